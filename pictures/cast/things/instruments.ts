/*
 * Draws musical instruments, some from emoji art and the rest from paths. Pieces that depend on a
 * state are added with a condition inside join, which gives false when they don't apply. Where an
 * instrument can be held or sat on, its grip or seat is set by hand to match the drawing, so it
 * must move when the art does.
 */
import { emoji } from '../../kit/emoji.ts';
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, rect, repeat, shape } from '../../kit/shapes.ts';
import { BARK, ball, gleam, rod, STRAW, shade, sparkle } from './parts/details.ts';

/**
 * The tear is drawn last because it has to lie over the cream drumhead.
 */
const drum = figure({ state: ['whole', 'torn'], colour: colourChoice('red') }, ({ state, colour }) => ({
  svg: join(
    shape('M-48-80C-60-56-60-30-48-10Q0 10 48-10C60-30 60-56 48-80Z', COLOURS[colour]),
    line('M-48-74L-42-12L-24-66L-10-5L6-64L22-7L34-69L48-16', COLOURS.cream, 3),
    shade('M48-80C60-56 60-30 48-10Q36-4 22-2Q44-36 34-72Z'),
    line('M-48-11Q0 6 48-11', COLOURS.gold, 7),
    ellipse(0, -78, 52, 17, COLOURS.gold),
    ellipse(0, -80, 46, 12, COLOURS.cream),
    state === 'torn' &&
      shape('M-30-80l14-3l-2-6l16 4l12-6l4 7l18 3l-14 4l2 5l-16-3l-12 5l-4-6Z', darker(BARK, 0.5)),
  ),
  seat: [0, -78],
}));

/**
 * The listed string tops follow the dip of the neck, and the lower ends climb by 15 a string along
 * the soundbox. The first string runs from -132 to -20, the sixth from -110 to -95.
 */
const harp = still({
  svg: join(
    repeat(6, (i) =>
      line(`M${i * 12 - 26} ${[-132, -128, -119, -112, -110, -112][i]}V${-20 - i * 15}`, COLOURS.cream, 2),
    ),
    rod('M-40-8C-52-60-44-100-40-136C-10-148 10-100 48-118L-28-10', COLOURS.gold, 12),
    rect(-56, -10, 48, 10, darker(COLOURS.gold), 4),
    ball(-41, -143, 10, COLOURS.gold),
    sparkle(56, -136, 10),
  ),
  grip: [-44, -70],
});

const gong = still(
  join(
    rod('M-62-4V-150M62-4V-150M-78-156Q0-142 78-156M-76-5h28M48-5h28', COLOURS.red, 10),
    line('M-18-146l4 24M18-146l-4 24', BARK, 3),
    ball(0, -80, 46, COLOURS.gold),
    circle(0, -80, 30, darker(COLOURS.gold, 0.12)),
    ball(0, -80, 15, lighter(COLOURS.gold)),
  ),
);

/**
 * The handbell and the ribboned bell are held higher, at -84, because the handle or bow rises
 * above the loop, where the other two are held at -64.
 */
const bell = figure({ state: ['plain', 'ribbon', 'handbell', 'sooty'] }, ({ state }) => {
  // Soot changes only the metal. The clapper and loop are darkened from it, so they follow.
  const metal = state === 'sooty' ? '#57515a' : COLOURS.gold;
  return {
    svg: join(
      state === 'handbell' ? rod('M0-56V-88', BARK, 11) : line('M-6-56c-6-16 18-16 12 0', darker(metal), 4),
      circle(0, -7, 7, darker(metal, 0.4)),
      shape('M0-60C-28-60-16-26-32-14Q0-2 32-14C16-26 28-60 0-60Z', metal),
      shade('M4-60C28-56 16-26 32-14Q22-10 12-9Q16-36 4-60Z'),
      gleam('M-9-50q-5 8-6 20', 4),
      state === 'ribbon' &&
        join(
          line('M0-66C-44-70-36-104 0-102S44-70 0-66', COLOURS.red, 6),
          circle(0, -66, 6, darker(COLOURS.red)),
        ),
    ),
    grip: [0, state === 'plain' || state === 'sooty' ? -64 : -84],
  };
});

/**
 * The finger holes drop 1.25 for every 12 across, which matches the slope of the rod, 12 down over
 * 116.
 */
const flute = still({
  svg: join(
    rod('M-58-20L58-8', STRAW, 11),
    repeat(5, (i) => circle(i * 12 - 12, -16 + i * 1.25, 2.2, BARK)),
    line('M-38-23l-1 10M48-14l-1 10', COLOURS.red, 4),
  ),
  grip: [-10, -15],
});

export default {
  drum,
  'long-drum': emoji('long-drum', 115),
  harp,
  gong,
  bell,
  flute,
  trumpet: emoji('trumpet', 95, true),
} satisfies Cast;
