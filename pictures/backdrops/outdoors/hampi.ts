/*
 * Builds four scenes of Hampi out of shared landmarks, plants and fittings, with one colonnade
 * drawn here for the market street. Faded boulders or towers open each list, and paving or ground
 * is placed so that it covers the foot of what stands behind it.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { darker, lighter } from '../../kit/palette.ts';
import { join, rect, repeat } from '../../kit/shapes.ts';
import { basket, marigolds, pot, pottedPlant, stall } from './parts/fittings.ts';
import { boulders, EARTH, GRASS, ground, paving, pebbles, road, treeline } from './parts/land.ts';
import { battlements, GILT, GRANITE, gopuram, lotusPavilion, steps } from './parts/landmarks.ts';
import { along, at, bothSides, hazy, outdoors } from './parts/layers.ts';
import { bush, DEEP_LEAF, LEAF, wildflowers } from './parts/plants.ts';
import { bananaPlant, palm, tree } from './parts/trees.ts';

/**
 * Starts at its lower left corner and runs right, unlike parts centred on the origin. The dark
 * back wall comes first so the gaps between pillars look deep. Six pillars at 60 steps end at 318,
 * just inside the 320 wall, and the beam drawn after them covers the top 2 units of their
 * capitals.
 */
const colonnade = () =>
  join(
    rect(0, -130, 320, 130, darker(GRANITE, 0.25)),
    repeat(6, (i) => join(rect(i * 60, -130, 18, 130, GRANITE), rect(i * 60 - 7, -130, 32, 14, GRANITE))),
    rect(-10, -152, 344, 24, lighter(GRANITE, 0.15), 4),
    rect(-10, -12, 344, 14, GRANITE),
  );

/**
 * The temple's stripes are 24 wide at 48 steps, so both colours are equally wide, and the last
 * ends at 894. Its garland starts at 400 and is 100 long, which centres it on the tower at 450. In
 * the courtyard the order matters: the terrace from y = 392 covers the pavilion's foot, the paving
 * from 438 covers the terrace's lower edge, and the steps go over both.
 */
export default {
  'hampi-garden': outdoors(
    "The king's garden at Hampi: lawn, roses, palms and a lotus pavilion, with boulder hills beyond.",
    hazy(0.45, at(170, 380, 0.95, boulders()), at(780, 380, 0.7, boulders())),
    treeline(372, '#a9d19e', 40),
    ground(GRASS, 410),
    at(500, 416, 0.95, lotusPavilion()),
    road('#f0d8ac', 500, 416),
    at(50, 456, 1.1, palm()),
    at(860, 450, -1.05, tree(LEAF, '#f6b95a')),
    along([150, 270, 750], 452, 0.72, bush(DEEP_LEAF, '#f7a8bf')),
    wildflowers(['#f7b04e', '#ffffff']),
  ),
  'hampi-temple': outdoors(
    'South Indian temple: a tall gate tower (door 450,430), striped wall, palms and boulders.',
    hazy(0.45, at(130, 340, 0.8, boulders())),
    hazy(0.2, at(700, 400, 0.8, palm())),
    rect(0, 340, 900, 96, '#fbf0dc'),
    repeat(19, (i) => rect(i * 48 + 6, 340, 24, 96, '#e6a48c')),
    rect(0, 330, 900, 14, GRANITE),
    at(450, 434, 1.08, gopuram()),
    at(400, 322, 1, marigolds(100)),
    paving('#ecd6b2'),
    at(40, 460, 1.1, tree(LEAF, '#ffffff')),
    at(850, 462, 1.1, bananaPlant()),
  ),
  'hampi-street': outdoors(
    "Hampi's market street: stone colonnades and stalls, leading to a temple tower.",
    hazy(0.5, at(170, 300, 0.8, boulders()), at(760, 300, 0.7, boulders())),
    treeline(310, '#bfdec6', 50),
    hazy(0.3, at(450, 402, 0.85, gopuram())),
    ground(EARTH, 400),
    pebbles(EARTH),
    bothSides(at(-10, 420, 1, colonnade()), at(150, 292, 1, marigolds(170))),
    at(70, 460, 1, stall('#e8a05c')),
    at(870, 460, -1.1, palm()),
    at(780, 464, 0.85, pot()),
    at(716, 466, 0.9, basket('#f5c25a')),
  ),
  'hampi-courtyard': outdoors(
    'Paved palace courtyard at Hampi, with steps up to a pavilion (top step 450,392).',
    hazy(0.45, at(110, 320, 0.8, boulders()), at(720, 330, 0.55, gopuram())),
    battlements(320, 120, GRANITE),
    at(450, 394, 1.25, lotusPavilion()),
    rect(220, 392, 460, 50, darker(GRANITE, 0.06)),
    paving('#efdcbc', 438),
    steps(392, 80, GRANITE),
    bothSides(at(30, 462, 1.05, palm()), at(150, 462, 0.8, pottedPlant(GILT))),
  ),
} satisfies Backdrops;
