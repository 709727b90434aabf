/*
 * Drives the home page in a real browser at each viewport size and holds what it draws against the
 * list documents the app itself received. The first test reads those responses, compares card
 * counts, times the carousel, then opens details and series pages and checks that coming back
 * changes and refetches nothing. The other two change what the backend gives, through demo
 * switches or an intercepted route, to see a long results list and a slow or failing start.
 * Switches are reset after each test, while every test has a browser context of its own.
 */
import assert from 'node:assert/strict';
import { afterEach, describe, test } from 'node:test';

import type { Locator, Page, Response } from 'playwright-core';

import { appUrl, browserForSuite, newAppContext, screenshot, type ViewportName, viewports } from '../browser';
import { documentOf } from '../documents';
import { resetDemoSwitches, setDemoSwitch } from '../demo_switches';

interface ListedMatch {
  objectId: number;
  stage: string | null;
  status: string | null;
  series: { objectId: number; longName: string } | null;
}

/** The matches of a list document the app fetched, as the backend sent them. */
async function matchesOf(response: Response): Promise<ListedMatch[]> {
  // Two document shapes are accepted: `matches` at the top, or the same list inside `content`.
  // With neither, the result is an empty list, which the first test's check for matches of every
  // kind then rejects.
  const document = await documentOf<{ matches?: ListedMatch[]; content?: { matches: ListedMatch[] } }>(response);
  return document.matches ?? document.content?.matches ?? [];
}

/**
 * Only the path is compared, so a request matches whatever its query string holds.
 */
const isDocument = (path: string) => (response: Response) => new URL(response.url()).pathname === path;
const pageTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

async function scrollTopOf(page: Page, testId: string): Promise<number> {
  // A missing element gives -1, which no scrolled element reports, so it cannot pass for a page
  // standing at the top.
  return page.evaluate((id) => document.querySelector(`[data-testid="${id}"]`)?.scrollTop ?? -1, testId);
}

/** The left edge of a carousel page, in window coordinates. */
async function pageLeft(page: Page, index: number): Promise<number> {
  // The box is null when the element is not visible, hence the assertion before `x` is read.
  const box = await page.getByTestId(`home-carousel-page-${index}`).boundingBox();
  assert.ok(box, `carousel page ${index} is laid out`);
  return box.x;
}

/** The details page of a match, found by the match it shows. */
const detailsPageOf = (page: Page, match: ListedMatch) =>
  page.locator(`[id="details-${match.series!.objectId}-${match.objectId}-${match.stage}"]`);

/**
 * The element id joins series, match and stage, so a details page opened for the right match but
 * with another stage does not count. The match must have a series, as the id is built from it.
 */
async function expectIdentity(page: Page, match: ListedMatch): Promise<void> {
  await detailsPageOf(page, match).waitFor({ timeout: 10_000 });
}

/** Waits for a list to hold `expected` cards, as it draws them batch by batch. */
async function expectCount(cards: Locator, expected: number): Promise<void> {
  const deadline = Date.now() + 5_000;
  let count = await cards.count();
  // A count above the target keeps the loop waiting too, not just one below it. After 5 seconds
  // the last count goes to the assertion, which then fails with both numbers.
  while (count !== expected && Date.now() < deadline) {
    await new Promise((resolve) => setTimeout(resolve, 50));
    count = await cards.count();
  }
  assert.equal(count, expected);
}

async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
}

