// Times the production build in Chromium at phone size, with the processor slowed, against its budgets.
import { globSync, readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { gzipSync } from 'node:zlib';
import { chromium, devices, type Page } from '@playwright/test';
import { build, preview } from 'vite';
import { buildApp } from '../../tests/support/builds.ts';
import { browserOptions } from '../browser.ts';
import { timeTheStart, timeTheTap } from './in-page.ts';

const RUNS = 15;
const SLOWDOWN = 4;
const [APP, EMPTY] = ['.cache/bench/app', '.cache/bench/empty'];

/**
 * Port 0 takes any free port, so the servers can run side by side. Their addresses are known only
 * once they listen.
 */
const serve = (outDir: string) =>
  preview({ configFile: false, logLevel: 'error', build: { outDir }, preview: { port: 0 } });
const urlOf = (server: Awaited<ReturnType<typeof serve>>) => server.resolvedUrls?.local[0] ?? '';

/**
 * This host comes before the build, because its address, port included, is compiled into the app.
 */
const pictureHost = await serve('dist-images');
await buildApp(APP, `${urlOf(pictureHost)}lorivane/`);
// Vite reads `outDir` relative to `root`, hence the absolute path. It also empties a folder
// outside the root only when told to.
await build({
  root: 'tools/bench/empty',
  configFile: false,
  logLevel: 'error',
  build: { outDir: resolve(EMPTY), emptyOutDir: true },
});
const [appHost, emptyHost] = [await serve(APP), await serve(EMPTY)];
const browser = await chromium.launch(browserOptions());

/** A new context has nothing cached. */
async function coldStart(url: string): Promise<{ page: Page; time: number }> {
  const page = await browser.newPage(devices['Pixel 7']);
  // Lets the previous page's process end and this one's start, which is no part of either page's time.
  await page.waitForTimeout(500);
  const devTools = await page.context().newCDPSession(page);
  await devTools.send('Emulation.setCPUThrottlingRate', { rate: SLOWDOWN });
  // This has to precede `goto`, so that the page is watched from its first frame. `startTime` is a
  // promise, which `evaluate` waits for.
  await page.addInitScript(timeTheStart);
  await page.goto(url);
  return { page, time: await page.evaluate(() => startTime) };
}

const times = { empty: [] as number[], start: [] as number[], list: [] as number[], story: [] as number[] };
let homeFiles: string[] = [];

// The two pages take turns, so a slow spell of the machine affects the yardstick as well as the
// app.
for (let run = 0; run < RUNS; run++) {
  const empty = await coldStart(urlOf(emptyHost));
  times.empty.push(empty.time);
  await empty.page.close();

  const { page, time } = await coldStart(urlOf(appHost));
  times.start.push(time);
  // Read before any tap, so it lists only what the home screen loaded. The last run's list is the
  // one that is kept.
  homeFiles = await page.evaluate(() =>
    performance.getEntriesByType('resource').map(({ name }) => new URL(name).pathname),
  );
  await page.waitForTimeout(500);
  times.list.push(
    await page.evaluate(timeTheTap, ['.tile:last-child img', '.topicdiv:nth-child(40)'] as const),
  );
  // This time is dropped: the tap only opens story 27, from which the next step sets out.
  await page.evaluate(timeTheTap, ['.topicdiv:nth-child(27)', '.tac'] as const);
  // Bedtime 28, the longest story, is the next.
  times.story.push(await page.evaluate(timeTheTap, ['#nxtBtn img', '.palign'] as const));
  await page.close();
}
// A server left open would keep the process from ending.
await Promise.all([browser, pictureHost, appHost, emptyHost].map((each) => each.close()));

const sum = (values: number[]) => values.reduce((a, b) => a + b, 0);
/**
 * Of 15 sorted values this takes index 7, the eighth. Without values it gives NaN, which meets no
 * budget.
 */
const median = (values: number[]) =>
  values.toSorted((a, b) => a - b)[Math.floor(values.length / 2)] ?? Number.NaN;
const sizes = (pattern: string) => globSync(pattern).map((file) => statSync(file).size / 1000);
const mean = (values: number[]) => sum(values) / values.length;
/**
 * The paths start with a slash, so '/assets/a.js' is read from '.cache/bench/app/assets/a.js'.
 */
const homeCode = homeFiles
  .filter((path) => /\.(js|css)$/.test(path))
  .map((path) => gzipSync(readFileSync(APP + path)).length / 1000);

/**
 * The time budgets scale with the machine. If the empty page takes 600 ms, the app may take 300 to
 * start, and if it takes 270, a tap may take 90.
 */
const results: [name: string, measured: number, budget: number][] = [
  ['Cold start to the home screen with its covers (ms)', median(times.start), median(times.empty) / 2],
  ['Tap to the 40 Bedtime rows (ms)', median(times.list), median(times.start) / 3],
  ['Next to the longest story (ms)', median(times.story), median(times.start) / 3],
  ['Script and styles of the home screen, gzipped (kB)', sum(homeCode), 120],
  ['The whole build (kB)', sum(sizes(`${APP}/**/*.*`)), 2000],
  ['An illustration, on average (kB)', mean(sizes('dist-images/lorivane/images/*/*')), 30],
  ['A thumbnail, on average (kB)', mean(sizes('dist-images/lorivane/menuImages/*/*')), 8],
];

console.log(
  `Medians of ${RUNS} runs. An empty page of the framework takes ${median(times.empty).toFixed(0)} ms.`,
);
// `met` compares the unrounded numbers, so 120.04 against 120 shows as 120 and still fails.
console.table(
  Object.fromEntries(
    results.map(([name, measured, budget]) => [
      name,
      { measured: Number(measured.toFixed(1)), budget: Math.round(budget), met: measured <= budget },
    ]),
  ),
);
process.exitCode = results.every(([, measured, budget]) => measured <= budget) ? 0 : 1;
