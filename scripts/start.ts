// Starts the demo backend and the app's web dev server pointed at it.
import { spawn } from 'node:child_process';
import path from 'node:path';

import { startDemoServer } from '../demo/server';

const appPort = Number(process.env.APP_PORT ?? 8081);

/**
 * The backend is awaited first, so if it fails to start, no dev server is left running.
 */
async function main(): Promise<void> {
  const demo = await startDemoServer({
    port: Number(process.env.DEMO_PORT ?? 8787),
    staticPort: Number(process.env.DEMO_STATIC_PORT ?? 8788),
  });
  // Expo gets no keyboard input but prints to this terminal; BROWSER=none keeps it from opening a
  // browser.
  const expo = spawn('npx', ['expo', 'start', '--web', '--port', String(appPort)], {
    cwd: path.resolve(__dirname, '..'),
    stdio: ['ignore', 'inherit', 'inherit'],
    env: { ...process.env, BROWSER: 'none' },
  });
  console.log(`\nDemo backend on ${demo.apiUrl} (documents on ${demo.staticUrl}).`);
  console.log(`Open the app at http://localhost:${appPort} once the web bundle is built.\n`);

  const stop = () => {
    expo.kill('SIGTERM');
    void demo.close().then(() => process.exit(0));
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  // When Expo ends by itself the backend closes too, and Expo's exit code is passed on; a null
  // code, from a signal, becomes 0.
  expo.on('exit', (code) => {
    void demo.close().then(() => process.exit(code ?? 0));
  });
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
