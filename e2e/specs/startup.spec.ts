/*
 * Checks what the app does between opening and its main screen: how long the splash stays, what
 * slow or broken start-up documents do to it, and when the configuration sends users to a new app.
 * Demo switches make the document host slow or failing, while `pageWithConfiguration` rewrites the
 * configuration on its way to the page and records the links the app opens, which `openedLinks`
 * reads back. Switches, routes and listeners have to be in place before `goto`, because the
 * documents are requested during start-up.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { appUrl, browserForSuite, screenshot, type ViewportName, viewports } from '../browser';
import { resetDemoSwitches, setDemoSwitch } from '../demo_switches';

/**
 * Has to equal the app's own wording. The test that expects the notice would catch a difference;
 * the tests that count zero of it would still pass.
 */
const MOVED = 'Stumpcast has moved to a new app.';
const NEW_APP = 'https://play.google.com/store/apps/details?id=com.stumpcast.newapp';

/**
 * A page whose ads configuration is the demo's with `changes` applied (a key set to undefined is left
 * out), where links the app opens are recorded instead of followed, and nothing leaves this machine.
 */
async function pageWithConfiguration(
  browser: Browser,
  changes: Record<string, unknown>,
  size: ViewportName = 'phone',
): Promise<Page> {
  const page = await browser.newPage({ viewport: viewports[size] });
  // An init script runs before the page's own scripts, so the replacement is in place before the
  // app can call window.open.
  await page.addInitScript(() => {
    const opened: string[] = [];
    (window as unknown as { __opened: string[] }).__opened = opened;
    window.open = (url?: string | URL) => {
      opened.push(String(url));
      return null;
    };
  });
  await page.route(/^(?!https?:\/\/(127\.0\.0\.1|localhost)[:/])/, (route) => route.abort());
  // Playwright tries the route added last first, so the configuration reaches this handler before
  // the blocking one.
  await page.route('**/ads.json', async (route) => {
    const document = (await (await route.fetch()).json()) as Record<string, unknown>;
    for (const [key, value] of Object.entries(changes)) {
      // Leaving a key out and sending it as null are separate cases for the app, and the tests
      // below use both.
      if (value === undefined) delete document[key];
      else document[key] = value;
    }
    await route.fulfill({ json: document });
  });
  return page;
}

/** The splash's spinner: 40 across, its arcs in the app's blue, and turning. */
async function assertSpinnerTurns(page: Page): Promise<void> {
  const spinner = page.getByTestId('splash-page').getByRole('progressbar');
  // The box is null when the element is not visible, which the assertion turns into a readable
  // failure.
  const box = await spinner.boundingBox();
  assert.ok(
    box !== null && Math.round(box.width) === 40 && Math.round(box.height) === 40,
    `spinner ${JSON.stringify(box)}`,
  );
  // Takes one "left,top,width,height" text per blue arc. Turning an element changes the upright
  // box around it: a square of 40 at 45 degrees measures about 57 across. Two snapshots therefore
  // differ while the arcs move.
  const turns = () =>
    spinner.evaluate((element) =>
      Array.from(element.querySelectorAll('*'))
        .filter((node) => getComputedStyle(node).borderTopColor === 'rgb(33, 150, 243)')
        .map((ring) => {
          const { left, top, width, height } = ring.getBoundingClientRect();
          return [left, top, width, height].map(Math.round).join();
        }),
    );
  const before = await turns();
  assert.equal(before.length, 2, 'two arcs');
  await page.waitForTimeout(150);
  assert.notDeepEqual(await turns(), before, 'the arcs turn');
}

/**
 * Works for pages made by `pageWithConfiguration`, whose init script creates the array.
 */
const openedLinks = (page: Page) => page.evaluate(() => (window as unknown as { __opened: string[] }).__opened);

