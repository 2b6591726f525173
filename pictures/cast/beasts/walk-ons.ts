/*
 * Supplies two beasts by different routes: the tapir is a species description that `grazer` turns
 * into a figure for each listed coat, and the kangaroo comes from an emoji. The tapir's mane, ears
 * and face all derive from the one `fur` colour handed in.
 */
import { emoji } from '../../kit/emoji.ts';
import type { Cast } from '../../kit/figure.ts';
import { darker } from '../../kit/palette.ts';
import { join, shape } from '../../kit/shapes.ts';
import { grazer } from './parts/beast.ts';
import { droop, ears, face, roundEar } from './parts/face.ts';
import type { Species } from './parts/species.ts';
import { spine, taper } from './parts/taper.ts';

const tapir = (fur: string): Species => ({
  build: {
    length: 84,
    hip: 54,
    chest: 47,
    sag: 4,
    height: 96,
    leg: 12,
    neck: [48, -30],
    throat: 32,
    head: 42,
  },
  fur,
  foot: 'stump',
  mane: { colour: darker(fur, 0.4), width: 7 },
  tail: { joints: spine(0, 0, 6, -12, 6, 5, -16, 16, 2) },
  // The trunk is painted over the skull in the same fur, which hides the join, and narrows from 24
  // through 15 to 9. The returned `mouth` is a separate point from the mouth drawn on the face at
  // (26, 28), so moving one leaves the other where it was.
  head: ({ mood }) => ({
    mouth: [40, 36],
    svg: join(
      ears(roundEar(15, '#f6ecdc', darker(fur, 0.3)), [-26, -34], [18, -38], 24 + droop(mood)),
      shape('M-46 0C-46 -30 -22 -45 2 -45C28 -45 44 -26 58 -6L50 38C10 56 -46 42 -46 0Z', fur),
      taper(spine(32, 0, 24, 68, 14, 15, 84, 42, 9), fur),
      face(mood, {
        eyes: [
          [-4, -10],
          [29, -13],
        ],
        mouth: [26, 28],
        fur,
        jaw: fur,
      }),
    ),
  }),
});

export default {
  tapir: grazer(['brown', 'black'], tapir),
  kangaroo: emoji('kangaroo', 290, true),
} satisfies Cast;
