/*
 * Draws the small props that scenes share, such as fences, pots, stalls, garlands and lamps, as
 * markup around a local origin. Standing props have their foot at about y = 0 and rise into
 * negative y; garlands and paper lanterns hang down from it. Lamps are gathered with stack because
 * they carry an afterDark part, while unlit props are plain joined markup.
 */
import { darker, lighter } from '../../../kit/palette.ts';
import { circle, ellipse, join, line, move, rect, repeat, scatter, shape } from '../../../kit/shapes.ts';
import { scallops, THATCH, TIMBER, zigzag } from './houses.ts';
import { STONE, WATER } from './land.ts';
import { afterDark, LAMP, stack } from './layers.ts';
import { halo, pointed } from './openings.ts';
import { broadLeaves } from './plants.ts';

/**
 * The bunting steps through these with a remainder of 4, so a change in length needs a change
 * there too.
 */
const FESTIVE = ['#ee9488', '#f7d477', '#86c4c0', '#b9a2d8'];

/**
 * Posts stand 64 apart and the rails run 14 past each end: five posts end at 256 and the rails at
 * 270.
 */
export const railFence = (posts: number, colour = '#c9a47c') =>
  join(
    line(`M-14-50H${posts * 64 - 50}M-14-22H${posts * 64 - 50}`, darker(colour, 0.08), 8),
    repeat(posts, (i) => line(`M${i * 64} -2l${scatter(i) * 6 - 3} -64`, colour, 11)),
  );

/**
 * The rails stop at the centre of the last picket, 26 * (pickets - 1).
 */
export const picketFence = (pickets: number, colour = '#fdf8ee') =>
  join(
    line(`M0-52H${pickets * 26 - 26}M0-20H${pickets * 26 - 26}`, darker(colour, 0.1), 7),
    repeat(pickets, (i) => move({ x: i * 26 }, shape(pointed(16, 76), colour))),
  );

/**
 * Even stones go in the upper row and odd ones in the lower, offset by 24 like brickwork. One
 * fewer than width / 24 keeps the last stone inside: a width of 250 gives nine, ending at 236,
 * where a tenth would reach 260.
 */
export const stoneWall = (width: number, colour = STONE) =>
  join(
    rect(0, -58, width, 58, colour, 8),
    repeat(Math.floor(width / 24) - 1, (i) =>
      rect(i * 24 + 4, i % 2 ? -28 : -54, 40, 22, i % 3 ? lighter(colour, 0.22) : darker(colour, 0.06), 9),
    ),
  );

export const haystack = () =>
  join(
    shape('M-78 0Q-84-92 0-130Q84-92 78 0Q0 10-78 0z', '#edcd7a'),
    shape('M0-130Q84-92 78 0Q56 4 32 5Q56-70 0-130z', THATCH),
    line('M-52-20l4-26M-22-60l6-26M-10-14v-24M16-50l-2-24', '#d6ae60', 3),
  );

/**
 * The shaded side reuses the outline's right-hand curve, so both paths must change together or the
 * shade spills out.
 */
export const pot = (colour = '#d4906a') =>
  join(
    shape('M-16 0C-44-14-42-48-14-58L-19-68H19L14-58C42-48 44-14 16 0z', colour),
    shape('M14-58C42-48 44-14 16 0H2Q32-26 14-58z', darker(colour, 0.1)),
    zigzag(-25, -32, 5, 10, lighter(colour, 0.6)),
  );

/**
 * The leaves come first and start below the rim at -68, so the pot hides their base.
 */
export const pottedPlant = (colour?: string) =>
  join(move({ y: -60, scale: 0.55 }, broadLeaves()), pot(colour));

/**
 * Three goods lie below and two on top; the basket, drawn afterwards, hides the lower part of the
 * bottom row.
 */
export const basket = (goods: string) =>
  join(
    ...[-20, 0, 20, -10, 10].map((x, i) =>
      circle(x, i < 3 ? -28 : -43, 11, i % 2 ? lighter(goods, 0.2) : goods),
    ),
    shape('M-36-26H36Q32 0 22 0H-22Q-32 0-36-26z', '#d8b078'),
    line('M-30-15H30', '#c0965e', 3),
  );

export const stall = (awning: string) =>
  join(
    line('M-92-2V-200M92-2V-200', TIMBER, 8),
    ...['#f0a252', '#a5c96c', '#e5806f'].map((goods, i) =>
      move({ x: i * 60 - 60, y: -72, scale: 0.8 }, basket(goods)),
    ),
    rect(-98, -74, 196, 66, '#cfa87e', 4),
    scallops(-98, -72, 7, 28, lighter(awning, 0.2)),
    repeat(7, (i) => {
      // Seven stripes, so the first and last both take the awning colour.
      const stripe = i % 2 ? '#fdf5e4' : awning;
      // Each stripe widens from 26 at the top to 32 at the bottom, spreading the awning from 182
      // to 224. The scallop starts one unit higher than the stripe ends, which leaves no gap.
      return join(
        shape(`M${i * 26 - 91}-232h26L${i * 32 - 80}-182h-32z`, stripe),
        scallops(i * 32 - 112, -183, 1, 32, darker(stripe, 0.06)),
      );
    }),
  );

