/*
 * Works out where the body, legs and head go when an animal is on four legs. The pose sets the
 * hip's height and the body's tilt, which fix rump, centre and shoulder; the legs then hang from
 * rump and shoulder as shares of the distance to the ground. The result is a Stance, which
 * drawBeast paints without knowing the pose. Legs come in pairs with the far one first.
 */
import type { Point } from '../../../kit/figure.ts';
import { plus, turned } from '../../../kit/geometry.ts';
import type { Species } from './species.ts';
import type { Limb, Stance } from './stance.ts';
import { spine } from './taper.ts';

/** A leg's three lower joints as shares of its length, from its top, and then the turn of its foot. */
type Bend = readonly [number, number, number, number, number, number, number];

/**
 * A final down share of 1 puts the foot on the ground, and a smaller one holds it in the air.
 * Positive shares across point forwards.
 */
const FORE = {
  straight: [-0.02, 0.38, 0, 0.68, 0, 1, 0],
  ahead: [0.06, 0.38, 0.14, 0.68, 0.2, 1, 0],
  behind: [-0.1, 0.38, -0.17, 0.68, -0.28, 1, 0],
  lifted: [0.16, 0.34, 0.38, 0.55, 0.36, 0.85, 35],
  flung: [0.3, 0.27, 0.62, 0.36, 0.92, 0.46, -30],
  pawing: [0.3, 0.2, 0.6, 0.2, 0.72, 0.48, 25],
} satisfies Record<string, Bend>;

const HIND = {
  straight: [0.03, 0.36, -0.13, 0.68, -0.1, 1, 0],
  ahead: [0.17, 0.35, 0.08, 0.68, 0.2, 1, 0],
  behind: [-0.06, 0.36, -0.28, 0.65, -0.34, 1, 0],
  flung: [-0.18, 0.33, -0.56, 0.42, -0.86, 0.58, 95],
  pushing: [-0.06, 0.36, -0.42, 0.56, -0.62, 0.84, 65],
} satisfies Record<string, Bend>;

export type FourLegged = 'stand' | 'walk' | 'run' | 'sit' | 'lie' | 'graze' | 'rear';

/**
 * Negative degrees raise the chest above the hips and positive ones lower it.
 */
const TILTS: Record<FourLegged, number> = {
  stand: 0,
  walk: 0,
  run: -5,
  sit: -46,
  lie: 0,
  graze: 7,
  rear: -42,
};

