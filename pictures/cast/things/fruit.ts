/*
 * Draws fruit, nuts and berries for the cast, partly from emoji art and partly from hand-written
 * paths. Coordinates put the resting line at y 0 with negative y going up, and the arguments to
 * join are listed from back to front. Figures with a state pick their art from it, and the default
 * export ties each cast name to its finished figure.
 */
import { emoji, emojiArt } from '../../kit/emoji.ts';
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker } from '../../kit/palette.ts';
import { around, ellipse, join, line, move, shape } from '../../kit/shapes.ts';
import { BARK, ball, gleam, leaf, shade, WOOD } from './parts/details.ts';
import { filling, fillingChoice } from './parts/fillings.ts';
import { gildableEmoji } from './parts/noto.ts';
import { PIECES } from './parts/pieces.ts';

const MELON = '#4f9f48';

/**
 * The lift grows with the scale, to -25.6 at 1.6 and -28.8 at 1.8, so art reaching 16 units below
 * its own centre still rests on y 0.
 */
const piece = (art: string, scale: number) => still(move({ y: -16 * scale, scale }, art));

const watermelon = figure({ state: ['whole', 'cut'] }, ({ state }) => ({
  svg:
    state === 'cut'
      ? emojiArt('watermelon', 90)
      : join(
          ellipse(0, -42, 58, 42, MELON),
          line('M-54-46Q0-98 54-46M-55-43Q0-66 55-43M-55-40Q0-22 55-40M-54-37Q0 12 54-37', '#2c6e38', 6),
          gleam('M-38-60q8-10 20-13'),
          line('M57-44q12-4 10-14', BARK, 4),
        ),
}));

/**
 * The pointed bottom is at the origin, so the split peach can lean two copies outwards by 32
 * degrees about that point.
 */
const peachHalf = join(
  shape('M0-82C-52-70-56 0 0 0S52-70 0-82Z', '#f5806a'),
  shape('M0-75C-44-64-48-6 0-6S44-64 0-75Z', '#ffd68c'),
  ellipse(0, -34, 15, 21, '#e8914e'),
);

const peach = figure({ state: ['whole', 'split'] }, ({ state }) =>
  state === 'whole'
    ? { svg: emojiArt('peach', 75) }
    : {
        svg: join(
          move({ x: -20, turn: -32, scale: 0.85 }, peachHalf),
          move({ x: 20, turn: 32, scale: 0.85 }, peachHalf),
        ),
        seat: [0, -6],
      },
);

const walnut = figure({ state: ['whole', 'shell'] }, ({ state }) => {
  // This is the lower half, with its flat edge at y -24. Both states reuse it.
  const half = join(
    shape('M-32-24C-30 8 30 8 32-24Z', WOOD),
    line('M-20-16q4 8 10 4t10 2t10-2t10-4', BARK, 2.5),
  );
  // The hollow and the shell wall are kept as separate layers, with the seat at -14, below the rim
  // at -24.
  if (state === 'shell') return { svg: ellipse(0, -24, 32, 7, darker(BARK)), front: half, seat: [0, -14] };
  // Turning the half by 180 degrees puts its edge at 24, and the shift of -48 brings that back to
  // -24, where the two halves meet under the seam.
  return { svg: join(half, move({ y: -48, turn: 180 }, half), line('M-33-24H33', BARK, 4)) };
});

const acorn = still(
  join(
    shape('M-18-34C-20-10-8-4 0 0C8-4 20-10 18-34Z', '#d49446'),
    shade('M18-34C20-10 8-4 0 0Q12-14 9-34Z'),
    line('M0-50q0-8 6-11', BARK, 5),
    shape('M-22-32C-24-58 24-58 22-32Q0-26-22-32Z', BARK),
    line('M-14-38l4 3l4-3l5 3l5-3l5 3l4-3M-8-45l4 3l4-3l4 3l4-3', WOOD, 1.8),
    gleam('M-10-24q0 8 4 12', 3),
  ),
);

const berrySprig = figure({ colour: colourChoice('purple') }, ({ colour }) => ({
  svg: join(
    line('M0-70V-40M0-56L-18-30M0-56L18-30', BARK, 3),
    leaf(0, -64, 32, 70),
    ball(-19, -26, 14, COLOURS[colour]),
    ball(19, -26, 14, COLOURS[colour]),
    ball(0, -15, 15, COLOURS[colour]),
  ),
}));

/**
 * The first entry from fillingChoice is replaced by a literal 'apples', and 'empty' is left out
 * because a pile needs something in it.
 */
const pile = figure(
  {
    state: [
      'apples',
      ...fillingChoice('apples')
        .slice(1)
        .filter((name) => name !== 'empty'),
    ],
  },
  ({ state }) => ({
    svg: filling(state, -14, 66),
  }),
);

/**
 * The hairs are drawn first, so the ball of radius 18 hides their inner ends and leaves about 8 of
 * their 26 units showing.
 */
const rambutan = join(around(14, line('M0 0V-26', '#f0705a', 4)), ball(0, 0, 18, COLOURS.red));

const rambutans = still(
  join(move({ x: -24, y: -26 }, rambutan), move({ x: 24, y: -26 }, rambutan), move({ y: -62 }, rambutan)),
);

export default {
  apple: gildableEmoji('red-apple', 60),
  mango: gildableEmoji('mango', 68),
  grapes: gildableEmoji('grapes', 85),
  strawberry: emoji('strawberry', 50),
  cherries: emoji('cherries', 60),
  fig: piece(PIECES.figs, 1.6),
  pomegranate: piece(PIECES.pomegranates, 1.8),
  berries: berrySprig,
  rambutans,
  watermelon,
  peach,
  walnut,
  acorn,
  pile,
  olive: still(join(ellipse(0, -14, 19, 14, '#8aa339', -20), gleam('M-8-18l10-4', 4))),
} satisfies Cast;
