/*
 * Walks a real browser from the home page to a match, on to one of its teams and into the same
 * match again, then back down the page stack, once for each viewport size. The match id caught
 * from the details request ties the two visits together. Every lookup after the first card is
 * limited to visible elements, because both copies of the match carry the same test ids. The steps
 * depend on their order: each wait shows that a page has arrived before its tabs are read.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { appUrl, browserForSuite, newAppContext, screenshot, type ViewportName, viewports } from '../browser';

// The same match open twice in the page stack (its details, its team, the same match again): each page keeps
// its own tab selection, so going back finds the page below as it was left.

const isDocument = (path: string) => (response: Response) => new URL(response.url()).pathname === path;
/**
 * Without the visible filter, a page lower in the stack that is still in the document could match
 * as well.
 */
const onTop = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });

async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
}

/**
 * Gives the test id of the first visible tab marked aria-selected, or null when none is. The
 * pattern takes ids such as tab-Summary and skips those starting with tab-banner. evaluateAll does
 * not wait for elements, so callers first wait for the tab's content.
 */
async function selectedTab(page: Page): Promise<string | null> {
  const tabs = await onTop(page, /^tab-(?!banner)/).evaluateAll((all) =>
    all.filter((tab) => tab.getAttribute('aria-selected') === 'true').map((tab) => tab.getAttribute('data-testid')),
  );
  return tabs[0] ?? null;
}

describe('one match on two pages', { timeout: 240_000 }, () => {
  const browser = browserForSuite();

  for (const size of Object.keys(viewports) as ViewportName[]) {
    test(`a tab chosen on the upper page leaves the lower page of the same match as it was (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      await page.goto(appUrl());
      await page.getByTestId('home-page').waitFor({ timeout: 20_000 });

      const card = page
        .getByTestId('recent-list')
        .getByTestId(/^match-card-/)
        .first();
      await card.scrollIntoViewIfNeeded();
      // The wait is set up before the click; set up afterwards, it could miss a quick response.
      const details = page.waitForResponse(isDocument('/api/match/resultmatchdetails'));
      await card.getByTestId('note-line').click();
      const matchId = new URL((await details).url()).searchParams.get('matchId');
      await onTop(page, 'r-summary-tab').waitFor({ timeout: 10_000 });
      assert.equal(await selectedTab(page), 'tab-Summary');

      // Its team's matches hold the same match: open it again on top.
      await onTop(page, 'team-link').first().click();
      // The id in the card's name makes sure that this is the match opened before, not merely
      // another one of the team's.
      const again = onTop(page, 'team-match-list').getByTestId(`match-card-${matchId}`);
      await again.waitFor({ timeout: 10_000 });
      await again.getByTestId('note-line').click();
      await onTop(page, 'r-summary-tab').waitFor({ timeout: 10_000 });
      await onTop(page, 'tab-Scorecard').click();
      await onTop(page, 'r-scorecard-tab').waitFor();
      assert.equal(await selectedTab(page), 'tab-Scorecard');
      await screenshot(page, `two-pages-top-${size}`);

      // Two steps back are needed: the first uncovers the team page, the second the match page
      // opened from home.
      await goBack(page);
      await onTop(page, 'team-details-page').waitFor();
      await goBack(page);
      await onTop(page, 'r-summary-tab').waitFor({ timeout: 10_000 });
      assert.equal(await selectedTab(page), 'tab-Summary', 'the lower page keeps its own tab');
      // count() reads the page at once, without retrying, so it relies on the wait for the summary
      // above.
      assert.equal(await onTop(page, 'r-scorecard-tab').count(), 0);
      await screenshot(page, `two-pages-below-${size}`);
      await context.close();
    });
  }
});
