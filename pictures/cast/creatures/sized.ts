import type { Drawing, Point } from '../../kit/figure.ts';
import { move } from '../../kit/shapes.ts';

/** A drawing made at a handy size, scaled with its anchors and lifted so that `ground` becomes y = 0. */
export function sized(scale: number, drawing: Drawing, ground = 0): Drawing {
  const layer = (svg: string) => move({ y: -ground * scale, scale }, svg);
  const anchor = (point?: Point): Point | undefined =>
    point && [point[0] * scale, (point[1] - ground) * scale];
  return {
    ...drawing,
    svg: layer(drawing.svg),
    front: drawing.front && layer(drawing.front),
    hold: anchor(drawing.hold),
    seat: anchor(drawing.seat),
    grip: anchor(drawing.grip),
    base: anchor(drawing.base),
  };
}
