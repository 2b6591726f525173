/*
 * Draws clothing as SVG for three places: the head, the neck and the torso. The same outfit can go
 * to each drawing function, which answers only for the choices it knows, so a wear value shows up
 * in at most one of them. Boots and bandages have no art here; the limb drawing has its own
 * options for those. One cloth colour runs through the pieces, with trims derived from it or taken
 * from the palette.
 */
import type { Point } from '../../../kit/figure.ts';
import { COLOURS, darker, lighter } from '../../../kit/palette.ts';
import { circle, ellipse, join, line, move, rect, repeat, shape } from '../../../kit/shapes.ts';
import type { Species } from './species.ts';

/**
 * The tuple is both the list of choices at run time and the source of the wear type. A new entry
 * compiles without any art, because the drawing functions test for the kinds they know and let the
 * rest fall through.
 */
export const WEAR = [
  'nothing',
  'collar',
  'bell',
  'scarf',
  'saddle',
  'packs',
  'vest',
  'apron',
  'boots',
  'bandage',
] as const;
export const HATS = ['none', 'cap', 'nightcap', 'straw', 'plumed', 'crown', 'bow'] as const;

export interface Outfit {
  wear: (typeof WEAR)[number];
  hat: (typeof HATS)[number];
  cloth: string;
}

const { gold, white, tan, brown } = COLOURS;

/** Drawn on the head. */
export function hatArt({ hat, cloth }: Outfit): string {
  // The Record type makes the compiler demand an entry for each name in HATS.
  const hats: Record<Outfit['hat'], string> = {
    none: '',
    cap: join(
      shape('M-30 0C-32 -40 32 -40 30 0Q0 8 -30 0Z', cloth),
      line('M-30 0Q0 8 30 0', darker(cloth), 8),
      circle(0, -32, 5, gold),
    ),
    nightcap: join(
      shape('M38 0C30 -52 -50 -60 -72 4L-62 6Q-54 -12 -42 -14V2Z', lighter(cloth, 0.45)),
      repeat(8, (i) => circle(i * 11 - 40, 2 - Math.sin(i * 0.45) * 5, 8, white)),
      circle(-68, 10, 10, white),
    ),
    straw: join(
      ellipse(0, 0, 58, 10, '#e9c267'),
      shape('M-28 0C-30 -42 30 -42 28 0Z', '#f5d57e'),
      line('M-26 -5Q0 1 26 -5', cloth, 7),
    ),
    plumed: join(
      shape('M-14 -14C-20 -62 -66 -60 -84 -26C-60 -38 -44 -18 -14 -14Z', gold),
      shape('M-28 0C-30 -46 30 -46 28 0Z', cloth),
      shape('M-64 -10Q0 -6 62 -18Q52 8 0 8Q-48 10 -64 -10Z', darker(cloth)),
    ),
    crown: join(
      shape('M-24 2L-31 -32L-13 -17L0 -40L13 -17L31 -32L24 2Q0 8 -24 2Z', COLOURS.yellow),
      circle(0, -8, 5, cloth),
    ),
    bow: move(
      { x: -16, turn: -15 },
      shape('M0 0C-30 -30 -30 24 0 0C30 -30 30 24 0 0Z', cloth),
      circle(0, -1, 6, darker(cloth)),
    ),
  };
  // Heads are drawn with a radius of 50, so an anchor 41 above the middle sets the hat slightly
  // into the crown instead of balancing it on top.
  return hats[hat] && move({ x: 2, y: -41, turn: -5 }, hats[hat]);
}

