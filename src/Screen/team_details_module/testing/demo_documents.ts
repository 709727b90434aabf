// The demo backend's documents for view tests: built from one demo world, as the backend would answer.
import { encodeDocument } from '../../../../demo/json';
import { apiDocuments } from '../../../../demo/documents';
import { createWorld } from '../../../../demo/world';

export const demoWorld = createWorld(new Date(2025, 5, 15, 14, 30));

/** The body the demo backend answers for a path and its query. */
export function demoText(path: string, query: Record<string, string>): string {
  const route = apiDocuments.find((one) => one.path === path);
  if (route === undefined) throw new Error(`The demo backend has no ${path}`);
  const context = {
    world: demoWorld,
    query: new URLSearchParams(query),
    apiOrigin: 'http://127.0.0.1:1',
    staticOrigin: 'http://127.0.0.1:2',
  };
  return encodeDocument(route.build(context));
}
