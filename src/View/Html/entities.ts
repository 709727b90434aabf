import { loadDecoder } from './load_decoder';

// Character references of HTML text and attribute values, decoded as a browser does: every named reference
// of HTML5, decimal and hexadecimal ones, and the legacy names that may go without their semicolon. The
// decoder's tables are large, so they load with the first page that shows HTML rather than at start; until
// then text is left as written and `whenDecodersLoad` tells the views to draw it again.

interface Decoders {
  readonly text: (text: string) => string;
  readonly attribute: (value: string) => string;
}

let decoders: Decoders | null = null;
const waiting = new Set<() => void>();

/** Settles once the decoder is in. */
export const decodersLoaded: Promise<void> = loadDecoder().then((module) => {
  decoders = { text: module.decodeHTML, attribute: module.decodeHTMLAttribute };
  waiting.forEach((notify) => notify());
  waiting.clear();
});

export function decodersReady(): boolean {
  return decoders !== null;
}

/** Calls `notify` once when the decoder comes in; returns how to stop waiting. */
export function whenDecodersLoad(notify: () => void): () => void {
  if (decoders !== null) return () => undefined;
  waiting.add(notify);
  return () => waiting.delete(notify);
}

/** The text between tags. */
export function decodeEntities(text: string): string {
  return text.includes('&') && decoders !== null ? decoders.text(text) : text;
}

/** An attribute's value: a legacy name without its semicolon stays as written before "=" or a letter or digit. */
export function decodeAttribute(value: string): string {
  return value.includes('&') && decoders !== null ? decoders.attribute(value) : value;
}
