/*
 * Paints a dark rectangle over the whole stage and then two circles on it, the smaller and lighter
 * one last, because the larger would otherwise hide it.
 */
import { type Backdrops, HEIGHT, WIDTH } from '../../kit/backdrop.ts';
import { circle, join, rect } from '../../kit/shapes.ts';

export default {
  'night-blue': {
    about:
      'Plain night blue with a soft glow in the middle, for emblems. It has no ground: mark figures floating.',
    indoors: true,
    svg: join(
      rect(0, 0, WIDTH, HEIGHT, '#1f2a66'),
      circle(WIDTH / 2, HEIGHT / 2, 255, '#27357c'),
      circle(WIDTH / 2, HEIGHT / 2, 200, '#304191'),
    ),
  },
} satisfies Backdrops;
