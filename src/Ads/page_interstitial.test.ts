/*
 * Tests how often page openings ask for an interstitial, what becomes of an ad once it arrives,
 * and how a stream card tap holds back the player. Paced openings count in the `click` entry of
 * the ads box, while stream taps leave it alone. Loads stay pending until a test fills or fails
 * them, so the page can be closed, covered or timed out first. The stream tests watch the promise
 * of `loadinterstitialads2`, whose end lets the player open, and use fake timers for the wait.
 */
import { box, closeAllBoxes, openBox, type BoxBackend } from '../device/box';
import type { AdsConfig } from './ads_services';
import { PageInterstitial, STREAM_AD_WAIT_MS } from './page_interstitial';
import {
  fakeAdsServices,
  MemoryBox,
  settle,
  type FakeAdsServices,
  type FakeInterstitialAd,
  type PendingLoad,
} from './testing/fake_ads';

type Load = PendingLoad<FakeInterstitialAd>;

/** Opens `count` pages one after another; gives the openings (1-based) that asked for an interstitial. */
async function openPages(services: FakeAdsServices, count: number): Promise<number[]> {
  const asked: number[] = [];
  for (let opening = 1; opening <= count; opening++) {
    const before = services.sdk.interstitialLoads.length;
    // A new object for each opening, as each page would have its own; the count carries over
    // through the box in `services`.
    new PageInterstitial(services).loadinterstitialads();
    // The request waits for the consent answer, so the comparison below would miss it without
    // this.
    await settle();
    if (services.sdk.interstitialLoads.length > before) asked.push(opening);
  }
  return asked;
}

describe('pacing of the page interstitial', () => {
  // Columns after the name: configuration changes, stored entries, openings, openings that ask,
  // final `click`. The rows fit a counter that starts at 1 when absent, is compared at each
  // opening and then goes up by one. With a pace of 5, a stored 9 gives 9 and 10, so the second
  // opening asks and 11 remains; a stored -4 gives -4 to 0, so the fifth asks and 1 remains.
  test.each<[string, Partial<AdsConfig>, Record<string, unknown>, number, number[], unknown]>([
    ['fresh device, built-in configuration', {}, {}, 5, [5], 6],
    ['fresh device, ten openings', {}, {}, 10, [5, 10], 11],
    ['google 0 leaves the counter alone', { google: 0 }, {}, 5, [], undefined],
    ['google absent leaves the counter alone', { google: null }, { click: 3 }, 5, [], 3],
    ['a stored counter goes on from its value', {}, { click: 9 }, 2, [2], 11],
    ['a negative stored counter counts on from its value', {}, { click: -4 }, 5, [5], 1],
    ['ads_click 1 asks at every opening', { adsClick: 1 }, {}, 3, [1, 2, 3], 4],
    ['ads_click absent never asks', { adsClick: null }, {}, 5, [], 6],
    ['ads_click 0 never asks', { adsClick: 0 }, {}, 5, [], 6],
    ['ads_click negative never asks', { adsClick: -5 }, {}, 5, [], 6],
    ['a stored text counts as absent', {}, { click: '7' }, 5, [5], 6],
    ['a stored real counts as absent', {}, { click: 4.5 }, 5, [5], 6],
  ])('%s', async (_case, config, stored, openings, expectedAsks, expectedClick) => {
    const services = fakeAdsServices(config, new MemoryBox(stored));
    expect(await openPages(services, openings)).toEqual(expectedAsks);
    expect(services.adsBox.get('click')).toBe(expectedClick);
    expect(services.logged).toEqual([]);
  });

  test('refused consent asks for nothing, but every opening still counts', async () => {
    const services = fakeAdsServices();
    services.consentApi.allowAds = false;
    expect(await openPages(services, 5)).toEqual([]);
    expect(services.adsBox.get('click')).toBe(6);
    // Consent is asked at the fifth opening alone, when an ad is due; the first four stop at the
    // pacing.
    expect(services.consentApi.canRequestAdsCalls).toBe(1);
  });

  test('the counter is kept on the device across runs', async () => {
    let saved: string | null = null;
    const device: BoxBackend = {
      load: async () => saved,
      save: async (_name, contents) => {
        saved = contents;
      },
    };
    closeAllBoxes();
    const firstRun = fakeAdsServices({}, await openBox('ads', device));
    expect(await openPages(firstRun, 3)).toEqual([]);
    await box('ads').put('livebox', 1); // waits for the writes before it

    // Stands for the app ending. The second run opens the box over the same `device`, whose
    // `saved` text is what carries the counter.
    closeAllBoxes();
    const secondRun = fakeAdsServices({}, await openBox('ads', device));
    // The first run left 4, so these openings see 4 and 5, and the second one asks.
    expect(await openPages(secondRun, 2)).toEqual([2]);
    expect(box('ads').get('click')).toBe(6);
    closeAllBoxes();
  });

  test('a stream card asks every time, without counting; with google 0 it asks nothing', async () => {
    // At 2 a paced opening would not ask, so three requests show that stream taps skip the pacing.
    const services = fakeAdsServices({}, new MemoryBox({ click: 2 }));
    const streamList = new PageInterstitial(services);
    // Not awaited, because each call stays pending while its ad is on the way.
    for (let tap = 0; tap < 3; tap++) void streamList.loadinterstitialads2();
    await settle();
    expect(services.sdk.interstitialLoads.map((load) => load.adUnitId)).toEqual(
      Array(3).fill(services.config?.gInterstitial),
    );
    expect(services.adsBox.get('click')).toBe(2);

    for (const load of services.sdk.interstitialLoads) load.fail();

    // Swapped on the services rather than the page, which must read the configuration afresh at
    // the next tap.
    services.config = { ...services.config!, google: 0 };
    await streamList.loadinterstitialads2();
    await settle();
    expect(services.sdk.interstitialLoads).toHaveLength(3);
  });
});

