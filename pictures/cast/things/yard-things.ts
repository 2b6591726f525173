/*
 * Draws things found about a yard, mostly by repeating one simple piece along a computed path. The
 * washing, the crop remains and the net each work out positions from an index, so their counts and
 * spacings depend on each other.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, darker } from '../../kit/palette.ts';
import { ellipse, join, line, move, repeat, scatter, shape } from '../../kit/shapes.ts';
import { BARK, IRON, LEAF, leaf, rod, STRAW } from './parts/details.ts';

/**
 * Garments hang 100 units apart from x -100, and the middle one hangs 5 lower to follow the sag. A
 * fourth would land at x 200, beyond the post at 170.
 */
const WASHING = [COLOURS.teal, COLOURS.yellow, COLOURS.pink];

/**
 * The keys are the states of 'crop-leavings', which calls the chosen one for each piece.
 */
const leavings = {
  tops: (i: number) => leaf(0, 0, 62, scatter(i) * 200 - 100, darker(LEAF, (i % 3) * 0.12)),
  roots: (i: number) =>
    move(
      { turn: scatter(i) * 140 - 70 },
      line('M0 0v-20', STRAW, 5),
      line('M0-20l-16-26M0-20q6-14 0-32M0-20l18-24', darker(BARK, (i % 3) * 0.15), 3.5),
    ),
};

export default {
  'upturned-bucket': still({
    svg: join(
      shape('M-52 0L-40-76H40L52 0z', COLOURS.tan),
      line('M-26-2l6-72M0-2v-72M26-2l-6-72', darker(COLOURS.tan), 3),
      line('M-48-18H48M-42-58H42', IRON, 8),
      line('M-50-10Q0 22 50-10', IRON, 5),
    ),
    seat: [0, -74],
  }),
  'washing-line': still(
    join(
      rod('M-170-6V-330M170-6V-330', BARK, 12),
      line('M-170-316Q0-290 170-316', COLOURS.cream, 4),
      ...WASHING.map((colour, i) =>
        move(
          { x: i * 100 - 100, y: i === 1 ? -304 : -309 },
          shape('M-42 0H42L46 112Q0 122-40 112z', colour),
          line('M-38 92Q0 100 42 92M-30-6v16M30-6v16', darker(colour, 0.3), 6),
        ),
      ),
    ),
  ),
  /** What is left of a crop when the good part has gone. */
  'crop-leavings': figure({ state: ['tops', 'roots'] }, ({ state }) => ({
    svg: join(
      ellipse(0, -14, 104, 18, state === 'tops' ? darker(LEAF, 0.3) : darker(BARK, 0.1)),
      repeat(24, (i) => {
        // Height falls to nothing as across nears -1 or 1, which makes a mound. A piece in the
        // middle is raised 43.2 units for i 0 but 1.8 for i 23, so later ones lie lower and in
        // front.
        const across = scatter(i + 40) * 2 - 1;
        return move({ x: across * 88, y: -14 - (1 - Math.abs(across)) * (24 - i) * 1.8 }, leavings[state](i));
      }),
    ),
  })),
  'casting-net': still({
    svg: join(
      repeat(8, (i) => line(`M0 0Q${70 + i * 24} ${10 - i * 9} ${70 + i * 32} 196`, BARK, 3.5)),
      repeat(5, (i) => {
        // The fraction of the way down the strands, from 0.36 to 1. The line's ends come from the
        // curve equations of the outermost strands, with the left height rounded to y + 4. At 0.36
        // it runs from about (41, 29) to (148, 1). Changing the strands means working these
        // numbers out again.
        const part = 0.36 + i * 0.16;
        const y = 196 * part * part;
        return line(
          `M${70 * part * (2 - part)} ${y + 4}L${476 * part - 182 * part * part} ${y - 106 * part * (1 - part)}`,
          BARK,
          3.5,
        );
      }),
      repeat(8, (i) => ellipse(70 + i * 32, 198, 9, 7, COLOURS.orange)),
    ),
    grip: [0, 0],
  }),
} satisfies Cast;
