/*
 * Composes scenes of wild country, from peaks and ice to a cave and the bottom of a well, by
 * painting layers from the back forward. Large rock or ice shapes come first and smaller shaded
 * facets go on top, reusing points of the same outline. Ground colours and plants come from shared
 * parts, while crags, dunes and the cave are drawn here as paths in stage coordinates. Those paths
 * do not move with the placed parts, so a shift has to be made in both and in the description.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { ellipse, join, line, rect, repeat, shape } from '../../kit/shapes.ts';
import { railFence } from './parts/fittings.ts';
import { cottage } from './parts/houses.ts';
import {
  GRASS,
  ground,
  mountain,
  pebbles,
  ridge,
  rock,
  SAND,
  SNOW,
  SOIL,
  STONE,
  treeline,
  WATER,
  water,
} from './parts/land.ts';
import { along, at, bothSides, hazy, outdoors } from './parts/layers.ts';
import { bush, creeper, DEEP_LEAF, fern, foliage, roots, tuft, tufts } from './parts/plants.ts';
import { bareTree, farTrees, palm, pine, tree } from './parts/trees.ts';

/**
 * Colours the shaded side of each iceberg and also the edge of the shore, which shows as a strip
 * between the sea and the snow.
 */
const ICE = '#cfe6f5';

/**
 * The origin is on the waterline and the peak is 140 above it, so the berg placed at 150,356 with
 * scale 1.2 tops out at y = 188. The second shape follows the first from the peak down its right
 * side, point for point, so a change to that side has to be made in both.
 */
const iceberg = () =>
  join(
    shape('M-110 0L-80-70L-44-82L-10-140L40-104L62-56L92-46L116 0z', '#fafdff'),
    shape('M-10-140L40-104L62-56L92-46L116 0H10L22-60z', ICE),
  );

/**
 * The cave is made of nested fills: the rim first, the darker hollow inside it, and the sandy
 * floor last over the foot of both. The mountain crag needs its grass cap after both rock shapes,
 * since the cap overlaps their tops at 298. In the well, the wall is described once for the left
 * and bothSides repeats it at the right; this fits because the shaft's edges at 230 and 670 are
 * equally far from 450. The shaft's stones end at 190 + 11 * 27 + 26 = 513, just above the floor
 * band at 520.
 */
