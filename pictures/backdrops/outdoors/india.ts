/*
 * Builds Indian village, street, market and rooftop scenes, each as a far-to-near list of layers
 * handed to outdoors. Houses, landmarks and fittings come from the shared parts; the doorstep
 * pattern is the one motif drawn here, eight petals squashed to 0.3 of their height so that they
 * seem to lie flat on the ground. Small lists drive the repeated background houses, with the index
 * choosing their size, height or colour.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { around, rect, shape } from '../../kit/shapes.ts';
import { basket, bunting, marigolds, pot, pottedPlant, sack, stall } from './parts/fittings.ts';
import { haveli, hut, TILE, verandaHouse, zigzag } from './parts/houses.ts';
import { EARTH, ground, paving, pebbles, rollingHills, treeline } from './parts/land.ts';
import { battlements, dome, gopuram, MARBLE, minaret, mughalPalace, SANDSTONE } from './parts/landmarks.ts';
import { along, at, each, hazy, outdoors } from './parts/layers.ts';
import { pane, pointed } from './parts/openings.ts';
import { broadLeaves, bush, LEAF, leaf, tuft } from './parts/plants.ts';
import { bananaPlant, banyan, palm, tree } from './parts/trees.ts';

/** The rice-flour pattern drawn before a doorstep. */
const kolam = () => `<g transform="scale(1 0.3)">${around(8, leaf(62, '#fdf3e0', 20))}</g>`;

/**
 * Serves two scenes in different ways. The bazaar draws one house for each colour, so a fifth
 * entry would add a house centred at 130 + 4 * 210 = 970, past the right edge. The rooftop scene
 * has four fixed positions and picks colours by index, falling back to EARTH if the list is
 * shorter.
 */
const ROOFS = ['#f1c9a4', '#eebbb0', '#bfd6e4', '#f5dfae'];

/**
 * In the yard, the veranda house's size fixes the door: its foot is at 448 - 20 * 1.7 = 414 and it
 * is 104 * 1.7 = 177 high, matching the description, and the garland from 40 to 220 is centred on
 * it at 130. The bazaar gives houses 0 and 3 size 1.05 and the two between them 0.65. On the
 * rooftop, odd houses rise 50 local units higher, or 25 on the stage at size 0.5, and the parapet
 * is listed later so that it passes in front of them.
 */
export default {
  'indian-village': outdoors(
    'Village of thatched huts and palms; doors at 95,445 and 800,440.',
    rollingHills(),
    treeline(362, '#aed3a0', 44),
    hazy(0.3, at(540, 400, 0.55, palm()), at(440, 404, 0.45, hut()), at(600, 406, -0.38, hut('#f0d6a8'))),
    ground(EARTH, 408),
    pebbles(EARTH),
    at(250, 430, 1, palm()),
    at(125, 446, 1.25, hut()),
    at(870, 420, 1.05, tree(LEAF, '#f6b95a')),
    at(800, 442, 1, verandaHouse()),
    at(272, 456, 0.7, pot()),
    at(800, 470, 1, kolam()),
    at(8, 612, 0.65, broadLeaves()),
  ),
  'village-banyan': outdoors(
    'Indian village meeting place: a banyan on a round platform at right (seat 700,425), houses and a shrine behind.',
    treeline(350, '#bfdec0', 56),
    hazy(0.35, at(400, 400, 0.45, gopuram()), at(290, 402, 0.55, palm())),
    ground(EARTH, 405),
    pebbles(EARTH),
    at(90, 430, 0.95, verandaHouse('#cfe2e6')),
    hazy(0.15, at(310, 416, 0.5, hut())),
    at(730, 426, 1, banyan()),
    rect(570, 424, 320, 42, '#e2b090', 10),
    rect(562, 418, 336, 14, '#f6e6cc', 7),
    zigzag(586, 454, 14, 20, '#fdf5e4'),
    at(30, 470, 0.8, pot()),
    along([20, 880], 600, 1.4, tuft(LEAF)),
  ),
  'indian-yard': outdoors(
    'Yard of a tiled Indian house (door 130,415, 175 high), with a low wall, banana plants and marigolds.',
    treeline(300, '#c3e4d0', 70),
    hazy(0.25, at(520, 400, 0.8, palm()), at(680, 400, 0.8, tree(LEAF, '#f6b95a'))),
    rect(300, 346, 600, 90, '#f0d2a8'),
    rect(300, 338, 600, 14, TILE, 5),
    ground(EARTH),
    pebbles(EARTH),
    at(130, 448, 1.7, verandaHouse()),
    at(40, 222, 1, marigolds(180)),
    at(830, 456, 1.2, bananaPlant()),
    along([560, 690], 446, 0.65, bush(LEAF, '#f7b04e')),
    at(420, 452, 0.8, pottedPlant()),
    at(140, 484, 1.3, kolam()),
  ),
  'indian-street': outdoors(
    'Lane of painted town houses with balconies, domes beyond; doors at 90,440 and 810,440.',
    hazy(0.5, at(450, 400, 0.7, mughalPalace()).svg),
    ground('#ecd2ac', 400),
    hazy(0.2, at(275, 420, 0.8, haveli('#b4d0e6')), at(630, 420, 0.76, haveli('#f5d896'))),
    at(90, 442, 1.2, haveli('#efb6a2')),
    at(810, 442, 1.22, haveli('#f2cba0')),
    pebbles(EARTH),
    at(215, 456, 0.7, pottedPlant()),
    at(690, 456, 0.7, pot()),
  ),
  bazaar: outdoors(
    'Indian market with stalls at both sides, pots and bunting.',
    hazy(0.5, at(450, 260, 0.8, dome()), at(560, 400, 0.95, minaret())),
    hazy(
      0.35,
      each(ROOFS, (wall, i) => at(130 + i * 210, 416, 1.05 - (i % 3 ? 0.4 : 0), haveli(wall)).svg),
      rect(400, 260, 90, 156, SANDSTONE),
      at(445, 416, 1, shape(pointed(56, 120), '#b98878')),
    ),
    ground(EARTH, 415),
    pebbles(EARTH),
    at(100, 456, 1.1, stall('#ee9a6c')),
    at(800, 456, 1.1, stall('#7cbcb4')),
    at(0, 30, 1, bunting(900)),
    at(245, 458, 0.8, pot()),
    at(655, 460, 0.65, sack()),
    at(30, 500, 1, basket('#f5c25a')),
  ),
  rooftop: outdoors(
    'A flat roof with a low parapet, above the domes and roofs of an Indian or Eastern town; wide sky.',
    hazy(0.5, at(620, 380, 0.5, mughalPalace()), at(260, 380, 0.6, minaret()), at(440, 390, 0.4, palm())),
    each([70, 180, 350, 800], (x, i) =>
      hazy(
        0.3,
        at(
          x,
          380,
          0.5,
          rect(-95, -150 - (i % 2) * 50, 190, 200, ROOFS[i] ?? EARTH),
          along([-40, 40], -80 - (i % 2) * 40, 1, pane(pointed, 26, 42, MARBLE, '#b09488')),
        ),
      ),
    ),
    battlements(384, 60, '#f0d6b4'),
    paving('#ecd8bc', 440),
    at(50, 476, 1.1, pottedPlant()),
    at(850, 474, 0.9, pot()),
  ),
} satisfies Backdrops;
