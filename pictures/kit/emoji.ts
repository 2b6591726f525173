import { createRequire } from 'node:module';
import { type Figure, still } from './figure.ts';
import { move } from './shapes.ts';

const NOTO_SIZE = 128;

const noto: { icons: Record<string, { body: string }> } = createRequire(import.meta.url)(
  '@iconify-json/noto/icons.json',
);

/** Noto's art in a square of that size, standing on the origin. Most of its animals need `flip` to face right. */
export function emojiArt(name: string, size: number, flip = false): string {
  const icon = noto.icons[name];
  if (!icon) throw new Error(`Noto has no emoji "${name}"`);
  return move({ scale: size / NOTO_SIZE, flip }, move({ x: -NOTO_SIZE / 2, y: -NOTO_SIZE }, icon.body));
}

export const emoji = (name: string, size: number, flip = false): Figure => still(emojiArt(name, size, flip));
