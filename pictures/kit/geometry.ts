import type { Point } from './figure.ts';

export const plus = ([x, y]: Point, [dx, dy]: Point): Point => [x + dx, y + dy];

/** An offset from `origin`, turned clockwise about it. */
export function turned([x, y]: Point, degrees: number, [originX, originY]: Point = [0, 0]): Point {
  const [sin, cos] = [Math.sin((degrees * Math.PI) / 180), Math.cos((degrees * Math.PI) / 180)];
  return [originX + x * cos - y * sin, originY + x * sin + y * cos];
}

/** A Catmull-Rom spline: the value at `t` (0 to 1) on a smooth way from b to c, whose neighbours are a and d. */
export const spline = (a: number, b: number, c: number, d: number, t: number) =>
  b + (t * (c - a + t * (2 * a - 5 * b + 4 * c - d + t * (3 * (b - c) + d - a)))) / 2;
