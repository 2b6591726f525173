/*
 * Draws the owl and penguin facing the viewer, by hand rather than through a Species record. Both
 * share the front beak and the rule for when it opens, and take eyes and blush from the common
 * face parts. Each builds its picture from back to front, then returns it with the points for
 * holding or sitting.
 */
import { type Cast, figure, MOODS, type Mood } from '../../../kit/figure.ts';
import { darker, mix } from '../../../kit/palette.ts';
import { circle, ellipse, join, line, move, paired, repeat, shape } from '../../../kit/shapes.ts';
import { blush, eye, THROAT } from '../face.ts';
import { sized } from '../sized.ts';
import { openWing } from './feathers.ts';

const GOLD = '#f5a52e';
const CREAM = '#fff0cf';
const OWLS = { brown: '#a06c44', grey: '#8f93a3', white: '#e6e4e6' };

const speaks = (pose: string, mood: Mood) => pose === 'call' || mood === 'laughing' || mood === 'surprised';

/**
 * An open beak puts the dark mouth and tongue down first, then shortens the upper beak from a tip
 * at y 15 to one at y 8 so that they show below it.
 */
const frontBeak = (open: boolean) =>
  join(
    open && shape('M-9 2Q0 36 9 2Z', darker(GOLD)),
    open && ellipse(0, 9, 4.6, 7, THROAT),
    shape(`M-9 0Q0 -9 9 0Q5 ${open ? 6 : 11} 0 ${open ? 8 : 15}Q-5 ${open ? 6 : 11} -9 0Z`, GOLD),
  );

const owl = figure(
  { pose: ['stand', 'fly', 'sit', 'call', 'flap'], mood: MOODS, colour: ['brown', 'grey', 'white'] },
  ({ pose, mood, colour }) => {
    const coat = OWLS[colour];
    // The disc colour is also passed to eye() as the skin, so lids match the feathers around them.
    const [dark, disc] = [darker(coat, 0.24), mix(coat, CREAM, 0.85)];
    const spread = pose === 'fly' || pose === 'flap';
    // Spread wings are painted before the body, which hides their roots; folded ones come after
    // it. The breast marks fall in rows of three, three and two, the last moved 8 right to centre
    // it: mark 6 starts at x -10, y -34.
    const svg = join(
      spread &&
        paired(move({ x: -34, y: -66, turn: pose === 'fly' ? -52 : -30, scale: 0.9 }, openWing(coat, dark))),
      shape('M-20 -20L-32 -2Q-14 2 4 -10Z', dark),
      shape(
        'M0 -146Q22 -146 32 -142L52 -158Q56 -142 50 -128Q60 -108 52 -88C62 -40 40 -6 0 -6C-40 -6 -62 -40 -52 -88Q-60 -108 -50 -128Q-56 -142 -52 -158L-32 -142Q-22 -146 0 -146Z',
        coat,
      ),
      ellipse(4, -46, 34, 37, mix(coat, CREAM, 0.6)),
      repeat(8, (i) =>
        line(`M${-18 + (i % 3) * 16 + (i > 5 ? 8 : 0)} ${-64 + Math.floor(i / 3) * 15}q6 8 12 0`, coat, 3),
      ),
      !spread && paired(shape('M-50 -88C-68 -64 -62 -30 -40 -12C-28 -38 -28 -70 -50 -88Z', dark)),
      move(
        { x: 4, y: -108 },
        paired(circle(21, 0, 26, disc)),
        move({ x: -20, scale: 1.55 }, eye(mood, disc, false, '#fdd24a')),
        move({ x: 20, scale: 1.55 }, eye(mood, disc, true, '#fdd24a')),
        blush(mood, -30, 17),
        move({ y: 11 }, frontBeak(speaks(pose, mood))),
      ),
      pose !== 'sit' && paired(line('M10 -9v7M17 -10v9M24 -11v8', GOLD, 6)),
    );
    return { svg, hold: [8, -84], seat: [2, -140] };
  },
);

const penguin = figure(
  { pose: ['stand', 'call', 'flap', 'lie'], mood: MOODS, age: ['grown', 'chick'] },
  ({ pose, mood, age }) => {
    const coat = age === 'chick' ? '#8f97a8' : '#39405c';
    const white = '#fdfbf5';
    const flipper = move(
      { x: -42, y: -108, turn: pose === 'flap' ? 75 : 8 },
      shape('M6 -8C-18 2 -24 44 -12 70C4 52 14 20 6 -8Z', darker(coat)),
    );
    // Feet and flippers come first so that the body covers where they join.
    const body = join(
      paired(join(ellipse(22, -6, 20, 7, GOLD), flipper)),
      shape(
        'M2 -180C32 -180 46 -158 45 -128C66 -76 66 -8 0 -8C-66 -8 -66 -76 -43 -128C-44 -158 -28 -180 2 -180Z',
        coat,
      ),
      shape(
        'M8 -150C20 -172 44 -158 38 -124C56 -76 56 -13 6 -13C-46 -13 -46 -76 -25 -124C-34 -160 -6 -172 8 -150Z',
        white,
      ),
      shape('M-36 -52Q6 -8 48 -54Q42 -13 6 -13Q-30 -13 -36 -52Z', '#e1e6ef'),
      age === 'grown' && ellipse(7, -108, 24, 9, '#fde9a8'),
      move({ x: -9, y: -141, scale: 0.9 }, eye(mood, white)),
      move({ x: 24, y: -141, scale: 0.9 }, eye(mood, white, true)),
      blush(mood, -16, -126),
      move({ x: 9, y: -129 }, frontBeak(speaks(pose, mood))),
    );
    const lying = pose === 'lie';
    // Lying turns the finished body by 96 degrees and shifts it: the crown near [0, -180] lands at
    // about [89, -47]. The hold point is outside that move, so it needs its own value for this
    // pose.
    return sized(age === 'chick' ? 0.78 : 1.15, {
      svg: lying ? move({ x: -90, y: -66, turn: 96 }, body) : body,
      hold: lying ? [50, -20] : [60, -56],
    });
  },
);

export default { owl, penguin } satisfies Cast;
