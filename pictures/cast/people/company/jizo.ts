/*
 * Draws a stone statue that stays the same in every state, with one adornment laid over it
 * according to the state. The statue is built once when the module loads, and the chosen adornment
 * follows it in the SVG, so it covers the stone.
 */
import { type Cast, figure } from '../../../kit/figure.ts';
import { darker, lighter } from '../../../kit/palette.ts';
import { circle, ellipse, join, line, move, rect, repeat, shape } from '../../../kit/shapes.ts';
import { CONICAL_HAT } from '../head/caps.ts';
import { GOLD, RUBY, STRAW, WHITE } from '../look.ts';

const STONE = '#a6abb0';
const CARVING = darker(STONE, 0.32);

/**
 * Painted from back to front, with the plinth's bottom edge on y = 0, so the order of the pieces
 * matters.
 */
const statue = join(
  rect(-58, -24, 116, 24, darker(STONE, 0.2), 8),
  shape('M-46-22C-54-80-48-136-20-146H22C50-136 54-80 46-22Z', STONE),
  shape('M-46-22C-54-80-48-136-20-146Q-36-90-28-22Z', darker(STONE, 0.1)),
  line('M-38-92Q-30-56-2-72M42-92Q36-56 10-72M-22-42Q4-30 30-42', CARVING, 3),
  shape('M-30-142Q-28-102 4-100Q34-102 32-142Z', RUBY),
  shape('M-6-70Q-6-94 4-106Q14-94 14-70Z', lighter(STONE, 0.3)),
  line('M4-100V-72', CARVING, 2),
  ellipse(-38, -170, 7, 15, darker(STONE, 0.1)),
  ellipse(2, -176, 41, 39, lighter(STONE, 0.15)),
  line('M-18-176q8 7 16 0M16-176q8 7 16 0M0-157q8 6 16 0M9-171v6', CARVING, 3),
  circle(7, -192, 2.6, CARVING),
  ellipse(-18, -162, 7, 5, '#d3aca8'),
  ellipse(32, -162, 6, 5, '#d3aca8'),
);

/**
 * The keys must match the states listed for the figure below, because the state is used directly
 * as the index.
 */
const ADORNMENTS = {
  bare: '',
  snowy: join(
    shape('M-40-190C-40-236 44-236 44-192Q32-202 22-196Q8-206-6-197Q-22-204-40-190Z', WHITE),
    line('M-54-24h18M38-24h16', WHITE, 9),
  ),
  hatted: move({ x: 2, y: -178, scale: 0.76 }, CONICAL_HAT),
  scarfed:
    shape('M-40-156C-60-236 62-238 44-160Q42-204 2-202Q-34-200-40-156Z', '#3b78cf') +
    line('M-38-156Q2-122 42-158M2-140l-12 16M4-140l12 16', '#3b78cf', 7),
  roped: line(
    'M-48-96Q2-80 48-100M-49-76Q2-60 49-80M-48-56Q2-40 48-60M46-60q22 10 18 34',
    darker(STRAW, 0.12),
    6,
  ),
  garlanded: repeat(11, (i) =>
    circle(3 - 36 * Math.cos(i * 0.314), -134 + 66 * Math.sin(i * 0.314), 8, i % 2 ? GOLD : '#f287ab'),
  ),
};

/**
 * The seat is 9 below the top of the head, which lies at -176 - 39 = -215.
 */
const jizo = figure({ state: ['bare', 'snowy', 'hatted', 'scarfed', 'roped', 'garlanded'] }, ({ state }) => ({
  svg: statue + ADORNMENTS[state],
  seat: [2, -206],
}));

export default { jizo } satisfies Cast;
