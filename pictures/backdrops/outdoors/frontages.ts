/*
 * Draws two street-side scenes almost wholly from plain shapes in stage units, with no local
 * origins, so shifting a gate or window means changing each number that lines up with it. What
 * lies beyond or behind is painted first.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { COLOURS } from '../../kit/palette.ts';
import { circle, line, rect, repeat, shape } from '../../kit/shapes.ts';
import { townHouse } from './parts/houses.ts';
import { along, hazy, outdoors } from './parts/layers.ts';

const RAILING = '#3f7566';

/**
 * The gate posts span 426 to 480 and 800 to 854, so the opening and its rails run from 480 to 800.
 * A half sine wave arches the nine bars, from a top of 226 at the ends to 180 in the middle. The
 * remainder in the brick positions keeps x between 14 and 383, inside the 450 wide wall. Ten
 * awning strips of 56 cover 330 to 890, overlapping the shop window frame on both sides.
 */
export default {
  'school-gate': outdoors(
    'Inside a barred school gate (x=480 to 800, foot y=490), with the road, a bin and houses beyond it.',
    hazy(0.4, along([90, 330, 570, 810], 400, 0.7, townHouse('#f3d9b8'))),
    rect(0, 396, 900, 90, '#a9adb8'),
    line('M500 440h60M620 440h60M740 440h60', COLOURS.white, 5),
    rect(726, 350, 50, 66, '#6f7886', 6),
    rect(720, 342, 62, 14, '#565e6b', 6),
    rect(0, 480, 900, 120, '#ddd6cb'),
    rect(0, 340, 450, 150, '#d99a7c'),
    rect(820, 340, 80, 150, '#d99a7c'),
    repeat(12, (i) => rect(14 + ((i * 131) % 370), 364 + (i % 4) * 30, 44, 16, '#cc8668', 4)),
    repeat(9, (i) => line(`M${496 + i * 36} 484V${226 - Math.sin((i / 8) * Math.PI) * 46}`, RAILING, 7)),
    line('M480 264H800M480 466H800', RAILING, 9),
    repeat(
      2,
      (i) => rect(426 + i * 374, 220, 54, 272, '#c98264') + circle(453 + i * 374, 202, 24, '#e8dfd0'),
    ),
    line('M40 570l40-40h70l-30 40zM80 530l20-20h66l-16 20', COLOURS.white, 4),
  ),
  'shop-front': outdoors(
    'A pavement before a shop with a striped awning and a big empty window (x=360 to 860, sill y=410).',
    rect(0, 0, 900, 490, '#f2c9a4'),
    rect(50, 130, 190, 360, '#5f9fc4', 10),
    rect(78, 160, 134, 150, '#d8eef7', 8),
    circle(214, 346, 9, COLOURS.gold),
    rect(340, 80, 540, 350, '#5f9fc4', 10),
    rect(360, 100, 500, 310, '#fff6dc', 6),
    repeat(10, (i) =>
      shape(`M${330 + i * 56} 20h56v70a28 28 0 0 1-56 0z`, i % 2 ? COLOURS.white : '#e8776b'),
    ),
    rect(0, 486, 900, 114, '#d5d2d0'),
    line('M0 540H900M150 488l-30 112M450 488V600M750 488l30 112', '#c2bfbf', 4),
  ),
} satisfies Backdrops;
