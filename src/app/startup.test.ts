/*
 * Runs the start-up code on a simulated phone and checks the plugin calls, log lines and styles
 * that result. `init` launches the phone, imports `startup.ts` and calls `onAppInit`; a test then
 * moves on with `until` and compares what was recorded. The tests of the safe-area configuration
 * and of the page-init hook leave `init` out and import their module directly. App modules are
 * imported inside the tests, after `launch`, not at the top.
 */
import type Framework7 from 'framework7';
import { expect, test, vi } from 'vitest';
import { callsTo, launch, until } from '../../tests/phone/launch.ts';
import type { Platform } from '../../tests/phone/plugin.ts';

async function init(platform: Platform) {
  const launched = launch(platform);
  const scrollIntoView = vi.fn();
  (await import('./startup.ts')).onAppInit({ input: { scrollIntoView } } as unknown as Framework7);
  // Gives time, call name and option values without their keys, as in '300 SystemBars.setStyle
  // StatusBar LIGHT'. The order of a call's options therefore counts. It is a function so that a
  // test can read the calls after time has passed.
  const timeline = () =>
    launched.phone.calls.map(({ at, name, options }) => [at, name, ...Object.values(options)].join(' '));
  return { ...launched, scrollIntoView, timeline };
}

/**
 * Both platforms end with these. The 300 matches `STARTUP_PASS_DELAY_MS`.
 */
const SHARED_STEPS = [
  '300 SystemBars.setStyle NavigationBar DARK',
  '300 SystemBars.setStyle StatusBar LIGHT',
  '2000 SplashScreen.hide',
];

test('the start on Android', async () => {
  const { lines, timeline } = await init('android');
  await until(5000);
  expect(timeline()).toEqual(SHARED_STEPS);
  expect(lines).toEqual(['This runs only once on app startup']);
  // The pass is given `#30000000`, with the alpha first. CSS takes the alpha last, so the 30 moves
  // to the end.
  expect(document.documentElement.style.getPropertyValue('--status-bar-colour')).toBe('#00000030');
});

test('the start on iOS', async () => {
  const { lines, timeline } = await init('ios');
  await until(5000);
  // The keyboard is set up without waiting for the timed pass. The status bar is then styled twice
  // at 300: DARK from the call that `startupPass` awaits on iOS, and LIGHT with the shared steps.
  expect(timeline()).toEqual([
    '0 Keyboard.setResizeMode native',
    '0 Keyboard.setScroll true',
    '0 Keyboard.setAccessoryBarVisible false',
    '300 SystemBars.setStyle StatusBar DARK',
    ...SHARED_STEPS,
  ]);
  // Index 1, because `runStartupOnce` logs its own message before it checks the id.
  expect(lines[1]).toContain('%cYOU MUST SET SHARE TEXT');
});

test('a status bar that fails ends the start-up pass, and nothing else', async () => {
  const { phone, lines } = await init('ios');
  // Emptied in place before the pass is due at 300, so the status bar call that the pass awaits on
  // iOS fails.
  phone.pluginHeaders.find(({ name }) => name === 'SystemBars')?.methods.splice(0);
  await until(5000);
  // The error is the only line: the run-once message is missing because the failed `await` skips
  // the rest of the `try`.
  expect(lines).toEqual([expect.stringMatching(/^Error setting safe area config:/)]);
  expect(phone.system.splashShown).toBe(false);
});

test('the safe-area configuration merges member by member', async () => {
  launch('android');
  const { safeAreaConfig, setSafeAreaConfig } = await import('./safe-area-config.ts');
  // A copy, so that a change made in place cannot alter the expected values too.
  const before = { ...safeAreaConfig.config };
  expect(() => setSafeAreaConfig()).toThrow('Invalid safeAreaConfig: Must be an object');
  setSafeAreaConfig({});
  // A member given as `undefined` counts as not given: `navigationBarColor` must keep its earlier
  // value.
  setSafeAreaConfig({ config: { statusBarColor: '#ffffff', navigationBarColor: undefined } });
  expect(safeAreaConfig.config).toEqual({ ...before, statusBarColor: '#ffffff' });
});

test('the page-init hook hides what is not for this platform, and follows the banner', async () => {
  launch('ios');
  (await import('../platform/device.ts')).detectPlatform();
  const { onPageInit } = await import('./page-init.ts');
  document.body.innerHTML = '<p class="hideForiOS" style="color: red"></p><p class="hideForAndroid"></p>';
  // The hook runs twice over the same body, so the check of the styles below also covers a
  // repeated run.
  const rooms = ['0', '1'].map((shown) => {
    sessionStorage.setItem('isBannerShown', shown);
    onPageInit();
    return document.documentElement.style.getPropertyValue('--f7-safe-area-bottom');
  });
  expect(rooms).toEqual(['var(--safe-area-inset-bottom)', '0px']);
  // The hidden paragraph loses its `color: red`, as the whole attribute is replaced. The other one
  // never gets a `style`.
  expect([...document.body.children].map((element) => element.getAttribute('style'))).toEqual([
    'display: none !important',
    null,
  ]);
});

// On iOS the first `false` is the call made at start-up. Android must make no such call at all.
test.each([
  { platform: 'ios', accessoryBar: [false, true, false, true, false, true] },
  { platform: 'android', accessoryBar: [] },
] as const)('the keyboard on $platform', async ({ platform, accessoryBar }) => {
  const { phone, scrollIntoView } = await init(platform);
  document.body.innerHTML =
    '<input type="date"><input><select></select><p class="messagebar"><textarea></textarea></p>';
  const [field, message] = [document.querySelector('input'), document.querySelector('textarea')];
  // An `Event` made this way does not bubble, so an ancestor notices it only by listening in the
  // capture phase.
  for (const element of document.querySelectorAll('body *')) element.dispatchEvent(new Event('touchstart'));
  message?.focus();
  phone.keyboardEvent('keyboardDidHide');
  field?.focus();
  for (const name of ['keyboardWillShow', 'keyboardDidShow', 'keyboardDidHide'] as const)
    phone.keyboardEvent(name);
  await until(1);
  expect(callsTo(phone, 'Keyboard.setAccessoryBarVisible').map(({ options }) => options.isVisible)).toEqual(
    accessoryBar,
  );
  // Both calls name `field`, so the keyboard that hid while the message box had focus scrolled
  // nothing.
  expect(scrollIntoView.mock.calls).toEqual(Array(2).fill([field, 0, true, true]));
});
