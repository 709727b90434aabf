// A fixed piece of work, timed in a blank page at the bench's rates, so each set shows how fast the machine ran
// while it measured: a set whose pages all read slower and whose reference reads slower too ran on a slower machine.
import type { Browser } from 'playwright-core';

import { viewports } from '../../e2e/browser';
import { throttle } from './cases';
import type { Opening } from './report';

export const REFERENCE = 'reference: fixed work in a blank page';

// Script, JSON and DOM work in about the mix an opening has: records read, cells made, laid out.
const WORK = `(() => {
  const text = JSON.stringify(Array.from({ length: 4000 }, (_, index) => ({ id: index, name: 'Player ' + index, runs: index % 137, out: index % 3 === 0 })));
  const started = performance.now();
  const rows = JSON.parse(text).filter((row) => !row.out).sort((a, b) => b.runs - a.runs || a.id - b.id);
  const host = document.createElement('div');
  document.body.appendChild(host);
  for (const row of rows.slice(0, 1500)) {
    const cell = document.createElement('div');
    cell.style.cssText = 'display:flex;padding:4px 8px;border-bottom:1px solid #333';
    cell.textContent = row.name + ' ' + row.runs;
    host.appendChild(cell);
  }
  void host.offsetHeight;
  host.remove();
  return performance.now() - started;
})()`;

export async function referenceOnce(browser: Browser, rate: number): Promise<Opening> {
  const context = await browser.newContext({ viewport: viewports.phone });
  try {
    const page = await context.newPage();
    await page.setContent('<!doctype html><body></body>');
    await throttle(page, rate);
    const took = (await page.evaluate(WORK)) as number;
    return { name: REFERENCE, rate, tapToContent: took, longestTask: took, nodes: 0 };
  } finally {
    await context.close();
  }
}
