/*
 * Builds the woodland scenes as layered drawings, each made by one outdoors call that takes a
 * sentence describing the scene and then its parts from back to front. Far ridges, tree lines and
 * hazed trees come first, then the ground, then the near trunks, bushes and toadstools that must
 * cover them. Most parts are drawn round their own origin and set in place by at or along. The
 * sentences quote stage coordinates, so moving a part they mention means changing the sentence as
 * well.
 */
import type { Backdrops } from '../../kit/backdrop.ts';
import { darker } from '../../kit/palette.ts';
import { ellipse, faded, join, line, move, rect, repeat, scatter, shape } from '../../kit/shapes.ts';
import { EARTH, GRASS, ground, ridge, road, rock, SNOW, treeline } from './parts/land.ts';
import { along, at, hazy, outdoors, washed } from './parts/layers.ts';
import { bush, DEEP_LEAF, fern, foliage, leaf, toadstool, tufts, wildflowers } from './parts/plants.ts';
import { BARK, bareTree, canopy, farTrees, greatTrunk, pine, tree } from './parts/trees.ts';

/**
 * The order of arguments is the stacking order, so a part moved up the list may vanish behind
 * ground or canopy. Coordinates in the sentences follow from the calls: the fallen log stands at
 * 780,464 and rises 52, which gives the quoted top of 412. In the autumn wood, leaf i lies at x =
 * i * 197 % 900, so leaves 0, 1 and 5 fall at 0, 197 and 85, and no two of the 22 share an x. The
 * two branch shapes in treetop end with the same lower curve, which keeps the shading on the
 * underside; edit both together.
 */
