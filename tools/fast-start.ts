// What the build does so that the app starts quickly. Measure any change with `npm run bench`.
import type { HtmlTagDescriptor, Plugin } from 'vite';

/** Leaves the framework's colour science, a quarter of its code, out of the build. The app never calls it. */
const noPalettes: Plugin = {
  name: 'no-palettes',
  apply: 'build',
  load: {
    filter: { id: /framework7\/shared\/material-colors\.js$/ },
    handler: () => 'export const materialColors = undefined;',
  },
};

/** Has Chromium compile the script while it downloads, and not function by function on the main thread. */
const compileEarly: Plugin = {
  name: 'compile-early',
  generateBundle: {
    // The hint counts only on the very first line.
    order: 'post',
    handler(_options, bundle) {
      for (const file of Object.values(bundle)) {
        if (file.type === 'chunk') file.code = `//# allFunctionsCalledOnLoad\n${file.code}`;
      }
    },
  },
};

const link = (file: string, attrs: HtmlTagDescriptor['attrs']): HtmlTagDescriptor => ({
  tag: 'link',
  attrs: { ...attrs, href: `./${file}` },
  injectTo: 'head',
});

/** Fetches the home screen's code, covers and type beside the main module, and not one after another. */
const preloadHome: Plugin = {
  name: 'preload-home',
  apply: 'build',
  transformIndexHtml(_html, { bundle = {}, chunk: main }) {
    const home = Object.values(bundle).find(({ name }) => name === 'home');
    if (home?.type !== 'chunk') throw new Error('The build has no chunk for the home screen.');
    const scripts = [home.fileName, ...home.imports].filter((file) => file !== main?.fileName);
    const fonts = Object.keys(bundle).filter((file) => file.endsWith('700-normal.woff2'));
    return [
      ...scripts.map((file) => link(file, { rel: 'modulepreload', crossorigin: true })),
      ...fonts.map((file) => link(file, { rel: 'preload', as: 'font', crossorigin: true })),
      ...[...(home.viteMetadata?.importedAssets ?? [])].map((file) =>
        link(file, { rel: 'preload', as: 'image' }),
      ),
    ];
  },
};

export const fastStart = [noPalettes, compileEarly, preloadHome];
