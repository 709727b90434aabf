/*
 * Runs ApiHelp against real HTTP servers on the loopback interface, so redirects, headers,
 * charsets and timeouts pass through an actual transport. One server plays the backend, choosing
 * its answer by request path, and a second stands for a host on another origin; both record the
 * headers they receive, which lets a test prove that a request was or was not sent. The servers
 * live for the whole suite, while their records and the client's module-wide configuration are set
 * again before each test. Tests that need a short timeout lower it themselves after that reset.
 */
import http from 'node:http';
import type { AddressInfo } from 'node:net';

import { ApiHelp } from './apihelp';
import {
  ConnectionError,
  failureKind,
  HttpStatusError,
  missingSubject,
  RedirectError,
  RequestTimeoutError,
} from './response';

type Handler = (req: http.IncomingMessage, res: http.ServerResponse) => void;

async function serve(
  handler: Handler,
): Promise<{ origin: string; seen: http.IncomingHttpHeaders[]; close(): Promise<void> }> {
  // The handler below and the caller share this one array, so a test has to empty it in place;
  // assigning a new array to the returned object would leave the server pushing into the old one.
  const seen: http.IncomingHttpHeaders[] = [];
  const server = http.createServer((req, res) => {
    seen.push(req.headers);
    handler(req, res);
  });
  // Port 0 has the system pick a free port, so several servers can run side by side; the number
  // can be read only once listening has begun.
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    seen,
    close: () =>
      new Promise<void>((resolve) => {
        // The close callback waits for open connections to end, and a kept-alive or stalled one
        // could hold it back, so they are cut first.
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}

/**
 * The accented letters take one byte each in Latin-1 and two in UTF-8, so decoding with the wrong
 * charset cannot give this text back.
 */
const accented = '{"name":"José Çelik"}';

/** Where the backend's redirects point: set once the other host listens. */
let elsewhere = '';

/** Sends `chunks` pieces of a JSON array, one every `everyMs`; with `stallAfter`, stops sending after that many. */
function trickle(res: http.ServerResponse, chunks: number, everyMs: number, stallAfter = Infinity): void {
  res.writeHead(200, { 'Content-Type': 'application/json' });
  res.write('[0');
  let sent = 0;
  const timer = setInterval(() => {
    // A stalled transfer keeps its response open and never reaches the end call, so the client
    // sees silence rather than a finished or broken body.
    if (sent >= stallAfter) return;
    sent++;
    res.write(',' + '1'.repeat(100));
    if (sent === chunks) {
      clearInterval(timer);
      res.end(']');
    }
  }, everyMs);
  // When the client aborts, this stops the interval, which in the stalling case nothing else would
  // clear.
  res.on('close', () => clearInterval(timer));
}

const backend: Handler = (req, res) => {
  const send = (status: number, contentType: string, body: string | Buffer) => {
    res.writeHead(status, { 'Content-Type': contentType });
    res.end(body);
  };
  switch (req.url) {
    case '/api/utf8':
      return send(200, 'application/json; charset=utf-8', accented);
    case '/api/nocharset':
      return send(200, 'application/json', accented);
    case '/api/latin1':
      return send(200, 'application/json; charset=ISO-8859-1', Buffer.from(accented, 'latin1'));
    case '/api/unknown-charset':
      return send(200, 'application/json; charset=x-made-up', accented);
    case '/api/malformed':
      // The bytes 0xff and 0xfe occur nowhere in valid UTF-8, so a fatal decoder must reject this
      // body.
      return send(200, 'application/json; charset=utf-8', Buffer.from([0x7b, 0xff, 0xfe, 0x7d]));
    case '/api/html500':
      return send(500, 'text/html', '<html><body>Internal error</body></html>');
    case '/api/slow': {
      const timer = setTimeout(() => send(200, 'application/json', '{}'), 2_000);
      res.on('close', () => clearTimeout(timer));
      return;
    }
    case '/api/elsewhere':
      res.writeHead(302, { Location: `${elsewhere}/api/live` });
      return res.end();
    case '/api/moved':
      res.writeHead(301, { Location: '/api/utf8' });
      return res.end();
    case '/api/loop':
      res.writeHead(302, { Location: '/api/loop' });
      return res.end();
    case '/api/steady':
      // Twelve pieces 40 ms apart take about 480 ms and, with the leading 0, make an array of 13
      // elements.
      return trickle(res, 12, 40);
    case '/api/stalls':
      return trickle(res, 12, 40, 2);
    default:
      // Matches by ending, so one case serves the match, series, team and player paths as well as
      // the plain one.
      if (req.url?.endsWith('/missing')) return send(404, 'application/json', '{"error":"no such id"}');
      return send(200, 'application/json; charset=utf-8', JSON.stringify({ path: req.url }));
  }
};

describe('ApiHelp', () => {
  let api: Awaited<ReturnType<typeof serve>>;
  let staticHost: Awaited<ReturnType<typeof serve>>;

  beforeAll(async () => {
    api = await serve(backend);
    staticHost = await serve((_req, res) => {
      res.writeHead(200, { 'Content-Type': 'application/json' });
      res.end('{"enable":1}');
    });
    // The backend reads this when a request arrives, not when it starts, so it may be set after
    // the backend is already listening.
    elsewhere = staticHost.origin;
  });
  beforeEach(() => {
    api.seen.length = 0;
    staticHost.seen.length = 0;
    // configure merges into the options in force, so the timeout is given here too; otherwise the
    // 100 ms of one test would carry over into the next.
    ApiHelp.configure({ baseUrl: api.origin, accessValue: 'test-access-value-xy', timeoutMs: 15_000 });
  });
  afterAll(async () => {
    ApiHelp.resetConfiguration();
    await Promise.all([api.close(), staticHost.close()]);
  });

  test('get joins the base URL and the path as written, with its query', async () => {
    const response = await ApiHelp.get('/api/scheduled_match?date=05-03-2024');
    expect(response.status).toBe(200);
    expect(JSON.parse(response.body)).toEqual({ path: '/api/scheduled_match?date=05-03-2024' });
  });

  test.each([
    ['a UTF-8 body', '/api/utf8', accented],
    ['a body whose Content-Type names no charset, as UTF-8', '/api/nocharset', accented],
    ['a body in the charset its Content-Type names', '/api/latin1', accented],
    ['a body with an unknown charset label, as UTF-8', '/api/unknown-charset', accented],
  ])('decodes %s', async (_name, path, expected) => {
    expect((await ApiHelp.get(path)).body).toBe(expected);
  });

  test('fails on bytes that are not valid in the charset', async () => {
    await expect(ApiHelp.get('/api/malformed')).rejects.toThrow('not valid utf-8');
  });

  test.each([
    ['/api/html500', 500],
    ['/api/missing', 404],
  ])('a %s answer is an error naming status %i, its body unread', async (path, status) => {
    // One promise is checked twice, so both assertions speak of the same single request.
    const failure = ApiHelp.get(path);
    await expect(failure).rejects.toBeInstanceOf(HttpStatusError);
    await expect(failure).rejects.toThrow(`answered ${status}`);
  });

  test('a request without an answer in time fails with a timeout error', async () => {
    ApiHelp.configure({ timeoutMs: 100 });
    const failure = ApiHelp.get('/api/slow');
    await expect(failure).rejects.toBeInstanceOf(RequestTimeoutError);
    await expect(failure).rejects.toThrow(`No answer from ${api.origin}/api/slow within 0.1 s`);
  });

  test('the access header goes to the backend origin only', async () => {
    await ApiHelp.get('/api/live');
    await ApiHelp.liveget(`${api.origin}/ads.json`);
    await ApiHelp.liveget(`${staticHost.origin}/livestream.json`);
    // Two entries, one from get and one from liveget: the header depends on the address's origin,
    // not on the method called.
    expect(api.seen.map((headers) => headers.ab)).toEqual(['test-access-value-xy', 'test-access-value-xy']);
    expect(staticHost.seen).toHaveLength(1);
    expect(staticHost.seen[0].ab).toBeUndefined();
  });

  test('a redirect to another origin is not followed: the other host never hears of the request', async () => {
    const failure = ApiHelp.get('/api/elsewhere');
    await expect(failure).rejects.toBeInstanceOf(RedirectError);
    await expect(failure).rejects.toMatchObject({ kind: 'server' });
    expect(staticHost.seen).toHaveLength(0);
  });

  test('a redirect within the backend origin is followed with the access header, up to five times', async () => {
    expect((await ApiHelp.get('/api/moved')).body).toBe(accented);
    // The first request is for the moved path and the second for its relative target, resolved
    // against the current address; both carry the header.
    expect(api.seen.map((headers) => headers.ab)).toEqual(['test-access-value-xy', 'test-access-value-xy']);

    api.seen.length = 0;
    await expect(ApiHelp.get('/api/loop')).rejects.toBeInstanceOf(RedirectError);
    // The first request plus five followed redirects make six; the sixth answer is again a
    // redirect and raises the error.
    expect(api.seen).toHaveLength(6);
  });

  test('the timeout counts time without progress: a steady transfer longer than it completes', async () => {
    ApiHelp.configure({ timeoutMs: 150 });
    const started = Date.now();
    const response = await ApiHelp.get('/api/steady');
    // Twice the 150 ms timeout: a limit on the total time would have aborted well before, while
    // here each piece, 40 ms after the last, restarts the count.
    expect(Date.now() - started).toBeGreaterThan(300);
    expect(JSON.parse(response.body)).toHaveLength(13);
  });

  test('a transfer that stalls for the timeout fails with a timeout error', async () => {
    ApiHelp.configure({ timeoutMs: 150 });
    // The last piece comes at about 80 ms, so the watchdog expires about 150 ms later, while the
    // body is being read.
    await expect(ApiHelp.get('/api/stalls')).rejects.toBeInstanceOf(RequestTimeoutError);
  });

  test.each([
    ['a 404 of a match document', '/api/match/missing', 'missing', 'match'],
    ['a 404 of a series document', '/api/series/missing', 'missing', 'series'],
    ['a 404 of a team document', '/api/team/missing', 'missing', 'team'],
    ['a 404 of a player document', '/api/player/missing', 'missing', 'player'],
    ['a 404 of another document', '/api/missing', 'missing', null],
    ['an error status', '/api/html500', 'server', null],
    ['a body that is not text', '/api/malformed', 'unreadable', null],
  ])('%s fails as %s', async (_name, path, kind, subject) => {
    // Turns the rejection into a value so that two functions can examine it; a request that
    // succeeded would give null.
    const error = await ApiHelp.get(path).then(
      () => null,
      (failure: unknown) => failure,
    );
    expect(failureKind(error)).toBe(kind);
    expect(missingSubject(error)).toBe(subject);
  });

  test('no answer in time and a refused connection both fail as no connection', async () => {
    ApiHelp.configure({ timeoutMs: 100 });
    await expect(ApiHelp.get('/api/slow')).rejects.toMatchObject({ kind: 'offline' });
    // Opening and closing a server yields an address that was just free, where a connection is
    // refused at once instead of running into the timeout.
    const closed = await serve(backend);
    await closed.close();
    const refused = ApiHelp.liveget(`${closed.origin}/x`);
    await expect(refused).rejects.toBeInstanceOf(ConnectionError);
    await expect(refused).rejects.toMatchObject({ kind: 'offline' });
  });

  // The second address lacks the colon after its scheme, so without a base it cannot be parsed;
  // the failure comes as a rejection, before anything is sent.
  test.each(['not a url', 'ftp//broken'])('an address that does not parse (%s) fails', async (url) => {
    await expect(ApiHelp.liveget(url)).rejects.toThrow('Not a valid address');
  });

  test('a refused connection fails the wait', async () => {
    const closed = await serve(backend);
    await closed.close();
    await expect(ApiHelp.liveget(`${closed.origin}/x`)).rejects.toThrow();
  });
});
