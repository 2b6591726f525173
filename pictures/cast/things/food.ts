/*
 * Draws baked goods, eggs and other food, mixing ready emoji with shapes made here. Shared pieces
 * are enlarged for a single item and repeated in rows for a tray or plate. Where something can sit
 * inside, the drawing is split so that the near side lies in front of the seat.
 */
import { emoji, emojiArt } from '../../kit/emoji.ts';
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { ellipse, join, line, move, rect, repeat, shape } from '../../kit/shapes.ts';
import { BARK, ball, IRON, leaf, puddle, shade, sparkle, steam } from './parts/details.ts';
import { gildable } from './parts/noto.ts';
import { egg, PIECES } from './parts/pieces.ts';

const CRUST = '#d28a3c';

const loaf = join(
  shape('M-52-14C-56-62 56-62 52-14Q50 0 0 0T-52-14Z', CRUST),
  shape('M-52-16Q0-2 52-16Q52 0 0 0T-52-16Z', '#f0c987'),
  shade('M30-44Q54-34 52-14Q50 0 10 0Q44-12 30-44Z'),
  line('M-30-38q8 6 9 15M-8-44q8 7 9 18M14-42q8 6 9 16', '#fae3b0', 5),
);

const crust = still(
  join(
    shape('M-30 0C-40-44 14-50 28-24L18-18L24-8L14 0Z', CRUST),
    shape('M-22-3C-28-34 10-40 24-23L18-18L24-8L14-3Z', '#fae8c0'),
    line('M-10-20h1M2-26h1M2-12h1M36-2h1M44-5h1', '#dcb877', 4),
  ),
);

/**
 * The jagged edge is at the top and the curve's lowest point is y 0, so the shell can be scaled
 * about the origin and still stand on the ground.
 */
const eggShell = (colour: string) => shape('M-20-24l8 7l6-9l7 9l7-8l5 7l7-6C22 8-22 8-20-24Z', colour);

const eggs = figure(
  { state: ['whole', 'golden', 'speckled', 'broken', 'hatched'], colour: colourChoice('cream') },
  ({ state, colour }) => {
    const shell = COLOURS[colour];
    const one = move({ y: -27, scale: 1.6 }, egg(shell));
    if (state === 'whole') return { svg: one };
    // Each h0 is a stroke of no length, which SVG paints as a dot only if the line has round or
    // square caps.
    if (state === 'speckled')
      return {
        svg: join(one, line('M-8-40h0M6-44h0M10-30h0M-2-28h0M-13-20h0M4-14h0M14-17h0M-6-9h0', BARK, 4)),
      };
    // The golden egg ignores the chosen colour and is slightly larger, at 1.7 against 1.6.
    if (state === 'golden')
      return {
        svg: join(move({ y: -29, scale: 1.7 }, egg('#fbc42d')), sparkle(24, -50, 11), sparkle(-28, -20, 8)),
      };
    // This tipped piece of shell lies to the right in both the hatched and the broken egg.
    const cast = move({ x: 46, y: -8, turn: 60 }, eggShell(darker(shell, 0.08)));
    // The dark ellipse is the inside of the shell, behind the seat, and the jagged half goes in
    // front to hide the lower part of a hatchling.
    if (state === 'hatched')
      return {
        svg: join(ellipse(0, -30, 27, 9, darker(shell, 0.3)), cast),
        front: move({ scale: 1.45 }, eggShell(shell)),
        seat: [0, -14],
      };
    return {
      svg: join(
        puddle(0, 90, '#fffdf6'),
        ball(0, -12, 12, COLOURS.yellow),
        move({ x: -40, y: -4, turn: -25 }, eggShell(shell)),
        cast,
      ),
    };
  },
);

const appleDumpling = still(
  join(
    ellipse(0, -9, 52, 9, COLOURS.sky),
    ball(0, -38, 31, '#e8ac58'),
    line('M0-66Q-18-48-16-18M0-66Q18-48 16-18', '#c4822f', 2.5),
    leaf(0, -64, 22, -60, CRUST),
    leaf(0, -64, 22, 60, CRUST),
    steam(-80, 16),
  ),
);

/**
 * Each cake is a greyish ellipse with a smaller white one set up and to the left, leaving a shaded
 * lower edge. They are stacked from the bottom up.
 */
const riceCakes = still(
  join(
    rect(-46, -10, 92, 10, COLOURS.maroon, 3),
    ellipse(0, -24, 40, 17, '#e2d9cc'),
    ellipse(-2, -27, 37, 14, COLOURS.white),
    ellipse(0, -46, 29, 14, '#e2d9cc'),
    ellipse(-2, -49, 26, 11, COLOURS.white),
    ball(0, -66, 11, COLOURS.orange),
    leaf(0, -75, 16, 60),
  ),
);

/**
 * Four pieces sit at x -51, -17, 17 and 51. State names double as keys of PIECES, so a new kind of
 * baking needs a piece of the same name, and 'empty' must be ruled out before the lookup.
 */
const bakingTray = figure({ state: ['biscuits', 'buns', 'empty'] }, ({ state }) => ({
  svg: join(
    shape('M-62-30H62L78-6Q78 0 70 0H-70Q-78 0-78-6Z', darker(IRON)),
    shape('M-58-27H58L70-7H-70Z', lighter(IRON)),
    state !== 'empty' && repeat(4, (i) => move({ x: i * 34 - 51, y: -24, scale: 0.95 }, PIECES[state])),
  ),
  seat: [0, -12],
  grip: [-60, -8],
}));

const breadPiece = join(
  shape('M0 0L-15-24Q0-36 15-24z', '#b9702f'),
  shape('M0-5L-10-22Q0-29 10-22z', '#f6dca6'),
);

/**
 * The bone is lowered by 40, half its size of 80, so that it turns about its middle. The outer
 * move then applies the 45 degrees and lifts it by 20.
 */
export default {
  loaf: gildable(loaf, 70),
  crust,
  bun: still(move({ y: -20, scale: 1.7 }, PIECES.buns)),
  flatbread: emoji('flatbread', 70),
  cheese: emoji('cheese-wedge', 70),
  pie: emoji('pie', 95),
  biscuit: emoji('cookie', 50),
  laddu: still(move({ y: -21, scale: 1.4 }, PIECES.laddus)),
  dumpling: emoji('dumpling', 62),
  'apple-dumpling': appleDumpling,
  'rice-ball': emoji('rice-ball', 62),
  'rice-cakes': riceCakes,
  egg: eggs,
  'baking-tray': bakingTray,
  bone: still(move({ y: -20, turn: 45 }, move({ y: 40 }, emojiArt('bone', 80)))),
  drumstick: emoji('poultry-leg', 80),
  /** A plate of bread, laid out to be counted. */
  'eight-pieces': still(
    join(
      ellipse(0, -42, 78, 42, COLOURS.blue),
      ellipse(0, -42, 73, 38, COLOURS.white),
      repeat(8, (i) => move({ x: (i % 4) * 31 - 46, y: i < 4 ? -42 : -11, scale: 0.95 }, breadPiece)),
    ),
  ),
} satisfies Cast;
