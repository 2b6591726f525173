/*
 * Composes a single bed scene from plain shapes, painted from the back wall forward to the sheet
 * that characters stand on.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { circle, line, rect, repeat, shape } from '../../kit/shapes.ts';
import { indoors } from '../outdoors/parts/layers.ts';

/**
 * The canopy's fringe is what remains of the yellow circles once the red ones cover them: the
 * yellow reach y=70 and the red y=60. Swapping the two rows would hide the trim except at its
 * edges.
 */
export default {
  'silk-sheet': indoors(
    'A royal bed at insect size: a pillow at left, red drapes, and folds of silk to stand on from y=440.',
    rect(0, 0, 900, 600, '#d9c2e0'),
    repeat(9, (i) => line(`M${i * 110 + 20} 0V420`, '#cdb0d8', 26)),
    shape('M900 0V420H820Q850 200 700 0z', '#dd7f7a'),
    repeat(7, (i) => circle(i * 150, -14, 84, '#f0cb74')),
    repeat(7, (i) => circle(i * 150, -22, 82, '#dd7f7a')),
    shape('M-20 190Q180 150 370 200Q410 310 380 430H-20z', '#fdf8ee'),
    line('M310 196Q346 310 320 420', '#f0cb74', 16),
    circle(376, 198, 18, '#f0cb74'),
    shape('M0 410Q200 370 450 410T900 390V600H0z', '#fbeccb'),
    shape('M0 500Q200 450 480 490T900 460Q700 550 460 510T0 500z', '#f0d9a8'),
    line('M60 560q140-30 260 0M560 570q120 16 260-24M560 436q100 10 200-8', '#fffaf0', 9),
  ),
} satisfies Backdrops;
