/*
 * Checks the upcoming, result and live lists against the very documents the app receives, so the
 * expectations follow whatever the demo backend serves. A test starts waiting for a response,
 * triggers the load, reads the matches from the answer and derives from them the cells, groups or
 * card order the page must show. The calendar tests repeat this for a second day, and the busy-day
 * test replaces the answer with a large generated one. Several tests end by opening a match and
 * looking for its details page by an id built from the match.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import { addDays } from 'date-fns/addDays';
import { format } from 'date-fns/format';
import type { Locator, Page, Response } from 'playwright-core';

import { appUrl, browserForSuite, newAppContext, screenshot, type ViewportName, viewports } from '../browser';
import { documentOf } from '../documents';

/**
 * Holds just the fields these tests read. A null `startDate` puts a match under "TBA"; `series`,
 * `objectId` and `stage` together form the id of its details page, so `series` must be present on
 * a match whose page is looked up.
 */
interface ListedMatch {
  objectId: number;
  stage: string | null;
  status: string | null;
  startDate: string | null;
  series: { objectId: number } | null;
}

/**
 * Accepts the list either at the top level or under `content`, and gives an empty list when
 * neither is there. An empty top-level list counts as present and is returned as it is.
 */
async function matchesOf(response: Response): Promise<ListedMatch[]> {
  const document = await documentOf<{ matches?: ListedMatch[]; content?: { matches: ListedMatch[] } }>(response);
  return document.matches ?? document.content?.matches ?? [];
}

/**
 * Formats the local calendar day, so 5 March 2025 becomes "05-03-2025".
 */
const dayQuery = (day: Date) => format(day, 'dd-MM-yyyy');
/**
 * Builds a predicate for `waitForResponse`. The path must match exactly, with the query left out
 * of that comparison; without a `day`, a response for any date will do.
 */
const documentFor = (path: string, day?: Date) => (response: Response) => {
  const url = new URL(response.url());
  return url.pathname === path && (day === undefined || url.searchParams.get('date') === dayQuery(day));
};
/**
 * Matches the whole title of a page that is showing, so waiting for `detached` is satisfied once
 * the heading is hidden or removed.
 */
const pageTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
/**
 * More than one page can hold a `group-list`, so lookups are narrowed to the visible one.
 */
const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });
/** The details page of a match, found by the match it shows. */
const detailsPageOf = (page: Page, match: ListedMatch) =>
  page.locator(`[id="details-${match.series!.objectId}-${match.objectId}-${match.stage}"]`);

/**
 * The date-strip cells a day document gives: one per distinct start date in order of first appearance,
 * read as held (the calendar day the text names), and a last "TBA" one for matches without a date.
 */
function expectedCells(matches: ListedMatch[]): string[] {
  // Dates are compared as whole strings, so two different times on one day would give two cells.
  // The order of the document is kept, with no sorting.
  const dates: (string | null)[] = [];
  for (const match of matches) {
    const date = match.startDate;
    if (date !== null && !dates.includes(date)) dates.push(date);
  }
  const cells = dates.map((date) => {
    // The day is taken from the text and rebuilt as a local date, so the machine's time zone
    // cannot move it: "2025-03-05T23:30:00Z" gives 2025, 3, 5 and then "Wed 05", even where the
    // local clock already shows the 6th. The month is reduced by one because `Date` counts months
    // from zero.
    const [year, month, day] = date!.slice(0, 10).split('-').map(Number);
    return format(new Date(year, month - 1, day), 'EEE dd');
  });
  return matches.some((match) => match.startDate === null) ? [...cells, 'TBA -'] : cells;
}

/**
 * Collapses line breaks and runs of spaces, so a weekday and a number drawn on separate lines read
 * "Wed 05", the form `expectedCells` produces.
 */
async function cellTexts(strip: Locator): Promise<string[]> {
  const texts = await strip.getByTestId(/^date-cell-/).allInnerTexts();
  return texts.map((text) => text.split(/\s+/).filter(Boolean).join(' '));
}

