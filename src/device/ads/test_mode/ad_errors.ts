/*
 * Builds the errors of the test-mode ads, each with a fixed code and message under one shared
 * domain.
 */
import type { AdError } from '../mobile_ads';

const DOMAIN = 'test-ads';

class TestAdError implements AdError {
  constructor(
    readonly code: number,
    readonly message: string,
    readonly domain: string = DOMAIN,
  ) {}

  toString(): string {
    return `AdError(code: ${this.code}, domain: ${this.domain}, message: ${this.message})`;
  }
}

/**
 * Factories rather than constants, so each call gives a new error object; codes may repeat, as 1
 * does.
 */
export const adErrors = {
  invalidRequest: () => new TestAdError(1, 'Invalid request: no ad unit id'),
  network: () => new TestAdError(2, 'Network error (test mode)'),
  noFill: () => new TestAdError(3, 'No fill.'),
  reused: () => new TestAdError(1, 'The ad has already been shown or released'),
  anotherShowing: () => new TestAdError(0, 'Another full-screen ad is on screen'),
};
