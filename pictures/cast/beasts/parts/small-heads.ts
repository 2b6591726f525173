/*
 * Builds two kinds of head from stacked shapes about the origin, and a pair of round ears to go
 * with a head. Each head derives a pale muzzle from the fur, gives the face that same colour for
 * its jaw, and returns its art with the point where things are carried. Later shapes cover earlier
 * ones, so the layer order matters.
 */
import type { Mood } from '../../../kit/figure.ts';
import { darker, INK } from '../../../kit/palette.ts';
import { circle, ellipse, join, line, type Part, shape } from '../../../kit/shapes.ts';
import { pale } from './coats.ts';
import { ears, face, roundEar, whiskers } from './face.ts';
import type { Head } from './species.ts';

interface Trimmings {
  behind?: Part;
  over?: Part;
  nose?: string;
  teeth?: 'buck' | 'fangs';
}

export const smallEars = (fur: string, sink: number) =>
  ears(roundEar(13, fur, darker(fur, 0.3)), [-34, -26], [28, -34], 44 + sink);

/** The pointed head of a mouse, hedgehog, mongoose or badger. */
export function pointedHead(mood: Mood, fur: string, { behind, over, nose = INK, teeth }: Trimmings): Head {
  const muzzle = pale(fur);
  // Runs from (74, 14) to (-28, 38), where the muzzle path also begins, so the patch closes along
  // the jaw.
  const chin = 'C68 32 40 46 6 46Q-14 46 -28 38';
  // Front trimmings go beneath the face here, which keeps the eyes and mouth visible over them.
  const svg = join(
    behind,
    shape(`M-46 2C-46 -28 -24 -43 2 -43C24 -43 38 -32 46 -16C52 -4 64 4 74 8V14${chin}Q-46 26 -46 2Z`, fur),
    shape(`M-28 38C-10 10 34 20 74 12V14${chin}Z`, muzzle),
    over,
    face(mood, {
      eyes: [
        [-3, -7],
        [30, -10],
      ],
      mouth: [30, 27],
      fur,
      jaw: muzzle,
      teeth,
      eyeSize: 1.1,
      mouthTurn: -8,
    }),
    line('M58 20l20 14M53 22l12 20M62 2l14 -16', darker(fur, 0.5), 1.7),
    circle(73, 9, 8.5, nose),
  );
  return { svg, mouth: [50, 32] };
}

/** The full-cheeked head of a hare, squirrel or otter. */
export function cheekyHead(mood: Mood, fur: string, { behind, nose = INK, teeth }: Trimmings): Head {
  const muzzle = pale(fur);
  // The line down to the mouth starts at y 14, inside the nose that is painted later and reaches y
  // 16, so no gap shows.
  const svg = join(
    behind,
    shape('M-44 -4C-42 -32 -22 -45 2 -45C28 -45 44 -30 47 -6C64 14 54 46 8 46C-38 46 -58 22 -44 -4Z', fur),
    shape('M22 6C40 2 54 14 50 26C44 42 28 46 14 46C-6 46 -14 32 -8 20C-2 8 12 4 22 6Z', muzzle),
    line('M24 14V27', INK, 2.2),
    face(mood, {
      eyes: [
        [-6, -9],
        [31, -11],
      ],
      mouth: [23, 25],
      fur,
      jaw: muzzle,
      teeth,
      eyeSize: 1.1,
      mouthSize: 0.9,
    }),
    ellipse(25, 10, 8.5, 6, nose),
    whiskers(22, 19, 24, darker(fur, 0.5)),
  );
  return { svg, mouth: [26, 34] };
}
