/*
 * Draws a silk parcel either tied, with a `grip` to carry it by, or undone, as a spread cloth with
 * a `seat`.
 */
import { type Cast, figure } from '../../kit/figure.ts';
import { COLOURS, darker } from '../../kit/palette.ts';
import { circle, ellipse, join, line, shape } from '../../kit/shapes.ts';

const SILK = COLOURS.red;

/**
 * The loops come first so that the bundle covers their lower edges, and the knot last, over the
 * point where the folds meet.
 */
const tied = join(
  ellipse(-20, -92, 24, 11, darker(SILK), 30),
  ellipse(20, -92, 24, 11, darker(SILK), -30),
  shape('M-78 0Q-92-18-82-34Q-92-66-66-74Q-30-84 0-78Q40-86 70-72Q92-62 82-38Q92-14 76 0Z', SILK),
  line('M-82-16H82', COLOURS.gold, 7),
  line('M0-78Q-30-60-50-34M0-78Q30-60 50-34M0-78V-32', darker(SILK), 3),
  circle(0, -80, 11, darker(SILK, 0.3)),
);

const undone = join(
  shape('M-150-14L-96-52L0-44L100-54L150-14L70-6L0 4L-70-6Z', SILK),
  line('M-134-18L-68-13L0-4L68-13L134-18', COLOURS.gold, 5),
);

export default {
  'silk-parcel': figure({ state: ['tied', 'undone'] }, ({ state }) =>
    state === 'tied' ? { svg: tied, grip: [-20, -10] } : { svg: undone, seat: [0, -18] },
  ),
} satisfies Cast;
