/*
 * Draws furniture and wall ornaments for the indoor scenes, each around its own origin so that a
 * scene can place it with at. Goods are functions that draw one row standing on y=0, and shelf and
 * dresser call them with a seed that varies the colours. Plain pieces return svg text through
 * join. Pieces that may hold a light, the hearth and the niche, return a layer through stack,
 * which keeps the after-dark part.
 */
import { darker, lighter } from '../../../kit/palette.ts';
import { circle, join, line, move, rect, repeat, scatter, shape } from '../../../kit/shapes.ts';
import { pot, sailingBoat } from '../../outdoors/parts/fittings.ts';
import { TIMBER } from '../../outdoors/parts/houses.ts';
import { GILT } from '../../outdoors/parts/landmarks.ts';
import { afterDark, at, LAMP, type Layer, stack } from '../../outdoors/parts/layers.ts';
import { framed, halo, pointed, rounded, square } from '../../outdoors/parts/openings.ts';
import { flower } from '../../outdoors/parts/plants.ts';
import { candle } from './lamps.ts';
import { WOOD } from './room.ts';

const PAINTS = ['#de9486', '#8db6cc', '#ebcb7c', '#9cc49a', '#b7a0cf'];

/**
 * Wraps round the list, so paint(7) is the third colour. WOOD is used only when the remainder is
 * no valid index, as for a negative i.
 */
const paint = (i: number) => PAINTS[i % PAINTS.length] ?? WOOD;

/** Each kind of goods fills a shelf 160 wide. */
type Goods = (seed: number) => string;

export const books: Goods = (seed) =>
  repeat(8, (i) => {
    // Seeds are 9 apart for 8 books, so rows with neighbouring seeds don't share scatter values:
    // seed 0 uses 0 to 7, seed 1 uses 9 to 16.
    const height = 40 + scatter(seed * 9 + i) * 18;
    // Steps of 2 through five paints give 0, 2, 4, 1, 3, so neighbouring books differ in colour.
    return rect(i * 19 - 76, -height, 17, height, paint(i * 2 + seed), 2);
  });

export const jars: Goods = (seed) =>
  repeat(4, (i) =>
    join(rect(i * 39 - 74, -40, 31, 40, paint(i + seed), 8), rect(i * 39 - 70, -47, 23, 9, '#fdf5e4', 3)),
  );

export const plates: Goods = (seed) =>
  repeat(3, (i) =>
    join(
      circle(i * 52 - 52, -23, 23, '#fdfaf2'),
      circle(i * 52 - 52, -23, 13, lighter(paint(seed + i), 0.2)),
    ),
  );

/**
 * Passing undefined leaves pot its own default colour, so gilt and plain pots alternate.
 */
export const pots: Goods = (seed) =>
  repeat(3, (i) => move({ x: i * 52 - 52, scale: 0.62 }, pot((i + seed) % 2 ? GILT : undefined)));

export const loaves: Goods = (seed) =>
  repeat(3, (i) =>
    move(
      { x: i * 52 - 52 },
      shape('M-24 0Q-28-32 0-32Q28-32 24 0z', (i + seed) % 2 ? '#d9a066' : '#e6b878'),
      line('M-10-22l4 9M4-24l4 9', '#f8e6bc', 3),
    ),
  );

export const toys: Goods = (seed) =>
  join(
    rect(-74, -28, 28, 28, paint(seed), 4),
    shape('M-76-28L-60-50L-44-28z', paint(seed + 2)),
    circle(-12, -19, 19, paint(seed + 1)),
    line('M-28-22Q-12-12 4-22', '#fdf5e4', 5),
    move({ x: 46, scale: 0.42 }, sailingBoat(paint(seed))),
  );

/**
 * The goods stand on y=0, the top of the board, so a shelf is placed by its board and not by its
 * brackets.
 */
export const shelf = (goods: Goods, seed = 0) =>
  join(
    goods(seed),
    rect(-88, 0, 176, 10, WOOD, 3),
    shape('M-66 10h18l-18 20zM66 10h-18l18 20z', darker(WOOD, 0.1)),
  );