/** Something hung at even steps along a cord that sags from the origin. */
function festoon(width: number, sag: number, count: number, hang: (index: number) => string): string {
  const hung = (i: number) => {
    // The half step keeps items off the cord's ends: a count of 4 gives 0.125, 0.375, 0.625 and
    // 0.875.
    const along = (i + 0.5) / count;
    // This is the cord's own curve worked out at one point, so items sit exactly on it; halfway
    // along, y equals sag.
    return move({ x: along * width, y: 4 * sag * along * (1 - along) }, hang(i));
  };
  // A quadratic curve reaches only half its control point's depth, hence sag * 2.
  return join(line(`M0 0Q${width / 2} ${sag * 2} ${width} 0`, '#b39a86', 2), repeat(count, hung));
}

export const bunting = (width: number) =>
  festoon(width, 50, Math.round(width / 46), (i) => shape('M-15 0H15L0 32z', FESTIVE[i % 4] ?? LAMP));

/**
 * Flowers about 13 apart and 16 wide overlap into a solid garland, coloured in pairs.
 */
export const marigolds = (width: number) =>
  festoon(width, width / 6, Math.round(width / 13), (i) =>
    circle(0, 0, 8, i % 4 < 2 ? '#f5a94e' : '#f9d36a'),
  );

/** Hangs from the origin. */
export const paperLantern = () =>
  stack(
    line('M0 0V92', '#d9a85a', 3),
    rect(-10, 20, 20, 54, '#d9a85a', 3),
    ellipse(0, 47, 27, 22, '#e88070'),
    ellipse(0, 47, 12, 22, '#f09a84'),
    afterDark(halo(0, 47, 58), ellipse(0, 47, 27, 22, '#ff9d66'), ellipse(0, 47, 13, 21, LAMP)),
  );

export function streetLamp() {
  // Shared by the day and night glass so that the lit shape covers the unlit one exactly.
  const glass = 'M-11-252L-18-288H18L11-252z';
  return stack(
    line('M0-4V-250M-12-250H12', '#717c94', 7),
    shape('M-14 0L-7-44H7L14 0zM-24-288L0-308L24-288z', '#717c94'),
    shape(glass, '#eef4ee'),
    afterDark(halo(0, -270, 66), shape(glass, LAMP)),
  );
}

/**
 * The jets start at -96, just under the bowl's rim at -98, so the stone drawn last hides where
 * they begin.
 */
export const fountain = (stone: string) =>
  join(
    line(
      'M0-96Q-6-170-40-130Q-54-110-58-50M0-96Q6-170 40-130Q54-110 58-50M0-96V-160',
      lighter(WATER, 0.45),
      5,
    ),
    ellipse(0, -36, 96, 13, darker(stone, 0.1)),
    ellipse(0, -35, 84, 8, WATER),
    shape('M-14-34L-7-74Q-38-78-42-98H42Q38-78 7-74L14-34zM-96-36Q0-14 96-36L86-2Q0 12-86-2z', stone),
  );

/**
 * Spans the whole stage, 30 balusters at 30 steps making 900, so it takes only a y. The rails come
 * last and cover the balusters' ends.
 */
export const balustrade = (y: number, stone: string) =>
  join(
    repeat(30, (i) =>
      move({ x: i * 30 + 15, y }, shape('M-5-8Q-15-26-4-46V-62H4V-46Q15-26 5-8z', darker(stone, 0.06))),
    ),
    rect(0, y - 72, 900, 13, stone),
    rect(0, y - 11, 900, 12, stone),
  );

/**
 * The sails leave an 8 wide gap for the mast, and the hull covers the mast's foot.
 */
export const sailingBoat = (hull: string) =>
  join(
    shape('M4-130Q54-80 58-30H4zM-4-112Q-22-60-48-30H-4z', '#fffaf0'),
    line('M0-20V-134', TIMBER, 4),
    shape('M-62-24H70Q58 0 40 2H-42Q-56-4-62-24z', hull),
  );

export const barrel = () =>
  join(
    shape('M-32 0Q-48-50-32-100H32Q48-50 32 0z', '#c49a6e'),
    line('M-13-2Q-20-50-13-98M13-2Q20-50 13-98', '#b0865e', 3),
    line('M-36-22H36M-36-78H36', '#8f8a92', 6),
  );

export const sack = (colour = '#e6d2a8') =>
  join(
    shape('M-40 0Q-54-56-14-86L-24-106Q0-98 24-106L14-86Q54-56 40 0Q0 8-40 0z', colour),
    shape('M14-86Q54-56 40 0L16 4Q36-40 14-86z', darker(colour, 0.08)),
    line('M-15-85H15', TIMBER, 5),
  );
