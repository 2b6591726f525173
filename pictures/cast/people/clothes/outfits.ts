/*
 * Builds the full table of outfits, merging the two outfit groups with the garments defined here.
 * Each entry pairs measures for the sleeves, legs and skirt with functions that paint its details
 * from the wearer's colours. Details listed later are painted over earlier ones, so their order
 * decides what shows.
 */
import { darker, lighter } from '../../../kit/palette.ts';
import { circle, join, line, rect, shape } from '../../../kit/shapes.ts';
import { GOLD, LEATHER, STEEL, WHITE } from '../look.ts';
import { ASIAN_OUTFITS } from './asian.ts';
import { EVERYDAY_OUTFITS } from './everyday.ts';
import { belt, buttons, collar, type Outfit, roundNeck } from './outfit.ts';
import { fold, panel } from './skirt.ts';

/**
 * Built once when the module loads, since its colours are fixed and do not depend on the wearer.
 */
const BUCKLED = belt(LEATHER, 11) + rect(1, -37, 15, 15, GOLD, 3) + rect(5, -33, 7, 7, LEATHER);

/**
 * The keys become the choices for dress. Spreads and entries apply in order, so a repeated name
 * would take the later definition.
 */
export const OUTFITS = {
  tunic: {
    sleeves: 'cuffed',
    legs: 'tight',
    length: 0.5,
    flare: 12,
    border: 0.04,
    bodice: ({ skin, trim }) =>
      join(roundNeck(skin, trim), line('M4-106v18M-1-99h10M-1-92h10', trim, 2.6), BUCKLED),
  },
  ...ASIAN_OUTFITS,
  robe: {
    sleeves: 'wide',
    legs: 'tight',
    length: 0.98,
    flare: 8,
    bodice: ({ skin, trim }) => roundNeck(skin, trim) + line('M5-104V-32', trim, 7) + belt(trim, 10),
    hanging: (drape, { trim }) => fold(drape, 0.58, 0, 0.96, trim, 7),
  },
  'royal-robe': {
    sleeves: 'wide',
    legs: 'tight',
    length: 0.98,
    flare: 18,
    border: 0.07,
    bodice: ({ trim }) => join(rect(-6, -116, 24, 90, trim), belt(GOLD), circle(6, -30, 9, lighter(GOLD))),
    // The front panel runs the full 0.98 of the robe and so covers the border in the middle; it
    // must change with the length.
    hanging: (drape, { trim }) => panel(drape, trim, 0, 0.98, 0.44, 0.72),
  },
  dress: {
    sleeves: 'puffed',
    legs: 'bare',
    length: 0.76,
    flare: 28,
    border: 0.05,
    bodice: () => collar(WHITE),
  },
  'long-dress': {
    sleeves: 'plain',
    legs: 'tight',
    length: 0.95,
    flare: 24,
    border: 0.05,
    // White sleeves go with the white inset at the neck, so the two look like one blouse under the
    // dress.
    paint: () => ({ sleeves: WHITE }),
    bodice: ({ skin, trim }) =>
      join(
        shape('M-22-120Q-14-80 4-84Q22-80 26-120Z', WHITE),
        roundNeck(skin, WHITE),
        line('M-3-76L13-66L-3-56L13-46M13-76L-3-66L13-56L-3-46', trim, 2.4),
        belt(trim, 7),
      ),
  },
  gown: {
    sleeves: 'puffed',
    legs: 'tight',
    length: 1.03,
    flare: 54,
    border: 0.05,
    // The neckline is cut by painting skin over the chest, and the trim line then follows its
    // edge.
    bodice: ({ skin, trim }) =>
      join(
        shape('M-22-121Q3-78 26-121Z', skin),
        line('M-24-116Q3-80 28-116', trim, 6),
        shape('M-33-40L4-30L33-40V-28L4-16L-33-28Z', trim),
        circle(3, -97, 5, GOLD),
      ),
    // The pale panel ends at 0.98, just where the border begins, as 1.03 less 0.05 is 0.98.
    hanging: (drape, { cloth, trim }) =>
      panel(drape, lighter(cloth, 0.5), 0, 0.98, 0.4, 0.72) +
      fold(drape, 0.4, 0.05, 0.98, trim, 4) +
      fold(drape, 0.72, 0.05, 0.98, trim, 4),
  },
  coat: {
    sleeves: 'cuffed',
    legs: 'trousers',
    length: 0.66,
    flare: 12,
    // The trim front goes on first, then the lapels, the buttons down its middle and the white
    // neckcloth on top.
    bodice: ({ cloth, trim }) =>
      join(
        shape('M-10-122H20L18-28H-4Z', trim),
        shape('M-16-123L-24-102L-6-78ZM22-122L30-102L19-80Z', darker(cloth, 0.25)),
        buttons(GOLD, 4),
        shape('M-8-122H18L12-100H0Z', WHITE),
      ),
    // A panel in darkened trousers colour makes the coat look open in front. Its 0.66 repeats the
    // coat's length, so the two have to be changed together.
    hanging: (drape, { trousers }) => panel(drape, darker(trousers, 0.1), 0, 0.66, 0.47, 0.7),
  },
  'winter-coat': {
    sleeves: 'cuffed',
    legs: 'trousers',
    length: 0.7,
    flare: 16,
    border: 0.08,
    bodice: ({ trim }) =>
      join(line('M-20-116Q3-98 24-116', trim, 17), line('M6-104V-34', trim, 8), belt(LEATHER, 9)),
    hanging: (drape, { trim }) => fold(drape, 0.58, 0, 0.66, trim, 8),
  },
  ...EVERYDAY_OUTFITS,
  boubou: {
    sleeves: 'wide',
    legs: 'trousers',
    length: 0.86,
    flare: 20,
    border: 0.04,
    bodice: ({ skin, trim }) =>
      join(
        shape('M-22-119Q-22-78 4-60Q28-78 26-119Z', trim),
        roundNeck(skin, lighter(trim)),
        line('M-10-92L4-76L17-92', darker(trim, 0.3), 3),
      ),
  },
  /** A length of woven cloth worn over one shoulder. */
  'wrap-cloth': {
    sleeves: 'none',
    legs: 'bare',
    length: 0.85,
    flare: 4,
    border: 0.06,
    // Skin painted over the upper chest bares one shoulder, and the trim line marks the slanting
    // edge of the cloth.
    bodice: ({ skin, trim }) =>
      shape('M14-124H-14Q-38-120-38-96V-80Q0-88 14-124Z', skin) + line('M15-120Q0-88-35-79', trim, 7),
  },
  armour: {
    sleeves: 'cuffed',
    legs: 'tight',
    length: 0.55,
    flare: 14,
    border: 0.05,
    // The chest is steel and so takes no pattern, while the skirt below keeps the cloth colour and
    // its pattern. Slightly darker sleeves stand out from the breastplate.
    paint: () => ({ chest: STEEL, sleeves: darker(STEEL, 0.15) }),
    bodice: ({ trim }) =>
      join(
        line('M-16-118Q3-102 20-118M-32-56Q2-46 32-56', darker(STEEL, 0.3), 4),
        circle(6, -80, 14, GOLD),
        circle(6, -80, 8, trim),
        BUCKLED,
      ),
  },
} satisfies Record<string, Outfit>;
