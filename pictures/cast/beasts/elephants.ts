/*
 * Describes elephants from a coat colour and a choice of tusks, and registers a tusked one, a
 * tuskless mother and her baby. The head depends on more than mood: where the animal looks and how
 * low it is also choose the trunk's shape, and the trunk in turn decides the head's mouth point.
 */
import type { Cast } from '../../kit/figure.ts';
import { darker, mix } from '../../kit/palette.ts';
import { join, move, repeat, shape } from '../../kit/shapes.ts';
import { grazer } from './parts/beast.ts';
import { COATS } from './parts/coats.ts';
import { droop, face, PINK } from './parts/face.ts';
import { type Bearing, type Head, type Species, young } from './parts/species.ts';
import { along, spine, taper } from './parts/taper.ts';

/**
 * Each trunk is a run of joints given as x, y and thickness, starting near the same spot on the
 * face so that poses can be swapped.
 */
const TRUNKS = {
  hanging: spine(28, 4, 21, 52, 30, 15, 54, 66, 11, 66, 92, 8.5, 86, 86, 7),
  raised: spine(28, 6, 21, 62, 18, 14, 86, -6, 11, 86, -42, 8.5, 102, -62, 7.5),
  resting: spine(28, 4, 21, 56, 28, 14, 82, 34, 11, 104, 24, 8.5, 110, 8, 7),
};
const EAR = 'M0 -26C-20 -52 -66 -46 -68 -8C-70 20 -48 30 -38 52C-24 64 -2 40 4 16Z';

function elephantHead({ mood, lookingUp, low }: Bearing, fur: string, tusked: boolean): Head {
  const trumpeting = lookingUp || mood === 'laughing' || mood === 'angry' || mood === 'surprised';
  // Raising the trunk wins over resting it: an elephant that is low but laughing still lifts its
  // trunk.
  const trunk = TRUNKS[trumpeting ? 'raised' : low ? 'resting' : 'hanging'];
  // The far end of the trunk is returned as the mouth, so that point moves with the pose; it is
  // not where the smile is drawn.
  const [x, y] = along(trunk, 1);
  // The creases are thin slices of the trunk itself, at 0.3, 0.4 and 0.5 of its length, so they
  // follow any pose. The near ear goes last and covers the side of the head.
  const svg = join(
    move({ x: 22, y: -10, scale: 0.66, flip: true }, shape(EAR, darker(fur, 0.2))),
    shape('M-46 0C-48 -34 -22 -50 4 -49C32 -48 48 -28 48 0C48 30 24 48 -2 47C-28 46 -45 28 -46 0Z', fur),
    taper(trunk, fur),
    repeat(3, (i) => taper(trunk, darker(fur, 0.12), 0.3 + i * 0.1, 0.315 + i * 0.1)),
    face(mood, {
      eyes: [
        [0, -12],
        [33, -15],
      ],
      mouth: [6, 27],
      fur,
      jaw: fur,
      eyeSize: 0.8,
      mouthSize: 0.8,
    }),
    tusked && taper(spine(25, 26, 5, 32, 44, 4.5, 48, 54, 1.2), '#fff8e6'),
    move(
      { x: -24, y: -4, turn: -droop(mood) / 2 },
      shape(EAR, darker(fur, 0.12)),
      move({ x: -8, scale: 0.72 }, shape(EAR, mix(fur, PINK, 0.55))),
    ),
  );
  return { svg, mouth: [x, y] };
}

function elephant(coat: string, tusked = true): Species {
  // The standard grey is swapped for a bluer one before anything is derived from it, so feet, ears
  // and tail tuft all agree.
  const fur = coat === COATS.grey ? '#9ba5bd' : coat;
  return {
    build: {
      length: 120,
      hip: 98,
      chest: 98,
      sag: 6,
      height: 196,
      leg: 29,
      neck: [88, -92],
      throat: 60,
      head: 92,
    },
    fur,
    foot: 'stump',
    feet: fur,
    tail: { joints: spine(0, 0, 8, -30, 26, 5.5, -36, 84, 5), tuft: darker(fur, 0.45) },
    head: (bearing) => elephantHead(bearing, fur, tusked),
  };
}

export default {
  elephant: grazer(['grey', 'white'], elephant),
  'mother-elephant': grazer(['grey', 'white'], (fur) => elephant(fur, false)),
  'baby-elephant': grazer(['grey', 'white'], (fur) => young(elephant(fur, false), 0.48)),
} satisfies Cast;
