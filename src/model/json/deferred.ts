import { compactCheckOf } from './patterns';
import { takeCompactChecks } from './record';
import { DeferredWord, type Word } from './words';

/**
 * A member read like `word`, but built only when it is first read. Reading the document still checks its
 * value as strictly as `word` would read it, so a document it does not fit is refused as a whole; what is
 * put off is building its values, for members that are large and often not read at all. The document's
 * text is kept until then.
 *
 * Checks pass over objects as servers write them in one match each (patterns.ts); this module brings
 * those in, with the pages whose documents have deferred members.
 */
export function deferred<M, E>(word: Word<M, E, false>): Word<M, E> {
  takeCompactChecks(compactCheckOf);
  return new DeferredWord(word);
}
