/*
 * Hides the splash screen where its plugin is available, and lets a failure pass unnoticed.
 */
import { SplashScreen } from '@capacitor/splash-screen';
import { hasNativeService } from './device.ts';
import { quietly } from './quietly.ts';

export function hideSplashScreen(): void {
  if (hasNativeService('SplashScreen')) quietly(SplashScreen.hide());
}
