/*
 * Draws a kite string and a turning rope as single curves, each gripped at its starting end.
 */
import { type Cast, still } from '../../kit/figure.ts';
import { COLOURS } from '../../kit/palette.ts';
import { line } from '../../kit/shapes.ts';

export default {
  'kite-string': still({ svg: line('M0 0Q170-40 280-190', COLOURS.white, 3), grip: [0, 0] }),
  'turning-rope': still({ svg: line('M0 0C40 150 300 150 340 0', COLOURS.red, 7), grip: [0, 0] }),
} satisfies Cast;
