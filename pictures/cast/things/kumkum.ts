import { type Cast, still } from '../../kit/figure.ts';
import { COLOURS, darker, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, move, rect, repeat, scatter, shape } from '../../kit/shapes.ts';

const POWDER = '#f7739f';

/** A little brass box on its side, and the heap of powder that has come out of it. */
const kumkum = still(
  join(
    ellipse(-84, -7, 26, 7, darker(COLOURS.gold)),
    circle(-84, -16, 5, COLOURS.gold),
    move(
      { x: -30, y: -28, turn: 8 },
      rect(-28, -26, 50, 52, COLOURS.gold, 10),
      rect(-12, -26, 8, 52, COLOURS.teal),
      ellipse(22, 0, 10, 26, darker(COLOURS.gold, 0.3)),
    ),
    shape('M-14 0L-8-30Q8-20 22-32Q32-42 44-28Q60-8 84 0z', POWDER),
    repeat(9, (i) => circle(i * 7, -5 - scatter(i) * 14, 1.8, lighter(POWDER, 0.6))),
    repeat(9, (i) => circle(20 + i * 10, -44 + i * 4 - scatter(i + 4) * 20, 2.5, lighter(POWDER, 0.15))),
  ),
);

export default { kumkum } satisfies Cast;
