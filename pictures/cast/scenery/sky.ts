/*
 * Draws the sun, moon, weather and a mountain, most of them able to wear a face. The chosen mood
 * goes to a small helper that either places a face tinted to match the skin behind it or gives
 * nothing at all. The lights in the sky also set `glows`. Repeated parts such as rays, drops and
 * coloured arcs are computed from an index, so their spacing and sizes depend on one another.
 */
import { type Cast, figure, MOODS, still } from '../../kit/figure.ts';
import { COLOURS, darker, mix } from '../../kit/palette.ts';
import {
  around,
  circle,
  ellipse,
  join,
  line,
  type Move,
  move,
  paired,
  repeat,
  shape,
} from '../../kit/shapes.ts';
import { drop, halo, shade } from '../things/parts/details.ts';
import { soft } from './parts/building.ts';
import { eyes, face } from './parts/face.ts';
import { billow, foliage } from './parts/growth.ts';

/** With `blank` it has no face. */
const FACES = [...MOODS, 'blank'] as const;

/**
 * For `blank` this gives false instead of markup, which the callers pass straight on among their
 * other parts. `skin` should be the colour directly behind the face.
 */
const faceOn = (mood: (typeof FACES)[number], skin: string, place: Move) =>
  mood !== 'blank' && move(place, face(mood, skin));

const MOONLIGHT = '#fff0b3';
/**
 * The cloud draws this outline twice, first in a bluer tint and then at 0.94 of the size in the
 * cloud's own colour, which leaves a shaded edge.
 */
const CLOUD = 'M-104 0C-164 0-168-84-110-88C-112-150-36-176 2-132C40-170 110-144 104-90C168-92 170 0 106 0z';

/**
 * Twelve rays stand 30 degrees apart, so the thin line turned by 15 falls midway between two broad
 * ones. The discs come afterwards and cover the inner ends of the rays.
 */
const sun = figure({ mood: FACES }, ({ mood }) => ({
  svg: move(
    { y: -130 },
    around(
      12,
      join(
        soft('M-17-78Q-16-104 2-126Q4-102 17-78z', '#fba62c', 5),
        move({ turn: 15 }, line('M0-94v-14', COLOURS.yellow, 6)),
      ),
    ),
    circle(0, 0, 84, '#fcc232'),
    circle(-3, -3, 77, '#ffdb4d'),
    faceOn(mood, '#ffdb4d', { x: 4, scale: 1.08 }),
  ),
  glows: true,
}));

const moon = figure({ mood: FACES, state: ['full', 'crescent', 'thin'] }, ({ mood, state }) => {
  // All three phases are built on each call and one is picked below. The thin one has no face, so
  // a mood has no effect on it.
  const phases = {
    full: join(
      halo(0, 0, 112),
      circle(0, 0, 82, MOONLIGHT),
      circle(-44, -48, 11, '#f0dc94'),
      circle(50, 48, 9, '#f0dc94'),
      circle(-34, 56, 7, '#f0dc94'),
      faceOn(mood, MOONLIGHT, { x: 4 }),
    ),
    crescent: join(
      soft('M30-86A90 90 0 1 0 76 48C10 66-20-36 30-86z', MOONLIGHT, 4),
      faceOn(mood, MOONLIGHT, { x: -42, y: 10, scale: 0.62, turn: -12 }),
    ),
    thin: shape('M20-78A80 80 0 1 0 66 46C-40 100-104-40 20-78z', MOONLIGHT),
  };
  // Only the curved phases offer a seat, in the hollow of the crescent; the full moon leaves it
  // undefined.
  return {
    svg: move({ y: -112 }, phases[state]),
    seat: state === 'full' ? undefined : [30, -58],
    glows: true,
  };
});

const star = figure({ mood: FACES }, ({ mood }) => ({
  svg: move(
    { y: -70 },
    halo(0, 0, 78),
    around(5, soft('M-24-22L0-60L24-22L0 10z', '#ffdb4d', 14)),
    faceOn(mood, '#ffdb4d', { scale: 0.52 }),
  ),
  glows: true,
}));

/**
 * Rain and lightning are drawn before the cloud, so their upper ends vanish behind it. The drops
 * span x -110 to 110 and take heights of 26, 56 and 86 in turn.
 */
