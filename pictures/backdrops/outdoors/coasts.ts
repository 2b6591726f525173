/*
 * Composes scenes under, on and beside the sea, sharing one sea colour and local drawings of
 * waves, weed and coral. Layers run from the horizon to the foreground, and water is painted
 * before whatever floats on it or stands in front. The underwater scene goes through indoors, the
 * others through outdoors. Captions give standing and swimming heights, which must follow any
 * change to the water or ground levels.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { lighter, mix } from '../../kit/palette.ts';
import { circle, ellipse, faded, join, line, move, rect, repeat, scatter, shape } from '../../kit/shapes.ts';
import { barrel, sailingBoat } from './parts/fittings.ts';
import { cottage, TILE, TIMBER, townHouse } from './parts/houses.ts';
import { GRASS, ground, paving, ridge, rock, SAND, STONE, water } from './parts/land.ts';
import { lighthouse } from './parts/landmarks.ts';
import { along, at, each, hazy, indoors, outdoors } from './parts/layers.ts';
import { door, rounded } from './parts/openings.ts';
import { LEAF, leaf, tuft, tufts, wildflowers } from './parts/plants.ts';
import { palm, pine } from './parts/trees.ts';

const SEA = '#6fc0e2';

/**
 * Draws a band from a rippled top edge down to y=600. The start shifts with y % 90, so rows do not
 * line up: y=400 starts at -50 and y=465 at -25. The start stays between -10 and -99, and ten
 * curves of 110 therefore end beyond 1000, which covers the 900 width. Each curve sags 15, half
 * its control point's 30.
 */
const waves = (y: number, colour: string) =>
  shape(`M${-(y % 90) - 10} ${y}${repeat(10, () => 'q55 30 110 0')}V600H-100z`, colour);

/**
 * Three fronds stand 26 apart and fan out at -9, 0 and 9, with the middle one at 0.7 of full size.
 */
const seaweed = (colour: string) =>
  repeat(3, (i) =>
    move(
      { x: i * 26, turn: (i - 1) * 9, scale: 1 - (i % 2) * 0.3 },
      shape('M-8 0C-40-60 20-100-10-160C-26-200 0-240 10-270C10-220 20-200 20-160C36-96-6-60 10 0z', colour),
    ),
  );

/**
 * Branches are strokes 15 thick growing up from y=0, so the origin is the foot that sits in the
 * sand.
 */
const coral = (colour: string) =>
  line('M0 0V-60Q0-90 14-110M0-30Q-40-40-42-86M-36-54L-64-64M0-44Q44-46 50-88M2-76L-14-104', colour, 15);

/**
 * In the open sea each row is drawn twice, pale at y - 5 and then coloured at y, which leaves a
 * thin crest of foam; the mix rises from 0 to 0.75 so nearer rows are deeper. On the shore, five
 * leaves 72 degrees apart close into a starfish, while five ellipses 24 apart, from -48 to 48,
 * open as a shell. In the harbour, the stone strip at y=326 is painted after the houses and covers
 * their feet at 330. The lighthouse door shares the tower's at call, so both take the same scale
 * and position.
 */
