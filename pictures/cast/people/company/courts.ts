/*
 * Lists the people of two courts, mostly as variations on three shared looks that themselves
 * extend the Indian folk. Traits not named in an entry come down from its base, so editing a base
 * restyles everyone who doesn't override that trait. The two courts are merged into one cast at
 * the end.
 */
import type { Cast } from '../../../kit/figure.ts';
import { like } from '../person.ts';
import { indianBoy, indianMan, indianWoman } from './india.ts';

/**
 * Keeps the moustache and white trousers of the Indian man unless an entry changes them. The Hampi
 * sultan uses this base too, so its reach goes beyond Agra.
 */
const mughal = like(indianMan, 'skin=tan dress=jama hat=pagri shoes=curled');
/**
 * Used for Birbal's daughter, who has to clear the veil with hat=none. His wife extends the plain
 * Indian woman instead, keeping the sari and bun and setting her own tan skin and veil.
 */
const mughalLady = like(indianWoman, 'skin=tan hair=plait hat=veil dress=lehenga shoes=curled');
/**
 * Gives a tilak and a stole. Krishnadevaraya replaces both, and the Hampi guard starts from the
 * Indian man instead, so he names his stole himself and has no tilak.
 */
const noble = like(indianMan, 'jewels=tilak over=stole');

/** Akbar's court at Agra. */
const agra = {
  akbar: like(
    mughal,
    'build=burly beard=curled colour=red trim=gold pattern=flowers trousers=green',
    'hat=jewelled-pagri hat-colour=cream over=pearls jewels=pearls',
  ),
  birbal: like(mughal, 'beard=goatee colour=teal trim=yellow trousers=white hat-colour=orange jewels=tilak'),
  'mughal-courtier': like(mughal, 'beard=short colour=purple trim=pink hat-colour=maroon'),
  'mughal-general': like(
    mughal,
    'build=burly skin=brown beard=huge dress=armour colour=navy trim=red hat=helmet shoes=boots',
  ),
  'mughal-treasurer': like(
    mughal,
    'build=old-plump hair-colour=grey beard=short colour=yellow trim=green detail=glasses',
  ),
  'mughal-guard': like(mughal, 'skin=brown colour=green trim=red hat=helmet trousers=tan'),
  'mughal-servant': like(
    mughal,
    'build=slim beard=none dress=kurta colour=cream trim=blue over=waistcoat shoes=bare',
  ),
  'birbal-wife': like(indianWoman, 'skin=tan colour=blue trim=yellow hat=veil hat-colour=blue'),
  'birbal-daughter': like(mughalLady, 'build=child hat=none colour=yellow trim=teal pattern=dots'),
  shah: like(
    mughal,
    'skin=olive beard=bushy dress=robe colour=blue trim=gold hat=royal-turban hat-colour=white',
  ),
};

/** Krishnadevaraya's court at Hampi. */
const hampi = {
  raman: like(
    noble,
    'build=slim beard=curled hair=tuft colour=yellow trim=red trousers=white hat=tailed-turban over-colour=green',
  ),
  'young-raman': like(indianBoy, 'hair=tuft jewels=tilak dress=dhoti colour=yellow'),
  krishnadevaraya: like(
    noble,
    'build=burly beard=curled hair=bob hat=tall-crown jewels=royal over=necklace',
    'dress=royal-dhoti colour=purple trim=gold trousers=white shoes=curled',
  ),
  'raman-wife': like(indianWoman, 'hair=jasmine-bun colour=green trim=red'),
  'raman-son': like(indianBoy, 'dress=kurta-dhoti colour=sky trim=orange'),
  'hampi-queen': like(
    indianWoman,
    'hair=jasmine-bun hat=tiara colour=pink trim=gold pattern=dots over=necklace',
  ),
  'hampi-minister': like(
    noble,
    'build=old hair-colour=white beard=huge colour=navy trim=gold hat-colour=white over-colour=cream',
  ),
  'hampi-courtier': like(noble, 'build=plump colour=orange trim=blue over-colour=white'),
  'hampi-guard': like(
    indianMan,
    'build=burly skin=dark beard=huge dress=dhoti colour=maroon trim=gold hat-colour=blue over=stole over-colour=blue',
  ),
  sultan: like(
    mughal,
    'beard=long dress=royal-robe colour=green trim=gold hat=royal-turban hat-colour=white over=pearls',
  ),
};

/**
 * Names must stay distinct across the courts: on a clash the spread would silently keep the Hampi
 * entry.
 */
export default { ...agra, ...hampi } satisfies Cast;
