import { type Cast, still } from '../../kit/figure.ts';
import { join, line } from '../../kit/shapes.ts';

const CURLS =
  'M0 -74Q80 -80 140 -104c40 -18 14 -58 -12 -36M6 -62H190c40 0 36 -44 6 -36M0 -50Q70 -46 130 -30c40 12 22 46 -2 28';

/** A great breath, held at its narrow end. */
const gust = still({ svg: join(line(CURLS, '#8fc4e8', 13), line(CURLS, '#ffffff', 7)), grip: [-14, -62] });

export default { gust } satisfies Cast;
