/*
 * Builds farm and garden scenes, drawing their own crops (grapes, vines, cabbages, sunflowers) and
 * taking buildings, trees and land from the shared parts. Crops are drawn around a local origin
 * and then placed and scaled by at or along, while the furrows are drawn straight in stage units.
 * Those furrows fan out from x = 450: they are 70 apart and 5 wide at the horizon, but 150 apart
 * and 40 wide at the bottom, which gives the field its depth.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { circle, join, line, move, rect, repeat, shape } from '../../kit/shapes.ts';
import { basket, haystack, picketFence, railFence } from './parts/fittings.ts';
import { cottage, hut, redBarn, TILE } from './parts/houses.ts';
import {
  DRY_GRASS,
  EARTH,
  GRASS,
  ground,
  mountain,
  pebbles,
  ridge,
  rollingHills,
  treeline,
} from './parts/land.ts';
import { windmill } from './parts/landmarks.ts';
import { along, at, bothSides, hazy, outdoors, stack } from './parts/layers.ts';
import {
  DEEP_LEAF,
  flower,
  foliage,
  LEAF,
  leaf,
  puff,
  tuft,
  tufts,
  wheatClump,
  wildflowers,
} from './parts/plants.ts';
import { BARK, bananaPlant, cypress, palm, tree } from './parts/trees.ts';

/** Lines that run from the horizon at y towards the viewer. */
const furrows = (y: number, bottom: number, colour: string) =>
  repeat(13, (i) => shape(`M${i * 70 + 28} ${y}h5L${(i - 6) * 150 + 470} ${bottom}h-40z`, colour));

/**
 * Six berries in rows of three, two and one, hanging from about the origin down to y = 27. They
 * sit closer than their 14 width, so later ones overlap earlier ones, and the two purples
 * alternate by index to keep them apart. The zero defaults are there for the type checker, since
 * every pair has both numbers.
 */
const grapes = () =>
  join(
    ...[
      [-10, 0],
      [0, -2],
      [10, 0],
      [-6, 10],
      [6, 10],
      [0, 20],
    ].map(([x = 0, y = 0], i) => circle(x, y, 7, i % 2 ? '#a683c4' : '#9270b6')),
  );

/**
 * The post is drawn first, the twisted stem over it, then the leaves, and the grapes last so that
 * the foliage does not bury them.
 */
const vine = () =>
  stack(
    line('M0 0V-120', '#c9a47c', 7),
    line('M6 0Q-14-30 4-56Q16-76 0-100', BARK, 8),
    foliage(0, -112, 66, 30, '#93c474'),
    along([-34, 30], -88, 0.9, grapes()),
  );

/**
 * The pale heart goes over the dark outer leaves, and the single vein over both.
 */
const cabbage = () =>
  join(
    puff(0, -14, 26, 13, DEEP_LEAF, 7),
    circle(0, -20, 16, '#b9dc9c'),
    line('M-8-30Q6-24 4-8', '#93c486', 3),
  );

/**
 * Twelve petals at 30 degree steps close the full circle of 360 around y = -196. The disc of
 * radius 16 comes last, covering both the petals' inner ends and the top of the stem at -190.
 */
const sunflower = () =>
  join(
    line('M0 0V-190', LEAF, 6),
    move({ y: -70, turn: 60 }, leaf(54, LEAF)),
    move({ y: -110, turn: -60 }, leaf(50, LEAF)),
    repeat(12, (i) => move({ y: -196, turn: i * 30 }, leaf(40, '#f8d05c', 15))),
    circle(0, -196, 16, '#a67c5e'),
  );

/**
 * Quoted targets follow from size and origin: the farmyard haystack is 130 high, so its top lies
 * at 456 - 130 * 1.08 = 315.6, close to the stated 318. That haystack also hides the right end of
 * the fence, which stops at 330 + 590 * 0.9 = 861, so it must stay later in the list. The garden
 * fence instead runs off the picture, its last picket standing at 200 + 650 * 1.1 = 915.
 */
