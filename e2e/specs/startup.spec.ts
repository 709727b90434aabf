import assert from 'node:assert/strict';
import { after, afterEach, before, describe, test } from 'node:test';

import type { Browser } from 'playwright-core';

import { appUrl, launchBrowser, screenshot, viewports, type ViewportName } from '../browser';
import { resetDemoSwitches, setDemoSwitch } from '../demo_switches';

describe('start-up', { timeout: 120_000 }, () => {
  let browser: Browser;
  before(async () => {
    browser = await launchBrowser();
  });
  after(async () => {
    await browser.close();
  });
  afterEach(resetDemoSwitches);

  for (const size of Object.keys(viewports) as ViewportName[]) {
    test(`the splash gives way to the main screen (${size})`, async () => {
      const page = await browser.newPage({ viewport: viewports[size] });
      const adsRequests: Record<string, string>[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/ads.json')) adsRequests.push(request.headers());
      });
      // Hold the ads configuration back a moment so the splash can be seen.
      await setDemoSwitch(process.env.E2E_STATIC_URL!, '/ads.json', 'slow:800');
      await page.goto(appUrl());
      await page.getByTestId('splash-page').waitFor();
      await screenshot(page, `startup-splash-${size}`);
      await page.getByText('Homepage').waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId('splash-page').count(), 0, 'the splash page was replaced');
      assert.ok(
        adsRequests.length > 0 && adsRequests.every((headers) => !('ab' in headers)),
        'no access header to the document host',
      );
      await screenshot(page, `startup-main-${size}`);
      await page.close();
    });
  }

  test('slow hosts of both start-up documents hold the splash up for the start-up budget only', async () => {
    await setDemoSwitch(process.env.E2E_STATIC_URL!, '/ads.json', 'slow:10000');
    await setDemoSwitch(process.env.E2E_STATIC_URL!, '/livestream.json', 'slow:10000');
    const page = await browser.newPage({ viewport: viewports.phone });
    const asked: number[] = [];
    page.on('request', (request) => {
      if (/\/(ads|livestream)\.json$/.test(request.url())) asked.push(Date.now());
    });
    await page.goto(appUrl());
    await page.getByTestId('splash-page').waitFor();
    const splashAt = Date.now();
    await page.getByText('Homepage').waitFor({ timeout: 8_000 });
    const waited = Date.now() - splashAt;
    assert.ok(waited < 5_000, `the splash gave way after ${waited} ms`);
    assert.equal(asked.length, 2);
    assert.ok(Math.abs(asked[0] - asked[1]) < 500, 'both documents are asked for at once');
    await page.close();
  });

  test('a broken configuration and a missing stream list still start the app', async () => {
    await setDemoSwitch(process.env.E2E_STATIC_URL!, '/ads.json', 'html500');
    await setDemoSwitch(process.env.E2E_STATIC_URL!, '/livestream.json', 'down');
    const page = await browser.newPage({ viewport: viewports.phone });
    await page.goto(appUrl());
    await page.getByText('Homepage').waitFor({ timeout: 15_000 });
    await page.close();
  });
});
