/** True for an absolute http or https address. */
export function isHttpUrl(value: string | null | undefined): value is string {
  if (!value) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'http:' || url.protocol === 'https:';
  } catch {
    return false;
  }
}

/** Joins a prefix and a path with exactly one "/" between them, whichever side already has one. */
export function joinUrl(prefix: string, path: string): string {
  return `${prefix.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** True when the text holds white space or a control character, which no link the app opens may hold. */
export function hasSpaceOrControl(text: string): boolean {
  for (let i = 0; i < text.length; i++) {
    const code = text.charCodeAt(i);
    if (code < 0x21 || code === 0x7f) return true;
  }
  return /\s/.test(text);
}

/** The host of an absolute https address, lower-cased and without its port; null for anything else. */
export function httpsHostOf(link: string): string | null {
  if (hasSpaceOrControl(link)) return null;
  const match = /^https:\/\/([^/?#@\\]+)(?:[/?#]|$)/i.exec(link);
  if (match === null) return null;
  const host = match[1].replace(/:\d*$/, '').toLowerCase();
  return host === '' ? null : host;
}
