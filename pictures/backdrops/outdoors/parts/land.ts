/*
 * Draws land, water, stones and paving as SVG text for a picture 900 wide with its foot at 600.
 * Heights given to ridge become a closed hill, and ground, rollingHills and water are built from
 * such hills. Hills overshoot the picture by 10 on both sides and below, so their edges stay out
 * of sight. Mountains, rocks and boulders are drawn around their own origin instead and have to be
 * moved into place. Later shapes cover earlier ones, so the order inside a join runs from far to
 * near.
 */
import { darker, lighter, mix } from '../../../kit/palette.ts';
import { ellipse, join, line, move, rect, repeat, scatter, shape } from '../../../kit/shapes.ts';

export const GRASS = '#b7da82';
export const DRY_GRASS = '#e6d48c';
export const EARTH = '#ebcb9b';
export const SOIL = '#b89070';
export const SAND = '#f6e0ac';
export const SNOW = '#f3f8fd';
export const STONE = '#bcb8b6';
export const WATER = '#86cde4';

/** A smooth path across the picture through evenly spaced heights. */
function skyline([first = 0, ...rest]: readonly number[]): string {
  // The first height is the starting point, so five heights make four curves of 230. A single
  // height gives no curve, and the infinite step is then never used.
  const step = 920 / rest.length;
  // The control point has the same height as the end point, so the line is level where it reaches
  // a height and the next S carries on without a kink.
  const curves = rest.map((y, i) => `S${step * (i + 0.55) - 10} ${y} ${step * (i + 1) - 10} ${y}`);
  return `M-10 ${first}h1${curves.join('')}`;
}

/** Land from those heights down to the bottom of the picture. */
export const ridge = (colour: string, ...heights: number[]) => shape(`${skyline(heights)}V610H-10z`, colour);

/** Distant woods as a row of round tops. */
export function treeline(y: number, colour: string, size = 60): string {
  const top = (i: number) =>
    ellipse(
      i * size,
      y + scatter(i + y) * size * 0.6,
      size * 0.75,
      size * (0.55 + scatter(i - y) * 0.3),
      colour,
    );
  // At the default size 16 tops stand 60 apart, the last at x 900. The block in the same colour
  // comes after them and hides their undersides, leaving a bumpy upper edge.
  return join(repeat(Math.ceil(900 / size) + 1, top), rect(0, y + size * 0.4, 900, 600 - y, colour));
}

/** The stage, with soft patches of light and shade. */
export function ground(colour: string, y = 425): string {
  // The remainder jumps across the picture: x runs 60, 430, 800, 350 and so on. Patches grow wider
  // and thicker as they come nearer the viewer.
  const patch = (i: number) =>
    ellipse(
      60 + ((i * 370) % 820),
      y + 36 + (i * (560 - y)) / 7,
      50 + i * 9,
      5 + i,
      i % 2 ? lighter(colour, 0.2) : darker(colour, 0.045),
    );
  return join(ridge(colour, y - 6, y + 5, y - 2, y + 3), repeat(7, patch));
}

/**
 * The near ridge has four heights to the far one's five, so their crests do not line up.
 */
export const rollingHills = () =>
  join(ridge('#bfdfd2', 320, 275, 325, 295, 335), ridge('#b2d9a8', 335, 372, 340, 315));

/** A way that crosses the whole stage and winds off to the point given. */
export const road = (colour: string, x: number, y: number) =>
  join(
    shape(
      `M${x - 8} ${y}C${x - 90} ${y + 22} ${x + 30} ${y + 44} ${x - 110} 462Q200 492-10 488V588Q450 612 910 580V484Q${x + 60} 490 ${x + 80} 452C${x + 96} ${y + 36} ${x - 40} ${y + 24} ${x + 10} ${y}z`,
      colour,
    ),
    pebbles(colour, 505),
  );

