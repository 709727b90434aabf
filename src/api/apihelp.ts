import { decodeBody } from './charset';
import { ApiResponse, HttpStatusError, RequestTimeoutError } from './response';
import { settings } from './settings';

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
  fetch: (...args) => fetch(...args),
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

async function request(url: string): Promise<ApiResponse> {
  const target = originOf(url);
  if (target === null) throw new Error(`Not a valid address: ${url}`);
  // The access value belongs to the backend: the static hosts of the remote documents never see it.
  const headers: Record<string, string> = target === originOf(options.baseUrl) ? { ab: options.accessValue } : {};

  const controller = new AbortController();
  const timeoutMs = options.timeoutMs;
  let timedOut = false;
  const timer = setTimeout(() => {
    timedOut = true;
    controller.abort();
  }, timeoutMs);
  try {
    const response = await options.fetch(url, {
      method: 'GET',
      headers,
      redirect: 'follow',
      signal: controller.signal,
    });
    if (response.status < 200 || response.status > 299) {
      // Drop the body unread; only the status matters to the caller.
      response.body?.cancel().catch(() => undefined);
      throw new HttpStatusError(url, response.status);
    }
    const bytes = await response.arrayBuffer();
    return {
      url,
      status: response.status,
      headers: response.headers,
      body: decodeBody(bytes, response.headers.get('content-type')),
    };
  } catch (error) {
    if (timedOut) throw new RequestTimeoutError(url, timeoutMs);
    throw error;
  } finally {
    clearTimeout(timer);
  }
}
