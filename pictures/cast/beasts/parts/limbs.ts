/*
 * Turns posed joints into SVG for one leg, arm or tail. The whole limb is painted first along its
 * tapered curve, then bands of it given as shares of its length, then whatever belongs at the end,
 * placed at the curve's last point and scaled by its radius. SVG paints in order, so the sequence
 * inside each join decides what hides what.
 */
import type { Point } from '../../../kit/figure.ts';
import { plus, turned } from '../../../kit/geometry.ts';
import { darker } from '../../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat, shape } from '../../../kit/shapes.ts';
import type { Species, Tail } from './species.ts';
import type { Limb } from './stance.ts';
import { along, type Joint, taper } from './taper.ts';

const HOOF = '#54424a';
const NAIL = '#f4ead8';

/** Feet are drawn for an ankle of this half-width, and then scaled. */
const ANKLE = 10;

function foot(kind: Species['foot'], colour: string): string {
  // The toe's x sets the reach: 19 gives a paw with toe lines at x 13 and 6, and 34 a longer one
  // on the same heel.
  const paw = (toe: number) =>
    shape(`M-10 -3C-4 -12 ${toe} -11 ${toe} 4Q${toe} 10 ${toe - 6} 10H-3Q-11 10 -10 -3Z`, colour) +
    line(`M${toe - 6} 3q2 2 1 6M${toe - 13} 3q2 2 1 6`, darker(colour, 0.28), 1.5);
  const hoof = shape('M-11 -5H11Q15 2 15 10H-11Q-13 2 -11 -5Z', colour);
  // Each style has its sole at y 10, so at a scale of radius / ANKLE the sole lies one ankle
  // radius below the last joint.
  return {
    paw: paw(19),
    'long-paw': paw(34),
    hoof,
    cloven: hoof + line('M6 2l1 7', darker(colour, 0.6), 2),
    stump:
      shape('M-10 -2H10Q13 10 9 10H-9Q-12 10 -10 -2Z', colour) +
      repeat(3, (i) => shape(`M${i * 5 - 4.5} 10c0 -6 4.4 -6 4.4 0Z`, NAIL)),
  }[kind];
}

export interface Footwear {
  boot?: string;
  bandaged?: boolean;
}

export function drawLimb(
  species: Species,
  { joints, toe }: Limb,
  far: boolean,
  { boot, bandaged }: Footwear = {},
): string {
  const { fur, legs = fur, socks, legStripes } = species;
  const tone = (colour: string) => (far ? darker(colour, 0.16) : colour);
  const hoofed = species.foot === 'hoof' || species.foot === 'cloven';
  // Hoofed feet skip the sock colour; other feet match the sock or, without one, the leg.
  const feet = species.feet ?? (hoofed ? HOOF : (socks ?? legs));
  const [x, y, radius] = along(joints, 1);
  // Stripes cover 0.56 to 0.61 and 0.71 to 0.76, and socks start at 0.68, so a boot from 0.55 down
  // hides them all. The toe is compared with undefined because 0 is a level foot, not a hand.
  return join(
    taper(joints, tone(legs)),
    socks && taper(joints, tone(socks), 0.68),
    legStripes && repeat(2, (i) => taper(joints, tone(legStripes), 0.56 + i * 0.15, 0.61 + i * 0.15)),
    boot &&
      taper(
        joints.map(([jx, jy, r]) => [jx, jy, r * 1.2]),
        tone(boot),
        0.55,
      ),
    boot &&
      taper(
        joints.map(([jx, jy, r]) => [jx, jy, r * 1.5]),
        tone(darker(boot)),
        0.5,
        0.64,
      ),
    toe === undefined
      ? circle(x, y, radius * 1.08, tone(feet))
      : move(
          { x, y, turn: toe, scale: radius / ANKLE },
          boot ? shape('M-12 -8H10Q30 -6 30 10H-12Z', tone(boot)) : foot(species.foot, tone(feet)),
        ),
    bandaged &&
      line(`M${x} ${y - radius * 2.2}V${y - radius * 0.3}h${radius * 0.6}`, '#ffffff', radius * 2.6),
    bandaged &&
      line(
        `M${x - radius} ${y - radius * 1.8}l${radius * 2} ${-radius * 0.7}m0 ${radius * 1.2}l${-radius * 2} ${radius * 0.7}`,
        '#c6ced6',
        1.6,
      ),
  );
}

/** The tail from that root, swung by `turn` and then further if it would sink into the ground. */
export function drawTail(
  { joints, colour, tip, rings, tuft }: Tail,
  fur: string,
  root: Point,
  turn: number,
): string {
  const swung = (degrees: number) =>
    joints.map(([x, y, radius]): Joint => [...plus(root, turned([x, y], degrees)), radius]);
  // The ground is y = 0 and y grows downwards. A tuft counts as three radii: unturned, the boar's
  // last joint (-18, 24, 3) needs a root above y = -33.
  const clears = (tail: Joint[]) => tail.slice(1).every(([, y, radius]) => y + radius * (tuft ? 3 : 1) < 0);
  // Tries 5 degrees more each time, up to turn + 115; if no swing clears the ground, the one asked
  // for is kept.
  const tail = Array.from({ length: 24 }, (_, i) => swung(turn + i * 5)).find(clears) ?? swung(turn);
  const [[x, y, radius], [beforeX, beforeY]] = [along(tail, 1), along(tail, 0.9)];
  const heading = (Math.atan2(y - beforeY, x - beforeX) * 180) / Math.PI;
  // The fourth ring would end at 0.38 + 0.63 = 1.01, so it is held to exactly 1, the value at
  // which taper rounds off the end.
  return join(
    taper(tail, colour ?? fur),
    rings && repeat(4, (i) => taper(tail, rings, 0.28 + i * 0.21, Math.min(1, 0.38 + i * 0.21))),
    tip && taper(tail, tip.colour, tip.from),
    tuft &&
      move(
        { x, y, turn: heading, scale: radius / 4 },
        ellipse(5, 0, 11, 9, tuft),
        shape('M8 -8.5Q20 -6 27 3Q16 9 8 8.5Z', tuft),
      ),
  );
}
