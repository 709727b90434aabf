// Measures the start of a web export in headless Chromium against the demo backend: when the page first
// paints in the app's colour, when the splash and the home page's cards show, and which scripts and fonts
// it fetches (and how often), unthrottled and at 4x CPU throttling.
//
//   npx tsx scripts/startup_timings.ts <dist-dir> [runs]
// The export must have been built for the ports below (EXPO_PUBLIC_BASE_URL=http://127.0.0.1:$API_PORT, ...).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { startDemoServer } from '../demo/server';
import { launchBrowser, viewports } from '../e2e/browser';
import { serveStatic } from './serve_static';

const apiPort = Number(process.env.E2E_API_PORT ?? 18787);
const staticPort = Number(process.env.E2E_STATIC_PORT ?? 18788);
const appPort = Number(process.env.E2E_APP_PORT ?? 18080);

interface Run {
  firstPaint: number;
  splash: number;
  cards: number;
  fetched: Map<string, number>;
}

/** Notes, in page time, when the splash and the first home card first enter the document. */
const OBSERVER = `(() => {
  const seen = (globalThis.__startupMarks = {});
  const mark = () => {
    if (seen.splash === undefined && document.querySelector('[data-testid="splash-page"]')) seen.splash = performance.now();
    if (seen.cards === undefined && document.querySelector('[data-testid="recent-list"] [data-testid^="match-card-"]')) seen.cards = performance.now();
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
})();`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

async function main(): Promise<void> {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const runs = Number(process.argv[3] ?? 3);
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const staticOrigin = `http://127.0.0.1:${staticPort}`;
  const demo = await startDemoServer({ port: apiPort, staticPort, staticOrigin, apiOrigin, log: () => undefined });
  // Scripts and fonts as the server sent them (a browser's cache answers the rest itself).
  let served = new Map<string, number>();
  const app = await serveStatic(dist, appPort, (pathname) => {
    if (!/\.(js|ttf)$/.test(pathname)) return;
    const name = path.basename(pathname).replace(/[.-][0-9a-f]{16,}/, '');
    served.set(name, (served.get(name) ?? 0) + 1);
  });
  const browser = await launchBrowser();
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const pagePaintsColour = /background(-color)?:\s*#191929/i.test(html) ? 'yes' : 'no';
  try {
    for (const throttle of [1, 4]) {
      const results: Run[] = [];
      for (let i = 0; i < runs; i++) {
        const context = await browser.newContext({ viewport: viewports.phone });
        await context.addInitScript({
          content: `globalThis.__STUMPCAST_ADS_TEST__ = ${JSON.stringify({ consent: 'granted', load: 'nofill' })};`,
        });
        await context.addInitScript({ content: OBSERVER });
        const page = await context.newPage();
        const session = await context.newCDPSession(page);
        await session.send('Emulation.setCPUThrottlingRate', { rate: throttle });
        served = new Map();
        await page.goto(app.url);
        await page
          .getByTestId('recent-list')
          .getByTestId(/^match-card-/)
          .first()
          .waitFor({ timeout: 30_000 });
        const marks = (await page.evaluate(`(() => ({
          ...globalThis.__startupMarks,
          firstPaint: performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint')?.startTime ?? -1,
        }))()`)) as { splash: number; cards: number; firstPaint: number };
        results.push({ ...marks, fetched: served });
        await context.close();
      }
      const ms = (pick: (run: Run) => number) => `${Math.round(median(results.map(pick)))} ms`;
      console.log(
        `CPU x${throttle}, ${runs} runs (median): first paint ${ms((r) => r.firstPaint)}, splash ${ms((r) => r.splash)},` +
          ` home cards ${ms((r) => r.cards)}; index.html paints the app colour: ${pagePaintsColour}`,
      );
      console.log(
        `  served: ${[...results[0].fetched].map(([name, count]) => `${name}${count > 1 ? ` x${count}` : ''}`).join(', ')}`,
      );
    }
  } finally {
    await browser.close();
    await Promise.all([app.close(), demo.close()]);
  }
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
