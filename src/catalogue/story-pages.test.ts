/*
 * Holds the story pages under `public/assets/str` to one fixed format. The catalogue, narrowed by
 * `hasPage`, says which files must exist; each is read and split into an opening, body lines and a
 * foot. Faults are gathered as texts with their path, so that one run names every faulty page.
 */
import { globSync, readFileSync } from 'node:fs';
import { normalize } from 'node:path';
import { expect, test } from 'vitest';
import { hasPage, headingOf, pathOf } from '../../tests/support/story-pages.ts';
import { buildCatalogue } from './catalogue.ts';

const HEAD = `<head>
<meta http-equiv="Content-Type" content="text/html; charset=utf-8">
<title>description</title>
<meta name="viewport" content="width=device-width, initial-scale=1">
<meta http-equiv="Content-Security-Policy" content="default-src *; style-src 'self' 'unsafe-inline'; script-src 'self' 'unsafe-inline' 'unsafe-eval'">
<link type="text/css" rel="stylesheet" href="../../css/story.css">
</head>`;
const FOOT =
  '<script src="../../js/common.js"></script>\n<script src="../../js/story.js"></script>\n</body>\n</html>\n';

/** Plain prose with typographic quotation marks, and no markup, entity or chunk marker. */
const PARAGRAPH = /^<p class="palign">[\w ,.;:!?()‘’“”–—…-]+<\/p>$/;

const stories = buildCatalogue().filter(hasPage);

test('there is a page for each story, and no other file', () => {
  // Both sides are sorted, so only the set of paths counts, and `normalize` gives them the
  // system's separators.
  expect(globSync('public/assets/str/*/*').sort()).toEqual(
    stories.map((story) => normalize(pathOf(story))).sort(),
  );
});

test('every page follows the skeleton, is headed as its row, and numbers its own pictures', () => {
  const faults = stories.flatMap((story) => {
    const html = readFileSync(pathOf(story), 'utf8');
    // Only a `bedtime` page has an `<html>` tag after its doctype.
    const opening = `<!DOCTYPE html>\n${story.category === 'bedtime' ? '<html>\n' : ''}${HEAD}\n<body>\n<h4 class="tac">${headingOf(story)}</h4>\n`;
    // Leaves early because the slice below relies on both ends having their exact length.
    if (!html.startsWith(`${opening}<p `) || !html.endsWith(FOOT))
      return `${pathOf(story)}: skeleton or heading`;

    let pictures = 0;
    // Must see each line once and in order, as `++pictures` counts the images: in file '03' the
    // first must be `3_1` and the next `3_2`. A paragraph needs as many opening as closing
    // quotation marks.
    const isSound = (line: string) =>
      line.startsWith('<img')
        ? line.replace(/\.(png|webp)">$/, '') ===
          `<img class="imgwidth" data-src="../images/${story.category}/${Number(story.filename)}_${++pictures}`
        : PARAGRAPH.test(line) && line.split('“').length === line.split('”').length;
    const lines = html.slice(opening.length, -FOOT.length).trim().split('\n');
    return lines.filter((line) => !isSound(line)).map((line) => `${pathOf(story)}: ${line}`);
  });
  expect(faults).toEqual([]);
});
