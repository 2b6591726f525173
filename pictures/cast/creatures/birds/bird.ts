/*
 * Draws a bird from a species, which gives its shapes and colours, and a pose, which gives its
 * angles. `drawBird` looks up the posture, picks the neck curve it names, sets the head on the end
 * of that curve, and stacks the parts from far wing to head. The result goes through `sized`
 * together with the points where things can be held, seated or gripped. Figures are made by
 * `bird`, or by `patient` when the wing may be bandaged; callers with choices of their own combine
 * `BIRD_CHOICES` with `drawBird`.
 */
import { type Drawing, figure, MOODS, type Mood } from '../../../kit/figure.ts';
import { turned } from '../../../kit/geometry.ts';
import { darker } from '../../../kit/palette.ts';
import { join, line, move, type Part, shape } from '../../../kit/shapes.ts';
import { type Knot, ribbon } from '../curves.ts';
import { sized } from '../sized.ts';
import { foldedWing, openWing } from './feathers.ts';
import { HINGE, head } from './head.ts';
import type { Neck, Species } from './species.ts';

/**
 * Feeds both the `Pose` type and the choices offered, so a new pose also needs an entry in
 * `POSTURES` before the code type-checks.
 */
const POSES = ['stand', 'fly', 'sit', 'call', 'flap', 'run', 'peck', 'lie', 'overturned'] as const;
type Pose = (typeof POSES)[number];

interface Posture {
  /**
   * Names which of the species' neck curves to use; its last knot decides where the head sits and
   * how large it is.
   */
  neck: keyof Neck;
  /** Degrees clockwise of the body, when not the species' own, and of the head. */
  tilt?: number;
  /**
   * Turns the head alone, clockwise when positive: 48 points the beak down to peck, -22 lifts it
   * to call.
   */
  nod: number;
  /** Degrees by which the near and far legs swing back. Left out, they are hidden. */
  legs?: readonly [number, number];
  /** Degrees of the near and far wings, when they are spread. */
  wings?: readonly [number, number];
}

const POSTURES: Record<Pose, Posture> = {
  stand: { neck: 'up', nod: 0, legs: [0, 0] },
  call: { neck: 'up', nod: -22, legs: [0, 0] },
  flap: { neck: 'up', nod: -8, legs: [0, 0], wings: [-48, -16] },
  run: { neck: 'up', tilt: -6, nod: 0, legs: [44, -42], wings: [-60, -34] },
  peck: { neck: 'down', tilt: 18, nod: 48, legs: [0, 0] },
  fly: { neck: 'ahead', tilt: -4, nod: 0, legs: [76, 70], wings: [-24, 14] },
  sit: { neck: 'up', tilt: -3, nod: 0 },
  lie: { neck: 'resting', tilt: 0, nod: 8 },
  overturned: { neck: 'resting', tilt: 0, nod: -70, legs: [172, 192] },
};

const BODY = 'M52 -2C52 24 30 40 0 40C-30 40 -52 22 -70 -4C-50 -14 -30 -34 8 -35C34 -36 52 -24 52 -2Z';
const BELLY = 'M51.5 -9C55 22 32 40.5 0 40.5C-22 40.5 -42 28 -56 14C-20 22 10 12 26 0Q40 -11 51.5 -9Z';
/**
 * Takes the place of the species' `wingMarks`, which are painted with the folded wing, so it shows
 * only in poses without spread wings.
 */
const BANDAGE = join(
  line('M-6 -20L-16 19M-18 -18L-26 16', '#fff3d6', 12),
  line('M-12 -22L-21 21', '#dcc79c', 2),
);
/**
 * Height at which the legs join the body. The ground line is measured from it too, so the two
 * change together.
 */
const HIP = 30;

function leg({ length, colour, webbed }: Species['legs'], far: boolean, tucked: boolean): string {
  const tone = far ? darker(colour) : colour;
  // In flight, legs shorter than 50 are drawn at 0.6 of their length: 30 gives 18 + 8 = 26 instead
  // of 38. Longer legs keep their full length and trail behind.
  const foot = (tucked && length < 50 ? length * 0.6 : length) + 8;
  return join(
    line(`M0 0L-5 ${foot * 0.5}L0 ${foot}`, tone, length > 50 ? 4.2 : 5),
    move(
      { y: foot, turn: tucked ? 70 : 0 },
      webbed
        ? shape('M-4 -5Q8 -5 20 -6Q17 -2 22 0Q17 2 17 5Q4 4 -4 2Z', tone)
        : line('M-8 1L0 0L17 1M0 0L13 -5', tone, 4.2),
    ),
  );
}

