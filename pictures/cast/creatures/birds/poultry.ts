/*
 * Builds the farmyard birds as Species records and turns them into figures of the cast. They grow
 * from two bases: hen(), which derives a whole bird from one body colour, and CHICK, with its own
 * short neck. The other birds spread a base and replace what differs, so a change to a base
 * reaches each bird that does not override that field.
 */
import { type Cast, figure } from '../../../kit/figure.ts';
import { darker, lighter } from '../../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat, shape } from '../../../kit/shapes.ts';
import { ribbon } from '../curves.ts';
import { BIRD_CHOICES, bird, drawBird } from './bird.ts';
import { fanTail, feather, speckles } from './feathers.ts';
import { beak, NECKS, type Species } from './species.ts';

const COMB = '#e63b35';
const HENS = { brown: '#bd8350', red: '#d4603a', white: '#fbf5e8', black: '#55506a', yellow: '#efbb5a' };

/**
 * The outline is scaled about its own origin, which sits at y -18 on the head, so a larger comb
 * grows upward and stays rooted.
 */
const comb = (scale: number) =>
  move(
    { y: -18, scale },
    shape('M18 4C30 -12 16 -22 10 -12C12 -30 -6 -30 -5 -14C-14 -26 -28 -14 -16 -4L-14 6Z', COMB),
  );
/**
 * The centre drops by the same amount as the vertical radius, so the top stays near y 14 whatever
 * the length: 10 spans 14 to 34, 17 spans 14 to 48.
 */
const wattle = (length: number) => ellipse(17, 14 + length, 7, length, COMB, -8);

const hen = (body: string): Species => ({
  scale: 0.98,
  neck: NECKS.middling,
  upright: 0,
  legs: { length: 22, colour: '#efae36' },
  beak: beak('#f8bd34', 20, 9),
  body,
  wing: darker(body, 0.1),
  wingTips: darker(body, 0.24),
  bodyMarks: speckles(lighter(body, 0.5)),
  tail: move(
    { x: 14, y: 4 },
    repeat(4, (i) => feather(48 + i * 6, 24, darker(body, i % 2 ? 0.1 : 0.22), 12 + i * 17)),
  ),
  crest: comb(0.9),
  faceMarks: wattle(10),
});

const sickle = (size: number, colour: string) =>
  move(
    { x: 10, scale: size },
    ribbon(
      [
        [4, 6, 20],
        [-12, -44, 22],
        [-44, -64, 20],
        [-72, -40, 13],
        [-76, -2, 1],
      ],
      colour,
    ),
  );

/**
 * The largest sickle comes first because later ones are painted over it; in reverse order it would
 * hide the smaller ones.
 */
const COCKEREL: Species = {
  ...hen('#c9502e'),
  scale: 1.1,
  upright: 10,
  legs: { length: 32, colour: '#efae36' },
  head: '#f7ab35',
  throat: '#f7ab35',
  wing: '#962f35',
  wingTips: '#1f6f70',
  bodyMarks: shape('M8 -36L4 -14L17 -20L20 -2L31 -13L40 3L45 -11L53 -2Q54 -30 34 -36Z', '#f7ab35'),
  tail: join(sickle(1.25, '#1f6f70'), sickle(1, '#2fa184'), sickle(0.76, '#2f4f97'), sickle(0.52, '#2fa184')),
  crest: comb(1.35),
  faceMarks: wattle(14),
};

/**
 * Two knots per pose are enough for a spine, and the near-equal widths, such as 70 and 72, leave
 * no visible narrowing between breast and head.
 */
const CHICK: Species = {
  scale: 0.55,
  neck: {
    up: [
      [4, 0, 70],
      [20, -42, 72],
    ],
    ahead: [
      [4, 2, 68],
      [50, -20, 74],
    ],
    down: [
      [4, 2, 68],
      [56, 14, 74],
    ],
    resting: [
      [4, 2, 68],
      [56, 4, 74],
    ],
  },
  upright: 4,
  legs: { length: 20, colour: '#f08c2e' },
  beak: beak('#f58a2e', 15, 7),
  body: '#fdd84a',
  wing: '#f8c232',
  wingTips: '#efb02a',
  tail: '',
  crest: line('M0 -24q0 -8 6 -11M-3 -24q-2 -7 -8 -9', '#f8c232', 4),
};

/**
 * Naming crest as undefined is what removes the hen's comb; leaving the key out would keep it.
 * Each of the nine tail parts stacks feathers of 94, 84 and 72, longest first, so the outer ones
 * show as bands. The fan turns from -14 to 114 degrees in steps of 16.
 */
const TURKEY: Species = {
  ...hen('#6f4a38'),
  scale: 1.25,
  head: '#a9cdea',
  throat: '#e2706a',
  crest: undefined,
  faceMarks: join(wattle(17), line('M18 -14Q32 -12 28 14', COMB, 6)),
  tail: move(
    { x: 26, y: -4 },
    repeat(9, (i) =>
      move(
        { turn: -14 + i * 16 },
        feather(94, 30, '#f5e2bd'),
        feather(84, 27, '#4d342c'),
        feather(72, 24, i % 2 ? '#b9672f' : '#cf8440'),
      ),
    ),
  ),
};

/**
 * Spreads are shallow, so a replaced legs object must repeat its colour. A new hen colour needs a
 * key in HENS as well as a place in the list here.
 */
export default {
  hen: figure(
    { ...BIRD_CHOICES, colour: ['brown', 'red', 'white', 'black', 'yellow'] },
    ({ pose, mood, colour }) => drawBird(hen(HENS[colour]), pose, mood),
  ),
  cockerel: bird(COCKEREL),
  chick: bird(CHICK),
  'half-chick': bird({
    ...CHICK,
    scale: 0.75,
    legs: { length: 32, colour: '#f08c2e', single: true },
    crest: comb(0.6),
    tail: fanTail(34, '#f58a2e', 40, 20),
  }),
  duckling: bird({
    ...CHICK,
    beak: beak('#f58a2e', 23, 8, 'flat'),
    legs: { length: 14, colour: '#f08c2e', webbed: true },
  }),
  cygnet: bird({
    ...CHICK,
    scale: 0.78,
    neck: NECKS.middling,
    body: '#aaa9b2',
    belly: '#cfced4',
    wing: '#96959f',
    wingTips: '#83828e',
    beak: beak('#57525f', 30, 11, 'flat'),
    legs: { length: 18, colour: '#57525f', webbed: true },
    crest: line('M0 -24q0 -10 7 -13M-4 -24q-1 -9 -7 -13M-12 -21l-11 -7', '#96959f', 4.5),
  }),
  turkey: bird(TURKEY),
  partridge: bird({
    ...hen('#a9a5ad'),
    scale: 0.82,
    neck: NECKS.short,
    upright: 12,
    belly: '#e9c48e',
    wing: '#a87850',
    wingTips: '#7c5438',
    aroundEye: '#fbeed6',
    legs: { length: 18, colour: '#d9573b' },
    beak: beak('#d9473b', 17, 9),
    crest: undefined,
    faceMarks: join(circle(7, 3, 22, '#4a3a38'), circle(9, 2, 18, '#fbeed6')),
    bodyMarks: repeat(5, (i) => line(`M${-16 + i * 11} ${22 - i * i * 0.7}q4 6 1 13`, '#8a4a2c', 3.6)),
    tail: fanTail(30, '#b5623a', 4),
  }),
} satisfies Cast;
