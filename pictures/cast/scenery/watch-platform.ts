/*
 * Builds one fixed picture with no states: mirrored supports, a beam and a straw roof whose nine
 * strokes fan from 48 either side to 120. The seat at -182 sits just below the beam's top, -184.
 */
import { type Cast, still } from '../../kit/figure.ts';
import { join, line, repeat, shape } from '../../kit/shapes.ts';
import { BARK, rod, STRAW, WOOD } from '../things/parts/details.ts';
import { beam, paired } from './parts/building.ts';

/** A thatched lookout on stilts, from which a field is guarded. */
const watchPlatform = still({
  svg: join(
    paired(rod('M110-6L-100-160', BARK, 8), rod('M116-6L100-180V-450', WOOD, 13)),
    beam(-132, -184, 264, 20),
    shape('M-156-436L0-510L156-436z', STRAW),
    repeat(9, (i) => line(`M${(i - 4) * 12}-478L${(i - 4) * 30}-440`, WOOD, 3)),
  ),
  seat: [0, -182],
});

export default { 'watch-platform': watchPlatform } satisfies Cast;
