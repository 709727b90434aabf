/*
 * Runs both demo hosts and checks them over real HTTP: the access header, unknown paths, CORS,
 * failure switches, compression, pictures, video, and starting and stopping. One server starts
 * before the tests on ports the system picks, and nearly every test sends its requests there
 * through `api` or `request`. Switch state lives in that server and spans both hosts, so it is
 * reset after each test. The start and stop tests launch further servers and close the ones that
 * come up.
 */
import { gunzipSync } from 'node:zlib';

import { format } from 'date-fns/format';

import { DEMO_ACCESS_VALUE } from '../src/api/settings';
import type { DocumentRoute } from './documents/route';
import { MissingDocument, idParam } from './documents/route';
import { type DemoServer, startDemoServer } from './server';
import { MATCH, SERIES } from './world';
import { request } from './testing/http_get';

const JSON_TYPE = 'application/json; charset=utf-8';

// A stand-in for the backend documents that later modules add: it shows the /api/ rules on a real path.
const probe: DocumentRoute = {
  path: '/api/probe',
  // Offers two ways to miss, an id that does not parse and an id that no team has; the path tests
  // expect 404 for both.
  build: ({ world, query }) => {
    const id = idParam(query, 'teamId');
    const team = world.teamsById.get(id);
    if (team === undefined) throw new MissingDocument(`No team ${id}`);
    return { name: team.name };
  },
};

/**
 * Assigned in beforeAll, so still undefined while describe blocks and test tables are being built.
 * Tables that need its URLs therefore hold functions, which run only inside a test.
 */
let demo: DemoServer;
let logLines: string[];

beforeAll(async () => {
  logLines = [];
  // Port 0 lets the system pick free ports, so a demo that is already running does not clash. The
  // access value and switches are passed explicitly because startDemoServer falls back with `??`:
  // leaving them out would let EXPO_PUBLIC_AB and DEMO_SWITCHES from the environment change the
  // results.
  demo = await startDemoServer({
    port: 0,
    staticPort: 0,
    accessValue: DEMO_ACCESS_VALUE,
    switches: '',
    extraDocuments: [probe],
    log: (line) => logLines.push(line),
  });
});

afterAll(() => demo.close());
// The switchboard outlives a single test, so a switch left on would change what later tests get
// from the same path.
afterEach(() => demo.resetSwitches());

/**
 * A `headers` argument replaces the default rather than adding to it: `{}` sends no ab header, and
 * a call that adds Accept-Encoding has to repeat ab.
 */
const api = (path: string, headers: Record<string, string> = { ab: DEMO_ACCESS_VALUE }) =>
  request(`${demo.apiUrl}${path}`, { headers });
const valdoria = 335974;

describe('access header', () => {
  test.each([
    ['it is missing', {}],
    ['it is wrong', { ab: 'demo-pitch-bails-ball' }],
    ['it is empty', { ab: '' }],
  ])('an /api/ path answers 401 with a JSON error when the ab header %s', async (_, headers) => {
    const reply = await api(`/api/probe?teamId=${valdoria}`, headers);
    expect(reply.status).toBe(401);
    expect(reply.headers['content-type']).toBe(JSON_TYPE);
    expect(JSON.parse(reply.text)).toEqual({ error: expect.any(String) });
    // The refusal must not reveal the value it compared against.
    expect(reply.text).not.toContain(DEMO_ACCESS_VALUE);
  });

  test('the right value opens the /api/ path', async () => {
    const reply = await api(`/api/probe?teamId=${valdoria}`);
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.text)).toEqual({ name: 'Valdoria' });
  });

  test('paths outside /api/ and the static host need no header', async () => {
    const replies = await Promise.all([
      request(`${demo.apiUrl}/health`),
      request(`${demo.apiUrl}/images/team/${valdoria}.png`),
      request(`${demo.staticUrl}/ads.json`),
      request(`${demo.staticUrl}/livestream.json`),
    ]);
    expect(replies.map((reply) => reply.status)).toEqual([200, 200, 200, 200]);
    // Promise.all keeps the order of the requests, so the first reply belongs to /health.
    expect(JSON.parse(replies[0].text)).toEqual({ status: 'ok' });
  });

  test('the static host logs whether an ab header came', async () => {
    // Drops the lines logged by earlier tests, because the comparison expects exactly two. The
    // requests are then awaited one after the other, which fixes the order of their lines.
    logLines.length = 0;
    await request(`${demo.staticUrl}/ads.json`);
    await request(`${demo.staticUrl}/livestream.json`, { headers: { ab: DEMO_ACCESS_VALUE } });
    expect(logLines).toEqual([
      expect.stringMatching(/^\[static\] GET \/ads\.json → 200 \(no ab header\)$/),
      expect.stringMatching(/^\[static\] GET \/livestream\.json → 200 \(an ab header was sent\)$/),
    ]);
  });
});

