import { type DocumentContext, type DocumentRoute, MissingDocument } from '../documents/route';
import { type Answer, errorAnswer, jsonAnswer } from './answer';

/** A table of documents by path; two documents on one path are a mistake caught at start. */
export function documentTable(routes: readonly DocumentRoute[]): ReadonlyMap<string, DocumentRoute> {
  const table = new Map<string, DocumentRoute>();
  for (const route of routes) {
    if (table.has(route.path)) throw new Error(`Two documents are served on ${route.path}`);
    table.set(route.path, route);
  }
  return table;
}

export function documentAnswer(route: DocumentRoute, context: DocumentContext): Answer {
  try {
    return jsonAnswer(route.build(context));
  } catch (error) {
    if (error instanceof MissingDocument) return errorAnswer(404, error.message);
    throw error;
  }
}
