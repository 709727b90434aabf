/*
 * Starts one demo server for all tests, fetches the two documents of the static host over HTTP,
 * and checks their keys, their JSON types and their agreement with the world the server holds.
 * Expected addresses are put together from the running server's own URLs, since its ports are not
 * known beforehand.
 */
import { DEMO_ACCESS_VALUE } from '../../src/api/settings';
import { type DemoServer, startDemoServer } from '../server';
import { request } from '../testing/http_get';
import { MATCH } from '../world';

let demo: DemoServer;

beforeAll(async () => {
  // Port 0 lets the system choose free ports, so this server can't collide with one that is
  // already running.
  demo = await startDemoServer({
    port: 0,
    staticPort: 0,
    accessValue: DEMO_ACCESS_VALUE,
    switches: '',
    log: () => undefined,
  });
});
afterAll(() => demo.close());

/**
 * Hands back the raw text beside the parsed value, because parsing drops details of how a number
 * was written.
 */
async function staticDocument(path: string): Promise<{ text: string; value: Record<string, unknown> }> {
  const reply = await request(`${demo.staticUrl}${path}`);
  expect(reply.status).toBe(200);
  expect(reply.headers['content-type']).toBe('application/json; charset=utf-8');
  return { text: reply.text, value: JSON.parse(reply.text) as Record<string, unknown> };
}

describe('the ads configuration', () => {
  test('holds the twelve keys in their order, each of its JSON type', async () => {
    const { value } = await staticDocument('/ads.json');
    // Comparing the key list as an array checks the order too; the `toEqual` on the whole object
    // below does not.
    expect(Object.keys(value)).toEqual([
      'app_switch',
      'applink',
      'google',
      'stream',
      'ads_click',
      'openads',
      'live_video_cricket',
      'onesignalappid',
      'GopenAds',
      'GBanner',
      'GInterstitial',
      'Gvideoads',
    ]);
    expect(value).toEqual({
      app_switch: false,
      applink: expect.stringMatching(/^https:\/\//),
      google: 1,
      stream: 1,
      ads_click: 5,
      openads: 1,
      live_video_cricket: 1,
      onesignalappid: expect.any(String),
      GopenAds: 'ca-app-pub-3940256099942544/5575463023',
      GBanner: 'ca-app-pub-3940256099942544/2435281174',
      GInterstitial: 'ca-app-pub-3940256099942544/4411468910',
      Gvideoads: expect.any(String),
    });
  });

  test('writes its integers as integers', async () => {
    const { text } = await staticDocument('/ads.json');
    expect(text).toContain('"ads_click":5,');
    // After `JSON.parse`, 5 and 5.0 are the same number, so only the text can tell them apart. The
    // pattern looks at the whole text, strings included: a value such as "v1.2" would fail it as
    // well.
    expect(text).not.toMatch(/\d\.\d/);
  });
});

describe('the live-stream list', () => {
  test('lists streams of seven keys each, of the matches under way or to come', async () => {
    const { value } = await staticDocument('/livestream.json');
    expect(Object.keys(value)).toEqual(['enable', 'data']);
    expect(value.enable).toBe(1);
    const streams = value.data as Array<Record<string, unknown>>;
    expect(streams.length).toBeGreaterThanOrEqual(4);
    for (const stream of streams) {
      expect(Object.keys(stream)).toEqual(['id', 'title', 'imagea', 'imageb', 'teama', 'teamb', 'm3u8']);
      expect(Number.isInteger(stream.id)).toBe(true);
      for (const key of ['title', 'imagea', 'imageb', 'teama', 'teamb', 'm3u8'])
        expect(stream[key]).toEqual(expect.any(String));
    }
    // A repeated id would make the set smaller than the list.
    expect(new Set(streams.map((stream) => stream.id)).size).toBe(streams.length);
  });

  test('names the same teams, pictures and matches as the world', async () => {
    const streams = (await staticDocument('/livestream.json')).value.data as Array<Record<string, string>>;
    const world = demo.world;
    // The streams are matched to the broadcasts by position, so this also holds the list to the
    // world's order.
    world.broadcasts.forEach((broadcast, index) => {
      const match = world.matchesById.get(broadcast.matchId);
      // An unknown match gives no team ids, so `a` and `b` are undefined and the comparison below
      // fails.
      const [a, b] = (match?.teamIds ?? []).map((id) => world.teamsById.get(id));
      expect(streams[index]).toMatchObject({
        teama: a?.name,
        teamb: b?.name,
        imagea: `${demo.apiUrl}/images/team/${a?.objectId}.png`,
        imageb: `${demo.apiUrl}/images/team/${b?.objectId}.png`,
        m3u8: `${demo.apiUrl}/hls/${broadcast.feed}/index.m3u8`,
      });
      expect(streams[index].title).toContain(match?.title);
    });
    expect(world.broadcasts.map((one) => one.matchId)).toContain(MATCH.kestrelTour2);
  });
});
