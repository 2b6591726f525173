/*
 * Draws the whales and the seal as layered shapes, where each later shape paints over the earlier
 * ones. The whales share one drawing, told apart by skin, overall scale and face size, while the
 * seal is a single fixed figure whose only choice is its mood. Tail, fin and back markings take
 * their shades from the skin, so a new whale needs just one colour.
 */
import { type Cast, figure, MOODS } from '../../kit/figure.ts';
import { darker, INK, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, paired, repeat, shape } from '../../kit/shapes.ts';
import { eyes } from '../scenery/parts/face.ts';
import { face } from './parts/face.ts';

const SPRAY = '#bfe8fb';
const BELLY = '#e2f0f6';
const SEAL_FUR = '#8b9bb4';

/**
 * Drawn in the whale's unscaled coordinates: the jets start at (90, -204), just above the top of
 * the back at (90, -200). Both have to move together if the body outline changes.
 */
const SPOUT = join(
  line('M90 -204C90 -250 70 -280 44 -262M90 -204V-284M90 -204C90 -250 110 -280 136 -262', SPRAY, 11),
  circle(32, -244, 7, SPRAY),
  circle(148, -244, 7, SPRAY),
);

/**
 * `scale` sizes the whole body, and `faceSize` multiplies it for the face alone: the large whale's
 * face is drawn at 1.15 * 1.25 = 1.4375, the baby's at 0.5 * 1.7 = 0.85, so the baby's is bigger
 * for its body. The seat lies outside the scaled group and is scaled by hand, giving (46, -225.4)
 * and (20, -98).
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

/**
 * Shared by flippers and spots. Of the ten spots, those with an odd index stay at y = -52, while
 * the even ones climb with the back through -62, -72 and -82 and level off at -87, because the
 * index is capped at 5.
 */
const SEAL_DARK = darker(SEAL_FUR, 0.25);

/** Lies full length on the ice, with its head raised. */
const spottedSeal = figure({ mood: MOODS }, ({ mood }) => ({
  svg: join(
    ellipse(-186, -62, 32, 13, SEAL_DARK, 60),
    ellipse(-198, -42, 32, 13, SEAL_DARK, 15),
    shape(
      'M-178-46C-120-60-90-112 10-110C50-110 70-120 84-150L180-130C184-50 150 0 80 0H-50C-110 0-160-14-178-46z',
      SEAL_FUR,
    ),
    shape('M-110-9C-30-34 110-10 174-84C162-30 130 0 80 0H-50Q-84 0-110-9z', lighter(SEAL_FUR, 0.5)),
    repeat(10, (i) => ellipse(i * 21 - 112, i % 2 ? -52 : -62 - Math.min(i, 5) * 5, 8, 5.5, SEAL_DARK)),
    ellipse(84, -16, 36, 13, SEAL_DARK, -20),
    move(
      { x: 132, y: -142 },
      ellipse(0, 0, 54, 49, SEAL_FUR),
      move({ scale: 0.85 }, eyes(mood, SEAL_FUR)),
      ellipse(0, 31, 8, 8, '#7a2a38'),
      paired(circle(12, 18, 14, lighter(SEAL_FUR, 0.7)), line('M22 16l24-4M22 23l23 5', INK, 1.6)),
      ellipse(0, 8, 9, 6.5, INK),
    ),
  ),
}));

export default {
  whale: whale('#5b83bd', 1.15, 1.25),
  'baby-whale': whale('#79a6d8', 0.5, 1.7),
  'spotted-seal': spottedSeal,
} satisfies Cast;
