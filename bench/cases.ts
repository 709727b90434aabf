import { decodeJson, parseRoot } from '../src/model/json';
import { readRoot } from '../src/model/json/record';
import { MatchListRoot, syntheticMatchList } from './synthetic';

/** One document to time: its text (made once per run) and the full read of it into records. */
export interface BenchCase {
  readonly name: string;
  readonly text: () => string;
  readonly parse: (text: string) => unknown;
}

/** The documents the benchmark times; model files add their real documents here. */
export const benchCases: BenchCase[] = [
  {
    name: 'synthetic match list, records',
    text: () => syntheticMatchList(),
    parse: (text) => parseRoot(text, MatchListRoot),
  },
  {
    name: 'synthetic match list, records on the full path (decodeJson + fromJson)',
    text: () => syntheticMatchList(),
    parse: (text) => readRoot(text, MatchListRoot),
  },
  {
    name: 'synthetic match list, decodeJson alone',
    text: () => syntheticMatchList(),
    parse: (text) => decodeJson(text),
  },
];
