/*
 * Draws pots by describing each one as a Vessel and passing that form to vessel with the wanted
 * filling. Upward coordinates are negative, since y grows downwards in SVG and the pots stand on y
 * 0. States that need more than a filling get extra art or an altered form, and the others go
 * straight through.
 */
import { type Cast, figure } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat, scatter, shape } from '../../kit/shapes.ts';
import { ball, gleam, puddle, rod, STRAW, shade, steam } from './parts/details.ts';
import { fillingChoice } from './parts/fillings.ts';
import { type Vessel, vessel, whole } from './parts/vessel.ts';

const BRASS = '#e3a930';

/**
 * The dots follow a parabola: i 0 gives x -48, y -37 and i 3 gives x 0, y -28, so the row climbs
 * towards both sides like the band above it.
 */
const brassPot = figure({ state: fillingChoice('empty') }, ({ state }) =>
  vessel(
    {
      colour: BRASS,
      height: 92,
      radius: 46,
      sides: 'Q-34-80-40-72C-76-56-70 0-26 0H26C70 0 76-56 40-72Q34-80 46-92',
      trim: join(
        line('M-58-50Q0-30 58-50', darker(BRASS), 3),
        repeat(7, (i) => circle((i - 3) * 16, -28 - (i - 3) ** 2, 3, lighter(BRASS, 0.55))),
        shade('M40-72C76-56 70 0 26 0H-10C44-6 60-42 40-72Z'),
        gleam('M-48-56q6-7 14-9', 6),
      ),
    },
    state,
  ),
);

const cauldron = (colour: string): Vessel => ({
  colour,
  height: 88,
  radius: 56,
  sides: 'Q-52-80-56-74C-80-40-58-6 0-6S80-40 56-74Q52-80 56-88',
  behind: line('M-36-18l-8 15M36-18l8 15M-58-70c-28-8-28 24-6 22M58-70c28-8 28 24 6 22', darker(colour), 8),
  trim: join(shade('M56-74C80-40 58-6 0-6Q-16-6-28-9C30-10 56-36 48-72Z'), gleam('M-50-58q-6 16 4 28')),
  grip: [-72, -62],
});

const PORRIDGE = '#f3dca6';

/**
 * Drawn to fit the cauldron's rim, 88 high and 56 in radius, so a change to either must be matched
 * here.
 */
const overflow = join(
  puddle(72, 110, PORRIDGE),
  shape(
    'M-60-88C-58-102-40-102-30-101C-18-110 8-108 18-102C36-106 58-102 62-90C74-70 66-40 82-18L46-14C54-30 48-62 40-62S34-54 26-54S20-72 6-72S2-44-8-44S-12-72-28-72S-42-62-50-62S-60-78-60-88Z',
    PORRIDGE,
  ),
  repeat(22, (i) => ellipse(i * 4.8 - 50, -80 - scatter(i) * 18, 2.8, 1.4, darker(PORRIDGE, 0.2), i * 50)),
  gleam('M57-74q4 24 4 44', 4),
  ball(-22, -106, 7, PORRIDGE),
  ball(26, -106, 5, PORRIDGE),
  steam(-122),
);

const cookingPot = figure(
  { state: fillingChoice('soup', 'overflowing', 'hanging'), colour: colourChoice('black') },
  ({ state, colour }) => {
    const form = cauldron(colour === 'black' ? '#55535f' : COLOURS[colour]);
    // The pot is drawn empty because overflow, painted last, covers its mouth.
    if (state === 'overflowing')
      return { svg: join(move({ y: 4 }, puddle(10, 200, PORRIDGE)), whole(vessel(form, 'empty')), overflow) };
    if (state !== 'hanging') return vessel(form, state);
    // The rope joins the existing handles instead of replacing them, and the grip moves to its top
    // end at y -260.
    const behind = join(form.behind, rod('M-54-88L0-170L54-88M0-170V-260', STRAW, 5));
    return vessel({ ...form, behind, grip: [0, -260] }, 'rice');
  },
);

export default {
  'brass-pot': brassPot,
  'cooking-pot': cookingPot,
} satisfies Cast;
