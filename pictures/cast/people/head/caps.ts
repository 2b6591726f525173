/*
 * Draws hats that cover the crown of the head, each as one SVG string in head coordinates. Most
 * are stacked from two shared builders, `dome` for close-fitting caps and `brimmed` for hats with
 * a flat brim, with trimmings added around them. Later pieces cover earlier ones, so the order
 * inside a join matters. drawHat picks an entry by name and decides how much hair it hides.
 */
import { COLOURS, darker, lighter } from '../../../kit/palette.ts';
import { circle, ellipse, join, line, move, rect, repeat, shape } from '../../../kit/shapes.ts';
import { GOLD, type Paints, STEEL, STRAW, WHITE } from '../look.ts';

const BLACK = COLOURS.black;
/**
 * Follows the lower edge of `dome` a few units higher: halfway along, this curve is at about -33
 * and the edge at -29.5. Move both together, or the trim parts from the cap.
 */
const BROW = 'M-48-20Q0-42 47-28';

/**
 * `top` is the height of a Bézier control point, not of the cap. At the default the controls sit
 * at -76 and -82, and the outline is only at about -64 halfway across; the -104 of the fur hat
 * brings that to -85.
 */
const dome = (colour: string, top = -76) =>
  shape(`M-51-14C-58 ${top} 52 ${top - 6} 50-24Q0-40-51-14Z`, colour);

/**
 * Crowns are drawn with their base near y 0, then the whole hat is raised by 34 and tilted. The
 * brim goes first so the crown stands in front of it, and the band goes last. `reach` is the
 * brim's horizontal radius, so 80 makes it 160 wide.
 */
const brimmed = (crown: string, colour: string, band: string, reach: number) =>
  move(
    { y: -34, turn: -7 },
    ellipse(0, 0, reach, 13, darker(colour, 0.14)),
    shape(crown, colour),
    line('M-37-7Q0 0 37-7', band, 9),
  );

/**
 * Needs no paints, so it is one finished string built when the module loads, and the conical-hat
 * entry returns that same string.
 */
export const CONICAL_HAT = join(
  shape('M-88-14L-4-88L86-30Q0-34-88-14Z', STRAW),
  line('M-4-86L-46-24M-4-86L0-30M-4-86L46-32M-86-15Q0-35 84-30', darker(STRAW), 2.6),
);

/**
 * drawHat drops the pile and top hair under these, so an entry has to cover the crown of the head
 * by itself. The clay pot is singled out there by its name, because it hides the back hair too.
 * `satisfies` keeps the exact keys, which the type of a hat name is built from.
 */
