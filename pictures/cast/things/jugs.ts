/*
 * Draws jugs, vases, buckets, cans and pots. The jug, vase and bucket describe their outline as a
 * Vessel and hand it with a state to shared helpers, which return the drawing for a filled, spilt
 * or broken one. States that those figures add for themselves are dealt with first, and what
 * remains goes to vessel as a filling. The other containers are drawn directly.
 */
import { type Cast, figure, still, variant } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { ellipse, join, line, move, shape } from '../../kit/shapes.ts';
import { bloom, drop, gleam, IRON, rod, shade, WATER, WOOD } from './parts/details.ts';
import { fillingChoice, heap, LIQUIDS } from './parts/fillings.ts';
import { PIECES } from './parts/pieces.ts';
import { shards, spilt, type Vessel, vessel, whole } from './parts/vessel.ts';

/**
 * The sides path has no starting point of its own and ends at (24, -92), which is the radius and
 * the negated height. Change those numbers together, or the walls and the mouth will part.
 */
const jugForm = (colour: string): Vessel => ({
  colour,
  height: 92,
  radius: 24,
  sides: 'Q-16-74-24-62C-46-38-36-8-22-2Q0 3 22-2C36-8 46-38 24-62Q18-76 38-97L24-92',
  behind: line('M-22-80C-62-88-62-40-32-34', darker(colour, 0.12), 8),
  trim: join(
    line('M-22-62Q0-54 22-62', lighter(colour, 0.7), 3.5),
    bloom(-2, -31, 13, lighter(colour, 0.8)),
    shade('M24-62C46-38 36-8 22-2Q10 1 0 0C24-10 32-36 20-62Z'),
  ),
  grip: [-50, -60],
});

const jug = figure(
  { state: fillingChoice('water', 'broken', 'mended', 'spilt', 'pouring'), colour: colourChoice('blue') },
  ({ state, colour }) => {
    const form = jugForm(COLOURS[colour]);
    // The pieces need only the colour, so the rest of the form goes unused here.
    if (state === 'broken') return shards(form.colour);
    if (state === 'spilt') return spilt(form, 34, LIQUIDS.milk);
    if (state === 'pouring') {
      // Turning by 55 degrees about the foot and lifting by 90 carries the lip from (38, -97) to
      // about (101, -114), where the stream begins.
      const tipped = move({ y: -90, turn: 55 }, whole(vessel(form, 'water')));
      // The stream goes behind the jug so that its start is hidden. The grip is the form's own
      // (-50, -60) put through the same turn and lift, so a change to either needs a new value
      // here.
      return { svg: join(line('M98-116Q122-90 122-4', WATER, 9), tipped, drop(138, -16)), grip: [20, -165] };
    }
    // By now the only special state left is 'mended', so any other one is a filling that vessel
    // can take.
    if (state !== 'mended') return vessel(form, state);
    const seams = line('M-4-84l8 18l-14 16l12 14l-6 34M2-36l18-8l14 6M-10-50l-22 6', '#f8d878', 3);
    // The seams are added to a copy of the form, after the usual trim, so they lie on top of it. A
    // mended jug is shown empty.
    return vessel({ ...form, trim: join(form.trim, seams) }, 'empty');
  },
);

/** Seen through, so that the water can be watched as it rises. */
const pitcher = figure({ state: ['low', 'rising', 'full'] }, ({ state }) => {
  // All three outlines share the same floor at y -5, and their surfaces stand at -40, -84 and
  // -138.
  const water = {
    low: 'M-47-40Q-44-10-24-5H24Q44-10 47-40Z',
    rising: 'M-36-84C-58-56-46-12-24-5H24C46-12 58-56 36-84Z',
    full: 'M-19-138Q-14-110-26-96C-62-62-48-12-24-5H24C48-12 62-62 26-96Q14-110 19-138Z',
  }[state];
  // The low state has no pebbles; they appear as the water rises.
  const pebbles = { low: '', rising: heap(PIECES.stones, 3, 2), full: heap(PIECES.stones, 3) }[state];
  // This path is used twice, first as the pale fill behind the water and then as the outline over
  // it, so the contents seem to be inside.
  const glass = 'M-26-148Q-16-114-30-98C-68-62-54-8-26 0H26C54-8 68-62 30-98Q16-114 26-148Z';
  return {
    svg: join(
      line('M-24-128C-76-134-76-76-48-66', '#7fb3bd', 8),
      shape(glass, '#d7eef0'),
      shape(water, WATER),
      move({ y: -17, scale: 0.85 }, pebbles),
      line(glass, '#7fb3bd', 4),
      ellipse(0, -148, 28, 7, '#7fb3bd'),
      ellipse(0, -148, 22, 4, state === 'full' ? WATER : '#eef9fa'),
      gleam('M-30-80q-10 14-9 32', 6),
    ),
    seat: [-20, -150],
  };
});

