/*
 * Builds three East Asian scenes from shared houses, trees and land, plus a stone lantern drawn
 * here. Each outdoors call lists its layers from the far peaks to the things nearest the viewer,
 * and later layers cover earlier ones. One lacquer colour ties the street houses and the courtyard
 * hall together, so changing it repaints both scenes.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { rect, shape } from '../../kit/shapes.ts';
import { paperLantern } from './parts/fittings.ts';
import { easternHouse, sweptRoof, THATCH, TIMBER } from './parts/houses.ts';
import { EARTH, GRASS, ground, mountain, paving, ridge, road, STONE, treeline } from './parts/land.ts';
import { pagoda } from './parts/landmarks.ts';
import { afterDark, along, at, bothSides, hazy, LAMP, outdoors, stack } from './parts/layers.ts';
import { halo } from './parts/openings.ts';
import { wildflowers } from './parts/plants.ts';
import { BLOSSOM, bamboo, pine, tree } from './parts/trees.ts';

const LACQUER = '#d9806f';

/**
 * Stands on the origin. The lit window repeats the grey one's rectangle exactly, so it covers it
 * after dark, and the halo is centred on it: -100 + 18 / 2 = -91. Move all three together.
 */
const stoneLantern = () =>
  stack(
    shape(
      'M-26 0L-10-16V-66L-26-76H26L10-66V-16L26 0zM-20-76V-108H20V-76zM-42-104Q-14-116 0-140Q14-116 42-104z',
      STONE,
    ),
    rect(-9, -100, 18, 18, '#8f8a92'),
    afterDark(halo(0, -91, 44), rect(-9, -100, 18, 18, LAMP)),
  );

/**
 * In the street, the upper storey is listed before the lower house, whose roof and walls then hide
 * its foot; reading .svg passes on that one property and drops whatever else the layer carries.
 * The courtyard lanterns hang 205 either side of the hall at 450, within eaves that reach 176 *
 * 1.4 = 246, so rescaling the hall means moving them.
 */
export default {
  'eastern-village': outdoors(
    'Chinese, Japanese or Korean countryside: a house at left (door 140,425), blossom tree at right, a snowy peak.',
    hazy(0.3, at(520, 380, 0.95, mountain('#a9b8dc'))),
    ridge('#b2d9b4', 340, 372, 376, 340),
    hazy(0.3, at(640, 400, 0.36, easternHouse(TIMBER, THATCH)), at(400, 400, 0.36, pine())),
    ground(GRASS, 408),
    road(EARTH, 520, 406),
    at(140, 448, 1.4, easternHouse()),
    at(820, 456, 1.15, tree(BLOSSOM, '#ffffff')),
    wildflowers(['#ffffff', '#f7a8bf']),
  ),
  'eastern-street': outdoors(
    'East Asian town street with tiled shops, paper lanterns and a far pagoda.',
    hazy(0.5, at(330, 380, 0.8, mountain('#a9c0d0', false))),
    hazy(0.3, at(480, 400, 1, pagoda())),
    treeline(388, '#b4d6b4', 30),
    paving('#e2d8c6', 412),
    hazy(0.2, along([320, 580], 418, 0.55, easternHouse())),
    bothSides(
      at(70, 270, 0.95, easternHouse(LACQUER)).svg,
      at(70, 446, 1.25, easternHouse(LACQUER)),
      at(262, 246, 0.85, paperLantern()),
    ),
  ),
  'eastern-courtyard': outdoors(
    'East Asian palace or temple courtyard: a red-pillared hall (door 450,410), wall, bamboo and blossom.',
    hazy(0.5, at(150, 340, 0.7, mountain('#a9c0d0', false)), at(760, 340, 0.7, pagoda())),
    rect(0, 330, 900, 106, '#f3dcc8'),
    rect(0, 316, 900, 20, '#8497ac'),
    at(450, 186, 1.05, rect(-100, -10, 200, 40, LACQUER), sweptRoof('#e2b466')),
    at(450, 434, 1.4, easternHouse(LACQUER, '#e2b466')),
    paving('#e6dece'),
    along([245, 655], 226, 0.8, paperLantern()),
    at(40, 462, 0.95, bamboo()),
    at(860, 458, -1.05, tree(BLOSSOM, '#ffffff')),
    at(160, 462, 0.9, stoneLantern()),
  ),
} satisfies Backdrops;
