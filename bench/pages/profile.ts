// Records where the CPU goes while one page of a web export opens, and prints the functions that took it.
//
//   npm run bench:profile -- <part of a case name> [dist-dir] [rate] [--scroll]
// 'busy home' records the busy home's opening from the address to its first card.
// Best read from an unminified export: E2E_NO_MINIFY=1 E2E_EXPORT_ONLY=1 npm run e2e (with the same E2E_* ports).
// The rate is the CPU slow-down (default 4). The whole profile is written next to the printout, for DevTools.
// With --scroll it records the case's scroll to the end of its list (a case with a scroll) instead of the opening.
// A benchmark aid, not a test.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import {
  BUSY_DAY,
  newPage,
  openOnce,
  pageCases,
  runMain,
  scrollOnce,
  throttle,
  withBench,
  withSwitches,
} from './cases';
import { summarise, type CpuProfile } from './profile_summary';
import { formatScrolls } from './report';

async function main(): Promise<void> {
  const scrolling = process.argv.includes('--scroll');
  const [wanted, distArgument, rateArgument] = process.argv.slice(2).filter((argument) => argument !== '--scroll');
  if (wanted === undefined) throw new Error('Name the page to profile (part of a case name of bench/pages/cases.ts).');
  const dist = path.resolve(distArgument ?? process.env.E2E_DIST ?? 'dist-e2e');
  const rate = Number(rateArgument ?? 4);
  await withBench(dist, async ({ demo, appUrl, browser }) => {
    if (!scrolling && 'busy home'.includes(wanted)) {
      const profile = await withSwitches(demo, BUSY_DAY, async () => {
        const page = await newPage(browser);
        await throttle(page, rate);
        const stop = await startProfiler(page);
        await page.goto(appUrl);
        const at = (await page.evaluate(
          `__bench.painted(() => [...document.querySelectorAll('[data-testid="recent-list"] [data-testid^="match-card-"]')].some(__bench.shown))`,
        )) as number;
        const recorded = await stop();
        await page.context().close();
        console.log(`busy home at x${rate}: first card ${Math.round(at)} ms from the address`);
        return recorded;
      });
      report(profile, `busy-home-x${rate}.cpuprofile`);
      return;
    }
    const one = pageCases(demo).find((candidate) => candidate.name.includes(wanted));
    if (one === undefined) throw new Error(`No page case is named like "${wanted}".`);
    if (scrolling && one.scroll === undefined) throw new Error(`The page case "${one.name}" scrolls nothing.`);
    let profile: CpuProfile | null = null;
    const record = async (page: Page) => {
      const stop = await startProfiler(page);
      return async () => {
        profile = await stop();
      };
    };
    if (scrolling) {
      const scroll = await scrollOnce(browser, appUrl, demo, one, rate, record);
      console.log(formatScrolls([scroll]));
    } else {
      const { page, opening } = await openOnce(browser, appUrl, demo, one, rate, record);
      await page.context().close();
      console.log(
        `${one.name} at x${rate}: ${Math.round(opening.tapToContent)} ms tap to content, longest task ${Math.round(opening.longestTask)} ms`,
      );
    }
    if (profile === null) throw new Error('The profiler gave nothing.');
    report(profile, `${one.name.replace(/\W+/g, '-')}${scrolling ? '-scroll' : ''}-x${rate}.cpuprofile`);
  });
}

async function startProfiler(page: Page): Promise<() => Promise<CpuProfile>> {
  const session = await page.context().newCDPSession(page);
  await session.send('Profiler.enable');
  await session.send('Profiler.setSamplingInterval', { interval: 200 });
  await session.send('Profiler.start');
  return async () => ((await session.send('Profiler.stop')) as { profile: CpuProfile }).profile;
}

function report(profile: CpuProfile, name: string): void {
  const file = path.resolve(name);
  writeFileSync(file, JSON.stringify(profile));
  console.log(summarise(profile));
  console.log(`whole profile: ${file}`);
}

runMain(main);
