/*
 * Answers the page's AdMob calls and sends the matching events, without any real ads. Tests steer
 * the outcome by writing to the consent, noFill and failShows fields of the shared state, and read
 * from it what is on screen. A full-screen ad has to be loaded, then shown, then dismissed by the
 * test, while a banner shows itself once its load ends. Delays use setTimeout, so they follow a
 * fake clock where one is installed.
 */
import type { Call, Methods, Notify, Platform } from './plugin.ts';

export const BANNER_HEIGHT = 60;
export const AD_LOAD_MS = 300;

type FullScreenFormat = 'interstitial' | 'appOpen';

/**
 * The two formats name the same moments differently: the events are interstitialAdShowed and
 * appOpenAdOpened, for example.
 */
const fullScreenEvents = {
  interstitial: { prefix: 'interstitialAd', shown: 'Showed', closed: 'Dismissed' },
  appOpen: { prefix: 'appOpenAd', shown: 'Opened', closed: 'Closed' },
};

/** The native side of the AdMob plugin, with the SDK and the network behind it. */
export function createAdNetwork(platform: Platform, notify: Notify, resumeApp: () => void) {
  const android = platform === 'android';
  const state = {
    /** "asks" and "refuses" show a form first. "unreachable" fails the request. */
    consent: 'not-required' as 'not-required' | 'asks' | 'refuses' | 'unreachable',
    noFill: false,
    /** "silently" answers nothing at all, as iOS does without a view controller. */
    failShows: false as boolean | 'silently',
    banner: 'none' as 'none' | 'loading' | 'shown' | 'hidden',
    onScreen: undefined as FullScreenFormat | undefined,
  };
  // Formats that are loaded and not yet used. Loading one twice still allows only one show.
  const loaded = new Set<FullScreenFormat>();
  let initialised = false;
  let closeAd: (() => void) | undefined;

  // Sends the size along with the new state: 390 by 60 when shown, and 0 by 0 otherwise. Code that
  // writes state.banner directly sends no size.
  function setBanner(banner: typeof state.banner): void {
    state.banner = banner;
    notify(
      'bannerAdSizeChanged',
      banner === 'shown' ? { width: 390, height: BANNER_HEIGHT } : { width: 0, height: 0 },
    );
  }

  function finishBannerLoad(): void {
    setBanner(state.noFill ? 'none' : 'shown');
    if (state.noFill) {
      notify('bannerAdFailedToLoad', { code: 3, message: 'No fill.' });
    } else {
      notify('bannerAdLoaded');
      setTimeout(() => notify('bannerAdImpression'), 20);
    }
  }

  function load(format: FullScreenFormat, call: Call): void {
    const { prefix } = fullScreenEvents[format];
    // noFill is read when the load ends, so a test may still change it during these 300 ms.
    setTimeout(() => {
      if (state.noFill) {
        notify(`${prefix}FailedToLoad`, { code: 3, message: 'No fill.' });
        return call.reject('No fill.');
      }
      loaded.add(format);
      notify(`${prefix}Loaded`, { adUnitId: call.options.adId });
      call.resolve({ adUnitId: call.options.adId });
    }, AD_LOAD_MS);
  }

  function show(format: FullScreenFormat, call: Call): void {
    const { prefix, shown, closed } = fullScreenEvents[format];
    // Leaves before the loaded ad is used up, so the call stays open and the ad stays ready.
    if (state.failShows === 'silently') return;
    // delete both checks for the ad and uses it up. A show that fails below has therefore spent
    // its ad too, and the next one needs a new load.
    if (!loaded.delete(format)) {
      call.reject('No ad prepared');
      if (android && format === 'interstitial')
        notify('interstitialAdFailedToLoad', { code: -1, message: 'No ad prepared' });
      return;
    }
    // An interstitial's call succeeds at once. An app-open ad's settles when the ad has gone.
    if (format === 'interstitial') call.resolve();
    if (state.failShows) {
      notify(`${prefix}FailedToShow`, { code: 0, message: 'Could not present.' });
      if (format === 'appOpen') call.reject('Could not present.');
      return;
    }
    state.onScreen = format;
    notify(prefix + shown);
    notify(`${prefix}Impression`);
    // Keeps this call for later, so that an app-open ad's promise settles only on dismissal.
    closeAd = () => {
      notify(prefix + closed);
      if (format === 'appOpen') call.resolve();
    };
  }

  function dismiss(): void {
    // Dismissing with nothing on screen does nothing, so a second dismissal cannot repeat the
    // closing event or the resume.
    if (!state.onScreen) return;
    state.onScreen = undefined;
    closeAd?.();
    // On Android the ad is an activity of its own, so the app comes back from the background.
    if (android) setTimeout(resumeApp, 10);
  }

  // The flag is read at each call, not when the table is built, so the methods open up as soon as
  // initialize has run.
  const afterInitialize = (method: (call: Call) => void) => (call: Call) =>
    initialised ? method(call) : call.reject('The plugin is not initialised');

  const methods: Methods = {
    initialize(call) {
      initialised = true;
      call.resolve();
    },
    setApplicationMuted: afterInitialize((call) => call.resolve()),
    setApplicationVolume: afterInitialize((call) => call.resolve()),
    // "asks" and "refuses" get the same answer here, REQUIRED without leave to request ads. They
    // part only when the form is answered.
    requestConsentInfo(call) {
      if (state.consent === 'unreachable') return call.reject('Request consent info failed');
      const required = state.consent !== 'not-required';
      call.resolve({
        status: required ? 'REQUIRED' : 'NOT_REQUIRED',
        isConsentFormAvailable: required,
        canRequestAds: !required,
      });
    },
    showConsentForm: afterInitialize((call) => {
      // After 10 seconds "asks" gives OBTAINED and true, and "refuses" gives REQUIRED and false.
      const canRequestAds = state.consent === 'asks';
      setTimeout(
        () => call.resolve({ status: canRequestAds ? 'OBTAINED' : 'REQUIRED', canRequestAds }),
        10_000,
      );
    }),
    showBanner: afterInitialize((call) => {
      // Android loads into a banner that is already there, and never answers.
      if (!android || state.banner === 'none') call.resolve();
      // Must come after the check above, which needs the earlier state: set first, it would leave
      // even Android's first call unanswered.
      state.banner = 'loading';
      setTimeout(finishBannerLoad, AD_LOAD_MS);
    }),
    hideBanner(call) {
      if (android && state.banner === 'none')
        return call.reject('You tried to hide a banner that was never shown');
      // A banner that is still loading stays so. Hidden 100 ms after showBanner, it still appears
      // at 300 ms.
      setBanner(state.banner === 'shown' ? 'hidden' : state.banner);
      call.resolve();
    },
    resumeBanner(call) {
      // With no banner shown or hidden, Android still answers with success and iOS rejects.
      if (state.banner === 'shown' || state.banner === 'hidden') setBanner('shown');
      else if (!android) return call.reject('AdMob: not find subView for resumeBanner');
      call.resolve();
    },
    removeBanner(call) {
      state.banner = 'none';
      call.resolve();
    },
    prepareInterstitial: (call) => load('interstitial', call),
    showInterstitial: (call) => show('interstitial', call),
    loadAppOpen: (call) => load('appOpen', call),
    showAppOpen: (call) => show('appOpen', call),
  };
  return { state, methods, dismiss };
}
