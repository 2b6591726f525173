import { App } from '@capacitor/app';
import { hasNativeService } from './device.ts';
import { quietly } from './quietly.ts';

/** Takes over the hardware back button: with a listener in place the system's own action does not run. */
export function onBackButton(listener: () => void): void {
  if (hasNativeService('App')) quietly(App.addListener('backButton', listener));
}

/** Sends the app to the background without closing it. */
export const minimiseApp = () => quietly(App.minimizeApp());
