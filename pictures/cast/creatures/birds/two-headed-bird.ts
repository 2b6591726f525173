/*
 * Draws one bird with two necks and heads, each with its own mood. The first head uses TWO_HEADED
 * as it stands; the second is passed to drawBird as an extra, with a spine derived by behind and
 * its own head and crest colours.
 */
import { type Cast, figure, MOODS } from '../../../kit/figure.ts';
import { turned } from '../../../kit/geometry.ts';
import { join } from '../../../kit/shapes.ts';
import type { Knot } from '../curves.ts';
import { BIRD_CHOICES, drawBird } from './bird.ts';
import { streamer, tuft } from './feathers.ts';
import { beak, NECKS, type Species } from './species.ts';

const TWO_HEADED: Species = {
  scale: 1.2,
  neck: {
    ...NECKS.long,
    up: [
      [20, 4, 60],
      [44, -22, 32],
      [58, -52, 22],
      [64, -70, 24],
      [72, -84, 42],
    ],
  },
  upright: 10,
  legs: { length: 38, colour: '#efae36' },
  beak: beak('#f8bd34', 28, 11),
  body: '#23a39a',
  belly: '#fbd668',
  wing: '#f58a2e',
  wingTips: '#d4453f',
  crest: tuft('#f58a2e'),
  tail: join(streamer(92, '#8a56b8', 4), streamer(112, '#e0483c', 22), streamer(96, '#fbc93d', 40)),
};

/** The second neck leaves the same breast, and leans back from the first. */
const behind = (spine: readonly Knot[]): Knot[] =>
  spine.map(([x, y, width], i) => [...turned([x - 16, y], -9 * i, [16, 0]), width]);

/**
 * The turn in behind grows by 9 degrees a knot about [16, 0]: the first knot stays at the shared
 * breast, the fifth swings back by 36.
 */
export default {
  'two-headed-bird': figure({ ...BIRD_CHOICES, other: MOODS }, ({ pose, mood, other }) =>
    drawBird(TWO_HEADED, pose, mood, {
      spine: behind,
      mood: other,
      species: { ...TWO_HEADED, head: '#9a6ad0', crest: tuft('#f287ab') },
    }),
  ),
} satisfies Cast;
