/*
 * Draws a small stone figure whose body never changes and lays one outfit over it according to the
 * state. The stone shades all come from a single colour, so the statue reads as one block, and the
 * outfits are positioned by eye to fit its head and shoulders.
 */
import { type Cast, figure } from '../../kit/figure.ts';
import { COLOURS, darker, lighter } from '../../kit/palette.ts';
import { ellipse, join, line, paired, shape } from '../../kit/shapes.ts';
import { STRAW, shade } from '../things/parts/details.ts';
import { beam, ROPE, STONE, soft, swag } from './parts/building.ts';

/**
 * The keys must match the states below. Each value is finished markup in the statue's own
 * coordinates, where the head is centred on y -164, so moving the head means moving the snow, hat
 * and scarf as well.
 */
const JIZO_WEAR = {
  bare: '',
  snowy: shape('M-42-182C-36-226 36-226 42-182Q24-194 12-186Q-16-198-42-182z', COLOURS.white),
  hatted: join(
    soft('M-74-184L0-228L74-184Q0-172-74-184z', STRAW, 5),
    line('M0-226L-34-182M0-226V-180M0-226L34-182', darker(STRAW), 2.5),
  ),
  scarf: join(
    shape('M-48-150C-60-232 60-232 48-150Q40-186 0-190Q-40-186-48-150z', COLOURS.blue),
    line('M-44-152Q0-100 44-152M0-124l-12 18M0-124l14 16', COLOURS.blue, 8),
  ),
  roped: line('M-48-96Q0-78 48-96M-50-76Q0-58 50-76M-50-56Q0-38 50-56M46-76q34 10 26 56', ROPE, 8),
  garlanded: swag(-40, -126, 80, 64),
};

/**
 * The wear has to stay last, as it covers parts of the head, the bib or the body.
 */
const statue = figure({ state: ['bare', 'snowy', 'hatted', 'scarf', 'roped', 'garlanded'] }, ({ state }) => ({
  svg: join(
    shape('M-48-24C-56-90-46-130-20-134H20C46-130 56-90 48-24z', STONE),
    shade('M20-134C46-130 56-90 48-24H28Q40-90 20-134z'),
    shape('M-34-128H34C34-84-34-84-34-128z', COLOURS.red),
    line('M-38-80Q-20-56 0-68Q20-56 38-80', darker(STONE), 4),
    ellipse(0, -76, 8, 16, lighter(STONE)),
    paired(ellipse(42, -156, 7, 14, STONE)),
    ellipse(0, -164, 43, 41, lighter(STONE, 0.18)),
    paired(line('M9-164q8 8 17 0', darker(STONE, 0.6), 3.5)),
    line('M-8-144q8 7 16 0', darker(STONE, 0.6), 3.5),
    beam(-60, -28, 120, 28, darker(STONE, 0.08)),
    JIZO_WEAR[state],
  ),
}));

export default { statue } satisfies Cast;
