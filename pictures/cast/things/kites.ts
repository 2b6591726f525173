/*
 * Draws a kite, either a plain diamond or a dragon, and a separate string. The dragon returns
 * early with its own fixed colours, so the colour choice affects only the plain kite.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, INK, lighter } from '../../kit/palette.ts';
import { circle, join, line, move, repeat, shape } from '../../kit/shapes.ts';
import { ball, leaf } from './parts/details.ts';

const kite = figure({ state: ['plain', 'dragon'], colour: colourChoice('red') }, ({ state, colour }) => {
  if (state === 'dragon') {
    const body = repeat(8, (i) => {
      // The body climbs to the right in a wave, from (-130, -60) to about (24, -95), close to the
      // head at (52, -98). The balls grow from radius 10 to 19.8 on the way.
      const [x, y] = [i * 22 - 130, -60 + Math.sin(i * 0.9) * 24 - i * 5];
      return join(
        leaf(x, y - 6, 16 + i * 2, -15, COLOURS.red),
        ball(x, y, 10 + i * 1.4, i % 2 ? COLOURS.lime : COLOURS.green),
      );
    });
    const head = join(
      line('M-6-18l-10-22M8-20l-2-22', COLOURS.gold, 5),
      shape('M-22 0C-22-28 14-28 22-12Q50-18 50 0L22 6L44 14Q20 30-6 22Q-22 16-22 0Z', COLOURS.green),
      circle(8, -8, 8, COLOURS.white),
      circle(10, -8, 4, INK),
      circle(42, -6, 2, INK),
    );
    return {
      svg: join(line('M50-80Q30-20-20 0', COLOURS.cream, 2), body, move({ x: 52, y: -98 }, head)),
      grip: [-20, 0],
    };
  }
  const paper = COLOURS[colour];
  // The kite turns about its lower tip, which is moved to (-22, -70), the point where the tail
  // starts. The lighter path crosses itself at the centre, so it tints two opposite quarters, and
  // the bows on the tail use the same trick.
  return {
    svg: join(
      line('M-22-70C-20-30-60-44-66-4', COLOURS.cream, 3),
      ...[
        [-27, -48],
        [-50, -32],
        [-64, -10],
      ].map(([x, y]) => move({ x, y, turn: 25 }, shape('M-10-6L10 6V-6L-10 6Z', COLOURS.yellow))),
      move(
        { x: -22, y: -70, turn: 22 },
        shape('M0 0L-46-84L0-126L46-84Z', paper),
        shape('M0 0L-46-84H46L0-126Z', lighter(paper, 0.28)),
        line('M0 0V-126M-46-84H46', COLOURS.tan, 3),
      ),
    ),
  };
});

export default {
  kite,
  'kite-string': still({ svg: line('M0 0Q170-40 280-190', COLOURS.white, 3), grip: [0, 0] }),
} satisfies Cast;
