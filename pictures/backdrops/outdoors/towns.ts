/*
 * Assembles town and village scenes from shared houses, stalls and towers, painting hazy far
 * buildings before the ground or roof in front of them. The same building functions serve near and
 * far, told apart by scale, and a negative scale turns a building to face the other way while it
 * keeps its standing point. Reading .svg from a placed building passes on its picture alone.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { join, line, rect, shape } from '../../kit/shapes.ts';
import { barrel, bunting, fountain, picketFence, sack, stall, streetLamp } from './parts/fittings.ts';
import { cottage, scallops, TILE, townHouse } from './parts/houses.ts';
import {
  EARTH,
  GRASS,
  ground,
  mountain,
  paving,
  ridge,
  road,
  rollingHills,
  SNOW,
  treeline,
} from './parts/land.ts';
import { MARBLE, turret } from './parts/landmarks.ts';
import { along, at, each, hazy, outdoors } from './parts/layers.ts';
import { bush, DEEP_LEAF, LEAF, wildflowers } from './parts/plants.ts';
import { farTrees, pine, tree } from './parts/trees.ts';

/**
 * The market square has six houses for these five colours, so i % 5 gives the sixth house the
 * first colour again, and the MARBLE fallback is not reached while the list has five entries. The
 * town street and the chimney tops draw one house per entry, so a longer list also adds houses
 * there.
 */
const PLASTERS = ['#f9e2b8', '#f4c9bc', '#d2e4e6', '#fbf0d8', '#dfe6c0'];

/**
 * The chimney scene lays its tiles from the lowest row up, so each row overlaps the one below; a
 * darker copy 5 lower forms the shadow line. Each row shifts left by 30, half of a 60 wide tile,
 * and 17 tiles still reach -60 + 1020 = 960, past the right edge at 900. The pots stand on y =
 * 310, so the cap from 302 comes after them to cover their feet. In the snowy village the last
 * ridge dips to 606 and 612, below the bottom at 600, so its snow rises only near the sides.
 */
export default {
  cottage: outdoors(
    'Before a thatched cottage at left (door 190,452, 200 high; roof top 190,40), with a picket fence and woods.',
    treeline(300, '#c3e4d0', 70),
    farTrees(420, '#b0d9bb', 7, 200),
    ground(GRASS, 415),
    at(420, 438, 1, picketFence(20)),
    at(830, 446, 1.05, tree(LEAF, '#ec8474')),
    shape('M140 450H240Q300 500 560 520Q780 530 910 520V580Q420 600 230 540Q150 500 140 450z', EARTH),
    at(190, 452, 1.7, cottage()),
    at(440, 460, 0.65, bush(LEAF, '#f7a8bf')),
    wildflowers(),
  ),
  village: outdoors(
    'European village green with cottages; doors at 100,440 and 810,440.',
    rollingHills(),
    hazy(
      0.3,
      at(520, 386, 0.6, turret(190, undefined, TILE)),
      at(430, 392, 0.42, cottage(undefined, TILE)),
      at(610, 394, -0.38, cottage()),
    ),
    ridge('#aad68e', 392, 390, 392, 390),
    ground(GRASS),
    road(EARTH, 500, 394),
    at(270, 424, 0.8, tree()),
    at(100, 442, 1.1, cottage()),
    at(810, 442, -1.05, cottage('#f8dcc8', TILE)),
    at(630, 446, 0.55, bush(LEAF, '#ffffff')),
    wildflowers(),
  ),
  'town-street': outdoors(
    'Cobbled street of tall half-timbered houses, with a street lamp at x=746 (light at y=180).',
    each(PLASTERS, (wall, i) =>
      hazy(0.15, at(i * 196 + 60, 432, 1.1 - (i % 2) * 0.06, townHouse(wall, i % 2 ? '#9aa3b8' : TILE))),
    ),
    paving('#ddd2c6'),
    at(746, 466, 1.05, streetLamp()),
    at(160, 476, 0.8, barrel()),
  ),
  'market-square': outdoors(
    'European market square with stalls at both sides, bunting and a fountain (450,430).',
    hazy(
      0.4,
      at(450, 400, 1, turret(250, undefined, TILE)),
      each(
        [60, 200, 340, 560, 700, 840],
        (x, i) => at(x, 404, 0.76, townHouse(PLASTERS[i % 5] ?? MARBLE)).svg,
      ),
    ),
    paving('#e4d8c6', 402),
    at(450, 432, 0.8, fountain('#d2ccc8')),
    at(95, 458, 1.1, stall('#e8897c')),
    at(805, 458, 1.1, stall('#86aed8')),
    at(0, 24, 1, bunting(900)),
    at(660, 462, 0.65, sack()),
  ),
  'snowy-village': outdoors(
    'Village square in deep snow; doors at 100,442 and 810,442.',
    hazy(0.35, at(330, 380, 0.9, mountain('#b4c4e2')), at(620, 380, 0.7, mountain('#b4c4e2'))),
    ridge('#e2edf9', 380, 372, 384, 376),
    hazy(0.2, at(470, 404, 0.6, turret(190, '#e6d6c4', SNOW)), at(570, 406, 0.4, cottage('#e6c0a8', SNOW))),
    ground(SNOW, 408),
    at(310, 424, 0.6, pine(DEEP_LEAF, true)),
    at(100, 442, 1.1, cottage('#ecd0a8', SNOW)),
    at(810, 442, -1.05, cottage('#e8bcb0', SNOW)),
    ridge('#dfeaf7', 570, 606, 612, 600, 560),
  ),
  'chimney-tops': outdoors(
    'On a tiled roof (stand anywhere below y=450) with a chimney at right (top 790,250), above the town.',
    rollingHills(),
    hazy(
      0.4,
      at(470, 480, 0.8, turret(250, undefined, TILE)),
      each(PLASTERS, (wall, i) => at(i * 150 + 40, 530, 0.62, townHouse(wall)).svg),
    ),
    rect(0, 440, 900, 160, '#e2a084'),
    each([560, 520, 480], (y, i) =>
      join(scallops(-30 * i, y + 5, 17, 60, '#d48e74'), scallops(-30 * i, y, 17, 60, '#e2a084')),
    ),
    rect(0, 430, 900, 22, '#cc8670'),
    along([762, 818], 250, 1, shape('M-14 0H14L19 60H-19z', TILE), rect(-19, -2, 38, 10, '#cc8670', 4)),
    rect(730, 310, 120, 170, '#d6b4a0'),
    rect(720, 302, 140, 20, '#c4a090', 4),
    line('M750 356h26M800 392h28M756 432h26', '#c4a090', 12),
  ),
} satisfies Backdrops;