export function onFourLegs({ build, foot, chin = 1.15 }: Species, pose: FourLegged, asleep: boolean): Stance {
  const { length, hip, chest, height, leg, neck, head } = build;
  const hoofed = foot === 'hoof' || foot === 'cloven';
  const girth = Math.max(hip, chest);
  // Sitting drops the rump to its own radius so that it rests on the ground. Lying uses the
  // thicker of hip and chest, or the larger end would sink below it.
  const hipHeight = pose === 'sit' ? hip : pose === 'lie' ? girth : height;
  const tilt = TILTS[pose];
  const half = turned([length / 2, 0], tilt);
  const rump: Point = [-half[0], -hipHeight];
  const centre = plus(rump, half);
  const shoulder = plus(centre, half);

  // The span runs from the leg's top to one leg radius above the ground. A horse's hip at 172 with
  // leg 11 gives 161, so the last joint is centred at 11 and its edge just touches the ground.
  const bent = ([x, y]: Point, bend: Bend, top: number, upper: number, span = -y - leg): Limb => {
    const [ax, ay, bx, by, cx, cy, toe] = bend;
    const at = (dx: number, dy: number) => [x + dx * span, y + dy * span];
    return {
      toe,
      joints: spine(x, y, top, ...at(ax, ay), upper, ...at(bx, by), leg * 1.12, ...at(cx, cy), leg),
    };
  };
  const fore = (bend: Bend, shift = 0, span?: number) =>
    bent(
      plus(shoulder, [chest * (0.1 + shift), 0]),
      bend,
      chest * 0.6,
      Math.max(leg * 1.25, chest * 0.34),
      span,
    );
  const hind = (bend: Bend, shift = 0) =>
    bent(plus(rump, [hip * (shift - 0.08), 0]), bend, hip * 0.88, Math.max(leg * 1.3, hip * 0.52));
  // The folded flag tells drawBeast to paint this leg over the belly. Two joints at ground level
  // are enough, as the thigh is hidden in the body.
  const haunch = (shift: number): Limb => ({
    toe: 0,
    folded: true,
    joints: spine(rump[0] - hip * 0.2, -leg * 1.2, leg * 1.2, rump[0] + hip * (0.9 + shift), -leg, leg),
  });
  // A hoofed leg goes forward to the knee and doubles back, ending at 0.2 of the chest with the
  // hoof turned by 90. A paw is stretched out flat in front instead.
  const resting = (shift: number): Limb => {
    const x = shoulder[0] + shift;
    return hoofed
      ? {
          toe: 90,
          joints: spine(
            x,
            -chest * 0.7,
            chest * 0.5,
            x + chest * 0.8,
            -leg * 2.8,
            leg * 1.5,
            x + chest * 1.2,
            -leg * 1.4,
            leg * 1.2,
            x + chest * 0.2,
            -leg * 1.1,
            leg,
          ),
        }
      : {
          toe: 0,
          joints: spine(
            x - chest * 0.1,
            -chest * 0.55,
            chest * 0.5,
            x + chest * 0.6,
            -leg * 1.2,
            leg * 1.2,
            x + chest * 0.7 + height * 0.45,
            -leg,
            leg,
          ),
        };
  };

  // Used for legs in the air. A rearing horse has its shoulder at about 260, and measuring to the
  // ground would stretch the foreleg to 249 instead of its natural 161.
  const free = height - leg;
  const body = { centre, tilt, shoulder, head: plus(shoulder, neck), headTurn: 0, tailTurn: 0 };
  // Where the head rests near the ground. Its height depends on head size alone: a horse's is 47 *
  // 1.5 = 70.5 up, while animals without hooves use their own chin value. Only about half the
  // neck's length counts forwards, since the neck bends down.
  const grounded: Point = [
    shoulder[0] + chest * 0.6 + Math.hypot(...neck) * 0.55,
    -head * (hoofed ? 1.5 : chin),
  ];
  const standing = {
    fore: [fore(FORE.ahead, 0.22), fore(FORE.straight)],
    hind: [hind(HIND.ahead, 0.1), hind(HIND.straight)],
  } as const;
  // Each case spreads body first, so head or turns given after it win. Handling every pose lets
  // the function do without a default, and a new pose fails to compile until it has a case.
  switch (pose) {
    case 'stand':
      return { ...body, ...standing };
    case 'graze':
      return { ...body, ...standing, head: grounded, headTurn: 22 };
    case 'walk':
      return {
        ...body,
        fore: [fore(FORE.lifted, 0.2), fore(FORE.behind)],
        hind: [hind(HIND.behind), hind(HIND.ahead)],
      };
    case 'run':
      return {
        ...body,
        head: plus(shoulder, turned(neck, 14)),
        tailTurn: 30,
        fore: [fore(FORE.flung, 0.3, free), fore(hoofed ? FORE.pawing : FORE.flung, -0.1, free)],
        hind: [hind(HIND.pushing, 0.2), hind(HIND.flung)],
      };
    case 'rear':
      return {
        ...body,
        head: plus(shoulder, turned(neck, -18)),
        headTurn: -14,
        fore: [fore(FORE.flung, 0.2, free), fore(FORE.pawing, 0, free)],
        hind: [hind(HIND.behind), hind(HIND.ahead)],
      };
    case 'sit':
      return {
        ...body,
        head: plus(shoulder, turned(neck, -20)),
        fore: [fore(FORE.ahead, 0.42), fore(FORE.straight, 0.22)],
        hind: [haunch(0.2), haunch(0)],
      };
    case 'lie':
      // Spreading false adds nothing, so an animal that is awake keeps its head up. Asleep, a
      // hoofed one also sinks a further tenth of its head size.
      return {
        ...body,
        ...(asleep && { head: plus(grounded, [0, hoofed ? head * 0.1 : 0]), headTurn: 8 }),
        fore: [resting(chest * 0.45), resting(0)],
        hind: [haunch(0), haunch(0)],
      };
  }
}
