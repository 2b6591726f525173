/*
 * Draws playthings as separate figures, some with a colour choice, some with states, and exports
 * them as one cast. Larger toys are assembled from small local builders that draw around their own
 * foot at (0, 0) and are then moved into place. The doll is used twice: as a toy of its own and,
 * through drawn, as the base that the wire is laid over.
 */
import { emoji } from '../../kit/emoji.ts';
import { type Cast, drawn, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, INK, lighter } from '../../kit/palette.ts';
import { circle, join, line, move, rect, repeat, shape } from '../../kit/shapes.ts';
import { soft } from '../scenery/parts/building.ts';
import { coloured } from './parts/coloured.ts';
import { BARK, ball, gleam, LEAF, rod, sparkle, WOOD } from './parts/details.ts';

const CARD = '#d6a566';

/**
 * The order builds the head in layers: black hair first, then a band of skin that sticks out at
 * both sides as ears, then the face. The skirt likewise covers the tops of the legs.
 */
const doll = coloured('red', (skirt) => {
  const skin = '#d9a070';
  return join(
    line('M-9-20V-4M9-20V-4M-12-66L-28-46M12-66L28-46', skin, 8),
    shape('M-11-54H11Q28-36 32-14Q0-4-32-14Q-28-36-11-54Z', skirt),
    line('M-28-20Q0-11 28-20', COLOURS.gold, 4),
    rect(-13, -73, 26, 22, COLOURS.teal, 7),
    circle(0, -113, 9, COLOURS.black),
    circle(0, -91, 21, COLOURS.black),
    line('M-20-86h40', skin, 8),
    shape('M-18-88Q-6-92 0-103Q6-92 18-88C18-64-18-64-18-88Z', skin),
    line('M-7-86v1M7-86v1', INK, 4),
    line('M-4-78q4 4 8 0', COLOURS.maroon, 2),
  );
});

/**
 * The colour has no effect on the golden ball. The two balls differ in radius, 28 and 30, and each
 * is centred at its own radius above the ground so that it rests on y 0.
 */
const toyBall = figure(
  { state: ['striped', 'golden'], colour: colourChoice('red') },
  ({ state, colour }) => ({
    svg:
      state === 'golden'
        ? join(ball(0, -28, 28, '#f9c22e'), sparkle(26, -52, 11))
        : join(
            ball(0, -30, 30, COLOURS[colour]),
            shape('M-29-36Q0-18 29-38Q31-30 29-23Q0-4-29-22Q-31-30-29-36Z', COLOURS.cream),
          ),
  }),
);

const toyBoat = coloured('red', (paint) =>
  join(
    line('M0-24V-104', BARK, 4),
    shape('M5-100Q38-68 42-34H5Z', COLOURS.white),
    shape('M-5-88L-36-34H-5Z', COLOURS.yellow),
    shape('M-50-28H54Q44 0 24 0H-28Q-46-4-50-28Z', paint),
    line('M-44-20H47', COLOURS.cream, 3),
  ),
);

const leafBoat = still({
  svg: shape('M-62-30Q0-50 70-40Q20-4-62-30Z', darker(LEAF)),
  front: join(
    shape('M-62-30Q10-14 70-40C46 6-36 12-62-30Z', LEAF),
    line('M-74-40Q-50-4 0-10T62-32M-30-11l8-10M0-10l10-11', lighter(LEAF), 3),
  ),
  seat: [0, -18],
});

