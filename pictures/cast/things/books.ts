/*
 * Draws books, letters and other things for writing, mostly as paper shapes with ruled strokes
 * standing for text. The strokes come from scribble, which several of the figures share, so its
 * spacing affects them all. Figures with states either return early for a closed form or vary one
 * part of a common drawing. A few entries in the export are emoji instead of drawings.
 */
import { emoji } from '../../kit/emoji.ts';
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, rect, repeat, scatter, shape } from '../../kit/shapes.ts';
import { BARK, ball, bloom, gleam, LEAF, leaf, PAPER, rod, STRAW, shade } from './parts/details.ts';

/**
 * Lines are 10 apart, and each is cut short by scatter times 30% of the width, so the right edge
 * looks ragged. Adding x to the row number gives blocks at different places different line ends.
 */
const scribble = (x: number, y: number, width: number, rows: number) =>
  repeat(rows, (i) => line(`M${x} ${y + i * 10}h${width - scatter(i + x) * width * 0.3}`, '#b39a72', 2.5));

const book = figure(
  { state: ['shut', 'open', 'unillustrated'], colour: colourChoice('red') },
  ({ state, colour }) => {
    const cover = COLOURS[colour];
    // The order builds the thickness: back cover, strip of pages, front cover, spine. The front
    // cover ends at y -11 and the pages start at -12, so no gap shows between them.
    if (state === 'shut') {
      return {
        svg: join(
          rect(-28, -74, 60, 74, darker(cover, 0.3), 5),
          rect(-24, -12, 54, 8, PAPER, 2),
          rect(-30, -80, 62, 69, cover, 5),
          rect(-30, -80, 10, 76, darker(cover), 4),
          bloom(6, -48, 13, COLOURS.gold, cover),
        ),
      };
    }
    // Both opened states share the cover, the left page and its text. Only the right page differs:
    // a picture for 'open', or three lines and a red ball for 'unillustrated'.
    return {
      svg: join(
        shape('M-58-62H58V-4Q26-8 0 2Q-26-8-58-4Z', cover),
        shape('M0-62Q-22-76-52-68V-10Q-22-16 0-4Z', '#fff8e6'),
        shape('M0-62Q22-76 52-68V-10Q22-16 0-4Z', PAPER),
        scribble(-44, -56, 36, 4),
        state === 'open'
          ? join(circle(36, -54, 6, COLOURS.yellow), shape('M8-18Q18-52 30-32Q38-42 46-20Q24-24 8-18Z', LEAF))
          : join(scribble(9, -56, 36, 3), ball(36, -23, 6, COLOURS.red)),
      ),
      grip: [-10, -12],
    };
  },
);

const letter = figure({ state: ['open', 'sealed'] }, ({ state }) =>
  state === 'sealed'
    ? {
        svg: join(
          rect(-38, -50, 76, 50, PAPER, 4),
          shade('M-38-48L0-18L38-48V-44L0-13L-38-44Z'),
          ball(0, -18, 9, COLOURS.red),
        ),
        grip: [-28, -10],
      }
    : {
        svg: join(
          shape('M-30-80H32Q26-40 32 0H-30Q-36-40-30-80Z', PAPER),
          shade('M-30 0H32V-4H-30Z'),
          scribble(-22, -66, 44, 5),
          ball(17, -14, 7, COLOURS.red),
        ),
        grip: [-24, -16],
      },
);

const scroll = figure({ state: ['open', 'rolled', 'long'] }, ({ state }) => {
  // Rolled up, the scroll has its own drawing and no grip, and the length below does not matter.
  if (state === 'rolled')
    return {
      svg: join(
        rod('M-36-12H36', PAPER, 22),
        ellipse(41, -12, 5, 9, '#c9ab78'),
        line('M0-22V-2l-7 8M0-2l8 8', COLOURS.red, 5),
      ),
    };
  // Paper, text, rods and grip are all measured from this. At 96 there are six lines, from y -76
  // to -26; at 190 there are sixteen, from -170 to -20. Both stop short of the lower rod at -7.
  const length = state === 'long' ? 190 : 96;
  return {
    svg: join(
      rect(-32, -length, 64, length - 6, PAPER),
      scribble(-22, 20 - length, 44, Math.floor(length / 10) - 3),
      rod(`M-42 ${-length}H42M-42-7H42`, BARK, 6),
      rod(`M-29 ${-length}H29M-29-7H29`, '#ecd6a2', 14),
    ),
    grip: [-32, 14 - length],
  };
});

/**
 * Leaves are 6 thick and 5 apart, so they overlap by 1. The boards come later and cover the
 * stack's top and bottom edges, and the cord is drawn over everything.
 */
const palmLeafBook = still(
  join(
    repeat(5, (i) => rect(-56 + scatter(i) * 4, -14 - i * 5, 108, 6, i % 2 ? STRAW : PAPER, 3)),
    rect(-58, -8, 116, 8, BARK, 4),
    rect(-58, -42, 116, 9, BARK, 4),
    line('M-26-42V-1M26-42V-1M26-42q14-12 20 0', COLOURS.red, 4),
  ),
);

const newspaper = still(
  join(
    shape('M-48-70L0-64L48-70V-6L0 0L-48-6Z', '#f1eee6'),
    shade('M0-64L48-70V-6L0 0Z'),
    rect(-41, -58, 34, 8, COLOURS.grey),
    rect(9, -56, 31, 22, COLOURS.sky),
    scribble(-40, -42, 33, 4),
    scribble(9, -25, 31, 2),
  ),
);

/**
 * The feather comes first so that the ink pot hides the foot of its shaft, which reaches down to y
 * -14 inside the pot.
 */
const quill = still({
  svg: join(
    move({ turn: 22 }, leaf(0, -30, 78, 0, COLOURS.white), line('M0-14V-92', COLOURS.silver, 2.5)),
    shape('M-4-32H18V-24Q28-20 28 0H-14Q-14-20-4-24Z', COLOURS.navy),
    gleam('M-5-16v9', 3),
  ),
});

const chalkLine = figure({ state: ['long', 'short'] }, ({ state }) => ({
  svg: line(state === 'long' ? 'M-200-5q200-5 400 0' : 'M-95-5q95-3 190 0', '#ffffff', 9),
  glows: true,
}));

export default {
  book,
  books: emoji('books', 105),
  'palm-leaf-book': palmLeafBook,
  letter,
  scroll,
  newspaper,
  quill,
  ruler: emoji('straight-ruler', 80),
  chalk: still(rod('M-14-6L14-26', '#ffffff', 11)),
  'chalk-line': chalkLine,
  clock: emoji('mantelpiece-clock', 110),
  'alarm-clock': emoji('alarm-clock', 75),
} satisfies Cast;
