/*
 * Draws a winged dragon in four poses and a long winding one without wings. Both build their body
 * with trunk(), which threads crest, skin and belly along a spine, and add the same head and limbs
 * on top. The spine decides the posture, so head, limbs and hold or seat points are placed by hand
 * to suit it and must move with it.
 */
import { type Cast, figure, MOODS, type Mood } from '../../kit/figure.ts';
import { darker, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, shape } from '../../kit/shapes.ts';
import { type Knot, ribbon, trace } from './curves.ts';
import { blush, eye, mouth } from './face.ts';
import { sized } from './sized.ts';

const SKINS = { green: '#4fb06a', red: '#e0483c' };
const BELLY = '#fbdc84';
const CREST = '#f5a02e';
const POSES = ['sit', 'lie', 'fly', 'puff'] as const;

/**
 * Spacing must be at least 2, because no index leaves a remainder of 1 when divided by 1 and the
 * marks would vanish. A spacing of 4 on a six-knot spine picks points 1, 5 and so on to 49.
 */
function trunk(spine: Knot[], skin: string, spacing: number): string {
  const marks = trace(spine).filter((_, i) => i % spacing === 1);
  // Crest plates come before the skin, which hides their bases. The belly stripe runs from 0.175
  // to 0.5 of the width below the spine, so the bars, from 0.2 to 0.46, stay inside it: at width
  // 88 that is 17.6 to about 40.5 within 15.4 to 44.
  return join(
    ...marks.map(({ x, y, width, turn }) =>
      move({ x, y, turn }, move({ y: -width / 2 }, shape('M-11 4Q-8 -14 -3 -16Q6 -8 11 4Z', CREST))),
    ),
    ribbon(spine, skin),
    ribbon(spine, BELLY, 0.35),
    ...marks.map(({ x, y, width, turn }) =>
      move({ x, y, turn }, line(`M0 ${width * 0.2}V${width * 0.46}`, darker(BELLY, 0.15), 2.5)),
    ),
  );
}

/**
 * Horns and ear go down before the skull so that it covers their roots, and the far eye before the
 * near one, which may overlap it.
 */
const head = (skin: string, mood: Mood) =>
  join(
    shape('M-2 -30Q-6 -54 -16 -64Q8 -58 14 -32ZM-26 -20Q-40 -40 -42 -56Q-18 -50 -10 -30Z', '#fbeec4'),
    shape('M-28 -8Q-50 -22 -58 -12Q-48 10 -28 10Z', darker(skin)),
    circle(0, 0, 36, skin),
    shape('M10 -14Q34 -8 48 -16Q74 -16 72 10Q68 38 6 35Z', skin),
    ellipse(48, -4, 3.5, 4.5, darker(skin, 0.45)),
    ellipse(62, -4, 3, 4, darker(skin, 0.45)),
    move({ x: 22, y: -17, scale: 0.95 }, eye(mood, skin, true)),
    move({ x: -3, y: -12, scale: 1.15 }, eye(mood, skin)),
    blush(mood, -8, 12),
    move({ x: 34, y: 15, scale: 1.35 }, mouth(mood, skin)),
  );

const wing = (skin: string) =>
  join(
    shape('M0 0L-14 -72Q-58 -80 -92 -46Q-68 -48 -66 -24Q-44 -32 -38 -6Q-20 -14 0 0Z', '#f7b85a'),
    line('M0 0L-14 -72Q-58 -80 -92 -46M-14 -72L-66 -24M-14 -72L-38 -6', darker(skin), 5),
  );

const limb = (x: number, y: number, turn: number, skin: string) =>
  move({ x, y, turn }, line('M0 0L-4 28H12', skin, 18), line('M20 24l5 2M19 33h6', '#fbeec4', 4));

// biome-ignore format: a spine reads best on one line
const SPINES = {
  upright: [[-150, -66, 2], [-122, -26, 18], [-70, -24, 40], [-14, -50, 88], [10, -104, 68], [16, -160, 44]],
  level: [[-190, -62, 2], [-156, -24, 18], [-100, -26, 40], [-30, -42, 80], [34, -38, 66], [84, -44, 44]],
  winding: [[-300, -150, 4], [-256, -84, 26], [-186, -110, 44], [-136, -182, 52], [-66, -160, 56], [-30, -76, 58], [44, -56, 58], [100, -116, 56], [124, -190, 52], [176, -214, 48]],
} satisfies Record<string, Knot[]>;