export const CAPS = {
  cap: ({ hat, trim }) => dome(hat) + line(BROW, trim, 5),
  'winged-cap': ({ hat }) =>
    join(
      dome(hat),
      line(BROW, darker(hat), 6),
      shape('M-24-38Q-44-92-88-92Q-86-78-72-72Q-84-64-64-56Q-68-42-24-38Z', WHITE),
    ),
  'flat-cap': ({ hat }) =>
    join(
      shape('M10-38Q60-44 72-24Q40-20 10-30Z', darker(hat)),
      shape('M-52-14C-74-58 0-78 54-48Q58-38 46-33Q0-36-52-14Z', hat),
    ),
  'feather-cap': ({ hat, trim }) =>
    join(
      shape('M-20-50Q-40-100-80-92Q-66-56-20-50Z', trim),
      ellipse(-4, -48, 58, 22, hat, -10),
      line(BROW, darker(hat), 9),
    ),
  'straw-hat': ({ hat }) => brimmed('M-40-2C-42-54 42-54 40-2Q0 8-40-2Z', STRAW, hat, 80),
  'brimmed-hat': ({ hat }) => brimmed('M-40-2L-34-40Q0-50 34-40L40-2Q0 8-40-2Z', hat, darker(hat, 0.45), 68),
  'top-hat': ({ hat, trim }) => brimmed('M-38-2L-43-66Q0-76 43-66L38-2Q0 8-38-2Z', hat, trim, 62),
  'pointed-hat': ({ hat, trim }) =>
    brimmed('M-40-2Q-22-44-14-76L-44-84Q-10-110 8-90Q24-50 40-2Q0 8-40-2Z', hat, trim, 82),
  'conical-hat': () => CONICAL_HAT,
  // The gold line repeats the upper curves of the brim, pulled in a unit or two at the ends.
  // Change one path and the other must follow.
  tricorn: ({ hat }) =>
    join(
      dome(hat, -90),
      shape('M-74-24Q-56-68-20-58Q6-54 22-40Q40-68 70-58Q62-26 22-26Q-30-34-74-24Z', darker(hat, 0.1)),
      line('M-72-26Q-56-68-20-58Q6-54 22-38Q40-68 69-58', GOLD, 4),
    ),
  // The cord ends at -46 -58, inside the tassel, which spans -62 to -42, so the two stay joined.
  fez: ({ hat }) =>
    join(
      shape('M-42-28L-34-80Q0-88 32-82L42-34Q0-44-42-28Z', hat),
      line('M-4-84Q-42-86-46-58', BLACK, 3),
      ellipse(-47, -52, 5, 10, BLACK),
    ),
  'fur-hat': ({ hat }) =>
    join(
      dome(hat, -104),
      line(BROW, '#a58566', 10),
      repeat(8, (i) => circle(-47 + i * 13.4, -43 + (i - 4.4) ** 2 * 1, 12, '#a58566')),
    ),
  'woolly-hat': ({ hat, trim }) =>
    join(circle(-6, -78, 12, trim), dome(hat, -86), line('M-48-23Q0-45 46-32', trim, 13)),
  nightcap: ({ hat }) =>
    join(
      shape('M48-28C44-84-30-96-62-60Q-80-38-82-4Q-66-20-58-34L-50-16Z', hat),
      line('M-48-22Q0-44 46-30', lighter(hat, 0.6), 12),
      circle(-82, 0, 11, lighter(hat, 0.6)),
    ),
  'elf-cap': ({ hat, trim }) =>
    join(
      shape('M48-28Q26-96-50-112Q-30-72-50-18Z', hat),
      line('M-48-22Q0-44 46-30', trim, 10),
      circle(-52, -112, 8, GOLD),
    ),
  'chef-hat': () =>
    join(
      circle(-32, -74, 25, '#e9e4e2'),
      circle(30, -80, 24, '#f3efea'),
      circle(-2, -88, 27, WHITE),
      shape('M-44-22L-40-62L40-68L45-30Q0-42-44-22Z', WHITE),
      line('M-41-46Q0-58 41-52', '#d8d2d4', 3),
    ),
  'mob-cap': ({ hat }) =>
    join(
      ellipse(-6, -48, 56, 30, darker(hat, 0.07), -10),
      repeat(8, (i) => circle(-50 + i * 14, -38 + (i - 4.6) ** 2 * 1.1, 9.5, hat)),
    ),
  // The plume's root at 0 -78 lies inside the bowl, whose top is at 0 -84, so painting the bowl
  // later hides it. Only the plume takes the hat colour.
  helmet: ({ hat }) =>
    join(
      shape('M0-78Q-10-112-48-98Q-34-76 0-78Z', hat),
      shape('M-52-20L-58 30Q-44 34-36 24L-34-24Z', darker(STEEL, 0.3)),
      shape('M-52-14Q-54-62 0-84Q52-64 51-24Q0-40-52-14Z', STEEL),
      line('M14-68Q32-58 37-44', WHITE, 4),
      line(BROW, GOLD, 8),
    ),
  /** A Chinese magistrate's, with its two wings. */
  'winged-hat': () =>
    join(
      ellipse(-76, -42, 30, 9, BLACK, 6),
      ellipse(72, -50, 28, 9, BLACK, -12),
      rect(-34, -92, 54, 50, darker(BLACK), 20),
      dome(BLACK),
      rect(6, -50, 14, 11, '#7fcfae', 3),
    ),
  /** A Japanese official's lacquered cap. */
  eboshi: () =>
    join(
      shape('M-40-30Q-54-92-22-108Q22-106 40-36Q0-46-40-30Z', BLACK),
      line('M-20-94Q4-86 16-60', lighter(BLACK, 0.2), 3),
    ),
  /** A Korean gentleman's horsehair hat. */
  gat: () => brimmed('M-32-2L-26-56H26L32-2Q0 8-32-2Z', lighter(BLACK, 0.08), BLACK, 86),
  /** The knitted cap of the Andes. */
  chullo: ({ hat, trim }) =>
    join(
      shape('M-54-24L-50 34L-30 0V-28Z', hat),
      dome(hat, -92),
      line('M-44-34l10-12 10 6 10-11 11 8 11-10 11 10 11-7 10 10', trim, 4),
      circle(-4, -80, 8, trim),
    ),
  /** Raman's way of not showing his face. */
  'clay-pot': () =>
    join(
      ellipse(2, -8, 68, 64, '#c96f42'),
      line('M-34 56H40', '#a9552f', 15),
      line('M-56-36Q2-56 60-36', '#f3d9a8', 4),
      ellipse(-6, -2, 8, 9, BLACK),
      ellipse(32, -2, 8, 9, BLACK),
      line('M-12 22Q14 42 38 22', WHITE, 5),
    ),
} satisfies Record<string, (paints: Paints) => string>;
