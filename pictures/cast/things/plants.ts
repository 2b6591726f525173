/*
 * Draws plants, most of them from small parts that are repeated with a little change of place and
 * turn. Wheat, rice shoots and the vegetable plant pick their drawing by state, the single leaf
 * takes a colour, and the others are fixed. Wheat shows the layering best: `ear` makes a stalk,
 * `sheaf` bundles nine of them, and the burning state sets that bundle between flames.
 */
import { emoji, emojiArt } from '../../kit/emoji.ts';
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, darker, lighter } from '../../kit/palette.ts';
import { ellipse, join, line, move, repeat, scatter, shape } from '../../kit/shapes.ts';
import { coloured } from './parts/coloured.ts';
import { BARK, ball, flame, LEAF, leaf, STRAW } from './parts/details.ts';
import { PIECES } from './parts/pieces.ts';
import { sapling } from './parts/sapling.ts';

/**
 * Soil for the foot of a plant. The seedling and sapling draw it last, which buries the bottom of
 * the stem.
 */
const mound = ellipse(0, -4, 34, 8, '#7a5034');

/**
 * Grains go up the stalk in pairs, one to each side, 8 apart. The top grain starts 22 above
 * `height` and is 16 long, so the whole ear stands 38 taller than `height`: `ear(66)` measures
 * 104.
 */
const ear = (height: number) =>
  join(
    line(`M0 0V${-height}`, darker(STRAW, 0.1), 3),
    repeat(8, (i) => leaf(0, -height + 6 - Math.floor(i / 2) * 8, 16, i % 2 ? 32 : -32, STRAW)),
    leaf(0, -height - 22, 16, 0, STRAW),
  );

/**
 * The origin here is the tie, 46 above the ground. Each ear is lowered by 44 before it is turned,
 * so the stalks cross at the band and fan out both above and below it, from -28 to 28 degrees.
 */
const sheaf = move(
  { y: -46 },
  repeat(9, (i) => move({ x: (i - 4) * 2.5, turn: (i - 4) * 7 }, move({ y: 44 }, ear(i % 2 ? 104 : 92)))),
  line('M-13 0h26', BARK, 8),
);

/**
 * The object holds the drawing for every state and the index picks one. A sheaf is gripped at -46,
 * which is its tie.
 */
const wheat = figure({ state: ['ear', 'grain', 'growing', 'sheaf', 'burning'] }, ({ state }) => ({
  svg: {
    ear: ear(66),
    grain: join(ellipse(0, -11, 20, 11, STRAW, -15), line('M-13-8L13-15', darker(STRAW), 2.5)),
    growing: repeat(9, (i) =>
      move({ x: (i - 4) * 17, turn: scatter(i) * 16 - 6 }, ear(78 + scatter(i + 3) * 36)),
    ),
    sheaf,
    burning: join(flame(0, -40, 160), sheaf, flame(-24, -56, 60), flame(22, -40, 74)),
  }[state],
  grip: [0, state === 'sheaf' ? -46 : -12],
}));

const riceShoots = figure({ state: ['fresh', 'wilted'] }, ({ state }) => {
  // One tuft is drawn and then repeated at -52, 0 and 52.
  const tuft =
    state === 'fresh'
      ? line('M0-2Q-2-40-18-58M0-2Q0-50 3-76M0-2Q4-36 20-54', '#6fbf48', 5)
      : line('M0-2Q-10-46-28-10M0-2Q8-56 26-18M0-2Q14-26 32-4', '#b9a552', 5);
  return { svg: repeat(3, (i) => move({ x: (i - 1) * 52 }, tuft)) };
});

