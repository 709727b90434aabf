// The decode benchmark under Hermes, the engine the app runs on in Android: the same cases as `npm run bench`,
// bundled with esbuild, lowered with Babel to what the command-line engine parses (it has no classes), and
// timed there against that engine's own JSON.parse.
import { transformAsync } from '@babel/core';
import { spawnSync } from 'node:child_process';
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { build, type Plugin } from 'esbuild';

import { benchCases } from '../cases';

const buildDir = path.join(__dirname, '.build');
const hermes = path.join(path.dirname(require.resolve('hermes-engine-cli/package.json')), hermesBinary());

function hermesBinary(): string {
  if (process.platform === 'linux') return 'linux64-bin/hermes';
  if (process.platform === 'darwin') return 'osx-bin/hermes';
  return 'win64-bin/hermes.exe';
}

// The demo's video files are read from disk; nothing the benchmark runs needs them, so Node's modules are
// stood in for by inert ones (the demo names its folders when loaded, hence the path functions).
const NODE_STUB = `
const inert = () => '';
module.exports = { join: inert, resolve: inert, dirname: inert, basename: inert, readFile: () => Promise.reject(new Error('no files here')) };
`;

const withoutNodeModules: Plugin = {
  name: 'without-node-modules',
  setup(builder) {
    builder.onResolve({ filter: /^node:/ }, (args) => ({ path: args.path, namespace: 'node-stub' }));
    builder.onLoad({ filter: /.*/, namespace: 'node-stub' }, () => ({ contents: NODE_STUB, loader: 'js' }));
  },
};

async function bundle(): Promise<string> {
  const result = await build({
    entryPoints: [path.join(__dirname, 'entry.ts')],
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'neutral',
    mainFields: ['main', 'module'],
    target: 'es2016',
    // Class fields as plain assignments, as the app's Babel preset compiles them.
    tsconfigRaw: { compilerOptions: { useDefineForClassFields: false } },
    plugins: [withoutNodeModules],
    define: { 'process.env.NODE_ENV': '"production"' },
    banner: { js: 'var process = { env: {} }; var __dirname = "";' },
    logLevel: 'warning',
  });
  const lowered = await transformAsync(result.outputFiles[0].text, {
    babelrc: false,
    configFile: false,
    compact: true,
    plugins: [require.resolve('@babel/plugin-transform-classes')],
  });
  if (!lowered?.code) throw new Error('Babel gave no code');
  return lowered.code;
}

function documents(only: readonly string[]): string {
  const chosen = benchCases.filter(
    (benchCase) => only.length === 0 || only.some((wanted) => benchCase.name.includes(wanted)),
  );
  const texts = chosen.map((benchCase) => ({ name: benchCase.name, text: Buffer.from(benchCase.text()).toString() }));
  return `var BENCH_DOCUMENTS = ${JSON.stringify(texts)};\n`;
}

async function main(): Promise<void> {
  mkdirSync(buildDir, { recursive: true });
  const script = path.join(buildDir, 'bench.js');
  // Arguments choose cases by a part of their name; `--profile` adds Hermes' sampling profiler.
  const args = process.argv.slice(2);
  const profile = args.includes('--profile');
  writeFileSync(script, documents(args.filter((arg) => arg !== '--profile')) + (await bundle()));
  console.log(
    `Hermes: ${spawnSync(hermes, ['-version'], { encoding: 'utf8' }).stdout.match(/Hermes release version: (\S+)/)?.[1] ?? 'unknown version'}`,
  );
  // -O compiles as the app's release bundle is compiled before it runs on the device.
  const run = spawnSync(hermes, ['-O', ...(profile ? ['-sample-profiling'] : []), script], {
    stdio: 'inherit',
    cwd: buildDir,
  });
  if (run.status !== 0) throw new Error(`hermes exited with ${run.status ?? run.signal}`);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
