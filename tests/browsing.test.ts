/*
 * Follows a reader through the app: launch, lists, favourites, the story page and the way back,
 * then the same paths with storage refused, scripts or pictures failing, and no image host at all.
 * Most tests drive the app by touch through the `app` fixture and judge it by what is on screen,
 * in storage, in the log or among the requests. Whatever must be in place for the launch, such as
 * stored values, routes and request listeners, is set up before `app.start`. The last test runs
 * its rounds inside the page and compares the browser's own counts of nodes and listeners.
 */
import type { Request } from '@playwright/test';
import { expect, test } from './support/app.ts';
import { BUILDS, IMAGE_BASE } from './support/builds.ts';
import { TILES } from './support/tiles.ts';

test('the start loads the home screen alone, and counts the launch', async ({ app, page }) => {
  const scripts: Promise<string>[] = [];
  // Registered before the start, so that the first scripts are caught too. The bodies are still
  // promises here and are awaited at the end.
  page.on('response', (response) => response.url().endsWith('.js') && scripts.push(response.text()));
  // Runs before the page's own scripts, so the launch finds 41 and has to store 42.
  await page.addInitScript(() => localStorage.setItem('locTotalAppOpenCount', '41'));
  await app.start();
  await expect(page.locator('.tile')).toHaveText(TILES.map(([label]) => label));
  await expect
    .poll(() => app.logs)
    .toEqual(expect.arrayContaining(['Every Page init', 'This runs only once on app startup']));
  expect(await page.evaluate(() => localStorage.getItem('locTotalAppOpenCount'))).toBe('42');
  // Neither story text nor the markup of the list and the reader may be in the scripts of the
  // start.
  expect((await Promise.all(scripts)).join()).not.toMatch(/Sour Grapes|topicdiv|iframeContainer/);
});

test('favourites keep their order through the list, the reader and a restart', async ({ app, page }) => {
  await app.start();
  await app.openList('Favourites');
  await expect(page.locator('#topics1')).toHaveText('No Items Found');
  await app.backTo('home');

  await app.openList('Justice Stories');
  // `nth` counts from 0 and `openRow` from 1. This marks row 17, and the steps after it mark row
  // 13, the story that follows row 12.
  await app.rows.nth(16).locator('.menutopicfav').tap();
  await app.openRow(12);
  await app.tap('Next story');
  await app.tap('Favourite');
  await app.backTo('menuTopicPage');
  await expect(app.rows.nth(12).locator('[data-fav]')).toHaveAttribute('data-fav', 'true');
  await expect(app.rows.nth(11), 'the list is where it was left').toBeInViewport();
  expect(await app.storedFavourites()).toBe('[{"uniqueid":42},{"uniqueid":44}]');

  // A second start loads the app afresh, so the list can come only from storage.
  await app.start();
  await app.openList('Favourites');
  await expect(app.rows).toHaveText([/The Horse That Knew Its Master\s*1/, /Five Loaves, Three Loaves\s*2/]);
  await app.rows.first().getByRole('button', { pressed: true }).tap();
  // A row whose heart is cleared stays while the list is open. It is gone once the reader has been
  // visited, and the row that is left moves up to number 1.
  await expect(app.rows).toHaveCount(2);

  await app.openRow(2);
  await app.tap('Next story');
  await expect(app.story.locator('h4'), 'next walks the category').toHaveText('The Treasure Nobody Wanted');
  await expect(page.locator('#fav-btn')).toHaveAttribute('src', /favourite_btn\.png$/);
  await app.backTo('menuTopicPage');
  await expect(app.rows).toHaveText([/Five Loaves, Three Loaves\s*1/]);
  await app.backTo('home');
  await app.openList('Bedtime Stories');
  await expect(app.rows).toHaveCount(40);
});

test('favourites that name no story get no row, and use up their number', async ({ app, page }) => {
  // A row takes its number from its place in the stored array. The null, the unknown 999 and the
  // "3" that is text get no row, so story 250, the fourth entry, is alone in the list and still
  // numbered 4.
  await page.addInitScript(() =>
    localStorage.setItem('storyFavItems', '[null,{"uniqueid":999},{"uniqueid":"3"},{"uniqueid":250}]'),
  );
  await app.start();
  await app.openList('Favourites');
  await expect(app.rows).toHaveText([/Goodnight to the Garden\s*4/]);
});

test('only some taps count towards an interstitial, and labels take none', async ({ app, page }) => {
  const counted = () => app.logs.filter((line) => line === 'Ad class clicked').length;
  await app.start();
  await page.locator('.tile-label').first().tap();
  await app.openList('Favourites');
  await page.locator('.navTitle').tap();
  await app.backTo('home');
  expect(counted()).toBe(0);
  await app.openList('Kids');
  await app.rows.first().locator('.menutopicfav').tap();
  expect(counted()).toBe(1);

  // Each round makes the same trip through the reader and back, so only the tapped part can change
  // the total. The row number leaves it at 1, the thumbnail makes it 2 and the title 3, which also
  // shows that "Next story" and back add nothing.
  for (const [part, total] of [
    ['.row-number', 1],
    ['.row-thumbnail', 2],
    ['.row-title', 3],
  ] as const) {
    await app.rows.first().locator(part).tap();
    await app.isOn('storyDesPage');
    await app.tap('Next story');
    await app.backTo('menuTopicPage');
    expect(counted(), part).toBe(total);
  }
});

