// Opens each page of a web export cold in headless Chromium against the demo backend, unthrottled and at 4x
// CPU throttling, and scrolls the longest lists to their end.
//
//   npm run bench:pages -- [dist-dir] [runs]
// The export must have been built for the ports below (EXPO_PUBLIC_BASE_URL=http://127.0.0.1:$E2E_API_PORT,
// as `npm run e2e` builds it); the default is the e2e runner's dist-e2e. A benchmark, not a test.
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { startDemoServer, type DemoServer } from '../../demo/server';
import { MATCH, SERIES } from '../../demo/world';
import { launchBrowser, viewports } from '../../e2e/browser';
import { serveStatic } from '../../scripts/serve_static';
import { pageShows, RECORDER, scrollToEnd } from './in_page';
import { formatOpenings, formatScrolls, type Opening, type Scroll } from './report';

const apiPort = Number(process.env.E2E_API_PORT ?? 18787);
const staticPort = Number(process.env.E2E_STATIC_PORT ?? 18788);
const appPort = Number(process.env.E2E_APP_PORT ?? 18080);
const THROTTLES = [1, 4] as const;
/** A quick fling, the same distance per second whatever the frame rate. */
const SCROLL_PX_PER_MS = 6;
const SCROLL_LIMIT_MS = 240_000;

const LARGE_DETAILS = '/api/match/resultmatchdetails';
const BUSY_DAY = ['/api/scheduled_match', '/api/result_match'];

const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function openHome(page: Page, url: string): Promise<void> {
  await page.goto(url);
  await page
    .getByTestId('recent-list')
    .getByTestId(/^match-card-/)
    .first()
    .waitFor({ timeout: 60_000 });
}

async function openDrawer(page: Page, entry: string): Promise<void> {
  await page.getByTestId('home-menu').click();
  await page.getByTestId(`drawer-entry-${entry}`).click();
}

/** A page of the app: how to get one tap away from it, the tap, and what shows once it has opened. */
interface PageCase {
  readonly name: string;
  /** Switches of the demo backend in force for this case. */
  readonly large?: readonly string[];
  /** From the home page to the screen with the element to tap; returns that element. */
  readonly approach: (page: Page) => Promise<ReturnType<Page['locator']>>;
  /** A check run in the page (see in_page.ts). */
  readonly content: string;
  /** After the page has opened: the tab to show and scroll to its end. */
  readonly scroll?: { readonly name: string; readonly tab: string | null; readonly pageTestId: string };
}

function pageCases(demo: DemoServer): PageCase[] {
  const running = (formats: string[]) => {
    const match = demo.world.matches.find((one) => one.stage === 'RUNNING' && formats.includes(one.format));
    if (match === undefined) throw new Error(`The demo world has no live ${formats.join('/')} match`);
    return match.objectId;
  };
  const liveCard = (matchId: number) => async (page: Page) => {
    await openDrawer(page, 'Live Match');
    const card = onTop(page, 'live-list').getByTestId(`match-card-${matchId}`).getByTestId('note-line');
    await card.waitFor({ timeout: 30_000 });
    return card;
  };
  const finishedTest = async (page: Page) => {
    await openDrawer(page, 'Series');
    await page.getByTestId(`series-row-${SERIES.marrowindTests}`).click();
    const card = onTop(page, 'series-details-page')
      .getByTestId(`match-card-${MATCH.marrowindTest1}`)
      .getByTestId('note-line');
    await card.waitFor({ timeout: 30_000 });
    return card;
  };
  const firstResult = async (page: Page) => {
    const card = page
      .getByTestId('recent-list')
      .getByTestId(/^match-card-/)
      .first()
      .getByTestId('note-line');
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const logo = onTop(page, 'team-link').last();
    await logo.waitFor({ timeout: 30_000 });
    return logo;
  };
  const details = pageShows('details-page', '[data-testid^="tab-"]');
  return [
    {
      name: 'player',
      approach: async (page) => {
        await (await firstResult(page)).click();
        await onTop(page, 'team-details-page').waitFor({ timeout: 30_000 });
        await onTop(page, 'tab-player').click();
        const tile = onTop(page, 'player-tile').first();
        await tile.waitFor({ timeout: 30_000 });
        return tile;
      },
      content: pageShows('player-details-page', '[data-testid="career-batting"]'),
    },
    {
      name: 'series',
      approach: async (page) => {
        await openDrawer(page, 'Series');
        const row = page.getByTestId(`series-row-${SERIES.marrowindTests}`);
        await row.waitFor({ timeout: 30_000 });
        return row;
      },
      content: pageShows('series-details-page', '[data-testid^="match-card-"]'),
    },
    {
      name: 'team',
      approach: firstResult,
      content: pageShows('team-details-page', '[data-testid^="match-card-"]'),
    },
    { name: 'live T20 details', approach: liveCard(running(['T20', 'T20I'])), content: details },
    { name: 'live Test details', approach: liveCard(running(['TEST'])), content: details },
    {
      name: 'finished Test details (as served)',
      approach: finishedTest,
      content: details,
      scroll: { name: 'finished Test, Over tab', tab: 'Over', pageTestId: 'details-page' },
    },
    {
      name: 'finished Test, every delivery',
      large: [LARGE_DETAILS],
      approach: finishedTest,
      content: details,
      scroll: { name: 'finished Test, every delivery, Commentory', tab: 'Commentory', pageTestId: 'details-page' },
    },
    {
      name: 'busy day results (~200 matches)',
      large: BUSY_DAY,
      approach: async (page) => {
        const viewAll = page.getByTestId('view-all-results');
        await viewAll.waitFor({ timeout: 30_000 });
        return viewAll;
      },
      content: pageShows('result-page', '[data-testid^="match-card-"]'),
      scroll: { name: 'busy day results list', tab: null, pageTestId: 'result-page' },
    },
  ];
}

