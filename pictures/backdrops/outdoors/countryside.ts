/*
 * Builds a table of open-country scenes, keyed by name, each made by one outdoors call that takes
 * a sentence of description and then the layers. Layers run from far to near: hills and hazy
 * things come early, what stands close to the viewer comes late, and a later layer covers an
 * earlier one, so moving a line changes what hides what. Positions are stage units on a picture
 * 900 wide and 600 high, with y growing downwards. Where a description quotes a position, the
 * layers fix that position by hand, so the two have to change together.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { around, circle, ellipse, line, rect, scatter, shape } from '../../kit/shapes.ts';
import { railFence, stoneWall } from './parts/fittings.ts';
import { cottage, TILE, townHouse } from './parts/houses.ts';
import {
  boulders,
  DRY_GRASS,
  EARTH,
  GRASS,
  ground,
  mountain,
  pebbles,
  ridge,
  road,
  rock,
  rollingHills,
} from './parts/land.ts';
import { along, at, each, hazy, outdoors } from './parts/layers.ts';
import { blade, bush, DEEP_LEAF, flower, LEAF, toadstool, tuft, tufts, wildflowers } from './parts/plants.ts';
import { acacia, palm, pine, tree } from './parts/trees.ts';

/**
 * Plants one blade at each x, all rooted on the same y. The x itself seeds the variation:
 * scatter(x) sets the height and scatter(x + 1) the lean, so the two do not move in step. Where
 * scatter gives 0.5, a height of 290 becomes 290 * 0.9 = 261 and the lean is 85 - 85 = 0. Moving a
 * blade sideways therefore also changes its shape.
 */
const grassBlades = (xs: number[], y: number, height: number, colour: string) =>
  each(xs, (x) =>
    at(x, y, 1, blade(height * (0.65 + scatter(x) * 0.5), scatter(x + 1) * 170 - 85, colour, 17)),
  );

/**
 * The satisfies check holds every entry to Backdrops while keeping the exact scene names in the
 * type. In steppe, "as const" keeps each tent a three-number tuple, so x, y and size unpack as
 * plain numbers; the 0.8 tent at 700,400 peaks at 400 - 70 * 0.8 = 344. Its ground comes after the
 * tents. Nearest tufts and blades are rooted at 604 or 610, below the bottom edge at 600, so that
 * their roots stay out of the picture.
 */
