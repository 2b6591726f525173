import type { Knot } from '../curves.ts';

export interface Beak {
  form: 'pointed' | 'hooked' | 'flat';
  length: number;
  depth: number;
  colour: string;
}

/** A neck's spine from the breast to the head, for each way of holding it. Its last width is the head's. */
export type Neck = Record<'up' | 'ahead' | 'down' | 'resting', readonly Knot[]>;

/** A kind of bird. Its marks are drawn for a body 120 long and a head of radius 26, each about its middle. */
export interface Species {
  scale: number;
  neck: Neck;
  /** Degrees by which it lifts its breast when standing. */
  upright: number;
  legs: { length: number; colour: string; webbed?: boolean; single?: boolean };
  beak: Beak;
  body: string;
  belly?: string;
  throat?: string;
  head?: string;
  aroundEye?: string;
  wing: string;
  wingTips: string;
  tail: string;
  crest?: string;
  faceMarks?: string;
  bodyMarks?: string;
  wingMarks?: string;
}

export const beak = (
  colour: string,
  length: number,
  depth: number,
  form: Beak['form'] = 'pointed',
): Beak => ({ form, length, depth, colour });

// biome-ignore format: a spine reads best on one line
export const NECKS = {
  short: {
    up: [[6, 6, 66], [21, -22, 64], [33, -52, 53]],
    ahead: [[6, 2, 68], [36, -6, 60], [64, -16, 53]],
    down: [[4, 2, 68], [38, 10, 60], [64, 24, 54]],
    resting: [[6, 2, 68], [40, 6, 58], [66, 13, 54]],
  },
  middling: {
    up: [[15, 4, 64], [32, -34, 42], [36, -54, 36], [41, -72, 46]],
    ahead: [[14, 0, 68], [46, -8, 42], [66, -14, 36], [86, -20, 46]],
    down: [[14, 0, 68], [46, 4, 44], [66, 14, 36], [78, 30, 46]],
    resting: [[14, 0, 68], [46, 4, 44], [66, 12, 36], [84, 17, 46]],
  },
  long: {
    up: [[20, 4, 60], [38, -28, 32], [38, -66, 22], [41, -92, 23], [48, -110, 36]],
    ahead: [[16, 0, 64], [52, -4, 34], [88, -10, 22], [110, -14, 23], [128, -17, 36]],
    down: [[16, 0, 64], [52, -6, 34], [82, -2, 22], [98, 14, 23], [105, 32, 36]],
    resting: [[16, 0, 64], [52, -2, 34], [84, 8, 22], [104, 18, 23], [122, 22, 36]],
  },
  curved: {
    up: [[22, 10, 50], [46, -14, 28], [44, -46, 19], [28, -80, 16], [29, -106, 17], [47, -118, 31]],
    ahead: [[16, 0, 62], [54, 0, 30], [92, -8, 17], [122, -12, 17], [142, -14, 31]],
    down: [[16, 2, 60], [48, -12, 29], [70, -38, 18], [98, -38, 16], [112, -16, 17], [116, 4, 31]],
    resting: [[16, 2, 60], [50, -8, 29], [80, -12, 18], [104, 8, 17], [126, 23, 31]],
  },
} satisfies Record<string, Neck>;
