/*
 * Makes the Android and iOS projects with the npm scripts in a temporary copy of the sources, then
 * checks the files that come out. The helpers share the variable copy, so they work only between
 * beforeEach and afterEach. One table says where each platform keeps the same facts, and one test
 * body runs over it. That body runs the script twice in the same copy, because the second run has
 * to change a project that is already there.
 */
import { execSync } from 'node:child_process';
import { cpSync, existsSync, mkdtempSync, readFileSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { expect, test } from '@playwright/test';
import sharp from 'sharp';

const SOURCES = [
  'src',
  'public',
  'pictures',
  'tools',
  'index.html',
  'package.json',
  'package-lock.json',
  'tsconfig.json',
  'vite.config.ts',
  'capacitor.config.ts',
];
const PLUGINS = ['admob', 'text-to-speech', 'app', 'keyboard', 'splash-screen', 'toast'];
const ADMOB_ID = 'ca-app-pub-1234567890123456~1234567890';

const projects = [
  {
    platform: 'android',
    assets: 'android/app/src/main/assets',
    pluginList: 'android/capacitor.settings.gradle',
    appId: 'android/app/build.gradle',
    adMob: ['android/app/src/main/AndroidManifest.xml', `APPLICATION_ID" android:value="${ADMOB_ID}"`],
    name: ['android/app/src/main/res/values/strings.xml', /"app_name">Lorivane</],
    icon: 'android/app/src/main/res/mipmap-xxxhdpi/ic_launcher_foreground.png',
    splash: 'android/app/src/main/res/drawable-port-xhdpi/splash.png',
  },
  {
    platform: 'ios',
    assets: 'ios/App/App',
    pluginList: 'ios/App/CapApp-SPM/Package.swift',
    appId: 'ios/App/App.xcodeproj/project.pbxproj',
    adMob: ['ios/App/App/Info.plist', `<key>GADApplicationIdentifier</key>\n\t<string>${ADMOB_ID}<`],
    name: ['ios/App/App/Info.plist', /CFBundleDisplayName<\/key>\s*<string>Lorivane</],
    icon: 'ios/App/App/Assets.xcassets/AppIcon.appiconset/AppIcon-512@2x.png',
    splash: 'ios/App/App/Assets.xcassets/Splash.imageset/splash-2732x2732.png',
  },
] as const;

// In a copy, so that a developer's own native projects are left alone.
let copy: string;
test.beforeEach(() => {
  copy = mkdtempSync(join(tmpdir(), 'lorivane-'));
  // The paths are relative, so the tests must be started in the folder that holds these sources.
  // Whatever else the build comes to need must be added to SOURCES, or the copy will lack it.
  for (const source of SOURCES) cpSync(source, join(copy, source), { recursive: true });
  // A link saves copying the packages. The "junction" type counts only on Windows, where it needs
  // an absolute target, hence resolve.
  symlinkSync(resolve('node_modules'), join(copy, 'node_modules'), 'junction');
});
// Removes the link to node_modules itself and leaves what it points to.
test.afterEach(() => rmSync(copy, { recursive: true }));

/**
 * The given settings come last, so they win over the same names in the developer's environment. A
 * failing script makes execSync throw.
 */
const run = (script: string, settings: Record<string, string>) =>
  execSync(`npm run ${script}`, { cwd: copy, env: { ...process.env, ...settings }, stdio: 'pipe' });
const read = (file: string) => readFileSync(join(copy, file), 'utf8');

/** The generated pictures are blue and white, and ours have warm colours in them. */
async function isOurs(file: string) {
  const pixels = await sharp(join(copy, file)).removeAlpha().raw().toBuffer();
  // Without alpha there are three bytes to a pixel, so i % 3 === 0 picks red and i + 2 is the blue
  // of the same pixel. A warm 240, 180, 90 gives 150 and passes, while white gives 0 and blue a
  // negative number.
  return pixels.some((red, i) => i % 3 === 0 && red - (pixels[i + 2] ?? 0) > 100);
}

for (const project of projects) {
  test(`npm run ${project.platform} makes the project, and a second run applies new settings`, async () => {
    test.slow();
    run(project.platform, { APP_ID: '', ADMOB_ANDROID_APP_ID: '', ADMOB_IOS_APP_ID: '' });
    const [adMobFile, adMobEntry] = project.adMob;
    expect(read(adMobFile)).toContain('ca-app-pub-3940256099942544~');

    run(project.platform, {
      APP_ID: 'org.press.tales',
      ADMOB_ANDROID_APP_ID: ADMOB_ID,
      ADMOB_IOS_APP_ID: ADMOB_ID,
    });
    expect(read(adMobFile)).toContain(adMobEntry);
    // Exactly one ID may remain: the second run must replace the first entry, not add another
    // beside it.
    expect(read(adMobFile).match(/ca-app-pub-/g)).toHaveLength(1);
    expect(read(project.appId)).toContain('org.press.tales');
    expect(read(project.name[0])).toMatch(project.name[1]);
    // The pattern accepts both package scopes, and \b keeps "app" from matching inside a longer
    // word.
    for (const plugin of PLUGINS)
      expect(read(project.pluginList)).toMatch(new RegExp(`@capacitor(-community)?/${plugin}\\b`));
    expect(read(`${project.assets}/public/index.html`)).toBe(read('dist/index.html'));
    expect(existsSync(join(copy, project.assets, 'public/assets/str/bedtime/38.html'))).toBe(true);
    expect(
      JSON.parse(read(`${project.assets}/capacitor.config.json`)).plugins.SplashScreen.launchAutoHide,
    ).toBe(false);
    expect([await isOurs(project.icon), await isOurs(project.splash)]).toEqual([true, true]);
  });
}

test('a malformed setting stops the build', () => {
  // With piped output, the error that execSync throws carries the script's error output in its
  // message, which is what the pattern searches.
  expect(() => run('build', { VITE_IMAGE_BASE_URL: 'example.com/lorivane' })).toThrow(
    /VITE_IMAGE_BASE_URL .* must be an absolute/,
  );
});
