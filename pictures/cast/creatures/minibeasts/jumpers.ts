/*
 * Draws a grasshopper in three poses and a flea in two, each as layered strokes and shapes scaled
 * by sized. The grasshopper's trunk is made once, lying along the x axis, and each pose tilts it
 * and adds its own legs and head. The flea keeps one body and changes its legs and overall tilt.
 */
import { type Cast, figure, MOODS } from '../../../kit/figure.ts';
import { darker, lighter } from '../../../kit/palette.ts';
import { circle, ellipse, join, line, move, shape } from '../../../kit/shapes.ts';
import { ribbon } from '../curves.ts';
import { sized } from '../sized.ts';
import { head } from './parts.ts';

const GRASS = '#5fae34';
/**
 * Lies along the x axis around its own origin, bow included, so one move can place and tilt it
 * whole.
 */
const FIDDLE = join(
  line('M0 0H56', '#4a3028', 5),
  ellipse(-6, 0, 16, 15, '#c4682e'),
  ellipse(16, 0, 13, 12, '#c4682e'),
  line('M-12 0H54', '#4a3028', 3),
  circle(58, -1, 5, '#8d5b3a'),
  line('M-10 36L22 -38', '#f3e0b0', 3),
);

const grasshopper = figure({ pose: ['stand', 'fiddle', 'crouch'], mood: MOODS }, ({ pose, mood }) => {
  const dark = darker(GRASS, 0.24);
  const trunk = join(
    shape('M30 -14C0 -26 -60 -16 -88 6C-50 26 10 24 32 12Z', '#cbe07a'),
    line('M-50 8v10M-34 8v12M-18 8v13M-2 8v12', GRASS, 3),
    shape('M26 -18C-10 -30 -70 -20 -102 -4C-60 10 0 10 26 -2Z', '#388a44'),
    ellipse(22, -2, 18, 20, GRASS),
  );
  // The thigh ribbon ends at (-56, -98), exactly where the shin line begins; the two must be moved
  // together.
  if (pose === 'crouch')
    return sized(0.8, {
      svg: join(
        line('M20 -32l-4 16l8 13h8M34 -34l14 14l2 17h8', dark, 5),
        move({ y: -44, turn: -8 }, trunk),
        ribbon(
          [
            [-8, -38, 20],
            [-32, -66, 17],
            [-56, -98, 6],
          ],
          GRASS,
        ),
        line('M-56 -98L-70 -3h16', dark, 5),
        head(52, -68, GRASS, mood),
      ),
      hold: [76, -50],
    });
  // Playing adds the fiddle and changes the near arm, which is painted afterwards so that its hand
  // lies on top. That hand ends at (28, -70), close to the bow's lower end at about (29, -67) once
  // the fiddle is placed.
  const playing = pose === 'fiddle';
  return sized(0.8, {
    svg: join(
      line('M0 -58L34 -46L16 -3h18M10 -102l26 16l26 -14', dark, 5.5),
      move({ x: -4, y: -84, turn: -62, scale: 0.85 }, trunk),
      ribbon(
        [
          [-16, -56, 18],
          [0, -48, 14],
          [14, -38, 6],
        ],
        GRASS,
      ),
      line('M14 -38L-10 -3h18', dark, 5.5),
      head(12, -142, GRASS, mood),
      playing && move({ x: 34, y: -104, turn: -8 }, FIDDLE),
      line(playing ? 'M0 -102l2 26l26 6' : 'M0 -102l-22 12l12 16', dark, 5.5),
    ),
    hold: [62, -100],
    seat: [12, -166],
  });
});

const flea = figure({ pose: ['stand', 'leap'], mood: MOODS }, ({ pose, mood }) => {
  const skin = '#8f6a58';
  const dark = darker(skin, 0.35);
  const svg = join(
    line(
      pose === 'leap'
        ? 'M-14 -40L-40 -12L-76 0M0 -40L-18 -6L-48 10M16 -46l22 14l16 -6'
        : 'M-14 -40L-50 -34L-28 -3h14M0 -40L-16 -22L2 -3h12M16 -46l14 18l-2 25h10',
      dark,
      5.5,
    ),
    line('M-46 -82l-10 -8M-30 -96l-6 -12M-10 -100l-2 -12', dark, 3),
    ellipse(-14, -66, 40, 33, skin, -25),
    line('M-36 -88q-6 26 12 50M-16 -97q-6 30 10 58', lighter(skin, 0.25), 4),
    head(30, -84, lighter(skin, 0.2), mood),
  );
  // The leap tips the whole flea head-up about the origin. An anchor added here would need the
  // same turn, since sized only scales and lifts.
  return sized(0.66, { svg: move({ turn: pose === 'leap' ? -18 : 0 }, svg) });
});

export default { grasshopper, flea } satisfies Cast;
