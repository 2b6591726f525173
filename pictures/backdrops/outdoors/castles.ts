/*
 * Composes three castle scenes that move closer in turn: the whole castle on a hill, its wall and
 * door filling the view, and a garden with the castle hazy behind. Layers run from far to near, so
 * the ground is painted over the feet of buildings and plants come last.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { circle, join, line, rect, repeat, shape } from '../../kit/shapes.ts';
import { fountain, pot } from './parts/fittings.ts';
import { EARTH, GRASS, ground, paving, pebbles, ridge, road, rollingHills, treeline } from './parts/land.ts';
import { castle, GILT, turret } from './parts/landmarks.ts';
import { along, at, bothSides, hazy, outdoors } from './parts/layers.ts';
import { door, rounded } from './parts/openings.ts';
import { bush, foliage, LEAF, wildflowers } from './parts/plants.ts';
import { BARK, pine, tree } from './parts/trees.ts';

/**
 * The pot is painted last, after the trunk and foliage, so that it lies in front of whatever it
 * overlaps.
 */
const topiary = () =>
  join(line('M0-50V-110', BARK, 8), foliage(0, -146, 44, 42, LEAF, '#f7a8bf'), pot('#e6ddd6'));

/**
 * Thirteen battlements step 72 from x=-4 to 904 and reach y=116, overlapping the wall's top at 110
 * so that no gap shows. Stones use (i * 233) % 880 for x, giving 0, 233, 466, 699, 52, and drop 18
 * each time. They are painted before the door, which hides those behind it.
 */
export default {
  castle: outdoors(
    'A fairy-tale castle on a hill (gate 560,372), with a road leading up to it.',
    rollingHills(),
    hazy(0.1, at(560, 376, 0.82, castle())),
    ridge('#aad68e', 410, 392, 370, 396),
    ground(GRASS),
    road(EARTH, 560, 374),
    at(70, 456, 1.1, tree()),
    at(860, 456, 0.8, pine()),
    at(780, 458, 0.6, bush()),
    wildflowers(),
  ),
  'castle-gate': outdoors(
    'Close before a castle wall and its great door (x=360 to 540, y=150 to 440), with cobbles.',
    repeat(13, (i) => rect(i * 72 - 4, 76, 44, 40, '#ddd3d0')),
    rect(0, 110, 900, 330, '#ddd3d0'),
    repeat(16, (i) => rect((i * 233) % 880, 130 + i * 18, 54, 22, i % 2 ? '#e9e1dd' : '#d0c5c4', 6)),
    at(450, 438, 1, line(rounded(210, 304), '#c2b6b8', 20), door(rounded, 180, 288, '#b58c68', '#efe8e2')),
    along([290, 610], 160, 1, shape('M-28 0H28V110L0 136L-28 110z', '#e08c84'), circle(0, 56, 13, GILT)),
    along([90, 810], 442, 1.9, turret(190)),
    paving('#dcd4c8', 438),
    bothSides(at(200, 458, 0.65, bush(LEAF, '#f7a8bf'))),
  ),
  'castle-garden': outdoors(
    'Royal garden with clipped hedges, rose trees and a fountain (280,440); the castle behind.',
    treeline(330, '#c3e4d0', 60),
    hazy(0.3, at(600, 380, 0.78, castle())),
    rect(-20, 366, 940, 70, '#8fc288', 24),
    rect(-20, 366, 940, 16, '#a6d094', 8),
    ground(GRASS),
    ridge('#f1e0bc', 490, 476, 476, 490),
    pebbles(EARTH, 505),
    at(280, 446, 0.95, fountain('#ece6e0')),
    bothSides(at(70, 474, 1.35, topiary())),
    wildflowers(['#f29bb0', '#ffffff']),
  ),
} satisfies Backdrops;
