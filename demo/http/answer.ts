import type { ServerResponse } from 'node:http';
import { gzipSync } from 'node:zlib';

import { encodeDocument } from '../json';

export const JSON_TYPE = 'application/json; charset=utf-8';

/** A complete answer before it is written, so that a failure switch can replace or alter it. */
export interface Answer {
  readonly status: number;
  readonly contentType: string;
  readonly body: Buffer;
}

// The world never changes once made, so a document object built once (the large ones are) is encoded and
// compressed once.
const encoded = new WeakMap<object, Buffer>();
const compressed = new WeakMap<Buffer, Buffer>();

export function jsonAnswer(value: unknown, status = 200): Answer {
  return { status, contentType: JSON_TYPE, body: encodedOnce(value) };
}

function encodedOnce(value: unknown): Buffer {
  if (typeof value !== 'object' || value === null) return Buffer.from(encodeDocument(value), 'utf8');
  let body = encoded.get(value);
  if (body === undefined) {
    body = Buffer.from(encodeDocument(value), 'utf8');
    encoded.set(value, body);
  }
  return body;
}

export function errorAnswer(status: number, message: string): Answer {
  return jsonAnswer({ error: message }, status);
}

export function bytesAnswer(contentType: string, body: Buffer): Answer {
  return { status: 200, contentType, body };
}

/** Every answer may be read by the web build from another origin, pictures and video segments included. */
export const CORS_HEADERS = { 'Access-Control-Allow-Origin': '*' } as const;

/** Text answers are sent gzip-compressed to a client that accepts it; pictures and video are compressed already. */
const COMPRESSIBLE = /^(application\/json|text\/)/;
const SMALLEST_COMPRESSED = 1024;

export function acceptsGzip(acceptEncoding: string | string[] | undefined): boolean {
  const text = Array.isArray(acceptEncoding) ? acceptEncoding.join(',') : (acceptEncoding ?? '');
  return text.split(',').some((item) => {
    const [coding, ...parameters] = item.trim().toLowerCase().split(';');
    const refused = parameters.some((parameter) => /^\s*q\s*=\s*0(\.0*)?\s*$/.test(parameter));
    return (coding.trim() === 'gzip' || coding.trim() === '*') && !refused;
  });
}

function gzippedOnce(body: Buffer): Buffer {
  let zipped = compressed.get(body);
  if (zipped === undefined) {
    zipped = gzipSync(body);
    compressed.set(body, zipped);
  }
  return zipped;
}

export function writeAnswer(res: ServerResponse, answer: Answer): void {
  if (res.destroyed) return;
  const compress =
    COMPRESSIBLE.test(answer.contentType) &&
    answer.body.length >= SMALLEST_COMPRESSED &&
    acceptsGzip(res.req?.headers['accept-encoding']);
  const body = compress ? gzippedOnce(answer.body) : answer.body;
  res.writeHead(answer.status, {
    ...CORS_HEADERS,
    'Content-Type': answer.contentType,
    'Content-Length': body.length,
    ...(compress ? { 'Content-Encoding': 'gzip' } : {}),
    Vary: 'Accept-Encoding',
    // Switches change answers between two requests of the same URL; nothing may be served from a cache.
    'Cache-Control': 'no-store',
  });
  res.end(body);
}

/** The answer to a browser's CORS preflight: GET with the access header from any origin. */
export function writePreflight(res: ServerResponse): void {
  res.writeHead(204, {
    ...CORS_HEADERS,
    'Access-Control-Allow-Methods': 'GET',
    'Access-Control-Allow-Headers': 'ab, range',
    'Access-Control-Max-Age': '600',
    'Content-Length': 0,
  });
  res.end();
}
