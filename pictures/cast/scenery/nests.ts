/*
 * Draws places where birds settle, mostly as a bowl split in two. The far rim and the hollow go
 * into svg and the near wall into front, so a bird at the seat sinks in between them. Loose straws
 * strewn over flat shapes give the woven look. Damaged states are separate drawings, not the whole
 * nest with parts removed.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, darker, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, paired, scatter, shape } from '../../kit/shapes.ts';
import { BARK, ball, leaf, rod, STRAW, WOOD } from '../things/parts/details.ts';
import { beam, boards, HOLLOW } from './parts/building.ts';
import { billow, strawPile, strewn } from './parts/growth.ts';

const TWIG = '#b98a4e';

/**
 * The number of straws grows with the area, so large and small patches look equally dense: 72 by
 * 14 gives 17 and 110 by 14 gives 26. A straw is 40 wide and centred on its point, so it can stick
 * out up to 20 beyond rx. Odd ones are dark and even ones light, which makes them stand out from
 * each other.
 */
const weave = (y: number, rx: number, ry: number, colour: string) =>
  move(
    { y },
    strewn(Math.round((rx * ry) / 60), rx, ry, (x, dy, i) =>
      line(
        `M${x - 20} ${dy}q20 9 40 ${scatter(i) * 14 - 9}`,
        i % 2 ? darker(colour, 0.3) : lighter(colour),
        3.5,
      ),
    ),
  );

/**
 * The position also sets the tilt, so side eggs lean outwards: x 36 gives 12 degrees, -36 gives
 * -12, and 0 stands upright.
 */
const speckledEgg = (x: number) =>
  move(
    { x, y: -66, turn: x / 3 },
    ellipse(0, 0, 19, 25, '#d5eef2'),
    strewn(6, 13, 18, (dx, dy) => circle(dx, dy, 2, COLOURS.brown)),
  );

const nest = figure({ state: ['empty', 'eggs', 'trampled'] }, ({ state }) => {
  // A trampled nest is flat, so it has neither a front wall nor a seat. One broken shell is drawn
  // and mirrored.
  if (state === 'trampled') {
    return {
      svg: join(
        billow(0, -16, 104, 10, TWIG),
        weave(-18, 110, 14, TWIG),
        paired(
          move(
            { x: 36, y: -22, turn: 20 },
            shape('M-20-18l10 8l8-12l9 11l12-8C20 12-20 12-20-18z', '#d5eef2'),
          ),
        ),
      ),
    };
  }
  // The middle egg is joined last to lie over the other two, and the front wall hides the lower
  // part of all three.
  return {
    svg: join(
      ellipse(0, -54, 88, 19, TWIG),
      weave(-58, 72, 14, TWIG),
      ellipse(0, -53, 72, 12, darker(TWIG, 0.45)),
      state === 'eggs' && join(speckledEgg(-36), speckledEgg(36), speckledEgg(0)),
    ),
    front: join(
      shape('M-90-56Q0-32 90-56C86 18-86 18-90-56z', TWIG),
      weave(-24, 56, 17, TWIG),
      weave(-42, 76, 9, TWIG),
      line('M-84-46l-24-12M84-42l26-8', BARK, 4),
      leaf(74, -46, 26, 50),
    ),
    seat: [0, -34],
  };
});

/**
 * It hangs from its top: grip and base are both at y -218, next to the upper end of the drawing at
 * -220, not at its foot. Both states keep the same points, so tearing does not shift the nest.
 */
const hangingNest = figure({ state: ['whole', 'torn'] }, ({ state }) => ({
  svg:
    state === 'whole'
      ? join(
          shape(
            'M-5-220C-6-160-66-140-64-76C-62-36-30-26-24 0H22C28-26 64-36 64-76C66-140 6-160 5-220z',
            STRAW,
          ),
          weave(-90, 44, 46, STRAW),
          weave(-150, 10, 24, STRAW),
          weave(-30, 10, 22, STRAW),
          ellipse(8, -76, 25, 27, HOLLOW),
        )
      : join(
          shape('M-5-220C-6-170-46-150-50-110l20-14l8 28l16-26l18 22l8-28l22 12C36-156 6-170 5-220z', STRAW),
          weave(-140, 14, 16, STRAW),
          weave(-24, 60, 20, STRAW),
          line('M-30-84l8 24M20-80l-6 26', STRAW, 4),
        ),
  seat: [8, -52],
  grip: [0, -218],
  base: [0, -218],
}));

/**
 * The back boards and the straw lie behind the bird and two planks in front. The seat at -44 is
 * below the top plank's edge at -56.
 */
const nestingBox = still({
  svg: join(boards(200, 110, darker(WOOD, 0.25)), move({ y: -36 }, strawPile(98, 52))),
  front: join(
    beam(-108, -56, 216, 28),
    beam(-108, -28, 216, 28),
    paired(rod('M102-112V-8', WOOD, 15)),
    line('M-60-58l-10 22M20-58l8 18M56-58l-4 24', STRAW, 4),
  ),
  seat: [0, -44],
});

/**
 * The nest is joined after the rod and the bob, so it covers what it overlaps. The lowest greenery
 * is in front, to close over a bird at the seat.
 */
const pendulumNest = still({
  svg: join(
    rod('M0-330V-120', COLOURS.gold, 14),
    ball(0, -170, 56, COLOURS.gold),
    billow(0, -74, 76, 68, '#6f9c3f', 13),
    ellipse(0, -78, 56, 48, '#3d4a26'),
  ),
  front: billow(0, -20, 54, 14, '#86b34c', 9),
  seat: [0, -28],
});

export default {
  nest,
  'hanging-nest': hangingNest,
  'nesting-box': nestingBox,
  'pendulum-nest': pendulumNest,
} satisfies Cast;
