import { decodeBody } from './charset';
import {
  ApiError,
  ApiResponse,
  ConnectionError,
  HttpStatusError,
  RedirectError,
  RequestTimeoutError,
} from './response';
import { settings } from './settings';
import { platformFetch } from './transport';

type Fetch = typeof fetch;

interface ClientOptions {
  baseUrl: string;
  accessValue: string;
  timeoutMs: number;
  fetch: Fetch;
}

const defaults: ClientOptions = {
  baseUrl: settings.baseUrl,
  accessValue: settings.accessValue,
  timeoutMs: 15_000,
  fetch: platformFetch,
};

let options: ClientOptions = { ...defaults };

function originOf(url: string): string | null {
  try {
    return new URL(url).origin;
  } catch {
    return null;
  }
}

/** The app's only way to the network for data: a GET with the `ab` access header on the backend's origin. */
export class ApiHelp {
  static get BASE_URL(): string {
    return options.baseUrl;
  }

  /** GET of the backend's origin followed by `path` (which starts with "/" and may carry a query). */
  static get(path: string): Promise<ApiResponse> {
    return request(options.baseUrl + path);
  }

  /** GET of an absolute URL, such as the remote ads configuration or the live-stream list. */
  static liveget(url: string): Promise<ApiResponse> {
    return request(url);
  }

  /** Points the client elsewhere; for tests and tools. */
  static configure(overrides: Partial<ClientOptions>): void {
    options = { ...options, ...overrides };
  }

  static resetConfiguration(): void {
    options = { ...defaults };
  }
}

/** At most this many redirects within the backend's origin are followed, as a browser would. */
const MAX_REDIRECTS = 5;

/** Aborts a request once `ms` pass without progress: no answer yet, or no more of the body. */
class Watchdog {
  readonly controller = new AbortController();
  expired = false;
  private timer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly ms: number) {
    this.progress();
  }

  progress(): void {
    clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.expired = true;
      this.controller.abort();
    }, this.ms);
  }

  stop(): void {
    clearTimeout(this.timer);
  }
}

function isRedirect(response: Response): boolean {
  return (
    response.type === 'opaqueredirect' || (response.status >= 300 && response.status < 400 && response.status !== 304)
  );
}

function resolved(location: string | null, base: string): string | null {
  if (location === null) return null;
  try {
    return new URL(location, base).href;
  } catch {
    return null;
  }
}

/** Drops a body unread; only the status matters to the caller. */
function discard(response: Response): void {
  response.body?.cancel().catch(() => undefined);
}

/**
 * The whole body, each chunk that arrives counting as progress. It is read through the body's own stream: a
 * copy of the stream beside it, for the progress alone, would have every chunk handed over twice on the
 * page's thread, which a large document's answer feels at a phone's speed.
 */
async function readBody(response: Response, watchdog: Watchdog): Promise<ArrayBuffer | Uint8Array> {
  const reader = response.body?.getReader();
  if (!reader) return response.arrayBuffer();
  const chunks: Uint8Array[] = [];
  let length = 0;
  for (let read; !(read = await reader.read()).done;) {
    watchdog.progress();
    chunks.push(read.value);
    length += read.value.byteLength;
  }
  const whole = new Uint8Array(length);
  let at = 0;
  for (const chunk of chunks) {
    whole.set(chunk, at);
    at += chunk.byteLength;
  }
  return whole;
}

async function request(url: string): Promise<ApiResponse> {
  const target = originOf(url);
  if (target === null) throw new Error(`Not a valid address: ${url}`);
  // The access value belongs to the backend: the static hosts of the remote documents never see it, nor does
  // any host a backend answer redirects to. Requests that carry it follow redirects only within its origin.
  const withAccess = target === originOf(options.baseUrl);
  const headers: Record<string, string> = withAccess ? { ab: options.accessValue } : {};
  const timeoutMs = options.timeoutMs;
  const watchdog = new Watchdog(timeoutMs);
  const failed = (error: unknown): Error => {
    if (watchdog.expired) return new RequestTimeoutError(url, timeoutMs);
    return error instanceof ApiError ? error : new ConnectionError(url, error);
  };
  try {
    let current = url;
    for (let redirects = 0; ; redirects++) {
      let response: Response;
      try {
        response = await options.fetch(current, {
          method: 'GET',
          headers,
          redirect: withAccess ? 'manual' : 'follow',
          signal: watchdog.controller.signal,
        });
      } catch (error) {
        throw failed(error);
      }
      watchdog.progress();
      if (withAccess && isRedirect(response)) {
        // On the web a redirect answer is opaque: its target cannot be seen, so it cannot be checked.
        const next = response.type === 'opaqueredirect' ? null : resolved(response.headers.get('location'), current);
        discard(response);
        if (next === null || originOf(next) !== target || redirects >= MAX_REDIRECTS) {
          throw new RedirectError(url, next);
        }
        current = next;
        continue;
      }
      if (response.status < 200 || response.status > 299) {
        discard(response);
        throw new HttpStatusError(url, response.status);
      }
      let bytes: ArrayBuffer | Uint8Array;
      try {
        bytes = await readBody(response, watchdog);
      } catch (error) {
        throw failed(error);
      }
      return {
        url,
        status: response.status,
        headers: response.headers,
        body: decodeBody(bytes, response.headers.get('content-type')),
      };
    }
  } finally {
    watchdog.stop();
  }
}
