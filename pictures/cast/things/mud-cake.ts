/*
 * Draws a mud cake, with a ring on top in one state. The ring is a yellow disc of radius 16 with a
 * brown one of radius 10 over it, leaving a band 6 wide, so its middle must match the cake's
 * darker brown.
 */
import { type Cast, figure } from '../../kit/figure.ts';
import { COLOURS, darker } from '../../kit/palette.ts';
import { circle, ellipse, join, line, repeat, scatter, shape } from '../../kit/shapes.ts';
import { sparkle } from './parts/details.ts';

const mudCake = figure({ state: ['plain', 'ringed'] }, ({ state }) => ({
  svg: join(
    ellipse(0, -28, 46, 28, darker(COLOURS.brown)),
    ellipse(0, -33, 44, 24, COLOURS.brown),
    repeat(9, (i) => line(`M${i * 9 - 40} ${-22 - scatter(i) * 22}l9 ${i % 2 ? 5 : -5}`, COLOURS.tan, 2.5)),
    state === 'ringed' &&
      join(
        circle(0, -36, 16, COLOURS.yellow),
        circle(0, -36, 10, darker(COLOURS.brown)),
        shape('M0-68l11 9l-11 11l-11-11z', COLOURS.red),
        sparkle(26, -64, 11),
      ),
  ),
  grip: [-10, -4],
}));

export default { 'mud-cake': mudCake } satisfies Cast;
