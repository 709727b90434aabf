import { Fragment, useMemo, useSyncExternalStore, type ComponentType, type ReactNode } from 'react';
import { StyleSheet, Text, type StyleProp, type TextProps, type TextStyle, type ViewStyle } from 'react-native';

import { openExternal } from '../../device/links';
import { CellBox as View, CellRun } from '../Lists/cell_primitives';
import { deviceStyles } from '../Lists/device_styles';
import { decodersReady, whenDecodersLoad } from './entities';
import { isBlockTag, sanitizeHtml, type HtmlElement, type HtmlNode } from './sanitize';

interface HtmlViewProps {
  html: string;
  style?: StyleProp<ViewStyle>;
  /** What a tap on a link does; by default the address opens in the system browser. */
  onLinkPress?(href: string): void;
}

function openInBrowser(href: string): void {
  openExternal(href).catch(() => undefined);
}

/**
 * Shows HTML as native text: only plain formatting and http(s) links survive (see `sanitizeHtml`), in white on
 * the dark background. Without a style of its own it adds no view around its blocks (a list of commentary
 * draws hundreds of them).
 */
export function HtmlView({ html, style, onLinkPress = openInBrowser }: HtmlViewProps) {
  // Read again once the character references can be decoded.
  const decoding = useSyncExternalStore(whenDecodersLoad, decodersReady, decodersReady);
  // eslint-disable-next-line react-hooks/exhaustive-deps -- `decoding` changes what the same html reads as
  const nodes = useMemo(() => sanitizeHtml(html), [html, decoding]);
  const sizes = textSizes();
  const blocks = useMemo(
    () => new Renderer(sizes, onLinkPress).blocks(nodes, [], undefined, 'h'),
    [sizes, onLinkPress, nodes],
  );
  return style === undefined ? <>{blocks}</> : <View style={style}>{blocks}</View>;
}

interface TextSizes {
  body: TextStyle;
  headings: Record<'h1' | 'h2' | 'h3' | 'h4', TextStyle>;
}

const textSizes = deviceStyles((sized): TextSizes => {
  const body = sized(18, 14);
  const heading = (scale: number): TextStyle => ({
    fontSize: Math.round(body * scale),
    lineHeight: Math.round(body * scale * 1.3),
    fontWeight: 'bold',
  });
  const { h1, h2, h3, h4, ...rest } = StyleSheet.create({
    body: { fontSize: body, lineHeight: Math.round(body * 1.45) },
    h1: heading(1.7),
    h2: heading(1.45),
    h3: heading(1.25),
    h4: heading(1.1),
  });
  return { body: rest.body, headings: { h1, h2, h3, h4 } };
});

const inlineStyles: Record<'b' | 'i' | 'u' | 'a', TextStyle> = StyleSheet.create({
  b: { fontWeight: 'bold' },
  i: { fontStyle: 'italic' },
  u: { textDecorationLine: 'underline' },
  a: { color: '#64B5F6', textDecorationLine: 'underline' },
});

function inlineStyleOf(element: HtmlElement): TextStyle | undefined {
  switch (element.tag) {
    case 'b':
    case 'i':
    case 'u':
      return inlineStyles[element.tag];
    case 'a':
      // A link without a safe address shows as plain text.
      return element.href === undefined ? undefined : inlineStyles.a;
    default:
      return undefined;
  }
}

/** Whether a link that answers a tap is in this node. */
function hasLink(node: HtmlNode): boolean {
  return node.kind === 'element' && ((node.tag === 'a' && node.href !== undefined) || node.children.some(hasLink));
}

function hasBlock(node: HtmlNode): boolean {
  return node.kind === 'element' && (isBlockTag(node.tag) || node.children.some(hasBlock));
}

class Renderer {
  constructor(
    private readonly sizes: TextSizes,
    private readonly onLinkPress: (href: string) => void,
  ) {}

