/*
 * Draws a bird's head around its own centre; the caller places, turns and scales it. The species
 * provides crest, markings and beak, while the mood sets the eye and blush and may open the beak.
 * The crest is painted first and so sits behind the head, and the beak covers any face markings it
 * meets.
 */
import type { Mood } from '../../../kit/figure.ts';
import { darker } from '../../../kit/palette.ts';
import { circle, join, move, shape } from '../../../kit/shapes.ts';
import { blush, eye, THROAT } from '../face.ts';
import type { Beak, Species } from './species.ts';

/**
 * Where the beak joins, inside the head's radius of 26 so that no gap shows when it opens. The
 * hold point on the beak is measured from here as well.
 */
export const HINGE = 19;

/**
 * Outlines start at the hinge and point right, upper half first. Any form other than hooked or
 * flat gets the straight, pointed beak.
 */
function mandibles({ form, length: l, depth: d }: Beak): [upper: string, lower: string] {
  if (form === 'hooked')
    return [
      `M0 ${-d}C${l * 0.8} ${-d * 1.4} ${l * 1.3} 0 ${l * 0.8} ${d * 1.4}Q${l * 0.6} 3 -2 3Z`,
      `M-2 2H${l * 0.66}Q${l * 0.5} ${d * 1.3} -1 ${d}Z`,
    ];
  if (form === 'flat')
    return [
      `M2 ${-d}Q${l * 0.45} -2 ${l - 4} -4C${l + 4} -4 ${l + 2} 4 ${l - 6} 4L-4 3Z`,
      `M-4 2L${l - 5} 3Q${l - 6} 9 ${l * 0.5} 9L0 ${d * 0.85}Z`,
    ];
  return [
    `M2 ${-d}Q${l * 0.62} ${-d} ${l} 2L-4 2Z`,
    `M-4 1L${l * 0.93} 2Q${l * 0.5} ${d * 0.85} 1 ${d * 0.85}Z`,
  ];
}

function drawBeak(beak: Beak, open: boolean): string {
  const [upper, lower] = mandibles(beak);
  // Long beaks open through a smaller angle: 40 gives 800 / 40 = 20 degrees, while anything under
  // about 33 reaches the limit of 24. The lower half turns down by the full gape and the upper up
  // by 0.7 of it.
  const gape = open ? Math.min(24, 800 / beak.length) : 0;
  const reach = Math.min(beak.length * 0.55, 22);
  return move(
    { x: HINGE, y: 3 },
    open && shape(`M-4 1L${reach} ${-gape / 4}Q${reach / 2} 2 ${reach} ${gape / 2}Z`, THROAT),
    move({ turn: gape }, shape(lower, darker(beak.colour, 0.2))),
    move({ turn: -gape * 0.7 }, shape(upper, beak.colour)),
  );
}

/** A head of radius 26. */
export function head(species: Species, mood: Mood, calling: boolean): string {
  const colour = species.head ?? species.body;
  // Calling opens the beak whatever the mood; otherwise only these three moods do.
  const open = calling || mood === 'laughing' || mood === 'surprised' || mood === 'scared';
  return join(
    species.crest,
    circle(0, 0, 26, colour),
    species.faceMarks,
    blush(mood, -2, 11),
    drawBeak(species.beak, open),
    move({ x: 5, y: -6, scale: 0.92 }, eye(mood, species.aroundEye ?? colour)),
  );
}
