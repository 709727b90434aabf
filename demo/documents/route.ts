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
  /** The document at the size a busy real backend reaches, served while the path's switch is `large`. */
  readonly large?: (context: DocumentContext) => unknown;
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

/** Thrown by a builder for a request the backend answers with a document cut off mid-way (200, invalid JSON). */
export class BrokenDocument extends Error {
  override readonly name = 'BrokenDocument';
}

/** A document the server sends only after `delayMs`. */
export class DelayedDocument {
  constructor(
    readonly delayMs: number,
    readonly document: unknown,
  ) {}
}

/**
 * Ids that every document keyed by one id answers in its own way, whatever the kind of id: `missing` with
 * a 404 and a JSON body (as any unknown id), `broken` with invalid JSON, `slow` late with the document of
 * the first item of its kind.
 */
export const TROUBLE_ID = { missing: 404_000_404, broken: 500_000_500, slow: 408_000_408 } as const;

/** How late the `slow` id is answered. */
export const SLOW_ANSWER_MS = 4_000;

/**
 * A builder over the item named by the id in the query parameter `name`: unknown ids are a 404, the trouble
 * ids are answered as `TROUBLE_ID` says.
 */
export function byIdParam<T>(
  name: string,
  items: (context: DocumentContext) => ReadonlyMap<number, T>,
  what: string,
  build: (context: DocumentContext, item: T) => unknown,
): (context: DocumentContext) => unknown {
  return (context) => {
    const id = idParam(context.query, name);
    const map = items(context);
    if (id === TROUBLE_ID.broken) throw new BrokenDocument(`The ${what} document of ${id} is cut off`);
    if (id === TROUBLE_ID.slow) {
      const first = map.values().next();
      if (first.done === true) throw new MissingDocument(`There is no ${what}`);
      return new DelayedDocument(SLOW_ANSWER_MS, build(context, first.value));
    }
    return build(context, found(map, id, what));
  };
}
