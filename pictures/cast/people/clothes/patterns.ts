/*
 * Lays a repeating pattern over an outfit, on fixed positions for the chest and through the drape
 * for the skirt, so skirt motifs follow the cloth. Motifs are drawn around the origin and then
 * moved into place; plain gives an empty string.
 */
import type { Point } from '../../../kit/figure.ts';
import { circle, line, move, rect, repeat, shape } from '../../../kit/shapes.ts';
import { GOLD } from '../look.ts';
import { type Drape, panel } from './skirt.ts';

const MOTIFS = {
  dots: (colour) => circle(0, 0, 3.4, colour),
  flowers: (colour) => line('M0-4v8M-4 0h8', colour, 4.2) + circle(0, 0, 1.8, GOLD),
  stars: (colour) => shape('M0-8L2-2H8L3 2L5 8L0 4L-5 8L-3 2L-8-2H-2Z', colour),
  diamonds: (colour) => shape('M0-9L7 0L0 9L-7 0Z', colour),
} satisfies Record<string, (colour: string) => string>;

export const PATTERNS = ['plain', 'stripes', 'dots', 'flowers', 'stars', 'diamonds'] as const;
type Pattern = (typeof PATTERNS)[number];

const stamp = ([x, y]: Point, motif: string) => move({ x, y }, motif);

export function patternChest(pattern: Pattern, colour: string): string {
  if (pattern === 'plain') return '';
  if (pattern === 'stripes') return repeat(4, (i) => rect(-35, -102 + i * 19, 70, 7, colour, 3));
  // Three motifs to a row, with the remainder nudging each row 2 to the right: motif 0 sits at x
  // -22, motif 3 at -22 + 60 % 58 = -20.
  return repeat(8, (i) =>
    stamp([-22 + ((i * 20) % 58), -98 + Math.floor(i / 3) * 22], MOTIFS[pattern](colour)),
  );
}

export function patternSkirt(pattern: Pattern, colour: string, drape: Drape, length: number): string {
  if (pattern === 'plain') return '';
  // A full length of 1 gives floor(0.92 / 0.17) = 5 rows, the last at 0.82; a length under 0.25
  // gives none.
  return repeat(Math.floor((length - 0.08) / 0.17), (row) => {
    const down = 0.16 + row * 0.165;
    if (pattern === 'stripes') return panel(drape, colour, down - 0.03, down + 0.03);
    // Odd rows hold three motifs instead of four and start half a step in, which staggers them.
    return repeat(4 - (row % 2), (i) =>
      stamp(drape(0.13 + (i + (row % 2) / 2) * 0.245, down), MOTIFS[pattern](colour)),
    );
  });
}
