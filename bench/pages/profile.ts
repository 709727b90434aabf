// Records where the CPU goes while one page of a web export opens, and prints the functions that took it.
//
//   npm run bench:profile -- <part of a case name> [dist-dir] [rate] [--scroll]
// Best read from an unminified export: E2E_NO_MINIFY=1 E2E_EXPORT_ONLY=1 npm run e2e (with the same E2E_* ports).
// The rate is the CPU slow-down (default 4). The whole profile is written next to the printout, for DevTools.
// With --scroll it records the case's scroll to the end of its list (a case with a scroll) instead of the opening.
// A benchmark aid, not a test.
import { writeFileSync } from 'node:fs';
import path from 'node:path';

import type { Page } from 'playwright-core';

import { BUSY_HOME, openBusyHome, openOnce, pageCases, runMain, scrollOnce, withBench } from './cases';
import { summarise, type CpuProfile } from './profile_summary';
import { formatScrolls } from './report';

async function main(): Promise<void> {
  const scrolling = process.argv.includes('--scroll');
  const [wanted, distArgument, rateArgument] = process.argv.slice(2).filter((argument) => argument !== '--scroll');
  if (wanted === undefined) throw new Error('Name the page to profile (part of a case name of bench/pages/cases.ts).');
  const dist = path.resolve(distArgument ?? process.env.E2E_DIST ?? 'dist-e2e');
  const rate = Number(rateArgument ?? 4);
  await withBench(dist, async ({ demo, appUrl, browser }) => {
    const one = pageCases(demo).find((candidate) => candidate.name.includes(wanted));
    // The busy home is profiled from the address, as the benchmark times it.
    const name = one?.name ?? (BUSY_HOME.includes(wanted) ? BUSY_HOME : undefined);
    if (name === undefined) throw new Error(`No page case is named like "${wanted}".`);
    if (scrolling && one?.scroll === undefined) throw new Error(`The page case "${name}" scrolls nothing.`);
    let profile: CpuProfile | null = null;
    const record = async (page: Page) => {
      const session = await page.context().newCDPSession(page);
      await session.send('Profiler.enable');
      await session.send('Profiler.setSamplingInterval', { interval: 200 });
      await session.send('Profiler.start');
      return async () => {
        profile = ((await session.send('Profiler.stop')) as { profile: CpuProfile }).profile;
      };
    };
    let headline: string;
    if (one === undefined) {
      const opening = await openBusyHome(browser, appUrl, demo, rate, record);
      headline = `${name} at x${rate}: ${Math.round(opening.tapToContent)} ms, longest task ${Math.round(opening.longestTask)} ms`;
    } else if (scrolling) {
      const scroll = await scrollOnce(browser, appUrl, demo, one, rate, record);
      headline = formatScrolls([scroll]);
    } else {
      const { page, opening } = await openOnce(browser, appUrl, demo, one, rate, record);
      await page.context().close();
      headline = `${name} at x${rate}: ${Math.round(opening.tapToContent)} ms tap to content, longest task ${Math.round(opening.longestTask)} ms`;
    }
    if (profile === null) throw new Error('The profiler gave nothing.');
    const file = path.resolve(`${name.replace(/\W+/g, '-')}${scrolling ? '-scroll' : ''}-x${rate}.cpuprofile`);
    writeFileSync(file, JSON.stringify(profile));
    console.log(headline);
    console.log(summarise(profile));
    console.log(`whole profile: ${file}`);
  });
}

runMain(main);