const boxCastle = figure({ state: ['whole', 'squashed'] }, ({ state }) => {
  // Stands on y 0, centred on x 0. The three battlements start at x -26, -6 and 14, so the last
  // ends flush with the wall at 26, and they overlap the wall's top by 2 units to leave no seam.
  const tower = (height: number, paint: string) =>
    join(
      rect(-26, -height, 52, height, paint),
      repeat(3, (i) => rect(i * 20 - 26, -height - 12, 12, 14, paint)),
      rect(-7, 18 - height, 14, 24, COLOURS.blue, 7),
    );
  const pennant = join(line('M0 0V-36', BARK, 3), shape('M0-36L28-27L0-18Z', COLOURS.red));
  // The fallen towers lean outwards, and the crushed keep is drawn after them to cover their feet.
  if (state === 'squashed') {
    const keep = join(
      shape('M-60 0L-50-34L-14-20L12-40L56-24L64 0Z', CARD),
      line('M-14-20L-4-2M12-40L22-8', darker(CARD), 3),
    );
    return {
      svg: join(
        move({ x: -40, y: -26, turn: -78 }, tower(80, darker(CARD, 0.1))),
        move({ x: 50, y: -22, turn: 62 }, tower(70, darker(CARD, 0.1))),
        keep,
        move({ x: 10, y: -4, turn: 70 }, pennant),
      ),
    };
  }
  // The pennant goes first so that the middle tower's battlement, whose top is at -154, hides the
  // foot of its pole at -150. The side towers overlap the keep by 16 units.
  return {
    svg: join(
      move({ y: -150 }, pennant),
      tower(142, darker(CARD, 0.2)),
      rect(-56, -84, 112, 84, CARD),
      move({ x: -66 }, tower(116, darker(CARD, 0.1))),
      move({ x: 66 }, tower(116, darker(CARD, 0.1))),
      shape('M-20 0V-34C-20-62 20-62 20-34V0Z', COLOURS.red),
      line('M-50-68h20M32-26h20', COLOURS.cream, 8),
    ),
  };
});

const chessman = (x: number, y: number, paint: string) =>
  move({ x, y }, shape('M-9 0Q-3-8-3-20H3Q3-8 9 0Z', paint), circle(0, -23, 6, paint));

const chessboard = still(
  join(
    shape('M-56-44H56L74-8V0H-74V-8Z', BARK),
    repeat(18, (i) => {
      // Counts six columns from -3 to 2 in each of three rows. Tile 10 is column 1, row 1.
      const [column, row] = [(i % 6) - 3, Math.floor(i / 6)];
      // A row's far width equals the next row's near width, and its far edge is the next row's y,
      // so the tiles meet exactly while shrinking with distance. Tile 10 is 21.2 wide at y -20 and
      // 19.4 wide at y -31.
      const [near, far, y] = [23 - row * 1.8, 21.2 - row * 1.8, -9 - row * 11];
      // A negative odd sum leaves -1, which still counts as true, so the colours go on alternating
      // left of the centre.
      return shape(
        `M${column * near} ${y}h${near}L${(column + 1) * far} ${y - 11}h${-far}Z`,
        (column + row) % 2 ? COLOURS.cream : WOOD,
      );
    }),
    chessman(-28, -34, COLOURS.red),
    chessman(-50, -14, COLOURS.red),
    chessman(10, -24, COLOURS.green),
    chessman(50, -14, COLOURS.green),
  ),
);

/**
 * The keys must match the figure's states. Both paths start with an absolute M, so they can follow
 * the first half of the wire without being joined to it.
 */
const WIRE_ENDS = { ear: 'M24-86q18 0 34-10', mouth: 'M0-76q18 12 48 2' };

/** A doll with a wire that goes in at one ear, and the place where it comes out. */
const threadedDoll = figure({ state: ['ear', 'mouth'] }, ({ state }) => {
  // The fixed half leaves the left ear at (-24, -86), level with the band of skin in the doll's
  // art. Moving the doll's head means changing these paths too.
  const wire = `M-24-86q-18 0-34 10${WIRE_ENDS[state]}`;
  return {
    svg: join(drawn(doll).svg, line(wire, COLOURS.navy, 3.5)),
    grip: [-14, -12],
  };
});

const spinningTop = still(
  join(
    rod('M0-70V-88', WOOD, 8),
    soft('M-40-52Q0-90 40-52Q26-18 0-2Q-26-18-40-52z', COLOURS.red),
    line('M-38-50Q0-36 38-50', COLOURS.yellow, 9),
    line('M-24-27Q0-18 24-27', COLOURS.blue, 7),
    gleam('M-22-61q8-6 16-7', 4),
    repeat(2, (i) => line(`M${52 + i * 9}-60q6 10 0 20`, '#ffffff', 3)),
  ),
);

export default {
  doll,
  teddy: emoji('teddy-bear', 100),
  ball: toyBall,
  'toy-boat': toyBoat,
  'leaf-boat': leafBoat,
  'box-castle': boxCastle,
  chessboard,
  'threaded-doll': threadedDoll,
  'spinning-top': spinningTop,
} satisfies Cast;
