/*
 * Draws faces and ears that change with the mood. face places two eyes and a mouth at points given
 * by the head, adds a blush and any drops, and leaves nose and skull to the head that calls it.
 * Ears are separate because they go behind the skull: droop turns a mood into degrees, and the
 * caller adds that to the lean it gives to ears.
 */
import type { Mood, Point } from '../../../kit/figure.ts';
import { darker, INK } from '../../../kit/palette.ts';
import { circle, ellipse, faded, join, line, move, shape } from '../../../kit/shapes.ts';

const WHITE = '#ffffff';
const GULLET = '#7c2638';
const TONGUE = '#f2808f';
const TEAR = '#7fd0f7';
export const PINK = '#f3a9ab';

/**
 * The pupil sits 1.8 right of centre in both eyes, so the animal looks the way it faces. A small
 * pupil in an enlarged white gives the startled look of surprised and scared.
 */
const openEye = (pupil: number, size = 1) =>
  join(
    ellipse(0, 0, 9.6 * size, 11.4 * size, WHITE),
    ellipse(1.8, 0.4, pupil, pupil * 1.18, INK),
    circle(1.8 + pupil * 0.3, -pupil * 0.45, pupil * 0.36, WHITE),
  );

const narrowedEye = (gaze: number) =>
  join(
    shape('M-10.5 -3H10.5C11 13 -11 13 -10.5 -3Z', WHITE),
    shape(`M${gaze - 5.5} -3h11c1 12 -12 12 -11 0Z`, INK),
    line('M-11 -3H11', INK, 3.2),
  );

/** One eye and its brow; `inward` is 1 when the nose is to its right. */
function eye(mood: Mood, inward: number, brow: string): string {
  // Multiplying by inward mirrors the slant, so a negative one lifts the inner ends of both brows,
  // as in sad.
  const browAt = (y: number, slant: number, width = 3.2) =>
    move({ y, turn: slant * inward }, line('M-7 1Q0 -3 7 1', brow, width));
  // The Record type makes a new mood fail to compile until it has an eye. In sly the slant is
  // multiplied by inward twice, which cancels out: both brows turn 12 degrees the same way, the
  // near one low at -11 and the far one raised at -17.
  const eyes: Record<Mood, string> = {
    calm: openEye(6.8),
    happy: openEye(7.2) + browAt(-18, -8),
    laughing: line('M-9 3Q0 -11 9 3', INK, 4.2) + browAt(-16, -8),
    sad: openEye(7.4) + browAt(-16, -28),
    angry: move({ y: -1, turn: 20 * inward }, narrowedEye(1), line('M-11 -6H12', INK, 5)),
    surprised: openEye(5, 1.2) + browAt(-22, -8),
    scared: openEye(3.8, 1.2) + browAt(-20, -28),
    sly: narrowedEye(4) + browAt(inward > 0 ? -11 : -17, 12 * inward),
    asleep: line('M-9 0Q0 10 9 0', INK, 3.8),
  };
  return eyes[mood];
}

interface Features {
  eyes: readonly [near: Point, far: Point];
  mouth: Point;
  /** The colours about the eyes and about the mouth. */
  fur: string;
  jaw: string;
  eyeSize?: number;
  mouthSize?: number;
  mouthTurn?: number;
  teeth?: 'fangs' | 'buck';
}

