/*
 * Shows a full-screen ad after enough taps on marked elements. One timer loads the ad and another
 * allows it; countAdTap needs both, plus more than minimumClick taps, before it hides the banner,
 * puts up the waiting overlay and asks for the show. The ad's events then undo that, and the
 * dismissal sets both timers again. Readiness, permission and tap count are module state shared by
 * the tap path and the event handlers, so a change to one side affects the other.
 */
import { onAdEvents } from '../platform/ads/events.ts';
import { interstitialAd } from '../platform/ads/full-screen.ts';
import { IOS, platformCode } from '../platform/device.ts';
import { adUnitIds } from './ad-units.ts';
import { bannerEnabled, hideBanner, showBanner } from './banner.ts';
import { config, interstitialFirstTimeOutMs, interstitialTimeOutMs } from './config.ts';
import { log } from './log.ts';
import { loadRetry, networkLoadLead } from './retry.ts';
import { removeWaitingOverlay, showWaitingOverlay } from './waiting-overlay.ts';

const SHOW_DELAY_MS = 650;
const BANNER_RETURN_MS = 500;

let adTapCount = 0;
let interstitialAllowed = false;
let interstitialReady = false;
/** Whether the show event has done the after-show work, which on iOS waits for the dismissal. */
let interstitialShowHandled = false;
/** Whether a show was requested since the last resume. Closing an interstitial is a resume too. */
export let interstitialJustShown = false;
let eventsRegistered = false;

const retry = loadRetry(() => scheduleInterstitialLoad('later'));

function markInterstitialShown(): void {
  interstitialJustShown = true;
}

/**
 * Importers see interstitialJustShown as a live but read-only binding, so app-open.ts needs this
 * function to change it.
 */
export function clearInterstitialJustShown(): void {
  interstitialJustShown = false;
}

function allowAfter(milliseconds: number): void {
  interstitialAllowed = false;
  setTimeout(() => {
    interstitialAllowed = true;
  }, milliseconds);
}

const startInterstitialFirstTimeout = () => allowAfter(interstitialFirstTimeOutMs);
const startInterstitialTimeout = () => allowAfter(interstitialTimeOutMs);

function scheduleInterstitialLoad(which: 'first' | 'later'): void {
  const timeOut = which === 'first' ? interstitialFirstTimeOutMs : interstitialTimeOutMs;
  const delay = timeOut - networkLoadLead();
  log('Interstitial ad load will load in : ', delay);
  log(which === 'first' ? 'Interstitial ad showing in : ' : 'Interstitial ad showing in :', timeOut);
  setTimeout(() => interstitialAd.load({ adUnitId: adUnitIds.interstitialid, autoShow: false }), delay);
}

function showInterstitialWithOverlay(): void {
  if (bannerEnabled) hideBanner();
  showWaitingOverlay();
  setTimeout(() => {
    // Marked before the show is requested, so that a resume caused by the ad already finds the
    // flag set.
    markInterstitialShown();
    interstitialAd.show();
  }, SHOW_DELAY_MS);
}

function countAdTap(): void {
  log('Ad class clicked');
  adTapCount++;
  // With a minimumClick of 2 the third tap is the first that can pass. Taps made before the ad is
  // allowed or loaded count too, so one later tap may be enough.
  if (interstitialAllowed && adTapCount > config.minimumClick && interstitialReady) {
    log('No restrictions added');
    showInterstitialWithOverlay();
  }
}

/** A tap counts when its target, or the target's parent, carries the class `AD`. */
export function onDocumentClick({ target }: Event): void {
  try {
    // A target without a parent element, such as the root element of the page, is ignored.
    if (!(target instanceof Element) || !target.parentElement) return;
    if (![target, target.parentElement].some((element) => element.classList.contains('AD'))) return;
    log('AD found');
    countAdTap();
  } catch {
    // An ad is never a reason for a tap to fail.
  }
}

function bringBannerBack(): void {
  if (bannerEnabled) setTimeout(showBanner, BANNER_RETURN_MS);
}

function afterShow(): void {
  adTapCount = 0;
  interstitialReady = false;
  bringBannerBack();
}

function registerInterstitialEvents(): void {
  eventsRegistered = true;
  onAdEvents({
    'on.interstitial.loaded': () => {
      log('Interstitial loaded');
      retry.reset();
      interstitialReady = true;
    },
    'on.interstitial.failed.load': ({ message }) => {
      log('Interstitial Load Fail');
      log(message);
      retry.schedule();
    },
    'on.interstitial.show': () => {
      log('Interstitial Showing');
      removeWaitingOverlay();
      if (platformCode === IOS) return;
      // Tells the dismissal that the work is done. Without it, closing the ad would reset the
      // state and bring the banner back a second time.
      interstitialShowHandled = true;
      afterShow();
    },
    'on.interstitial.failed.show': ({ message }) => {
      log('Interstitial show fail');
      log(message);
      // The ad stays marked as ready and the tap count is kept, so that the next counted tap can
      // ask for a show again.
      interstitialReady = true;
      removeWaitingOverlay();
      bringBannerBack();
    },
    'on.interstitial.dismissed': () => {
      if (!interstitialShowHandled) {
        afterShow();
        setTimeout(removeWaitingOverlay, BANNER_RETURN_MS);
      }
      interstitialShowHandled = false;
      startInterstitialTimeout();
      log('Interstitial closed');
      scheduleInterstitialLoad('later');
    },
    'on.interstitial.impression': () => log('Interstitial is impression'),
    'on.interstitial.click': () => log('Interstitial is Clicked'),
  });
}

export function startInterstitials(): void {
  if (!eventsRegistered) registerInterstitialEvents();
  scheduleInterstitialLoad('first');
  startInterstitialFirstTimeout();
}
