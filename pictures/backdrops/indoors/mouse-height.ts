/*
 * Draws three scenes at the scale of a mouse or an insect, where a table, a wall's foot or a bed
 * fills the picture. They are built from plain shapes in picture coordinates, painted from back to
 * front, with the ground to stand on starting near y=440.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { circle, line, rect, repeat, shape } from '../../kit/shapes.ts';
import { indoors } from '../outdoors/parts/layers.ts';

/**
 * Six stripes 156 apart run from x=30 to x=870, leaving the same margin of 30 at both ends.
 */
const wallpaper = (ground: string, stripe: string) =>
  rect(0, 0, 900, 440, ground) + repeat(6, (i) => rect(30 + i * 156, 0, 60, 440, stripe));

/**
 * The party balls follow two swags of five: i % 5 restarts the sine at x=450, so i=2 and i=7 hang
 * lowest, at y=106. On silk-sheet the red circles are smaller and 8 higher than the gold ones
 * beneath, which leaves a gold hem.
 */
export default {
  'party-table': indoors(
    'On a white tablecloth, at mouse size: stand anywhere below y=440.',
    wallpaper('#d9a0a8', '#e2b2b6'),
    line('M0 30Q225 150 450 30Q675 150 900 30', '#f7e9c8', 5),
    repeat(10, (i) =>
      circle(
        45 + i * 90,
        46 + 60 * Math.sin((((i % 5) + 0.5) * Math.PI) / 5),
        15,
        i % 2 ? '#fbd970' : '#9fd3d0',
      ),
    ),
    rect(0, 410, 900, 190, '#fbf5e8'),
    line('M0 428H900M0 584H900', '#bcd6ea', 8),
  ),
  'skirting-board': indoors(
    'The foot of a wall, at mouse size, with a mouse hole at right (740,450; 210 high).',
    wallpaper('#bcd9cc', '#cde4d8'),
    rect(0, 200, 900, 250, '#f3e8d2'),
    line('M0 204H900M0 228H900', '#dfcfb2', 8),
    rect(0, 450, 900, 150, '#dcb486'),
    line('M0 490H900M0 545H900M240 452l-16 38M600 490l14 55M180 545l-20 55', '#c79c6e', 4),
    shape('M640 451V340a100 100 0 0 1 200 0V451z', '#5a4444'),
  ),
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
