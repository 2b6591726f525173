/*
 * Draws trees from a few shared pieces: trunks, leafy crowns, fruit and fronds. Pieces are drawn
 * round their own origin and then moved, turned or mirrored into place, so one drawing serves
 * several states. Most figures also return a seat on a bough, which has to move whenever the trunk
 * outline does. The talking figures at the end take a finished drawing from the oak and lay a face
 * over it.
 */
import { type Cast, figure, MOODS, type Point, still } from '../../kit/figure.ts';
import { COLOURS, darker, lighter } from '../../kit/palette.ts';
import { around, ellipse, join, line, move, paired, repeat, shape } from '../../kit/shapes.ts';
import { BARK, ball, bloom, LEAF, rod, shade, sparkle, WOOD } from '../things/parts/details.ts';
import { EARTH, HOLLOW } from './parts/building.ts';
import { face } from './parts/face.ts';
import { billow, foliage, sprig, strewn, TRUNK } from './parts/growth.ts';

/**
 * A point on the long right-hand limb, whose upper edge is near y -272. The limb is part of trunk,
 * which is drawn in every state, so the bare tree can use the same seat.
 */
const PERCH: Point = [180, -268];

const trunk = join(
  shape(
    'M-78 0C-44-20-38-70-38-150C-38-240-50-300-110-370L-84-386C-50-350-24-330-10-304C-4-340 10-380 34-410L60-396C36-350 26-310 30-240C70-286 130-272 190-272Q250-272 282-300L288-292C260-248 200-246 150-246C90-248 60-236 36-196C32-110 42-24 82 0Q40 2 22-8Q0 6-26-6Q-44 2-78 0z',
    TRUNK,
  ),
  shade(
    'M36-196C32-110 42-24 82 0Q40 2 22-8C8-80 8-150 18-200C70-290 220-226 288-292C260-248 200-246 150-246C90-248 60-236 36-196z',
  ),
  line('M-16-60q-4-30 0-60M-4-170q-2-30-12-60', darker(TRUNK), 4),
);

/**
 * The two side clumps are slightly darker and come first, so that the middle one stands out in
 * front of them.
 */
const crown = (colour: string) =>
  join(
    foliage(110, -462, 112, 54, darker(colour, 0.06)),
    foliage(-130, -384, 100, 70, darker(colour, 0.06)),
    foliage(-24, -452, 128, 76, colour),
  );

const bunch = (colour: string) => join(ball(-8, 0, 9, colour), ball(8, 2, 9, colour), ball(0, 15, 9, colour));

/**
 * Each fruit is drawn round the origin, so that hung can put it anywhere. The keys are the tree's
 * states without autumn and bare, which are dealt with before the lookup; a new fruit needs an
 * entry here and in the state list.
 */
const FRUITS = {
  plain: '',
  apple: ball(0, 0, 15, COLOURS.red),
  mango: join(line('M0-30v14', BARK, 3), shape('M0-18C22-18 20 18-8 24C-6 12-22-14 0-18z', '#fbb034')),
  jamun: bunch('#6a2f8f'),
  plum: ball(0, 0, 13, COLOURS.purple),
  guava: ball(0, 0, 15, '#dcec84'),
  pomegranate: join(shape('M-7 22L0 8L7 22z', COLOURS.maroon), ball(0, 0, 15, '#d8344a')),
  rambutan: join(around(12, line('M0 0V-18', '#f0705a', 3)), ball(0, 0, 12, COLOURS.red)),
  tamarind: rod('M0-18q10 10 2 20t2 22', '#a9713c', 11),
  golden: join(ball(0, 0, 15, COLOURS.yellow), sparkle(12, -12, 10)),
  blossom: bloom(0, 0, 15, '#fbc9da'),
};

const tree = figure(
  {
    state: [
      'plain',
      'apple',
      'mango',
      'jamun',
      'plum',
      'guava',
      'pomegranate',
      'rambutan',
      'tamarind',
      'golden',
      'blossom',
      'autumn',
      'bare',
    ],
  },
  ({ state }) => {
    // Returns early, with no crown or fruit. The twigs come before the trunk so that it covers
    // their lower ends.
    if (state === 'bare') {
      const twigs =
        'M-96-376L-150-440M-120-404L-190-410M-96-376L-84-460M46-400L90-480M66-436L140-450M46-400L14-480M284-296l30-6';
      return { svg: join(line(twigs, TRUNK, 15), trunk), seat: PERCH };
    }
    // Autumn has no entry in FRUITS, so it must be caught here. It differs from plain by its
    // orange crown and by the missing sprig.
    const fruit = state === 'autumn' ? '' : FRUITS[state];
    // Serves both as the callback that strewn calls for each place in the crown and directly for
    // two more fruits, one of them under the long limb.
    const hung = (x: number, y: number) => move({ x, y }, fruit);
    return {
      svg: join(
        trunk,
        crown(state === 'autumn' ? '#ee9a3a' : LEAF),
        state !== 'autumn' && sprig(282, -294, 50),
        move({ x: -6, y: -446, turn: -12 }, strewn(11, 186, 56, hung)),
        hung(-150, -346),
        hung(256, -246),
      ),
      seat: PERCH,
    };
  },
);

/**
 * The crown is joined after the trunk and hides the tops of the boughs. The acorns come last, each
 * with its cap drawn over the nut. The figs of the talking tree rely on the same offset of -380
 * and the same strewn numbers to land on these acorns.
 */
