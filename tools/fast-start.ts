// What the build does so that the app starts quickly. Measure any change with `npm run bench`.
import { PurgeCSS } from 'purgecss';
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

/**
 * The classes that the framework adds by itself, and that our sources therefore do not name.
 * A screen that starts to use another of its components needs that one's classes here.
 */
const FRAMEWORK_CLASSES =
  /^(ios|md|device-.*|framework7-.*|page-(current|next|previous)|router-transition(-(custom|forward|backward|f7-push-.*))?)$/;

/** Drops every rule for a class that no screen or story uses: most of the framework's stylesheet. */
const usedStylesOnly: Plugin = {
  name: 'used-styles-only',
  apply: 'build',
  transform: {
    filter: { id: /styles\/app\.css$/ },
    async handler(raw) {
      const [purged] = await new PurgeCSS().purge({
        css: [{ raw }],
        content: ['index.html', 'src/**/!(*.test).ts', 'public/assets/str/*/01.html'],
        safelist: { standard: [FRAMEWORK_CLASSES], greedy: [/preloader/] },
        variables: true,
        keyframes: true,
      });
      return { code: purged?.css, map: null };
    },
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

export const fastStart = [noPalettes, usedStylesOnly, compileEarly, preloadHome];
