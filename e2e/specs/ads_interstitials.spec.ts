/*
 * Checks when an interstitial may cover the app and when it must give way. The page tests preset
 * the stored opening counter so that the Live page's ad is due, then either stay on that page or
 * leave it while the ad is loading. The stream tests tap a stream and check the order of ad and
 * player, including an ad that fails or comes too late. Ad behaviour is set through the context
 * before the app starts, so each test makes a context of its own.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Browser, BrowserContext, Page } from 'playwright-core';

import { appUrl, browserForSuite, newAppContext, screenshot, type ViewportName, viewports } from '../browser';

const AD = 'test-ad-interstitial';
/** Each test ad takes this long to load, long enough to open another page meanwhile. */
const AD_DELAY_MS = 3_000;
const LIVE_STREAM = 101;

/**
 * Hidden elements are filtered out, so a match elsewhere in the DOM that is not on show does not
 * count.
 */
const pageTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * A first run whose page-opening counter stands at `click`: with the built-in divisor of 5, the next
 * opening of a page with an interstitial asks for one when it is 5, and the one after it does not.
 */
async function contextWithCounter(browser: Browser, size: ViewportName, click: number): Promise<BrowserContext> {
  const context = await newAppContext(browser, size, { consent: 'granted', delayMs: AD_DELAY_MS });
  // Stringified twice: the inner call makes the stored text {"click":5}, the outer one turns that
  // text into a string literal for the script. Init scripts run on every page load, so a reload
  // would set the counter back.
  await context.addInitScript({
    content: `localStorage.setItem('box:ads', ${JSON.stringify(JSON.stringify({ click }))});`,
  });
  return context;
}

async function openLivePage(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.getByTestId('home-menu').click({ timeout: 20_000 });
  await page.getByTestId('drawer-entry-Live Match').click();
  await pageTitle(page, 'Live').waitFor({ timeout: 10_000 });
}

/** Whether an interstitial covers the app at any moment within `millis`. */
async function adAppearsWithin(page: Page, millis: number): Promise<boolean> {
  // Resolves to true as soon as the ad is visible. The timeout is turned into false, so a check
  // that expects no ad takes the full time.
  return page
    .getByTestId(AD)
    .waitFor({ timeout: millis })
    .then(
      () => true,
      () => false,
    );
}

describe('page interstitials', { timeout: 180_000 }, () => {
  const browser = browserForSuite();

  for (const size of Object.keys(viewports) as ViewportName[]) {
    test(`the Live page's ad shows over the Live page while it is on top (${size})`, async () => {
      const context = await contextWithCounter(browser(), size, 5);
      const page = await context.newPage();
      await openLivePage(page);
      assert.ok(await adAppearsWithin(page, AD_DELAY_MS + 8_000), 'the due ad shows over its own page');
      await screenshot(page, `ads-interstitial-live-${size}`);
      await page.getByTestId('test-ad-close').click();
      await page.getByTestId(AD).waitFor({ state: 'detached' });
      await onTop(page, 'live-list').waitFor();
      await context.close();
    });

    test(`the Live page's ad is dropped when a details page opened meanwhile (${size})`, async () => {
      const context = await contextWithCounter(browser(), size, 5);
      const page = await context.newPage();
      await openLivePage(page);
      const card = onTop(page, 'live-list')
        .getByTestId(/^match-card-/)
        .first();
      // The tap gets 3000 - 1000 = 2000 ms, so that it lands while the ad is still loading; a
      // later tap could meet the ad already on screen.
      await card.getByTestId('note-line').click({ timeout: AD_DELAY_MS - 1_000 });
      await onTop(page, 'details-page').waitFor({ timeout: 10_000 });

      // The details opening was not due (the counter stood at 6), so no ad may show at all.
      assert.equal(await adAppearsWithin(page, AD_DELAY_MS + 4_000), false, 'no ad over the details page');
      await screenshot(page, `ads-interstitial-dropped-${size}`);
      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      await onTop(page, 'live-list').waitFor();
      // Back on the page that asked for the ad, the earlier request must not be honoured late.
      assert.equal(await adAppearsWithin(page, 2_000), false, 'a dropped ad does not come back later');
      await context.close();
    });
  }

  test('a stream tap shows its ad before the player, and the player opens when the ad closes', async () => {
    // The app-open format is given no ad, which leaves the interstitial as the one ad under test.
    const context = await newAppContext(browser(), 'phone', { consent: 'granted', load: 'appOpen:nofill' });
    const page = await context.newPage();
    await openStreamList(page);
    await page.getByTestId(`stream-card-${LIVE_STREAM}`).click();
    await page.getByTestId(AD).waitFor({ timeout: 10_000 });
    // count() reads the page at once, without waiting, so this catches a player mounted together
    // with the ad.
    assert.equal(await page.getByTestId('stream-video').count(), 0, 'no player under the ad');
    await page.waitForTimeout(4_000); // longer than the tap's wait: an ad on screen holds the player back
    assert.equal(await page.getByTestId('stream-video').count(), 0, 'still no player while the ad is up');
    await page.getByTestId('test-ad-close').click();
    await page.getByTestId('stream-video').waitFor({ timeout: 15_000 });
    assert.equal(await adAppearsWithin(page, 1_500), false);
    await context.close();
  });

  // The first case gets no interstitial at all; the second gets one after 7000 ms, later than the
  // player is allowed to take.
  for (const [name, ads] of [
    ['fails to load', { consent: 'granted', load: 'interstitial:nofill' }],
    ['takes longer than a few seconds', { consent: 'granted', load: 'appOpen:nofill', delayMs: 7_000 }],
  ] as const) {
    test(`when the stream's ad ${name}, the player opens without it and no ad covers the video`, async () => {
      const context = await newAppContext(browser(), 'phone', ads);
      const page = await context.newPage();
      await openStreamList(page);
      const tapped = Date.now();
      await page.getByTestId(`stream-card-${LIVE_STREAM}`).click();
      await page.getByTestId('stream-video').waitFor({ timeout: 15_000 });
      const waited = Date.now() - tapped;
      // The wait above allows 15 seconds, so a slow player still reaches this line and fails with
      // its measured time. The 6000 ms limit lies below the 7000 ms ad delay, which proves that
      // the player did not wait for the slow ad.
      assert.ok(waited < 6_000, `the player opened ${waited} ms after the tap`);
      // Past the moment a slow ad would have arrived.
      assert.equal(await adAppearsWithin(page, 8_000), false, 'no ad over the playing video');
      // The first word of the case name, "fails" or "takes", keeps the two screenshots apart.
      await screenshot(page, `ads-stream-${name.split(' ')[0]}-phone`);
      await context.close();
    });
  }
});

/** Home page, drawer, "Stream". */
async function openStreamList(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.getByTestId('home-menu').click({ timeout: 40_000 });
  await page.getByTestId('drawer-entry-Stream').click();
  // Returns only once the card is visible, so callers can start timing from the tap itself.
  await page.getByTestId(`stream-card-${LIVE_STREAM}`).waitFor({ timeout: 10_000 });
}
