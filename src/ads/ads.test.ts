/*
 * Runs the whole ad code against a simulated phone and clock, and checks plugin calls, log lines
 * and page changes to the millisecond. Most tests go through startOn, move the clock with until,
 * act on the phone or tap, and then compare what was recorded. The numbers follow from the
 * settings: 3.1 minutes are 186,000 ms, 4.5 minutes are 270,000 ms, and a load goes out 18,000 ms
 * before its time-out ends. Steps must stay in order of time, since until takes an absolute time
 * on one clock.
 */
import { describe, expect, test, vi } from 'vitest';
import { AD_LOAD_MS } from '../../tests/phone/ad-network.ts';
import { callsTo, launch, timesOf, until } from '../../tests/phone/launch.ts';
import type { Platform } from '../../tests/phone/plugin.ts';
import type { config } from './config.ts';

/** Device ready is at 0 ms. There is no connection information, so every lead is 18 s. */
async function startOn(platform: Platform, changes: Partial<typeof config> = {}, before = () => {}) {
  const launched = launch(platform);
  // Has to run before setUpAds, which counts the launch from storage, and before startAds, which
  // may read the last banner height there.
  before();
  // Object.assign changes the shared settings object in place, so code that reads config at run
  // time sees the change. Values derived while config.ts loads, such as interstitialTimeOutMs,
  // keep the defaults: a changed interstitialTimeOut would still give 270,000 ms.
  Object.assign((await import('./config.ts')).config, changes);
  (await import('../platform/device.ts')).detectPlatform();
  (await import('./start.ts')).setUpAds();
  // Lets the test set up the network before the first call reaches it.
  setTimeout(() => document.dispatchEvent(new Event('deviceready')));
  return launched;
}

/**
 * The clicks run synchronously, so several taps fall on one clock time, and each bubbles up to the
 * document's click handler. Other markup must contain an element with the id target, or nothing is
 * clicked.
 */
function tap(times: number, markup = '<i class="AD" id="target"></i>') {
  document.body.insertAdjacentHTML('beforeend', `<div id="tapped">${markup}</div>`);
  for (let i = 0; i < times; i++) document.getElementById('target')?.click();
  document.getElementById('tapped')?.remove();
}

const overlay = () => document.getElementById('forIntPolicyDiv');
const strip = () => document.getElementById('bannerBottomWhiteSpace');
const rootProperty = (name: string) => document.documentElement.style.getPropertyValue(name);
const count = (lines: string[], line: string) => lines.filter((each) => each === line).length;

