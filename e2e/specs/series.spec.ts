/*
 * Walks the app's series pages in a browser at each viewport size: from the drawer to the list,
 * into a series and its tabs, and in from the series line of a match card. What the app receives
 * sets the expectations: a waiter for an API answer is registered before the tap that causes it,
 * and the captured document supplies the ids, titles and counts the page is checked against. The
 * error test sets demo switches before the requests they should spoil and resets them before
 * tapping Retry. They are not part of any page, so they are also reset after each test.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Locator, Page, Response } from 'playwright-core';

import { documentOf } from '../documents';
import { assertLayout } from '../layout_checks';
import { appUrl, browserForSuite, newAppContext, screenshot, type ViewportName, viewports } from '../browser';
import { SERIES } from '../../demo/world';
import { resetDemoSwitches, setDemoSwitch } from '../demo_switches';

/**
 * An entry may come without a series as far as the type goes, but the walk below reads `series` of
 * each one, so an entry lacking it fails the test.
 */
interface ListedSeries {
  series?: { objectId: number; longName: string } | null;
}

/**
 * The part of a match that the schedule and live documents share here. `stage` picks the match to
 * act on: the first 'SCHEDULED' one in a series, the 'RUNNING' one in the live list.
 */
interface ScheduledMatch {
  objectId: number;
  stage: string | null;
  status: string | null;
  series: { objectId: number; longName: string } | null;
}

/**
 * Builds the predicate for waitForResponse. The path must match in full and the id is compared as
 * text, since query values are strings: for 7, `?seriesId=7` passes and `?seriesId=70` does not.
 * Without an id, an answer for any series passes.
 */
const isDocument = (path: string, seriesId?: number) => (response: Response) => {
  const url = new URL(response.url());
  return url.pathname === path && (seriesId === undefined || url.searchParams.get('seriesId') === String(seriesId));
};
/**
 * The exact name keeps 'Series' from also matching a longer heading that contains the word.
 */
const pageTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
const seriesPage = (page: Page) => page.getByTestId('series-details-page').filter({ visible: true });

async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
}

/**
 * Returns the list as the app received it. A document without `keySeriesItems` gives an empty
 * array, which the caller's length check then rejects.
 */
async function openSeriesList(page: Page): Promise<ListedSeries[]> {
  await page.goto(appUrl());
  await page.getByTestId('home-menu').waitFor({ timeout: 20_000 });
  // Registered before the drawer is touched, because waitForResponse does not see answers that
  // arrived earlier.
  const listDocument = page.waitForResponse(isDocument('/api/all_series'));
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-entry-Series').click();
  await pageTitle(page, 'Series').waitFor({ timeout: 10_000 });
  const document = await documentOf<{ keySeriesItems?: ListedSeries[] }>(await listDocument);
  return document.keySeriesItems ?? [];
}

async function scrollTopOf(locator: Locator): Promise<number> {
  return locator.evaluate((element) => element.scrollTop);
}

/**
 * The tab's key and its document's name can differ: the 'table' tab loads `/api/series/standing`.
 * Each call waits for a new answer, so a tab that shows kept data without asking the server would
 * time out here.
 */
async function showTab(page: Page, key: string, document: string, seriesId: number): Promise<void> {
  const answer = page.waitForResponse(isDocument(`/api/series/${document}`, seriesId));
  await seriesPage(page).getByTestId(`tab-${key}`).click();
  const response = await answer;
  assert.equal(response.status(), 200, `the ${document} of series ${seriesId} is served`);
  // Let the tab body finish sliding in before anything is looked at.
  await page.waitForTimeout(500);
}

