import {
  BrokenDocument,
  DelayedDocument,
  type DocumentContext,
  type DocumentRoute,
  MissingDocument,
} from '../documents/route';
import { type Answer, errorAnswer, jsonAnswer } from './answer';
import { failureAnswer } from './failures';

/** A table of documents by path; two documents on one path are a mistake caught at start. */
export function documentTable(routes: readonly DocumentRoute[]): ReadonlyMap<string, DocumentRoute> {
  const table = new Map<string, DocumentRoute>();
  for (const route of routes) {
    if (table.has(route.path)) throw new Error(`Two documents are served on ${route.path}`);
    table.set(route.path, route);
  }
  return table;
}

/** The answer of a document: late when the builder says so; 404 and invalid JSON when it throws for them. */
export function documentAnswer(
  route: DocumentRoute,
  context: DocumentContext,
  large = false,
): Answer | Promise<Answer> {
  try {
    const document = (large ? (route.large ?? route.build) : route.build)(context);
    if (!(document instanceof DelayedDocument)) return jsonAnswer(document);
    const answer = jsonAnswer(document.document);
    return new Promise((resolve) => setTimeout(() => resolve(answer), document.delayMs).unref());
  } catch (error) {
    if (error instanceof MissingDocument) return errorAnswer(404, error.message);
    if (error instanceof BrokenDocument) return failureAnswer('badjson');
    throw error;
  }
}