for (const refusal of ['is full', 'is blocked']) {
  test.describe(`storage that ${refusal}`, () => {
    test.use({ platform: 'android' });
    test('stops neither the start, nor a tap, nor the ads', async ({ app, page }) => {
      // The function is sent to the page as text and cannot see `refusal`, hence the argument.
      // Full storage refuses only writes, while blocked storage throws as soon as either store is
      // named.
      await page.addInitScript((blocked) => {
        const refuse = () => {
          throw new DOMException('Refused');
        };
        Storage.prototype.setItem = refuse;
        if (blocked)
          for (const name of ['localStorage', 'sessionStorage'])
            Object.defineProperty(window, name, { get: refuse });
      }, refusal === 'is blocked');
      // Installed before the start, so that the app's timers obey the clock that is moved on by
      // three seconds below.
      await page.clock.install();
      await app.start();
      await app.openStory('Kids', 1);
      await app.tap('Favourite');
      await expect(page.getByRole('button', { name: 'Favourite', pressed: true })).toBeVisible();
      await page.clock.runFor(3000);
      await expect(page.locator('#bannerBottomWhiteSpace')).toBeVisible();
    });
  });
}

test('a slow screen brings the preloader, and a failed one leaves the app usable', async ({ app, page }) => {
  const held = Promise.withResolvers<void>();
  // The reader's script hangs until `held` is resolved and then fails, which gives the test time
  // to see the preloader first.
  await page.route('**/reader-*.js', (route) => held.promise.then(() => route.abort()));
  await app.start();
  await app.openList('Kids');
  await app.rows.first().tap();
  await expect(page.locator('.preloader-modal circle')).toHaveCSS('stroke', 'rgb(253, 246, 231)');
  held.resolve();
  await expect(page.locator('.preloader-modal')).toHaveCount(0);
  await app.backTo('home');
});

test('thumbnails come from the host, and those far down wait their turn', async ({ app, page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await app.start();
  await app.openList('Bedtime Stories');
  // A natural width shows that the picture was really decoded. Only after that does it mean
  // something that the fortieth was not asked for.
  await expect(app.rows.first().locator('img.AD')).toHaveJSProperty('naturalWidth', 240);
  expect(requested).toContain(`${IMAGE_BASE}menuImages/bedtime/01.webp`);
  expect(requested).not.toContain(`${IMAGE_BASE}menuImages/bedtime/40.webp`);
});

test('offline, thumbnails are quiet tiles and illustrations give up their room', async ({ app, page }) => {
  await page.route(`${IMAGE_BASE}**`, (route) => route.abort());
  await app.start();
  await app.openList('Kids');
  await expect(app.rows.first().locator('img.AD')).toHaveCSS('opacity', '0');
  await app.openRow(1);
  await expect(app.story.locator('img:visible')).toHaveCount(0);
});

test('without an image host no picture is asked for, and none leaves a gap', async ({ app, page }) => {
  const requested: string[] = [];
  page.on('request', (request) => requested.push(request.url()));
  await app.start(BUILDS.noPictures);
  await app.openStory('Kids', 1);
  // Waits until the story has an image element, since the checks below would also pass on an empty
  // page.
  await expect(app.story.locator('img').first()).toHaveJSProperty('offsetHeight', 0);
  await expect(app.story.locator('img[src], img[hidden]')).toHaveCount(0);
  expect(requested.filter((url) => /images\//i.test(url))).toEqual([]);
});

test('50 rounds of home, list, reader and back leave no node or listener behind', async ({ app, page }) => {
  test.slow();
  await page.emulateMedia({ reducedMotion: 'reduce' });
  // Pictures whose number ends in an odd digit fail and the others load, so both outcomes are part
  // of every round.
  await page.route(/[13579]\.webp$/, (route) => route.abort());
  const loading = new Set<Request>();
  page.on('request', (request) => loading.add(request));
  page.on('requestfinished', (request) => loading.delete(request));
  page.on('requestfailed', (request) => loading.delete(request));
  await app.start();
  const devTools = await page.context().newCDPSession(page);
  const countsAfter = async (rounds: number) => {
    await page.evaluate(goRound, rounds);
    // A picture that is still loading keeps its page alive, and one collection frees only the wrappers.
    await expect.poll(() => loading.size, { timeout: 60_000 }).toBe(0);
    for (let i = 0; i < 3; i++) await devTools.send('HeapProfiler.collectGarbage');
    const { nodes, jsEventListeners } = await devTools.send('Memory.getDOMCounters');
    return { nodes, jsEventListeners };
  };
  // Two rounds come first, so that whatever is created once and kept is already in the baseline.
  // The 48 that follow then show only what grows.
  const afterTwo = await countsAfter(2);
  const afterFifty = await countsAfter(48);
  expect(afterFifty.jsEventListeners).toBe(afterTwo.jsEventListeners);
  // The count includes the few nodes of each SVG icon that the browser happens to have cached.
  // Even one node left behind in each round would add 48.
  expect(afterFifty.nodes - afterTwo.nodes).toBeLessThan(24);
});

/** Runs in the page, so that the test's own handles keep no element alive. */
async function goRound(rounds: number) {
  const frame = () => new Promise(requestAnimationFrame);
  // One round is these four clicks: tile, row, back from the reader, back from the list. The
  // reader's back button counts as found only once the story's heading is there.
  const steps = ['.tile img', '.row-title', '#storyDesPage:has(h4) #back-btn', '#menuTopicPage #back-btn'];
  for (let step = 0; step < rounds * steps.length; step++) {
    // Looks the element up anew at each call and keeps it in no variable, so a page that has been
    // left can be collected.
    const find = () => document.querySelector<HTMLElement>(steps[step % steps.length] ?? '');
    while (!find()) await frame();
    // Listens before the click, or a quick transition could be missed. `once` takes the listener
    // away again, which the comparison of listener counts relies on.
    const arrived = new Promise((resolve) =>
      document.addEventListener('page:afterin', resolve, { once: true }),
    );
    find()?.click();
    await arrived;
    await frame();
  }
}
