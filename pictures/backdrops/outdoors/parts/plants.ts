/*
 * Draws leaves, flowers and small plants, most of them rising from the origin so that a caller can
 * move, turn and scale them. Two shapes underlie much of it: leaf, a pointed blade, and puff, a
 * scalloped oval that foliage layers into a rounded mass. A single colour is usually enough, as
 * shaded and sunlit derive the darker and lighter tones from it. Tufts and wildflowers are the
 * exception, placing their plants directly in the picture.
 */
import { darker, lighter, mix } from '../../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat, scalloped, scatter, shape } from '../../../kit/shapes.ts';

export const LEAF = '#7cbb72';
export const DEEP_LEAF = '#5ba378';
const PETALS = ['#ffffff', '#f7a8bf', '#fbd965'];

/**
 * Compares the red and green digits as text, which works for six-digit hex in one letter case. In
 * '#f8c3d2', f8 comes after c3, so it is warm; '#7cbb72' is not. White has equal digits and counts
 * as cool.
 */
const isWarm = (colour: string) => colour.slice(1, 3) > colour.slice(3, 5);

/** Blossom and autumn leaves would turn muddy in the blue shade that suits green. */
export const shaded = (colour: string) => mix(colour, isWarm(colour) ? '#b8505c' : '#2f6a68', 0.2);
export const sunlit = (colour: string) => mix(colour, isWarm(colour) ? '#fff6e6' : '#f6f8b4', 0.3);

/**
 * The curve reaches half way to its control points, so width is the full breadth: a leaf 100 long
 * is 36 across, 18 on each side.
 */
export const leaf = (length: number, colour: string, width = length * 0.36) =>
  shape(`M0 0Q${-width} ${-length * 0.5} 0 ${-length}Q${width} ${-length * 0.5} 0 0z`, colour);

/** An oval with a scalloped edge. */
export const puff = (x: number, y: number, rx: number, ry: number, colour: string, lobes = 11) =>
  shape(scalloped(x, y, rx, ry, { lobes, nudge: (i) => scatter(i + x + rx) * 0.5, flatness: 0.6 }), colour);

/** A mass of leaves, with fruit or blossom if given their colour. */
export function foliage(x: number, y: number, rx: number, ry: number, colour = LEAF, fruit?: string): string {
  const dot = (i: number) => {
    // The square root spreads the seven dots evenly over the area instead of crowding the middle.
    // Reach runs from 0.23 to 0.78, which keeps them inside the edge.
    const reach = Math.sqrt((i + 0.6) / 7) * 0.8;
    // Steps of 2.4 radians are close to the golden angle, so dots do not line up in spokes. Adding
    // x turns the pattern differently for clumps side by side.
    const spot = { x: x + Math.cos(i * 2.4 + x) * rx * reach, y: y + Math.sin(i * 2.4 + x) * ry * reach };
    return move(
      { ...spot, turn: 110 + i * 25 },
      fruit ? circle(0, 0, 7.5, fruit) : leaf(19, sunlit(sunlit(colour))),
    );
  };
  // The upper layers shift up and to the left, so shade remains along the bottom and right as if
  // lit from the upper left.
  return join(
    puff(x, y, rx, ry, shaded(colour), 13),
    puff(x - rx * 0.05, y - ry * 0.16, rx * 0.88, ry * 0.8, colour),
    puff(x - rx * 0.25, y - ry * 0.45, rx * 0.48, ry * 0.36, sunlit(colour), 8),
    repeat(7, dot),
  );
}

export const bush = (colour = LEAF, blossom?: string) =>
  join(puff(52, -22, 44, 22, shaded(colour), 8), foliage(0, -40, 66, 38, colour, blossom));

export const tuft = (colour: string) =>
  shape('M-10 0Q-12-12-21-19Q-8-17-4-7Q-4-22 2-31Q7-18 5-7Q11-18 22-19Q13-11 11 0z', colour);

/**
 * The heart comes last and covers the inner ends of the petals.
 */
export const flower = (colour: string) =>
  join(
    line('M0 0Q5-16 0-34', DEEP_LEAF, 3),
    move({ x: 2, y: -5, turn: 55 }, leaf(18, DEEP_LEAF)),
    repeat(5, (i) => move({ y: -36, turn: i * 72 }, ellipse(0, -7, 5, 6.5, colour))),
    circle(0, -36, 4, '#f2ae45'),
  );

/** Tufts along the back and front of the stage, leaving its middle clear. */
export const tufts = (grass: string, back = 450) =>
  repeat(11, (i) =>
    move(
      {
        x: 30 + i * 84 + scatter(i) * 30,
        y: (i % 2 ? back : 580) + scatter(i + 5) * 20,
        scale: i % 2 ? 0.55 : 0.9,
      },
      tuft(mix(grass, '#4f8f55', 0.3)),
    ),
  );

/** Flowers in the two near corners. */
export const wildflowers = (colours = PETALS) =>
  join(
    ...[22, 56, 96, 140, 772, 818, 852, 884].map((x, i) =>
      move(
        { x, y: 590 + scatter(x) * 18, scale: 0.8 + scatter(i) * 0.55 },
        flower(colours[i % colours.length] ?? '#ffffff'),
      ),
    ),
  );

