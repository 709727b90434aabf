import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { BrowserContext, Locator, Page, Response } from 'playwright-core';

import { appUrl, browserForSuite, newAppContext, screenshot, type ViewportName, viewports } from '../browser';

// Offline, a page's load ends in its error view with Retry within a few seconds; once the connection is
// back, the page loads again by itself, without a tap.

const isDocument = (path: string) => (response: Response) => new URL(response.url()).pathname === path;
const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/** Waits for `locator` no longer than an offline failure may take to show. */
const shownSoon = (locator: Locator) => locator.waitFor({ timeout: 5_000 });

async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
}

/** Offline: `open` ends in the error view; online again: `loaded` shows without a tap on Retry. */
async function failsThenRecovers(
  context: BrowserContext,
  page: Page,
  name: string,
  open: () => Promise<void>,
  loaded: Locator,
): Promise<void> {
  await context.setOffline(true);
  const opened = Date.now();
  await open();
  await shownSoon(onTop(page, 'error-view'));
  const failed = Date.now();
  assert.equal(await onTop(page, 'loading-view').count(), 0, `${name}: no spinner beside the error`);
  assert.equal(await onTop(page, 'error-retry').count(), 1, `${name}: the error offers Retry`);
  await screenshot(page, `offline-${name}`);
  await context.setOffline(false);
  const online = Date.now();
  await loaded.waitFor({ timeout: 10_000 });
  console.log(`${name}: error view after ${failed - opened} ms, loaded ${Date.now() - online} ms after reconnecting`);
  assert.equal(await onTop(page, 'error-view').count(), 0, `${name}: the error is gone`);
}

describe('offline', { timeout: 240_000 }, () => {
  const browser = browserForSuite();

  for (const size of Object.keys(viewports) as ViewportName[]) {
    test(`every load fails into its error view and loads again when the connection returns (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      // The drawer's pages come with home's preload, soon after its results show; what follows goes offline
      // only once their code is there, so that the live list's and results' own loads are what fail.
      const drawerPagesCode = page.waitForResponse((response) =>
        /\/drawer_pages-[^/]*\.js$/.test(new URL(response.url()).pathname),
      );
      await page.goto(appUrl());
      await page.getByTestId('home-page').waitFor({ timeout: 20_000 });

      // A finished match's page, opened once online so that its code is there.
      const card = page
        .getByTestId('recent-list')
        .getByTestId(/^match-card-/)
        .first();
      await card.scrollIntoViewIfNeeded();
      const details = page.waitForResponse(isDocument('/api/match/resultmatchdetails'));
      await card.getByTestId('note-line').click();
      await details;
      await onTop(page, 'details-match-header').waitFor({ timeout: 10_000 });
      await goBack(page);
      await onTop(page, 'home-page').waitFor();
      await drawerPagesCode;

      // The details page: its own store over its query.
      await failsThenRecovers(
        context,
        page,
        `details-${size}`,
        () => card.getByTestId('note-line').click(),
        onTop(page, 'details-match-header'),
      );
      await goBack(page);

      // The live list: a document query.
      await failsThenRecovers(
        context,
        page,
        `live-${size}`,
        async () => {
          await onTop(page, 'home-menu').click();
          await page.getByTestId('drawer-entry-Live Match').click();
        },
        onTop(page, 'live-list'),
      );
      await goBack(page);
      // The drawer the live list was opened from stays open over the home page.
      const scrim = onTop(page, 'drawer-scrim');
      const box = await scrim.boundingBox();
      if (box !== null) await scrim.click({ position: { x: box.width - 8, y: box.height / 2 } });

      // The day's results: the fixture controller's load.
      await failsThenRecovers(
        context,
        page,
        `results-${size}`,
        async () => {
          await page.getByTestId('view-all-results').scrollIntoViewIfNeeded();
          await page.getByTestId('view-all-results').click();
        },
        onTop(page, 'group-list'),
      );
      await context.close();
    });
  }
});
