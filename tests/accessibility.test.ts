/*
 * Checks on each platform that the home screen, the lists and the reader satisfy axe and still fit
 * a narrow screen with doubled text, and then that a story can be marked and opened by key
 * presses. The first two checks share one walk through the app, which hands over each screen as it
 * is reached. Faults are gathered as a list and compared with an empty one, so a failure names the
 * elements at fault.
 */
import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import { type App, expect, PLATFORMS, test } from './support/app.ts';

const WCAG_22_AA = ['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa', 'wcag22aa'];

async function onEachScreen(app: App, check: (page: Page) => Promise<void>) {
  await check(app.page);
  // With nothing stored yet, Favourites shows its empty state, so the walk needs a second, filled
  // list.
  await app.openList('Favourites');
  await check(app.page);
  await app.backTo('home');
  await app.openList('Thenaliraman');
  await check(app.page);
  await app.openRow(3);
  await check(app.page);
}

/** Runs in the page: what spills out of its box or off the screen, and controls that are too small. */
function layoutFaults(): string[] {
  return [
    ...document.querySelectorAll<HTMLElement>(
      '.page :is(button, .tile-label, .navTitle, .topicdiv, p, h4, .page-content, .navbar-inner)',
    ),
  ]
    .filter((element) => {
      const { left, right, width, height } = element.getBoundingClientRect();
      // scrollWidth and clientWidth are rounded to whole pixels, so a difference of one is let
      // pass.
      const spills = left < 0 || right > innerWidth || element.scrollWidth > element.clientWidth + 1;
      // The shorter side decides: a button of 60 by 40 is a fault.
      return spills || (element.matches('button') && Math.min(width, height) < 44);
    })
    .map((element) => `${element.className}: ${element.textContent.slice(0, 30)}`);
}

for (const platform of PLATFORMS) {
  test.describe(platform, () => {
    test.use({ platform });

    test('axe finds no violation in the screens', async ({ app }) => {
      await app.start();
      await onEachScreen(app, async (page) => {
        const { violations } = await new AxeBuilder({ page })
          .include('#app')
          .withTags(WCAG_22_AA)
          .disableRules('meta-viewport')
          .analyze();
        expect(violations).toEqual([]);
      });
    });

    test('the layout holds at 320 px with the text at 200%', async ({ app, page }) => {
      await page.setViewportSize({ width: 320, height: 640 });
      await app.start();
      await page.addStyleTag({ content: ':root { font-size: 200% !important }' });
      await onEachScreen(app, async () => expect(await page.evaluate(layoutFaults)).toEqual([]));
      // Shows that the enlargement reached the story. Without this the layout could pass with text
      // of the usual size.
      await expect(app.story).toHaveCSS('font-size', '40px');
    });
  });
}

test('a story can be opened and marked with the keyboard', async ({ app, page }) => {
  const press = async (...keys: string[]) => {
    for (const key of keys) await page.keyboard.press(key);
  };
  await app.start();
  await press('Tab', 'Tab', 'Enter');
  await app.isOn('menuTopicPage');
  await app.rows.first().locator('.row-title').focus();
  // Tab goes from the title to the heart of the same row, Space marks it, Shift+Tab returns to the
  // title and Enter opens the story.
  await press('Tab', 'Space', 'Shift+Tab', 'Enter');
  await app.isOn('storyDesPage');
  await expect(page.getByRole('button', { name: 'Favourite', pressed: true })).toBeVisible();
});
