/*
 * Sets three warm-country streets and villages, building each from a hazy distance, a band of
 * ground, and near houses, stalls or pots. Ground is painted after the far buildings, so it hides
 * their feet and no gap shows beneath them. Different colours passed to the same house functions
 * keep neighbours distinct.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { join, line, rect, shape } from '../../kit/shapes.ts';
import { basket, pot, sack, stall } from './parts/fittings.ts';
import { adobeHouse, hut } from './parts/houses.ts';
import { EARTH, ground, pebbles, ridge, SAND } from './parts/land.ts';
import { battlements, dome, minaret } from './parts/landmarks.ts';
import { at, hazy, outdoors } from './parts/layers.ts';
import { pointed } from './parts/openings.ts';
import { foliage, tufts } from './parts/plants.ts';
import { acacia, palm } from './parts/trees.ts';

/**
 * Drawn from the ground point in the middle of the trunk, limbs first so that the trunk covers
 * where they join. Each clump of leaves is centred 14 above a limb's tip, such as 0,-288 over
 * 0,-274, so limbs and leaves must move together. The darker slice repeats the trunk's right edge.
 */
const baobab = () =>
  join(
    line('M-24-180Q-60-230-110-244M0-190V-274M24-180Q64-226 112-236', '#bfa088', 20),
    shape('M-62 0Q-36-90-42-196Q0-214 42-196Q36-90 62 0z', '#bfa088'),
    shape('M20-204L42-196Q36-90 62 0H28Q14-90 20-204z', '#ad8e7a'),
    foliage(-112, -258, 52, 20, '#a0b968'),
    foliage(112, -250, 52, 20, '#a0b968'),
    foliage(0, -288, 66, 22, '#a0b968'),
  );

/**
 * In the desert town the dome rests at 450,290 on a wall that starts at y = 290 and spans 370 to
 * 530, so its middle is also 450. In the souk the gate wall ends at 170 + 254 = 424 and the arch
 * stands on 422, both a little below 420, where the sand painted after them begins.
 */
export default {
  'desert-town': outdoors(
    'Middle Eastern street of flat-roofed houses, with a blue dome, minaret and palm; doors at 75,444 and 830,444.',
    hazy(
      0.3,
      at(450, 290, 1.05, dome('#7cc4c8')),
      rect(370, 290, 160, 120, '#f0dab4'),
      at(450, 408, 1, shape(pointed(60, 96), '#c9a888')),
      at(560, 408, 1, minaret('#f0dab4')),
    ),
    ground(SAND, 405),
    pebbles(SAND),
    hazy(0.15, at(280, 420, 0.8, adobeHouse('#f7e8cc')), at(660, 420, -0.75, adobeHouse('#efcfa4'))),
    at(200, 420, 1.05, palm()),
    at(90, 444, 1.25, adobeHouse('#ecc79c', 250)),
    at(815, 444, -1.25, adobeHouse('#f5e0bc', 270)),
    at(680, 458, 0.85, pot()),
  ),
  souk: outdoors(
    'Middle Eastern market before a town wall and gate (450,420), with stalls, jars and sacks.',
    hazy(0.35, at(270, 230, 0.9, dome('#7cc4c8')), at(660, 380, 1, minaret('#f0dab4'))),
    battlements(236, 190, '#f0d8b0'),
    rect(350, 170, 200, 254, '#f5e2c0'),
    line('M366 420V188H534V420', '#8fcacc', 10),
    at(450, 422, 1, shape(pointed(120, 204), '#c4a184')),
    ground(SAND, 420),
    pebbles(SAND),
    at(100, 456, 1.1, stall('#c98aa8')),
    at(800, 456, 1.1, stall('#e8a85c')),
    at(250, 456, 0.95, pot('#86b4cc')),
    at(650, 458, 0.7, sack()),
  ),
  'african-village': outdoors(
    'African village of round thatched houses, with a baobab at right (x=800).',
    ridge('#d6d8c4', 350, 326, 356, 340),
    ridge('#dcd79c', 380, 386, 378, 384),
    hazy(0.3, at(600, 398, 0.45, acacia()), at(480, 404, 0.42, hut('#dc9f78'))),
    ground('#ebc08e', 410),
    pebbles(EARTH),
    at(310, 422, -0.7, hut('#e8c08c')),
    at(105, 448, 1.25, hut('#d9966e')),
    at(800, 452, 1.2, baobab()),
    at(250, 460, 0.7, pot('#b98062')),
    at(690, 458, 0.8, basket('#f5c25a')),
    tufts('#dcb868'),
  ),
} satisfies Backdrops;
