/*
 * Drives the whole app against the simulated phone, once for each platform. The tests act through
 * the app fixture, and reach into the page's global phone to read what was spoken or shown and to
 * cause native events. The clock is installed before the app starts, so that timers of the app and
 * of the phone can be run forward together. Speech, layout around the system bars, and the order
 * of ads are checked this way.
 */
import type { Locator } from '@playwright/test';
import { BANNER_HEIGHT } from './phone/ad-network.ts';
import { INSETS } from './phone/connect.ts';
import { expect, PLATFORMS, test } from './support/app.ts';

const SCREEN_HEIGHT = 844;

/**
 * Measures in the page and copies the numbers into a plain object, since only serialisable values
 * come back from evaluate.
 */
const edgesOf = (element: Locator) =>
  element.evaluate((node) => {
    const { top, bottom } = node.getBoundingClientRect();
    return { top, bottom };
  });

for (const platform of PLATFORMS) {
  test.describe(platform, () => {
    test.use({ platform });
    test.beforeEach(async ({ app, page }) => {
      await page.clock.install();
      await app.start();
    });

    test('the longest story is heard whole, in British English', async ({ app, page }) => {
      await app.openStory('Bedtime Stories', 28);
      const text = (await app.story.textContent())?.trim() ?? '';
      await app.tap('Read aloud');
      // The simulated engine takes 10 ms a character, so this is enough for 10,000 characters.
      await page.clock.runFor(100_000);
      await expect(page.locator('#playPause')).toHaveAttribute('src', /play-solid/);
      const { heard, languages } = await page.evaluate(() => ({
        heard: phone.speech.heard,
        languages: phone.calls
          .filter(({ name }) => name === 'TextToSpeech.speak')
          .map(({ options }) => options.lang),
      }));
      expect(text.length).toBeGreaterThan(4000);
      // Android's simulated engine rejects a text above 4000 characters, so the story has to go
      // out in pieces. Joined without a separator they must equal the text exactly, and the two
      // languages stand for two speak calls.
      expect([heard.join(''), languages]).toEqual([text, ['en-GB', 'en-GB']]);
    });

    test('pause, next and back fall silent, and previous does not', async ({ app, page }) => {
      const speaking = () => page.evaluate(() => phone.speech.speaking !== undefined);
      await app.openStory('Bedtime Stories', 29);
      await app.tap('Read aloud');
      await app.tap('Previous story');
      expect(await speaking()).toBe(true);
      await app.tap('Pause');
      // Each round first waits for silence left by the control before it: Pause for the first
      // round, "Next story" for the second. Back then ends the last reading.
      for (const control of ['Next story', 'Back']) {
        await expect.poll(speaking).toBe(false);
        await app.tap('Read aloud');
        await expect.poll(speaking).toBe(true);
        await app.tap(control);
      }
      await app.isOn('menuTopicPage');
      await page.clock.runFor(100_000);
      // A text enters heard only when its timer runs out, so an empty list after 100 seconds shows
      // that each reading was really cut off.
      expect([await page.evaluate(() => phone.speech.heard), app.alerts]).toEqual([[], []]);
    });

    test('nothing lies under the notch, the banner or the gesture bar', async ({ app, page }) => {
      // 844 - 24 - 60 puts the banner's top at 760, so the white strip must lie from 757 to 760.
      const bannerTop = SCREEN_HEIGHT - INSETS.bottom - BANNER_HEIGHT;
      const strip = page.locator('#bannerBottomWhiteSpace');
      const scrollToEnd = () => page.locator('.page-content').evaluate((content) => content.scrollTo(0, 1e6));
      await page.clock.runFor(3000);
      expect(await edgesOf(strip)).toEqual({ top: bannerTop - 3, bottom: bannerTop });

      await app.openList('Kids');
      await scrollToEnd();
      expect((await edgesOf(app.rows.last())).bottom).toBeLessThan(bannerTop - 3);

      await app.openRow(35);
      expect((await edgesOf(page.locator('#back-btn'))).top).toBeGreaterThanOrEqual(INSETS.top);
      // The floor is 757 while the banner shows and 820 once it is hidden. The poll waits until
      // the button has settled within 12 pixels of the floor, and the check after it makes sure
      // that it is not below.
      for (const floor of [bannerTop - 3, SCREEN_HEIGHT - INSETS.bottom]) {
        await expect
          .poll(async () => floor - (await edgesOf(page.locator('#nxtBtn'))).bottom)
          .toBeLessThan(12);
        expect((await edgesOf(page.locator('#nxtBtn'))).bottom).toBeLessThanOrEqual(floor);
        await scrollToEnd();
        expect((await edgesOf(app.story)).bottom).toBeLessThanOrEqual(
          (await edgesOf(page.locator('.toolbar'))).top + 1,
        );
        // Hides the banner, whose room is then given back.
        await page.evaluate(() => phone.keyboardEvent('keyboardWillShow'));
      }
    });

    test('a whole cycle of ads: banner, interstitial, resume and app-open', async ({ app, page }) => {
      // A full-screen ad hides the banner's state from this answer, so "banner shown" also means
      // that no such ad is up.
      const showing = () => page.evaluate(() => phone.ads.onScreen ?? `banner ${phone.ads.banner}`);
      await app.openStory('Kids', 1);
      await app.backTo('menuTopicPage');
      await page.clock.runFor(187_000);
      // The long wait alone brings no interstitial; it comes with the tap on a row that follows.
      expect(await showing()).toBe('banner shown');

      await app.rows.first().tap();
      await expect.poll(showing).toBe('interstitial');
      await expect(page.getByText('Please wait...')).toHaveCount(0);
      await page.evaluate(() => phone.dismissAd());
      // Android resumes the app by itself after an interstitial. Either way, that resume brings no ad.
      if (platform === 'ios') await page.evaluate(() => phone.resume());
      // Well past the 10 ms after which Android's simulated resume arrives, so an ad wrongly
      // caused by it would be seen here.
      await page.clock.runFor(1000);
      expect(await showing()).toBe('banner shown');

      await page.evaluate(() => phone.resume());
      await expect.poll(showing).toBe('appOpen');
      await page.evaluate(() => phone.dismissAd());
      await expect.poll(showing).toBe('banner shown');
      await app.backTo('menuTopicPage');
    });
  });
}
