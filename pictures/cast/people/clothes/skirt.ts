/*
 * Models a skirt as a surface that maps a position across and down to a point, then cuts filled
 * panels and fold lines out of it. The drape is built once from the stance, build, lean and flare,
 * and everything that samples it stays aligned with the same cloth.
 */
import type { Point } from '../../../kit/figure.ts';
import { plus, turned } from '../../../kit/geometry.ts';
import { line, shape } from '../../../kit/shapes.ts';
import type { Build } from '../body/builds.ts';
import { blend, heading, pathOf, through, trace } from '../body/curves.ts';
import type { Stance } from '../body/stances.ts';

/** Cloth hanging from the waist. `across` runs from back to front and `down` from waist to ankle, both 0 to 1. */
export type Drape = (across: number, down: number) => Point;

const WAIST = -30;

export function drapeOver(stance: Stance, { girth, belly = 0 }: Build, lean: number, flare: number): Drape {
  // Starts at the leaning waist and pushes each stance point outward. Further down, girth and
  // belly count for less and flare for more: its factor is 0.3, then 0.65, then 1.
  const edge = (side: number, points: readonly Point[]) =>
    through(
      turned([side * (33 + belly * 0.5) * girth, WAIST], lean),
      ...points.map((point, i) =>
        plus(point, [
          side *
            ((girth - 1) * (36 - i * 5) + belly * (0.6 - i * 0.3) + flare * stance.flare * (0.3 + i * 0.35)),
          0,
        ]),
      ),
    );
  const [back, front] = [edge(-1, stance.back), edge(1, stance.front)];
  return (across, down) => {
    const cut = (at: number): Point => [
      blend(back(at)[0], front(at)[0], across),
      blend(back(at)[1], front(at)[1], across),
    ];
    // Bulges the middle of the cloth by up to 30 × 0.25 = 7.5, growing from nothing at the waist
    // to full at half length. It is zero at both edges, so the side curves stay put.
    const sag = 30 * across * (1 - across) * Math.min(1, down * 2);
    return plus(cut(down), turned([sag, 0], stance.seated ? 90 : heading(cut, down)));
  };
}

/** A piece of the drape: the whole skirt, its border, or an apron. */
export function panel(drape: Drape, fill: string, top: number, bottom: number, back = 0, front = 1): string {
  // The four sides are traced in one direction round the piece; reversing one would make the
  // outline cross itself.
  const outline = [
    ...trace((across) => drape(across, top), back, front),
    ...trace((down) => drape(front, down), top, bottom),
    ...trace((across) => drape(across, bottom), front, back),
    ...trace((down) => drape(back, down), bottom, top),
  ];
  return shape(`${pathOf(outline)}Z`, fill);
}

export const fold = (
  drape: Drape,
  across: number,
  top: number,
  bottom: number,
  colour: string,
  width = 2.6,
) => line(pathOf(trace((down) => drape(across, down), top, bottom)), colour, width);
