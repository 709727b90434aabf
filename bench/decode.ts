import { benchCases, type BenchCase } from './cases';

// Times each case's read of its document against JSON.parse of the same text, in the same process and
// run: warm-up first, then alternating rounds, reporting the median of each.

const WARM_UP_ROUNDS = 30;
// The engine's readers are shared by every document, and the JIT optimizes them only once they have run a
// while: timed first, the smallest documents (a few hundred bytes, read in microseconds) paid for that alone,
// reading 3-5x against 1.6x once the readers were warm, whichever documents warmed them. So every case is
// read a few times before any is timed, and each is timed in the engine as an app has it after its first
// documents, whatever its place in the list.
const ENGINE_WARM_UP_ROUNDS = 3;
const ROUNDS = 100;

function median(values: number[]): number {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = sorted.length >> 1;
  return sorted.length % 2 === 1 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
}

function timed(run: () => unknown): number {
  const start = process.hrtime.bigint();
  run();
  return Number(process.hrtime.bigint() - start) / 1e6;
}

interface Result {
  readonly name: string;
  readonly bytes: number;
  readonly parseMs: number;
  readonly baselineMs: number;
  readonly ratio: number;
}

function measure(benchCase: BenchCase, text: string): Result {
  for (let i = 0; i < WARM_UP_ROUNDS; i++) {
    benchCase.parse(text);
    JSON.parse(text);
  }
  const parseTimes: number[] = [];
  const baselineTimes: number[] = [];
  for (let i = 0; i < ROUNDS; i++) {
    parseTimes.push(timed(() => benchCase.parse(text)));
    baselineTimes.push(timed(() => JSON.parse(text)));
  }
  const parseMs = median(parseTimes);
  const baselineMs = median(baselineTimes);
  return { name: benchCase.name, bytes: text.length, parseMs, baselineMs, ratio: parseMs / baselineMs };
}

/** Milliseconds, or microseconds for the documents that read in less than a tenth of one. */
function duration(ms: number): string {
  return ms < 0.1 ? `${(ms * 1000).toFixed(1)} µs` : `${ms.toFixed(2)} ms`;
}

// Arguments choose cases by a part of their name, as in the Hermes benchmark.
const only = process.argv.slice(2);
const chosen = benchCases.filter(
  (benchCase) => only.length === 0 || only.some((wanted) => benchCase.name.includes(wanted)),
);

// Fresh flat strings, as a network response gives, rather than the ropes that building text leaves.
const texts = chosen.map((benchCase) => Buffer.from(benchCase.text()).toString());
for (let round = 0; round < ENGINE_WARM_UP_ROUNDS; round++) {
  chosen.forEach((benchCase, i) => {
    benchCase.parse(texts[i]);
    JSON.parse(texts[i]);
  });
}

const results = chosen.map((benchCase, i) => {
  const result = measure(benchCase, texts[i]);
  console.log(
    `${result.name}: ${(result.bytes / 1024).toFixed(0)} KB, ${duration(result.parseMs)} ` +
      `vs JSON.parse ${duration(result.baselineMs)}, ratio ${result.ratio.toFixed(2)}`,
  );
  return result;
});

const largest = results.reduce((a, b) => (b.bytes > a.bytes ? b : a));
console.log(`largest (${largest.name}): ratio ${largest.ratio.toFixed(2)}`);
