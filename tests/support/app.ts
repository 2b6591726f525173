/*
 * Gives browser tests a page object and a `test` whose fixtures prepare the page before the test
 * body runs. The `app` fixture sets up the picture route, then the phone scripts if a platform is
 * chosen, and then an App whose listeners gather console text, dialogs and uncaught errors.
 * Nothing is loaded until `start`, so all of that is in force for the first page. When the body
 * has finished, the fixture requires the error list to be empty.
 */
import { readFileSync } from 'node:fs';
import { test as base, devices, expect, type Page } from '@playwright/test';
import { INSETS } from '../phone/connect.ts';
import type { Platform } from '../phone/plugin.ts';
import { BUILDS, IMAGE_BASE, PHONE_SCRIPT } from './builds.ts';

const BRIDGES: Record<Platform, string> = {
  android: 'node_modules/@capacitor/android/capacitor/src/main/assets/native-bridge.js',
  ios: 'node_modules/@capacitor/ios/Capacitor/Capacitor/assets/native-bridge.js',
};

export const PLATFORMS = ['android', 'ios'] as const;

type Screen = 'home' | 'menuTopicPage' | 'storyDesPage';

/** Drives the built app as a reader would. */
export class App {
  readonly page: Page;
  readonly alerts: string[] = [];
  readonly logs: string[] = [];
  readonly errors: string[] = [];

  constructor(page: Page) {
    this.page = page;
    page.on('console', (message) => this.logs.push(message.text()));
    page.on('pageerror', (error) => this.errors.push(error.message));
    // A dialog holds up the page until it is answered, and Playwright leaves that to the listener
    // once there is one.
    page.on('dialog', (dialog) => {
      this.alerts.push(dialog.message());
      return dialog.accept();
    });
  }

  get rows() {
    return this.page.locator('.topicdiv');
  }

  get story() {
    return this.page.locator('.iframeContainer');
  }

  async start(build = BUILDS.app, file = 'index.html') {
    // The server's root is the folder of builds, so '.cache/builds/no-pictures' becomes
    // '/no-pictures/index.html'.
    await this.page.goto(`${build.replace('.cache/builds', '')}/${file}`);
    await this.isOn('home');
  }

  /** Waits until that screen has come to rest, alone. */
  async isOn(screen: Screen) {
    // During a transition two pages share the view, and `:only-child` matches neither of them.
    await expect(
      this.page.locator(`.view-main > .page-current[data-name=${screen}]:only-child`),
    ).toBeVisible();
  }

  tap(name: string) {
    return this.page.getByRole('button', { name, exact: true }).tap();
  }

  async openList(tile: string) {
    await this.tap(tile);
    await this.isOn('menuTopicPage');
  }

  async openRow(number: number) {
    // Callers count rows from 1 and `nth` from 0, so `openRow(1)` taps the first.
    await this.rows
      .nth(number - 1)
      .locator('.row-title')
      .tap();
    await this.isOn('storyDesPage');
    // The screen can be in place before its text is, so this waits for the text too.
    await expect(this.story).not.toBeEmpty();
  }

  async openStory(tile: string, number: number) {
    await this.openList(tile);
    await this.openRow(number);
  }

  async backTo(screen: Screen) {
    await this.tap('Back');
    await this.isOn(screen);
  }

  storedFavourites() {
    return this.page.evaluate(() => localStorage.getItem('storyFavItems'));
  }

  /** Answers for a story's page with this markup. */
  async replacePage(path: string, body: string) {
    // A route affects only later requests, so set it before the story is opened.
    await this.page.route(`**/assets/str/${path}.html`, (route) =>
      route.fulfill({ contentType: 'text/html', body }),
    );
  }
}

async function putOnPhone(page: Page, platform: Platform) {
  const scripts = [
    readFileSync(PHONE_SCRIPT, 'utf8'),
    `simulatedPhone.connect('${platform}')`,
    readFileSync(BRIDGES[platform], 'utf8'),
  ];
  if (platform === 'android') {
    // An init script runs before the document is parsed, so the insets wait for its elements.
    scripts.push(`addEventListener('DOMContentLoaded', simulatedPhone.writeAndroidInsets)`);
  } else {
    const devTools = await page.context().newCDPSession(page);
    await devTools.send('Emulation.setSafeAreaInsetsOverride', { insets: INSETS });
  }
  // One joined script keeps the order: the first part defines `simulatedPhone`, the second
  // connects it, and the bridge then finds the phone there. Playwright promises no order among
  // separate init scripts.
  await page.addInitScript(scripts.join(';\n'));
}

/** With `platform` the app runs on the simulated phone, and otherwise in a plain browser. */
export const test = base.extend<{ platform: Platform | undefined; app: App }>({
  platform: [undefined, { option: true }],
  userAgent: ({ platform }, use) => use(devices[platform === 'ios' ? 'iPhone 15' : 'Pixel 7'].userAgent),
  app: async ({ page, platform }, use) => {
    // A picture that was never rendered makes `fulfill` reject. Aborting then fails that image,
    // where an unanswered request would keep it loading.
    await page.route(`${IMAGE_BASE}**`, (route) =>
      route
        .fulfill({ path: route.request().url().replace(IMAGE_BASE, 'dist-images/lorivane/') })
        .catch(() => route.abort()),
    );
    if (platform) await putOnPhone(page, platform);
    const app = new App(page);
    await use(app);
    expect(app.errors, 'uncaught errors and unhandled rejections').toEqual([]);
  },
});

export { expect };
