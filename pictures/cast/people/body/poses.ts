/*
 * Combines a leg stance and an arm gesture with a few body angles into a named whole-body pose.
 * The coordinates stay in the two tables, so one stance or gesture can serve many poses. Both
 * imports are for types alone, and a pose naming a missing stance or gesture fails to compile.
 */
import type { GESTURES } from './gestures.ts';
import type { STANCES } from './stances.ts';

export interface Pose {
  legs: keyof typeof STANCES;
  arms: keyof typeof GESTURES;
  /** Degrees forward from the hips. */
  lean?: number;
  /** Degrees by which the head drops. */
  nod?: number;
  /** Degrees by which the whole body is turned. */
  roll?: number;
}

/**
 * An angle left out is simply absent, so a reader must supply its own default. A negative nod
 * raises the head and often offsets a forward lean: run leans 14 and nods -10, leaving the head
 * about 4 degrees forward, and crawl leaves 16 of its 68. Lying down uses nearly upright legs and
 * arms and tips the whole body over with a roll of -87, so its stance and gesture must stay drawn
 * as if standing.
 */
export const POSES = {
  stand: { legs: 'stand', arms: 'rest', nod: -2 },
  walk: { legs: 'walk', arms: 'swing', lean: 3, nod: -3 },
  run: { legs: 'run', arms: 'pump', lean: 14, nod: -10 },
  sit: { legs: 'sit', arms: 'lap', lean: -2 },
  'sit-floor': { legs: 'floor', arms: 'lap' },
  lounge: { legs: 'sprawl', arms: 'lap', lean: -16, nod: 8 },
  ride: { legs: 'ride', arms: 'rein', lean: 2 },
  kneel: { legs: 'kneel', arms: 'lap', lean: 5, nod: 3 },
  beg: { legs: 'kneel', arms: 'greet', lean: 10, nod: -16 },
  crawl: { legs: 'kneel', arms: 'crawl', lean: 68, nod: -52 },
  bow: { legs: 'stand', arms: 'greet', lean: 32, nod: 4 },
  greet: { legs: 'stand', arms: 'greet', lean: 3, nod: 4 },
  point: { legs: 'stand', arms: 'point', lean: 3, nod: -3 },
  talk: { legs: 'stand', arms: 'talk', nod: -4 },
  explain: { legs: 'stand', arms: 'explain', lean: -2, nod: -4 },
  hold: { legs: 'stand', arms: 'hold' },
  offer: { legs: 'stand', arms: 'offer', lean: 4 },
  cradle: { legs: 'stand', arms: 'cradle', lean: -2, nod: 8 },
  carry: { legs: 'walk', arms: 'carry' },
  cheer: { legs: 'stand', arms: 'cheer', lean: -3, nod: -5 },
  wave: { legs: 'stand', arms: 'wave', lean: -2, nod: -4 },
  think: { legs: 'stand', arms: 'think', nod: -7 },
  shrug: { legs: 'stand', arms: 'shrug', nod: -9 },
  'hands-on-hips': { legs: 'stand', arms: 'hands-on-hips', lean: -3, nod: -2 },
  'arms-crossed': { legs: 'stand', arms: 'arms-crossed', lean: -3, nod: -4 },
  pull: { legs: 'brace', arms: 'pull', lean: -22, nod: 10 },
  push: { legs: 'walk', arms: 'push', lean: 22, nod: -16 },
  reach: { legs: 'stand', arms: 'reach', lean: -2, nod: -16 },
  dig: { legs: 'walk', arms: 'dig', lean: 28, nod: -8 },
  bend: { legs: 'stand', arms: 'talk', lean: 36, nod: -10 },
  cry: { legs: 'stand', arms: 'cry', lean: 5, nod: 5 },
  sneak: { legs: 'walk', arms: 'hush', lean: 18, nod: -16 },
  dance: { legs: 'dance', arms: 'dance', lean: -6, nod: -6 },
  fall: { legs: 'sprawl', arms: 'cheer', lean: -22, roll: -14 },
  lie: { legs: 'lie', arms: 'doze', lean: 5, nod: 22, roll: -87 },
} satisfies Record<string, Pose>;
