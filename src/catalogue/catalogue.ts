import type { CategoryKey, StoryRecord } from './story-record.ts';
import { titles } from './titles.ts';

type Run = [category: CategoryKey, firstNumber: number, lastNumber: number, firstId: number];

/** The catalogue in its order. Favourites on people's phones hold these ids: never renumber them. */
const runs: readonly Run[] = [
  ['akbarBirbal', 1, 22, 1],
  ['bedtime', 1, 17, 23],
  ['esapneethistories', 1, 2, 40],
  ['esapneethistories', 3, 30, 48],
  ['kidsstory', 1, 30, 76],
  ['moralstories', 1, 23, 106],
  ['neethistories', 1, 12, 129],
  ['neethistories', 13, 16, 44],
  ['neethistories', 17, 18, 42],
  ['neethistories', 19, 30, 141],
  ['panchathanthira', 1, 31, 153],
  ['thenaliraman', 1, 11, 184],
  ['akbarBirbal', 23, 25, 195],
  ['kidsstory', 31, 33, 198],
  ['bedtime', 18, 38, 201],
  ['kidsstory', 34, 35, 222],
  ['moralstories', 24, 35, 224],
  ['akbarBirbal', 26, 31, 236],
  ['thenaliraman', 12, 18, 242],
  ['bedtime', 39, 40, 249],
];

/** Every story in catalogue order, as new records that the caller is free to change. */
export function buildCatalogue(): StoryRecord[] {
  return runs.flatMap(([category, firstNumber, lastNumber, firstId]) =>
    titles[category].slice(firstNumber - 1, lastNumber).map((title, offset) => ({
      uniqueid: firstId + offset,
      filename: String(firstNumber + offset).padStart(2, '0'),
      title,
      category,
    })),
  );
}
