/*
 * Draws two cakes, each on its plate. The ginger one is cut by state, from the same slab at
 * different widths, while the honey one has a single look.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, darker } from '../../kit/palette.ts';
import { circle, ellipse, join, line, rect, repeat } from '../../kit/shapes.ts';

const GINGER = '#b9702f';
const HONEY = '#f2a81d';

/**
 * Dots stand 14 apart from 10 inside the left edge. A width of 120 gives 8 with the last at 108,
 * and 61 gives 4 with the last at 52, so none runs off the slab.
 */
const slab = (left: number, width: number) =>
  join(
    rect(left, -66, width, 54, GINGER, 6),
    rect(left, -70, width, 16, darker(GINGER, 0.35), 7),
    repeat(Math.floor(width / 15), (i) => circle(left + 10 + i * 14, i % 2 ? -26 : -40, 2.6, COLOURS.gold)),
  );

export default {
  'ginger-cake': figure({ state: ['whole', 'halved'] }, ({ state }) => ({
    svg: join(
      ellipse(0, -12, 90, 12, COLOURS.white),
      state === 'whole' ? slab(-60, 120) : join(slab(-70, 61), slab(9, 61)),
    ),
  })),
  'honey-cake': still(
    join(
      ellipse(0, -14, 156, 14, COLOURS.blue),
      rect(-138, -88, 276, 72, '#dfa35c', 16),
      line('M-134-42H134', COLOURS.cream, 7),
      ellipse(0, -88, 138, 22, HONEY),
      repeat(8, (i) => line(`M${i * 35 - 122}-84v${i % 2 ? 32 : 20}`, HONEY, 20)),
      repeat(7, (i) => ellipse(i * 32 - 96, i % 2 ? -97 : -85, 10, 4.5, COLOURS.cream)),
    ),
  ),
} satisfies Cast;
