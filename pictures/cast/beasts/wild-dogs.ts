/*
 * Describes foxes, jackals and wolves as species built from a fur colour, which `prowler` turns
 * into figures for the coats listed with each. All of them share one head drawing, varied by ears,
 * snout length, jowl and an optional extra marking. Variants such as the cub, the plump wolf and
 * the wolf in fleece start from a finished species and replace a few of its parts.
 */
import type { Cast, Mood } from '../../kit/figure.ts';
import { darker, INK } from '../../kit/palette.ts';
import { ellipse, join, move, type Part, shape } from '../../kit/shapes.ts';
import { prowler } from './parts/beast.ts';
import { COATS, pale, wool } from './parts/coats.ts';
import { droop, ear, ears, face } from './parts/face.ts';
import { type Build, type Head, type Species, young } from './parts/species.ts';
import { spine } from './parts/taper.ts';

/** The head of a fox, jackal or wolf, whose nose is at x = `snout`. */
function wildHead(mood: Mood, fur: string, earArt: string, snout: number, jowl: number, over?: Part): Head {
  // Used for the muzzle and again as the face's jaw colour, so the mouth sits on matching fur.
  const white = pale(fur);
  // One lower edge for both the fur outline and the white muzzle, so the two meet exactly. It has
  // to be joined on at (snout, 8) and ends at (-62, 24), where the white shape begins. With snout
  // 94 and jowl 9 it runs C96 27 70 45 30 46.5; a greater jowl makes the chin hang lower.
  const jaw = `C${snout + 2} ${18 + jowl} ${snout - 24} ${36 + jowl} 30 ${42 + jowl / 2}C0 50 -36 44 -62 24`;
  const svg = join(
    ears(earArt, [-24, -28], [22, -31], 18 + droop(mood)),
    shape(
      `M-46 -10C-44 -36 -22 -45 2 -45C24 -45 40 -34 45 -14C52 -4 ${snout - 16} -1 ${snout} 0V8${jaw}L-51 18L-64 7Q-50 2 -46 -10Z`,
      fur,
    ),
    shape(`M-62 24C-42 8 -18 4 2 11C24 19 ${snout - 30} 14 ${snout} 8${jaw}Z`, white),
    over,
    face(mood, {
      eyes: [
        [-6, -11],
        [28, -14],
      ],
      mouth: [snout / 2 - 2, 25 + jowl / 3],
      fur,
      jaw: white,
      teeth: 'fangs',
      mouthSize: 1.15 + jowl / 40,
      mouthTurn: -8,
    }),
    ellipse(snout - 1, 4, 9 + jowl / 4, 7.5 + jowl / 4, INK),
    ellipse(snout - 2, 1, 3.5, 1.8, '#9a8a8e'),
  );
  // A point 24 behind the nose, (56, 32) for the fox, and apart from the mouth drawn on the face,
  // which sits at x = snout / 2 - 2 = 38.
  return { svg, mouth: [snout - 24, 32] };
}

/**
 * Also the starting point for the jackal, so a change here reaches every measure that the jackal
 * does not override.
 */
const FOX: Build = {
  length: 72,
  hip: 26,
  chest: 29,
  sag: -3,
  height: 76,
  leg: 7.5,
  neck: [26, -48],
  throat: 20,
  head: 39,
};

function fox(coat: string): Species {
  // The shared orange coat is swapped for a shade of the fox's own; other coats pass through
  // unchanged. Belly, socks, ears and tail tip are derived afterwards and so follow the swap.
  const fur = coat === COATS.orange ? '#ee7a2e' : coat;
  const dark = darker(fur, 0.72);
  return {
    build: FOX,
    fur,
    foot: 'paw',
    belly: pale(fur),
    bib: pale(fur),
    socks: dark,
    tail: {
      joints: spine(0, 0, 8, -32, 4, 19, -64, -10, 22, -84, -34, 13, -88, -58, 1),
      tip: { colour: pale(fur), from: 0.62 },
    },
    head: ({ mood }) => wildHead(mood, fur, ear(50, 20, fur, dark, 0.95), 80, 0),
  };
}

