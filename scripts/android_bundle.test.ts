/*
 * Builds small Android exports on disk and checks the verdict that androidBundleProblem gives on
 * each. Every test has a temporary folder of its own, shared through `dist`, which exportOf fills
 * and which is removed afterwards.
 */
import { mkdtempSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { androidBundleProblem, HERMES_MAGIC } from './android_bundle';

const BUNDLE = '_expo/static/js/android/index-0123.hbc';
let dist: string;

beforeEach(() => {
  dist = mkdtempSync(path.join(tmpdir(), 'android-export-'));
});
afterEach(() => rmSync(dist, { recursive: true, force: true }));

/**
 * A null bundle leaves only the metadata, which then names a file that does not exist.
 */
function exportOf(metadata: unknown, bundle: Buffer | null): void {
  writeFileSync(path.join(dist, 'metadata.json'), JSON.stringify(metadata));
  if (bundle === null) return;
  mkdirSync(path.dirname(path.join(dist, BUNDLE)), { recursive: true });
  writeFileSync(path.join(dist, BUNDLE), bundle);
}

const named = { version: 0, bundler: 'metro', fileMetadata: { android: { bundle: BUNDLE, assets: [] } } };
/**
 * Only the first eight bytes are compared, so the eight after the magic number can be arbitrary.
 */
const bytecode = Buffer.concat([HERMES_MAGIC, Buffer.from([0x60, 0, 0, 0, 1, 2, 3, 4])]);

test('an export whose bundle starts with the Hermes magic number passes', () => {
  exportOf(named, bytecode);
  expect(androidBundleProblem(dist)).toBeNull();
});

// The byte-off case ends in 0x1e where the magic number ends in 0x1f. The web case does write a
// valid bundle file, so its failure comes from the metadata alone.
test.each<[string, unknown, Buffer | null, RegExp]>([
  ['a plain JavaScript bundle', named, Buffer.from('var __BUNDLE_START_TIME__=Date.now();'), /not Hermes bytecode/],
  ['a bundle shorter than the magic number', named, HERMES_MAGIC.subarray(0, 4), /not Hermes bytecode/],
  ['the magic number a byte off', named, Buffer.from([0xc6, 0x1f, 0xbc, 0x03, 0xc1, 0x03, 0x19, 0x1e]), /not Hermes/],
  ['a bundle the metadata names but the export lacks', named, null, /is missing/],
  ['metadata of a web export', { fileMetadata: { web: { bundle: BUNDLE } } }, bytecode, /names no Android bundle/],
])('%s fails', (_, metadata, bundle, problem) => {
  exportOf(metadata, bundle);
  expect(androidBundleProblem(dist)).toMatch(problem);
});

// Nothing is written here, so the check stops before it tries to parse any metadata.
test('a folder with no export fails', () => {
  expect(androidBundleProblem(dist)).toMatch(/no .*metadata\.json/);
});
