/*
 * Builds present-day scenes as layers of SVG markup painted in the order they are listed, far
 * things first, so a later layer covers an earlier one. Three scenes go through the outdoors
 * helper, which takes a description and then the layers, while the balcony scene supplies its own
 * svg and a lights function. The descriptions quote stage coordinates that follow from the
 * placements, so moving a layer means changing its description too.
 */
import { type Backdrops, WIDTH } from '../../kit/backdrop.ts';
import { circle, join, line, rect, repeat, scatter, shape } from '../../kit/shapes.ts';
import { picketFence, streetLamp } from './parts/fittings.ts';
import { modernHouse, scallops, TIMBER } from './parts/houses.ts';
import { GRASS, ground, paving, rollingHills, treeline } from './parts/land.ts';
import { along, at, hazy, outdoors, stack } from './parts/layers.ts';
import { door, pane, rounded, square } from './parts/openings.ts';
import { bush, DEEP_LEAF, flower, tufts, wildflowers } from './parts/plants.ts';
import { tree } from './parts/trees.ts';

/**
 * Drawn around the ground point between its feet. The seat hangs at y = -54, so at 790,452 and
 * scale 1.1 it lands at 452 - 59.4 = 392.6, close to the 390 in the playground's description.
 */
const swing = () =>
  join(
    line('M-90 0L-64-200H64L90 0', '#e8968a', 10),
    line('M-24-196V-56M24-196V-56', '#9aa3b8', 3),
    line('M-30-54H30', '#f3c95e', 10),
  );

const shed = () =>
  stack(
    shape('M-100 0V-170L0-230L100-170V0z', '#a4c4bc'),
    line('M-98-40H98M-98-80H98M-98-120H98M-98-160H98', '#94b4ae', 3),
    line('M-112-164L0-234L112-164', '#8f8595', 14),
    at(-36, 0, 1, door(square, 70, 146, '#f0dcb4', '#fdf8ee')),
    at(52, -80, 1, pane(square, 44, 52, '#fdf8ee')),
  );

const TOWERS = 7;
const left = (tower: number) => tower * 132 - 6;
const top = (tower: number) => 130 + scatter(tower + 3) * 150;

/**
 * Lays 33 panes in three columns and eleven rows per tower: i = 32 gives column 2, row 10. The
 * seed steps by 40 per tower, more than 33, so no two panes share one. A share of 1 keeps every
 * pane whose scatter value is below 1.
 */
const windows = (colour: string, share: number) =>
  repeat(TOWERS, (tower) =>
    repeat(
      33,
      (i) =>
        scatter(tower * 40 + i) < share &&
        rect(left(tower) + 16 + (i % 3) * 30, top(tower) + 18 + Math.floor(i / 3) * 34, 18, 18, colour, 2),
    ),
  );

/**
 * In the station, sleepers go over the gravel and rails over the sleepers, and the platform from
 * 466 is painted after them so that it lies in front of the track.
 */
export default {
  playground: outdoors(
    'Present-day school field or park: school at left, railings, and a swing at right (seat 790,390).',
    treeline(320, '#c3e4d0', 60),
    hazy(0.2, at(560, 410, 0.8, tree())),
    ground(GRASS, 408),
    at(
      150,
      416,
      1,
      rect(-170, -190, 360, 190, '#eab8a0'),
      shape('M-180-186L-150-240H170L204-186z', '#9aa3b8'),
      along([-110, -30, 130], -70, 1, pane(square, 56, 74, '#ffffff')),
      at(50, 0, 1, door(rounded, 60, 130, '#7fa6cf', '#ffffff')),
    ),
    at(356, 418, 0.85, picketFence(26, '#a8ccc8')),
    at(790, 452, 1.1, swing()),
    line('M0 500Q450 470 900 500M0 590Q450 556 900 590', '#e2f1c6', 5),
    tufts(GRASS),
  ),
  'back-garden': outdoors(
    'Present-day back garden: lawn, hedge, flowers, a tree at left and a shed at right (door 750,446).',
    hazy(
      0.4,
      at(400, 390, 0.7, modernHouse('#f6d2b8', '#7fa6cf')).svg,
      at(580, 390, 0.7, modernHouse('#fbeec8', '#e58f80')).svg,
    ),
    treeline(346, '#93c58e', 44),
    ground(GRASS),
    at(790, 446, 1.15, shed()),
    at(70, 456, 1.2, tree()),
    along([230, 410, 590], 440, 0.65, bush(DEEP_LEAF, '#f7c6d2')),
    along([310, 335, 490, 515], 442, 1.1, flower('#fbd965')),
    tufts(GRASS),
    wildflowers(),
  ),
  station: outdoors(
    'Country railway platform (from y=470) with the track behind it (wheels at y=445), a canopy and clock at left.',
    rollingHills(),
    treeline(372, '#a3cf98', 36),
    rect(0, 400, 900, 80, '#cfc6ba'),
    repeat(19, (i) => line(`M${i * 50 + 6} 428l-12 26`, TIMBER, 9)),
    line('M0 432H900M0 448H900', '#8f96a8', 5),
    paving('#e4dace', 466),
    rect(0, 466, 900, 9, '#f6e2a0'),
    line('M50 490V90M50 170L130 90', '#7fa8a0', 13),
    shape('M0 40H230L270 88H0z', '#7fa8a0'),
    scallops(0, 87, 9, 30, '#fdf5e4'),
    line('M190 96V130', '#717c94', 4),
    circle(190, 152, 28, '#717c94'),
    circle(190, 152, 22, '#fdfaf2'),
    line('M190 137V152L200 158', '#717c94', 3),
    at(840, 492, 1.15, streetLamp()),
  ),
  'tower-blocks': {
    about: 'A high balcony among present-day blocks of flats.',
    svg: join(
      repeat(TOWERS, (i) => rect(left(i), top(i), 110, 470, i % 2 ? '#b9c4d8' : '#d8c6c0', 4)),
      windows('#7f9cc4', 1),
    ),
    // Lit panes can reach below y = 490 on low towers, so the parapet and its rail are painted
    // after them. Those two are drawn at every time, while by day join receives false in place of
    // the panes.
    lights: (time) =>
      join(
        time !== 'day' && windows('#ffd97a', 0.3),
        rect(0, 490, WIDTH, 110, '#59608f'),
        rect(0, 480, WIDTH, 16, '#8189b8'),
      ),
  },
} satisfies Backdrops;
