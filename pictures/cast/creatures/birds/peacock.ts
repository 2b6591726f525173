/*
 * Draws a peacock whose tail is either a trailing train or a raised fan, in natural blue or dyed.
 * The choices are turned into a species, whose train is built feather by feather, and `drawBird`
 * poses it like any other bird. As the tail lies behind the legs and body there, the fan's roots
 * are hidden.
 */
import { type Cast, figure } from '../../../kit/figure.ts';
import { COLOURS, darker, lighter } from '../../../kit/palette.ts';
import { circle, ellipse, join, move, repeat } from '../../../kit/shapes.ts';
import { BIRD_CHOICES, drawBird } from './bird.ts';
import { eyespot, feather, tuft } from './feathers.ts';
import { beak, NECKS, type Species } from './species.ts';

function train(colour: string, spot: string, spread: boolean): string {
  // Spreads `count` feathers evenly over `arc`, both ends included: 15 over 200 degrees stand
  // about 14.3 apart. At least two are needed, since one would divide by zero. Each spot sits 20
  // short of its feather's tip.
  const row = (count: number, length: number, from: number, arc: number, fill: string) =>
    repeat(count, (i) =>
      move(
        { turn: from + (arc * i) / (count - 1) },
        feather(length + 20, spread ? 40 : 24, i % 2 ? fill : darker(fill, 0.08)),
        move({ x: -length, scale: 0.85 }, spot),
      ),
    );
  const [dark, light] = [darker(colour, 0.14), lighter(colour, 0.16)];
  // Longest row first, so the shorter, lighter rows lie on top and leave the outer spots showing.
  // The shift cancels most of the tail's usual offset: from (-56, -2) the fan's centre comes to
  // (-10, 4), behind the middle of the body.
  return spread
    ? move(
        { x: 46, y: 6 },
        row(15, 164, 2, 200, dark),
        row(11, 122, 6, 192, colour),
        row(8, 80, 10, 184, light),
      )
    : join(row(4, 150, -4, 30, dark), row(3, 110, -2, 28, colour), row(2, 70, 0, 22, light));
}

const DYES = { red: COLOURS.red, pink: COLOURS.pink, yellow: COLOURS.yellow };

/**
 * No dye means the natural bird, with separate colours for wing, tips and train; a dye replaces
 * all of these with lighter and darker shades of itself. Crest and face follow `body` in both
 * cases.
 */
function peacock(dye: string | undefined, spread: boolean): Species {
  const body = dye ?? '#2468d0';
  // Built once and repeated along the train. The dyed spot has two shades in place of the four
  // rings of the natural one.
  const spot = dye
    ? join(ellipse(0, 0, 15, 12, lighter(dye, 0.45)), circle(2, 0, 6, darker(dye, 0.35)))
    : eyespot();
  return {
    scale: 1,
    neck: NECKS.long,
    upright: 12,
    legs: { length: 40, colour: '#a08a78' },
    beak: beak('#e8c890', 24, 9),
    body,
    wing: dye ? darker(dye, 0.14) : '#23a8b0',
    wingTips: dye ? darker(dye, 0.3) : '#c9803c',
    crest: tuft(darker(body, 0.1)),
    faceMarks: ellipse(4, -4, 17, 14, lighter(body, 0.8)),
    aroundEye: lighter(body, 0.8),
    tail: train(dye ? lighter(dye, 0.36) : '#45b06c', spot, spread),
  };
}

export default {
  peacock: figure(
    { ...BIRD_CHOICES, state: ['trailing', 'spread'], colour: ['blue', 'red', 'pink', 'yellow'] },
    ({ pose, mood, state, colour }) =>
      drawBird(peacock(colour === 'blue' ? undefined : DYES[colour], state === 'spread'), pose, mood),
  ),
} satisfies Cast;