/** Open shelves over a cupboard, with goods from the top down. */
export function dresser(colour: string, ...rows: Goods[]): string {
  // The cupboard takes 100 and each row 76: three rows give -328. Without rows only the cupboard
  // is left.
  const top = -100 - rows.length * 76;
  // The last row's floor always comes out at y=-98, just above the doors. The row index is the
  // seed, so the same goods on two rows get different colours.
  return join(
    rect(-92, top, 184, -top, colour, 4),
    rect(-100, top - 8, 200, 14, darker(colour, 0.1), 4),
    ...rows.map((goods, i) =>
      move({ y: top + 78 + i * 76 }, rect(-82, -66, 164, 66, darker(colour, 0.16)), goods(i)),
    ),
    ...[-80, 4].map((x) => rect(x, -84, 76, 70, lighter(colour, 0.16), 5)),
    circle(-14, -50, 4, darker(colour, 0.3)),
    circle(14, -50, 4, darker(colour, 0.3)),
  );
}

export function hearth(stone = '#d6c4b4') {
  // Kept apart because it is drawn twice: once with the hearth, and once after the halo in
  // afterDark, so that the glow does not cover the flames.
  const fire = join(
    shape('M-34-14Q-46-44-20-66Q-18-48-8-46Q-10-76 10-92Q12-62 30-52Q44-34 32-14z', '#f7a352'),
    shape('M-16-14Q-22-36 2-54Q4-38 16-30Q20-20 14-14z', LAMP),
  );
  // The mantel's top is at y=-210, where the candle and pot stand. The chimney is 450 high and
  // reaches the picture's top when the hearth is placed at y=450.
  return stack(
    shape('M-84-200L-66-450H66L84-200z', lighter(stone, 0.25)),
    rect(-104, -196, 208, 196, stone),
    ...[
      [-98, -170],
      [56, -160],
      [-100, -70],
      [68, -50],
      [-20, -184],
    ].map(([x = 0, y = 0]) => rect(x, y, 32, 18, darker(stone, 0.08), 6)),
    shape(rounded(122, 146), '#7d6668'),
    rect(-116, -210, 232, 18, TIMBER, 4),
    line('M-40-8H40', TIMBER, 14),
    fire,
    afterDark(halo(0, -50, 110), fire),
    at(-70, -210, 1, candle()),
    at(50, -210, 0.6, pot('#8db6cc')),
  );
}

export const picture = () =>
  join(
    framed(square(84, 64), '#d6ecf4', WOOD, 12),
    shape('M-42 0V-18Q-16-44 8-20Q26-32 42-24V0z', '#a9d08e'),
    circle(22, -48, 7, '#f7d477'),
  );

export const wallClock = () =>
  join(circle(0, 0, 32, WOOD), circle(0, 0, 25, '#fdfaf2'), line('M0-17V0L11 7', '#7d7688', 3));

export const banner = (colour: string) =>
  join(
    shape('M-34 0H34V150L0 182L-34 150z', colour),
    shape('M-18 92L-22 60L-9 73L0 54L9 73L22 60L18 92z', '#f6dc94'),
    line('M-42 0H42', GILT, 7),
  );

export const bolster = (colour: string) =>
  join(
    rect(-58, -42, 116, 42, colour, 21),
    line('M-34-39V-3M34-39V-3', GILT, 5),
    circle(-62, -21, 6, GILT),
    circle(62, -21, 6, GILT),
  );

/** A niche painted with a flowering plant, or holding what is given. */
export const niche = (colour: string, inside: Layer = at(0, -6, 1.25, flower('#e8909c'))) =>
  stack(framed(pointed(58, 88), darker(colour, 0.08), lighter(colour, 0.5), 6), inside);

/**
 * Spans the picture's full width, so it takes picture coordinates and needs no at. The caller
 * chooses y + height to end on the floor line.
 */
export const panelling = (colour: string, y: number, height: number) =>
  join(
    rect(0, y, 900, height, colour),
    rect(0, y - 6, 900, 12, darker(colour, 0.1)),
    repeat(9, (i) => rect(i * 100 + 14, y + 22, 72, height - 44, lighter(colour, 0.14), 5)),
  );

export const scales = (colour: string) =>
  join(
    line('M0-44V44M-22 46H22M-48-30H48', colour, 6),
    line('M-66 10L-48-30L-30 10M30 10L48-30L66 10', colour, 2),
    shape('M-70 10H-26Q-48 34-70 10zM26 10H70Q48 34 26 10z', colour),
  );
