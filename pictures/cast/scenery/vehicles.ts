/*
 * Draws carts, coaches and other things that carry or are pulled, some by hand and some from
 * emoji. The larger ones split their drawing between svg and front, so that a load or passenger
 * sits behind the near side. The cart's loads are built once, when the module loads, and picked by
 * state. Wheels come last in their group, so they cover the ends of the beams behind them.
 */
import { emoji, emojiArt } from '../../kit/emoji.ts';
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, paired, rect, repeat, scatter, shape } from '../../kit/shapes.ts';
import { BARK, ball, bloom, CLAY, gleam, IRON, leaf, rod, WOOD } from '../things/parts/details.ts';
import { beam, soft, wheel } from './parts/building.ts';
import { strawPile } from './parts/growth.ts';

const { gold: GOLD, cream: CREAM } = COLOURS;

/**
 * Stacks seven copies of a load: three above at x -76, 0 and 76, and four below from -114 to 114.
 * The upper row comes first, so the lower one overlaps its feet. Indices 0 to 3 go to the lower
 * row and 4 to 6 to the upper, and draw uses them to vary colour or position.
 */
const heapOf = (draw: (i: number) => string) =>
  join(
    repeat(3, (i) => move({ x: i * 76 - 76, y: -206 }, draw(i + 4))),
    repeat(4, (i) => move({ x: i * 76 - 114, y: -146 }, draw(i))),
  );

const SPINES = [COLOURS.red, COLOURS.teal, COLOURS.gold, COLOURS.blue, COLOURS.purple];

/**
 * The keys must match the cart's states. The books shift sideways by a scatter value with its own
 * number, i * 3 + j, for each book, and rise by the 21 of their height. Spine colours step by two,
 * so the three books in a pile always differ; the remainder stays within the five colours.
 */
const LOADS = {
  empty: '',
  hay: move({ y: -140 }, strawPile(160, 140)),
  sacks: heapOf((i) =>
    join(
      soft('M-34 0C-46-40-26-62-10-68L-16-84H16L10-68C26-62 46-40 34 0z', darker('#ecd7a6', (i % 3) * 0.07)),
      line('M-12-68h24', BARK, 5),
    ),
  ),
  pots: heapOf((i) =>
    join(ball(0, -36, 38, i % 2 ? CLAY : GOLD), beam(-22, -82, 44, 14, i % 2 ? CLAY : GOLD)),
  ),
  books: heapOf((i) =>
    repeat(3, (j) =>
      move(
        { x: scatter(i * 3 + j) * 10 - 5, y: -j * 21 - 32 },
        rect(-36, 0, 72, 21, SPINES[(i + j * 2) % 5] ?? GOLD, 4),
        rect(-28, 5, 64, 11, CREAM),
      ),
    ),
  ),
  logs: heapOf(() =>
    join(circle(0, -40, 38, BARK), circle(0, -40, 30, '#ecc890'), circle(0, -40, 14, '#d3a468')),
  ),
};

const cart = figure(
  { state: ['empty', 'hay', 'sacks', 'pots', 'books', 'logs'], colour: colourChoice('tan') },
  ({ state, colour }) => {
    const wood = COLOURS[colour];
    // The four planks are 26 high but 25 apart, so no gap shows between them. They reach from -172
    // to -71 and hide the foot of the load, which starts at -146 or -140. The seat is inside the
    // empty cart at -158 and on top of a loaded one at -262. The hold is near the end of the
    // shaft.
    return {
      svg: join(
        rod('M120-108L310-128', darker(wood), 13),
        rod('M130-100L140-8', darker(wood), 10),
        LOADS[state],
      ),
      front: join(
        repeat(4, (i) => beam(-160, -172 + i * 25, 320, 26, wood)),
        paired(rod('M146-182V-76M70-176V-76', darker(wood, 0.15), 12)),
        wheel(-20, 72, darker(wood, 0.12)),
      ),
      seat: [0, state === 'empty' ? -158 : -262],
      hold: [305, -128],
    };
  },
);

