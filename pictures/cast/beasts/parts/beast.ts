/*
 * Turns a species into a figure with choices of pose, mood, look, coat, clothes and hat. A stance
 * function is fixed first for each way of going about, and the resulting maker then takes the
 * coats and breed of one animal. On drawing, the coat's name becomes a colour, the breed makes a
 * species from it, the stance function places its limbs, and drawBeast paints the result.
 */
import { type Figure, figure, MOODS } from '../../../kit/figure.ts';
import { COLOURS, colourChoice } from '../../../kit/palette.ts';
import { drawBeast, LOOKS } from './body.ts';
import { COATS, type CoatName } from './coats.ts';
import { onFourLegs } from './four-legs.ts';
import { HATS, WEAR } from './outfit.ts';
import type { Species } from './species.ts';
import type { Stance } from './stance.ts';
import { onItsBack, onTwoLegs } from './two-legs.ts';

/**
 * The tuple form demands at least one coat, so an empty list fails to compile.
 */
type Coats = readonly [CoatName, ...CoatName[]];
type Breed = (fur: string) => Species;

function beast<const Pose extends string>(
  poses: readonly [Pose, ...Pose[]],
  stanceOf: (species: Species, pose: Pose, asleep: boolean) => Stance,
) {
  return (coats: Coats, breed: Breed): Figure =>
    figure(
      {
        pose: poses,
        mood: MOODS,
        look: LOOKS,
        colour: coats,
        wear: WEAR,
        hat: HATS,
        cloth: colourChoice('red'),
      },
      ({ pose, mood, look, colour, wear, hat, cloth }) => {
        // The species is made anew for each drawing, since its markings and head depend on the
        // fur.
        const species = breed(COATS[colour]);
        const stance = stanceOf(species, pose, mood === 'asleep');
        return drawBeast(species, stance, mood, look, { wear, hat, cloth: COLOURS[cloth] });
      },
    );
}

/** Keeps to four legs. */
export const grazer = beast(['stand', 'walk', 'run', 'sit', 'lie', 'graze', 'rear'], onFourLegs);

/** Goes on four legs, but can get up on two. */
export const prowler = beast(
  ['stand', 'walk', 'run', 'sit', 'lie', 'graze', 'rear', 'upright', 'reach', 'cheer', 'sprawl'],
  (species, pose, asleep) => {
    // The special poses are dealt with first, which narrows the type until only names that
    // onFourLegs knows are left. A new pose must be caught here or added there.
    if (pose === 'sprawl') return onItsBack(species);
    if (pose === 'upright') return onTwoLegs(species, 'offer');
    return pose === 'reach' || pose === 'cheer'
      ? onTwoLegs(species, pose)
      : onFourLegs(species, pose, asleep);
  },
);

/** Goes on two legs, but can drop to four. */
export const walker = beast(
  ['stand', 'walk', 'run', 'sit', 'lie', 'offer', 'reach', 'cheer', 'prowl', 'leap', 'sprawl'],
  (species, pose, asleep) => {
    if (pose === 'sprawl') return onItsBack(species);
    // Walk and run already mean two legs for a walker, so the four-legged versions go by prowl and
    // leap and are translated here.
    if (pose === 'prowl') return onFourLegs(species, 'walk', asleep);
    if (pose === 'leap') return onFourLegs(species, 'run', asleep);
    return pose === 'lie' ? onFourLegs(species, pose, asleep) : onTwoLegs(species, pose);
  },
);
