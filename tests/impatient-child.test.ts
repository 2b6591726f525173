/*
 * Plays a child who taps and presses back without waiting, while stories load late or fail and
 * speech and ads misbehave. Choices come from a counter fed to `scatter`, with a different
 * starting number for each platform. Each burst begins from a calm home screen, opens a list and
 * then draws its actions from a weighted bag. Meanwhile a watcher in the page records the screens,
 * the faults and the last state of each tapped heart. At the end that record must agree with the
 * stored favourites.
 */
import { scatter } from '../pictures/kit/shapes.ts';
import { type App, expect, PLATFORMS, test } from './support/app.ts';
import { TILES } from './support/tiles.ts';

const BURSTS = 10;
const ACTIONS_PER_BURST = 40;
const KEPT_FAVOURITE = { uniqueid: 999 };

declare global {
  /** What the watcher in the page has seen. */
  var watched: { hearts: Map<number, boolean>; faults: Set<string>; screens: Set<string> };
}

/** Runs in the page. Notes what each tapped heart came to show, and any speech outside the reader. */
function watch() {
  globalThis.watched = { hearts: new Map(), faults: new Set(), screens: new Set() };
  // Listens in the capture phase, before handlers on the heart itself run. `ariaPressed` therefore
  // still holds the old state, and its opposite is what the tap should lead to. A later tap on the
  // same story overwrites the entry.
  document.addEventListener(
    'click',
    ({ target }) => {
      const holder = (target as Element).closest<HTMLElement>('.menutopicfav, .reader-heart');
      if (holder?.dataset.index)
        watched.hearts.set(Number(holder.dataset.index), holder.ariaPressed !== 'true');
    },
    true,
  );
  setInterval(() => {
    const pages = [...document.querySelectorAll<HTMLElement>('.page')].map(({ id }) => id);
    for (const id of pages) watched.screens.add(id);
    if (phone.speech.speaking && !pages.includes('storyDesPage'))
      watched.faults.add('speech outside the reader');
    // Two different pages are normal while one slides over the other. A third, or the same page
    // twice, is a fault.
    if (pages.length > 2 || new Set(pages).size < pages.length)
      watched.faults.add(`pages piled up: ${pages}`);
  }, 25);
}

/** Runs in the page. The middle of a control that is on screen, even one that is sliding by. */
function aim(chance: number) {
  const kinds = [
    '.tile img',
    '#add-fav',
    '.row-title',
    '.menutopicfav',
    '#back-btn',
    '#playPause',
    '#fav-btn',
    '#nxtBtn',
    '#prevBtn',
  ];
  const spots = kinds
    .map((kind) =>
      [...document.querySelectorAll(kind)]
        .map((control) => control.getBoundingClientRect())
        .filter(({ top, bottom }) => top > 0 && bottom < innerHeight),
    )
    .filter((boxes) => boxes.length > 0);
  // The kind is drawn first and the control second, so a long list of rows does not crowd out the
  // single back button. With 0.5 and four kinds on screen the third is taken, and of its ten boxes
  // the one at 498 % 10 = 8. With nothing on screen the box is undefined and a fixed spot is
  // tapped.
  const boxes = spots[Math.floor(chance * spots.length)] ?? [];
  const box = boxes[Math.floor(chance * 997) % boxes.length];
  return box ? { x: box.x + box.width / 2, y: box.y + box.height / 2 } : { x: 200, y: 400 };
}

/** Runs in the page. Waits until nothing is sliding any more. */
async function takeABreath() {
  // An endless animation never finishes, so waiting for it would hang. One that is cancelled
  // rejects its promise, which is why the wait accepts any outcome.
  const finite = document.getAnimations().filter(({ effect }) => effect?.getTiming().iterations === 1);
  await Promise.allSettled(finite.map(({ finished }) => finished));
}

/** Left alone, the app clears every overlay away by itself. */
async function sitOutAds({ page }: App) {
  await page.clock.runFor(6000);
  await page.evaluate(() => phone.dismissAd());
  await page.clock.runFor(1000);
  await expect(page.locator('.preloader-modal, #forIntPolicyDiv, body[hidden]')).toHaveCount(0);
}