/** Drawn round the neck, between its two edges. */
export function neckwear(
  { wear, cloth }: Outfit,
  [backX, backY]: Point,
  [x, y]: Point,
  size: number,
): string {
  // The control point is 12 sizes below the midpoint of the two edges. A quadratic curve goes half
  // way to it, so at size 1 the band sags by 6.
  const band = (width: number) =>
    line(
      `M${backX} ${backY}Q${(backX + x) / 2 - size * 2} ${(backY + y) / 2 + size * 12} ${x} ${y}`,
      cloth,
      width * size,
    );
  // Hangs 22% of the way from the front edge to the back one: with edges at x 0 and 50 and the
  // front at 50, it is at x 39.
  const pendant = (...art: string[]) =>
    move({ x: x + (backX - x) * 0.22, y: y + (backY - y) * 0.22 + size * 6, scale: size }, ...art);
  if (wear === 'collar') return band(10) + pendant(circle(0, 8, 7, gold));
  // The clapper is painted before the bell, which hides its upper part and leaves the bottom
  // showing under the rim.
  if (wear === 'bell')
    return (
      band(8) +
      pendant(
        circle(0, 35, 5, brown),
        shape('M0 0C16 0 12 22 21 33H-21C-12 22 -16 0 0 0Z', COLOURS.yellow),
        line('M-19 31H19', gold, 5),
      )
    );
  // Unlike the collar and the bell, the loose end goes down first, so that the band covers where
  // it begins.
  if (wear === 'scarf')
    return pendant(shape('M-12 0H8L12 46H-10Z', darker(cloth, 0.1)), line('M-8 36H9', white, 4)) + band(18);
  return '';
}

/** Drawn on the torso. */
export function bodywear({ wear, cloth }: Outfit, { build, hump = 0 }: Species): string {
  const { length, hip, chest } = build;
  const girth = (hip + chest) / 2;
  // The larger of two widths keeps the blanket broad on a short, round body. For the pig build
  // (length 66, hip 46, chest 44) girth is 45, top is -47 and half is 27.9, from the girth and not
  // the 19.8 of the length.
  const [top, half] = [-girth - hump - 2, Math.max(length * 0.3, girth * 0.62) + hump * 0.3];
  const blanket = join(
    shape(
      `M${-half} ${top + hump * 0.6}C${-half * 0.7} ${top - hump * 0.32} ${half * 0.7} ${top - hump * 0.32} ${half} ${top + hump * 0.6}V${girth * 0.25}H${-half}Z`,
      cloth,
    ),
    line(`M${-half} ${girth * 0.2}H${half}`, gold, girth * 0.14),
    repeat(5, (i) => circle((i / 2 - 1) * half, girth * 0.38, girth * 0.07, gold)),
  );
  if (wear === 'saddle') return blanket;
  if (wear === 'packs') {
    // Sized for a girth of 50, where a sack reaches from y = -63 to 23.
    const sack = (x: number, colour: string) =>
      move(
        { x, y: -girth * 1.1, scale: girth / 50 },
        shape('M-8 8L-14 -8H14L8 8C42 36 38 78 0 78C-38 78 -42 36 -8 8Z', colour),
        rect(-11, 4, 22, 6, brown, 3),
      );
    return blanket + sack(-half * 0.6, tan) + sack(half * 0.55, lighter(tan, 0.45));
  }
  if (wear === 'vest') {
    const [hem, neck] = [-length / 2 - hip * 0.1, length / 2 + chest * 0.6];
    // The panels' inner edges cross x = 0 at 0.25 and 0.4 of the girth, which leaves the vest open
    // between them. The buttons, at 0.08, therefore sit on the first panel.
    const panel = (side: number, gap: number) =>
      shape(
        `M${hem} ${side * hip * 1.2}Q0 ${side * hip * 1.3} ${length / 2} ${side * (chest + 2)}L${neck} ${side * chest * 0.8}L${neck} ${chest * 0.2 + side * chest * 0.4}L0 ${gap}L${hem} ${gap + side * hip * 0.15}Z`,
        cloth,
      );
    return (
      panel(-1, girth * 0.25) +
      panel(1, girth * 0.4) +
      repeat(2, (i) => circle(-i * girth * 0.45, girth * 0.08, girth * 0.09, gold))
    );
  }
  if (wear === 'apron') {
    // The torso's round end reaches a whole hip radius past -length / 2, so the hem stops a
    // quarter of a radius short of it.
    const hem = -length / 2 - hip * 0.75;
    return join(
      shape(
        `M${length / 2} ${-chest * 0.2}V${chest * 0.8}L0 ${girth}Q${hem / 2} ${hip * 1.25} ${hem} ${hip}Q${hem - hip * 0.25} ${hip * 0.2} ${hem} ${-hip * 0.6}L0 ${-girth * 0.3}Z`,
        cloth,
      ),
      line(`M0 ${-girth}V${girth}`, darker(cloth), girth * 0.14),
      rect(hem * 0.72, 0, hip * 0.4, hip * 0.55, lighter(cloth, 0.6), hip * 0.1),
    );
  }
  return '';
}
