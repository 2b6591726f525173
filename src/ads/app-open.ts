/*
 * Shows a full-screen ad when the app is resumed, once a time-out of 3.1 minutes has passed.
 * Starting sets two timers, one that loads an ad shortly before the time-out ends and one that
 * allows it. onResume then asks for the show, and the ad's dismissal sets both timers again.
 */
import { onAdEvents } from '../platform/ads/events.ts';
import { appOpenAd } from '../platform/ads/full-screen.ts';
import { adUnitIds } from './ad-units.ts';
import { hideBanner, showBanner } from './banner.ts';
import { appOpenAdsTimeOutMs, config } from './config.ts';
import { clearInterstitialJustShown, interstitialJustShown } from './interstitial.ts';
import { log } from './log.ts';
import { loadRetry, networkLoadLead } from './retry.ts';

/** The page stays hidden for this long, so that it does not flash up before the ad. */
const HIDE_PAGE_MS = 600;

let appOpenAllowed = false;
let eventsRegistered = false;

const retry = loadRetry(scheduleAppOpenLoad);

const showAppOpen = () => appOpenAd.show();

function startAppOpenTimeout(): void {
  appOpenAllowed = false;
  setTimeout(() => {
    appOpenAllowed = true;
  }, appOpenAdsTimeOutMs);
}

function scheduleAppOpenLoad(): void {
  // Lets the ad arrive before it becomes allowed: 186,000 - 18,000 = 168,000 ms when there is no
  // connection information.
  const delay = appOpenAdsTimeOutMs - networkLoadLead();
  setTimeout(() => appOpenAd.load({ adUnitId: adUnitIds.appopen, autoShow: false }), delay);
}

export function onResume(): void {
  if (config.isAppOpenDisabled) return;
  if (appOpenAllowed && !interstitialJustShown) {
    document.body.hidden = true;
    setTimeout(() => {
      document.body.hidden = false;
    }, HIDE_PAGE_MS);
    showAppOpen();
  }
  // Comes after the check above, so that the closing of an interstitial uses up the flag and the
  // next resume may show an ad.
  clearInterstitialJustShown();
}

function registerAppOpenEvents(): void {
  eventsRegistered = true;
  onAdEvents({
    'on.appOpenAd.loaded': () => {
      log('App open loaded');
      retry.reset();
    },
    'on.appOpenAd.failed.loaded': ({ message }) => {
      log('App open loadfail');
      log(message);
      retry.schedule();
    },
    'on.appOpenAd.show': () => {
      hideBanner();
      log('App open showing');
    },
    'on.appOpenAd.failed.show': ({ message }) => {
      log('App open failed to showing');
      log(message);
    },
    'on.appOpenAd.dismissed': () => {
      // Counts from the dismissal, so time spent in the ad does not shorten the pause.
      startAppOpenTimeout();
      log('App open dismiss');
      showBanner();
      scheduleAppOpenLoad();
    },
  });
}

export function startAppOpenAds(): void {
  if (!eventsRegistered) registerAppOpenEvents();
  scheduleAppOpenLoad();
  startAppOpenTimeout();
}
