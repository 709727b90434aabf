import type { Response } from 'playwright-core';

/**
 * The JSON document a page's request was answered with, asked of the backend again with the request's own
 * access header. The app reads its answers through their streams, of which the browser's developer tools keep
 * no copy; the demo backend answers every request of a run alike, its failure switches aside.
 */
export async function documentOf<T>(response: Response): Promise<T> {
  const access = await response.request().headerValue('ab');
  const again = await fetch(response.url(), { headers: access === null ? {} : { ab: access } });
  if (!again.ok) throw new Error(`${response.url()} answered ${again.status} when asked again`);
  return (await again.json()) as T;
}
