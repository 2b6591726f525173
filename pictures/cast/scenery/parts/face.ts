/*
 * Draws a face for a mood from a table of brow, mouth and eye settings. The eyes can be drawn
 * alone, or as part of the whole face with cheeks, nose and mouth. Coordinates are centred between
 * the eyes and the mouth, and skin should be the colour already behind the face, since shadows and
 * eyelids are made from it.
 */
import type { Mood } from '../../../kit/figure.ts';
import { darker, INK } from '../../../kit/palette.ts';
import { circle, ellipse, faded, join, line, move, paired, rect, shape } from '../../../kit/shapes.ts';
import { drop } from '../../things/parts/details.ts';

interface Expression {
  /** The right brow, which the left mirrors. */
  brow: string;
  mouth: string;
  /**
   * Decides how the mouth path is painted: filled with a tongue when set, and as a plain line
   * otherwise. Open paths therefore have to be closed shapes.
   */
  open?: boolean;
  /** The curve of an eye that is shut. */
  shut?: string;
  /**
   * The radius of the pupil, 8 when left out; smaller ones make the eyes look wide.
   */
  pupil?: number;
}

const ARCHED = 'M14-33q10-7 21-1';
const WORRIED = 'M12-37q10 7 24 7';

/**
 * Keyed by the whole Mood type, so a new mood does not compile until it has an entry here.
 */
const EXPRESSIONS: Record<Mood, Expression> = {
  calm: { brow: ARCHED, mouth: 'M-14 22q14 12 28 0' },
  happy: { brow: ARCHED, mouth: 'M-20 17q20 5 40 0c-2 29-38 29-40 0z', open: true },
  laughing: {
    brow: ARCHED,
    mouth: 'M-24 13q24 5 48 0c0 38-48 38-48 0z',
    open: true,
    shut: 'M-11 3q11-15 22 0',
  },
  sad: { brow: WORRIED, mouth: 'M-13 31q13-13 26 0' },
  angry: { brow: 'M9-21L37-33', mouth: 'M-17 31q17-14 34 0' },
  surprised: {
    brow: 'M14-38q10-9 21-1',
    mouth: 'M0 16c15 0 15 26 0 26s-15-26 0-26z',
    open: true,
    pupil: 5.5,
  },
  scared: { brow: WORRIED, mouth: 'M-19 38c-2-26 40-26 38 0q-19-4-38 0z', open: true, pupil: 4.5 },
  sly: { brow: 'M11-25q14-8 26-5', mouth: 'M-14 25q20 8 35-9' },
  asleep: { brow: 'M14-27q10-4 21 1', mouth: 'M-7 25q7 6 14 0', shut: 'M-11-1q11 12 22 0' },
};

/** Eyes and brows for a face about 140 across, looking a little to the right. */
export function eyes(mood: Mood, skin: string): string {
  const { brow, shut, pupil = 8 } = EXPRESSIONS[mood];
  // For sly, a patch of skin covers the eye down to y -2 and a line marks the lid. It comes after
  // the pupil and the glint, so that it cuts them off.
  const open = join(
    ellipse(0, 0, 12, 13.5, '#ffffff'),
    circle(2.5, 1, pupil, INK),
    circle(4.5, -2, pupil / 3, '#ffffff'),
    mood === 'sly' && join(rect(-13, -15, 26, 13, skin), line('M-12-2h24', INK, 3)),
  );
  // A shut curve replaces the whole eye, so a pupil size has no effect next to it.
  const eye = shut ? line(shut, INK, 4) : open;
  // The eyes are moved into place and not mirrored, because the pupils sit off centre and a
  // mirrored pair would squint. The brows are mirrored.
  return join(
    move({ x: -24, y: -10 }, eye),
    move({ x: 24, y: -10 }, eye),
    paired(line(brow, darker(skin, 0.6), 4.5)),
  );
}

export function face(mood: Mood, skin: string): string {
  const { mouth, open } = EXPRESSIONS[mood];
  // Cheeks come first so that the features lie over them. Only sad adds a tear, under the left
  // eye.
  return join(
    faded(0.45, paired(ellipse(41, 14, 12, 9, '#f4706a'))),
    eyes(mood, skin),
    line('M-4 7q6 6 11 0', darker(skin, 0.25), 3.5),
    open ? join(shape(mouth, '#7a2a38'), ellipse(0, 33, 8, 4, '#f2808a')) : line(mouth, INK, 4),
    mood === 'sad' && drop(-30, 14),
  );
}
