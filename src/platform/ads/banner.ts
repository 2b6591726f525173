import { AdMob, BannerAdPluginEvents, BannerAdPosition, BannerAdSize } from '@capacitor-community/admob';
import { quietly } from '../quietly.ts';
import { emitAdEvent, toFailure } from './events.ts';
import { whenAdsAllowed } from './sdk.ts';

const positions = { 'bottom-center': BannerAdPosition.BOTTOM_CENTER };
const sizes = { responsive_adaptive: BannerAdSize.ADAPTIVE_BANNER };

export type BannerSize = keyof typeof sizes;

export interface BannerOptions {
  adUnitId: string;
  position: keyof typeof positions;
  size: BannerSize;
  /** Has no counterpart in the plugin. */
  collapsible: 'bottom' | '';
  /** Ends the page above the banner while that shows. */
  autoResize: boolean;
  /** The plugin always shows a banner once it has loaded. */
  autoShow: true;
}

/** Those of the banner that is loading or loaded. After a failure there is none. */
let requested: BannerOptions | undefined;
let height = 0;
let listening = false;

/** The banner floats over the web view, above the bottom inset. The stylesheet ends the page above both. */
function keepRoom(pixels: number): void {
  const { style } = document.documentElement;
  if (pixels) style.setProperty('--banner-room', `calc(${pixels}px + var(--safe-area-inset-bottom, 0px))`);
  else style.removeProperty('--banner-room');
}

function onSizeChanged(size: { height: number }): void {
  height = size.height || height;
  keepRoom(requested?.autoResize ? size.height : 0);
}

function onFailure(cause: unknown): void {
  // One failure may come both as a rejection and as an event.
  if (!requested) return;
  requested = undefined;
  keepRoom(0);
  emitAdEvent('on.banner.failed.load', toFailure(cause));
}

function listen(): void {
  listening = true;
  quietly(
    Promise.all([
      AdMob.addListener(BannerAdPluginEvents.SizeChanged, onSizeChanged),
      AdMob.addListener(BannerAdPluginEvents.Loaded, () => emitAdEvent('on.banner.load', { height })),
      AdMob.addListener(BannerAdPluginEvents.FailedToLoad, onFailure),
      AdMob.addListener(BannerAdPluginEvents.AdImpression, () => emitAdEvent('on.banner.impression')),
      AdMob.addListener(BannerAdPluginEvents.Opened, () => emitAdEvent('on.banner.open')),
      AdMob.addListener(BannerAdPluginEvents.Closed, () => emitAdEvent('on.banner.close')),
    ]),
  );
}

export const bannerAd = {
  /** Ends in one load or failed-load event. Each refresh by the SDK brings another. */
  load(options: BannerOptions): void {
    if (!listening) listen();
    requested = options;
    const { adUnitId, position, size } = options;
    whenAdsAllowed()
      .then(() => AdMob.showBanner({ adId: adUnitId, position: positions[position], adSize: sizes[size] }))
      .catch(onFailure);
  },

  /** Brings back a hidden banner. Like `hide`, it does no harm when there is none. */
  show: () => quietly(AdMob.resumeBanner()),

  hide: () => quietly(AdMob.hideBanner().then(() => emitAdEvent('on.banner.hide'))),
};
