/*
 * Draws earthen pots and jars and the pole that carries a pair of them. State and colour come in,
 * the colour gives a `Vessel` form, and the form goes to `vessel` when the state is a filling.
 * States such as broken or shut are dealt with before that, by helpers which reuse the same form,
 * so they must return before the last line of each figure.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, INK, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat, shape } from '../../kit/shapes.ts';
import { CLAY, drop, gleam, LEAF, leaf, rod, STRAW, shade, WATER, WOOD } from './parts/details.ts';
import { fillingChoice } from './parts/fillings.ts';
import { shards, spilt, type Vessel, vessel, whole } from './parts/vessel.ts';

/**
 * `sides` starts at the left end of the opening, (-30, -104), and has to finish at the right end,
 * (30, -104). `height` and `radius` therefore can't change without it.
 */
const roundPot = (colour: string): Vessel => ({
  colour,
  height: 104,
  radius: 30,
  sides: 'Q-20-92-26-85C-72-68-62 0 0 0S72-68 26-85Q20-92 30-104',
  trim: join(
    line('M-44-64Q0-48 44-64', lighter(colour, 0.6), 3.5),
    line('M-49-50l9 11l10-7l10 11l10-9l10 10l10-10l10 9l10-11l10 7l9-11', darker(colour, 0.3), 3),
    shade('M26-85C72-68 62 0 0 0Q-18 0-30-8C28-2 52-50 26-85Z'),
    gleam('M-36-70q6-6 13-8'),
  ),
});

/**
 * The pot is turned upside down, and the shift of -104 brings its mouth to the ground. Its own
 * trim is left out because the shadow would turn with it; a new one is drawn afterwards.
 */
const potMask = (colour: string) =>
  join(
    move({ y: -104, turn: 180 }, whole(vessel({ ...roundPot(colour), trim: '' }, 'empty'))),
    shade('M-26-19C-72-36-62-104 0-104C-44-90-50-44-26-19Z'),
    ellipse(-2, -66, 8, 10, INK),
    ellipse(30, -66, 7, 10, INK),
    line('M-10-43Q14-24 35-44', COLOURS.white, 5),
  );

/**
 * Goes over a finished pot as if its side were cut away. The dark ellipse is 3 larger all round
 * than the pumpkin, and the stem climbs to -112, out through the mouth at -104.
 */
const pumpkinInside = join(
  ellipse(0, -42, 44, 35, '#6e3520'),
  ellipse(0, -42, 41, 32, '#e0761f'),
  ellipse(0, -42, 29, 32, '#f8962e'),
  line('M-8-72q-12 30 0 60M8-72q12 30 0 60', '#e0761f', 2.5),
  line('M0-72V-112q4-16 22-14', LEAF, 5),
  leaf(18, -126, 32, 80),
);

const clayPot = figure(
  {
    state: fillingChoice('empty', 'broken', 'spilt', 'face', 'pumpkin', 'shut'),
    colour: colourChoice('orange'),
  },
  ({ state, colour }) => {
    // Orange means the clay paint here, not the orange of the palette.
    const paint = colour === 'orange' ? CLAY : COLOURS[colour];
    const form = roundPot(paint);
    if (state === 'broken') return shards(paint);
    if (state === 'spilt') return spilt(form, 52, WATER);
    if (state === 'face') return { svg: move({ scale: 1.65 }, potMask(paint)), base: [4, -130] };
    if (state === 'pumpkin') return { svg: join(whole(vessel(form, 'empty')), pumpkinInside) };
    if (state === 'shut') return { svg: join(whole(vessel(form, 'empty')), clothLid(-104)) };
    // The pot's own states have all returned, so only names of fillings are left, which is what
    // `vessel` accepts.
    return vessel(form, state);
  },
);

/**
 * `y` is the height of the opening to cover. At 33 to each side, the cloth hides the rim of the
 * round pot, 30 + 2.5, and so the narrower jar's as well.
 */
const clothLid = (y: number) =>
  move(
    { y },
    shape(
      'M-33-2C-30-18 30-18 33-2L27 10L38 24L20 20L10 28L0 21L-14 27L-22 19L-38 23L-27 10Z',
      COLOURS.cream,
    ),
    line('M-27 9Q0 17 27 9', COLOURS.red, 4),
  );

/**
 * The handles are in `behind`, so that the body covers their inner ends. The dots follow the curve
 * of the band, at -81 in the middle and -85 at the ends.
 */
const tallJar = (colour: string): Vessel => ({
  colour,
  height: 140,
  radius: 27,
  sides: 'Q-18-128-24-118C-66-100-50-34-26-3Q0 3 26-3C50-34 66-100 24-118Q18-128 27-140',
  behind: line('M-22-126c-30-6-34 14-22 28M22-126c30-6 34 14 22 28', darker(colour), 7),
  trim: join(
    line('M-46-88Q0-74 46-88', darker(colour, 0.3), 10),
    repeat(5, (i) => circle((i - 2) * 18, -81 - (i - 2) ** 2, 2.8, COLOURS.cream)),
    shade('M24-118C66-100 50-34 26-3Q14 0 4 0C32-36 44-90 24-118Z'),
    gleam('M-36-66q2 16 9 30'),
  ),
});

const leak = join(
  line('M8-112l-8 18l12 14l-9 16l13 16', '#5c2c1a', 3.5),
  drop(20, -38),
  drop(32, -22),
  drop(44, -8),
);

const waterJar = figure(
  { state: fillingChoice('water', 'cracked', 'broken', 'shut'), colour: colourChoice('orange') },
  ({ state, colour }) => {
    const paint = colour === 'orange' ? CLAY : COLOURS[colour];
    const form = tallJar(paint);
    if (state === 'broken') return shards(paint);
    // Joined to the trim, the crack is painted on the near side; in `svg` the body would cover it.
    if (state === 'cracked') return vessel({ ...form, trim: join(form.trim, leak) }, 'empty');
    if (state === 'shut') return { svg: join(whole(vessel(form, 'empty')), clothLid(-140)) };
    return vessel(form, state);
  },
);

/**
 * Ropes come first so that the jars cover their lower ends, and the pole last to cover the upper
 * ones. The leak shares a `move` with its jar, which keeps the crack in place on it.
 */
const carryingPole = still({
  svg: join(
    line('M-140-200l-24 72M-140-200l24 72M140-200l-24 72M140-200l24 72', darker(STRAW), 4),
    move({ x: -140, scale: 0.95 }, whole(vessel(tallJar(CLAY), 'water'))),
    move({ x: 140, scale: 0.95 }, whole(vessel(tallJar(CLAY), 'empty')), leak),
    rod('M-165-196Q0-228 165-196', WOOD, 11),
  ),
  grip: [0, -212],
});

export default {
  'clay-pot': clayPot,
  'water-jar': waterJar,
  'carrying-pole': carryingPole,
} satisfies Cast;
