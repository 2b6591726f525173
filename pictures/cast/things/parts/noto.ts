import { emojiArt } from '../../../kit/emoji.ts';
import { type Figure, figure, still } from '../../../kit/figure.ts';
import { COLOURS, type ColourName, channels, colourChoice, darker, lighter } from '../../../kit/palette.ts';
import { join } from '../../../kit/shapes.ts';
import { sparkle } from './details.ts';

const PAINT = /(?<=(?:fill|stroke|stop-color)=")#[0-9a-f]+/gi;

function brightness(colour: string): number {
  const [red = 0, green = 0, blue = 0] = channels(colour).map((value) => value / 255);
  return 0.3 * red + 0.59 * green + 0.11 * blue;
}

/** The same art in lighter and darker tones of one colour. */
export function dyed(svg: string, colour: string): string {
  const tones = (svg.match(PAINT) ?? []).map(brightness);
  const middle = tones.reduce((sum, tone) => sum + tone, 0) / tones.length;
  // Gradients get ids of their own, or the undyed art in the same picture would lend its colours.
  const renamed = svg.replace(/\bid="|url\(#|href="#/g, `$&${colour.replace('#', 'dye')}`);
  return renamed.replace(PAINT, (paint) => {
    const offset = brightness(paint) - middle;
    return offset > 0 ? lighter(colour, Math.min(0.7, offset * 1.3)) : darker(colour, Math.min(0.5, -offset));
  });
}

export const gilded = (svg: string, size: number) =>
  join(dyed(svg, '#f9c22e'), sparkle(size * 0.42, -size * 0.85, 11), sparkle(-size * 0.46, -size * 0.3, 8));

/** Art of about that size which a story may turn to gold. */
export const gildable = (svg: string, size: number): Figure =>
  figure({ state: ['plain', 'golden'] }, ({ state }) => ({
    svg: state === 'golden' ? gilded(svg, size) : svg,
  }));

export const gildableEmoji = (name: string, size: number) => gildable(emojiArt(name, size), size);

export const dyedEmoji = (name: string, size: number, first: ColourName): Figure =>
  figure({ colour: colourChoice(first) }, ({ colour }) => ({
    svg: dyed(emojiArt(name, size), COLOURS[colour]),
  }));

/** An emoji with a handle, which is that far across and down its square (from 0 to 1) as Noto draws it. */
export const handledEmoji = (
  name: string,
  size: number,
  across: number,
  down: number,
  flip = false,
): Figure =>
  still({
    svg: emojiArt(name, size, flip),
    grip: [(across - 0.5) * size * (flip ? -1 : 1), (down - 1) * size],
  });
