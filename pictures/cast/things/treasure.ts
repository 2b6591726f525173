/*
 * Draws money, jewellery and other precious things, most of them recoloured from one base metal or
 * cloth by making it lighter or darker. Small motifs such as a coin face, a banknote or a star are
 * drawn around their own centre and then moved, scaled or turned. The coin and purse figures
 * choose among arrangements by state, and both use heap for loose money.
 */
import { emoji, emojiArt } from '../../kit/emoji.ts';
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import {
  around,
  circle,
  ellipse,
  join,
  line,
  move,
  paired,
  rect,
  repeat,
  scatter,
  shape,
} from '../../kit/shapes.ts';
import { ball, bloom, gleam, IRON, rod, shade, sparkle } from './parts/details.ts';
import { heap } from './parts/fillings.ts';
import { dyed, dyedEmoji } from './parts/noto.ts';
import { coin as coinFace, PIECES } from './parts/pieces.ts';

const coin = figure(
  { state: ['one', 'three', 'five', 'stack', 'heap'], colour: colourChoice('gold') },
  ({ state, colour }) => {
    const metal = COLOURS[colour];
    const face = coinFace(metal);
    // Each coin is a dark ellipse with a lighter one 3 units higher, which reads as a rim. Coins
    // rise by 8 units from y -8, so a stack of seven has its top coin at -56. Adding x to the
    // scatter input gives the two stacks different offsets.
    const stack = (x: number, count: number) =>
      repeat(count, (i) =>
        move(
          { x: x + scatter(i + x) * 4, y: -8 - i * 8 },
          ellipse(0, 2, 18, 7, darker(metal, 0.25)),
          ellipse(0, -1, 18, 6, lighter(metal, 0.2)),
        ),
      );
    // The five arrangements are all built on each call and the state then picks one, so the keys
    // must match the state list. In 'five', even coins lie at x -40, 0 and 40, and the two odd
    // ones sit above the gaps at -20 and 20.
    const art = {
      one: move({ y: -21, scale: 1.4 }, face),
      three: repeat(3, (i) => move({ x: (i - 1) * 40, y: -18, scale: 1.2 }, face)),
      five: repeat(5, (i) => move({ x: (i - 2) * 20, y: i % 2 ? -53 : -18, scale: 1.2 }, face)),
      stack: join(stack(-22, 4), stack(12, 7), move({ x: 36, y: -15 }, face)),
      heap: join(move({ y: -15 }, heap(face, 6, 5)), sparkle(48, -72, 12), sparkle(-60, -52, 9)),
    };
    return { svg: art[state] };
  },
);

const purse = figure(
  { state: ['tied', 'open', 'empty'], colour: colourChoice('maroon') },
  ({ state, colour }) => {
    const cloth = COLOURS[colour];
    // Both outlines begin and end at the same neck points, (-9, -54) and (9, -54), so the frill
    // and the cord fit either one. The shade follows the full outline and is left out for the
    // empty purse.
    const body =
      state === 'empty'
        ? 'M-9-54C-26-40-18-22-26-4Q0 4 24-4C16-24 26-40 9-54Z'
        : 'M-9-54C-48-40-48 0 0 0S48-40 9-54Z';
    // The coins in the open neck come first so that the frill covers their lower part.
    return {
      svg: join(
        state === 'open' && move({ y: -74, scale: 0.7 }, heap(PIECES.gold, 2)),
        shape('M-9-52L-22-72Q-12-77-6-70Q0-77 6-70Q12-77 22-72L9-52Z', darker(cloth, 0.1)),
        shape(body, cloth),
        state !== 'empty' &&
          join(
            shade('M9-54C48-40 48 0 0 0C28-10 28-34 9-54Z'),
            move({ x: -3, y: -23, scale: 0.8 }, PIECES.gold),
          ),
        line('M-11-53h22M8-53q14 0 17 13', COLOURS.gold, 4),
        state === 'open' && move({ x: 54, y: -10, scale: 0.7 }, heap(PIECES.gold, 2)),
      ),
      grip: [0, -56],
    };
  },
);

const banknote = still(
  move(
    { y: -24, turn: -8 },
    rect(-40, -21, 80, 42, '#6aae7c', 3),
    rect(-35, -16, 70, 32, '#b5dcb4', 6),
    circle(0, 0, 12, '#6aae7c'),
    bloom(0, 0, 8, '#e4f3d8'),
    line('M-26 0h6M20 0h6', '#6aae7c', 4),
  ),
);

/**
 * Two half-circle arcs are needed, because an SVG arc that ends where it starts draws nothing.
 * hoop(-20, 17) starts at (-17, -20), runs to (17, -20) and comes back.
 */
const hoop = (y: number, radius: number) =>
  `M${-radius} ${y}a${radius} ${radius} 0 1 0 ${radius * 2} 0a${radius} ${radius} 0 1 0 ${-radius * 2} 0`;

const ring = still(
  join(
    rod(hoop(-20, 17), COLOURS.gold, 7),
    shape('M-14-48L-8-57H8L14-48L0-35Z', COLOURS.red),
    shape('M-14-48L-8-57H2L-3-48Z', '#f8948a'),
    sparkle(22, -58, 9),
  ),
);

/**
 * Eighteen beads at steps of 20 degrees close an oval 48 wide and 68 high. Bead 0 is at the
 * bottom, y -20, just above the pendant, and bead 9 at the top, y -88, close to the grip.
 */
const necklace = figure({ colour: colourChoice('silver') }, ({ colour }) => ({
  svg: join(
    repeat(18, (i) =>
      ball(Math.sin((i * Math.PI) / 9) * 24, -54 + Math.cos((i * Math.PI) / 9) * 34, 5.5, COLOURS[colour]),
    ),
    ball(0, -9, 9, COLOURS.red),
  ),
  grip: [0, -86],
}));

const scales = still({ svg: dyed(emojiArt('balance-scale', 150), IRON), grip: [0, -140] });

/**
 * The disc is drawn over the five spikes to hide where their bases meet.
 */
const wand = still({
  svg: join(
    rod('M-24 0L20-76', COLOURS.cream, 6),
    move(
      { x: 24, y: -84 },
      around(5, shape('M-8 0L0-22L8 0Z', COLOURS.yellow)),
      circle(0, 0, 9, COLOURS.yellow),
    ),
    sparkle(54, -100, 9),
    sparkle(-2, -108, 7),
    sparkle(52, -62, 6),
  ),
  grip: [-18, -10],
  glows: true,
});

const { gold: GOLD } = COLOURS;

/**
 * Only the right-hand arm, strings and pan are written out, inside paired. The base, post and knob
 * lie on the centre line and stay outside it.
 */
const goldenScales = still(
  join(
    shape('M-40 0Q-36-20 0-22Q36-20 40 0z', darker(GOLD, 0.12)),
    rod('M0-20V-150', GOLD, 12),
    paired(
      line('M36-66L66-134L96-66', darker(GOLD, 0.25), 3.5),
      rod('M0-142Q36-150 66-136', GOLD, 9),
      shape('M30-68H102Q96-42 66-42T30-68z', GOLD),
    ),
    ball(0, -156, 12, GOLD),
  ),
);

export default {
  coin,
  purse,
  banknote,
  ring,
  necklace,
  bracelet: still(join(rod(hoop(-28, 23), '#52b788', 11), gleam('M-20-38q5-10 15-12', 3))),
  crown: emoji('crown', 80),
  key: dyedEmoji('old-key', 75, 'grey'),
  trophy: emoji('trophy', 90),
  scales,
  wand,
  'golden-scales': goldenScales,
} satisfies Cast;
