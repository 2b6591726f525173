/*
 * Runs the start-up steps that need the native side: the back button, the splash screen and the
 * keyboard. They share the app through a member, which init fills before it calls them.
 */
import type Framework7 from 'framework7';
import { onBackButton } from '../platform/app-service.ts';
import { keyboard } from '../platform/keyboard.ts';
import { hideSplashScreen } from '../platform/splash-screen.ts';
import { backButtonChain } from './back-button.ts';
import { setUpKeyboard } from './keyboard.ts';

const SPLASH_SCREEN_MS = 2000;

/** What the app sets up only inside the native bridge. */
export const nativeAppHelpers = {
  app: undefined as Framework7 | undefined,

  handleSplashscreen(): void {
    setTimeout(hideSplashScreen, SPLASH_SCREEN_MS);
  },

  handleAndroidBackButton(): void {
    const { app } = this;
    // Each press runs the whole chain afresh, so it acts on what is open at that moment.
    if (app) onBackButton(() => backButtonChain(app));
  },

  handleKeyboard(): void {
    if (this.app && keyboard.isAvailable()) setUpKeyboard(this.app);
  },

  init(app: Framework7): void {
    // Must come first: without it the back button and keyboard steps do nothing.
    this.app = app;
    this.handleAndroidBackButton();
    this.handleSplashscreen();
    this.handleKeyboard();
  },
};
