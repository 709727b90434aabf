/*
 * Checks that ad requests wait for consent and that the consent step reports its end once. The
 * first group runs a table of loads against a refusing and an allowing set of fake services, and
 * the count a load returns tells whether a request got through. The second group drives
 * `gatherConsent` through normal, failing and held endings with a mock completion.
 */
import { MainScreenAds } from './ads_startup';
import { AppOpenAdManager } from './OpenAds/app_open_ad_manager';
import { PageInterstitial } from './page_interstitial';
import { TabBanner } from './tab_banner';
import { fakeAdsServices, settle, type FakeAdsServices } from './testing/fake_ads';

/** Each kind of ad load, started once; gives how many requests reached the ads service. */
const loads: [string, (services: FakeAdsServices) => Promise<number>][] = [
  [
    'app-open ad',
    async (services) => {
      await new AppOpenAdManager('unit', services).loadAd();
      return services.sdk.appOpenLoads.length;
    },
  ],
  [
    'page interstitial',
    async (services) => {
      await new PageInterstitial(services)._loadAd();
      return services.sdk.interstitialLoads.length;
    },
  ],
  [
    'tab banner',
    async (services) => {
      const banner = new TabBanner(services, () => 400);
      banner.open();
      banner.orientationSeen('portrait');
      await settle();
      // Size queries count as requests too, so a refused banner may not even ask for its size.
      return services.sdk.sizeRequests.length + services.sdk.banners.length;
    },
  ],
  [
    'ads SDK start',
    async (services) => {
      await new MainScreenAds(services)._initializeMobileAdsSDK();
      return services.sdk.initializeCalls;
    },
  ],
];

describe('the consent gate', () => {
  test.each(loads)('%s: asks consent first and requests nothing when ads may not be requested', async (_kind, load) => {
    const refused = fakeAdsServices();
    refused.consentApi.allowAds = false;
    expect(await load(refused)).toBe(0);
    expect(refused.consentApi.canRequestAdsCalls).toBe(1);

    const allowed = fakeAdsServices();
    // The same load must get through with consent; otherwise the zero above could simply mean that
    // it requests nothing in any case.
    expect(await load(allowed)).toBeGreaterThan(0);
  });

  test('every load asks again: a later load passes once consent allows', async () => {
    const services = fakeAdsServices();
    services.consentApi.allowAds = false;
    const manager = new AppOpenAdManager('unit', services);
    await manager.loadAd();
    services.consentApi.allowAds = true;
    await manager.loadAd();
    // A refusal is not remembered: the same manager asks anew on the second load.
    expect(services.consentApi.canRequestAdsCalls).toBe(2);
    expect(services.sdk.appOpenLoads).toHaveLength(1);
  });

  test('a consent service that fails to answer allows no ads', async () => {
    const services = fakeAdsServices();
    // `ConsentManager` catches the rejection, so callers get false rather than an error.
    services.consentApi.canRequestAds = () => Promise.reject(new Error('no answer'));
    expect(await services.consentManager.canRequestAds()).toBe(false);
  });
});

describe('gatherConsent', () => {
  test.each([
    ['the step ends normally', null, null, null],
    ['the update fails', { errorCode: 2, message: 'offline' }, null, { errorCode: 2, message: 'offline' }],
    ['the form fails', null, { errorCode: 7, message: 'form broken' }, { errorCode: 7, message: 'form broken' }],
  ])('completes exactly once when %s', async (_case, updateError, formError, expected) => {
    const services = fakeAdsServices();
    Object.assign(services.consentApi, { updateError, formError });
    const completion = jest.fn();
    services.consentManager.gatherConsent(completion);
    await settle();
    // The list holds one entry per call, so this checks the argument and that there was no second
    // call. When the update fails, the form is not tried and the error goes straight to the
    // completion.
    expect(completion.mock.calls).toEqual([[expected]]);
  });

  test('waits for the user to answer a required form', async () => {
    const services = fakeAdsServices();
    services.consentApi.holdForm = true;
    const completion = jest.fn();
    services.consentManager.gatherConsent(completion);
    await settle();
    expect(completion).not.toHaveBeenCalled();
    services.consentApi.completeForm(true);
    expect(completion).toHaveBeenCalledWith(null);
  });
});
