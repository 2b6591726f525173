/*
 * Makes outlines for openings and paints them as windows and doors. The outlines share one
 * signature, so pane and door take whichever is passed. A pane also carries its lamplit version,
 * while a door is paint alone.
 */
import { darker } from '../../../kit/palette.ts';
import { archway, circle, faded, join, line, rect, shape } from '../../../kit/shapes.ts';
import { afterDark, LAMP, stack } from './layers.ts';

/** The outline of a door, window or niche that stands on the origin. */
export type Arch = (width: number, height: number) => string;

export const square: Arch = (width, height) => `M${-width / 2} 0V${-height}h${width}V0z`;

export const rounded: Arch = (width, height) => archway(0, 0, width, height);

export const pointed: Arch = (width, height) => {
  const r = width / 2;
  // The peak lies exactly at the given height. Sides are straight up to 1.1 r below it, so the
  // height must exceed 0.55 of the width.
  return `M${-r} 0V${r * 1.1 - height}c0 ${-r * 0.7} ${r * 0.7} ${-r * 0.75} ${r} ${-r * 1.1}c${r * 0.3} ${r * 0.35} ${r} ${r * 0.4} ${r} ${r * 1.1}V0z`;
};

export const cusped: Arch = (width, height) => {
  const r = width / 2;
  const cusp = (dx: number, dy: number) => `a${r * 0.22} ${r * 0.22} 0 0 1 ${dx * r} ${dy * r}`;
  const tip = `q${r * 0.02} ${-r * 0.14} ${r * 0.24} ${-r * 0.26}q${r * 0.22} ${r * 0.12} ${r * 0.24} ${r * 0.26}`;
  // The steps add up to two r across and one r up. For 92 by 146 the curve starts at -100 and
  // peaks at -146.
  return `M${-r} 0V${r - height}${cusp(0.14, -0.32)}${cusp(0.28, -0.25)}${cusp(0.34, -0.17)}${tip}${cusp(0.34, 0.17)}${cusp(0.28, 0.25)}${cusp(0.14, 0.32)}V0z`;
};

/**
 * The stroke is centred on the outline and the fill hides its inner half, so a width of 8 shows as
 * 4.
 */
export const framed = (path: string, fill: string, frame: string, width = 8) =>
  join(line(path, frame, width), shape(path, fill));

export const glazingBars = (width: number, height: number, colour: string, thickness = 3) =>
  line(`M0-1V${1 - height}M${1 - width / 2} ${-height / 2}h${width - 2}`, colour, thickness);

/** A window seen from outside, which lights up after dark. */
export const pane = (arch: Arch, width: number, height: number, frame: string, glass = '#a9cbdc') =>
  stack(
    framed(arch(width, height), glass, frame),
    glazingBars(width, height, frame),
    afterDark(shape(arch(width, height), LAMP), glazingBars(width, height, '#b9803f')),
  );

/**
 * The gap of 4 leaves room for the visible part of a default frame.
 */
export const shutters = (width: number, height: number, colour: string) =>
  join(
    rect(-width * 0.9 - 4, -height - 2, width * 0.4, height + 4, colour, 2),
    rect(width / 2 + 4, -height - 2, width * 0.4, height + 4, colour, 2),
  );

export const door = (arch: Arch, width: number, height: number, colour: string, frame: string) =>
  join(
    framed(arch(width, height), colour, frame, 10),
    line(
      `M${-width / 6}-3V${width * 0.2 - height}M${width / 6}-3V${width * 0.2 - height}`,
      darker(colour, 0.12),
      2,
    ),
    circle(width * 0.32, -height * 0.45, width * 0.05, '#f5d98a'),
  );

/**
 * The circles overlap, so the glow is strongest in the middle.
 */
export const halo = (x: number, y: number, radius: number) =>
  faded(0.17, circle(x, y, radius, LAMP)) + faded(0.22, circle(x, y, radius * 0.6, LAMP));
