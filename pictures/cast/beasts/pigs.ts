/*
 * Describes pigs and a boar as functions from a fur colour to a species, and registers them with
 * their coats. The boar and the little pig start from the pig with a changed build, so an edit to
 * the pig reaches them wherever they don't override it. All share one head drawing, to which the
 * boar adds tusks.
 */
import { type Cast, type Mood, variant } from '../../kit/figure.ts';
import { darker, mix } from '../../kit/palette.ts';
import { ellipse, join, line, move, type Part, shape } from '../../kit/shapes.ts';
import { grazer, walker } from './parts/beast.ts';
import { HORN, tufts } from './parts/coats.ts';
import { droop, ear, ears, face } from './parts/face.ts';
import type { Build, Head, Species } from './parts/species.ts';
import { spine, taper } from './parts/taper.ts';

function pigHead(mood: Mood, fur: string, tusks?: Part): Head {
  const snout = mix(fur, '#e8707e', 0.5);
  // The tusks go over the face but under the snout, which wins wherever they overlap.
  const svg = join(
    ears(ear(36, 19, darker(fur, 0.06), snout, 0.9), [-28, -28], [28, -30], 38 + droop(mood)),
    shape('M-50 4C-50 -28 -26 -45 2 -45C30 -45 50 -28 52 0C56 30 34 48 4 48C-28 48 -50 34 -50 4Z', fur),
    face(mood, {
      eyes: [
        [-9, -13],
        [29, -16],
      ],
      mouth: [14, 30],
      fur,
      jaw: fur,
    }),
    tusks,
    shape('M26 -4H44V25H26C8 24 8 -3 26 -4Z', darker(fur, 0.1)),
    ellipse(42, 10, 19, 15.5, snout),
    ellipse(36, 10, 3.2, 5.6, darker(snout, 0.55)),
    ellipse(50, 10, 3, 5.4, darker(snout, 0.55)),
  );
  return { svg, mouth: [26, 36] };
}

const PIG: Build = {
  length: 66,
  hip: 46,
  chest: 44,
  sag: 9,
  height: 78,
  leg: 9.5,
  neck: [36, -26],
  throat: 32,
  head: 44,
};

/**
 * The curly tail is part of the art behind the torso and follows the build. For PIG its root is
 * (-66.12, -27.6), about 94% of a hip radius from the middle of the rump, so the body hides where
 * it starts.
 */
const pig = (fur: string, build = PIG): Species => ({
  build,
  fur,
  foot: 'cloven',
  feet: darker(fur, 0.35),
  behind: move(
    { x: -build.length / 2 - build.hip * 0.72, y: -build.hip * 0.6 },
    line('M0 0C-26 4 -30 -22 -16 -20C-4 -16 -20 4 -34 -8', darker(fur, 0.08), 5),
  ),
  head: ({ mood }) => pigHead(mood, fur),
});

const TUSKS =
  taper(spine(4, 32, 5, -6, 22, 4.5, -4, 6, 1), HORN) + taper(spine(48, 30, 5, 66, 22, 4.5, 70, 2, 1), HORN);

/**
 * Replacing behind swaps the pig's curl for bristles, so the boar needs a jointed tail of its own.
 */
const boar = (fur: string): Species => ({
  ...pig(fur, { ...PIG, length: 76, hip: 40, chest: 52, sag: 0, height: 90, neck: [44, -18] }),
  behind: move({ x: 12, y: -22, turn: -8 }, tufts(78, 50, 20, 0.25, darker(fur, 0.5))),
  tail: { joints: spine(0, 0, 4, -14, 6, 3, -18, 24, 3), tuft: darker(fur, 0.5) },
  head: ({ mood }) => pigHead(mood, fur, TUSKS),
});

const PIG_COATS = ['pink', 'tan', 'black'] as const;

/**
 * The plain pig gets PIG through the default parameter; the little one is wrapped to pass a
 * shorter build.
 */
export default {
  pig: grazer(PIG_COATS, pig),
  'little-pig': variant(
    walker(PIG_COATS, (fur) => pig(fur, { ...PIG, length: 34, hip: 42, chest: 34, sag: 3, height: 66 })),
    { wear: 'vest' },
  ),
  boar: grazer(['brown', 'black'], boar),
} satisfies Cast;
