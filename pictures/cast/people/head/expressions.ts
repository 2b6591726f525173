/*
 * Draws the eyes, brows and mouth for each mood. EXPRESSIONS names an eye style and one or two
 * brow styles, and holds the mouth and any drops as finished SVG. drawEyes and drawMouth look the
 * mood up and put the parts in place on the head, while drawHead takes the drops from the table
 * itself and paints them last.
 */
import { darker, INK } from '../../../kit/palette.ts';
import { circle, ellipse, join, line, move, shape } from '../../../kit/shapes.ts';
import type { Expression } from '../look.ts';

const MOUTH = '#621c29';
const TONGUE = '#f0808a';
const TEETH = '#ffffff';
const WATER = '#7fd0f7';

/** Each is the eye nearer the ear, about its own middle. `side` is -1 for the other one. */
type Eye = (skin: string, side: number) => string;

/**
 * x and y shift the pupil from the middle of the white. Nothing here clips it, so keep x + pupil
 * within 8.6 × size: `open` reaches 8.4 and `narrowed` exactly 8.6. The glint is placed and sized
 * from the pupil, so it shrinks along with it.
 */
const gazing = (x: number, y: number, pupil = 6.9, size = 1) =>
  join(
    ellipse(0, 0, 8.6 * size, 9.8 * size, TEETH),
    ellipse(x, y, pupil, pupil * 1.16, INK),
    circle(x + pupil * 0.3, y - pupil * 0.45, pupil * 0.34, TEETH),
  );

/**
 * The lid is a patch of skin laid over the top of the white, starting at -11 to clear its upper
 * edge at -9.8. `rear` and `fore` are the heights of the lid's edge at its left and right ends.
 */
const lidded = (skin: string, rear: number, fore: number) =>
  join(shape(`M-10 ${rear}V-11H10V${fore}Z`, skin), line(`M-9 ${rear}L9 ${fore}`, INK, 2.4));

const EYES = {
  open: () => gazing(1.5, 0),
  up: () => gazing(2.4, -2.8, 5.6),
  wide: () => gazing(1, 0, 4.6, 1.2),
  creased: () => line('M-8 3Q0-8 8 3', INK, 3.8),
  shut: () => line('M-8 1Q0 9 8 1', INK, 3.4),
  // Covers the outer upper corner: side 1 puts the triangle on the left of the near eye, and side
  // -1 mirrors it for the far one.
  drooping: (skin, side) => join(gazing(1, 2), shape(`M${-10 * side} -1V-11H${8 * side}Z`, skin)),
  // For the near eye the lid runs from -7.5 down to -0.5, and for the far eye from -0.5 up to
  // -7.5, so both slope down towards the nose.
  glaring: (skin, side) => join(gazing(1.8, 1, 5.4), lidded(skin, -4 - 3.5 * side, -4 + 3.5 * side)),
  narrowed: (skin) => join(gazing(3.4, 1.6, 5.2), lidded(skin, -2, -2)),
} satisfies Record<string, Eye>;

const BROWS = {
  level: 'M-8-16Q0-21 8-17',
  raised: 'M-8-19Q0-26 8-21',
  worried: 'M-10-13Q1-15 7-22',
  cross: 'M-9-20Q0-17 10-10',
};

/**
 * `depth` places control points, so the mouth is shallower than it says: 16 gives a lower edge at
 * about 11. The teeth are inset by 3 on each side, and their lower edge uses width - 5, so `width`
 * has to stay well above 5.
 */
const grin = (width: number, depth: number) =>
  join(
    shape(`M${-width}-3Q0 1 ${width}-3C${width - 1} ${depth} ${1 - width} ${depth} ${-width}-3Z`, MOUTH),
    ellipse(0, depth * 0.56, width * 0.48, depth * 0.16, TONGUE),
    shape(`M${3 - width}-2Q0 1 ${width - 3}-2L${width - 5} 2Q0 5 ${5 - width} 2Z`, TEETH),
  );

