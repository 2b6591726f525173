/*
 * Composes working and public interiors from shared furniture, lamps and room surfaces, with three
 * local pieces for what these rooms need. Each scene is a caption and then layers from back to
 * front: wall, window and shelves, floor, then objects on the floor. Beams come before any lantern
 * at y=28, so that the lantern is painted over them. Local pieces are drawn about their own origin
 * and placed by at or along, and the captions repeat the resulting positions for whoever places
 * characters.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { lighter } from '../../kit/palette.ts';
import { join, line, rect, repeat, scatter, shape } from '../../kit/shapes.ts';
import { barrel, basket, bunting, pottedPlant, railFence, sack } from '../outdoors/parts/fittings.ts';
import { TIMBER } from '../outdoors/parts/houses.ts';
import { paving } from '../outdoors/parts/land.ts';
import { afterDark, along, at, bothSides, hazy, indoors } from '../outdoors/parts/layers.ts';
import { framed, halo, rounded, square } from '../outdoors/parts/openings.ts';
import { books, dresser, jars, loaves, pots, shelf, toys, wallClock } from './parts/furnishings.ts';
import { candle, hangingLantern, pendantLamp } from './parts/lamps.ts';
import {
  beams,
  boards,
  FLOOR,
  masonry,
  plainFloor,
  planks,
  roundRug,
  stripes,
  tiles,
  WOOD,
  wall,
} from './parts/room.ts';
import { glazed } from './parts/windows.ts';

/**
 * Its origin is the bottom left corner, not the centre, so it grows rightwards from the point
 * given to at. In the shop, x=670 with width 240 runs the body to 910, just past the scene's right
 * edge, and y=468 less 132 puts the top at 336. The inset panel needs a width above 28.
 */
const counter = (width: number) =>
  join(
    rect(0, -120, width, 120, WOOD),
    rect(14, -100, width - 28, 84, lighter(WOOD, 0.15), 5),
    rect(-10, -132, width + 20, 16, TIMBER, 5),
  );

/**
 * The bale is 72 tall and stands on y=0, which sets the stacking in the barn. The lower pair at
 * y=464 have their tops at 392, and the third, placed at 394, sinks 2 into them. Its own top is
 * then 394 - 72 = 322, the height quoted in the caption. Changing the bale's height means moving
 * the upper one.
 */
const hayBale = () =>
  join(
    rect(-64, -72, 128, 72, '#edcd7a', 12),
    line('M-30-70V-2M30-70V-2', '#c99c5c', 4),
    line('M-54-48h16M-14-26h28M-10-52h20M40-36h14', '#dcb664', 3),
  );

/**
 * Hangs down from a rail at y=0, unlike the floor pieces, so the y given to at is the rail's
 * height. The handle at x=-19 is painted after the blade and overlaps it from y=34 to 38, which
 * hides the join.
 */
const toolRack = () =>
  join(
    line('M-100 0H100', TIMBER, 12),
    line('M-66 4V96', WOOD, 9),
    rect(-88, 12, 44, 20, '#9aa3b0', 4),
    shape('M-16 34H22L6 140H-16z', '#b9c0ca'),
    rect(-19, 4, 42, 34, '#cc8c70', 10),
    line('M52 8L76 80M80 8L56 80', '#9aa3b0', 7),
  );

/**
 * Straw in the barn and dark shed uses the same formula: (i * 197) % 880 spreads it as 0, 197,
 * 394, 591, 788, 105, and i % 3 tilts it by -6, 0 or 6. Edit both together to keep the floors
 * alike. The bakery's oven is one group at 770,454, so its parts use local coordinates: the fire
 * at y=-104 stands at 350, and the chimney from -454 starts at the top of the scene. The chimney
 * is painted before the dome, which covers its lower end. The classroom chalk ends at y=4, exactly
 * on the ledge.
 */
