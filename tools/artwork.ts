// Redraws the covers and hearts in src/assets/. They are committed, so that a build needs no rendering.
import { writeFile } from 'node:fs/promises';
import sharp from 'sharp';
import { appPictures, icons } from '../pictures/artwork.ts';
import { toWebp } from '../pictures/engine/compose.ts';

const COVER_SIZE = 520;

for (const [file, svg] of Object.entries(icons)) await sharp(Buffer.from(svg)).toFile(`src/assets/${file}`);
for (const [name, svg] of await appPictures('covers', COVER_SIZE)) {
  await writeFile(`src/assets/${name}.webp`, await toWebp(svg));
}
