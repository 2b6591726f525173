/*
 * Composes five Mughal scenes in one shared palette of marble and sandstone. Each is a caption
 * followed by layers from far to near: distant trees, palaces or walls, then water and paving,
 * then plants close to the viewer. Far buildings are reduced in scale, and several are wrapped in
 * hazy with a fraction that is higher for the remote river view (0.45) than for the garden palace
 * (0.15). Symmetrical scenes give bothSides only their left half, so an edit there affects both
 * edges. Captions quote edges worked out from the shapes, and the two must be kept in step.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { darker, lighter } from '../../kit/palette.ts';
import { circle, line, rect, shape } from '../../kit/shapes.ts';
import { balustrade, pottedPlant } from './parts/fittings.ts';
import { EARTH, GRASS, ground, paving, pebbles, ridge, treeline, WATER } from './parts/land.ts';
import {
  bastion,
  battlements,
  dome,
  GILT,
  MARBLE,
  mughalPalace,
  SANDSTONE,
  steps,
} from './parts/landmarks.ts';
import { along, at, bothSides, hazy, outdoors } from './parts/layers.ts';
import { cusped, door, framed, pointed } from './parts/openings.ts';
import { bush, DEEP_LEAF, LEAF, lotus } from './parts/plants.ts';
import { cypress, tree } from './parts/trees.ts';

/**
 * Water is painted over a larger marble shape, and the part left showing is the kerb. In the
 * garden it is 10 wide at the far end (420 against 430) and 30 at the near end (330 against 360),
 * which gives the channel its depth. The terrace arch reaches x=330 at the top, leaving 240 open
 * in the middle once mirrored. Its moulding repeats the arch's curve as a separate path, so change
 * both together. At the gate, the domes sit at y=100 and are painted before the block whose top is
 * 100, and the door follows the larger cusped recess it stands in.
 */
export default {
  'mughal-garden': outdoors(
    'Mughal garden: cypresses, roses and a water channel (y=380 to 440) leading to a palace; lawn and path in front.',
    treeline(340, '#bfdec6', 50),
    hazy(0.15, at(450, 376, 0.8, mughalPalace('#f0c4ac')), along([250, 650], 376, 0.48, bastion('#f0c4ac'))),
    rect(0, 374, 900, 226, GRASS),
    shape('M420 376H480L570 450H330z', MARBLE),
    shape('M430 378H470L540 442H360z', WATER),
    bothSides(
      at(190, 410, 0.62, cypress()),
      at(110, 436, 0.95, cypress()),
      at(250, 444, 0.55, bush(LEAF, '#f29bb0')),
    ),
    paving('#f3dcc0', 450),
    bothSides(at(10, 462, 1.3, cypress()), at(20, 616, 0.95, bush(DEEP_LEAF, '#f29bb0'))),
  ),
  'mughal-terrace': outdoors(
    'Marble palace terrace under a cusped arch, looking over the river and domes of Agra; balustrade top y=370.',
    ridge('#c9dcd8', 310, 290, 316, 300),
    hazy(
      0.45,
      at(600, 326, 0.42, mughalPalace()),
      along([490, 710], 326, 0.28, bastion()),
      at(260, 326, 0.3, mughalPalace()),
    ),
    treeline(326, '#b4d6b4', 22),
    rect(0, 346, 900, 100, '#b4dfec'),
    balustrade(442, MARBLE),
    paving('#f1e0d2', 440),
    bothSides(
      shape('M0 0H330Q310 34 260 30Q240 70 184 62Q166 108 116 104Q112 150 66 160V462H0z', SANDSTONE),
      line('M330 0Q310 34 260 30Q240 70 184 62Q166 108 116 104Q112 150 66 160', MARBLE, 7),
      rect(0, 160, 76, 16, MARBLE, 5),
      rect(0, 430, 80, 36, MARBLE, 5),
      at(32, 400, 1, shape(pointed(32, 190), lighter(SANDSTONE, 0.25))),
      circle(60, 56, 20, lighter(SANDSTONE, 0.4)),
      at(120, 468, 0.8, pottedPlant('#86b4cc')),
    ),
  ),
  'mughal-gate': outdoors(
    'Red fort wall and great gate (opening x=365 to 535, y=165 to 440), with a road before it.',
    battlements(230, 210, darker(SANDSTONE, 0.04)),
    along([80, 820], 400, 1, framed(pointed(60, 110), darker(SANDSTONE, 0.14), lighter(SANDSTONE, 0.3), 5)),
    along([380, 450, 520], 100, 0.4, dome()),
    rect(300, 100, 300, 340, lighter(SANDSTONE, 0.15)),
    line('M330 440V128H570V440', MARBLE, 6),
    at(
      450,
      440,
      1,
      framed(cusped(190, 285), darker(SANDSTONE, 0.2), MARBLE),
      door(pointed, 140, 220, '#a67c5e', GILT),
    ),
    along([250, 650], 442, 1, bastion()),
    ground('#efd3ac', 434),
    pebbles(EARTH),
    bothSides(at(20, 470, 0.8, bush())),
  ),
  'mughal-courtyard': outdoors(
    'Paved courtyard before the steps of a red sandstone palace (top step 450,392).',
    treeline(290, '#bfdec6', 60),
    battlements(310, 130, lighter(SANDSTONE, 0.25)),
    at(450, 394, 1.25, mughalPalace()),
    rect(170, 392, 560, 50, darker(SANDSTONE, 0.06)),
    paving('#f3dcc4', 438),
    steps(392, 90, MARBLE),
    bothSides(at(60, 456, 1.2, cypress()), at(140, 462, 0.8, pottedPlant('#86b4cc'))),
  ),
  'palace-pool': outdoors(
    'Palace garden with a marble pool at right (x=420 to 860, y=445 to 540; waterline y=505); paving at left.',
    treeline(270, '#bfdec6', 60),
    hazy(0.3, at(640, 292, 0.6, mughalPalace()), rect(514, 290, 252, 40, SANDSTONE)),
    battlements(320, 110, '#f4e2d0'),
    along([190, 320, 450, 580, 710], 420, 1, shape(cusped(76, 74), '#e2c8b4')),
    paving('#f3dcc4'),
    shape('M430 432H850L900 556H370z', MARBLE),
    rect(370, 556, 530, 14, darker(MARBLE, 0.1)),
    shape('M444 444H838L874 542H400z', WATER),
    line('M500 480q14 6 28 0q14 6 28 0M680 516q16 6 32 0q16 6 32 0', '#c9ecf5', 3),
    at(790, 476, 0.7, lotus()),
    at(60, 448, 1.05, tree(LEAF, '#f6b95a')),
    at(865, 432, 1.1, cypress()),
  ),
} satisfies Backdrops;
