import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page, Request, Response } from 'playwright-core';

import { appUrl, browserForSuite, newAppContext, screenshot, type ViewportName, viewports } from '../browser';
import { documentOf } from '../documents';

// Every tab of a running match and of a finished one, at phone and tablet size: the running match's page
// opens a finished meeting from its Head To Head tab, and is unchanged when the walk comes back to it.
// The commentary's hostile items must show as text and run nothing.

interface ListedMatch {
  objectId: number;
  stage: string | null;
  status: string | null;
  series: { objectId: number } | null;
}

const isDocument = (path: string) => (response: Response) => new URL(response.url()).pathname === path;
const onTop = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
const detailsPage = (page: Page, seriesId: number, matchId: number, stage: string) =>
  page.locator(`[id="details-${seriesId}-${matchId}-${stage}"]`);

const FINISHED_TABS = ['Summary', 'Scorecard', 'Commentory', 'Head To Head', 'Player', 'Live Stats', 'Over', 'Table'];

async function tabLabels(scope: Locator): Promise<string[]> {
  const ids = await scope
    .getByTestId(/^tab-(?!banner)/)
    .filter({ visible: true })
    .evaluateAll((tabs) => tabs.map((tab) => tab.getAttribute('data-testid') ?? ''));
  return ids.map((id) => id.slice('tab-'.length));
}

async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
}

async function noNull(page: Page, where: string): Promise<void> {
  assert.equal(
    await page
      .getByText(/\bnull\b/)
      .filter({ visible: true })
      .count(),
    0,
    `no "null" on ${where}`,
  );
}

/**
 * Opens a tab of the page on top and waits for its body. The tab bar scrolls away with the body (a step before
 * may have scrolled it, as a tap on a card lower down does), so the body goes back to its top first, as a
 * person scrolls up to reach the tabs.
 */
async function showTab(page: Page, label: string, body: string): Promise<Locator> {
  const viewport = page.viewportSize();
  if (viewport !== null) {
    await page.mouse.move(viewport.width / 2, viewport.height / 2);
    await page.mouse.wheel(0, -100_000);
    await page.waitForTimeout(100);
  }
  await onTop(page, `tab-${label}`).click();
  const shown = onTop(page, body).first();
  await shown.waitFor({ timeout: 10_000 });
  // Let the swipe to the tab settle before anything is looked at.
  await page.waitForTimeout(600);
  return shown;
}

/** What must never happen while the commentary is on screen: a dialog, a script of the document, a script-address request. */
function watchHostile(page: Page) {
  const seen = { dialogs: 0, scriptRequests: [] as string[] };
  page.on('dialog', (dialog) => {
    seen.dialogs++;
    void dialog.dismiss();
  });
  page.on('request', (request: Request) => {
    const url = request.url();
    if (url.startsWith('javascript:') || /\/x$/.test(new URL(url, 'http://x.invalid').pathname))
      seen.scriptRequests.push(url);
  });
  page.on('popup', (popup) => seen.scriptRequests.push(popup.url()));
  return seen;
}

async function assertNothingRan(page: Page, seen: ReturnType<typeof watchHostile>): Promise<void> {
  assert.equal(seen.dialogs, 0, 'no dialog opened');
  assert.deepEqual(seen.scriptRequests, [], 'no request to a script address or the hostile image');
  const { title, scripts } = await page.evaluate(() => ({
    title: document.title,
    scripts: Array.from(document.querySelectorAll('script')).filter((script) => script.textContent?.includes('stolen'))
      .length,
  }));
  assert.notEqual(title, 'stolen', 'the hostile script never ran');
  assert.equal(scripts, 0, 'no script element of the commentary is in the page');
  assert.equal(await page.locator('img[src="x"]').count(), 0, 'no image element of the commentary is in the page');
}

