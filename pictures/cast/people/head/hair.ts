/*
 * Draws hairstyles as up to four separate layers, so that drawHead can slip the body, skull, face
 * and hat between them. `parted` and `fringed` supply the sides and top for the longer styles,
 * which then add a back or pile of their own. Braids, curls and buns come from small helpers that
 * repeat one shape along a curve or ring. Under a hat the pile and top go, and some hats take the
 * back as well.
 */
import { plus, turned } from '../../../kit/geometry.ts';
import { darker, lighter } from '../../../kit/palette.ts';
import { circle, ellipse, join, line, repeat, shape } from '../../../kit/shapes.ts';
import { type Curve, through } from '../body/curves.ts';
import { type Paints, WHITE } from '../look.ts';

export interface Hair {
  /** Behind the body. */
  back?: string;
  /** Behind the head, and left out under a hat. */
  pile?: string;
  /** Over the forehead, and left out under a hat. */
  top?: string;
  /** Over the head, and still seen under a hat. */
  sides?: string;
}

const shine = (hair: string) => line('M-32-38Q-22-50-6-51', lighter(hair, 0.2), 4);
/**
 * Covers the near side of the face only. The ear is painted later, so it shows in front of this
 * hair.
 */
const temples = (hair: string) => shape('M-46-30Q-55-10-48 6L-38 6L-32 10Q-33-12-24-30Z', hair);

/**
 * The sides reach up to the crown and overlap the top, so the hair has no gap when both are drawn
 * and still frames the face when a hat removes the top.
 */
const parted = (hair: string): Hair => ({
  sides: shape('M-44 22C-68-20-44-54 2-54C40-54 58-30 50 0Q44-26 16-38Q0-18-32-10Q-36 4-44 22Z', hair),
  top: join(shape('M-52-14C-54-70 54-72 52-18Q44-38 16-42Q-20-40-52-14Z', hair), shine(hair)),
});

/**
 * Differs from `parted` in its straight edge across the forehead. The sides carry some of that
 * fringe as well, so it still shows under a hat.
 */
const fringed = (hair: string): Hair => ({
  sides: shape('M-44 22C-68-20-44-54 2-54C40-54 58-30 50-4L44-25Q4-32-28-22Q-34 4-44 22Z', hair),
  top: join(shape('M-52-14C-54-70 54-72 52-18L40-34H-30Z', hair), shine(hair)),
});

/**
 * Knots sit at i / knots along the curve, so the last one stops short of the end: with 8 knots it
 * is at 7/8. The tuft and bow fill that end at curve(1). Alternate knots change tint and lean the
 * other way, which gives the woven look.
 */
function braid(curve: Curve, knots: number, { hair, trim }: Paints): string {
  const [x, y] = curve(1);
  return join(
    repeat(knots, (i) =>
      ellipse(...curve(i / knots), 12, 10, i % 2 ? hair : lighter(hair, 0.1), i % 2 ? 35 : -35),
    ),
    shape(`M${x} ${y - 4}q16 14 0 28q-16-14 0-28Z`, hair),
    shape(`M${x} ${y - 2}l-14-8v16l28-16v16Z`, trim),
  );
}

/**
 * Spreads the circles evenly from angle 168 to 336, so nine of them are 21 apart. `count` must be
 * at least 2, because a single curl would divide 0 by 0 and get no position.
 */
const curls = (hair: string, reach: number, size: number, count: number) =>
  repeat(count, (i) => circle(...turned([reach, 0], 168 + (i * 168) / (count - 1)), size, hair));

/**
 * The jasmine ring below repeats this centre, -54 8, with a radius of 24 against the bun's 23, so
 * the flowers lie on its rim. Move both together.
 */
const bun = (hair: string) => circle(-54, 8, 23, hair) + line('M-68 0Q-72 14-60 22', lighter(hair, 0.2), 3);