  /** A sequence of blocks; each run of inline content between them becomes one paragraph of text. */
  blocks(nodes: readonly HtmlNode[], inherited: TextStyle[], href: string | undefined, key: string): ReactNode[] {
    const out: ReactNode[] = [];
    let run: HtmlNode[] = [];
    const flush = () => {
      if (run.length > 0) out.push(this.paragraph(run, inherited, href, `${key}.${out.length}`));
      run = [];
    };
    nodes.forEach((node, index) => {
      const childKey = `${key}.${index}`;
      if (!hasBlock(node)) {
        run.push(node);
        return;
      }
      flush();
      const element = node as HtmlElement;
      if (isBlockTag(element.tag)) out.push(this.block(element, inherited, href, childKey));
      else {
        // Formatting around blocks (a <b> holding paragraphs) carries over to the text inside them.
        const style = inlineStyleOf(element);
        const link = element.tag === 'a' ? element.href : href;
        out.push(...this.blocks(element.children, style ? [...inherited, style] : inherited, link, childKey));
      }
    });
    flush();
    return out;
  }

  private block(element: HtmlElement, inherited: TextStyle[], href: string | undefined, key: string): ReactNode {
    switch (element.tag) {
      case 'ul':
      case 'ol': {
        const items = element.children.filter(
          (child): child is HtmlElement => child.kind === 'element' && child.tag === 'li',
        );
        const loose = element.children.filter((child) => !(child.kind === 'element' && child.tag === 'li'));
        return (
          <View key={key} style={styles.list}>
            {this.blocks(loose, inherited, href, `${key}.loose`)}
            {items.map((item, index) => (
              <View key={`${key}.${index}`} style={styles.item}>
                <CellRun style={[styles.text, this.sizes.body, ...inherited, styles.marker]}>
                  {element.tag === 'ol' ? `${index + 1}.` : '•'}
                </CellRun>
                <View style={styles.itemBody}>{this.blocks(item.children, inherited, href, `${key}.${index}`)}</View>
              </View>
            ))}
          </View>
        );
      }
      case 'h1':
      case 'h2':
      case 'h3':
      case 'h4':
        return (
          <View key={key} style={styles.heading}>
            {this.blocks(element.children, [...inherited, this.sizes.headings[element.tag]], href, key)}
          </View>
        );
      default:
        return (
          <View key={key} style={element.tag === 'p' ? styles.paragraph : undefined}>
            {this.blocks(element.children, inherited, href, key)}
          </View>
        );
    }
  }

  private paragraph(
    run: readonly HtmlNode[],
    inherited: TextStyle[],
    href: string | undefined,
    key: string,
  ): ReactNode {
    // A paragraph with a link is drawn by the platform's Text, which answers taps; the others by the light run.
    const Run: ComponentType<TextProps> = href === undefined && !run.some(hasLink) ? CellRun : Text;
    return (
      <Run key={key} style={[styles.text, this.sizes.body, ...inherited]} onPress={this.pressFor(href)}>
        {run.map((node, index) => this.inline(node, `${key}.${index}`, Run))}
      </Run>
    );
  }

  private inline(node: HtmlNode, key: string, Run: ComponentType<TextProps>): ReactNode {
    if (node.kind === 'text') return <Fragment key={key}>{node.text}</Fragment>;
    if (node.tag === 'br') return <Fragment key={key}>{'\n'}</Fragment>;
    const link = node.tag === 'a' ? node.href : undefined;
    return (
      <Run
        key={key}
        style={inlineStyleOf(node)}
        onPress={this.pressFor(link)}
        accessibilityRole={link ? 'link' : undefined}
      >
        {node.children.map((child, index) => this.inline(child, `${key}.${index}`, Run))}
      </Run>
    );
  }

  private pressFor(href: string | undefined): (() => void) | undefined {
    if (href === undefined) return undefined;
    return () => this.onLinkPress(href);
  }
}

const styles = StyleSheet.create({
  text: { color: 'white' },
  paragraph: { marginVertical: 8 },
  heading: { marginTop: 16, marginBottom: 8 },
  list: { marginVertical: 8 },
  item: { flexDirection: 'row', marginVertical: 2 },
  marker: { width: 24, textAlign: 'right', marginRight: 8 },
  itemBody: { flex: 1 },
});
