/*
 * Draws the large public rooms of Europe: throne room, ballroom, castle bedroom, classical hall
 * and two courtrooms. A scene is a description and a list of layers that indoors puts together in
 * order, so a floor comes after the wall, and carpets and furniture come after the floor.
 * Coordinates are those of the 900 by 600 picture, with the wall meeting the floor at FLOOR.
 * Pieces wanted at left and right are given once, for the left, inside bothSides.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { circle, join, line, rect, repeat, shape } from '../../kit/shapes.ts';
import { pot } from '../outdoors/parts/fittings.ts';
import { scallops, TIMBER } from '../outdoors/parts/houses.ts';
import { GILT, MARBLE } from '../outdoors/parts/landmarks.ts';
import { along, at, bothSides, indoors } from '../outdoors/parts/layers.ts';
import { framed, rounded, square } from '../outdoors/parts/openings.ts';
import { cypress } from '../outdoors/parts/trees.ts';
import { banner, books, dresser, panelling, scales } from './parts/furnishings.ts';
import { chandelier, hangingLantern } from './parts/lamps.ts';
import {
  beams,
  boards,
  carpet,
  column,
  drape,
  FLOOR,
  masonry,
  roundRug,
  tiles,
  valance,
  WOOD,
  wall,
} from './parts/room.ts';
import { FIELDS, glazed, view } from './parts/windows.ts';

/**
 * Passed to both the plain wall and masonry, because masonry draws only scattered stones in tints
 * of this colour and leaves the ground between them unpainted.
 */
const CASTLE_STONE = '#e2d9d6';

/**
 * Starts at x=-10 so that, placed at x=0, its end runs off the picture; the taller post at 172
 * closes the end that is seen. For the right side it needs a scale of -1, as in town-hall.
 */
const bench = () =>
  join(
    repeat(6, (i) => rect(i * 30 + 6, -84, 12, 84, WOOD, 4)),
    rect(-10, -94, 196, 15, TIMBER, 6),
    rect(-10, -12, 196, 12, TIMBER),
    rect(172, -108, 20, 108, TIMBER, 8),
  );

/**
 * Several numbers depend on each other. In courtroom the panelling starts at 290 and is 150 high,
 * so it ends on FLOOR at 440. In greek-hall a dado of 70 puts the top of its trim at 440 - 70 - 4
 * = 366, where the openings stand. One unit of the key pattern there moves 10 + 24 - 12 + 23 = 45
 * across and returns to its starting height, so 20 units fill 900.
 */
export default {
  'throne-room': indoors(
    'Stone hall of a European castle with banners and a red canopy at 450. No throne is drawn.',
    rect(0, 0, 900, FLOOR, CASTLE_STONE),
    masonry(CASTLE_STONE),
    rect(340, 40, 220, 400, '#dc9490'),
    line('M362 70V436M538 70V436', GILT, 5),
    scallops(325, 70, 5, 50, '#c97c80'),
    rect(325, 30, 250, 42, '#c97c80', 6),
    bothSides(at(130, 320, 1, glazed(rounded, 104, 220, '#cbbfc0')), at(262, 90, 1, banner('#8fa3d4'))),
    tiles('#ece4dc', '#d9d0ce'),
    shape('M340 440H560L680 600H220z', '#d98c88'),
    bothSides(line('M356 444L250 600', GILT, 5), at(22, 460, 1, column('#d6cbc9'))),
  ),
  ballroom: indoors(
    'Grand ballroom or dining hall with chandeliers, tall windows and a chequered floor.',
    wall('#f8e4dc', '#f0d0c8'),
    along([230, 450, 670], 350, 1, glazed(rounded, 116, 210, '#f3dca0')),
    tiles('#fbf3e6', '#e6dce4'),
    bothSides(drape('#9cb4dc'), at(335, 10, 0.95, chandelier())),
    valance('#8aa4d0'),
  ),
  'castle-bedroom': indoors(
    'Castle or tower bedchamber with a window at 660,230 and a banner. No bed is drawn.',
    rect(0, 0, 900, FLOOR, '#e6dde6'),
    masonry('#e6dde6'),
    at(660, 330, 1, glazed(rounded, 130, 220, '#cbbfcc')),
    at(250, 80, 1, banner('#b49ad0')),
    boards(),
    roundRug('#dc9ca8'),
    bothSides(drape('#e4a4b0')),
    valance('#d8909f'),
    at(450, 20, 0.9, chandelier()),
  ),
  'greek-hall': indoors(
    'Greek or Roman hall of white columns, open to hills and cypresses.',
    wall('#ecd0b0', '#dc9c84', 70),
    along(
      [165, 450, 735],
      366,
      1,
      view(square, 200, 280, '#ecd0b0', join(FIELDS, along([-60, 50], 0, 0.4, cypress()).svg)),
    ),
    tiles('#f8f0e4', '#e4dcd4'),
    along([22, 307, 593, 878], 458, 1, column(MARBLE, '#e2d6c8')),
    rect(0, 0, 900, 40, '#86aed0'),
    line(`M0 31${repeat(20, () => 'h10v-22h24v13h-12v9h23')}`, MARBLE, 4),
    bothSides(at(110, 468, 1, pot())),
  ),
  courtroom: indoors(
    "Panelled courtroom with the scales of justice, tall windows and rails at the sides. No judge's table is drawn.",
    wall('#f3e6cc'),
    panelling('#c9a07c', 290, 150),
    at(450, 284, 1, framed(rounded(210, 230), '#a9c4b4', WOOD, 14)),
    at(450, 180, 1.05, scales('#f6dc94')),
    bothSides(at(170, 256, 1, glazed(rounded, 110, 190, WOOD))),
    boards('#eed6b0'),
    carpet('#a4c0ac'),
    bothSides(at(0, 472, 1, bench())),
    beams(),
  ),
  'town-hall': indoors(
    "A whitewashed courtroom or mayor's room, with law books at left and a window at right. No table is drawn.",
    wall('#e0e8e4', '#b4c8c8', 110),
    at(690, 290, 1, glazed(rounded, 140, 210, '#f6efe2')),
    at(430, 160, 1, circle(0, 0, 82, GILT), circle(0, 0, 74, '#c98c8c'), at(0, 0, 0.85, scales('#fbeccc'))),
    tiles('#ecdcc4', '#e2c4ac'),
    at(120, 452, 1.05, dresser(WOOD, books, books, books)),
    at(900, 472, -1, bench()),
    beams(),
    at(285, 28, 0.9, hangingLantern()),
  ),
} satisfies Backdrops;