function mouth(mood: Mood, { jaw, teeth }: Features): string {
  // The rim in the jaw's colour lets a wide mouth drop the chin below the head's outline.
  const open = (path: string) => move({ y: 3 }, line(path, jaw, 8)) + shape(path, GULLET);
  // Yields false for animals without buck teeth, which join accepts as a part. The y sets the
  // teeth against the upper lip of each mouth.
  const buck = (y: number) => teeth === 'buck' && shape(`M-5 ${y}h10v6q-5 3 -10 0Z`, WHITE);
  const fangs = teeth === 'fangs' && shape('M-13 -1l3 9l4 -10ZM13 -1l-3 9l-4 -10Z', WHITE);
  // Fangs change the shape as well as adding teeth: an angry animal with them opens its mouth, and
  // one without keeps it to a crooked line.
  const mouths: Record<Mood, string> = {
    calm: join(buck(3), line('M-13 -1Q0 8 13 -1', INK, 2.8)),
    happy: join(open('M-15 -2Q0 2 15 -2C12 16 -12 16 -15 -2Z'), ellipse(0, 8, 7, 3.4, TONGUE), buck(-0.5)),
    laughing: join(open('M-18 -3Q0 1 18 -3C16 27 -16 27 -18 -3Z'), ellipse(0, 14, 9, 5.4, TONGUE), buck(-1)),
    sad: line('M-11 7Q0 -3 11 7', INK, 2.8),
    angry:
      teeth === 'fangs'
        ? join(open('M-15 0Q0 -5 15 0C22 26 -22 26 -15 0Z'), ellipse(0, 14.5, 9, 4.6, TONGUE), fangs)
        : line('M-13 7Q0 -3 13 5', INK, 3.6),
    surprised: open('M0 -2C10 -2 10 16 0 16C-10 16 -10 -2 0 -2Z'),
    scared: join(open('M-14 10C-13 -6 13 -6 14 10Q0 6 -14 10Z'), line('M-6 1H6', WHITE, 3)),
    sly: join(
      teeth === 'fangs' && shape('M-12 0l2 9l6 -6Z', WHITE),
      line('M-18 -6Q-6 8 13 1M-21 -4l5 -4', INK, 2.8),
    ),
    asleep: line('M-8 1Q0 6 8 1', INK, 2.6),
  };
  return mouths[mood];
}

const drop = (x: number, y: number) => shape(`M${x} ${y}c9 12 4 16 0 16s-9 -4 0 -16Z`, TEAR);

/**
 * The far eye is drawn at 0.92 of the near one for depth. The fur colour is used only to derive
 * the brows, and the jaw colour only for the rim of an open mouth, so a head with a bare face
 * passes the colour actually behind each feature.
 */
export function face(mood: Mood, features: Features): string {
  const { eyes, fur, eyeSize = 1, mouthSize = 1, mouthTurn = 0 } = features;
  const [[x, y], [farX, farY]] = eyes;
  const brow = darker(fur, 0.7);
  return join(
    faded(0.35, ellipse(x - 13, y + 19, 9, 6, TONGUE)),
    move({ x, y, scale: eyeSize }, eye(mood, 1, brow)),
    move({ x: farX, y: farY, scale: eyeSize * 0.92 }, eye(mood, -1, brow)),
    move(
      { x: features.mouth[0], y: features.mouth[1], scale: mouthSize, turn: mouthTurn },
      mouth(mood, features),
    ),
    mood === 'sad' && drop(x - 6, y + 11),
    mood === 'scared' && drop(x - 25, y - 24),
  );
}

/**
 * Moods left out do not move the ears. The negative value for surprised pricks them up, as callers
 * add droop to an outward lean.
 */
const DROOPS: Partial<Record<Mood, number>> = { sad: 32, scared: 26, asleep: 16, angry: 14, surprised: -6 };

/** How many degrees the ears sink in each mood. */
export const droop = (mood: Mood) => DROOPS[mood] ?? 0;

/** An ear that rises from the origin: a leaf, or with a broad root a triangle. */
export function ear(length: number, width: number, outer: string, inner: string, root = 0.45): string {
  // Draws one side up to the tip at -l and mirrors it down the other. The root lies 6 below the
  // origin, so it stays hidden under the skull when the ear turns.
  const leaf = (l: number, w: number) =>
    `M${-w * root} 6C${-w * 1.3} ${-l * 0.35} ${-w * 0.6} ${-l * 0.9} 0 ${-l}C${w * 0.6} ${-l * 0.9} ${w * 1.3} ${-l * 0.35} ${w * root} 6Z`;
  return join(
    line(leaf(length, width), outer, 3),
    shape(leaf(length, width), outer),
    shape(leaf(length * 0.78, width * 0.55), inner),
  );
}

export const roundEar = (radius: number, outer: string, inner: string) =>
  circle(0, -radius * 0.5, radius, outer) + circle(0, -radius * 0.45, radius * 0.62, inner);

/** The same ear on both sides of the head, each leaning outwards. */
export const ears = (art: string, [x, y]: Point, [farX, farY]: Point, lean: number) =>
  move({ x: farX, y: farY, turn: lean * 0.85, scale: 0.92, flip: true }, art) +
  move({ x, y, turn: -lean }, art);

export const whiskers = (x: number, y: number, gap: number, colour: string) =>
  line(`M${x - gap} ${y}l-26 -3m26 9l-24 6M${x + gap} ${y}l24 -5m-24 11l23 4`, colour, 1.7);
