/*
 * Builds demo documents in process, without a server: a route is looked up by path, then built
 * against one shared world and encoded as text.
 */
import { encodeDocument } from '../demo/json';
import { apiDocuments, staticDocuments, type DocumentContext, type DocumentRoute } from '../demo/documents';
import { createWorld } from '../demo/world';

/**
 * Made once at load, so every document built here describes the same moment.
 */
const world = createWorld(new Date());

/** The text the demo backend serves for one of its documents. */
export function demoDocumentText(route: DocumentRoute, query: Record<string, string> = {}): string {
  const context: DocumentContext = {
    world,
    query: new URLSearchParams(query),
    apiOrigin: 'http://127.0.0.1:8787',
    staticOrigin: 'http://127.0.0.1:8788',
  };
  return encodeDocument(route.build(context));
}

export function staticDocument(path: string): DocumentRoute {
  const route = staticDocuments.find((candidate) => candidate.path === path);
  // Fails here with the path named, rather than later on an undefined route.
  if (!route) throw new Error(`The demo serves no ${path}`);
  return route;
}

export function apiDocument(path: string): DocumentRoute {
  const route = apiDocuments.find((candidate) => candidate.path === path);
  if (!route) throw new Error(`The demo serves no ${path}`);
  return route;
}
