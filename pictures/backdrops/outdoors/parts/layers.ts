import type { Backdrop, Time } from '../../../kit/backdrop.ts';
import { mix, repainted } from '../../../kit/palette.ts';
import { join, move } from '../../../kit/shapes.ts';

/** A drawing together with its lights, so that a house can be moved without leaving its lit windows behind. */
export interface Lit {
  svg: string;
  lights: (time: Time) => string;
}

export type Layer = string | Lit;

const HAZE = '#e4f1f0';
export const LAMP = '#ffd977';

/** Layers from back to front. Lights come over all paint, so a half-hidden house is given as its `svg` alone. */
export const stack = (...layers: Layer[]): Lit => ({
  svg: join(...layers.map((layer) => (typeof layer === 'string' ? layer : layer.svg))),
  lights: (time) => join(...layers.map((layer) => typeof layer !== 'string' && layer.lights(time))),
});

/** Stands parts, which rise from the origin, at that spot. A negative size reverses them. */
export function at(x: number, y: number, size: number, ...layers: Layer[]): Lit {
  const { svg, lights } = stack(...layers);
  const where = { x, y, scale: Math.abs(size), flip: size < 0 };
  return { svg: move(where, svg), lights: (time) => move(where, lights(time)) };
}

export const each = <Item>(items: readonly Item[], draw: (item: Item, index: number) => Layer) =>
  stack(...items.map(draw));

/** The same layers at each x. */
export const along = (xs: readonly number[], y: number, size: number, ...layers: Layer[]) =>
  each(xs, (x) => at(x, y, size, ...layers));

/** The layers at the left, and their mirror image at the right. */
export const bothSides = (...layers: Layer[]) => stack(...layers, at(900, 0, -1, ...layers));

export const washed = (svg: string, colour: string, amount: number) =>
  repainted(svg, (own) => mix(own, colour, amount));

/** Pales layers with distance. */
export function hazy(amount: number, ...layers: Layer[]): Lit {
  const { svg, lights } = stack(...layers);
  return { svg: washed(svg, HAZE, amount), lights };
}

/** Seen only at dusk and by night. */
export const afterDark = (...parts: string[]): Lit => ({
  svg: '',
  lights: (time) => (time === 'dusk' || time === 'night' ? join(...parts) : ''),
});

export const outdoors = (about: string, ...layers: Layer[]): Backdrop => ({ about, ...stack(...layers) });

export const indoors = (about: string, ...layers: Layer[]): Backdrop => ({
  ...outdoors(about, ...layers),
  indoors: true,
});
