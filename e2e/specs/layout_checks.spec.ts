/*
 * Feeds small hand-written pages to `layoutProblems` and compares the complete list of messages it
 * returns. Because whole lists are compared, a test also fails when a check reports something
 * beyond the expected fault. One browser page serves all tests, and `problemsOf` replaces its
 * content on each call, so nothing carries over from one case to the next.
 */
import assert from 'node:assert/strict';
import { after, before, describe, test } from 'node:test';

import type { Browser, Page } from 'playwright-core';

import { launchBrowser } from '../browser';
import { layoutProblems } from '../layout_checks';

// The layout checks themselves, on small pages made for them: each fault is found, and its sound twin is not.

const cell = (text: string, style = '') =>
  `<div style="width:40px;overflow:hidden;${style}"><div data-testid="data-table-heading">` +
  `<div style="white-space:nowrap;overflow:hidden;text-overflow:ellipsis">${text}</div></div></div>`;

/** A table of the app's kind: a first column, then columns in a box `boxWidth` wide that may scroll. */
const table = (boxWidth: number, hint: boolean, figure = '12') => `
  <div style="display:flex;width:300px">
    <div data-testid="data-table-column-0" style="width:100px">${cell('BATTING', 'width:100px')}</div>
    <div style="position:relative;width:${boxWidth}px">
      <div style="overflow-x:auto;display:flex">
        ${['R', 'B', '4s', '6s', 'SR'].map((heading) => `<div>${cell(heading)}</div>`).join('')}
      </div>
      ${hint ? '<div data-testid="table-scroll-hint" style="position:absolute;right:0;top:0;width:20px;height:20px"></div>' : ''}
    </div>
  </div>
  <div data-testid="data-table-row-0" style="width:40px"><div style="white-space:nowrap;overflow:hidden">${figure}</div></div>`;

describe('the layout checks', () => {
  let browser: Browser;
  let page: Page;
  before(async () => {
    browser = await launchBrowser();
    page = await browser.newPage({ viewport: { width: 390, height: 844 } });
  });
  after(async () => {
    await browser.close();
  });

  const problemsOf = async (html: string) => {
    // Without the body margin, boxes sit at the coordinates the markup gives, and the fixed font
    // size keeps the text heights predictable.
    await page.setContent(`<body style="margin:0;font:14px sans-serif">${html}</body>`);
    return layoutProblems(page);
  };

  test('text drawn over text is found; texts side by side, one paragraph, and hidden text are not', async () => {
    // The two lines start 4 px apart while the text is 14 px high, so they overlap.
    assert.deepEqual(
      await problemsOf(
        '<div style="position:absolute;top:10px">Valdoria</div><div style="position:absolute;top:14px">Kestrel</div>',
      ),
      ['text over text: "Valdoria" / "Kestrel"'],
    );
    // The middle case sets 14 px text on 8 px lines, so the lines of one paragraph run into each
    // other, and its span is part of the same paragraph. Neither may be reported.
    assert.deepEqual(
      await problemsOf(
        '<div style="display:flex;gap:8px"><div>Valdoria</div><div>Kestrel</div></div>' +
          '<div style="line-height:8px;width:60px">a paragraph long enough to wrap <span>onto lines</span></div>' +
          '<div style="position:absolute;top:0;opacity:0">Valdoria</div>',
      ),
      [],
    );
  });

  test('text over an app bar button is found', async () => {
    const bar = (titleLeft: number) =>
      `<div data-testid="appbar-header" style="position:relative;height:56px">` +
      `<div role="button" aria-label="Back" style="position:absolute;left:0;width:48px;height:48px"></div>` +
      `<div style="position:absolute;left:${titleLeft}px;top:16px">United Arab Emirates</div></div>`;
    // The button reaches from 0 to 48 px. Text starting at 20 runs over it, while text starting at
    // 56 leaves 8 px free.
    assert.deepEqual(await problemsOf(bar(20)), ['text over the "Back" button: "United Arab Emirates"']);
    assert.deepEqual(await problemsOf(bar(56)), []);
  });

  test('a table cut at its edge needs a scroll hint; one that fits does not', async () => {
    // Five columns of 40 px need 200 px, so a box of 120 shows three and cuts off two.
    assert.deepEqual(await problemsOf(table(120, false)), [
      'a table cut at its edge without a scroll hint (from "BATTING")',
    ]);
    // The same cut table passes once the hint is there, and at 200 px all five columns fit, so no
    // hint is needed.
    assert.deepEqual(await problemsOf(table(120, true)), []);
    assert.deepEqual(await problemsOf(table(200, false)), []);
  });

  test('a figure cut short in its cell is found', async () => {
    // The box is wide enough for all columns here, which leaves the figure as the only fault:
    // twelve characters cannot fit into 40 px, unlike the default "12".
    assert.deepEqual(await problemsOf(table(200, false, '127.97127.97')), ['a table cell cut short: "127.97127.97"']);
  });
});
