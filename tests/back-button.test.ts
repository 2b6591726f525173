/*
 * Presses the Android back button through the `phone` object in the page and reads from its
 * `system` record which toasts were shown and whether the app was minimised. Without overlays a
 * press goes back one screen, and on the home screen it first warns and then minimises. The later
 * tests start a build with a fixture page, open Framework7 overlays from within the page, and
 * check that back deals with those before it touches the screens.
 */
import type { Page } from '@playwright/test';
import type Framework7 from 'framework7';
import { expect, test } from './support/app.ts';
import { BUILDS } from './support/builds.ts';

test.use({ platform: 'android' });

const pressBack = (page: Page) => page.evaluate(() => phone.pressBack());
const system = (page: Page) => page.evaluate(() => phone.system);

test('from the reader down to the minimise', async ({ app, page }) => {
  await app.start();
  await app.openStory('Thenaliraman', 2);
  for (const screen of ['menuTopicPage', 'home'] as const) {
    await pressBack(page);
    await app.isOn(screen);
  }
  // Both presses share one call, so the second follows without a round trip to the browser. The
  // first shows the only toast and the second minimises.
  await page.evaluate(() => {
    phone.pressBack();
    phone.pressBack();
  });
  await expect.poll(() => system(page)).toMatchObject({ toasts: ['Press again to exit'], minimised: true });
});

test.describe('with the framework’s overlays', () => {
  const OPEN = '.modal-in, .searchbar-enabled, .card-opened, .panel-in';
  // Sorted, because the elements come in document order, which says nothing of the order in which
  // they close.
  const openOverlays = (page: Page) =>
    page.locator(OPEN).evaluateAll((all) => all.map(({ id }) => id).sort());

  test.beforeEach(({ app }) => app.start(BUILDS.overlays, 'tests/fixtures/overlays.html'));

  test('each press closes one, in order, and only then goes back', async ({ page }) => {
    // Framework7 keeps its instance on the root element, which is how the test gets hold of it.
    // Each id is the overlay's place in the closing order, and they are opened the other way
    // round, from 9 down to 1, without animation.
    await page.locator('#app').evaluate(({ f7 }: HTMLElement & { f7: Framework7 }) => {
      f7.$('#app').append('<div id="9" class="panel panel-left panel-cover"></div>');
      f7.$('.page-content').append(
        `<form id="7" class="searchbar"><input type="search"></form>
         <div id="8" class="card card-expandable"><div class="card-content"></div></div>`,
      );
      f7.panel.create({ el: '.panel' }).open(false);
      f7.card.open('.card', false);
      f7.searchbar.create({ el: '.searchbar', customSearch: true }).enable();
      f7.loginScreen.create({ content: '<div id="6" class="login-screen"></div>' }).open(false);
      f7.popup.create({ content: '<div id="5" class="popup"></div>' }).open(false);
      f7.popover.create({ content: '<div id="4" class="popover"></div>', targetEl: '#add-fav' }).open(false);
      f7.sheet.create({ content: '<div id="3" class="sheet-modal"></div>' }).open(false);
      f7.dialog.create({ text: 'A dialog' }).open(false);
      f7.actions.create({ buttons: [{ text: 'An action' }] }).open(false);
      // These two are built from options instead of markup, so they can be given their ids only
      // once they exist.
      f7.$('.dialog').attr('id', '2');
      f7.$('.actions-modal').attr('id', '1');
    });
    // Ten presses for nine overlays. After three of them "456789" must be left. The toast list has
    // to be empty before each press, which shows that no earlier one got past the overlays. The
    // tenth finds none open and brings the exit warning.
    for (let closed = 0; closed <= 9; closed++) {
      await expect.poll(() => openOverlays(page)).toEqual([...'123456789'].slice(closed));
      expect((await system(page)).toasts).toEqual([]);
      await pressBack(page);
    }
    await expect.poll(() => system(page)).toMatchObject({ toasts: ['Press again to exit'] });
  });

  test('a popup goes back in its own view first', async ({ page }) => {
    await page.locator('#app').evaluate(({ f7 }: HTMLElement & { f7: Framework7 }) => {
      f7.popup
        .create({ content: '<div id="popup" class="popup"><div class="view"></div></div>' })
        .open(false);
      const routes = ['a', 'b', 'c'].map((name) => ({
        path: `/${name}/`,
        content: `<div class="page">${name}</div>`,
      }));
      const { router } = f7.views.create('.popup > .view', { routes, url: '/a/', animate: false });
      router.navigate('/b/');
      router.navigate('/c/');
    });
    // The view's history is a, b, c: two presses walk back to a, and the third, with no page left
    // to return to, closes the popup.
    for (const name of ['c', 'b', 'a']) {
      await expect(page.locator('.popup.modal-in .page-current')).toHaveText(name);
      await pressBack(page);
    }
    await expect.poll(() => openOverlays(page)).toEqual([]);
  });

  test('a sheet that refuses back is passed by, and closes only with a popup', async ({ page }) => {
    await page.locator('#app').evaluate(({ f7 }: HTMLElement & { f7: Framework7 }) => {
      f7.sheet
        .create({ content: '<div id="sheet" class="sheet-modal sheet-back-no-close"></div>' })
        .open(false);
    });
    await pressBack(page);
    // The exit warning shows that the press went past the open sheet to the home screen.
    await expect.poll(() => system(page)).toMatchObject({ toasts: ['Press again to exit'] });
    await page.locator('#app').evaluate(({ f7 }: HTMLElement & { f7: Framework7 }) => {
      f7.popup.create({ content: '<div id="popup" class="popup"></div>' }).open(false);
    });
    await expect.poll(() => openOverlays(page)).toEqual(['popup', 'sheet']);
    // A single press has to clear both the popup and the sheet.
    await pressBack(page);
    await expect.poll(() => openOverlays(page)).toEqual([]);
  });
});
