import { isHttpUrl } from '../../api/url';
import { tokenizeHtml } from './tokenizer';

export type BlockTag = 'p' | 'h1' | 'h2' | 'h3' | 'h4' | 'ul' | 'ol' | 'li';
export type InlineTag = 'b' | 'i' | 'u' | 'a';
export type HtmlTag = BlockTag | InlineTag | 'br';

export interface HtmlText {
  kind: 'text';
  text: string;
}

export interface HtmlElement {
  kind: 'element';
  tag: HtmlTag;
  /** Only on a link, and only an http(s) address. A link without one shows as plain text. */
  href?: string;
  children: HtmlNode[];
}

export type HtmlNode = HtmlText | HtmlElement;

const blockTags: ReadonlySet<string> = new Set<BlockTag>(['p', 'h1', 'h2', 'h3', 'h4', 'ul', 'ol', 'li']);
const kept: Readonly<Record<string, HtmlTag>> = {
  p: 'p',
  h1: 'h1',
  h2: 'h2',
  h3: 'h3',
  h4: 'h4',
  ul: 'ul',
  ol: 'ol',
  li: 'li',
  b: 'b',
  strong: 'b',
  i: 'i',
  em: 'i',
  u: 'u',
  a: 'a',
  br: 'br',
};

/** Elements that go with everything inside them. */
const droppedWithContent = new Set([
  'script',
  'style',
  'iframe',
  'object',
  'embed',
  'applet',
  'noscript',
  'noembed',
  'noframes',
  'template',
  'head',
  'title',
  'textarea',
  'select',
  'svg',
  'math',
  'frameset',
  'frame',
  'xmp',
  'plaintext',
]);

/** Elements that never have content, so a start tag is all there is of them. */
const voidElements = new Set([
  'area',
  'base',
  'br',
  'col',
  'embed',
  'hr',
  'img',
  'input',
  'link',
  'meta',
  'param',
  'source',
  'track',
  'wbr',
]);

/** Deeper nesting than this is flattened: the extra elements' content is kept, their formatting is not. */
const MAX_DEPTH = 32;

export function isBlockTag(tag: HtmlTag): tag is BlockTag {
  return blockTags.has(tag);
}

export function safeHref(value: string | undefined): string | undefined {
  const href = value?.trim();
  return href !== undefined && /^https?:\/\//i.test(href) && isHttpUrl(href) ? href : undefined;
}

/**
 * Reads HTML into a tree of plain formatting and links only: paragraphs, line breaks, bold, italic,
 * underline, four heading levels, lists and http(s) links. Scripts, styles, embedded frames and objects go
 * with their content; every attribute but a link's address is dropped; any other element gives way to its
 * content. Text is decoded and its white space collapsed as a browser shows it.
 */
export function sanitizeHtml(html: string): HtmlNode[] {
  const root: HtmlElement = { kind: 'element', tag: 'p', children: [] };
  const open: HtmlElement[] = [root];
  const top = () => open[open.length - 1];
  let dropping: { name: string; depth: number } | null = null;

  const closeFrom = (index: number) => {
    open.length = Math.max(1, index);
  };
  /** The innermost open element among `tags`, searched no further out than the first of `boundaries`. */
  const findOpen = (tags: readonly string[], boundaries: readonly string[] = []): number => {
    for (let index = open.length - 1; index > 0; index--) {
      if (tags.includes(open[index].tag)) return index;
      if (boundaries.includes(open[index].tag)) return -1;
    }
    return -1;
  };

  for (const token of tokenizeHtml(html)) {
    if (dropping !== null) {
      if (token.type === 'start' && token.name === dropping.name && !token.selfClosing) dropping.depth++;
      if (token.type === 'end' && token.name === dropping.name && --dropping.depth === 0) dropping = null;
      continue;
    }
    if (token.type === 'text') {
      appendText(top(), token.text);
      continue;
    }
    if (droppedWithContent.has(token.name)) {
      if (token.type === 'start' && !token.selfClosing && !voidElements.has(token.name)) {
        dropping = { name: token.name, depth: 1 };
      }
      continue;
    }
    const tag = kept[token.name];
    if (tag === undefined) continue;

    if (token.type === 'end') {
      if (tag === 'br') continue;
      const index = findOpen([tag]);
      if (index > 0) closeFrom(index);
      continue;
    }

    if (tag === 'br') {
      top().children.push({ kind: 'element', tag: 'br', children: [] });
      continue;
    }
    // As in a browser: a block ends an open paragraph or heading, a list item ends the one before it, and a
    // link ends an open link.
    if (blockTags.has(tag) && tag !== 'li') {
      const index = findOpen(['p', 'h1', 'h2', 'h3', 'h4'], ['li', 'ul', 'ol']);
      if (index > 0) closeFrom(index);
    }
    if (tag === 'li') {
      const index = findOpen(['li'], ['ul', 'ol']);
      if (index > 0) closeFrom(index);
    }
    if (tag === 'a') {
      const index = findOpen(['a']);
      if (index > 0) closeFrom(index);
    }
    if (open.length > MAX_DEPTH) continue;

    const element: HtmlElement = { kind: 'element', tag, children: [] };
    if (tag === 'a') {
      const href = safeHref(token.attributes.href);
      if (href !== undefined) element.href = href;
    }
    top().children.push(element);
    open.push(element);
  }

  return normaliseWhitespace(root.children);
}

function appendText(parent: HtmlElement, text: string): void {
  const last = parent.children[parent.children.length - 1];
  if (last?.kind === 'text') last.text += text;
  else parent.children.push({ kind: 'text', text });
}

/**
 * Collapses runs of white space to one space and drops the spaces at the start and end of each line (a
 * block's edges and line breaks), then removes what is left empty: text, formatting without text and
 * white space between list items.
 */
function normaliseWhitespace(nodes: HtmlNode[]): HtmlNode[] {
  let lastText: HtmlText | null = null;
  let atLineStart = true;

  const endLine = () => {
    if (lastText !== null) lastText.text = lastText.text.replace(/ $/, '');
    lastText = null;
    atLineStart = true;
  };

  const walk = (children: HtmlNode[]): HtmlNode[] => {
    for (const node of children) {
      if (node.kind === 'text') {
        let text = node.text.replace(/[\t\n\f\r ]+/g, ' ');
        if (atLineStart) text = text.replace(/^ /, '');
        node.text = text;
        if (text !== '') {
          lastText = node;
          atLineStart = text.endsWith(' ');
        }
      } else if (node.tag === 'br') {
        endLine();
      } else if (blockTags.has(node.tag)) {
        endLine();
        node.children = walk(node.children);
        endLine();
      } else {
        node.children = walk(node.children);
      }
    }
    return children;
  };

  const result = walk(nodes);
  endLine();
  return prune(result);
}

/** Second pass, once every edge is trimmed: drop emptied text and inline elements left without content. */
function prune(nodes: HtmlNode[]): HtmlNode[] {
  const result: HtmlNode[] = [];
  for (const node of nodes) {
    if (node.kind === 'text') {
      if (node.text !== '') result.push(node);
      continue;
    }
    node.children = prune(node.children);
    const inline = !blockTags.has(node.tag) && node.tag !== 'br';
    if (inline && node.children.length === 0) continue;
    result.push(node);
  }
  return result;
}
