/*
 * Composes waterside scenes by painting from the far hills to the near plants. Where there is a
 * far bank, the water is laid over its foot, and near land then goes over the water. Two small
 * helpers supply the far and left banks to several scenes, so a change in either shifts all the
 * scenes that use it. The waterlines and standing places in the descriptions have to be kept in
 * step with the layers.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { darker, lighter } from '../../kit/palette.ts';
import { join, line, rect, shape } from '../../kit/shapes.ts';
import { pot } from './parts/fittings.ts';
import { GRASS, ground, mountain, ridge, rock, rollingHills, treeline, WATER, water } from './parts/land.ts';
import { bastion, GILT, GRANITE, gopuram, lotusPavilion } from './parts/landmarks.ts';
import { afterDark, along, at, each, hazy, outdoors } from './parts/layers.ts';
import { halo } from './parts/openings.ts';
import {
  broadLeaves,
  bush,
  DEEP_LEAF,
  flower,
  foliage,
  LEAF,
  lilyPad,
  lotus,
  reeds,
  shaded,
  tuft,
  tufts,
  wildflowers,
} from './parts/plants.ts';
import { BARK, palm, tree, willow } from './parts/trees.ts';

/**
 * The pond scene fills this outline twice, first as a sandy rim and then as water at scale 0.95
 * moved by 32,25. That shift holds the point 640,500 still, since 640 * 0.95 + 32 = 640 and 500 *
 * 0.95 + 25 = 500, so the rim shows all round. Moving the outline needs a new shift.
 */
const POND =
  'M400 470C410 410 560 404 680 410C820 408 900 440 896 500C890 570 740 584 600 576C470 574 392 540 400 470z';

/**
 * The sandy strip runs from y - 5 to y + 5, and callers start their water 3 or 4 below y, so the
 * strip's last units are hidden: farBank(352) ends at 357, under water(355).
 */
const farBank = (y: number) =>
  join(ridge('#a9d48e', y - 22, y - 28, y - 18, y - 26), rect(0, y - 5, 900, 10, '#d9cc9c'));

/** Land that fills the left of the stage and slopes into the water at about x = 480. */
const leftBank = (grass: string) =>
  join(
    shape('M0 420Q260 412 420 450Q500 474 486 520Q480 566 540 600H0z', '#e6d2a0'),
    shape('M0 412Q250 404 400 442Q474 466 458 516Q450 566 500 600H0z', grass),
    along([90, 250, 360], 462, 0.6, tuft(shaded(grass))).svg,
  );

/**
 * At the river edge the bough is painted before the tree, so the tree covers where it starts. Near
 * x = 290 the bough's centre lies at about y = 230.5, and half of its 17 wide stroke puts the
 * perch at 222. The bathing steps go from 3 down to 0 because each lower step is larger: step 3
 * starts at y = 434 and reaches x = 402, step 0 starts at 410 and reaches 300. Painting step 3
 * last would cover the others from 434 down.
 */
export default {
  riverbank: outdoors(
    'Grassy near bank from y=460 down; the river runs behind it (y=350 to 450; swimmers at y=420).',
    rollingHills(),
    treeline(318, '#a5d0a4', 40),
    farBank(352),
    water(355),
    ridge('#e6d2a0', 444, 456, 446, 452),
    ground(GRASS, 462),
    at(60, 480, 1.2, willow()),
    at(850, 484, 1, reeds()),
    at(780, 478, 0.5, rock()),
    tufts(GRASS, 478),
    wildflowers(),
  ),
  'river-edge': outdoors(
    'Bank at left (stand at x<440), open river at right (x>520, waterline y=470 to 560); a fruit tree leans over, perch 290,222.',
    treeline(270, '#c3e4d0', 70),
    hazy(0.5, along([520, 640, 820], 340, 0.48, palm())),
    treeline(322, '#9ccda2', 42),
    farBank(362),
    water(365),
    leftBank(GRASS),
    line('M100 290Q190 222 370 230', BARK, 17),
    at(90, 456, 1.25, tree(LEAF, '#d9788c')),
    foliage(390, 206, 46, 28, LEAF, '#d9788c'),
    at(420, 456, 0.55, reeds()),
    at(760, 420, 0.7, lotus()),
    at(885, 612, 0.9, reeds()),
    at(10, 614, 0.75, broadLeaves()),
  ),
  river: outdoors(
    'Mid-river: water everywhere below y=345 (waterline y=450 to 550); wooded far bank.',
    rollingHills(),
    hazy(0.35, at(110, 326, 0.5, tree()), at(220, 326, 0.45, palm()), at(780, 326, 0.55, tree())),
    treeline(308, '#9ccda2', 34),
    farBank(342),
    water(345),
    at(60, 384, 0.6, rock()),
    at(860, 376, 0.5, reeds()),
    at(14, 616, 1, reeds()),
    at(850, 580, 0.9, lilyPad()),
  ),
  pond: outdoors(
    'Lily pond at right (x=400 to 880, y=420 to 570; waterline y=510); grass to stand on at left (x<370).',
    treeline(310, '#c3e4d0', 70),
    hazy(0.3, at(760, 400, 0.85, willow())),
    treeline(372, '#a3d09c', 44),
    ground(GRASS, 400),
    shape(POND, '#e0d4a0'),
    at(32, 25, 0.95, shape(POND, WATER)),
    line('M520 470q14 6 28 0q14 6 28 0M680 530q16 6 32 0q16 6 32 0M660 450q12 5 24 0', '#c9ecf5', 3),
    at(800, 470, 0.9, lotus()),
    at(490, 535, 0.8, lilyPad()),
    at(560, 438, 0.55, lotus()),
    at(440, 436, 0.6, reeds()),
    at(880, 590, 1.1, reeds()),
    at(60, 440, 1.05, tree()),
    at(180, 432, 0.7, bush(LEAF, '#ffffff')),
    along([30, 80, 130], 598, 1, flower('#fbd965')),
  ),
  lake: outdoors(
    'Wide lake under hills: shore at left (x<440), water at right (x>520, waterline y=470 to 560); a far tower, lit at night, at 760,250.',
    hazy(
      0.35,
      at(280, 350, 0.75, mountain('#a6bcd4', false)),
      at(520, 350, 0.55, mountain('#a6bcd4', false)),
    ),
    ridge('#b2d6b8', 330, 346, 336, 318),
    hazy(0.15, at(760, 344, 0.42, bastion())),
    afterDark(halo(758, 250, 34)),
    water(350),
    leftBank('#c0d98a'),
    at(50, 448, 1.05, tree(DEEP_LEAF)),
    at(390, 452, 0.5, rock()),
    at(880, 612, 0.85, reeds()),
    at(800, 580, 0.8, lotus()),
  ),
  'bathing-steps': outdoors(
    'Stone steps down to an Indian river: stand on the landing at left (x<430); water at right (x>560, waterline y=470 to 560).',
    treeline(318, '#b4d8b4', 44),
    hazy(0.4, at(720, 346, 0.45, gopuram()), at(820, 346, 0.42, palm())),
    farBank(356),
    water(360),
    at(110, 412, 0.95, lotusPavilion()),
    each([3, 2, 1, 0], (i) =>
      shape(
        `M0 ${410 + i * 8}H${300 + i * 34}L${440 + i * 38} 600H0z`,
        i % 2 ? darker(GRANITE, 0.06) : lighter(GRANITE, 0.25),
      ),
    ),
    at(290, 436, 0.6, pot(GILT)),
    at(830, 570, 0.9, lotus()),
    at(700, 430, 0.55, lotus()),
  ),
} satisfies Backdrops;
