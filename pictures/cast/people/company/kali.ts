/*
 * Draws a goddess with a halo and an extra arm on each side, and in one state with more faces as
 * well. An ordinary person supplies the body; the added arm and the face are made once from the
 * same traits, then placed twice, the second time mirrored. All of it goes behind the body.
 */
import { type Cast, figure } from '../../../kit/figure.ts';
import { lighter } from '../../../kit/palette.ts';
import { around, circle, faded, join, move, shape } from '../../../kit/shapes.ts';
import { BUILDS } from '../body/builds.ts';
import { dressedArm } from '../body/dressed-limbs.ts';
import { CHOICES, type PersonTraits, paintsOf } from '../choices.ts';
import { OUTFITS } from '../clothes/outfits.ts';
import { drawHead } from '../head/head.ts';
import { GOLD } from '../look.ts';
import { like, person } from '../person.ts';

/**
 * The extra arms ask for the sari outfit by name, so a change of dress here needs the same change
 * there.
 */
const goddess = like(
  person,
  'skin=blue face=feminine hair=long hat=tall-crown jewels=bindi shoes=bare',
  'dress=sari colour=red trim=gold pattern=dots over=garland over-colour=pink',
);

const HIPS = -143;
const FACE = -312;

const halo = move(
  { y: FACE - 14 },
  faded(0.35, circle(0, 0, 138, lighter(GOLD, 0.6))),
  around(20, shape('M-13-98Q0-146 13-98Z', lighter(GOLD, 0.2))),
  circle(0, 0, 102, lighter(GOLD, 0.6)),
);

const kali = figure(
  {
    pose: ['talk', 'stand', 'offer', 'shrug', 'hands-on-hips'],
    mood: CHOICES.mood,
    state: ['one-face', 'many-faces'],
  },
  ({ pose, mood, state }) => {
    // Pose and mood come last to replace the defaults, so the body and the side faces share one
    // expression.
    const traits = { ...goddess.defaults, pose, mood } as PersonTraits;
    const paints = paintsOf(traits);
    const body = goddess.draw(traits);
    const wearer = { build: BUILDS.adult, outfit: OUTFITS.sari, paints, shoes: traits.shoes, bangles: true };
    const { arm, hand } = dressedArm(wearer, { elbow: [84, -84], wrist: [116, -116], hand: 'open' }, 1);
    const face = drawHead(traits, paints).front;
    // The smaller outer face comes before the larger inner one, which overlaps it. The arm is
    // shifted up because its points are measured from the hips.
    const side = (flip: boolean) =>
      move(
        { flip },
        state === 'many-faces' &&
          move({ x: 112, y: FACE + 6, scale: 0.56, turn: 14 }, face) +
            move({ x: 68, y: FACE, scale: 0.74, turn: 7 }, face),
        move({ y: HIPS }, arm, hand),
      );
    return { ...body, svg: join(halo, side(true), side(false), body.svg), glows: true };
  },
);

export default { kali } satisfies Cast;
