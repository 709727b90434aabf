// Measures the start of a web export in headless Chromium against the demo backend: when the page first
// paints, how long the start scripts run, when the splash and the home page's first card are painted, and what
// the start fetches by then (scripts and fonts, their bytes as sent compressed and as unpacked; what is
// preloaded later is listed apart), unthrottled and at 4x CPU throttling, the runs of the two rates interleaved.
//
//   npx tsx scripts/startup_timings.ts <dist-dir> [runs]
// The export must have been built for the ports below (EXPO_PUBLIC_BASE_URL=http://127.0.0.1:$API_PORT, ...).
import { readFileSync } from 'node:fs';
import path from 'node:path';

import { keepNoBodies } from '../bench/pages/body_capture';
import { startDemoServer } from '../demo/server';
import { launchBrowser, viewports } from '../e2e/browser';
import { serveStatic } from './serve_static';

const apiPort = Number(process.env.E2E_API_PORT ?? 18787);
const staticPort = Number(process.env.E2E_STATIC_PORT ?? 18788);
const appPort = Number(process.env.E2E_APP_PORT ?? 18080);
const RATES = [1, 4] as const;

interface Fetched {
  /** Bytes on the wire (compressed where the server compressed). */
  sent: number;
  /** Bytes once unpacked. */
  unpacked: number;
  count: number;
}

interface Run {
  firstPaint: number;
  splash: number;
  cards: number;
  /** Time spent running the scripts index.html names (the start scripts' module evaluation), before the splash. */
  startScripts: number;
  /** What the page fetched, by file kind; `beforeCards` are those whose fetch had finished by the first card. */
  fetched: Map<string, Fetched>;
  beforeCards: Set<string>;
}

/**
 * Notes, in page time, the frame after the one in which the splash and the first home card entered the
 * document: by then the frame that shows them has been painted.
 */
const OBSERVER = `(() => {
  const seen = (globalThis.__startupMarks = {});
  const painted = (name) => requestAnimationFrame(() => requestAnimationFrame(() => {
    seen[name] = performance.now();
    seen[name + 'Fetched'] = performance.getEntriesByType('resource').map((entry) => entry.name);
  }));
  const noted = {};
  const mark = () => {
    if (!noted.splash && document.querySelector('[data-testid="splash-page"]')) { noted.splash = true; painted('splash'); }
    if (!noted.cards && document.querySelector('[data-testid="recent-list"] [data-testid^="match-card-"]')) { noted.cards = true; painted('cards'); }
  };
  new MutationObserver(mark).observe(document, { childList: true, subtree: true });
})();`;

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];
const kb = (bytes: number) => `${(bytes / 1024).toFixed(0)} KB`;

const FONT_FILE = /\.(ttf|otf|woff2?)$/;

/** A script or font of the export, by its name without the content hash. */
function fileKind(url: string): string | null {
  const pathname = new URL(url).pathname;
  if (!/\.js$/.test(pathname) && !FONT_FILE.test(pathname)) return null;
  return path.basename(pathname).replace(/[.-][0-9a-f]{16,}/, '');
}