function legs(species: Species, pose: Pose): string {
  const swings = POSTURES[pose].legs;
  if (!swings) return '';
  // The overturned body is mirrored top to bottom, so the legs join at -24 and, turned by 172 and
  // 192 degrees, point upwards.
  const y = pose === 'overturned' ? -HIP + 6 : HIP;
  const tucked = pose === 'fly';
  const x = tucked ? -16 : 0;
  // The far leg comes first so that the near one overlaps it. A species with `legs.single` has
  // just the near leg.
  return join(
    !species.legs.single && move({ x: x + 16, y, turn: swings[1] }, leg(species.legs, true, tucked)),
    move({ x: x - 12, y, turn: swings[0] }, leg(species.legs, false, tucked)),
  );
}

function headOn(spine: readonly Knot[], species: Species, pose: Pose, mood: Mood) {
  const [x, y, width] = spine.at(-1) ?? [0, 0, 0];
  // A sad or sleeping bird hangs its head 16 degrees further, but only on an upright neck; the
  // other curves already set the head low or forward.
  const droops = POSTURES[pose].neck === 'up' && (mood === 'sad' || mood === 'asleep');
  const turn = POSTURES[pose].nod + (droops ? 16 : 0);
  // The head is drawn with radius 26, so dividing by 52 makes it as wide as the end of the neck: a
  // width of 45 gives about 0.87. The hold point, 85% along the beak, goes through the same scale,
  // turn and shift, and so stays on the beak.
  const scale = width / 52;
  return {
    svg: move({ x, y, turn, scale }, head(species, mood, pose === 'call')),
    hold: turned([(HINGE + species.beak.length * 0.85) * scale, 7 * scale], turn, [x, y]),
  };
}

/** A second head, for the bird that has two. */
export interface Twin {
  /**
   * Receives the first neck's knots and returns the second's, so the twin follows the bird through
   * each pose.
   */
  spine: (first: readonly Knot[]) => Knot[];
  species: Species;
  mood: Mood;
}

export function drawBird(species: Species, pose: Pose, mood: Mood, twin?: Twin): Drawing {
  // A posture without `tilt` falls back to the species' upright stance, negated because positive
  // angles turn clockwise. A tilt of 0, as in `lie`, counts as given.
  const { neck, tilt = -species.upright, wings, legs: swings } = POSTURES[pose];
  const { body, belly, wing, wingTips } = species;
  const span = pose === 'fly' ? 1.2 : 1;
  const spine = species.neck[neck];
  const first = headOn(spine, species, pose, mood);
  // Tilts the body and tail only. Legs, neck and head are placed outside it, so the feet stay
  // level whatever the stance.
  const onBody = (...parts: Part[]) => move({ turn: tilt }, ...parts);
  const upturned = (...parts: Part[]) =>
    pose === 'overturned'
      ? `<g transform="translate(0 5) scale(1 -1)">${join(...parts)}</g>`
      : onBody(...parts);
  // Order makes the depth: far wing, tail, legs, the twin's neck and head, the bird's own neck,
  // body, near wing, and its head last. The far wing is darker and slightly smaller than the near
  // one.
  const svg = join(
    wings &&
      move(
        { x: 4, y: -14, turn: wings[1], scale: span * 0.92 },
        openWing(darker(wing, 0.14), darker(wingTips, 0.14)),
      ),
    onBody(move({ x: -56, y: -2 }, species.tail)),
    legs(species, pose),
    twin && ribbon(twin.spine(spine), twin.species.head ?? body),
    twin && headOn(twin.spine(spine), twin.species, pose, twin.mood).svg,
    ribbon(spine, species.throat ?? body),
    upturned(
      shape(BODY, body),
      belly && shape(BELLY, belly),
      species.bodyMarks,
      !wings &&
        move({ x: -2, y: -2, turn: pose === 'lie' ? -16 : 0 }, foldedWing(wing, wingTips), species.wingMarks),
    ),
    wings && move({ x: -4, y: -6, turn: wings[0], scale: span }, openWing(wing, wingTips)),
    first.svg,
  );
  const standing = swings && pose !== 'fly' && pose !== 'overturned';
  // Feet end at 30 + length + 8, and 2 more allows for the stroke: legs of 30 put the ground at
  // 70. Flying, sitting, lying and overturned birds use 40, the lowest point of the body outline.
  const ground = standing ? HIP + species.legs.length + 10 : 40;
  return sized(
    species.scale,
    { svg, hold: first.hold, seat: [-14, -26], base: [0, ground], grip: [0, 24] },
    ground,
  );
}

export const BIRD_CHOICES = { pose: POSES, mood: MOODS } as const;

/** A bird whose wing may be bound up. */
export const patient = (species: Species) =>
  figure({ ...BIRD_CHOICES, state: ['well', 'bandaged'] }, ({ pose, mood, state }) =>
    drawBird(state === 'well' ? species : { ...species, wingMarks: BANDAGE }, pose, mood),
  );

export const bird = (species: Species) =>
  figure(BIRD_CHOICES, ({ pose, mood }) => drawBird(species, pose, mood));
