import { globSync, readFileSync } from 'node:fs';
import sharp from 'sharp';
import { appPictures } from '../../pictures/artwork.ts';
import { PAPER } from '../../pictures/kit/palette.ts';

const ICON_SIZE = 1024;

export interface IconLayout {
  /** The icon's side as a share of the picture's shorter side. */
  share: number;
  /** Its corners' radius as a share of its side: 0.5 is a circle. */
  rounding: number;
  /** Whether paper lies behind it. Otherwise that is transparent. */
  onPaper: boolean;
}

/** A screen crops the splash picture, so the icon keeps well to the middle. */
export const SPLASH: IconLayout = { share: 0.3, rounding: 0.22, onPaper: true };

const launcherScenes = await appPictures('launcher', ICON_SIZE);
const iconSvg = Buffer.from(launcherScenes.get('icon') ?? '');

async function drawIcon(side: number, rounding: number): Promise<Buffer> {
  const mask = `<svg width="${side}" height="${side}"><rect width="${side}" height="${side}" rx="${side * rounding}"/></svg>`;
  return sharp(iconSvg)
    .resize(side)
    .composite([{ input: Buffer.from(mask), blend: 'dest-in' }])
    .png()
    .toBuffer();
}

/** Draws Lorivane's icon over each of the generated project's pictures, at the size that it has. */
export async function redraw(pattern: string, { share, rounding, onPaper }: IconLayout): Promise<void> {
  const files = globSync(pattern);
  if (files.length === 0) throw new Error(`The project has no ${pattern}.`);
  for (const file of files) {
    const { width, height } = await sharp(readFileSync(file)).metadata();
    const icon = await drawIcon(Math.round(Math.min(width, height) * share), rounding);
    const background = onPaper ? PAPER : '#00000000';
    const picture = sharp({ create: { width, height, channels: 4, background } }).composite([
      { input: icon },
    ]);
    // The App Store refuses an icon that has an alpha channel.
    await (onPaper ? picture.removeAlpha() : picture).toFile(file);
  }
}