export const pebbles = (colour: string, y = 470) =>
  repeat(9, (i) =>
    ellipse(40 + i * 102, y + scatter(i + y) * (585 - y), 6 + (i % 3) * 3, 3 + (i % 3), darker(colour, 0.1)),
  );

/** 400 wide and 260 high. */
export const mountain = (colour: string, snowy = true) =>
  join(
    shape('M-260 40L-130-110L-100-122L-18-250Q0-272 18-250L84-150L112-140L260 40z', colour),
    shape('M8-259L18-250L84-150L112-140L260 40H50L10-60L36-120L-4-180z', darker(colour, 0.09)),
    snowy && shape('M-70-169L-18-250Q0-272 18-250L72-168L42-182L24-156L0-184L-28-158L-40-180z', '#fbfdff'),
  );

export const rock = (colour = STONE) =>
  join(
    shape('M-62 0Q-66-34-38-52Q-8-72 26-58Q58-40 64 0Q0 8-62 0z', colour),
    shape('M26-58Q58-40 64 0Q30 5-6 4Q34-14 26-58z', darker(colour, 0.12)),
    line('M-42-32Q-30-50-8-52', lighter(colour), 6),
    shape('M44 6Q46-20 70-20Q92-16 94 6z', lighter(colour, 0.12)),
  );

/** The heaped granite of the Deccan. */
export function boulders(colour = '#dcb48e'): string {
  // The dark outline goes down first and the lighter face leaves a strip of it showing at the
  // lower right.
  const boulder = (x: number, y: number, size: number, turn: number) =>
    move(
      { x, y, scale: size, turn },
      shape('M-50 0Q-62-30-44-56Q0-76 42-58Q62-30 50 0Q0 12-50 0z', darker(colour, 0.1)),
      shape('M-50-6Q-60-32-44-56Q0-76 36-60Q46-36 28-14Q-10-2-50-6z', colour),
    );
  // Upper stones come first, so the lower ones overlap their feet. The big middle stone is last
  // and covers the gaps.
  return join(
    boulder(-10, -128, 0.7, 12),
    boulder(-48, -66, 1, -8),
    boulder(52, -62, 0.9, 10),
    boulder(-120, 0, 1, -6),
    boulder(120, 0, 0.85, 8),
    boulder(0, 0, 1.25, 0),
  );
}

const ripples = (top: number, bottom: number, colour = WATER) =>
  repeat(12, (i) => {
    // Each ripple is two dips of this length, so they widen from 28 at the far edge to 72 at the
    // near one.
    const length = 14 + i * 2;
    return line(
      `M${(i * 337 + 60) % 860} ${top + ((bottom - top) * (i + 0.5)) / 12}q${length / 2} 6 ${length} 0q${length / 2} 6 ${length} 0`,
      lighter(colour, 0.5),
      3,
    );
  });

/** Water from y down, deepening towards the viewer. */
export const water = (y: number, colour = WATER) =>
  join(
    rect(0, y, 900, 600 - y, lighter(colour, 0.28)),
    ridge(colour, y + 34, y + 24, y + 40, y + 26),
    ridge(mix(colour, '#3f94cf', 0.18), y + 130, y + 150, y + 122, y + 144),
    ripples(y + 10, 595, colour),
  );

export const paving = (colour: string, y = 430) =>
  join(
    rect(0, y, 900, 600 - y, colour),
    rect(0, y, 900, 10, darker(colour, 0.08)),
    repeat(22, (i) => {
      // One number sets both place and size, which keeps the perspective right. With y 430, a
      // depth of 0.5 puts a slab at 519.5, 55 wide and 13.5 high.
      const depth = scatter(i + 3);
      const tone = i % 2 ? lighter(colour, 0.25) : darker(colour, 0.06);
      return rect(
        ((i * 211) % 920) - 30,
        y + 22 + depth * (565 - y),
        38 + depth * 34,
        9 + depth * 9,
        tone,
        9,
      );
    }),
  );
