/*
 * Layers three forest scenes from faded distance to full-coloured near plants, relying on paint
 * order for depth. Far trees are paled with hazy or washed before the nearest ones are added. The
 * trunk and perch positions in the descriptions follow from the placements, so they change
 * together.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { ellipse } from '../../kit/shapes.ts';
import { EARTH, GRASS, ground, mountain, ridge, road, rock, rollingHills, treeline } from './parts/land.ts';
import { along, at, hazy, outdoors, washed } from './parts/layers.ts';
import { broadLeaves, bush, creeper, DEEP_LEAF, fern, LEAF, tufts } from './parts/plants.ts';
import { bamboo, bananaPlant, banyan, canopy, greatTrunk, palm, tree } from './parts/trees.ts';

/**
 * The creepers hang from y = 10 and 40 and come before the canopy, so that it can cover their
 * upper ends. Near leaves are rooted at 610 to 620, below the bottom at 600, so just their upper
 * parts show. The perch at 170,215 belongs to a banyan standing at 190,462 with scale 1.05, about
 * 19 left of its foot and 235 above it in the tree's own units; a new scale therefore moves the
 * perch as well.
 */
export default {
  jungle: outdoors(
    'Tropical jungle with palms, banana leaves and creepers; great trunk at x=850.',
    treeline(230, '#bfe3d0', 90),
    washed(along([210, 470, 690], 420, 0.85, palm()).svg, '#a2d4b8', 0.8),
    treeline(350, '#93cba6', 60),
    ground('#a8d483'),
    hazy(0.25, at(300, 432, 0.7, bananaPlant()), at(620, 434, 0.6, broadLeaves())),
    at(40, 462, 1.1, palm()),
    at(120, 460, 1, bananaPlant()),
    at(850, 470, -1, greatTrunk()),
    at(250, 10, 1, creeper(6)),
    at(660, 10, 1, creeper(5)),
    at(730, 40, 1, creeper(9)),
    canopy(DEEP_LEAF),
    at(750, 462, 0.8, bush(DEEP_LEAF, '#f49a86')),
    tufts(GRASS),
    at(6, 616, 0.9, broadLeaves()),
    at(896, 620, -0.95, broadLeaves(LEAF)),
  ),
  'banyan-grove': outdoors(
    'Indian forest edge with a huge banyan at left (trunk x=190; perches in its fork 170,215 and on its bough 330,200).',
    rollingHills(),
    hazy(0.5, along([560, 700], 395, 0.5, palm())),
    treeline(378, '#a3cf98', 48),
    ground('#c6db86'),
    ellipse(230, 470, 260, 28, '#b4cf7e'),
    at(190, 462, 1.05, banyan()),
    at(830, 446, -0.85, tree(LEAF, '#f6b95a')),
    at(740, 452, 0.7, bush()),
    tufts(GRASS),
    at(890, 612, 0.7, broadLeaves()),
  ),
  'bamboo-grove': outdoors(
    'A path through tall bamboo, under misty peaks.',
    hazy(0.4, at(340, 390, 1, mountain('#9fc4c4', false)), at(600, 390, 0.75, mountain('#9fc4c4', false))),
    hazy(0.55, along([200, 720], 410, 0.75, bamboo())),
    ridge('#a9d496', 380, 394, 390, 376),
    ground(GRASS),
    road(EARTH, 470, 392),
    at(60, 470, 1.1, bamboo()),
    at(850, 470, -1.1, bamboo()),
    at(160, 468, 0.6, rock()),
    at(880, 610, 0.7, fern()),
  ),
} satisfies Backdrops;