describe('start-up', { timeout: 120_000 }, () => {
  const browser = browserForSuite();
  afterEach(resetDemoSwitches);

  for (const size of Object.keys(viewports) as ViewportName[]) {
    test(`the splash gives way to the main screen (${size})`, async () => {
      const page = await browser().newPage({ viewport: viewports[size] });
      const adsRequests: Record<string, string>[] = [];
      page.on('request', (request) => {
        if (request.url().endsWith('/ads.json')) adsRequests.push(request.headers());
      });
      // Hold the ads configuration back a moment so the splash can be seen.
      await setDemoSwitch(process.env.E2E_STATIC_URL!, '/ads.json', 'slow:800');
      await page.goto(appUrl());
      await page.getByTestId('splash-page').waitFor();
      // Has to finish while the splash is still up: the 800 ms hold must cover the 150 ms between
      // the two snapshots and the screenshot that follows.
      await assertSpinnerTurns(page);
      await screenshot(page, `startup-splash-${size}`);
      await page.getByText('Homepage').waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId('splash-page').count(), 0, 'the splash page was replaced');
      // The length check matters because `every` is true for an empty list, so an app that made no
      // request would pass without it.
      assert.ok(
        adsRequests.length > 0 && adsRequests.every((headers) => !('ab' in headers)),
        'no access header to the document host',
      );
      await screenshot(page, `startup-main-${size}`);
      await page.close();
    });
  }

  test('slow hosts of both start-up documents hold the splash up for the start-up budget only', async () => {
    // Both delays are far longer than the 5 seconds allowed below, so the splash cannot have ended
    // because a document arrived.
    await setDemoSwitch(process.env.E2E_STATIC_URL!, '/ads.json', 'slow:10000');
    await setDemoSwitch(process.env.E2E_STATIC_URL!, '/livestream.json', 'slow:10000');
    const page = await browser().newPage({ viewport: viewports.phone });
    const asked: number[] = [];
    page.on('request', (request) => {
      if (/\/(ads|livestream)\.json$/.test(request.url())) asked.push(Date.now());
    });
    await page.goto(appUrl());
    await page.getByTestId('splash-page').waitFor();
    // The clock starts once the splash is visible, which keeps the time for loading the app itself
    // out of the measurement.
    const splashAt = Date.now();
    await page.getByText('Homepage').waitFor({ timeout: 8_000 });
    const waited = Date.now() - splashAt;
    assert.ok(waited < 5_000, `the splash gave way after ${waited} ms`);
    // Exactly two, so a repeated request for either document would fail the test as well.
    assert.equal(asked.length, 2);
    assert.ok(Math.abs(asked[0] - asked[1]) < 500, 'both documents are asked for at once');
    await page.close();
  });

  test('a broken configuration and a missing stream list still start the app', async () => {
    await setDemoSwitch(process.env.E2E_STATIC_URL!, '/ads.json', 'html500');
    await setDemoSwitch(process.env.E2E_STATIC_URL!, '/livestream.json', 'down');
    const page = await browser().newPage({ viewport: viewports.phone });
    await page.goto(appUrl());
    await page.getByText('Homepage').waitFor({ timeout: 15_000 });
    await page.close();
  });

  // The first two cases leave the switch off in different ways. The last two turn it on, so the
  // link alone decides: one has the wrong scheme, the other the right scheme but a foreign host.
  // `as const` keeps each entry a typed pair of name and changes.
  for (const [name, changes] of [
    ['without app_switch', { app_switch: undefined }],
    ['with app_switch null', { app_switch: null }],
    ['switched to an http link', { app_switch: true, applink: 'http://evil.example/phish' }],
    ['switched to an https link on another host', { app_switch: true, applink: 'https://evil.example/phish' }],
  ] as const) {
    test(`a configuration ${name} starts the app and opens nothing`, async () => {
      const page = await pageWithConfiguration(browser(), changes);
      await page.goto(appUrl());
      await page.getByText('Homepage').waitFor({ timeout: 15_000 });
      assert.deepEqual(await openedLinks(page), []);
      assert.equal(await page.getByText(MOVED).count(), 0);
      await page.close();
    });
  }

  for (const size of Object.keys(viewports) as ViewportName[]) {
    test(`a configuration that switches to an allowed link says the app has moved, and opens it on a tap (${size})`, async () => {
      const page = await pageWithConfiguration(browser(), { app_switch: true, applink: NEW_APP }, size);
      await page.goto(appUrl());
      await page.getByText(MOVED, { exact: true }).waitFor({ timeout: 15_000 });
      // Gives a link that opens without a tap time to be recorded before the list is checked for
      // being empty.
      await page.waitForTimeout(500);
      assert.deepEqual(await openedLinks(page), [], 'nothing opens by itself');
      await screenshot(page, `startup-moved-${size}`);
      await page.getByRole('button', { name: 'Get the new app' }).click();
      // The whole array is compared, so the tap must open one link, and with its address
      // unchanged.
      assert.deepEqual(await openedLinks(page), [NEW_APP]);
      assert.equal(await page.getByText('Homepage').count(), 0);
      await page.close();
    });
  }
});
