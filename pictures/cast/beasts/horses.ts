/*
 * Builds the horse family on one long head, which takes its ears and its forelock or blaze ready
 * drawn. The old horse and the foal start from a horse and replace some of its fields, and the
 * donkey in a tiger skin does the same to a donkey. The species are plain data made from a fur
 * colour; grazer turns them into figures that can be posed.
 */
import type { Cast, Mood } from '../../kit/figure.ts';
import { darker, mix } from '../../kit/palette.ts';
import { ellipse, join, line, move, type Part, repeat, shape } from '../../kit/shapes.ts';
import { grazer } from './parts/beast.ts';
import { COATS, pale, stripes } from './parts/coats.ts';
import { droop, ear, ears, face } from './parts/face.ts';
import { type Build, type Head, type Species, young } from './parts/species.ts';
import { spine } from './parts/taper.ts';

function longHead(mood: Mood, fur: string, muzzle: string, earArt: string, over: Part): Head {
  // Head and muzzle share this stretch of outline, so their edges match exactly. It starts from 79
  // 22 and ends at 24 53, and both paths must reach the first point before it is inserted.
  const nose = 'C92 42 80 68 54 68C40 68 32 60 24 53';
  const svg = join(
    earArt,
    shape(
      `M-38 -8C-38 -36 -14 -48 6 -46C28 -44 40 -32 48 -16C56 -2 70 10 79 22${nose}C-6 46 -38 28 -38 -8Z`,
      fur,
    ),
    shape(`M24 53C22 30 46 10 68 10L79 22${nose}Z`, muzzle),
    over,
    face(mood, {
      eyes: [
        [-3, -8],
        [31, -15],
      ],
      mouth: [52, 49],
      fur,
      jaw: muzzle,
      mouthSize: 1.1,
      mouthTurn: -8,
    }),
    ellipse(55, 31, 3.6, 5.4, darker(muzzle, 0.55), -25),
    ellipse(73, 27, 3, 5, darker(muzzle, 0.55), -25),
  );
  // This is the point from which drawBeast works out where a held thing hangs when the animal is
  // on four legs. It lies a little beyond the drawn mouth at 52 49.
  return { svg, mouth: [62, 56] };
}

const forelock = (colour: string) =>
  shape('M-24 -42C-10 -62 26 -58 36 -34Q24 -38 20 -42Q18 -30 8 -24Q6 -34 0 -38Q-10 -32 -24 -42Z', colour);

const HORSE: Build = {
  length: 132,
  hip: 52,
  chest: 53,
  sag: 2,
  height: 172,
  leg: 11,
  neck: [66, -112],
  throat: 27,
  head: 47,
};

/**
 * A grazer passes only the fur, so an ordinary horse gets HORSE; the old horse and the foal pass
 * their own build.
 */
function horse(fur: string, build = HORSE): Species {
  // White gets a fixed grey because darkening it by 0.6 would give a far heavier mane than a white
  // horse needs to stand out. The same colour serves mane, tail and forelock.
  const hair = fur === COATS.white ? '#c3bcc4' : darker(fur, 0.6);
  const star = shape('M17 -24L23 -10L40 14L30 18L13 -8Z', '#fdf8ee');
  return {
    build,
    fur,
    foot: 'hoof',
    socks: fur === COATS.brown || fur === COATS.chestnut ? '#f6ecdc' : undefined,
    mane: { colour: hair, width: 17 },
    tail: { joints: spine(0, 0, 8, -30, 2, 15, -44, 48, 20, -44, 92, 13, -60, 122, 1), colour: hair },
    head: ({ mood }) =>
      longHead(
        mood,
        fur,
        mix(fur, '#e8b9a8', 0.55),
        ears(ear(36, 12, fur, darker(fur, 0.3)), [-20, -36], [16, -40], 16 + droop(mood)),
        join(fur !== COATS.black && star, forelock(hair)),
      ),
  };
}

/**
 * The spread comes first so that markings are added to a finished horse. The neck reaches 92
 * forward and only 66 up, against 66 and 112 in HORSE, which carries the head low, and the four
 * curved strokes mark the ribs.
 */
