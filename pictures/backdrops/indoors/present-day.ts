/*
 * Composes three modern rooms, each a caption followed by layers on a 900 by 600 scene. Paint
 * order is depth: walls come first, then what hangs on them, then the floor, then the furniture
 * standing on it. The captions quote positions that follow from the at calls, so moving a piece
 * means changing its caption too.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { darker, lighter } from '../../kit/palette.ts';
import { around, join, line, move, rect, repeat } from '../../kit/shapes.ts';
import { basket, pottedPlant } from '../outdoors/parts/fittings.ts';
import { TIMBER } from '../outdoors/parts/houses.ts';
import { at, indoors } from '../outdoors/parts/layers.ts';
import { door, square } from '../outdoors/parts/openings.ts';
import { leaf } from '../outdoors/parts/plants.ts';
import { books, dresser, jars, picture, plates, shelf, toys, wallClock } from './parts/furnishings.ts';
import { pendantLamp } from './parts/lamps.ts';
import { boards, roundRug, stripes, tiles, wall } from './parts/room.ts';
import { curtained, glazed } from './parts/windows.ts';

const star = () => around(5, leaf(13, '#fbf0c4', 8));

/**
 * Stands on y=0, with the back painted first and the seat, arms and cushion over it. The seat top
 * is at y=-70, so placing the sofa at y=460 gives the seat height of 390 quoted in the living-room
 * caption. The cushion ends at -122 + 52 = -70, exactly on the seat.
 */
const sofa = (colour: string) =>
  join(
    rect(-120, -150, 240, 110, colour, 28),
    rect(-124, -70, 248, 60, lighter(colour, 0.18), 14),
    ...[-146, 106].map((x) => rect(x, -100, 40, 92, darker(colour, 0.07), 18)),
    line('M-116-8V0M116-8V0', TIMBER, 12),
    rect(40, -122, 56, 52, '#f6dc9c', 14),
  );

/**
 * Bedroom stars step 66 across while (i * 3) % 5 shuffles their rows, giving y=50, 236, 112, 298,
 * 174 before repeating. In the kitchen, six cupboard doors start at x=190 and end at 894, inside
 * the unit that runs from 180 to 900. The worktop is painted after the unit and overlaps its top
 * edge, and the tap and basket follow so that they stand in front.
 */
export default {
  bedroom: indoors(
    "Present-day child's bedroom with starry walls, toys at left and a window at 680,210. No bed is drawn.",
    wall('#cfdff2', '#b4c8e6'),
    repeat(14, (i) => move({ x: i * 66 + 20, y: 50 + ((i * 3) % 5) * 62 }, star())),
    at(680, 290, 1.1, curtained('#f3cc7c')),
    at(130, 200, 1, shelf(toys)),
    boards('#ead0ac'),
    roundRug('#eaa8a8'),
    at(110, 456, 1, dresser('#f6eee0', books)),
    at(400, 0, 1, pendantLamp('#eaa098')),
  ),
  'living-room': indoors(
    'Present-day sitting room or hall: door at 110,440, window at 440,210, sofa at right (seat 740,390).',
    wall('#f6ead4', '#d4e0c8'),
    stripes('#f1e0c4'),
    at(110, 438, 1, door(square, 140, 330, '#fbf6ec', '#dcc8ac')),
    at(440, 286, 1, curtained('#9cc4b0')),
    at(740, 220, 1.2, picture()),
    boards(),
    roundRug('#e8bc84'),
    at(740, 460, 1, sofa('#92b4d0')),
    at(250, 460, 0.95, pottedPlant()),
    at(620, 0, 0.9, pendantLamp('#f0c470')),
  ),
  'modern-kitchen': indoors(
    'Present-day kitchen: fridge at left, a worktop along the wall (top y=300), shelves and a window.',
    wall('#fbf0d0', '#dceef0', 200),
    at(480, 226, 1, glazed(square, 170, 140)),
    at(760, 130, 1, shelf(jars)),
    at(760, 214, 1, shelf(plates)),
    at(270, 130, 1, wallClock()),
    tiles('#f3ece0', '#d8e4e4'),
    rect(180, 310, 720, 136, '#a4ccc4'),
    repeat(6, (i) =>
      join(rect(i * 120 + 190, 326, 104, 104, '#b6d8d0', 6), line(`M${i * 120 + 228} 344h28`, '#fdfaf2', 5)),
    ),
    rect(172, 298, 728, 16, '#e2c096', 5),
    line('M480 296V262Q480 246 496 246Q510 246 510 264', '#aab2c0', 7),
    rect(20, 130, 146, 322, '#f4f6f6', 16),
    line('M22 246H164M144 190v36M144 268v56', '#ccd4da', 6),
    at(270, 298, 0.7, basket('#f0a252')),
  ),
} satisfies Backdrops;
