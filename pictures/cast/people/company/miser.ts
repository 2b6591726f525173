import { type Cast, figure, still } from '../../../kit/figure.ts';
import { COLOURS, darker } from '../../../kit/palette.ts';
import { circle, join, line, move, rect, repeat } from '../../../kit/shapes.ts';
import { like } from '../person.ts';
import { indianMan } from './india.ts';

const miser = like(
  indianMan,
  'build=slim skin=tan hat=none hair=curly beard=bushy dress=jama colour=maroon trim=gold shoes=curled',
);

const BEARDS = { bearded: 'bushy', moustached: 'curled', shaven: 'none' };

const portrait = figure({ state: ['bearded', 'moustached', 'shaven'] }, ({ state }) => ({
  svg: join(
    rect(-84, -190, 168, 190, COLOURS.gold, 6),
    `<clipPath id="miser-canvas">${rect(-72, -178, 144, 166, COLOURS.white)}</clipPath>`,
    `<g clip-path="url(#miser-canvas)">`,
    rect(-72, -178, 144, 166, '#cfe6c4'),
    move({ y: 152, scale: 0.85 }, miser.draw({ ...miser.defaults, beard: BEARDS[state], mood: 'proud' }).svg),
    '</g>',
  ),
}));

/** Goes `atop` a bare head. */
const woollyEyebrows = still({
  svg: repeat(2, (side) =>
    repeat(4, (i) => circle(side * 44 - 26 + i * 8, 33 + (i % 3 ? -3 : 1), 8, COLOURS.white)),
  ),
  base: [0, 0],
});

/** Whoever is `atop` it, at about x0.8, is the reflection. */
const standingMirror = still({
  svg: join(
    line('M-70-30L-92-6M70-30L92-6', darker(COLOURS.gold), 13),
    rect(-112, -420, 224, 400, COLOURS.gold, 60),
    rect(-98, -406, 196, 372, '#bfe4f4', 48),
    circle(0, -424, 12, COLOURS.red),
  ),
  front: line('M-84-330l44-52M-82-298l20-24M56-70l26-32', '#ffffff', 6),
  seat: [0, -42],
});

export default {
  miser,
  'miser-portrait': portrait,
  'woolly-eyebrows': woollyEyebrows,
  'standing-mirror': standingMirror,
} satisfies Cast;
