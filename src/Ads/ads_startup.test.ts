/*
 * Runs the main screen's ad start-up against fake services whose consent answers and consent form
 * can be held back. `openads` returns without waiting for the work it starts, so the tests call
 * `settle` before they count loads and SDK starts. Two paths lead to the SDK start, one direct and
 * one after the consent step, and the cases vary consent, the form and `google` to show what gets
 * through.
 */
import { MainScreenAds } from './ads_startup';
import { fakeAdsServices, settle } from './testing/fake_ads';

describe('the main screen ad start-up', () => {
  test('both paths wait for the same consent answer, and the SDK starts exactly once', async () => {
    const services = fakeAdsServices();
    services.consentApi.holdAnswers = true;
    const onSdkStarted = jest.fn();
    const startup = new MainScreenAds(services, onSdkStarted);
    await startup.openads();
    await settle();
    // The start-up's app-open load, the direct SDK start and the consent step's SDK start all wait.
    expect(services.consentApi.canRequestAdsCalls).toBe(3);
    // Both SDK-start calls now continue. The first sets `sdkStarted` right after its answer, with
    // no wait in between, so the second stops at the check that follows its own answer.
    services.consentApi.answerHeld();
    await settle();

    expect(services.sdk.initializeCalls).toBe(1);
    expect(onSdkStarted).toHaveBeenCalledTimes(1);
    expect(startup.sdkStarted).toBe(true);
    // One load from the start-up itself, one from the SDK start.
    expect(services.sdk.appOpenLoads.map((load) => load.adUnitId)).toEqual([
      services.config?.gopenAds,
      services.config?.gopenAds,
    ]);
    expect(services.sdk.appStateNotifier.started).toBe(1);
    expect(services.sdk.appStateNotifier.listenerCount).toBe(1);
  });

  test('on a first run with a consent form, the SDK starts after the user consents, through the consent step', async () => {
    const services = fakeAdsServices();
    services.consentApi.allowAds = false;
    services.consentApi.holdForm = true;
    const startup = new MainScreenAds(services);
    await startup.openads();
    await settle();
    expect(services.sdk.initializeCalls).toBe(0);
    expect(startup.sdkStarted).toBe(false);

    services.consentApi.completeForm(true);
    await settle();
    expect(services.sdk.initializeCalls).toBe(1);
    // The start-up's own load was refused before the form was answered, so the one request comes
    // from the SDK start.
    expect(services.sdk.appOpenLoads).toHaveLength(1);

    // A later call passes the consent answer again but starts nothing.
    await startup._initializeMobileAdsSDK();
    expect(services.sdk.initializeCalls).toBe(1);
  });

  test('a user who refuses leaves the SDK unstarted', async () => {
    const services = fakeAdsServices();
    services.consentApi.allowAds = false;
    services.consentApi.holdForm = true;
    const startup = new MainScreenAds(services);
    await startup.openads();
    // Completing the form still leads to an SDK-start call; it ends at the consent answer, which
    // stays no.
    services.consentApi.completeForm(false);
    await settle();
    expect(services.sdk.initializeCalls).toBe(0);
    expect(services.sdk.appOpenLoads).toHaveLength(0);
    expect(startup.sdkStarted).toBe(false);
  });

  test('with google 0 the SDK is not initialised, but app-open ads still load and show', async () => {
    const services = fakeAdsServices({ google: 0 });
    const startup = new MainScreenAds(services);
    await startup.openads();
    await settle();
    // The flag means that the start got past consent, not that `initialize` was called; `google`
    // is checked after it is set.
    expect(startup.sdkStarted).toBe(true);
    expect(services.sdk.initializeCalls).toBe(0);
    expect(services.sdk.appOpenLoads).toHaveLength(1);

    const ad = services.sdk.appOpenLoads[0].fill();
    services.sdk.appStateNotifier.emit('foreground');
    expect(ad.shows).toBe(1);
  });

  test('a consent form error is printed and the SDK start goes on', async () => {
    const services = fakeAdsServices();
    services.consentApi.updateError = { errorCode: 3, message: 'consent update failed' };
    const startup = new MainScreenAds(services);
    await startup.openads();
    await settle();
    expect(services.logged).toContain('3: consent update failed');
    // An update error still calls the completion, so both paths run here, yet `initialize` runs
    // once.
    expect(services.sdk.initializeCalls).toBe(1);
  });

  test('dispose stops hearing the app state and releases the cached app-open ad', async () => {
    // With `google` 0 the SDK start adds no second load, so the ad filled below is the only one.
    const services = fakeAdsServices({ google: 0 });
    const startup = new MainScreenAds(services);
    await startup.openads();
    await settle();
    const ad = services.sdk.appOpenLoads[0].fill();
    startup.dispose();
    expect(services.sdk.appStateNotifier.listenerCount).toBe(0);
    expect(ad.released).toBe(true);
  });
});
