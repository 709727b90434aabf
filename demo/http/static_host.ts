import type { DocumentContext, DocumentRoute } from '../documents/route';
import { errorAnswer } from './answer';
import { documentAnswer } from './documents';
import type { Host } from './host';

export interface StaticHostConfig {
  readonly documents: ReadonlyMap<string, DocumentRoute>;
  readonly context: (query: URLSearchParams) => DocumentContext;
}

/**
 * A plain file host for the two remote documents. It needs no access header; its log says whether one came,
 * since the app has no reason to send the backend's access value here.
 */
export function staticHost(config: StaticHostConfig): Host {
  return {
    label: 'static',
    note: (request) => (request.headers.ab === undefined ? 'no ab header' : 'an ab header was sent'),
    answer: async (request) => {
      const route = config.documents.get(request.pathname);
      if (route === undefined) return errorAnswer(404, `No such file: ${request.pathname}`);
      return documentAnswer(route, config.context(request.query));
    },
  };
}
