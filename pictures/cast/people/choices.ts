/*
 * Gathers the options for describing a person and turns a chosen set into actual paint colours.
 * Most lists are read from the tables that draw the parts, so a new pose, outfit or shoe becomes a
 * choice without being listed again. The trait type is derived from the same lists and so stays in
 * step with them.
 */
import { MOODS } from '../../kit/figure.ts';
import { COLOURS, type ColourName, colourChoice } from '../../kit/palette.ts';
import { BUILDS } from './body/builds.ts';
import { GESTURES } from './body/gestures.ts';
import { SHOES } from './body/limbs.ts';
import { POSES } from './body/poses.ts';
import { OUTFITS } from './clothes/outfits.ts';
import { OVERWEAR } from './clothes/overwear.ts';
import { PATTERNS } from './clothes/patterns.ts';
import { BEARDS } from './head/beards.ts';
import { HAIRS } from './head/hair.ts';
import { HAT_NAMES } from './head/hats.ts';
import { DETAILS, FACES, JEWELS } from './head/head.ts';
import { HAIR_COLOURS, namesOf, type Paints, SKINS } from './look.ts';

/**
 * The value 'posed' is no key of GESTURES, so it has to be dealt with before the gesture is looked
 * up.
 */
export const CHOICES = {
  pose: namesOf(POSES),
  arms: ['posed', ...namesOf(GESTURES)],
  mood: [...MOODS, 'crying', 'yawning', 'puzzled', 'proud'],
  build: namesOf(BUILDS),
  skin: namesOf(SKINS),
  face: namesOf(FACES),
  hair: namesOf(HAIRS),
  'hair-colour': namesOf(HAIR_COLOURS),
  beard: namesOf(BEARDS),
  hat: HAT_NAMES,
  dress: namesOf(OUTFITS),
  pattern: PATTERNS,
  over: namesOf(OVERWEAR),
  shoes: namesOf(SHOES),
  jewels: namesOf(JEWELS),
  detail: namesOf(DETAILS),
  colour: colourChoice('blue'),
  trim: colourChoice('gold'),
  trousers: colourChoice('cream'),
  'hat-colour': ['trim', ...colourChoice('red')],
  'over-colour': ['trim', ...colourChoice('red')],
} as const;

export type PersonTraits = { [Name in keyof typeof CHOICES]: (typeof CHOICES)[Name][number] };

export function paintsOf(traits: PersonTraits): Paints {
  // The hat and the overwear may follow the trim: with trim 'gold', a hat colour of 'trim' gives
  // COLOURS.gold.
  const orTrim = (name: ColourName | 'trim') => COLOURS[name === 'trim' ? traits.trim : name];
  return {
    skin: SKINS[traits.skin],
    hair: HAIR_COLOURS[traits['hair-colour']],
    cloth: COLOURS[traits.colour],
    trim: COLOURS[traits.trim],
    trousers: COLOURS[traits.trousers],
    hat: orTrim(traits['hat-colour']),
    over: orTrim(traits['over-colour']),
  };
}
