import type { CategoryKey } from '../../src/catalogue/story-record.ts';

/** The home screen's tiles, in order. */
export const TILES: [label: string, category: CategoryKey][] = [
  ['Kids', 'kidsstory'],
  ['Panchathanthira', 'panchathanthira'],
  ['Akbar Birbal', 'akbarBirbal'],
  ['Moral Stories', 'moralstories'],
  ['Aesop Stories', 'esapneethistories'],
  ['Thenaliraman', 'thenaliraman'],
  ['Justice Stories', 'neethistories'],
  ['Bedtime Stories', 'bedtime'],
];
