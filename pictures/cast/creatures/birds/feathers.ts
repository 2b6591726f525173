/*
 * Supplies the wings, tails and markings from which birds are put together. Single feathers lie to
 * the left of their root, so larger turns raise them, and the curve of a feather's tip reaches
 * exactly `length`. Fans, wings and tails are made by turning such pieces about a shared or
 * stepped root, with later pieces covering earlier ones.
 */
import { darker, lighter } from '../../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat, shape } from '../../../kit/shapes.ts';
import { ribbon } from '../curves.ts';

/** One feather, lying to the left of its root. */
export const feather = (length: number, width: number, fill: string, turn = 0) =>
  move(
    { turn },
    shape(
      `M6 ${-width * 0.4}L${-length * 0.7} ${-width / 2}C${-length * 1.1} ${-width / 2} ${-length * 1.1} ${width / 2} ${-length * 0.7} ${width / 2}L6 ${width * 0.4}Z`,
      fill,
    ),
  );

/**
 * `lift` turns the whole fan and `spread` is the angle to either side: lift 6 and spread 8 give
 * feathers at -2, 14 and 6 degrees. The longest, in the plain colour, comes last and covers the
 * other two.
 */
export const fanTail = (length: number, colour: string, lift = 0, spread = 11) =>
  join(
    feather(length * 0.92, 17, darker(colour), lift - spread),
    feather(length * 0.92, 17, darker(colour, 0.09), lift + spread),
    feather(length, 17, colour, lift),
  );

export const pointedTail = (colour: string) =>
  join(
    shape('M14 -16Q-10 -14 -30 -32Q-30 -22 -25 -16L-35 -18Q-24 14 10 22Z', colour),
    line('M-20 -9Q-12 2 0 6', darker(colour, 0.14), 2.5),
  );

/**
 * Painted from the largest ring to the smallest, since the reverse order would bury the centre.
 * Only the outer ring takes the given colour.
 */
export const eyespot = (colour = '#2f9e6b') =>
  join(
    ellipse(0, 0, 17, 13, colour),
    ellipse(0, 0, 11.5, 9, '#f3c244'),
    ellipse(1, 0, 8, 6.4, '#2cc0cf'),
    circle(2, 0, 4.2, '#263a8f'),
  );

/**
 * The long tip feathers go down first and the shoulder covers their roots. `tips` also draws the
 * small curves on the shoulder, so it needs to contrast with `colour`.
 */
export const foldedWing = (colour: string, tips: string) =>
  join(
    shape('M0 -20C-26 -22 -52 -12 -76 -4Q-70 3 -58 4L-66 8Q-56 15 -42 14L-48 18Q-24 27 0 20Z', tips),
    line('M-56 4L-28 2M-42 14L-20 11', lighter(tips, 0.16), 2),
    shape('M26 -4C24 -26 -10 -28 -36 -16Q-42 -7 -30 -4Q-36 6 -22 8Q-26 19 -10 21C12 24 28 14 26 -4Z', colour),
    line('M4 -10q-9 4 -2 10M-10 -12q-9 4 -2 10M0 3q-8 5 0 10', tips, 2),
  );

/** A raised wing, rooted at the origin. */
export const openWing = (colour: string, tips: string) =>
  join(
    repeat(7, (i) =>
      move(
        { x: 6 - i * 1.6, y: -58 + i * 9 },
        feather(66 - i * 3.6, 17, i % 2 ? lighter(tips, 0.1) : tips, 62 - i * 9.5),
      ),
    ),
    shape(
      'M22 8C30 -20 30 -52 12 -76Q2 -90 -9 -90Q-14 -78 -10 -68Q-24 -64 -18 -50Q-30 -44 -22 -32Q-34 -24 -24 -14Q-30 -2 -18 6Q2 16 22 8Z',
      colour,
    ),
  );

/**
 * Three rows of three: the remainder picks the place in the row, the quotient the row. Index 4
 * lands at (42 - 9 - 5, -6 + 12 + 4) = (28, 10), so each row begins 5 further left than the one
 * above.
 */
export const speckles = (colour: string) =>
  repeat(9, (i) =>
    ellipse(
      42 - (i % 3) * 9 - Math.floor(i / 3) * 5,
      -6 + Math.floor(i / 3) * 12 + (i % 3) * 4,
      3,
      1.7,
      colour,
      -60,
    ),
  );

/**
 * Each knot is x, y and width, narrowing from 22 to 2. The first lies at x = 10, to the right of
 * the root, so the broad end can tuck under the body.
 */
export const streamer = (length: number, colour: string, turn: number) =>
  move(
    { turn },
    ribbon(
      [
        [10, 0, 22],
        [-length / 2, -3, 15],
        [-length, 2, 2],
      ],
      colour,
    ),
  );

/**
 * Three plumes at -32, -10 and 12 degrees. Their stalks start at y = -20, inside the head's radius
 * of 26, so when used as a crest their roots vanish behind the head.
 */
export const tuft = (colour: string) =>
  repeat(3, (i) =>
    move({ y: -20, turn: -32 + i * 22 }, line('M0 0V-26', colour, 2.6), ellipse(0, -29, 5, 7, colour)),
  );
