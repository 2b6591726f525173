import { defineConfig } from 'vitest/config';
import { fastStart } from './tools/fast-start.ts';
import { pictureHost } from './tools/picture-host.ts';
import { readSettings } from './tools/settings.ts';

export default defineConfig(({ command, mode }) => {
  const settings = readSettings();
  if (command === 'build' && !settings.VITE_IMAGE_BASE_URL) {
    console.warn('VITE_IMAGE_BASE_URL is not set, so this build shows no thumbnails or illustrations.');
  }
  return {
    base: './',
    // The plugins' source maps name files that they do not ship, which tests would warn of at length.
    logLevel: mode === 'test' ? 'error' : undefined,
    // As a single-page app, the server would answer a missing story with the host page.
    appType: 'mpa',
    define: { __SETTINGS__: JSON.stringify(settings) },
    plugins: [pictureHost(), fastStart],
    optimizeDeps: { entries: 'index.html' },
    server: { watch: { ignored: ['**/{android,ios,dist-images,.cache}/**'] } },
    build: {
      // Capacitor 8 runs on iOS 15, whose web view is older than Vite assumes.
      target: ['chrome100', 'safari15'],
      license: { fileName: 'licences.md' },
      assetsInlineLimit: 0,
      rolldownOptions: {
        output: {
          assetFileNames: ({ names }) =>
            names[0]?.endsWith('.css') ? 'assets/[name]-[hash].css' : 'assets/[name][extname]',
        },
      },
    },
    test: {
      include: ['{src,pictures,tools}/**/*.test.ts'],
      environment: 'happy-dom',
      // Loads the bridge and its plugins as ES modules of ours, so that each simulated launch gets them anew.
      alias: [
        { find: /^@capacitor(-community)?\/(?!core)[\w-]+$/, replacement: '$&/dist/esm/index.js' },
        { find: /^@capacitor\/core$/, replacement: '$&/dist/index.js' },
      ],
      server: { deps: { inline: [/@capacitor/] } },
    },
  };
});