const oakTree = join(
  shape(
    'M-110 0C-60-26-56-90-60-170C-64-230-110-270-160-300L-130-330L-30-262L-14-350H30L36-262L140-330L164-300C110-266 64-230 60-170C56-90 64-26 114 0z',
    TRUNK,
  ),
  shade('M164-300C110-266 64-230 60-170C56-90 64-26 114 0H50C20-100 24-220 164-300z'),
  line('M-26-40q-6-50 0-90M4-150q-2-40-12-70', darker(TRUNK), 5),
  paired(foliage(146, -340, 104, 66, darker(LEAF, 0.08))),
  foliage(0, -420, 170, 88),
  move(
    { y: -380 },
    strewn(9, 210, 76, (x, y) => join(ellipse(x, y + 8, 8, 11, COLOURS.tan), ellipse(x, y, 10, 6, BARK))),
  ),
);

/**
 * Kept apart from oakTree because they show only once the tree has fallen. They spread from the
 * origin, which is also the foot of the trunk, so one move carries both.
 */
const roots = join(
  line('M0 0l-120 30M0 0l-70 64M0 0L0 70M0 0l74 62M0 0l122 24', darker(TRUNK), 13),
  billow(0, 4, 104, 28, EARTH),
);

/**
 * When fallen, the foot of the trunk goes to (-210, -100), and the tree is shrunk to 0.76 and
 * turned 78 degrees clockwise. The middle of the crown, at (0, -420), ends up near (102, -166).
 */
const oak = figure({ state: ['standing', 'fallen'] }, ({ state }) =>
  state === 'standing'
    ? { svg: oakTree, seat: [84, -262] }
    : { svg: move({ x: -210, y: -100, turn: 78, scale: 0.76 }, oakTree, roots), seat: [-110, -160] },
);

/**
 * Only the right half of the trunk is drawn, and paired mirrors it. It starts at x -1 instead of 0
 * so that the halves overlap and no seam shows. When hollow, a lighter ellipse makes a rim round
 * the dark one, and the seat moves from the bough to the bottom of the hole.
 */
const banyan = figure({ state: ['whole', 'hollow'] }, ({ state }) => ({
  svg: join(
    paired(line('M170-340q-10 160 4 334M226-340q8 90-2 200M130-330q6 60 0 130', lighter(TRUNK, 0.15), 9)),
    paired(
      shape('M-1 0H140C90-30 82-100 84-190C88-260 140-300 220-340L190-370L50-310L30-380H-1z', TRUNK),
      line('M100-14C56-80 56-220 100-290M30-10C44-110 20-220 30-300', darker(TRUNK), 6),
    ),
    state === 'hollow' &&
      join(ellipse(0, -126, 66, 96, lighter(TRUNK, 0.2)), ellipse(0, -124, 55, 84, HOLLOW)),
    paired(foliage(176, -396, 116, 60, darker(LEAF, 0.14))),
    foliage(0, -440, 176, 76, darker(LEAF, 0.04)),
  ),
  seat: state === 'hollow' ? [0, -50] : [126, -300],
}));

const frond = join(
  shape('M0 0C40-70 140-70 190 10L160-8L152 8L128-16L116 2L96-20L82-2L64-18L48 0L34-10z', LEAF),
  line('M6-6C50-52 130-52 176-4', darker(LEAF), 3),
);

/**
 * The nine rings follow the leaning trunk: each is 40 higher, shifts right by a growing amount and
 * gets narrower. The first starts at x -44 and is 42 wide; the last starts at -12 and is 29.2
 * wide. Three fronds are mirrored into six, with the nuts over their bases.
 */
const palmTree = still({
  svg: join(
    shape('M-50 0C-46-140-30-280 8-400H34C6-280-4-140 4 0z', WOOD),
    repeat(9, (i) => line(`M${-44 + i * i * 0.5} ${-36 - i * 40}q20 9 ${42 - i * 1.6} 0`, darker(WOOD), 4)),
    move(
      { x: 20, y: -404 },
      paired(
        move({ turn: -46, scale: 0.8 }, frond),
        move({ turn: 34, scale: 0.85 }, frond),
        move({ turn: -6 }, frond),
      ),
      ball(-18, 16, 18, BARK),
      ball(16, 20, 18, BARK),
    ),
  ),
  seat: [20, -420],
});

/**
 * The fallen values are set by eye to the oak's own move: a point at y -165 on the standing trunk
 * lands near (-87, -126) when it falls, close to the place given here.
 */
const FACE_AT = {
  standing: { y: -165, scale: 0.95 },
  fallen: { x: -70, y: -130, scale: 0.8, turn: 60 },
};

/** Large enough to hang over an acorn and hide it. */
const fig = (x: number, y: number) =>
  move(
    { x, y },
    shape('M-3-22h6C5-10 19-4 19 10C19 30-19 30-19 10C-19-4-5-10-3-22z', '#7b3f8c'),
    ellipse(-7, 8, 3, 7, '#a873b8'),
  );

export default {
  tree,
  oak,
  banyan,
  'palm-tree': palmTree,
  'talking-fig': figure({ mood: MOODS }, ({ mood }) => ({
    svg: join(
      oak.draw({ state: 'standing' }).svg,
      move({ y: -380 }, strewn(9, 210, 76, fig)),
      move(FACE_AT.standing, face(mood, TRUNK)),
    ),
  })),
  'talking-oak': figure({ mood: MOODS, state: ['standing', 'fallen'] }, ({ mood, state }) => {
    const drawing = oak.draw({ state });
    // The seat of the chosen state comes through the spread; svg is written after it so that the
    // version with the face wins.
    return { ...drawing, svg: join(drawing.svg, move(FACE_AT[state], face(mood, TRUNK))) };
  }),
} satisfies Cast;
