/*
 * Dresses characters from several parts of the world, grouped by region, through chains of trait
 * overrides. A regional man comes first, and women, children and elders are derived from him, so
 * one edit can travel several steps. Two shared trait strings handle the changes that recur, for
 * women and for old age.
 */
import type { Cast } from '../../../kit/figure.ts';
import { like, person } from '../person.ts';

/**
 * Includes beard=none because some of the men it is applied to have one: the Arab woman would
 * otherwise inherit a short beard.
 */
const FEMALE = 'build=slim face=feminine beard=none';
const AGED = 'build=old hair-colour=white';

/**
 * The Japanese, Korean and Mongol men all extend this one, so its light skin, topknot and grey
 * trousers reach them unless overridden.
 */
const chineseMan = like(
  person,
  'skin=light hair=topknot dress=wrap-jacket colour=blue trim=navy trousers=grey shoes=slippers',
);
const chineseWoman = like(chineseMan, FEMALE, 'hair=high-bun dress=hanfu colour=pink trim=teal');
const japaneseMan = like(chineseMan, 'dress=kimono colour=navy trim=tan shoes=sandals');
/**
 * The flowers pass on to the old woman, who changes just her age and colour.
 */
const japaneseWoman = like(japaneseMan, FEMALE, 'hair=high-bun colour=red trim=cream pattern=flowers');

const eastAsia = {
  'chinese-man': chineseMan,
  'chinese-woman': chineseWoman,
  'chinese-boy': like(chineseMan, 'build=child colour=red trim=yellow trousers=navy'),
  'chinese-girl': like(chineseWoman, 'build=child hair=puffs colour=yellow trim=red'),
  'chinese-old-man': like(chineseMan, AGED, 'beard=wispy hat=conical-hat colour=teal'),
  'chinese-old-woman': like(chineseWoman, AGED, 'hair=bun colour=purple trim=silver'),
  'chinese-emperor': like(
    chineseMan,
    'build=plump beard=wispy hat=bead-crown hat-colour=black dress=hanfu colour=yellow trim=red pattern=diamonds',
  ),
  'chinese-judge': like(chineseMan, 'beard=wispy hat=winged-hat dress=official-robe colour=red trim=gold'),
  'japanese-man': japaneseMan,
  'japanese-woman': japaneseWoman,
  'japanese-boy': like(
    japaneseMan,
    'build=child dress=wrap-jacket hat=headband hat-colour=white colour=orange trim=navy',
  ),
  'japanese-old-man': like(japaneseMan, AGED, 'hair=balding beard=goatee dress=wrap-jacket colour=green'),
  'japanese-old-woman': like(japaneseWoman, AGED, 'colour=purple'),
  'japanese-judge': like(japaneseMan, 'beard=moustache hat=eboshi dress=hanfu colour=purple trim=white'),
  'korean-man': like(chineseMan, 'beard=goatee hat=gat dress=hanfu colour=sky trim=white'),
  'korean-woman': like(chineseWoman, 'hair=bun dress=hanbok colour=red trim=yellow'),
};

/**
 * The cap set here is inherited by everyone below, which is why the boy has to say hat=none.
 */
const africanMan = like(
  person,
  'skin=deep hair=cropped dress=boubou colour=blue trim=yellow hat=cap shoes=sandals',
);
/**
 * Replaces the man's cap with a head wrap but keeps his cropped hair. The girl then clears both
 * the wrap and the earrings and chooses puffs for her hair.
 */
const africanWoman = like(
  africanMan,
  FEMALE,
  'skin=dark hat=head-wrap hat-colour=orange jewels=earrings dress=lehenga colour=orange trim=teal pattern=diamonds',
);

const africa = {
  'african-man': africanMan,
  'african-woman': africanWoman,
  'african-boy': like(
    africanMan,
    'build=child hair=curly hat=none dress=t-shirt colour=yellow trim=green trousers=blue',
  ),
  'african-girl': like(
    africanWoman,
    'build=child hair=puffs hat=none jewels=none dress=dress colour=yellow trim=blue pattern=dots',
  ),
  'african-old-woman': like(
    africanWoman,
    'build=old-plump hair-colour=white hat-colour=red colour=blue trim=cream over=shawl over-colour=yellow',
  ),
  'african-king': like(
    africanMan,
    'build=burly beard=short hat=crown dress=wrap-cloth colour=orange trim=green pattern=diamonds over=necklace',
  ),
};

/**
 * Children built on him must clear the beard, and each relative picks another hat or keeps the
 * white keffiyeh.
 */
const arabMan = like(
  person,
  'skin=olive beard=short hat=keffiyeh hat-colour=white dress=robe colour=cream trim=brown shoes=sandals',
);
/**
 * Hermes keeps the white colour and curly hair from here, but drops the beard and swaps the
 * wrapped cloth for a tunic.
 */
const greekMan = like(
  person,
  'skin=olive hair=curly hair-colour=brown beard=short dress=wrap-cloth colour=white trim=blue shoes=sandals',
);

/**
 * The Andean man starts from the base person and so shares nothing with his neighbours here, while
 * the Mongol man belongs to the Chinese man's chain and keeps his blue.
 */
const elsewhere = {
  'arab-man': arabMan,
  'arab-woman': like(arabMan, FEMALE, 'hat=hijab hat-colour=teal colour=maroon trim=gold'),
  'arab-boy': like(arabMan, 'build=child beard=none hat=cap dress=kurta colour=sky'),
  'persian-merchant': like(
    arabMan,
    'build=plump beard=bushy hat=turban hat-colour=teal colour=orange trim=maroon shoes=curled',
  ),
  nasreddin: like(
    arabMan,
    AGED,
    'beard=bushy face=big-nose hat=turban colour=green trim=yellow shoes=curled',
  ),
  'greek-man': greekMan,
  hermes: like(
    greekMan,
    'build=slim beard=none hair-colour=blond hat=winged-cap hat-colour=gold dress=tunic trim=gold trousers=white over=cloak over-colour=sky',
  ),
  'andean-man': like(
    person,
    'skin=brown hat=chullo hat-colour=teal dress=boubou pattern=stripes colour=red trim=yellow trousers=brown shoes=sandals',
  ),
  'mongol-man': like(
    chineseMan,
    'skin=tan beard=wispy hat=fur-hat hat-colour=red dress=jama trim=orange shoes=boots',
  ),
};

/**
 * Names must be unique across the regions, since a later spread replaces an earlier entry of the
 * same name.
 */
export default { ...eastAsia, ...africa, ...elsewhere } satisfies Cast;
