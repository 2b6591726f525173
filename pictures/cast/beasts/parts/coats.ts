/*
 * Holds the coat colours and the drawing of coat textures: stripes, wool and pointed tufts. The
 * textures are built round the origin from sizes given by the caller, who moves them into place.
 * They take their colour as an argument, so one function can serve several animals or several
 * layers of one animal.
 */
import { darker, mix } from '../../../kit/palette.ts';
import { circle, join, line, repeat, shape } from '../../../kit/shapes.ts';
import type { Build } from './species.ts';

/** Black is light enough for shut eyes to show on it, and white dark enough to show on snow. */
export const COATS = {
  brown: '#a06a42',
  chestnut: '#b9622f',
  tan: '#d9a866',
  gold: '#f3b93a',
  orange: '#f0913a',
  cream: '#e8cfa2',
  white: '#eee7dd',
  grey: '#9a9ca8',
  black: '#5a5563',
  pink: '#f6b0ae',
  blue: '#4f7fdc',
  green: '#69b366',
} as const;

export type CoatName = keyof typeof COATS;

export const HORN = '#f0dfb8';
export const pale = (fur: string) => mix(fur, '#fff8ea', 0.78);

/** Pointed stripes that hang from the line of the back. */
export function stripes({ length, hip, chest }: Build, colour: string, count: number): string {
  // Needs a count of at least 2, since the share divides by count - 1. Shares 0 to 1 run from rump
  // to chest, placing stripes from -0.58 to 0.5 of the length, and the radius blends from hip to
  // chest so that the tops follow the back. Odd stripes are shorter.
  return repeat(count, (i) => {
    const share = i / (count - 1);
    const radius = hip + (chest - hip) * share;
    const [width, depth] = [radius * 0.15, radius * (i % 2 ? 0.85 : 1.2)];
    const x = (share - 0.54) * length * 1.08;
    return shape(
      `M${x - width} ${1 - radius}h${width * 2}q${width} ${depth / 2} ${-width * 1.4} ${depth}q${width * 0.4} ${-depth / 2} ${-width * 0.6} ${-depth}Z`,
      colour,
    );
  });
}

/** A cloud of curls with those half-sizes. */
export function wool(rx: number, ry: number, colour: string): string {
  // Curl centres are drawn in by one curl so that the outer edge lands on the asked size: for ry
  // 50 the curl is 18 and its centre 32 out. Fourteen steps of 0.449 radians make one full turn.
  const curl = ry * 0.36;
  const puffs = (dy: number, fill: string) =>
    repeat(14, (i) =>
      circle((rx - curl) * Math.cos(i * 0.449), dy + (ry - curl) * Math.sin(i * 0.449), curl, fill),
    );
  const shade = darker(colour, 0.13);
  // The shaded ring lies slightly lower and shows only beneath the coloured one. The thick line
  // fills the hollow in the middle.
  return join(
    puffs(curl * 0.25, shade),
    puffs(0, colour),
    line(`M${ry * 0.75 - rx} 0H${rx - ry * 0.75}`, colour, ry * 1.3),
    repeat(5, (i) =>
      line(
        `M${(i * 0.26 - 0.62) * rx} ${(i % 2 ? -0.3 : 0.2) * ry}q${curl / 2} ${curl * 0.7} ${curl} 0`,
        shade,
        curl * 0.16,
      ),
    ),
  );
}

/** A ring of pointed locks or spines. */
export function tufts(rx: number, ry: number, count: number, depth: number, colour: string): string {
  // Turns a step round the ring and a share of the radius into a point. Locks rise to share 1 and
  // fall back to 1 - depth, so a depth of 0.24 puts the notches at 0.76.
  const at = (step: number, reach: number) => {
    const angle = (step / count) * Math.PI * 2;
    return `${(rx * reach * Math.cos(angle)).toFixed(1)} ${(ry * reach * Math.sin(angle)).toFixed(1)}`;
  };
  const locks = repeat(
    count,
    (i) =>
      `Q${at(i + 0.05, 1 - depth * 0.2)} ${at(i + 0.45, 1)}Q${at(i + 0.9, 1 - depth * 0.3)} ${at(i + 1, 1 - depth)}`,
  );
  return shape(`M${at(0, 1 - depth)}${locks}Z`, colour);
}
