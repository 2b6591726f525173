/*
 * Draws two small figures directly from shapes, without the person machinery: a swaddled baby and
 * a gingerbread man. Both borrow the shared eyes and mouths, drawn at full size around the origin
 * and then scaled down with the rest of the face.
 */
import { type Cast, figure, type Point } from '../../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../../kit/palette.ts';
import { circle, ellipse, join, line, move, shape } from '../../../kit/shapes.ts';
import { CHOICES } from '../choices.ts';
import { drawEyes, drawMouth, EXPRESSIONS } from '../head/expressions.ts';
import { EMERALD, HAIR_COLOURS, RUBY, SKINS, WHITE } from '../look.ts';

const baby = figure(
  { mood: CHOICES.mood, skin: CHOICES.skin, colour: colourChoice('yellow') },
  ({ mood, skin, colour }) => {
    const [cloth, tone] = [COLOURS[colour], SKINS[skin]];
    const face = join(
      circle(6, 4, 50, tone),
      line('M4-42q16-4 10 8q-5 4-8-1', HAIR_COLOURS.black, 4),
      ellipse(-20, 22, 10, 7, '#ef8f7c'),
      ellipse(42, 21, 7, 6, '#ef8f7c'),
      drawEyes(mood, tone, tone),
      ellipse(13, 16, 5, 4, darker(tone, 0.14)),
      drawMouth(mood),
      EXPRESSIONS[mood].drops,
    );
    // The darker wrap lies behind the face and the lighter one in front, which tucks the chin into
    // the cloth. The hand comes last so that it rests on top.
    return {
      svg: join(
        shape('M-30-84Q0-84 10-56Q70-48 62-14Q54 4-20 0Q-72-4-72-44Q-70-82-30-84Z', darker(cloth, 0.12)),
        move({ x: -35, y: -47, scale: 0.64, turn: -22 }, face),
        shape('M-46-4Q4-8 10-56Q70-48 62-14Q54 4-20 0Z', cloth),
        line('M-42-5Q4-8 10-54M6-26Q28-28 38-5', lighter(cloth, 0.6), 4),
        circle(6, -30, 7, tone),
      ),
    };
  },
);

const BISCUIT = '#c98343';

/**
 * The order matters: the first two points are treated as hands and the last two as feet, and the
 * second is where a held thing goes.
 */
type Limbs = [nearHand: Point, farHand: Point, nearFoot: Point, farFoot: Point];

const BISCUIT_LIMBS = {
  stand: [
    [-48, -78],
    [48, -78],
    [-26, -15],
    [26, -15],
  ],
  run: [
    [-46, -66],
    [48, -104],
    [-48, -30],
    [40, -15],
  ],
  cheer: [
    [-50, -108],
    [50, -108],
    [-28, -15],
    [28, -15],
  ],
  sit: [
    [-44, -66],
    [48, -84],
    [26, -28],
    [48, -42],
  ],
} satisfies Record<string, Limbs>;

const gingerbreadMan = figure(
  { pose: ['stand', 'run', 'cheer', 'sit'], mood: CHOICES.mood },
  ({ pose, mood }) => {
    const ends: Limbs = BISCUIT_LIMBS[pose];
    // Arms start from the middle of the body at y -86 and legs at -52.
    const limbs = ends.map(([x, y], i) => ({ x, y, root: i < 2 ? -86 : -52 }));
    // Drawing the whole shape once in a darker colour, 3 wider on every side, and again at normal
    // size leaves an even outline with no seams where limbs meet the body. Limb strokes therefore
    // grow by 6, from 26 to 32.
    const dough = (colour: string, edge: number) =>
      join(
        ...limbs.map(({ x, y, root }) => line(`M0 ${root}L${x} ${y}`, colour, 26 + edge * 2)),
        ellipse(0, -68, 25 + edge, 34 + edge, colour),
        circle(2, -128, 34 + edge, colour),
      );
    // Turns each squiggle to lie across its limb. For the hand at (48, -78) the angle is atan2(8,
    // 48), about 9.5 degrees.
    const icing = limbs.map(({ x, y, root }) =>
      move(
        { x, y, turn: (Math.atan2(y - root, x) * 180) / Math.PI },
        line('M-3-11q-6 4 0 7t0 8t0 7', WHITE, 3.2),
      ),
    );
    return {
      svg: join(
        dough(darker(BISCUIT, 0.2), 3),
        dough(BISCUIT, 0),
        ...icing,
        circle(3, -80, 5.5, RUBY) + circle(3, -65, 5.5, EMERALD) + circle(3, -50, 5.5, COLOURS.yellow),
        move(
          { x: -1, y: -133, scale: 0.66 },
          drawEyes(mood, BISCUIT, WHITE),
          drawMouth(mood),
          circle(-22, 22, 8, '#ee8d7c'),
        ),
      ),
      hold: ends[1],
    };
  },
);

export default { baby, 'gingerbread-man': gingerbreadMan } satisfies Cast;
