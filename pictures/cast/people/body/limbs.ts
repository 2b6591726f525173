/*
 * Draws arms, legs, hands and shoes as layered shapes. A limb is a curve measured from 0 at the
 * body to 1 at the wrist or ankle, and tapers give its half-widths at the start, the joint and the
 * end. Arms and legs share drawLimb and differ in their bare tapers and extras. Sleeves and
 * legwear are data laid over the same curve, while hands and shoes are drawn around their own
 * origin and then moved into place.
 */
import type { Point } from '../../../kit/figure.ts';
import { plus, turned } from '../../../kit/geometry.ts';
import { darker } from '../../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat, shape } from '../../../kit/shapes.ts';
import { GOLD, LEATHER, type Paints, RUBY } from '../look.ts';
import { type Curve, heading, ribbon, type Taper, widened } from './curves.ts';
import type { Arm, Hand } from './gestures.ts';

/** A sleeve or a trouser leg. */
interface Tube {
  taper: Taper;
  /**
   * The share of the limb that is covered, counted from the body end.
   */
  length: number;
  /** The share of the limb that its border takes. */
  cuff?: number;
}

/**
 * An undefined entry leaves the arm bare. The short sleeve ends at 0.4 and its 0.08 cuff lies
 * inside that length, from 0.32 to 0.4.
 */
export const SLEEVES = {
  none: undefined,
  short: { taper: [15, 13.5, 12], length: 0.4, cuff: 0.08 },
  puffed: { taper: [19, 12, 10], length: 0.42, cuff: 0.07 },
  plain: { taper: [14, 13, 11], length: 0.95 },
  cuffed: { taper: [14, 13, 11], length: 0.96, cuff: 0.12 },
  wide: { taper: [14, 16, 23], length: 0.93, cuff: 0.12 },
} satisfies Record<string, Tube | undefined>;

/**
 * A length above 0.5 also clothes the knee, so cropped at 0.72 covers it and shorts at 0.44 leave
 * it bare.
 */
export const LEGWEAR = {
  bare: undefined,
  tight: { taper: [18, 14, 10], length: 1 },
  trousers: { taper: [20, 16, 14], length: 0.97 },
  cropped: { taper: [20, 17, 15], length: 0.72 },
  shorts: { taper: [20, 17, 15], length: 0.44 },
  baggy: { taper: [21, 21, 11], length: 0.98, cuff: 0.06 },
  dhoti: { taper: [22, 25, 9], length: 0.84, cuff: 0.07 },
} satisfies Record<string, Tube | undefined>;

/**
 * Drawn with the ankle near the origin, the toes towards positive x and the sole at y = 14. The
 * shoes keep to this placing because dressedLegs moves and turns them about the ankle.
 */
const FOOT = 'M-10-6Q-14 8-10 14H26Q33 13 30 7Q26 2 10-4Z';

export const SHOES = {
  shoes: () =>
    join(
      shape('M-11-3Q-15 8-12 15H28Q36 14 33 6Q28-3 11-3Q0 2-11-3Z', LEATHER),
      line('M-11 14H30', darker(LEATHER, 0.4), 3),
    ),
  bare: ({ skin }) => join(shape(FOOT, skin), line('M24 9v4M18 10v3', darker(skin), 1.6)),
  sandals: ({ skin }) => join(shape(FOOT, skin), line('M-11 14H30M12-1L5 12M12-1L20 12', LEATHER, 4)),
  curled: () =>
    join(
      shape('M-11-2Q-15 8-11 15H22Q42 13 41-6Q34 4 24 2L10-3Q0 3-11-2Z', '#b5393c'),
      line('M10 1Q16 6 14 12', GOLD, 3),
      circle(40, -6, 3, GOLD),
    ),
  boots: () => boot(LEATHER),
  'red-boots': () => boot(RUBY),
  slippers: ({ trim }) => shape('M-11-3Q-15 8-11 15H28Q37 13 30 6Q24 0 11-3Q0 4-11-3Z', darker(trim, 0.1)),
} satisfies Record<string, (paints: Paints) => string>;

function boot(colour: string): string {
  return join(
    shape('M-15-30H15L13-4Q34-2 34 10Q34 15 28 15H-14Z', colour),
    line('M-14-28H14', darker(colour, 0.3), 8),
  );
}

/**
 * Strokes for a hand pointing along positive x, with the palm ellipse covering their inner ends.
 * The thumb, where there is one, goes towards negative y, which is why drawHand has to mirror a
 * hand that points backwards.
 */
