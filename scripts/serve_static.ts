import { existsSync, readFileSync, statSync } from 'node:fs';
import http from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { brotliCompressSync, constants, gzipSync } from 'node:zlib';

const contentTypes: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json; charset=utf-8',
};

/**
 * How long a browser may keep a file: the export names scripts and assets by a hash of their content, so
 * those never change under their name; the page itself is asked for afresh each time.
 */
function cacheControl(file: string, base: string): string {
  const relative = path.relative(base, file).split(path.sep).join('/');
  return relative.startsWith('_expo/static/') || relative.startsWith('assets/')
    ? 'public, max-age=31536000, immutable'
    : 'no-cache';
}

/** Types worth compressing; pictures are compressed already. */
const COMPRESSIBLE = new Set(['.html', '.js', '.css', '.json', '.svg', '.ttf', '.ico', '.map']);

type Coding = 'br' | 'gzip';

/** The coding to send in, by the client's Accept-Encoding: brotli before gzip; none for a refused one. */
export function chosenCoding(acceptEncoding: string | undefined): Coding | null {
  const accepted = new Set(
    (acceptEncoding ?? '')
      .split(',')
      .map((item) => item.trim().toLowerCase().split(';'))
      .filter(([, ...parameters]) => !parameters.some((parameter) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(parameter)))
      .map(([coding]) => coding.trim()),
  );
  if (accepted.has('br')) return 'br';
  if (accepted.has('gzip')) return 'gzip';
  return null;
}

function compress(body: Buffer, coding: Coding): Buffer {
  return coding === 'br'
    ? brotliCompressSync(body, { params: { [constants.BROTLI_PARAM_QUALITY]: 9 } })
    : gzipSync(body, { level: 9 });
}

/**
 * Serves an exported web build; any path that is not a file gets index.html, as a single-page app needs.
 * `onRequest` hears every path asked for.
 */
export async function serveStatic(
  root: string,
  port: number,
  onRequest?: (pathname: string) => void,
): Promise<{ url: string; close(): Promise<void> }> {
  const base = path.resolve(root);
  // Each file is compressed once per coding, the first time it is asked for (and again if it changed).
  const compressed = new Map<string, { mtimeMs: number; body: Buffer }>();
  const bodyOf = (file: string, coding: Coding | null): Buffer => {
    if (coding === null) return readFileSync(file);
    const { mtimeMs } = statSync(file);
    const key = `${coding}:${file}`;
    const cached = compressed.get(key);
    if (cached !== undefined && cached.mtimeMs === mtimeMs) return cached.body;
    const body = compress(readFileSync(file), coding);
    compressed.set(key, { mtimeMs, body });
    return body;
  };
  const server = http.createServer((req, res) => {
    const pathname = decodeURIComponent(new URL(req.url ?? '/', 'http://localhost').pathname);
    onRequest?.(pathname);
    let file = path.resolve(base, `.${pathname}`);
    if (!file.startsWith(base + path.sep) || !existsSync(file) || statSync(file).isDirectory()) {
      file = path.join(base, 'index.html');
    }
    const extension = path.extname(file);
    const coding = COMPRESSIBLE.has(extension) ? chosenCoding(req.headers['accept-encoding']) : null;
    const body = bodyOf(file, coding);
    res.writeHead(200, {
      'Content-Type': contentTypes[extension] ?? 'application/octet-stream',
      'Cache-Control': cacheControl(file, base),
      'Content-Length': body.length,
      Vary: 'Accept-Encoding',
      ...(coding === null ? {} : { 'Content-Encoding': coding }),
    });
    res.end(req.method === 'HEAD' ? undefined : body);
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', resolve);
  });
  const { port: bound } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${bound}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
