/*
 * Describes deer, stags and mouse deer, all with the same slender head, and registers them in
 * shared coats. The plain deer is the base: the stag adds antlers and a heavier build, and the
 * mouse deer replaces most of the body. Antlers are ready-made art passed in and drawn behind the
 * head.
 */
import type { Cast } from '../../kit/figure.ts';
import { darker } from '../../kit/palette.ts';
import { ellipse, join, move, type Part, repeat } from '../../kit/shapes.ts';
import { grazer } from './parts/beast.ts';
import { pale } from './parts/coats.ts';
import { droop, ear, ears } from './parts/face.ts';
import { slenderHead } from './parts/slender-head.ts';
import { type Build, type Species, young } from './parts/species.ts';
import { spine, taper } from './parts/taper.ts';

const ANTLER = '#7d5638';
const DEER: Build = {
  length: 90,
  hip: 35,
  chest: 35,
  sag: -1,
  height: 132,
  leg: 6,
  neck: [42, -84],
  throat: 17,
  head: 38,
};

/**
 * The nine spots run from x = -54 to 26 in steps of 10, alternating between y = -23 and -10. With
 * no antlers passed, only the ears go behind the head.
 */
const deer = (fur: string, antlers?: Part): Species => ({
  build: DEER,
  fur,
  foot: 'cloven',
  belly: pale(fur),
  bib: pale(fur),
  markings: repeat(9, (i) => ellipse(i * 10 - 54, i % 2 ? -10 : -23, 4.4, 3.2, pale(fur))),
  tail: { joints: spine(0, 0, 6, -14, -10, 9, -22, -28, 1), tip: { colour: pale(fur), from: 0.5 } },
  head: ({ mood }) =>
    slenderHead(mood, fur, {
      behind: join(antlers, ears(ear(54, 21, fur, pale(fur)), [-28, -26], [28, -30], 54 + droop(mood))),
    }),
});

/**
 * One long beam and three branches, whose first joints lie close to the beam; if the beam is bent,
 * those starting points must move with it.
 */
const ANTLER_ART = join(
  taper(spine(0, 0, 7, -14, -36, 6.5, -42, -70, 5.5, -46, -122, 2.5), ANTLER),
  taper(spine(-8, -26, 5, 6, -44, 4.5, 10, -62, 2.5), ANTLER),
  taper(spine(-26, -54, 5, -14, -78, 4.5, -14, -104, 2.5), ANTLER),
  taper(spine(-38, -66, 5, -62, -76, 4.5, -76, -98, 2.5), ANTLER),
);

/**
 * The far antler is always whole, mirrored and slightly smaller. Only the near one is passed in,
 * so the one-antlered stag gets a short stump there. Setting markings to undefined removes the
 * spots inherited from the deer.
 */
const stag = (fur: string, nearAntler: string): Species => ({
  ...deer(
    fur,
    move({ x: 18, y: -38, flip: true, scale: 0.92 }, ANTLER_ART) + move({ x: -12, y: -36 }, nearAntler),
  ),
  build: { ...DEER, length: 100, hip: 39, chest: 44, height: 142, leg: 7, throat: 22, head: 40 },
  markings: undefined,
});

const mouseDeer = (fur: string): Species => ({
  ...deer(fur),
  build: {
    length: 44,
    hip: 31,
    chest: 24,
    sag: 2,
    height: 68,
    leg: 3.6,
    neck: [24, -32],
    throat: 14,
    head: 29,
  },
  markings: undefined,
  tail: { joints: spine(0, 0, 5, -10, 4, 6, -16, 14, 1) },
  head: ({ mood }) =>
    slenderHead(mood, fur, {
      behind: ears(ear(36, 17, fur, darker(fur, 0.3)), [-26, -30], [22, -34], 34 + droop(mood)),
    }),
});

const DEER_COATS = ['chestnut', 'gold', 'tan', 'brown'] as const;

export default {
  deer: grazer(DEER_COATS, deer),
  fawn: grazer(DEER_COATS, (fur) => young(deer(fur), 0.62)),
  stag: grazer(DEER_COATS, (fur) => stag(fur, ANTLER_ART)),
  'one-antlered-stag': grazer(DEER_COATS, (fur) =>
    stag(fur, taper(spine(0, 0, 7, -4, -16, 6.5, -10, -28, 6), ANTLER)),
  ),
  'mouse-deer': grazer(DEER_COATS, mouseDeer),
} satisfies Cast;
