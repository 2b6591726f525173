/*
 * Draws facial hair in head coordinates as up to two SVG pieces. drawHead paints the chin piece
 * before the mouth and the lip piece after it, which is why they are returned apart. Each style is
 * a function of the paints, and a style without a piece leaves that key out.
 */
import { darker } from '../../../kit/palette.ts';
import { ellipse, faded, join, line, move, paired, shape } from '../../../kit/shapes.ts';
import type { Paints } from '../look.ts';

export interface Beard {
  /** Under the mouth. */
  chin?: string;
  /** Over it. */
  lip?: string;
}

/**
 * Each half starts at x 0, so the seam lands at 13, 22, just above the mouth that drawMouth puts
 * at 12, 30.
 */
const pair = (half: string, hair: string) => move({ x: 13, y: 22 }, paired(shape(half, hair)));

const NEAT = 'M0-3Q14-6 22 7Q8 7 0 3Z';
const CURLED = 'M0-2C10-8 16 2 23 0Q28-2 27-8C36 4 20 12 0 3Z';
const HUGE = 'M0-3C14-12 26 4 38-2Q46-7 42-17C62-2 44 20 18 11Q6 8 0 3Z';
const DROOPING = 'M0-2Q26-6 24 30Q18 4 0 3Z';

/**
 * The shared upper edge runs from -40 4 to 50 8, so an outline has to carry on from there and end
 * at -40 4. The skin ellipse clears a patch for the mouth.
 */
const full = (outline: string, strands: string, { hair, skin }: Paints): Beard => ({
  chin: join(
    shape(`M-40 4Q-30 26-10 24H34Q46 22 50 8${outline}Z`, hair),
    line(strands, darker(hair, 0.14), 2.4),
    ellipse(12, 33, 16, 11, skin),
  ),
  lip: pair(NEAT, darker(hair, 0.07)),
});

export const BEARDS = {
  none: () => ({}),
  moustache: ({ hair }) => ({ lip: pair(NEAT, hair) }),
  curled: ({ hair }) => ({ lip: pair(CURLED, hair) }),
  huge: ({ hair }) => ({ lip: pair(HUGE, hair) }),
  stubble: ({ hair }) => ({
    chin: faded(0.24, shape('M-40 14Q-10 30 12 20Q34 28 49 16C42 60-26 62-40 14Z', hair)),
  }),
  goatee: ({ hair }) => ({
    chin: shape('M0 45Q12 49 24 44Q24 62 14 74Q2 62 0 45Z', hair),
    lip: pair(NEAT, hair),
  }),
  wispy: ({ hair }) => ({
    chin: shape('M2 45Q12 48 22 45Q26 72 10 98Q2 72 2 45Z', hair),
    lip: pair(DROOPING, hair),
  }),
  short: (paints) => full('C54 44 34 62 12 64C-18 62-42 44-40 4', 'M0 52v4M22 52v4', paints),
  bushy: (paints) =>
    full(
      'Q64 30 52 46Q54 68 34 68Q24 86 6 76Q-16 82-22 64Q-44 60-40 42Q-52 24-40 4',
      'M-16 46q-2 8 4 14M10 54v12M34 48q2 6-2 12',
      paints,
    ),
  long: (paints) =>
    full('C58 56 34 84 14 118C-14 90-46 56-40 4', 'M-10 50q2 20 12 34M14 54v40M32 50q0 14-6 26', paints),
} satisfies Record<string, (paints: Paints) => Beard>;
