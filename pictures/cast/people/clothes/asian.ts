/*
 * Describes a group of outfits as data: sleeve and leg styles, skirt measures, and small functions
 * that draw what lies on the chest or hangs over the skirt. Those functions get the wearer's
 * paints when the figure is drawn, so one outfit works in any colours. In the skirt calls,
 * positions are shares: 0 to 1 across from back to front, and downwards from the waist.
 */
import { darker, lighter } from '../../../kit/palette.ts';
import { circle, join, line, rect, repeat, shape } from '../../../kit/shapes.ts';
import { GOLD, type Paints, RUBY, WHITE } from '../look.ts';
import { belt, buttons, lapped, type Outfit, roundNeck } from './outfit.ts';
import { type Drape, fold, panel } from './skirt.ts';

/**
 * The darker end goes first and the front one overlaps it between 0.64 and 0.68 across. The front
 * end also hangs lower, to 0.66 against 0.56, and carries a pale stripe near its foot.
 */
const sashEnds = (drape: Drape, { trim }: Paints) =>
  join(
    panel(drape, darker(trim, 0.14), 0, 0.56, 0.64, 0.8),
    panel(drape, trim, 0, 0.66, 0.5, 0.68),
    panel(drape, lighter(trim, 0.55), 0.57, 0.61, 0.5, 0.68),
  );

/**
 * The cloth panel is 0.05 narrower on each side than the dark one beneath, which leaves a shaded
 * strip along both edges. The pleats reach 0.8, well below the dhoti's own skirt at 0.3.
 */
const pleats = (drape: Drape, { cloth, trim }: Paints) =>
  join(
    panel(drape, darker(cloth, 0.12), 0, 0.8, 0.42, 0.66),
    panel(drape, cloth, 0, 0.8, 0.47, 0.61),
    fold(drape, 0.65, 0.02, 0.79, trim, 3.6),
    panel(drape, trim, 0.75, 0.8, 0.42, 0.66),
  );

/**
 * A base that other outfits spread first and then override. It sets no flare, which drawSkirt
 * takes as 0.
 */
const wrap: Outfit = { sleeves: 'wide', legs: 'tight', length: 1, bodice: (paints) => lapped(paints, 7) };

