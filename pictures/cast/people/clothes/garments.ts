/*
 * Draws the body of an outfit in two parts, the chest and the skirt. Both work from back to front:
 * a dark edge, the cloth, the pattern, shading along the back, and last the outfit's own details,
 * which therefore lie over everything else. The skirt takes its shape from the drape it is given.
 */
import { darker } from '../../../kit/palette.ts';
import { faded, join, line, repeat, shape } from '../../../kit/shapes.ts';
import type { Paints } from '../look.ts';
import type { Outfit } from './outfit.ts';
import { type PATTERNS, patternChest, patternSkirt } from './patterns.ts';
import { type Drape, fold, panel } from './skirt.ts';

type Pattern = (typeof PATTERNS)[number];

const SHADE = '#3a2040';

export function drawChest(outfit: Outfit, paints: Paints, pattern: Pattern, belly: number): string {
  const colour = outfit.paint?.(paints).chest ?? paints.cloth;
  // The belly pushes out more in front than behind. A belly of 20 gives a waist of 43 and a bulge
  // of 55 at the back, but 65 at the front.
  const [waist, bulge] = [33 + belly * 0.5, 35 + belly];
  const back = `M-14-124Q-38-120-38-96C-38-76 ${-bulge}-56 ${-waist}-24`;
  const outline = `${back}Q0-18 ${waist}-24C${bulge + belly * 0.5}-56 38-76 38-96Q38-120 16-124Z`;
  // The pattern is left out when the outfit paints the chest in a colour of its own. The neck
  // comes before the bodice so that collars can lie over it.
  return join(
    line(outline, darker(colour, 0.14), 1.6),
    shape(outline, colour),
    colour === paints.cloth && patternChest(pattern, paints.trim),
    faded(0.1, shape(`${back}H-20Q-28-80-14-124Z`, SHADE)),
    line('M2-134V-120', darker(paints.skin, 0.12), 22),
    outfit.bodice?.(paints),
  );
}

export function drawSkirt(outfit: Outfit, paints: Paints, pattern: Pattern, drape: Drape): string {
  const { length, border, flare = 0 } = outfit;
  // A missing or zero length ends here, so anything the outfit hangs over its skirt is not drawn
  // either.
  if (!length) return '';
  const crease = darker(paints.cloth, 0.14);
  // The border lies inside the length: 0.5 with a border of 0.04 is edged from 0.46 to 0.5.
  // Without one, a thin crease of 0.015 marks the hem.
  return join(
    fold(drape, 0, 0, length - 0.02, crease, 2),
    fold(drape, 1, 0, length - 0.02, crease, 2),
    panel(drape, paints.cloth, 0, length),
    flare > 10 &&
      repeat(4, (i) => fold(drape, 0.22 + i * 0.21, 0.14 + (i % 2) * 0.16, length - 0.03, crease)),
    patternSkirt(pattern, paints.trim, drape, length),
    panel(drape, border ? paints.trim : crease, length - (border ?? 0.015), length),
    faded(0.1, panel(drape, SHADE, 0, length, 0, 0.18)),
    outfit.hanging?.(drape, paints),
  );
}