/** A feathery leaf that arches to the right. */
export function frond(length: number, colour: string): string {
  const leaflets = (i: number) => {
    const along = (i + 1) / 10;
    // Leaflets are longest about a third of the way up. For a length of 100 they go from 24 at the
    // base to nearly 29, then down to 14.4 at the tip.
    const size = length * (0.3 - Math.abs(along - 0.35) * 0.24);
    // This is the formula of the stem's own curve, so the leaflets sit on it. If the path below
    // changes, x and y must change with it. The tenth step adds a last leaf that closes the tip.
    return move(
      { x: length * 0.45 * along ** 2, y: -length * (1.3 * along - 0.45 * along ** 2), turn: along * 62 },
      move({ turn: -52 }, leaf(size, colour)),
      move({ turn: 52 }, leaf(size, colour)),
      i === 9 && leaf(size, colour),
    );
  };
  return join(
    line(`M0 0Q0 ${-length * 0.65} ${length * 0.45} ${-length * 0.85}`, colour, 4),
    repeat(10, leaflets),
  );
}

/**
 * A frond arches to the right, so the left one is flipped. The tall sunlit one is painted last, in
 * front.
 */
export const fern = (colour = DEEP_LEAF) =>
  join(
    move({ turn: -30, flip: true }, frond(95, colour)),
    move({ turn: 32 }, frond(100, colour)),
    move({ turn: -8 }, frond(125, sunlit(colour))),
  );

/**
 * Outer leaves come first and the nearly upright one last. The midrib lengthens by the same 14 as
 * the leaf and so stops 22 short of every tip.
 */
export const broadLeaves = (colour = DEEP_LEAF) =>
  join(
    ...[-66, 62, -32, 28, -3].map((turn, i) =>
      move(
        { turn },
        leaf(120 + i * 14, i % 3 ? colour : shaded(colour), 54),
        line(`M0 0V${-98 - i * 14}M-12-66L0-50L12-66M-11-92L0-78L11-92`, sunlit(colour), 2.5),
      ),
    ),
  );

/**
 * Lean is how far the tip moves sideways, negative to the left; width is measured from the middle
 * of the foot to one side.
 */
export const blade = (height: number, lean: number, colour: string, width = 7) =>
  shape(
    `M${-width} 0Q${-width} ${-height * 0.65} ${lean} ${-height}Q${width * 0.8} ${-height * 0.55} ${width} 0z`,
    colour,
  );

/**
 * The stalks are 190, 172 and 154 high, with heads starting 14 below their tips. The blades fan
 * out from -45 to 45 and are painted over the stalks.
 */
export const reeds = () =>
  join(
    ...[-22, 8, 30].map((x, i) =>
      move(
        { x: x / 2, turn: x / 4 },
        line(`M0 0V${-190 + i * 18}`, DEEP_LEAF, 3.5),
        line(`M0 ${-176 + i * 18}v32`, '#a97a56', 13),
      ),
    ),
    repeat(6, (i) =>
      move({ x: i * 11 - 28 }, blade(90 + scatter(i) * 70, (i - 2.5) * 18, i % 2 ? LEAF : DEEP_LEAF)),
    ),
  );

export const toadstool = (colour = '#e88272') =>
  join(
    shape('M-7-26H7L10 0Q0 4-10 0z', '#f8eed8'),
    shape('M-28-24Q-24-52 0-52Q24-52 28-24Q0-16-28-24z', colour),
    circle(-11, -36, 4.5, '#fff6e6'),
    circle(9, -41, 3.5, '#fff6e6'),
    circle(15, -29, 3, '#fff6e6'),
  );

export const lilyPad = () => shape('M0 0L30 10C-10 20-44 10-42 0C-40-16 44-18 42 2z', LEAF);

/**
 * Petals go from the outside in, each paler than the last, so the upright one is the lightest and
 * lies in front.
 */
export const lotus = () =>
  join(
    lilyPad(),
    ...[-68, 68, -34, 34, 0].map((turn, i) => move({ turn }, leaf(32, lighter('#f08fb0', i * 0.12), 15))),
  );

/**
 * Two grains share each height, turned left and right, and a last one points up from the top.
 */
const wheatEar = (colour: string) =>
  join(
    line('M0 0V-110', darker(colour, 0.08), 3),
    repeat(8, (i) => move({ y: -78 - Math.floor(i / 2) * 12, turn: i % 2 ? 30 : -30 }, leaf(21, colour, 9))),
    move({ y: -120 }, leaf(20, colour, 9)),
  );

export const wheatClump = (colour = '#e2ae4c') =>
  repeat(5, (i) => move({ x: i * 18 - 36, y: scatter(i) * 26, turn: (i - 2) * 7 }, wheatEar(colour)));

/** A creeper that hangs down from the origin. */
export const creeper = (leaves: number, colour = DEEP_LEAF) =>
  join(
    line(`M0 0V${leaves * 22}`, colour, 3),
    repeat(leaves, (i) =>
      move({ y: 22 + i * 22, turn: i % 2 ? 130 : -130 }, leaf(28, i % 3 ? colour : sunlit(colour))),
    ),
  );

/**
 * These hang below the origin, to be placed where the ground ends.
 */
export const roots = () =>
  line('M0 0Q14 40-6 74Q-14 96 0 120M6 36Q34 50 38 84M-4 68Q-30 76-38 100', '#e6cca4', 6);
