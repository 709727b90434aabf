import { box, closeAllBoxes, openBox, type BoxBackend } from '../device/box';
import type { AdsConfig } from './ads_services';
import { PageInterstitial } from './page_interstitial';
import { fakeAdsServices, MemoryBox, settle, type FakeAdsServices } from './testing/fake_ads';

/** Opens `count` pages one after another; gives the openings (1-based) that asked for an interstitial. */
async function openPages(services: FakeAdsServices, count: number): Promise<number[]> {
  const asked: number[] = [];
  for (let opening = 1; opening <= count; opening++) {
    const before = services.sdk.interstitialLoads.length;
    new PageInterstitial(services).loadinterstitialads();
    await settle();
    if (services.sdk.interstitialLoads.length > before) asked.push(opening);
  }
  return asked;
}

describe('pacing of the page interstitial', () => {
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

    closeAllBoxes();
    const secondRun = fakeAdsServices({}, await openBox('ads', device));
    expect(await openPages(secondRun, 2)).toEqual([2]);
    expect(box('ads').get('click')).toBe(6);
    closeAllBoxes();
  });

  test('a stream card asks every time, without counting; with google 0 it asks nothing', async () => {
    const services = fakeAdsServices({}, new MemoryBox({ click: 2 }));
    const streamList = new PageInterstitial(services);
    for (let tap = 0; tap < 3; tap++) await streamList.loadinterstitialads2();
    await settle();
    expect(services.sdk.interstitialLoads.map((load) => load.adUnitId)).toEqual(
      Array(3).fill(services.config?.gInterstitial),
    );
    expect(services.adsBox.get('click')).toBe(2);

    services.config = { ...services.config!, google: 0 };
    await streamList.loadinterstitialads2();
    await settle();
    expect(services.sdk.interstitialLoads).toHaveLength(3);
  });
});

describe('the interstitial once loaded', () => {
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
