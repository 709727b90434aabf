/*
 * Drives TestModeAds through its load callbacks and plays the user by calling click and close on
 * the ad held in the surface store. Each test builds its own surface and layer, so no ad on screen
 * leaks from one test into the next. The delay is replaced by a resolved promise, which keeps the
 * loads asynchronous without timers. Together the tests cover the full-screen life cycle, the
 * configured failures and the banner sizes.
 */
import type { AdError, AppOpenAd, InterstitialAd } from '../mobile_ads';
import { defaultTestAdsSettings, type LoadMode } from './settings';
import { createAdSurface } from './surface';
import { TestModeAds } from './test_mode_ads';

const notifier = { startListening: () => undefined, subscribe: () => () => undefined };

/**
 * Formats not named in loads keep the default fill, so a test states only the failures it needs.
 */
function layer(loads: Partial<Record<'appOpen' | 'interstitial' | 'banner', LoadMode>> = {}) {
  const surface = createAdSurface();
  const settings = { ...defaultTestAdsSettings, loads: { ...defaultTestAdsSettings.loads, ...loads } };
  return { surface, ads: new TestModeAds(settings, surface, notifier, () => Promise.resolve()) };
}

/**
 * Both callbacks resolve the promise, so a test can await either the ad or the error and check
 * which one came.
 */
function loadInterstitial(ads: TestModeAds, unit = 'unit/interstitial') {
  return new Promise<InterstitialAd | AdError>((resolve) => {
    void ads.loadInterstitialAd(unit, {}, { onAdLoaded: resolve, onAdFailedToLoad: resolve });
  });
}

/**
 * Unlike the interstitial helper, a failed load rejects here, which ends the test at once.
 */
function loadAppOpen(ads: TestModeAds) {
  return new Promise<AppOpenAd>((resolve, reject) => {
    void ads.loadAppOpenAd('unit/open', {}, { onAdLoaded: resolve, onAdFailedToLoad: reject });
  });
}

describe('the test-mode ads layer', () => {
  test('a full-screen test ad covers the app until closed, naming its unit, and reports each step', async () => {
    const { ads, surface } = layer();
    const ad = (await loadInterstitial(ads)) as InterstitialAd;
    const events: string[] = [];
    ad.fullScreenContentCallback = {
      onAdShowedFullScreenContent: () => events.push('shown'),
      onAdImpression: () => events.push('impression'),
      onAdClicked: () => events.push('clicked'),
      onAdDismissedFullScreenContent: () => events.push('dismissed'),
    };
    await ad.show();
    expect(surface.getState().fullScreenAd).toMatchObject({ format: 'interstitial', adUnitId: 'unit/interstitial' });
    // The click leaves the ad on screen; only the close that follows clears the surface and
    // reports the dismissal.
    surface.getState().fullScreenAd?.click();
    surface.getState().fullScreenAd?.close();
    expect(surface.getState().fullScreenAd).toBeNull();
    expect(events).toEqual(['shown', 'impression', 'clicked', 'dismissed']);
    expect(String(ad)).toBe('InterstitialAd(unit/interstitial)');
  });

  test('an ad fails to show a second time, over another ad, or once released', async () => {
    const { ads, surface } = layer();
    // All three are loaded before any is shown, because loading does not touch the surface; only
    // showing competes for it.
    const [first, second, third] = [await loadAppOpen(ads), await loadAppOpen(ads), await loadAppOpen(ads)];
    const failures: string[] = [];
    for (const ad of [first, second, third]) {
      ad.fullScreenContentCallback = {
        onAdFailedToShowFullScreenContent: (failed, error) => failures.push(`${failed}: ${error.message}`),
      };
    }
    await first.show();
    // The first ad still covers the app, so this one is refused with the first of the expected
    // messages.
    await second.show();
    surface.getState().fullScreenAd?.close();
    // Closing ended the first ad's single showing, so it is refused although the screen is now
    // free.
    await first.show();
    await third.dispose();
    await third.show();
    expect(failures).toEqual([
      'AppOpenAd(unit/open): Another full-screen ad is on screen',
      'AppOpenAd(unit/open): The ad has already been shown or released',
      'AppOpenAd(unit/open): The ad has already been shown or released',
    ]);
  });

  test('releasing an ad on screen takes it off the screen', async () => {
    const { ads, surface } = layer();
    const ad = await loadAppOpen(ads);
    await ad.show();
    // Disposal must clear the surface itself, since nobody presses close here.
    await ad.dispose();
    expect(surface.getState().fullScreenAd).toBeNull();
  });

  test.each([
    ['nofill', 3, 'No fill.'],
    ['error', 2, 'Network error (test mode)'],
  ] as const)('loads set to %s fail through the failure callbacks', async (mode, code, message) => {
    const { ads } = layer({ interstitial: mode, banner: mode });
    // The helper resolves with the error object, so a wrongly filled load would fail on the
    // missing code.
    expect(await loadInterstitial(ads)).toMatchObject({ code, message });

    const bannerError = await new Promise<AdError>((resolve) => {
      const banner = ads.createBannerAd({
        adUnitId: 'unit/banner',
        size: { width: 320, height: 50 },
        request: {},
        listener: { onAdFailedToLoad: (_ad, error) => resolve(error) },
      });
      void banner.load();
    });
    expect(bannerError).toMatchObject({ code, message });
  });

  test('a banner loads at the size asked for; a released one reports nothing', async () => {
    const { ads } = layer();
    const size = await ads.getAnchoredAdaptiveBannerAdSize('portrait', 411);
    const loaded = jest.fn();
    const banner = ads.createBannerAd({
      adUnitId: 'unit/banner',
      size: size!,
      request: {},
      listener: { onAdLoaded: loaded },
    });
    await banner.load();
    expect(loaded).toHaveBeenCalledWith(banner);
    // In portrait the height is 15% of the width: 411 * 0.15 = 61.65, rounded to 62, which lies
    // within the limits of 50 and 90.
    expect(banner.size).toEqual({ width: 411, height: 62 });

    const released = ads.createBannerAd({
      adUnitId: 'unit/banner',
      size: size!,
      request: {},
      listener: { onAdLoaded: loaded },
    });
    // The load is started but not awaited, so the release lands while its outcome is still
    // pending. The load then ends without calling the listener, and the count stays at the one
    // call from the first banner.
    const load = released.load();
    await released.dispose();
    await load;
    expect(loaded).toHaveBeenCalledTimes(1);
  });

  test('a slot too narrow for a banner gets no size', async () => {
    expect(await layer().ads.getAnchoredAdaptiveBannerAdSize('landscape', 10)).toBeNull();
  });
});
