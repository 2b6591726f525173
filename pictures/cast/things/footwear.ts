/*
 * Draws shoes and boots in side view, toes to the right. Most are given as a function from a paint
 * to art, which footwear calls once for a single shoe and twice for a pair. The nearest shoe goes
 * in front, so a sleeper at the seat is covered by it, while the second of a pair is darker, up
 * and to the right, behind them both.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, type ColourName, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { ellipse, join, line, move, rect, shape } from '../../kit/shapes.ts';
import { ball, bloom, gleam, shade, sparkle } from './parts/details.ts';

/** Footwear comes singly or as a pair. Something small can sleep in it. */
const footwear = (first: ColourName, draw: (paint: string) => string) =>
  figure({ state: ['one', 'pair'], colour: colourChoice(first) }, ({ state, colour }) => ({
    svg: state === 'pair' ? move({ x: 24, y: -8 }, draw(darker(COLOURS[colour], 0.12))) : '',
    front: draw(COLOURS[colour]),
    seat: [-16, -12],
  }));

/**
 * The sole stops at y -2 and the heel reaches y 0, leaving a slight gap under the front of the
 * boot.
 */
const boot = footwear('brown', (leather) =>
  join(
    shape('M-30-78H6L4-38C16-26 42-28 44-6H-30Q-34-30-28-44Z', leather),
    shade('M-30-78h10Q-18-30-20-6H-30Q-34-30-28-44Z'),
    rect(-34, -84, 44, 17, lighter(leather), 4),
    shape('M-31-8H45V-2H0L-10-4V0H-31Z', darker(leather, 0.45)),
    gleam('M16-22q12 2 17 7', 3),
  ),
);

const shoe = footwear('maroon', (leather) =>
  join(
    shape('M-38-36Q-20-26-4-34L0-44Q10-30 26-26Q46-22 44-6H-38Q-42-20-38-36Z', leather),
    shape('M-39-8H45V-2H-6L-18-5V0H-39Z', darker(leather, 0.45)),
    line('M0-32l12 4l-4 11l-12-4Z', COLOURS.gold, 3.5),
    gleam('M24-19q9 1 12 5', 3),
  ),
);

const slipper = footwear('red', (felt) =>
  join(
    rect(-42, -12, 86, 12, darker(felt, 0.3), 6),
    shape('M-40-28Q-20-18-2-34C22-36 44-24 43-8H-40Z', felt),
    line('M-39-28Q-20-18-2-34', COLOURS.cream, 7),
    ball(14, -36, 9, COLOURS.cream),
  ),
);

const curledSlipper = footwear('red', (silk) =>
  join(
    shape('M-40-26Q-18-14-2-30Q20-16 34-20Q44-26 34-34Q28-40 38-42C60-38 54-2 22 0H-36Q-44-10-40-26Z', silk),
    line('M-39-25Q-18-14-2-29M-36-2H22', COLOURS.gold, 3.5),
    bloom(10, -13, 6, COLOURS.gold),
  ),
);

/**
 * Glass has fixed colours and a single state, so this one bypasses footwear and has no seat.
 */
const glassSlipper = still(
  join(
    shape(
      'M-34-54C-14-50-8-24 10-20L20-26Q40-18 46-2H8C-6-2-12-26-24-28L-26 0H-32L-36-30Q-42-44-34-54Z',
      '#a8dcf5',
    ),
    line('M-34-53C-14-50-8-24 10-20L20-26', '#ffffff', 3),
    line('M44-2H8C-6-2-12-26-24-28L-27-2', '#6fb2dd', 3),
    sparkle(28, -30, 11),
    sparkle(-44, -52, 8),
  ),
);

const wellington = figure(
  { state: ['upright', 'fallen'], colour: colourChoice('green') },
  ({ state, colour }) => {
    const rubber = COLOURS[colour];
    // The two ellipses come last: the lighter is the rim and the smaller dark one the opening
    // inside it.
    const upright = join(
      shape('M-34-100H14L10-42C22-30 50-32 52-6H-32Q-36-30-30-48Z', rubber),
      shape('M-33-9H53V0H0L-8-3V0H-33Z', darker(rubber, 0.45)),
      gleam('M-20-82v40M24-24q12 2 17 7', 4),
      ellipse(-10, -100, 26, 11, lighter(rubber)),
      ellipse(-10, -100, 21, 8, darker(rubber, 0.6)),
    );
    if (state === 'upright') return { svg: upright };
    // Flipping and turning by 90 lays the boot on its back with the toe up. The back of the leg,
    // at x -34, comes down to y 0 thanks to the shift of -34. The mouth, once 100 high, ends up
    // 100 to the right, and the shift of -50 brings it to x 50, close to the seat at 52.
    return { svg: move({ x: -50, y: -34, turn: 90, flip: true }, upright), seat: [52, -4] };
  },
);

export default {
  boot,
  wellington,
  shoe,
  slipper,
  'curled-slipper': curledSlipper,
  'glass-slipper': glassSlipper,
} satisfies Cast;
