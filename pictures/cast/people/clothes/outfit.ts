import { darker } from '../../../kit/palette.ts';
import { circle, line, repeat, shape } from '../../../kit/shapes.ts';
import type { LEGWEAR, SLEEVES } from '../body/limbs.ts';
import type { Paints } from '../look.ts';
import type { Drape } from './skirt.ts';

export interface Outfit {
  sleeves: keyof typeof SLEEVES;
  legs: keyof typeof LEGWEAR;
  /** How far the cloth hangs below the waist: 0.3 is the hip, 0.67 the knee and 1 the ankle. */
  length?: number;
  flare?: number;
  /** The depth of the border at its hem. */
  border?: number;
  /** The colours of the chest, the sleeves and the legwear, where they are not the usual ones. */
  paint?: (paints: Paints) => { chest?: string; sleeves?: string; legs?: string };
  /** Collar, buttons and belt, on a chest that runs from y = -124 down to the waist at -30. */
  bodice?: (paints: Paints) => string;
  /** What hangs over the skirt. */
  hanging?: (drape: Drape, paints: Paints) => string;
}

export const roundNeck = (skin: string, edge: string) =>
  shape('M-14-123Q3-94 18-123Z', skin) + line('M-15-121Q3-94 19-121', edge, 4);

export const belt = (colour: string, width = 13) => line('M-31-33Q2-26 31-33', colour, width);

export const buttons = (colour: string, count: number, gap = 17) =>
  repeat(count, (i) => circle(8, -96 + i * gap, 3.2, colour));

export const collar = (colour: string) =>
  shape('M4-110L-10-98L-20-120L-10-124ZM4-110L17-99L23-119L14-124Z', colour);

/** One side of the garment lapped over the other. */
export const lapped = ({ skin, trim }: Paints, width: number) =>
  shape('M-12-123L4-100L17-123Z', skin) +
  line('M-14-120L4-98', darker(trim, 0.12), width) +
  line('M19-120Q4-90-26-66', trim, width);