export const HAIRS = {
  short: ({ hair }) => ({
    sides: temples(hair),
    top: join(
      shape(
        'M-50-6C-62-50-26-66 4-60Q16-68 28-66Q24-62 25-58Q58-52 50-14Q46-28 38-33Q22-24 6-28L10-35Q-8-22-30-22Z',
        hair,
      ),
      shine(hair),
    ),
  }),
  cropped: ({ hair }) => ({
    sides: temples(hair),
    top: shape('M-50-10C-58-68 52-72 49-18Q42-36 14-36Q-14-38-28-24Z', hair),
  }),
  // The pile forms a ring behind the skull, and the six circles of the top make an arch on the
  // forehead, from y -28.7 at the first to about -42 at the fourth and -33.8 at the last.
  curly: ({ hair }) => ({
    sides: temples(hair),
    pile: curls(hair, 49, 16, 9),
    top: repeat(6, (i) => circle(-34 + i * 14.5, -42 + (i - 2.8) ** 2 * 1.7, 13, hair)),
  }),
  // No layers at all, so the bare skull shows.
  bald: () => ({}),
  balding: ({ hair }) => ({
    sides: shape('M-40-28Q-62-26-56-8Q-62 10-46 22L-34 6Q-28-14-40-28ZM43-26Q58-24 52-6Z', hair),
  }),
  tuft: ({ hair }) => ({
    back: circle(-46, -38, 13, hair) + shape('M-52-40Q-78-30-68 2Q-62-18-48-26Z', hair),
    sides: shape('M-22-46Q-58-34-48 16L-38 0Q-40-28-22-46Z', hair),
  }),
  topknot: ({ hair, trim }) => ({
    sides: temples(hair),
    pile: circle(-6, -72, 17, hair),
    top:
      shape('M-50-10C-58-68 52-72 49-18Q42-36 14-36Q-14-38-28-24Z', hair) +
      line('M-18-57Q-6-62 7-58', trim, 6),
  }),
  wild: ({ hair }) => ({
    back: shape(
      'M-40 52L-66 50L-58 32L-78 22L-62 6L-78-16L-56-22L-58-40H50L66-16L56-6L68 16L54 20L56 44Z',
      hair,
    ),
    sides: temples(hair),
    top: shape(
      'M-52-16L-66-48L-42-48L-40-72L-18-60L-2-80L12-60L38-72L38-52L60-46L48-18L36-32L24-26L12-35L-4-26L-14-33Z',
      hair,
    ),
  }),
  bob: ({ hair }) => ({
    ...fringed(hair),
    back: shape('M-50-24Q-72 30-48 44H42Q66 32 50-24Z', darker(hair, 0.1)),
  }),
  long: ({ hair }) => ({
    ...parted(hair),
    back: shape(
      'M-48-28C-72 4-56 30-70 60Q-80 96-48 102H36Q66 92 56 56C52 30 66 4 48-28Z',
      darker(hair, 0.1),
    ),
  }),
  bun: ({ hair }) => ({ ...parted(hair), back: bun(hair) }),
  'jasmine-bun': ({ hair }) => ({
    ...parted(hair),
    back: bun(hair) + repeat(8, (i) => circle(...plus([-54, 8], turned([24, 0], 80 + i * 26)), 5.5, WHITE)),
  }),
  'high-bun': ({ hair, trim }) => ({
    ...parted(hair),
    pile: line('M-46-78L14-62', trim, 4) + ellipse(-14, -66, 23, 19, darker(hair, 0.08)),
  }),
  // The number of knots has to grow with the curve. Here 8 knots cover a length of about 95, some
  // 12 apart, and as each is 20 or more across they overlap; the long plait needs 30 to stay as
  // dense.
  plait: (paints) => ({
    ...parted(paints.hair),
    back: braid(through([-44, 16], [-60, 56], [-62, 108]), 8, paints),
  }),
  'long-plait': (paints) => ({
    ...parted(paints.hair),
    back: braid(through([-44, 16], [-68, 90], [-72, 190], [-104, 262], [-170, 266]), 30, paints),
  }),
  pigtails: (paints) => ({
    ...fringed(paints.hair),
    back:
      braid(through([-48, 14], [-58, 38], [-60, 62]), 4, paints) +
      braid(through([44, 14], [54, 38], [56, 60]), 4, paints),
  }),
  // The puffs and their ties are in the pile, so they vanish under a hat and the parted sides
  // remain.
  puffs: ({ hair, trim }) => ({
    ...parted(hair),
    pile: join(
      circle(-48, -50, 22, hair),
      circle(42, -54, 20, hair),
      ellipse(-40, -42, 19, 9, trim, -44),
      ellipse(35, -45, 17, 9, trim, 40),
    ),
  }),
  // The left column alternates between the plain hair colour and a darker one, since i % 2 makes
  // the amount 0 or 0.1, while the right column stays dark throughout.
  wig: ({ hair }) => ({
    ...parted(hair),
    back: repeat(
      4,
      (i) =>
        circle(-54, i * 19 - 10, 14, darker(hair, (i % 2) * 0.1)) +
        circle(49, i * 18 - 10, 12, darker(hair, 0.1)),
    ),
  }),
} satisfies Record<string, (paints: Paints) => Hair>;