/**
 * Gives the position of the first selected cell, or -1 when none is selected.
 */
async function selectedCell(strip: Locator): Promise<number> {
  const flags = await strip
    .getByTestId(/^date-cell-/)
    .evaluateAll((cells) => cells.map((cell) => cell.getAttribute('aria-selected')));
  return flags.indexOf('true');
}

/** Picks a day in the open calendar, moving by months as needed, and confirms it. */
async function pickDay(page: Page, from: Date, day: Date): Promise<void> {
  // Counts whole months between the two dates, positive for forward: December 2025 to January 2026
  // is 12 + 0 - 11 = 1, one click on next. The calendar must be showing the month of `from` when
  // this starts. Within the same month the result is 0 and nothing is clicked.
  const months = (day.getFullYear() - from.getFullYear()) * 12 + day.getMonth() - from.getMonth();
  for (let i = 0; i < Math.abs(months); i++)
    await page.getByTestId(months > 0 ? 'calendar-next' : 'calendar-prev').click();
  await page.getByTestId(`calendar-day-${format(day, 'yyyy-MM-dd')}`).click();
  await page.getByTestId('calendar-ok').click();
}

/** Waits for a list to hold `expected` of something, as it draws its rows batch by batch. */
async function expectCount(rows: Locator, expected: number): Promise<void> {
  // `count()` answers at once, so it is polled every 50 ms for up to five seconds. The assertion
  // runs after the loop either way, and on a timeout it reports the last count seen.
  const deadline = Date.now() + 5_000;
  let count = await rows.count();
  while (count !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    count = await rows.count();
  }
  assert.equal(count, expected);
}

async function openHome(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.getByTestId('home-page').waitFor({ timeout: 20_000 });
}

/**
 * Filtered to the visible button, since a page underneath may have a Back button of its own.
 */
async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
}

