/*
 * Runs the tests at phone size with touch against a preview server of the builds. Server command,
 * readiness check and base URL share one port, and --strictPort keeps Vite from moving to another.
 */
import { defineConfig } from '@playwright/test';
import { PORT } from './tests/support/builds.ts';
import { browserOptions } from './tools/browser.ts';

export default defineConfig({
  testDir: 'tests',
  testMatch: '*.test.ts',
  globalSetup: './tests/support/builds.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 90_000,
  expect: { timeout: 15_000 },
  webServer: {
    command: `vite preview --configLoader native --outDir .cache/builds --port ${PORT} --strictPort --bypass-lock`,
    port: PORT,
  },
  use: {
    baseURL: `http://localhost:${PORT}`,
    launchOptions: browserOptions(),
    viewport: { width: 390, height: 844 },
    isMobile: true,
    hasTouch: true,
  },
});
