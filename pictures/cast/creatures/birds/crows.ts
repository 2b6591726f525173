/*
 * Describes the crow and a jackdaw derived from it by replacing size, beak and head markings. The
 * jackdaw's `state` picks between its plain species and one wearing borrowed plumes, and either
 * goes through the same `drawBird`.
 */
import { type Cast, figure } from '../../../kit/figure.ts';
import { join, line, move, repeat, shape } from '../../../kit/shapes.ts';
import { BIRD_CHOICES, bird, drawBird } from './bird.ts';
import { eyespot, fanTail, feather } from './feathers.ts';
import { beak, NECKS, type Species } from './species.ts';

export const CROW: Species = {
  scale: 0.88,
  neck: NECKS.short,
  upright: 22,
  legs: { length: 30, colour: '#77717f' },
  beak: beak('#9896a8', 40, 12),
  body: '#3d3b50',
  belly: '#4a4860',
  wing: '#575a7c',
  wingTips: '#302e42',
  tail: fanTail(66, '#3a384e', 6, 8),
};

/**
 * The grey patch has radius 26.5 against the head's 26, so no dark rim shows at its outer edge.
 * `throat` colours the neck to match.
 */
const JACKDAW: Species = {
  ...CROW,
  scale: 0.8,
  beak: beak('#84829a', 27, 10),
  throat: '#9da2b4',
  faceMarks: shape('M-6 -25.5A26.5 26.5 0 1 0 22 15Q-20 20 -6 -25.5Z', '#9da2b4'),
};

/**
 * Runs leftwards from its root, as `feather` does, so a positive turn lifts it. At length 118 the
 * vane starts 41.3 out and is 70.8 long, with the eyespot at the very end.
 */
const plume = (length: number, turn: number) =>
  move(
    { turn },
    line(`M0 0H${-length}`, '#7bbf6a', 3),
    move({ x: -length * 0.35 }, feather(length * 0.6, 15, '#3fa876')),
    move({ x: -length, scale: 1.1 }, eyespot()),
  );

/**
 * Five plumes fan from 14 to 98 degrees, alternately 118 and 92 long, and the jackdaw's own tail
 * is joined after them to cover their roots.
 */
const BORROWED: Species = {
  ...JACKDAW,
  tail: join(
    repeat(5, (i) => plume(i % 2 ? 92 : 118, 14 + i * 21)),
    JACKDAW.tail,
  ),
  crest: move({ y: -18, scale: 0.66 }, plume(60, 70)),
};

export default {
  crow: bird(CROW),
  jackdaw: figure({ ...BIRD_CHOICES, state: ['plain', 'borrowed'] }, ({ pose, mood, state }) =>
    drawBird(state === 'plain' ? JACKDAW : BORROWED, pose, mood),
  ),
} satisfies Cast;