export default {
  forest: outdoors(
    'Leafy forest clearing between two great trunks (x=60, x=850); knothole at 68,240.',
    treeline(270, '#c9e6cf', 80),
    farTrees(420, '#b0d9bb', 7, 300),
    treeline(385, '#9ccd9c', 50),
    ground(GRASS),
    hazy(0.25, at(260, 428, 0.85, tree()), at(680, 428, -0.72, tree(DEEP_LEAF))),
    at(170, 448, 0.9, bush()),
    at(750, 448, -0.9, bush(DEEP_LEAF, '#f7c6d2')),
    at(60, 472, 1, greatTrunk()),
    at(850, 466, -0.95, greatTrunk()),
    canopy(),
    tufts(GRASS),
    at(20, 606, 0.9, fern()),
    at(880, 606, -0.8, fern()),
    at(812, 590, 0.7, toadstool()),
  ),
  'forest-path': outdoors(
    'An earth path crosses the stage and winds away among pines and oaks at 520,385.',
    ridge('#c5e2d6', 250, 300, 320, 240),
    hazy(0.55, along([40, 150, 250, 370, 640, 740, 860], 385, 0.6, pine())),
    ridge('#a9d496', 372, 386, 382, 370),
    ground(GRASS),
    road(EARTH, 520, 385),
    hazy(0.25, at(290, 420, 0.8, pine()), at(700, 425, 0.85, tree())),
    at(90, 462, 1.25, tree()),
    at(850, 466, 1.3, pine()),
    at(190, 462, 0.7, bush(DEEP_LEAF)),
    at(750, 468, 0.55, rock()),
    wildflowers(['#9fa8ea', '#ffffff']),
  ),
  'forest-glade': outdoors(
    'Deep, shady wood with sunbeams and hardly any sky; a fallen log at right (top 770,412).',
    rect(0, 0, 900, 600, '#cfe8c6'),
    farTrees(420, '#b7dbb6', 8, 420),
    washed(along([250, 620], 424, 0.85, greatTrunk()).svg, '#9cc8a0', 0.75),
    treeline(395, '#93c594', 46),
    ground('#a9d287'),
    ellipse(450, 515, 330, 58, '#c4e096'),
    faded(0.22, shape('M330 0H400L560 500H410zM450 0H486L700 480H620z', '#fffbd8')),
    foliage(450, -6, 150, 50, DEEP_LEAF),
    at(40, 480, 1.1, greatTrunk('#9f7f66')),
    at(880, 446, -0.9, greatTrunk('#9f7f66')),
    canopy(DEEP_LEAF),
    at(780, 464, 1, fallenLog()),
    at(150, 462, 0.8, fern()),
    at(110, 500, 0.9, toadstool()),
    at(146, 506, 0.55, toadstool()),
    tufts(GRASS),
    at(885, 610, -0.9, fern()),
  ),
  'autumn-wood': outdoors(
    'A wood in red and gold, with fallen leaves on the ground.',
    treeline(300, '#f3e2bd', 80),
    farTrees(420, '#efd0a0', 7, 270),
    treeline(392, '#ddbc84', 46),
    ground('#dfd08c'),
    hazy(0.15, at(290, 430, 0.75, tree('#f0c25e')), at(620, 428, -0.62, tree('#e88f68'))),
    at(70, 470, 1.3, tree('#eda55a')),
    at(840, 468, -1.25, tree('#f0bb58')),
    at(740, 458, 0.75, bush('#dc8f68')),
    repeat(22, (i) =>
      move(
        { x: (i * 197) % 900, y: 455 + scatter(i) * 140, turn: 60 + scatter(i + 2) * 70 },
        leaf(22, i % 2 ? '#e8a262' : '#dd8a66'),
      ),
    ),
    at(50, 588, 0.8, toadstool()),
  ),
  'snowy-forest': outdoors(
    'Snow-laden pines and bare trees round a white clearing.',
    ridge('#d3e2f3', 290, 330, 280, 320),
    hazy(0.55, along([190, 300, 420, 540, 640, 750], 400, 0.5, pine(DEEP_LEAF, true))),
    ridge('#e2edf9', 385, 400, 380, 396),
    ground(SNOW),
    hazy(0.3, at(670, 434, 0.75, bareTree()), at(220, 436, 0.75, pine(DEEP_LEAF, true))),
    at(60, 472, 1.3, pine(DEEP_LEAF, true)),
    at(850, 468, 1.2, pine(DEEP_LEAF, true)),
    ridge('#dfeaf7', 560, 606, 612, 600, 566),
  ),
  treetop: outdoors(
    'High in a tree: a thick level branch from the trunk at left; perch on it at y=470, from x=150 to 780. No ground.',
    ridge('#c5e2d6', 440, 410, 450, 420),
    treeline(500, '#b0d9b0', 70),
    treeline(570, '#97ca96', 80),
    foliage(870, 440, 90, 56),
    line('M660 490Q760 530 800 570M740 478Q810 440 850 380', BARK, 14),
    shape('M60 430Q140 470 300 464Q560 458 900 468V486Q560 500 320 520Q150 530 60 580z', BARK),
    shape('M60 540Q160 508 320 502Q560 488 900 480V486Q560 500 320 520Q150 530 60 580z', darker(BARK, 0.12)),
    at(30, 760, 1.7, greatTrunk()),
    line('M220 484h90M420 478h60', darker(BARK, 0.12), 4),
    canopy(),
    foliage(850, 360, 64, 40),
    foliage(820, 590, 90, 44, DEEP_LEAF),
    foliage(40, 600, 110, 50, DEEP_LEAF),
  ),
} satisfies Backdrops;

/**
 * Drawn with its base on y = 0, so the point given to at is where the log rests. It has to stay a
 * function declaration: the scenes above call it while the module loads, and a const defined down
 * here would not be ready yet.
 */
function fallenLog(): string {
  // The cut end is painted last to cover the rounded left end of the bark. Its ellipse is centred
  // at -26 with a radius of 26, so it spans -52 to 0, exactly the height of the log.
  return join(
    rect(-80, -52, 190, 52, BARK, 22),
    line('M-30-34H60M10-16H90', darker(BARK, 0.12), 4),
    ellipse(-72, -26, 19, 26, '#e6c89a'),
    ellipse(-72, -26, 9, 14, '#cfa97a'),
  );
}
