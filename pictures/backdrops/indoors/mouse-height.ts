import type { Backdrops } from '../../kit/backdrop.ts';
import { circle, line, rect, repeat, shape } from '../../kit/shapes.ts';
import { indoors } from '../outdoors/parts/layers.ts';

const wallpaper = (ground: string, stripe: string) =>
  rect(0, 0, 900, 440, ground) + repeat(6, (i) => rect(30 + i * 156, 0, 60, 440, stripe));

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
} satisfies Backdrops;
