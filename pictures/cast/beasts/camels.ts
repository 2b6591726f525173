/*
 * Describes a camel from its fur colour and registers it at two ages, the baby being the same
 * description passed through young. The body is measurements, with the hump drawn as a separate
 * piece behind it, and the head is redrawn for each mood.
 */
import type { Cast } from '../../kit/figure.ts';
import { darker, mix } from '../../kit/palette.ts';
import { join, line, shape } from '../../kit/shapes.ts';
import { grazer } from './parts/beast.ts';
import { pale } from './parts/coats.ts';
import { droop, ear, ears, face } from './parts/face.ts';
import { type Species, young } from './parts/species.ts';
import { spine } from './parts/taper.ts';

/**
 * The hump art is two strings joined in order, so the darker tuft lies on top of the fur-coloured
 * mound.
 */
const camel = (fur: string): Species => ({
  build: {
    length: 112,
    hip: 50,
    chest: 52,
    sag: 8,
    height: 186,
    leg: 10,
    neck: [112, -122],
    neckDip: 40,
    throat: 20,
    head: 42,
  },
  fur,
  foot: 'cloven',
  feet: darker(fur, 0.22),
  hump: 54,
  behind:
    shape('M-84 -30C-56 -56 -48 -108 -4 -108C40 -108 48 -60 80 -36Z', fur) +
    shape('M-40 -90C-26 -118 20 -118 34 -90l-13 -4l-8 9l-11 -9l-12 9l-9 -9Z', darker(fur, 0.2)),
  tail: { joints: spine(0, 0, 6, -18, 18, 4.5, -20, 58, 4), tuft: darker(fur, 0.4) },
  // The muzzle fill and the jaw use the same mix of fur and its pale shade; change one and an open
  // mouth no longer matches the face round it.
  head: ({ mood }) => ({
    mouth: [70, 34],
    svg: join(
      ears(ear(26, 12, fur, darker(fur, 0.3)), [-32, -24], [18, -36], 50 + droop(mood)),
      shape(
        'M-42 0C-42 -30 -20 -43 4 -43C26 -43 38 -32 46 -20C70 -20 94 -12 94 12C94 40 64 46 30 44C-10 48 -42 32 -42 0Z',
        fur,
      ),
      shape('M28 44C18 14 40 -14 70 -16C86 -12 94 -2 94 12C94 40 64 46 28 44Z', mix(fur, pale(fur), 0.55)),
      shape('M-20 -38Q-12 -58 0 -48Q12 -58 20 -40Q0 -30 -20 -38Z', darker(fur, 0.25)),
      face(mood, {
        eyes: [
          [-5, -11],
          [27, -17],
        ],
        mouth: [60, 24],
        fur,
        jaw: mix(fur, pale(fur), 0.55),
        mouthSize: 1.35,
      }),
      line('M58 -2l10 6M86 -3l-6 7', darker(fur, 0.55), 3.5),
    ),
  }),
});

export default {
  camel: grazer(['tan', 'brown', 'cream'], camel),
  'baby-camel': grazer(['tan', 'brown', 'cream'], (fur) => young(camel(fur), 0.62)),
} satisfies Cast;
