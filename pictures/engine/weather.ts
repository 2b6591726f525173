/*
 * Draws weather as a see-through layer, built once for each kind when the module loads and then
 * looked up by `drawWeather`.
 */
import { HEIGHT, WIDTH } from '../kit/backdrop.ts';
import { circle, faded, line, move, repeat, scatter } from '../kit/shapes.ts';

export const WEATHERS = ['rain', 'storm', 'snowing', 'windy'] as const;
export type Weather = (typeof WEATHERS)[number];

/**
 * The index alone decides each spot, so a kind of weather looks the same in every picture. The
 * offset of 500 gives y its own numbers; with the same ones as x, the marks would fall along a
 * diagonal.
 */
const sprinkle = (count: number, draw: (index: number) => string) =>
  repeat(count, (i) => move({ x: scatter(i) * WIDTH, y: scatter(i + 500) * HEIGHT - 20 }, draw(i)));

const overlays: Record<Weather, string> = {
  rain: faded(
    0.6,
    sprinkle(55, () => line('M0 0l-7 26', '#e8f4ff', 3)),
  ),
  storm: faded(
    0.55,
    sprinkle(65, () => line('M0 0l-22 36', '#e8f4ff', 3)),
  ),
  snowing: faded(
    0.9,
    sprinkle(60, (i) => circle(0, 0, 3 + (i % 3) * 1.5, '#ffffff')),
  ),
  windy: faded(
    0.65,
    sprinkle(7, () => line('M-90 0q60 14 130 0c40-10 26-48 0-34', '#ffffff', 5)),
  ),
};

export const drawWeather = (weather?: Weather) => (weather ? overlays[weather] : '');