export default {
  underwater: indoors(
    'Under water: swimmers anywhere; sandy bed from y=520, weed and coral at the edges.',
    rect(0, 0, 900, 600, '#a6e0ec'),
    ridge('#92d5e8', 90, 120, 84, 116, 90),
    ridge('#80c8e2', 270, 240, 280, 244),
    faded(0.16, shape('M200 0H290L420 520H250zM420 0H470L640 520H540zM620 0H690L880 480H770z', '#ffffff')),
    ridge('#78bcd6', 420, 470, 484, 430),
    along([220, 660], 510, 0.6, seaweed('#6ab8c2')),
    ground('#e9dfb6', 515),
    at(30, 560, 1.3, seaweed('#6dbc9c')),
    at(870, 560, -1.15, seaweed('#6dbc9c')),
    at(140, 556, 0.85, coral('#f2a6a0')),
    at(770, 566, 0.8, rock('#a4b4c4')),
    at(850, 596, 0.7, coral('#f5c488')),
    faded(
      0.5,
      repeat(10, (i) =>
        circle((i % 2 ? 130 : 770) + scatter(i) * 50, 60 + i * 30, 5 + (i % 3) * 3, '#ffffff'),
      ),
    ),
  ),
  sea: outdoors(
    'Open sea below y=320 (waterline y=430 to 540), with a far island.',
    hazy(0.4, shape('M640 324Q700 270 750 290Q800 280 850 324z', '#8dbfa4')),
    rect(0, 320, 900, 280, lighter(SEA, 0.35)),
    each([350, 400, 465, 540], (y, i) =>
      join(waves(y - 5, '#dff4fb'), waves(y, mix(lighter(SEA, 0.25), '#4fa6d8', i * 0.25))),
    ),
  ),
  shore: outdoors(
    'Sandy beach from y=460 down; the sea behind it (y=310 to 445; swimmers at y=410); palm at left.',
    hazy(0.3, shape('M660 314Q740 240 810 256Q860 240 900 250V314z', '#9cc6a8')),
    water(310, SEA),
    ridge('#f4fbfc', 432, 446, 428, 448, 430, 442),
    ridge('#ead4a2', 446, 458, 444, 460, 446, 454),
    ground(SAND, 470),
    at(40, 492, 1.2, palm()),
    at(840, 482, 0.95, rock()),
    at(
      820,
      572,
      1,
      repeat(5, (i) => move({ turn: i * 72 + 10 }, leaf(24, '#f2a084'))),
    ),
    at(
      90,
      584,
      1,
      repeat(5, (i) => move({ turn: i * 24 - 48 }, ellipse(0, -14, 6, 15, i % 2 ? '#fdeee4' : '#f6c9c0'))),
    ),
  ),
  harbour: outdoors(
    'Stone quay from y=460 down; harbour water behind (y=335 to 450), houses at left, lighthouse at 790,340.',
    ridge('#b9dcc0', 220, 290, 350, 350),
    each(['#f7d9a8', '#f3bfb4', '#c4dde8', '#fbeccb'], (wall, i) =>
      at(46 + i * 84, 330, 0.46 - (i % 2) * 0.05, townHouse(wall)),
    ),
    water(335, SEA),
    rect(0, 326, 380, 18, STONE, 5),
    at(780, 356, 1.1, rock()),
    at(790, 322, 0.8, lighthouse()),
    at(470, 384, 0.7, sailingBoat('#e58f80')),
    at(620, 360, -0.42, sailingBoat('#7fa6cf')),
    paving('#dcd2c4', 455),
    along([150, 760], 466, 1, rect(-13, -44, 26, 46, TIMBER, 7), line('M-13-26H13M-13-18H13', '#ead9b0', 5)),
    at(50, 496, 0.9, barrel()),
  ),
  headland: outdoors(
    'Grassy cliff top or dyke high above the sea (y=290 to 420), with a fishing village far below at 620,400.',
    water(290, SEA),
    shape('M400 440Q500 380 900 366V460z', SAND),
    hazy(0.2, along([560, 640, 720, 800], 410, 0.2, cottage(undefined, TILE))),
    at(330, 350, 0.3, sailingBoat('#e58f80')),
    ridge('#a6d38c', 370, 410, 432, 424),
    ground(GRASS, 440),
    at(50, 456, 1.05, pine()),
    at(850, 470, 0.7, rock()),
    tufts(GRASS, 462),
    wildflowers(['#f7a8bf', '#ffffff']),
  ),
  'lighthouse-rock': outdoors(
    'A lighthouse at left (lamp 150,98) on flat rocks (stand at x<560); sea at right (waterline y=470 to 560).',
    water(320, SEA),
    shape('M0 420Q300 400 480 440Q600 470 590 530L650 600H0z', '#f4fbfc'),
    shape('M0 410Q300 396 460 436Q570 466 560 526L610 600H0z', '#cfc8c2'),
    line('M250 480l70-8l40 14M120 530l60 6l30-10M400 560l60-10l50 16', '#bbb4b2', 5),
    along([70, 230, 440], 462, 0.9, tuft(LEAF)),
    at(150, 440, 1.4, lighthouse(), door(rounded, 26, 46, TIMBER, '#e2d3bb')),
    at(330, 440, 0.8, rock()),
    at(800, 400, -0.6, rock()),
    at(30, 606, 0.9, rock()),
  ),
} satisfies Backdrops;