/**
 * The sides end at (17, -165), in step with the radius and height given above them.
 */
const vase = figure({ state: fillingChoice('empty'), colour: colourChoice('teal') }, ({ state, colour }) =>
  vessel(
    {
      colour: COLOURS[colour],
      height: 165,
      radius: 17,
      sides: 'Q-9-150-11-96C-14-74-42-66-40-36Q-38-10-18 0H18Q38-10 40-36C42-66 14-74 11-96Q9-150 17-165',
      trim: join(
        line('M-10-104h20M-37-44q9-10 18 0t19 0t19 0t18 0', COLOURS.cream, 4),
        shade('M11-96C14-74 42-66 40-36Q38-10 18 0H0C40-30 20-60 6-90Z'),
      ),
    },
    state,
  ),
);

/**
 * The handle's curve peaks near y -116, which is where the grip is. As with the jug, the sides
 * must end at the radius and negated height, here (42, -72).
 */
const pail = (colour: string): Vessel => ({
  colour,
  height: 72,
  radius: 42,
  sides: 'L-32-6Q0 6 32-6L42-72',
  behind: line('M-42-70C-44-132 44-132 42-70', IRON, 5),
  trim: join(
    line('M-22-62l5 59M0-60V0M22-62l-5 59', darker(colour), 2),
    line('M-37-50Q0-36 37-50M-32-18Q0-6 32-18', darker(IRON), 6),
    shade('M42-72L32-6Q24-3 17-2L24-64Z'),
  ),
  grip: [0, -116],
});

const bucket = figure(
  { state: fillingChoice('water', 'spilt', 'spilt-milk'), colour: colourChoice('tan') },
  ({ state, colour }) => {
    // Both spills use the same form and differ only in the liquid's colour.
    const form = pail(COLOURS[colour]);
    if (state === 'spilt') return spilt(form, 36, WATER);
    return state === 'spilt-milk' ? spilt(form, 36, LIQUIDS.milk) : vessel(form, state);
  },
);

const wateringCan = figure({ colour: colourChoice('teal') }, ({ colour }) => ({
  svg: join(
    line('M-34-58C-72-66-70-14-36-16M26-20L66-62', darker(COLOURS[colour]), 9),
    ellipse(70, -66, 7, 15, COLOURS.gold, -42),
    shape('M-32-68Q0-78 32-68L38-6Q0 6-38-6Z', COLOURS[colour]),
    ellipse(0, -68, 28, 5, darker(COLOURS[colour], 0.4)),
    shade('M32-68L38-6Q28-2 20-2L18-64Z'),
    bloom(-4, -32, 13, COLOURS.white),
  ),
  grip: [-60, -42],
}));

const oilCan = still({
  svg: join(
    line('M-26-40C-58-46-56-8-30-12', darker(COLOURS.red), 6),
    rod('M0-52Q6-76 46-92', COLOURS.gold, 7),
    shape('M-10-58H10L32-34V-4Q0 4-32-4V-34Z', COLOURS.red),
    shade('M10-58L32-34V-4L16-1V-32Z'),
    line('M-30-34Q0-27 30-34', COLOURS.gold, 4),
    drop(52, -76, LIQUIDS.oil),
  ),
  grip: [-48, -26],
});

/**
 * The colour paints the surface and the three drips, while the pot stays silver. That lets the
 * glue and tar pots be plain colour variants.
 */
const paintPot = figure({ colour: colourChoice('red') }, ({ colour }) => ({
  svg: join(
    rod('M6-48L30-96', WOOD, 8),
    shape('M-30-54V-6Q0 6 30-6V-54Z', COLOURS.silver),
    shade('M30-54V-6L16-2V-54Z'),
    ellipse(0, -54, 31, 8, COLOURS[colour]),
    line('M-22-50v16M-10-48v28M14-48v10', COLOURS[colour], 8),
  ),
}));

/**
 * The pail is the bucket with its state fixed to milk and its colour to silver, so changes to the
 * bucket reach it too.
 */
export default {
  jug,
  pitcher,
  vase,
  bucket,
  pail: variant(bucket, { state: 'milk', colour: 'silver' }),
  'watering-can': wateringCan,
  'oil-can': oilCan,
  'paint-pot': paintPot,
  'glue-pot': variant(paintPot, { colour: 'cream' }),
  'tar-pot': variant(paintPot, { colour: 'black' }),
} satisfies Cast;
