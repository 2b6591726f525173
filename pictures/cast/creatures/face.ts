/*
 * Draws eyes, blush and mouths for each mood, for the creatures to place on their own heads. The
 * tables hold the paths that differ by mood, and a mood missing from one means that part is left
 * out or drawn another way. Callers pass the colour around the eye, which fills the lids and
 * decides whether lines are dark or light.
 */
import type { Mood } from '../../kit/figure.ts';
import { darker, INK } from '../../kit/palette.ts';
import { circle, ellipse, faded, join, line, move, shape } from '../../kit/shapes.ts';

export const THROAT = '#8f2f3f';
export const TONGUE = '#f2808c';
const WATER = '#8fd8f8';

/** The colour for lines on that skin: dark, unless the skin is too. */
function inkOn(skin: string): string {
  // Needs the six-digit '#rrggbb' form, since it reads two digits per channel. '#55506a' adds up
  // to 85 + 80 + 106 = 271, below 290, and so gets the light line.
  const brightness = [1, 3, 5].reduce((sum, at) => sum + Number.parseInt(skin.slice(at, at + 2), 16), 0);
  return brightness < 290 ? '#e4e1f0' : INK;
}

/**
 * The lids' arcs of 11.4 and 11.6 exceed the eyeball's rim of 10.9, so no edge shows past them.
 * The wider eyes, with a rim of 12.4, have no lid.
 */
const LIDS: Partial<Record<Mood, string>> = {
  happy: 'M-10 6Q0 2 10 6A11.6 11.6 0 0 1-10 6Z',
  sad: 'M-11.4 0L7 -9A11.4 11.4 0 0 0-11.4 0Z',
  angry: 'M-8 -8L11.4 0A11.4 11.4 0 0 0-8 -8Z',
  sly: 'M-11.4 -1H11.4A11.4 11.4 0 0 0-11.4 -1Z',
};

const LINES: Partial<Record<Mood, string>> = {
  laughing: 'M-8 3Q0 -9 8 3',
  asleep: 'M-8 0Q0 9 8 0',
  sad: 'M-12 -2Q-1 -5 6 -11',
  angry: 'M-9 -10L12 -1',
  sly: 'M-11 -1H11M-7 -10Q2 -15 9 -9',
  surprised: 'M-8 -16Q0 -21 8 -16',
  scared: 'M-11 -13Q0 -13 6 -19',
};

const drop = (x: number, y: number) => move({ x, y }, shape('M0 -7Q9 6 0 7Q-9 6 0 -7Z', WATER));

function eyeball(mood: Mood, skin: string, white: string): string {
  const wide = mood === 'surprised' || mood === 'scared';
  const radius = wide ? 11.5 : 10;
  const [x, y] = mood === 'sly' ? [4, 2] : [2, mood === 'sad' ? 2 : 0];
  return join(
    circle(0, 0, radius + 0.9, darker(skin, 0.25)),
    circle(0, 0, radius, white),
    circle(x, y, wide ? 4.2 : 6.6, INK),
    !wide && circle(x + 2, y - 2.4, 2.1, '#ffffff'),
  );
}

/** An eye of radius 10. The `far` one of a pair has its lid and brow reversed. */
export function eye(mood: Mood, skin: string, far = false, white = '#ffffff'): string {
  const [lid, mark] = [LIDS[mood], LINES[mood]];
  // Laughing and asleep have no eyeball: their line is the whole eye. The flip leaves the eyeball
  // out, so both pupils look the same way.
  return join(
    mood !== 'laughing' && mood !== 'asleep' && eyeball(mood, skin, white),
    move({ flip: far }, lid && shape(lid, skin), mark && line(mark, inkOn(skin), 2.8)),
    !far && mood === 'sad' && drop(-5, 16),
    !far && mood === 'scared' && drop(-21, -10),
  );
}

export const blush = (mood: Mood, x: number, y: number) =>
  (mood === 'happy' || mood === 'laughing') && faded(0.7, ellipse(x, y, 7, 4.6, '#ff8f94'));

const MOUTH_LINES: Partial<Record<Mood, string>> = {
  calm: 'M-10 0Q0 7 10 0',
  sad: 'M-9 5Q0 -3 9 5',
  angry: 'M-10 5Q0 -1 10 3',
  scared: 'M-11 4q3.5 -5 7 -1t7 0t8 1',
  sly: 'M-9 3Q4 7 12 -3',
  asleep: 'M-5 2Q0 5 5 2',
};

/** A mouth about 24 wide. */
export function mouth(mood: Mood, skin: string, stroke = 2.4): string {
  // Happy, laughing and surprised have no line here and go on to the open mouths below.
  const closed = MOUTH_LINES[mood];
  if (closed) return line(closed, inkOn(skin), stroke);
  if (mood === 'surprised') return ellipse(0, 4, 5, 6.5, THROAT);
  return move(
    { scale: mood === 'laughing' ? 1.15 : 0.85 },
    shape('M-12 -2Q0 1 12 -2C11 15 -11 15 -12 -2Z', THROAT),
    ellipse(0, 7.6, 5.5, 3, TONGUE),
  );
}

/** Two eyes and a mouth, turned a little to the right, for a head of radius 30. */
export const face = (mood: Mood, skin: string) =>
  join(
    blush(mood, -15, 10),
    move({ x: 17, y: -6, scale: 0.82 }, eye(mood, skin, true)),
    move({ x: -4, y: -5, scale: 0.92 }, eye(mood, skin)),
    move({ x: 7, y: 13, scale: 0.85 }, mouth(mood, skin)),
  );
