import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Route } from 'playwright-core';

import { appUrl, browserForSuite, newAppContext, screenshot, type ViewportName, viewports } from '../browser';

// The scripts of pages whose code comes on demand, by the module that gathers them (src/Route/on_demand_pages.ts).
const script = (module: string) => `**/_expo/static/js/web/${module}-*.js`;
const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
const backButton = (page: Page) => page.getByRole('button', { name: 'Back' }).filter({ visible: true });

/**
 * Waiting for a card, not just for the page, matters because both tests go on to click one.
 */
async function openHome(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page
    .getByTestId('recent-list')
    .getByTestId(/^match-card-/)
    .first()
    .waitFor({ timeout: 30_000 });
}

/** The first recent match's card on the home page. */
const firstRecentCard = (page: Page) =>
  page
    .getByTestId('recent-list')
    .getByTestId(/^match-card-/)
    .first();

/**
 * React empties its root when an error while drawing is caught nowhere, so a root with children
 * shows that the failed script did not take the whole app down.
 */
async function rootIsFilled(page: Page): Promise<void> {
  const children = await page.evaluate(() => document.getElementById('root')?.childElementCount ?? 0);
  assert.ok(children > 0, 'the app is still drawn');
}

describe('pages whose code comes on demand', { timeout: 180_000 }, () => {
  const browser = browserForSuite();

  for (const size of Object.keys(viewports) as ViewportName[]) {
    test(`while the code comes the page shows Back over the spinner; a script gone after a deploy shows the error, Retry loads it (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      // The details page's code (the script of the match, series, team and player pages) is late at first,
      // then gone (renamed by a deploy), then back.
      let mode: 'slow' | 'gone' | 'served' = 'slow';
      // Until a request is held this does nothing; the route handler then replaces it with the
      // function that lets that request go on.
      let release = () => undefined as void;
      await page.route(script('tab_pages'), async (route: Route) => {
        if (mode === 'slow') await new Promise<void>((resolve) => (release = resolve));
        // The mode is looked at again after the hold. A request held as slow and released once the
        // mode is "gone" therefore gets the 404 as well.
        if (mode === 'gone') return route.fulfill({ status: 404, contentType: 'text/html', body: 'Not found' });
        return route.continue();
      });
      await openHome(page);

      await firstRecentCard(page).getByTestId('note-line').click();
      const standIn = onTop(page, 'on-demand-page');
      await standIn.getByTestId('loading-view').waitFor({ timeout: 10_000 });
      await screenshot(page, `on-demand-loading-${size}`);
      // Back is tried while the script is still held, so leaving must not depend on the code
      // having arrived.
      await backButton(page).click();
      await standIn.waitFor({ state: 'detached' });
      assert.ok(await onTop(page, 'home-page').isVisible(), 'Back returns to the home page');

      mode = 'gone';
      release();
      await firstRecentCard(page).getByTestId('note-line').click();
      const error = standIn.getByTestId('error-view');
      await error.waitFor({ timeout: 10_000 });
      assert.match(await error.innerText(), /Could not load this page/);
      assert.doesNotMatch(await error.innerText(), /_expo|\.js|http/, 'no address on screen');
      await rootIsFilled(page);
      assert.ok(await backButton(page).isVisible(), 'Back is offered');
      await screenshot(page, `on-demand-error-${size}`);

      // The mode changes before the click, so that the request made by Retry reaches the real
      // script.
      mode = 'served';
      await error.getByText('Retry').click();
      await onTop(page, 'details-page').waitFor({ timeout: 15_000 });
      assert.equal(await page.getByTestId('on-demand-page').count(), 0);
      await backButton(page).click();
      await onTop(page, 'home-page').waitFor();
      await context.close();
    });

    test(`offline, a page's code fails into the error view; back online, Retry opens the page (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      await openHome(page);
      // The connection is cut only after the home page is complete, so the load that fails is the
      // one started by the next click.
      await context.setOffline(true);
      await firstRecentCard(page).getByTestId('series-line').click();
      const error = onTop(page, 'on-demand-page').getByTestId('error-view');
      await error.waitFor({ timeout: 10_000 });
      await rootIsFilled(page);
      await screenshot(page, `on-demand-offline-${size}`);

      // The connection must be back before the click, or the new attempt would fail like the
      // first.
      await context.setOffline(false);
      await error.getByText('Retry').click();
      await onTop(page, 'series-details-page').waitFor({ timeout: 15_000 });
      await backButton(page).click();
      await onTop(page, 'home-page').waitFor();
      assert.ok(await firstRecentCard(page).isVisible(), 'the home page is as it was');
      await context.close();
    });
  }
});