/** From wherever the child has got to, the back button still leads home. */
async function calmDown(app: App) {
  await sitOutAds(app);
  // Each try presses back once and then gives the home page a second to be the only one left, so
  // several screens take several tries.
  await expect(async () => {
    await app.page.evaluate(() => phone.pressBack());
    await expect(app.page.locator('#homePage.page-current:only-child')).toBeVisible({ timeout: 1000 });
  }).toPass({ intervals: [0] });
}

for (const [index, platform] of PLATFORMS.entries()) {
  test.describe(platform, () => {
    test.use({ platform });

    test(`${BURSTS * ACTIONS_PER_BURST} hasty taps and presses break nothing`, async ({ app, page }) => {
      test.slow();
      let seed = 10_000 * (index + 1);
      const random = () => scatter(seed++);
      const slowLoads: (() => Promise<void>)[] = [];
      let loads = 0;
      await page.route('**/assets/str/**', (route) => {
        // Below 0.3 the story is held back until an action releases it, from 0.3 to 0.5 it fails,
        // and otherwise it loads at once. The newest held story is released first, so stories can
        // arrive out of order.
        const fate = scatter(loads++);
        if (fate < 0.3) return slowLoads.push(() => route.continue().catch(() => {}));
        return fate < 0.5 ? route.abort() : route.continue();
      });
      // This entry names no story. It has to survive every change to the favourites as the first
      // in storage, without getting a row in the list.
      await page.addInitScript(
        (kept) => localStorage.setItem('storyFavItems', JSON.stringify([kept])),
        KEPT_FAVOURITE,
      );
      // Comes before the start and the watcher, so that the timers of both run on the clock that
      // the test moves on.
      await page.clock.install();
      await app.start();
      await page.evaluate(watch);

      const tap = async (times: number) => {
        // The spot is chosen once, so the second tap of a pair lands on whatever has slid there in
        // the meantime.
        const { x, y } = await page.evaluate(aim, random());
        for (let i = 0; i < times; i++) await page.touchscreen.tap(x, y);
      };
      const changeLuck = () =>
        page.evaluate(
          ([speech = 0, fill = 0, show = 0]) => {
            phone.speech.failing = speech < 0.3;
            phone.ads.noFill = fill < 0.2;
            phone.ads.failShows = show < 0.1 ? 'silently' : show < 0.4;
          },
          [random(), random(), random()],
        );
      // The shares add up to 24 entries in the bag, so a single tap comes up 9 times in 24 and a
      // back press twice.
      const actions: [share: number, act: () => Promise<unknown>][] = [
        [9, () => tap(1)],
        [4, () => tap(2)],
        [2, () => page.evaluate(() => phone.pressBack())],
        [1, changeLuck],
        [1, () => page.clock.fastForward(100_000)],
        [1, () => page.evaluate(() => (phone.ads.onScreen ? phone.dismissAd() : phone.resume()))],
        [1, async () => slowLoads.pop()?.()],
        [5, () => page.evaluate(takeABreath)],
      ];
      const bag = actions.flatMap(([share, act]) => Array<typeof act>(share).fill(act));
      for (let burst = 0; burst < BURSTS; burst++) {
        await calmDown(app);
        await app.openList(TILES[burst % TILES.length]?.[0] ?? '');
        await sitOutAds(app);
        // Marks a story in each burst whatever the random taps do, so the comparison at the end
        // has something to compare.
        await app.rows
          .getByRole('button', { pressed: false, name: /^Favourite:/ })
          .last()
          .tap();
        for (let i = 0; i < ACTIONS_PER_BURST; i++) await bag[Math.floor(random() * bag.length)]?.();
      }
      await calmDown(app);

      const { marked, faults, screens } = await page.evaluate(() => ({
        marked: [...watched.hearts].filter(([, on]) => on).map(([uniqueid]) => uniqueid),
        faults: [...watched.faults],
        screens: watched.screens.size,
      }));
      const [kept, ...stored]: { uniqueid: number }[] = JSON.parse((await app.storedFavourites()) ?? '');
      expect({ faults, screens, kept }).toEqual({ faults: [], screens: 3, kept: KEPT_FAVOURITE });
      // Both sides are sorted in the same way, because the watcher lists hearts by their first tap
      // and storage may hold another order.
      expect(stored.map(({ uniqueid }) => uniqueid).sort()).toEqual(marked.sort());
      expect(app.logs, 'the child ran into ads').toContain('No restrictions added');
      await app.openList('Favourites');
      await expect(app.rows).toHaveCount(marked.length);
    });
  });
}
