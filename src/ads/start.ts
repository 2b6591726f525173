/*
 * Decides at device ready whether this launch gets ads, and starts the network and the ad formats.
 * setUpAds attaches the listeners and counts the launch; startAds then chooses the ad units,
 * restores the banner's space after a reload, and either starts everything or, when offline, tries
 * again 12 s later. Targeting and global settings go out before initialize, and the formats come
 * last.
 */
import { onAdEvents } from '../platform/ads/events.ts';
import { initialize, setGlobalSettings, setTargeting } from '../platform/ads/sdk.ts';
import { keyboard } from '../platform/keyboard.ts';
import { isOnline } from '../platform/network.ts';
import { setBottomSafeArea } from '../platform/safe-area.ts';
import { countUp, localStore, sessionStore } from '../platform/storage.ts';
import { chooseAdUnits } from './ad-units.ts';
import { onResume, startAppOpenAds } from './app-open.ts';
import { bannerShown, onKeyboardWillHide, onKeyboardWillShow, restoreBanner, startBanner } from './banner.ts';
import { config } from './config.ts';
import { onDocumentClick, startInterstitials } from './interstitial.ts';
import { log } from './log.ts';

const DEVICE_READY = 1;
const OFFLINE_RETRY = 2;
const OFFLINE_RETRY_MS = 12_000;

let adLaunchCount = 0;

function startAdFormats(): void {
  if (!config.isLandScape) startBanner();
  startInterstitials();
  if (!config.isAppOpenDisabled) startAppOpenAds();
}

function startNetwork(): void {
  log('Admob start initializing');
  setTargeting({
    childDirectedTreatment: config.isKidsApp,
    underAgeOfConsent: false,
    contentRating: config.isKidsApp ? 'G' : 'T',
  });
  setGlobalSettings({ setAppMuted: false, setAppVolume: 1, pubIdEnabled: false });
  initialize({ isUsingAdManagerRequest: true, isResponseInfo: true, isConsentDebug: false });
  onAdEvents({
    'on.sdkInitialization': ({ version, consentStatus }) =>
      log(`\n On Sdk Initialization version: ${version}\n On Consent Status: ${consentStatus}`),
  });
}

function startAds(reason: typeof DEVICE_READY | typeof OFFLINE_RETRY): void {
  chooseAdUnits();
  // The session count outlives a reload, so a value above 1 means that the ads were started before
  // in this session. An offline retry calls startAds again and so counts too.
  if (countUp(sessionStore, 'mySession') > 1) {
    restoreBanner();
    console.log('Reload detected, so prevent to load banner ad multiple time');
    if (!bannerShown) setBottomSafeArea('var(--safe-area-inset-bottom)');
  }
  if (reason === OFFLINE_RETRY) log('Ads through retry');
  // A launch below whenShow ends here with no timer set: with a whenShow of 2, the first launch
  // gets no ads.
  if (adLaunchCount < config.whenShow) return;
  if (isOnline()) {
    startNetwork();
    startAdFormats();
  } else {
    setTimeout(() => {
      log('Trying to reinitialize after 12 Seconds');
      startAds(OFFLINE_RETRY);
    }, OFFLINE_RETRY_MS);
  }
}

/** Called once at load. From then on only events drive the ads. */
export function setUpAds(): void {
  document.addEventListener('deviceready', () => startAds(DEVICE_READY));
  document.addEventListener('resume', onResume);
  if (keyboard.isAvailable()) {
    keyboard.onWillShow(onKeyboardWillShow);
    keyboard.onWillHide(onKeyboardWillHide);
  }
  // Runs once per page load, outside startAds, so offline retries do not raise the launch count.
  adLaunchCount = countUp(localStore, 'viewcount');
  document.onclick = onDocumentClick;
}
