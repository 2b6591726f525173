/*
 * Describes a hawk and a golden eagle made from it at twice the scale. The eagle replaces colours,
 * beak, crest and tail but keeps the hawk's neck, stance and face markings, so changes to those
 * reach both.
 */
import type { Cast } from '../../../kit/figure.ts';
import { move, repeat, shape } from '../../../kit/shapes.ts';
import { bird } from './bird.ts';
import { fanTail, feather, speckles } from './feathers.ts';
import { beak, NECKS, type Species } from './species.ts';

/**
 * Speckles, crest and tail are finished drawings with their colours already in them. A species
 * derived from this one has to supply them anew, as changing `body` or `wing` alone would not
 * recolour them.
 */
const HAWK: Species = {
  scale: 1.1,
  neck: NECKS.short,
  upright: 34,
  legs: { length: 32, colour: '#f0b530' },
  beak: beak('#f0b530', 25, 7, 'hooked'),
  body: '#96643e',
  belly: '#f3dfba',
  wing: '#7c4e32',
  wingTips: '#54382c',
  bodyMarks: speckles('#96643e'),
  crest: shape('M4 -26Q-20 -28 -38 -14L-28 -10L-40 2L-28 4L-36 16L-10 14Z', '#7c4e32'),
  faceMarks: shape('M-10 -20Q10 -26 27 -9Q8 -16 -10 -20Z', '#54382c'),
  tail: fanTail(62, '#b5623a', 8, 12),
};

export default {
  hawk: bird(HAWK),
  'golden-eagle': bird({
    ...HAWK,
    scale: 2.2,
    beak: beak('#b9672f', 28, 8, 'hooked'),
    legs: { length: 32, colour: '#d9783b' },
    body: '#f3b92e',
    head: '#fdeab0',
    belly: '#fde08a',
    wing: '#f5a623',
    wingTips: '#d9702a',
    bodyMarks: speckles('#e79a26'),
    crest: move(
      { y: -14 },
      repeat(4, (i) => feather(40, 12, i % 2 ? '#f5a623' : '#d9702a', -8 + i * 22)),
    ),
    tail: fanTail(70, '#e58a26', 10, 16),
  }),
} satisfies Cast;