const FINGERS: Record<Hand, string> = {
  relaxed: 'M10-4L22-3M10 1L23 2M10 5L20 6.5M6-5L13-11',
  flat: 'M8-4L27-1M8 4L28 0',
  open: 'M10-4L23-8M10 0L25-1M10 3L23 6M8 5L18 12M5-5L10-15',
  fist: 'M15-5h2M15 0h4M15 5h2M6-6L12-9',
  pointing: 'M10-5L31-6M15 1h3M14 6h2M5-6L10-10',
};

const aimOf = (curve: Curve, { aim }: Arm) => aim ?? heading(curve, 1);

/** The middle of the palm, where a held thing goes. */
export const palmOf = (curve: Curve, arm: Arm): Point => plus(arm.wrist, turned([13, 0], aimOf(curve, arm)));

export function drawHand(curve: Curve, arm: Arm, skin: string, size: number): string {
  const aim = aimOf(curve, arm);
  // Mirrored when it points backwards, so that the thumb stays on top.
  const flip = Math.abs(aim) > 110;
  // Drawn twice, first darker and 1.1 larger all round, then at its true size. Finishing the whole
  // dark copy first leaves a rim around the outline but no seams between palm and fingers.
  const hand = (colour: string, edge: number) =>
    join(
      ellipse(8, 0, 11 + edge, (arm.hand === 'flat' ? 7.5 : 9.5) + edge, colour),
      line(FINGERS[arm.hand], colour, 6.5 + 2 * edge),
    );
  const [x, y] = arm.wrist;
  // Mirroring already turns the hand to face backwards, so the added 180 cancels that half turn.
  // An aim of 170 becomes a mirrored hand turned by 350, which still points at 170.
  return move(
    { x, y, turn: flip ? aim + 180 : aim, flip, scale: size },
    hand(darker(skin, 0.2), 1.1),
    hand(skin, 0),
  );
}

interface Limb {
  curve: Curve;
  /** Added to every half-width. */
  bulk: number;
  skin: string;
  cloth: string;
  trim: string;
  tube?: Tube;
}

/**
 * Paints one limb from back to front, so the order of the pieces matters. With no tube, covered is
 * 0 and the skin runs the whole length; with one, the cloth stops and the skin begins at the same
 * share.
 */
function drawLimb({ curve, bulk, skin, cloth, trim, tube }: Limb, flesh: Taper): string {
  const bare = widened(flesh, bulk);
  const outer = tube ? widened(tube.taper, bulk) : bare;
  // A darker edge parts a limb from a body of the same colour, and shows white cloth on snow.
  const edge = (taper: Taper, colour: string, from: number, to: number) =>
    ribbon(curve, widened(taper, 1.5), darker(colour, 0.17), from, to);
  const covered = tube?.length ?? 0;
  const clothedJoint = covered > 0.5;
  // Each dark edge goes under its own fill, and starts no nearer than 0.1 so that no line cuts
  // across where the limb meets the body. The circles round off the shoulder or hip and the bend
  // of the joint. The cuff comes last and is 1 wider, so it stands proud of the cloth.
  return join(
    tube && edge(outer, cloth, 0.1, covered),
    circle(...curve(0), outer[0], tube ? cloth : skin),
    tube && ribbon(curve, outer, cloth, 0, covered),
    edge(bare, skin, Math.max(0.1, covered), 1),
    circle(...curve(0.5), clothedJoint ? outer[1] : bare[1], clothedJoint ? cloth : skin),
    ribbon(curve, bare, skin, covered, 1),
    tube?.cuff !== undefined && ribbon(curve, widened(outer, 1), trim, covered - tube.cuff, covered),
  );
}

/**
 * The bangles keep a half-width of 10 where the wrist narrows to 7.5, and are painted last, so
 * they also show over a long sleeve.
 */
export const drawArm = (limb: Limb, bangles: boolean) =>
  join(
    drawLimb(limb, [12, 10, 7.5]),
    bangles && ribbon(limb.curve, widened([10, 10, 10], limb.bulk), GOLD, 0.87, 0.94),
  );

/**
 * Three creases that start at the outer edge of the leg and rise to the inner one. The heading
 * less 90 degrees points across the limb, and side mirrors the offset for the other leg.
 */
export function dhotiFolds(curve: Curve, cloth: string, side: number): string {
  const beside = (along: number, by: number) =>
    plus(curve(along), turned([by * side, 0], heading(curve, along) - 90));
  return repeat(3, (i) => {
    const along = 0.4 + i * 0.14;
    // A Point prints as "x,y" inside the path. The creases start at 0.4, 0.54 and 0.68 along the
    // leg, all above the dhoti's end at 0.84.
    return line(
      `M${beside(along, 20 - i * 2.5)}Q${beside(along, -4)} ${beside(along - 0.2, -14)}`,
      darker(cloth, 0.17),
      2.2,
    );
  });
}

export const drawLeg = (limb: Limb) => drawLimb(limb, [16, 12.5, 9]);
