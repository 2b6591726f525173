import type { Point } from '../../../kit/figure.ts';
import { spline } from '../../../kit/geometry.ts';
import { circle, join, shape } from '../../../kit/shapes.ts';

/** A point on the middle line of a leg, neck, tail or horn, with its half-width there. */
export type Joint = readonly [x: number, y: number, radius: number];

const STEPS = 28;

/** The place at that share (0 to 1) of a smooth curve through the joints. */
export function along(joints: readonly Joint[], share: number): Joint {
  const last = joints.length - 1;
  const index = Math.max(0, Math.min(last - 1, Math.floor(share * last)));
  const t = share * last - index;
  const value = (axis: 0 | 1 | 2) => {
    const at = (step: number) => joints[Math.max(0, Math.min(last, index + step))]?.[axis] ?? 0;
    return spline(at(-1), at(0), at(1), at(2), t);
  };
  return [value(0), value(1), value(2)];
}

/** The curve's two edges at that share. */
export function edges(joints: readonly Joint[], share: number): [Point, Point] {
  const [x, y, radius] = along(joints, share);
  const [before, after] = [along(joints, share - 0.01), along(joints, share + 0.01)];
  const [dx, dy] = [after[0] - before[0], after[1] - before[1]];
  // Where the curve narrows, its edge touches each circle ahead of the circle's middle.
  const spread = Math.acos(Math.max(-0.8, Math.min(0.8, (before[2] - after[2]) / Math.hypot(dx, dy))));
  const edge = (angle: number): Point => [x + radius * Math.cos(angle), y + radius * Math.sin(angle)];
  return [edge(Math.atan2(dy, dx) - spread), edge(Math.atan2(dy, dx) + spread)];
}

/** A smooth limb of changing width, or with `from` and `to` a band of it: a sock, a ring, a tail's tip. */
export function taper(joints: readonly Joint[], fill: string, from = 0, to = 1): string {
  const steps = Math.ceil(STEPS * (to - from));
  const pairs = Array.from({ length: steps + 1 }, (_, i) => edges(joints, from + ((to - from) * i) / steps));
  const outline = [...pairs.map(([one]) => one), ...pairs.map(([, other]) => other).reverse()];
  return join(
    shape(`M${outline.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join(' ')}Z`, fill),
    from === 0 && circle(...along(joints, 0), fill),
    to === 1 && circle(...along(joints, 1), fill),
  );
}

/** Joints from a flat list of x, y and half-width, which keeps a tail or a horn to one line. */
export const spine = (...values: number[]): Joint[] =>
  Array.from({ length: values.length / 3 }, (_, i) => [
    values[i * 3] ?? 0,
    values[i * 3 + 1] ?? 0,
    values[i * 3 + 2] ?? 0,
  ]);