describe('the home page', { timeout: 180_000 }, () => {
  // What comes back is a function; the tests call `browser()` when they run, not while the suite
  // is being declared.
  const browser = browserForSuite();
  afterEach(resetDemoSwitches);

  for (const size of Object.keys(viewports) as ViewportName[]) {
    test(`it fills in, its cards open the right pages, and back finds it as it was (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      const listRequests: string[] = [];
      // Just the three list documents are recorded, so other traffic cannot disturb the comparison
      // made after coming back.
      page.on('request', (request) => {
        const { pathname } = new URL(request.url());
        if (['/api/home/match', '/api/scheduled_match', '/api/result_match'].includes(pathname))
          listRequests.push(pathname);
      });
      // The three waits are set up before `goto`, because a wait sees only responses that arrive
      // after it began. Started later, it could miss a fast document and run into its timeout.
      const homeDocument = page.waitForResponse(isDocument('/api/home/match'));
      const fixtureDocument = page.waitForResponse(isDocument('/api/scheduled_match'));
      const resultDocument = page.waitForResponse(isDocument('/api/result_match'));

      await page.goto(appUrl());
      await page.getByTestId('home-page').waitFor({ timeout: 20_000 });
      const featured = await matchesOf(await homeDocument);
      const fixtures = await matchesOf(await fixtureDocument);
      const results = await matchesOf(await resultDocument);
      assert.ok(
        featured.length > 1 && fixtures.length > 0 && results.length > 0,
        'the demo day has matches of every kind',
      );

      // Every section replaces its placeholder with one card per match (the lists draw their cards in
      // batches; the demo's day is short enough for all of them to be near the screen).
      await page.getByTestId('home-carousel').waitFor();
      await page.getByTestId('fixture-strip').waitFor();
      await page.getByTestId('recent-list').waitFor();
      // The carousel pages are counted once, without the waiting that `expectCount` gives the two
      // lists drawn in batches.
      assert.equal(await page.getByTestId(/^home-carousel-page-/).count(), featured.length);
      await expectCount(page.getByTestId('fixture-strip').getByTestId(/^fixture-card-/), fixtures.length);
      await expectCount(page.getByTestId('recent-list').getByTestId(/^match-card-/), results.length);
      assert.equal(await page.getByText('Fixture Match', { exact: true }).count(), 1);
      assert.equal(await page.getByText('Recent Match', { exact: true }).count(), 1);
      assert.equal(await page.getByText(/\bnull\b/).count(), 0, 'no absent value reads "null"');
      await screenshot(page, `home-${size}`);

      // The sides of every fixture card stand in one line, however the headers and notes wrap.
      const sideTops = await page
        .getByTestId('fixture-strip')
        .getByTestId('fixture-teams')
        .evaluateAll((rows) => rows.map((row) => row.getBoundingClientRect().top));
      // Half a pixel allows for fractional layout: tops of 412 and 412.3 pass, 412 and 413 do not.
      assert.ok(Math.max(...sideTops) - Math.min(...sideTops) < 0.5, `fixture sides in line: ${sideTops.join(', ')}`);

      // The carousel turns by itself, one change every 3 seconds.
      const centre = await pageLeft(page, 0);
      const centredAt = async (index: number) =>
        (
          await page.waitForFunction(
            ({ left, id }) => {
              const box = document.querySelector(`[data-testid="home-carousel-page-${id}"]`)?.getBoundingClientRect();
              // The time is taken inside the browser at the moment the page is in place, so the
              // trip back to the test does not blur it. Polling every 20 ms keeps the error small
              // against the tolerance below.
              return box !== undefined && Math.abs(box.left - left) < 2 ? performance.now() : false;
            },
            { left: centre, id: index },
            { timeout: 6_000, polling: 20 },
          )
        ).jsonValue() as Promise<number>;
      const first = await centredAt(1);
      // The remainder covers the turn from the last page to the first: with two matches 2 % 2 is
      // 0, with three it is 2.
      const second = await centredAt(2 % featured.length);
      // Arrivals at 4100 and 7180 ms are 3080 ms apart, 80 off the mark, and pass; a gap of 3350
      // ms or more fails.
      assert.ok(Math.abs(second - first - 3000) < 350, `one change every 3 s, not ${Math.round(second - first)} ms`);

      // A recent match opens its details with the identity its record carries.
      const recent = results[results.length - 1];
      const recentCard = page.getByTestId('recent-list').getByTestId(`match-card-${recent.objectId}`);
      await recentCard.scrollIntoViewIfNeeded();
      const scrolled = await scrollTopOf(page, 'home-scroll');
      assert.ok(scrolled > 0, 'the recent list is below the fold');
      await screenshot(page, `home-scrolled-${size}`);
      // The count is taken before the first page is opened, so the comparison at the end covers
      // all three trips: details, series and fixture.
      const requestsBefore = listRequests.length;
      await recentCard.getByTestId('note-line').click();
      await expectIdentity(page, recent);
      await screenshot(page, `home-details-${size}`);
      await goBack(page);
      // The scroll is read only once the details page has left the document, so that the way back
      // is finished.
      await detailsPageOf(page, recent).waitFor({ state: 'detached' });
      assert.equal(await scrollTopOf(page, 'home-scroll'), scrolled, 'the home page kept its scroll');

      // The series line opens the series, by its name; its first tab asks for that series' schedule. The
      // browser()'s back returns to the home page.
      const seriesSchedule = page.waitForRequest((request) => {
        const url = new URL(request.url());
        return (
          url.pathname === '/api/series/schedule' &&
          url.searchParams.get('seriesId') === String(recent.series!.objectId)
        );
      });
      await recentCard.getByTestId('series-line').click();
      await pageTitle(page, recent.series!.longName).waitFor({ timeout: 10_000 });
      await seriesSchedule;
      // This is the browser's own history step, unlike the `goBack` helper, which clicks the Back
      // button on the page.
      await page.goBack();
      await pageTitle(page, recent.series!.longName).waitFor({ state: 'detached' });
      assert.ok(await page.getByTestId('home-menu').isVisible(), 'back at the home page');

      // A fixture of the strip opens its own details.
      const fixture = fixtures[0];
      await page.getByTestId(`fixture-card-${fixture.objectId}`).getByTestId('note-line').click();
      await expectIdentity(page, fixture);
      await goBack(page);

      // Back home: the same cards, nothing fetched again.
      await detailsPageOf(page, fixture).waitFor({ state: 'detached' });
      assert.equal(listRequests.length, requestsBefore, 'coming back fetches nothing again');
      await expectCount(page.getByTestId('recent-list').getByTestId(/^match-card-/), results.length);
      assert.equal(await page.getByTestId(/^home-carousel-page-/).count(), featured.length);
      await screenshot(page, `home-back-${size}`);
      await context.close();
    });

    test(`on a busy day the results stay drawn on screen all the way down the page (${size})`, async () => {
      // The switch is set before the page is opened, so the first results request already meets
      // it.
      await setDemoSwitch(process.env.E2E_API_URL!, '/api/result_match', 'large');
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      await page.goto(appUrl());
      const results = page.getByTestId('recent-list');
      await results
        .getByTestId(/^match-card-/)
        .first()
        .waitFor({ timeout: 30_000 });
      const viewport = page.viewportSize()!;
      // Wheel events go to whatever lies under the pointer, so it is placed over the middle of the
      // page before the loop scrolls.
      await page.mouse.move(viewport.width / 2, viewport.height / 2);
      // Where the page stands, and whether a results card covers the middle of the screen once the list has
      // had time to draw there.
      const middleCovered = () =>
        page.evaluate(() => {
          const middle = innerHeight / 2;
          const cards = document.querySelectorAll('[data-testid="recent-list"] [data-testid^="match-card-"]');
          return Array.from(cards).some((card) => {
            const box = card.getBoundingClientRect();
            // The 10 px on either side keep the gap between two cards from counting as a hole.
            // With the middle at 422, a card from 200 to 414 still covers it, as 414 is at least
            // 412.
            return box.top <= middle + 10 && box.bottom >= middle - 10;
          });
        });
      const scroller = page.getByTestId('home-scroll');
      // Starting at -1 keeps a first reading of 0 from being taken for the end of the page.
      let at = -1;
      for (let step = 0; step < 60; step++) {
        await page.mouse.wheel(0, viewport.height);
        await page.waitForTimeout(300);
        const now = await scroller.evaluate((element) => element.scrollTop);
        // A wheel step that leaves the scroll unchanged means the bottom is reached. The 60 steps
        // are merely an upper bound.
        if (now === at) break;
        at = now;
        const deadline = Date.now() + 3_000;
        // Cards may be drawn late after a jump, so the middle gets up to 3 seconds to fill before
        // the assertion looks once more.
        while (!(await middleCovered()) && Date.now() < deadline) await page.waitForTimeout(100);
        assert.ok(await middleCovered(), `a results card in the middle of the screen at ${Math.round(at)} px`);
      }
      // Without this a page too short to scroll would end the loop at once and pass. On a screen
      // 800 px high the page must get beyond 4000 px.
      assert.ok(at > 5 * viewport.height, `the page scrolled through the busy day's results (${Math.round(at)} px)`);
      await context.close();
    });

    test(`placeholders stand in while the sections load; a failed carousel shows its error and Retry fills it in (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      await setDemoSwitch(process.env.E2E_API_URL!, '/api/scheduled_match', 'slow:2500');
      await setDemoSwitch(process.env.E2E_API_URL!, '/api/result_match', 'slow:2500');
      // The route handler reads this flag on each request, so one handler serves both the failure
      // and the later success.
      let fail = true;
      await page.route('**/api/home/match', async (route) => {
        if (!fail) return route.continue();
        // The failure is held back for 2.5 seconds so that the carousel's placeholder can be seen
        // before the error takes its place.
        await new Promise((resolve) => setTimeout(resolve, 2500));
        return route.fulfill({ status: 503, contentType: 'application/json', body: '{"error":"down"}' });
      });
      await page.goto(appUrl());
      for (const placeholder of ['shimmer-live-loading', 'shimmer-fixture-loading', 'shimmer-recent-loading']) {
        await page.getByTestId(placeholder).waitFor({ timeout: 20_000 });
      }
      await screenshot(page, `home-loading-${size}`);

      const error = page.getByTestId('home-slider').getByTestId('error-view');
      await error.waitFor({ timeout: 10_000 });
      const sentence = await error.innerText();
      assert.match(
        sentence,
        /Could not load the featured matches: the server answered with an error\. Try again later\./,
      );
      assert.doesNotMatch(sentence, /503|http/, 'the technical text is for the console only');
      // The results still have to arrive: a failed carousel must not hold up the other sections.
      await page.getByTestId('recent-list').waitFor({ timeout: 10_000 });
      await screenshot(page, `home-carousel-error-${size}`);
      // The flag has to change before the click, or the repeated request would be answered with
      // 503 again.
      fail = false;
      await error.getByText('Retry').click();
      await page.getByTestId('home-carousel').waitFor({ timeout: 10_000 });
      await context.close();
    });
  }
});
