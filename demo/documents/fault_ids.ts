import { BrokenDocument, LateDocument, MissingDocument } from './route';

// Ids that name nothing in the world, which the team, player and series documents answer badly on
// purpose: 404 with a JSON body, JSON cut off in the middle, or a whole document after a wait. The late
// answer is the document of a stand-in, the first team, player or series of the world.

export const FAULT_ID = { notFound: 404, brokenJson: 500, slow: 503 } as const;

/** How long the slow id keeps the client waiting: long enough to see, shorter than the app's time limit. */
export const SLOW_DOCUMENT_MS = 4_000;

/** The text the broken-JSON id answers with: a document cut off after its first key. */
export const BROKEN_DOCUMENT_TEXT = '{"content":{"players":{"total":12,"results":[{"id":1,"name":"Jos';

/**
 * The document of `id` by `build`, or the fault that `id` stands for. `standInId` is the id whose document
 * the slow id answers with.
 */
export function withFaultIds(id: number, standInId: number, build: (id: number) => unknown): unknown {
  switch (id) {
    case FAULT_ID.notFound:
      throw new MissingDocument(`No document for id ${id}`);
    case FAULT_ID.brokenJson:
      return new BrokenDocument(BROKEN_DOCUMENT_TEXT);
    case FAULT_ID.slow:
      return new LateDocument(SLOW_DOCUMENT_MS, build(standInId));
    default:
      return build(id);
  }
}
