/*
 * Browser tests that open matches from the live list and the home page and compare the details
 * page with the JSON the page itself fetched. Each test runs once per viewport size in its own
 * context. The usual path is: load a list, pick a match from its document by stage and status,
 * click its card, then read the tabs and text shown. A wait for a response is created before the
 * click or navigation that causes the request, and awaited after it, so a quick answer is not
 * missed. Demo switches make the API fail for one test and are reset after every test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Page, Response } from 'playwright-core';

import { appUrl, browserForSuite, newAppContext, screenshot, type ViewportName, viewports } from '../browser';
import { documentOf } from '../documents';
import { resetDemoSwitches, setDemoSwitch } from '../demo_switches';

interface ListedMatch {
  objectId: number;
  stage: string | null;
  status: string | null;
  series: { objectId: number } | null;
}

/**
 * Takes the list from the top level or from under `content`, since the tests read both shapes
 * through this one helper. When neither is there it returns an empty array, so a caller's `find`
 * gives undefined and its own assertion reports the missing match.
 */
async function matchesOf(response: Response): Promise<ListedMatch[]> {
  const document = await documentOf<{ matches?: ListedMatch[]; content?: { matches: ListedMatch[] } }>(response);
  return document.matches ?? document.content?.matches ?? [];
}

/**
 * Compares the path exactly and ignores the query and the status. Two matches' details requests
 * therefore look alike to it, and so does a failed answer.
 */
const isDocument = (path: string) => (response: Response) => new URL(response.url()).pathname === path;
/**
 * Pages can stay in the DOM beneath the one on top and carry the same test ids. Without the
 * visible filter a click could find several elements, which Playwright rejects.
 */
const onTop = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
/**
 * The id joins series, match and stage, so series 5, match 7 in stage RUNNING gives
 * `details-5-7-RUNNING`. The stage comes from the list document, and a match with a null series
 * throws here.
 */
const detailsOf = (page: Page, match: ListedMatch) =>
  page.locator(`[id="details-${match.series!.objectId}-${match.objectId}-${match.stage}"]`);

/**
 * Order and spelling both count: these labels are compared by deepEqual with the test ids read
 * from the page.
 */
const LIVE_TABS = ['Summary', 'Scorecard', 'Commentory', 'Head To Head', 'Player', 'Live Stats', 'Over', 'Table'];
const RESULT_TABS = ['Summary', 'Scorecard', 'Commentory', 'Head To Head', 'Player'];

interface ResultContent {
  innings?: unknown[];
  bestPerformance?: unknown;
  recentBallCommentary?: unknown;
  headToHead?: unknown;
  matchPlayers?: unknown;
  supportInfo?: { seriesStandings?: unknown } | null;
}

/** The tabs a finished-match document offers, by the page's rules. */
function resultTabsOf(content: ResultContent): string[] {
  // Only null and undefined count as absent. An empty array or empty object still makes its tab
  // appear, unlike `innings`, which must have at least one entry.
  const present = (part: unknown) => part !== null && part !== undefined;
  const played = (content.innings ?? []).length > 0;
  // The row order is the expected order of the tab bar. One field may decide several tabs:
  // `bestPerformance` brings Live Stats, and is enough for Summary even with no innings.
  const rows: [string, boolean][] = [
    ['Summary', played || present(content.bestPerformance)],
    ['Scorecard', played],
    ['Commentory', present(content.recentBallCommentary)],
    ['Head To Head', present(content.headToHead)],
    ['Player', present(content.matchPlayers)],
    ['Live Stats', present(content.bestPerformance)],
    ['Over', played],
    ['Table', present(content.supportInfo?.seriesStandings)],
  ];
  // Content with one innings and a `headToHead`, and nothing else, gives Summary, Scorecard, Head
  // To Head and Over. Content with none of the parts falls through to the single tab Details.
  const tabs = rows.filter(([, shown]) => shown).map(([label]) => label);
  return tabs.length === 0 ? ['Details'] : tabs;
}

