/*
 * Draws bees, flies, fireflies and a butterfly. The first three share flier, which takes a
 * finished abdomen and adds legs, wings and head; the butterfly has its own layout. Single insects
 * are shrunk by sized, while swarm places and scales many copies of one finished insect, so a
 * whole swarm shares a mood and a pose.
 */
import { type Cast, figure, MOODS, type Mood } from '../../../kit/figure.ts';
import { COLOURS, colourChoice, darker, lighter } from '../../../kit/palette.ts';
import { circle, ellipse, faded, join, line, move, repeat, scatter, shape } from '../../../kit/shapes.ts';
import { sized } from '../sized.ts';
import { clearWings, head, sixLegs } from './parts.ts';

const CHOICES = { pose: ['fly', 'stand'], mood: MOODS } as const;
const DARK = '#4a4052';

/**
 * In flight the legs are short stubs, since sixLegs would stretch them down to the ground. The
 * thorax comes after the abdomen to cover the joint.
 */
function flier(abdomen: string, skin: string, flying: boolean, mood: Mood): string {
  return join(
    flying ? line('M-14 -32l-8 16M0 -32l-5 17M14 -34l-2 16', DARK, 4.5) : sixLegs(-4, -34, DARK),
    abdomen,
    ellipse(4, -50, 22, 21, darker(skin, 0.3)),
    clearWings(4, -68, flying),
    head(38, -62, skin, mood, darker(skin, 0.4)),
  );
}

/**
 * The sting goes first so that the abdomen hides its base.
 */
const STRIPES = join(
  shape('M-70 -52L-88 -44L-70 -38Z', DARK),
  ellipse(-30, -48, 44, 31, '#fbc93d'),
  shape(
    'M-54 -74Q-64 -48 -54 -22L-42 -18Q-52 -48 -42 -78ZM-28 -79Q-38 -48 -28 -17L-15 -19Q-25 -48 -15 -77Z',
    DARK,
  ),
);

/**
 * Radii shrink to 1, 0.8 and 0.6 of the full size, so the middle lies under all three layers and
 * glows most.
 */
const halo = (x: number, y: number, radius: number) =>
  repeat(3, (i) => faded(0.2, circle(x, y, radius * (1 - i * 0.2), '#fff27a')));

const lamp = (lit: boolean) =>
  join(
    lit && halo(-44, -42, 72),
    ellipse(-36, -44, 38, 25, lit ? '#fff06a' : '#aaa688', -12),
    shape('M-24 -70Q-34 -44 -20 -23L4 -36V-62Z', '#8a6a5a'),
  );

const butterfly = figure({ mood: MOODS, colour: colourChoice('orange') }, ({ mood, colour }) => {
  const wing = COLOURS[colour];
  // Both wings of a pair meet at (0, 0), the hinge about which the near and far pairs are turned
  // by different angles.
  const pair = (fill: string) =>
    join(
      shape(
        'M0 0C-20 -50 -10 -112 26 -104C62 -94 36 -30 0 0ZM0 0C-24 -70 -92 -76 -86 -36C-82 -6 -34 2 0 0Z',
        fill,
      ),
      circle(18, -76, 12, lighter(fill, 0.65)),
      circle(-56, -34, 10, lighter(fill, 0.65)),
      circle(8, -46, 5, darker(fill, 0.4)),
    );
  // The head is drawn at the origin and then moved, because the 0.75 scale would also shrink any
  // position passed to head.
  return sized(0.6, {
    svg: join(
      move({ y: -34, turn: 10, scale: 0.9 }, pair(darker(wing))),
      move({ x: -4, y: -30, turn: -20 }, pair(wing)),
      ellipse(-10, -22, 42, 12, '#7a6070', -14),
      move({ x: 42, y: -38, scale: 0.75 }, head(0, 0, '#b08e8a', mood)),
    ),
  });
});

const bee = (flying: boolean, mood: Mood) => flier(STRIPES, '#fbc93d', flying, mood);

/**
 * For six copies, x runs from -115 to 115 and the height steps are 0, 2, 4, 1, 3, 0 times 34, so
 * neighbours never share a level. The offset in scatter(i + 4) keeps size from simply following
 * height.
 */
const swarm = (count: number, one: string) =>
  repeat(count, (i) =>
    move(
      {
        x: (i - (count - 1) / 2) * 46,
        y: -((i * 2) % 5) * 34 - scatter(i) * 20,
        scale: 0.26 + scatter(i + 4) * 0.1,
        flip: i % 3 === 0,
      },
      one,
    ),
  );

const firefly = (lit: boolean, flying: boolean, mood: Mood) => flier(lamp(lit), '#ee9460', flying, mood);

/**
 * The glows flag has to agree with the lit state that lamp paints.
 */
export default {
  bee: figure(CHOICES, ({ pose, mood }) => sized(0.55, { svg: bee(pose === 'fly', mood) })),
  bees: figure({ mood: MOODS }, ({ mood }) => ({ svg: swarm(6, bee(true, mood)) })),
  housefly: figure(CHOICES, ({ pose, mood }) =>
    sized(0.52, { svg: flier(ellipse(-30, -46, 38, 26, '#3f7480', -10), '#8590a8', pose === 'fly', mood) }),
  ),
  firefly: figure({ ...CHOICES, state: ['lit', 'unlit'] }, ({ pose, mood, state }) =>
    sized(0.6, { svg: firefly(state === 'lit', pose === 'fly', mood), glows: state === 'lit' }),
  ),
  fireflies: figure({ mood: MOODS }, ({ mood }) => ({
    svg: swarm(9, firefly(true, true, mood)),
    glows: true,
  })),
  butterfly,
} satisfies Cast;
