/*
 * Draws the parrot, pheasant and kookaburra from one base record, PARROT. The other two spread it
 * and keep its scale and legs, while replacing its colours, face marks and tail.
 */
import type { Cast } from '../../../kit/figure.ts';
import { ellipse, join, line, move, shape } from '../../../kit/shapes.ts';
import { bird } from './bird.ts';
import { fanTail, speckles, streamer } from './feathers.ts';
import { beak, NECKS, type Species } from './species.ts';

const PARROT: Species = {
  scale: 0.84,
  neck: NECKS.short,
  upright: 32,
  legs: { length: 24, colour: '#9a8f96' },
  beak: beak('#e63b35', 26, 13, 'hooked'),
  body: '#62c046',
  belly: '#aadb5a',
  wing: '#3aa04a',
  wingTips: '#1f7f62',
  faceMarks: line('M-24 10Q-4 34 19 20', '#f2789c', 5),
  tail: join(streamer(84, '#3aa04a', 14), streamer(112, '#23a39a', 22)),
};

/**
 * A bird added on this base must give its own faceMarks and belly, or it shows the parrot's pink
 * line and light green front. The pheasant's dark bars are turned by 22 degrees to lie along its
 * longer streamer, which has the same angle, so the two numbers must change together.
 */
export default {
  parrot: bird(PARROT),
  pheasant: bird({
    ...PARROT,
    neck: NECKS.middling,
    upright: 8,
    beak: beak('#ecd9a0', 20, 8),
    body: '#1f8a68',
    belly: '#17705a',
    head: '#33569c',
    throat: '#5a4aa0',
    aroundEye: '#e63b35',
    faceMarks: ellipse(6, -1, 15, 18, '#e63b35'),
    bodyMarks: speckles('#7fd0a0'),
    wing: '#c98a4a',
    wingTips: '#8d5b3a',
    tail: join(
      streamer(100, '#8d5b3a', 10),
      streamer(136, '#d2a269', 22),
      move({ turn: 22 }, line('M-24 -9v14M-46 -10v13M-68 -8v10M-90 -6v8', '#75492e', 3.5)),
    ),
  }),
  kookaburra: bird({
    ...PARROT,
    upright: 28,
    beak: beak('#8a7660', 48, 14),
    body: '#f8eed8',
    belly: '#eadcc0',
    wing: '#7c5a40',
    wingTips: '#4f93c4',
    crest: shape('M12 -22Q-8 -38 -30 -26L-24 -20L-34 -14L-20 -6Z', '#9a7654'),
    faceMarks: line('M-2 -4Q-14 -4 -23 5', '#7c5a40', 9),
    tail: fanTail(58, '#bd6c3a', 12, 6),
  }),
} satisfies Cast;
