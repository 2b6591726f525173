/*
 * Turns a fur colour into a full description of a bear or a wombat, and registers each with the
 * coats it may wear. Both animals share one head drawing, which is made afresh from the mood,
 * while the body is plain measurements. The cub is the grown bear passed through young, so a
 * change to the bear reaches it too.
 */
import type { Cast, Mood } from '../../kit/figure.ts';
import { darker, INK, mix } from '../../kit/palette.ts';
import { ellipse, join, line, shape } from '../../kit/shapes.ts';
import { prowler, walker } from './parts/beast.ts';
import { droop, ears, face, roundEar } from './parts/face.ts';
import { type Head, type Species, young } from './parts/species.ts';
import { spine } from './parts/taper.ts';

const honey = (fur: string) => mix(fur, '#fbe3bb', 0.65);

/**
 * Parts are layered from the ears forward, with the nose last so that it covers the muzzle line.
 * The nose factor widens only the dark ellipse: 1.45 makes it 17.4 by about 12.3, while its
 * highlight stays the same size.
 */
function bearHead(mood: Mood, fur: string, nose = 1): Head {
  const muzzle = honey(fur);
  const svg = join(
    ears(roundEar(17, fur, muzzle), [-30, -32], [30, -33], 32 + droop(mood)),
    shape('M-52 8C-52 -26 -30 -46 0 -46C30 -46 48 -28 52 0C58 32 32 48 2 48C-28 48 -52 36 -52 8Z', fur),
    shape('M22 -2C42 -2 56 8 55 22C54 38 40 46 22 46C4 46 -7 36 -6 22C-4 8 8 -2 22 -2Z', muzzle),
    line('M28 14Q28 24 25 29', INK, 2.4),
    face(mood, {
      eyes: [
        [-10, -13],
        [28, -15],
      ],
      mouth: [24, 27],
      fur,
      jaw: muzzle,
      teeth: 'fangs',
      eyeSize: 0.9,
    }),
    ellipse(30, 9, 12 * nose, 8.5 * nose, INK),
    ellipse(28, 5, 4.5, 2, '#9a8a8e'),
  );
  return { svg, mouth: [30, 36] };
}

const bear = (fur: string): Species => ({
  build: {
    length: 84,
    hip: 76,
    chest: 62,
    sag: 6,
    height: 128,
    leg: 20,
    neck: [60, -44],
    throat: 44,
    head: 62,
    arm: 104,
  },
  fur,
  foot: 'paw',
  belly: honey(fur),
  tail: { joints: spine(0, 0, 12, -10, -2, 14, -18, -2, 12) },
  head: ({ mood }) => bearHead(mood, fur),
});

const wombat = (fur: string): Species => ({
  build: {
    length: 48,
    hip: 42,
    chest: 38,
    sag: 3,
    height: 60,
    leg: 10,
    neck: [34, -18],
    throat: 28,
    head: 39,
  },
  fur,
  foot: 'paw',
  feet: darker(fur, 0.3),
  // The larger nose is what sets this head apart from the bear's; its smaller size comes from the
  // build.
  head: ({ mood }) => bearHead(mood, fur, 1.45),
});

const BEAR_COATS = ['brown', 'chestnut', 'black', 'white', 'tan'] as const;

export default {
  bear: walker(BEAR_COATS, bear),
  'bear-cub': walker(BEAR_COATS, (fur) => young(bear(fur), 0.52)),
  wombat: prowler(['grey', 'brown'], wombat),
} satisfies Cast;