export default {
  farmyard: outdoors(
    'Farmyard with a red barn at left (door 150,440), fence, and haystack at right (top 810,318).',
    rollingHills(),
    hazy(0.25, at(600, 372, 0.34, cottage(undefined, TILE)), at(690, 374, 0.32, tree())),
    ridge('#aad68e', 390, 380, 376, 388),
    ground(GRASS),
    ridge('#ead5a2', 470, 452, 462, 480),
    pebbles(EARTH, 490),
    at(330, 436, 0.9, railFence(10)),
    at(150, 442, 1.2, redBarn()),
    at(810, 456, 1.08, haystack()),
    along([20, 880], 600, 1.4, tuft(LEAF)),
  ),
  'wheat-field': outdoors(
    'Ripe wheat behind (y=350 to 440) and stubble to stand on; a far windmill at 720,350.',
    rollingHills(),
    hazy(0.2, at(720, 356, 0.62, windmill()), at(150, 356, 0.3, tree())),
    ridge('#f3dc8c', 350, 358, 346, 354),
    ridge('#eecd72', 392, 384, 394, 386),
    along([40, 130, 220, 310, 400, 490, 580, 670, 760, 850], 448, 0.62, wheatClump('#e3b95c')),
    ground('#f1dfa2', 448),
    tufts('#f0c860', 470),
    bothSides(at(26, 590, 1.35, wheatClump())),
    at(104, 602, 1.2, flower('#ee8678')),
    at(800, 604, 1.1, flower('#8fa8e8')),
  ),
  paddy: outdoors(
    'Flooded rice fields (y=350 to 460) with palms and terraces; an earth bank to stand on from y=475.',
    hazy(0.35, at(640, 340, 0.75, mountain('#9cc0c0', false))),
    ridge('#b2d9a8', 250, 300, 340, 322),
    line('M0 284Q160 280 290 326M0 316Q110 312 200 338', '#cfe8b4', 7),
    hazy(0.2, at(760, 350, 0.32, hut()), at(830, 350, 0.42, palm()), at(690, 350, -0.34, palm())),
    rect(0, 348, 900, 130, '#c2e4dc'),
    line('M0 350H900M0 394Q450 384 900 396M380 350L300 470', '#b0d48a', 9),
    repeat(20, (i) => move({ x: i * 46 + 12, y: 378, scale: 0.55 }, tuft('#93c878'))),
    repeat(14, (i) => move({ x: i * 66 + 20, y: 426 + (i % 2) * 24, scale: 1.05 }, tuft('#86c06e'))),
    ridge(GRASS, 462, 470, 460, 468),
    ground('#e2cc98', 482),
    at(20, 490, 1.1, bananaPlant()),
    along([840, 884], 602, 1.7, tuft(LEAF)),
  ),
  'ploughed-field': outdoors(
    'Bare ploughed earth for sowing or digging; hedge behind, tree at right.',
    rollingHills(),
    treeline(364, '#9ccb92', 32),
    rect(0, 388, 900, 212, '#d8b48a'),
    furrows(388, 600, '#cca67e'),
    at(850, 420, 0.95, tree()),
    at(70, 400, 0.55, haystack()),
    pebbles('#d8b48a'),
    along([16, 880], 602, 1.5, tuft(LEAF)),
  ),
  vineyard: outdoors(
    'Rows of vines, and a high trellis at right with grapes hanging at 700,150 and 790,160.',
    rollingHills(),
    hazy(0.25, at(330, 350, 0.3, cottage('#fbe6c0', TILE)), along([260, 400, 425], 352, 0.32, cypress())),
    ridge('#d4d796', 356, 348, 358, 350),
    hazy(0.3, along([30, 110, 190, 270, 350, 430, 510, 590, 670, 750, 830], 392, 0.36, vine())),
    ground('#e5cf9c'),
    along([50, 200, 350, 500], 444, 0.85, vine()),
    line('M860 470V96M610 110H900M860 190L780 110', '#c9a47c', 13),
    line('M876 472Q836 400 870 330Q890 250 850 120', BARK, 10),
    foliage(690, 88, 84, 34, '#93c474'),
    foliage(840, 84, 90, 46, '#93c474'),
    at(700, 136, 1.6, grapes()),
    at(790, 146, 1.6, grapes()),
    tufts(DRY_GRASS),
  ),
  orchard: outdoors(
    'Apple trees in rows; near ones at x=90 and x=820.',
    rollingHills(),
    ridge('#aad68e', 386, 378, 388, 380),
    hazy(0.45, along([210, 450, 690], 396, 0.4, tree())),
    ground(GRASS),
    hazy(0.18, along([320, 590], 426, 0.62, tree(LEAF, '#ec8474'))),
    bothSides(at(85, 462, 1.15, tree(LEAF, '#ec8474'))),
    at(740, 468, 0.9, basket('#ec8474')),
    tufts(GRASS),
    wildflowers(),
  ),
  'vegetable-garden': outdoors(
    'Back garden with a picket fence, a row of cabbages (y=450), sunflowers at right and a house corner at left.',
    treeline(310, '#c3e4d0', 70),
    hazy(0.25, at(640, 410, 0.75, tree(LEAF, '#f6b95a'))),
    ground(GRASS, 405),
    at(200, 416, 1.1, picketFence(26)),
    at(40, 440, 1.4, cottage()),
    rect(260, 432, 520, 32, '#c9a47e', 16),
    along([310, 395, 480, 565, 650, 735], 452, 0.95, cabbage()),
    at(820, 468, 1.05, sunflower()),
    at(874, 474, -1.3, sunflower()),
    tufts(GRASS, 480),
    wildflowers(),
  ),
} satisfies Backdrops;
