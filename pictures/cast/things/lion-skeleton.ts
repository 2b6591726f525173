/*
 * Draws a lion's skeleton facing right, using helpers that lay a white shape over a larger dark
 * one to give each bone an edge.
 */
import { type Cast, still } from '../../kit/figure.ts';
import { COLOURS, darker } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat, shape } from '../../kit/shapes.ts';

const EDGE = darker(COLOURS.cream, 0.25);
/**
 * The under-stroke is 4 wider, so 2 units of edge show on either side.
 */
const bone = (path: string, width: number) =>
  join(line(path, EDGE, width + 4), line(path, COLOURS.white, width));
const knob = (x: number, y: number, radius: number) =>
  join(circle(x, y, radius + 2, EDGE), circle(x, y, radius, COLOURS.white));
/**
 * The foot returns to the hip's x, with only the knee pushed out by the offset.
 */
const leg = (x: number, knee: number) =>
  join(bone(`M${x}-122l${knee} 58L${x}-8h20`, 9), knob(x + knee, -64, 8));

/**
 * Order gives the depth: two legs, the ribs, the spine, then the nearer legs and the skull.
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

export default { 'lion-skeleton': lionSkeleton } satisfies Cast;
