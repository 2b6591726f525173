/*
 * Draws one hat or a pile of five from the same markup, each hat 14 higher and painted over the
 * one below.
 */
import { type Cast, figure } from '../../kit/figure.ts';
import { darker } from '../../kit/palette.ts';
import { join, line, move, repeat, shape } from '../../kit/shapes.ts';
import { STRAW } from './parts/details.ts';

const CONE = 'M-66-6L0-46L66-6Q0 6-66-6z';
const hat = join(shape(CONE, STRAW), line(CONE, darker(STRAW), 3));

export default {
  'sedge-hat': figure({ state: ['one', 'five'] }, ({ state }) => ({
    svg: repeat(state === 'one' ? 1 : 5, (i) => move({ y: -i * 14 }, hat)),
    grip: [-30, 0],
  })),
} satisfies Cast;
