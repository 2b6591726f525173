/*
 * Draws a single flower in a chosen colour, split into two layers. The stem, leaves, back petals
 * and yellow middle go in `svg` and the near petals in `front`, so that whoever is placed at
 * `seat` shows between them, with the near petals across their lap.
 */
import { type Cast, figure } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { ellipse, join, line, shape } from '../../kit/shapes.ts';

/** A flower wide enough open for somebody very small to sit in. */
const openTulip = figure({ colour: colourChoice('red') }, ({ colour }) => {
  // The choice arrives as a name, while `darker` and `lighter` need the paint itself.
  const petal = COLOURS[colour];
  return {
    svg: join(
      line('M0 0V-130', COLOURS.green, 13),
      shape('M0 0Q-80 -14 -84 -104Q-16 -80 0 0Q70 -10 80 -88Q16 -70 0 0Z', COLOURS.green),
      ellipse(-48, -184, 34, 62, darker(petal), -28),
      ellipse(48, -184, 34, 62, darker(petal), 28),
      ellipse(0, -168, 60, 22, COLOURS.yellow),
    ),
    front: join(
      shape('M0 -112Q-96 -112 -116 -200Q-40 -186 0 -140Q40 -186 116 -200Q96 -112 0 -112Z', petal),
      shape('M0 -110Q-72 -128 0 -172Q72 -128 0 -110Z', lighter(petal, 0.22)),
    ),
    seat: [0, -166],
  };
});

export default { 'open-tulip': openTulip } satisfies Cast;
