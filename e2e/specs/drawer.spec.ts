/*
 * Drives the app in a browser at each size in `viewports` and checks that the drawer opens, closes
 * and survives a visit to the pages it leads to. Each test builds its own context, opens the home
 * page, and acts through the menu button, drags or browser history. The shared `entries` table
 * supplies both the expected tile order and the walk through the pages. After most moves a test
 * waits for the panel to rest or to leave the DOM, because the next click depends on it.
 */
import assert from 'node:assert/strict';
import { describe, test } from 'node:test';

import type { Page } from 'playwright-core';

import { appUrl, browserForSuite, newAppContext, screenshot, type ViewportName, viewports } from '../browser';

/** Each entry and the app bar title of the page it opens. */
const entries: [entry: string, title: string, shot?: string][] = [
  ['Fixture', 'Upcomming'],
  ['Recent', 'Result'],
  ['Live Match', 'Live'],
  ['Stream', 'Match'],
  ['Series', 'Series'],
  ['About App', 'About Stumpcast', 'about'],
  ['Privecy', 'Privacy Policy', 'privacy'],
  ['Tearm & Condition', 'Terms & Conditions', 'terms'],
];

/**
 * A closed drawer has no panel in the DOM, so the tests wait for this locator to be detached
 * rather than hidden.
 */
const panel = (page: Page) => page.getByTestId('drawer-panel');
/**
 * The visibility filter lets `detached` mean "no longer shown": a heading that stays in the DOM
 * but is hidden stops matching. `exact` keeps "Live" from also matching a longer title.
 */
const pageTitle = (page: Page, title: string) =>
  page.getByRole('heading', { name: title, exact: true }).filter({ visible: true });

async function openHome(page: Page): Promise<void> {
  await page.goto(appUrl());
  await page.getByTestId('home-menu').waitFor({ timeout: 20_000 });
}

/** Waits for the panel to come to rest fully open. */
async function drawerIsOpen(page: Page): Promise<void> {
  // The panel already counts as visible while it slides in, so its left edge is polled as well;
  // half a pixel allows for fractional positions.
  await panel(page).waitFor();
  await page.waitForFunction(() => {
    const box = document.querySelector('[data-testid="drawer-panel"]')?.getBoundingClientRect();
    return box !== undefined && Math.abs(box.left) < 0.5;
  });
}

async function drag(page: Page, from: [number, number], to: [number, number]): Promise<void> {
  await page.mouse.move(...from);
  await page.mouse.down();
  // The path is split into 12 moves so that the app sees a drag in progress instead of one jump.
  await page.mouse.move(...to, { steps: 12 });
  await page.mouse.up();
}

