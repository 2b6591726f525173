import { spline, turned } from '../../kit/geometry.ts';
import { shape } from '../../kit/shapes.ts';

/** A point on a spine, and the body's width there. */
export type Knot = readonly [x: number, y: number, width: number];

const STEPS = 10;

/** Closely spaced points on a smooth curve through the knots. */
function smooth(knots: readonly Knot[]): Knot[] {
  const knot = (i: number) => knots[Math.max(0, Math.min(knots.length - 1, i))] ?? [0, 0, 0];
  return Array.from({ length: (knots.length - 1) * STEPS + 1 }, (_, step) => {
    const i = Math.floor(step / STEPS);
    const t = step / STEPS - i;
    const along = (axis: 0 | 1 | 2) => {
      return spline(knot(i - 1)[axis], knot(i)[axis], knot(i + 1)[axis], knot(i + 2)[axis], t);
    };
    return [along(0), along(1), along(2)];
  });
}

/** Each point of a spine, with the direction in which it runs there, in degrees. */
export function trace(knots: readonly Knot[]) {
  const points = smooth(knots);
  return points.map((point, i) => {
    const [[fromX, fromY], [toX, toY]] = [points[i - 1] ?? point, points[i + 1] ?? point];
    const [x, y, width] = point;
    return { x, y, width, turn: (Math.atan2(toY - fromY, toX - fromX) * 180) / Math.PI };
  });
}

/** A neck, tail or serpent's body. `from` and `to` cut a lengthwise stripe, between -1 (back) and 1 (belly). */
export function ribbon(knots: readonly Knot[], fill: string, from = -1, to = 1): string {
  const edge = (side: number) =>
    trace(knots).map(({ x, y, width, turn }) =>
      turned([0, (side * width) / 2], turn, [x, y])
        .map((value) => value.toFixed(1))
        .join(' '),
    );
  return shape(`M${[...edge(from), ...edge(to).reverse()].join('L')}Z`, fill);
}
