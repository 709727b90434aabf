// The pages the benchmarks open, how to get one tap away from each, and the browser set-up they share.
import { fork } from 'node:child_process';
import path from 'node:path';

import type { Browser, Page } from 'playwright-core';

import { createWorld, MATCH, SERIES, type World } from '../../demo/world';
import { launchBrowser, viewports } from '../../e2e/browser';
import { resetDemoSwitchesOn, setDemoSwitch } from '../../e2e/demo_switches';
import { keepNoBodies } from './body_capture';
import { pageShows, RECORDER, scrollToEnd } from './in_page';
import type { Scroll } from './report';
import type { ServersReady } from './servers';

export const apiPort = Number(process.env.E2E_API_PORT ?? 18787);
export const staticPort = Number(process.env.E2E_STATIC_PORT ?? 18788);
export const appPort = Number(process.env.E2E_APP_PORT ?? 18080);

/** The demo backend as a benchmark sees it: the world it serves and its failure switches. */
export interface BenchDemo {
  readonly world: World;
  setSwitch(path: string, mode: string): Promise<void>;
  resetSwitches(): Promise<void>;
}

/** What a benchmark runs against: the demo backend, the export served, and one browser. */
export interface Bench {
  readonly demo: BenchDemo;
  readonly appUrl: string;
  readonly browser: Browser;
}

/**
 * Serves the export in `dist` and the demo backend on the ports above, from a child process (servers.ts), runs
 * `work`, and closes them all.
 */
export async function withBench(dist: string, work: (bench: Bench) => Promise<void>): Promise<void> {
  const now = new Date();
  const child = fork(
    path.join(__dirname, 'servers.ts'),
    [dist, now.toISOString(), String(apiPort), String(staticPort), String(appPort)],
    { execArgv: ['--import', 'tsx'] },
  );
  try {
    const servers = await new Promise<ServersReady>((resolve, reject) => {
      child.once('message', (message) => resolve(message as ServersReady));
      child.once('exit', (code) => reject(new Error(`The benchmark's servers stopped (${code})`)));
    });
    // The child generates the same world for the same moment, so the cases pick what it serves.
    const demo: BenchDemo = {
      world: createWorld(now),
      setSwitch: (one, mode) => setDemoSwitch(servers.apiUrl, one, mode),
      resetSwitches: () => resetDemoSwitchesOn(servers.apiUrl),
    };
    const browser = await launchBrowser();
    try {
      await work({ demo, appUrl: servers.appUrl, browser });
    } finally {
      await browser.close();
    }
  } finally {
    if (child.exitCode === null && child.signalCode === null) {
      const exited = new Promise((resolve) => child.once('exit', resolve));
      if (child.connected) child.disconnect();
      else child.kill();
      await exited;
    }
  }
}

/** Runs a benchmark's main, and fails the process if it throws. */
export function runMain(main: () => Promise<void>): void {
  main().catch((error: unknown) => {
    console.error(error);
    process.exit(1);
  });
}

export const LARGE_DETAILS = '/api/match/resultmatchdetails';
export const BUSY_DAY = ['/api/scheduled_match', '/api/result_match'];

export const onTop = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

