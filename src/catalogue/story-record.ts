export const categoryKeys = [
  'akbarBirbal',
  'bedtime',
  'esapneethistories',
  'kidsstory',
  'moralstories',
  'neethistories',
  'panchathanthira',
  'thenaliraman',
] as const;

/** Also the name of the category's folder of pages, thumbnails and illustrations. */
export type CategoryKey = (typeof categoryKeys)[number];

export interface StoryRecord {
  /** The key of saved favourites, so it never changes. It does not follow catalogue order. */
  uniqueid: number;
  /** Two digits: the story's number within its category. */
  filename: string;
  title: string;
  category: CategoryKey;
}