/** The darker fur along the back. */
const cape = ({ length, hip, chest }: Build, colour: string) =>
  shape(
    `M${-length / 2 - hip * 0.6} ${-hip * 0.8}Q${-length / 2} ${-hip - 3} ${-length / 3} ${-hip - 1}L${length / 3} ${-chest * 0.98}Q${length * 0.4} ${-chest * 0.3} ${length / 5} 0l-5 -9l-9 11l-6 -11l-10 9l-5 -11l-11 7Q${-length / 2} ${-hip * 0.3} ${-length / 2 - hip * 0.6} ${-hip * 0.8}Z`,
    colour,
  );

function jackal(fur: string): Species {
  // Kept in a variable because the body and the cape both read it: the cape's outline is worked
  // out from length, hip and chest, and has to be cut from the same build to fit the back.
  const build: Build = { ...FOX, hip: 23, chest: 28, sag: -7, height: 88, leg: 7, head: 37 };
  const dark = darker(fur, 0.5);
  return {
    build,
    fur,
    foot: 'paw',
    belly: pale(fur),
    bib: pale(fur),
    markings: cape(build, dark),
    tail: { joints: spine(0, 0, 6, -22, 12, 11, -38, 34, 13, -56, 54, 1), tip: { colour: dark, from: 0.62 } },
    head: ({ mood }) => wildHead(mood, fur, ear(64, 20, fur, pale(fur), 0.75), 82, 0),
  };
}

function wolf(fur: string): Species {
  const build: Build = {
    length: 100,
    hip: 33,
    chest: 43,
    sag: -8,
    height: 112,
    leg: 10.5,
    neck: [36, -56],
    throat: 30,
    head: 48,
  };
  const dark = darker(fur, 0.3);
  // Handed to the head as `over`, which puts it on top of the fur and the muzzle but beneath the
  // face.
  const brow = shape('M-16 -42Q4 -50 26 -39Q14 -34 12 -18Q4 -34 -16 -42Z', dark);
  return {
    build,
    fur,
    foot: 'paw',
    belly: pale(fur),
    bib: pale(fur),
    markings: cape(build, dark),
    mane: { colour: dark, width: 9 },
    tail: { joints: spine(0, 0, 8, -30, 12, 16, -56, 34, 18, -90, 42, 1), tip: { colour: dark, from: 0.66 } },
    head: ({ mood }) => wildHead(mood, fur, ear(44, 18, fur, darker(fur, 0.5), 1), 94, 9, brow),
  };
}

function wolfInFleece(fur: string): Species {
  // Kept apart from the result because the new `head` still calls the wolf's own.
  const bare = wolf(fur);
  return {
    ...bare,
    hump: 14,
    markings: move({ y: -6 }, wool(98, 56, '#fbf6ea')),
    // Puts one tuft of fleece behind the wolf's head and another on top, and passes `mouth` on
    // untouched because the head itself has not moved. On the body the fleece takes the place of
    // the cape, as both are `markings`; mane, tail and paws stay the wolf's.
    head(bearing) {
      const { svg, mouth } = bare.head(bearing);
      return {
        mouth,
        svg: join(
          move({ x: -34, y: -2, turn: 100 }, wool(56, 34, '#fbf6ea')),
          svg,
          move({ x: -4, y: -46, turn: -8 }, wool(44, 20, '#fbf6ea')),
        ),
      };
    },
  };
}

/**
 * Replacements come after the spread, or the wolf's own values would win. The plump wolf spreads
 * the old build as well, so that just hip and sag change.
 */
export default {
  fox: prowler(['orange', 'grey', 'white'], fox),
  jackal: prowler(['tan', 'blue', 'grey', 'brown'], jackal),
  'jackal-cub': prowler(['tan', 'grey'], (fur) => young(jackal(fur), 0.62)),
  wolf: prowler(['grey', 'black', 'brown'], wolf),
  'white-pawed-wolf': prowler(['grey', 'black', 'brown'], (fur) => ({ ...wolf(fur), socks: '#ffffff' })),
  'plump-wolf': prowler(['grey', 'black', 'brown'], (fur) => ({
    ...wolf(fur),
    build: { ...wolf(fur).build, hip: 42, sag: 48 },
  })),
  'wolf-in-fleece': prowler(['grey', 'black', 'brown'], wolfInFleece),
} satisfies Cast;
