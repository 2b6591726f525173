/*
 * Paints the sky behind a scene and recolours other drawings to suit the hour. `drawSky` layers a
 * gradient, stars, sun or moon and clouds, placed by `scatter` so that the same scene and seed
 * give the same sky. `tint` works on finished SVG text, which lets the stage use it on figures.
 */
import { HEIGHT, SKIES, type Time, WIDTH } from '../kit/backdrop.ts';
import { lit, mix } from '../kit/palette.ts';
import { circle, faded, join, move, rect, repeat, scatter, shape } from '../kit/shapes.ts';
import type { Scene } from './scene.ts';

const CLOUD = 'M-80 0a26 26 0 0 1 8-50a40 40 0 0 1 74-14a32 32 0 0 1 52 18a23 23 0 0 1 6 46z';
const CLOUD_COLOURS: Record<Time, string> = {
  day: '#ffffff',
  dawn: '#fff1e4',
  dusk: '#f9c3b4',
  night: '#46528f',
};
const LIGHTS: Record<Time, string> = { day: '#ffffff', dawn: '#ffeee4', dusk: '#f8d6cc', night: '#7282cf' };
const LAMPLIGHT = '#dcbfb4';

/** Shows a drawing in the light of the hour. A `strength` below 1 keeps figures easy to see at night. */
export function tint(
  svg: string,
  { time, backdrop }: Pick<Scene, 'time' | 'backdrop'>,
  strength = 1,
): string {
  if (time === 'day') return svg;
  // White light changes nothing, so a low strength moves the light towards it: at 0.14 the red of
  // the night light rises from 114 to 235.
  const light = mix('#ffffff', backdrop.indoors && time === 'night' ? LAMPLIGHT : LIGHTS[time], strength);
  // Only hex values of three or six digits in fill, stroke and color attributes match, stop-color
  // included; named colours and url(#sky) stay as they are.
  return svg.replace(/(?<=(?:fill|stroke|color)=")#(?:\w{3}){1,2}(?=")/g, (colour) => lit(colour, light));
}

function sunOrMoon(time: Time): string {
  if (time === 'night') {
    return move(
      { y: 85 },
      faded(0.12, circle(0, 0, 62, '#fff6cf')),
      circle(0, 0, 38, '#fff3c4'),
      circle(-11, -8, 7, '#f0dfa4'),
      circle(12, 13, 9, '#f0dfa4'),
    );
  }
  const colour = time === 'day' ? '#ffdf5e' : '#ffd27a';
  return move(
    { y: time === 'day' ? 80 : 235 },
    faded(0.3, circle(0, 0, 64, colour)),
    circle(0, 0, 44, colour),
  );
}

/** `seed` moves the clouds, stars and sun about from one picture to the next. */
export function drawSky({ time, weather, bareSky }: Scene, seed: number): string {
  // Wind alone leaves the sun, moon and stars in view.
  const overcast = weather !== undefined && weather !== 'windy';
  const dull = (colour: string) =>
    overcast && time !== 'night' ? mix(colour, weather === 'storm' ? '#4d566e' : '#a3afc0', 0.7) : colour;
  const [top, horizon] = SKIES[time].map(dull);
  const star = (i: number) =>
    circle(scatter(seed + i) * WIDTH, scatter(seed - i) * 320, 1.5 + (i % 3), '#fff3c4');
  // Each cloud has its own third of the width to start in: cloud 1 gets an x from 300 up to 600.
  const cloud = (i: number) =>
    move(
      {
        x: (i + scatter(seed + i)) * 300,
        y: 90 + scatter(seed + i + 9) * 110,
        scale: (overcast ? 1.3 : 0.6) + scatter(seed - i) * 0.5,
      },
      shape(CLOUD, dull(CLOUD_COLOURS[time])),
    );
  // Later parts cover earlier ones, so clouds pass in front of the sun. `join` drops the false
  // parts: a clear or windy night has stars and no clouds, and an overcast one the reverse.
  return join(
    `<linearGradient id="sky" x2="0" y2="0.65"><stop stop-color="${top}"/><stop offset="1" stop-color="${horizon}"/></linearGradient>`,
    rect(0, 0, WIDTH, HEIGHT, 'url(#sky)'),
    time === 'night' && !overcast && repeat(40, star),
    !bareSky && !overcast && move({ x: 170 + scatter(seed) * 560 }, sunOrMoon(time)),
    (time !== 'night' || overcast) && faded(0.9, repeat(3, cloud)),
  );
}
