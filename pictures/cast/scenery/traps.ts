/*
 * Draws things that catch or hold a creature: cages, a net, a pit and a web. Where something can
 * be inside, the far side goes in svg and the near side in front, with seat marking the place
 * between the two. States mostly swap or leave out a few parts while the frame stays the same. The
 * net and the web are computed as path strings and stroked twice, a wide dark line under a narrow
 * light one, to give the cords an edge.
 */
import { type Cast, figure, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, INK, lighter } from '../../kit/palette.ts';
import { around, circle, ellipse, faded, join, line, move, paired, repeat, shape } from '../../kit/shapes.ts';
import { BARK, ball, gleam, rod, WATER, WOOD } from '../things/parts/details.ts';
import { beam, EARTH, HOLLOW, ROPE, STONE } from './parts/building.ts';
import { grass } from './parts/growth.ts';

const cage = figure({ state: ['shut', 'open'], colour: colourChoice('grey') }, ({ state, colour }) => {
  const metal = darker(COLOURS[colour], 0.2);
  // Bars stand 60 apart, starting at x. Eight from -210 end at 210 and close the front; when open,
  // four from -210 end at -30 and one stands at 210, which leaves the doorway between.
  const bars = (x: number, count: number) => repeat(count, (i) => rod(`M${x + i * 60}-300V-24`, metal, 8));
  const door = join(line('M212-296L310-316V-8L212-28M245-302V-22M278-308V-16', metal, 9));
  const lock = join(
    line('M198-166v-12a12 12 0 0 1 24 0v12', COLOURS.silver, 6),
    beam(190, -168, 40, 34, COLOURS.gold),
    circle(210, -154, 5, INK),
  );
  // The seven far bars run from -180 to 180, halfway between the near ones, so both rows can be
  // seen.
  return {
    svg: faded(
      0.3,
      repeat(7, (i) => line(`M${i * 60 - 180}-300V-24`, metal, 5)),
    ),
    front: join(
      state === 'shut' ? join(bars(-210, 8), lock) : join(bars(-210, 4), bars(210, 1), door),
      beam(-228, -322, 456, 28),
      beam(-228, -28, 456, 28),
    ),
    seat: [0, -24],
  };
});

/**
 * Each bar bends in to the top at y -236, and paired adds its mirror image. The bars at 22 close
 * the middle; when open they give way to a gate hinged on the bar at 96. The seat is at the height
 * of the perch, and the grip lies within the ring on top.
 */
const birdcage = figure({ state: ['shut', 'open'] }, ({ state }) => {
  const bar = (x: number) => line(`M${x}-18V-150Q${x}-230 0-236`, COLOURS.gold, 4);
  return {
    svg: join(
      faded(0.25, shape('M-96-18V-150C-96-262 96-262 96-150V-18z', COLOURS.cream)),
      rod('M-92-44H92', WOOD, 7),
    ),
    front: join(
      paired(bar(96), bar(62)),
      state === 'shut'
        ? paired(bar(22))
        : line('M96-140l56-12v110l-56 6M115-144v106M134-148v108', COLOURS.gold, 4),
      line('M-92-178H92M0-244a13 13 0 1 1 1 0', COLOURS.gold, 5),
      ball(0, -236, 10, COLOURS.gold),
      beam(-106, -24, 212, 24, COLOURS.gold),
    ),
    seat: [0, -44],
    grip: [0, -266],
  };
});

/**
 * Must be even, because the rows number half of it and the top row has to land exactly on the rim.
 */
const MESHES = 14;

/** A diamond mesh, thrown over something so that it makes a dome. */
function mesh(half: number, height: number, torn: boolean): string {
  // Bends a flat grid into a half ellipse. Here u runs from -1 to 1 across and v from 0 at the
  // ground to 1 at the top, so the roots never get a negative number. With a half of 240, knot(14,
  // 0) gives 240 -4, and knot(7, 7) gives 0 and -4 - height, the top of the dome.
  const knot = (column: number, row: number) => {
    const [u, v] = [(2 * column) / MESHES - 1, (2 * row) / MESHES];
    return `${u * half * Math.sqrt(1 - (v * v) / 2)} ${-4 - v * height * Math.sqrt(1 - (u * u) / 2)}`;
  };
  const strand = (column: number, row: number) => {
    // Neighbouring cells slope opposite ways, so that four strands close into a diamond. A 1 draws
    // from the lower left knot to the upper right, and a 0 from the upper left to the lower right.
    const rising = (column + row) % 2;
    // Leaves out cells less than 3 from column 10, row 2, which makes a hole low on the right.
    const gnawed = torn && Math.hypot(column - 10, row - 2) < 3;
    return !gnawed && `M${knot(column, row + 1 - rising)}L${knot(column + 1, row + rising)}`;
  };
  return repeat(MESHES, (column) => repeat(MESHES / 2, (row) => strand(column, row)));
}

const net = figure({ state: ['whole', 'gnawed', 'spread'] }, ({ state }) => {
  const height = state === 'spread' ? 56 : 236;
  // The rim is an arc over the mesh, closed along the ground. When gnawed it stops at 170 -171 and
  // stays open; that point lies on the rim only for a height of 236.
  const cords = `${mesh(240, height, state === 'gnawed')}M-240-4A240 ${height} 0 0 1 ${state === 'gnawed' ? '170-171' : '240-4z'}`;
  return {
    svg: '',
    front: join(line(cords, BARK, 6), line(cords, ROPE, 3), paired(rod('M250-34L242-4', BARK, 11))),
    seat: [0, -4],
    grip: [0, -height],
  };
});

const PIT_FILLINGS = { empty: HOLLOW, mud: '#6f4a30', honey: '#f6b21e', water: WATER };

/**
 * The far bank and the surface are whole ellipses in svg. The front shapes start from the same
 * side points, 214 and 176 out, so the halves meet while the near filling covers the lower part of
 * whoever sits in it.
 */
const pit = figure({ state: ['empty', 'mud', 'honey', 'water'] }, ({ state }) => {
  const [bank, filling] = [lighter(EARTH, 0.2), PIT_FILLINGS[state]];
  return {
    svg: join(
      ellipse(0, -66, 214, 62, bank),
      ellipse(0, -72, 188, 46, darker(EARTH, 0.3)),
      ellipse(0, -62, 176, 36, filling),
      grass(-170, -100),
    ),
    front: join(
      shape('M-214-66C-150-30 150-30 214-66C214 20-214 20-214-66z', bank),
      shape('M-176-62Q0-70 176-62C170-14-170-14-176-62z', filling),
      state !== 'empty' && gleam('M-120-52h50M50-44h60'),
      ball(-90, -16, 8, STONE),
      grass(180, -20),
    ),
    seat: [0, -20],
  };
});

/**
 * One eighth of the web: a spoke and four threads, at 28, 56, 84 and 112 from the centre. Each
 * thread ends 45 degrees round at the same distance, so it meets the next wedge only if there are
 * eight copies. The first runs from (0, -28) to about (19.8, -19.8), and its control point is
 * nearer the centre, which makes it sag.
 */
const webWedge = `M0 0V-130${repeat(4, (i) => {
  const reach = 28 * (i + 1);
  return `M0 ${-reach}Q${reach * 0.3} ${-reach * 0.72} ${reach * Math.SQRT1_2} ${-reach * Math.SQRT1_2}`;
})}`;

const web = still({
  svg: move(
    { y: -130 },
    around(8, line(webWedge, COLOURS.grey, 5)),
    around(8, line(webWedge, COLOURS.white, 3)),
  ),
  seat: [0, -100],
});

export default { cage, birdcage, net, pit, web } satisfies Cast;
