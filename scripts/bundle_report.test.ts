/*
 * Writes miniature web exports to disk and checks which problem, if any, startupBundleProblem
 * reports for each. A layout lists the start scripts, on-demand scripts and fonts; writeExport
 * turns it into a folder under one shared temporary root, which is removed after the last test.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { EAGER_COMPILE_HINT, INITIAL_JS_BUDGET, startupBundleProblem } from './bundle_report';

interface Export {
  /** Scripts index.html names, by file name, with their text. */
  start: Record<string, string>;
  /**
   * When left out, a single empty hls-0123.js is written, which satisfies the check that hls.js is
   * separate.
   */
  onDemand?: Record<string, string>;
  fonts?: string[];
}

/** A web export laid out as the bundler writes one. */
function writeExport(root: string, { start, onDemand = { 'hls-0123.js': '' }, fonts = [] }: Export): string {
  const dist = mkdtempSync(path.join(root, 'dist-'));
  const js = path.join(dist, '_expo/static/js/web');
  mkdirSync(js, { recursive: true });
  mkdirSync(path.join(dist, 'assets'));
  for (const [file, text] of Object.entries(start)) writeFileSync(path.join(js, file), marked(text));
  for (const [file, text] of Object.entries(onDemand)) writeFileSync(path.join(js, file), text);
  for (const font of fonts) writeFileSync(path.join(dist, 'assets', font), 'font');
  // Both kinds of script lie in the same folder; being named in index.html is what makes one count
  // as a start script.
  const tags = Object.keys(start).map((file) => `<script src="/_expo/static/js/web/${file}" defer></script>`);
  writeFileSync(path.join(dist, 'index.html'), `<!DOCTYPE html>${tags.join('')}`);
  return dist;
}

/** A start script as the export writes it: marked for eager compilation unless it begins with "unmarked:". */
const marked = (text: string) =>
  text.startsWith('unmarked:') ? text.slice('unmarked:'.length) : EAGER_COMPILE_HINT + text;

let root: string;
beforeAll(() => (root = mkdtempSync(path.join(tmpdir(), 'bundle-report-'))));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/**
 * Leaves room for the hint that `marked` puts in front: each script comes to 593,000 bytes and two
 * make exactly 1,186,000. The budget is broken only above that figure, so one more character tips
 * it over.
 */
const half = 'x'.repeat(INITIAL_JS_BUDGET / 2 - EAGER_COMPILE_HINT.length);

// The check returns the first problem it meets, so each failing layout has to pass the checks made
// before its own. The glyph map case, for one, is small and marked, and is caught by its "10k"
// entry.
test.each<[string, Export, RegExp | null]>([
  ['within the budget, over two scripts', { start: { 'index-1.js': half, '__common-2.js': half } }, null],
  ['over it by a byte', { start: { 'index-1.js': half, '__common-2.js': `${half}x` } }, /over the budget/],
  [
    'with a start script not marked for eager compilation',
    { start: { 'index-1.js': '', '__common-2.js': 'unmarked:__d(function(){});' } },
    /__common-2\.js is not marked for eager compilation/,
  ],
  ['with hls.js at start', { start: { 'index-1.js': '' }, onDemand: {} }, /hls\.js is not a script of its own/],
  [
    'with the full Material glyph map at start',
    { start: { 'index-1.js': '__d(function(e){e.exports={123:60301,"10k":59729}});' } },
    /index-1\.js holds the full Material glyph map/,
  ],
  [
    'with the community icon font',
    { start: { 'index-1.js': '' }, fonts: ['MaterialCommunityIcons.0123.ttf'] },
    /community icon font/,
  ],
])('an export %s', (_, layout, problem) => {
  const found = startupBundleProblem(writeExport(root, layout));
  if (problem === null) expect(found).toBeNull();
  else expect(found).toMatch(problem);
});
