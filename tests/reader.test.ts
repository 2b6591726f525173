/*
 * Puts the story reader through awkward cases: broken pages, late answers, slow pictures, unknown
 * stories, a browser's own speech and the development server. Where a test replaces a page, holds
 * requests or swaps browser functions, it does so before the app starts, so that nothing slips
 * past. The app fixture then moves through the screens as a user would. Its lists of alerts and
 * log lines show whether something ran or failed that should not have.
 */
import type Framework7 from 'framework7';
import { createServer } from 'vite';
import { expect, test } from './support/app.ts';
import { IMAGE_BASE } from './support/builds.ts';

/**
 * The stylesheet link is bait: a request for story.css would show that the reader loaded the
 * page's own head.
 */
const HEAD =
  '<!DOCTYPE html><head><title>description</title><link rel="stylesheet" href="../../css/story.css"></head>';
const PICTURE = '<img class="imgwidth" data-src="../images/kidsstory/1_1.png">';
const pageWith = (story: string) => `${HEAD}<body><h4 class="tac">Title</h4>${story}</body></html>`;

/**
 * Each page holds PICTURE exactly once, because the img locator in the test must match a single
 * element. The value shown is the text a reader should see, with runs of white space counted as
 * one space.
 */
const malformed = [
  {
    fault: 'a letter before the doctype',
    html: `x${pageWith(`<p>One.</p>${PICTURE}`)}`,
    shown: 'x Title One.',
  },
  {
    fault: 'a paragraph left open',
    html: pageWith(`<p>One.${PICTURE}<p>Two.</p>`),
    shown: 'Title One. Two.',
  },
  { fault: 'a stray end tag', html: pageWith(`<p>One.</p></p>${PICTURE}`), shown: 'Title One.' },
  {
    fault: 'loose text',
    html: pageWith(`<p>One.</p>?Salt & pepper?${PICTURE}`),
    shown: 'Title One. ?Salt & pepper?',
  },
  {
    fault: 'a picture in a paragraph',
    html: pageWith(`<p>One. ${PICTURE} Two.</p>`),
    shown: 'Title One. Two.',
  },
  {
    fault: 'scripts',
    html: pageWith(
      `<p>One.</p><script>alert(1)</script><script src="story.js"></script>${PICTURE.replace('>', ' onload="alert(2)">')}`,
    ),
    shown: 'Title One.',
  },
];

for (const { fault, html, shown } of malformed) {
  test(`a page with ${fault} still shows, and runs and loads nothing of its own`, async ({ app, page }) => {
    const requested: string[] = [];
    // Listens from before the start, so that no early request is missed.
    page.on('request', (request) => requested.push(request.url()));
    await app.replacePage('kidsstory/01', html);
    await app.start();
    await app.openStory('Kids', 1);
    // innerText puts breaks between blocks, where textContent would run the heading and paragraph
    // together as "TitleOne.".
    await expect(app.story).toHaveText(shown, { useInnerText: true });
    await expect(app.story.locator('img')).toHaveAttribute('src', `${IMAGE_BASE}images/kidsstory/1_1.webp`);
    // The natural width is 0 until the picture's data has come, so this waits for a real load
    // before the alerts and requests are examined.
    await expect(app.story.locator('img')).toHaveJSProperty('naturalWidth', 900);
    expect([app.alerts, requested.filter((url) => /story\.(js|css)/.test(url))]).toEqual([[], []]);
  });
}

test('a page that arrives late is dropped, after a move or after Back', async ({ app, page }) => {
  const releases: (() => Promise<void>)[] = [];
  // Holds every request for the second story: it goes on only when the stored function is called.
  await page.route('**/kidsstory/02.html', (route) => releases.push(() => route.continue()));
  // Waits for exactly one held request and takes it off the list, so the next release waits for a
  // new one. Listening for the end begins before the request is let go, or the event could be
  // missed.
  const release = async () => {
    await expect.poll(() => releases.length).toBe(1);
    await Promise.all([
      page.waitForEvent('requestfinished', (request) => request.url().endsWith('02.html')),
      releases.pop()?.(),
    ]);
    // Gives the page time to deal with the answer. Without it the checks that follow could pass
    // simply because the late page had not been handled yet.
    await page.evaluate(() => new Promise((resolve) => requestIdleCallback(resolve)));
  };
  await app.start();
  await app.openStory('Kids', 1);
  // Starts from the end of the story, so that finding the heading in view afterwards proves a
  // scroll back to the top.
  await app.story.locator('p').last().scrollIntoViewIfNeeded();
  await app.tap('Next story');
  await expect(app.story.locator('h4'), 'at the top before the next page is there').toBeInViewport();
  await app.tap('Next story');
  await expect(app.story.locator('h4')).toHaveText('Goldilocks and the Three Bears');
  // The second story arrives only now, while the third is showing, and must not replace it.
  await release();
  await expect(app.story.locator('h4')).toHaveText('Goldilocks and the Three Bears');

  // Asks for the second story again, which is held again, and leaves before it comes.
  await app.tap('Previous story');
  await app.backTo('menuTopicPage');
  await app.openRow(4);
  await release();
  await expect(app.story.locator('h4')).toHaveText('The Little Red Hen');
});

