/*
 * Draws two building fronts around a window opening, for someone to look out of. The room goes
 * into svg and the wall with its trimmings into front, so the occupant is framed by the opening
 * between them. The room is painted 10 units larger than the opening on its sides, so no gap shows
 * at the edges.
 */
import { type Cast, figure } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker } from '../../kit/palette.ts';
import { circle, join, line, paired, rect, repeat, shape } from '../../kit/shapes.ts';
import { BRICK, beam, masonry, STONE, soft } from './parts/building.ts';

/**
 * Shared by the house wall and the palace's columns and balusters. The house wall is one path that
 * runs in from its edge at x 120 to trace the window, and the plaster panel below the sill covers
 * that seam.
 */
const PLASTER = '#fbf1dc';

/** A wall seen close, with one open window: whoever is `atop` it stands indoors and looks out. */
const houseFront = figure({ colour: colourChoice('blue') }, ({ colour }) => ({
  svg: rect(-130, -430, 260, 260, '#b98558'),
  front: join(
    shape('M-210-20V-470H210V-20H120V-180V-420H-120V-180H120V-20z', PLASTER),
    rect(-130, -180, 260, 160, PLASTER),
    masonry(420, 2, 26, STONE),
    paired(
      beam(120, -420, 58, 240, COLOURS[colour]),
      repeat(6, (i) => line(`M132 ${-392 + i * 37}h34`, darker(COLOURS[colour]), 5)),
    ),
    beam(-184, -434, 368, 18),
    beam(-140, -186, 280, 20),
    soft('M-236-462L-200-524H200L236-462z', BRICK),
    repeat(11, (i) => line(`M${i * 36 - 180}-518L${i * 42 - 210}-464`, darker(BRICK), 4)),
  ),
  seat: [0, -24],
}));

/**
 * The palace arch is cut right down to y 0, and a panel of this same colour then closes it up to y
 * -170 to form the sill. The 15 balusters start at x -245 and step by 34, so the last ends at 245,
 * and the two rails hide their ends.
 */
const OCHRE = '#f6d272';

/** The same for a king: a tall arched window between columns, under a balustrade. */
const palaceFront = figure({}, () => ({
  svg: join(
    rect(-140, -460, 280, 300, '#ffe9b0'),
    paired(shape('M140-460H40Q70-370 116-340L104-170H140z', COLOURS.maroon)),
  ),
  front: join(
    shape('M-250 0V-490H250V0H130V-350Q130-450 0-450T-130-350V0z', OCHRE),
    rect(-132, -170, 264, 170, OCHRE),
    line('M-130-170V-350Q-130-450 0-450T130-350V-170', COLOURS.white, 14),
    paired(
      rect(176, -480, 46, 450, PLASTER),
      line('M191-446V-60M207-446V-60', darker(PLASTER), 3),
      rect(166, -484, 66, 26, COLOURS.gold, 8),
    ),
    repeat(15, (i) => rect(i * 34 - 245, -534, 14, 40, PLASTER, 6)),
    rect(-262, -544, 524, 14, COLOURS.white, 5),
    rect(-262, -500, 524, 18, COLOURS.white, 5),
    rect(-150, -178, 300, 18, COLOURS.white, 5),
    shape('M-40-70L-48-120L-22-100L0-130L22-100L48-120L40-70z', COLOURS.white),
    circle(0, -88, 8, COLOURS.red),
    rect(-258, -36, 516, 36, STONE, 4),
  ),
  seat: [0, -24],
}));

export default { 'house-front': houseFront, 'palace-front': palaceFront } satisfies Cast;
