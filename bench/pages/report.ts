/**
 * Turns measured page openings and list scrolls into text tables with padded columns. Openings are
 * grouped by name and rate and reduced to medians, while scrolls are printed either one row per
 * run or as medians per name and rate. Both scroll tables take dropped frames and the
 * 95th-percentile frame from the same interval lists, so their columns can be compared. Nothing is
 * kept between calls, and rows follow the order in which the input first names them.
 */
export interface Opening {
  readonly name: string;
  readonly rate: number;
  /** ms from the tap (or the address, for the home) to the frame after the content showed. */
  readonly tapToContent: number;
  readonly longestTask: number;
  readonly nodes: number;
}

export interface Scroll {
  readonly name: string;
  readonly rate: number;
  /** The length of every frame on the way, ms. */
  readonly frames: readonly number[];
  readonly distance: number;
  readonly reachedEnd: boolean;
  readonly longTasks: readonly { readonly duration: number }[];
  readonly nodes: number;
}

const FRAME_MS = 1000 / 60;

/**
 * Sorts a copy, so the caller's array keeps its order. An even count averages the middle two: 10,
 * 20, 30, 50 gives 25. An empty list gives NaN.
 */
export function median(values: readonly number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

/**
 * Takes the nearest rank without interpolating: for ten values and a share of 0.95, ceil(9.5) - 1
 * is index 9, the largest. An empty list gives 0.
 */
export function percentile(values: readonly number[], share: number): number {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil(share * sorted.length) - 1)] ?? 0;
}

/** Frames a 60 Hz display would have shown in these intervals, and how many of them came late. */
export function frameCounts(frames: readonly number[]): { total: number; dropped: number } {
  let total = 0;
  let dropped = 0;
  for (const length of frames) {
    // A 50 ms frame fills 3 slots, so 2 were dropped; 24 ms rounds to 1 slot and drops none. The
    // floor of 1 keeps an 8 ms frame from rounding to 0 slots and lowering the dropped count.
    const slots = Math.max(1, Math.round(length / FRAME_MS));
    total += slots;
    dropped += slots - 1;
  }
  return { total, dropped };
}

const ms = (value: number) => `${Math.round(value).toLocaleString('en-US')} ms`;

/**
 * Every row needs a cell for each head column, since the width pass reads row[column].length and
 * throws on a missing one.
 */
function table(head: string[], rows: string[][]): string {
  const widths = head.map((cell, column) => Math.max(cell.length, ...rows.map((row) => row[column].length)));
  const line = (cells: string[]) => `| ${cells.map((cell, column) => cell.padEnd(widths[column])).join(' | ')} |`;
  return [line(head), `|${widths.map((width) => '-'.repeat(width + 2)).join('|')}|`, ...rows.map(line)].join('\n');
}

/** The median of each page's runs at each rate. */
export function formatOpenings(openings: readonly Opening[]): string {
  const names = [...new Set(openings.map((one) => one.name))];
  const rates = [...new Set(openings.map((one) => one.rate))];
  const rows = names.map((name) => {
    const cells = [name];
    // Three cells per rate, in the order of `rates`; the head below is built from the same array
    // and must keep that order.
    for (const rate of rates) {
      const runs = openings.filter((one) => one.name === name && one.rate === rate);
      cells.push(
        ms(median(runs.map((one) => one.tapToContent))),
        ms(median(runs.map((one) => one.longestTask))),
        String(Math.round(median(runs.map((one) => one.nodes)))),
      );
    }
    return cells;
  });
  const head = [
    'page (median)',
    ...rates.flatMap((rate) => [`x${rate} tap→content`, `x${rate} longest task`, `x${rate} DOM nodes`]),
  ];
  return table(head, rows);
}

export function formatScrolls(scrolls: readonly Scroll[]): string {
  const rows = scrolls.map((scroll) => {
    // Math.max(1, total) avoids 0/0 for a scroll without frames, and the 0 in the longest-task
    // cell stands in when there were no long tasks.
    const { total, dropped } = frameCounts(scroll.frames);
    return [
      scroll.name,
      `x${scroll.rate}`,
      `${Math.round(scroll.distance).toLocaleString('en-US')} px${scroll.reachedEnd ? '' : ' (end not reached)'}`,
      `${dropped} of ${total} (${((100 * dropped) / Math.max(1, total)).toFixed(1)}%)`,
      ms(percentile(scroll.frames, 0.95)),
      ms(Math.max(0, ...scroll.longTasks.map((task) => task.duration))),
      String(scroll.nodes),
    ];
  });
  return table(
    ['scroll to the end', 'CPU', 'distance', 'dropped frames', 'p95 frame', 'longest task', 'DOM nodes'],
    rows,
  );
}

/** The median of each list's scrolls at each rate, with the spread of their p95 frames. */
export function formatScrollMedians(scrolls: readonly Scroll[]): string {
  const keys = [...new Set(scrolls.map((one) => `${one.name}\u0000${one.rate}`))];
  const rows = keys.map((key) => {
    const runs = scrolls.filter((one) => `${one.name}\u0000${one.rate}` === key);
    const p95s = runs.map((one) => percentile(one.frames, 0.95));
    // Each run gives one share before the median is taken, so a run with many frames weighs no
    // more than a short one. Runs that stopped short of the end count too.
    const droppedShares = runs.map((one) => {
      const { total, dropped } = frameCounts(one.frames);
      return (100 * dropped) / Math.max(1, total);
    });
    const ended = runs.filter((one) => one.reachedEnd).length;
    return [
      runs[0].name,
      `x${runs[0].rate}`,
      `${runs.length}${ended === runs.length ? '' : ` (${runs.length - ended} short of the end)`}`,
      `${median(droppedShares).toFixed(1)}%`,
      ms(median(p95s)),
      `${ms(Math.min(...p95s))} – ${ms(Math.max(...p95s))}`,
      ms(median(runs.map((one) => Math.max(0, ...one.longTasks.map((task) => task.duration))))),
    ];
  });
  return table(
    ['scroll to the end (median)', 'CPU', 'scrolls', 'dropped frames', 'p95 frame', 'p95 range', 'longest task'],
    rows,
  );
}
