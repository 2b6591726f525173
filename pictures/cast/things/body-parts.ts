import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat, shape } from '../../kit/shapes.ts';

const BLOND = '#e9bd55';
const MULBERRY = '#a23fc4';

/** A long beard pulled straight, from a chin at the left to its tip at the right. */
const tuggedBeard = still(
  join(
    shape('M-110-58Q-92-40-66-48Q20-40 110-38V-24Q10-16-70 0Q-112-4-110-58Z', BLOND),
    line('M-80-32Q10-33 90-33M-76-16Q-10-22 60-26', darker(BLOND), 3),
  ),
);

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

/** Goes `atop` a bare head. */
const woollyEyebrows = still({
  svg: repeat(2, (side) =>
    repeat(4, (i) => circle(side * 44 - 26 + i * 8, 33 + (i % 3 ? -3 : 1), 8, COLOURS.white)),
  ),
  base: [0, 0],
});

export default {
  'tugged-beard': tuggedBeard,
  'upturned-legs': upturnedLegs,
  /** To be `held` by an animal that has eaten mulberries and a blue ribbon. */
  'purple-tongue': still({
    svg: join(
      line('M-12 0q-20 18-8 34t-8 32', COLOURS.blue, 4),
      shape('M-13-3Q0-8 13-4C26 14 24 34 9 36C-6 37-12 18-13-3z', MULBERRY),
      line('M1 0q6 10 7 22', darker(MULBERRY, 0.3), 2.5),
    ),
    grip: [6, 0],
  }),
  'woolly-eyebrows': woollyEyebrows,
} satisfies Cast;
