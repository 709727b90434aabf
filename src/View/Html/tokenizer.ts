import { decodeAttribute, decodeEntities } from './entities';

export type HtmlToken =
  | { type: 'text'; text: string }
  | { type: 'start'; name: string; attributes: Record<string, string>; selfClosing: boolean }
  | { type: 'end'; name: string };

/** Elements whose content is not markup: it runs to the matching end tag whatever it holds. */
const rawTextElements = new Set([
  'script',
  'style',
  'xmp',
  'iframe',
  'noembed',
  'noframes',
  'noscript',
  'title',
  'textarea',
  'plaintext',
]);

const whitespace = /[\t\n\f\r ]/;
const tagNameStart = /[a-zA-Z]/;

/**
 * Splits HTML into text, start-tag and end-tag tokens, the way a browser reads them: names lower-cased,
 * attribute values unquoted and decoded, comments, doctypes and processing instructions skipped. A tag that
 * the text ends inside is dropped.
 */
export function tokenizeHtml(html: string): HtmlToken[] {
  const tokens: HtmlToken[] = [];
  let text = '';
  let at = 0;

  const flushText = () => {
    if (text !== '') tokens.push({ type: 'text', text: decodeEntities(text) });
    text = '';
  };

  while (at < html.length) {
    const open = html.indexOf('<', at);
    if (open < 0) {
      text += html.slice(at);
      break;
    }
    text += html.slice(at, open);
    const next = html[open + 1] ?? '';

    if (html.startsWith('<!--', open)) {
      const close = html.indexOf('-->', open + 4);
      at = close < 0 ? html.length : close + 3;
    } else if (next === '!' || next === '?' || (next === '/' && !tagNameStart.test(html[open + 2] ?? ''))) {
      // A doctype, a processing instruction or a broken end tag: skipped up to the next ">".
      const close = html.indexOf('>', open + 2);
      at = close < 0 ? html.length : close + 1;
    } else if (next === '/') {
      const tag = readTag(html, open + 2);
      if (tag === null) break;
      flushText();
      tokens.push({ type: 'end', name: tag.name });
      at = tag.end;
    } else if (tagNameStart.test(next)) {
      const tag = readTag(html, open + 1);
      if (tag === null) break;
      flushText();
      tokens.push({ type: 'start', name: tag.name, attributes: tag.attributes, selfClosing: tag.selfClosing });
      at = tag.end;
      if (rawTextElements.has(tag.name) && !tag.selfClosing) {
        const close = findRawTextEnd(html, at, tag.name);
        const content = html.slice(at, close);
        if (content !== '') tokens.push({ type: 'text', text: content });
        at = close;
      }
    } else {
      text += '<';
      at = open + 1;
    }
  }
  flushText();
  return tokens;
}

interface ReadTag {
  name: string;
  attributes: Record<string, string>;
  selfClosing: boolean;
  /** Index just after the closing ">". */
  end: number;
}

/** Reads a tag from its name (just after "<" or "</") to its ">"; null when the text ends first. */
function readTag(html: string, from: number): ReadTag | null {
  let at = from;
  while (at < html.length && !whitespace.test(html[at]) && html[at] !== '/' && html[at] !== '>') at++;
  const name = html.slice(from, at).toLowerCase();
  const attributes: Record<string, string> = Object.create(null) as Record<string, string>;
  let selfClosing = false;

  while (at < html.length) {
    const char = html[at];
    if (whitespace.test(char)) {
      at++;
    } else if (char === '>') {
      return { name, attributes, selfClosing, end: at + 1 };
    } else if (char === '/') {
      selfClosing = html[at + 1] === '>';
      at++;
    } else {
      selfClosing = false;
      const nameStart = at;
      at++; // a first "=" belongs to the name
      while (at < html.length && !whitespace.test(html[at]) && !'/>='.includes(html[at])) at++;
      const attributeName = html.slice(nameStart, at).toLowerCase();
      while (at < html.length && whitespace.test(html[at])) at++;
      let value = '';
      if (html[at] === '=') {
        at++;
        while (at < html.length && whitespace.test(html[at])) at++;
        const quote = html[at];
        if (quote === '"' || quote === "'") {
          const close = html.indexOf(quote, at + 1);
          if (close < 0) return null;
          value = html.slice(at + 1, close);
          at = close + 1;
        } else {
          const valueStart = at;
          while (at < html.length && !whitespace.test(html[at]) && html[at] !== '>') at++;
          value = html.slice(valueStart, at);
        }
      }
      // The first of two attributes of one name counts.
      if (!(attributeName in attributes)) {
        attributes[attributeName] = decodeAttribute(value);
      }
    }
  }
  return null;
}

function findRawTextEnd(html: string, from: number, name: string): number {
  if (name === 'plaintext') return html.length;
  const lower = html.toLowerCase();
  let at = from;
  for (;;) {
    const close = lower.indexOf(`</${name}`, at);
    if (close < 0) return html.length;
    const after = lower[close + name.length + 2] ?? '';
    if (after === '' || after === '>' || after === '/' || whitespace.test(after)) return close;
    at = close + 1;
  }
}
