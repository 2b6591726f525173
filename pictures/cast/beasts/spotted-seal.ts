/*
 * Draws one seal from back to front: hind flippers, body, pale underside, spots, front flipper,
 * and last the head as a group of its own. The head's parts are placed around its centre at (132,
 * -142), so the head can be shifted without touching them. Mood reaches nothing but the eyes.
 */
import { type Cast, figure, MOODS } from '../../kit/figure.ts';
import { darker, INK, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat, shape } from '../../kit/shapes.ts';
import { paired } from '../scenery/parts/building.ts';
import { eyes } from '../scenery/parts/face.ts';

const FUR = '#8b9bb4';
/**
 * Colours the flippers and the ten spots, which stand 21 apart from x = -112 to 77. Even ones
 * follow the rising back from y = -62 to -87, where the cap of 5 on the index stops the climb; odd
 * ones keep to -52.
 */
const DARK = darker(FUR, 0.25);

/** Lies full length on the ice, with its head raised. */
const spottedSeal = figure({ mood: MOODS }, ({ mood }) => ({
  svg: join(
    ellipse(-186, -62, 32, 13, DARK, 60),
    ellipse(-198, -42, 32, 13, DARK, 15),
    shape(
      'M-178-46C-120-60-90-112 10-110C50-110 70-120 84-150L180-130C184-50 150 0 80 0H-50C-110 0-160-14-178-46z',
      FUR,
    ),
    shape('M-110-9C-30-34 110-10 174-84C162-30 130 0 80 0H-50Q-84 0-110-9z', lighter(FUR, 0.5)),
    repeat(10, (i) => ellipse(i * 21 - 112, i % 2 ? -52 : -62 - Math.min(i, 5) * 5, 8, 5.5, DARK)),
    ellipse(84, -16, 36, 13, DARK, -20),
    move(
      { x: 132, y: -142 },
      ellipse(0, 0, 54, 49, FUR),
      move({ scale: 0.85 }, eyes(mood, FUR)),
      ellipse(0, 31, 8, 8, '#7a2a38'),
      paired(circle(12, 18, 14, lighter(FUR, 0.7)), line('M22 16l24-4M22 23l23 5', INK, 1.6)),
      ellipse(0, 8, 9, 6.5, INK),
    ),
  ),
}));

export default { 'spotted-seal': spottedSeal } satisfies Cast;
