/*
 * Draws ducks, geese and the larger water birds by layering Species records. White plumage feeds
 * DUCK and STORK; GOOSE grows from DUCK, the swan from GOOSE, and the crane and heron from STORK.
 * Duck and goose add a colour choice, so they call drawBird themselves.
 */
import { type Cast, figure } from '../../../kit/figure.ts';
import { join, line, move, shape } from '../../../kit/shapes.ts';
import { BIRD_CHOICES, bird, drawBird, patient } from './bird.ts';
import { fanTail, foldedWing, pointedTail } from './feathers.ts';
import { beak, NECKS, type Species } from './species.ts';

const WHITE = '#fdfbf5';

/**
 * Sets no belly, so a bird recoloured with this keeps the belly of its base: the green duck and
 * grey goose stay '#eeedee', while the brown duck names its own.
 */
const plumage = (body: string, wing: string, wingTips: string) => ({
  body,
  wing,
  wingTips,
  tail: pointedTail(body),
});
const WHITE_PLUMAGE = { ...plumage(WHITE, '#e9ebf0', '#c9d0de'), belly: '#eeedee' };

const DUCK: Species = {
  scale: 0.9,
  neck: NECKS.middling,
  upright: 4,
  legs: { length: 16, colour: '#f58a2e', webbed: true },
  beak: beak('#f9a52e', 33, 11, 'flat'),
  ...WHITE_PLUMAGE,
};

const DUCKS = {
  white: DUCK,
  brown: { ...DUCK, ...plumage('#c4955f', '#a07044', '#75502f'), belly: '#dcb888' },
  green: {
    ...DUCK,
    ...plumage('#cfc9c2', '#9a8672', '#46589e'),
    head: '#2c9464',
    throat: '#2c9464',
    bodyMarks: join(
      shape('M14 -35C38 -36 53 -24 52 -2Q52 22 30 34Q14 4 14 -35Z', '#96553a'),
      line('M14 -35Q36 -36 48 -22', WHITE, 5),
    ),
  },
};

/**
 * Spreading DUCK.legs keeps the colour and the webbing; a plain object with a length alone would
 * lose both.
 */
export const GOOSE: Species = {
  ...DUCK,
  scale: 1.15,
  neck: NECKS.long,
  upright: 8,
  legs: { ...DUCK.legs, length: 22 },
  beak: beak('#f58a2e', 34, 14, 'flat'),
};

/**
 * The plumage must be spread before wingTips and tail, since it sets both and would otherwise undo
 * the dark tips and the fan.
 */
const STORK: Species = {
  ...WHITE_PLUMAGE,
  scale: 1.15,
  neck: NECKS.long,
  upright: 20,
  legs: { length: 100, colour: '#e5593f' },
  beak: beak('#ea5a3a', 92, 11),
  wingTips: '#45425a',
  tail: fanTail(28, WHITE),
};

/**
 * The crane and heron also put their tail after plumage(), which brings a pointed one. The swan,
 * built from the goose, replaces the legs whole and so has to state webbed again, and lays a
 * folded wing over the body as a mark. The seagull takes its body and belly from the duck.
 */
export default {
  duck: figure({ ...BIRD_CHOICES, colour: ['white', 'brown', 'green'] }, ({ pose, mood, colour }) =>
    drawBird(DUCKS[colour], pose, mood),
  ),
  goose: figure({ ...BIRD_CHOICES, colour: ['white', 'grey'] }, ({ pose, mood, colour }) =>
    drawBird(
      colour === 'white' ? GOOSE : { ...GOOSE, ...plumage('#b9b2aa', '#968d88', '#6e6668') },
      pose,
      mood,
    ),
  ),
  swan: patient({
    ...GOOSE,
    scale: 1.4,
    neck: NECKS.curved,
    upright: 2,
    legs: { length: 16, colour: '#57525f', webbed: true },
    beak: beak('#f0702e', 38, 12, 'flat'),
    faceMarks: shape('M13 -10Q22 -22 30 -9L22 15Q14 8 13 -10Z', '#38343d'),
    bodyMarks: move({ x: -4, y: -18, turn: 24, scale: 0.95 }, foldedWing('#dfe3ec', '#d3d9e5')),
  }),
  stork: bird(STORK),
  crane: bird({
    ...STORK,
    ...plumage('#c9cdd6', '#aeb4c2', '#6f778c'),
    belly: '#dcdfe6',
    head: '#dd4a40',
    beak: beak('#b9ae8a', 66, 10),
    legs: { length: 100, colour: '#d98a86' },
    tail: fanTail(48, '#e9ebf0', -16, 16),
  }),
  heron: bird({
    ...STORK,
    neck: NECKS.curved,
    upright: 26,
    ...plumage('#c5d0de', '#8fa3bd', '#586a8a'),
    tail: fanTail(30, '#7a8daa'),
    legs: { length: 92, colour: '#c9a04e' },
    beak: beak('#f5b834', 84, 11),
    crest: line('M-14 -18Q-44 -22 -66 2M-16 -12Q-38 -10 -50 10', '#39415e', 5),
    faceMarks: shape('M12 -23Q-16 -34 -26 -4Q-12 -20 12 -23Z', '#39415e'),
    bodyMarks: line('M48 0q4 14 -3 30M40 6q3 14 -4 30', '#aab8cc', 3),
  }),
  seagull: bird({
    ...DUCK,
    scale: 0.8,
    neck: NECKS.short,
    upright: 10,
    legs: { length: 26, colour: '#f0a04e', webbed: true },
    beak: beak('#fbc93d', 34, 9),
    wing: '#b4c0ce',
    wingTips: '#5c6478',
    tail: fanTail(40, WHITE, 6),
  }),
} satisfies Cast;
