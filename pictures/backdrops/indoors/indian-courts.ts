/*
 * Draws Indian and Persian palace interiors: halls, a gallery, a pavilion and bedchambers. Each
 * scene gives indoors a description and then its layers from back to front, starting with the wall
 * and its openings, then floor and carpet, then pillars, drapes and lamps. Views through arches
 * are built as layers of their own and passed to view; where several are combined with join, their
 * svg text is taken first. Symmetrical pieces are written once for the left half and wrapped in
 * bothSides, so a change there shows on both sides of x=450.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat, shape } from '../../kit/shapes.ts';
import { marigolds, pot, pottedPlant } from '../outdoors/parts/fittings.ts';
import { boulders, paving } from '../outdoors/parts/land.ts';
import { GILT, GRANITE, gopuram, SANDSTONE } from '../outdoors/parts/landmarks.ts';
import { along, at, bothSides, hazy, indoors } from '../outdoors/parts/layers.ts';
import { cusped, framed, pointed, rounded, square } from '../outdoors/parts/openings.ts';
import { LEAF, leaf } from '../outdoors/parts/plants.ts';
import { cypress } from '../outdoors/parts/trees.ts';
import { bolster, niche } from './parts/furnishings.ts';
import { hangingLantern, standingLamp } from './parts/lamps.ts';
import {
  boards,
  carpet,
  carvedPillar,
  column,
  drape,
  FLOOR,
  frieze,
  plainFloor,
  tiles,
  valance,
  wall,
} from './parts/room.ts';
import { DOMES, FIELDS, jali, PALMS, view } from './parts/windows.ts';

/**
 * Serves as wall, arch surround and column trim, so a new value shows in most of the Mughal scenes
 * and in persian-hall too.
 */
const IVORY = '#f8ecdc';
/**
 * Wall colour of hampi-hall and hampi-pavilion. The pavilion also uses it around its openings,
 * which makes them look cut from the same wall.
 */
const OCHRE = '#fae8c4';
const TURQUOISE = '#a6d4d4';

/**
 * Centred on the origin, with twelve petals turned 30 degrees apart to close the circle in two
 * alternating tints. The gilt centre is drawn last to cover the point where the petals meet. Only
 * the disc behind them takes the given colour.
 */
const lotusMedallion = (colour: string) =>
  join(
    circle(0, 0, 76, lighter(colour, 0.25)),
    repeat(12, (i) => move({ turn: i * 30 }, leaf(70, i % 2 ? '#f6dc9c' : '#fbeccc', 22))),
    circle(0, 0, 18, GILT),
  );

/**
 * Openings stand on the dado's trim, at FLOOR - height - 4: y=366 for a dado of 70, y=356 for the
 * default 80 in persian-hall. Order matters at the top as well. In hampi-hall the inner pillars
 * end at 456 - 424 = 32, so the frieze, which reaches down to 40, comes after them to hide their
 * tops. Lanterns at y=38 hang from that frieze's trim. The diamonds in persian-hall are 45 apart,
 * 20 to the width, and follow the wall directly because they lie on its dado. The outdoor paving
 * needs FLOOR passed to it.
 */
