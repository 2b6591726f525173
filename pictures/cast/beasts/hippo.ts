/*
 * Describes one heavy grazer, the hippo, as measurements, colours and a head, and leaves the
 * posing to grazer. The muzzle colour is mixed from the fur, which is itself mixed from the coat,
 * so a new coat carries through to belly, jaw and nostrils.
 */
import type { Cast } from '../../kit/figure.ts';
import { darker, mix } from '../../kit/palette.ts';
import { circle, ellipse, join, shape } from '../../kit/shapes.ts';
import { grazer } from './parts/beast.ts';
import { droop, ears, face, PINK, roundEar } from './parts/face.ts';
import type { Species } from './parts/species.ts';
import { spine } from './parts/taper.ts';

function hippo(coat: string): Species {
  const fur = mix(coat, '#a482b8', 0.5);
  const muzzle = mix(fur, '#f5c8cc', 0.5);
  return {
    build: {
      length: 110,
      hip: 80,
      chest: 76,
      sag: 14,
      height: 124,
      leg: 23,
      neck: [66, -46],
      throat: 52,
      head: 68,
    },
    fur,
    foot: 'stump',
    belly: muzzle,
    tail: { joints: spine(0, 0, 8, -22, 12, 6, -28, 36, 3) },
    // The two muzzle-coloured circles go under the muzzle so that only their tops stand up as
    // nostril bumps, and the dark ellipses go on last to sit inside them. Passing the muzzle as
    // jaw makes the rim of an open mouth blend in.
    head: ({ mood }) => ({
      mouth: [50, 44],
      svg: join(
        ears(roundEar(10, fur, PINK), [-26, -38], [24, -41], 30 + droop(mood)),
        shape('M-44 4C-46 -28 -24 -45 0 -45C24 -45 40 -34 44 -10L30 50C-10 56 -42 38 -44 4Z', fur),
        circle(30, 0, 11, muzzle),
        circle(64, -1, 10, muzzle),
        shape('M-14 26C-12 0 18 -4 44 -4C74 -4 88 8 87 28C86 52 62 60 36 60C8 60 -16 52 -14 26Z', muzzle),
        face(mood, {
          eyes: [
            [-6, -19],
            [25, -22],
          ],
          mouth: [38, 28],
          fur,
          jaw: muzzle,
          eyeSize: 0.85,
          mouthSize: 1.6,
          teeth: 'buck',
        }),
        ellipse(31, 2, 4.4, 5.4, darker(fur, 0.5)),
        ellipse(64, 1, 4, 5, darker(fur, 0.5)),
      ),
    }),
  };
}

export default {
  hippo: grazer(['grey'], hippo),
} satisfies Cast;
