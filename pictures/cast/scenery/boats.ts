/*
 * Draws things that float, with a sitter placed between the layers. The far inside of a vessel
 * goes into svg and the near side into front, so legs vanish behind the hull. The raft has no near
 * side and the fishing boat no seat. All the states of the plain boat share one hull.
 */
import { type Cast, figure, MOODS, still } from '../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../kit/palette.ts';
import { circle, ellipse, join, line, move, rect, repeat, shape } from '../../kit/shapes.ts';
import { BARK, LEAF, rod, shade, WOOD } from '../things/parts/details.ts';
import { HOLLOW, ROPE, soft } from './parts/building.ts';
import { face } from './parts/face.ts';
import { timber } from './parts/growth.ts';

/**
 * The cream rim comes last, to cover the raw upper edge of the paint and the ends of the lines.
 */
const hull = (paint: string) =>
  join(
    soft('M-236-130Q0-76 250-146C226-50 180-4 110-4H-150C-200-14-228-70-236-130z', paint),
    line('M-222-84Q0-40 228-94M-196-42Q0-8 196-48', darker(paint), 4),
    shade('M-204-34Q0-2 194-38Q160 0 110 0H-150Q-184-8-204-34z'),
    rod('M-240-132Q0-78 254-148', COLOURS.cream, 15),
  );

const boat = figure(
  { state: ['rowing', 'plain', 'sailing', 'capsized', 'holed'], colour: colourChoice('brown') },
  ({ state, colour }) => {
    const paint = lighter(COLOURS[colour], 0.08);
    // Turning by 180 puts the keel, at -4, to 4, and the move by -144 lifts it to -140. The seat
    // at -142 is thus on top of the upturned hull, and there is no front to hide the sitter.
    if (state === 'capsized' || state === 'holed') {
      // Placed in upright coordinates and painted after the turned hull, so it does not turn with
      // it.
      const hole = soft('M98-112l11-5l9 4l7 2l-1 9l1 8l-11 3l-8 1l-6-8l-4-5z', HOLLOW, 3);
      return {
        svg: join(move({ y: -144, turn: 180 }, hull(paint)), state === 'holed' && hole),
        seat: [0, -142],
      };
    }
    // Built for all three upright states but shown only when sailing.
    const sail = join(
      rod('M-90-100V-470', WOOD, 12),
      soft('M-78-450C40-400 110-290 120-190Q20-210-78-180z', COLOURS.cream),
      shade('M-78-450C-40-360-40-260-78-180Q-50-190-30-192C-10-290-30-380-78-450z'),
      shape('M-96-474l-58 16l58 18z', COLOURS.red),
    );
    return {
      svg: join(
        shape('M-232-132Q0-150 246-146L200-80H-200z', darker(paint, 0.4)),
        state === 'sailing' && sail,
      ),
      front: join(
        hull(paint),
        state === 'rowing' &&
          join(rod('M60-150L-50-44', COLOURS.tan, 10), ellipse(-68, -28, 38, 14, COLOURS.tan, -43)),
      ),
      seat: [0, -90],
    };
  },
);

/**
 * The first log is the farthest. Each next one lies 16 further left and 15 lower, from y -62 to
 * -17, and covers part of the one behind it.
 */
const raft = still({
  svg: join(
    repeat(4, (i) =>
      move({ x: 24 - i * 16, y: -62 + i * 15 }, timber(400, 17, lighter(BARK, 0.1 + (i % 2) * 0.1))),
    ),
    line('M-110-76L-160-30v26M150-76L100-30v26', ROPE, 8),
  ),
  seat: [0, -44],
});

/**
 * Twelve veins at steps of 0.52 radians come to nearly a full turn. Their reach of 190 by 27 stays
 * within the pale ellipse of 204 by 31, and the front edge of the leaf covers the sitter's lowest
 * part.
 */
const lotusFerry = still({
  svg: join(
    ellipse(0, -46, 220, 40, darker(LEAF, 0.1)),
    ellipse(0, -42, 204, 31, lighter(LEAF, 0.25)),
    repeat(12, (i) => line(`M0-42l${Math.cos(i * 0.52) * 190} ${Math.sin(i * 0.52) * 27}`, LEAF, 3)),
  ),
  front: shape('M-220-48Q-190-22-130-26Q-70-10 0-20Q70-10 130-26Q190-22 220-48C210 14-210 14-220-48z', LEAF),
  seat: [0, -30],
});

/**
 * Takes a mood as the boat has a face, painted last so the hull does not cover it.
 */
const fishingBoat = figure({ mood: MOODS, colour: colourChoice('sky') }, ({ mood, colour }) => ({
  svg: join(
    rod('M40-110V-290', WOOD, 10),
    soft('M46-288L104-268L46-248z', COLOURS.red),
    rect(-104, -196, 104, 90, COLOURS.white, 8),
    rect(-114, -210, 124, 20, COLOURS.red, 8),
    circle(-52, -160, 20, '#ffdb4d'),
    soft('M-150-124Q0-104 166-144C156-60 120-4 70-4H-90C-130-24-148-70-150-124z', COLOURS[colour]),
    line('M-152-124Q0-104 168-144', COLOURS.yellow, 14),
    move({ x: 36, y: -62, scale: 0.95 }, face(mood, COLOURS[colour])),
  ),
}));

export default { boat, raft, 'lotus-ferry': lotusFerry, 'fishing-boat': fishingBoat } satisfies Cast;
