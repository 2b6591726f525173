export const circle = (x: number, y: number, radius: number, fill: string) =>
  `<circle cx="${x}" cy="${y}" r="${radius}" fill="${fill}"/>`;

export const ellipse = (x: number, y: number, rx: number, ry: number, fill: string, turn = 0) =>
  `<ellipse cx="${x}" cy="${y}" rx="${rx}" ry="${ry}" fill="${fill}" transform="rotate(${turn} ${x} ${y})"/>`;

export const rect = (x: number, y: number, width: number, height: number, fill: string, corner = 0) =>
  `<rect x="${x}" y="${y}" width="${width}" height="${height}" rx="${corner}" fill="${fill}"/>`;

/** A filled path. */
export const shape = (path: string, fill: string) => `<path d="${path}" fill="${fill}"/>`;

/** A stroked path with round ends: a limb, a rope, a smile. */
export const line = (path: string, colour: string, width: number) =>
  `<path d="${path}" fill="none" stroke="${colour}" stroke-width="${width}" stroke-linecap="round" stroke-linejoin="round"/>`;

/** A part that is `false` is left out, so that `crowned && crown()` reads naturally. */
export type Part = string | false | undefined;

export const join = (...parts: Part[]) => parts.filter(Boolean).join('');

export interface Move {
  x?: number;
  y?: number;
  scale?: number;
  /** Degrees clockwise. */
  turn?: number;
  flip?: boolean;
}

export const move = ({ x = 0, y = 0, scale = 1, turn = 0, flip = false }: Move, ...parts: Part[]) =>
  `<g transform="translate(${x} ${y}) rotate(${turn}) scale(${flip ? -scale : scale} ${scale})">${join(...parts)}</g>`;

export const faded = (opacity: number, ...parts: Part[]) => `<g opacity="${opacity}">${join(...parts)}</g>`;

export const repeat = (count: number, draw: (index: number) => Part) =>
  join(...Array.from({ length: count }, (_, index) => draw(index)));

/** A number from 0 up to 1 that looks random and is the same at every render. */
export function scatter(seed: number): number {
  const wave = Math.sin(seed * 127.1 + 11.7) * 43758.5453;
  return Math.floor((wave - Math.floor(wave)) * 1000) / 1000;
}
