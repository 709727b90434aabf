import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Locator, Page, Response } from 'playwright-core';

import { documentOf } from '../documents';
import { assertLayout } from '../layout_checks';
import { appUrl, browserForSuite, newAppContext, screenshot, type ViewportName, viewports } from '../browser';

const visible = (page: Page, testId: string | RegExp) => page.getByTestId(testId).filter({ visible: true });
const pageTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });
const isDocument = (path: string) => (response: Response) => new URL(response.url()).pathname === path;

async function goBack(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
}

/**
 * What the details page on screen shows of its match: its header and its tabs, once they have stopped
 * changing. (Its tab body holds lists that fill in their later items as they are shown again.)
 */
async function detailsText(page: Page): Promise<string> {
  const read = () =>
    page.evaluate(() =>
      Array.from(document.querySelectorAll('[data-testid="details-page"]'))
        .filter((node) => (node as HTMLElement).offsetParent !== null)
        .flatMap((node) =>
          Array.from(node.querySelectorAll<HTMLElement>('[data-testid="details-match-header"], [data-testid^="tab-"]')),
        )
        .map((node) => node.innerText)
        .join('\n'),
    );
  let before = await read();
  for (let attempt = 0; attempt < 30; attempt++) {
    await page.waitForTimeout(400);
    const now = await read();
    if (now === before) return now;
    before = now;
  }
  return before;
}

async function expectNoNull(page: Page, where: string): Promise<void> {
  assert.equal(
    await page
      .getByText(/\bnull\b|NaN|Infinity/)
      .filter({ visible: true })
      .count(),
    0,
    `no "null" on ${where}`,
  );
}

async function openTab(page: Page, key: string, documentPath: string): Promise<Response> {
  const document = page.waitForResponse(isDocument(documentPath));
  await visible(page, `tab-${key}`).click();
  const response = await document;
  assert.equal(response.status(), 200, `${documentPath} answers`);
  return response;
}

/** Waits until the shown tab has slid fully into place. */
async function tabInPlace(page: Page, testId: string): Promise<void> {
  await page.waitForFunction((id) => {
    const shown = Array.from(document.querySelectorAll(`[data-testid="${id}"]`)).filter(
      (node) => (node as HTMLElement).offsetParent !== null,
    );
    return shown.some((node) => Math.abs(node.getBoundingClientRect().left) < 1);
  }, testId);
  await page.waitForTimeout(300);
}

/**
 * Texts shown side by side inside the shown `testId` boxes that overlap or come closer than 4 px (a heading
 * running into its neighbour, a title into a date), as "text / text".
 */
async function touchingTexts(page: Page, testId: string): Promise<string[]> {
  return page.evaluate((id) => {
    const boxes = Array.from(document.querySelectorAll<HTMLElement>(`[data-testid="${id}"]`))
      .filter((box) => box.offsetParent !== null)
      .flatMap((box) => Array.from(box.querySelectorAll<HTMLElement>('*')))
      .filter(
        (node) => node.children.length === 0 && (node.textContent ?? '').trim() !== '' && node.offsetParent !== null,
      )
      .map((node) => {
        const range = document.createRange();
        range.selectNodeContents(node);
        const text = range.getBoundingClientRect();
        const own = node.getBoundingClientRect();
        // What is cut with an ellipsis ends where its box ends.
        return {
          text: (node.textContent ?? '').trim(),
          left: text.left,
          right: Math.min(text.right, own.right),
          top: text.top,
          bottom: text.bottom,
        };
      });
    const touching: string[] = [];
    boxes.forEach((a, i) =>
      boxes.slice(i + 1).forEach((b) => {
        const sameLine =
          Math.min(a.bottom, b.bottom) - Math.max(a.top, b.top) > 0.5 * Math.min(a.bottom - a.top, b.bottom - b.top);
        const gap = Math.max(a.left, b.left) - Math.min(a.right, b.right);
        if (sameLine && gap < 4) touching.push(`${a.text} / ${b.text}`);
      }),
    );
    return touching;
  }, testId);
}

async function countOf(locator: Locator): Promise<number> {
  await locator.first().waitFor({ timeout: 10_000 });
  return locator.count();
}

