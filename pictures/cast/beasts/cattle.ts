/*
 * Draws cows, calves, oxen and buffaloes from one broad head, one basic build and one shared set
 * of cattle fields. Each species spreads those fields, adjusts the measurements and supplies its
 * own horns, muzzle colour and extra body parts. The cow is built from the calf function, not the
 * other way round, and the registered calf is that function's result made young.
 */
import type { Cast, Mood } from '../../kit/figure.ts';
import { darker, mix } from '../../kit/palette.ts';
import { ellipse, join, type Part, shape } from '../../kit/shapes.ts';
import { grazer } from './parts/beast.ts';
import { COATS, HORN, pale } from './parts/coats.ts';
import { droop, ear, ears, face, PINK } from './parts/face.ts';
import { type Build, type Head, type Species, young } from './parts/species.ts';
import { type Joint, spine, taper } from './parts/taper.ts';

/**
 * The same joints are drawn twice, the second time only from 0.78 of the way along in a darker
 * shade, which colours the tip. The pair is then set on the head by the helper that places ears.
 */
const horns = (joints: Joint[], colour = HORN) =>
  ears(taper(joints, colour) + taper(joints, darker(colour, 0.3), 0.78), [-18, -36], [26, -37], 0);

/**
 * Horns come before the skull shape so that it hides their roots. The patch follows the skull but
 * precedes the forelock, muzzle and eyes, so it colours only the fur.
 */
function broadHead(mood: Mood, fur: string, muzzle: string, hornArt: Part, patch?: Part): Head {
  const svg = join(
    ears(ear(40, 16, fur, mix(fur, PINK, 0.7)), [-32, -18], [38, -20], 86 + droop(mood)),
    hornArt,
    shape('M-38 -12C-38 -38 -18 -47 4 -47C28 -47 43 -36 45 -14L54 26L-14 50C-32 34 -38 12 -38 -12Z', fur),
    patch,
    shape('M-14 -44Q-6 -58 4 -51Q16 -60 22 -44Q14 -32 6 -37Q-6 -32 -14 -44Z', darker(fur, 0.3)),
    shape('M-20 38C-20 14 4 9 24 9C48 9 64 18 64 36C64 58 44 66 22 66C-2 66 -20 58 -20 38Z', muzzle),
    face(mood, {
      eyes: [
        [-9, -10],
        [28, -11],
      ],
      mouth: [24, 44],
      fur,
      jaw: muzzle,
      mouthSize: 1.25,
    }),
    ellipse(10, 26, 4.4, 6, darker(muzzle, 0.5), -20),
    ellipse(43, 25, 4, 6, darker(muzzle, 0.5), 20),
  );
  return { svg, mouth: [30, 54] };
}

const COW: Build = {
  length: 140,
  hip: 60,
  chest: 60,
  sag: 10,
  height: 140,
  leg: 13,
  neck: [70, -62],
  throat: 36,
  head: 54,
};

/**
 * The const assertion keeps foot as the literal 'cloven'; widened to string, it would no longer
 * fit Species once spread.
 */
const cattle = (fur: string, build: Build) =>
  ({
    build,
    fur,
    foot: 'cloven',
    tail: { joints: spine(0, 0, 6, -22, 16, 4.5, -26, 76, 5), tuft: darker(fur, 0.55) },
  }) as const;

/**
 * Gives a full-sized, patched body; shrinking is left to young in the list below. Without horn art
 * the head is hornless. White fur gets dark patches and other colours get cream ones, so the
 * patches always differ from the coat.
 */
function calf(fur: string, hornArt?: Part): Species {
  const patch = fur === COATS.white ? '#5f5560' : '#fbf3e4';
  return {
    ...cattle(fur, COW),
    markings: join(
      shape('M-72 -60H-14C-6 -40 -24 -34 -28 -18C-36 4 -62 -4 -64 -22C-66 -36 -84 -40 -72 -60Z', patch),
      shape('M8 0C4 -26 34 -34 46 -18C64 -12 62 16 42 20C30 38 2 26 8 0Z', patch),
      ellipse(-98, 8, 15, 20, patch, 20),
    ),
    head: ({ mood }) =>
      broadHead(
        mood,
        fur,
        '#f5b9b0',
        hornArt,
        shape('M-38 -12C-38 -38 -18 -47 -2 -47C8 -20 8 8 -35 14Z', mix(fur, patch, 0.55)),
      ),
  };
}

/**
 * Horns and an udder are all that the cow adds to the calf. The udder is in the behind part, so
 * the body covers its upper edge.
 */
const cow = (fur: string): Species => ({
  ...calf(fur, horns(spine(0, 0, 8, -13, -13, 6.5, -11, -32, 2))),
  behind: ellipse(-24, 66, 27, 21, PINK) + ellipse(-26, 88, 4, 9, PINK) + ellipse(-10, 85, 4, 9, PINK),
});

/** A humped ox of India, with its dewlap. */
const ox = (fur: string): Species => ({
  ...cattle(fur, { ...COW, hip: 56, chest: 66, sag: 2, height: 150, neck: [84, -48] }),
  behind:
    shape('M-10 -54C20 -62 22 -102 52 -100C80 -98 78 -66 100 -50Z', fur) +
    shape('M160 -20Q156 62 90 76L70 0Z', darker(fur, 0.1)),
  head: ({ mood }) =>
    broadHead(
      mood,
      fur,
      darker(mix(fur, PINK, 0.4), 0.2),
      horns(spine(0, 0, 9, -22, -18, 8, -26, -46, 5.5, -14, -68, 2), '#dcb97c'),
    ),
});

/**
 * Only the measurements named here differ from the cow's; length and throat still come from COW,
 * so changing those alters this animal too.
 */
const buffalo = (fur: string): Species => ({
  ...cattle(fur, { ...COW, hip: 66, chest: 70, sag: 14, height: 142, leg: 15, neck: [84, -40] }),
  socks: mix(fur, pale(fur), 0.35),
  head: ({ mood }) =>
    broadHead(
      mood,
      fur,
      mix(fur, '#e6d2cc', 0.55),
      horns(spine(6, 0, 14, -34, -6, 14, -62, -28, 10, -58, -58, 6, -36, -72, 2), '#cfc4b4'),
    ),
});

export default {
  cow: grazer(['white', 'brown', 'tan', 'black'], cow),
  calf: grazer(['brown', 'white', 'tan', 'black'], (fur) => young(calf(fur), 0.58)),
  ox: grazer(['cream', 'white', 'brown', 'grey', 'black', 'chestnut'], ox),
  buffalo: grazer(['black', 'grey'], buffalo),
} satisfies Cast;
