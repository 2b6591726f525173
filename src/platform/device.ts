import { Capacitor } from '@capacitor/core';

export const ANDROID = 1;
export const IOS = 6;

/** `IOS` once `detectPlatform` has found it so, and `ANDROID` for every other platform. */
export let platformCode: typeof ANDROID | typeof IOS = ANDROID;

/** Whether the page runs inside the native bridge. `window.Capacitor` exists in a browser too. */
export const isNative = () => Capacitor.isNativePlatform();

export const isIos = () => Capacitor.getPlatform() === 'ios';

export const hasNativeService = (name: string) => isNative() && Capacitor.isPluginAvailable(name);

export function detectPlatform(): void {
  if (isIos()) platformCode = IOS;
}
