/*
 * Walks through a first run in the browser: the consent form is accepted, an app-open ad loads,
 * and leaving and returning to the app brings it up. A reload in the same context then shows that
 * the consent answer was stored. The order matters, since the ad must have loaded before the
 * simulated return.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, browserForSuite, screenshot, viewports } from '../browser';

const APP_OPEN_UNIT = 'ca-app-pub-3940256099942544/5575463023';

/** Makes the page look hidden and then visible again, as switching apps does. */
async function leaveAndReturn(page: Page): Promise<void> {
  // Hidden has to come first so that the page sees a real change on becoming visible. The
  // properties are defined as configurable because the second round defines them again.
  for (const state of ['hidden', 'visible'] as const) {
    await page.evaluate(`(() => {
      Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => '${state}' });
      Object.defineProperty(document, 'hidden', { configurable: true, get: () => ${state === 'hidden'} });
      document.dispatchEvent(new Event('visibilitychange'));
    })()`);
  }
}

describe('consent and app-open ads', { timeout: 120_000 }, () => {
  const browser = browserForSuite();

  test('a first run asks for consent, and a return to the app shows an app-open test ad', async () => {
    // A plain context instead of newAppContext, whose default grants consent and would keep the
    // form away.
    const context = await browser().newContext({ viewport: viewports.phone });
    const page = await context.newPage();
    // Listening starts before the page is opened, so the log line cannot be missed; the promise is
    // awaited only after consent.
    const loaded = new Promise<void>((resolve) => {
      page.on('console', (message) => {
        if (message.text().includes(`AppOpenAd(${APP_OPEN_UNIT}) loaded`)) resolve();
      });
    });

    await page.goto(appUrl());
    await page.getByTestId('consent-form').waitFor({ timeout: 15_000 });
    await screenshot(page, 'ads-consent-phone');
    await page.getByTestId('consent-accept').click();
    await page.getByTestId('consent-form').waitFor({ state: 'detached' });
    await loaded;

    await leaveAndReturn(page);
    await page.getByTestId('test-ad-app-open').waitFor({ timeout: 10_000 });
    assert.equal(await page.getByTestId('test-ad-unit').innerText(), APP_OPEN_UNIT);
    await screenshot(page, 'ads-app-open-phone');
    await page.getByTestId('test-ad-close').click();
    await page.getByTestId('test-ad-app-open').waitFor({ state: 'detached' });

    await page.reload();
    // count() does not wait, so the home page must be up before the absence of the form means
    // anything.
    await page.getByText('Homepage').waitFor({ timeout: 15_000 });
    assert.equal(await page.getByTestId('consent-form').count(), 0, 'the answer was kept on the device');
    await context.close();
  });
});