export default {
  meadow: outdoors(
    'Open flowery meadow and rolling hills; one tree at right (x=810).',
    rollingHills(),
    hazy(0.4, at(150, 362, 0.24, tree()), at(210, 372, 0.18, tree()), at(560, 356, 0.2, tree())),
    ridge('#aad68e', 400, 380, 404, 386),
    ground(GRASS),
    at(810, 450, 1.05, tree()),
    at(50, 448, 0.9, bush(LEAF, '#ffffff')),
    along([170, 330, 480, 640], 446, 0.5, flower('#ffffff'), at(40, 14, 1, flower('#fbd965'))),
    tufts(GRASS),
    wildflowers(),
  ),
  hillside: outdoors(
    'High pasture with a dry-stone wall at left, and a village far below at 600,385.',
    hazy(0.35, at(640, 340, 0.7, mountain('#a9bcd8')), at(850, 340, 0.5, mountain('#a9bcd8'))),
    ridge('#b9dcc0', 300, 335, 318, 335),
    hazy(
      0.25,
      at(540, 384, 0.18, cottage(undefined, TILE)),
      at(610, 392, 0.17, townHouse('#fbeccb')),
      at(680, 386, -0.2, cottage()),
    ),
    ridge('#a6d38c', 250, 330, 404, 396),
    at(60, 280, 0.5, pine()),
    at(140, 305, 0.36, pine()),
    ground(GRASS),
    at(-10, 444, 1, stoneWall(250)),
    at(840, 462, 0.9, rock()),
    tufts(GRASS),
    wildflowers(['#ffffff', '#c3a6e6']),
  ),
  'country-lane': outdoors(
    'A lane between fields, fence and hedges; it crosses the stage and leads off to a far cottage at 600,360.',
    rollingHills(),
    shape('M0 380Q200 340 430 372L400 420H0z', '#ecdc92'),
    hazy(0.25, at(620, 366, 0.24, cottage()), at(690, 366, 0.22, tree())),
    ridge('#aad68e', 405, 396, 366, 380),
    ground(GRASS),
    road(EARTH, 580, 372),
    at(130, 452, 0.85, railFence(5)),
    at(60, 456, 1.1, tree()),
    at(780, 452, 0.9, bush(LEAF, '#ffffff')),
    at(880, 462, 1.1, bush(DEEP_LEAF)),
    wildflowers(['#ee8678', '#ffffff']),
  ),
  'dusty-road': outdoors(
    'Dry Indian road with palms and boulders; a shady tree at left (x=80).',
    ridge('#d9d6d4', 330, 296, 340, 310),
    hazy(0.35, at(720, 380, 0.6, boulders())),
    ridge('#d6d99c', 372, 384, 378, 372),
    hazy(0.35, along([290, 350], 392, 0.38, palm())),
    ground(DRY_GRASS),
    road('#edc79a', 500, 380),
    at(80, 458, 1.15, tree('#93bb6c')),
    at(850, 462, -1, palm()),
    at(780, 464, 0.6, rock('#d6b592')),
    at(190, 458, 0.6, bush('#a8c276')),
  ),
  savannah: outdoors(
    'Golden grassland with flat thorn trees (near one x=790) and a far mountain.',
    hazy(0.3, at(300, 372, 0.75, mountain('#b8b6d6'))),
    ridge('#dcd9a6', 362, 370, 358, 368),
    hazy(0.35, at(110, 392, 0.42, acacia()), at(520, 384, 0.26, acacia())),
    ridge('#e2cb82', 402, 392, 406, 396),
    ground('#eed98f'),
    at(790, 452, 1.25, acacia()),
    at(50, 456, 0.9, rock('#d0ad8c')),
    tufts('#e0b858'),
    along([20, 70, 870], 604, 2.2, tuft('#d2b262')),
  ),
  steppe: outdoors(
    'Wide, treeless grassland with far felt tents at right.',
    ridge('#c6d3e6', 320, 280, 330, 300, 270),
    ridge('#c3dbb4', 350, 330, 366, 340),
    ridge('#c4db94', 396, 380, 392, 378),
    each(
      [
        [700, 400, 0.8],
        [820, 410, 1],
      ] as const,
      ([x, y, size]) =>
        at(
          x,
          y,
          size,
          shape('M-58 0V-38Q-30-62 0-70Q30-62 58-38V0z', '#fbf5e8'),
          line('M-56-36H56', '#8fb0d0', 5),
          rect(-11, -30, 22, 30, '#e59468'),
        ),
    ),
    ground('#cfe08e'),
    at(60, 456, 0.6, rock()),
    tufts(GRASS),
    wildflowers(['#c3a6e6', '#fbd965']),
  ),
  'long-grass': outdoors(
    'The ground at insect size, under towering grass and daisies; toadstool at right (top 800,268).',
    grassBlades([30, 110, 190, 260, 340, 420, 500, 570, 650, 730, 810, 880], 450, 290, '#c3e3b0'),
    grassBlades([0, 70, 150, 230, 380, 540, 690, 770, 860], 450, 250, '#a6d494'),
    ground('#dcc596', 435),
    pebbles('#dcc596'),
    at(
      130,
      462,
      1,
      line('M0 0Q30-150 0-320', LEAF, 10),
      at(0, -330, 1, around(12, ellipse(0, -46, 13, 32, '#fffdf6')), circle(0, 0, 25, '#f8cf5c')),
    ),
    grassBlades([10, 44, 80, 850, 890], 476, 440, LEAF),
    at(800, 470, 3.9, toadstool('#eb9684')),
    at(210, 466, 0.6, rock()),
    grassBlades([-6, 26, 884], 610, 210, DEEP_LEAF),
  ),
} satisfies Backdrops;
