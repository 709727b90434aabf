// Timing for an engine whose clock counts whole milliseconds: each sample runs a batch of reads long enough to
// measure, the document's read and JSON.parse alternating, and the medians are compared.

export interface Clock {
  now(): number;
  /** Collects garbage, so that each sample starts from the same heap rather than paying for the last one's. */
  collect(): void;
}

export interface TimedCase {
  readonly name: string;
  readonly text: string;
  readonly parse: (text: string) => unknown;
}

const SAMPLE_MS = 60;
const WARM_UP_SAMPLES = 2;
const SAMPLES = 11;

function median(values: number[]): number {
  const sorted = values.slice().sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function batchSize(run: () => unknown, clock: Clock): number {
  // The first read pays once for what the engine prepares per record class, which would size the batch wrongly.
  run();
  let count = 1;
  for (;;) {
    const start = clock.now();
    for (let i = 0; i < count; i++) run();
    const elapsed = clock.now() - start;
    if (elapsed >= SAMPLE_MS / 4) return Math.max(1, Math.ceil((count * SAMPLE_MS) / Math.max(elapsed, 1)));
    count *= 4;
  }
}

function sample(run: () => unknown, count: number, clock: Clock): number {
  clock.collect();
  const start = clock.now();
  for (let i = 0; i < count; i++) run();
  return (clock.now() - start) / count;
}

export function measureAll(cases: readonly TimedCase[], clock: Clock, report: (line: string) => void): void {
  let largest: { name: string; bytes: number; ratio: number } | null = null;
  for (const timedCase of cases) {
    const { text, parse } = timedCase;
    const read = () => parse(text);
    const baseline = () => JSON.parse(text);
    const readCount = batchSize(read, clock);
    const baselineCount = batchSize(baseline, clock);
    const readTimes: number[] = [];
    const baselineTimes: number[] = [];
    for (let i = 0; i < WARM_UP_SAMPLES + SAMPLES; i++) {
      const readMs = sample(read, readCount, clock);
      const baselineMs = sample(baseline, baselineCount, clock);
      if (i >= WARM_UP_SAMPLES) {
        readTimes.push(readMs);
        baselineTimes.push(baselineMs);
      }
    }
    const readMs = median(readTimes);
    const baselineMs = median(baselineTimes);
    const ratio = readMs / baselineMs;
    report(
      `${timedCase.name}: ${(text.length / 1024).toFixed(0)} KB, ${readMs.toFixed(2)} ms ` +
        `vs JSON.parse ${baselineMs.toFixed(2)} ms, ratio ${ratio.toFixed(2)}`,
    );
    if (largest === null || text.length > largest.bytes) largest = { name: timedCase.name, bytes: text.length, ratio };
  }
  if (largest !== null) report(`largest (${largest.name}): ratio ${largest.ratio.toFixed(2)}`);
}