describe('paths', () => {
  // The static host misses /api/probe because extra documents join the API host's table only. The
  // `api` helper sends the right ab header, so the /api/ rows get past the access check and reach
  // the lookup.
  test.each([
    ['an unknown /api/ path', () => api('/api/nothing')],
    ['an unknown path of the API host', () => api('/nothing')],
    ['an unknown file of the static host', () => request(`${demo.staticUrl}/api/probe`)],
    ['a document that the query names nothing in', () => api('/api/probe?teamId=1')],
    ['a document with a malformed query', () => api('/api/probe?teamId=abc')],
    ['a team without a picture', () => api('/images/team/340256.png')],
    ['a picture of nobody', () => api('/images/player/1.png')],
  ])('%s answers 404 with a JSON error', async (_, send) => {
    const reply = await send();
    expect(reply.status).toBe(404);
    expect(reply.headers['content-type']).toBe(JSON_TYPE);
    expect(JSON.parse(reply.text)).toEqual({ error: expect.any(String) });
  });

  test('a method other than GET is refused', async () => {
    const reply = await request(`${demo.apiUrl}/health`, { method: 'POST' });
    expect(reply.status).toBe(405);
  });
});

describe('CORS', () => {
  test.each([
    ['API host', () => demo.apiUrl, '/api/probe'],
    ['static host', () => demo.staticUrl, '/ads.json'],
  ])('the %s answers a preflight for GET with the ab header', async (_, origin, path) => {
    // A browser names ab in Access-Control-Request-Headers but does not send the header itself
    // with a preflight, so /api/ paths have to answer OPTIONS before any access check.
    const reply = await request(`${origin()}${path}`, {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://127.0.0.1:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'ab',
      },
    });
    expect(reply.status).toBe(204);
    expect(reply.headers['access-control-allow-origin']).toBe('*');
    expect(reply.headers['access-control-allow-methods']).toContain('GET');
    // Splitting the list requires ab as a whole header name; a substring match would also accept a
    // longer name containing those letters.
    expect(String(reply.headers['access-control-allow-headers']).split(/,\s*/)).toContain('ab');
  });

  test('every kind of answer carries Access-Control-Allow-Origin', async () => {
    const replies = await Promise.all([
      api('/api/probe?teamId=335974'),
      api('/api/probe', {}),
      api('/nothing'),
      api('/images/team/335974.png'),
      api('/hls/pitch/index.m3u8'),
      api('/hls/pitch/segment0.ts'),
      request(`${demo.staticUrl}/livestream.json`),
    ]);
    // Refusals need the header as well: without it a browser hides the status and body from the
    // page, which then sees only a network error.
    for (const reply of replies) expect(reply.headers['access-control-allow-origin']).toBe('*');
  });
});

