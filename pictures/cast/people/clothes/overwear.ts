/*
 * Draws what is worn over an outfit, as SVG pieces split between a back, a chest, a shoulder and a
 * hanging layer. Each entry of OVERWEAR is a function of the wearer's paints, the skirt's drape
 * and the hem height, and returns just the layers it fills. Most of the paths are fixed
 * coordinates around the neck and chest; the apron alone follows the drape, and the cloak and
 * ermine alone use the hem. Within a layer, later pieces cover earlier ones.
 */
import { darker, lighter } from '../../../kit/palette.ts';
import { circle, ellipse, faded, join, line, repeat, shape } from '../../../kit/shapes.ts';
import { EMERALD, GOLD, type Paints, RUBY, WHITE } from '../look.ts';
import { type Drape, panel } from './skirt.ts';

export interface Overwear {
  back?: string;
  chest?: string;
  /** Over the top of the near arm. */
  shoulders?: string;
  /**
   * Cut from the skirt's drape, so it bends with the skirt instead of keeping a fixed outline.
   */
  hanging?: string;
}

/**
 * The bottom edge dips to a control point 16 below the hem and ends 4 above it, so the whole edge
 * moves with one number.
 */
const cape = (colour: string, hem: number) =>
  shape(
    `M-26-122C-62-108-62-30-84 ${hem}Q-10 ${hem + 16} 62 ${hem - 4}C52-30 56-108 26-122Z`,
    darker(colour, 0.12),
  );

/**
 * Strings beads along half an ellipse from (-18, -116) to (26, -116), sinking by depth in the
 * middle. With 11 beads and depth 26, bead 5 has angle π/2 and lands at (4, -90). The count must
 * be at least 2, since count - 1 is the divisor.
 */
const beads = (count: number, depth: number, draw: (x: number, y: number, index: number) => string) =>
  repeat(count, (i) => {
    const angle = (Math.PI * i) / (count - 1);
    return draw(4 - 22 * Math.cos(angle), -116 + depth * Math.sin(angle), i);
  });

/** What goes on top of any outfit. `hem` is how low a cloak can hang in this pose. */
export const OVERWEAR = {
  none: () => ({}),
  apron: ({ over }, drape) => ({
    chest: join(
      shape('M-14-90H24L28-30H-20Z', over),
      line('M-12-88L-14-118M22-88L20-118M-32-32H32', over, 5),
    ),
    hanging: panel(drape, over, 0, 0.68, 0.24, 0.9) + panel(drape, darker(over, 0.1), 0.26, 0.42, 0.46, 0.72),
  }),
  waistcoat: ({ over }) => ({
    chest: shape(
      'M-15-123Q-38-120-38-96L-37-24L-4-20Q2-80-15-123ZM20-123Q38-118 38-96L37-24L18-20Q10-80 20-123Z',
      over,
    ),
  }),
  /** Draped over one shoulder, as in India. */
  stole: ({ over }) => ({
    back: shape('M22-120Q52-110 54-10L30-4Z', darker(over)),
    chest: join(
      shape('M14-124Q36-124 40-104Q34-50 36 4L12 8Q8-60 14-124Z', over),
      line('M17-116Q12-60 16 4M14-2L34-5', GOLD, 3.4),
      line('M28-110Q23-60 26-14', darker(over), 2),
    ),
  }),
  shawl: ({ over }) => ({
    shoulders: join(
      shape('M-16-125Q-48-126-52-84Q-20-66 6-66Q30-68 47-86Q42-120 20-125L5-96Z', over),
      shape('M6-72L-6-44L6-50L18-44Z', darker(over, 0.12)),
    ),
  }),
  scarf: ({ over }) => ({
    chest: line('M18-108Q26-86 22-62', darker(over, 0.1), 14) + line('M-18-116Q3-102 22-116', over, 16),
  }),
  cloak: ({ over }, _, hem) => ({
    back: cape(over, hem),
    shoulders:
      shape('M-16-126Q-48-126-51-90Q-14-88 5-108Q22-90 43-92Q42-120 20-126Z', over) +
      circle(5, -107, 5.5, GOLD),
  }),
  // The white trim retraces the cape's bottom curve with nearly the same numbers, so a change to
  // the cape's hem line has to be repeated here.
  ermine: ({ over }, _, hem) => ({
    back: cape(over, hem) + line(`M-82 ${hem}Q-10 ${hem + 14} 60 ${hem - 4}`, WHITE, 11),
    shoulders:
      shape('M-16-126Q-48-126-52-90Q0-70 48-90Q44-120 20-126Z', WHITE) +
      repeat(5, (i) => ellipse(-22 + i * 14, -92 - (i % 2) * 9, 2, 4, '#38343d')),
  }),
  pearls: () => ({
    chest: join(
      beads(11, 26, (x, y) => circle(x, y, 3.2, WHITE)),
      beads(17, 48, (x, y) => circle(x, y, 3.4, WHITE)),
      ellipse(4, -62, 8, 10, GOLD),
      ellipse(4, -62, 4.6, 6.4, EMERALD),
    ),
  }),
  necklace: () => ({
    chest: join(
      line('M-17-116Q4-86 24-116', GOLD, 10),
      beads(17, 52, (x, y) => circle(x, y, 3.6, GOLD)),
      circle(4, -60, 9, lighter(GOLD)),
      circle(4, -60, 5, RUBY),
      circle(4, -101, 4, EMERALD),
    ),
  }),
  // Odd beads are gold and even ones take the over colour; with 15 beads both ends match and the
  // lowest, bead 7, is gold.
  garland: ({ over }) => ({ chest: beads(15, 66, (x, y, i) => circle(x, y, 7, i % 2 ? GOLD : over)) }),
  wings: ({ over }) => ({
    back: faded(
      0.85,
      shape('M-20-84C-50-190-150-190-132-130Q-116-90-60-78Q-130-60-108-16Q-60 0-20-84Z', lighter(over, 0.5)),
      line('M-30-88Q-80-130-116-152M-30-78Q-70-54-94-28', over, 3),
    ),
  }),
} satisfies Record<string, (paints: Paints, drape: Drape, hem: number) => Overwear>;
