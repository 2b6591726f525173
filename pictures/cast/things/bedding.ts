/*
 * Draws soft furnishings, several of them either tidied away or laid over something. Colours come
 * from the caller for the cushion and blanket, while the quilt uses its own list of patches. The
 * quilt is the one piece computed from a grid: corner places the points, and patch joins four of
 * them into a coloured square.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { circle, join, line, rect, repeat, shape } from '../../kit/shapes.ts';
import { coloured } from './parts/coloured.ts';
import { bloom, shade } from './parts/details.ts';

const cushion = coloured('red', (silk) => ({
  svg: join(
    shape('M-58-44Q0-58 58-44Q50-24 60-6Q0 6-60-6Q-50-24-58-44Z', silk),
    shade('M54-26Q54-16 60-6Q0 6-60-6L-55-20Q0-8 54-26Z'),
    bloom(0, -29, 11, lighter(silk, 0.6)),
    ...[-60, 60].flatMap((x) => [circle(x, -45, 5.5, COLOURS.gold), circle(x, -6, 5.5, COLOURS.gold)]),
  ),
  seat: [0, -34],
}));

/** Draped, it is a mound to lay over a sleeper. */
const blanket = figure({ state: ['folded', 'draped'], colour: colourChoice('blue') }, ({ state, colour }) => {
  const wool = COLOURS[colour];
  if (state === 'folded') {
    // Layers are 20 tall but rise by 17, so each overlaps the one below by 3. The darkening falls
    // from 0.2 to 0 going up, which keeps the folds apart.
    const fold = (i: number) =>
      join(
        rect(-56, -20 - i * 17, 112, 20, darker(wool, 0.2 - i * 0.1), 10),
        line(`M-34 ${-18 - i * 17}v16M-24 ${-18 - i * 17}v16`, lighter(wool, 0.6), 4),
      );
    return { svg: repeat(3, fold) };
  }
  return {
    svg: join(
      shape('M-110-2C-108-60-90-84-50-82S20-66 54-66S108-40 116-2Q60 4 0-2Q-60 4-110-2Z', wool),
      line('M-72-78Q-88-40-84-4M-56-80Q-72-40-68-3M76-60Q88-34 90-4', lighter(wool, 0.6), 6),
      shade('M-110-2L-108-18Q0-4 111-22L116-2Q60 4 0-2Q-60 4-110-2Z'),
    ),
  };
});

const PATCHES = [
  COLOURS.red,
  COLOURS.yellow,
  COLOURS.teal,
  COLOURS.pink,
  COLOURS.blue,
  COLOURS.orange,
  COLOURS.lime,
];

const quilt = figure({ state: ['spread', 'draped'] }, ({ state }) => {
  // Spread is four rows of 34; draped is three rows of 26, so it is lower and has 18 patches
  // instead of 24.
  const [rows, height] = state === 'spread' ? [4, 34] : [3, 26];
  const corner = (column: number, row: number) => {
    // Six patches need seven corners, numbered 0 to 6, so column 3 is the centre line. Rows narrow
    // upwards, gently when spread and more when draped: the top draped corners are at about 85
    // either side, against 108 at the bottom.
    const x = (column - 3) * (36 - row * (state === 'spread' ? 0.6 : 2.6));
    // Spread, a sine gives the rows a slight ripple. Draped, the sides sink as rows rise: on row 3
    // the middle is at -82, but the outer corners drop by 29.7 to about -52. Row 0 gets no drop
    // and lies flat.
    const hump = state === 'spread' ? Math.sin(column * 1.4) * 4 : (column - 3) ** 2 * row * 1.1;
    return [x, -4 - row * height + hump] as const;
  };
  const patch = (i: number) => {
    const [column, row] = [i % 6, Math.floor(i / 6)];
    const [a, b, c, d] = [
      corner(column, row),
      corner(column + 1, row),
      corner(column + 1, row + 1),
      corner(column, row + 1),
    ];
    // Patches beside, above and diagonal to each other are 1, 3 and 2 or 4 places apart in a list
    // of seven, so touching patches never share a colour. A list of three would repeat the same
    // colour up each column.
    const cloth = PATCHES[(column + row * 3) % PATCHES.length] ?? COLOURS.red;
    // A corner pair turns into text as "x,y", which is already valid in a path.
    const outline = `M${a}L${b}L${c}L${d}Z`;
    return join(
      shape(outline, cloth),
      line(outline, COLOURS.cream, 2.5),
      (column + row) % 2 === 0 && bloom((a[0] + c[0]) / 2, (a[1] + c[1]) / 2, 6, lighter(cloth, 0.7)),
    );
  };
  return { svg: repeat(rows * 6, patch) };
});

/** Deep enough to hide a stout sleeper whose head is to the left, but too short for his legs. */
const cottonSheet = still(
  join(
    shape(
      'M-112-4C-118-60-112-116-92-134C-30-156 50-152 88-136C116-120 118-60 116-4Q60 6 0-2T-112-4z',
      COLOURS.sky,
    ),
    line('M-98-10C-104-60-98-106-82-130M98-10C102-60 98-106 80-130', lighter(COLOURS.sky, 0.8), 9),
    line('M-30-14q-8-36 2-64M36-14q8-30 2-50', darker(COLOURS.sky, 0.12), 5),
  ),
);

export default { cushion, blanket, quilt, 'cotton-sheet': cottonSheet } satisfies Cast;
