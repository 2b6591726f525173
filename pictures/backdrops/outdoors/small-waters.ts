/*
 * Builds a stream, a pool and a cut-open well from flat bands of ground, with water and plants
 * painted over them in order. Banks and walls are made by overlap, so swapping two layers can make
 * an edge vanish. The coordinates in the descriptions depend on the layers listed under them.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { ellipse, line, rect, repeat, shape } from '../../kit/shapes.ts';
import { GRASS, ridge, rock, treeline, WATER, water } from './parts/land.ts';
import { along, at, hazy, outdoors } from './parts/layers.ts';
import { bush, reeds, shaded, tuft } from './parts/plants.ts';
import { tree, willow } from './parts/trees.ts';

const BANK = '#e6d2a0';
/**
 * Used for two layers: an 18 wide sandy stroke, then the water fill, which hides the stroke's
 * inner half and leaves a bank 9 wide outside the outline.
 */
const BROOK =
  'M590 276C540 296 400 286 330 330C240 390 280 500 210 600H770C720 520 690 450 640 390C590 330 620 310 720 276z';

/**
 * In the well, stones start at x = 340 to 699 and are 60 wide, so they stay inside the shaft,
 * which ends at 770; i = 3 gives 471 % 360 = 111, so 451. The side walls come after the water to
 * cover the shaft's edges at 330 and 770. Since map returns an array, it is spread into separate
 * layers.
 */
export default {
  brook: outdoors(
    'A stream running towards us (x=280 to 680, waterline y=400 to 560), with a grassy bank on either side.',
    treeline(236, '#b4dab8', 44),
    rect(0, 270, 900, 330, GRASS),
    line(BROOK, BANK, 18),
    shape(BROOK, WATER),
    line('M330 420h50M560 450h60M300 570h70M620 575h60M450 330h50', '#d4eef8', 4),
    at(70, 340, 0.8, tree()),
    at(820, 330, 0.7, willow()),
    at(790, 600, 0.7, reeds()),
    at(700, 400, 0.4, rock()),
    along([50, 170, 850], 500, 0.7, tuft(shaded(GRASS))),
  ),
  'woodland-pool': outdoors(
    'Seen across a pool: stand on the far bank at y=360; the water below y=385 has room for a reflection.',
    treeline(210, '#c3e4d0', 60),
    hazy(0.4, along([230, 700], 300, 0.55, tree())),
    rect(0, 290, 900, 100, GRASS),
    ridge(BANK, 372, 378, 370, 376),
    water(385),
    at(40, 350, 0.9, tree()),
    at(850, 340, 0.8, bush()),
    at(40, 610, 0.8, reeds()),
    at(870, 610, 0.9, reeds()),
  ),
  'shallow-well': outdoors(
    'A wide well, cut open: shaft x=330 to 770 with its waterline at y=530; a rim to stand on at y=270, at left.',
    treeline(236, '#b4dab8', 40),
    rect(0, 270, 900, 330, '#b98f6e'),
    rect(0, 270, 900, 22, GRASS),
    rect(330, 270, 440, 330, '#b4b4bc'),
    repeat(8, (i) => rect(340 + ((i * 157) % 360), 290 + i * 27, 60, 26, i % 2 ? '#c2c2c8' : '#a6a6b2', 8)),
    rect(330, 510, 440, 90, WATER),
    ...[276, 762].map((x) =>
      repeat(9, (i) => rect(x + (i % 2) * 6, 270 + i * 40, 56, 39, i % 2 ? '#d2ccc8' : '#c0b8b4', 9)),
    ),
    repeat(5, (i) => ellipse(50 + ((i * 97) % 190), 350 + i * 52, 24, 13, '#ccb098')),
  ),
} satisfies Backdrops;
