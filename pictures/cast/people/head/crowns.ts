/*
 * Draws crowns and hair ornaments as SVG strings in head coordinates, split into two tables by
 * what they do to the hair. drawHat leaves the hair alone under a circlet, but drops the pile and
 * top under an entry of CROWNS, so moving an entry between tables changes the hairstyle beneath
 * it.
 */
import { darker, lighter } from '../../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat, shape } from '../../../kit/shapes.ts';
import { EMERALD, GOLD, type Paints, RUBY, WHITE } from '../look.ts';

const BRIGHT = lighter(GOLD, 0.25);
const DULL = '#cf8d1c';

/**
 * The squared term bends the row into an arch that is highest near the third gem. With y at -43,
 * the first gem sits at about -34.8, the third at -42.9 and the last at -37.5; the stones
 * alternate, starting and ending with ruby.
 */
const gems = (y: number) =>
  repeat(5, (i) => circle(-32 + i * 18, y + (i - 2.2) ** 2 * 1.7, 4.2, i % 2 ? EMERALD : RUBY));

/** What sits on top of the hair without hiding it. */
export const CIRCLETS = {
  crown: () =>
    move(
      { y: -6, turn: -5 },
      shape('M-42-32L-52-80L-26-62L-18-90L2-64L22-90L30-62L54-78L44-32Q0-44-42-32Z', BRIGHT),
      line('M-40-36Q0-48 42-36', DULL, 12),
      circle(-52, -80, 5, GOLD) +
        circle(-18, -90, 5, GOLD) +
        circle(22, -90, 5, GOLD) +
        circle(54, -78, 5, GOLD),
      gems(-43),
    ),
  tiara: () =>
    join(
      shape('M-26-46L-30-68L-12-60L6-84L20-60L38-66L32-44Q4-56-26-46Z', BRIGHT),
      line('M-26-47Q4-57 32-45', DULL, 5),
      circle(5, -64, 5, RUBY),
    ),
  headband: ({ hat }) =>
    join(
      line('M-50-18Q0-44 48-28', hat, 11),
      shape('M-50-18L-78-30L-72-14L-52-18L-76 4L-60 8Z', darker(hat, 0.1)),
    ),
  // The bow is drawn around its knot at 0 0, so the turn pivots on the knot.
  ribbon: ({ hat }) =>
    move(
      { x: -26, y: -52, turn: -28 },
      shape('M0 0Q-28-26-26 0T0 0Q28-26 26 0T0 0Z', hat),
      circle(0, 0, 6, darker(hat)),
    ),
  // The same kind of arch as the gems: y is about -28.5 at the first flower, -47 at the fourth and
  // -37.3 at the last.
  flowers: ({ hat }) =>
    repeat(6, (i) =>
      move(
        { x: -42 + i * 17, y: -47 + (i - 2.9) ** 2 * 2.2 },
        circle(0, 0, 9, i % 2 ? WHITE : hat),
        circle(0, 0, 3.5, GOLD),
      ),
    ),
  horns: () => shape('M-36-40Q-56-64-40-90Q-34-64-16-52ZM20-52Q38-64 42-88Q58-62 40-38Z', '#f3dfae'),
} satisfies Record<string, (paints: Paints) => string>;

/**
 * These stand on the bare skull once the top hair is gone, so their lower edges have to reach the
 * brow themselves.
 */
export const CROWNS = {
  /** The tall, tiered crown of South India. */
  'tall-crown': () =>
    join(
      shape('M-46-24C-44-64-26-100 0-116C28-100 46-64 48-28Z', BRIGHT),
      shape('M-46-24C-44-64-26-100 0-116Q-26-76-26-30Z', GOLD),
      line('M-36-62Q2-74 38-64M-23-88Q2-96 24-89', DULL, 4),
      repeat(5, (i) => circle(-22 + i * 12, -79 + (i - 2) ** 2 * 0.8, 2.8, WHITE)),
      shape('M0-134Q14-118 0-112Q-14-118 0-134Z', GOLD),
      line('M-46-20Q0-44 46-28', DULL, 14),
      move({ turn: -4 }, gems(-34)),
      shape('M10-68Q30-46 10-38Q-10-46 10-68Z', GOLD),
      ellipse(10, -49, 5, 7, RUBY),
    ),
  'bead-crown': ({ hat }) =>
    join(
      shape('M-48-16L-38-72H38L48-26Q0-42-48-16Z', hat),
      line('M-46-20Q0-42 46-29', GOLD, 7),
      line('M-58-72L62-78', darker(hat, 0.4), 9),
      repeat(4, (i) => circle(-58, i * 9 - 62, 3.5, EMERALD) + circle(62, i * 9 - 68, 3.5, EMERALD)),
      circle(8, -52, 7, GOLD),
    ),
} satisfies Record<string, (paints: Paints) => string>;
