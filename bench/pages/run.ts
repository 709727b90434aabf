// Opens each page of a web export cold in headless Chromium against the demo backend, unthrottled and at 4x
// CPU throttling, and scrolls the longest lists to their end.
//
//   npm run bench:pages -- [dist-dir] [runs]
// The export must have been built for the ports below (EXPO_PUBLIC_BASE_URL=http://127.0.0.1:$E2E_API_PORT,
// as `npm run e2e` builds it); the default is the e2e runner's dist-e2e. A benchmark, not a test.
// BENCH_ONLY=<part of a case name> runs the matching cases; BENCH_KEEP_BODIES=1 lets the developer tools keep
// their copies of the response bodies, as Playwright leaves them (body_capture.ts). The last row times a fixed
// piece of work in a blank page (reference.ts): it moves with the machine, not with the app.
// Each list is scrolled three times (BENCH_SCROLLS=<n> sets another count; a scroll takes far longer than an
// opening), the lists and rates taking turns; the last table gives each list's medians.
import path from 'node:path';

import { BUSY_HOME, openBusyHome, openOnce, pageCases, scrollOnce, runMain, withBench } from './cases';
import { referenceOnce } from './reference';
import { formatOpenings, formatScrollMedians, formatScrolls, type Opening, type Scroll } from './report';

const THROTTLES = [1, 4] as const;

async function main(): Promise<void> {
  const dist = path.resolve(process.argv[2] ?? 'dist-e2e');
  const runs = Number(process.argv[3] ?? 5);
  const only = process.env.BENCH_ONLY;
  await withBench(dist, async ({ demo, appUrl, browser }) => {
    const cases = pageCases(demo).filter((one) => only === undefined || one.name.includes(only));
    // The busy home: from the address to its first card. BENCH_ONLY matching no page case runs it alone.
    const withHome = only === undefined || cases.length === 0 || BUSY_HOME.includes(only);
    // Interleaved: every round opens every page and the busy home at every rate, so a drift of the machine
    // spreads evenly over all of them.
    const openings: Opening[] = [];
    for (let round = 0; round < runs; round++) {
      for (const rate of THROTTLES) {
        for (const one of cases) {
          const { page, opening } = await openOnce(browser, appUrl, demo, one, rate);
          await page.context().close();
          openings.push({ name: one.name, rate, ...opening });
          process.stderr.write('.');
        }
        if (withHome) {
          openings.push({ name: BUSY_HOME, rate, ...(await openBusyHome(browser, appUrl, demo, rate)) });
          process.stderr.write('.');
        }
        openings.push(await referenceOnce(browser, rate));
      }
    }
    process.stderr.write('\n');
    console.log(formatOpenings(openings));
    const scrolls: Scroll[] = [];
    const scrollRuns = Number(process.env.BENCH_SCROLLS ?? 3);
    for (let round = 0; round < scrollRuns; round++) {
      for (const rate of THROTTLES) {
        for (const one of cases.filter((candidate) => candidate.scroll !== undefined)) {
          scrolls.push(await scrollOnce(browser, appUrl, demo, one, rate));
          process.stderr.write('.');
        }
      }
    }
    process.stderr.write('\n');
    console.log(formatScrolls(scrolls));
    if (scrolls.length > 0) console.log(formatScrollMedians(scrolls));
  });
}

runMain(main);
