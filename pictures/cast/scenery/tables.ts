/*
 * Builds tables, desks and a market stall whose surfaces carry goods borrowed from emoji art. One
 * constant fixes the height of the usual surface, and the trestle, the desks and the things
 * standing on them are placed from it. Parts that should look nearer are joined later, so cloths
 * and counters hide the lower edges of what is behind them.
 */
import { emojiArt } from '../../kit/emoji.ts';
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, type ColourName, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { circle, join, line, move, paired, rect, repeat, shape } from '../../kit/shapes.ts';
import { bloom, IRON, rod, WOOD } from '../things/parts/details.ts';
import { beam, boards, soft } from './parts/building.ts';

/**
 * Negative because up is negative. The tablecloth has its heights written out, so it does not
 * follow if this changes.
 */
const TOP = -140;

/**
 * `half` is half the width and `top` the height of the surface. The far legs run from `top + 20`
 * down to -14, so `top` must be well above -34: the low table's -68 leaves them 34 long.
 */
const trestle = (half: number, top: number) =>
  join(
    paired(
      line(`M${half - 58} ${top + 20}V-14`, darker(WOOD, 0.32), 15),
      soft(`M${half - 38} ${top + 14}h20L${half - 20}-4h-10z`, WOOD),
    ),
    rect(18 - half, top + 14, 2 * half - 36, 24, darker(WOOD, 0.22)),
    beam(-half, top - 4, 2 * half, 22, lighter(WOOD, 0.12)),
  );

/**
 * Fits only a table with a half width of 166 and its surface at -140. The ten scallops have a
 * radius of 17.5 and stand 35 apart, so they touch and run from -175 to 175, with the cloth
 * covering their upper halves.
 */
const tablecloth = (colour: string) =>
  join(
    repeat(10, (i) => circle(i * 35 - 157.5, -88, 17.5, lighter(colour, 0.75))),
    soft('M-166-142H166L171-90H-171z', colour),
    repeat(9, (i) => bloom(i * 37 - 148, -112, 9, lighter(colour, 0.75))),
  );

/**
 * Each row holds a name, an x position and a size. They are painted in this order, so the later,
 * smaller things overlap the big pots, and the cloth follows them all.
 */
const FEAST = [
  ['amphora', -130, 92],
  ['pot-of-food', 10, 96],
  ['grapes', -70, 62],
  ['bread', 118, 72],
  ['red-apple', 72, 40],
] as const;

const table = figure(
  { state: ['bare', 'laid', 'feast'], colour: colourChoice('red') },
  ({ state, colour }) => ({
    svg: join(
      trestle(166, TOP),
      state === 'feast' && join(...FEAST.map(([name, x, size]) => move({ x, y: TOP }, emojiArt(name, size)))),
      state !== 'bare' && tablecloth(COLOURS[colour]),
    ),
    seat: [0, TOP - 2],
  }),
);

/**
 * `panel` receives the finished colour value, not its name, and is drawn last so that it lies over
 * the boards and the table's edge.
 */
const desk = (colour: ColourName, panel: (cloth: string) => string) =>
  figure({ colour: colourChoice(colour) }, (traits) => ({
    svg: join(
      boards(290, 130, darker(WOOD, 0.1)),
      beam(-152, -18, 304, 18),
      beam(-162, TOP - 4, 324, 22),
      panel(COLOURS[traits.colour]),
    ),
    seat: [0, TOP - 2],
  }));

const runner = (cloth: string) =>
  join(
    soft('M-84-142H84V-56L0-28L-84-56z', cloth),
    line('M-72-134V-64L0-40L72-64V-134', COLOURS.gold, 4),
    line('M0-122v52m-14 0h28M-32-112h64', COLOURS.gold, 5),
    paired(line('M32-112l-10 22h20z', COLOURS.gold, 2.5), shape('M19-91h26q-13 18-26 0z', COLOURS.gold)),
  );

/**
 * Each name is drawn at 24 to the right of its place and mirrored to the left, so three names fill
 * the stall with six things. An empty list adds nothing and leaves the bare counter.
 */
const GOODS = {
  fruit: ['red-apple', 'mango', 'tangerine'],
  vegetables: ['eggplant', 'onion', 'carrot'],
  bread: ['bread', 'croissant', 'bread'],
  pots: ['amphora', 'teapot', 'amphora'],
  cloth: ['yarn', 'scarf', 'thread'],
  empty: [],
};

/**
 * The canopy's stripes are 40 wide at the top and 50 at the bottom, so it flares from 320 to 400.
 * The goods come before the counter in `front`, and the counter hides their bases.
 */
const stall = figure(
  { state: ['fruit', 'vegetables', 'bread', 'pots', 'cloth', 'empty'], colour: colourChoice('red') },
  ({ state, colour }) => ({
    svg: join(
      paired(rod('M164-8V-420', WOOD, 14)),
      repeat(8, (i) =>
        shape(
          `M${i * 40 - 160}-470h40L${i * 50 - 150}-412a25 22 0 0 1-50 0z`,
          i % 2 ? COLOURS.cream : COLOURS[colour],
        ),
      ),
    ),
    front: join(
      ...GOODS[state].map((name, i) =>
        move({ x: i * 106 - 106, y: -120 }, paired(move({ x: 24 }, emojiArt(name, 56)))),
      ),
      boards(330, 116, WOOD),
      beam(-184, -128, 368, 22, COLOURS[colour]),
    ),
    seat: [0, -8],
  }),
);

/**
 * The counter's three panels are 80 wide and 92 apart, so they run from -132 to 132 with gaps of
 * 12. On the workbench the toolbox must come before the trestle to stand behind its legs.
 */
export default {
  table,
  stall,
  'low-table': still({ svg: trestle(140, -68), seat: [0, -70] }),
  'judge-table': desk('maroon', runner),
  counter: desk('teal', (paint) => repeat(3, (i) => beam(i * 92 - 132, -108, 80, 76, paint))),
  workbench: still({
    svg: join(
      beam(-140, -50, 280, 14),
      move({ x: -50, y: -46 }, emojiArt('toolbox', 64)),
      trestle(166, TOP),
      beam(-172, TOP - 4, 344, 32, COLOURS.tan),
      beam(112, -166, 16, 56, IRON),
      beam(138, -166, 16, 56, IRON),
      rod('M112-126h62m0-18v38', IRON, 7),
    ),
    seat: [-20, TOP - 2],
  }),
} satisfies Cast;
