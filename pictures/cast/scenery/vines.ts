/*
 * Draws climbing and creeping plants. Small helpers place one bunch or one leaf, and the figures
 * repeat them along a hand-drawn stem, using the index to alternate side, tilt or shade. The
 * states decide which fruit is shown, or replace the whole drawing when the plant is ruined or cut
 * down. Stems come before leaves, so that the leaves hide the joins.
 */
import { type Cast, figure } from '../../kit/figure.ts';
import { COLOURS, darker, lighter } from '../../kit/palette.ts';
import { ellipse, join, line, move, paired, repeat, scatter } from '../../kit/shapes.ts';
import { BARK, ball, bloom, LEAF, leaf, rod, WOOD } from '../things/parts/details.ts';
import { beam, EARTH, soft } from './parts/building.ts';
import { billow, STEM } from './parts/growth.ts';

/**
 * Four rows of 4, 3, 2 and 1 grapes hang below (x, y), each 16 lower than the last. Taking off (3
 * - row) / 2 centres a row: the first has offsets -27, -9, 9 and 27, and the last a single 0.
 */
const grapes = (x: number, y: number) =>
  join(
    line(`M${x} ${y - 30}v24`, STEM, 4),
    repeat(4, (row) =>
      repeat(4 - row, (i) => ball(x + (i - (3 - row) / 2) * 18, y + row * 16, 11, COLOURS.purple)),
    ),
  );

/**
 * The stalk end is at the origin and the tip 50 above it, so turn swings the leaf about the place
 * where it joins the stem.
 */
const vineLeaf = (x: number, y: number, turn: number, colour: string = LEAF) =>
  move(
    { x, y, turn },
    soft(
      'M0 0C-16 12-34 0-30-14L-20-18L-28-36L-10-34L0-50L10-34L28-36L20-18L30-14C34 0 16 12 0 0z',
      colour,
      4,
    ),
    line('M0-2V-38M0-8l-18-18M0-8l18-18', darker(colour), 2),
  );

const grapevine = figure({ state: ['fruiting', 'leafy', 'ruined'] }, ({ state }) => {
  // Ruin has a drawing of its own, with leaning poles and yellowed leaves, so it returns before
  // the arbour is built.
  if (state === 'ruined') {
    return {
      svg: join(
        rod('M-130-8L-150-230M130-8L170-150M-150-220L60-20', WOOD, 13),
        line('M-110-6c-30-60 20-80-10-130c30-20 50 0 70 30M100-6c20-40-20-60 10-96', BARK, 10),
        vineLeaf(-40, -100, 150, '#b5a04a'),
        vineLeaf(20, -14, 70, '#b5a04a'),
        vineLeaf(-170, -14, -70, '#b5a04a'),
      ),
    };
  }
  // The bunches come before the leaves, which then hang over their stalks. Ten leaves run along
  // the top bar from x -172 to 170, with tilts spread by scatter between -70 and 70. The index
  // fixes each tilt, and three more leaves climb the left post.
  return {
    svg: join(
      rod('M-150-8V-400M150-8V-400M-190-386H190', WOOD, 14),
      line('M-130-6C-190-90-110-140-156-220S-130-380-60-392S80-376 170-396', BARK, 13),
      state === 'fruiting' && join(grapes(-70, -336), grapes(20, -322), grapes(104, -340)),
      repeat(10, (i) =>
        vineLeaf(i * 38 - 172, -390 + (i % 2) * 10, scatter(i) * 140 - 70, darker(LEAF, (i % 2) * 0.14)),
      ),
      repeat(3, (i) => vineLeaf(-150, -130 - i * 80, i % 2 ? 70 : -70)),
    ),
  };
});

/**
 * The pumpkin is drawn standing on y 0, so scaling it by 1.15 or 0.5 keeps it on the ground. The
 * bare state leaves out only the pumpkin, and the seat stays where it would be.
 */
const pumpkinVine = figure({ state: ['tiny', 'ripe', 'bare'] }, ({ state }) => ({
  svg: join(
    line('M-170-8C-120-60-80 0-20-36S70-70 100-40M-20-36c-10-40 30-50 26-24c-2 12-16 8-12 0', STEM, 7),
    vineLeaf(-140, -30, -24),
    vineLeaf(-76, -28, 8),
    vineLeaf(44, -58, 14),
    bloom(-104, -20, 15, COLOURS.yellow, COLOURS.orange),
    state !== 'bare' &&
      move(
        { x: 110, scale: state === 'ripe' ? 1.15 : 0.5 },
        paired(ellipse(24, -38, 30, 37, darker(COLOURS.orange, 0.1))),
        ellipse(0, -38, 24, 38, COLOURS.orange),
        rod('M0-74l-8-14', STEM, 10),
      ),
  ),
  seat: [110, 0],
}));

/**
 * Two strands wind round each other up to y -590. The seven sprays are 74 apart, from -80 to -524,
 * and odd ones are flipped to the other side. Pods hang only where i % 3 is 1, that is at the
 * second and fifth.
 */
const stalk = join(
  line('M14-14C-50-110 60-190 0-300S50-470 6-590', darker(STEM), 26),
  rod('M-14-16C60-110-56-200 6-300S-44-480 10-590', lighter(STEM, 0.12), 32),
  repeat(7, (i) =>
    move(
      { y: -80 - i * 74, flip: i % 2 === 1 },
      line('M0 0q24-22 44-14', STEM, 8),
      leaf(40, -14, 96, 78),
      line('M-10-10c-50 10-66-34-40-38c14 0 12 18 2 16', STEM, 4),
      i % 3 === 1 && rod('M40-10q12 30 0 58', COLOURS.lime, 13),
    ),
  ),
);

/**
 * Felled, the same stalk is shrunk to 0.85 and laid almost flat, so its 590 become about 500,
 * reaching from x -220 to about 280. A separate stump stands at -270, to the left of the cut end.
 * This state gives no seat, unlike the standing one.
 */
const beanstalk = figure({ state: ['standing', 'felled'] }, ({ state }) =>
  state === 'standing'
    ? { svg: join(stalk, billow(0, -14, 66, 12, EARTH, 9)), seat: [50, -240] }
    : {
        svg: join(
          move({ x: -220, y: -70, turn: 88, scale: 0.85 }, stalk),
          move(
            { x: -270 },
            beam(-24, -56, 48, 50, STEM),
            ellipse(0, -56, 24, 8, '#d8efa8'),
            billow(0, -8, 50, 10, EARTH, 9),
          ),
        ),
      },
);

export default { grapevine, 'pumpkin-vine': pumpkinVine, beanstalk } satisfies Cast;
