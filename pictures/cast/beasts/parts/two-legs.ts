/*
 * Works out where the parts of a body go when a beast is on two legs or on its back; it draws
 * nothing itself. The ground is y = 0 and up is negative. Upright poses take their bends and tilt
 * from a table, place the rump first, and derive the torso, shoulder, head and limbs from it. Limb
 * pairs list the far one first.
 */
import type { Point } from '../../../kit/figure.ts';
import { plus, turned } from '../../../kit/geometry.ts';
import type { Species } from './species.ts';
import type { Limb, Stance } from './stance.ts';
import { spine } from './taper.ts';

/** An elbow and a hand, or a knee and a foot, as shares of the limb's length. */
type Bend = readonly [number, number, number, number];

/**
 * With an arm of 50, out puts the elbow at (25, 8) and the hand at (50, -4) from where the arm
 * starts.
 */
const ARM = {
  rest: [-0.36, 0.42, -0.3, 0.88],
  ready: [0.4, 0.32, 0.88, 0.3],
  back: [-0.45, 0.25, -0.55, 0.7],
  out: [0.5, 0.16, 1, -0.08],
  lap: [0.1, 0.52, 0.62, 0.56],
  up: [0.7, -0.22, 1.15, -0.9],
  wide: [-0.6, -0.2, -0.9, -0.85],
} satisfies Record<string, Bend>;

/**
 * A last share of exactly 1 marks a planted foot, which is kept level; a smaller one lifts the
 * foot and lets it tip.
 */
const LEG = {
  near: [-0.02, 0.55, -0.12, 1],
  far: [0.14, 0.55, 0.14, 1],
  ahead: [0.26, 0.5, 0.36, 1],
  behind: [-0.06, 0.55, -0.38, 0.94],
  leading: [0.6, 0.3, 0.85, 0.75],
  trailing: [-0.25, 0.6, -0.85, 0.65],
} satisfies Record<string, Bend>;

export type TwoLegged = 'stand' | 'walk' | 'run' | 'sit' | 'offer' | 'reach' | 'cheer';

/**
 * A pose without legs is a seated one: the rump drops to the ground and the legs fold forwards.
 */
const LIMBS: Record<TwoLegged, { arms: [Bend, Bend]; legs?: [Bend, Bend]; tilt: number }> = {
  stand: { arms: [ARM.ready, ARM.rest], legs: [LEG.far, LEG.near], tilt: -88 },
  walk: { arms: [ARM.ready, ARM.back], legs: [LEG.ahead, LEG.behind], tilt: -83 },
  run: { arms: [ARM.out, ARM.back], legs: [LEG.leading, LEG.trailing], tilt: -70 },
  sit: { arms: [ARM.ready, ARM.lap], tilt: -88 },
  offer: { arms: [ARM.out, ARM.rest], legs: [LEG.far, LEG.near], tilt: -85 },
  reach: { arms: [ARM.up, ARM.back], legs: [LEG.far, LEG.near], tilt: -92 },
  cheer: { arms: [ARM.up, ARM.wide], legs: [LEG.leading, LEG.near], tilt: -92 },
};

export function onTwoLegs({ build }: Species, pose: TwoLegged): Stance {
  const { length, hip, chest, height, leg, head, arm = length * 0.45 + chest * 0.9 } = build;
  const { arms, legs, tilt } = LIMBS[pose];
  const stride = hip * 0.55 + height * 0.42;
  // For the pig build (hip 46, height 78, leg 9.5) stride is 58.06 and the rump is at -74.46. The
  // legs start 6.9 lower and end at -9.5, one ankle radius up, which is just the room the foot
  // needs.
  const rump: Point = [0, legs ? -stride - leg - hip * 0.15 : -hip];
  // Added twice, to reach the centre and then the shoulder, so a change of tilt pivots the torso
  // about the rump.
  const half = turned([length / 2, 0], tilt);
  const centre = plus(rump, half);
  const shoulder = plus(centre, half);

  // The middle radius lies two thirds of the way from the top one to the ankle's.
  const limb = ([x, y]: Point, [ax, ay, bx, by]: Bend, span: number, top: number) =>
    spine(x, y, top, x + ax * span, y + ay * span, (top + leg * 2) / 3, x + bx * span, y + by * span, leg);
  const armAt = (side: number, bend: Bend): Limb => ({
    joints: limb(plus(shoulder, [side * chest * 0.58, 0]), bend, arm, leg * 1.35),
  });
  const legAt = (side: number, bend?: Bend): Limb => {
    const x = side * hip * 0.42;
    if (!bend)
      return {
        toe: -62,
        folded: true,
        joints: spine(
          x,
          -hip * 0.55,
          hip * 0.55,
          x + hip * 0.75,
          -hip * 0.42,
          hip * 0.36,
          x + stride * 1.05,
          -leg * 1.15,
          leg,
        ),
      };
    // A lifted foot tips by its forward reach: behind (-0.38) gives 17.1 degrees and leading
    // (0.85) gives -38.25.
    const toe = bend[3] === 1 ? 0 : -bend[2] * 45;
    return { toe, joints: limb([x, rump[1] + hip * 0.15], bend, stride, hip * 0.6) };
  };
  return {
    centre,
    tilt,
    shoulder,
    head: plus(shoulder, turned([chest * 0.45 + head * 0.78, head * 0.06], tilt)),
    headTurn: pose === 'reach' ? -14 : 0,
    fore: [armAt(1, arms[0]), armAt(-1, arms[1])],
    hind: [legAt(1, legs?.[0]), legAt(-1, legs?.[1])],
    tailTurn: pose === 'run' ? 10 : -10,
    upright: true,
  };
}

/** Flat on its back with its feet to the right: floating, dozing or helpless with laughter. */
export function onItsBack({ build }: Species): Stance {
  const { length, hip, chest, height, leg, head } = build;
  const centre: Point = [0, -hip * 1.1];
  const shoulder = plus(centre, [-length / 2, 0]);
  const paw = (shift: number): Limb => {
    const [x, y] = plus(shoulder, [chest * shift, -chest * 0.3]);
    return {
      joints: spine(
        x,
        y,
        leg * 1.35,
        x + chest * 0.3,
        y - chest * 0.8,
        leg * 1.1,
        x + chest * 0.9,
        y - chest,
        leg,
      ),
    };
  };
  // The knee and the ankle rise by the same share of the reach, so the shin lies level.
  const foot = (lift: number): Limb => {
    const [x, y, reach] = [length / 2, centre[1], hip + height * 0.25];
    return {
      toe: -80,
      joints: spine(
        x,
        y,
        hip * 0.65,
        x + reach * 0.6,
        y - reach * lift,
        hip * 0.38,
        x + reach * 1.1,
        y - reach * lift,
        leg,
      ),
    };
  };
  // The head takes the higher of the torso's level and 1.5 head radii, so a large one stays half a
  // radius clear of the ground: the pig build gets -66 instead of -50.6.
  return {
    centre,
    tilt: 180,
    shoulder,
    head: [shoulder[0] - chest * 0.5 - head * 0.7, Math.min(centre[1], -head * 1.5)],
    headTurn: -38,
    fore: [paw(0.1), paw(0.3)],
    hind: [foot(0.6), foot(0.15)],
    tailTurn: 0,
    upright: true,
  };
}
