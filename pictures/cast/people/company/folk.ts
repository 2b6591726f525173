/*
 * Sets up the everyday villagers and exports the main ones as bases for other casts. Each is a
 * short list of trait overrides on a parent, so edits flow down the chain from man to woman to
 * girl.
 */
import type { Cast } from '../../../kit/figure.ts';
import { like, person } from '../person.ts';

/**
 * Brown trousers set here reach the old man and the young man, but not the woman, who sets cream.
 */
export const man = like(
  person,
  'skin=fair hair-colour=brown colour=green trim=tan trousers=brown shoes=boots',
);
export const woman = like(
  man,
  'build=slim face=feminine hair=bun dress=long-dress colour=teal trim=yellow shoes=shoes trousers=cream',
);
export const boy = like(man, 'build=child colour=blue trim=cream shoes=shoes');
export const girl = like(woman, 'build=child hair=pigtails dress=dress colour=red trim=white');
/**
 * Anyone built on him wears the waistcoat too, unless they choose another over trait or none.
 */
export const oldMan = like(
  man,
  'build=old hair=balding hair-colour=white beard=short dress=shirt colour=sky over=waistcoat over-colour=maroon',
);
export const oldWoman = like(
  woman,
  'build=old-plump hair=high-bun hair-colour=white colour=purple trim=pink over=shawl',
);

/**
 * The quoted keys are the names in the cast; the constants exist so that other entries can extend
 * them.
 */
export default {
  man,
  woman,
  boy,
  girl,
  'old-man': oldMan,
  'old-woman': oldWoman,
  toddler: like(boy, 'build=toddler dress=t-shirt colour=yellow shoes=bare'),
  'young-man': like(man, 'build=youth colour=orange'),
  'young-woman': like(woman, 'hair=plait colour=blue'),
  'modern-man': like(man, 'dress=jumper colour=teal trim=cream trousers=navy shoes=shoes'),
  'modern-woman': like(woman, 'hair=bob dress=jumper colour=orange trim=cream trousers=blue'),
  'modern-boy': like(boy, 'dress=t-shirt colour=red trim=white trousers=navy pattern=stripes'),
  'modern-girl': like(girl, 'dress=dungarees colour=yellow trim=red trousers=blue shoes=red-boots'),
} satisfies Cast;
