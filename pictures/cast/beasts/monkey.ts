/*
 * Describes a monkey for walker, which stands it on two legs in most poses. One skin colour is
 * used for belly, face and inner ears, and slightly darkened for the feet, so the chosen coat
 * changes only the fur around them.
 */
import type { Cast } from '../../kit/figure.ts';
import { darker } from '../../kit/palette.ts';
import { circle, ellipse, join, shape } from '../../kit/shapes.ts';
import { walker } from './parts/beast.ts';
import { face } from './parts/face.ts';
import type { Species } from './parts/species.ts';
import { spine } from './parts/taper.ts';

const SKIN = '#f6d2a6';

/**
 * The tail's joints are x, y and radius in threes, measured from its root. They climb to y -90,
 * and the last two turn back down to -62, which makes the curl at the tip.
 */
const monkey = (fur: string): Species => ({
  build: {
    length: 44,
    hip: 28,
    chest: 25,
    sag: 1,
    height: 74,
    leg: 7.5,
    neck: [24, -34],
    throat: 15,
    head: 39,
    arm: 64,
  },
  fur,
  foot: 'paw',
  belly: SKIN,
  feet: darker(SKIN, 0.06),
  tail: {
    joints: spine(0, 0, 6, -34, 0, 5.5, -52, -34, 5, -44, -70, 5, -62, -90, 5, -82, -76, 4.5, -70, -62, 4),
  },
  // The ears go under the skull, and the skin patch over it. Since eyes and mouth both lie on that
  // patch, face gets SKIN for fur as well as jaw; with the coat colour instead, the rim of an open
  // mouth would show as a smear of fur.
  head: ({ mood }) => ({
    mouth: [18, 32],
    svg: join(
      circle(52, -2, 15, fur),
      circle(54, -2, 9, SKIN),
      circle(-50, 0, 19, fur),
      circle(-52, 0, 12, SKIN),
      shape(
        'M-47 0C-47 -26 -32 -42 -12 -46L-18 -58L0 -50L4 -63L14 -48C36 -44 49 -26 49 0C49 30 28 46 2 46C-26 46 -47 30 -47 0Z',
        fur,
      ),
      shape(
        'M11 -24C0 -42 -30 -34 -28 -8Q-27 2 -20 9C-32 30 -10 48 14 48C42 48 60 28 44 7C54 -22 30 -44 11 -24Z',
        SKIN,
      ),
      face(mood, {
        eyes: [
          [-6, -10],
          [28, -11],
        ],
        mouth: [15, 25],
        fur: SKIN,
        jaw: SKIN,
        mouthSize: 1.25,
      }),
      ellipse(11, 10, 2.4, 3.2, darker(SKIN, 0.6), -25),
      ellipse(20, 10, 2.4, 3.2, darker(SKIN, 0.6), 25),
    ),
  }),
});

const MONKEY_COATS = ['brown', 'chestnut', 'grey', 'black'] as const;

export default { monkey: walker(MONKEY_COATS, monkey) } satisfies Cast;
