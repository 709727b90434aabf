// The backend of every test that fetches: ApiHelp asks it instead of the network. A request is answered at once
// from the queue of replies (then from the fallback, when one is given); with neither, it waits until the test
// answers it, so the order in which overlapping loads end is the test's to choose.
import { ApiHelp } from '../api/apihelp';

/** A reply of the fake backend. */
export interface FakeReply {
  readonly status: number;
  readonly body: string;
}

export const FAKE_BASE_URL = 'http://backend.test';

interface Waiting {
  readonly path: string;
  resolve(response: Response): void;
  reject(error: Error): void;
}

export interface FakeBackend {
  /** Every path asked for, in order ("/api/live"). */
  readonly requests: string[];
  /** Every address asked for, in order ("http://backend.test/api/live"). */
  readonly urls: string[];
  /** Replies given in order to the next requests. */
  readonly replies: FakeReply[];
  /** Answers the oldest waiting request whose path starts with `path`. */
  reply(path: string, body: string, status?: number): void;
  /** Fails the oldest waiting request whose path starts with `path`, as the network would. */
  fail(path: string, error: Error): void;
  waitingFor(path: string): boolean;
  /** The paths of the requests still waiting, oldest first. */
  waiting(): string[];
  /** Ends the requests still waiting and gives ApiHelp its own configuration back. */
  restore(): void;
}

function response({ status, body }: FakeReply): Response {
  return {
    status,
    headers: new Headers({ 'content-type': 'application/json; charset=utf-8' }),
    body: null,
    arrayBuffer: async () => new TextEncoder().encode(body).buffer,
  } as unknown as Response;
}

/** Points ApiHelp at a fake backend; `fallback` (a reply or a function giving one) answers when the queue is empty. */
export function fakeBackend(fallback?: FakeReply | (() => FakeReply)): FakeBackend {
  const requests: string[] = [];
  const urls: string[] = [];
  const replies: FakeReply[] = [];
  const waiting: Waiting[] = [];

  ApiHelp.configure({
    baseUrl: FAKE_BASE_URL,
    fetch: ((url: string) => {
      const path = String(url).startsWith(FAKE_BASE_URL) ? String(url).slice(FAKE_BASE_URL.length) : String(url);
      requests.push(path);
      urls.push(String(url));
      const queued = replies.shift() ?? (typeof fallback === 'function' ? fallback() : fallback);
      if (queued !== undefined) return Promise.resolve(response(queued));
      return new Promise<Response>((resolve, reject) => waiting.push({ path, resolve, reject }));
    }) as typeof fetch,
  });

  const take = (path: string): Waiting => {
    const index = waiting.findIndex((request) => request.path.startsWith(path));
    if (index < 0) throw new Error(`No request for ${path} is waiting; asked for: ${requests.join(', ')}`);
    return waiting.splice(index, 1)[0];
  };
  return {
    requests,
    urls,
    replies,
    reply: (path, body, status = 200) => take(path).resolve(response({ status, body })),
    fail: (path, error) => take(path).reject(error),
    waitingFor: (path) => waiting.some((request) => request.path.startsWith(path)),
    waiting: () => waiting.map((request) => request.path),
    restore: () => {
      waiting.splice(0).forEach((request) => request.reject(new Error('The test ended before this request')));
      ApiHelp.resetConfiguration();
    },
  };
}