describe('the drawer', { timeout: 180_000 }, () => {
  const browser = browserForSuite();

  for (const size of Object.keys(viewports) as ViewportName[]) {
    test(`every entry opens its page and back finds the drawer still open (${size})`, async () => {
      // Interstitials are left unfilled here: this walk is about the pages, not the ads over them.
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      // Routed on the context rather than the page, so the window that the policy link opens later
      // is answered here too.
      await context.route(/^https:\/\/[^/]*example\.(com|net|org)\//, (route) =>
        route.fulfill({ contentType: 'text/html', body: 'policy' }),
      );
      const page = await context.newPage();
      await openHome(page);

      await page.getByTestId('home-menu').click();
      await drawerIsOpen(page);
      // `slice(1)` drops one UTF-16 unit, so each glyph must be a single unit. "Share" opens no
      // page and is missing from `entries`; `toSpliced` puts it at index 5, between "Series" and
      // "About App", in a copy.
      const titles = await page
        .getByTestId(/^drawer-entry-/)
        .evaluateAll((tiles) => tiles.map((tile) => tile.textContent));
      // Each tile's text is its icon's glyph followed by its title.
      assert.deepEqual(
        titles.map((text) => text?.slice(1)),
        entries.map(([entry]) => entry).toSpliced(5, 0, 'Share'),
      );
      await screenshot(page, `drawer-${size}`);

      // Each round needs the drawer open for its first click, and so ends by checking that it is.
      for (const [entry, title, shot] of entries) {
        await page.getByTestId(`drawer-entry-${entry}`).click();
        await pageTitle(page, title).waitFor({ timeout: 10_000 });
        if (shot) await screenshot(page, `drawer-page-${shot}-${size}`);
        if (entry === 'Privecy') {
          // A link of the document opens in a browser() window of its own.
          const opened = context.waitForEvent('page');
          // The wait for the new window is already running, so one that opens during the click is
          // not missed.
          await page.getByText('Platform Play Services', { exact: true }).click();
          const link = await opened;
          await link.waitForURL('https://play-services.example.com/privacy');
          await link.close();
        }
        await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).click();
        await pageTitle(page, title).waitFor({ state: 'detached' });
        await drawerIsOpen(page);
        assert.ok(
          await page.getByText('Stumpcast', { exact: true }).isVisible(),
          `the drawer is still open after ${entry}`,
        );
      }

      // "Share" neither opens a page nor closes the drawer.
      await page.getByTestId('drawer-entry-Share').click();
      // Nothing signals that a page did not open, so the test gives one half a second to appear
      // before counting Back buttons.
      await page.waitForTimeout(500);
      assert.equal(await page.getByRole('button', { name: 'Back' }).filter({ visible: true }).count(), 0);
      await drawerIsOpen(page);
      await context.close();
    });

    test(`the browser()'s back goes back one page at a time, as the app bar's arrow does (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      await openHome(page);
      await page.getByTestId('home-menu').click();
      await drawerIsOpen(page);
      await page.getByTestId('drawer-entry-Recent').click();
      await pageTitle(page, 'Result').waitFor({ timeout: 10_000 });
      const card = page
        .getByTestId('group-list')
        .getByTestId(/^match-card-/)
        .first();
      await card.getByTestId('note-line').click();
      const details = page.locator('[id^="details-"]');
      await details.waitFor({ timeout: 10_000 });

      await page.goBack();
      await details.waitFor({ state: 'detached' });
      // Seeing the list's title again shows that one step back left the details without leaving
      // the list as well.
      await pageTitle(page, 'Result').waitFor();
      await page.goBack();
      await pageTitle(page, 'Result').waitFor({ state: 'detached' });
      await drawerIsOpen(page);
      assert.ok(await page.getByTestId('home-menu').isVisible(), 'the home page is below');
      // Forward again opens nothing unexpected: the app stays on a page it has.
      await page.goForward();
      // Going forward from the home page must lead to the result page again.
      await pageTitle(page, 'Result').waitFor({ timeout: 10_000 });
      await context.close();
    });

    test(`a swipe from the left edge opens it, a swipe left or a tap beside it closes it (${size})`, async () => {
      const context = await newAppContext(browser(), size, { consent: 'granted', load: 'interstitial:nofill' });
      const page = await context.newPage();
      await openHome(page);
      const { width, height } = viewports[size];
      const y = Math.round(height / 2);

      // Starts 2 pixels from the edge and pulls 218 pixels to the right, far enough to open; the
      // 58-pixel pull further down is not.
      await drag(page, [2, y], [220, y]);
      await drawerIsOpen(page);
      await drag(page, [200, y], [20, y]);
      await panel(page).waitFor({ state: 'detached' });

      // A short pull from the edge falls back closed.
      await drag(page, [2, y], [60, y]);
      await panel(page).waitFor({ state: 'detached' });

      await page.getByTestId('home-menu').click();
      await drawerIsOpen(page);
      // 20 pixels from the right edge lies beside the panel, so the tap lands outside it.
      await page.mouse.click(width - 20, y);
      await panel(page).waitFor({ state: 'detached' });
      assert.ok(await page.getByTestId('home-menu').isVisible());
      await context.close();
    });
  }
});
