import { emoji } from '../../kit/emoji.ts';
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, rect, repeat, shape } from '../../kit/shapes.ts';
import { coloured } from './parts/coloured.ts';
import { BARK, ball, STRAW, shade, WOOD } from './parts/details.ts';
import { dyedEmoji } from './parts/noto.ts';
import { cap } from './parts/pieces.ts';

const strawHat = still({
  svg: join(
    shape('M0-48L66-8Q0 8-66-8Z', STRAW),
    line('M0-46L-36-4M0-46L-10-2M0-46L18-2M-34-26Q0-16 34-26', darker(STRAW), 2),
    shade('M0-48L66-8Q50-4 34-2Z'),
  ),
  base: [0, -16],
});

const furHat = still({
  svg: join(
    shape('M-32-26Q-26-56 0-68Q26-56 32-26Z', COLOURS.red),
    ball(0, -70, 7, COLOURS.gold),
    shape(
      'M-44-8l-5-7l5-4l-3-9l8 1l2-8l8 4l6-6l7 5l8-5l8 5l8-5l7 5l8-4l4 8l9 0l-2 8l5 6l-5 5l1 7Q0 6-44-1Z',
      WOOD,
    ),
    repeat(8, (i) => line(`M${i * 10 - 35} ${-24 + (i % 2) * 8}l${i - 3.5} 9`, BARK, 2)),
  ),
  base: [0, -20],
});

const caps = figure({ state: ['one', 'stack'], colour: colourChoice('red') }, ({ state, colour }) => {
  const paints =
    state === 'one'
      ? [COLOURS[colour]]
      : [COLOURS.blue, COLOURS.yellow, COLOURS.green, COLOURS.purple, COLOURS[colour]];
  return {
    svg: join(...paints.map((paint, i) => move({ y: -20 - i * 17, scale: 1.8 }, cap(paint)))),
    base: [0, -14],
  };
});

const falseBeard = still(
  join(
    line('M-28-60q-8-22 2-26M28-60q8-22-2-26', BARK, 2),
    ...[
      [-24, -52],
      [24, -52],
      [-21, -34],
      [21, -34],
      [0, -34],
      [-11, -19],
      [11, -19],
      [0, -11],
    ].map(([x = 0, y = 0]) => join(circle(x, y, 13, '#ddd8d0'), circle(x - 1, y - 2, 11, COLOURS.white))),
    ellipse(0, -47, 8, 5, BARK),
    shape('M0-60Q-14-68-28-52Q-10-46 0-54Q10-46 28-52Q14-68 0-60Z', '#ece8e0'),
  ),
);

const nightcap = coloured('blue', (wool) => ({
  svg: join(
    shape('M34-12C30-74-34-86-58-30Q-42-48-34-12Z', wool),
    line('M-28-36Q0-44 25-36M-30-56Q-12-62 6-57', lighter(wool, 0.6), 5),
    rect(-38, -16, 76, 16, COLOURS.cream, 8),
    ball(-59, -25, 10, COLOURS.cream),
  ),
  base: [0, -22],
}));

export default {
  cap: caps,
  nightcap,
  'straw-hat': strawHat,
  'fur-hat': furHat,
  'top-hat': emoji('top-hat', 80),
  'sun-hat': emoji('womans-hat', 90),
  spectacles: emoji('glasses', 65),
  ribbon: dyedEmoji('ribbon', 55, 'blue'),
  'false-beard': falseBeard,
} satisfies Cast;
