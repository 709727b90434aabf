/*
 * Answers the backend's paths by trying them in turn: documents by exact path, then pictures, then
 * stream files, with a 404 when none fits. Paths under /api/ must pass the access check first. The
 * configuration supplies the document table, the picture store and the context made from each
 * document request's query.
 */
import type { DocumentContext, DocumentRoute } from '../documents/route';
import { hlsFile, isHlsPath } from '../media/hls';
import type { PictureStore } from '../pictures';
import { IMAGE_PREFIX, parsePicturePath } from '../pictures/paths';
import { bytesAnswer, errorAnswer } from './answer';
import { documentAnswer } from './documents';
import type { DemoRequest, Host } from './host';

export interface ApiHostConfig {
  readonly accessValue: string;
  readonly documents: ReadonlyMap<string, DocumentRoute>;
  readonly pictures: PictureStore;
  readonly context: (query: URLSearchParams) => DocumentContext;
}

/** The backend: documents under /api/ behind the access header, plus health, pictures and video, open to all. */
export function apiHost(config: ApiHostConfig): Host {
  return {
    label: 'api',
    quiet: (pathname) => pathname.startsWith(`${IMAGE_PREFIX}/`) || isHlsPath(pathname),
    answer: async (request) => {
      // The check comes before the lookup, so an unknown path under /api/ without the header gets
      // 401, not 404.
      if (request.pathname.startsWith('/api/')) {
        const refusal = accessRefusal(request, config.accessValue);
        if (refusal !== null) return errorAnswer(401, refusal);
      }
      const route = config.documents.get(request.pathname);
      if (route !== undefined) return documentAnswer(route, config.context(request.query), request.large);

      const picture = parsePicturePath(request.pathname);
      if (picture !== null) {
        const png = config.pictures.png(picture.kind, picture.objectId);
        return png === null
          ? errorAnswer(404, `No picture of ${picture.kind} ${picture.objectId}`)
          : bytesAnswer('image/png', png);
      }
      if (isHlsPath(request.pathname)) {
        // Null stands for a missing file; any other read error rejects and ends as a 500 in
        // host.ts.
        return (await hlsFile(request.pathname)) ?? errorAnswer(404, `No such stream file: ${request.pathname}`);
      }
      return errorAnswer(404, `No such path: ${request.pathname}`);
    },
  };
}

/**
 * Returns the text for the 401, or null to let the request through. Node lower-cases header names,
 * so the client may write the name in either case.
 */
function accessRefusal(request: DemoRequest, accessValue: string): string | null {
  const sent = request.headers.ab;
  if (sent === undefined) return 'The access header ab is missing';
  if (sent !== accessValue) return 'The access header ab is wrong';
  return null;
}