describe('failure switches', () => {
  // In the badjson row the status and content type both look healthy, so only parsing the body
  // reveals the failure.
  test.each([
    ['html500', 500, 'text/html; charset=utf-8', (text: string) => expect(text).toMatch(/^<!DOCTYPE html>/)],
    ['status404', 404, 'text/html; charset=utf-8', (text: string) => expect(text).toContain('Not Found')],
    ['badjson', 200, JSON_TYPE, (text: string) => expect(() => JSON.parse(text)).toThrow(SyntaxError)],
  ] as const)('%s answers %i with %s', async (mode, status, contentType, checkBody) => {
    // Switches are keyed by the path alone, so this one also hits requests that carry a query.
    demo.setSwitch('/api/probe', mode);
    const reply = await api('/api/probe?teamId=335974');
    expect(reply.status).toBe(status);
    expect(reply.headers['content-type']).toBe(contentType);
    checkBody(reply.text);
  });

  test('nocharset sends the real document with a Content-Type that names no charset', async () => {
    demo.setSwitch('/ads.json', 'nocharset');
    const reply = await request(`${demo.staticUrl}/ads.json`);
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('application/json');
    expect(JSON.parse(reply.text)).toMatchObject({ app_switch: false, ads_click: 5 });
  });

  test('slow sends the real answer after the delay', async () => {
    demo.setSwitch('/livestream.json', 'slow:150');
    const started = Date.now();
    const reply = await request(`${demo.staticUrl}/livestream.json`);
    // The 10 ms of slack allow for timer and clock rounding: a 150 ms delay measured as 149 still
    // passes, while an undelayed answer does not.
    expect(Date.now() - started).toBeGreaterThanOrEqual(140);
    expect(reply.status).toBe(200);
    expect(JSON.parse(reply.text).enable).toBe(1);
  });

  test('down closes the connection without an answer', async () => {
    demo.setSwitch('/api/probe', 'down');
    // The same dropped connection can surface as either message, so both are accepted.
    await expect(api('/api/probe?teamId=335974')).rejects.toThrow(/socket hang up|ECONNRESET/);
  });

  test('a switch applies to its path only, and "off" or a reset clears it', async () => {
    demo.setSwitch('/ads.json', 'html500');
    expect((await request(`${demo.staticUrl}/livestream.json`)).status).toBe(200);
    demo.setSwitch('/ads.json', 'off');
    expect((await request(`${demo.staticUrl}/ads.json`)).status).toBe(200);
    demo.setSwitch('/ads.json', 'status404');
    demo.resetSwitches();
    expect((await request(`${demo.staticUrl}/ads.json`)).status).toBe(200);
  });

  test('switches are set and reset over HTTP on either host and span both', async () => {
    const set = await request(`${demo.apiUrl}/__demo/switch?path=/ads.json&mode=html500`);
    expect(JSON.parse(set.text)).toEqual({ switches: { '/ads.json': 'html500' } });
    // The switch was set through the API host but takes effect here, because both hosts are given
    // the same switchboard.
    expect((await request(`${demo.staticUrl}/ads.json`)).status).toBe(500);

    await request(`${demo.staticUrl}/__demo/switch?path=${encodeURIComponent('/api/probe')}&mode=slow:1`);
    // The exact text proves that one reset clears both entries, /ads.json set on one host and
    // /api/probe set on the other.
    expect((await request(`${demo.apiUrl}/__demo/reset`)).text).toBe('{"switches":{}}');
    expect((await request(`${demo.staticUrl}/ads.json`)).status).toBe(200);
  });

  test.each([
    ['an unknown mode', '?path=/ads.json&mode=broken'],
    ['a path with a query', `?path=${encodeURIComponent('/api/live?x=1')}&mode=down`],
    ['no mode', '?path=/ads.json'],
  ])('the control path refuses %s with 400', async (_, query) => {
    const reply = await request(`${demo.apiUrl}/__demo/switch${query}`);
    expect(reply.status).toBe(400);
    expect(JSON.parse(reply.text).error).toEqual(expect.any(String));
  });

  test('setSwitch refuses an unknown mode', () => {
    // The cast gets a malformed delay past the type checker, so that the check at run time is what
    // refuses it.
    expect(() => demo.setSwitch('/api/live', 'slow:soon' as 'slow')).toThrow(/Unknown switch mode/);
  });
});

