/*
 * Defines giants, fairies and other magical beings by overriding traits of the ordinary folk. The
 * ogre is also the base for the oni and the troll, so a change to it reaches them wherever they
 * don't set that trait themselves. The gilded girl is the exception: she is drawn normally and
 * then recoloured.
 */
import type { Cast, Figure } from '../../../kit/figure.ts';
import { channels, mix, repainted } from '../../../kit/palette.ts';
import { like, person } from '../person.ts';
import { man, oldWoman, woman } from './folk.ts';

const ogre = like(
  man,
  'build=giant face=troll skin=green hair=tuft hair-colour=black dress=rags colour=brown trim=tan trousers=maroon shoes=bare',
);
const fairy = like(
  woman,
  'build=child hair=bob hair-colour=blond hat=flowers hat-colour=pink dress=dress colour=lime trim=pink over=wings over-colour=sky shoes=slippers',
);

/** Every colour becomes a gold of about the same lightness. */
const gild = (svg = '') =>
  repainted(svg, (colour) => {
    // Averages the three channels to a 0 to 1 value, 765 being 3 × 255.
    const light = channels(colour).reduce((sum, value) => sum + value) / 765;
    // Both halves meet at the middle gold, so there is no jump at 0.5. A lightness of 0.25 mixes
    // the dark and middle golds equally, and 0.75 the middle and pale ones.
    return light < 0.5 ? mix('#6e4206', '#e8a618', light * 2) : mix('#e8a618', '#ffe880', light * 2 - 1);
  });

/**
 * Built straight from the base person, not from the girl in the folk cast, so changes there don't
 * reach the gilded girl.
 */
const girl = like(person, 'build=child face=feminine');

const gildedGirl: Figure = {
  ...girl,
  draw(traits) {
    const drawing = girl.draw(traits);
    // Both drawn layers have to be gilded, or the front would keep its natural colours; a drawing
    // with no front gets an empty string.
    return { ...drawing, svg: gild(drawing.svg), front: gild(drawing.front) };
  },
};

export default {
  giant: like(
    man,
    'build=giant face=big-nose hair=wild hair-colour=ginger beard=bushy colour=maroon over=waistcoat',
  ),
  giantess: like(woman, 'build=giant hair-colour=ginger hat=mob-cap colour=green trim=cream over=apron'),
  ogre,
  oni: like(
    ogre,
    'build=squat skin=red hair=curly hat=horns dress=wrap-cloth pattern=stripes colour=yellow trim=black',
  ),
  troll: like(ogre, 'build=squat skin=grey hair=wild hair-colour=green trousers=green'),
  elf: like(
    man,
    'build=toddler face=elf hair-colour=ginger hat=elf-cap hat-colour=green trim=red trousers=yellow shoes=red-boots',
  ),
  fairy,
  'fairy-godmother': like(
    oldWoman,
    'hat=tiara dress=gown colour=sky trim=white pattern=stars over=wings over-colour=pink',
  ),
  witch: like(
    oldWoman,
    'build=old face=witch hair=long hair-colour=grey hat=pointed-hat hat-colour=black dress=robe colour=purple trim=lime over=cloak over-colour=black shoes=curled',
  ),
  'gilded-girl': gildedGirl,
} satisfies Cast;