export async function openHome(page: Page, url: string): Promise<void> {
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
export interface PageCase {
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

export function pageCases(demo: BenchDemo): PageCase[] {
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

export async function newPage(browser: Browser): Promise<Page> {
  const context = await browser.newContext({ viewport: viewports.phone });
  await context.addInitScript({
    content: `globalThis.__STUMPCAST_ADS_TEST__ = ${JSON.stringify({ consent: 'granted', load: 'nofill' })};`,
  });
  await context.addInitScript({ content: RECORDER });
  const page = await context.newPage();
  if (process.env.BENCH_KEEP_BODIES !== '1') await keepNoBodies(page);
  return page;
}

export async function throttle(page: Page, rate: number): Promise<void> {
  const session = await page.context().newCDPSession(page);
  await session.send('Emulation.setCPUThrottlingRate', { rate });
}

export async function withSwitches<T>(
  demo: BenchDemo,
  paths: readonly string[] | undefined,
  run: () => Promise<T>,
): Promise<T> {
  for (const one of paths ?? []) await demo.setSwitch(one, 'large');
  try {
    return await run();
  } finally {
    await demo.resetSwitches();
  }
}

/** One cold opening: the app loads unthrottled, the CPU is slowed, then the tap. */
export async function openOnce(
  browser: Browser,
  url: string,
  demo: BenchDemo,
  one: PageCase,
  rate: number,
  /** Runs with the CPU slowed, just before the tap; what it returns runs once the content showed. */
  aroundTap?: (page: Page) => Promise<() => Promise<void>>,
) {
  return withSwitches(demo, one.large, async () => {
    const page = await newPage(browser);
    try {
      await openHome(page, url);
      const target = await one.approach(page);
      await target.scrollIntoViewIfNeeded();
      // The page the tap comes from finishes drawing first, so the figure is this page's alone.
      await page.evaluate('__bench.settled()');
      await throttle(page, rate);
      await page.evaluate('__bench.longTasks.length = 0');
      const afterShown = await aroundTap?.(page);
      await target.click();
      const shownAt = (await page.evaluate(`__bench.painted(${one.content})`)) as number;
      await afterShown?.();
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

export const BUSY_HOME = 'busy home, first card (from the address)';

/**
 * The busy home opened cold at `rate`, from the address to its first result card shown. `aroundLoad` runs with
 * the CPU slowed, before the address is opened; what it returns runs once the card showed.
 */
export async function openBusyHome(
  browser: Browser,
  url: string,
  demo: BenchDemo,
  rate: number,
  aroundLoad?: (page: Page) => Promise<() => Promise<void>>,
) {
  return withSwitches(demo, BUSY_DAY, async () => {
    const page = await newPage(browser);
    try {
      await throttle(page, rate);
      const afterShown = await aroundLoad?.(page);
      await page.goto(url);
      const at = (await page.evaluate(
        `__bench.painted(() => [...document.querySelectorAll('[data-testid="recent-list"] [data-testid^="match-card-"]')].some(__bench.shown))`,
      )) as number;
      await afterShown?.();
      const nodes = (await page.evaluate('document.getElementsByTagName("*").length')) as number;
      const longest = (await page.evaluate('Math.max(0, ...__bench.longTasks.map((task) => task.duration))')) as number;
      return { tapToContent: at, longestTask: longest, nodes };
    } finally {
      await page.context().close();
    }
  });
}

/** A quick fling, the same distance per second whatever the frame rate. */
const SCROLL_PX_PER_MS = 6;
const SCROLL_LIMIT_MS = 240_000;

/** Opens a case's page unthrottled, shows its tab, slows the CPU and scrolls the list to its end. */
export async function scrollOnce(
  browser: Browser,
  url: string,
  demo: BenchDemo,
  one: PageCase,
  rate: number,
  /** Runs with the CPU slowed, just before the scroll; what it returns runs once the scroll ended. */
  aroundScroll?: (page: Page) => Promise<() => Promise<void>>,
): Promise<Scroll> {
  const scroll = one.scroll!;
  return withSwitches(demo, one.large, async () => {
    const { page } = await openOnce(browser, url, demo, { ...one, large: undefined }, 1);
    try {
      if (scroll.tab !== null) {
        await onTop(page, `tab-${scroll.tab}`).click();
        await page.waitForTimeout(1_500);
      }
      // A phone has no pointer resting over the list: one there would hover every card that passes under it.
      await page.mouse.move(0, 0);
      await throttle(page, rate);
      await page.waitForTimeout(500);
      const afterScroll = await aroundScroll?.(page);
      const result = (await page.evaluate(scrollToEnd(scroll.pageTestId, SCROLL_PX_PER_MS, SCROLL_LIMIT_MS))) as {
        frames: number[];
        distance: number;
        reachedEnd: boolean;
        longTasks: { duration: number }[];
        nodes: number;
      };
      await afterScroll?.();
      return { name: scroll.name, rate, ...result };
    } finally {
      await page.context().close();
    }
  });
}
