/*
 * Draws tableware, from single bowls and cups to a laid feast. Deep dishes are described as a
 * Vessel and filled by vessel, while flat ones are stacked ellipses with a filling laid on top.
 * Functions that take a size or a first filling return whole figures, so one drawing serves
 * several entries in the cast. The feast in turn draws those figures in chosen states and flattens
 * them with whole, so it has to come after them.
 */
import { emoji, emojiArt } from '../../kit/emoji.ts';
import { type Cast, figure, still, variant } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat, shape } from '../../kit/shapes.ts';
import { coloured } from './parts/coloured.ts';
import { BARK, gleam, halo, IRON, MOONLIGHT, rod, shade, steam } from './parts/details.ts';
import { type Filling, filling, fillingChoice } from './parts/fillings.ts';
import { dyed, handledEmoji } from './parts/noto.ts';
import { shards, type Vessel, vessel, whole } from './parts/vessel.ts';

/**
 * The first name given to fillingChoice is a real filling, while 'broken' is an extra state that
 * must be handled before vessel is called.
 */
const bowl = figure(
  { state: fillingChoice('empty', 'broken'), colour: colourChoice('blue') },
  ({ state, colour }) => {
    const paint = COLOURS[colour];
    // Only the svg of the shards is kept, because the scaling by 0.7 applies to the art alone.
    if (state === 'broken') return { svg: move({ scale: 0.7 }, shards(paint).svg) };
    // Brown gets grain lines like wood, and other colours get five dots on a shallow curve: the
    // outer ones are at x -30 and 30, y -25.6, and the middle one at y -20. White takes blue dots,
    // as cream ones would hardly show on it.
    const pattern =
      colour === 'brown'
        ? line('M-36-26q20 10 44 6M-12-12q16 2 34-6', lighter(paint, 0.25), 2.5)
        : repeat(5, (i) =>
            circle(
              (i - 2) * 15,
              -20 - (i - 2) ** 2 * 1.4,
              3.2,
              colour === 'white' ? COLOURS.blue : COLOURS.cream,
            ),
          );
    const form = {
      colour: paint,
      height: 44,
      radius: 46,
      sides: 'C-46-18-30-8-18-5L-19-1Q0 3 19-1L18-5C30-8 46-18 46-44',
      trim: join(pattern, shade('M46-44C46-18 30-8 18-5L19-1Q0 3-19-1L-18-5C14-6 32-18 34-38Z')),
      rim: colour === 'white' ? COLOURS.gold : undefined,
    };
    return vessel(form, state);
  },
);

/**
 * Each measure is a share of the radius, so the dish keeps its proportions at any size. For a
 * radius of 60 the rim is centred at y -18 and the food at y -19.8, 44.4 wide to each side, which
 * keeps it inside the pale middle. The dark ellipse underneath just reaches y 0, where the dish
 * stands.
 */
const flatDish = (radius: number, first: Filling) =>
  figure({ state: fillingChoice(first), colour: colourChoice('sky') }, ({ state, colour }) => ({
    svg: join(
      ellipse(0, -radius * 0.2, radius * 0.85, radius * 0.2, darker(COLOURS[colour], 0.25)),
      ellipse(0, -radius * 0.3, radius, radius * 0.24, COLOURS[colour]),
      ellipse(0, -radius * 0.3, radius * 0.76, radius * 0.16, lighter(COLOURS[colour], 0.5)),
      filling(state, -radius * 0.33, radius * 0.74),
    ),
    seat: [0, -radius * 0.22],
    grip: [-radius * 0.5, -radius * 0.15],
  }));

const cup = figure(
  { state: fillingChoice('milk', 'cocoa'), colour: colourChoice('red') },
  ({ state, colour }) => {
    // The handle goes in behind so that the cup's wall covers its ends, and the grip lies on the
    // handle's loop.
    const form: Vessel = {
      colour: COLOURS[colour],
      height: 48,
      radius: 25,
      sides: 'C-26-16-22 0 0 0S26-16 25-48',
      behind: line('M-24-38c-24-4-22 26 2 24', darker(COLOURS[colour], 0.1), 6),
      trim: join(line('M-22-26Q0-18 22-26', COLOURS.cream, 5), shade('M25-48C26-16 22 0 0 0Q16-12 15-44Z')),
      grip: [-38, -26],
    };
    // Cocoa is not passed on as a filling: the cup is drawn empty and the drink and steam are
    // painted over it. Spreading mug keeps its grip and whatever else vessel returned.
    if (state !== 'cocoa') return vessel(form, state);
    const mug = vessel(form, 'empty');
    return { ...mug, svg: join(mug.svg, ellipse(0, -47, 22, 5, BARK), steam(-60, 13)) };
  },
);

