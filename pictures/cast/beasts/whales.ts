/*
 * Draws a large and a small whale from one set of outlines, varying only skin, overall scale and
 * face size. Parts are painted from back to front: spout, tail, body, belly, marks, fin and face.
 * The belly colour is handed to the face as its jaw, so the two must stay the same for the mouth
 * to blend in.
 */
import { type Cast, figure, MOODS } from '../../kit/figure.ts';
import { darker, lighter } from '../../kit/palette.ts';
import { circle, join, line, move, shape } from '../../kit/shapes.ts';
import { face } from './parts/face.ts';

const BELLY = '#e2f0f6';
const SPRAY = '#bfe8fb';

/**
 * Uses the same unscaled coordinates as the body, whose back peaks at (90, -200), so it has to
 * stay inside the scaled group.
 */
const SPOUT = join(
  line('M90 -204C90 -250 70 -280 44 -262M90 -204V-284M90 -204C90 -250 110 -280 136 -262', SPRAY, 11),
  circle(32, -244, 7, SPRAY),
  circle(148, -244, 7, SPRAY),
);

/**
 * The seat is given outside the scaled group and so repeats the scaling: at 0.5 it becomes (20,
 * -98). The face is scaled twice, by `faceSize` and then by `scale`, which is why the small whale
 * takes the larger `faceSize`, 1.7 against 1.25.
 */
const whale = (skin: string, scale: number, faceSize: number) =>
  figure({ state: ['swimming', 'spouting'], mood: MOODS }, ({ state, mood }) => ({
    seat: [40 * scale, -196 * scale],
    svg: move(
      { scale },
      state === 'spouting' && SPOUT,
      shape(
        'M-196 -160C-236 -160 -268 -186 -270 -222C-240 -214 -212 -214 -196 -190C-186 -218 -160 -226 -132 -238C-126 -200 -148 -168 -176 -160Z',
        darker(skin, 0.12),
      ),
      shape(
        'M-200 -172H-176C-160 -116 -110 -128 -60 -160C-20 -186 30 -202 90 -200C176 -196 222 -150 220 -92C216 -30 150 -12 50 -12C-90 -12 -196 -62 -200 -172Z',
        skin,
      ),
      shape(
        'M220 -92C216 -30 150 -12 50 -12C0 -12 -46 -18 -84 -32C0 -40 40 -92 120 -92Q180 -90 220 -100Z',
        BELLY,
      ),
      line('M20 -34Q70 -24 110 -30M46 -52Q74 -44 98 -46', darker(BELLY, 0.15), 4),
      line('M-10 -150h0M14 -168h0M-34 -134h0M20 -144h0', lighter(skin, 0.4), 11),
      shape('M30 -76C20 -30 -20 4 -62 0C-56 -30 -40 -66 -14 -84Z', darker(skin, 0.16)),
      move(
        { x: 140, y: -112, scale: faceSize },
        face(mood, {
          eyes: [
            [-22, -10],
            [24, -12],
          ],
          mouth: [4, 26],
          fur: skin,
          jaw: BELLY,
          mouthSize: 1.3,
        }),
      ),
    ),
  }));

export default {
  whale: whale('#5b83bd', 1.15, 1.25),
  'baby-whale': whale('#79a6d8', 0.5, 1.7),
} satisfies Cast;
