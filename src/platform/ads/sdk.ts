import {
  AdMob,
  type AdmobConsentInfo,
  AdmobConsentStatus,
  type ApplicationVolumeOptions,
  MaxAdContentRating,
} from '@capacitor-community/admob';
import { emitAdEvent } from './events.ts';

export interface Targeting {
  childDirectedTreatment: boolean;
  underAgeOfConsent: boolean;
  contentRating: 'G' | 'T';
}

export interface GlobalSettings {
  setAppMuted: boolean;
  setAppVolume: ApplicationVolumeOptions['volume'];
  /** Has no counterpart in the plugin. */
  pubIdEnabled: boolean;
}

const ratings = { G: MaxAdContentRating.General, T: MaxAdContentRating.Teen };

let targeting: Targeting | undefined;
let globalSettings: GlobalSettings | undefined;
let consent: Promise<AdmobConsentInfo> | undefined;

/** Kept for the start of the SDK, the only time at which the plugin takes it. */
export function setTargeting(value: Targeting): void {
  targeting = value;
}

/** Kept until the SDK has started: on Android it refuses them before. */
export function setGlobalSettings(value: GlobalSettings): void {
  globalSettings = value;
}

async function startSdk(): Promise<AdmobConsentInfo> {
  const tagForUnderAgeOfConsent = targeting?.underAgeOfConsent;
  // This comes before consent because on iOS the plugin can show no form until it is initialised.
  await AdMob.initialize({
    tagForChildDirectedTreatment: targeting?.childDirectedTreatment,
    tagForUnderAgeOfConsent,
    maxAdContentRating: targeting && ratings[targeting.contentRating],
  });
  // A banner outlives a reload of the page, and the new page has kept no room for it.
  await AdMob.removeBanner();
  if (globalSettings) {
    await AdMob.setApplicationMuted({ muted: globalSettings.setAppMuted });
    await AdMob.setApplicationVolume({ volume: globalSettings.setAppVolume });
  }
  const info = await AdMob.requestConsentInfo({ tagForUnderAgeOfConsent });
  const needsForm = info.status === AdmobConsentStatus.REQUIRED && info.isConsentFormAvailable;
  return needsForm ? AdMob.showConsentForm() : info;
}

/** An answer is kept. A start that failed, as on a poor connection, is made again for the next load. */
function obtainConsent(): Promise<AdmobConsentInfo> {
  consent ??= startSdk().catch((error) => {
    consent = undefined;
    throw error;
  });
  return consent;
}

/** Starts the SDK and its consent step. The plugin has a counterpart for none of the options. */
export function initialize(_options: {
  isUsingAdManagerRequest: boolean;
  isResponseInfo: boolean;
  isConsentDebug: boolean;
}): void {
  obtainConsent()
    .then(
      ({ status }) => status,
      () => AdmobConsentStatus.UNKNOWN,
    )
    // Nor does it tell the SDK's version.
    .then((consentStatus) => emitAdEvent('on.sdkInitialization', { version: 'unknown', consentStatus }));
}

/** Every load waits for this, and fails with it. */
export async function whenAdsAllowed(): Promise<void> {
  const { canRequestAds } = await obtainConsent();
  if (!canRequestAds) throw new Error('Consent does not allow ads');
}
