/*
 * Builds the table of what can show in an open container, and draws one entry of it by name. An
 * entry is a function from the opening's radius to markup centred on the origin, which `filling`
 * then lifts to the height of the opening. Liquids, heaps and mounds come from makers that
 * `fillers` applies to a whole table of names, and the rest are written out singly. The keys of
 * the finished table also give the `Filling` type and the states in `fillingChoice`, so a new
 * entry becomes a choice wherever that is used.
 */
import { COLOURS, darker } from '../../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat, scatter, shape } from '../../../kit/shapes.ts';
import { gleam, LEAF, sparkle, steam, WATER } from './details.ts';
import { cap, PIECES } from './pieces.ts';

/** How deep a round opening looks, as a share of its width. */
export const TILT = 0.24;

export const LIQUIDS = { water: WATER, milk: '#fffdf6', honey: '#f5ac1e', oil: '#e2c64a', tar: '#2e2a33' };

/**
 * Less than the 30 or so that a piece measures, so that neighbours overlap.
 */
const PIECE_SPACING = 25;

/** Rows of one piece, each row shorter than the one below, centred on the origin. */
export function heap(piece: string, across: number, rows = across): string {
  // The top row is drawn first, so the nearer rows below overlap it. With 3 across and 2 rows, two
  // pieces lie at y -17 and then three at y 0, with x at -25, 0 and 25. `rows` must not exceed
  // `across`, or the count for the top row falls to zero or below.
  return repeat(rows, (fromTop) => {
    const row = rows - 1 - fromTop;
    const count = across - row;
    return repeat(count, (i) =>
      move(
        { x: (i - (count - 1) / 2) * PIECE_SPACING, y: -row * 17, turn: scatter(i + row * 7) * 40 - 20 },
        piece,
      ),
    );
  });
}

/** Draws what shows in an opening of that radius, centred on the origin. */
type Filler = (radius: number) => string;

const surface = (radius: number, colour: string) => ellipse(0, 1, radius, radius * TILT, colour);

const liquid =
  (colour: string): Filler =>
  (radius) =>
    join(surface(radius, colour), gleam(`M${-radius * 0.5} 0h${radius * 0.45}`, 2.5));

const piled =
  (piece: string): Filler =>
  (radius) => {
    // At least two pieces, so that `across - 1` leaves one row or more.
    const across = Math.max(2, Math.round((radius * 2) / PIECE_SPACING));
    // Fits the heap to the opening: a row is its spacings plus about 6 for the overhang of the end
    // pieces. For radius 27, 54 / 25 rounds to 2 pieces, and 54 / 56 gives a scale of about 0.96,
    // with a single row.
    const scale = (radius * 2) / (across * PIECE_SPACING + 6);
    return move({ y: -3, scale }, heap(piece, across, Math.min(3, across - 1)));
  };

const mound =
  (colour: string, height = 0.9): Filler =>
  (radius) =>
    join(
      surface(radius, colour),
      shape(
        `M${-radius} 1C${-radius * 0.5} ${-radius * height} ${radius * 0.5} ${-radius * height} ${radius} 1Z`,
        colour,
      ),
      repeat(12, (i) => {
        // Specks run from -0.6 to 0.6 of the radius, clear of the thin ends of the mound.
        const [x, y] = [(i / 11 - 0.5) * radius * 1.2, 4 - scatter(i) * radius * height * 0.5];
        return ellipse(x, y, 2.8, 1.3, darker(colour, 0.2), i * 50);
      }),
    );

const steaming =
  (fill: Filler): Filler =>
  (radius) =>
    join(fill(radius), steam(-radius * 0.45, radius * 0.45));

const soup: Filler = (radius) =>
  join(
    surface(radius, '#f0a63c'),
    repeat(6, (i) =>
      circle((i - 2.5) * radius * 0.28, (i % 2) * 5 - 2, radius * 0.07, i % 2 ? LEAF : '#d9502c'),
    ),
  );

