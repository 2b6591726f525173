/*
 * Describes the Indian characters as trait overrides on a man, a woman and a boy, which are
 * exported because other casts extend them as well. An entry names just what differs from its
 * base, so a trait it leaves out changes whenever the base does.
 */
import type { Cast } from '../../../kit/figure.ts';
import { like, person } from '../person.ts';

export const indianMan = like(
  person,
  'skin=brown beard=moustache dress=kurta-dhoti colour=teal trim=orange trousers=white hat=turban shoes=sandals',
);
/**
 * Extends the base person rather than the man, so there is no moustache or turban to undo.
 */
export const indianWoman = like(
  person,
  'build=slim skin=brown face=feminine hair=bun jewels=bindi dress=sari colour=orange trim=maroon shoes=bare',
);
/**
 * Comes from the man, so the moustache and turban have to be switched off with beard=none and
 * hat=none. Built on this, a boy needs neither again.
 */
export const indianBoy = like(
  indianMan,
  'build=child beard=none hat=none dress=kurta colour=yellow trim=red shoes=bare',
);

/**
 * Entries with a bare head, such as the holy man and the pandit, must say hat=none, since leaving
 * the hat out would bring back the turban. The farmer and the washerman swap it for a head cloth
 * instead.
 */
export default {
  'indian-man': indianMan,
  'indian-woman': indianWoman,
  'indian-boy': indianBoy,
  'indian-girl': like(indianWoman, 'build=child hair=pigtails dress=lehenga colour=pink trim=green'),
  'indian-old-man': like(
    indianMan,
    'build=old hair-colour=white beard=short colour=cream trim=green hat-colour=white over=stole',
  ),
  'indian-old-woman': like(indianWoman, 'build=old hair-colour=white colour=cream trim=teal'),
  'indian-farmer': like(
    indianMan,
    'skin=dark dress=dhoti colour=white trim=green hat=head-cloth hat-colour=red shoes=bare',
  ),
  'indian-merchant': like(
    indianMan,
    'build=plump skin=tan beard=curled colour=cream trim=purple over=waistcoat shoes=curled jewels=pearls',
  ),
  'indian-thief': like(
    indianMan,
    'build=slim beard=stubble colour=grey trim=black trousers=tan hat=head-cloth detail=mask shoes=bare',
  ),
  'indian-king': like(
    indianMan,
    'beard=curled dress=jama colour=purple trim=gold hat=royal-turban hat-colour=orange over=pearls shoes=curled',
  ),
  'indian-queen': like(indianWoman, 'hair=plait hat=tiara colour=red trim=gold pattern=dots over=necklace'),
  'holy-man': like(
    indianMan,
    'build=old hat=none hair=topknot hair-colour=white beard=long dress=dhoti colour=orange trim=maroon jewels=tilak',
  ),
  pandit: like(
    indianMan,
    'build=plump hat=none hair=tuft beard=none jewels=tilak dress=dhoti colour=white trim=red over=stole',
  ),
  washerman: like(indianMan, 'build=slim dress=dhoti colour=sky trim=white hat=head-cloth shoes=bare'),
  barber: like(
    indianMan,
    'build=slim beard=curled dress=kurta colour=lime trim=brown hat=cap hat-colour=white over=stole over-colour=white',
  ),
} satisfies Cast;
