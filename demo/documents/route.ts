import type { World } from '../world';

/** What a document builder may use: the world, the query of the request and the origins of both hosts. */
export interface DocumentContext {
  readonly world: World;
  readonly query: URLSearchParams;
  /** Origin of the API host as clients reach it, e.g. "http://127.0.0.1:8787". */
  readonly apiOrigin: string;
  /** Origin of the static file host. */
  readonly staticOrigin: string;
}

/** One backend path and the builder of its document: plain data, encoded to JSON by the server. */
export interface DocumentRoute {
  readonly path: string;
  readonly build: (context: DocumentContext) => unknown;
}

/** Thrown by a builder when the query names nothing in the world; the server answers 404. */
export class MissingDocument extends Error {
  override readonly name = 'MissingDocument';
}

/** The query parameter as an integer id; a missing or malformed value is a missing document. */
export function idParam(query: URLSearchParams, name: string): number {
  const text = query.get(name);
  if (text === null || !/^\d+$/.test(text)) throw new MissingDocument(`The query needs ${name} as a decimal id`);
  return Number(text);
}

/** Looks the id up, or answers 404 through MissingDocument. */
export function found<T>(map: ReadonlyMap<number, T>, id: number, what: string): T {
  const item = map.get(id);
  if (item === undefined) throw new MissingDocument(`No ${what} with id ${id}`);
  return item;
}

/** What a builder gives in place of its document for an id that answers JSON cut off in the middle. */
export class BrokenDocument {
  constructor(readonly text: string) {}
}

/** What a builder gives for an id that answers its document late. */
export class LateDocument {
  constructor(
    readonly delayMs: number,
    readonly document: unknown,
  ) {}
}
