/*
 * Draws fixed pieces of evidence, none with a state or colour to choose. Small motifs are drawn
 * once around their own origin and then repeated at positions worked out from the index.
 */
import { type Cast, still } from '../../kit/figure.ts';
import { COLOURS, darker } from '../../kit/palette.ts';
import { ellipse, faded, join, line, move, repeat, shape } from '../../kit/shapes.ts';
import { gleam } from './parts/details.ts';

const MULBERRY = '#a23fc4';

const camelPrint = join(ellipse(0, -7, 21, 7, '#7d5236', -6), ellipse(0, 7, 21, 7, '#7d5236', 6));

const breadPiece = join(
  shape('M0 0L-15-24Q0-36 15-24z', '#b9702f'),
  shape('M0-5L-10-22Q0-29 10-22z', '#f6dca6'),
);

/**
 * The bread falls into two rows of four, at x -46, -15, 16 and 47. The tracks run from x -217 to
 * 217, with even prints at y -38 and odd ones at -14. Faint prints are 3 and 7, both odd, so they
 * fall in the same row.
 */
export default {
  /** A plate of bread, laid out to be counted. */
  'eight-pieces': still(
    join(
      ellipse(0, -42, 78, 42, COLOURS.blue),
      ellipse(0, -42, 73, 38, COLOURS.white),
      repeat(8, (i) => move({ x: (i % 4) * 31 - 46, y: i < 4 ? -42 : -11, scale: 0.95 }, breadPiece)),
    ),
  ),
  olive: still(join(ellipse(0, -14, 19, 14, '#8aa339', -20), gleam('M-8-18l10-4', 4))),
  /** To be `held` by an animal that has eaten mulberries and a blue ribbon. */
  'purple-tongue': still({
    svg: join(
      line('M-12 0q-20 18-8 34t-8 32', COLOURS.blue, 4),
      shape('M-13-3Q0-8 13-4C26 14 24 34 9 36C-6 37-12 18-13-3z', MULBERRY),
      line('M1 0q6 10 7 22', darker(MULBERRY, 0.3), 2.5),
    ),
    grip: [6, 0],
  }),
  /** Every fourth print is faint. */
  'lame-tracks': still(
    repeat(8, (i) =>
      faded(i % 4 === 3 ? 0.25 : 0.9, move({ x: i * 62 - 217, y: i % 2 ? -14 : -38 }, camelPrint)),
    ),
  ),
  'loose-thread': still(
    line('M-250-60C-200 40-120 40-70 10S40-20 10 20S120 50 160 30S230 20 250-10', COLOURS.white, 6),
  ),
} satisfies Cast;
