/*
 * Draws moods, sounds and weather as overlays rather than solid things. A small helper marks plain
 * effects as glowing, and the others that need a seat, a grip or a colour set the mark themselves.
 * Notes, stars and hearts are placed by position and size, so each effect is mostly a short list
 * of placements.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice } from '../../kit/palette.ts';
import { circle, ellipse, faded, join, line, move, type Part, repeat, shape } from '../../kit/shapes.ts';
import { sparkle } from '../things/parts/details.ts';
import { soft } from './parts/building.ts';
import { billow, strewn } from './parts/growth.ts';

const BUBBLE_EDGE = '#cfd8ea';

/** Effects are not lit by the hour and cast no shadow, just as if they gave light. */
const effect = (...parts: Part[]) => still({ svg: join(...parts), glows: true });

/**
 * The white cloud is scaled about its own middle, so it must be drawn at the origin and moved
 * afterwards. At 0.965 it leaves a rim of about 5 at the sides and 3 at the top. The small bubbles
 * get theirs from radii 4 apart: 19 and 15, then 12 and 8.
 */
const thoughtBubble = still({
  svg: join(
    billow(0, -160, 150, 96, BUBBLE_EDGE, 12),
    move({ y: -160, scale: 0.965 }, billow(0, 0, 150, 96, COLOURS.white, 12)),
    repeat(2, (i) =>
      join(
        circle(-116 - i * 30, -46 + i * 32, 19 - i * 7, BUBBLE_EDGE),
        circle(-116 - i * 30, -46 + i * 32, 15 - i * 7, COLOURS.white),
      ),
    ),
  ),
  seat: [0, -92],
  glows: true,
});

/**
 * A beamed note adds a second head and joins both stems; a single one gets a curved tail.
 */
const note = (x: number, y: number, turn: number, colour: string, beamed = false) =>
  move(
    { x, y, turn },
    ellipse(0, 0, 13, 10, colour, -20),
    beamed
      ? join(ellipse(38, -8, 13, 10, colour, -20), line('M10-2V-48L48-56V-10M10-42L48-50', colour, 6))
      : line('M10-2V-50q4 14 20 18', colour, 6),
  );

/**
 * The star is drawn with points 10 from its middle, so a size of 20 gives a scale of 2.
 */
const twinkle = (x: number, y: number, size: number) =>
  join(
    move(
      { x, y, scale: size / 10 },
      soft('M0-10Q1-1 10 0Q1 1 0 10Q-1 1-10 0Q-1-1 0-10z', COLOURS.yellow, 1.5),
    ),
    sparkle(x, y, size * 0.7),
  );

/**
 * The tilt follows from the place: x 24 leans 8 degrees one way and x -34 about 11 the other. The
 * lower tip is the origin, so it stays at x and y for any scale.
 */
const heart = (x: number, y: number, scale: number) =>
  move({ x, y, scale, turn: x / 3 }, shape('M0 0C-44-28-20-60 0-38C20-60 44-28 0 0z', '#ee5a78'));

/**
 * Stroked twice on the same path, 13 wide in blue and then 7 wide in white, which leaves a blue
 * edge of 3 on both sides.
 */
const CURLS =
  'M0 -74Q80 -80 140 -104c40 -18 14 -58 -12 -36M6 -62H190c40 0 36 -44 6 -36M0 -50Q70 -46 130 -30c40 12 22 46 -2 28';

/** A great breath, held at its narrow end. */
const gust = still({ svg: join(line(CURLS, '#8fc4e8', 13), line(CURLS, '#ffffff', 7)), grip: [-14, -62] });

/**
 * Sparkle sizes repeat as 24, 17 and 10. The middle scent line starts 16 higher than its
 * neighbours, so the three do not look ruled.
 */
export default {
  'thought-bubble': thoughtBubble,
  sparkles: effect(
    move(
      { y: -90 },
      strewn(9, 100, 80, (x, y, i) => twinkle(x, y, 24 - (i % 3) * 7)),
    ),
  ),
  'music-notes': effect(
    note(-66, -14, -12, COLOURS.purple),
    note(-14, -56, 4, COLOURS.red, true),
    note(72, -100, 14, COLOURS.blue),
  ),
  // Covers the whole picture from @450,600, and dims all that is named before it.
  gloom: effect(faded(0.55, shape('M-460 0V-610H460V0z', '#1c1f4a'))),
  hearts: effect(heart(-34, 0, 0.7), heart(24, -30, 1), heart(-16, -84, 0.55)),
  'dust-cloud': effect(
    billow(20, -52, 76, 40, '#dcc49c', 9),
    billow(10, -60, 56, 28, '#efdfbf', 8),
    billow(-84, -28, 34, 20, '#e6d2ac', 7),
    billow(-142, -16, 15, 10, '#e6d2ac', 6),
  ),
  'sound-lines': figure({ colour: colourChoice('orange') }, ({ colour }) => ({
    svg: line('M-30-78q14 18 0 36M-6-98q30 38 0 76M18-118q46 58 0 116', COLOURS[colour], 8),
    grip: [-46, -60],
    glows: true,
  })),
  'speed-lines': effect(line('M-50-90H70M-80-50H50M-40-10H74', COLOURS.white, 8)),
  'dizzy-stars': effect(
    line('M-70-30a70 20 0 1 0 60-20', COLOURS.white, 4),
    twinkle(-64, -36, 18),
    twinkle(10, -12, 20),
    twinkle(60, -46, 16),
  ),
  'scent-lines': effect(
    faded(
      0.85,
      repeat(3, (i) =>
        line(`M${i * 34 - 34} ${-6 - (i % 2) * 16}c-24-24 22-38 0-60s10-30 6-40`, COLOURS.white, 8),
      ),
    ),
  ),
  gust,
} satisfies Cast;
