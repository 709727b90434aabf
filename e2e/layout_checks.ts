import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

// Checks of what a person sees on the page as laid out: no text drawn over another text or over the app
// bar's buttons, and no table cut at an edge without a sign that it scrolls on, nor a figure cut short in
// its cell. Each check reads the bounding boxes of every visible text (each line of it, as drawn, clipped
// by whatever scrolls or clips around it).

export interface LayoutCheckOptions {
  /** Only texts inside the visible elements of this test id (a tab's body) are looked at. */
  readonly within?: string;
}

/** What is wrong with the layout now: one line per fault, naming the texts concerned. */
export async function layoutProblems(page: Page, options: LayoutCheckOptions = {}): Promise<string[]> {
  // The walks run through a compiler that names inner functions with a helper of its own: the page needs it.
  await page.evaluate('globalThis.__name ??= (target) => target');
  return page.evaluate((scopeId) => {
    type Box = { left: number; top: number; right: number; bottom: number };
    const width = (box: Box) => box.right - box.left;
    const height = (box: Box) => box.bottom - box.top;
    const intersect = (a: Box, b: Box): Box => ({
      left: Math.max(a.left, b.left),
      top: Math.max(a.top, b.top),
      right: Math.min(a.right, b.right),
      bottom: Math.min(a.bottom, b.bottom),
    });
    // Both spellings, for older and newer Chromium.
    const visibility = {
      checkOpacity: true,
      checkVisibilityCSS: true,
      opacityProperty: true,
      visibilityProperty: true,
    };
    const seen = (element: Element) => element.checkVisibility(visibility as CheckVisibilityOptions);

    /** What of the page an element's content can show: the viewport, cut by every ancestor that clips. */
    const clipOf = (element: Element): Box => {
      let clip: Box = { left: 0, top: 0, right: window.innerWidth, bottom: window.innerHeight };
      for (let node = element.parentElement; node !== null; node = node.parentElement) {
        const style = getComputedStyle(node);
        if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
        const rect = node.getBoundingClientRect();
        const inner = {
          left: rect.left + node.clientLeft,
          top: rect.top + node.clientTop,
          right: rect.left + node.clientLeft + node.clientWidth,
          bottom: rect.top + node.clientTop + node.clientHeight,
        };
        clip = intersect(clip, {
          left: style.overflowX === 'visible' ? -Infinity : inner.left,
          right: style.overflowX === 'visible' ? Infinity : inner.right,
          top: style.overflowY === 'visible' ? -Infinity : inner.top,
          bottom: style.overflowY === 'visible' ? Infinity : inner.bottom,
        });
      }
      return clip;
    };

    const scopes =
      scopeId === null
        ? [document.body]
        : Array.from(document.querySelectorAll(`[data-testid="${scopeId}"]`)).filter(seen);

    interface Line {
      text: string;
      /** The text as drawn and as seen: cut by what clips it. */
      box: Box;
      /** The whole text as drawn, also the part that is cut off. */
      drawn: Box;
      /** The text element of a paragraph: lines of one paragraph may touch. */
      paragraph: Element;
      element: Element;
    }
    const lines: Line[] = [];
    for (const scope of scopes) {
      const walker = document.createTreeWalker(scope, NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node !== null; node = walker.nextNode()) {
        const text = (node.textContent ?? '').replace(/[\s\u2060]+/g, ' ').trim();
        const element = node.parentElement;
        if (text === '' || element === null || !seen(element)) continue;
        // A table's scroll hint is drawn over the edge it marks, on purpose.
        if (element.closest('[data-testid="table-scroll-hint"]') !== null) continue;
        // A nested text is a span inside its paragraph's block.
        let paragraph: Element = element;
        while (paragraph.tagName === 'SPAN' && paragraph.parentElement) paragraph = paragraph.parentElement;
        const clip = clipOf(element);
        const own = element.getBoundingClientRect();
        const cutsOwn = getComputedStyle(element).overflowX !== 'visible';
        const range = document.createRange();
        range.selectNodeContents(node);
        for (const rect of Array.from(range.getClientRects())) {
          const drawn = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
          const box = intersect(cutsOwn ? intersect(drawn, own) : drawn, clip);
          if (width(box) > 1 && height(box) > 1) lines.push({ text, box, drawn, paragraph, element });
        }
      }
    }

    const problems: string[] = [];
    if (scopes.length === 0) return [`nothing of "${scopeId ?? 'the page'}" is in sight`];
    const overlaps = (a: Box, b: Box) => {
      const both = intersect(a, b);
      return width(both) > 2 && height(both) > 0.3 * Math.min(height(a), height(b));
    };
    lines.forEach((a, index) => {
      for (const b of lines.slice(index + 1)) {
        if (a.paragraph === b.paragraph) continue;
        // A label cross-fading into its other colour is one text drawn twice in one place.
        const centre = (box: Box) => [(box.left + box.right) / 2, (box.top + box.bottom) / 2];
        const [ax, ay] = centre(a.box);
        const [bx, by] = centre(b.box);
        const sameSpot = Math.abs(ax - bx) < 4 && Math.abs(ay - by) < 4;
        if (a.text === b.text && sameSpot) continue;
        if (overlaps(a.box, b.box)) problems.push(`text over text: "${a.text}" / "${b.text}"`);
      }
    });

    // The app bar's buttons stay clear of every other text.
    for (const button of Array.from(document.querySelectorAll('[data-testid="appbar-header"] [role="button"]'))) {
      if (!seen(button)) continue;
      const rect = button.getBoundingClientRect();
      const box = { left: rect.left, top: rect.top, right: rect.right, bottom: rect.bottom };
      const name = button.getAttribute('aria-label') ?? (button.textContent ?? '').trim();
      for (const line of lines) {
        if (!button.contains(line.element) && overlaps(line.box, box))
          problems.push(`text over the "${name}" button: "${line.text}"`);
      }
    }

    // A table that runs past its edge shows that it scrolls on. A table counts when its first heading is in
    // sight; a column of it that is cut by what clips it, or lies beyond, needs a scroll hint in sight.
    for (const scope of scopes) {
      for (const first of Array.from(scope.querySelectorAll('[data-testid="data-table-column-0"]'))) {
        const heading = first.querySelector('[data-testid="data-table-heading"]');
        if (heading === null || !seen(heading)) continue;
        const headingBox = heading.getBoundingClientRect();
        if (width(intersect(headingBox, clipOf(heading))) < 1) continue;
        const table = first.parentElement!;
        const cut = Array.from(table.querySelectorAll('[data-testid="data-table-heading"]')).filter((cell) => {
          const rect = cell.getBoundingClientRect();
          const clip = clipOf(cell);
          return rect.left < clip.left - 1 || rect.right > clip.right + 1;
        });
        const hinted = Array.from(table.querySelectorAll('[data-testid="table-scroll-hint"]')).some(seen);
        if (cut.length > 0 && !hinted)
          problems.push(`a table cut at its edge without a scroll hint (from "${heading.textContent ?? ''}")`);
      }
    }

    // No figure is cut short inside its cell (a name in a table's first column may end in an ellipsis).
    for (const line of lines) {
      const cell = line.element.closest('[data-testid^="data-table-row-"], [data-testid="data-table-heading"]');
      if (cell === null || cell.closest('[data-testid="data-table-column-0"]') !== null) continue;
      const own = line.element.getBoundingClientRect();
      const cut = line.drawn.right > own.right + 1 || line.element.scrollWidth > line.element.clientWidth + 1;
      if (cut) problems.push(`a table cell cut short: "${line.text}"`);
    }
    return [...new Set(problems)];
  }, options.within ?? null);
}

/**
 * Fails when the layout has a fault that lasts: the page is read twice, a moment apart, and only what
 * both readings find counts (a text sliding past another mid-animation does not).
 */
export async function assertLayout(page: Page, where: string, options: LayoutCheckOptions = {}): Promise<void> {
  const first = await layoutProblems(page, options);
  if (first.length === 0) return;
  await page.waitForTimeout(400);
  const second = new Set(await layoutProblems(page, options));
  const lasting = first.filter((problem) => second.has(problem));
  assert.deepEqual(lasting, [], `layout faults on ${where}`);
}
