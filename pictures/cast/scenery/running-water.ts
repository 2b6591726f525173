/*
 * Draws water on the move as fixed, stateless pictures: a stream, splash or jet stroked or filled
 * in blue, with paler lines along it for shine. Nothing here can be chosen, so the markup is put
 * together once, when the module loads.
 */
import { type Cast, still } from '../../kit/figure.ts';
import { COLOURS, darker, INK, lighter } from '../../kit/palette.ts';
import { ellipse, faded, join, line, repeat, shape } from '../../kit/shapes.ts';

const WATER = COLOURS.sky;
/**
 * Stroked twice along the same path, 26 wide in brown and 15 in blue, which leaves banks of 5.5 on
 * either side.
 */
const COURSE = 'M-280-24Q-180-4-80-16T100-14T280-20M-90-16q30-14 20-36M120-14q34-16 24-38';

/** A little trench that leads water to garden plants. */
const channel = join(
  line(COURSE, COLOURS.brown, 26),
  line(COURSE, WATER, 15),
  line('M-230-16h40M-30-21h40M170-12h40', lighter(WATER, 0.7), 3),
);

/** Water thrown from the upper left, coming down at the lower right. */
const bucketful = join(
  faded(0.85, shape('M-130-130Q60-210 130-10Q104-30 92 0Q72-30 50-6Q20-130-124-92Z', WATER)),
  line('M-90-122Q40-160 88-50', lighter(WATER, 0.7), 5),
  ellipse(132, -80, 6, 10, darker(WATER, 0.08), -25),
  ellipse(150, -34, 5, 9, darker(WATER, 0.08), -20),
  ellipse(18, -30, 5, 9, darker(WATER, 0.08), -10),
);

const leak = still(
  join(
    ellipse(0, -130, 13, 17, INK),
    line('M-2-126Q-64-126-76-10', COLOURS.sky, 10),
    ellipse(-80, -8, 56, 10, COLOURS.sky),
  ),
);

/**
 * The six drops spread evenly about x 4, where the stream lands. They hang highest in the middle,
 * at y -23, fall to -3 at the ends, and tilt from 50 to -50 degrees.
 */
const pouredWater = still(
  join(
    line('M-40-110Q0-104 4-14', COLOURS.sky, 18),
    line('M-30-107Q2-96 4-24', lighter(COLOURS.sky, 0.6), 5),
    repeat(6, (i) => ellipse(i * 24 - 56, -28 + Math.abs(i - 2.5) * 10, 6, 10, COLOURS.sky, (2.5 - i) * 20)),
  ),
);

export default {
  'water-channel': still(channel),
  bucketful: still(bucketful),
  'dyke-leak': leak,
  'poured-water': pouredWater,
} satisfies Cast;
