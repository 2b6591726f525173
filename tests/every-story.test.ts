/*
 * Reads the whole catalogue through the app, one test for each category tile. The list is compared
 * with the catalogue, then "Next story" leads through the reader from the first story to the last.
 * Headings and picture counts are checked against the story files on disk.
 */
import { readFileSync } from 'node:fs';
import { buildCatalogue } from '../src/catalogue/catalogue.ts';
import { expect, test } from './support/app.ts';
import { hasPage, headingOf, pathOf } from './support/story-pages.ts';
import { TILES } from './support/tiles.ts';

for (const [label, key] of TILES) {
  test(`${label}: the list, then every story with next`, async ({ app }) => {
    const stories = buildCatalogue().filter(({ category }) => category === key);
    await app.start();
    await app.openList(label);
    expect(await app.rows.locator('.row-title').allTextContents()).toEqual(stories.map(({ title }) => title));
    await expect(app.rows.locator('.row-number')).toHaveText(
      stories.map(({ filename }) => String(Number(filename))),
    );

    await app.openRow(1);
    // There is nothing before the first story, so this raises the first alert and the loop still
    // begins at that story.
    await app.tap('Previous story');
    for (const story of stories) {
      if (hasPage(story)) {
        await expect(app.story.locator('h4')).toHaveText(headingOf(story));
        // Text with three "<img" splits into four parts, so one is taken off.
        const pictureCount = readFileSync(pathOf(story), 'utf8').split('<img').length - 1;
        const widths = () =>
          app.story
            .locator('img:visible')
            .evaluateAll((all: HTMLImageElement[]) => all.map((img) => img.naturalWidth));
        // A picture that failed would report a width of 0, and one that is hidden would make the
        // list too short.
        await expect.poll(widths).toEqual(Array(pictureCount).fill(900));
      } else {
        await expect(app.story).toHaveText('Story not found.');
      }
      // After the last story this has nowhere to go and raises the second alert.
      await app.tap('Next story');
    }
    expect(app.alerts).toEqual([
      'This is the first story in this category.',
      'This is the last story in this category.',
    ]);
  });
}
