// Playwright follows every page's network through the browser's developer tools, and those keep a decoded copy
// of each text body, made on the page's own main thread: a 60–90 ms task for the 2.1 MB live Test document at x4.
// A phone has no developer tools attached, and the benchmarks read no bodies, so they ask for none to be kept.
import type { Page } from 'playwright-core';

/** The one piece of Playwright's inner workings used here: the page's own connection to the browser. */
interface PageInternals {
  readonly _connection?: {
    toImpl?(page: Page): {
      readonly delegate?: {
        readonly _mainFrameSession?: {
          readonly _client?: { send(method: string, params: object): Promise<unknown> };
        };
      };
    };
  };
}

/** Tells the developer tools that watch `page` for Playwright to keep no response bodies. */
export async function keepNoBodies(page: Page): Promise<void> {
  const session = (page as unknown as PageInternals)._connection?.toImpl?.(page)?.delegate?._mainFrameSession?._client;
  if (session === undefined) {
    throw new Error("Playwright's own session of the page is out of reach: its body copies cannot be switched off");
  }
  await session.send('Network.enable', { maxTotalBufferSize: 0, maxResourceBufferSize: 0 });
}
