// Renders all that the image host serves. Only pictures whose SVG has changed are drawn again.
import { spawnSync } from 'node:child_process';
import { hash } from 'node:crypto';
import { existsSync, globSync, mkdirSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { availableParallelism } from 'node:os';
import { dirname, normalize } from 'node:path';
import sharp from 'sharp';
import { compose, type Picture, toWebp, WEBP_OPTIONS } from '../pictures/engine/compose.ts';
import { loadLibrary } from '../pictures/engine/library.ts';
import { loadStock } from '../pictures/engine/stock.ts';

const FOLDER = 'dist-images/lorivane';
const FINGERPRINTS = 'dist-images/fingerprints.json';
/**
 * Part of every fingerprint, so new encoder options or another sharp version redraw all pictures.
 */
const RENDERER = JSON.stringify([WEBP_OPTIONS, sharp.versions]);
const CORES = availableParallelism();

/**
 * `normalize` gives the separators of the system, as `globSync` does. The clean-up in `main`
 * compares the two as text and would otherwise delete wanted files on Windows.
 */
const fileOf = ({ name }: Picture) => normalize(`${FOLDER}/${name}.webp`);

function showProgress(done: number, total: number): void {
  if (process.stdout.isTTY) process.stdout.write(`${done} of ${total}\r`);
  else if (done % 200 === 0) console.log(`${done} of ${total}`);
}

async function renderAll(pictures: Picture[]): Promise<number> {
  const before: Record<string, string> = existsSync(FINGERPRINTS)
    ? JSON.parse(readFileSync(FINGERPRINTS, 'utf8'))
    : {};
  const after: Record<string, string> = {};
  // All workers draw from this one iterator, so each picture goes to exactly one of them.
  const queue = pictures.values();
  let [done, drawn] = [0, 0];

  async function work(): Promise<void> {
    for (const picture of queue) {
      // The fingerprint needs the finished SVG, so every picture is composed and only the drawing
      // is skipped.
      const [svg, file] = [await compose(picture), fileOf(picture)];
      after[picture.name] = hash('sha1', RENDERER + svg);
      if (after[picture.name] !== before[picture.name] || !existsSync(file)) {
        mkdirSync(dirname(file), { recursive: true });
        writeFileSync(file, await toWebp(svg));
        drawn++;
      }
      showProgress(++done, pictures.length);
    }
  }

  await Promise.all(Array.from({ length: 2 * CORES }, work));
  // Written once every worker has succeeded. After a failed run the old fingerprints stand, and
  // the changed pictures are drawn again. Names no longer in the library drop out, since `after`
  // starts empty.
  writeFileSync(FINGERPRINTS, JSON.stringify(after));
  return drawn;
}

async function main(): Promise<number> {
  const { pictures, faults } = loadLibrary(await loadStock());
  for (const fault of faults) console.error(fault);
  // Stops before anything is drawn or deleted, so a faulty library leaves the earlier pictures
  // alone.
  if (faults.length) return 1;

  const drawn = await renderAll(pictures);
  const wanted = new Set(pictures.map(fileOf));
  for (const file of globSync(`${FOLDER}/**/*.webp`)) if (!wanted.has(file)) rmSync(file);
  console.log(
    `${pictures.length} pictures in ${FOLDER}, ${drawn} drawn anew, in ${process.uptime().toFixed(1)} s`,
  );
  return 0;
}

/** sharp draws on Node's pool of threads, whose size (4 otherwise) can be set only before Node starts. */
function restartOnAllCores(): number {
  const env = { ...process.env, UV_THREADPOOL_SIZE: String(CORES) };
  // The child finds the variable set and goes on to `main`, so this happens once. A child ended by
  // a signal has a null status, which counts as failure.
  return spawnSync(process.execPath, [import.meta.filename], { env, stdio: 'inherit' }).status ?? 1;
}

process.exitCode = process.env.UV_THREADPOOL_SIZE ? await main() : restartOnAllCores();
