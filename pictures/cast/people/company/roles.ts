/*
 * Casts royalty, working people and fairy-tale heroines as trait overrides on the village folk.
 * Picking the right parent saves most of the work: it brings the build, face, clothes and colours,
 * and the entry names the differences. Three groups are merged into one cast at the end.
 */
import type { Cast } from '../../../kit/figure.ts';
import { like } from '../person.ts';
import { boy, girl, man, oldMan, oldWoman, woman } from './folk.ts';

/**
 * Named so it can sit in the group by shorthand. The queen doesn't build on him; she extends the
 * princess and repeats the ermine.
 */
const king = like(
  man,
  'build=plump beard=short hat=crown dress=royal-robe colour=blue trim=gold over=ermine over-colour=red shoes=shoes',
);
/**
 * The queen inherits the gown from here, so a new dress for the princess changes hers too unless
 * she gets one of her own.
 */
const princess = like(woman, 'hair=long hat=tiara dress=gown colour=pink trim=white');

/**
 * The minister comes from the old man, so his necklace takes the place of the waistcoat, there
 * being room for one over garment at a time. His white hair and old build come along unchanged.
 */
const royalty = {
  king,
  queen: like(
    princess,
    'hair=bun hat=crown colour=purple trim=gold over=ermine over-colour=maroon jewels=pearls',
  ),
  prince: like(man, 'build=slim hat=tiara colour=blue trim=gold trousers=white over=cloak over-colour=red'),
  princess,
  minister: like(
    oldMan,
    'beard=goatee hair=wig dress=robe colour=navy trim=silver over=necklace shoes=shoes',
  ),
  knight: like(man, 'build=burly beard=curled hat=helmet dress=armour colour=blue trim=red trousers=grey'),
  soldier: like(man, 'beard=moustache hat=helmet dress=armour colour=red trim=gold'),
};

/**
 * The judge needs over=none and beard=none to shed the old man's waistcoat and short beard, while
 * the shoemaker swaps them for an apron and a moustache. The shepherd boy extends the boy for his
 * child's build, so he repeats the shepherd's colours and waistcoat, and a change to one has to be
 * copied to the other.
 */
const trades = {
  judge: like(
    oldMan,
    'beard=none hair=wig dress=robe colour=maroon trim=white over=none detail=glasses shoes=shoes',
  ),
  farmer: like(
    man,
    'beard=short hat=straw-hat hat-colour=red dress=shirt colour=cream trousers=blue over=waistcoat over-colour=green',
  ),
  'farm-woman': like(woman, 'build=plump hat=headscarf hat-colour=red colour=blue trim=white over=apron'),
  merchant: like(
    man,
    'build=plump beard=curled hat=feather-cap hat-colour=maroon dress=coat colour=purple trim=yellow',
  ),
  thief: like(
    man,
    'build=slim hair-colour=black beard=stubble detail=mask hat=cap dress=shirt pattern=stripes colour=silver trim=black trousers=navy',
  ),
  woodcutter: like(
    man,
    'build=burly beard=bushy hair-colour=ginger hat=cap hat-colour=green colour=red trim=maroon',
  ),
  shepherd: like(
    man,
    'beard=stubble hat=brimmed-hat hat-colour=brown colour=tan trim=brown over=waistcoat over-colour=cream',
  ),
  'shepherd-boy': like(
    boy,
    'hair=curly colour=tan trim=brown over=waistcoat over-colour=cream shoes=sandals',
  ),
  milkmaid: like(
    woman,
    'build=youth hair=plait hair-colour=blond hat=mob-cap colour=blue trim=white over=apron',
  ),
  miller: like(man, 'build=plump beard=moustache hat=nightcap dress=shirt colour=sky trim=white over=apron'),
  cook: like(
    man,
    'build=plump beard=curled hat=chef-hat dress=shirt colour=white trim=red trousers=grey over=scarf shoes=shoes',
  ),
  smith: like(
    man,
    'build=burly hair=bald hair-colour=black beard=bushy dress=shirt colour=grey trousers=navy over=apron over-colour=brown',
  ),
  shoemaker: like(oldMan, 'beard=moustache detail=glasses over=apron over-colour=tan'),
  fisherman: like(
    man,
    'beard=bushy hair-colour=grey hat=woolly-hat hat-colour=red dress=jumper colour=navy trim=cream',
  ),
  sailor: like(
    man,
    'hat=cap hat-colour=navy dress=shirt pattern=stripes colour=white trim=blue trousers=navy over=scarf over-colour=red',
  ),
  hunter: like(man, 'beard=goatee hat=feather-cap hat-colour=green trim=red'),
  traveller: like(
    man,
    'beard=stubble hat=brimmed-hat hat-colour=brown colour=yellow trim=brown over=cloak over-colour=blue',
  ),
  beggar: like(
    man,
    'build=slim hair=wild beard=stubble dress=rags colour=tan trim=teal trousers=grey shoes=bare',
  ),
  schoolmaster: like(
    man,
    'build=slim hair=balding beard=moustache detail=glasses dress=coat colour=navy trim=tan shoes=shoes',
  ),
  magician: like(
    man,
    'skin=tan hair-colour=black beard=wispy hat=royal-turban hat-colour=purple dress=robe pattern=stars colour=navy trim=yellow over=cloak over-colour=purple shoes=curled',
  ),
};

/**
 * Goldilocks and Red Riding Hood extend the girl and so are child-sized, while Cinderella and
 * Rapunzel extend the woman. The grandmother keeps the old woman's shawl and purple dress because
 * she names neither.
 */
const fromTales = {
  goldilocks: like(girl, 'hair=long hair-colour=blond hat=ribbon hat-colour=blue colour=sky over=apron'),
  'red-riding-hood': like(
    girl,
    'hair=bob hat=hood hat-colour=red colour=cream trim=red over=cloak shoes=red-boots',
  ),
  cinderella: like(woman, 'hair=long hair-colour=blond dress=ragged-dress colour=grey trim=tan shoes=bare'),
  rapunzel: like(woman, 'hair=long-plait hair-colour=blond colour=purple trim=pink'),
  grandmother: like(oldWoman, 'hat=mob-cap hat-colour=white detail=glasses'),
};

/**
 * A name used in two groups would silently resolve to the later one, and the type check would not
 * report it.
 */
export default { ...royalty, ...trades, ...fromTales } satisfies Cast;
