import { type Cast, still } from '../../kit/figure.ts';
import { COLOURS, darker, lighter } from '../../kit/palette.ts';
import { join, line, shape } from '../../kit/shapes.ts';

/** Deep enough to hide a stout sleeper whose head is to the left, but too short for his legs. */
const cottonSheet = still(
  join(
    shape(
      'M-112-4C-118-60-112-116-92-134C-30-156 50-152 88-136C116-120 118-60 116-4Q60 6 0-2T-112-4z',
      COLOURS.sky,
    ),
    line('M-98-10C-104-60-98-106-82-130M98-10C102-60 98-106 80-130', lighter(COLOURS.sky, 0.8), 9),
    line('M-30-14q-8-36 2-64M36-14q8-30 2-50', darker(COLOURS.sky, 0.12), 5),
  ),
);

export default { 'cotton-sheet': cottonSheet } satisfies Cast;
