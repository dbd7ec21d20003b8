import React, { memo, useMemo, type ReactNode } from 'react';
import { Text, View, type GestureResponderEvent, type TextStyle } from 'react-native';
import { layoutHtml, type LayoutBlock, type LayoutItem } from './html-layout';
import { inlineTextStyle, mergeTagStyles, type HtmlTagStyles, type SplitStyle } from './html-styles';
import type { HtmlNode } from './html-tree';

export type HtmlLinkHandler = (event: GestureResponderEvent, href: string) => void;

export interface HtmlRendererProps {
  source: { html?: string };
  /** Width of the box the fragment is laid out in. */
  contentWidth?: number;
  /** Styles by tag name, laid over the renderer's own. */
  tagsStyles?: HtmlTagStyles;
  /** Called with the tap and the address of a tapped link; links never open by themselves. */
  onLinkPress?: HtmlLinkHandler;
  testID?: string;
}

interface Context {
  styles: ReadonlyMap<string, SplitStyle>;
  /** Text properties the blocks around hand down. */
  text: TextStyle;
  /** The address of an enclosing link that holds blocks. */
  href?: string;
  onLinkPress?: HtmlLinkHandler;
}

const EMPTY: SplitStyle = { view: {}, text: {} };
const rowStyle = { flexDirection: 'row' } as const;
const fillStyle = { flex: 1 } as const;

function tagStyle(context: Context, name: string, attribs: Readonly<Record<string, string>>): SplitStyle {
  const own = context.styles.get(name) ?? EMPTY;
  const inline = inlineTextStyle(attribs.style);
  return inline ? { view: own.view, text: { ...own.text, ...inline } } : own;
}

function linkAddress(name: string, attribs: Readonly<Record<string, string>>): string | undefined {
  return name === 'a' && typeof attribs.href === 'string' && attribs.href.trim() !== '' ? attribs.href.trim() : undefined;
}

function linkProps(context: Context, href: string | undefined) {
  if (!href) return {};
  return {
    accessibilityRole: 'link' as const,
    onPress: (event: GestureResponderEvent) => context.onLinkPress?.(event, href),
  };
}

function renderInline(nodes: readonly HtmlNode[], context: Context, key: string): ReactNode[] {
  return nodes.map((node, index) => {
    if (node.kind === 'text') return node.text;
    if (node.name === 'br') return '\n';
    const { text } = tagStyle(context, node.name, node.attribs);
    return (
      <Text key={`${key}.${index}`} style={text} {...linkProps(context, linkAddress(node.name, node.attribs))}>
        {renderInline(node.children, context, `${key}.${index}`)}
      </Text>
    );
  });
}

function renderListItems(list: LayoutBlock, context: Context, key: string): ReactNode[] {
  let number = 0;
  return list.children.map((item, index) => {
    if (item.kind !== 'block' || item.name !== 'li') return renderItem(item, context, `${key}.${index}`);
    number += 1;
    const { view, text } = tagStyle(context, 'li', item.attribs);
    const inner = { ...context, text: { ...context.text, ...text } };
    return (
      <View key={`${key}.${index}`} style={[rowStyle, view]}>
        <Text style={inner.text}>{list.name === 'ol' ? `${number}. ` : '\u2022  '}</Text>
        <View style={fillStyle}>{renderItems(item.children, inner, `${key}.${index}`)}</View>
      </View>
    );
  });
}

function renderItem(item: LayoutItem, context: Context, key: string): ReactNode {
  if (item.kind === 'run') {
    return (
      <Text key={key} style={context.text} {...linkProps(context, context.href)}>
        {renderInline(item.nodes, context, key)}
      </Text>
    );
  }
  const { view, text } = tagStyle(context, item.name, item.attribs);
  const inner: Context = { ...context, text: { ...context.text, ...text }, href: linkAddress(item.name, item.attribs) ?? context.href };
  if (item.kind === 'wrap') return <React.Fragment key={key}>{renderItems(item.children, inner, key)}</React.Fragment>;
  const children = item.name === 'ul' || item.name === 'ol' ? renderListItems(item, inner, key) : renderItems(item.children, inner, key);
  return (
    <View key={key} style={view}>
      {children}
    </View>
  );
}

function renderItems(items: readonly LayoutItem[], context: Context, key: string): ReactNode[] {
  return items.map((item, index) => renderItem(item, context, `${key}.${index}`));
}

/**
 * Draws an HTML fragment with React Native views and texts: blocks (`div`, `p`, headings,
 * lists) as views, inline tags as nested texts styled by `tagsStyles`, `<br>` as a line break,
 * entities decoded and white space collapsed. Unknown tags draw their text; scripts and styles
 * draw nothing; malformed HTML draws as far as it can be read.
 */
function HtmlRendererBase({ source, contentWidth, tagsStyles, onLinkPress, testID }: HtmlRendererProps) {
  const html = source?.html;
  const layout = useMemo(() => layoutHtml(html), [html]);
  const styles = useMemo(() => mergeTagStyles(tagsStyles), [tagsStyles]);
  const width = typeof contentWidth === 'number' && Number.isFinite(contentWidth) && contentWidth > 0 ? contentWidth : undefined;
  return (
    <View testID={testID} style={width === undefined ? undefined : { width }}>
      {renderItems(layout, { styles, text: {}, onLinkPress }, 'html')}
    </View>
  );
}

/** The renderer; it draws again only when one of its properties changes. */
export const HtmlRenderer = memo(HtmlRendererBase);