describe.each(['android', 'ios'] as const)('on %s', (platform) => {
  const android = platform === 'android';

  test('targeting, settings and consent come before the banner, which then takes its room', async () => {
    const { phone, lines } = await startOn(platform);
    document.body.innerHTML = '<div class="myFixedCls"></div>';
    await until(3000);

    expect(phone.calls.map(({ name, at }) => `${at} ${name.replace('AdMob.', '')}`)).toEqual([
      '0 initialize',
      '0 removeBanner',
      '0 setApplicationMuted',
      '0 setApplicationVolume',
      '0 requestConsentInfo',
      '2000 showBanner',
      '2300 resumeBanner',
    ]);
    expect(phone.calls[0]?.options).toEqual({
      tagForChildDirectedTreatment: false,
      tagForUnderAgeOfConsent: false,
      maxAdContentRating: 'Teen',
    });
    expect(phone.calls[5]?.options.adId).toBe(
      `ca-app-pub-3940256099942544/${android ? 9214589741 : 2435281174}`,
    );
    expect(lines).toEqual([
      'Admob start initializing',
      'Interstitial ad load will load in : |168000',
      'Interstitial ad showing in : |186000',
      '\n On Sdk Initialization version: unknown\n On Consent Status: NOT_REQUIRED',
      expect.stringContaining('Banner Loaded : HEIGHT : |'),
      'Banner ad loaded',
      'Banner ad showing',
    ]);
    expect(['viewcount', 'locLastBannerHeight'].map((key) => localStorage.getItem(key))).toEqual(['1', '60']);
    expect(['mySession', 'isBannerShown'].map((key) => sessionStorage.getItem(key))).toEqual(['1', '1']);
    expect(rootProperty('--banner-ad-height')).toBe('60');
    expect(rootProperty('--f7-safe-area-bottom')).toBe(android ? '0px' : '');
    // The strip is as high as beforeBannerSpace, 3 px, and not as the banner, whose 60 goes into
    // the root property.
    expect(strip()?.style.height).toBe('3px');
    expect(document.querySelector<HTMLElement>('.myFixedCls')?.style.bottom).toBe('3px');
  });

  test('the banner gives way to the keyboard, and comes back 80 ms before its strip', async () => {
    const { phone } = await startOn(platform);
    const showing = () => [phone.ads.banner, strip()?.style.display, rootProperty('--banner-room') !== ''];
    await until(3000);
    phone.keyboardEvent('keyboardWillShow');
    await until(4000);
    phone.keyboardEvent('keyboardWillHide');
    // Hiding the keyboard at 4000 delays showBanner by 80 ms to 4080, and the strip by a further
    // 80 ms to 4160. The checks stand just before or on these times.
    await until(4079);
    expect(showing()).toEqual(['hidden', 'none', false]);
    await until(4159);
    expect(showing()).toEqual(['shown', 'none', true]);
    await until(4160);
    expect(showing()).toEqual(['shown', '', true]);
  });

  test('each format retries five times on its own schedule, then gives up', async () => {
    const { phone } = await startOn(platform);
    phone.ads.noFill = true;
    await until(10_000_000);
    // Each wait runs from the failure of the previous load, which comes AD_LOAD_MS after its
    // request. The fallback of -AD_LOAD_MS makes the first wait count from 0: 2000 + 300 - 300 =
    // 2000.
    const waits = (name: string) =>
      timesOf(phone, name).map((at, i, all) => at - (all[i - 1] ?? -AD_LOAD_MS) - AD_LOAD_MS);
    const delays = [30_000, 60_000, 120_000, 180_000, 300_000];
    expect(waits('AdMob.showBanner')).toEqual([2000, ...delays]);
    // An interstitial retry goes through scheduleInterstitialLoad again, so its delay is added to
    // 270,000 - 18,000 = 252,000 ms, and the first retry waits 282,000 ms. App-open retries add
    // 168,000 ms in the same way.
    expect(waits('AdMob.prepareInterstitial')).toEqual([168_000, ...delays.map((delay) => delay + 252_000)]);
    expect(waits('AdMob.loadAppOpen')).toEqual([168_000, ...delays.map((delay) => delay + 168_000)]);
  });

  test('an interstitial cycle, and the resume that follows it', async () => {
    const { phone, lines } = await startOn(platform);
    await until(185_999);
    // These taps come 1 ms too early to show anything, but they are counted, so the single tap at
    // 190,000 is the fourth and exceeds the minimumClick of 2.
    tap(3);
    expect(overlay()).toBeNull();

    await until(190_000);
    tap(1);
    await until(190_649);
    expect(document.body.firstElementChild?.textContent).toBe('Please wait...');
    expect([phone.ads.banner, strip()?.style.display, phone.ads.onScreen]).toEqual([
      'hidden',
      'none',
      undefined,
    ]);
    await until(190_650);
    expect([overlay(), phone.ads.onScreen]).toEqual([null, 'interstitial']);

    await until(200_000);
    phone.dismissAd();
    await until(469_999);
    // Android brings the banner back 500 ms after the show at 190,650, while the ad is still up;
    // iOS waits for the dismissal at 200,000.
    expect(timesOf(phone, 'AdMob.resumeBanner').at(-1)).toBe(android ? 191_150 : 200_500);
    expect(timesOf(phone, 'AdMob.showAppOpen')).toEqual([]);
    expect(timesOf(phone, 'AdMob.prepareInterstitial')).toEqual([168_000, 452_000]);
    expect(lines).toContain('Interstitial ad showing in :|270000');

    await until(470_000);
    // The show has reset the count, so two taps are not enough even though 200,000 + 270,000 is
    // the moment when ads are allowed again. The third one is.
    tap(2);
    expect(overlay()).toBeNull();
    tap(1);
    expect(overlay()).not.toBeNull();
  });

  test('a double tap shows one ad and answers both requests', async () => {
    const { phone, lines } = await startOn(platform);
    await until(190_000);
    // The third and the fourth tap both pass countAdTap, since nothing is reset until the ad
    // shows. Two shows are therefore requested 650 ms later: one succeeds, the other gets the
    // failure event, and the plugin sees a single call.
    tap(4);
    await until(200_000);
    expect([count(lines, 'Interstitial Showing'), count(lines, 'Interstitial show fail')]).toEqual([1, 1]);
    expect([overlay(), timesOf(phone, 'AdMob.showInterstitial')]).toEqual([null, [190_650]]);
  });

  test.each([true, 'silently'] as const)(
    'a show that fails (%s) clears up, and the next tap finds a new ad',
    async (failShows) => {
      const { phone, lines } = await startOn(platform);
      await until(190_000);
      phone.ads.failShows = failShows;
      tap(3);
      await until(200_000);
      expect([overlay(), phone.ads.banner, count(lines, 'Interstitial show fail')]).toEqual([
        null,
        'shown',
        1,
      ]);

      phone.ads.failShows = false;
      // A failed show leaves the tap count at 3, so this single tap is the fourth and asks for a
      // show at 200,650.
      tap(1);
      await until(200_650);
      expect(phone.ads.onScreen).toBe('interstitial');
    },
  );

  test('a show with nothing loaded is a failed show, and not a failed load as well', async () => {
    const { phone, lines } = await startOn(platform);
    await until(190_000);
    Object.assign(phone.ads, { failShows: true, noFill: true });
    tap(3);
    await until(195_000);
    phone.ads.noFill = false;
    tap(1);
    await until(200_000);
    expect([
      overlay(),
      count(lines, 'Interstitial show fail'),
      count(lines, 'Interstitial Load Fail'),
    ]).toEqual([null, 2, 1]);
  });

  test('an app-open cycle', async () => {
    const { phone } = await startOn(platform);
    // The first resume comes 1 ms before app-open ads are allowed and shows nothing; the second
    // shows the ad and hides the page until 186,600.
    for (const time of [185_999, 186_000]) {
      await until(time);
      phone.resume();
    }
    await until(186_599);
    expect([document.body.hidden, phone.ads.onScreen, phone.ads.banner]).toEqual([true, 'appOpen', 'hidden']);
    await until(186_600);
    expect(document.body.hidden).toBe(false);

    await until(190_000);
    phone.dismissAd();
    for (const time of [375_999, 376_000]) {
      await until(time);
      expect(phone.ads.banner).toBe('shown');
      phone.resume();
    }
    await until(377_000);
    expect(timesOf(phone, 'AdMob.loadAppOpen')).toEqual([168_000, 358_000]);
    expect(timesOf(phone, 'AdMob.showAppOpen')).toEqual([186_000, 376_000]);
  });

  test('an app-open ad that never loaded fails to show once per resume', async () => {
    const { phone, lines } = await startOn(platform);
    phone.ads.noFill = true;
    await until(190_000);
    phone.resume();
    await until(191_000);
    expect([count(lines, 'App open failed to showing'), document.body.hidden]).toEqual([1, false]);
    expect(timesOf(phone, 'AdMob.loadAppOpen')).toEqual([168_000]);
  });
});

