/*
 * Makes seats of several kinds that agree on how high a sitter is placed, so that one figure fits
 * them all. Chair, stool and bench use the common height directly, the throne adds a cushion's
 * worth, and a broken chair gives a low spot of its own. Symmetrical parts are drawn for one side
 * and mirrored by `paired`.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { circle, join, line, move, paired, repeat, shape } from '../../kit/shapes.ts';
import { ball, rod, WOOD } from '../things/parts/details.ts';
import { beam, soft, swag } from './parts/building.ts';
import { strewn } from './parts/growth.ts';

const { gold: GOLD, red: RED, teal: TEAL } = COLOURS;

/** A grown-up's feet just reach the floor from a seat this high. */
const SEAT_HEIGHT = 84;

/**
 * Both backs stand on y 0 and are centred on x 0. The throne relies on this: it lifts either one
 * by 100 and draws it again at 0.9 and 0.85 of its size, so the copies shrink towards the foot and
 * leave a frame that is widest at the top.
 */
const ONION_BACK =
  'M-98 0V-150C-134-190-100-240-56-252C-30-260-10-272 0-292C10-272 30-260 56-252C100-240 134-190 98-150V0z';
const CRESTED_BACK = 'M-84 0L-94-236C-70-232-62-246-52-262C-34-292 34-292 52-262C62-246 70-232 94-236L84 0z';

const throne = figure(
  { style: ['indian', 'european', 'marigold'], colour: colourChoice('purple') },
  ({ style, colour }) => {
    // The marigold style is always green and wooden, whatever colour was asked for.
    const cloth = COLOURS[style === 'marigold' ? 'green' : colour];
    const frame = style === 'marigold' ? WOOD : GOLD;
    const back = style === 'european' ? CRESTED_BACK : ONION_BACK;
    // Bolster and arm are drawn for the right side only, and `paired` adds the left one when the
    // style calls for them.
    const bolster = join(ball(104, -130, 29, TEAL), circle(104, -130, 9, GOLD));
    const arm = join(
      rod('M84-170q30-4 30 22v44', frame, 18),
      ball(112, -164, 16, frame),
      ball(92, -346, 13, frame),
    );
    // Painted from back to front: the back first, then the legs, cushion and gilded rail, and the
    // sides and footboard after those. The seat comes to -110, which is 6 below the cushion's
    // upper edge at -116, so the sitter sinks in a little.
    return {
      svg: join(
        move(
          { y: -100 },
          soft(back, frame),
          move({ scale: 0.9 }, shape(back, darker(frame))),
          move({ scale: 0.85 }, shape(back, darker(cloth, 0.12))),
          move(
            { y: -125 },
            strewn(16, 62, 92, (x, y) => circle(x, y, 4, lighter(cloth, 0.3))),
          ),
          ball(0, -294, 15, frame),
          ball(0, -264, 8, TEAL),
        ),
        paired(shape('M84-70h40c12 24-14 32-6 44h-34c8-14-8-26 0-44z', darker(frame, 0.1))),
        beam(-112, -116, 224, 34, cloth),
        beam(-130, -90, 260, 34, frame),
        repeat(7, (i) => ball(i * 34 - 102, -76, 7, i % 2 ? RED : TEAL)),
        style === 'indian' && paired(bolster),
        style === 'european' && paired(arm),
        beam(-156, -28, 312, 28, darker(cloth, 0.25)),
        line('M-148-24h296', frame, 5),
        style === 'marigold' &&
          join(
            paired(
              repeat(12, (i) => ball(100, -100 - i * 17, 12, i % 2 ? COLOURS.yellow : COLOURS.orange)),
              swag(0, -84, 128, 30),
              swag(0, -352, 96, 26),
            ),
          ),
      ),
      seat: [-12, -SEAT_HEIGHT - 26],
    };
  },
);

const chair = figure({ state: ['whole', 'broken'], colour: colourChoice('tan') }, ({ state, colour }) => {
  const wood = darker(COLOURS[colour], 0.08);
  // Back and board are each drawn around an origin of their own, the back rising from y 0, so that
  // both states can move and turn the same pieces.
  const back = join(
    rod('M-58 0L-70-140M6 0L-2-140', wood, 14),
    rod('M-36 0L-42-120M-16 0L-22-120', wood, 8),
    soft('M-72-116L-74-146Q-38-166 2-146L0-116Q-38-126-72-116z', wood),
    shape('M-36-128c-20-12-8-24 0-15c8-9 20 3 0 15z', darker(wood, 0.4)),
  );
  const board = beam(-68, 0, 132, 20, wood);
  // The broken chair reuses them tipped over by 58 and 22 degrees, adds loose legs and splinters,
  // and seats its sitter at -40 instead of -84.
  if (state === 'broken') {
    return {
      svg: join(
        move({ x: -30, y: -56, turn: -58 }, back),
        rod('M56-56L70-6M96-8l62-14M-20-6l-56-2', wood, 14),
        move({ x: 10, y: -46, turn: -22 }, board),
        line('M2-42l10 4l-4 8l9 4M96-60l14-14M104-42l20-4', darker(wood, 0.45), 4),
      ),
      seat: [10, -40],
    };
  }
  // The dark far legs come first and the board last, which hides the joints of legs and back. The
  // board's upper edge lies at -86, 2 above the seat.
  return {
    svg: join(
      line('M-30-70L-28-12M30-70L30-12', darker(wood, 0.3), 12),
      move({ y: -SEAT_HEIGHT + 6 }, back),
      rod('M-54-70L-62-7M50-70L58-7M-56-34H52', wood, 13),
      move({ y: -SEAT_HEIGHT - 2 }, board),
    ),
    seat: [0, -SEAT_HEIGHT],
  };
});

/**
 * Stool and bench both have their plank's upper edge at -88, so the common seat height falls 4
 * inside the wood and leaves no gap beneath a sitter.
 */
export default {
  throne,
  chair,
  stool: still({
    svg: join(
      line('M0-70V-12', darker(WOOD, 0.3), 13),
      rod('M-32-70L-48-7M32-70L48-7M-40-34h80', WOOD, 14),
      beam(-58, -88, 116, 24),
    ),
    seat: [0, -SEAT_HEIGHT],
  }),
  bench: still({
    svg: join(
      paired(rod('M128-180V-70L138-8', darker(WOOD, 0.1), 17)),
      beam(-160, -186, 320, 30),
      beam(-160, -142, 320, 26),
      beam(-172, -88, 344, 24),
    ),
    seat: [0, -SEAT_HEIGHT],
  }),
} satisfies Cast;
