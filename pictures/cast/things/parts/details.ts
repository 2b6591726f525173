/*
 * Holds the shared paints and the small marks, such as highlights, shadows, leaves and flames,
 * from which larger drawings are put together. Several helpers keep one fixed path drawn at a
 * convenient size and let `move` scale it, so the divisor in `scale` is the size of that path and
 * must change with it.
 */
import { COLOURS, darker, lighter } from '../../../kit/palette.ts';
import { around, circle, ellipse, faded, join, line, move, repeat, shape } from '../../../kit/shapes.ts';

export const WOOD = '#b07a45';
export const BARK = '#7d5236';
export const IRON = '#77828f';
export const STRAW = '#e6b95c';
export const CLAY = '#cf7040';
export const LEAF = '#58a648';
export const WATER = '#62b8ea';
export const PAPER = '#f8ebc9';
export const MOONLIGHT = '#fff0b3';

/**
 * At 45% strength the paint underneath still shows through the white.
 */
export const gleam = (path: string, width = 5) => faded(0.45, line(path, '#ffffff', width));

/** Darkens whatever is under it, so that one shadow can cross a pattern. */
export const shade = (path: string) => faded(0.18, shape(path, '#3a2040'));

/** A stick, rope or handle, lit along one side. */
export const rod = (path: string, colour: string, width: number) =>
  join(
    line(path, darker(colour), width),
    move({ x: -width * 0.14, y: -width * 0.14 }, line(path, colour, width * 0.62)),
  );

/**
 * The paler disc is smaller and sits up and to the left, which leaves a dark crescent at the lower
 * right. Its far edge reaches 0.14 + 0.85 = 0.99 of the radius, so it stays just inside the dark
 * one.
 */
export const ball = (x: number, y: number, radius: number, colour: string) =>
  join(
    circle(x, y, radius, darker(colour)),
    circle(x - radius * 0.1, y - radius * 0.1, radius * 0.85, colour),
    ellipse(x - radius * 0.38, y - radius * 0.42, radius * 0.24, radius * 0.14, lighter(colour, 0.55), -40),
  );

/** Grows from that point, straight up until it is turned. */
export const leaf = (x: number, y: number, length: number, turn: number, colour = LEAF) =>
  move(
    { x, y, turn, scale: length / 40 },
    shape('M0 0C-15-8-13-28 0-40C13-28 15-8 0 0Z', colour),
    shape('M0 0C2-14 2-28 0-40C13-28 15-8 0 0Z', darker(colour, 0.16)),
  );

/**
 * The points lie 10 from the middle, so `size` is half the full span.
 */
export const sparkle = (x: number, y: number, size: number) =>
  move({ x, y, scale: size / 10 }, shape('M0-10Q1-1 10 0Q1 1 0 10Q-1 1-10 0Q-1-1 0-10Z', '#fff4b8'));

/**
 * `y` is the foot of the outer two wisps; the middle one starts 10 higher.
 */
export const steam = (y: number, spread = 22) =>
  faded(
    0.75,
    repeat(3, (i) => line(`M${(i - 1) * spread} ${y - (i % 2) * 10}c-11-11 10-19 0-32`, '#ffffff', 6)),
  );

/**
 * The path is 40 tall with its foot on the origin, so the flame stands on the given point.
 */
export const flame = (x: number, y: number, height: number) =>
  move(
    { x, y, scale: height / 40 },
    shape('M0 0C-17 0-15-17-7-25C-3-30 1-34 1-40C14-28 20 0 0 0Z', COLOURS.orange),
    shape('M0-1C-10-2-8-13 1-24C7-15 11-1 0-1Z', '#ffe26a'),
  );

/**
 * Discs of 1, 0.75 and 0.5 times the radius overlap, so the glow is strongest in the middle.
 */
export const halo = (x: number, y: number, radius: number) =>
  repeat(3, (i) => faded(0.16, circle(x, y, radius * (1 - i * 0.25), '#ffe58a')));

export const drop = (x: number, y: number, colour = WATER) =>
  shape(`M${x} ${y - 9}c7 9 7 15 0 15s-7-6 0-15Z`, colour);

/**
 * Lies along y 0, as only `x` can be set. A `width` of 150 scales the path by 1.25.
 */
export const puddle = (x: number, width: number, colour: string) =>
  move(
    { x, scale: width / 120 },
    shape(
      'M-58-8C-64-18-36-20-18-19C4-25 30-20 38-16C66-16 68-4 42-3C30 3-4 1-14-1C-34 2-54 0-58-8Z',
      colour,
    ),
    gleam('M-30-11h22M14-8h16', 3),
  );

/**
 * Petals reach 5.4 + 4.7 = 10.1 from the middle, hence the division by 10.
 */
export const bloom = (x: number, y: number, radius: number, colour: string, heart: string = COLOURS.yellow) =>
  move(
    { x, y, scale: radius / 10 },
    around(5, join(circle(0, -5.4, 4.7, darker(colour, 0.12)), circle(0, -5.2, 4, colour))),
    circle(0, 0, 2.8, heart),
  );
