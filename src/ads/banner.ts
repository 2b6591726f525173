/*
 * Loads the bottom banner, keeps the strip above it in step, and remembers its height for a
 * reload. Ad events drive it: a load stores the height and shows the banner, the impression draws
 * the strip if that height allows one, and a failure asks for a retry. The full-screen ads and the
 * keyboard hide the banner and bring it back, and the shared keyboardVisible flag keeps the strip
 * away while someone types.
 */
import { bannerAd } from '../platform/ads/banner.ts';
import { onAdEvents } from '../platform/ads/events.ts';
import { IOS, platformCode } from '../platform/device.ts';
import { setBottomSafeArea } from '../platform/safe-area.ts';
import { localStore, sessionStore } from '../platform/storage.ts';
import { adUnitIds } from './ad-units.ts';
import { createBannerSpace, setBannerSpaceDisplay } from './banner-space.ts';
import { config } from './config.ts';
import { log } from './log.ts';
import { loadRetry } from './retry.ts';

const HEIGHT_KEY = 'locLastBannerHeight';
const FIRST_LOAD_DELAY_MS = 2000;
const STRIP_DELAY_MS = 80;
const AFTER_KEYBOARD_DELAY_MS = 80;

export let bannerEnabled = false;
export let bannerShown = false;
let lastBannerHeight: number | undefined;
let keyboardVisible = false;
let eventsRegistered = false;

const retry = loadRetry(loadBanner);

const isKeyboardVisible = () => keyboardVisible;

function showBannerSpace(): void {
  // The delayed call checks the keyboard when it runs, not when it was scheduled, so a keyboard
  // that opens within the 80 ms keeps the strip hidden.
  if (!isKeyboardVisible()) setBannerSpaceDisplay('');
}

const hideBannerSpace = () => setBannerSpaceDisplay('none');

function loadBanner(): void {
  bannerAd.load({
    adUnitId: adUnitIds.bannerid,
    position: 'bottom-center',
    size: platformCode === IOS ? config.bannerTypeiOS : config.bannerTypeAndroid,
    collapsible: config.isCollapsibleEnabled ? 'bottom' : '',
    autoResize: true,
    autoShow: true,
  });
}

export function showBanner(): void {
  bannerAd.show();
  setTimeout(showBannerSpace, STRIP_DELAY_MS);
}

export function hideBanner(): void {
  bannerAd.hide();
  hideBannerSpace();
}

function setBannerHeight(height: number): void {
  lastBannerHeight = height;
  document.documentElement.style.setProperty('--banner-ad-height', String(height));
}

function onLoaded(event: { height: number }): void {
  localStore.write(HEIGHT_KEY, event.height);
  // Has to be set before the impression, which passes lastBannerHeight to createBannerSpace;
  // undefined or 0 there makes no strip.
  setBannerHeight(event.height);
  log('Banner Loaded : HEIGHT : ', event);
  log('Banner ad loaded');
  retry.reset();
  showBanner();
}

function onImpression(): void {
  if (platformCode !== IOS) setBottomSafeArea('0px');
  sessionStore.write('isBannerShown', 1);
  bannerShown = true;
  createBannerSpace(lastBannerHeight);
  showBannerSpace();
  log('Banner ad showing');
}

function registerBannerEvents(): void {
  eventsRegistered = true;
  onAdEvents({
    'on.banner.load': onLoaded,
    'on.banner.failed.load': ({ message }) => {
      log('Banner Load Fail');
      console.log(message);
      retry.schedule();
    },
    'on.banner.impression': onImpression,
    'on.banner.click': () => log('on banner click'),
    'on.banner.close': () => log('on banner close'),
    'on.banner.open': () => log('on banner open'),
    'on.banner.remove': () => log('on banner remove'),
    'on.banner.hide': () => log('on banner hide'),
    'on.is.collapsible': ({ collapsible }) => log(`Collapsible Status: ${collapsible}`),
  });
}

export function startBanner(): void {
  bannerEnabled = true;
  // The handlers are registered once even if the banner is started again, because a second set
  // would schedule two retries for one failure.
  if (!eventsRegistered) registerBannerEvents();
  setTimeout(loadBanner, FIRST_LOAD_DELAY_MS);
}

/** After a reload of the page: carries on from the height that the last banner had, if any. */
export function restoreBanner(): void {
  const stored = localStore.read(HEIGHT_KEY);
  if (!stored) return;
  bannerShown = true;
  // A stored text that is no number gives height 0, and createBannerSpace then draws no strip.
  setBannerHeight(Number(stored) || 0);
  createBannerSpace(lastBannerHeight);
}

export function onKeyboardWillShow(): void {
  keyboardVisible = true;
  hideBannerSpace();
  bannerAd.hide();
}

export function onKeyboardWillHide(): void {
  bannerAd.hide();
  // Must be false before the strip's timer in showBanner fires, or the strip would stay hidden.
  keyboardVisible = false;
  if (bannerShown) setTimeout(showBanner, AFTER_KEYBOARD_DELAY_MS);
}
