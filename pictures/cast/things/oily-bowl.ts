/*
 * Draws a bowl of water with seven coins in two staggered rows. The oil streaks are painted last
 * and only when swirling, so they float over the coins, and the clear state is the same picture
 * without them.
 */
import { type Cast, figure } from '../../kit/figure.ts';
import { COLOURS } from '../../kit/palette.ts';
import { ellipse, join, line, repeat, shape } from '../../kit/shapes.ts';

/** Coins under water, and the rainbow of oil that has floated off them. */
const oilyBowl = figure({ state: ['swirling', 'clear'] }, ({ state }) => ({
  svg: join(
    shape('M-92-62C-88-16-50 0 0 0S88-16 92-62z', COLOURS.blue),
    ellipse(0, -62, 92, 32, COLOURS.white),
    ellipse(0, -61, 83, 26, '#a5dcf2'),
    repeat(7, (i) => ellipse(i * 17 - 51, -52 - (i % 2) * 9, 10, 6, COLOURS.gold)),
    state === 'swirling' &&
      join(
        line('M-68-64q14-18 50-12t44-2', COLOURS.pink, 6),
        line('M-48-62q16-10 40-4t60-8', COLOURS.lime, 6),
        line('M-20-46q26 6 44-6t44-10', COLOURS.pink, 5),
      ),
  ),
}));

export default { 'oily-bowl': oilyBowl } satisfies Cast;