export default {
  barn: indoors(
    'Inside a barn, stable, shed or hen house: straw floor, stall rail at left, bales at right (top 800,322), window at 450,170.',
    planks('#dab890'),
    at(450, 230, 1, glazed(square, 130, 110, TIMBER)),
    bothSides(line('M200 440V0M200 150L340 20M200 150L60 20', TIMBER, 22)),
    beams(),
    plainFloor('#eed9a0'),
    repeat(18, (i) =>
      line(`M${(i * 197) % 880} ${462 + scatter(i) * 128}l28 ${(i % 3) * 6 - 6}`, '#dcbc70', 3),
    ),
    at(0, 458, 1.7, railFence(3, '#c09870')),
    along([750, 876], 464, 1, hayBale()),
    at(810, 394, 1, hayBale()),
    at(600, 28, 1, hangingLantern()),
  ),
  'dark-shed': indoors(
    'Inside a shed with no lamp and no window. Name `gloom` after whatever should be only dimly seen.',
    planks('#55568a'),
    bothSides(line('M200 440V0M200 150L340 20M200 150L60 20', '#41416e', 22)),
    rect(0, FLOOR, 900, 600 - FLOOR, '#686a9c'),
    repeat(18, (i) =>
      line(`M${(i * 197) % 880} ${462 + scatter(i) * 128}l28 ${(i % 3) * 6 - 6}`, '#8486b0', 3),
    ),
  ),
  storehouse: indoors(
    'Storehouse, mill or cellar with sacks and barrels along the wall and a high window.',
    rect(0, 0, 900, FLOOR, '#e2d0b8'),
    masonry('#e2d0b8'),
    at(450, 200, 1, glazed(rounded, 110, 110, WOOD)),
    at(760, 200, 1, shelf(pots)),
    paving('#dcc8ac', FLOOR),
    beams(),
    at(95, 386, 1, sack('#d2b080')),
    along([50, 140, 226], 464, 1, sack('#f6ead0')),
    along([750, 850], 466, 1.25, barrel()),
    at(260, 28, 1, hangingLantern()),
  ),
  shop: indoors(
    'A shop with shelves of jars and toys at left, a window, and a counter at right (top 780,335).',
    wall('#f8e6d0', '#e0bca8'),
    stripes('#f4dcc4'),
    at(450, 310, 1, glazed(rounded, 190, 210, '#8fbcb4')),
    at(770, 150, 1.1, shelf(jars, 2)),
    at(770, 240, 1.1, shelf(toys, 1)),
    boards(),
    at(120, 454, 1.1, dresser('#8fbcb4', jars, toys, jars)),
    at(670, 468, 1, counter(240)),
    at(850, 336, 0.9, basket('#e5806f')),
    at(0, 6, 0.7, bunting(1290)),
    at(290, 0, 1.2, hangingLantern()),
  ),
  bakery: indoors(
    'Bakery with a brick oven at right (mouth 770,320), shelves of loaves at left and flour sacks.',
    wall('#faecd0', '#e8cca8'),
    at(430, 280, 1, glazed(square, 160, 160, WOOD)),
    tiles('#f0dcc0', '#e6c8a8'),
    at(115, 454, 1.05, dresser(WOOD, loaves, loaves, loaves)),
    at(
      770,
      454,
      1,
      rect(-36, -454, 72, 220, '#d49c84'),
      shape(rounded(250, 290), '#dfa88e'),
      shape(rounded(110, 70), '#94746c'),
      at(
        0,
        -104,
        1,
        framed(rounded(130, 96), '#e8905c', '#f0ccb4', 16),
        afterDark(halo(0, -40, 120), shape(rounded(130, 96), '#ffb866')),
      ),
      rect(-100, -104, 200, 12, '#f0ccb4', 4),
      line('M-40-14H40M-26-32H30', TIMBER, 14),
    ),
    at(590, 462, 0.85, sack('#f8f0e0')),
    beams(),
    at(290, 28, 0.9, hangingLantern()),
  ),
  workshop: indoors(
    "Craftsman's workshop with tools on the wall, a window at 460,200 and a side bench at right (top 790,335).",
    planks('#ead2ac'),
    at(460, 280, 1, glazed(square, 180, 160, TIMBER)),
    at(150, 130, 1.05, toolRack()),
    at(770, 180, 1, shelf(jars, 1)),
    boards('#dab890'),
    beams(),
    at(690, 466, 1, counter(220)),
    at(840, 334, 1.1, candle()),
    at(60, 468, 1.05, barrel()),
    at(160, 466, 0.9, basket('#c9a47c')),
  ),
  classroom: indoors(
    'Schoolroom with a blank blackboard (450,200), a window at left and books at right.',
    wall('#f8eecc', '#bcd8c4'),
    at(
      450,
      296,
      1,
      framed(square(320, 180), '#7ca494', WOOD, 18),
      rect(-172, 4, 344, 10, TIMBER, 4),
      rect(90, -3, 26, 7, '#ffffff', 3),
    ),
    at(130, 296, 1, glazed(square, 130, 180)),
    at(780, 130, 1, wallClock()),
    boards(),
    at(790, 454, 0.95, dresser(WOOD, books, toys)),
    at(0, 6, 0.7, bunting(1290)),
    at(50, 466, 0.85, pottedPlant()),
  ),
  library: indoors(
    'Library or study lined with books, with a tall window at 450,220.',
    wall('#d8e2cc', '#b4c4a8'),
    at(450, 330, 1, glazed(rounded, 130, 230)),
    boards('#dab890'),
    roundRug('#cc948c'),
    hazy(0.12, bothSides(along([70, 256], 450, 1, dresser(WOOD, books, books, books, books)))),
    at(450, -20, 0.9, pendantLamp('#8fb89c')),
  ),
} satisfies Backdrops;