describe('consent', () => {
  test('loads wait for the form', async () => {
    const { phone, lines } = await startOn('ios');
    phone.ads.consent = 'asks';
    await until(20_000);
    expect(timesOf(phone, 'AdMob.showBanner')).toEqual([10_000]);
    expect(lines.join()).toContain('On Consent Status: OBTAINED');
  });

  test('where it forbids ads, none is requested and nobody is asked twice', async () => {
    const { phone, lines } = await startOn('android');
    phone.ads.consent = 'refuses';
    await until(200_000);
    expect(phone.calls.at(-1)).toMatchObject({ name: 'AdMob.showConsentForm', at: 0 });
    expect(lines).toEqual(
      expect.arrayContaining(['Banner Load Fail', 'Interstitial Load Fail', 'App open loadfail']),
    );
  });

  test('where it could not be fetched, a retry asks again', async () => {
    const { phone } = await startOn('android');
    phone.ads.consent = 'unreachable';
    await until(5000);
    phone.ads.consent = 'not-required';
    await until(40_000);
    // The load at 2000 fails at once without a showBanner call, so the first retry comes exactly
    // 30,000 ms later.
    expect(timesOf(phone, 'AdMob.showBanner')).toEqual([32_000]);
  });
});

test('offline, the start is retried every 12 s, and the clocks count from the one that gets through', async () => {
  const { phone, lines } = await startOn('android', {}, () =>
    localStorage.setItem('locLastBannerHeight', '50'),
  );
  const online = vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
  await until(23_999);
  // mySession is counted at each start attempt, so the retry at 12,000 takes the reload branch,
  // which also restores the strip from the stored height.
  expect(lines).toEqual([
    'Trying to reinitialize after 12 Seconds',
    'Reload detected, so prevent to load banner ad multiple time',
    'Ads through retry',
  ]);
  expect([phone.calls, strip()?.style.height, rootProperty('--banner-ad-height')]).toEqual([[], '3px', '50']);
  online.mockReturnValue(true);
  await until(200_000);
  // Attempts run at 0, 12,000 and 24,000. The last gets through, so the usual 2000 and 168,000 are
  // added to 24,000.
  expect(
    ['initialize', 'showBanner', 'prepareInterstitial'].map((name) => timesOf(phone, `AdMob.${name}`)),
  ).toEqual([[24_000], [26_000], [192_000]]);
});

