/*
 * Draws traces left on the ground, along with a finishing post and its ribbon. Single prints are
 * drawn around the origin and then repeated along a trail, with alternate ones shifted up or down
 * for the left and right feet. Shadows and footprints are faded so that the ground shows through.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS } from '../../kit/palette.ts';
import { circle, ellipse, faded, join, line, move, rect, repeat, shape } from '../../kit/shapes.ts';
import { rod } from '../things/parts/details.ts';
import { HOLLOW } from './parts/building.ts';
import { billow } from './parts/growth.ts';

const SCRATCH = '#6b4526';

/**
 * The prints point to the right, the direction of the trail. The keys must match the footprint
 * states, which index this table.
 */
const PRINTS = {
  paw: join(
    ellipse(0, 0, 15, 11, HOLLOW),
    ellipse(17, -13, 7, 4.5, HOLLOW),
    ellipse(25, -4, 7, 4, HOLLOW),
    ellipse(25, 5, 7, 4, HOLLOW),
    ellipse(16, 13, 7, 4.5, HOLLOW),
  ),
  hoof: shape('M-16-2C-16-16 10-16 22-3zM-16 2C-16 16 10 16 22 3z', HOLLOW),
  foot: join(
    shape('M-24 0C-24-10-4-4 6-10C22-12 22 10 6 9S-24 10-24 0z', HOLLOW),
    repeat(3, (i) => circle(25 - i, i * 7 - 7, 3.6, HOLLOW)),
  ),
};

/**
 * A trail sets five prints 72 apart from x -144 to 144, alternating between y -18 and -44. A
 * single print is doubled in size.
 */
const footprints = figure(
  { state: ['paw', 'hoof', 'foot'], count: ['trail', 'one'] },
  ({ state, count }) => ({
    svg: faded(
      0.6,
      count === 'one'
        ? move({ y: -36, scale: 2 }, PRINTS[state])
        : repeat(5, (i) => move({ x: i * 72 - 144, y: -18 - (i % 2) * 26 }, PRINTS[state])),
    ),
    glows: true,
  }),
);

/**
 * The flag has 3 rows of 4 squares. As 4 is even, i alone would give columns of one colour; adding
 * the row number shifts every other row and makes the chequers.
 */
const finishLine = figure({ state: ['whole', 'broken'] }, ({ state }) => ({
  svg: join(
    rod('M-50-56V-280M60-6V-250', COLOURS.cream, 11),
    repeat(12, (i) =>
      rect(
        64 + (i % 4) * 19,
        -252 + Math.floor(i / 4) * 19,
        19,
        19,
        (i + Math.floor(i / 4)) % 2 ? COLOURS.white : COLOURS.black,
      ),
    ),
    shape('M-46-282l60 20l-60 20z', COLOURS.red),
    line(
      state === 'whole' ? 'M-50-170Q0-120 60-120' : 'M-50-170c30-10 20 40 56 30M60-120c30-10 30 40 70 26',
      COLOURS.red,
      11,
    ),
  ),
}));

const camelPrint = join(ellipse(0, -7, 21, 7, '#7d5236', -6), ellipse(0, 7, 21, 7, '#7d5236', 6));

const dustElephant = still(
  join(
    line('M-90-40V-92H50V-40zM-80-40V-4h26V-40M10-40V-4h26V-40M-90-84q-30 4-34 34', SCRATCH, 5),
    line('M50-92q60-16 60 24q0 34 24 36q20 0 16-20M50-56H90l14 26M62-84q-44-16-44 10t44 8', SCRATCH, 5),
    circle(88, -78, 4, SCRATCH),
  ),
);

/**
 * The faint camel prints are numbers 3 and 7. Both are odd, so they fall in the same row at y -14
 * and it is one side that treads lightly.
 */
export default {
  footprints,
  'finish-line': finishLine,
  'tree-shadow': still({
    svg: faded(0.3, billow(40, -42, 200, 30, '#2a1c30', 15), shape('M-320-48H-170v18H-320z', '#2a1c30')),
    seat: [40, -30],
    glows: true,
  }),
  /** Every fourth print is faint. */
  'lame-tracks': still(
    repeat(8, (i) =>
      faded(i % 4 === 3 ? 0.25 : 0.9, move({ x: i * 62 - 217, y: i % 2 ? -14 : -38 }, camelPrint)),
    ),
  ),
  'dust-elephant': dustElephant,
  'seven-marks': still(repeat(7, (i) => line(`M${i * 22 - 74} 0l16-40`, COLOURS.white, 6))),
} satisfies Cast;
