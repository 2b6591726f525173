/*
 * Composes a fox behind an open book, with a star that is also registered by itself. The fox is
 * drawn enlarged and cut off below y = -80; the pages and cover hide the cut, and the paws come
 * last to lie on the cover. The clip is on an outer group, so its window is in picture units, not
 * the fox's enlarged ones.
 */
import { type Cast, drawn, still } from '../../kit/figure.ts';
import { COLOURS, darker } from '../../kit/palette.ts';
import { around, ellipse, join, line, move, paired, shape } from '../../kit/shapes.ts';
import { soft } from '../scenery/parts/building.ts';
import wildDogs from './wild-dogs.ts';

const COVER = '#1fb0a2';
const FOX_PAW = '#5a3038';

/**
 * One point of the star, with its tip at (0, -25), repeated five times round the origin.
 */
const goldStar = around(5, soft('M-9-9L0-25L9-9L0 4z', '#ffdb4d', 6));

const { fox } = wildDogs;

/** The fox of the launcher icon: only his head and paws show round an open book. */
const readingFox = still(
  join(
    '<clipPath id="above-book"><rect x="-110" y="-420" width="300" height="340"/></clipPath>',
    '<g clip-path="url(#above-book)">',
    move({ x: -74, y: 40, scale: 2.15 }, drawn(fox, { pose: 'sit', mood: 'happy' }).svg),
    '</g>',
    paired(
      soft('M0-112Q46-158 112-152V-40L0-20z', '#ecd9ac'),
      soft('M0-108Q54-144 122-140V-40L0-20z', '#fffaf0'),
    ),
    soft('M0-106L132-128V-24L0-2z', COVER, 10),
    soft('M0-106L-132-128V-24L0-2z', darker(COVER, 0.12), 10),
    line('M0-103V-5', darker(COVER, 0.35), 15),
    move({ x: 66, y: -64, scale: 1.15, turn: -8 }, goldStar),
    move(
      { x: -62, y: -65, scale: 0.36 },
      shape('M30-86A90 90 0 1 0 76 48C10 66-20-36 30-86z', COLOURS.cream),
    ),
    paired(ellipse(132, -74, 18, 22, FOX_PAW)),
  ),
);

export default {
  'reading-fox': readingFox,
  'gold-star': still({ svg: goldStar, glows: true }),
} satisfies Cast;
