/*
 * Draws the cobra, snake and eel from one list of spines. A spine's knots are traced into closely
 * spaced points, body paints short bands between them from tail to head, and the head goes on the
 * last knot. The kind of serpent then decides on the hood, tongue and fin, while the pose picks
 * the spine.
 */
import { type Cast, figure, MOODS, type Mood } from '../../kit/figure.ts';
import { turned } from '../../kit/geometry.ts';
import { darker, mix } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, repeat, shape } from '../../kit/shapes.ts';
import { type Knot, ribbon, trace } from './curves.ts';
import { face } from './face.ts';

const SKINS = { black: '#585470', green: '#3b9a55', brown: '#b98546', blue: '#5b8fae' };
const POSES = ['rear', 'slither', 'lumpy', 'knotted'] as const;

// biome-ignore format: a spine reads best on one line
const SPINES: Record<(typeof POSES)[number], Knot[]> = {
  rear: [[-132, -44, 2], [-104, -18, 16], [-40, -17, 32], [40, -18, 34], [64, -38, 34], [20, -52, 34], [-40, -48, 34], [-52, -72, 33], [-10, -86, 32], [20, -116, 32], [14, -160, 32], [22, -204, 30]],
  slither: [[-230, -36, 2], [-186, -14, 16], [-128, -42, 28], [-64, -18, 34], [0, -44, 36], [66, -18, 34], [126, -34, 32], [146, -76, 30], [158, -116, 30]],
  lumpy: [[-230, -30, 2], [-186, -12, 16], [-140, -18, 26], [-102, -32, 62], [-62, -22, 34], [-20, -34, 66], [22, -22, 34], [62, -32, 62], [118, -28, 32], [146, -72, 30], [158, -116, 30]],
  knotted: [[-120, -30, 2], [-80, -14, 18], [-10, -24, 28], [44, -66, 30], [22, -116, 30], [-34, -108, 30], [-40, -56, 30], [14, -26, 30], [72, -44, 30], [92, -100, 30], [96, -150, 30]],
};

/** Drawn in short lengths, so that where it crosses itself the nearer coil covers the other's stripes. */
function body(spine: Knot[], skin: string, pale: string): string {
  const points = trace(spine);
  // Finds a point across the body, where side runs from -1 to 1 between its edges: at width 30,
  // side 0.5 is 7.5 from the spine. The index is clamped because the last band looks one point
  // past the end.
  const at = (i: number, side: number) => {
    const { x = 0, y = 0, width = 0, turn = 0 } = points[Math.min(i, points.length - 1)] ?? {};
    return turned([0, (side * width) / 2], turn, [x, y])
      .map((value) => value.toFixed(1))
      .join(' ');
  };
  // Each band covers two steps, so it overlaps the next by one and no seam shows between them.
  const band = (i: number, from: number, to: number, fill: string) =>
    shape(
      `M${at(i, from)}L${at(i + 1, from)}L${at(i + 2, from)}L${at(i + 2, to)}L${at(i + 1, to)}L${at(i, to)}Z`,
      fill,
    );
  // Every sixth band is darker. The following band paints over its second half, which leaves a
  // stripe one step long. The pale strip fills the outer quarter of the width on one side.
  return repeat(points.length - 1, (i) =>
    join(band(i, -1, 1, i % 6 === 0 ? darker(skin, 0.22) : skin), band(i, 0.5, 1, pale)),
  );
}

/**
 * The hood pieces come before the skull so that the head sits in front of them.
 */
function head(skin: string, pale: string, mood: Mood, hooded: boolean, tongued: boolean): string {
  return join(
    hooded && shape('M-4 -26C-70 -22 -62 44 -20 84H8C50 44 62 -22 -4 -26Z', darker(skin, 0.15)),
    hooded && shape('M-4 0C-40 4 -32 50 -14 84H4C22 50 32 4 -4 0Z', pale),
    hooded && line('M-24 36h40M-21 50h33M-16 64h23', darker(pale), 2.5),
    hooded && join(circle(-38, 18, 6, pale), circle(31, 22, 5, pale)),
    tongued && line('M24 14Q42 22 52 16l8 -7M52 16l10 3', '#e63b4a', 3),
    ellipse(5, 0, 35, 26, skin),
    move({ x: 4, y: -1 }, face(mood, skin)),
  );
}

type Colour = keyof typeof SKINS;

const serpent = (kind: 'cobra' | 'snake' | 'eel', colour: [Colour, ...Colour[]]) =>
  figure({ pose: POSES, mood: MOODS, colour }, ({ pose, mood, colour }) => {
    const skin = SKINS[colour];
    const pale = mix(skin, '#ffeeb0', 0.75);
    const spine = SPINES[pose];
    // The last knot fixes both the head and the hold point: rear ends at (22, -204), giving a hold
    // of (46, -190). Reordering a spine would put the head on the wrong end.
    const [x, y] = spine.at(-1) ?? [0, 0];
    // Adding 18 to the full width lets the fin stand 9 beyond the body's edge; it is painted
    // first, so the body covers the rest.
    const fin = spine.map(([knotX, knotY, width]): Knot => [knotX, knotY, width + 18]);
    const tongued = kind !== 'eel' && (mood === 'angry' || mood === 'sly' || mood === 'calm');
    return {
      svg: join(
        kind === 'eel' && ribbon(fin, '#9ccbd8', -1, 0),
        body(spine, skin, pale),
        move({ x, y }, head(skin, pale, mood, kind === 'cobra' && pose === 'rear', tongued)),
      ),
      hold: [x + 24, y + 14],
      seat: pose === 'rear' ? [x, y - 24] : [-4, -60],
    };
  });

export default {
  cobra: serpent('cobra', ['black', 'brown', 'green']),
  snake: serpent('snake', ['green', 'black', 'brown']),
  eel: serpent('eel', ['blue']),
} satisfies Cast;
