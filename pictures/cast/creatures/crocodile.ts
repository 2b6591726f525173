/*
 * Draws a crocodile and a small lizard, each as ribbons along a spine with legs, marks and a head
 * placed around it. The ribbon gives the body, and a second, narrower one along the same spine
 * gives the belly. Far legs are painted before the body and near legs after it, which gives the
 * depth.
 */
import { type Cast, figure, MOODS, type Mood } from '../../kit/figure.ts';
import { darker } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat, shape } from '../../kit/shapes.ts';
import { type Knot, ribbon, trace } from './curves.ts';
import { blush, eye, THROAT, TONGUE } from './face.ts';

const SKIN = '#559e52';
const DARK = darker(SKIN, 0.22);
const BELLY = '#d9e08e';

// biome-ignore format: a spine reads best on one line
const SPINE: Knot[] = [[-262, -92, 2], [-222, -56, 24], [-150, -54, 50], [-60, -62, 82], [30, -64, 80], [104, -72, 62]];

/**
 * The leg swings about its top at y -50. Standing, the foot line at 43 with half its width of 14
 * puts the sole exactly at y 0.
 */
const leg = (x: number, skin: string, swimming: boolean) =>
  move(
    { x, y: -50, turn: swimming ? 55 : 0 },
    line('M0 0L-12 22L-4 40', skin, 23),
    line('M-4 43H20', skin, 14),
    line('M24 40l5 2M22 47h6', '#f7efd0', 4),
  );

function head(mood: Mood, gape: number): string {
  // With y running downward, 14 pulls the end of the mouth line down and -8 lifts it.
  const corner = mood === 'sad' || mood === 'angry' || mood === 'scared' ? 14 : -8;
  // Both jaws turn about the head's origin, the lower by 0.4 of the gape and the upper by 0.8 the
  // other way: a gape of 34 gives 13.6 and 27.2 degrees. Teeth are painted before the jaw that
  // covers their roots.
  return join(
    gape > 0 &&
      join(
        shape(`M0 2L70 ${-gape * 1.1}Q46 0 76 ${gape * 0.6}Z`, THROAT),
        ellipse(42, gape * 0.2, 26, 5, TONGUE, gape * 0.4),
      ),
    move(
      { turn: gape * 0.4 },
      gape > 0 && repeat(4, (i) => shape(`M${58 + i * 18} 6l6 -12l6 12Z`, '#ffffff')),
      shape('M-24 0L132 4Q136 22 112 23L-10 32Z', BELLY),
    ),
    move(
      { turn: -gape * 0.8 },
      repeat(5, (i) => shape(`M${36 + i * 19} 3l6 13l6 -13Z`, '#ffffff')),
      circle(34, -40, 16, DARK),
      move({ x: 37, y: -41, scale: 1.05 }, eye(mood, DARK, true)),
      shape('M-30 -26Q0 -50 40 -32Q70 -18 104 -22Q116 -36 130 -26Q146 -14 138 6Q60 8 -24 8Z', SKIN),
      ellipse(122, -20, 4.5, 3, DARK),
      circle(8, -38, 20, SKIN),
      move({ x: 9, y: -39, scale: 1.35 }, eye(mood, SKIN)),
      line(`M136 5H24Q6 5 0 ${corner}`, DARK, 3),
      blush(mood, -10, -14),
    ),
  );
}

const crocodile = figure({ pose: ['stand', 'swim', 'snap'], mood: MOODS }, ({ pose, mood }) => {
  const swimming = pose === 'swim';
  // The snap pose wins over the mood, so a laughing crocodile that snaps still opens to 34 and not
  // 18.
  const gape = pose === 'snap' ? 34 : mood === 'laughing' || mood === 'surprised' ? 18 : 0;
  // Six knots trace to 51 points, 0 to 50; this keeps every third from 6 to 45, leaving both ends
  // bare.
  const scutes = trace(SPINE).filter((_, i) => i > 3 && i < 48 && i % 3 === 0);
  return {
    svg: join(
      leg(-66, DARK, swimming),
      leg(76, DARK, swimming),
      ...scutes.map(({ x, y, width, turn }) =>
        move({ x, y, turn }, move({ y: -width / 2 }, shape('M-13 4Q-2 -26 13 4Z', DARK))),
      ),
      ribbon(SPINE, SKIN),
      ribbon(SPINE, BELLY, 0.55),
      repeat(12, (i) => line(`M${-128 + i * 16} ${(i % 2 ? -80 : -66) + (i < 3 ? 8 : 0)}q5 6 10 0`, DARK, 3)),
      leg(-100, SKIN, swimming),
      leg(40, SKIN, swimming),
      move({ x: 112, y: -72 }, head(mood, gape)),
    ),
    hold: [236, -62],
    seat: [-16, -102],
  };
});

const LIZARD = '#3aa886';
// biome-ignore format: a spine reads best on one line
const LIZARD_SPINE: Knot[] = [[-66, -52, 2], [-86, -40, 6], [-74, -20, 11], [-34, -22, 22], [8, -26, 28], [40, -40, 20]];

/**
 * The spots climb with the back, from [-42, -26] to [14, -32.4].
 */
const lizard = figure({ mood: MOODS }, ({ mood }) => ({
  svg: join(
    line('M-18 -20l8 8l-2 9h10M26 -24l10 10v11h10', darker(LIZARD), 6),
    ribbon(LIZARD_SPINE, LIZARD),
    ribbon(LIZARD_SPINE, BELLY, 0.5),
    repeat(5, (i) => circle(-42 + i * 14, -26 - i * 1.6, 3, '#f58a2e')),
    line('M-32 -20l-10 8l6 9h10M12 -22l-6 10l8 9h10', LIZARD, 7),
    shape('M28 -46Q40 -70 62 -58Q84 -50 80 -40Q64 -26 36 -30Z', LIZARD),
    line('M77 -41Q62 -36 54 -41', darker(LIZARD, 0.5), 2),
    move({ x: 50, y: -53, scale: 0.8 }, eye(mood, LIZARD)),
  ),
}));

export default { crocodile, lizard } satisfies Cast;
