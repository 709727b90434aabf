// Builds the web app against a demo backend on ports of its own, serves both, and runs the browser walks.
import { spawn, spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import path from 'node:path';

import { startDemoServer } from '../demo/server';
import { startupBundleProblem } from '../scripts/bundle_report';
import { serveStatic } from '../scripts/serve_static';

const root = path.resolve(__dirname, '..');
const apiPort = Number(process.env.E2E_API_PORT ?? 18787);
const staticPort = Number(process.env.E2E_STATIC_PORT ?? 18788);
const appPort = Number(process.env.E2E_APP_PORT ?? 18080);
const distDir = path.resolve(root, process.env.E2E_DIST ?? 'dist-e2e');

function run(command: string, args: string[], env: NodeJS.ProcessEnv): void {
  const result = spawnSync(command, args, { cwd: root, env, stdio: 'inherit' });
  if (result.status !== 0)
    throw new Error(`${command} ${args.join(' ')} failed with ${result.status ?? result.signal}`);
}

async function main(): Promise<void> {
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const staticOrigin = `http://127.0.0.1:${staticPort}`;
  const appEnv = {
    ...process.env,
    EXPO_PUBLIC_BASE_URL: apiOrigin,
    EXPO_PUBLIC_ADS_CONFIG_URL: `${staticOrigin}/ads.json`,
    EXPO_PUBLIC_LIVESTREAM_URL: `${staticOrigin}/livestream.json`,
    EXPO_PUBLIC_IMAGE_CDN: `${apiOrigin}/images`,
  };
  if (process.env.E2E_SKIP_EXPORT !== '1') {
    // The bundler's cache is keyed by the EXPO_PUBLIC_* settings (metro.config.js), so it is reused safely.
    // An unminified export reads better in a profile (bench/pages/profile.ts), and is not held to the budget.
    const unminified = process.env.E2E_NO_MINIFY === '1';
    const flags = unminified ? ['--no-minify'] : [];
    run('npx', ['expo', 'export', '--platform', 'web', '--output-dir', distDir, ...flags], appEnv);
    const problem = unminified ? null : startupBundleProblem(distDir);
    if (problem !== null) throw new Error(`The web export is too heavy to start: ${problem}`);
  }
  if (process.env.E2E_EXPORT_ONLY === '1') return;

  const demo = await startDemoServer({ port: apiPort, staticPort, staticOrigin, apiOrigin });
  const app = await serveStatic(distDir, appPort);
  console.log(`e2e: app ${app.url}, backend ${demo.apiUrl}, documents ${demo.staticUrl}`);

  const only = process.argv.slice(2);
  const specs = readdirSync(path.join(__dirname, 'specs'))
    .filter((name) => name.endsWith('.spec.ts'))
    .filter((name) => only.length === 0 || only.some((wanted) => name.includes(wanted)))
    .map((name) => path.join('e2e', 'specs', name));
  // The walks run in a child process while this one keeps serving the app and the backend.
  const walks = spawn(process.execPath, ['--import', 'tsx', '--test', '--test-concurrency=1', ...specs], {
    cwd: root,
    stdio: 'inherit',
    env: { ...appEnv, E2E_APP_URL: app.url, E2E_API_URL: demo.apiUrl, E2E_STATIC_URL: demo.staticUrl },
  });
  const status = await new Promise<number>((resolve) => walks.on('exit', (code) => resolve(code ?? 1)));
  await Promise.all([app.close(), demo.close()]);
  process.exit(status);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
