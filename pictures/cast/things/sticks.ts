/*
 * Draws long, thin props out of rods, lines and filled shapes, then gathers them into the exported
 * cast. Heights are negative, counted up from the ground at y 0. Figures with states pick their
 * art inside the callback, while pieces needed twice, the bamboo length and the arrow, are defined
 * once outside it. The ladder and several of the tall poles share a grip height of 205.
 */
import { emoji } from '../../kit/emoji.ts';
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat, scatter, shape } from '../../kit/shapes.ts';
import { BARK, ball, IRON, leaf, rod, STRAW, shade, WOOD } from './parts/details.ts';
import { heap } from './parts/fillings.ts';
import { PIECES } from './parts/pieces.ts';

const BAMBOO = '#c9b44e';

const stick = figure({ state: ['whole', 'broken', 'long'] }, ({ state }) => {
  if (state === 'broken')
    return {
      svg: join(
        rod('M-70-6L-10-26M70-6L12-28', WOOD, 10),
        line('M-10-29l7 1l-6 5M12-31l-7 2l6 4', COLOURS.cream, 3),
      ),
    };
  // Half the stick's width, so 'long' spans 340 units and 'whole' 130. The side twig starts at a
  // quarter of the width right of centre, x 85 or 32.5, and so moves with the length.
  const half = state === 'long' ? 170 : 65;
  return {
    svg: join(
      rod(`M${-half} -7Q0-15 ${half} -9M${half * 0.5} -12l16-15`, WOOD, 10),
      ellipse(half + 2, -9, 2.5, 4, COLOURS.cream),
    ),
  };
});

const cutEnd = (x: number, y: number) => ellipse(x, y, 4, 5.5, '#f0d6a4');

const sticks = figure({ state: ['tied', 'loose', 'four', 'one-short'] }, ({ state }) => {
  const bark = (i: number) => (i % 2 ? WOOD : lighter(BARK, 0.12));
  if (state === 'tied') {
    // Each stick's middle passes through y while its ends sit at y + splay, which fans the bundle
    // out on both sides of the ties. Stick 0 has its middle at -12 and ends at -6; stick 5 has -52
    // and -58.
    const wood = repeat(6, (i) => {
      const [y, splay, end] = [-12 - i * 8, (2.5 - i) * 2.4, 62 + scatter(i) * 14];
      return join(
        rod(`M${-end} ${y + splay}Q0 ${y - splay} ${end} ${y + splay}`, bark(i), 11),
        cutEnd(end + 2, y + splay),
      );
    });
    return { svg: join(wood, rod('M-28-56q-6 24 0 48M26-56q-6 24 0 48', STRAW, 7)) };
  }
  // Odd sticks start at y -30 and slope down, even ones start at -6 and slope up, so neighbours
  // cross.
  if (state === 'loose')
    return {
      svg: repeat(6, (i) =>
        rod(`M${i * 16 - 90} ${-6 - (i % 2) * 24}l${96} ${i % 2 ? 22 : -18}`, bark(i), 10),
      ),
    };
  // Serves both 'four' and 'one-short': the last upright is 68 units tall instead of 105 in the
  // second case.
  return {
    svg: repeat(4, (i) =>
      rod(`M${i * 26 - 39} -5v${state === 'one-short' && i === 3 ? -68 : -105}`, WOOD, 11),
    ),
  };
});

/**
 * Knots sit 45 units apart from y -30. Rounding the count down keeps the top one at least 15 units
 * below the tip: a length of 125 gets two, at -30 and -75.
 */
const bamboo = (length: number) =>
  join(
    rod(`M0-6V${-length}`, BAMBOO, 13),
    repeat(Math.floor(length / 45), (i) => line(`M-6 ${-30 - i * 45}h12`, darker(BAMBOO, 0.35), 4)),
  );

/**
 * The broken halves lean inwards and stop about 28 units short of the centre on either side, which
 * leaves the gap for the gold. Only the whole staff has a grip.
 */
