/*
 * Drives one TabBanner against the fake ads services and checks which banner is asked for, shown
 * and released. Each test reports an orientation, settles the promise chain of consent answer,
 * size answer and banner creation, then ends the load itself with `fill` or `fail`. Stopping
 * between those steps lets a test put a rotation or a close in the middle of a request. State is
 * read through the snapshot the view also uses, and through the `released` flags of the fake
 * banners.
 */
import type { Orientation } from '../device/ads/mobile_ads';
import { TabBanner } from './tab_banner';
import { fakeAdsServices, settle } from './testing/fake_ads';

/**
 * Opens the tab straight away, since an orientation reported before `open` is ignored. The width
 * is a variable read through the closure, so a test can change it between the report and the
 * moment the request reads it.
 */
function shownTab(config = {}) {
  const services = fakeAdsServices(config);
  let width = 411.4;
  const banner = new TabBanner(services, () => width);
  banner.open();
  const build = async (orientation: Orientation, screenWidth = width) => {
    width = screenWidth;
    banner.orientationSeen(orientation);
    await settle();
  };
  return { services, banner, build };
}

// The services are built afresh in every test, so indexes into `sdk.banners` follow the order of
// that test's own requests.
describe('the tab banner', () => {
  // The second build reports the orientation already current, so it returns before starting a
  // request. The width 411.4 is truncated to 411, and the fake answers portrait with height 62.
  test('is requested once on the first build, at the truncated screen width, and shown once loaded', async () => {
    const { services, banner, build } = shownTab();
    await build('portrait');
    await build('portrait');
    expect(services.sdk.sizeRequests).toEqual([{ orientation: 'portrait', width: 411 }]);
    expect(services.sdk.banners.map((ad) => [ad.adUnitId, ad.size, ad.loads])).toEqual([
      [services.config?.gBanner, { width: 411, height: 62 }, 1],
    ]);
    expect(banner.isBannerLoaded).toBe(false);

    services.sdk.banners[0].fill();
    expect(banner.getSnapshot()).toEqual({ bannerAd: services.sdk.banners[0], isBannerLoaded: true });
  });

  test('a rotation empties the bar at once, asks at the new width, and the new banner replaces and releases the old', async () => {
    const { services, banner, build } = shownTab();
    await build('portrait', 390);
    const portrait = services.sdk.banners[0];
    portrait.fill();
    const notified = jest.fn();
    banner.subscribe(notified);

    // Reported without settling, so the next two checks see only what happens synchronously: the
    // loaded flag drops and listeners hear of it once, while the old banner stays held.
    banner.orientationSeen('landscape');
    expect(banner.isBannerLoaded).toBe(false);
    expect(notified).toHaveBeenCalledTimes(1);
    // The orientation is already current, so this starts no second request. It only changes the
    // width before the pending one reads it after the consent answer: 844.9 becomes 844.
    await build('landscape', 844.9);
    expect(services.sdk.sizeRequests.at(-1)).toEqual({ orientation: 'landscape', width: 844 });

    const landscape = services.sdk.banners[1];
    landscape.fill();
    expect(banner.getSnapshot()).toEqual({ bannerAd: landscape, isBannerLoaded: true });
    expect(portrait.released).toBe(true);
    expect(landscape.released).toBe(false);
  });

  test.each([
    ['the earlier request loads last', [1, 0]],
    ['the earlier request loads first', [0, 1]],
  ])(
    "only the latest request is shown when %s; the earlier orientation's banner is released",
    async (_order, fillOrder) => {
      // With order 1, 0 the newer banner is shown first and the late one is released on arrival.
      // With 0, 1 the older banner is released without ever being shown, because its request
      // number was already out of date.
      const { services, banner, build } = shownTab();
      await build('portrait');
      await build('landscape');
      const banners = [...services.sdk.banners];
      for (const index of fillOrder) banners[index].fill();
      expect(banner.bannerAd).toBe(banners[1]);
      expect(banner.isBannerLoaded).toBe(true);
      expect(banners[0].released).toBe(true);
    },
  );

  // Both reports come before the consent answer. The first request then finds a newer number and
  // stops before asking for a size.
  test('a rotation during the consent answer requests only for the new orientation', async () => {
    const { services, banner } = shownTab();
    banner.orientationSeen('portrait');
    banner.orientationSeen('landscape');
    await settle();
    expect(services.sdk.sizeRequests).toEqual([{ orientation: 'landscape', width: 411 }]);
  });

  // The landscape request only cleared the loaded flag, so the portrait banner is still in the
  // snapshot when the new one fails. The failure must not bring it back.
  test('a banner that fails to load is released and the bar stays empty, even with an older banner held', async () => {
    const { services, banner, build } = shownTab();
    await build('portrait');
    services.sdk.banners[0].fill();
    await build('landscape');
    services.sdk.banners[1].fail();
    expect(services.sdk.banners[1].released).toBe(true);
    expect(banner.isBannerLoaded).toBe(false);
    expect(services.logged).toEqual([]);
  });

  test('no adaptive size means no banner', async () => {
    const { services, build } = shownTab();
    services.sdk.bannerSize = () => null;
    await build('portrait');
    expect(services.sdk.banners).toHaveLength(0);
  });

  test('closing the tab releases the banner shown and the one still loading, which is never shown', async () => {
    const { services, banner, build } = shownTab();
    await build('portrait');
    services.sdk.banners[0].fill();
    await build('landscape');
    // At this point banner 0 is held in the snapshot and banner 1 is among those in flight, so
    // closing has to release from both places.
    banner.close();
    expect(services.sdk.banners.map((ad) => ad.released)).toEqual([true, true]);

    services.sdk.banners[1].fill();
    expect(banner.getSnapshot()).toEqual({ bannerAd: null, isBannerLoaded: false });
  });

  test('a tab closed before the consent answer requests nothing', async () => {
    const { services, banner } = shownTab();
    banner.orientationSeen('portrait');
    banner.close();
    await settle();
    expect(services.sdk.sizeRequests).toHaveLength(0);
  });

  test('banners do not look at google', async () => {
    const { services, build } = shownTab({ google: 0 });
    await build('portrait');
    expect(services.sdk.banners).toHaveLength(1);
  });
});
