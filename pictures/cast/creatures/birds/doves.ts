/*
 * Builds three doves from one template that shares proportions, legs and beak and varies the
 * colours. The dove figure picks among them by `colour`, while the pigeon is the grey one with no
 * colour to choose.
 */
import { type Cast, figure } from '../../../kit/figure.ts';
import { shape } from '../../../kit/shapes.ts';
import { BIRD_CHOICES, bird, drawBird } from './bird.ts';
import { fanTail } from './feathers.ts';
import { beak, NECKS, type Species } from './species.ts';

/**
 * `looks` is spread last and can override anything set before it. The tail is coloured from the
 * `wing` argument, so a wing colour given through `looks` would not reach it. Only the upright
 * neck is reshaped; the other poses keep the short neck's curves.
 */
const dove = (body: string, wing: string, wingTips: string, looks: Partial<Species> = {}): Species => ({
  scale: 0.78,
  neck: {
    ...NECKS.short,
    up: [
      [8, 6, 68],
      [26, -26, 52],
      [36, -56, 45],
    ],
  },
  upright: 14,
  legs: { length: 18, colour: '#ea7a7a' },
  beak: beak('#eea08a', 19, 7),
  body,
  wing,
  wingTips,
  tail: fanTail(56, wing, 8, 13),
  ...looks,
});

export const DOVES = {
  white: dove('#fdfbf5', '#e9ebf0', '#c3cbdb', { belly: '#f3eeee' }),
  grey: dove('#a9b3c9', '#c3cad9', '#66708c', {
    belly: '#bba9c9',
    faceMarks: shape('M-25 10Q-6 30 21 24L19 38Q-14 44 -33 24Z', '#6fb5ac'),
  }),
  brown: dove('#dcb9a4', '#bd8f68', '#8a6a58', { belly: '#f0d6c8' }),
};

export default {
  dove: figure({ ...BIRD_CHOICES, colour: ['white', 'grey', 'brown'] }, ({ pose, mood, colour }) =>
    drawBird(DOVES[colour], pose, mood),
  ),
  pigeon: bird(DOVES.grey),
} satisfies Cast;