describe('the interstitial once loaded', () => {
  // A pace of 1 makes the first opening ask, so there is a load to work with.
  async function pageWithLoad(services = fakeAdsServices({ adsClick: 1 })) {
    const page = new PageInterstitial(services);
    page.loadinterstitialads();
    await settle();
    return { services, page, load: services.sdk.interstitialLoads[0] };
  }

  test('is shown at once and released when dismissed', async () => {
    const { page, load } = await pageWithLoad();
    const ad = load.fill();
    expect(ad.shows).toBe(1);
    expect(page.interstitialAd).toBe(ad);
    ad.dismiss();
    expect(ad.released).toBe(true);
  });

  test('is released when it fails to show', async () => {
    const { load } = await pageWithLoad();
    const ad = load.fill();
    ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, {
      code: 1,
      domain: 'fake',
      message: 'reused',
    });
    expect(ad.released).toBe(true);
  });

  test('that loads after its page closed is released, never shown', async () => {
    const { page, load } = await pageWithLoad();
    page.dispose();
    const ad = load.fill();
    expect(ad.shows).toBe(0);
    expect(ad.released).toBe(true);
  });

  test('still held when its page closes is released', async () => {
    const { page, load } = await pageWithLoad();
    const ad = load.fill();
    page.dispose();
    expect(ad.released).toBe(true);
  });

  test('a page closed before the consent answer requests nothing', async () => {
    const services = fakeAdsServices({ adsClick: 1 });
    const page = new PageInterstitial(services);
    page.loadinterstitialads();
    // Closed in the same turn as the call, before the consent answer can arrive, so the page must
    // notice the closing after that answer.
    page.dispose();
    await settle();
    expect(services.sdk.interstitialLoads).toHaveLength(0);
  });

  test('a failed load prints its error and shows nothing', async () => {
    const { services, load } = await pageWithLoad();
    load.fail();
    expect(services.logged).toEqual(['InterstitialAd failed to load: FakeError(No fill.)']);
  });
});

