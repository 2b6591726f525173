/*
 * Draws a stem with six leaves on alternating sides and a seventh at the tip.
 */
import { join, line, repeat } from '../../../kit/shapes.ts';
import { BARK, LEAF, leaf } from './details.ts';

export const sapling = join(
  line('M0-2Q-5-50 0-92', BARK, 6),
  repeat(6, (i) => leaf(-1, -38 - i * 10, 42, i % 2 ? 70 - i * 5 : i * 5 - 75, i % 3 ? LEAF : '#7cbd4e')),
  leaf(0, -90, 40, 0, '#7cbd4e'),
);
