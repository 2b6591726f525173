/*
 * Describes the small gnawing animals as species for walker, with round-eared ones on a pointed
 * head and long-eared or bushy ones on a cheeky head. The rat is a mouse with some fields replaced
 * and the rabbit is a hare treated the same way, so a change to the mouse or the hare reaches its
 * relative unless that field is replaced there.
 */
import type { Cast } from '../../kit/figure.ts';
import { darker } from '../../kit/palette.ts';
import { circle, move } from '../../kit/shapes.ts';
import { walker } from './parts/beast.ts';
import { pale } from './parts/coats.ts';
import { droop, ear, ears, PINK, roundEar } from './parts/face.ts';
import { cheekyHead, pointedHead } from './parts/small-heads.ts';
import type { Species } from './parts/species.ts';
import { spine } from './parts/taper.ts';

const NOSE = '#e87886';

/**
 * A walker calls this with the fur alone, so a mouse keeps ears of 33 while the rat asks for 21.
 * The scale of 0.6 shrinks the finished drawing, so the measurements here are those before
 * shrinking.
 */
const mouse = (fur: string, earSize = 33): Species => ({
  build: {
    length: 30,
    hip: 33,
    chest: 24,
    sag: 2,
    height: 48,
    leg: 6,
    neck: [26, -24],
    throat: 18,
    head: 38,
    arm: 42,
  },
  scale: 0.6,
  fur,
  foot: 'paw',
  belly: pale(fur),
  feet: PINK,
  tail: {
    joints: spine(0, 0, 5, -30, 4, 4, -52, -18, 3.5, -48, -50, 3, -66, -68, 2),
    colour: darker(PINK, 0.06),
  },
  head: ({ mood }) =>
    pointedHead(mood, fur, {
      nose: NOSE,
      teeth: 'buck',
      behind: ears(roundEar(earSize, fur, PINK), [-28, -28], [20, -38], 34 + droop(mood)),
    }),
});

/**
 * The build has to be spread again, because replacing it outright would lose the hip, legs, neck
 * and arm taken from the mouse. Only length and head differ, and the scale rises from 0.6 to 0.72.
 */
const rat = (fur: string): Species => ({
  ...mouse(fur, 21),
  build: { ...mouse(fur).build, length: 48, head: 36 },
  scale: 0.72,
});

const hare = (fur: string): Species => ({
  build: {
    length: 40,
    hip: 28,
    chest: 21,
    sag: 1,
    height: 54,
    leg: 6.5,
    neck: [20, -32],
    throat: 15,
    head: 31,
  },
  fur,
  foot: 'long-paw',
  belly: pale(fur),
  tail: { joints: spine(0, 0, 6, -8, -2, 11, -12, -4, 10), colour: '#fffaf0' },
  // The dark circle at y -98 tips an ear 104 long and is part of the ear's art, so it follows when
  // the ear leans. A sad hare leans its ears 10 + 32 * 1.6 = 61.2 degrees.
  head: ({ mood }) =>
    cheekyHead(mood, fur, {
      nose: NOSE,
      teeth: 'buck',
      behind: move(
        { turn: -6 },
        ears(
          ear(104, 19, fur, PINK) + circle(0, -98, 7, darker(fur, 0.5)),
          [-16, -34],
          [18, -36],
          10 + droop(mood) * 1.6,
        ),
      ),
    }),
});

/**
 * Belly, tail and long paws come from the hare. The build is given in full, so none of the hare's
 * measurements carry over.
 */
const rabbit = (fur: string): Species => ({
  ...hare(fur),
  build: {
    length: 24,
    hip: 30,
    chest: 23,
    sag: 2,
    height: 44,
    leg: 6.5,
    neck: [20, -28],
    throat: 16,
    head: 32,
  },
  head: ({ mood }) =>
    cheekyHead(mood, fur, {
      nose: NOSE,
      teeth: 'buck',
      behind: ears(ear(76, 21, fur, PINK), [-16, -34], [18, -36], 12 + droop(mood) * 2),
    }),
});

const squirrel = (fur: string): Species => ({
  build: {
    length: 24,
    hip: 23,
    chest: 17,
    sag: 1,
    height: 38,
    leg: 5,
    neck: [18, -22],
    throat: 13,
    head: 26,
  },
  fur,
  foot: 'paw',
  belly: pale(fur),
  tail: {
    joints: spine(0, 0, 7, -26, -14, 15, -28, -52, 20, -44, -80, 19, -68, -68, 6),
    colour: darker(fur, 0.1),
  },
  // A root of 0.8 in place of the usual 0.45 makes the ears broad at the base, and so triangular.
  head: ({ mood }) =>
    cheekyHead(mood, fur, {
      teeth: 'buck',
      behind: ears(ear(40, 14, fur, pale(fur), 0.8), [-22, -32], [22, -34], 14 + droop(mood)),
    }),
});

const MOUSE_COATS = ['grey', 'brown', 'white', 'tan', 'black'] as const;

export default {
  mouse: walker(MOUSE_COATS, mouse),
  rat: walker(MOUSE_COATS, rat),
  hare: walker(['tan', 'brown', 'grey', 'white'], hare),
  rabbit: walker(['white', 'grey', 'brown', 'tan', 'black'], rabbit),
  squirrel: walker(['chestnut', 'grey'], squirrel),
} satisfies Cast;
