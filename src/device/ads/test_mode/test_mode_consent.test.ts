/*
 * Runs the consent flow against an in-memory answer store and a fresh surface, with the waits
 * replaced by resolved promises. The user's part is played by calling answer on the form found in
 * the surface store. A second TestModeConsent over the same store stands for the next start of the
 * app, so what carries over is only what was saved.
 */
import { memoryConsentAnswerStore, type ConsentAnswerStore } from './consent_answer_store';
import { defaultTestAdsSettings, type ConsentMode } from './settings';
import { createAdSurface } from './surface';
import { CONSENT_UPDATE_FAILED, TestModeConsent } from './test_mode_consent';

const noWait = () => Promise.resolve();

/** One consent step as the app runs it: the update, then the form if required. */
function gather(consent: TestModeConsent): Promise<unknown> {
  // Resolves with the update's error or with whatever the form step reports; null means the step
  // ended without an error.
  return new Promise((resolve) =>
    consent.requestConsentInfoUpdate({}, () => consent.loadAndShowConsentFormIfRequired(resolve), resolve),
  );
}

function run(mode: ConsentMode, store: ConsentAnswerStore) {
  const surface = createAdSurface();
  return {
    surface,
    consent: new TestModeConsent({ ...defaultTestAdsSettings, consent: mode }, store, surface, noWait),
  };
}

async function formOnScreen(surface: ReturnType<typeof createAdSurface>) {
  // Nothing signals that the form has appeared, so this lets pending promise callbacks run, at
  // most 20 times. If no form comes, it returns null.
  for (let i = 0; i < 20 && surface.getState().consentForm === null; i++) await Promise.resolve();
  return surface.getState().consentForm;
}

describe('test-mode consent', () => {
  test.each([
    [true, 'granted', true],
    [false, 'refused', false],
  ])(
    'the first run shows the form; answering consent=%s keeps "%s" and the next run shows none',
    async (granted, kept, allowed) => {
      const store = memoryConsentAnswerStore();
      const first = run('required', store);
      const step = gather(first.consent);
      // Nothing is stored yet, and an open question counts as no permission.
      expect(await first.consent.canRequestAds()).toBe(false);
      (await formOnScreen(first.surface))?.answer(granted);
      // The step ends only after the answer has been saved, so the store can be checked right
      // after it.
      expect(await step).toBeNull();
      expect(first.surface.getState().consentForm).toBeNull();
      expect(await store.load()).toBe(kept);
      expect(await first.consent.canRequestAds()).toBe(allowed);

      const second = run('required', store);
      expect(await gather(second.consent)).toBeNull();
      expect(second.surface.getState().consentForm).toBeNull();
      expect(await second.consent.canRequestAds()).toBe(allowed);
    },
  );

  test.each<[ConsentMode, boolean]>([
    ['granted', true],
    ['refused', false],
  ])('mode %s shows no form and answers %s', async (mode, allowed) => {
    // The stored refusal shows that mode granted goes by the setting and not by the device's
    // answer.
    const { consent, surface } = run(mode, memoryConsentAnswerStore('refused'));
    expect(await gather(consent)).toBeNull();
    expect(surface.getState().consentForm).toBeNull();
    expect(await consent.canRequestAds()).toBe(allowed);
  });

  test('mode error fails the update; an earlier answer on the device still decides', async () => {
    expect(await gather(run('error', memoryConsentAnswerStore()).consent)).toEqual(CONSENT_UPDATE_FAILED);
    // No update is run here: canRequestAds reads the store by itself.
    expect(await run('error', memoryConsentAnswerStore()).consent.canRequestAds()).toBe(false);
    expect(await run('error', memoryConsentAnswerStore('granted')).consent.canRequestAds()).toBe(true);
  });
});
