/*
 * Draws one hanging cloth whose folds and knot are darker tones of the chosen colour. The knot
 * comes last to cover the ends gathered there, and its centre is also the grip.
 */
import { type Cast, figure } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker } from '../../kit/palette.ts';
import { ellipse, join, line, shape } from '../../kit/shapes.ts';

/** An unwound turban, knotted at the top and hanging down. */
const turbanCloth = figure({ colour: colourChoice('orange') }, ({ colour }) => {
  const cloth = COLOURS[colour];
  return {
    svg: join(
      shape('M-8-220C-24-150 2-90-20 0L16-8C28-90 4-150 10-220z', cloth),
      line('M0-204C-8-140 14-90-2-14', darker(cloth), 3),
      shape('M0-220l38 4l-10 22z', cloth),
      ellipse(0, -222, 15, 18, darker(cloth, 0.1)),
    ),
    grip: [0, -222],
  };
});

export default { 'turban-cloth': turbanCloth } satisfies Cast;
