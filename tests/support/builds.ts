import { build } from 'vite';

export const IMAGE_BASE = 'https://pictures.test/lorivane/';

export const PORT = 4790;

/** The folders of the builds that the tests open. One static server has them all. */
export const BUILDS = {
  /** The production build with an image host. */
  app: '.cache/builds/app',
  /** The production build without one. */
  noPictures: '.cache/builds/no-pictures',
  /** The app together with the framework's overlays, which it does not ship. */
  overlays: '.cache/builds/overlays',
};

export const PHONE_SCRIPT = '.cache/builds/phone/phone.iife.js';

export async function buildApp(outDir: string, imageBase: string, input = 'index.html'): Promise<void> {
  process.env.VITE_IMAGE_BASE_URL = imageBase;
  await build({ configLoader: 'native', logLevel: 'error', build: { outDir, rolldownOptions: { input } } });
}

export default async function buildAll(): Promise<void> {
  await buildApp(BUILDS.app, IMAGE_BASE);
  await buildApp(BUILDS.overlays, IMAGE_BASE, 'tests/fixtures/overlays.html');
  await buildApp(BUILDS.noPictures, '');
  const lib = {
    entry: 'tests/phone/connect.ts',
    name: 'simulatedPhone',
    fileName: 'phone',
    formats: ['iife' as const],
  };
  await build({
    configFile: false,
    publicDir: false,
    logLevel: 'error',
    build: { outDir: '.cache/builds/phone', lib },
  });
}
