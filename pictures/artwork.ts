// The art that is packaged in the app. The covers and the launcher icon are in scenes/app.scenes.
import { compose } from './engine/compose.ts';
import { loadScript } from './engine/library.ts';
import { svgDocument } from './engine/measure.ts';
import { loadStock } from './engine/stock.ts';
import { circle, faded, join, line, move, shape } from './kit/shapes.ts';

const HEART = 'M0 13C-9 7-14 1.5-14-4.5a7.6 7.6 0 0 1 14-4a7.6 7.6 0 0 1 14 4C14 1.5 9 7 0 13z';
const HEART_RED = '#d6402f';
const ICON_BOX = { left: -24, top: -24, right: 24, bottom: 24 };

const fullHeart = join(
  shape(HEART, HEART_RED),
  line(HEART, HEART_RED, 2.6),
  faded(0.7, line('M-10.5-4.5a4.2 4.2 0 0 1 4-4.2', '#ffffff', 2)),
);

const icon = (...parts: string[]) => svgDocument(join(...parts), ICON_BOX, 144, 144);

/** SVG documents by file name. */
export const icons = {
  'favourite_btn.png': icon(line(HEART, '#94795c', 2.6)),
  'favourite_btn_1.png': icon(fullHeart),
  'fav_btn.webp': icon(circle(0, 0, 24, '#e9cf9c'), circle(0, 0, 22.5, '#fffdf7'), move({ y: 1 }, fullHeart)),
};

/** The square pictures of one group in app.scenes, as SVG documents by their labels. */
export async function appPictures(group: 'covers' | 'launcher', size: number): Promise<Map<string, string>> {
  const { scenes, faults } = loadScript('app', await loadStock());
  if (faults.length) throw new Error(faults.join('\n'));
  const pictures = new Map<string, string>();
  for (const [key, scene] of scenes) {
    const [story, name = ''] = key.split(' ');
    if (story === group && scene) pictures.set(name, await compose({ name, scene, square: size }));
  }
  return pictures;
}
