import { UnreadableAnswerError } from './response';

/** The charset named by a Content-Type header, lower-cased, or null when it names none. */
export function charsetOf(contentType: string | null): string | null {
  if (!contentType) return null;
  for (const parameter of contentType.split(';').slice(1)) {
    const [name, ...rest] = parameter.split('=');
    if (name.trim().toLowerCase() === 'charset') {
      const value = rest
        .join('=')
        .trim()
        .replace(/^"(.*)"$/, '$1');
      return value === '' ? null : value.toLowerCase();
    }
  }
  return null;
}

function decoderFor(charset: string | null): TextDecoder {
  if (charset !== null) {
    try {
      return new TextDecoder(charset, { fatal: true });
    } catch {
      // An unknown label falls through to UTF-8, the charset of JSON.
    }
  }
  return new TextDecoder('utf-8', { fatal: true });
}

/**
 * Decodes a body as UTF-8 unless the Content-Type names another charset. Bytes that are not valid in that
 * charset fail here, before any parser sees them.
 */
export function decodeBody(bytes: ArrayBuffer | Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType);
  try {
    return decoderFor(charset).decode(bytes);
  } catch {
    throw new UnreadableAnswerError(`The answer is not valid ${charset ?? 'utf-8'} text`);
  }
}