describe('an interstitial and the page under it', () => {
  test('one that loads while another page is on top is released unseen, even when its page is on top again', async () => {
    let onTop = true;
    const services = fakeAdsServices({ adsClick: 1 });
    const page = new PageInterstitial(services, () => onTop);
    page.loadinterstitialads();
    await settle();
    onTop = false; // a details page opened meanwhile
    const ad = services.sdk.interstitialLoads[0].fill();
    // The page's place is read when the ad arrives; coming back on top later does not bring the ad
    // back.
    onTop = true;
    expect(ad.shows).toBe(0);
    expect(ad.released).toBe(true);
    expect(page.interstitialAd).toBeNull();
  });

  describe('on a stream card tap', () => {
    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    /** Taps once; gives the load and a flag that turns true when the player may open. */
    async function tap(waitMs = STREAM_AD_WAIT_MS) {
      const services = fakeAdsServices({}, new MemoryBox({ click: 2 }));
      const page = new PageInterstitial(services);
      let mayOpen = false;
      void page.loadinterstitialads2(waitMs).then(() => (mayOpen = true));
      await settle();
      // `mayOpen` is a function so that tests read the flag as it is at that moment; a plain
      // boolean would stay false.
      return { services, page, load: services.sdk.interstitialLoads[0], mayOpen: () => mayOpen };
    }

    test('the ad shows first, and the player may open only once it has closed', async () => {
      const { load, mayOpen } = await tap();
      const ad = load.fill();
      expect(ad.shows).toBe(1);
      // Once the ad shows, the wait no longer applies: even three times its length does not open
      // the player under the ad.
      await jest.advanceTimersByTimeAsync(STREAM_AD_WAIT_MS * 3);
      expect(mayOpen()).toBe(false);
      ad.dismiss();
      await settle();
      expect(mayOpen()).toBe(true);
      expect(ad.released).toBe(true);
    });

    test.each([
      ['fails to load', (load: Load) => load.fail()],
      [
        'fails to show',
        (load: Load) => {
          const ad = load.fill();
          ad.fullScreenContentCallback?.onAdFailedToShowFullScreenContent?.(ad, { code: 1, domain: 'f', message: 'm' });
        },
      ],
    ])('the player may open at once when the ad %s', async (_name, end) => {
      const { load, mayOpen } = await tap();
      end(load);
      await settle();
      expect(mayOpen()).toBe(true);
    });

    test('an ad slower than the wait is dropped: the player opens, and the ad never covers it', async () => {
      const { load, mayOpen } = await tap(3000);
      // One millisecond short of the 3,000 the player still waits; the next one ends the wait.
      await jest.advanceTimersByTimeAsync(2999);
      expect(mayOpen()).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      expect(mayOpen()).toBe(true);
      const late = load.fill();
      expect(late.shows).toBe(0);
      expect(late.released).toBe(true);
    });

    test('without google 1 or without consent the player may open at once', async () => {
      const services = fakeAdsServices({ google: 0 });
      // No fake time is advanced here, so the promise has to end by itself rather than through the
      // wait.
      await expect(new PageInterstitial(services).loadinterstitialads2()).resolves.toBeUndefined();
      const refused = fakeAdsServices();
      refused.consentApi.allowAds = false;
      await expect(new PageInterstitial(refused).loadinterstitialads2()).resolves.toBeUndefined();
      expect(refused.sdk.interstitialLoads).toHaveLength(0);
    });

    test('a list closed while its ad is on the way lets the wait end', async () => {
      const { page, load, mayOpen } = await tap();
      // Again no time is advanced, so it is the closing itself that ends the wait.
      page.dispose();
      await settle();
      expect(mayOpen()).toBe(true);
      expect(load.fill().shows).toBe(0);
    });
  });
});
