/*
 * Draws the shell of a room: walls, floors, rugs, ceiling trim and pillars. Walls, floors and
 * trims are in picture coordinates, 900 wide, and meet at FLOOR, so they are used without at;
 * pillars stand on their own origin and have to be placed. Floors paint over the wall's lowest
 * edge and therefore come after it, and rugs come after floors.
 */
import { darker, lighter } from '../../../kit/palette.ts';
import { ellipse, join, line, move, rect, repeat, shape } from '../../../kit/shapes.ts';
import { scallops, TIMBER } from '../../outdoors/parts/houses.ts';
import { GILT } from '../../outdoors/parts/landmarks.ts';
import { leaf } from '../../outdoors/parts/plants.ts';

/** Where the back wall meets the floor. */
export const FLOOR = 440;
export const WOOD = '#c29a72';

/** The x at depth y of a line on the floor that leaves the back wall at x. */
const receding = (x: number, y: number) => 450 + ((x - 450) * (y - 120)) / (FLOOR - 120);

/**
 * The trim starts 4 above the dado, at y=356 for the default height. Scenes stand their windows by
 * this edge.
 */
export const wall = (colour: string, dado = darker(colour, 0.07), height = 80) =>
  join(
    rect(0, 0, 900, FLOOR, colour),
    rect(0, FLOOR - height, 900, height, dado),
    rect(0, FLOOR - height - 4, 900, 9, lighter(dado, 0.35)),
  );

export const plainFloor = (colour: string) =>
  join(rect(0, FLOOR, 900, 160, colour), rect(0, FLOOR - 4, 900, 10, darker(colour, 0.12)));

/**
 * Receding spreads the joints 1.5 times by y=600, so the one from x=0 ends at -225, outside the
 * picture.
 */
export const boards = (colour = '#e2c096') =>
  join(
    plainFloor(colour),
    repeat(11, (i) => line(`M${i * 90} ${FLOOR + 6}L${receding(i * 90, 600)} 600`, darker(colour, 0.07), 3)),
  );

export function tiles(colour: string, other: string): string {
  // Five edges bound four rows, which get deeper towards the viewer.
  const rows = [FLOOR + 6, 474, 508, 550, 600];
  const tile = (i: number) => {
    // Five tiles to a row, with odd rows shifted by one tile: i=7 is row 1 at x = 2 * 180 + 90 =
    // 450.
    const [row, x] = [Math.floor(i / 5), (i % 5) * 180 + (Math.floor(i / 5) % 2) * 90];
    const [top = 0, bottom = 0] = rows.slice(row);
    return shape(
      `M${receding(x, top)} ${top}H${receding(x + 90, top)}L${receding(x + 90, bottom)} ${bottom}H${receding(x, bottom)}z`,
      other,
    );
  };
  return join(plainFloor(colour), repeat(20, tile));
}

export function carpet(colour: string, border = '#f3d794'): string {
  // The sides slope, so the inset is doubled at the back corners and tripled at the front ones. An
  // inset of 11 starts at 192,481 and ends at 103,577.
  const outline = (inset: number) =>
    `M${170 + inset * 2} ${470 + inset}H${730 - inset * 2}L${830 - inset * 3} ${588 - inset}H${70 + inset * 3}z`;
  return join(
    shape(outline(0), colour),
    line(outline(11), border, 5),
    shape('M300 526L450 498L600 526L450 560z', lighter(colour, 0.2)),
  );
}

export const roundRug = (colour: string) =>
  join(
    ellipse(450, 530, 320, 54, colour),
    ellipse(450, 529, 280, 43, lighter(colour, 0.4)),
    ellipse(450, 528, 240, 34, lighter(colour, 0.12)),
  );

export const beams = (colour = TIMBER) =>
  join(
    rect(0, 0, 900, 28, colour),
    repeat(6, (i) => rect(i * 164 + 24, 14, 34, 32, darker(colour, 0.1), 5)),
  );

export const planks = (colour: string) =>
  join(
    rect(0, 0, 900, FLOOR, colour),
    repeat(8, (i) => rect(i * 120, 0, 60, FLOOR, darker(colour, 0.04))),
  );

/**
 * The remainder scatters the stones without randomness, so the wall looks the same each time. The
 * last one ends at y=417, above the floor.
 */
export const masonry = (colour: string) =>
  repeat(20, (i) =>
    rect(
      ((i * 233) % 900) - 20,
      30 + i * 19,
      62,
      26,
      i % 2 ? lighter(colour, 0.25) : darker(colour, 0.05),
      7,
    ),
  );

/**
 * The default bottom is the upper edge of the trim on a wall with the default dado; a taller dado
 * needs a smaller value.
 */
export const stripes = (colour: string, bottom = 356) =>
  repeat(15, (i) => rect(i * 60 + 18, 0, 24, bottom, colour));

/** A patterned band along the top of the wall. */
export const frieze = (colour: string, trim = GILT) =>
  join(
    rect(0, 0, 900, 36, colour),
    repeat(20, (i) => shape(`M${i * 45 + 10} 18l12-10l12 10l-12 10z`, lighter(colour, 0.5))),
    rect(0, 34, 900, 6, trim),
  );

/**
 * The gilt scallops sit 7 lower than the coloured ones, and only that edge stays visible.
 */
export const valance = (colour: string) =>
  join(scallops(0, 26, 10, 90, GILT), scallops(0, 19, 10, 90, colour), rect(0, 0, 900, 22, colour));

/** A tall curtain, tied back to the left edge of the picture. */
export const drape = (colour: string) =>
  join(
    shape('M0 0H130Q124 190 44 290Q76 370 72 460H0z', colour),
    line('M84 10Q80 170 24 280M38 10Q38 150 10 270M26 310Q42 380 38 452', darker(colour, 0.1), 6),
    line('M0 296L46 290', GILT, 11),
  );

/**
 * The shaft is 460 high, so a column placed near y=460 reaches the top of the picture.
 */
export const column = (stone: string, trim = GILT) =>
  join(
    rect(-22, -460, 44, 460, stone),
    rect(8, -460, 14, 460, darker(stone, 0.07)),
    shape('M-34 0V-22L-22-44H22L34-22V0zM-22-380L-38-408V-424H38V-408L22-380z', darker(stone, 0.05)),
    line('M-23-48H23M-23-378H23', trim, 8),
  );

/** A square South Indian pillar with scrolled brackets. */
export const carvedPillar = (stone = '#d9b288') =>
  join(
    rect(-20, -420, 40, 420, darker(stone, 0.08)),
    line('M-7-380V-20M7-380V-20', darker(stone, 0.14), 3),
    ...[-74, -226, -366].map((y) =>
      join(
        rect(-30, y, 60, 74, stone, 5),
        repeat(4, (i) => move({ y: y + 37, turn: i * 90 }, leaf(23, darker(stone, 0.13), 13))),
      ),
    ),
    shape('M-84-424H84V-398Q72-376 58-398Q44-372 24-376H-24Q-44-372-58-398Q-72-376-84-398z', stone),
  );
