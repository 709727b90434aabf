/*
 * Checks the layout of the details page by measuring element boxes in a real browser at each
 * viewport size. The tests reach a match through the live list or the home page, wait briefly for
 * movement to settle, then compare positions before and after wheel turns and tab changes. The
 * first test is one long sequence in which each measurement builds on the scroll position left by
 * the step before, so its steps cannot be reordered. The second rewrites the details answers on
 * their way to the page to force long names into the title, and the third follows a side's name to
 * its team page.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page, Response, Route } from 'playwright-core';

import { appUrl, browserForSuite, newAppContext, screenshot, type ViewportName, viewports } from '../browser';
import { documentOf } from '../documents';

// The details page's header and tab bar scroll away with the shown tab and come back with it; the app bar's
// title keeps between Back and Refresh whatever the names; a side's name opens its team page. Each tab
// keeps its own scroll offset.

interface ListedTeam {
  /**
   * Either level may be null: a side can lack a team, and a team can lack a picture. The last test
   * looks for the second case.
   */
  team: { name: string; longName: string; objectId: number; imageUrl: string | null } | null;
}
interface ListedMatch {
  objectId: number;
  stage: string | null;
  status: string | null;
  series: { objectId: number } | null;
  teams: ListedTeam[];
}

const isDocument = (path: string) => (response: Response) => new URL(response.url()).pathname === path;
const onTop = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
const detailsOf = (page: Page, match: ListedMatch) =>
  page.locator(`[id="details-${match.series!.objectId}-${match.objectId}-${match.stage}"]`);

/**
 * Coordinates are relative to the viewport, so an element's `y` falls as it scrolls up and may go
 * below zero. An element that is not rendered has no box and fails here instead of giving a
 * misleading number.
 */
async function box(locator: Locator) {
  const found = await locator.boundingBox();
  assert.ok(found !== null, 'the element is laid out');
  return found;
}

async function openLiveList(page: Page): Promise<ListedMatch[]> {
  await page.goto(appUrl());
  await page.getByTestId('home-page').waitFor({ timeout: 20_000 });
  const document = page.waitForResponse(isDocument('/api/live'));
  await page.getByTestId('home-menu').click();
  await page.getByTestId('drawer-entry-Live Match').click();
  const matches = (await documentOf<{ matches: ListedMatch[] }>(await document)).matches;
  await onTop(page, 'live-list').waitFor();
  return matches;
}

/**
 * The caller names the header to wait for, since running and finished matches use different ones.
 * The card is looked up in the visible live list, so `openLiveList` has to come first.
 */
async function openDetails(page: Page, match: ListedMatch, header: string): Promise<Locator> {
  await onTop(page, 'live-list').getByTestId(`match-card-${match.objectId}`).getByTestId('note-line').click();
  const shown = detailsOf(page, match);
  await shown.getByTestId(header).waitFor({ timeout: 10_000 });
  // Lets the page's opening movement end; boxes measured earlier could still be shifting.
  await page.waitForTimeout(400);
  return shown;
}

/** The title stands between Back and Refresh; returns how each name shows: whole, or cut with an ellipsis. */
async function titleBetweenButtons(page: Page, shown: Locator): Promise<{ name: string; whole: boolean }[]> {
  const back = await box(shown.getByRole('button', { name: 'Back' }));
  const refresh = await box(shown.getByTestId('details-refresh'));
  const title = shown.getByTestId('appbar-match');
  // Collects the innermost divs that hold text, leaving out those marked `aria-hidden` themselves.
  // A node counts as cut when its content is more than one pixel wider than its box, which is how
  // text shortened by an ellipsis shows in the DOM, where `textContent` still has the full name.
  const texts = await title.evaluate((root) =>
    Array.from(root.querySelectorAll('div[dir], div'))
      .filter((node) => node.children.length === 0 && (node.textContent ?? '') !== '')
      .filter((node) => node.getAttribute('aria-hidden') !== 'true')
      .map((node) => {
        const rect = node.getBoundingClientRect();
        return {
          text: node.textContent ?? '',
          left: rect.left,
          right: rect.right,
          cut: node.scrollWidth > node.clientWidth + 1,
        };
      }),
  );
  for (const text of texts) {
    // One pixel of slack for fractional layout: with Back at x 4 and 48 wide, a text may start at
    // 51 or further right.
    assert.ok(text.left >= back.x + back.width - 1, `"${text.text}" starts right of Back`);
    assert.ok(text.right <= refresh.x + 1, `"${text.text}" ends left of Refresh`);
  }
  return texts.map((text) => ({ name: text.text, whole: !text.cut }));
}

