/*
 * Draws a fish and a crab, each with a mood and a choice of pose. The fish is composed around its
 * own centre and then lifted, turned or flipped as one piece. The crab is built standing on the
 * ground, from one side's limbs that paired doubles and a shell laid over their inner ends.
 */
import { type Cast, figure, MOODS } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, paired, repeat, shape } from '../../kit/shapes.ts';
import { blush, eye, mouth } from './face.ts';

const fish = figure(
  { pose: ['swim', 'leap', 'overturned'], mood: MOODS, colour: colourChoice('orange') },
  ({ pose, mood, colour }) => {
    const skin = COLOURS[colour];
    const fin = darker(skin, 0.2);
    // The six scales form three columns of two: i = 0 and 1 start at (6, -22) and (6, -8), and
    // each later column moves 14 left and 4 down.
    const svg = join(
      move(
        { x: -44, turn: pose === 'leap' ? -24 : 0 },
        shape('M8 0Q-14 -34 -42 -34Q-36 -12 -26 0Q-36 12 -42 34Q-14 34 8 0Z', fin),
        line('M-8 -5L-28 -22M-8 5L-28 22', skin, 2.5),
      ),
      shape('M26 -30Q6 -60 -28 -46Q-20 -34 -26 -18ZM8 28Q-2 50 -22 44L-16 22Z', fin),
      shape('M68 2C54 -44 -18 -46 -52 0C-18 42 50 44 68 2Z', skin),
      shape('M65 9C44 43 -16 40 -46 7Q8 26 65 9Z', lighter(skin, 0.5)),
      repeat(6, (i) =>
        line(
          `M${6 - Math.floor(i / 2) * 14} ${(i % 2 ? -8 : -22) + Math.floor(i / 2) * 4}q-8 6 0 12`,
          lighter(skin, 0.4),
          2.5,
        ),
      ),
      line('M24 -24Q12 0 24 22', fin, 2.5),
      shape('M16 8Q0 2 -10 14Q4 28 16 8Z', fin),
      move({ x: 41, y: -9 }, eye(mood, skin)),
      blush(mood, 34, 7),
      move({ x: 53, y: 9, scale: 0.7 }, mouth(mood, skin)),
    );
    // Overturned combines the half turn with a flip, so the fish is belly up but still faces
    // right. The anchors below stay the same in each pose.
    const turn = { swim: 0, leap: -35, overturned: 180 }[pose];
    return {
      svg: move({ y: -46, turn, flip: pose === 'overturned' }, svg),
      hold: [66, -38],
      grip: [-44, -46],
    };
  },
);

const SHELL = '#ea5f3f';

const crab = figure({ pose: ['stand', 'pinch'], mood: MOODS }, ({ pose, mood }) => {
  const dark = darker(SHELL, 0.16);
  const raised = pose === 'pinch';
  // The raised arm ends at (64, -84), the same point where the claw is placed, so the two have to
  // change together. Raising also spreads the claw's tips, from -4 and 6 to -14 and 16.
  const side = join(
    line('M36 -34Q66 -40 76 -16M36 -28Q58 -28 64 -4M28 -22Q46 -18 46 -3', dark, 7),
    line(raised ? 'M36 -48Q64 -56 64 -84' : 'M36 -48Q56 -50 62 -62', dark, 9),
    move(
      { x: 64, y: raised ? -84 : -60, turn: raised ? 0 : 24 },
      shape(
        `M0 4C-26 0 -24 -34 ${raised ? -14 : -4} -40L0 -16L${raised ? 16 : 6} -38C28 -26 22 2 0 4Z`,
        SHELL,
      ),
    ),
    line('M14 -58L17 -76', SHELL, 8),
    circle(17, -80, 13.5, SHELL),
  );
  // The grip exists only for the raised claw. It lies at y = -110, between the notch at -100 and
  // the tips near -124.
  return {
    svg: join(
      paired(side),
      shape('M-50 -42C-44 -74 44 -74 50 -42C44 -6 -44 -6 -50 -42Z', SHELL),
      shape('M-42 -28Q0 -16 42 -28C24 -10 -24 -10 -42 -28Z', '#fbc79a'),
      move({ x: -17, y: -80 }, eye(mood, SHELL)),
      move({ x: 17, y: -80 }, eye(mood, SHELL, true)),
      ellipse(-32, -52, 5, 3, lighter(SHELL), -30),
      move({ x: 2, y: -46, scale: 1.2 }, mouth(mood, SHELL)),
    ),
    hold: raised ? [66, -112] : [76, -90],
    grip: raised ? [64, -110] : undefined,
  };
});

export default { fish, crab } satisfies Cast;
