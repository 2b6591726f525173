import type { Point } from '../../../kit/figure.ts';
import { plus, spline, turned } from '../../../kit/geometry.ts';
import { shape } from '../../../kit/shapes.ts';

/** A line that is followed from 0 to 1. */
export type Curve = (along: number) => Point;

const STEPS = 16;
const RADIANS = Math.PI / 180;

export const blend = (from: number, to: number, amount: number) => from + (to - from) * amount;

/** A Catmull-Rom spline, so that elbows and knees are soft. */
export function through(...points: Point[]): Curve {
  const last = points.length - 1;
  return (along) => {
    const span = Math.max(0, Math.min(last - 1, Math.floor(along * last)));
    const t = along * last - span;
    const on = (axis: 0 | 1) => {
      const at = (i: number) => points[span + i]?.[axis];
      const [b, c] = [at(0) ?? 0, at(1) ?? 0];
      const [a, d] = [at(-1) ?? 2 * b - c, at(2) ?? 2 * c - b];
      return spline(a, b, c, d, t);
    };
    return [on(0), on(1)];
  };
}

/** The way a curve is going, in degrees clockwise from the right. */
export function heading(curve: Curve, along: number): number {
  const [[x0, y0], [x1, y1]] = [curve(along - 0.02), curve(along + 0.02)];
  return Math.atan2(y1 - y0, x1 - x0) / RADIANS;
}

export const trace = (curve: Curve, from = 0, to = 1) =>
  Array.from({ length: STEPS + 1 }, (_, i) => curve(blend(from, to, i / STEPS)));

export const pathOf = (points: Point[]) =>
  `M${points.map(([x, y]) => `${x.toFixed(1)} ${y.toFixed(1)}`).join('L')}`;

/** Half-widths at the root, the joint and the end of a limb. */
export type Taper = readonly [number, number, number];

/** A stretch of a limb, sleeve or trouser leg. */
export function ribbon(curve: Curve, [root, joint, end]: Taper, fill: string, from = 0, to = 1): string {
  const width = through([root, 0], [joint, 0], [end, 0]);
  const edge =
    (side: number): Curve =>
    (along) =>
      plus(curve(along), turned(width(along), heading(curve, along) + side));
  return shape(`${pathOf([...trace(edge(90), from, to), ...trace(edge(-90), to, from)])}Z`, fill);
}

export const widened = ([root, joint, end]: Taper, by: number): Taper => [root + by, joint + by, end + by];
