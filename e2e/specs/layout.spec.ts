/*
 * Walks the app in a real browser and runs the shared layout checks on each view it reaches. One
 * test rewrites the home document so that the carousel cards are as full as they can be; the other
 * goes from the home page to a running match and from there to a finished one, passing through
 * every tab of both. Each check comes after `settled`, because a layout measured while a spinner
 * shows would say nothing about the content.
 */
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, browserForSuite, newAppContext, screenshot, type ViewportName, viewports } from '../browser';
import { assertLayout, layoutProblems } from '../layout_checks';

// The layout checks over the home carousel and every tab of a running and of a finished match's details
// page (its app bar and header included), at phone and tablet size.

const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

/**
 * These labels become the test ids `tab-...`, so they must be spelled exactly as the app spells
 * them, "Commentory" included.
 */
const LIVE_TABS = ['Summary', 'Scorecard', 'Commentory', 'Head To Head', 'Player', 'Live Stats', 'Over', 'Table'];
const FINISHED_TABS = ['Summary', 'Scorecard', 'Commentory', 'Head To Head', 'Player', 'Live Stats', 'Over', 'Table'];

/**
 * A spinner inside a part that is not displayed has no `offsetParent` and so does not hold the
 * wait up. With no spinner in the document the condition is true at once, and the fixed pause
 * after it is then the only wait.
 */
async function settled(page: Page): Promise<void> {
  await page.waitForFunction(
    () =>
      Array.from(document.querySelectorAll('[data-testid="loading-view"]')).every(
        (node) => (node as HTMLElement).offsetParent === null,
      ),
    undefined,
    { timeout: 10_000 },
  );
  await page.waitForTimeout(700);
}

async function checkTabs(page: Page, tabs: readonly string[], name: string, size: ViewportName): Promise<void> {
  for (const tab of tabs) {
    await onTop(page, `tab-${tab}`).click();
    await settled(page);
    await assertLayout(page, `the ${name} "${tab}" tab (${size})`, { within: 'details-page' });
    // For the running match, "Head To Head" gives a name starting `layout-live-head-to-head-`,
    // followed by the size.
    await screenshot(page, `layout-${name}-${tab.replaceAll(' ', '-').toLowerCase()}-${size}`);
  }
}

describe('the layout checks', { timeout: 300_000 }, () => {
  const browser = browserForSuite();

  for (const size of Object.keys(viewports) as ViewportName[]) {
    test(`a carousel card as full as it gets draws no text over text (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      // Every featured match gets a live badge, a series name of two lines, three sides with long names and
      // a note of two lines.
      await page.route(/\/api\/home\/match/, async (route) => {
        // The real answer is fetched first and then edited, so the fields not overwritten below
        // keep the backend's values.
        const response = await route.fetch();
        const document = (await response.json()) as { matches: Record<string, unknown>[] };
        for (const match of document.matches) {
          const teams = match.teams as Record<string, unknown>[];
          match.stage = 'RUNNING';
          match.status = 'Live';
          match.statusText = 'Rain has stopped play for the second time; an inspection of the outfield follows at 4 pm';
          match.series = {
            ...(match.series as object),
            longName: 'The Very Long Named International Championship Series of the Coast',
          };
          match.title = '3rd Match, Group B';
          // The long-named side is a copy of the first team, so a match without teams is left as
          // it is.
          if (teams.length > 0) {
            const longest = {
              ...teams[0],
              team: { ...(teams[0].team as object), longName: 'United Arab Emirates Cricket Board Eleven' },
            };
            // Two teams A and B become A with the long name, B, and a second A that is not live:
            // three sides in all.
            match.teams = [longest, ...teams.slice(1), { ...teams[0], isLive: false }];
          }
        }
        await route.fulfill({ response, json: document });
      });
      await page.goto(appUrl());
      await page.getByTestId('home-carousel').waitFor({ timeout: 20_000 });
      await settled(page);
      await screenshot(page, `layout-home-full-card-${size}`);
      await assertLayout(page, `the home carousel with full cards (${size})`, { within: 'home-slider' });
      await context.close();
    });

    test(`no text over text, no cut table: the home carousel and every details tab (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      await page.goto(appUrl());
      await page.getByTestId('home-carousel').waitFor({ timeout: 20_000 });
      await settled(page);
      await assertLayout(page, `the home carousel (${size})`, { within: 'home-slider' });
      // Problems found on the whole home page are only logged. The assertion above, limited to the
      // slider, is the one that can fail the test.
      const home = await layoutProblems(page);
      if (home.length > 0) console.log(`# on the home page (${size}): ${home.join('; ')}`);

      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer-entry-Live Match').click();
      // The match is picked by a fixed id, so the demo data must list it as running.
      await onTop(page, 'live-list').getByTestId('match-card-1389462').getByTestId('note-line').click();
      await onTop(page, 'details-live-header').waitFor({ timeout: 10_000 });
      await checkTabs(page, LIVE_TABS, 'live', size);

      // `checkTabs` ended on the last tab, so Head To Head is opened again to reach the finished
      // match listed there.
      await onTop(page, 'tab-Head To Head').click();
      await onTop(page, 'match-card-1389461').getByTestId('note-line').click();
      // The finished match has a different header from the running one. Waiting for it makes sure
      // the second round does not start on the page just checked.
      await onTop(page, 'details-match-header').waitFor({ timeout: 10_000 });
      await checkTabs(page, FINISHED_TABS, 'finished', size);
      await context.close();
    });
  }
});
