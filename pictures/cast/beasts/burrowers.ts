/*
 * Describes mongoose, otter and badger as functions from fur colour to body, markings, tail and
 * head, and registers them with their coats. Heads come from shared small-head drawings, and each
 * animal supplies the parts that go behind or over the face. The stained mongoose is the ordinary
 * one with a flag set, and the otter pup is the otter made young.
 */
import type { Cast } from '../../kit/figure.ts';
import { COLOURS, darker } from '../../kit/palette.ts';
import { faded, join, line, shape } from '../../kit/shapes.ts';
import { prowler, walker } from './parts/beast.ts';
import { COATS, pale, stripes } from './parts/coats.ts';
import { droop, ears, roundEar } from './parts/face.ts';
import { cheekyHead, pointedHead, smallEars } from './parts/small-heads.ts';
import { type Build, type Species, young } from './parts/species.ts';
import { spine } from './parts/taper.ts';

const MONGOOSE: Build = {
  length: 70,
  hip: 22,
  chest: 19,
  sag: 0,
  height: 44,
  leg: 6,
  neck: [24, -26],
  throat: 14,
  head: 27,
};

/** Rosy and dry, so that it is plainly powder. */
const KUMKUM = '#f7739f';
/**
 * Drawn in the head's own coordinates and laid over the finished face. The h0 strokes have no
 * length, so they show as specks only because of the line's width and round caps.
 */
const dusting = join(
  faded(0.7, shape('M2 22C20 4 44 16 66 8C66 32 40 46 12 45Q-4 36 2 22Z', KUMKUM)),
  line('M-8 14h0M-14 28h0M-4 42h0M-22 12h0M-10-30h0M6-36h0', KUMKUM, 6),
);

/**
 * The stain changes two things, the socks and the powder over the head; fur, stripes and tail stay
 * as they were. Unstained, the over part is simply false and draws nothing.
 */
const mongoose = (fur: string, stained = false): Species => ({
  build: MONGOOSE,
  fur,
  foot: 'paw',
  belly: pale(fur),
  bib: pale(fur),
  socks: stained ? KUMKUM : darker(fur, 0.35),
  markings: stripes(MONGOOSE, darker(fur, 0.16), 8),
  tail: {
    joints: spine(0, 0, 9, -30, 10, 11, -62, 4, 8, -88, -14, 1.5),
    tip: { colour: darker(fur, 0.45), from: 0.75 },
  },
  head: ({ mood }) =>
    pointedHead(mood, fur, {
      teeth: 'fangs',
      nose: '#a85a58',
      behind: smallEars(fur, droop(mood)),
      over: stained && dusting,
    }),
});

const otter = (fur: string): Species => ({
  build: {
    length: 56,
    hip: 30,
    chest: 24,
    sag: 2,
    height: 46,
    leg: 7,
    neck: [24, -26],
    throat: 20,
    head: 32,
    arm: 38,
  },
  fur,
  foot: 'paw',
  belly: pale(fur),
  feet: darker(fur, 0.3),
  tail: { joints: spine(4, 0, 15, -26, 14, 12, -54, 14, 7, -76, 0, 2) },
  head: ({ mood }) =>
    cheekyHead(mood, fur, { behind: ears(roundEar(10, fur, darker(fur, 0.3)), [-38, -22], [38, -25], 56) }),
});

const badger = (fur: string): Species => ({
  build: {
    length: 44,
    hip: 38,
    chest: 31,
    sag: 2,
    height: 58,
    leg: 9,
    neck: [34, -18],
    throat: 24,
    head: 36,
  },
  fur,
  foot: 'paw',
  socks: COATS.black,
  belly: darker(fur, 0.3),
  tail: { joints: spine(0, 0, 7, -14, 4, 8, -28, 6, 1) },
  // The face is white whatever the coat, and the dark bands are one shape laid over it, so the fur
  // colour shows on the body and not on the head.
  head: ({ mood }) =>
    pointedHead(mood, COATS.white, {
      behind: ears(roundEar(13, COLOURS.white, COATS.black), [-30, -30], [24, -36], 34),
      over: shape(
        'M-38 -24Q-28 -40 -12 -41C2 -20 20 4 44 15C4 18 -24 8 -38 -24ZM14 -42Q36 -36 46 -16L62 4C36 8 18 -10 14 -42Z',
        COATS.black,
      ),
    }),
});

export default {
  mongoose: prowler(['tan', 'grey', 'brown'], mongoose),
  'stained-mongoose': prowler(['tan', 'grey', 'brown'], (fur) => mongoose(fur, true)),
  otter: walker(['brown', 'chestnut'], otter),
  'otter-pup': walker(['brown', 'chestnut'], (fur) => young(otter(fur), 0.62)),
  badger: walker(['grey'], badger),
} satisfies Cast;
