/*
 * Draws one long-muzzled head about the origin in layers: back trimmings, skull, pale muzzle,
 * face, nose and then front trimmings, which cover the rest.
 */
import type { Mood } from '../../../kit/figure.ts';
import { INK } from '../../../kit/palette.ts';
import { join, line, type Part, shape } from '../../../kit/shapes.ts';
import { pale } from './coats.ts';
import { face } from './face.ts';
import type { Head } from './species.ts';

interface Trimmings {
  behind: Part;
  over?: Part;
  nose?: string;
}

/** The tapering head of a deer, goat or sheep. */
export function slenderHead(mood: Mood, fur: string, { behind, over, nose = INK }: Trimmings): Head {
  const muzzle = pale(fur);
  // Both outlines include this curve, from (67, 16) to (6, 45), so the muzzle patch ends exactly
  // on the jaw.
  const chin = 'C72 34 58 52 38 52Q22 52 6 45';
  const svg = join(
    behind,
    shape(
      `M-42 -6C-42 -34 -18 -46 4 -45C28 -44 42 -30 46 -12C50 0 62 6 67 16${chin}C-22 38 -42 22 -42 -6Z`,
      fur,
    ),
    shape(`M6 45C12 22 38 8 61 8L67 16${chin}Z`, muzzle),
    line('M55 22Q54 32 48 35', INK, 2.2),
    face(mood, {
      eyes: [
        [-5, -6],
        [30, -11],
      ],
      mouth: [39, 35],
      fur,
      jaw: muzzle,
      eyeSize: 1.08,
      mouthSize: 0.92,
      mouthTurn: -6,
    }),
    shape('M45 14Q56 8 67 12Q66 22 56 25Q47 22 45 14Z', nose),
    over,
  );
  // Carried things go a little ahead of the drawn mouth and below it.
  return { svg, mouth: [48, 42] };
}