describe('compression', () => {
  const finishedTest = `/api/match/resultmatchdetails?seriesId=${SERIES.marrowindTests}&matchId=${MATCH.marrowindTest1}`;

  test('a client that accepts gzip gets the finished Test as a small fraction of its size, the same bytes once unpacked', async () => {
    const plain = await api(finishedTest);
    const zipped = await api(finishedTest, { ab: DEMO_ACCESS_VALUE, 'Accept-Encoding': 'gzip, deflate, br' });
    // This request names no Accept-Encoding, so its body serves as the uncompressed reference for
    // the comparisons below.
    expect(plain.headers['content-encoding']).toBeUndefined();
    expect(zipped.headers['content-encoding']).toBe('gzip');
    // Vary tells caches to keep the two forms apart; otherwise a stored gzip body could reach a
    // client that cannot unpack it.
    expect(zipped.headers.vary).toMatch(/Accept-Encoding/);
    // Content-Length has to count the compressed bytes, since a client would otherwise wait for
    // bytes that never come.
    expect(Number(zipped.headers['content-length'])).toBe(zipped.body.length);
    expect(gunzipSync(zipped.body).equals(plain.body)).toBe(true);
    // For a plain body of 100,000 bytes, the zipped one has to stay below 15,000.
    expect(zipped.body.length).toBeLessThan(plain.body.length * 0.15);
  });

  // "gzip;q=0" contains the word gzip but refuses it, so the server has to read the weight and not
  // just search for the name.
  test.each(['identity', 'gzip;q=0', 'br'])(
    'a client that asks for "%s" gets the answer as it is',
    async (accepted) => {
      const reply = await api(finishedTest, { ab: DEMO_ACCESS_VALUE, 'Accept-Encoding': accepted });
      expect(reply.headers['content-encoding']).toBeUndefined();
      expect(JSON.parse(reply.text).content).toBeDefined();
    },
  );

  test('pictures are sent as they are', async () => {
    const reply = await request(`${demo.apiUrl}/images/player/1070011.png`, { headers: { 'Accept-Encoding': 'gzip' } });
    expect(reply.status).toBe(200);
    expect(reply.body.length).toBeGreaterThan(1024);
    expect(reply.headers['content-encoding']).toBeUndefined();
  });
});

describe('the documents at their largest', () => {
  const today = format(new Date(), 'dd-MM-yyyy');

  test.each(['/api/scheduled_match', '/api/result_match'])(
    '%s lists a busy day, every match with an id of its own',
    async (path) => {
      demo.setSwitch(path, 'large');
      const matches = JSON.parse((await api(`${path}?date=${today}`)).text).content.matches as { objectId: number }[];
      expect(matches).toHaveLength(200);
      // A Set drops duplicates, so its size stays at 200 only if no two matches share an objectId.
      expect(new Set(matches.map((match) => match.objectId)).size).toBe(200);
    },
  );

  test('the finished Test carries the commentary of every delivery', async () => {
    const path = '/api/match/resultmatchdetails';
    const query = `?seriesId=${SERIES.marrowindTests}&matchId=${MATCH.marrowindTest1}`;
    // Fetched before the switch is turned on, as the baseline for the ratio below.
    const served = await api(path + query);
    demo.setSwitch(path, 'large');
    const large = await api(path + query);
    const comments = (reply: typeof served) =>
      JSON.parse(reply.text).content.recentBallCommentary.ballComments.length as number;
    expect(comments(large)).toBeGreaterThan(2000);
    // If the normal document holds 500 comments, the large one needs more than 2,500, so the ratio
    // asks for more than the fixed floor of 2,000.
    expect(comments(large)).toBeGreaterThan(comments(served) * 5);
  });
});