const bambooStaff = figure({ state: ['whole', 'broken'] }, ({ state }) =>
  state === 'whole'
    ? { svg: bamboo(270), grip: [0, -205] }
    : {
        svg: join(
          move({ x: -150, y: -8, turn: 78 }, bamboo(125)),
          move({ x: 150, y: -8, turn: -76 }, bamboo(125)),
          move({ y: -12, scale: 0.75 }, heap(PIECES.gold, 4, 2)),
        ),
      },
);

const spear = still({
  svg: join(
    rod('M0-5V-370', BARK, 8),
    leaf(0, -366, 66, 0, COLOURS.silver),
    shape('M-5-368H5L13-338H-13Z', COLOURS.red),
    circle(0, -367, 7, COLOURS.gold),
  ),
  grip: [0, -205],
});

const sword = still({
  svg: join(
    shape('M-8-36C-10-80-4-120 22-156C18-116 10-80 9-36Z', '#d5dde6'),
    shade('M1-36C0-80 6-120 22-156C18-116 10-80 9-36Z'),
    rod('M0-8V-34', COLOURS.maroon, 10),
    rod('M-20-38Q0-30 20-38', COLOURS.gold, 8),
    ball(0, -7, 7, COLOURS.gold),
  ),
  grip: [0, -20],
});

const arrowArt = join(
  line('M-56-12H50', WOOD, 5),
  shape('M44-21L68-12L44-3L48-12Z', IRON),
  shape('M-66-23H-46L-36-12L-46-1H-66L-57-12Z', COLOURS.red),
);

/**
 * Drawing the string pulls its middle back to (-60, -98). The arrow's shaft lies at y -12 in its
 * own art, so moving it by -86 brings it level with that point and with the grip.
 */
const bow = figure({ state: ['strung', 'drawn'] }, ({ state }) => ({
  svg: join(
    line(state === 'drawn' ? 'M-14-190L-60-98L-14-6' : 'M-14-190V-6', COLOURS.cream, 2.5),
    rod('M-14-192C-12-168 26-160 26-98S-12-28-14-4', BARK, 9),
    line('M26-110v24', COLOURS.red, 11),
    state === 'drawn' && move({ y: -86 }, arrowArt),
  ),
  grip: [26, -98],
}));

const flag = figure({ colour: colourChoice('red') }, ({ colour }) => ({
  svg: join(
    shape('M2-196C34-206 52-176 96-176C60-156 36-156 2-136Z', COLOURS[colour]),
    shade('M2-156Q50-160 96-176C60-156 36-156 2-136Z'),
    rod('M0-4V-200', WOOD, 7),
    ball(0, -204, 7, COLOURS.gold),
  ),
  grip: [0, -70],
}));

/**
 * Rungs shorten by 2 units per step to follow the leaning rails, from 74 wide at the bottom to 60
 * at the top. The seat is just above the fifth rung, at y -224.
 */
const ladder = still({
  svg: join(
    repeat(8, (i) => rod(`M${i - 37} ${-40 - i * 46}H${37 - i}`, COLOURS.tan, 9)),
    rod('M-40-5L-30-395M40-5L30-395', WOOD, 11),
  ),
  seat: [0, -228],
  grip: [-35, -205],
});

export default {
  ladder,
  stick,
  sticks,
  'walking-stick': still({ svg: rod('M0-5V-185C0-215 34-215 34-189', BARK, 10), grip: [0, -185] }),
  staff: still({
    svg: join(rod('M0-5Q-6-120 1-200T0-320', WOOD, 11), ball(0, -324, 12, WOOD)),
    grip: [0, -205],
  }),
  crook: still({ svg: rod('M0-5V-270C0-320 50-318 46-284Q44-272 34-266', WOOD, 9), grip: [0, -150] }),
  'bamboo-staff': bambooStaff,
  spear,
  sword,
  shield: emoji('shield', 110),
  bow,
  arrow: still(arrowArt),
  flag,
} satisfies Cast;
