/*
 * Runs the sanitiser on hostile and on untidy markup, then the character-reference decoder by
 * itself. `sanitizeHtml` returns a tree, so `clean` passes it through `htmlOf`, which lets each
 * table row state its input and result as plain strings. The rows with character references hold
 * only once the decoder has loaded, because until then `decodeEntities` returns its text as
 * written.
 */
import { decodeEntities } from './entities';
import { sanitizeHtml, type HtmlNode } from './sanitize';

const escapes: Record<string, string> = { '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;' };
/**
 * One pass over the text, so the "&" that an escape brings in is not escaped again: "<" becomes
 * "&lt;", not "&amp;lt;".
 */
const escape = (text: string) => text.replace(/[&<>"]/g, (char) => escapes[char]);

/** Writes a sanitised tree back as HTML. */
function htmlOf(nodes: readonly HtmlNode[]): string {
  return nodes
    .map((node) => {
      if (node.kind === 'text') return escape(node.text);
      if (node.tag === 'br') return '<br>';
      // A refused address is undefined in the tree and writes no attribute, which is why such
      // links are expected as a bare `<a>` that keeps its text.
      const href = node.href !== undefined ? ` href="${escape(node.href)}"` : '';
      return `<${node.tag}${href}>${htmlOf(node.children)}</${node.tag}>`;
    })
    .join('');
}

const clean = (html: string) => htmlOf(sanitizeHtml(html));

describe('sanitizeHtml against hostile markup', () => {
  // The link hidden by references spells a tab and a colon as numbers, so its scheme shows only
  // after decoding; the address has to be judged in its decoded form.
  test.each([
    ['a script and its content', '<p>a<script>alert("x")</script>b</p>', '<p>ab</p>'],
    [
      'a script that hides its end tag in a string',
      '<script>var s = "</scr" + "ipt>"; alert(1)</script><p>ok</p>',
      '<p>ok</p>',
    ],
    ['an unclosed script, to the end', '<p>before</p><script>alert(1)<p>after</p>', '<p>before</p>'],
    ['an upper-case script', '<SCRIPT SRC=x.js></SCRIPT>text', 'text'],
    ['a style', '<style>p { color: red }</style><p>plain</p>', '<p>plain</p>'],
    ['an iframe with fallback text', '<iframe src="https://x.test">fallback</iframe>after', 'after'],
    ['an object with nested params', '<object data="x"><object><param name="a"></object>inner</object>tail', 'tail'],
    ['an svg with a script inside', '<svg><script>alert(1)</script><text>t</text></svg>ok', 'ok'],
    [
      'event handlers',
      '<p onclick="alert(1)" style="x">hi <b onmouseover=alert(1)>there</b></p>',
      '<p>hi <b>there</b></p>',
    ],
    ['an image with onerror', '<img src=x onerror="alert(1)">caption', 'caption'],
    ['a javascript: link', '<a href="javascript:alert(1)">click</a>', '<a>click</a>'],
    ['a javascript: link in capitals and with spaces', '<a href="  JaVaScRiPt:alert(1)">x</a>', '<a>x</a>'],
    ['a javascript: link hidden by references', '<a href="java&#x09;script&#58;alert(1)">x</a>', '<a>x</a>'],
    ['a data: link', '<a href="data:text/html;base64,PHNjcmlwdD4=">x</a>', '<a>x</a>'],
    ['a protocol-relative link', '<a href="//evil.test/x">x</a>', '<a>x</a>'],
    [
      'a link with an event handler',
      '<a href="https://ok.test/p" onclick="steal()">ok</a>',
      '<a href="https://ok.test/p">ok</a>',
    ],
    [
      'a link whose address is encoded',
      '<a href="https://ok.test/?a=1&amp;b=2">q</a>',
      '<a href="https://ok.test/?a=1&amp;b=2">q</a>',
    ],
    ['comments and a doctype', '<!DOCTYPE html><!-- <script>x</script> --><p>seen</p><?php echo 1 ?>', '<p>seen</p>'],
    ['a tag that never ends', '<p>safe</p><a href="https://x.test" onclick="', '<p>safe</p>'],
    ['a lone "<" in text', '<p>1 < 2 and 3 > 2</p>', '<p>1 &lt; 2 and 3 &gt; 2</p>'],
  ])('%s', (_, html, expected) => {
    expect(clean(html)).toBe(expected);
  });
});

describe('sanitizeHtml keeps plain formatting', () => {
  // In the misnested row, `</b>` closes the open `<i>` as well, so " after" lands outside both and
  // the late `</i>` finds nothing to close. In the last row, inline elements without text vanish
  // while the empty paragraph stays.
  test.each([
    ['strong and em become b and i', '<strong>s</strong> <em>e</em> <u>u</u>', '<b>s</b> <i>e</i> <u>u</u>'],
    ['unknown elements give way to their content', '<div><span class="c">in</span> <font>side</font></div>', 'in side'],
    [
      'a whole document shows its body only',
      '<html><head><meta charset="utf-8"><title>T</title><style>body{}</style></head><body><p>Body</p></body></html>',
      '<p>Body</p>',
    ],
    ['a new paragraph ends the open one', '<p>one<p>two', '<p>one</p><p>two</p>'],
    ['a heading ends an open paragraph', '<p>text<h2>Head</h2>', '<p>text</p><h2>Head</h2>'],
    [
      'list items end the item before',
      '<ul><li>a<li>b</ul><ol> <li>c</li> </ol>',
      '<ul><li>a</li><li>b</li></ul><ol><li>c</li></ol>',
    ],
    [
      'a nested list stays inside its item',
      '<ul><li>a<ul><li>a1</li></ul></li><li>b</li></ul>',
      '<ul><li>a<ul><li>a1</li></ul></li><li>b</li></ul>',
    ],
    [
      'a link inside a link ends the first',
      '<a href="https://a.test">a<a href="https://b.test">b</a>',
      '<a href="https://a.test">a</a><a href="https://b.test">b</a>',
    ],
    ['misnested inline tags close where they can', '<b>bold <i>both</b> after</i>', '<b>bold <i>both</i></b> after'],
    ['stray end tags are ignored', '</p></b>text</li>', 'text'],
    [
      'white space collapses and line edges are trimmed',
      '<p>\n   many    spaces\n  <b> bold </b>  </p>',
      '<p>many spaces <b>bold</b></p>',
    ],
    ['a line break trims the spaces around it', '<p>one <br/> two</p>', '<p>one<br>two</p>'],
    ['empty formatting goes, empty text goes', '<b> </b><i></i><p> </p>', '<p></p>'],
  ])('%s', (_, html, expected) => {
    expect(clean(html)).toBe(expected);
  });

  test('very deep nesting is flattened instead of growing without end', () => {
    const html = '<b>'.repeat(10_000) + 'deep' + '</b>'.repeat(10_000);
    let depth = 0;
    // The loop follows the first child down and stops at the first node that is not an element, or
    // at an empty list.
    let nodes = sanitizeHtml(html);
    while (nodes[0]?.kind === 'element') {
      depth++;
      nodes = nodes[0].children;
    }
    expect(depth).toBeLessThanOrEqual(32);
    // An empty result would pass the depth check with 0, so this proves that the text itself
    // survived the flattening.
    expect(nodes).toEqual([{ kind: 'text', text: 'deep' }]);
  });
});

describe('decodeEntities', () => {
  // "&copy" and "&amp" are legacy names and decode without a semicolon, while "&hellip" needs one.
  // The three invalid numbers are zero, a lone surrogate and a value just past the last code
  // point, 10FFFF. "constructor" and "toString" are names that plain objects inherit, so a
  // careless table lookup would find them.
  test.each([
    ['named', 'Terms &amp; Conditions &quot;q&quot; &lt;x&gt;', 'Terms & Conditions "q" <x>'],
    ['decimal and hex', '&#39;&#x41;&#X42;&#8217;', "'AB’"],
    ['without a semicolon, legacy names only', '&copy2024 &amp &hellip', '©2024 & &hellip'],
    ['unknown names stay as written', '&bogus; & alone', '&bogus; & alone'],
    ['invalid code points become the replacement character', '&#0;&#xD800;&#x110000;', '\ufffd\ufffd\ufffd'],
    ['no own-property confusion', '&constructor; &toString;', '&constructor; &toString;'],
  ])('%s', (_, text, expected) => {
    expect(decodeEntities(text)).toBe(expected);
  });

  // The text `&amp;lt;` decodes once to `&lt;`, which `htmlOf` writes back as `&amp;lt;`. Decoded
  // twice it would become "<" and come back as `&lt;`, so the output equals the input only after a
  // single pass.
  test('text and attribute values are decoded once, not twice', () => {
    expect(clean('<a href="https://x.test/?q=&amp;amp;">&amp;lt;</a>')).toBe(
      '<a href="https://x.test/?q=&amp;amp;">&amp;lt;</a>',
    );
  });
});
