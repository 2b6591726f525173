/*
 * Draws two small flows of water, a leak running from a dark hole to a puddle and a stream that
 * splashes where it lands.
 */
import { type Cast, still } from '../../kit/figure.ts';
import { COLOURS, INK, lighter } from '../../kit/palette.ts';
import { ellipse, join, line, repeat } from '../../kit/shapes.ts';

const leak = still(
  join(
    ellipse(0, -130, 13, 17, INK),
    line('M-2-126Q-64-126-76-10', COLOURS.sky, 10),
    ellipse(-80, -8, 56, 10, COLOURS.sky),
  ),
);

/**
 * The six drops fan out evenly: the outer ones are at y -3 and tilt by 50 either way, the middle
 * two are at -23 and tilt by 10.
 */
const pouredWater = still(
  join(
    line('M-40-110Q0-104 4-14', COLOURS.sky, 18),
    line('M-30-107Q2-96 4-24', lighter(COLOURS.sky, 0.6), 5),
    repeat(6, (i) => ellipse(i * 24 - 56, -28 + Math.abs(i - 2.5) * 10, 6, 10, COLOURS.sky, (2.5 - i) * 20)),
  ),
);

export default { 'dyke-leak': leak, 'poured-water': pouredWater } satisfies Cast;
