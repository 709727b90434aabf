import { BrokenDocument, type DocumentContext, type DocumentRoute, LateDocument, MissingDocument } from '../documents/route';
import { type Answer, errorAnswer, JSON_TYPE, jsonAnswer } from './answer';

/** A table of documents by path; two documents on one path are a mistake caught at start. */
export function documentTable(routes: readonly DocumentRoute[]): ReadonlyMap<string, DocumentRoute> {
  const table = new Map<string, DocumentRoute>();
  for (const route of routes) {
    if (table.has(route.path)) throw new Error(`Two documents are served on ${route.path}`);
    table.set(route.path, route);
  }
  return table;
}

export async function documentAnswer(route: DocumentRoute, context: DocumentContext): Promise<Answer> {
  let built: unknown;
  try {
    built = route.build(context);
  } catch (error) {
    if (error instanceof MissingDocument) return errorAnswer(404, error.message);
    throw error;
  }
  if (built instanceof BrokenDocument) return { status: 200, contentType: JSON_TYPE, body: Buffer.from(built.text, 'utf8') };
  if (built instanceof LateDocument) {
    // The timer does not keep the process alive; a server closed meanwhile drops the connection.
    await new Promise<void>((resolve) => setTimeout(resolve, built.delayMs).unref());
    return jsonAnswer(built.document);
  }
  return jsonAnswer(built);
}
