/*
 * Follows the app-open ad from request to release, with a fake SDK and a clock moved by hand.
 * Foreground events pass through the reactor to `showAdIfAvailable`, and the recorded loads let a
 * test decide when an ad arrives or fails. Loads pass an asynchronous consent check first, so a
 * test waits for `loadAd` or `settle` before it looks one up. The fake ads record shows and
 * releases, which are checked against the manager's own state.
 */
import { fakeAdsServices, settle, type FakeAdsServices } from '../testing/fake_ads';
import { AppLifecycleReactor } from './app_lifecycle_reactor';
import { AppOpenAdManager } from './app_open_ad_manager';

/**
 * In milliseconds, so 4 * HOUR is 14,400,000, the same as the manager's `maxCacheDuration`.
 */
const HOUR = 60 * 60 * 1000;

/** A manager driven by app-state events, as the main screen sets it up. */
async function managerWithReactor(services: FakeAdsServices = fakeAdsServices()) {
  const manager = new AppOpenAdManager('open-unit', services);
  new AppLifecycleReactor(manager, services.sdk.appStateNotifier, services.log).listenToAppStateChanges();
  const foreground = async () => {
    services.sdk.appStateNotifier.emit('foreground');
    // The event handler returns before a load it started has passed the consent check; without
    // this wait the load would not be recorded yet.
    await settle();
  };
  return { services, manager, foreground };
}

async function cachedAd(services: FakeAdsServices, manager: AppOpenAdManager) {
  await manager.loadAd();
  // Filling the newest request runs `onAdLoaded`, which caches the ad and stamps its load time.
  return services.sdk.appOpenLoads[services.sdk.appOpenLoads.length - 1].fill();
}

describe('the four-hour rule', () => {
  test.each([
    ['exactly four hours', 4 * HOUR, true],
    ['four hours and one second', 4 * HOUR + 1000, false],
  ])('an ad loaded %s before the return to the foreground', async (_age, age, shown) => {
    const { services, manager, foreground } = await managerWithReactor();
    const ad = await cachedAd(services, manager);
    // The age check is strict: at 14,400,000 ms the age equals the limit and the ad is shown, at
    // 14,401,000 ms it is 1,000 ms over and the ad is dropped.
    services.clock.advance(age);
    await foreground();

    expect(ad.shows).toBe(shown ? 1 : 0);
    expect(ad.released).toBe(!shown);
    expect(manager.appOpenAd).toBe(shown ? ad : null);
    expect(services.sdk.appOpenLoads).toHaveLength(shown ? 1 : 2);
    if (!shown) expect(services.logged).toContain('Maximum cache duration exceeded. Loading another ad.');
  });
});

describe('the app-open ad manager', () => {
  test('goes empty → cached → showing → empty with a new load, printing each step', async () => {
    const { services, manager, foreground } = await managerWithReactor();
    await foreground();
    expect(services.logged).toEqual(['New AppState state: foreground', 'Tried to show ad before available.']);
    expect(services.sdk.appOpenLoads).toHaveLength(1);

    const ad = services.sdk.appOpenLoads[0].fill();
    expect(manager.loadTime).toEqual(services.clock.now());
    services.clock.advance(HOUR);
    await foreground();
    expect(manager.isShowingAd).toBe(true);
    expect(ad.shows).toBe(1);

    ad.dismiss();
    await settle();
    expect(manager.isShowingAd).toBe(false);
    expect(manager.appOpenAd).toBeNull();
    expect(ad.released).toBe(true);
    expect(services.sdk.appOpenLoads).toHaveLength(2);
    // The first two entries were checked above. The second load is not filled here, so no further
    // loaded line follows.
    expect(services.logged.slice(2)).toEqual([
      'FakeAppOpenAd#open-unit loaded',
      'New AppState state: foreground',
      'FakeAppOpenAd#open-unit onAdShowedFullScreenContent',
      'FakeAppOpenAd#open-unit onAdDismissedFullScreenContent',
    ]);
  });

  test('shows no second ad while one is on screen', async () => {
    const { services, manager, foreground } = await managerWithReactor();
    const ad = await cachedAd(services, manager);
    await foreground();
    services.sdk.appStateNotifier.emit('background');
    // The ad stays in `appOpenAd` while on screen, so this event gets past the empty check and
    // stops at `isShowingAd`, before the age check and without a load.
    await foreground();
    expect(ad.shows).toBe(1);
    expect(services.logged).toContain('Tried to show ad while already showing an ad.');
    expect(services.sdk.appOpenLoads).toHaveLength(1);
  });

  test('a background event is only printed', async () => {
    const { services, manager } = await managerWithReactor();
    const ad = await cachedAd(services, manager);
    services.sdk.appStateNotifier.emit('background');
    expect(ad.shows).toBe(0);
    expect(services.logged).toContain('New AppState state: background');
  });

  test('an ad that fails to show is released and no new load starts', async () => {
    const { services, manager } = await managerWithReactor();
    const ad = await cachedAd(services, manager);
    const reused = { code: 1, domain: 'fake', message: 'reused', toString: () => 'reused' };
    // The manager sets the callbacks before it calls `show`, so this replacement can report a
    // failure through them.
    ad.show = async () => ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, reused);
    manager.showAdIfAvailable();
    await settle();
    expect(ad.released).toBe(true);
    expect(manager.appOpenAd).toBeNull();
    expect(manager.isShowingAd).toBe(false);
    // Unlike a dismissal, a failed show does not load again; the next foreground event would find
    // no ad and do so.
    expect(services.sdk.appOpenLoads).toHaveLength(1);
    expect(services.logged).toContain('FakeAppOpenAd#open-unit onAdFailedToShowFullScreenContent: reused');
  });

  test('a failed load is printed and leaves the manager empty', async () => {
    const { services, manager } = await managerWithReactor();
    await manager.loadAd();
    services.sdk.appOpenLoads[0].fail();
    expect(manager.appOpenAd).toBeNull();
    expect(services.logged).toEqual(['AppOpenAd failed to load: FakeError(No fill.)']);
  });

  test('an ad that a later load replaces is released; the one on screen is kept until dismissed', async () => {
    const { services, manager } = await managerWithReactor();
    await manager.loadAd();
    await manager.loadAd();
    // Filled in order, so the second ad arrives while the first is cached but not on screen, and
    // the first is released.
    const [first, second] = services.sdk.appOpenLoads.map((load) => load.fill());
    expect(first.released).toBe(true);
    expect(manager.appOpenAd).toBe(second);

    manager.showAdIfAvailable();
    await manager.loadAd();
    const third = services.sdk.appOpenLoads[2].fill();
    expect(second.released).toBe(false);
    second.dismiss();
    expect(second.released).toBe(true);
    // `release` clears `appOpenAd` only when it still holds the dismissed ad, so the third stays
    // cached.
    expect(manager.appOpenAd).toBe(third);
    expect(third.released).toBe(false);
  });

  test('without an ad unit nothing is requested', async () => {
    const services = fakeAdsServices();
    await new AppOpenAdManager(null, services).loadAd();
    expect(services.sdk.appOpenLoads).toHaveLength(0);
  });
});
