import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { settingsFromEnvironment } from './config';
import { apiDocuments, openApiHostDocuments, staticDocuments } from './documents';
import type { DocumentContext, DocumentRoute } from './documents/route';
import { apiHost } from './http/api_host';
import { documentTable } from './http/documents';
import { type Host, type HostShared, requestListener } from './http/host';
import { staticHost } from './http/static_host';
import { Switchboard, type SwitchModeText } from './http/switches';
import { PictureStore } from './pictures';
import { createWorld, type World } from './world';

const LOOPBACK = '127.0.0.1';

export interface DemoServerOptions {
  /** Port of the API host; 0 picks a free one. Default DEMO_PORT, else 8787. */
  readonly port?: number;
  /** Port of the static file host; 0 picks a free one. Default DEMO_STATIC_PORT, else 8788. */
  readonly staticPort?: number;
  /** Origin of the API host written into documents (picture and video URLs); default the bound address. */
  readonly apiOrigin?: string;
  /** Origin of the static host as clients reach it; default the bound address. */
  readonly staticOrigin?: string;
  /** Value the `ab` header must have on /api/ paths. Default EXPO_PUBLIC_AB, else the app's demo value. */
  readonly accessValue?: string;
  /** Switches in force from the start, as "/ads.json=html500,/api/live=slow:3000". Default DEMO_SWITCHES. */
  readonly switches?: string;
  /** The moment the world is generated for; default now. */
  readonly now?: Date;
  /** Documents served on the API host besides the built-in ones (for tests and tools). */
  readonly extraDocuments?: readonly DocumentRoute[];
  /** Where request and switch lines go; default the console. */
  readonly log?: (line: string) => void;
}

export interface DemoServer {
  /** "http://127.0.0.1:<port>" of the API host. */
  readonly apiUrl: string;
  /** "http://127.0.0.1:<port>" of the static file host. */
  readonly staticUrl: string;
  readonly world: World;
  close(): Promise<void>;
  /** Turns on a failure switch for one path ("off" clears it); throws on an unknown mode. */
  setSwitch(path: string, mode: SwitchModeText): void;
  resetSwitches(): void;
}

/** Starts both hosts on the loopback interface and resolves once both listen. */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const environment = settingsFromEnvironment(process.env);
  const world = createWorld(options.now ?? new Date());
  const switchboard = new Switchboard();
  switchboard.setAll(options.switches ?? environment.switches);
  const shared: HostShared = { switchboard, log: options.log ?? ((line) => console.log(line)), pending: new Set() };

  const origins = { api: '', static: '' };
  const context = (query: URLSearchParams): DocumentContext => ({
    world,
    query,
    apiOrigin: origins.api,
    staticOrigin: origins.static,
  });
  const api = apiHost({
    accessValue: options.accessValue ?? environment.accessValue,
    documents: documentTable([...openApiHostDocuments, ...apiDocuments, ...(options.extraDocuments ?? [])]),
    pictures: new PictureStore(world),
    context,
  });
  const files = staticHost({ documents: documentTable(staticDocuments), context });

  const apiServer = await listen(api, shared, options.port ?? environment.port);
  let staticServer: http.Server;
  try {
    staticServer = await listen(files, shared, options.staticPort ?? environment.staticPort);
  } catch (error) {
    await closeServer(apiServer);
    throw error;
  }
  const apiUrl = boundUrl(apiServer);
  const staticUrl = boundUrl(staticServer);
  origins.api = options.apiOrigin ?? apiUrl;
  origins.static = options.staticOrigin ?? staticUrl;

  return {
    apiUrl,
    staticUrl,
    world,
    setSwitch: (path, mode) => switchboard.set(path, mode),
    resetSwitches: () => switchboard.reset(),
    close: async () => {
      for (const timer of shared.pending) clearTimeout(timer);
      shared.pending.clear();
      await Promise.all([closeServer(apiServer), closeServer(staticServer)]);
    },
  };
}

function listen(host: Host, shared: HostShared, port: number): Promise<http.Server> {
  const server = http.createServer(requestListener(host, shared));
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, LOOPBACK, () => {
      server.off('error', reject);
      resolve(server);
    });
  });
}

function boundUrl(server: http.Server): string {
  const { port } = server.address() as AddressInfo;
  return `http://${LOOPBACK}:${port}`;
}

function closeServer(server: http.Server): Promise<void> {
  return new Promise((resolve) => {
    server.closeAllConnections();
    server.close(() => resolve());
  });
}