const oldHorse = (fur: string): Species => ({
  ...horse(fur, { ...HORSE, hip: 42, chest: 46, sag: -14, leg: 9.5, neck: [92, -66], throat: 22 }),
  markings: repeat(4, (i) => line(`M${i * 15 - 14} -18q-8 18 -1 ${34 + i * 2}`, darker(fur, 0.2), 3.5)),
});

/**
 * The tail is replaced after young has done its work, so its joints are given at their final size.
 * Its colour is read from a full horse's mane, which keeps the grey hair of a white foal.
 */
const foal = (fur: string): Species => ({
  ...young(horse(fur, { ...HORSE, length: 96, hip: 44, chest: 45, neck: [50, -96] }), 0.64),
  tail: { joints: spine(0, 0, 8, -28, 4, 15, -40, 36, 15, -52, 62, 1), colour: horse(fur).mane?.colour },
});

const DONKEY: Build = {
  length: 104,
  hip: 46,
  chest: 45,
  sag: 10,
  height: 122,
  leg: 10,
  neck: [54, -70],
  throat: 26,
  head: 47,
};

function donkey(fur: string): Species {
  const hair = darker(fur, 0.55);
  return {
    build: DONKEY,
    scale: 1.1,
    fur,
    foot: 'hoof',
    belly: pale(fur),
    mane: { colour: hair, width: 10 },
    tail: { joints: spine(0, 0, 6, -20, 14, 4.5, -26, 52, 4.5), tuft: hair },
    // Droop counts double for these long ears: a sad donkey leans them 16 + 32 * 2 = 80 degrees,
    // where a sad horse reaches 48.
    head: ({ mood }) =>
      longHead(
        mood,
        fur,
        pale(fur),
        ears(ear(76, 16, fur, darker(fur, 0.35)), [-18, -36], [14, -40], 16 + droop(mood) * 2),
        move({ y: -12, scale: 0.8 }, forelock(hair)),
      ),
  };
}

/**
 * The skin is fitted to the donkey by fixed coordinates, so a change to DONKEY means redrawing the
 * pelt and the hood. The stripes use a length of 116 instead of 104 to run out over the pelt's
 * longer back.
 */
function donkeyInTigerSkin(fur: string): Species {
  const bare = donkey(fur);
  const stripe = '#4a3032';
  const hood = join(
    shape('M-44 20C-58 -30 -30 -60 6 -58C28 -56 42 -46 44 -30Q10 -38 -14 -26Q-28 -10 -26 26Z', COATS.orange),
    line('M-46 -14l14 4M-38 -38l12 9M-12 -54l5 14M16 -54l1 13M-44 8h11', stripe, 5),
  );
  return {
    ...bare,
    mane: { colour: COATS.orange, width: 16 },
    markings: join(
      shape(
        'M-100 0C-100 -56 -50 -50 0 -48C40 -50 74 -58 88 -20L78 20L76 66Q62 76 54 62L42 32Q0 44 -40 32L-52 66Q-64 76 -74 62L-78 26Z',
        COATS.orange,
      ),
      move({ y: -2, scale: 1.02 }, stripes({ ...DONKEY, length: 116 }, stripe, 7)),
      line('M56 44h16M-72 44h20', stripe, 5),
    ),
    // The hood is appended to the head's art, so it covers the ears' roots and brow and then turns
    // and scales with the head. The mouth point stays the donkey's own.
    head: (bearing) => ({ ...bare.head(bearing), svg: bare.head(bearing).svg + hood }),
  };
}

const HORSE_COATS = ['brown', 'white', 'black', 'chestnut', 'grey', 'tan', 'green'] as const;

export default {
  horse: grazer(HORSE_COATS, horse),
  'old-horse': grazer(['grey', 'brown', 'white'], oldHorse),
  foal: grazer(HORSE_COATS, foal),
  donkey: grazer(['grey', 'brown'], donkey),
  'donkey-in-tiger-skin': grazer(['grey', 'brown'], donkeyInTigerSkin),
} satisfies Cast;
