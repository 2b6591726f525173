// @vitest-environment node
import { expect, test } from 'vitest';
import { figure } from '../kit/figure.ts';
import { circle } from '../kit/shapes.ts';
import { loadLibrary, matchScenes } from './library.ts';
import { parseScript } from './script.ts';
import { loadStock } from './stock.ts';

/**
 * The pose list here is the one that the unknown-word fault below prints.
 */
const stock = {
  cast: new Map([
    ['fox', figure({ pose: ['stand', 'sit'] }, () => ({ svg: circle(0, -50, 50, '#ff0000') }))],
  ]),
  backdrops: new Map([['forest', { about: '', svg: '' }]]),
};
/**
 * The label is the number after the underscore, so this page wants picture 1 as well as its
 * thumbnail.
 */
const pages = [{ filename: '07', html: '<img data-src="../images/kidsstory/7_1.png">' }];

test.each([
  ['cast vixen = fox sit\n1 forest dusk: vixen @200 left; atop fox x0.5', undefined],
  ['1 forest: wolf', 'kidsstory/07, line 3: unknown figure "wolf"'],
  ['1 moon: fox', 'kidsstory/07, line 3: unknown backdrop "moon"'],
  ['1 forest: fox fly', 'kidsstory/07, line 3: fox: unknown word "fly" (there are: stand, sit)'],
  ['', 'kidsstory/07: picture 1 has no scene'],
  ['1 forest: fox\n2 forest: fox', 'kidsstory/07: scene 2 has no picture'],
  ['1 forest: fox\n1 forest: fox', 'kidsstory/07, line 4: scene 1 is there twice'],
])('the scenes %j have the fault %j', (lines, fault) => {
  const script = parseScript('kidsstory', `story 07\nthumb forest: fox\n${lines}`, stock);
  expect(matchScenes('kidsstory', pages, script).faults).toEqual(fault ? [fault] : []);
});

test('every picture has a scene, and no two scenes are the same', async () => {
  const { pictures, faults } = loadLibrary(await loadStock());
  expect(faults).toEqual([]);
  const seen = new Map<string, string>();
  for (const { name, scene, square } of pictures) {
    // JSON leaves functions out, so a figure's `draw` would vanish; the SVG it draws with its
    // defaults, which hold the chosen pose or mood, stands in for it. `square` is compared too, so
    // a thumbnail may share its scene with an illustration.
    const drawn = JSON.stringify([scene, square], (key, value) =>
      key === 'figure' ? value.draw(value.defaults).svg : value,
    );
    expect(seen.get(drawn), `the scene that ${name} repeats`).toBeUndefined();
    seen.set(drawn, name);
  }
}, 60_000);