test('a load that succeeds starts the retries afresh', async () => {
  const { phone } = await startOn('android');
  phone.ads.noFill = true;
  await until(10_000);
  phone.ads.noFill = false;
  await until(40_000);
  // Two failures in a row would make this wait 60,000 ms. The load at 32,300 succeeded and reset
  // the index, so the wait is 30,000 again and the retry comes at 70,000.
  document.dispatchEvent(new Event('on.banner.failed.load'));
  await until(120_000);
  expect(timesOf(phone, 'AdMob.showBanner')).toEqual([2000, 32_300, 70_000]);
});

test('a tap counts by its target or its parent, and by nothing further up', async () => {
  const { lines } = await startOn('android');
  tap(1, '<p class="AD"><i id="target"></i></p>');
  tap(1, '<div class="AD"><p><i id="target"></i></p></div>');
  expect(lines).toEqual(['AD found', 'Ad class clicked']);
});

test('the switches of the settings table', async () => {
  const { phone, lines } = await startOn('ios', {
    isKidsApp: true,
    isTesting: true,
    isLandScape: true,
    isAppOpenDisabled: true,
    isConsoleLogEnabled: false,
  });
  await until(190_000);
  phone.resume();
  tap(3);
  await until(191_000);
  phone.dismissAd();
  await until(195_000);
  expect(phone.calls[0]?.options).toMatchObject({
    tagForChildDirectedTreatment: true,
    maxAdContentRating: 'General',
  });
  expect(phone.calls.slice(5).map(({ name }) => name)).toEqual([
    'AdMob.prepareInterstitial',
    'AdMob.showInterstitial',
  ]);
  expect(callsTo(phone, 'AdMob.prepareInterstitial')[0]?.options.adId).toMatch(/1033173712$/);
  expect(lines).toEqual([]);
});

test.each([
  ['1', 2],
  ['1.5', 1],
  ['NaN', 1],
])('a stored launch count of %s makes this launch number %i', async (stored, launches) => {
  // A whenShow of 2 holds the ads back until the second launch. A stored value that is no whole
  // number counts as none, so the count starts again at 1.
  const { phone } = await startOn('android', { whenShow: 2 }, () =>
    localStorage.setItem('viewcount', stored),
  );
  await until(1000);
  expect([localStorage.getItem('viewcount'), phone.calls.length > 0]).toEqual([
    String(launches),
    launches === 2,
  ]);
});

test.each([
  ['4g', 8],
  ['wifi', 8],
  ['3g', 14],
  ['slow-2g', 55],
  [undefined, 18],
])('the lead on %s is %i s and up to 4 more', async (effectiveType, seconds) => {
  launch('android');
  vi.stubGlobal('navigator', { connection: { effectiveType } });
  const { networkLoadLead } = await import('./retry.ts');
  // The two ends of the spread: floor(0 * 5) = 0 and floor(0.999 * 5) = 4 seconds.
  vi.spyOn(Math, 'random').mockReturnValueOnce(0).mockReturnValueOnce(0.999);
  expect([networkLoadLead(), networkLoadLead()]).toEqual([seconds * 1000, (seconds + 4) * 1000]);
});