export default {
  mountains: outdoors(
    'A stony mountain pass under snowy peaks; crag at left with a ledge at 70,300.',
    hazy(0.4, at(250, 380, 0.95, mountain('#a3b4d6')), at(790, 380, 0.9, mountain('#a3b4d6'))),
    at(520, 400, 1.25, mountain('#aebcda')),
    ridge('#aecdb8', 350, 392, 398, 356),
    hazy(0.35, along([240, 290, 680, 730], 420, 0.3, pine())),
    ground('#cdd3a4'),
    shape('M0 298H120Q146 300 148 336L176 380Q196 430 204 468Q100 482 0 474z', '#bdb6b8'),
    shape('M120 298Q146 300 148 336L176 380Q196 430 204 468L130 476L116 390L96 350z', '#a9a2ac'),
    shape('M0 292H116Q136 294 138 308Q70 320 0 312z', '#b4cf94'),
    at(850, 462, 1, pine()),
    at(770, 468, 0.7, rock()),
    pebbles(STONE),
    at(40, 606, 0.8, rock()),
  ),
  snowfield: outdoors(
    'Open snowy hills, with a fence at left and a far cottage at 690,395.',
    hazy(0.3, at(230, 370, 0.8, mountain('#b4c4e2')), at(450, 370, 0.55, mountain('#b4c4e2'))),
    ridge('#dde9f7', 350, 366, 345, 320),
    at(690, 398, 0.42, cottage('#e6c9a8', '#fbfdff')),
    hazy(0.3, along([590, 790], 400, 0.34, pine(DEEP_LEAF, true))),
    ridge('#e8f1fb', 396, 386, 404, 398),
    ground(SNOW),
    at(70, 452, 1, bareTree()),
    at(130, 452, 0.8, railFence(4)),
    at(870, 464, 0.95, pine(DEEP_LEAF, true)),
    ridge('#dfeaf7', 570, 606, 612, 600, 560),
  ),
  'ice-shore': outdoors(
    'Polar ice to stand on from y=440; behind it, sea (y=340 to 430) and icebergs.',
    water(335, '#7fbfe0'),
    at(150, 356, 1.2, iceberg()),
    at(560, 346, -0.5, iceberg()),
    at(810, 366, -0.9, iceberg()),
    along([350, 660], 396, 1, shape('M-44 0L-24-10H34L48 0L24 8H-28z', SNOW)),
    ridge(ICE, 416, 428, 414, 430, 418),
    ground(SNOW, 438),
    at(40, 480, 1, rock('#dcebf8')),
  ),
  desert: outdoors(
    'Sand dunes, with a far oasis at 740,380.',
    ridge('#f3d9b4', 330, 280, 340, 300, 335),
    shape('M220 280Q270 320 200 400H560Q470 356 400 326C340 300 300 280 220 280z', '#e9c8a2'),
    ridge('#f2d09a', 350, 392, 350, 384),
    hazy(0.2, ellipse(750, 394, 80, 8, WATER), at(700, 390, -0.4, palm()), at(780, 390, 0.5, palm())),
    ground(SAND),
    line('M90 480q50-14 110 0M620 466q50-12 100 0M380 580q60-14 130 0', '#e9cc94', 4),
    at(50, 462, 0.7, rock('#dcb48e')),
    at(860, 590, 1.6, tuft('#c2bb7a')),
  ),
  outback: outdoors(
    'Dry red country with gum trees, and a cracked, empty waterhole across the stage.',
    shape('M330 380Q350 290 400 284H590Q640 294 664 380z', '#e3a890'),
    line('M410 300l-12 70M480 296v74M570 300l14 70', '#d69a86', 6),
    ridge('#e6c49a', 372, 380, 370, 378),
    hazy(0.3, at(220, 400, 0.5, bush('#a9bd8c')), at(720, 398, 0.4, bush('#a9bd8c'))),
    ground('#ecb98a'),
    ellipse(450, 520, 330, 52, '#f0cda2'),
    line(
      'M220 520l60-10l40 16l70-12l50 18l80-20l60 14l80-8M320 526l-14 26M390 514l10-28M520 512l-8-26M580 526l16 26',
      '#dcb088',
      3,
    ),
    bothSides(
      at(
        60,
        458,
        1.1,
        bareTree('#eadfd0'),
        foliage(-90, -290, 60, 30, '#9dba94'),
        foliage(10, -340, 70, 34, '#9dba94'),
        foliage(110, -276, 60, 30, '#9dba94'),
      ),
    ),
    tufts('#dcb868'),
  ),
  'cave-mouth': outdoors(
    'A rocky hill at right with a dark cave (mouth x=590 to 830, floor y=455, 250 high); forest at left.',
    treeline(300, '#c9e6cf', 70),
    farTrees(420, '#b0d9bb', 7, 240),
    treeline(392, '#9ccd9c', 46),
    ground('#c5d68e'),
    shape('M430 458Q440 340 500 270Q520 160 620 120Q740 60 900 70V466Q660 476 430 458z', '#c4b8ae'),
    shape('M430 458Q440 340 500 270L540 300Q506 370 516 463zM760 78L900 70V210L840 150z', '#b2a59f'),
    line('M570 200l40-36l50-4M850 280l30 30M660 126l50-14', '#d8cec4', 6),
    shape('M572 466Q566 300 630 226Q710 166 790 230Q852 310 848 466z', '#8c7f86'),
    shape('M600 466Q596 320 650 254Q712 206 774 256Q826 324 824 466z', '#5d5468'),
    shape('M600 464H824Q800 520 620 530Q470 520 600 464z', '#ddcca2'),
    at(820, 84, 1, creeper(6)),
    at(780, 96, 0.9, bush()),
    at(520, 474, 0.7, rock()),
    at(880, 484, 0.8, bush(DEEP_LEAF)),
    at(70, 460, 1.15, tree()),
    tufts(GRASS),
    at(20, 608, 0.8, fern()),
  ),
  'well-bottom': outdoors(
    'Down a well or pit, cut open: shaft x=230 to 670, floor y=555, rim to stand on at y=170 either side.',
    treeline(146, '#b4dab8', 40),
    rect(0, 170, 900, 430, SOIL),
    rect(0, 170, 900, 22, GRASS),
    rect(230, 170, 440, 430, '#b4b4bc'),
    repeat(12, (i) => rect(240 + ((i * 157) % 360), 190 + i * 27, 60, 26, i % 2 ? '#c2c2c8' : '#a6a6b2', 8)),
    rect(230, 520, 440, 80, '#a4b8b4'),
    bothSides(
      repeat(11, (i) => rect(176 + (i % 2) * 8, 170 + i * 40, 58, 39, i % 2 ? '#d2ccc8' : STONE, 9)),
      at(80, 192, 1, roots()),
      ellipse(70, 440, 30, 18, '#ccb098'),
    ),
  ),
} satisfies Backdrops;
