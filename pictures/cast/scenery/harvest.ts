/*
 * Draws cut, heaped and standing crops, built up from one ear of grain and one tied sheaf. The ear
 * serves both the sheaves and the standing wheat, so a change to it shows in both. Pieces are
 * painted in the order they are joined, which decides what hides what. Just the sheaves have
 * states; the other figures are still.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, darker } from '../../kit/palette.ts';
import { ellipse, join, line, move, paired, repeat, scatter, shape } from '../../kit/shapes.ts';
import { BARK, leaf, rod, STRAW, shade } from '../things/parts/details.ts';
import { blaze } from './parts/blaze.ts';
import { soft } from './parts/building.ts';
import { stalks, strawPile, strewn } from './parts/growth.ts';

const AUTUMN = ['#e8892f', '#c9592e', '#efb93c', '#a8682f'];

/**
 * Four mirrored pairs of grains climb from y 0 to -30 and a single grain caps them at -40. The
 * origin is the foot of the ear, so x and y are where it meets its stalk and it turns about that
 * point.
 */
const ear = (x: number, y: number, turn: number) =>
  move(
    { x, y, turn },
    repeat(4, (i) => paired(ellipse(5, -i * 10, 4.5, 8, COLOURS.gold, 28))),
    ellipse(0, -40, 4, 8, COLOURS.gold),
  );

/**
 * Seven stalks cross near the band and fan out again, with i - 3 running from -3 to 3. The first
 * goes from x -39 at the foot to -45 at the top, where its ear leans -39 degrees at y -135; the
 * middle ear stands upright at -150.
 */
const sheaf = (x: number) =>
  move(
    { x },
    shape('M-46 0Q-14-50-16-76L-44-140H44L16-76Q14-50 46 0z', STRAW),
    repeat(7, (i) =>
      join(
        line(`M${(i - 3) * 13}-3Q0-76 ${(i - 3) * 15}-140`, darker(STRAW, 0.14), 3),
        ear((i - 3) * 15, -150 + Math.abs(i - 3) * 5, (i - 3) * 13),
      ),
    ),
    line('M-18-72h36', BARK, 9),
  );

/**
 * The flames are joined first, so they rise from behind the straw. The middle sheaf comes last and
 * overlaps its neighbours' ears.
 */
const sheaves = figure({ state: ['whole', 'burning'] }, ({ state }) => ({
  svg: join(
    state === 'burning' && join(blaze(-104, -70, 220), blaze(104, -70, 230, true), blaze(0, -80, 290)),
    sheaf(-112),
    sheaf(112),
    sheaf(0),
  ),
  glows: state === 'burning',
}));

/**
 * Leaves on the heap follow its dome: one at x 0 is lifted by 9, one at x 120 is lowered by 6. In
 * the standing wheat an ear sits exactly where its stalk ends, because both add the same terms:
 * -126 - 10 gives the ear's -136, and -2 - 130 gives its -132. Change the two together or the ears
 * come loose.
 */
export default {
  haystack: still({
    svg: join(
      rod('M0-250l6-50', BARK, 9),
      soft('M-156-4C-170-120-100-256 0-260S170-120 156-4z', STRAW),
      shade('M50-250C130-210 172-100 160 0H90Q130-130 50-250z'),
      stalks(0, -118, 128, 104),
      line('M-150-6l-30-8M150-6l32-10', STRAW, 5),
    ),
    seat: [0, -250],
  }),
  'straw-heap': still({ svg: strawPile(166, 96), seat: [0, -66] }),
  'leaf-heap': still({
    svg: join(
      shape('M-140 0C-110-130 110-130 140 0z', '#a8682f'),
      move(
        { y: -40 },
        strewn(46, 120, 40, (x, y, i) =>
          leaf(x, y - (120 - Math.abs(x)) / 8 + 6, 40, scatter(i) * 220 - 110, AUTUMN[i % 4]),
        ),
      ),
    ),
    seat: [0, -70],
  }),
  sheaves,
  'standing-wheat': still({
    svg: repeat(15, (i) =>
      join(
        line(`M${i * 18 - 126}-2q0-90 ${scatter(i) * 30 - 10} ${-130 - (i % 3) * 24}`, darker(STRAW, 0.1), 4),
        ear(i * 18 - 136 + scatter(i) * 30, -132 - (i % 3) * 24, scatter(i) * 30 - 8),
      ),
    ),
    seat: [0, 0],
  }),
} satisfies Cast;
