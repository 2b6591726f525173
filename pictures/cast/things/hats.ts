/*
 * Draws hats and other headgear for the cast, along with a false beard. Worn pieces such as the
 * caps, nightcap and fur hat give a base point, while the turban cloth and sedge hat give a grip
 * instead. Colour choices are looked up in COLOURS when the figure is drawn, and stacks are made
 * by repeating one drawing at a rising offset.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, rect, repeat, shape } from '../../kit/shapes.ts';
import { coloured } from './parts/coloured.ts';
import { BARK, ball, STRAW, WOOD } from './parts/details.ts';
import { cap } from './parts/pieces.ts';

/**
 * The fur strokes run from x -35 to 35 and alternate between y -24 and -16. Their slant goes from
 * -3.5 to 3.5, so they fan outwards from the middle.
 */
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
  // In a stack the chosen colour comes last, which makes it the top cap. The four below keep fixed
  // colours.
  const paints =
    state === 'one'
      ? [COLOURS[colour]]
      : [COLOURS.blue, COLOURS.yellow, COLOURS.green, COLOURS.purple, COLOURS[colour]];
  // Each cap sits 17 higher than the one before, from -20 to -88 for the fifth, and is painted
  // over it. The base stays at the bottom cap.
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

/**
 * The path is closed, so the same string serves for both the straw fill and its darker outline.
 */
const CONE = 'M-66-6L0-46L66-6Q0 6-66-6z';
const sedgeHat = join(shape(CONE, STRAW), line(CONE, darker(STRAW), 3));

/**
 * The five sedge hats rise by 14 each, the top one at -56, while the grip stays on the lowest
 * brim.
 */
export default {
  cap: caps,
  nightcap,
  'fur-hat': furHat,
  'false-beard': falseBeard,
  'turban-cloth': turbanCloth,
  'sedge-hat': figure({ state: ['one', 'five'] }, ({ state }) => ({
    svg: repeat(state === 'one' ? 1 : 5, (i) => move({ y: -i * 14 }, sedgeHat)),
    grip: [-30, 0],
  })),
} satisfies Cast;
