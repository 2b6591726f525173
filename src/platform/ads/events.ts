type Failure = { message: string };
type NoData = Record<never, never>;

/** The ad service reports through document events, whose data members sit on the event itself. */
export interface AdEvents {
  'on.sdkInitialization': { version: string; consentStatus: string };
  'on.banner.load': { height: number };
  'on.banner.failed.load': Failure;
  'on.banner.impression': NoData;
  'on.banner.open': NoData;
  'on.banner.close': NoData;
  'on.banner.hide': NoData;
  'on.interstitial.loaded': NoData;
  'on.interstitial.failed.load': Failure;
  'on.interstitial.show': NoData;
  'on.interstitial.failed.show': Failure;
  'on.interstitial.dismissed': NoData;
  'on.interstitial.impression': NoData;
  'on.appOpenAd.loaded': NoData;
  'on.appOpenAd.failed.loaded': Failure;
  'on.appOpenAd.show': NoData;
  'on.appOpenAd.failed.show': Failure;
  'on.appOpenAd.dismissed': NoData;
  // The plugin has no counterpart for these four, so they never come.
  'on.banner.click': NoData;
  'on.banner.remove': NoData;
  'on.is.collapsible': { collapsible: string };
  'on.interstitial.click': NoData;
}

export type AdEventName = keyof AdEvents;

export function emitAdEvent<Name extends AdEventName>(name: Name, data?: AdEvents[Name]): void {
  document.dispatchEvent(Object.assign(new Event(name), data));
}

export type AdListeners = { [Name in AdEventName]?: (event: AdEvents[Name]) => void };

export function onAdEvents(listeners: AdListeners): void {
  for (const [name, listener] of Object.entries(listeners)) {
    document.addEventListener(name, listener as EventListener);
  }
}

/** The data of a failure event, from a rejection or from the plugin's own event. */
export const toFailure = (cause: unknown): Failure => ({
  message: String((cause as Partial<Failure> | undefined)?.message ?? cause),
});