/** The renamed sides show in the title, cut with an ellipsis on a phone, and Back still answers. */
async function checkLongTitle(page: Page, shown: Locator, long: string[], size: ViewportName, what: string) {
  const title = await titleBetweenButtons(page, shown);
  assert.ok(
    title.some((text) => long.includes(text.name)),
    `the long names are in the title (${JSON.stringify(title)})`,
  );
  // Only the phone is required to cut a name; on wider screens the long names may fit whole, and
  // either result passes.
  if (size === 'phone') {
    assert.ok(
      title.some((text) => long.includes(text.name) && !text.whole),
      'a long name ends in an ellipsis on a phone',
    );
  }
  await screenshot(page, `details-long-names-${what}-${size}`);
}

/** Turns the mouse wheel over the middle of the tab body. */
async function wheel(page: Page, deltaY: number): Promise<void> {
  const size = page.viewportSize()!;
  // The wheel acts on whatever lies under the pointer. Three quarters of the way down keeps it
  // over the tab body, below the header and tab bar.
  await page.mouse.move(size.width / 2, size.height * 0.75);
  await page.mouse.wheel(0, deltaY);
  await page.waitForTimeout(400);
}

describe('the details header', { timeout: 240_000 }, () => {
  const browser = browserForSuite();

  for (const size of Object.keys(viewports) as ViewportName[]) {
    test(`header and tab bar scroll away and return; the title keeps between the buttons (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      const matches = await openLiveList(page);
      // Picks one fixed match of the demo data. If the list lacks it, the `!` lets undefined
      // through and the failure comes from `openDetails`.
      const live = matches.find((match) => match.objectId === 1389462)!;
      const shown = await openDetails(page, live, 'details-live-header');

      const names = live.teams.map((side) => side.team!.name);
      const title = await titleBetweenButtons(page, shown);
      for (const name of names) {
        assert.ok(
          title.some((text) => text.name === name && text.whole),
          `"${name}" shows whole in the app bar (${JSON.stringify(title)})`,
        );
      }

      const header = onTop(page, 'details-live-header');
      const tab = onTop(page, 'tab-Summary');
      // The header stands right under the app bar until the body scrolls.
      const headerTop = (await box(header)).y;
      // At rest the header's top edge is the app bar's bottom edge, so one measurement serves as
      // both the resting place and the line the header must pass.
      const appBarBottom = headerTop;
      await wheel(page, 1_500);
      const away = await box(header);
      const tabAway = await box(tab);
      // The header's bottom edge must be above that line. With the line at 56 and a header 120
      // high, `y` has to be -63 or less.
      assert.ok(away.y + away.height <= appBarBottom + 1, `the header scrolled away (${away.y})`);
      assert.ok(tabAway.y + tabAway.height <= appBarBottom + 1, `the tab bar scrolled away (${tabAway.y})`);
      assert.ok(await onTop(page, 'current-batters').count(), 'the tab body is still there');
      await screenshot(page, `details-header-away-${size}`);

      // Turns back further than the 1500 px scrolled down, so the body stops at its top and the
      // header's position can be compared for exact equality.
      await wheel(page, -3_000);
      assert.equal((await box(header)).y, headerTop, 'the header came back');
      await screenshot(page, `details-header-back-${size}`);

      // A wheel turn over the header itself scrolls the body, and the header with it.
      const headerBox = await box(header);
      await page.mouse.move(headerBox.x + headerBox.width / 2, headerBox.y + headerBox.height / 2);
      await page.mouse.wheel(0, 60);
      await page.waitForTimeout(400);
      assert.ok((await box(header)).y < headerTop, 'a wheel over the header moves it');
      // Undoes the 60 px turn with plenty to spare, so the half-way scroll below starts from the
      // top again.
      await page.mouse.wheel(0, -500);
      await page.waitForTimeout(400);

      // A tab shown anew keeps the header where it stood: scrolled half away, it stays so on the next tab.
      await wheel(page, Math.floor(headerBox.height / 2));
      const half = (await box(header)).y;
      assert.ok(half < headerTop, 'the header is half away');
      await onTop(page, 'tab-Scorecard').click();
      await onTop(page, 'scorecard-tab').waitFor();
      await page.waitForTimeout(600);
      // Two pixels of slack absorb rounding when the other tab takes over the scroll offset.
      assert.ok(Math.abs((await box(header)).y - half) <= 2, 'the header stays where it stood');

      // Each tab keeps its own offset: the scorecard moved on a little, the summary shows again where it was
      // left, and so does the scorecard after it.
      await wheel(page, 30);
      const scorecardAt = (await box(header)).y;
      assert.ok(scorecardAt < half - 10, 'the scorecard scrolled on');
      await onTop(page, 'tab-Summary').click();
      await onTop(page, 'summary-tab').waitFor();
      await page.waitForTimeout(600);
      assert.ok(Math.abs((await box(header)).y - half) <= 2, 'the summary shows where it was left');
      await onTop(page, 'tab-Scorecard').click();
      await onTop(page, 'scorecard-tab').waitFor();
      await page.waitForTimeout(600);
      assert.ok(Math.abs((await box(header)).y - scorecardAt) <= 2, 'the scorecard shows where it was left');
      await context.close();
    });

    test(`long names shorten inside their room and never cover Back; live and finished (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      const long = ['United Arab Emirates', 'Papua New Guinea'];
      // The details documents answer with the match's sides renamed.
      let names: string[] = [];
      const rename = async (route: Route) => {
        const response = await route.fetch();
        let text = await response.text();
        // Replaces a name only where it is a complete quoted value: "India" changes but "India A"
        // does not. The first side gets the first long name and the second side the second,
        // everywhere in the body.
        names.forEach((name, index) => (text = text.split(`"${name}"`).join(`"${long[index]}"`)));
        // Passing the fetched response keeps its status and headers; only the body is replaced.
        await route.fulfill({ response, body: text });
      };
      // Only the two details paths are rewritten. The lists keep the real names, which are needed
      // below as the text to search for.
      await page.route('**/api/match/details?**', rename);
      await page.route('**/api/match/resultmatchdetails?**', rename);
      const matches = await openLiveList(page);
      const live = matches.find((candidate) => candidate.objectId === 1389462)!;
      names = live.teams.map((side) => side.team!.name);
      let shown = await openDetails(page, live, 'details-live-header');
      await checkLongTitle(page, shown, long, size, 'live');
      await shown.getByRole('button', { name: 'Back' }).click();
      await shown.waitFor({ state: 'detached' });

      // A finished match of today's results, from home.
      const results = page.waitForResponse(isDocument('/api/result_match'));
      await page.goto(appUrl());
      await page.getByTestId('home-page').waitFor({ timeout: 20_000 });
      const listed = await documentOf<{
        matches?: ListedMatch[];
        content?: { matches: ListedMatch[] };
      }>(await results);
      const finished = (listed.matches ?? listed.content?.matches ?? []).find((match) => match.stage === 'FINISHED');
      assert.ok(finished, 'today has a finished match');
      // Switches the replacement to this match's sides before its card is clicked; the live
      // match's names would leave its document as it was.
      names = finished.teams.map((side) => side.team!.name);
      const card = page.getByTestId('recent-list').getByTestId(`match-card-${finished.objectId}`);
      await card.scrollIntoViewIfNeeded();
      await card.getByTestId('note-line').click();
      // `openDetails` looks for cards in the live list, and this one is in the home page's recent
      // list, so the same steps are done by hand.
      shown = detailsOf(page, finished);
      await shown.getByTestId('details-match-header').waitFor({ timeout: 10_000 });
      await page.waitForTimeout(400);
      await checkLongTitle(page, shown, long, size, 'finished');
      await shown.getByRole('button', { name: 'Back' }).click();
      await shown.waitFor({ state: 'detached' });
      await context.close();
    });

    test(`a side without a logo opens its team page from its name (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      const matches = await openLiveList(page);
      // Asks for a picture that is exactly null. A side with no team at all yields undefined
      // through `?.` and does not qualify, which is why the lookup below may rely on `team` being
      // there.
      const match = matches.find(
        (candidate) => candidate.stage === 'RUNNING' && candidate.teams.some((side) => side.team?.imageUrl === null),
      );
      assert.ok(match, 'the live list has a running match with a side without a picture');
      const side = match.teams.find((entry) => entry.team?.imageUrl === null)!.team!;
      const shown = await openDetails(page, match, 'details-live-header');
      // The anchors require the link's whole text to be the name, so a longer name containing it
      // is not picked, and the `i` flag allows for names shown in capitals.
      const name = shown
        .getByTestId('details-live-header')
        .getByTestId('team-name-link')
        .filter({ hasText: new RegExp(`^${side.name}$`, 'i') });
      const schedule = page.waitForResponse(isDocument('/api/team/schedule'));
      await name.click();
      await onTop(page, 'team-details-page').waitFor({ timeout: 10_000 });
      // Compares the id the page asked for with the side's own, so opening the opponent's page
      // would fail even though a team page appeared.
      assert.equal(new URL((await schedule).url()).searchParams.get('teamId'), String(side.objectId));
      await context.close();
    });
  }
});