export default {
  'mughal-hall': indoors(
    "Akbar's throne hall: red sandstone, three cusped arches and a carpet. No throne is drawn: add one anywhere.",
    wall('#f0c0a8', '#e8b098', 70),
    frieze('#d98c7c'),
    at(450, 366, 1, framed(cusped(270, 300), IVORY, GILT, 12), at(0, -40, 1.05, jali('#f0dcc4'))),
    bothSides(at(160, 356, 1, view(cusped, 160, 250, IVORY, DOMES))),
    tiles('#f6e8d8', '#eed8c4'),
    carpet('#8fa8d0'),
    bothSides(
      at(284, 456, 1, column('#db9480', IVORY)),
      at(24, 462, 1, column('#db9480', IVORY)),
      at(130, 464, 0.9, bolster('#86b8b0')),
      at(332, 38, 0.6, hangingLantern()),
    ),
  ),
  'mughal-marble-hall': indoors(
    "Akbar's private audience hall: white marble inlaid with flowers, green drapes and lanterns.",
    wall(IVORY, '#ecd8c4'),
    along([250, 650], 200, 1, niche(IVORY)),
    along([250, 650], 326, 1, niche(IVORY, at(0, -2, 0.6, pot('#86b4cc')))),
    at(450, 352, 1, view(cusped, 230, 270, GILT, at(0, 0, 1.5, DOMES).svg)),
    tiles('#f3e6d6', '#e6d6c8'),
    carpet('#8fbcb8'),
    bothSides(drape('#86b8a0'), at(168, 30, 1, hangingLantern()), at(130, 466, 0.9, pottedPlant(GILT))),
    valance('#74aa92'),
  ),
  'mughal-gallery': indoors(
    "A long arcade in Akbar's palace, with pierced screens, open to the garden at right.",
    wall('#f2cdb0', SANDSTONE),
    frieze('#8fb0cc'),
    along([100, 270], 330, 1.2, jali('#eab89c')),
    along(
      [500, 750],
      356,
      1,
      view(cusped, 190, 270, IVORY, join(FIELDS, along([-56, 0, 56], 0, 0.42, cypress()).svg)),
    ),
    paving('#f0dcc4', FLOOR),
    along([372, 625, 880], 456, 0.98, column(SANDSTONE, IVORY)),
    at(185, 38, 0.8, hangingLantern()),
    at(50, 470, 1, pottedPlant('#86b4cc')),
  ),
  'palace-bedroom': indoors(
    'Indian or Eastern royal bedchamber with purple drapes and a window at 640,240. No bed is drawn.',
    wall('#ecdce4', '#d8bcd0'),
    along([220, 320, 420], 250, 1, niche('#ecdce4')),
    at(640, 340, 1, view(cusped, 180, 240, GILT, DOMES)),
    plainFloor('#eedcc8'),
    carpet('#a9a0d0'),
    bothSides(drape('#b490c0')),
    valance('#a47eb4'),
    at(485, 30, 0.9, hangingLantern()),
    at(130, 466, 1, standingLamp()),
    at(780, 468, 0.9, bolster('#e39c94')),
  ),
  'hampi-hall': indoors(
    "The throne hall of Raman's king: carved granite pillars, marigolds and brass lamps. No throne is drawn: add one anywhere.",
    wall(OCHRE, '#dfa888'),
    at(450, 358, 1, framed(rounded(270, 290), '#e2a08c', GILT, 12)),
    at(450, 190, 1, lotusMedallion('#e2a08c')),
    bothSides(at(150, 340, 1, view(square, 110, 210, GRANITE, PALMS))),
    tiles('#ecd8b8', '#e4cba6'),
    carpet('#e0a468', '#fbeccc'),
    bothSides(
      at(264, 456, 1, carvedPillar()),
      at(36, 460, 1, carvedPillar()),
      at(60, 56, 1, marigolds(180)),
      at(150, 470, 0.62, standingLamp()),
    ),
    frieze('#c98872'),
  ),
  'hampi-pavilion': indoors(
    "The king's open pillared hall at Hampi, looking out on boulder hills and a temple tower.",
    wall(OCHRE, GRANITE, 70),
    at(
      450,
      366,
      1,
      view(
        square,
        330,
        270,
        OCHRE,
        join(
          hazy(0.3, at(-100, 0, 0.6, boulders()), at(40, 0, 0.58, gopuram())).svg,
          ellipse(0, 10, 260, 30, LEAF),
        ),
      ),
    ),
    bothSides(at(125, 366, 1, view(square, 170, 270, OCHRE, at(0, 0, 1.6, PALMS).svg))),
    paving('#ecd6b2', FLOOR),
    carpet('#8fb8a8'),
    bothSides(
      at(248, 456, 1, carvedPillar()),
      at(6, 460, 1, carvedPillar()),
      at(110, 466, 0.9, bolster('#e0948c')),
    ),
    valance('#de8c78'),
  ),
  'hampi-chamber': indoors(
    "The king's private chamber at Hampi: teal walls, saffron drapes, a lotus medallion and a window at 640,240.",
    wall('#cfe2d6', '#a6c8bc'),
    at(300, 200, 0.95, lotusMedallion('#e2a08c')),
    at(640, 336, 1, view(cusped, 170, 230, GRANITE, at(0, 0, 1.2, PALMS).svg)),
    boards('#e0bc94'),
    carpet('#d9948c'),
    at(470, 454, 1, carvedPillar()),
    bothSides(drape('#f0b868')),
    frieze('#c98872'),
    at(130, 468, 1, standingLamp()),
    at(780, 468, 0.9, bolster('#9c94cc')),
  ),
  'persian-hall': indoors(
    'Blue-tiled hall of a shah, caliph or sultan, with pointed arches and lanterns. No throne is drawn.',
    wall(TURQUOISE, '#86aed0'),
    repeat(20, (i) => shape(`M${i * 45 + 8} 402l14-20l14 20l-14 20z`, '#dceef0')),
    frieze('#7c9cc8'),
    at(450, 356, 1, line(pointed(280, 296), '#7c9cc8', 22), framed(pointed(256, 282), IVORY, GILT, 6)),
    at(450, 230, 0.85, lotusMedallion('#86aed0')),
    bothSides(at(130, 336, 1, view(pointed, 130, 230, IVORY, DOMES)), at(250, 38, 1, hangingLantern())),
    tiles('#f3e8d6', '#dfe2da'),
    carpet('#cc8c98'),
    bothSides(at(50, 470, 1.2, pot('#7c9cc8'))),
  ),
} satisfies Backdrops;
