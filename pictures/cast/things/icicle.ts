/*
 * Draws an icicle with its point at the origin, gripped at its broad upper end.
 */
import { type Cast, still } from '../../kit/figure.ts';
import { join, line, shape } from '../../kit/shapes.ts';

const icicle = still({
  svg: join(shape('M-11 -62Q0 -68 11 -62L0 0Z', '#8fd3f4'), line('M-3 -57L-1 -28', '#ffffff', 3)),
  grip: [0, -62],
});

export default { icicle } satisfies Cast;
