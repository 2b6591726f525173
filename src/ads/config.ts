import type { BannerSize } from '../platform/ads/banner.ts';
import { settings } from '../settings.ts';

/** An empty id means that the format has no ad unit on that platform. */
export type AdUnitIds = Record<
  'bannerid' | 'interstitialid' | 'appopen' | 'rewardid' | 'reward_interstitial',
  string
>;

export const adConfig = {
  ios: {
    bannerid: settings.VITE_IOS_BANNER_ID,
    interstitialid: settings.VITE_IOS_INTERSTITIAL_ID,
    appopen: settings.VITE_IOS_APP_OPEN_ID,
    rewardid: '',
    reward_interstitial: '',
  },
  android: {
    bannerid: settings.VITE_ANDROID_BANNER_ID,
    interstitialid: settings.VITE_ANDROID_INTERSTITIAL_ID,
    appopen: settings.VITE_ANDROID_APP_OPEN_ID,
    rewardid: settings.VITE_ANDROID_REWARD_ID,
    reward_interstitial: '',
  },
  config: {
    /** Asks for child-directed treatment and ads rated G. Read "Before you publish" in the README. */
    isKidsApp: false,
    isTesting: false,
    isConsoleLogEnabled: true,
    /** Nothing loads the two rewarded formats. */
    isRewardEnabled: false,
    isRewardInterstitialEnabled: false,
    isAppOpenDisabled: false,
    /** True turns the banner off. */
    isLandScape: false,
    isCollapsibleEnabled: false,
    /** True leaves out the strip between page and banner. */
    isOverlappingEnable: false,
    bannerTypeAndroid: 'responsive_adaptive' as BannerSize,
    bannerTypeiOS: 'responsive_adaptive' as BannerSize,
    bannerTopSpaceColor: 'black',
    interstitialLoadScreenTextColor: 'black',
    interstitialLoadScreenBackgroundColor: 'white',
    /** The strip's height in pixels. */
    beforeBannerSpace: 3,
    /** Ads start with this launch. */
    whenShow: 1,
    /** An interstitial needs more counted taps than this. */
    minimumClick: 2,
    /** The three time-outs are in minutes. */
    interstitialTimeOut: 4.5,
    interstitialFirstTimeOut: 3.1,
    appOpenAdsTimeOut: 3.1,
    maxRetryCount: 5,
    retrySecondsAr: [30, 60, 120, 180, 300],
  },
  testid: {
    bannerid: 'ca-app-pub-3940256099942544/9214589741',
    interstitialid: 'ca-app-pub-3940256099942544/1033173712',
    appopen: 'ca-app-pub-3940256099942544/9257395921',
    rewardid: 'ca-app-pub-3940256099942544/5224354917',
    reward_interstitial: 'ca-app-pub-3940256099942544/5354046379',
  },
};

export const { config } = adConfig;

const MINUTE_MS = 60_000;

export const bannerSpaceHeight = `${config.beforeBannerSpace}px`;
export const interstitialTimeOutMs = config.interstitialTimeOut * MINUTE_MS;
export const interstitialFirstTimeOutMs = config.interstitialFirstTimeOut * MINUTE_MS;
export const appOpenAdsTimeOutMs = config.appOpenAdsTimeOut * MINUTE_MS;