describe('the match details tabs', { timeout: 300_000 }, () => {
  const browser = browserForSuite();

  for (const size of Object.keys(viewports) as ViewportName[]) {
    test(`every tab of a live match and of a finished meeting opened from it, and back (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      const seen = watchHostile(page);
      const statistics: string[] = [];
      const overs: string[] = [];
      page.on('request', (request) => {
        const url = new URL(request.url());
        if (url.pathname === '/api/match/statistic') statistics.push(url.search);
        if (url.pathname === '/api/match/over') overs.push(url.search);
      });

      await page.goto(appUrl());
      await page.getByTestId('home-page').waitFor({ timeout: 20_000 });
      const listed = page.waitForResponse(isDocument('/api/live'));
      await page.getByTestId('home-menu').click();
      await page.getByTestId('drawer-entry-Live Match').click();
      const matches = (await documentOf<{ matches: ListedMatch[] }>(await listed)).matches;
      const live = matches.find(
        (match) => match.status === 'Live' && match.stage === 'RUNNING' && match.objectId === 1389462,
      );
      assert.ok(live, 'the demo has the live T20I');
      await onTop(page, 'live-list').getByTestId(`match-card-${live.objectId}`).getByTestId('note-line').click();
      const livePage = detailsPage(page, live.series!.objectId, live.objectId, 'RUNNING');
      await livePage.getByTestId('details-live-header').waitFor({ timeout: 10_000 });
      const liveTabs = await tabLabels(livePage);
      assert.deepEqual(liveTabs.slice(2), ['Commentory', 'Head To Head', 'Player', 'Live Stats', 'Over', 'Table']);
      const liveHeader = await livePage.getByTestId('details-live-header').innerText();

      // Commentary: the hostile item shows its text, and nothing of it runs.
      const commentary = await showTab(page, 'Commentory', 'commentary-tab');
      await commentary.getByText('Big appeal, turned down.').waitFor();
      assert.ok((await commentary.getByTestId('commentary-card').count()) > 5);
      await noNull(page, 'the live commentary');
      await screenshot(page, `details-tabs-live-commentary-${size}`);
      await assertNothingRan(page, seen);

      await showTab(page, 'Player', 'match-players');
      assert.equal(await onTop(page, /^team-tab-/).count(), 2, 'a tab per team');
      await noNull(page, 'the live players');
      await screenshot(page, `details-tabs-live-player-${size}`);
      const firstTile = onTop(page, 'player-tile').first();
      const playerName = (await firstTile.innerText()).split('\n')[0];
      await firstTile.click();
      await onTop(page, 'player-details-page').waitFor({ timeout: 10_000 });
      await goBack(page);
      await onTop(page, 'match-players').waitFor();
      assert.ok(playerName.length > 0);

      await showTab(page, 'Live Stats', 'livestats-tab');
      await onTop(page, 'livestats-batters').waitFor();
      assert.ok((await onTop(page, 'livestats-innings').count()) >= 2, 'an innings card per innings');
      await noNull(page, 'the live statistics');
      await screenshot(page, `details-tabs-live-livestats-${size}`);
      assert.deepEqual(statistics, [`?seriesId=${live.series!.objectId}&matchId=${live.objectId}`]);

      await showTab(page, 'Over', 'overs-tab');
      await onTop(page, 'over-card').first().waitFor();
      await noNull(page, 'the overs');
      await screenshot(page, `details-tabs-live-over-${size}`);
      assert.equal(overs.length, 1);
      // Tabs are not kept: showing Live Stats again fetches it again.
      await showTab(page, 'Live Stats', 'livestats-tab');
      assert.equal(statistics.length, 2);

      await showTab(page, 'Table', 'standings-card');
      assert.ok((await onTop(page, 'standings-group').count()) >= 1);
      await onTop(page, 'standings-legend').waitFor();
      await screenshot(page, `details-tabs-live-table-${size}`);

      // Head To Head: the finished first match of the tour opens its own page.
      await showTab(page, 'Head To Head', 'headtohead-tab');
      await noNull(page, 'the live head to head');
      await screenshot(page, `details-tabs-live-headtohead-${size}`);
      const finishedId = 1389461;
      await onTop(page, `match-card-${finishedId}`).getByTestId('note-line').click();
      const finishedPage = detailsPage(page, live.series!.objectId, finishedId, 'FINISHED');
      await finishedPage.getByTestId('details-match-header').waitFor({ timeout: 10_000 });
      assert.deepEqual(await tabLabels(finishedPage), FINISHED_TABS);

      const finishedCommentary = await showTab(page, 'Commentory', 'commentary-tab');
      await finishedCommentary.getByText('Big appeal, turned down.').waitFor();
      assert.ok((await finishedCommentary.getByTestId('commentary-badge-dot').count()) > 0, 'plain balls show the dot');
      // The script link shows as text and opens nothing; the plain link stays a link.
      await finishedCommentary.getByText('here', { exact: true }).click();
      await page.waitForTimeout(300);
      await noNull(page, 'the finished commentary');
      await screenshot(page, `details-tabs-finished-commentary-${size}`);
      await assertNothingRan(page, seen);

      await showTab(page, 'Head To Head', 'headtohead-tab');
      await onTop(page, 'headtohead-divider').first().waitFor();
      // The running meeting's id is sent as 1389462.0 in this document: its card opens nothing.
      await onTop(page, 'match-card-unknown').first().click();
      await page.waitForTimeout(500);
      assert.equal(await page.locator('[id^="details-"]').count(), 2, 'no third page opened');
      await noNull(page, 'the finished head to head');
      await screenshot(page, `details-tabs-finished-headtohead-${size}`);

      await showTab(page, 'Player', 'match-players');
      await noNull(page, 'the finished players');
      await screenshot(page, `details-tabs-finished-player-${size}`);

      await showTab(page, 'Live Stats', 'livestats-tab');
      assert.equal(await onTop(page, 'livestats-batters').count(), 0, 'no batters of another match');
      await onTop(page, 'livestats-partnerships').waitFor();
      await screenshot(page, `details-tabs-finished-livestats-${size}`);
      assert.equal(statistics.at(-1), `?seriesId=${live.series!.objectId}&matchId=${finishedId}`);

      await showTab(page, 'Over', 'overs-tab');
      await onTop(page, 'over-card').first().waitFor();
      await screenshot(page, `details-tabs-finished-over-${size}`);

      await showTab(page, 'Table', 'standings-card');
      await screenshot(page, `details-tabs-finished-table-${size}`);

      // Back on the running match: its own header and tabs, as before.
      await goBack(page);
      await finishedPage.waitFor({ state: 'detached' });
      await livePage.getByTestId('details-live-header').waitFor();
      assert.equal(await livePage.getByTestId('details-live-header').innerText(), liveHeader);
      assert.deepEqual(await tabLabels(livePage), liveTabs);
      await onTop(page, 'headtohead-tab').waitFor();
      await screenshot(page, `details-tabs-live-back-${size}`);
      await assertNothingRan(page, seen);
      await context.close();
    });
  }
});