describe('the series pages', { timeout: 240_000 }, () => {
  const browser = browserForSuite();
  afterEach(resetDemoSwitches);

  for (const size of Object.keys(viewports) as ViewportName[]) {
    test(`drawer "Series" lists the series; a series opens with its four tabs filled; cards lead on and back (${size})`, async () => {
      // No step in this test closes an ad, so a tap has to lead straight to the next page.
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      const listed = await openSeriesList(page);
      // At least two are needed, because the first series gets the full walk and the later ones
      // take the short path through the loop.
      assert.ok(listed.length > 1, 'the demo world offers several series');
      assert.equal(await page.getByTestId(/^series-row-/).count(), listed.length);
      // The word boundaries make this match "null" standing alone, but not as part of a longer
      // word.
      assert.equal(await page.getByText(/\bnull\b/).count(), 0, 'no absent value reads "null"');
      await assertLayout(page, `series list (${size})`);
      await screenshot(page, `series-list-${size}`);

      // Every series of the world opens with its fixtures; the first is walked through all its tabs.
      for (const [position, item] of listed.entries()) {
        const { objectId, longName } = item.series!;
        // Tied to this series' id, so a late answer for the series opened before it cannot be
        // taken for this one.
        const scheduleDocument = page.waitForResponse(isDocument('/api/series/schedule', objectId));
        await page.getByTestId(`series-row-${objectId}`).click();
        await pageTitle(page, longName).waitFor({ timeout: 10_000 });
        const matches = (await documentOf<{ content: { matches: ScheduledMatch[] } }>(await scheduleDocument)).content
          .matches;
        const list = seriesPage(page).getByTestId('series-fixture-list');
        await list.waitFor();
        // Counts cards in the DOM, in view or not, so it holds as long as the list renders all its
        // cards at once.
        assert.equal(await list.getByTestId(/^match-card-/).count(), matches.length, `${longName}: a card per match`);
        assert.equal(await page.getByText(/\bnull\b/).count(), 0, `${longName}: no "null"`);

        // The list is brought once to the first scheduled match.
        const first = matches.findIndex((match) => match.stage === 'SCHEDULED');
        // Index 0 is already at the top and -1 means nothing is scheduled, so neither needs a
        // scroll. With the first 'SCHEDULED' match in third place, `first` is 2 and the list has
        // to move.
        if (first > 0) {
          await page
            .waitForFunction(
              (id) => {
                // This function runs inside the page, where locators and outer variables do not
                // exist; the match id is therefore passed in as an argument. A null offsetParent
                // marks a list that is not displayed.
                const list = Array.from(
                  document.querySelectorAll<HTMLElement>('[data-testid="series-fixture-list"]'),
                ).find((element) => element.offsetParent !== null);
                const card = list?.querySelector(`[data-testid="match-card-${id}"]`);
                // A false result makes waitForFunction try again until its timeout, so a card that
                // is not there yet is no failure.
                if (!list || !card) return false;
                // At the top of the list, unless the list ends before the card could get there.
                const atTop = Math.abs(card.getBoundingClientRect().top - list.getBoundingClientRect().top) < 12;
                // The 2 px allow for fractional scroll positions: 599.5 + 600 is 1199.5, which
                // counts as the end of a list 1200 high.
                const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
                return atTop || atEnd;
              },
              matches[first].objectId,
              { timeout: 5_000 },
            )
            .catch(async (error: unknown) => {
              // The picture and the list's measurements are taken before the error is rethrown,
              // since a bare timeout does not tell where the list stood. The numbers read as
              // scrolled/visible/total height, so 0/600/2400 means it did not move.
              await screenshot(page, `series-scroll-failed-${objectId}-${size}`);
              const info = await list.evaluate((element) => [
                element.scrollTop,
                element.clientHeight,
                element.scrollHeight,
              ]);
              throw new Error(`${longName}: not brought to match ${first} (${String(error)}; list ${info.join('/')})`);
            });
        }
        // Later series are checked for their fixtures and then left, so the next row can be tapped
        // on the list.
        if (position > 0) {
          await goBack(page);
          continue;
        }
        await assertLayout(page, `series fixtures (${size})`);
        await screenshot(page, `series-fixtures-${size}`);

        // A card opens its match's details; back finds the list where it was.
        const scrolled = await scrollTopOf(list);
        // With nothing scheduled, `first` is -1 and the first match is used instead.
        const match = matches[first >= 0 ? first : 0];
        // The tap goes to the note line because the card's series line is a link of its own,
        // leading to a series page.
        await list.getByTestId(`match-card-${match.objectId}`).getByTestId('note-line').click();
        const details = page.getByTestId('details-page').filter({ visible: true });
        await details.waitFor({ timeout: 10_000 });
        await details.getByTestId('loading-view').waitFor({ state: 'detached', timeout: 10_000 });
        await screenshot(page, `series-match-details-${size}`);
        await goBack(page);
        await details.waitFor({ state: 'detached' });
        assert.equal(await scrollTopOf(list), scrolled, 'the fixture list kept its place');

        await showTab(page, 'table', 'standing', objectId);
        await seriesPage(page).getByTestId('standings-group').first().waitFor();
        await assertLayout(page, `series table (${size})`);
        await screenshot(page, `series-table-${size}`);

        await showTab(page, 'stats', 'stats', objectId);
        await seriesPage(page).getByTestId('stats-card-batting').first().waitFor();
        assert.ok((await seriesPage(page).getByText('Top Wicket Takers').count()) > 0);
        await assertLayout(page, `series stats (${size})`);
        await screenshot(page, `series-stats-${size}`);

        await showTab(page, 'squads', 'squads', objectId);
        await seriesPage(page).getByTestId('squad-team').first().waitFor();
        await assertLayout(page, `series squads (${size})`);
        await screenshot(page, `series-squads-${size}`);

        // Back on the first tab its document is fetched anew.
        await showTab(page, 'fixture', 'schedule', objectId);
        await goBack(page);
      }

      // The series line of a home card opens that card's series. Back home the drawer is still open: a tap
      // beside it closes it.
      await goBack(page);
      await page.getByTestId('drawer-panel').waitFor();
      await page.waitForTimeout(400);
      // Aims 20 px from the right edge at half height, which must lie outside the panel. A 400 by
      // 800 viewport gives the point (380, 400).
      await page.mouse.click(viewports[size].width - 20, Math.round(viewports[size].height / 2));
      await page.getByTestId('drawer-panel').waitFor({ state: 'detached' });
      await page.getByTestId('recent-list').waitFor({ timeout: 10_000 });
      const card = page
        .getByTestId('recent-list')
        .getByTestId(/^match-card-/)
        .first();
      const seriesName = await card.getByTestId('series-line').innerText();
      // The card does not tell its series' id, so any series schedule is accepted; the comparison
      // of names below ties the page to the card.
      const scheduleAsked = page.waitForResponse(isDocument('/api/series/schedule'));
      await card.getByTestId('series-line').click();
      await seriesPage(page).waitFor({ timeout: 10_000 });
      assert.ok((await scheduleAsked).ok());
      const title = await seriesPage(page).getByRole('heading').first().innerText();
      // The line may go on after the series name: "Summer Cup, 2nd Match" fits a page headed
      // "Summer Cup".
      assert.ok(seriesName.startsWith(title), `the page of "${seriesName}" is headed "${title}"`);
      await context.close();
    });

    test(`the series line of a head-to-head card opens that meeting's series (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      const onTop = (testId: string) => page.getByTestId(testId).filter({ visible: true });
      await page.goto(appUrl());
      await page.getByTestId('home-menu').waitFor({ timeout: 20_000 });
      const listed = page.waitForResponse(isDocument('/api/live'));
      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer-entry-Live Match').click();
      const matches = (await documentOf<{ matches: ScheduledMatch[] }>(await listed)).matches;
      // The tour's live match, whose sides have met before in the tour.
      const live = matches.find((match) => match.stage === 'RUNNING' && match.series?.objectId === SERIES.kestrelTour);
      assert.ok(live, 'the demo world has the tour running');
      await onTop('live-list').getByTestId(`match-card-${live.objectId}`).getByTestId('note-line').click();
      await onTop('tab-Head To Head').click({ timeout: 15_000 });
      const card = onTop('headtohead-tab')
        .getByTestId(/^match-card-/)
        .first();
      await card.waitFor({ timeout: 10_000 });
      await page.waitForTimeout(500);

      // Uses the live match's series id, which works because the earlier meeting belongs to the
      // same tour.
      const scheduleAsked = page.waitForResponse(isDocument('/api/series/schedule', live.series!.objectId));
      await card.getByTestId('series-line').click();
      await pageTitle(page, live.series!.longName).waitFor({ timeout: 10_000 });
      assert.ok((await scheduleAsked).ok());
      await seriesPage(page).getByTestId('series-fixture-list').waitFor();
      await screenshot(page, `series-from-headtohead-${size}`);
      await context.close();
    });

    test(`a failing series list or tab shows its error with Retry, which fills it in (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      // Set before the app is opened, so that the first request for the list already fails.
      await setDemoSwitch(process.env.E2E_API_URL!, '/api/all_series', 'html500');
      await page.goto(appUrl());
      await page.getByTestId('home-menu').waitFor({ timeout: 20_000 });
      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer-entry-Series').click();
      const error = page.getByTestId('error-view').filter({ visible: true });
      await error.waitFor({ timeout: 10_000 });
      // Anchored at the start but open at the end, because the view's text also includes its Retry
      // button.
      assert.match(
        await error.innerText(),
        /^Could not load the series: the server answered with an error\. Try again later\./,
      );
      await screenshot(page, `series-list-error-${size}`);
      // Must come before the tap, or the repeated request would fail in the same way.
      await resetDemoSwitches();
      await error.getByText('Retry').click();
      const row = page.getByTestId(/^series-row-/).first();
      await row.waitFor({ timeout: 10_000 });

      // Spoils the standings and leaves the schedule alone, so the series page still opens
      // normally and the error belongs to one tab.
      await setDemoSwitch(process.env.E2E_API_URL!, '/api/series/standing', 'status404');
      await row.click();
      await seriesPage(page).getByTestId('series-fixture-list').waitFor({ timeout: 10_000 });
      await seriesPage(page).getByTestId('tab-table').click();
      const tabError = seriesPage(page).getByTestId('error-view');
      await tabError.waitFor({ timeout: 10_000 });
      await page.waitForTimeout(500);
      await screenshot(page, `series-tab-error-${size}`);
      await resetDemoSwitches();
      await tabError.getByText('Retry').click();
      await seriesPage(page).getByTestId('standings-group').first().waitFor({ timeout: 10_000 });
      await context.close();
    });
  }
});
