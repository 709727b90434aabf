/*
 * Makes loads fail in two ways and checks the message shown and the way out of it. The redirect is
 * faked in the browser with a page route, while the missing match comes from a switch set on the
 * demo backend. Both tests reach the failure through the drawer's live list, then read the visible
 * error view.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, browserForSuite, newAppContext, screenshot, type ViewportName, viewports } from '../browser';
import { resetDemoSwitches, setDemoSwitch } from '../demo_switches';

/**
 * Leaves out elements of the same test id that are in the DOM but hidden.
 */
const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openHome(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.getByTestId('home-menu').waitFor({ timeout: 20_000 });
}

async function openLiveList(page: Page): Promise<void> {
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-entry-Live Match').click();
}

describe('failed loads say what happened', { timeout: 120_000 }, () => {
  const browser = browserForSuite();
  // The switches are set through the backend's address, not in a browser context, so closing the
  // context would not undo them for the next test.
  afterEach(resetDemoSwitches);

  for (const size of Object.keys(viewports) as ViewportName[]) {
    test(`a backend answer that redirects to another origin is not followed: the error view, no request there (${size})`, async () => {
      const elsewhere = process.env.E2E_STATIC_URL!;
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      const reachedElsewhere: string[] = [];
      // Listening starts before the first navigation, and the addresses are collected so that a
      // failed assertion names them.
      page.on('request', (request) => {
        if (request.url().startsWith(`${elsewhere}/api/`)) reachedElsewhere.push(request.url());
      });
      await openHome(page);
      // Added after the home page is up, so its opening runs without this route. The allow-origin
      // header is there so that the answer is not refused for lacking it.
      await page.route('**/api/live', (route) =>
        route.fulfill({
          status: 302,
          headers: { Location: `${elsewhere}/api/live`, 'Access-Control-Allow-Origin': '*' },
        }),
      );
      await openLiveList(page);
      const error = onTop(page, 'error-view');
      await error.waitFor({ timeout: 15_000 });
      // The whole sentence is compared, so wording that blames the connection would fail here.
      assert.equal(
        await error.getByText(/^Could not load/).innerText(),
        'Could not load the live matches: the server answered with an error. Try again later.',
      );
      assert.deepEqual(reachedElsewhere, [], 'nothing was asked of the other origin');
      await screenshot(page, `failed-redirect-${size}`);

      // Once the backend answers again, Retry brings the list.
      await page.unroute('**/api/live');
      // The route has to be gone by now, or Retry would get the same redirect again.
      await error.getByTestId('error-retry').click();
      await onTop(page, 'live-list').waitFor({ timeout: 15_000 });
      await context.close();
    });

    test(`a match that does not exist says so; Retry stays and Back leads out (${size})`, async () => {
      // Both details paths answer 404, so the outcome does not depend on which one the opened card
      // asks for.
      for (const path of ['/api/match/details', '/api/match/resultmatchdetails']) {
        await setDemoSwitch(process.env.E2E_API_URL!, path, 'status404');
      }
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      await openHome(page);
      await openLiveList(page);
      const card = onTop(page, 'live-list')
        .getByTestId(/^match-card-/)
        .first();
      await card.waitFor({ timeout: 15_000 });
      const live = onTop(page, 'live-list').locator('[data-testid^="match-card-"]:has([data-testid="live-badge"])');
      // `count()` does not wait, which is why a first card was awaited above. A card with a live
      // badge is preferred; without one the first card serves.
      await ((await live.count()) > 0 ? live.first() : card).getByTestId('note-line').click();
      const error = onTop(page, 'error-view');
      await error.waitFor({ timeout: 15_000 });
      const text = await error.innerText();
      assert.match(text, /This match does not exist\. Go back to the previous page\./);
      // The user should see neither the status code nor advice about the connection, since the
      // server did answer.
      assert.doesNotMatch(text, /404|http|Check the connection/);
      assert.ok(await error.getByTestId('error-retry').isVisible(), 'Retry stays');
      await screenshot(page, `failed-missing-match-${size}`);

      await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
      await onTop(page, 'live-list').waitFor({ timeout: 10_000 });
      await context.close();
    });
  }
});