describe('pictures and video', () => {
  test('pictures are PNG', async () => {
    const reply = await api('/images/player/1070011.png');
    expect(reply.status).toBe(200);
    expect(reply.headers['content-type']).toBe('image/png');
    // These eight bytes are the signature that opens every PNG file; bytes two to four spell "PNG"
    // in ASCII.
    expect(reply.body.subarray(0, 8)).toEqual(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]));
  });

  test('the playlist and its segments are served with HLS content types', async () => {
    const playlist = await api('/hls/pitch/index.m3u8');
    expect(playlist.status).toBe(200);
    expect(playlist.headers['content-type']).toBe('application/vnd.apple.mpegurl');
    expect(playlist.text).toMatch(/^#EXTM3U/);
    const segments = playlist.text.split('\n').filter((line) => line.endsWith('.ts'));
    // With no segments the loop below would check nothing and the test would still pass.
    expect(segments.length).toBeGreaterThan(0);
    for (const name of segments) {
      const segment = await api(`/hls/pitch/${name}`);
      expect(segment.status).toBe(200);
      expect(segment.headers['content-type']).toBe('video/mp2t');
      expect(segment.body[0]).toBe(0x47); // MPEG-TS sync byte
    }
  });

  test.each(['/hls/pitch/missing.ts', '/hls/offline/index.m3u8', '/hls/pitch/'])('%s answers 404', async (path) => {
    expect((await api(path)).status).toBe(404);
  });

  test('every picture and video address in the live-stream list is served by the demo, but for the planned gaps', async () => {
    const list = JSON.parse((await request(`${demo.staticUrl}/livestream.json`)).text) as {
      data: Array<{ imagea: string; imageb: string; m3u8: string }>;
    };
    // Results keep the order of the list, so the expected arrays below match the streams by
    // position. The requests carry no ab header, as the addresses lie outside /api/.
    const statuses = await Promise.all(
      list.data.map(async (stream) => ({
        pictures: [(await request(stream.imagea)).status, (await request(stream.imageb)).status],
        video: (await request(stream.m3u8)).status,
      })),
    );
    for (const stream of list.data) {
      // The trailing slash ends the port number: without it, port 4000 would also match an address
      // on port 40001.
      for (const url of [stream.imagea, stream.imageb, stream.m3u8])
        expect(url.startsWith(`${demo.apiUrl}/`)).toBe(true);
    }
    expect(statuses.map((one) => one.video)).toEqual([200, 200, 200, 200, 404]);
    // Tiravan and the Lowmoor Lanterns have no picture.
    expect(statuses.map((one) => one.pictures)).toEqual([
      [200, 200],
      [404, 200],
      [200, 200],
      [404, 200],
      [200, 200],
    ]);
  });
});

describe('start and stop', () => {
  test('switches given at start are in force, and close does not wait for a delayed answer', async () => {
    const other = await startDemoServer({
      port: 0,
      staticPort: 0,
      switches: '/ads.json=html500, /health=slow:20000',
      log: () => undefined,
    });
    expect((await request(`${other.staticUrl}/ads.json`)).status).toBe(500);
    const pending = request(`${other.apiUrl}/health`);
    // Gives the request time to arrive and its delay timer to start, so that close meets an answer
    // that is still waiting.
    await new Promise((resolve) => setTimeout(resolve, 50));
    // Close clears the waiting timers and drops open connections, which makes the pending request
    // fail at once instead of after 20 seconds.
    await other.close();
    await expect(pending).rejects.toThrow();
  });

  test('a start on a port in use fails', async () => {
    const port = Number(new URL(demo.apiUrl).port);
    // The API host is already listening when the static port fails, so startDemoServer closes it
    // before passing the error on.
    await expect(startDemoServer({ port: 0, staticPort: port, log: () => undefined })).rejects.toThrow(/EADDRINUSE/);
  });

  test('the documents use the public origins given at start', async () => {
    // apiOrigin changes only the addresses written into documents. The server still binds a free
    // port, and nothing has to listen on 18787.
    const other = await startDemoServer({
      port: 0,
      staticPort: 0,
      apiOrigin: 'http://127.0.0.1:18787',
      log: () => undefined,
    });
    try {
      const list = JSON.parse((await request(`${other.staticUrl}/livestream.json`)).text) as {
        data: Array<{ m3u8: string }>;
      };
      expect(list.data[0].m3u8).toBe('http://127.0.0.1:18787/hls/pitch/index.m3u8');
    } finally {
      // Runs even when the expectation fails; afterAll closes only the shared server.
      await other.close();
    }
  });
});
