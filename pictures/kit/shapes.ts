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

/** A part on the right of x = 0 together with its mirror image. */
export const paired = (...parts: Part[]) => join(...parts, move({ flip: true }, ...parts));

/** Copies of one part, turned evenly about the origin: petals, rays, spokes. */
export const around = (count: number, part: string) =>
  repeat(count, (i) => move({ turn: (i * 360) / count }, part));

/** The path of a round-topped opening, centred on x and standing on y. */
export const archway = (x: number, y: number, width: number, height: number) =>
  `M${x - width / 2} ${y}v${width / 2 - height}a${width / 2} ${width / 2} 0 0 1 ${width} 0V${y}z`;

interface Scallops {
  lobes: number;
  /** How far round each lobe is pushed, as a share of its width. */
  nudge: (lobe: number) => number;
  /** A lobe's radius as a share of its width: 0.5 is a half circle, and more is flatter. */
  flatness: number;
}

/** The path of an oval with a scalloped edge. */
export function scalloped(x: number, y: number, rx: number, ry: number, edge: Scallops): string {
  const point = (i: number) => {
    const angle = ((i + edge.nudge(i % edge.lobes)) / edge.lobes) * 2 * Math.PI;
    return [x + Math.cos(angle) * rx, y + Math.sin(angle) * ry] as const;
  };
  const lobe = (i: number) => {
    const [[fromX, fromY], [toX, toY]] = [point(i), point(i + 1)];
    const radius = Math.hypot(toX - fromX, toY - fromY) * edge.flatness;
    return `A${radius} ${radius} 0 0 1 ${toX} ${toY}`;
  };
  return `M${point(0).join(' ')}${repeat(edge.lobes, lobe)}z`;
}