describe('the day lists and the live list', { timeout: 240_000 }, () => {
  const browser = browserForSuite();

  for (const size of Object.keys(viewports) as ViewportName[]) {
    test(`"View All" opens the upcoming page; its strip and calendar change the day (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      await openHome(page);
      // Taken once so that the expected request, the selected cell and the calendar days all refer
      // to the same day.
      const today = new Date();

      // The wait starts before the click and is awaited later; started after the click, it could
      // miss a fast answer.
      const opening = page.waitForResponse(documentFor('/api/scheduled_match', today));
      await page.getByTestId('view-all-fixtures').click();
      await pageTitle(page, 'Upcomming').waitFor({ timeout: 10_000 });
      const fixtures = await matchesOf(await opening);
      const strip = onTop(page, 'date-box');
      const cells = expectedCells(fixtures);
      await onTop(page, 'group-list').waitFor();
      assert.deepEqual(await cellTexts(strip), cells);
      // Each cell stands for one group of the list, the "TBA" cell included.
      await expectCount(onTop(page, 'date-group'), cells.length);
      if (cells.at(-1) === 'TBA -') {
        assert.equal(
          await onTop(page, 'date-group').last().getByText('Date to be announced', { exact: true }).count(),
          1,
        );
      }
      // The load jumps to today's group, which the demo always has.
      assert.equal(await selectedCell(strip), cells.indexOf(format(today, 'EEE dd')));
      await screenshot(page, `upcomming-${size}`);

      // A cell selects its group and scrolls the list to it.
      const last = cells.length - 1;
      await strip.getByTestId(`date-cell-${last}`).click();
      assert.equal(await selectedCell(strip), last);
      // The function runs inside the page and is retried until a list has moved. It looks at each
      // `group-list` in the DOM, as the visibility filter of `onTop` is not available there.
      await page.waitForFunction(() => {
        const lists = Array.from(document.querySelectorAll('[data-testid="group-list"]'));
        return lists.some((list) => list.scrollTop > 0);
      });
      // Lets the scroll come to rest before the screenshot.
      await page.waitForTimeout(1_100);
      await screenshot(page, `upcomming-scrolled-${size}`);

      // The calendar offers no past day; a later day loads that day's fixtures.
      await strip.getByTestId('date-strip-calendar').click();
      await page.getByTestId('calendar-dialog').waitFor();
      const yesterday = addDays(today, -1);
      // On the first of a month yesterday belongs to the previous month, which the calendar is not
      // showing, so the check is skipped.
      if (yesterday.getMonth() === today.getMonth()) {
        assert.equal(
          await page.getByTestId(`calendar-day-${format(yesterday, 'yyyy-MM-dd')}`).getAttribute('aria-disabled'),
          'true',
        );
      }
      await page.waitForTimeout(400);
      await screenshot(page, `upcomming-calendar-${size}`);
      // Three days ahead may fall in the next month; `pickDay` then moves the calendar on.
      const picked = addDays(today, 3);
      const pickedDocument = page.waitForResponse(documentFor('/api/scheduled_match', picked));
      await pickDay(page, today, picked);
      const later = await matchesOf(await pickedDocument);
      await page.getByTestId('calendar-dialog').waitFor({ state: 'detached' });
      await onTop(page, 'group-list').waitFor();
      const laterCells = expectedCells(later);
      // Without this difference the next comparison could pass on the old strip, with the picked
      // day never drawn.
      assert.notDeepEqual(laterCells, cells, 'the picked day has other groups');
      assert.deepEqual(await cellTexts(strip), laterCells);
      // A picked day starts at its first group, unlike the opening load, which selects today's.
      assert.equal(await selectedCell(strip), 0);
      await screenshot(page, `upcomming-picked-${size}`);

      // A card opens the match's details.
      const first = later[0];
      // Clicks a team row rather than the middle of the card, because some parts of a card, such
      // as a logo, take taps for themselves.
      await onTop(page, 'group-list')
        .getByTestId(`match-card-${first.objectId}`)
        .getByTestId('team-row')
        .first()
        .click();
      await detailsPageOf(page, first).waitFor({ timeout: 10_000 });
      await context.close();
    });

    test(`a busy day draws only the cards near the screen, and a cell brings its group to the top (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      // Four groups of fifty make 200 cards, enough to tell drawing a few from drawing the whole
      // list.
      const groups = 4;
      const perGroup = 50;
      // The day's matches repeated into four groups of fifty, a day later each.
      await page.route('**/api/scheduled_match?*', async (route) => {
        // The real answer is fetched first and then reshaped, so the generated matches have the
        // fields the app expects. The day's document must hold at least one match to repeat.
        const document = (await (await route.fetch()).json()) as { content: { matches: ListedMatch[] } };
        const base = document.content.matches;
        const start = new Date();
        // `addDays` counts in local time, so a clock change can move the UTC hour by one; from
        // noon that never reaches another date.
        start.setUTCHours(12, 0, 0, 0);
        // Indexes 0 to 49 keep the start day, 50 to 99 get one day more, and 150 to 199 get three.
        // Fresh ids from 900000 to 900199 keep the repeated matches distinct, and the shared
        // `start` gives all fifty of a group the same date string.
        const matches = Array.from({ length: groups * perGroup }, (_, index) => ({
          ...base[index % base.length],
          objectId: 900_000 + index,
          startDate: addDays(start, Math.floor(index / perGroup)).toISOString(),
        }));
        await route.fulfill({ json: { ...document, content: { ...document.content, matches } } });
      });
      await openHome(page);
      await page.getByTestId('view-all-fixtures').click();
      const strip = onTop(page, 'date-box');
      const list = onTop(page, 'group-list');
      await list.getByTestId('match-card-900000').waitFor({ timeout: 15_000 });
      assert.equal(await strip.getByTestId(/^date-cell-/).count(), groups);
      // Fewer than 100 of the 200 cards may be in the DOM while the first group is on screen.
      const drawn = await list.getByTestId(/^match-card-/).count();
      assert.ok(drawn < (groups * perGroup) / 2, `${drawn} of ${groups * perGroup} cards drawn`);

      await strip.getByTestId(`date-cell-${groups - 1}`).click();
      const lastDay = new Date();
      lastDay.setUTCHours(12, 0, 0, 0);
      // Works out the last group's date in the same way as the route handler, three days after
      // noon UTC today, to find the heading that shows it.
      const lastBand = list.getByText(
        addDays(lastDay, groups - 1)
          .toISOString()
          .slice(0, 10),
        { exact: true },
      );
      await lastBand.waitFor({ timeout: 5_000 });
      // One second per leg: towards where the group should be, then to where it is drawn.
      await page.waitForTimeout(2_500);
      // Both tops are measured from the viewport, so their difference is the heading's place
      // within the list. It is expected near 5 pixels, and values between -15 and 25 pass.
      const listTop = (await list.boundingBox())!.y;
      const bandTop = (await lastBand.boundingBox())!.y;
      // Within a line: rows drawn above the group after it was measured can move it by a few pixels.
      assert.ok(Math.abs(bandTop - listTop - 5) < 20, `the group starts at the top: ${bandTop - listTop}`);
      await screenshot(page, `upcomming-busy-scrolled-${size}`);
      await context.close();
    });

    test(`"View All" opens the result page; its calendar goes back in time (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      await openHome(page);
      const today = new Date();

      const opening = page.waitForResponse(documentFor('/api/result_match', today));
      await page.getByTestId('recent-list').waitFor({ timeout: 10_000 });
      await page.getByTestId('view-all-results').click();
      await pageTitle(page, 'Result').waitFor({ timeout: 10_000 });
      const results = await matchesOf(await opening);
      const strip = onTop(page, 'result-date-box');
      await onTop(page, 'group-list').waitFor();
      const cells = expectedCells(results);
      assert.deepEqual(await cellTexts(strip), cells);
      // The result page opens on its first group, where the upcoming page jumps to today's.
      assert.equal(await selectedCell(strip), 0);
      await screenshot(page, `result-${size}`);

      await strip.getByTestId('date-strip-calendar').click();
      await page.getByTestId('calendar-dialog').waitFor();
      const tomorrow = addDays(today, 1);
      // On the last day of a month tomorrow is not in the month shown, so there is nothing to look
      // up.
      if (tomorrow.getMonth() === today.getMonth()) {
        assert.equal(
          await page.getByTestId(`calendar-day-${format(tomorrow, 'yyyy-MM-dd')}`).getAttribute('aria-disabled'),
          'true',
        );
      }
      // The year list reaches back to 2000 and no further.
      await page.getByTestId('calendar-month-title').click();
      // Waiting for 2000 proves that the year list is drawn; otherwise the zero count for 1999
      // could simply mean it had not appeared yet.
      await page.getByTestId('calendar-year-2000').waitFor();
      assert.equal(await page.getByTestId('calendar-year-1999').count(), 0);
      assert.ok(
        await page.getByTestId(`calendar-year-${today.getFullYear()}`).isVisible(),
        'the list opens at the shown year',
      );
      await screenshot(page, `result-calendar-years-${size}`);
      // A second click on the title leaves the year list, which `pickDay` needs in order to reach
      // the month arrows and days.
      await page.getByTestId('calendar-month-title').click();

      // Ten days back often crosses into the previous month: from 5 March 2025 it is 23 February,
      // one click on the previous arrow.
      const picked = addDays(today, -10);
      const pickedDocument = page.waitForResponse(documentFor('/api/result_match', picked));
      await pickDay(page, today, picked);
      const earlier = await matchesOf(await pickedDocument);
      await onTop(page, 'group-list').waitFor();
      const earlierCells = expectedCells(earlier);
      assert.notDeepEqual(earlierCells, cells, 'the picked day has other groups');
      assert.deepEqual(await cellTexts(strip), earlierCells);
      await screenshot(page, `result-picked-${size}`);

      await goBack(page);
      await pageTitle(page, 'Result').waitFor({ state: 'detached' });
      await page.getByTestId('home-page').waitFor();
      await context.close();
    });

    test(`a result card takes its own taps: its logo opens nothing, Enter and its series line open one page each (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      await openHome(page);
      const opening = page.waitForResponse(documentFor('/api/result_match'));
      await page.getByTestId('view-all-results').click();
      const results = await matchesOf(await opening);
      const list = onTop(page, 'group-list');
      // The card must have a logo for the first tap below, so cards without one are passed over.
      const card = list
        .getByTestId(/^match-card-/)
        .filter({ has: page.getByTestId('team-logo') })
        .first();
      await card.waitFor({ timeout: 10_000 });
      // Reads the match id back from the card, "match-card-123" giving 123, to find its entry in
      // the document.
      const id = Number((await card.getAttribute('data-testid'))!.replace('match-card-', ''));
      const match = results.find((one) => one.objectId === id)!;
      // There is no event for a page that does not open, so it gets 800 ms to appear before the
      // count.
      const noDetails = async (what: string) => {
        await page.waitForTimeout(800);
        assert.equal(await detailsPageOf(page, match).count(), 0, what);
      };

      await card.getByTestId('team-logo').first().click();
      await noDetails('a tap on a logo opens nothing');
      // A key press on an inner element bubbles up to the card, so this shows that the card
      // ignores Enter when the focus is on its series line.
      await card.getByTestId('series-line').focus();
      await page.keyboard.press('Enter');
      await noDetails('Enter on the series line is not the card’s');

      await card.focus();
      await page.keyboard.press('Enter');
      await detailsPageOf(page, match).waitFor({ timeout: 10_000 });
      // The details page has to be gone before the next step, whose zero count would otherwise
      // find this one.
      await goBack(page);
      await detailsPageOf(page, match).waitFor({ state: 'detached' });

      await card.getByTestId('series-line').click();
      await page.getByTestId('series-details-page').filter({ visible: true }).waitFor({ timeout: 10_000 });
      assert.equal(await detailsPageOf(page, match).count(), 0, 'the series line opens the series alone');
      await context.close();
    });

    test(`the live list shows live matches first, and a card opens its details (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      await openHome(page);

      const document = page.waitForResponse(documentFor('/api/live'));
      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer-entry-Live Match').click();
      await pageTitle(page, 'Live').waitFor({ timeout: 10_000 });
      const matches = await matchesOf(await document);
      // The three filters split the matches without overlap and keep the document's order inside
      // each part. A document of RUNNING a, Live b, other c and Live d is thus expected as b, d,
      // a, c. A match that is both "Live" and "RUNNING" belongs to the first part.
      const live = matches.filter((match) => match.status === 'Live');
      const running = matches.filter((match) => match.status !== 'Live' && match.stage === 'RUNNING');
      const rest = matches.filter((match) => match.status !== 'Live' && match.stage !== 'RUNNING');
      // A document that already began with a live match could pass the order check without being
      // reordered, so that case is ruled out first.
      assert.ok(live.length > 0 && matches.indexOf(live[0]) > 0, 'the demo list does not start with a live match');

      const list = onTop(page, 'live-list');
      await list.waitFor();
      const shown = await list
        .getByTestId(/^match-card-/)
        .evaluateAll((cards) => cards.map((card) => card.getAttribute('data-testid')));
      assert.deepEqual(
        shown,
        [...live, ...running, ...rest].map((match) => `match-card-${match.objectId}`),
      );
      assert.equal(await list.getByTestId('live-badge').first().innerText(), 'Live');
      // Looks for "null" as a separate word on the whole page, so a longer word containing it does
      // not count.
      assert.equal(await page.getByText(/\bnull\b/).count(), 0, 'no absent value reads "null"');
      await screenshot(page, `live-${size}`);

      const first = live[0];
      await list.getByTestId(`match-card-${first.objectId}`).getByTestId('note-line').click();
      await detailsPageOf(page, first).waitFor({ timeout: 10_000 });
      await goBack(page);
      await detailsPageOf(page, first).waitFor({ state: 'detached' });
      // Coming back must find the complete list again, with as many cards as the document has
      // matches.
      assert.equal(await list.getByTestId(/^match-card-/).count(), matches.length);
      await context.close();
    });
  }
});
