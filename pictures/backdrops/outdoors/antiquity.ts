/*
 * Composes three ancient settings, with a pillar, a temple and a Roman house drawn here and the
 * rest taken from shared parts. The temple and house are constants, built once on load and reused
 * as they are, while the pillar is a function because each one breaks at its own height. All three
 * stand on y=0 and are centred on x=0, so at receives the point on the ground.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { darker } from '../../kit/palette.ts';
import { circle, join, line, rect, repeat, shape } from '../../kit/shapes.ts';
import { stoneWall } from './parts/fittings.ts';
import { GRASS, ground, paving, pebbles, SAND, treeline } from './parts/land.ts';
import { GILT, GRANITE, gopuram, MARBLE } from './parts/landmarks.ts';
import { along, at, bothSides, hazy, outdoors } from './parts/layers.ts';
import { framed, rounded } from './parts/openings.ts';
import { bush, creeper, fern, tufts } from './parts/plants.ts';

/**
 * The break is jagged around the given height: for 280 it runs through y=-280, -268, -286 and
 * -260. The grooves stop 30 and 36 short so that they stay below it, which needs a height above 56
 * for both to rise from the base.
 */
const brokenPillar = (height: number) =>
  join(
    shape(`M-24 0V${-height}l14 12l12-18l22 26V0z`, GRANITE),
    line(`M-9-20V${30 - height}M9-20V${36 - height}`, darker(GRANITE, 0.1), 4),
    rect(-34, -20, 68, 22, darker(GRANITE, 0.06), 4),
  );

const PLASTER = '#f0dcc0';
const TILE = '#d98870';

/**
 * Columns start at x=-132 and step 48 with a width of 24, ending at 132, so they are symmetrical.
 * The step and pediment are painted after them and cover their ends.
 */
const temple = join(
  rect(-130, -170, 260, 170, '#d4b8a0'),
  repeat(6, (i) => rect(i * 48 - 132, -170, 24, 160, MARBLE, 3)),
  rect(-150, -16, 300, 18, MARBLE),
  shape('M-150-166V-188L0-250L150-188V-166z', MARBLE),
  shape('M-100-192L0-234L100-192z', PLASTER),
);

const romanHouse = join(
  rect(-120, -270, 240, 270, PLASTER),
  rect(-120, -60, 240, 60, '#e6bc9c'),
  shape('M-138-262L-110-306H110L138-262z', TILE),
  repeat(3, (i) => rect(i * 72 - 90, -232, 36, 48, '#b99c8c', 4)),
  shape(rounded(76, 140), '#b99c8c'),
);

/**
 * The ruined arch is a notch in a single outline, not a shape laid on top, so the trees behind
 * show through between x=195 and 305. The line after it retraces that curve and must move with it.
 * In the arena, the outer gate bars stop at y=-132 and the inner ones at -146, following the round
 * top of the 150 tall opening.
 */
export default {
  'roman-street': outdoors(
    'A paved street in ancient Rome: tiled houses at both sides and a temple at 450,430.',
    treeline(380, '#c3e4d0', 60),
    paving('#e6d6bc', 428),
    at(450, 432, 1, temple),
    bothSides(at(110, 446, 1, romanHouse)),
  ),
  ruins: outdoors(
    'Overgrown ruins or a half-built temple: broken pillars, an arch (250,430) and fallen blocks.',
    treeline(310, '#c3e4d0', 70),
    hazy(0.45, at(580, 410, 0.7, gopuram()).svg),
    treeline(388, '#a3cf98', 40),
    ground('#d8d69c'),
    shape(
      'M110 432V190H200V160H320V210H370V290H420V360H460V432H305V300Q300 256 250 236Q200 256 195 300V432z',
      '#e8d0ac',
    ),
    line(
      'M305 428V300Q300 256 250 236Q200 256 195 300V428M130 230h30M336 330h34M370 390h36M226 190h36',
      '#d6b890',
      12,
    ),
    at(340, 206, 1, creeper(5)),
    at(50, 466, 1.1, brokenPillar(280)),
    at(840, 462, 1, brokenPillar(250)),
    at(740, 446, 0.9, brokenPillar(120)),
    at(590, 448, 0.8, stoneWall(110, GRANITE)),
    at(130, 464, 0.7, bush()),
    tufts(GRASS),
    at(884, 608, 0.8, fern()),
  ),
  arena: outdoors(
    'Roman arena: sand floor, tiers of arches, and a barred gate at 450,436.',
    rect(0, 130, 900, 310, '#f0dcc0'),
    along([50, 150, 250, 350, 450, 550, 650, 750, 850], 236, 1, shape(rounded(56, 82), '#d4b8a0')),
    line('M0 132H900M0 244H900M0 270H900M0 296H900', '#e2c8a8', 12),
    rect(0, 316, 900, 120, '#e6bc9c'),
    rect(0, 310, 900, 14, MARBLE),
    ground(SAND, 432),
    at(
      450,
      436,
      1,
      framed(rounded(130, 150), '#94787c', MARBLE, 14),
      line('M-40 0V-132M-14 0V-146M14 0V-146M40 0V-132M-62-60H62', '#c9b4a8', 5),
    ),
    bothSides(
      along([90, 260], 324, 1, shape('M-34 0H34V60L0 80L-34 60z', '#d98884'), circle(0, 34, 11, GILT)),
    ),
    pebbles(SAND),
  ),
} satisfies Backdrops;