const vegetablePlant = figure({ state: ['fresh', 'drooping', 'brinjals', 'tomatoes'] }, ({ state }) => {
  // Returns early because the limp plant shares nothing with the upright one but the soil.
  if (state === 'drooping') {
    return {
      svg: join(
        mound,
        line('M0-6C-2-80 30-84 38-56M0-30Q-20-64-34-44', '#8f9a4a', 5),
        leaf(38, -58, 36, 172, '#a5a052'),
        leaf(-34, -46, 32, -168, '#a5a052'),
        leaf(4, -44, 28, 150, '#b5a85a'),
      ),
    };
  }
  // With `drooping` gone, TypeScript knows that three states remain, so a new state needs an entry
  // here or the lookup fails to compile.
  const crop = {
    fresh: '',
    brinjals: move({ turn: 40 }, PIECES.brinjals),
    tomatoes: ball(0, 0, 12, COLOURS.red),
  }[state];
  // Leaves alternate from side to side and close up towards the top: the turns are -78, 71, -64
  // and so on, and the last is 0 to stand upright. The crop comes after them so that it hangs in
  // front.
  return {
    svg: join(
      mound,
      line('M0-6V-80', darker(LEAF), 5),
      repeat(7, (i) =>
        leaf(0, -20 - i * 9, 52, i === 6 ? 0 : (i % 2 ? 1 : -1) * (78 - i * 7), i % 3 ? LEAF : '#7cbd4e'),
      ),
      move({ x: -22, y: -36 }, crop),
      move({ x: 24, y: -54 }, crop),
    ),
  };
});

/**
 * One leaf shape serves both sides, mirrored and set 16 lower. The middle bristle is the tallest,
 * and the green ball is drawn last to cover their roots.
 */
const thistle = still(
  join(
    line('M0-2V-70', darker(LEAF), 5),
    ...[true, false].map((flip) =>
      move(
        { y: flip ? -8 : -24, flip },
        shape('M0 0L6-18L12-12L20-30L25-22L42-34L36-16L42-12L26-6L28 0Z', '#6aa572'),
      ),
    ),
    repeat(7, (i) => line(`M0-82l${(i - 3) * 6} ${Math.abs(i - 3) * 2 - 28}`, '#b06ad0', 5)),
    ball(0, -76, 14, '#6aa572'),
  ),
);

/**
 * The darker ellipse gives the pad its thickness. The outline cuts in to (4, -18), where the veins
 * also meet.
 */
const lilyPad = still({
  svg: join(
    ellipse(0, -14, 72, 15, darker(LEAF)),
    shape('M4-18L54-6C10 4-72 0-72-18S70-40 72-16Z', '#6fb84e'),
    line('M4-18L-50-22M4-18L-30-7M4-18L-6-29M4-18L44-25', LEAF, 2),
  ),
  seat: [0, -14],
});

/**
 * The notch in the lower edge is a tear, and the midrib runs on past the left end as a stalk.
 */
const bananaLeaf = still({
  svg: join(
    shape('M-96-18C-60-46 50-48 100-20L62-8L56-16L52-5C0 4-70 2-96-18Z', LEAF),
    repeat(8, (i) => line(`M${i * 19 - 64} -34l-9 14l9 13`, darker(LEAF), 1.6)),
    line('M-112-16Q0-22 96-20', lighter(LEAF), 4),
  ),
  seat: [0, -14],
});

/**
 * The autumn leaves take their places and turns from remainders, which look random but give the
 * same picture each time; the first seven lie 20 higher and so end up behind. In the grass tuft,
 * the second curve of a blade undoes the first except for 10 across, so each blade has a base 10
 * wide on the ground.
 */
export default {
  seedling: still(join(emojiArt('seedling', 60), mound)),
  sapling: still(join(sapling, mound)),
  wheat,
  'rice-shoots': riceShoots,
  'vegetable-plant': vegetablePlant,
  thistle,
  'lily-pad': lilyPad,
  'banana-leaf': bananaLeaf,
  leaf: coloured('green', (paint) =>
    move({ y: -14, turn: 65 }, leaf(0, 26, 66, 0, paint), line('M0 36V-24', darker(paint, 0.3), 2.5)),
  ),
  'autumn-leaves': still(
    repeat(16, (i) =>
      leaf(
        ((i * 37) % 120) - 60,
        -8 - (i < 7 ? 20 : 0),
        40,
        ((i * 47) % 180) - 90,
        [COLOURS.orange, COLOURS.red, COLOURS.gold][i % 3],
      ),
    ),
  ),
  sprig: emoji('herb', 75),
  'grass-tuft': still(
    repeat(7, (i) =>
      shape(
        `M${i * 6 - 23} 0q${i - 3} -30 ${(i - 3) * 9} ${Math.abs(i - 3) * 7 - 62}q${6 - (i - 3) * 4} 24 ${10 - (i - 3) * 9} ${62 - Math.abs(i - 3) * 7}Z`,
        i % 2 ? LEAF : '#7cbd4e',
      ),
    ),
  ),
} satisfies Cast;
