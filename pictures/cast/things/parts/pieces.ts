// Small things that come by the heap. Each is about 30 across, and centred on the origin.
import { emojiArt } from '../../../kit/emoji.ts';
import { COLOURS, darker, lighter } from '../../../kit/palette.ts';
import { around, circle, ellipse, join, line, move, rect, repeat, shape } from '../../../kit/shapes.ts';
import { BARK, ball, bloom, gleam, LEAF, leaf } from './details.ts';

/**
 * `emojiArt` stands its square on the origin, so moving it down by half of 36 centres it like the
 * other pieces.
 */
const small = (name: string) => move({ y: 18 }, emojiArt(name, 36));

/**
 * The two inner discs are shifted up and left, so the dark edge is thicker at the lower right. The
 * shift is small enough, about 1 along the diagonal, to keep the 13.5 disc within the 15 one.
 */
export const coin = (colour: string) =>
  join(
    circle(0, 0, 15, darker(colour, 0.22)),
    circle(-0.7, -0.7, 13.5, lighter(colour, 0.35)),
    circle(-0.7, -0.7, 10.5, colour),
    bloom(-0.7, -0.7, 6.5, lighter(colour, 0.5), darker(colour)),
  );

/**
 * Both shapes share the left outline, but the lighter one stops short on the right and below,
 * which leaves the darker one showing there as shadow.
 */
export const egg = (colour: string) =>
  join(
    shape('M0-17C9-17 14-4 14 4C14 13 7 17 0 17S-14 13-14 4C-14-4-9-17 0-17Z', darker(colour, 0.14)),
    shape('M0-17C7-16 10-5 10 2C10 10 4 14-2 14S-14 11-14 4C-14-4-9-17 0-17Z', colour),
    gleam('M-8-2q1-6 5-9', 2.5),
  );

/**
 * The lit face covers the top and left only, so the dark shape underneath becomes the stone's
 * shaded side.
 */
export const stone = (colour: string) =>
  join(
    shape('M-17 4C-18-6-8-13 2-12C12-12 19-3 17 5C15 14-15 14-17 4Z', darker(colour)),
    shape('M-17 3C-17-6-8-13 2-12C10-12 15-6 14-1C10 8-10 9-17 3Z', colour),
    gleam('M-10-3q3-5 9-5', 2.5),
  );

/**
 * The pale dough is drawn whole and the browned crust over it, leaving a light band along the
 * bottom.
 */
const bun = join(
  shape('M-18 5C-19-17 19-17 18 5C17 14-17 14-18 5Z', '#f0cb8a'),
  shape('M-18 3C-17-17 17-17 18 3C10 8-10 8-18 3Z', '#d48a3a'),
  line('M-9-5l3 5M-1-7l3 6M7-6l3 5', '#f9e2b0', 2.5),
);

/**
 * Petal discs reach 8 + 9 = 17 from the middle. The disc of 12 hides where they meet, and the
 * spiral on top suggests the folded heart.
 */
export const rose = (colour: string) =>
  join(
    around(5, circle(0, -8, 9, darker(colour, 0.16))),
    circle(0, 0, 12, colour),
    line('M0 0c4-3 6 4 0 5c-8 0-7-11 1-11c6 0 9 5 8 9', darker(colour, 0.3), 1.8),
  );

/**
 * Rings go from the outside in, each covering the inner edge of the one before. Eleven petals on a
 * circle of radius 11.5 are about 6.6 apart and 9.2 wide, so they overlap with no gaps.
 */
export const marigold = join(
  around(11, circle(0, -11.5, 4.6, '#e8701c')),
  around(8, circle(0, -7, 4.4, '#fa9a28')),
  around(5, circle(0, -3, 3, COLOURS.yellow)),
);

const plum = join(ball(0, 0, 15, '#7d3f9e'), line('M2-13q7 12 1 24', '#5d2c7a', 1.6), leaf(1, -13, 14, 60));

/**
 * The second shape repeats the right edge of the first in a darker paint, to turn the flat
 * triangle into two faces.
 */