const cloud = figure({ mood: FACES, state: ['fair', 'raining', 'stormy'] }, ({ mood, state }) => {
  const vapour = { fair: '#f7faff', raining: '#c3cedf', stormy: '#939db8' }[state];
  return {
    svg: join(
      state === 'raining' && repeat(11, (i) => drop(i * 22 - 110, 26 + (i % 3) * 30, COLOURS.blue)),
      state === 'stormy' && soft('M0-6L-30 56H-2L-16 116L44 36H14L34-6z', COLOURS.yellow, 4),
      shape(CLOUD, mix(vapour, COLOURS.blue, 0.2)),
      move({ x: -3, y: -11, scale: 0.94 }, shape(CLOUD, vapour)),
      faceOn(mood, vapour, { x: 2, y: -72, scale: 0.95 }),
    ),
    seat: [0, -130],
  };
});

/**
 * The white line on top is 5 narrower than the blue one, which leaves an outline of 2.5 along both
 * sides.
 */
const gust = (path: string) => join(line(path, '#8fb8e0', 12), line(path, '#ffffff', 7));

const northWind = figure({ mood: MOODS, pose: ['blow', 'rest'] }, ({ mood, pose }) => {
  const air = '#cfe3f7';
  // Blowing uses only the eyes from the shared face, because the puffed cheeks, the nose and the
  // round open mouth are drawn here. The resting pose takes the complete face instead.
  const blowing = join(
    circle(-24, 28, 29, mix(air, COLOURS.pink, 0.35)),
    circle(62, 20, 22, mix(air, COLOURS.pink, 0.35)),
    move({ x: 12, y: -8 }, eyes(mood, air)),
    ellipse(22, 8, 13, 10, darker(air, 0.12)),
    ellipse(32, 38, 16, 15, '#8aa8d4'),
    ellipse(34, 38, 8, 8, COLOURS.navy),
    gust(
      'M62 36C130 30 190 20 240 0c40-18 14-62-14-42M64 46C150 54 230 56 300 50c44-6 30-56-2-42M58 56C120 76 170 92 220 100c40 8 26 52-2 38',
    ),
  );
  return {
    svg: move(
      { y: -140 },
      shape(
        'M-40-84C-110-110-160-70-214-96C-200-56-170-46-150-42C-180-24-210-26-236-30C-210 10-170 14-146 12C-160 36-184 46-206 50C-150 90-90 80-40 80z',
        '#8aa8d4',
      ),
      billow(-10, 0, 104, 92, '#a9c4e6', 12),
      line('M-120-56q-30 0-50-10M-122-8q-34 6-64-6M-112 46q-20 12-44 12', air, 5),
      ellipse(6, 4, 78, 74, air),
      billow(-4, -68, 56, 16, COLOURS.white, 9),
      pose === 'blow' ? blowing : move({ x: 12, y: 4 }, face(mood, air)),
    ),
  };
});

/**
 * The snow follows the same ridge as the slope and ends in a jagged lower edge. The shade comes
 * after both so that it darkens rock and snow alike, and the face goes over the shade.
 */
const mountain = figure({ mood: FACES }, ({ mood }) => {
  const slope = '#a39bb5';
  return {
    svg: join(
      soft(
        'M-290-4C-220-90-170-170-130-250L-100-270C-70-340-40-400 0-420C50-396 90-310 130-250C180-200 230-90 290-4z',
        slope,
      ),
      soft(
        'M-100-272C-70-340-40-400 0-420C44-398 76-330 112-276L70-298L44-266L6-300L-30-264L-62-296z',
        COLOURS.white,
      ),
      shade('M0-424C54-398 94-312 134-252C184-202 234-92 296 0H170C150-160 90-300 0-424z'),
      faceOn(mood, slope, { y: -160, scale: 1.5 }),
      paired(foliage(210, -26, 66, 22)),
    ),
  };
});

/**
 * The order runs from the outermost arc to the innermost.
 */
const RAINBOW = ['red', 'orange', 'yellow', 'lime', 'sky', 'purple'] as const;

/**
 * Each arc is 20 smaller in radius than the last, from 320 for red to 220 for purple. The stroke
 * is 21 wide, so neighbours overlap by 1 and no gap shows between the bands.
 */
const rainbow = still(
  join(
    ...RAINBOW.map((name, i) =>
      line(`M${i * 20 - 320}-10a${320 - i * 20} ${300 - i * 20} 0 0 1 ${640 - i * 40} 0`, COLOURS[name], 21),
    ),
  ),
);

export default { sun, moon, star, cloud, 'north-wind': northWind, mountain, rainbow } satisfies Cast;
