/*
 * Checks the favourites by way of their stored text: `load` stores a text and reads it in, and
 * `saved` returns what storage holds afterwards.
 */
import { expect, test } from 'vitest';
import { isFavourite, loadFavourites, markFavourite, unmarkFavourite } from './favourites.ts';

function load(stored: string) {
  localStorage.setItem('storyFavItems', stored);
  loadFavourites();
}

const saved = () => localStorage.getItem('storyFavItems');

test.each(['', '{"uniqueid":3}', '3', 'null', '[{"uniq'])(
  '%j reads as empty, and stays until the next change',
  (stored) => {
    load(stored);
    // Comparing `saved()` with the input shows that loading writes nothing back.
    expect([isFavourite(3), saved()]).toEqual([false, stored]);
    markFavourite(12);
    expect(saved()).toBe('[{"uniqueid":12}]');
  },
);

test('unmarking removes every entry of the story, and marking appends', () => {
  load('[{"uniqueid":12},{"uniqueid":40},{"uniqueid":12}]');
  unmarkFavourite(12);
  markFavourite(12);
  expect(saved()).toBe('[{"uniqueid":40},{"uniqueid":12}]');
});

test('foreign entries match no story and are written back as they were', () => {
  const foreign = 'null,7,{"uniqueid":"7"},{"uniqueid":999,"note":"kept"}';
  load(`[${foreign}]`);
  // One entry is the bare number 7 and another has the string "7" as its id. Neither counts,
  // because an id must be a number inside an object.
  expect(isFavourite(7)).toBe(false);
  unmarkFavourite(7);
  markFavourite(8);
  expect(saved()).toBe(`[${foreign},{"uniqueid":8}]`);
});
