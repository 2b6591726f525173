/*
 * Draws the big cats from one shared head and one shared body. Each species is a function from fur
 * colour to a description, and they build on one another: lion and tiger spread the lioness and
 * replace some fields, and the jaguar spreads the tiger. A field added to the lioness therefore
 * reaches the others unless they override it. The wax lion is a finished drawing of the grown
 * lion, recoloured in gold.
 */
import { type Cast, drawn, type Mood, still } from '../../kit/figure.ts';
import { darker, INK, mix, repainted } from '../../kit/palette.ts';
import { circle, join, line, move, type Part, repeat, shape } from '../../kit/shapes.ts';
import { prowler } from './parts/beast.ts';
import { pale, stripes, tufts } from './parts/coats.ts';
import { droop, ears, face, roundEar, whiskers } from './parts/face.ts';
import { type Build, type Head, type Species, young } from './parts/species.ts';
import { spine } from './parts/taper.ts';

const TIGER_STRIPE = '#4a3032';

/**
 * The two optional parts go in at different depths. What is passed as behind lies under the ears
 * and head, so a mane or ruff shows only round the edge; markings lie on the fur but under the
 * muzzle, eyes and nose, so stripes cannot cross the features. Passing false leaves a part out.
 */
function bigCatHead(mood: Mood, fur: string, behind: Part, markings?: Part): Head {
  const muzzle = pale(fur);
  const svg = join(
    behind,
    ears(roundEar(16, fur, darker(fur, 0.3)), [-32, -34], [34, -35], 30 + droop(mood)),
    shape(
      'M-49 -4C-50 -34 -26 -47 2 -47C32 -47 51 -34 52 -6C58 14 52 34 38 43C26 53 4 53 -12 46C-34 40 -48 22 -49 -4Z',
      fur,
    ),
    markings,
    shape('M9 -12Q17 -18 24 -12L32 10H4Z', darker(fur, 0.07)),
    shape('M18 8C0 2 -14 16 -9 30C-4 56 40 56 46 29C50 14 36 2 18 8Z', muzzle),
    line('M19 18V31', INK, 2.4),
    face(mood, {
      eyes: [
        [-8, -12],
        [33, -13],
      ],
      mouth: [19, 29],
      fur,
      jaw: muzzle,
      teeth: 'fangs',
      mouthSize: 1.15,
    }),
    shape('M7 8Q19 2 31 8Q30 16 19 21Q8 16 7 8Z', '#7a4038'),
    whiskers(19, 22, 24, darker(fur, 0.4)),
  );
  return { svg, mouth: [22, 38] };
}

const BIG_CAT: Build = {
  length: 112,
  hip: 40,
  chest: 46,
  sag: -3,
  height: 108,
  leg: 14,
  neck: [38, -58],
  throat: 32,
  head: 50,
};

const lioness = (fur: string): Species => ({
  build: BIG_CAT,
  fur,
  foot: 'paw',
  belly: pale(fur),
  bib: pale(fur),
  tail: { joints: spine(0, 0, 7, -32, 14, 5.5, -58, -6, 5, -58, -46, 5), tuft: darker(fur, 0.45) },
  head: ({ mood }) => bigCatHead(mood, fur, false),
});

/**
 * The locks are two rings of tufts, a larger dark one under a smaller lighter one turned by 14,
 * which gives the mane depth. The head is replaced as a whole because the lioness's own head
 * function has no mane built into it.
 */
function lion(fur: string): Species {
  const mane = mix(fur, '#96381c', 0.75);
  const locks = join(
    move({ x: -6, y: 10 }, tufts(90, 92, 13, 0.17, darker(mane, 0.14))),
    move({ x: -2, y: 4, turn: 14 }, tufts(75, 77, 12, 0.17, mane)),
  );
  const forelock = shape(
    'M-24 -46Q4 -62 30 -46Q24 -36 14 -32L12 -39Q4 -30 -6 -30L-5 -39Q-16 -36 -24 -46Z',
    mane,
  );
  return {
    ...lioness(fur),
    scale: 1.05,
    chin: 1.95,
    head: ({ mood }) => bigCatHead(mood, fur, locks, forelock),
  };
}

function tiger(fur: string): Species {
  const ruff = move({ x: 1, y: 14 }, tufts(64, 40, 12, 0.18, pale(fur)));
  const marks = shape(
    'M-8 -41Q10 -47 28 -41Q10 -37 -8 -41ZM-1 -32Q11 -38 24 -32Q11 -28 -1 -32ZM-48 -16Q-34 -16 -25 -7Q-38 -6 -49 -6ZM-48 5Q-34 3 -22 11Q-34 15 -45 15ZM-40 25Q-28 22 -17 27Q-24 32 -33 33ZM53 -2L42 3L54 7Z',
    TIGER_STRIPE,
  );
  // The stripes are worked out from BIG_CAT, the same build the lioness supplies, so a tiger given
  // another build would need that build here too.
  return {
    ...lioness(fur),
    scale: 1.08,
    legStripes: TIGER_STRIPE,
    feet: pale(fur),
    markings: stripes(BIG_CAT, TIGER_STRIPE, 6),
    tail: { joints: spine(0, 0, 9, -36, 14, 8, -62, -10, 8, -56, -52, 8, -70, -72, 8), rings: TIGER_STRIPE },
    head: ({ mood }) => bigCatHead(mood, fur, ruff, marks),
  };
}

function jaguar(fur: string): Species {
  // Each rosette is a dark disc with a smaller fur-toned disc slightly off centre. They run from x
  // = -76 to 62 in steps of 11.5, cycling through three heights and rising 0.6 a step: number 12
  // sits at -20 - 7.2 = -27.2.
  const rosettes = repeat(13, (i) =>
    move(
      { x: i * 11.5 - 76, y: ([-20, 12, -6][i % 3] ?? 0) - i * 0.6 },
      circle(0, 0, 7.5, TIGER_STRIPE),
      circle(1, -1, 4.4, darker(fur, 0.15)),
    ),
  );
  const spots = line('M-34 -16h0M-38 4h0M-28 20h0M-18 -34h0M2 -38h0M14 -32h0M26 -38h0', TIGER_STRIPE, 7);
  // Spreading the tiger brings its leg stripes along, so they are cancelled with undefined; the
  // ringed tail and pale feet are kept.
  return {
    ...tiger(fur),
    scale: 0.9,
    legStripes: undefined,
    markings: rosettes,
    head: ({ mood }) => bigCatHead(mood, fur, false, spots),
  };
}

/** The gold that is as light or dark as this colour. */
const gilded = (colour: string) => mix('#a85200', '#ffe84a', Number.parseInt(colour.slice(3, 5), 16) / 255);

const grownLion = prowler(['gold', 'tan'], lion);

/**
 * Posed once as the module loads, so the wax lion keeps this stance and mood. Its colours then go
 * through gilded, which reads the green pair of a six-digit hex colour: '#4a3032' gives 48 / 255,
 * about 0.19 of the way from dark to bright gold.
 */
const prowling = drawn(grownLion, { pose: 'walk', mood: 'angry' });

export default {
  lion: grownLion,
  lioness: prowler(['gold', 'tan'], lioness),
  'lion-cub': prowler(['gold', 'tan'], (fur) => young(lioness(fur), 0.56)),
  tiger: prowler(['orange', 'white'], tiger),
  jaguar: prowler(['gold'], jaguar),
  'wax-lion': still(repainted(join(prowling.svg, prowling.front), gilded)),
} satisfies Cast;
