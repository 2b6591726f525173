/*
 * Draws two East Asian interiors as backdrops 900 wide and 600 high. Local helpers build a hanging
 * scroll and a painted screen around their own origins, and the scenes place them with at. Each
 * scene hands indoors a description followed by its layers from back to front: wall, wall pieces,
 * floor, then what stands or hangs in front.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { lighter } from '../../kit/palette.ts';
import { circle, join, line, rect } from '../../kit/shapes.ts';
import { paperLantern, pottedPlant } from '../outdoors/parts/fittings.ts';
import { TIMBER } from '../outdoors/parts/houses.ts';
import { mountain } from '../outdoors/parts/land.ts';
import { along, at, bothSides, indoors } from '../outdoors/parts/layers.ts';
import { framed, square } from '../outdoors/parts/openings.ts';
import { BLOSSOM, tree } from '../outdoors/parts/trees.ts';
import { beams, carpet, column, frieze, plainFloor, tiles, wall } from './parts/room.ts';
import { FIELDS, paperScreen, view } from './parts/windows.ts';

/**
 * The origin is the middle of the top rod, so the scroll hangs down 180 from where it is placed.
 * The rods come last to cover the paper's cut ends.
 */
const scroll = () =>
  join(
    rect(-42, 0, 84, 180, '#c9d8c4'),
    rect(-32, 16, 64, 148, '#fcf7e8'),
    line('M-20 150Q0 100-8 70M-5 104L18 60', TIMBER, 4),
    ...[
      [-10, 62],
      [18, 54],
      [10, 84],
      [-16, 96],
    ].map(([x = 0, y = 0]) => circle(x, y, 7, '#f2a8bc')),
    line('M-48 0H48M-48 180H48', TIMBER, 7),
  );

/**
 * The origin is the middle of the bottom edge. The strip of water is drawn after the mountains to
 * hide their feet, and the lines at -55 and 55 come last, splitting the 330 width into three
 * panels of 110.
 */
const mountainScreen = () =>
  join(
    framed(square(330, 250), '#f7e6b4', TIMBER, 12),
    circle(90, -190, 26, '#eda08c'),
    at(-40, -22, 0.46, mountain('#a9c4c0', false)).svg,
    at(74, -14, 0.32, mountain('#8fb4ac', false)).svg,
    rect(-165, -16, 330, 16, '#8fb4ac'),
    line('M-55 0V-250M55 0V-250', lighter(TIMBER, 0.4), 3),
  );

/**
 * In eastern-room the rail at y=76 is 18 deep, so it ends at 94, just where the paper screens
 * begin (434 - 340). Move one and the other must follow.
 */
export default {
  'eastern-court': indoors(
    "East Asian emperor's or magistrate's hall: red pillars, lanterns and a painted screen. No throne or desk is drawn.",
    wall('#f4e2c4', '#d9b08c'),
    at(450, 400, 1.05, mountainScreen()),
    bothSides(at(130, 340, 1, paperScreen(130, 200, '#cc8470'))),
    tiles('#e6d8c4', '#dcccb8'),
    carpet('#d9908c'),
    bothSides(
      at(238, 458, 1, column('#d9806f')),
      at(20, 460, 1, column('#d9806f')),
      at(130, 34, 0.95, paperLantern()),
    ),
    frieze('#74aca4'),
  ),
  'eastern-room': indoors(
    'Japanese, Korean or Chinese room with paper screens and mats, open to a garden at 690; also a plain courtroom.',
    wall('#f0e2c4', '#f0e2c4'),
    along([80, 226], 434, 1, paperScreen(140, 340)),
    at(430, 120, 1, scroll()),
    at(
      690,
      434,
      1,
      view(
        square,
        210,
        336,
        TIMBER,
        join(at(20, -30, 0.6, mountain('#a9b8dc')).svg, FIELDS, at(-70, -6, 0.5, tree(BLOSSOM)).svg),
      ),
    ),
    at(876, 434, 1, paperScreen(140, 340)),
    rect(0, 76, 900, 18, TIMBER),
    beams(),
    plainFloor('#e2dca8'),
    line(
      'M0 506H900M300 446L270 506M600 446L630 506M450 506V600M110 506L30 600M790 506L870 600',
      '#b9bc8c',
      5,
    ),
    at(430, 450, 0.75, pottedPlant('#86b4cc')),
    at(530, 92, 0.8, paperLantern()),
  ),
} satisfies Backdrops;
