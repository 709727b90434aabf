import { ApiHelp } from '../apihelp';

/** A reply of the fake backend. */
export interface FakeReply {
  readonly status: number;
  readonly body: string;
}

/**
 * Points ApiHelp at a backend that answers from a queue of replies (then with `fallback`, a reply or a
 * function giving one) and records every
 * address asked for. Call in `beforeEach`; `ApiHelp.resetConfiguration()` in `afterAll` restores the client.
 */
export function fakeBackend(fallback: FakeReply | (() => FakeReply) = { status: 200, body: '{}' }) {
  const requests: string[] = [];
  const replies: FakeReply[] = [];
  ApiHelp.configure({
    baseUrl: 'http://backend.test',
    fetch: (async (url: string) => {
      requests.push(String(url));
      const { status, body } = replies.shift() ?? (typeof fallback === 'function' ? fallback() : fallback);
      return {
        status,
        headers: new Headers({ 'content-type': 'application/json; charset=utf-8' }),
        body: null,
        arrayBuffer: async () => new TextEncoder().encode(body).buffer,
      } as unknown as Response;
    }) as typeof fetch,
  });
  return { requests, replies };
}