const wail = join(shape('M-12 9C-12-7 12-7 12 9Q0 6-12 9Z', MOUTH), line('M-6 0Q0-3 6 0', TEETH, 3));
const drop = (x: number, y: number) => shape(`M${x} ${y}q9 13 0 14q-9-1 0-14Z`, WATER);

interface Features {
  eyes: keyof typeof EYES;
  /** The nearer brow, then the farther if it differs. */
  brows: readonly [keyof typeof BROWS, (keyof typeof BROWS)?];
  /**
   * Drawn about its own middle and moved into place by drawMouth, whereas `drops` are already in
   * head coordinates.
   */
  mouth: string;
  drops?: string;
}

/**
 * Typed as a full Record, so a mood added to Expression will not compile until it has a row here.
 */
export const EXPRESSIONS: Record<Expression, Features> = {
  calm: { eyes: 'open', brows: ['level'], mouth: line('M-10 0Q0 8 10 0', MOUTH, 3.4) },
  happy: { eyes: 'open', brows: ['raised'], mouth: grin(14, 16) },
  laughing: { eyes: 'creased', brows: ['raised'], mouth: grin(17, 22) },
  sad: {
    eyes: 'drooping',
    brows: ['worried'],
    mouth: line('M-9 6Q0-3 9 6', MOUTH, 3.6),
    drops: drop(-13, 10),
  },
  angry: {
    eyes: 'glaring',
    brows: ['cross'],
    mouth: join(shape('M-13 9C-12-5 12-5 13 9Z', MOUTH), line('M-7 2.5H7', TEETH, 4)),
  },
  surprised: { eyes: 'wide', brows: ['raised'], mouth: ellipse(0, 5, 7, 9, MOUTH) },
  scared: { eyes: 'wide', brows: ['worried'], mouth: wail, drops: drop(-28, -22) + drop(60, -30) },
  sly: { eyes: 'narrowed', brows: ['cross', 'raised'], mouth: line('M-9 3Q5 8 14-3', MOUTH, 3.6) },
  asleep: { eyes: 'shut', brows: ['level'], mouth: ellipse(0, 3, 4.5, 3.6, MOUTH) },
  crying: {
    eyes: 'shut',
    brows: ['worried'],
    mouth: wail,
    drops: join(drop(-12, 8), drop(36, 8), drop(62, 0), drop(70, 20)),
  },
  yawning: {
    eyes: 'shut',
    brows: ['raised'],
    mouth: ellipse(0, 5, 10, 12, MOUTH) + ellipse(0, 12, 6, 4, TONGUE),
  },
  puzzled: { eyes: 'up', brows: ['worried', 'raised'], mouth: line('M-7 4Q-2 0 2 3T9 2', MOUTH, 3.4) },
  proud: { eyes: 'shut', brows: ['raised'], mouth: line('M-9 1Q2 8 12-2', MOUTH, 3.6) },
};

export function drawEyes(expression: Expression, skin: string, brow: string, lashes = false): string {
  const { eyes, brows } = EXPRESSIONS[expression];
  const eye: Eye = EYES[eyes];
  // The eye is moved but not flipped, so both pupils look the same way; lids are mirrored through
  // `side` instead. Lashes and brow are drawn once for the near eye and flipped for the far one.
  const one = (x: number, side: number, name: keyof typeof BROWS) =>
    join(
      move({ x, y: 1 }, eye(skin, side)),
      move(
        { x, y: 1, flip: side < 0 },
        lashes &&
          line(eyes === 'shut' || eyes === 'creased' ? 'M-7 2l-5 1' : 'M-7-5l-5-3M-8.5-1l-4-1', INK, 2.2),
        line(BROWS[name], darker(brow, 0.25), lashes ? 2.8 : 4.2),
      ),
    );
  // A lone brow style serves both eyes. For `sly` the near brow is cross and the far one raised.
  return one(-7, 1, brows[0]) + one(29, -1, brows[1] ?? brows[0]);
}

export const drawMouth = (expression: Expression) => move({ x: 12, y: 30 }, EXPRESSIONS[expression].mouth);
