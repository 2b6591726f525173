/*
 * Draws a gingerbread snail from thick strokes and circles. The shell covers part of the body, and
 * the icing spiral widens through arcs of radius 5, 12, 19 and 24, staying inside the shell's
 * radius of 34.
 */
import { type Cast, still } from '../../kit/figure.ts';
import { COLOURS, darker, INK } from '../../kit/palette.ts';
import { circle, join, line } from '../../kit/shapes.ts';

const GINGER = '#c98240';

const snail = join(
  line('M-44 -11H30Q42 -12 42 -38', darker(GINGER, 0.12), 22),
  line('M38 -44L32 -66M47 -44L54 -65', darker(GINGER, 0.12), 7),
  circle(-10, -42, 34, GINGER),
  line('M-10 -42a5 5 0 0 1 10 0a12 12 0 0 1 -24 0a19 19 0 0 1 38 0a24 24 0 0 1 -24 24', COLOURS.white, 4),
  circle(44, -40, 3.5, INK),
  line('M40 -29q5 4 10 -1', COLOURS.white, 3),
);

export default { 'gingerbread-snail': still(snail) } satisfies Cast;