const coach = figure({ style: ['royal', 'pumpkin'], colour: colourChoice('blue') }, ({ style, colour }) => {
  const pumpkin = style === 'pumpkin';
  // Blue is the value given to colourChoice, and for a pumpkin it stands for orange. A pumpkin
  // coach asked for in blue therefore comes out orange too, while other colours are used as they
  // are.
  const paint = pumpkin && colour === 'blue' ? COLOURS.orange : COLOURS[colour];
  const body = pumpkin
    ? 'M0-350C110-400 190-320 190-230S110-70 0-84C-110-70-190-140-190-230S-110-400 0-350z'
    : 'M-170-350Q0-390 170-350C190-200 150-84 80-84H-80C-150-84-190-200-170-350z';
  // This outline runs the opposite way round to both bodies. Joined to the body in one path, it
  // therefore cuts a window instead of being filled; reversing either one would close it. The same
  // string is used again for the gold frame.
  const opening = 'M-72-196H72V-270C72-350-72-350-72-270z';
  // The cream panel in svg is a little larger than the window and shows through as the inside of
  // the coach. The seat at -160 is below the sill at -196, so the door hides the lower part of the
  // passenger.
  return {
    svg: join(
      rod('M-210-130q-20 40 40 40H190q40 0 50-40M200-92L320-110', GOLD, 11),
      rect(-80, -340, 160, 150, '#ffe9b8'),
    ),
    front: join(
      shape(body + opening, paint),
      pumpkin
        ? join(
            paired(line('M84-344C160-290 160-160 84-100', darker(paint), 6)),
            rod('M0-356q-4-34 20-44', COLOURS.green, 20),
            leaf(0, -360, 64, -70),
          )
        : join(
            rod('M-182-350Q0-392 182-350', GOLD, 16),
            move({ y: -368 }, emojiArt('crown', 56)),
            paired(ellipse(128, -262, 25, 46, GOLD), ellipse(128, -262, 18, 39, '#ffe9b8')),
          ),
      line(`${opening}M-72-196v76q72 34 144 0v-76`, GOLD, 9),
      bloom(0, -150, 20, GOLD, CREAM),
      wheel(-132, 76, GOLD),
      wheel(140, 62, GOLD),
    ),
    seat: [-4, -160],
  };
});

const plough = still(
  join(
    rod('M-130-160Q-90-140-30-30', darker(WOOD), 12),
    rod('M-40-50Q50-110 170-90', WOOD, 16),
    rod('M-156-140Q-100-130-50-20H10M10-78L4-24', WOOD, 14),
    soft('M-30-62Q20-56 74-4H-36Q-14-30-30-62z', IRON, 5),
    gleam('M-8-46Q20-38 42-16'),
  ),
);

/**
 * The barrel is drawn level round its own origin, then raised by 112 and turned by -14, which
 * lifts the muzzle on the right. The knob comes before the barrel, so only its outer part shows,
 * and the wheel covers the middle of the carriage.
 */
const cannon = still(
  join(
    soft('M30-110L-50-100L-170-16V-4H-130L30-60z', WOOD),
    move(
      { y: -112, turn: -14 },
      ball(-104, 0, 13, IRON),
      soft('M-60-34L150-22V22L-60 34C-108 34-108-34-60-34z', darker(IRON)),
      gleam('M-56-18L130-12', 7),
      beam(140, -31, 22, 62, GOLD),
      beam(-40, -38, 14, 76, GOLD),
    ),
    wheel(0, 60, WOOD),
  ),
);

/** A blanket hung from a pole for two bearers. The passenger goes `atop`. */
const sling = still({
  svg: join(
    rod('M-350-150H350', WOOD, 15),
    shape('M-150-150Q0-90 150-150Q130-20 0-20T-150-150z', darker(COLOURS.red, 0.3)),
  ),
  front: join(
    shape('M-150-150Q-90-66 0-66T150-150Q150 0 0 0T-150-150z', COLOURS.red),
    line('M-128-86Q-90-34 0-34T128-86', COLOURS.yellow, 7),
    line('M-150-160v22M150-160v22', darker(COLOURS.red), 18),
  ),
  seat: [0, -22],
});

export default {
  cart,
  coach,
  plough,
  cannon,
  bus: emoji('bus', 460, true),
  train: emoji('locomotive', 420, true),
  sling,
  tractor: emoji('tractor', 340, true),
} satisfies Cast;
