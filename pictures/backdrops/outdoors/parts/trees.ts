/*
 * Draws trees as plain SVG text, with trunks standing on the origin and crowns built from the
 * foliage, puff, leaf and frond shapes of the plants. One forked trunk serves the leafy tree, the
 * bare tree and the willow, which differ in what they put on its limbs. Painting goes from back to
 * front, so crowns hide the cut ends of branches, and trunk and crown positions have to be changed
 * together. The rank of far trees and the canopy are laid out across the picture instead of around
 * the origin.
 */
import { darker, lighter } from '../../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat, scatter, shape } from '../../../kit/shapes.ts';
import { DEEP_LEAF, foliage, frond, LEAF, leaf, puff, shaded, sunlit } from './plants.ts';

export const BARK = '#ad8766';
export const BLOSSOM = '#f8c3d2';

/**
 * The limbs end near (-70, -219), (75, -211) and (5, -250). Crowns and bare branches are placed by
 * those points, so moving a limb affects three trees.
 */
const forkedTrunk = (bark: string) =>
  join(
    shape(
      'M-40 2Q-16-14-17-80Q-16-140-78-214L-62-224Q-22-186-6-156L-4-250H14L14-164Q34-196 70-218L80-204Q22-156 19-84Q18-16 44 2z',
      bark,
    ),
    shape('M80-204Q22-156 19-84Q18-16 44 2H14Q2-50 7-100Q14-164 80-204z', darker(bark, 0.12)),
  );

/** 370 high. */
export const tree = (colour = LEAF, fruit?: string) =>
  join(
    forkedTrunk(BARK),
    foliage(4, -298, 92, 62, colour, fruit),
    foliage(-78, -232, 70, 48, colour, fruit),
    foliage(80, -228, 72, 48, colour, fruit),
  );

/**
 * The branches start inside the limbs and are painted first, so the trunk covers their lower ends.
 */
export const bareTree = (bark = BARK) =>
  join(
    line(
      'M-68-216Q-100-250-104-300M-84-238L-136-256M5-240Q0-300 14-350M4-280L-34-322M6-264L48-306M72-210Q104-236 112-286M92-230L142-240',
      bark,
      9,
    ),
    forkedTrunk(bark),
  );

/** A near trunk that runs out of the top of the picture. */
export const greatTrunk = (bark = BARK) =>
  join(
    shape(
      'M-84 6Q-40-18-40-110Q-34-300-48-520H34Q28-440 34-392Q80-410 132-478L152-462Q100-376 34-340Q28-200 38-100Q44-20 96 6Q50 12 22-4Q0 18-26 0Q-50 12-84 6z',
      bark,
    ),
    shape(
      'M-84 6Q-40-18-40-110Q-34-300-48-520H-22Q-10-300-16-110Q-16-40-26 0Q-50 12-84 6z',
      darker(bark, 0.12),
    ),
    line('M10-70Q4-110 8-150M14-290Q8-330 10-360M0-176v-14', darker(bark, 0.12), 4),
    ellipse(8, -232, 12, 19, darker(bark, 0.12)),
    ellipse(9, -231, 6, 12, darker(bark, 0.3)),
  );

/** A rank of far trees in one colour, standing on y. */
export const farTrees = (y: number, colour: string, count: number, height: number) =>
  repeat(count, (i) =>
    move(
      {
        x: ((i + scatter(i + y) * 0.7) * 900) / count,
        y,
        scale: (height / 300) * (0.85 + scatter(i - y) * 0.3),
        flip: i % 2 === 0,
      },
      shape('M-14 0Q-6-80-9-130L-42-190L-32-194L-4-150V-210H6L8-140L38-190L46-184L10-116Q8-60 16 0z', colour),
      puff(0, -236, 72, 58, colour),
    ),
  );

/** Boughs across the top of the picture, thickest in its corners. */
export const canopy = (colour = LEAF) =>
  join(
    foliage(250, 0, 110, 48, shaded(colour)),
    foliage(670, -4, 110, 46, shaded(colour)),
    foliage(80, 36, 140, 80, colour),
    foliage(830, 30, 136, 84, colour),
  );

/** 330 high. */
export function pine(colour = DEEP_LEAF, snowy = false): string {
  // Tiers shrink 1, 0.81, 0.62, 0.43 while rising by 62, so each overlaps the one below. The scale
  // would turn negative at a seventh tier.
  const tier = (i: number) =>
    move(
      { y: -40 - i * 62, scale: 1 - i * 0.19 },
      shape('M0-170Q-36-70-100-10Q-72 6-50-6Q-26 12 0 0Q26 12 50-6Q72 6 100-10Q36-70 0-170z', colour),
      shape('M0-170Q14-70 50-6Q72 6 100-10Q36-70 0-170z', shaded(colour)),
      snowy &&
        shape('M0-174Q-28-92-76-36Q-54-22-36-42Q-16-18 6-42Q30-22 46-44Q62-30 74-38Q28-92 0-174z', '#f8fbff'),
    );
  // The trunk comes first, and the lowest tier hides its upper end.
  return join(line('M0-8V-60', BARK, 22), repeat(4, tier));
}

