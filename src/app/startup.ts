/*
 * Carries out the app's start once Framework7 hands over its instance. `onAppInit` stores the
 * instance and sets up the native helpers at once, and leaves the system bars and the run-once
 * steps to a pass on a timer.
 */
import type Framework7 from 'framework7';
import { detectPlatform, IOS, isIos, isNative, platformCode } from '../platform/device.ts';
import { setStatusBarStyle } from '../platform/safe-area.ts';
import { setAppInstance } from './app-instance.ts';
import { nativeAppHelpers } from './native-app-helpers.ts';
import { enableSafeArea, safeAreaConfig, setSafeAreaConfig } from './safe-area-config.ts';

const STARTUP_PASS_DELAY_MS = 300;

let iOSAppId = '';

function setiOSAppId(id: string): void {
  iOSAppId = id;
}

function checkiOSAppId(): void {
  if (iOSAppId) return;
  console.log(
    `%cYOU MUST SET SHARE TEXT LIKE 'setiOSAppId("Your iOS app id")'`,
    'color: red;font-weight: bold;font-size: 18px;',
  );
}

function runStartupOnce(): void {
  enableSafeArea(safeAreaConfig);
  console.log('This runs only once on app startup');
  detectPlatform();
  if (platformCode === IOS) checkiOSAppId();
}

/**
 * Catches its own errors, since the timer ignores the promise it returns. The steps depend on
 * their order: a failure in one skips those after it, `runStartupOnce` included.
 */
async function startupPass(): Promise<void> {
  try {
    // Awaited, so that on iOS this style goes out before the configuration below is applied.
    if (isIos()) await setStatusBarStyle('DARK');
    setSafeAreaConfig({
      config: {
        customColorsForSystemBars: true,
        statusBarColor: '#30000000',
        statusBarContent: 'dark',
        navigationBarColor: '#000000',
        navigationBarContent: 'light',
      },
    });
    runStartupOnce();
  } catch (error) {
    console.error('Error setting safe area config:', error);
  }
}

export function onAppInit(app: Framework7): void {
  setiOSAppId('');
  setAppInstance(app);
  setTimeout(startupPass, STARTUP_PASS_DELAY_MS);
  if (isNative()) nativeAppHelpers.init(app);
}
