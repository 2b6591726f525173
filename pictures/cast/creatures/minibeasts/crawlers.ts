/*
 * Builds the ant, a trail of ants, two domed beetles, a spider and a snail from shared heads,
 * faces and legs. Most are drawn at a comfortable size and passed through sized, which shrinks the
 * drawing and its anchors together. The trail instead scales bare ant bodies itself and has no
 * anchors. Within each drawing the order of pieces decides what covers what.
 */
import { type Cast, figure, MOODS, type Mood } from '../../../kit/figure.ts';
import { darker, lighter } from '../../../kit/palette.ts';
import { circle, ellipse, join, line, move, paired, repeat, shape } from '../../../kit/shapes.ts';
import { face } from '../face.ts';
import { sized } from '../sized.ts';
import { head, sixLegs } from './parts.ts';

const ANT = '#c4603c';

/**
 * Left unscaled because its callers differ: the walking ant uses 0.64 and the trail 0.36. The
 * middle segment follows the abdomen and its stripes so that it covers their front end.
 */
function antBody(mood: Mood): string {
  return join(
    sixLegs(0, -40, darker(ANT, 0.3)),
    ellipse(-52, -48, 36, 26, ANT, -14),
    line('M-48 -72q-10 22 4 46M-66 -66q-6 18 4 38', darker(ANT), 4),
    ellipse(0, -48, 22, 16, ANT, -14),
    head(38, -72, ANT, mood),
  );
}

const ant = figure({ pose: ['walk', 'stand'], mood: MOODS }, ({ pose, mood }) => {
  if (pose === 'walk') return sized(0.64, { svg: antBody(mood), hold: [64, -56], seat: [-34, -70] });
  const limb = darker(ANT, 0.3);
  // The hold point is in unscaled units beside the upper arm's tip at (46, -86); sized turns (48,
  // -86) into about (31, -55).
  return sized(0.64, {
    svg: join(
      line('M-8 -44L-2 -24L-10 -3h12M4 -46L18 -26L14 -3h12M6 -80l22 6l18 -12M4 -66l20 10l14 -4', limb, 5),
      ellipse(-26, -46, 33, 24, ANT, -32),
      line('M-28 -68q0 22 18 36M-44 -56q2 16 14 30', darker(ANT), 4),
      ellipse(2, -76, 15, 21, ANT),
      line('M-4 -84l-22 -2l-6 -16', limb, 5),
      head(8, -118, ANT, mood),
    ),
    hold: [48, -86],
  });
});

/**
 * Marks use the shell's own coordinates and are not clipped, so they must fit the dome. Its top is
 * near (-22, -88), just above the seat.
 */
const domed = (scale: number, shell: string, skin: string, marks: string) =>
  figure({ mood: MOODS }, ({ mood }) =>
    sized(scale, {
      svg: join(
        sixLegs(-16, -28, darker(skin, 0.4)),
        shape('M-76 -30C-80 -108 34 -108 34 -30Q-20 -14 -76 -30Z', shell),
        marks,
        line('M-56 -64Q-46 -78 -30 -80', lighter(shell, 0.45), 5),
        head(42, -50, skin, mood),
      ),
      hold: [68, -34],
      seat: [-22, -86],
    }),
  );

const spider = figure({ pose: ['stand', 'hang'], mood: MOODS }, ({ pose, mood }) => {
  const skin = '#7a5c94';
  // Legs are drawn for the right side alone, and paired supplies the left.
  const legs = line(
    'M14 -50Q56 -120 88 -58M16 -46Q66 -88 84 -26M16 -42Q62 -62 70 -4M14 -36Q44 -44 46 -3',
    darker(skin, 0.35),
    6,
  );
  // The thread starts at y = -100, inside the abdomen whose top is at -114, and is painted first
  // so that its end stays hidden.
  return sized(0.8, {
    svg: join(
      pose === 'hang' && line('M-8 -100V-330', '#d8d6e0', 3),
      paired(legs),
      ellipse(-8, -78, 38, 36, darker(skin, 0.16)),
      line('M-32 -88l12 -10l12 8l12 -8l12 10', '#fbc93d', 5),
      move({ x: 2, y: -46 }, ellipse(1, 0, 33, 29, lighter(skin, 0.15)), face(mood, lighter(skin, 0.15))),
    ),
    hold: [70, -40],
  });
});

const snail = figure({ mood: MOODS }, ({ mood }) => {
  const skin = '#e8cd8e';
  return sized(0.8, {
    svg: join(
      shape('M-88 0Q-60 -22 0 -24Q22 -28 24 -64H68Q76 0 30 0Z', skin),
      circle(-20, -58, 46, '#d9783b'),
      line(
        'M-18 -56c10 -2 8 -16 -4 -16c-22 2 -20 34 4 34c32 -2 30 -50 -4 -50c-26 0 -38 22 -32 44',
        '#a04e2c',
        5,
      ),
      head(48, -72, skin, mood),
    ),
    seat: [-20, -102],
  });
});

/**
 * Trail positions run from -132 to 132 in steps of 66, centred on x = 0, with every second ant
 * raised by 5.
 */
export default {
  ant,
  'ant-trail': figure({ mood: MOODS }, ({ mood }) => ({
    svg: repeat(5, (i) => move({ x: (i - 2) * 66, y: (i % 2) * -5, scale: 0.36 }, antBody(mood))),
  })),
  bedbug: domed(
    0.75,
    '#b5523a',
    '#d98a62',
    line('M-58 -56q-2 16 2 29M-38 -72q-4 24 2 48M-16 -86q-4 32 2 62M4 -80q-2 28 2 54', '#8a3a2c', 4),
  ),
  beetle: domed(0.75, '#2f8fa0', '#7a88ac', line('M-72 -42Q-24 -64 22 -52', '#1f5f78', 4)),
  spider,
  snail,
} satisfies Cast;
