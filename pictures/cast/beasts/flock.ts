/*
 * Describes goats and sheep, which share a slender head but little else, and registers them with
 * their young. Goats vary by the horn joints and beard passed to one function; sheep separate the
 * colour of the fleece from that of the skin. Horns, beards and wool are handed to the head as
 * parts behind or over the face.
 */
import type { Cast } from '../../kit/figure.ts';
import { darker } from '../../kit/palette.ts';
import { join, move, type Part, shape } from '../../kit/shapes.ts';
import { grazer, prowler } from './parts/beast.ts';
import { COATS, pale, wool } from './parts/coats.ts';
import { droop, ear, ears, PINK } from './parts/face.ts';
import { slenderHead } from './parts/slender-head.ts';
import { type Species, young } from './parts/species.ts';
import { type Joint, spine, taper } from './parts/taper.ts';

const NOSE = '#c9747c';
const GOAT_HORN = '#b8966a';
const BEARD = 'M20 44C14 62 22 76 24 90C32 82 34 78 36 72L40 80C48 68 50 58 48 46Z';

/**
 * The far horn is drawn first and darker, so the near one overlaps it where they meet.
 */
const hornsOf = (joints: Joint[]) =>
  move({ x: 20, y: -38 }, taper(joints, darker(GOAT_HORN))) +
  move({ x: -8, y: -36 }, taper(joints, GOAT_HORN));

/**
 * Horns and beard are arguments because the kid uses this function directly with short horns and
 * false for the beard, while the grown goats go through bearded.
 */
const goat = (fur: string, horns: Joint[], beard: Part): Species => ({
  build: {
    length: 80,
    hip: 35,
    chest: 35,
    sag: 7,
    height: 98,
    leg: 7.5,
    neck: [38, -62],
    throat: 19,
    head: 38,
  },
  fur,
  foot: 'cloven',
  belly: fur === COATS.white ? darker(fur, 0.08) : pale(fur),
  tail: { joints: spine(0, 0, 6, -13, -11, 7.5, -13, -30, 1) },
  head: ({ mood }) =>
    slenderHead(mood, fur, {
      nose: NOSE,
      behind: join(
        hornsOf(horns),
        beard,
        ears(ear(46, 15, darker(fur, 0.08), PINK), [-34, -20], [36, -24], 98 + droop(mood)),
      ),
    }),
});

const bearded = (fur: string, horns: Joint[]) => goat(fur, horns, shape(BEARD, darker(fur, 0.22)));

function sheep(fleece: string): Species {
  // From here on fur means the skin of face and legs, not the fleece: a white sheep has tan skin
  // and cream curls, and a black one has greyish skin under black wool.
  const fur = fleece === COATS.black ? '#8a8088' : '#c9a68c';
  const curls = fleece === COATS.white ? '#fbf6ea' : fleece;
  return {
    build: {
      length: 66,
      hip: 34,
      chest: 34,
      sag: 0,
      height: 84,
      leg: 6.5,
      neck: [42, -42],
      throat: 20,
      head: 36,
    },
    fur,
    foot: 'cloven',
    hump: 14,
    markings: move({ x: -82, y: -20 }, wool(17, 14, curls)) + move({ y: -10 }, wool(80, 50, curls)),
    // One ring of wool goes behind the head, under the ears, and a smaller cap goes over the
    // forehead, so the face sits between them.
    head: ({ mood }) =>
      slenderHead(mood, fur, {
        nose: '#7a4a4c',
        behind:
          move({ x: -14, y: 2 }, wool(54, 56, curls)) +
          ears(ear(44, 15, fur, PINK), [-34, -16], [38, -20], 102 + droop(mood)),
        over: move({ x: 2, y: -47, turn: -4 }, wool(42, 21, curls)),
      }),
  };
}

const GOAT_COATS = ['white', 'brown', 'grey', 'black', 'tan'] as const;
const FLEECES = ['white', 'black', 'cream'] as const;

/**
 * The billy goat is the bearded goat with longer, curling horns, enlarged by a scale set after the
 * spread.
 */
export default {
  goat: prowler(GOAT_COATS, (fur) => bearded(fur, spine(0, 0, 9, -8, -28, 7, -32, -46, 2))),
  'billy-goat': prowler(GOAT_COATS, (fur) => ({
    ...bearded(fur, spine(0, 0, 13, -12, -40, 12, -52, -54, 9, -80, -28, 3)),
    scale: 1.25,
  })),
  'goat-kid': prowler(GOAT_COATS, (fur) =>
    young(goat(fur, spine(0, 0, 7, -1, -10, 6, -5, -18, 3), false), 0.6),
  ),
  sheep: grazer(FLEECES, sheep),
  lamb: grazer(FLEECES, (fur) => young(sheep(fur), 0.62)),
} satisfies Cast;
