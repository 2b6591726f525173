/*
 * Supplies the building parts that the scenery shares: rounded shapes, beams, boards, masonry,
 * windows, doors, wheels and garlands. Walls are a dark slab with lighter pieces laid on top, and
 * the slab showing between them makes the joints. Windows and wheels are drawn at a fixed size and
 * scaled to fit, so their line widths scale too.
 */
import { COLOURS, darker, lighter } from '../../../kit/palette.ts';
import {
  archway,
  around,
  circle,
  join,
  line,
  move,
  rect,
  repeat,
  scatter,
  shape,
} from '../../../kit/shapes.ts';
import { ball, WOOD } from '../../things/parts/details.ts';

export const STONE = '#aaa6a8';
export const BRICK = '#cf6248';
export const MUD = '#d99a62';
export const EARTH = '#9a6a42';
export const ROPE = '#c99a55';
const GLASS = '#a9dcf2';
/** The dark of a doorway, hole or cave. */
export const HOLLOW = '#45303a';

/** A filled path whose corners are rounded off. */
export const soft = (path: string, colour: string, rounding = 8) =>
  join(shape(path, colour), line(path, colour, rounding));

/** A beam with a shaded underside. */
export const beam = (x: number, y: number, width: number, height: number, colour = WOOD) =>
  join(rect(x, y, width, height, darker(colour), 6), rect(x, y, width, height * 0.68, colour, 6));

/** Upright boards, centred and standing on y. */
export function boards(width: number, height: number, colour: string, y = 0): string {
  // Boards are about 32 wide, then stretched to fill the width exactly: 200 gives 6 boards of
  // 33.3. A width under 16 rounds to no boards at all.
  const count = Math.round(width / 32);
  const step = width / count;
  // A board is 3 narrower than its step and set in by 1.5, which leaves a dark gap between
  // neighbours.
  const board = (i: number) =>
    rect(i * step - width / 2 + 1.5, y - height, step - 3, height, lighter(colour, (i % 2) * 0.08), 3);
  return join(rect(-width / 2, y - height, width, height, darker(colour), 4), repeat(count, board));
}

/** Courses of stone or brick, centred and standing on y = 0. */
export function masonry(width: number, rows: number, course: number, colour: string, corner = 8): string {
  // Blocks are about 1.9 times as long as a course is high. A width of 320 with courses of 22
  // gives 8 blocks of 40.
  const count = Math.round(width / (course * 1.9));
  const step = width / count;
  const block = (row: number, i: number) => {
    // Odd rows start half a block to the left, so that joints do not line up from one course to
    // the next.
    const start = (i - (row % 2) / 2) * step;
    // Blocks that overhang are cut at the wall's edges. With a step of 40 and a width of 320, the
    // first block of row 1 would run from -20 to 20 and is cut to 0 to 20.
    const [left, right] = [Math.max(0, start), Math.min(width, start + step)];
    const tone = lighter(darker(colour, 0.06), scatter(row * 7 + i) * 0.26);
    return rect(left - width / 2 + 1.5, 1.5 - (row + 1) * course, right - left - 3, course - 3, tone, corner);
  };
  // Odd rows need one block more, because the half-block shift leaves room for another half at the
  // right.
  return join(
    rect(-width / 2, -rows * course, width, rows * course, darker(colour, 0.22), corner),
    repeat(rows, (row) => repeat(count + (row % 2), (i) => block(row, i))),
  );
}

/**
 * Size is the width of the frame, drawn at 60; the sill is wider, at 72. The point x, y is the
 * middle of the glass, so a caller can tilt the window about it.
 */
export const casement = (x: number, y: number, size: number, frame: string = COLOURS.white) =>
  move(
    { x, y, scale: size / 60 },
    rect(-30, -32, 60, 64, frame, 6),
    rect(-24, -26, 48, 52, GLASS, 3),
    line('M0-26v52M-24 0h48', frame, 4),
    beam(-36, 28, 72, 9, frame),
  );

/**
 * x is the centre of the door and its foot is at y 0. The dark surround shows 7 at the sides and
 * the top, and the two lines at a sixth of the width divide the door into three equal planks.
 */
export const frontDoor = (x: number, width: number, height: number, colour: string) =>
  join(
    shape(archway(x, 0, width + 14, height + 7), darker(colour, 0.4)),
    shape(archway(x, 0, width, height), colour),
    line(`M${x - width / 6} -4V${10 - height}M${x + width / 6} -4V${10 - height}`, darker(colour), 3),
    circle(x + width * 0.33, -height * 0.44, width * 0.06, COLOURS.yellow),
  );

export const wheel = (x: number, radius: number, colour: string) =>
  move(
    { x, y: -radius, scale: radius / 60 },
    around(10, line('M0 0V-50', lighter(colour, 0.15), 6)),
    line('M-55 0a55 55 0 1 0 110 0a55 55 0 1 0-110 0', darker(colour, 0.32), 10),
    line('M-49 0a49 49 0 1 0 98 0a49 49 0 1 0-98 0', colour, 8),
    ball(0, 0, 13, colour),
  );

/** Marigolds that hang in a curve from one point to another at the same height. */
export function swag(x: number, y: number, width: number, sag: number): string {
  // Flowers are roughly 15 apart along the width, with more for a deeper sag. Width and sag must
  // add up to at least 7.5, or there are no gaps to divide by.
  const gaps = Math.round((width + sag) / 15);
  // 4 * t * (1 - t) is 0 at both ends and 1 in the middle. For width 120 and sag 30 there are 10
  // gaps, and head 5 hangs exactly 30 below y.
  const head = (i: number, t = i / gaps) =>
    ball(x + t * width, y + 4 * sag * t * (1 - t), 10, i % 2 ? COLOURS.yellow : COLOURS.orange);
  // One head more than there are gaps, so that both ends carry a flower.
  return repeat(gaps + 1, (i) => head(i));
}
