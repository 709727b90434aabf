/*
 * Starts the static server once on a small made-up export and asks it for files over HTTP,
 * checking coding, cache headers and the fallback to the page. The last table calls the choice of
 * coding directly, without the server.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';
import { brotliDecompressSync, gunzipSync } from 'node:zlib';

import { request } from '../demo/testing/http_get';
import { chosenCoding, serveStatic } from './serve_static';

const script = `globalThis.app = ${JSON.stringify('x'.repeat(50_000))};`;
/**
 * Not a real picture, but bytes that would shrink well, so getting them unchanged shows that the
 * extension decides.
 */
const picture = Buffer.alloc(4_000, 7);

let root: string;
let site: Awaited<ReturnType<typeof serveStatic>>;

beforeAll(async () => {
  root = mkdtempSync(path.join(tmpdir(), 'serve-static-'));
  mkdirSync(path.join(root, '_expo/static/js/web'), { recursive: true });
  writeFileSync(path.join(root, 'index.html'), '<!DOCTYPE html><div id="root"></div>');
  writeFileSync(path.join(root, '_expo/static/js/web/entry-0123456789abcdef.js'), script);
  writeFileSync(path.join(root, 'logo.png'), picture);
  // Port 0 lets the system pick a free port; site.url carries the one it got.
  site = await serveStatic(root, 0);
});

afterAll(async () => {
  // The server reads its files on request, so it closes before the folder goes.
  await site.close();
  rmSync(root, { recursive: true, force: true });
});

const get = (pathname: string, acceptEncoding?: string) =>
  request(`${site.url}${pathname}`, {
    headers: acceptEncoding === undefined ? {} : { 'Accept-Encoding': acceptEncoding },
  });

const SCRIPT = '/_expo/static/js/web/entry-0123456789abcdef.js';

test.each([
  ['gzip, deflate, br', 'br', brotliDecompressSync],
  ['gzip, deflate', 'gzip', gunzipSync],
  ['br;q=0, gzip', 'gzip', gunzipSync],
])('a script asked for with "%s" comes as %s, with its long cache', async (accepted, coding, unpack) => {
  const reply = await get(SCRIPT, accepted);
  expect(reply.headers['content-encoding']).toBe(coding);
  expect(reply.headers['cache-control']).toBe('public, max-age=31536000, immutable');
  expect(reply.headers.vary).toBe('Accept-Encoding');
  // The length must count the compressed bytes, since the body arrives here still packed.
  expect(Number(reply.headers['content-length'])).toBe(reply.body.length);
  expect(reply.body.length).toBeLessThan(script.length / 10);
  expect(unpack(reply.body).toString('utf8')).toBe(script);
});

test('a client that accepts no coding gets the file as it is', async () => {
  const reply = await get(SCRIPT);
  expect(reply.headers['content-encoding']).toBeUndefined();
  expect(reply.text).toBe(script);
});

test('pictures are sent as they are, and unknown paths get the page', async () => {
  const png = await get('/logo.png', 'gzip, br');
  expect(png.headers['content-encoding']).toBeUndefined();
  expect(png.body.equals(picture)).toBe(true);
  // No such file exists, so index.html answers; its own extension, not the asked path's, makes it
  // compressible.
  const page = await get('/some/page', 'gzip');
  expect(page.headers['cache-control']).toBe('no-cache');
  expect(gunzipSync(page.body).toString('utf8')).toContain('id="root"');
});

// Only codings named outright count, so '*' gives none. A weight matters only when it is zero:
// 'br;q=0.5' is still accepted, 'gzip;q=0.0' is refused.
test.each([
  [undefined, null],
  ['identity', null],
  ['*', null],
  ['gzip;q=0.0', null],
  ['GZIP', 'gzip'],
  ['br;q=0.5', 'br'],
])('Accept-Encoding %p chooses %p', (header, coding) => {
  expect(chosenCoding(header)).toBe(coding);
});
