/*
 * Draws a fleece, a tiger skin, a lion skeleton and fish bones as fixed pictures with no states.
 * The lion is built from small helpers that stroke or fill a shape twice to give it an edge, and
 * painting order decides which bones pass in front.
 */
import { type Cast, still } from '../../kit/figure.ts';
import { COLOURS, darker } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat, shape } from '../../kit/shapes.ts';

/**
 * Fourteen circles at steps of a seventh of pi make one full turn around (0, -44). For example, i
 * 0 lands at (0, -20) and i 7 at (0, -68).
 */
const fleeceEdge = (grow: number, wool: string) =>
  repeat(14, (i) =>
    circle(Math.sin((i * Math.PI) / 7) * 66, -44 + Math.cos((i * Math.PI) / 7) * 24, 17 + grow, wool),
  );

/**
 * The darker ring is 3 units larger and goes first, so it shows as a rim. The ellipse then fills
 * the middle that the circles leave open.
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

const EDGE = darker(COLOURS.cream, 0.25);
/**
 * The wider stroke goes underneath, leaving 2 units of edge on each side: a width of 7 is backed
 * by one of 11.
 */
const bone = (path: string, width: number) =>
  join(line(path, EDGE, width + 4), line(path, COLOURS.white, width));
const knob = (x: number, y: number, radius: number) =>
  join(circle(x, y, radius + 2, EDGE), circle(x, y, radius, COLOURS.white));
/**
 * The knee is an offset from the hip, so leg(-66, 16) bends at x -50 and then comes back to -66 at
 * the foot.
 */
const leg = (x: number, knee: number) =>
  join(bone(`M${x}-122l${knee} 58L${x}-8h20`, 9), knob(x + knee, -64, 8));

/**
 * Two legs and the ribs come before the spine and the other two legs after it, which sets them on
 * the far and near sides.
 */
const lionSkeleton = still(
  join(
    bone('M-90-130C-140-126-130-180-150-196', 6),
    leg(-66, 16),
    leg(70, -6),
    repeat(5, (i) => bone(`M${i * 19 - 38}-134q-14 30 2 ${44 + i * 4}`, 7)),
    bone('M-90-130Q0-142 56-134L96-160', 11),
    leg(-90, 14),
    leg(50, -8),
    knob(-86, -126, 16),
    knob(52, -126, 13),
    move(
      { x: 112, y: -172 },
      ellipse(22, 16, 34, 23, EDGE),
      knob(0, 0, 37),
      ellipse(22, 16, 32, 21, COLOURS.white),
      circle(-6, -6, 9, COLOURS.grey),
      circle(20, -8, 8, COLOURS.grey),
      shape('M32 4h14l-7 9z', COLOURS.grey),
      line('M2 20q22 14 46 0M14 25v6M36 26v6', EDGE, 3),
    ),
  ),
);

/**
 * The ribs lengthen towards the head but stay centred on the spine at y -20: the first runs from
 * -30 to -10, the last from -36 to -4.
 */
const fishBones = still(
  join(
    line('M-36-20H24', COLOURS.cream, 4),
    repeat(4, (i) =>
      line(`M${i * 12 - 26} ${-30 - i * 2}q8 ${10 + i * 2} 0 ${20 + i * 4}`, COLOURS.cream, 3.5),
    ),
    shape('M20-38Q42-34 48-20Q42-6 20-2Q26-20 20-38ZM-32-20L-52-35L-47-20L-52-5Z', '#e6dcc4'),
    circle(34, -23, 3, darker(COLOURS.grey)),
  ),
);

export default {
  fleece,
  'tiger-skin': tigerSkin,
  'lion-skeleton': lionSkeleton,
  'fish-bones': fishBones,
} satisfies Cast;
