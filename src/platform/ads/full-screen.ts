import { AdMob, AppOpenAdPluginEvents, InterstitialAdPluginEvents } from '@capacitor-community/admob';
import { quietly } from '../quietly.ts';
import { type AdEventName, emitAdEvent, toFailure } from './events.ts';
import { whenAdsAllowed } from './sdk.ts';

/** A show that has had no answer by then has failed, so that nothing waits for it for ever. */
const SHOW_TIMEOUT_MS = 5000;

interface Format {
  events: Record<'loaded' | 'failedLoad' | 'show' | 'failedShow' | 'dismissed', AdEventName>;
  load(adId: string): Promise<unknown>;
  show(): Promise<unknown>;
  listen(
    onShown: () => void,
    onFailed: (cause: unknown) => void,
    onDismissed: () => void,
  ): Promise<unknown>[];
}

export interface FullScreenAd {
  /** Ends in one loaded or failed-load event. */
  load(options: { adUnitId: string; autoShow: false }): void;
  /** Ends in one show or failed-show event. An ad that failed to show is replaced by a new load. */
  show(): void;
}

function fullScreenAd({ events, ...plugin }: Format): FullScreenAd {
  let phase: 'idle' | 'opening' | 'open' = 'idle';
  /** The unit of the ad last reported as loaded, until an ad has been shown. */
  let promisedUnit: string | undefined;
  let loadsUnderWay = 0;
  let showTimer: number | undefined;
  let listening = false;

  // Goes by the promise alone. The plugin's load events repeat it, or on Android follow a failed show.
  async function load(adUnitId: string): Promise<void> {
    loadsUnderWay++;
    try {
      await whenAdsAllowed();
      await plugin.load(adUnitId);
      promisedUnit = adUnitId;
      emitAdEvent(events.loaded);
    } catch (error) {
      emitAdEvent(events.failedLoad, toFailure(error));
    } finally {
      loadsUnderWay--;
    }
  }

  function onShown(): void {
    if (phase !== 'opening') return;
    clearTimeout(showTimer);
    phase = 'open';
    promisedUnit = undefined;
    emitAdEvent(events.show);
  }

  function onFailed(cause: unknown): void {
    if (phase !== 'opening') return;
    clearTimeout(showTimer);
    phase = 'idle';
    emitAdEvent(events.failedShow, toFailure(cause));
    if (promisedUnit && !loadsUnderWay) void load(promisedUnit);
  }

  function onDismissed(): void {
    if (phase === 'open') phase = 'idle';
    emitAdEvent(events.dismissed);
  }

  return {
    load: ({ adUnitId }) => void load(adUnitId),

    show() {
      // Passed on, a second request would make the plugin discard the ad that is on screen.
      if (phase !== 'idle') return emitAdEvent(events.failedShow, { message: 'An ad is already showing' });
      if (!listening) quietly(Promise.all(plugin.listen(onShown, onFailed, onDismissed)));
      listening = true;
      phase = 'opening';
      showTimer = window.setTimeout(() => onFailed('The ad did not appear'), SHOW_TIMEOUT_MS);
      plugin.show().catch(onFailed);
    },
  };
}

export const interstitialAd = fullScreenAd({
  events: {
    loaded: 'on.interstitial.loaded',
    failedLoad: 'on.interstitial.failed.load',
    show: 'on.interstitial.show',
    failedShow: 'on.interstitial.failed.show',
    dismissed: 'on.interstitial.dismissed',
  },
  load: (adId) => AdMob.prepareInterstitial({ adId }),
  show: () => AdMob.showInterstitial(),
  listen: (onShown, onFailed, onDismissed) => [
    AdMob.addListener(InterstitialAdPluginEvents.Showed, onShown),
    AdMob.addListener(InterstitialAdPluginEvents.FailedToShow, onFailed),
    AdMob.addListener(InterstitialAdPluginEvents.Dismissed, onDismissed),
    AdMob.addListener(InterstitialAdPluginEvents.AdImpression, () =>
      emitAdEvent('on.interstitial.impression'),
    ),
  ],
});

export const appOpenAd = fullScreenAd({
  events: {
    loaded: 'on.appOpenAd.loaded',
    failedLoad: 'on.appOpenAd.failed.loaded',
    show: 'on.appOpenAd.show',
    failedShow: 'on.appOpenAd.failed.show',
    dismissed: 'on.appOpenAd.dismissed',
  },
  load: (adId) => AdMob.loadAppOpen({ adId }),
  show: () => AdMob.showAppOpen(),
  listen: (onShown, onFailed, onDismissed) => [
    AdMob.addListener(AppOpenAdPluginEvents.Opened, onShown),
    AdMob.addListener(AppOpenAdPluginEvents.FailedToShow, onFailed),
    AdMob.addListener(AppOpenAdPluginEvents.Closed, onDismissed),
  ],
});
