/*
 * Draws cottage, kitchen and Indian house interiors from shared furniture, openings and room
 * parts. Each scene lists its layers from the wall forward, and the floor has to come before rugs
 * and furniture because it fills the whole width below the wall. Each room holds a hearth, candle
 * or oil lamp, which brings its own after-dark light along with the drawing. The positions quoted
 * in the descriptions are picture coordinates and have to change with the code.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { circle, join, line, repeat, shape } from '../../kit/shapes.ts';
import { basket, marigolds, pot, sack } from '../outdoors/parts/fittings.ts';
import { THATCH, TIMBER, zigzag } from '../outdoors/parts/houses.ts';
import { GILT, MARBLE } from '../outdoors/parts/landmarks.ts';
import { at, bothSides, indoors } from '../outdoors/parts/layers.ts';
import { door, pointed, rounded, square } from '../outdoors/parts/openings.ts';
import {
  bolster,
  books,
  dresser,
  hearth,
  jars,
  niche,
  picture,
  plates,
  pots,
  shelf,
} from './parts/furnishings.ts';
import { candle, clayLamp, standingLamp } from './parts/lamps.ts';
import { beams, boards, carpet, frieze, plainFloor, roundRug, tiles, WOOD, wall } from './parts/room.ts';
import { curtained, DOMES, PALMS, view } from './parts/windows.ts';

/**
 * Hangs from the origin. Odd and even onions sit 9 to either side of the string and 15 apart, from
 * y=40 to y=100.
 */
const onions = () =>
  join(
    line('M0 0V96', THATCH, 4),
    repeat(5, (i) => circle(i % 2 ? 9 : -9, 40 + i * 15, 12, i % 2 ? '#e2ac74' : '#ecc48c')),
  );

/**
 * Hangs by its handle from the origin. The centre is 36 + radius down, so the top of a pan of any
 * size stays at 36 and overlaps the handle's end: radius 26 gives a centre at 62.
 */
const pan = (radius: number) =>
  join(
    line('M0 0V40', '#b98062', 7),
    circle(0, 36 + radius, radius, '#d99c74'),
    circle(0, 36 + radius, radius - 7, '#e6b48c'),
  );

/**
 * Pieces rest on each other by number. The onions hang at y=28, the lower edge of the beams. The
 * hearth at y=450 has its mantel 210 higher, at the 240 given in the description. In
 * cottage-bedroom the dresser without goods is a cupboard whose top board is 108 up; at scale 0.85
 * from y=456 that is 364, where the candle stands.
 */
export default {
  'cottage-room': indoors(
    'Cottage living room: hearth at left (fire 130,410; mantel y=240), window at 470,220, door at 770,440.',
    wall('#f9ebcf', '#ecd4b0'),
    at(470, 296, 1, curtained('#e6a094')),
    at(770, 438, 1, door(rounded, 150, 330, '#9cbcb0', TIMBER)),
    boards(),
    roundRug('#d9a48c'),
    at(130, 450, 1, hearth()),
    beams(),
    at(632, 28, 1, onions()),
  ),
  kitchen: indoors(
    'Old kitchen or inn: dresser at left, pans on the wall, window at 400,210, hearth at right (fire 780,410).',
    wall('#f6e6c0', '#c4dad8', 120),
    at(400, 276, 0.95, curtained('#9cc0d8')),
    tiles('#ecd0b0', '#e2bc9c'),
    at(110, 454, 1, dresser('#9cc0ac', plates, jars, plates)),
    at(780, 450, -1, hearth('#dcb09c')),
    beams(),
    line('M540 130H660', TIMBER, 7),
    at(568, 130, 1, pan(26)),
    at(630, 130, 1, pan(20)),
    at(256, 28, 1, onions()),
    at(630, 460, 0.75, sack()),
  ),
  'cottage-bedroom': indoors(
    'Attic bedroom under sloping beams, with a window at 450,210 and a candle at right. No bed is drawn.',
    wall('#f6e6d8', '#e6ccb8'),
    bothSides(shape('M0 0H280L0 250z', '#dcbc98'), line('M290-8L-10 260M150-8L-10 134', TIMBER, 20)),
    at(450, 286, 1, curtained('#a9b8e0')),
    at(210, 290, 0.85, picture()),
    boards(),
    roundRug('#a4bcd4'),
    at(810, 456, 0.85, dresser(WOOD)),
    at(800, 364, 1.1, candle()),
    at(50, 468, 0.9, basket('#e8a8b4')),
  ),
  'indian-home': indoors(
    'Simple Indian or African room with mud walls, pots, a lamp niche, a mat, and an open doorway at 760,440.',
    wall('#f0d4a8', '#d9a080'),
    zigzag(0, 410, 30, 30, '#fbeedc'),
    at(760, 436, 1, view(square, 140, 320, TIMBER, at(0, 0, 1.5, PALMS).svg)),
    at(680, 70, 1, marigolds(160)),
    at(470, 250, 1, niche('#f0d4a8', at(0, -2, 1, clayLamp()))),
    at(170, 200, 1.1, shelf(pots)),
    plainFloor('#e6c8a0'),
    carpet('#e4d09c', '#cc9c7c'),
    beams(),
    at(60, 468, 1.35, pot()),
    at(60, 378, 0.95, pot(GILT)),
    at(160, 464, 0.9, basket('#a5c96c')),
  ),
  'indian-town-room': indoors(
    'Well-to-do Indian or Middle Eastern room with blue walls, niches, bolsters and a window at 450,220.',
    wall('#d4e4ec', '#a4c0d8'),
    frieze('#dca488'),
    at(450, 320, 1, view(pointed, 160, 220, MARBLE, DOMES)),
    bothSides(at(270, 260, 1.05, niche('#d4e4ec', at(0, -2, 0.62, pot(GILT))))),
    at(110, 436, 1, door(pointed, 140, 320, WOOD, MARBLE)),
    at(780, 220, 1, shelf(books)),
    plainFloor('#ecd8bc'),
    carpet('#dc9c8c'),
    at(730, 462, 1, bolster('#b490c0')),
    at(850, 468, 1, standingLamp()),
  ),
} satisfies Backdrops;