export const ASIAN_OUTFITS = {
  jama: {
    sleeves: 'cuffed',
    legs: 'tight',
    length: 0.78,
    flare: 28,
    border: 0.045,
    bodice: (paints) =>
      join(lapped(paints, 4), line('M-22-68l-3 12M-16-73l-1 12', paints.trim, 3), belt(paints.trim, 15)),
    hanging: sashEnds,
  },
  dhoti: {
    sleeves: 'none',
    legs: 'dhoti',
    length: 0.3,
    // Painting the chest in the skin colour makes it bare, and a chest that differs from the cloth
    // also gets no pattern.
    paint: ({ skin, cloth }) => ({ chest: skin, legs: cloth }),
    bodice: ({ skin, trim }) =>
      line('M-14-80q8 5 16 1M12-79q8 4 14-1', darker(skin, 0.14), 2.2) + belt(trim, 9),
    hanging: pleats,
  },
  'kurta-dhoti': {
    sleeves: 'cuffed',
    legs: 'dhoti',
    length: 0.42,
    flare: 8,
    border: 0.035,
    bodice: ({ skin, trim }) => roundNeck(skin, trim) + buttons(trim, 3, 12),
  },
  'royal-dhoti': {
    sleeves: 'cuffed',
    legs: 'dhoti',
    length: 0.5,
    flare: 18,
    border: 0.07,
    bodice: ({ trim }) => join(belt(trim, 16), circle(6, -30, 11, lighter(trim)), circle(6, -30, 6, RUBY)),
    // The ruby panel lies inside the trim one, leaving a trim border 0.04 wide at the sides and
    // 0.06 deep at the foot.
    hanging: (drape, { trim }) =>
      join(panel(drape, trim, 0, 0.84, 0.43, 0.69), panel(drape, RUBY, 0, 0.78, 0.47, 0.65)),
  },
  kurta: {
    sleeves: 'plain',
    legs: 'trousers',
    length: 0.6,
    flare: 4,
    bodice: ({ skin, trim }) => roundNeck(skin, trim) + buttons(trim, 3, 12),
  },
  sari: {
    sleeves: 'short',
    legs: 'bare',
    length: 1,
    flare: 8,
    border: 0.09,
    // The chest and sleeves become a blouse in darkened trim, and the bodice then lays the main
    // cloth over it from one shoulder.
    paint: ({ trim }) => ({ chest: darker(trim, 0.1), sleeves: darker(trim, 0.1) }),
    bodice: ({ skin, cloth, trim }) =>
      join(
        roundNeck(skin, GOLD),
        shape('M16-123Q38-120 39-98L35-26H-35L-36-52Q0-76 16-123Z', cloth),
        line('M17-120Q0-76-34-52', lighter(trim, 0.2), 6),
        line('M28-104Q16-66-16-42M31-74Q22-52 6-38', darker(cloth), 2.4),
      ),
    // Three creases at 0.56, 0.64 and 0.72 across, under a trim line that sweeps from low at the
    // back edge up to the waist at the front.
    hanging: (drape, { cloth, trim }) =>
      join(
        repeat(3, (i) => fold(drape, 0.56 + i * 0.08, 0.4, 0.9, darker(cloth))),
        line(`M${drape(0.03, 0.42)}Q${drape(0.7, 0.46)} ${drape(0.96, 0.06)}`, trim, 6),
      ),
  },
  salwar: {
    sleeves: 'cuffed',
    legs: 'baggy',
    length: 0.64,
    flare: 14,
    border: 0.05,
    paint: ({ trim }) => ({ legs: trim }),
    bodice: ({ skin, trim }) => roundNeck(skin, trim) + line('M-24-114Q2-66 28-114', trim, 12),
  },
  lehenga: {
    sleeves: 'short',
    legs: 'bare',
    length: 0.98,
    flare: 32,
    border: 0.12,
    paint: ({ trim }) => ({ chest: trim, sleeves: trim }),
    bodice: ({ skin }) => roundNeck(skin, GOLD) + belt(GOLD, 7),
  },
  kimono: {
    ...wrap,
    // This replaces the bodice from the base, so the lapped collar has to be drawn again before
    // the broad sash.
    bodice: (paints) =>
      join(
        lapped(paints, 7),
        rect(-36, -58, 72, 30, paints.trim, 5),
        line('M-35-43H35', lighter(paints.trim, 0.6), 3),
      ),
  },
  hanfu: {
    ...wrap,
    flare: 18,
    border: 0.07,
    bodice: (paints) => lapped(paints, 8) + belt(paints.trim),
    hanging: sashEnds,
  },
  hanbok: {
    ...wrap,
    flare: 36,
    sleeves: 'cuffed',
    paint: ({ trim }) => ({ sleeves: trim }),
    // The short jacket is painted in trim over the cloth chest. A copy of the paints with white as
    // the trim gives lapped a white collar and leaves the wearer's own trim alone for the rest.
    bodice: (paints) =>
      join(
        shape('M-14-124Q-38-120-38-96L-37-66Q0-58 37-66L38-96Q38-120 16-124Z', paints.trim),
        lapped({ ...paints, trim: WHITE }, 5),
        line('M10-80l-2 44M12-80l10 36', darker(paints.cloth, 0.3), 6),
      ),
  },
  'wrap-jacket': {
    sleeves: 'cuffed',
    legs: 'cropped',
    length: 0.42,
    flare: 6,
    bodice: (paints) => lapped(paints, 6) + belt(paints.trim, 9),
  },
  'official-robe': {
    ...wrap,
    flare: 12,
    border: 0.08,
    // The square and disc on the chest are fixed in place, and the belt is drawn last in its own
    // dark colour whatever the trim.
    bodice: ({ skin, trim }) =>
      join(
        roundNeck(skin, WHITE),
        rect(-12, -92, 36, 34, trim, 4),
        circle(6, -75, 9, lighter(trim, 0.6)),
        belt('#38343d', 9),
      ),
  },
} satisfies Record<string, Outfit>;
