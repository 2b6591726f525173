import type { StoryRecord } from '../../src/catalogue/story-record.ts';

/** By story id: the pages whose heading is worded differently from their row. */
const OWN_HEADINGS: Record<number, string> = {
  49: 'THE BOY WHO CRIED “WOLF”',
  53: 'The Goose and the Golden Eggs',
  141: 'The Talking Banyan Tree',
  245: 'Raman and the Red Peacock',
  246: 'The Proud Magician Who Lost',
};

/** The last two bedtime stories have a title and no page. */
export const hasPage = ({ uniqueid }: StoryRecord) => uniqueid < 249;

export const headingOf = ({ uniqueid, title }: StoryRecord) => OWN_HEADINGS[uniqueid] ?? title.trim();

export const pathOf = ({ category, filename }: StoryRecord) =>
  `public/assets/str/${category}/${filename}.html`;
