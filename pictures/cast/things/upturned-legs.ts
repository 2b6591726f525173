import { type Cast, figure } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker } from '../../kit/palette.ts';
import { ellipse, join, line, move, shape } from '../../kit/shapes.ts';

/** All that shows of somebody who has gone head first into a pot or a hole. */
const upturnedLegs = figure({ colour: colourChoice('purple') }, ({ colour }) => {
  const cloth = COLOURS[colour];
  const leg = join(line('M0 -30V-128', COLOURS.white, 22), ellipse(11, -136, 27, 13, darker(cloth, 0.35)));
  return {
    svg: join(
      move({ x: -10, turn: -16 }, leg),
      move({ x: 10, turn: 18 }, leg),
      shape('M-36 0L-56 -66Q0 -88 56 -66L36 0Z', cloth),
      line('M-54 -66Q0 -88 54 -66', COLOURS.silver, 8),
    ),
  };
});

export default { 'upturned-legs': upturnedLegs } satisfies Cast;
