// The backends a page benchmark runs against, in a process of their own: the demo backend and the export's static
// server. Run by `withBench` (cases.ts) as a child, so the benchmark's own work (driving the browser, reading its
// traces) never holds back an answer, as a phone's server would not be held back by the phone.
//
// Arguments: the export's folder, the moment the demo world is generated for (ISO), and the three ports.
import { startDemoServer } from '../../demo/server';
import { serveStatic } from '../../scripts/serve_static';

/** What the child tells its parent once both servers listen. */
export interface ServersReady {
  readonly appUrl: string;
  readonly apiUrl: string;
}

async function main(): Promise<void> {
  const [dist, now, apiPort, staticPort, appPort] = process.argv.slice(2);
  if (dist === undefined || now === undefined || appPort === undefined) {
    throw new Error('Give the export folder, the world time and the API, static and app ports');
  }
  const apiOrigin = `http://127.0.0.1:${apiPort}`;
  const staticOrigin = `http://127.0.0.1:${staticPort}`;
  const demo = await startDemoServer({
    port: Number(apiPort),
    staticPort: Number(staticPort),
    staticOrigin,
    apiOrigin,
    now: new Date(now),
    log: () => undefined,
  });
  const app = await serveStatic(dist, Number(appPort));
  // The parent's end of the channel closing (its exit included) closes the servers.
  process.once('disconnect', () => {
    void Promise.all([app.close(), demo.close()]).then(() => process.exit(0));
  });
  const ready: ServersReady = { appUrl: app.url, apiUrl: demo.apiUrl };
  process.send?.(ready);
}

main().catch((error: unknown) => {
  console.error(error);
  process.exit(1);
});