async function main(): Promise<void> {
  const dist = path.resolve(process.argv[2] ?? 'dist');
  const runs = Number(process.argv[3] ?? 3);
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const staticOrigin = `http://127.0.0.1:${staticPort}`;
  const demo = await startDemoServer({ port: apiPort, staticPort, staticOrigin, apiOrigin, log: () => undefined });
  const app = await serveStatic(dist, appPort);
  const browser = await launchBrowser();
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  const pagePaintsColour = /background(-color)?:\s*#191929/i.test(html) ? 'yes' : 'no';
  const results = new Map<number, Run[]>(RATES.map((rate) => [rate, []]));
  try {
    for (let i = 0; i < runs; i++) {
      for (const rate of RATES) {
        const context = await browser.newContext({ viewport: viewports.phone });
        await context.addInitScript({
          content: `globalThis.__STUMPCAST_ADS_TEST__ = ${JSON.stringify({ consent: 'granted', load: 'nofill' })};`,
        });
        await context.addInitScript({ content: OBSERVER });
        const page = await context.newPage();
        await keepNoBodies(page);
        // Sizes only: this session keeps no bodies either.
        const session = await context.newCDPSession(page);
        await session.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
        await session.send('Emulation.setCPUThrottlingRate', { rate });
        const fetched = new Map<string, Fetched>();
        const kinds = new Map<string, string>();
        session.on('Network.responseReceived', ({ requestId, response }) => {
          const kind = fileKind(response.url);
          if (kind !== null && response.url.startsWith(app.url)) kinds.set(requestId, kind);
        });
        const unpacked = new Map<string, number>();
        session.on('Network.dataReceived', ({ requestId, dataLength }) => {
          unpacked.set(requestId, (unpacked.get(requestId) ?? 0) + dataLength);
        });
        session.on('Network.loadingFinished', ({ requestId, encodedDataLength }) => {
          const kind = kinds.get(requestId);
          if (kind === undefined) return;
          const one = fetched.get(kind) ?? { sent: 0, unpacked: 0, count: 0 };
          fetched.set(kind, {
            sent: one.sent + encodedDataLength,
            unpacked: one.unpacked + (unpacked.get(requestId) ?? 0),
            count: one.count + 1,
          });
        });
        await page.goto(app.url);
        await page.waitForFunction('globalThis.__startupMarks.cards !== undefined', undefined, { timeout: 60_000 });
        const marks = (await page.evaluate(`(() => ({
          ...globalThis.__startupMarks,
          firstPaint: performance.getEntriesByType('paint').find((entry) => entry.name === 'first-paint')?.startTime ?? -1,
          startScripts: performance.getEntriesByType('long-animation-frame')
            .flatMap((frame) => frame.scripts)
            .filter((script) => script.invokerType === 'classic-script' && script.startTime < globalThis.__startupMarks.splash)
            .reduce((sum, script) => sum + script.duration, 0),
        }))()`)) as { splash: number; cards: number; firstPaint: number; startScripts: number; cardsFetched: string[] };
        const beforeCards = new Set(marks.cardsFetched.map(fileKind).filter((kind) => kind !== null));
        results.get(rate)!.push({ ...marks, fetched, beforeCards });
        await context.close();
      }
    }
    for (const rate of RATES) {
      const rateRuns = results.get(rate)!;
      const ms = (pick: (run: Run) => number) => `${Math.round(median(rateRuns.map(pick)))} ms`;
      console.log(
        `CPU x${rate}, ${runs} runs (median): first paint ${ms((r) => r.firstPaint)}, start scripts run ${ms((r) => r.startScripts)},` +
          ` splash painted ${ms((r) => r.splash)}, first home card painted ${ms((r) => r.cards)};` +
          ` index.html paints the app colour: ${pagePaintsColour}`,
      );
    }
    const firstRun = results.get(RATES[0])![0];
    const first = [...firstRun.fetched].filter(([name]) => firstRun.beforeCards.has(name));
    const total = (pick: (one: Fetched) => number, kind: RegExp) =>
      first.filter(([name]) => kind.test(name)).reduce((sum, [, one]) => sum + pick(one), 0);
    const line = ([name, one]: [string, Fetched]) =>
      `    ${name}${one.count > 1 ? ` x${one.count}` : ''}: ${kb(one.sent)} / ${kb(one.unpacked)}`;
    console.log('  fetched by the first home card (sent / unpacked):');
    for (const one of first) console.log(line(one));
    const later = [...firstRun.fetched].filter(([name]) => !firstRun.beforeCards.has(name));
    if (later.length > 0)
      console.log(`  fetched after it (preloads): ${later.map(line).join(', ').replace(/\s+/g, ' ')}`);
    for (const [label, kind] of [
      ['JavaScript', /\.js$/],
      ['fonts', FONT_FILE],
    ] as const) {
      console.log(
        `  ${label}: ${kb(total((one) => one.sent, kind))} sent, ${kb(total((one) => one.unpacked, kind))} unpacked`,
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