const noodles: Filler = (radius) =>
  join(
    mound('#f7d983', 0.5)(radius),
    line(`M0 -6l${radius} ${-radius * 0.8}M8 -3l${radius} ${-radius * 0.6}`, '#a3402e', 3.5),
  );

const CAP_COLOURS = [COLOURS.red, COLOURS.yellow, COLOURS.blue, COLOURS.green];

/**
 * Three columns of three, the lowest level first so that each cap rests on the one beneath. The
 * outer caps reach 37 + 19 = 56 from the middle, just within the 58 that stands for the radius.
 */
const capStacks: Filler = (radius) =>
  move(
    { scale: radius / 58 },
    repeat(9, (i) =>
      move({ x: ((i % 3) - 1) * 37, y: 3 - Math.floor(i / 3) * 13 }, cap(CAP_COLOURS[i % 4] ?? COLOURS.red)),
    ),
  );

/**
 * `Object.fromEntries` forgets the key names in its type. The cast restores them, and `Filling`
 * depends on that.
 */
const fillers = <Name extends string>(table: Record<Name, string>, fill: (value: string) => Filler) =>
  Object.fromEntries(Object.entries<string>(table).map(([name, value]) => [name, fill(value)])) as Record<
    Name,
    Filler
  >;

const FILLERS = {
  empty: () => '',
  ...fillers(LIQUIDS, liquid),
  ...fillers(PIECES, piled),
  ...fillers(
    { rice: '#fffaf0', flour: '#fbf4e4', salt: '#f2f7fb', grain: '#e8b84e', sand: '#e3c48a' },
    mound,
  ),
  // Has to follow the spread of `PIECES`, as it replaces the plain heap of the same name with a
  // sparkling one.
  gold: (radius: number) => join(piled(PIECES.gold)(radius), sparkle(radius * 0.7, -radius * 0.7, 10)),
  moon: (radius: number) =>
    join(surface(radius, '#3d5cab'), ellipse(0, 0, radius * 0.4, radius * 0.15, '#fff6c4')),
  'sunken-coins': (radius: number) =>
    join(
      liquid(WATER)(radius),
      repeat(3, (i) => ellipse((i - 1) * radius * 0.45, 1, radius * 0.18, radius * 0.08, '#f9c22e')),
    ),
  dough: (radius: number) =>
    join(
      shape(
        `M${-radius} 4C${-radius} ${-radius} ${radius} ${-radius} ${radius} 4Q0 ${radius * 0.4} ${-radius} 4Z`,
        '#f5e2b8',
      ),
      gleam(`M${-radius * 0.55} ${-radius * 0.3}q6-8 16-9`),
    ),
  caps: capStacks,
  earth: mound('#6b4630', 0.35),
  soup: steaming(soup),
  porridge: steaming(mound('#f6e3b8', 0.45)),
  noodles: steaming(noodles),
  // The two mounds end at -0.95 and 0.9 of the radius, so both stay inside the opening.
  curry: (radius: number) =>
    join(
      move({ x: -radius * 0.3 }, mound('#fffaf0')(radius * 0.65)),
      move({ x: radius * 0.45, y: 2 }, mound('#d9702a')(radius * 0.45)),
    ),
};

export type Filling = keyof typeof FILLERS;

/**
 * `Object.keys` is typed as plain strings, hence the cast. The order is that of the table.
 */
const FILLINGS = Object.keys(FILLERS) as Filling[];

/** The states of an open container: all that it may be filled with, its default first, and then its own. */
export const fillingChoice = <const Own extends string = never>(
  first: Filling,
  ...own: Own[]
): [Filling, ...(Filling | NoInfer<Own>)[]] => [first, ...FILLINGS.filter((name) => name !== first), ...own];

/**
 * `y` is negative for a raised opening: a container 104 high passes -104.
 */
export const filling = (name: Filling, y: number, radius: number) => move({ y }, FILLERS[name](radius));