/**
 * Only the handle depends on the length; the spoon's head keeps its size. At 90 the handle runs
 * from x -45 to 25 and the head is centred at 35, overlapping the join. At 330 it runs from -165
 * to 145.
 */
const spoonOf = (length: number) =>
  figure({ state: ['empty', 'full'], colour: colourChoice('tan') }, ({ state, colour }) => ({
    svg: join(
      rod(`M${-length / 2} -12H${length / 2 - 20}`, COLOURS[colour], 9),
      ellipse(length / 2 - 10, -13, 23, 13, COLOURS[colour]),
      ellipse(length / 2 - 9, -15, 18, 8, state === 'full' ? '#f0a63c' : darker(COLOURS[colour])),
      state === 'full' && move({ x: length / 2 - 9, y: -28, scale: 0.6 }, steam(0)),
    ),
    grip: [-length / 2 + 12, -12],
  }));

const ladle = still({
  svg: join(
    rod('M-52-92q8-10 14 0L10-26', IRON, 8),
    shape('M4-28C2 8 58 8 56-28Z', IRON),
    ellipse(30, -28, 26, 7, darker(IRON, 0.35)),
    gleam('M13-16q4 8 11 9', 3),
  ),
  grip: [-30, -80],
});

/**
 * Painted from back to front, so the grapes come last and overlap the dishes.
 */
const feast = still(
  join(
    move({ x: -4, y: -16 }, whole(bowl.draw({ state: 'rice', colour: 'gold' }))),
    move({ x: -92 }, whole(flatDish(60, 'empty').draw({ state: 'pomegranates', colour: 'gold' }))),
    move({ x: 92 }, whole(flatDish(60, 'empty').draw({ state: 'laddus', colour: 'teal' }))),
    move({ x: 8, y: 4 }, emojiArt('grapes', 46)),
  ),
);

/** Coins under water, and the rainbow of oil that has floated off them. */
const oilyBowl = figure({ state: ['swirling', 'clear'] }, ({ state }) => ({
  svg: join(
    shape('M-92-62C-88-16-50 0 0 0S88-16 92-62z', COLOURS.blue),
    ellipse(0, -62, 92, 32, COLOURS.white),
    ellipse(0, -61, 83, 26, '#a5dcf2'),
    repeat(7, (i) => ellipse(i * 17 - 51, -52 - (i % 2) * 9, 10, 6, COLOURS.gold)),
    state === 'swirling' &&
      join(
        line('M-68-64q14-18 50-12t44-2', COLOURS.pink, 6),
        line('M-48-62q16-10 40-4t60-8', COLOURS.lime, 6),
        line('M-20-46q26 6 44-6t44-10', COLOURS.pink, 5),
      ),
  ),
}));

/** A bowl of water seen a little from above, so that the moon shows in it. */
const moonBowl = figure(
  { state: ['full', 'thin', 'dry'], colour: colourChoice('teal') },
  ({ state, colour }) => ({
    svg: join(
      state !== 'dry' && halo(0, -54, 58),
      shape('M-62-52C-60-14-36 0 0 0S60-14 62-52z', darker(COLOURS[colour])),
      ellipse(0, -52, 62, 27, lighter(COLOURS[colour], 0.2)),
      ellipse(0, -52, 54, 21, state === 'dry' ? darker(COLOURS[colour], 0.4) : '#2b3d86'),
      state === 'full' && join(ellipse(0, -52, 33, 18, MOONLIGHT), ellipse(-11, -56, 6, 3, '#f0dc94')),
      state === 'thin' && shape('M6-68C-36-68-34-32 20-39C-16-38-22-62 6-68z', MOONLIGHT),
    ),
    glows: true,
  }),
);

/**
 * The wooden bowl and the platter reuse existing figures with another colour. For the bowl, brown
 * also brings the grain pattern in place of dots.
 */
export default {
  bowl,
  'wooden-bowl': variant(bowl, { colour: 'brown' }),
  plate: flatDish(62, 'empty'),
  platter: variant(flatDish(90, 'empty'), { colour: 'gold' }),
  saucer: flatDish(44, 'milk'),
  cup,
  feast,
  spoon: spoonOf(90),
  'long-spoon': spoonOf(330),
  ladle,
  chopsticks: still({ svg: rod('M-36-4L40-74M-26 0L52-62', COLOURS.red, 6), grip: [-16, -16] }),
  teapot: coloured('red', (glaze) => ({ svg: dyed(emojiArt('teapot', 100, true), glaze), grip: [-42, -46] })),
  knife: handledEmoji('kitchen-knife', 85, 0.2, 0.2),
  'pepper-pot': emoji('salt', 60),
  'honey-pot': emoji('honey-pot', 85),
  'oily-bowl': oilyBowl,
  'moon-bowl': moonBowl,
} satisfies Cast;