const samosa = join(
  shape('M-2-16Q0-19 3-16L18 9Q19 13 14 13H-14Q-19 13-17 9Z', '#e3a548'),
  shape('M1-17L18 9Q19 13 14 13H6Z', '#c4822f'),
  line('M-12 10h14', '#f5cf85', 2),
);

const fig = join(
  shape('M-2-19H3C4-8 16-6 15 5C13 19-13 19-15 5C-16-6-3-8-2-19Z', '#7a4278'),
  line('M-3-6Q-10 4-5 12M3-6Q10 4 5 12', '#a86ca0', 1.5),
  line('M0-17l1-4', LEAF, 4),
);

/**
 * The holes are strokes of no length, which SVG paints only with round or square caps, so they
 * rely on `line` giving such caps.
 */
const sponge = join(
  rect(-17, -11, 34, 22, COLOURS.yellow, 8),
  line('M-10-4h0M-5 5h0M1-4h0M7 4h0M11-3h0', darker(COLOURS.yellow), 3.6),
);

/**
 * Its corners lie 19 from the middle; `capStacks` counts on that width when it scales its stacks
 * to an opening.
 */
export const cap = (colour: string) =>
  join(
    shape('M-19 8L-16-6Q0-15 16-6L19 8Q0 13-19 8Z', colour),
    line('M-16 4l4-5l4 6l4-5l4 6l4-6l4 5l4-6l4 5', COLOURS.cream, 1.6),
    line('M-15-6Q0-2 15-6', darker(colour), 1.4),
  );

/**
 * Each key is also the name of a filling, so renaming one here changes the states that open
 * containers accept. The values are finished markup made once, not functions, so a heap repeats
 * the same drawing and varies only its place and turn.
 */
export const PIECES = {
  gold: coin(COLOURS.gold),
  silver: coin('#b4bec9'),
  apples: small('red-apple'),
  mangoes: small('mango'),
  plums: plum,
  grapes: small('grapes'),
  strawberries: small('strawberry'),
  berries: small('blueberries'),
  pomegranates: join(shape('M-5-19l3 3l2-4l2 4l3-3l-1 8h-8Z', '#a32a38'), ball(0, 1, 15, '#d63a45')),
  brinjals: small('eggplant'),
  potatoes: small('potato'),
  nuts: small('chestnut'),
  dates: join(
    ellipse(0, 0, 17, 10, '#6e3a22', -20),
    ellipse(-1, -2, 14, 7, '#96522c', -20),
    gleam('M-8-1l9-4', 2),
  ),
  olives: join(
    ellipse(0, 0, 16, 12, '#667f2c', -20),
    ellipse(-1, -2, 13, 9, '#8fa93e', -20),
    gleam('M-7-2l6-4', 2),
  ),
  peas: join(ball(-8, 4, 9, COLOURS.lime), ball(8, 4, 9, COLOURS.lime), ball(0, -7, 9, COLOURS.lime)),
  eggs: egg('#fdf3df'),
  buns: bun,
  biscuits: small('cookie'),
  samosas: samosa,
  laddus: join(
    ball(0, 0, 15, '#f9a826'),
    repeat(5, (i) => circle(((i * 9) % 20) - 8, i * 4 - 7, 1.4, '#d4761a')),
  ),
  rasgullas: ball(0, 0, 15, '#fff8e6'),
  fish: move({ y: 22 }, emojiArt('fish', 46, true)),
  sugarcane: join(
    line('M-6 13L6-15', '#a9bd52', 13),
    line('M-7 2l11 5', BARK, 2),
    ellipse(6, -16, 6, 4, '#faf3cf', 22),
  ),
  roses: join(leaf(4, -4, 24, 50, LEAF), rose(COLOURS.pink)),
  marigolds: marigold,
  violets: join(leaf(2, 0, 24, -50), bloom(0, 0, 15, COLOURS.purple)),
  figs: fig,
  sponges: sponge,
  feathers: join(leaf(-6, 16, 42, 5, '#ffffff'), leaf(0, 16, 36, 40, '#eef0f4')),
  stones: stone('#a3a5ad'),
};
