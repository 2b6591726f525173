/*
 * Draws a brazier, a fan of painted wood strips and a row of tally strokes.
 */
import { type Cast, still } from '../../kit/figure.ts';
import { COLOURS } from '../../kit/palette.ts';
import { join, line, move, rect, repeat } from '../../kit/shapes.ts';

const PAINTS = [COLOURS.blue, COLOURS.cream, COLOURS.red];

/**
 * The legs are behind and the basket in front, so what sits at y -80 appears held by the bars.
 */
const fireBasket = still({
  svg: line('M-50 0L-20-60H20L50 0', COLOURS.black, 10),
  front: line('M-90-130Q-80-60 0-60T90-130zM-45-130L-34-64M0-130V-60M45-130L34-64', COLOURS.black, 8),
  seat: [0, -80],
});

const woodStrips = still(
  join(
    repeat(7, (i) =>
      move({ y: -40, turn: i * 5 - 30 }, rect(-85, -5, 170, 10, PAINTS[i % 3] ?? COLOURS.tan, 2)),
    ),
    line('M-3-52L3-28', COLOURS.brown, 7),
  ),
);

/**
 * Strokes start at -74 to 58 and lean 16 right, so the row is centred.
 */
export default {
  'fire-basket': fireBasket,
  'wood-strips': woodStrips,
  'seven-marks': still(repeat(7, (i) => line(`M${i * 22 - 74} 0l16-40`, COLOURS.white, 6))),
} satisfies Cast;
