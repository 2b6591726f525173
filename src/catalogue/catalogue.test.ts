/*
 * Pins down the ids, order and titles that `buildCatalogue` puts together from its runs. Saved
 * favourites refer to stories by id, so a failure here can mean that a stored favourite would open
 * another story. The tests share one catalogue; the last one builds its own, because it overwrites
 * the records.
 */
import { expect, test } from 'vitest';
import { buildCatalogue } from './catalogue.ts';
import { categoryKeys } from './story-record.ts';
import { titles } from './titles.ts';

const catalogue = buildCatalogue();
const upTo = (count: number) => Array.from({ length: count }, (_, i) => i + 1);

test('each id from 1 to 250 stands at its fixed position', () => {
  const justice = [44, 45, 46, 47, 42, 43];
  // Ids 42 to 47 stand at positions 135 to 140, so positions 42 to 134 run six ahead: 42 holds 48,
  // 134 holds 140, 135 holds 44, and 141 holds 141 again. Elsewhere the index falls outside
  // `justice`, and `??` passes on to the formula.
  const idAt = (position: number) =>
    justice[position - 135] ?? (position >= 42 && position <= 134 ? position + 6 : position);
  expect(catalogue.map(({ uniqueid }) => uniqueid)).toEqual(upTo(250).map(idAt));
});

test('ids name the stories that saved favourites expect', () => {
  // Each sample is the first or last story of a run, where a wrong bound or first id shows.
  const places = {
    22: 'akbarBirbal/22',
    23: 'bedtime/01',
    41: 'esapneethistories/02',
    42: 'neethistories/17',
    44: 'neethistories/13',
    48: 'esapneethistories/03',
    76: 'kidsstory/01',
    106: 'moralstories/01',
    141: 'neethistories/19',
    153: 'panchathanthira/01',
    184: 'thenaliraman/01',
    195: 'akbarBirbal/23',
    198: 'kidsstory/31',
    201: 'bedtime/18',
    222: 'kidsstory/34',
    224: 'moralstories/24',
    236: 'akbarBirbal/26',
    242: 'thenaliraman/12',
    250: 'bedtime/40',
  };
  const actual = Object.fromEntries(
    catalogue.map(({ uniqueid, category, filename }) => [uniqueid, `${category}/${filename}`]),
  );
  expect(actual).toMatchObject(places);
});

test.each(categoryKeys)('%s has every title, numbered without a gap', (key) => {
  const stories = catalogue.filter(({ category }) => category === key);
  // The filter keeps catalogue order, so a category split over several runs must still count 1, 2,
  // 3 and use up its titles.
  expect(stories.map(({ filename, title }) => [Number(filename), title])).toEqual(
    titles[key].map((title, i) => [i + 1, title]),
  );
});

test('titles are plain text that fits a row, and only two pairs are alike', () => {
  // A letter and 7 to 46 more characters make 8 to 47 in all, with no double space.
  for (const { title } of catalogue) expect(title).toMatch(/^(?!.* {2})[a-z][a-z ’'&,.?()-]{7,46}$/i);
  const key = (title: string) => title.toLowerCase().replace(/\W/g, '');
  // Compares without case, spaces or punctuation. Both members of a pair are kept, so two pairs
  // give four ids.
  const alike = catalogue.filter((a) => catalogue.some((b) => a !== b && key(a.title) === key(b.title)));
  expect(alike.map(({ uniqueid }) => uniqueid)).toEqual([67, 76, 90, 125]);
});

test('a caller may change its records', () => {
  for (const record of buildCatalogue()) record.uniqueid = 0;
  // Index 4 holds id 5; a record shared between calls would read 0 here.
  expect(buildCatalogue()[4]?.uniqueid).toBe(5);
});
