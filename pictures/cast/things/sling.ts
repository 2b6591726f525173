/*
 * Builds one fixed figure in two layers: the pole and the dark far side of the cloth in svg, the
 * bright near side with its trim and ties in front. The seat lies inside the cloth's fold.
 */
import { type Cast, still } from '../../kit/figure.ts';
import { COLOURS, darker } from '../../kit/palette.ts';
import { join, line, shape } from '../../kit/shapes.ts';
import { rod, WOOD } from './parts/details.ts';

/** A blanket hung from a pole for two bearers. The passenger goes `atop`. */
const sling = still({
  svg: join(
    rod('M-350-150H350', WOOD, 15),
    shape('M-150-150Q0-90 150-150Q130-20 0-20T-150-150z', darker(COLOURS.red, 0.3)),
  ),
  front: join(
    shape('M-150-150Q-90-66 0-66T150-150Q150 0 0 0T-150-150z', COLOURS.red),
    line('M-128-86Q-90-34 0-34T128-86', COLOURS.yellow, 7),
    line('M-150-160v22M150-160v22', darker(COLOURS.red), 18),
  ),
  seat: [0, -22],
});

export default { sling } satisfies Cast;
