/*
 * Draws fried food, singly or piled on a dish. The single vada is reused for the pile, and the
 * dish is painted first so that the food lies over it.
 */
import { type Cast, still } from '../../kit/figure.ts';
import { COLOURS, darker, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, rect, repeat, shape } from '../../kit/shapes.ts';

const FRIED = '#cf8a35';
const BATTER = '#efc57a';

const vada = join(
  ellipse(0, -20, 25, 20, darker(FRIED)),
  ellipse(0, -22, 24, 17, FRIED),
  ellipse(0, -23, 7, 5, darker(FRIED, 0.6)),
  line('M-16-27q5-7 14-8', lighter(FRIED, 0.45), 3),
  circle(13, -17, 2, COLOURS.green),
);

const dish = (colour: string) =>
  join(shape('M-78-16H78Q60 0 40 0H-40Q-60 0-78-16Z', darker(colour)), ellipse(0, -16, 80, 9, colour));

/**
 * The upper two sit 26 units higher, over the gaps between the lower three.
 */
const vadas = join(
  dish(COLOURS.teal),
  repeat(3, (i) => move({ x: i * 44 - 44, y: -12 }, vada)),
  repeat(2, (i) => move({ x: i * 44 - 22, y: -38 }, vada)),
);

/**
 * Pancakes are 14 thick but only 12 apart, so they overlap by 2 and show no gap.
 */
const pancakes = join(
  dish(COLOURS.sky),
  repeat(4, (i) => rect(-54 + (i % 2) * 4, -30 - i * 12, 104, 14, i % 2 ? BATTER : darker(BATTER, 0.12), 7)),
  shape('M-38-67Q0-76 38-67v20q-6 8-11 0v-10H6v22q-7 9-13 0v-22h-20v8q-6 7-11 0Z', '#ee9a12'),
);

export default {
  vada: still(vada),
  vadas: still(vadas),
  pancakes: still({ svg: pancakes, grip: [-20, 0] }),
} satisfies Cast;
