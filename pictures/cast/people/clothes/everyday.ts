/*
 * Describes plain and ragged clothes as outfit data, with small helpers for patches and torn hems.
 * Similar garments start from a shared base and override parts of it, so a change to a base
 * reaches each garment that spreads it. Colours are worked out from the wearer's paints at drawing
 * time.
 */
import { darker } from '../../../kit/palette.ts';
import { circle, join, line, rect, repeat, shape } from '../../../kit/shapes.ts';
import { GOLD, WHITE } from '../look.ts';
import { belt, buttons, collar, type Outfit, roundNeck } from './outfit.ts';

/**
 * x and y are the top left corner. The stitches straddle the top and left edges, reaching 3 units
 * to either side.
 */
const patch = (x: number, y: number, colour: string) =>
  rect(x, y, 19, 17, colour, 2) +
  line(`M${x + 5} ${y - 3}v6M${x + 14} ${y - 3}v6M${x - 3} ${y + 9}h6`, darker(colour, 0.5), 1.6);

const rags: Outfit = {
  sleeves: 'short',
  legs: 'cropped',
  length: 0.45,
  flare: 6,
  bodice: ({ skin, cloth, trim }) =>
    join(roundNeck(skin, darker(cloth)), patch(6, -80, trim), belt('#c9a66b', 5)),
};

/**
 * Pass the same length as the outfit's own. Each of the five points starts 0.02 above the hem, so
 * no gap shows, and ends 0.09 below it: at 0.45 the first runs from 0.43 to 0.54.
 */
const tatters =
  (length: number): Outfit['hanging'] =>
  (drape, { cloth, trim }) =>
    repeat(5, (i) =>
      shape(
        `M${drape(i / 5, length - 0.02)}L${drape((i + 0.5) / 5, length + 0.09)}L${drape((i + 1) / 5, length - 0.02)}Z`,
        cloth,
      ),
    ) + patch(...drape(0.3, length * 0.55), trim);

/**
 * At 0.26 this is short enough for dressedLegs to fill in the hips with the legwear's colour.
 */
const shirt: Outfit = { sleeves: 'plain', legs: 'trousers', length: 0.26 };

export const EVERYDAY_OUTFITS = {
  shirt: { ...shirt, bodice: ({ trim }) => collar(WHITE) + buttons(trim, 4) },
  't-shirt': {
    ...shirt,
    sleeves: 'short',
    legs: 'shorts',
    bodice: ({ skin, trim }) => roundNeck(skin, trim),
  },
  jumper: {
    ...shirt,
    sleeves: 'cuffed',
    border: 0.07,
    bodice: ({ skin, trim }) =>
      roundNeck(skin, trim) + line('M-32-74l9-8 9 8 9-8 9 8 9-8 9 8 9-8', trim, 4.5),
  },
  dungarees: {
    sleeves: 'plain',
    legs: 'trousers',
    // With no length there is no skirt, so the bib reaches down to the hips itself. It uses the
    // trousers colour, which is also what the legs fall back to.
    bodice: ({ trousers }) =>
      join(
        shape('M-18-86H26L28-50L35-40V-18H-35V-40L-22-50Z', trousers),
        line('M-14-84L-20-117M22-84L24-117', trousers, 7),
        circle(-12, -80, 3, GOLD),
        circle(20, -80, 3, GOLD),
      ),
  },
  pyjamas: {
    ...shirt,
    sleeves: 'cuffed',
    // The legs take the colour of the top instead of the trousers.
    paint: ({ cloth }) => ({ legs: cloth }),
    bodice: ({ trim }) => collar(trim) + buttons(trim, 4),
  },
  nightgown: {
    sleeves: 'cuffed',
    legs: 'bare',
    length: 0.9,
    flare: 12,
    border: 0.04,
    bodice: ({ trim }) => collar(trim) + buttons(trim, 2, 13),
  },
  'long-underwear': {
    sleeves: 'plain',
    legs: 'tight',
    paint: ({ cloth }) => ({ legs: cloth }),
    bodice: ({ skin, trim }) => roundNeck(skin, trim) + buttons(trim, 5),
  },
  rags: { ...rags, hanging: tatters(0.45) },
  'ragged-dress': { ...rags, legs: 'bare', length: 0.76, flare: 16, hanging: tatters(0.76) },
} satisfies Record<string, Outfit>;
