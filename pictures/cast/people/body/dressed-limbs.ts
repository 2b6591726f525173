/*
 * Fits a posed arm or leg to the wearer's build and turns it into drawn limbs in the outfit's
 * colours. Points are measured from the hips, with y negative upwards. Each limb becomes one curve
 * from shoulder or hip through its joint to its end, and the skin, cloth, cuff and hand or shoe
 * all follow that curve. The arm comes back as separate pieces, while both legs come back as one
 * drawing.
 */
import type { Point } from '../../../kit/figure.ts';
import { plus } from '../../../kit/geometry.ts';
import { darker } from '../../../kit/palette.ts';
import { ellipse, join, move } from '../../../kit/shapes.ts';
import type { Outfit } from '../clothes/outfit.ts';
import type { Paints } from '../look.ts';
import type { Build } from './builds.ts';
import { through } from './curves.ts';
import type { Arm } from './gestures.ts';
import { dhotiFolds, drawArm, drawHand, drawLeg, LEGWEAR, palmOf, SHOES, SLEEVES } from './limbs.ts';
import type { Leg, Stance } from './stances.ts';

export const NECK = -122;

export interface Wearer {
  build: Build;
  outfit: Outfit;
  paints: Paints;
  shoes: keyof typeof SHOES;
  bangles: boolean;
  /** The colour of the hands, when it is not the skin's. */
  hands?: string;
}

/** -1 is the near side, towards the figure's back, and 1 the far side, which is shaded. */
type Side = -1 | 1;

const shaded = (colour: string, side: Side) => darker(colour, side > 0 ? 0.09 : 0);
/**
 * A girth of 1 adds nothing; 1.5 adds 4.5 to each half-width, and a girth below 1 makes the limb
 * thinner.
 */
const bulkOf = ({ girth }: Build) => (girth - 1) * 9;

export function dressedArm({ build, outfit, paints, bangles, hands }: Wearer, posed: Arm, side: Side) {
  // Arms clear a wide body and, when raised, a large head.
  const fitted = ([x, y]: Point): Point =>
    y < NECK
      ? [x * (0.4 + build.head * 0.6), NECK + (y - NECK) * (0.4 + build.head * 0.6)]
      : [x + Math.max(-1, Math.min(1, x / 45)) * (build.girth - 1) * 34, y];
  // The posed arm is copied because gestures are shared tables. With girth 1.5 a wrist at [58,
  // -15] moves out to [75, -15]; with head 1.5 one at [-52, -208] goes to about [-67.6, -233.8].
  const arm = { ...posed, elbow: fitted(posed.elbow), wrist: fitted(posed.wrist) };
  const curve = through([side * 28 * build.girth, -104], arm.elbow, arm.wrist);
  const cloth = shaded(outfit.paint?.(paints).sleeves ?? paints.cloth, side);
  const { skin, trim } = paints;
  return {
    arm: drawArm({ curve, bulk: bulkOf(build), skin, cloth, trim, tube: SLEEVES[outfit.sleeves] }, bangles),
    hand: drawHand(curve, arm, hands ?? skin, 0.45 + (build.girth + build.head) * 0.28),
    palm: palmOf(curve, arm),
  };
}

export function dressedLegs({ build, outfit, paints, shoes }: Wearer, stance: Stance): string {
  const cloth = outfit.paint?.(paints).legs ?? paints.trousers;
  const one = ({ knee, ankle, toe }: Leg, side: Side) => {
    const apart: Point = [side * (build.girth - 1) * 16, 0];
    const [x, y] = plus(ankle, apart);
    const curve = through([side * 15 * build.girth, -4], plus(knee, apart), [x, y]);
    const limb = { curve, bulk: bulkOf(build), skin: shaded(paints.skin, side), cloth: shaded(cloth, side) };
    // The shoe gets the limb's shaded skin, so a bare far foot matches its leg.
    return join(
      drawLeg({ ...limb, trim: paints.trim, tube: LEGWEAR[outfit.legs] }),
      outfit.legs === 'dhoti' && dhotiFolds(curve, limb.cloth, side),
      move({ x, y, turn: toe, scale: 0.6 + build.girth * 0.4 }, SHOES[shoes]({ ...paints, skin: limb.skin })),
    );
  };
  // The far leg goes first so that the near one overlaps it. The ellipse joins the leg tops in
  // unshaded cloth when little or no skirt would hide them.
  return join(
    stance.far && one(stance.far, 1),
    one(stance.near, -1),
    (outfit.length ?? 0) < 0.4 && ellipse(0, -6, 36 * build.girth, 26, cloth),
  );
}
