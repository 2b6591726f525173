/*
 * Supplies the head, legs and see-through wings that the small creatures share. Each part is
 * placed by its joint with the body and returned as SVG text for the caller to layer. Coordinates
 * assume the ground at y = 0, so body heights are negative.
 */
import type { Mood } from '../../../kit/figure.ts';
import { darker } from '../../../kit/palette.ts';
import { circle, ellipse, faded, join, line, move, repeat } from '../../../kit/shapes.ts';
import { face } from '../face.ts';

/** A head of radius 30 with feelers, which droop when it is low. */
export function head(x: number, y: number, skin: string, mood: Mood, feeler = darker(skin, 0.35)): string {
  const low = mood === 'sad' || mood === 'asleep';
  const feelers = low
    ? join(
        line('M-8 -26Q-24 -54 -42 -34M10 -26Q28 -52 44 -32', feeler, 3.5),
        circle(-42, -34, 4.5, feeler),
        circle(44, -32, 4.5, feeler),
      )
    : join(
        line('M-6 -26Q-8 -48 -22 -56M10 -26Q14 -50 30 -54', feeler, 3.5),
        circle(-22, -56, 4.5, feeler),
        circle(30, -54, 4.5, feeler),
      );
  return move({ x, y }, feelers, ellipse(1, 0, 31, 29, skin), face(mood, skin));
}

/** Three legs a side, from under a body at that height down to the ground. */
export function sixLegs(x: number, y: number, colour: string): string {
  // Feet use an absolute y of -3, so they reach the ground from any height. With y = -40 the knees
  // sit at -24. The far side is shifted by 11, darker and painted first.
  const side = (shift: number, tone: string) =>
    repeat(3, (i) =>
      line(
        `M${x + shift + (i - 1) * 12} ${y}l${(i - 1) * 18 + 3} ${-y * 0.4}L${x + shift + (i - 1) * 34} -3h7`,
        tone,
        5,
      ),
    );
  return join(side(11, darker(colour, 0.25)), side(0, colour));
}

export const clearWings = (x: number, y: number, raised: boolean) =>
  move(
    { x, y, turn: raised ? 48 : 4 },
    faded(0.9, ellipse(-28, -16, 35, 14, '#bfe0f4', 28), ellipse(-36, 0, 39, 15, '#e6f5fd')),
    line('M-4 0H-56M-26 0l-22 -7', '#a5cbe4', 2),
  );
