/*
 * Renders the overlay host over a surface shared with the test-mode consent or ads service, then
 * presses its buttons as a user would. The service puts a form or an ad on the surface, the host
 * draws it, and the press travels back through the surface to the service's callbacks.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { AdOverlayHost } from './ad_overlay_host';
import { memoryConsentAnswerStore } from './consent_answer_store';
import { defaultTestAdsSettings } from './settings';
import { createAdSurface } from './surface';
import { TestModeAds } from './test_mode_ads';
import { TestModeConsent } from './test_mode_consent';

/**
 * Stands in for the services' waiting, so the tests need no real time or fake timers.
 */
const noWait = () => Promise.resolve();
const notifier = { startListening: () => undefined, subscribe: () => () => undefined };

test('the host draws the consent form and passes on the answer', async () => {
  // Each test makes its own surface, so nothing is left on screen from the other.
  const surface = createAdSurface();
  const store = memoryConsentAnswerStore();
  const consent = new TestModeConsent(defaultTestAdsSettings, store, surface, noWait);
  render(<AdOverlayHost surface={surface} />);
  expect(screen.toJSON()).toBeNull();

  const dismissed = jest.fn();
  await act(async () => {
    consent.requestConsentInfoUpdate({}, () => consent.loadAndShowConsentFormIfRequired(dismissed), dismissed);
    // Each turn lets queued promise callbacks run, so the form is on the surface before `act`
    // ends.
    for (let i = 0; i < 10; i++) await Promise.resolve();
  });
  expect(screen.getByText('Stumpcast asks for your consent')).toBeTruthy();

  // The async `act` also lets promise work started by the press settle before the checks.
  await act(async () => fireEvent.press(screen.getByText('Consent')));
  expect(screen.queryByTestId('consent-form')).toBeNull();
  expect(dismissed).toHaveBeenCalledWith(null);
  expect(await store.load()).toBe('granted');
});

test('the host draws a full-screen test ad with its unit until Close is pressed', async () => {
  const surface = createAdSurface();
  const ads = new TestModeAds(defaultTestAdsSettings, surface, notifier, noWait);
  const dismissed = jest.fn();
  render(<AdOverlayHost surface={surface} />);
  await act(async () => {
    await ads.loadAppOpenAd(
      'ca-app-pub-3940256099942544/5575463023',
      {},
      {
        onAdLoaded: (ad) => {
          // The callback is set before `show`, so the dismissal cannot be missed.
          ad.fullScreenContentCallback = { onAdDismissedFullScreenContent: dismissed };
          void ad.show();
        },
        onAdFailedToLoad: () => undefined,
      },
    );
  });
  expect(screen.getByTestId('test-ad-app-open')).toBeTruthy();
  expect(screen.getByTestId('test-ad-unit').props.children).toBe('ca-app-pub-3940256099942544/5575463023');

  fireEvent.press(screen.getByText('Close'));
  expect(screen.queryByTestId('test-ad-app-open')).toBeNull();
  expect(dismissed).toHaveBeenCalledTimes(1);
});