const FLAME = join(
  shape('M0 0Q40 -34 84 -24L70 -12L108 -2L74 10L88 24Q36 28 0 0Z', '#f58a2e'),
  shape('M4 0Q36 -16 70 0Q36 16 4 0Z', '#fde05a'),
);

const dragon = figure({ pose: POSES, mood: MOODS, colour: ['green', 'red'] }, ({ pose, mood, colour }) => {
  const skin = SKINS[colour];
  const near = darker(skin, 0.1);
  // Lying and flying share the level spine; what differs is the wing's size and tilt, the swing of
  // the limbs and the height of the head.
  if (pose === 'lie' || pose === 'fly') {
    const flying = pose === 'fly';
    return {
      svg: join(
        trunk(SPINES.level, skin, 4),
        move({ x: 6, y: -60, scale: flying ? 1.3 : 0.75, turn: flying ? 10 : -14 }, wing(skin)),
        limb(-52, -30, flying ? 40 : -40, near),
        limb(30, -28, flying ? 30 : -50, near),
        move({ x: 100, y: flying ? -66 : -38 }, head(skin, mood)),
      ),
      hold: [150, -30],
      seat: [-20, -80],
    };
  }
  // The flame is painted before the head, so the muzzle hides its root. The near arm is returned
  // as front, apart from the rest of the picture.
  return {
    svg: join(
      move({ x: -16, y: -98 }, wing(skin)),
      limb(28, -36, -10, darker(skin, 0.25)),
      trunk(SPINES.upright, skin, 4),
      ellipse(-26, -38, 30, 32, near),
      limb(-16, -37, 0, near),
      pose === 'puff' && move({ x: 80, y: -154, turn: 8 }, FLAME),
      move({ x: 22, y: -174 }, head(skin, mood)),
    ),
    front: line('M4 -108Q22 -82 56 -92', near, 16),
    hold: [62, -96],
  };
});

const chineseDragon = figure({ mood: MOODS, colour: ['red', 'green'] }, ({ mood, colour }) => {
  const skin = SKINS[colour];
  // Takes multiples of 3 from 9 on, while trunk() with spacing 3 takes indices with remainder 1,
  // so no scale shares a point with a crest plate.
  const scales = trace(SPINES.winding).filter((_, i) => i > 8 && i % 3 === 0);
  // The head sits just past the last knot at [176, -214]. Within its group the mane comes first
  // and the whiskers last, behind and in front of the face.
  return sized(0.88, {
    svg: join(
      shape(
        'M-292 -136Q-340 -150 -334 -204Q-318 -184 -310 -186Q-312 -206 -296 -220Q-272 -176 -292 -136Z',
        CREST,
      ),
      limb(-140, -150, -20, darker(skin)),
      limb(128, -116, -70, darker(skin)),
      trunk(SPINES.winding, skin, 3),
      ...scales.map(({ x, y, turn }) =>
        move({ x, y, turn }, line('M3 -15q-9 7 0 14', lighter(skin, 0.35), 3)),
      ),
      limb(-184, -96, 10, skin),
      limb(88, -78, -30, skin),
      move(
        { x: 190, y: -218, scale: 1.2 },
        shape('M0 -34L-44 -44L-36 -24L-68 -16L-46 0L-62 24L-34 24L-34 50L-8 36L8 58L26 34Z', CREST),
        line('M-4 -32Q-14 -66 -42 -80M-16 -58l4 -22', '#fbeec4', 7),
        head(skin, mood),
        line('M68 4Q100 -4 96 -26Q94 -44 112 -44M56 30Q64 60 90 54Q106 52 108 66', BELLY, 3.5),
      ),
    ),
    seat: [10, -86],
  });
});

export default { dragon, 'chinese-dragon': chineseDragon } satisfies Cast;
