/*
 * Draws small things that might be picked up or come across, singly or in numbers. A single piece
 * is usually drawn once around its foot or centre, then moved, turned and scaled by index to make
 * a group. Grips are given in the final coordinates, after any turn, so a changed angle calls for
 * a changed grip.
 */
import { emoji } from '../../kit/emoji.ts';
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, rect, repeat, scatter, shape } from '../../kit/shapes.ts';
import { BARK, leaf, puddle, rod, STRAW, shade, sparkle, WOOD } from './parts/details.ts';
import { heap } from './parts/fillings.ts';
import { PIECES, stone } from './parts/pieces.ts';

/**
 * Art for all the states is built and then looked up by name, so a new state needs an entry in art
 * too.
 */
const pebble = figure(
  { state: ['one', 'ringed', 'five', 'heap'], colour: colourChoice('grey') },
  ({ state, colour }) => {
    const one = stone(lighter(COLOURS[colour], 0.15));
    // The white ring shares a move with its stone, so both scale by 1.5 together. The five stones
    // stand 32 apart from x -64 to 64, odd ones 8 higher, with turns going from -18 to 18.
    const art = {
      one: move({ y: -17, scale: 1.5 }, one),
      ringed: move({ y: -17, scale: 1.5 }, one, line('M3-11Q10 0 2 10.5', COLOURS.white, 3)),
      five: repeat(5, (i) =>
        move({ x: (i - 2) * 32, y: -10 - (i % 2) * 8, scale: 0.8, turn: i * 9 - 18 }, one),
      ),
      heap: move({ y: -12 }, heap(one, 4, 3)),
    };
    return { svg: art[state] };
  },
);

/**
 * The notches in the outline are split barbs. The shade repeats the right-hand edge exactly, so a
 * change to one path must be made in both.
 */
const plume = (paint: string) =>
  join(
    shape(
      'M0-14C-20-26-18-44-15-52l7 6l-6-13C-10-74 0-84 8-88C18-70 20-54 16-42l-7 3l5 4Q10-20 0-14Z',
      paint,
    ),
    shade('M0-14Q2-54 8-88C18-70 20-54 16-42l-7 3l5 4Q10-20 0-14Z'),
    line('M0-2Q0-44 6-76', darker(paint, 0.3), 2.5),
  );

const feather = figure({ state: ['one', 'flurry'], colour: colourChoice('white') }, ({ state, colour }) => {
  const one = plume(COLOURS[colour]);
  if (state === 'one') return { svg: move({ turn: 20 }, one), grip: [2, -8] };
  // Feathers are spread from x -160 to 152 and drift higher with the index, by 5 each on top of
  // the scatter. Steps of 83 degrees keep neighbours from pointing the same way. A flurry has no
  // grip.
  return {
    svg: repeat(14, (i) =>
      move({ x: i * 24 - 160, y: -30 - scatter(i) * 150 - i * 5, turn: i * 83, scale: 0.7 }, one),
    ),
  };
});

/**
 * Barbs widen towards the eye, from 12 to each side at y -26 to 25.2 at y -92. The eye's ellipses
 * go from largest to smallest, as each would cover the next if reversed. A point 12 up the quill
 * lands near x 3 after the turn of 14 degrees, which is where the grip is.
 */
const peacockFeather = still({
  svg: move(
    { turn: 14 },
    repeat(12, (i) =>
      line(`M0 ${-26 - i * 6}l${-12 - i * 1.2} -20M0 ${-26 - i * 6}l${12 + i * 1.2} -20`, '#4aa860', 2.5),
    ),
    line('M0-2V-100', COLOURS.cream, 3),
    ellipse(0, -112, 23, 28, '#4aa860'),
    ellipse(0, -110, 16, 20, COLOURS.gold),
    ellipse(0, -108, 11, 13, '#2cc0c4'),
    ellipse(0, -106, 6, 7, COLOURS.navy),
  ),
  grip: [3, -12],
});

const spill = figure({ colour: colourChoice('white') }, ({ colour }) => ({
  svg: puddle(0, 160, COLOURS[colour]),
}));

/**
 * The ring is a yellow disc with a cake-coloured one over its middle, so the inner colour must
 * stay that of the cake's dark side.
 */
const mudCake = figure({ state: ['plain', 'ringed'] }, ({ state }) => ({
  svg: join(
    ellipse(0, -28, 46, 28, darker(COLOURS.brown)),
    ellipse(0, -33, 44, 24, COLOURS.brown),
    repeat(9, (i) => line(`M${i * 9 - 40} ${-22 - scatter(i) * 22}l9 ${i % 2 ? 5 : -5}`, COLOURS.tan, 2.5)),
    state === 'ringed' &&
      join(
        circle(0, -36, 16, COLOURS.yellow),
        circle(0, -36, 10, darker(COLOURS.brown)),
        shape('M0-68l11 9l-11 11l-11-11z', COLOURS.red),
        sparkle(26, -64, 11),
      ),
  ),
  grip: [-10, -4],
}));

/**
 * The tip is at y 0 and the grip at the broad top, so it hangs from where it is held.
 */
const icicle = still({
  svg: join(shape('M-11 -62Q0 -68 11 -62L0 0Z', '#8fd3f4'), line('M-3 -57L-1 -28', '#ffffff', 3)),
  grip: [0, -62],
});

/**
 * The plait's strands alternate in side, tilt and colour while a sine sways the whole row, from y
 * -200 down to -31. The leaf turned by 180 makes the loose end, and the red line ties it.
 */
export default {
  pebble,
  brick: still(
    join(
      rect(-36, -28, 62, 28, '#c8583c', 2),
      shape('M-36-28L-24-38H38L26-28Z', '#e07c58'),
      shape('M26-28L38-38V-10L26 0Z', '#a3432f'),
    ),
  ),
  'mud-lump': still(
    join(
      puddle(0, 84, '#6b4630'),
      shape('M-32-10Q-36-28-18-28Q-12-40 4-34Q24-38 26-22Q38-18 32-8Q0 0-32-10Z', '#80573a'),
      line('M-18-20l8-2M6-26l8 3M8-13l9-2', STRAW, 2),
    ),
  ),
  feather,
  'peacock-feather': peacockFeather,
  thorn: still({
    svg: join(shape('M-12-46Q0-34 8 0Q6-32 12-48Z', darker(BARK)), rod('M-20-45L20-50', WOOD, 7)),
    grip: [0, -40],
  }),
  plait: still({
    svg: join(
      repeat(14, (i) =>
        ellipse(
          Math.sin(i * 0.5) * 10 + (i % 2 ? 5 : -5),
          -200 + i * 13,
          9,
          14,
          i % 2 ? COLOURS.yellow : COLOURS.gold,
          i % 2 ? 35 : -35,
        ),
      ),
      leaf(2, -26, 30, 180, COLOURS.yellow),
      line('M-7-24h18', COLOURS.red, 7),
    ),
    grip: [0, -196],
  }),
  seashell: emoji('spiral-shell', 60),
  sponge: still(move({ y: -21, scale: 1.9 }, PIECES.sponges)),
  kelp: still(
    join(
      repeat(8, (i) => leaf(i * 19 - 76, -26 + Math.sin(i * 1.2) * 6, 38, i % 2 ? 125 : 50, '#7a9c3c')),
      line('M-88-26q22 12 44 0t44 0t44 0t30-4', '#5c7c30', 4),
    ),
  ),
  spill,
  'mud-cake': mudCake,
  icicle,
} satisfies Cast;