test('the text does not move as the pictures arrive', async ({ app, page }) => {
  const held = Promise.withResolvers<void>();
  // fallback hands the request to the handlers registered earlier, where continue would send it
  // straight to the network.
  await page.route(`${IMAGE_BASE}images/**`, (route) => held.promise.then(() => route.fallback()));
  await app.start();
  await app.openStory('Kids', 1);
  // A font that arrives late would also move the text, and the pictures would be blamed for it.
  await page.evaluate(() => document.fonts.ready);
  const before = await app.story.locator('p').last().boundingBox();
  held.resolve();
  for (const picture of await app.story.locator('img').all())
    await expect(picture).toHaveJSProperty('naturalWidth', 900);
  expect(await app.story.locator('p').last().boundingBox()).toEqual(before);
});

// One case has no story id at all, the other an id that leads to no story.
for (const props of [{}, { storyId: '999' }]) {
  test(`a reader opened with ${JSON.stringify(props)} does no harm`, async ({ app, page }) => {
    await app.start();
    await app.openList('Kids');
    // Goes to the page through the router directly. The void keeps evaluate from trying to send
    // the router's result back to the test.
    await page
      .locator('#app')
      .evaluate(
        (root: HTMLElement & { f7: Framework7 }, props) =>
          void root.f7.views.main.router.navigate('/storyDesPage/', { props }),
        props,
      );
    await app.isOn('storyDesPage');
    for (const control of ['Next story', 'Previous story', 'Favourite', 'Read aloud']) await app.tap(control);
    await expect(app.story).toHaveText('Story not found.');
    // Null means that tapping Favourite has stored nothing for a story that was not found.
    expect([app.alerts, await app.storedFavourites()]).toEqual([[], null]);
    await app.backTo('menuTopicPage');
  });
}

test('a browser reads aloud with its own speech, and a pause is no error there', async ({ app, page }) => {
  await page.addInitScript(() => {
    let current: SpeechSynthesisUtterance | undefined;
    speechSynthesis.speak = (utterance) => {
      current = utterance;
      console.log(`speaking ${utterance.lang}`);
    };
    // Reports a cancelled utterance as an "interrupted" error, as browsers do. With nothing being
    // spoken, no event is sent.
    speechSynthesis.cancel = () => {
      current?.dispatchEvent(
        new SpeechSynthesisErrorEvent('error', { utterance: current, error: 'interrupted' }),
      );
      current = undefined;
    };
  });
  await app.start();
  await app.openStory('Bedtime Stories', 28);
  // The long story first, then a short one.
  for (const starts of [1, 2]) {
    await app.tap('Read aloud');
    // The count runs over both rounds, so the long story may have begun only one utterance before
    // its pause.
    await expect.poll(() => app.logs.filter((line) => line === 'speaking en-GB').length).toBe(starts);
    await app.tap('Pause');
    await app.tap('Previous story');
    await expect(app.story.locator('h4')).not.toHaveText(/Little Elephant/);
  }
  expect([app.alerts, app.logs.filter((line) => /error:|failed:/.test(line))]).toEqual([[], []]);
});

test('the development server serves the pictures, and knows a missing page', async ({ app, page }) => {
  // Both are set before createServer, because the configuration is loaded there.
  process.env.VITE_IMAGE_BASE_URL = '';
  process.env.NODE_ENV = 'development';
  const server = await (await createServer({ configLoader: 'native', logLevel: 'error' })).listen(0);
  try {
    await page.goto(server.resolvedUrls?.local[0] ?? '');
    await app.openList('Bedtime Stories');
    await expect(app.rows.first().locator('img.AD')).toHaveJSProperty('naturalWidth', 240);
    // Vite by default answers an unknown path with index.html. The reader must get a true failure
    // here instead of that page as a story.
    await app.openRow(39);
    await expect(app.story).toHaveText('Story not found.');
  } finally {
    // Runs even when a check fails, so that the server does not keep the test process busy.
    await server.close();
  }
});
