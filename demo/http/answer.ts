import type { ServerResponse } from 'node:http';

import { encodeDocument } from '../json';

export const JSON_TYPE = 'application/json; charset=utf-8';

/** A complete answer before it is written, so that a failure switch can replace or alter it. */
export interface Answer {
  readonly status: number;
  readonly contentType: string;
  readonly body: Buffer;
}

export function jsonAnswer(value: unknown, status = 200): Answer {
  return { status, contentType: JSON_TYPE, body: Buffer.from(encodeDocument(value), 'utf8') };
}

export function errorAnswer(status: number, message: string): Answer {
  return jsonAnswer({ error: message }, status);
}

export function bytesAnswer(contentType: string, body: Buffer): Answer {
  return { status: 200, contentType, body };
}

/** Every answer may be read by the web build from another origin, pictures and video segments included. */
export const CORS_HEADERS = { 'Access-Control-Allow-Origin': '*' } as const;

export function writeAnswer(res: ServerResponse, answer: Answer): void {
  if (res.destroyed) return;
  res.writeHead(answer.status, {
    ...CORS_HEADERS,
    'Content-Type': answer.contentType,
    'Content-Length': answer.body.length,
    // Switches change answers between two requests of the same URL; nothing may be served from a cache.
    'Cache-Control': 'no-store',
  });
  res.end(answer.body);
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
