// Reports the JavaScript of a web export: each script with its raw and gzip size, which of them the page
// loads at start (those index.html names) and which only on demand, and, when the export carries source
// maps, the biggest packages inside the start-up scripts.
//
//   npx tsx scripts/bundle_report.ts [dist-dir] [--packages]
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

import { SourceMapConsumer, type RawSourceMap } from 'source-map-js';

import { EAGER_COMPILE_HINT } from './eager_compile_hint';

export interface Script {
  file: string;
  raw: number;
  gzip: number;
  initial: boolean;
}

const jsDirOf = (dist: string) => path.join(dist, '_expo', 'static', 'js', 'web');

/** The scripts of a web export, those the page loads at start first. */
export function scriptsOf(dist: string): Script[] {
  const jsDir = jsDirOf(dist);
  const html = readFileSync(path.join(dist, 'index.html'), 'utf8');
  return readdirSync(jsDir)
    .filter((name) => name.endsWith('.js'))
    .map((name) => {
      const bytes = readFileSync(path.join(jsDir, name));
      return { file: name, raw: bytes.length, gzip: gzipSync(bytes).length, initial: html.includes(name) };
    })
    .sort((a, b) => Number(b.initial) - Number(a.initial) || b.raw - a.raw);
}

function packageOf(source: string): string {
  const marker = 'node_modules/';
  const at = source.lastIndexOf(marker);
  if (at < 0) return source.startsWith('src/') || source.includes('/src/') ? '(app src)' : '(other)';
  const rest = source.slice(at + marker.length).split('/');
  return rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0];
}

/** The most JavaScript the page may load before it shows anything. */
export const INITIAL_JS_BUDGET = 1_186_000;

/** The font files of a web export, with their sizes. */
export function fontsOf(dist: string): { file: string; raw: number }[] {
  const assets = path.join(dist, 'assets');
  if (!existsSync(assets)) return [];
  return readdirSync(assets, { recursive: true, encoding: 'utf8' })
    .filter((name) => /\.(ttf|otf|woff2?)$/.test(name))
    .map((name) => ({ file: name, raw: readFileSync(path.join(assets, name)).length }));
}

export { EAGER_COMPILE_HINT };

/**
 * What is wrong with an export's start-up scripts, or null: within the budget, each marked for eager
 * compilation, hls.js on demand, no second icon font (Paper's icons come from the Material set), and not the
 * Material set's full glyph map (the app's icon set holds only the glyphs it draws).
 */
export function startupBundleProblem(dist: string): string | null {
  const community = fontsOf(dist).find((font) => font.file.includes('MaterialCommunityIcons'));
  if (community !== undefined) return `the export ships the community icon font (${community.raw} bytes)`;
  const scripts = scriptsOf(dist);
  const initial = scripts.filter((script) => script.initial).reduce((sum, script) => sum + script.raw, 0);
  if (initial > INITIAL_JS_BUDGET)
    return `the start-up scripts are ${initial} bytes, over the budget of ${INITIAL_JS_BUDGET}`;
  const unmarked = scripts.find(
    (script) =>
      script.initial && !readFileSync(path.join(jsDirOf(dist), script.file), 'utf8').startsWith(EAGER_COMPILE_HINT),
  );
  if (unmarked !== undefined) return `${unmarked.file} is not marked for eager compilation`;
  const fullGlyphMap = scripts.find(
    (script) => script.initial && /"10k":\d+/.test(readFileSync(path.join(jsDirOf(dist), script.file), 'utf8')),
  );
  if (fullGlyphMap !== undefined) return `${fullGlyphMap.file} holds the full Material glyph map`;
  if (!scripts.some((script) => !script.initial && script.file.startsWith('hls')))
    return 'hls.js is not a script of its own';
  return null;
}

/** Bytes of generated code per package, attributed through the source map. */
function packageSizes(scriptPath: string): Map<string, number> {
  const code = readFileSync(scriptPath, 'utf8');
  const map = JSON.parse(readFileSync(`${scriptPath}.map`, 'utf8')) as RawSourceMap;
  const consumer = new SourceMapConsumer(map);
  const lines = code.split('\n');
  const sizes = new Map<string, number>();
  let previous: { line: number; column: number; source: string | null } | null = null;
  const credit = (source: string | null, bytes: number) => {
    const name = source === null ? '(unmapped)' : packageOf(source);
    sizes.set(name, (sizes.get(name) ?? 0) + bytes);
  };
  consumer.eachMapping((mapping) => {
    if (previous !== null) {
      if (previous.line === mapping.generatedLine) credit(previous.source, mapping.generatedColumn - previous.column);
      else {
        credit(previous.source, lines[previous.line - 1].length + 1 - previous.column);
        // Whole lines without a mapping (JSON modules, for one) and the start of this one.
        for (let line = previous.line + 1; line < mapping.generatedLine; line++)
          credit(null, lines[line - 1].length + 1);
        credit(null, mapping.generatedColumn);
      }
    }
    previous = { line: mapping.generatedLine, column: mapping.generatedColumn, source: mapping.source };
  });
  if (previous !== null) {
    const last: { line: number; column: number; source: string | null } = previous;
    credit(last.source, lines[last.line - 1].length - last.column);
  }
  return sizes;
}

const kb = (bytes: number) => `${(bytes / 1024).toFixed(1)} KiB`;
const mb = (bytes: number) => `${(bytes / 1_000_000).toFixed(3)} MB`;

function main(): void {
  const args = process.argv.slice(2);
  const dist = path.resolve(args.find((arg) => !arg.startsWith('--')) ?? 'dist');
  const scripts = scriptsOf(dist);
  const initial = scripts.filter((script) => script.initial);
  for (const script of scripts) {
    console.log(
      `${script.initial ? 'start ' : 'demand'}  ${script.file.padEnd(60)} ${mb(script.raw).padStart(10)} raw ${kb(script.gzip).padStart(11)} gzip`,
    );
  }
  const raw = initial.reduce((sum, script) => sum + script.raw, 0);
  const gzip = initial.reduce((sum, script) => sum + script.gzip, 0);
  console.log(`initial JavaScript: ${mb(raw)} raw, ${mb(gzip)} gzip, in ${initial.length} file(s)`);
  for (const font of fontsOf(dist))
    console.log(`font    ${path.basename(font.file).padEnd(60)} ${mb(font.raw).padStart(10)} raw`);

  if (args.includes('--packages')) {
    const totals = new Map<string, number>();
    for (const script of initial) {
      const file = path.join(jsDirOf(dist), script.file);
      if (!existsSync(`${file}.map`)) {
        console.log(`(no source map for ${script.file}: export with --source-maps)`);
        continue;
      }
      for (const [name, bytes] of packageSizes(file)) totals.set(name, (totals.get(name) ?? 0) + bytes);
    }
    const top = [...totals].sort((a, b) => b[1] - a[1]).slice(0, 25);
    for (const [name, bytes] of top) console.log(`  ${name.padEnd(48)} ${kb(bytes).padStart(11)}`);
  }
}

if (require.main === module) main();
