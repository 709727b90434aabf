// Requests the start-up sends before the page that waits for them exists. The answer is kept under a key until
// that page takes it, once; a later load under the same key (a Retry) makes a request of its own.

const ahead = new Map<string, Promise<unknown>>();

/** Starts `load` now under `key`, unless a request under that key is already waiting to be taken. */
export function startAhead(key: string, load: () => Promise<unknown>): void {
  if (ahead.has(key)) return;
  const request = load();
  // A failure is the taker's to see; until it is taken it is no unhandled one.
  request.catch(() => undefined);
  ahead.set(key, request);
}

/** The request started ahead under `key`, taken once, or a new `load()` when there is none. */
export function takeAhead<T>(key: string, load: () => Promise<T>): Promise<T> {
  const request = ahead.get(key) as Promise<T> | undefined;
  ahead.delete(key);
  return request ?? load();
}
