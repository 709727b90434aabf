import { benchCases } from '../cases';
import { measureAll, type Clock } from './measure';

// Runs inside the Hermes command-line engine: the documents come ready-made from the Node side (the demo
// world is not rebuilt here), the read paths are the app's own.

declare const BENCH_DOCUMENTS: readonly { readonly name: string; readonly text: string }[];
declare function print(...values: unknown[]): void;
/** The command-line engine's full collection. */
declare function gc(): void;

const clock: Clock = { now: () => Date.now(), collect: () => gc() };

measureAll(
  BENCH_DOCUMENTS.map((document) => {
    const benchCase = benchCases.find((candidate) => candidate.name === document.name);
    if (benchCase === undefined) throw new Error(`No bench case named ${document.name}`);
    return { name: document.name, text: document.text, parse: benchCase.parse };
  }),
  clock,
  (line) => print(line),
);
