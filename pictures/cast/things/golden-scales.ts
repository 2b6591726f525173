/*
 * Draws a pair of golden scales standing on y 0. The beam, cords and pan are written for positive
 * x and handed to paired, so both sides come from one set of paths; the ball goes last and covers
 * the top of the post.
 */
import { type Cast, still } from '../../kit/figure.ts';
import { COLOURS, darker } from '../../kit/palette.ts';
import { join, line, shape } from '../../kit/shapes.ts';
import { paired } from '../scenery/parts/building.ts';
import { ball, rod } from './parts/details.ts';

const { gold: GOLD } = COLOURS;

const goldenScales = still(
  join(
    shape('M-40 0Q-36-20 0-22Q36-20 40 0z', darker(GOLD, 0.12)),
    rod('M0-20V-150', GOLD, 12),
    paired(
      line('M36-66L66-134L96-66', darker(GOLD, 0.25), 3.5),
      rod('M0-142Q36-150 66-136', GOLD, 9),
      shape('M30-68H102Q96-42 66-42T30-68z', GOLD),
    ),
    ball(0, -156, 12, GOLD),
  ),
);

export default { 'golden-scales': goldenScales } satisfies Cast;