/** 380 high, leaning right. */
export const palm = (colour = DEEP_LEAF) =>
  join(
    shape('M-16 0Q-14-170 32-304L46-300Q8-170 16 0z', '#c19d76'),
    line('M-11-40h22M-8-90h19M-2-140h17M7-190l15 2M20-240l11 2', '#a98562', 3),
    move(
      { x: 39, y: -302 },
      ...[82, 44, 8].flatMap((turn, i) => {
        const green = i === 1 ? sunlit(colour) : colour;
        // Each turn gives a frond and its mirror image, six in all. The drooping pair is painted
        // first and the steepest last, with the nuts over their shared base.
        return [
          move({ turn }, frond(124 - i * 10, green)),
          move({ turn: -turn, flip: true }, frond(124 - i * 10, green)),
        ];
      }),
      circle(-10, 10, 10, '#a07b52'),
      circle(9, 13, 10, '#b58d5c'),
    ),
  );

export function bananaPlant(): string {
  // The blade bends to the right, so those turned left are flipped to bend outwards as well.
  const paddle = (turn: number, i: number) =>
    move(
      { y: -104, turn, flip: turn < 0 },
      shape(
        'M0 0C-34-50-20-140 56-156Q60-130 52-110L36-112L48-98Q38-64 28-50L14-54L22-40z',
        i % 2 ? '#9bcd74' : LEAF,
      ),
      line('M0 0Q-4-96 50-150', '#c9e59a', 3),
    );
  return join(shape('M-14 0L-7-116H7L14 0z', '#b5cc7c'), ...[-58, 54, -24, 20, -2].map(paddle));
}

/**
 * The shaded half repeats the right edge of the full outline; reshape one and the other must
 * follow.
 */
export const cypress = () =>
  join(
    line('M0-4V-30', BARK, 10),
    shape('M0-250C26-190 52-40 16-18H-16C-52-40-26-190 0-250z', '#69ab82'),
    shape('M0-250C26-190 52-40 16-18H2Q22-100 0-250z', shaded('#69ab82')),
  );

/**
 * The three branches end inside the flat crowns, which are painted afterwards and hide the tips.
 */
export const acacia = (colour = '#a0b968') =>
  join(
    line('M0-6Q10-80-4-120Q-30-180-96-226M0-110Q40-170 104-214M-18-150Q4-200 8-256', BARK, 13),
    shape('M-18 0Q-2-60-12-124L12-118Q14-50 20 0z', BARK),
    puff(-88, -230, 88, 14, shaded(colour), 15),
    puff(96, -220, 82, 14, shaded(colour), 15),
    puff(0, -258, 136, 20, colour, 19),
    puff(-16, -276, 76, 9, sunlit(colour), 15),
  );

/**
 * Every third hanging root is thick and 286 long, reaching almost to the ground from -290 like a
 * pillar; these are the ones at -216, -72, 72 and 216. The others are thin and stop in the air.
 * They come first so that trunk and crown stand in front.
 */
export const banyan = () =>
  join(
    repeat(10, (i) =>
      line(
        `M${i * 48 - 216} -290q${i % 2 ? 8 : -8} 70 0 ${i % 3 ? 110 + scatter(i) * 70 : 286}`,
        lighter(BARK, 0.2),
        i % 3 ? 4 : 10,
      ),
    ),
    shape(
      'M-90 4Q-44-30-46-140Q-60-230-190-280L-170-304Q-60-270-20-220L-10-310H30L32-224Q80-274 180-300L192-276Q66-230 52-140Q48-30 98 4z',
      BARK,
    ),
    line('M-40-4Q-12-90-28-190M8-4Q-2-100 10-210M52-4Q24-70 32-170', darker(BARK, 0.12), 6),
    foliage(0, -386, 160, 70, DEEP_LEAF),
    foliage(-170, -322, 116, 54),
    foliage(170, -322, 116, 54),
    foliage(0, -320, 90, 40),
  );

/**
 * Stems have seven or six joints in turn. A joint is 52 long but they are spaced 64 apart, which
 * leaves the gaps that mark the nodes. Leaves begin at the fourth joint and change sides from one
 * joint to the next.
 */
export const bamboo = () =>
  repeat(4, (i) =>
    move(
      { x: i * 24 - 36, turn: (i - 1.4) * 4 },
      repeat(7 - (i % 2), (joint) =>
        join(
          line(`M0 ${-joint * 64 - 6}v-52`, i % 2 ? '#a9cd7e' : '#8abc78', 11),
          joint > 2 &&
            repeat(3, (n) =>
              move(
                { y: -joint * 64 - 56, turn: ((joint + i) % 2 ? 1 : -1) * (62 + n * 30) },
                leaf(54, LEAF, 11),
              ),
            ),
        ),
      ),
    ),
  );

export const willow = () =>
  join(
    forkedTrunk(BARK),
    puff(0, -280, 120, 56, '#9cc987'),
    repeat(11, (i) => {
      const x = (i - 5) * 27;
      // Strands start lower and grow longer away from the middle, following the round crown. A
      // leaf points up by itself, so 180 makes it hang, and the small x term swings it outwards by
      // up to about 6 degrees.
      return move(
        { x, y: -318 + Math.abs(x) * 0.34, turn: 180 - x / 24 },
        leaf(130 + Math.abs(x) * 0.5 + scatter(i) * 40, i % 2 ? '#b2d792' : '#8dbf80', 30),
      );
    }),
  );
