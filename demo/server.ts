// The demo backend. `npm run demo` starts it on the ports of the app's demo settings; the e2e runner and the
// tests import startDemoServer and run it in-process.
import { settingsFromEnvironment } from './config';
import { type DemoServer, startDemoServer } from './demo_server';

export { startDemoServer } from './demo_server';
export type { DemoServer, DemoServerOptions } from './demo_server';
export type { SwitchModeText } from './http/switches';

async function main(): Promise<void> {
  const demo: DemoServer = await startDemoServer();
  console.log(`Demo API:    ${demo.apiUrl}`);
  console.log(`Static host: ${demo.staticUrl}  (${demo.staticUrl}/ads.json, ${demo.staticUrl}/livestream.json)`);
  const { switches } = settingsFromEnvironment(process.env);
  if (switches !== '') console.log(`Switches:    ${switches}`);
  const stop = () => {
    demo.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

if (require.main === module) {
  main().catch((error: unknown) => {
    console.error(error instanceof Error ? error.message : error);
    process.exit(1);
  });
}
