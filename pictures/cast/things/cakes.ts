/*
 * Draws cakes and other sweet or fried food, mostly on a plate or dish. Small builders make one
 * piece, which is then repeated or moved to give the larger servings and the cut versions. Because
 * of this sharing, changing a single piece also changes every plate that uses it. Toppings are
 * counted from the width, so a piece can be made narrower without seeds or cherries running off
 * its end.
 */
import { emojiArt } from '../../kit/emoji.ts';
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, darker, INK, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, rect, repeat, shape } from '../../kit/shapes.ts';
import { ball } from './parts/details.ts';

const HONEY = '#f2a81d';
const BATTER = '#efc57a';
const GINGER = '#b9702f';
const FRIED = '#cf8a35';
const GINGERBREAD = '#c98240';

/**
 * Seeds are counted by 15 but placed 14 apart, which keeps the last one inside: at width 120 there
 * are eight, the last at 48 with the edge at 60. At width 61 there are four.
 */
const slab = (left: number, width: number) =>
  join(
    rect(left, -66, width, 54, GINGER, 6),
    rect(left, -70, width, 16, darker(GINGER, 0.35), 7),
    repeat(Math.floor(width / 15), (i) => circle(left + 10 + i * 14, i % 2 ? -26 : -40, 2.6, COLOURS.gold)),
  );

const vada = join(
  ellipse(0, -20, 25, 20, darker(FRIED)),
  ellipse(0, -22, 24, 17, FRIED),
  ellipse(0, -23, 7, 5, darker(FRIED, 0.6)),
  line('M-16-27q5-7 14-8', lighter(FRIED, 0.45), 3),
  circle(13, -17, 2, COLOURS.green),
);

const dish = (colour: string) =>
  join(shape('M-78-16H78Q60 0 40 0H-40Q-60 0-78-16Z', darker(colour)), ellipse(0, -16, 80, 9, colour));

/**
 * Three below at x -44, 0 and 44, then two above at -22 and 22, raised by 26 so that they rest
 * over the gaps. The upper pair must come later to overlap the lower.
 */
const vadas = join(
  dish(COLOURS.teal),
  repeat(3, (i) => move({ x: i * 44 - 44, y: -12 }, vada)),
  repeat(2, (i) => move({ x: i * 44 - 22, y: -38 }, vada)),
);

/**
 * Pancakes are 14 thick and 12 apart, with odd ones shifted by 4 and paler so that the layers can
 * be told apart. The honey starts at the top one's upper edge, y -67 against -66.
 */
const pancakes = join(
  dish(COLOURS.sky),
  repeat(4, (i) => rect(-54 + (i % 2) * 4, -30 - i * 12, 104, 14, i % 2 ? BATTER : darker(BATTER, 0.12), 7)),
  shape('M-38-67Q0-76 38-67v20q-6 8-11 0v-10H6v22q-7 9-13 0v-22h-20v8q-6 7-11 0Z', '#ee9a12'),
);

/**
 * The shell covers the middle of the body stroke, and its white spiral ends 24 from the centre,
 * inside the radius of 34.
 */
const snail = join(
  line('M-44 -11H30Q42 -12 42 -38', darker(GINGERBREAD, 0.12), 22),
  line('M38 -44L32 -66M47 -44L54 -65', darker(GINGERBREAD, 0.12), 7),
  circle(-10, -42, 34, GINGERBREAD),
  line('M-10 -42a5 5 0 0 1 10 0a12 12 0 0 1 -24 0a19 19 0 0 1 38 0a24 24 0 0 1 -24 24', COLOURS.white, 4),
  circle(44, -40, 3.5, INK),
  line('M40 -29q5 4 10 -1', COLOURS.white, 3),
);

const cake = figure({ state: ['whole', 'cut', 'slice'] }, ({ state }) => {
  // Icing drops come every 16 and cherries every 32, both rounded down: width 96 gets six drops
  // and three cherries, width 48 three drops and one cherry.
  const half = (width: number) =>
    join(
      rect(-width / 2, -56, width, 46, '#dd9c50', 6),
      rect(-width / 2, -32, width, 7, '#c8384a'),
      rect(-width / 2 - 2, -64, width + 4, 18, '#fff1f0', 8),
      repeat(Math.floor(width / 16), (i) => circle(-width / 2 + 8 + i * 16, -47, 7, '#fff1f0')),
      repeat(Math.floor(width / 32), (i) => ball(-width / 2 + 16 + i * 32, -69, 8, COLOURS.red)),
    );
  if (state === 'slice') return { svg: emojiArt('shortcake', 65) };
  // The halves are 48 wide and centred at 31 either side, so the sponge is parted by 14 and the
  // icing, which overhangs by 2, by 10.
  const sponge = state === 'whole' ? half(96) : join(move({ x: -31 }, half(48)), move({ x: 31 }, half(48)));
  return { svg: join(ellipse(0, -10, 70, 10, COLOURS.sky), sponge) };
});

export default {
  'ginger-cake': figure({ state: ['whole', 'halved'] }, ({ state }) => ({
    svg: join(
      ellipse(0, -12, 90, 12, COLOURS.white),
      state === 'whole' ? slab(-60, 120) : join(slab(-70, 61), slab(9, 61)),
    ),
  })),
  'honey-cake': still(
    join(
      ellipse(0, -14, 156, 14, COLOURS.blue),
      rect(-138, -88, 276, 72, '#dfa35c', 16),
      line('M-134-42H134', COLOURS.cream, 7),
      ellipse(0, -88, 138, 22, HONEY),
      repeat(8, (i) => line(`M${i * 35 - 122}-84v${i % 2 ? 32 : 20}`, HONEY, 20)),
      repeat(7, (i) => ellipse(i * 32 - 96, i % 2 ? -97 : -85, 10, 4.5, COLOURS.cream)),
    ),
  ),
  vada: still(vada),
  vadas: still(vadas),
  pancakes: still({ svg: pancakes, grip: [-20, 0] }),
  'gingerbread-snail': still(snail),
  cake,
} satisfies Cast;
