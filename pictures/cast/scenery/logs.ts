/*
 * Draws wood on the ground: a fallen branch, a stump, a log in three conditions and a fan of
 * painted strips. Most bark takes its colour from one shared trunk tone.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, darker } from '../../kit/palette.ts';
import { ellipse, join, line, move, rect, repeat, shape } from '../../kit/shapes.ts';
import { rod } from '../things/parts/details.ts';
import { HOLLOW, soft } from './parts/building.ts';
import { foliage, grass, sprig, TRUNK, timber } from './parts/growth.ts';

const branch = still({
  svg: join(
    shape('M-240-10C-120-44 40-30 200-62L198-72C40-52-120-76-240-52z', TRUNK),
    line('M-110-52q20-40 4-66M90-44q30 10 50 30', TRUNK, 9),
    sprig(-106, -116, -10),
    sprig(198, -66, 70),
    sprig(138, -16, 110),
    foliage(-236, -50, 56, 50),
  ),
  seat: [20, -56],
});

/**
 * The rings shrink from 60 by 17 to 41 by 11.5 and 22 by 6, light, dark and light, and are painted
 * from the largest inwards.
 */
const stump = still({
  svg: join(
    shape('M-96 0C-66-14-60-44-60-88H60C60-44 66-14 98 0Q56 4 36-8Q6 8-30-6Q-56 4-96 0z', TRUNK),
    line('M-34-60v34M4-56v30M38-62v32', darker(TRUNK), 5),
    repeat(3, (i) => ellipse(0, -88, 60 - i * 19, 17 - i * 5.5, i % 2 ? '#d3a468' : '#ecc890')),
    grass(-76),
  ),
  seat: [0, -86],
});

/**
 * Black changes only the colour, on the log and its stub alike. Wedged swaps the stub for a split
 * with a wedge driven into it.
 */
const log = figure({ state: ['whole', 'wedged', 'black'] }, ({ state }) => ({
  svg: join(
    move({ y: -42 }, timber(380, 42, state === 'black' ? '#4c4450' : TRUNK)),
    state === 'wedged'
      ? join(shape('M-60-66L170-80L176-48z', HOLLOW), soft('M78-134h40L102-64h-8z', COLOURS.tan, 5))
      : rod('M-110-76l-16-28', state === 'black' ? '#4c4450' : TRUNK, 20),
  ),
  seat: [-10, -82],
}));

const PAINTS = [COLOURS.blue, COLOURS.cream, COLOURS.red];

/**
 * Strips turn from -30 to 0 degrees in steps of 5 and cycle through the three paints.
 */
const woodStrips = still(
  join(
    repeat(7, (i) =>
      move({ y: -40, turn: i * 5 - 30 }, rect(-85, -5, 170, 10, PAINTS[i % 3] ?? COLOURS.tan, 2)),
    ),
    line('M-3-52L3-28', COLOURS.brown, 7),
  ),
);

export default { branch, stump, log, 'wood-strips': woodStrips } satisfies Cast;
