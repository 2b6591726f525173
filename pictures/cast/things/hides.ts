/*
 * Draws a woolly fleece and a flat tiger skin as fixed pictures. Both are layered from back to
 * front, so outlines and large patches come before curls, stripes and the face.
 */
import { type Cast, still } from '../../kit/figure.ts';
import { COLOURS, darker } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat, shape } from '../../kit/shapes.ts';

/**
 * The circles make one full oval turn around (0, -44), 66 wide and 24 high from the centre, and
 * grow only thickens them.
 */
const fleeceEdge = (grow: number, wool: string) =>
  repeat(14, (i) =>
    circle(Math.sin((i * Math.PI) / 7) * 66, -44 + Math.cos((i * Math.PI) / 7) * 24, 17 + grow, wool),
  );

/**
 * The grown ring must stay first: its radius of 20 against 17 leaves a darker rim of 3 units
 * around the pale wool.
 */
const fleece = still(
  join(
    fleeceEdge(3, '#d9cfbc'),
    fleeceEdge(0, '#faf4e6'),
    ellipse(0, -44, 66, 26, '#faf4e6'),
    repeat(8, (i) => line(`M${i * 16 - 60} ${i % 2 ? -56 : -34}c0 10 13 9 12 0q-1-5-6-3`, '#d9cfbc', 2.5)),
  ),
);

/** Laid flat like a rug. */
const tigerSkin = still(
  join(
    line('M-70-50q-44 14-48-16', COLOURS.orange, 11),
    line('M-117-62l-1-5M-98-45v-1', COLOURS.black, 11),
    shape(
      'M-74-50Q-70-66-88-88Q-76-102-46-78Q0-68 38-78Q66-102 76-88Q60-68 66-50Q60-32 84-10Q70 6 40-22Q0-32-48-22Q-80 6-94-10Q-68-32-74-50Z',
      COLOURS.orange,
    ),
    repeat(6, (i) => shape(`M${i * 20 - 54} -73q-10 23 0 46q-1-23 0-46Z`, COLOURS.black)),
    move(
      { x: 88, y: -50 },
      circle(-17, -22, 9, darker(COLOURS.orange)),
      circle(17, -22, 9, darker(COLOURS.orange)),
      ellipse(0, 0, 29, 25, COLOURS.orange),
      ellipse(0, 13, 16, 11, COLOURS.cream),
      line('M-16-3q5 4 10 0M6-3q5 4 10 0M0-23v10M-8-21v6M8-21v6M-27 4h6M27 4h-6', COLOURS.black, 3),
      shape('M-5 6H5L0 13Z', COLOURS.black),
    ),
  ),
);

export default {
  fleece,
  'tiger-skin': tigerSkin,
} satisfies Cast;
