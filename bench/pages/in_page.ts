// Scripts that run inside the page under measurement. They are plain text, so they carry no bundler helpers.

/** Installed before the app starts: notes the last tap's time and every long task. */
export const RECORDER = `(() => {
  const bench = (globalThis.__bench = { tapAt: null, longTasks: [] });
  addEventListener('pointerdown', (event) => { bench.tapAt = event.timeStamp; }, true);
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) bench.longTasks.push({ start: entry.startTime, duration: entry.duration });
  }).observe({ type: 'longtask', buffered: true });
  // Shown means drawn where a user sees it: not hidden, not empty, and not inside anything transparent.
  bench.shown = (element) => {
    const box = element.getBoundingClientRect();
    if (box.width <= 0 || box.height <= 0 || getComputedStyle(element).visibility === 'hidden') return false;
    for (let at = element; at !== null; at = at.parentElement) if (getComputedStyle(at).opacity === '0') return false;
    return true;
  };
  bench.top = (testId) => [...document.querySelectorAll('[data-testid="' + testId + '"]')].filter(bench.shown).pop() ?? null;
  /** Resolves once frames have come on time (none over 50 ms) for 300 ms, or after ten seconds. */
  bench.settled = () =>
    new Promise((resolve) => {
      const started = performance.now();
      let last = started;
      let quietSince = started;
      const loop = () => {
        const now = performance.now();
        if (now - last > 50) quietSince = now;
        last = now;
        if (now - quietSince >= 300 || now - started > 10000) resolve(now);
        else requestAnimationFrame(loop);
      };
      requestAnimationFrame(loop);
    });
  /** Resolves, at the frame after the one that showed it, once check() holds. */
  bench.painted = (check) =>
    new Promise((resolve) => {
      const started = performance.now();
      const loop = () => {
        if (check()) requestAnimationFrame(() => resolve(performance.now()));
        else if (performance.now() - started > 60000) resolve(-1);
        else requestAnimationFrame(loop);
      };
      loop();
    });
})();`;

/** A check, run in the page, that the top page with this test id shows an element matching `inside`. */
export function pageShows(pageTestId: string, inside: string, notInside = '[data-testid="loading-view"]'): string {
  return `() => {
    const page = __bench.top(${JSON.stringify(pageTestId)});
    if (page === null) return false;
    const content = [...page.querySelectorAll(${JSON.stringify(inside)})].some(__bench.shown);
    return content && ![...page.querySelectorAll(${JSON.stringify(notInside)})].some(__bench.shown);
  }`;
}

/**
 * Scrolls the tallest scrolling element of the top page with this test id to its end at a steady speed
 * (px per ms, whatever the frame rate), and gives every frame's length, the long tasks on the way and the
 * distance scrolled. A virtualised list grows as it goes: the end is where it stays, no taller, for two seconds.
 */
export function scrollToEnd(pageTestId: string, pxPerMs: number, limitMs: number): string {
  return `(async () => {
    const page = __bench.top(${JSON.stringify(pageTestId)});
    const scrollers = [...page.querySelectorAll('*')].filter((element) => {
      const style = getComputedStyle(element);
      return /(auto|scroll)/.test(style.overflowY) && element.scrollHeight > element.clientHeight + 10 && __bench.shown(element);
    });
    scrollers.sort((a, b) => b.scrollHeight - a.scrollHeight);
    const list = scrollers[0];
    if (list === undefined) throw new Error('nothing scrolls on ${pageTestId}');
    const frames = [];
    const start = performance.now();
    let last = start;
    let position = 0;
    let still = null;
    await new Promise((resolve) => {
      const step = (now) => {
        frames.push(now - last);
        position += (now - last) * ${pxPerMs};
        last = now;
        list.scrollTop = position;
        position = Math.min(position, list.scrollTop + 1);
        const atEnd = list.scrollTop + list.clientHeight >= list.scrollHeight - 2;
        if (!atEnd || still === null || still.height !== list.scrollHeight) still = atEnd ? { at: now, height: list.scrollHeight } : null;
        if ((still !== null && now - still.at > 2000) || now - start > ${limitMs}) resolve();
        else requestAnimationFrame(step);
      };
      requestAnimationFrame((now) => { last = now; requestAnimationFrame(step); });
    });
    const end = performance.now();
    return {
      frames,
      distance: list.scrollTop,
      reachedEnd: list.scrollTop + list.clientHeight >= list.scrollHeight - 2,
      longTasks: __bench.longTasks.filter((task) => task.start >= start && task.start <= end),
      nodes: document.getElementsByTagName('*').length,
    };
  })()`;
}
