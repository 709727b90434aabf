import { decodeJson, parseRoot } from '../src/model/json';
import { readRoot } from '../src/model/json/record';
import { adsFromJson } from '../src/model/Ads/ads';
import { liveStreamFromJson } from '../src/model/LiveStream/livestream';
import { demoDocumentText, staticDocument } from './demo_documents';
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
    name: 'demo ads configuration',
    text: () => demoDocumentText(staticDocument('/ads.json')),
    parse: adsFromJson,
  },
  {
    name: 'demo live-stream list',
    text: () => demoDocumentText(staticDocument('/livestream.json')),
    parse: liveStreamFromJson,
  },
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