describe('the team and player pages', { timeout: 240_000 }, () => {
  const browser = browserForSuite();

  for (const size of Object.keys(viewports) as ViewportName[]) {
    test(`a details header logo opens the team, each tab fills, a tile opens the player, back twice returns (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      await page.goto(appUrl());
      await page.getByTestId('home-page').waitFor({ timeout: 20_000 });

      // A finished match of today's results: its details page heads with both teams.
      const recent = page
        .getByTestId('recent-list')
        .getByTestId(/^match-card-/)
        .first();
      await recent.scrollIntoViewIfNeeded();
      await recent.getByTestId('note-line').click();
      // The second side: its long squad titles fill their share of the row.
      const logo = visible(page, 'team-link').last();
      await logo.waitFor({ timeout: 15_000 });
      await page.waitForTimeout(500);
      const detailsBefore = await detailsText(page);
      assert.ok(detailsBefore.length > 0, 'the details page shows its header');
      await screenshot(page, `team-walk-details-${size}`);

      // The logo opens the team's page on its first tab, the team's matches as cards.
      const schedule = page.waitForResponse(isDocument('/api/team/schedule'));
      await logo.click();
      await visible(page, 'team-details-page').waitFor({ timeout: 10_000 });
      const teamId = new URL((await schedule).url()).searchParams.get('teamId');
      assert.match(teamId ?? '', /^\d+$/, 'the team page asks for its team by id');
      const matches = (await documentOf<{ content?: { matches?: unknown[] } }>(await schedule)).content?.matches ?? [];
      assert.ok(matches.length > 0, 'the demo team has matches');
      const cards = await countOf(visible(page, 'team-match-list').getByTestId(/^match-card-/));
      assert.ok(cards > 0 && cards <= matches.length, 'the matches show as cards');
      await expectNoNull(page, 'the team matches');
      await assertLayout(page, `team fixture (${size})`);
      await screenshot(page, `team-fixture-${size}`);

      // Players: one tile per player of the document.
      const players = await documentOf<{
        content?: { players?: { results?: { name: string }[] } };
      }>(await openTab(page, 'player', '/api/team/player'));
      const results = players.content?.players?.results ?? [];
      assert.ok(results.length > 0, 'the demo team has players');
      // The grid builds its tiles as they scroll into view.
      const tiles = await countOf(visible(page, 'player-tile'));
      assert.ok(tiles > 0 && tiles <= results.length, 'the players show as tiles');
      await tabInPlace(page, 'team-player-grid');
      await expectNoNull(page, 'the team players');
      await assertLayout(page, `team players (${size})`);
      await screenshot(page, `team-players-${size}`);

      // Stats: both cards, with a table per match class.
      await openTab(page, 'stats', '/api/team/stats');
      await visible(page, 'top-run-scorers').waitFor();
      await visible(page, 'top-wicket-takers').waitFor();
      assert.ok((await countOf(visible(page, 'team-stats-table'))) > 0, 'the stats show tables');
      await tabInPlace(page, 'team-stats');
      await expectNoNull(page, 'the team stats');
      assert.deepEqual(await touchingTexts(page, 'team-stats-table'), [], 'headings and cells keep apart');
      await assertLayout(page, `team stats (${size})`);
      await screenshot(page, `team-stats-${size}`);

      // Squads: a row per squad.
      await openTab(page, 'squads', '/api/team/squads');
      assert.ok((await countOf(visible(page, 'team-squad-row'))) > 0, 'the team has squads');
      await tabInPlace(page, 'team-squad-list');
      await expectNoNull(page, 'the team squads');
      assert.deepEqual(await touchingTexts(page, 'team-squad-row'), [], 'a squad title keeps off its dates');
      await assertLayout(page, `team squads (${size})`);
      await screenshot(page, `team-squads-${size}`);

      // Back to the players (fetched anew), and a tile opens that player's page.
      await openTab(page, 'player', '/api/team/player');
      const first = results[0];
      const profile = page.waitForResponse(isDocument('/api/player/home'));
      await visible(page, 'player-tile').first().click();
      await pageTitle(page, first.name).waitFor({ timeout: 10_000 });
      assert.equal((await profile).status(), 200);
      await visible(page, 'career-batting').waitFor();
      await visible(page, 'career-bowling').waitFor();
      assert.ok(await page.getByText('Career Statistics').filter({ visible: true }).count());
      await expectNoNull(page, 'the player page');
      await assertLayout(page, `player page (${size})`);
      await screenshot(page, `player-page-${size}`);

      // Back twice: the team page, then the details page as it was.
      await goBack(page);
      await visible(page, 'team-details-page').waitFor();
      await visible(page, 'player-details-page').waitFor({ state: 'detached' });
      await goBack(page);
      await visible(page, 'team-details-page').waitFor({ state: 'detached' });
      await logo.waitFor();
      await page.waitForTimeout(500);
      assert.equal(await detailsText(page), detailsBefore, 'the details page is unchanged');
      await context.close();
    });
  }
});
