/*
 * Turns a set of traits into the layered drawing of one person. The traits pick a build, outfit,
 * pose, stance and gesture, from which limbs, clothes and head are drawn in body coordinates with
 * the hips at zero. Nested groups then lean, roll, place and scale the parts, and the anchor
 * points go through the same steps as plain numbers. New figures can be derived from an existing
 * one by giving looks as key=value words.
 */
import { type Drawing, type Figure, figure, type Point, variant } from '../../kit/figure.ts';
import { plus, turned } from '../../kit/geometry.ts';
import { COLOURS } from '../../kit/palette.ts';
import { join, move, type Part } from '../../kit/shapes.ts';
import { BUILDS, type Build } from './body/builds.ts';
import { dressedArm, dressedLegs, NECK, type Wearer } from './body/dressed-limbs.ts';
import { GESTURES, type Gesture } from './body/gestures.ts';
import { POSES, type Pose } from './body/poses.ts';
import { STANCES, type Stance } from './body/stances.ts';
import { CHOICES, type PersonTraits, paintsOf } from './choices.ts';
import { drawChest, drawSkirt } from './clothes/garments.ts';
import type { Outfit } from './clothes/outfit.ts';
import { OUTFITS } from './clothes/outfits.ts';
import { OVERWEAR, type Overwear } from './clothes/overwear.ts';
import { drapeOver } from './clothes/skirt.ts';
import { drawHead } from './head/head.ts';

const SOLE = 15;
const CHIN = 45;
/** How far the hips are from a seat, and the spine from a bed. */
const SEAT_DEPTH = 22;
/**
 * Multiplied by girth, so a stouter person lies with the spine higher above the bed.
 */
const BACK_DEPTH = 36;

function drawPerson(traits: PersonTraits): Drawing {
  const build: Build = BUILDS[traits.build];
  const outfit: Outfit = OUTFITS[traits.dress];
  const pose: Pose = POSES[traits.pose];
  const stance: Stance = STANCES[pose.legs];
  // Arms set to 'posed' take the gesture named by the pose; any other value overrides it.
  const gesture: Gesture = GESTURES[traits.arms === 'posed' ? pose.arms : traits.arms];
  const paints = paintsOf(traits);
  const wearer: Wearer = {
    build,
    outfit,
    paints,
    shoes: traits.shoes,
    bangles: traits.jewels === 'bindi' || traits.jewels === 'royal',
    hands: traits.detail === 'sooty-hands' ? COLOURS.black : undefined,
  };

  const { stoop = 0, belly = 0, girth, scale } = build;
  const { roll = 0 } = pose;
  // The head sits inside the leaning upper body, so its turn is lean plus nod. Stoop is added here
  // and taken off nod below, so it bends the back but leaves the face at the angle of the pose.
  const lean = (pose.lean ?? 0) + stoop;
  const nod = (pose.nod ?? 0) - stoop;
  // Only a calm face turns to crying, so a mood chosen on purpose survives the gesture. Comparing
  // the gesture itself covers both ways of picking it, by arms or by pose.
  const mood = gesture === GESTURES.cry && traits.mood === 'calm' ? 'crying' : traits.mood;

  const drape = drapeOver(stance, build, lean, outfit.flare ?? 0);
  const over: Overwear = OVERWEAR[traits.over](paints, drape, stance.seated ? 8 : stance.back[2][1] - 24);
  const head = drawHead({ ...traits, mood }, paints, build.wrinkled);
  const near = dressedArm(wearer, gesture.near, -1);
  const far = dressedArm(wearer, gesture.far, 1);

  const lying = traits.pose === 'lie';
  // Puts the soles on y 0: with the near ankle 85 below the hips, the hips go to -100.
  const hips: Point = lying ? [40, -BACK_DEPTH * girth] : [0, -stance.near.ankle[1] - SOLE];
  // Scaling is the outer step, so it works from the ground point and people of other sizes still
  // stand on y 0.
  const whole = (...parts: Part[]) => move({ scale }, move({ x: hips[0], y: hips[1], turn: roll }, ...parts));
  const upper = (...parts: Part[]) => move({ turn: lean }, ...parts);
  // Widens sideways only. Arms and head stay outside it, or a stout build would stretch them too.
  const wide = (...parts: Part[]) => `<g transform="scale(${girth} 1)">${join(...parts)}</g>`;
  // Lifting by CHIN first puts the chin at the origin, so the head nods and grows about the neck.
  const onNeck = (svg: string) =>
    move({ x: 2, y: NECK, turn: nod, scale: build.head }, move({ y: -CHIN }, svg));
  // Repeats in numbers what upper and whole do to the drawing, so a change to either must be made
  // here too. With no turn, hips at [0, -100] and scale 0.5, the point [0, -40] becomes [0, -70].
  const anchor = (point: Point): Point => {
    const [x, y] = plus(turned(point, lean + roll), hips);
    return [x * scale, y * scale];
  };

  // Later parts cover earlier ones. The far arm goes behind the body unless the gesture crosses
  // it, and front holds the hands that must cover a held thing.
  return {
    svg: whole(
      upper(!lying && wide(over.back), onNeck(head.back), !gesture.across && far.arm),
      dressedLegs(wearer, stance),
      drawSkirt(outfit, paints, traits.pattern, drape),
      over.hanging,
      upper(
        wide(drawChest(outfit, paints, traits.pattern, belly), over.chest),
        near.arm,
        wide(over.shoulders),
        onNeck(head.front),
        gesture.across && far.arm,
        near.hand,
      ),
    ),
    front: whole(upper(far.hand, gesture.twoHanded && near.hand)),
    hold: anchor(far.palm),
    seat: anchor(plus([2, NECK], turned([0, -(traits.hat === 'none' ? 100 : 112) * build.head], nod))),
    grip: anchor([0, -40]),
    base: lying ? [0, 0] : stance.seated ? [0, (hips[1] + SEAT_DEPTH) * scale] : undefined,
  };
}

export const person = figure(CHOICES, drawPerson);

/** Somebody with other looks, written as a scene would write them: "dress=sari colour=red". */
export const like = (base: Figure, ...looks: string[]): Figure =>
  variant(base, Object.fromEntries(looks.flatMap((text) => text.split(' ')).map((look) => look.split('='))));