/** The labels of the page's tab bar, by their tabs' test ids. */
async function tabLabels(page: Page): Promise<string[]> {
  // The lookahead drops ids that begin with `tab-banner`, which share the prefix but are not
  // counted as tabs. The ids come back in DOM order, so callers check the order as well as the
  // set.
  const ids = await onTop(page, /^tab-(?!banner)/).evaluateAll((tabs) =>
    tabs.map((tab) => tab.getAttribute('data-testid') ?? ''),
  );
  return ids.map((id) => id.slice('tab-'.length));
}

async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
}

/**
 * Goes through the home page's drawer and returns the very list the page received, so that later
 * card ids and expectations agree with what is on screen.
 */
async function openLiveList(page: Page): Promise<ListedMatch[]> {
  await page.goto(appUrl());
  await page.getByTestId('home-page').waitFor({ timeout: 20_000 });
  // Left unawaited on purpose: the request is only expected after the drawer entry is clicked, so
  // awaiting here would block the clicks below.
  const document = page.waitForResponse(isDocument('/api/live'));
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-entry-Live Match').click();
  const matches = await matchesOf(await document);
  await onTop(page, 'live-list').waitFor();
  return matches;
}

describe('the match details page', { timeout: 240_000 }, () => {
  const browser = browserForSuite();
  // Covers a test that stops between setting a switch and resetting it; otherwise the API would go
  // on failing for the tests after it.
  afterEach(resetDemoSwitches);

  for (const size of Object.keys(viewports) as ViewportName[]) {
    test(`a live card opens its page with all eight tabs; Refresh and back (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      const matches = await openLiveList(page);
      const live = matches.find((match) => match.status === 'Live' && match.stage === 'RUNNING');
      assert.ok(live, 'the demo has a live match');

      const details = page.waitForResponse(isDocument('/api/match/details'));
      await onTop(page, 'live-list').getByTestId(`match-card-${live.objectId}`).getByTestId('note-line').click();
      const answer = await details;
      // Compares the whole query string, so an extra parameter or another parameter order fails
      // too.
      assert.equal(new URL(answer.url()).search, `?seriesId=${live.series!.objectId}&matchId=${live.objectId}`);
      const shown = detailsOf(page, live);
      await shown.getByTestId('details-live-header').waitFor({ timeout: 10_000 });
      assert.deepEqual(await tabLabels(page), LIVE_TABS);
      await onTop(page, 'summary-tab').waitFor();
      // The word boundaries let a word such as "nullified" pass. There is no visible filter here,
      // so text in hidden pages counts as well.
      assert.equal(await page.getByText(/\bnull\b/).count(), 0, 'no absent value reads "null"');
      // The short batting table fits the screen: its name box gives way, so no column is cut at the edge.
      const battingOverflow = await onTop(page, 'summary-tab')
        .getByTestId('batting-table')
        .evaluate((table) => {
          // The table's first child is the element that scrolls sideways. Its content width less
          // its visible width is the overflow, and one pixel is allowed for rounding: 361 in 360
          // passes, 362 does not.
          const scroller = table.firstElementChild as HTMLElement;
          return scroller.scrollWidth - scroller.clientWidth;
        });
      assert.ok(battingOverflow <= 1, `the summary's batting table is ${battingOverflow} px wider than the screen`);
      await screenshot(page, `details-live-summary-${size}`);

      await onTop(page, 'tab-Scorecard').click();
      await onTop(page, 'scorecard-tab').waitFor();
      assert.ok((await onTop(page, 'scorecard-section').count()) > 0);
      await page.waitForTimeout(500);
      await screenshot(page, `details-live-scorecard-${size}`);

      // Refresh loads the same match again and keeps the selected tab.
      const again = page.waitForResponse(isDocument('/api/match/details'));
      await onTop(page, 'details-refresh').click();
      await again;
      await onTop(page, 'scorecard-tab').waitFor();
      assert.equal(await onTop(page, 'tab-Scorecard').getAttribute('aria-selected'), 'true');

      await goBack(page);
      // Waits for the page to leave the DOM, not merely to be hidden, so no leftover details page
      // can answer the lookups that follow.
      await shown.waitFor({ state: 'detached' });
      await onTop(page, 'live-list').waitFor();

      // A running Test at stumps, sent without support info: no Over and no Table, and the summary shows
      // the innings the side batting now is playing, its second.
      const test = matches.find((match) => match.stage === 'RUNNING' && match.status !== 'Live');
      assert.ok(test, 'the demo has a running match at a break');
      const testDocument = page.waitForResponse(isDocument('/api/match/details'));
      await onTop(page, 'live-list').getByTestId(`match-card-${test.objectId}`).getByTestId('note-line').click();
      const testDetails = await documentOf<{
        supportInfo?: unknown;
        scorecard: { innings: { team: { longName: string } }[] };
      }>(await testDocument);
      // A missing field and an explicit null are both accepted as no support info.
      assert.equal(testDetails.supportInfo ?? null, null);
      const testPage = detailsOf(page, test);
      await testPage.getByTestId('details-live-header').waitFor({ timeout: 10_000 });
      assert.deepEqual(
        await tabLabels(page),
        LIVE_TABS.filter((label) => label !== 'Over' && label !== 'Table'),
      );
      const innings = testDetails.scorecard.innings;
      assert.equal(innings.length, 4);
      // Depends on the length check above: index 3 is the fourth and last innings, whose team must
      // be the one named in the bar.
      assert.equal(await onTop(page, 'team-bar').innerText(), innings[3].team.longName);
      // The names show whole; the grey line under each side takes the room they leave, in at most two lines.
      const lineSize = size === 'tablet' ? 15 : 9;
      for (const line of await onTop(page, 'appbar-side-line').all()) {
        const box = await line.boundingBox();
        assert.ok(
          box !== null && box.height < 2.6 * lineSize,
          `the app bar line "${await line.innerText()}" takes at most two lines (${box?.height} px)`,
        );
      }
      const title = onTop(page, 'appbar-match');
      for (const name of innings.map((inning) => inning.team.longName)) {
        // A name the title does not contain is skipped, so only the names it does show are
        // measured for clipping.
        const shortName = (await title.innerText()).includes(name) ? name : null;
        if (shortName === null) continue;
        const cut = await title
          .getByText(shortName, { exact: true })
          .evaluate((node) => node.scrollWidth > node.clientWidth + 1);
        assert.equal(cut, false, `"${shortName}" shows whole in the app bar`);
      }
      await screenshot(page, `details-live-test-${size}`);
      await goBack(page);
      await testPage.waitFor({ state: 'detached' });
      await context.close();
    });

    test(`a finished card opens its result tabs, a scheduled card its countdown (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      // Both waits start before the navigation because the home page requests the two lists while
      // it loads.
      const fixtureDocument = page.waitForResponse(isDocument('/api/scheduled_match'));
      const resultDocument = page.waitForResponse(isDocument('/api/result_match'));
      await page.goto(appUrl());
      await page.getByTestId('home-page').waitFor({ timeout: 20_000 });
      const fixtures = await matchesOf(await fixtureDocument);
      const results = await matchesOf(await resultDocument);

      const finished = results.find((match) => match.stage === 'FINISHED');
      assert.ok(finished, 'today has a finished match');
      const card = page.getByTestId('recent-list').getByTestId(`match-card-${finished.objectId}`);
      await card.scrollIntoViewIfNeeded();
      let details = page.waitForResponse(isDocument('/api/match/resultmatchdetails'));
      await card.getByTestId('note-line').click();
      let document = await documentOf<{ content: ResultContent }>(await details);
      const shown = detailsOf(page, finished);
      await shown.getByTestId('details-match-header').waitFor({ timeout: 10_000 });
      const tabs = await tabLabels(page);
      // The expected tabs are worked out from the document just received, so they follow the demo
      // data. The next check adds that the first five are really there, which a document lacking
      // those parts would fail; the tabs after them may vary.
      assert.deepEqual(tabs, resultTabsOf(document.content));
      assert.deepEqual(tabs.slice(0, 5), RESULT_TABS);
      await onTop(page, 'r-summary-tab').waitFor();
      assert.equal(await page.getByText(/\bnull\b/).count(), 0, 'no absent value reads "null"');
      await screenshot(page, `details-result-summary-${size}`);
      await onTop(page, 'tab-Scorecard').click();
      await onTop(page, 'r-scorecard-tab').waitFor();
      await page.waitForTimeout(500);
      await screenshot(page, `details-result-scorecard-${size}`);
      await goBack(page);
      await shown.waitFor({ state: 'detached' });

      const scheduled = fixtures.find((match) => match.stage === 'SCHEDULED');
      assert.ok(scheduled, 'today has a match to come');
      // A scheduled match is served from the same path as a finished one, so a fresh wait is
      // needed; the earlier promise already holds the finished match's answer.
      details = page.waitForResponse(isDocument('/api/match/resultmatchdetails'));
      await page.getByTestId(`fixture-card-${scheduled.objectId}`).getByTestId('note-line').click();
      document = await documentOf<{ content: ResultContent }>(await details);
      const upcoming = detailsOf(page, scheduled);
      await upcoming.getByTestId('slide-countdown').waitFor({ timeout: 10_000 });
      assert.deepEqual(await tabLabels(page), resultTabsOf(document.content));
      const before = await upcoming.getByTestId('slide-countdown').getAttribute('aria-label');
      // Longer than one second, so a countdown in whole seconds has changed its label at least
      // once.
      await page.waitForTimeout(1_500);
      assert.notEqual(
        await upcoming.getByTestId('slide-countdown').getAttribute('aria-label'),
        before,
        'the countdown ticks',
      );
      await screenshot(page, `details-scheduled-${size}`);
      await goBack(page);
      await upcoming.waitFor({ state: 'detached' });
      await context.close();
    });

    test(`a failing document shows Retry, which loads it once it answers (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      const matches = await openLiveList(page);
      const live = matches.find((match) => match.stage === 'RUNNING')!;
      // Set after the list has loaded and before the card is clicked, so the page's first details
      // request already fails. The variable must be set in the environment; the `!` checks nothing
      // at run time.
      await setDemoSwitch(process.env.E2E_API_URL!, '/api/match/details', 'html500');
      await onTop(page, 'live-list').getByTestId(`match-card-${live.objectId}`).getByTestId('note-line').click();
      const shown = detailsOf(page, live);
      await shown.getByTestId('error-view').waitFor({ timeout: 10_000 });
      await screenshot(page, `details-error-${size}`);
      // Must come before the click on Retry, or the new request would meet the same failure.
      await resetDemoSwitches();
      await shown.getByRole('button', { name: 'Retry' }).click();
      await shown.getByTestId('details-live-header').waitFor({ timeout: 10_000 });
      await goBack(page);
      await shown.waitFor({ state: 'detached' });

      // The finished-match document fails the same way, and Retry loads it too.
      const finished = matches.find((match) => match.stage === 'FINISHED');
      assert.ok(finished, 'the live list has a finished match');
      await setDemoSwitch(process.env.E2E_API_URL!, '/api/match/resultmatchdetails', 'badjson');
      // This card is opened by a team row instead of the note line. A card can hold several such
      // rows, and `first()` keeps the click to a single element.
      await onTop(page, 'live-list')
        .getByTestId(`match-card-${finished.objectId}`)
        .getByTestId('team-row')
        .first()
        .click();
      const result = detailsOf(page, finished);
      await result.getByTestId('error-view').waitFor({ timeout: 10_000 });
      await resetDemoSwitches();
      await result.getByRole('button', { name: 'Retry' }).click();
      await result.getByTestId('details-match-header').waitFor({ timeout: 10_000 });
      await context.close();
    });
  }
});