async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: viewports.phone });
  await context.addInitScript({
    content: `globalThis.__STUMPCAST_ADS_TEST__ = ${JSON.stringify({ consent: 'granted', load: 'nofill' })};`,
  });
  await context.addInitScript({ content: RECORDER });
  return context.newPage();
}

async function throttle(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

function withSwitches<T>(demo: DemoServer, paths: readonly string[] | undefined, run: () => Promise<T>): Promise<T> {
  for (const one of paths ?? []) demo.setSwitch(one, 'large');
  return run().finally(() => demo.resetSwitches());
}

/** One cold opening: the app loads unthrottled, the CPU is slowed, then the tap. */
async function openOnce(browser: Browser, url: string, demo: DemoServer, one: PageCase, rate: number) {
  return withSwitches(demo, one.large, async () => {
    const page = await newPage(browser);
    try {
      await openHome(page, url);
      const target = await one.approach(page);
      await target.scrollIntoViewIfNeeded();
      await throttle(page, rate);
      await page.evaluate('__bench.longTasks.length = 0');
      await target.click();
      const shownAt = (await page.evaluate(`__bench.painted(${one.content})`)) as number;
      if (shownAt < 0) throw new Error(`${one.name} did not show within a minute`);
      await page.waitForTimeout(300);
      const measured = (await page.evaluate(`(() => ({
        tapAt: __bench.tapAt,
        longest: Math.max(0, ...__bench.longTasks.filter((task) => task.start >= __bench.tapAt).map((task) => task.duration)),
        nodes: document.getElementsByTagName('*').length,
      }))()`)) as { tapAt: number; longest: number; nodes: number };
      return {
        page,
        opening: { tapToContent: shownAt - measured.tapAt, longestTask: measured.longest, nodes: measured.nodes },
      };
    } catch (error) {
      await page.context().close();
      throw error;
    }
  });
}

async function scrollOnce(
  browser: Browser,
  url: string,
  demo: DemoServer,
  one: PageCase,
  rate: number,
): Promise<Scroll> {
  const scroll = one.scroll!;
  return withSwitches(demo, one.large, async () => {
    const { page } = await openOnce(browser, url, demo, { ...one, large: undefined }, 1);
    try {
      if (scroll.tab !== null) {
        await onTop(page, `tab-${scroll.tab}`).click();
        await page.waitForTimeout(1_500);
      }
      await throttle(page, rate);
      await page.waitForTimeout(500);
      const result = (await page.evaluate(scrollToEnd(scroll.pageTestId, SCROLL_PX_PER_MS, SCROLL_LIMIT_MS))) as {
        frames: number[];
        distance: number;
        reachedEnd: boolean;
        longTasks: { duration: number }[];
        nodes: number;
      };
      return { name: scroll.name, rate, ...result };
    } finally {
      await page.context().close();
    }
  });
}

async function main(): Promise<void> {
  const dist = path.resolve(process.argv[2] ?? 'dist-e2e');
  const runs = Number(process.argv[3] ?? 5);
  const only = process.env.BENCH_ONLY;
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const staticOrigin = `http://127.0.0.1:${staticPort}`;
  const demo = await startDemoServer({ port: apiPort, staticPort, staticOrigin, apiOrigin, log: () => undefined });
  const app = await serveStatic(dist, appPort);
  const browser = await launchBrowser();
  const cases = pageCases(demo).filter((one) => only === undefined || one.name.includes(only));
  try {
    // Interleaved: every round opens every page at every rate, so a drift of the machine spreads evenly.
    const openings: Opening[] = [];
    for (let round = 0; round < runs; round++) {
      for (const rate of THROTTLES) {
        for (const one of cases) {
          const { page, opening } = await openOnce(browser, app.url, demo, one, rate);
          await page.context().close();
          openings.push({ name: one.name, rate, ...opening });
          process.stderr.write('.');
        }
      }
    }
    // The busy home: from the address to its first card, at each rate.
    for (let round = 0; round < runs; round++) {
      for (const rate of THROTTLES) {
        const firstCard = await withSwitches(demo, BUSY_DAY, async () => {
          const page = await newPage(browser);
          await throttle(page, rate);
          await page.goto(app.url);
          const at = (await page.evaluate(
            `__bench.painted(() => [...document.querySelectorAll('[data-testid="recent-list"] [data-testid^="match-card-"]')].some(__bench.shown))`,
          )) as number;
          const nodes = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
          const longest = (await page.evaluate(
            'Math.max(0, ...__bench.longTasks.map((task) => task.duration))',
          )) as number;
          await page.context().close();
          return { tapToContent: at, longestTask: longest, nodes };
        });
        openings.push({ name: 'busy home, first card (from the address)', rate, ...firstCard });
        process.stderr.write('.');
      }
    }
    process.stderr.write('\n');
    console.log(formatOpenings(openings));
    const scrolls: Scroll[] = [];
    for (const rate of THROTTLES) {
      for (const one of cases.filter((candidate) => candidate.scroll !== undefined)) {
        scrolls.push(await scrollOnce(browser, app.url, demo, one, rate));
      }
    }
    console.log(formatScrolls(scrolls));
  } finally {
    await browser.close();
    await Promise.all([app.close(), demo.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
