/*
 * Runs pairs of environment and page override through readTestAdsSettings and compares the whole
 * merged result. The rows go from plain defaults, through a full environment and mixed load
 * entries, to an override laid on top, and end with values that are dropped from either source.
 */
import { readTestAdsSettings } from './settings';

describe('test ads settings', () => {
  // Dropped values are reported through console.warn, so the last row would print warnings without
  // this stub.
  beforeEach(() => jest.spyOn(console, 'warn').mockImplementation(() => undefined));
  afterEach(() => jest.restoreAllMocks());

  test.each([
    [
      'nothing set gives the defaults',
      {},
      undefined,
      { consent: 'required', loads: { appOpen: 'fill', interstitial: 'fill', banner: 'fill' }, delayMs: 0 },
    ],
    [
      'the environment sets every part',
      { consent: 'refused', load: 'nofill', delayMs: '250' },
      undefined,
      { consent: 'refused', loads: { appOpen: 'nofill', interstitial: 'nofill', banner: 'nofill' }, delayMs: 250 },
    ],
    [
      'format entries override a plain mode, whatever their order',
      { load: 'banner:error, nofill' },
      undefined,
      { consent: 'required', loads: { appOpen: 'nofill', interstitial: 'nofill', banner: 'error' }, delayMs: 0 },
    ],
    [
      'a page override wins over the environment, part by part',
      { consent: 'refused', load: 'error', delayMs: '100' },
      { consent: 'granted', load: 'appOpen:fill' },
      { consent: 'granted', loads: { appOpen: 'fill', interstitial: 'error', banner: 'error' }, delayMs: 100 },
    ],
    [
      'values that do not parse are ignored',
      { consent: 'maybe', load: 'video:fill,sometimes', delayMs: '-3' },
      { delayMs: 'soon', consent: 42 },
      { consent: 'required', loads: { appOpen: 'fill', interstitial: 'fill', banner: 'fill' }, delayMs: 0 },
    ],
  ])('%s', (_case, environment, override, expected) => {
    // In the fourth row the environment sets all three loads to error, then the override changes
    // appOpen alone to fill; it carries no delayMs, so 100 stays.
    expect(readTestAdsSettings(environment, override)).toEqual(expected);
  });
});
