// The parsed fragment grouped the way React Native draws it: blocks become views, and each run
// of inline content between two blocks becomes one text with nested styled spans.
import {
  collapseInline,
  containsBlock,
  endRun,
  isBlockTag,
  parseHtml,
  startRun,
  type HtmlElementNode,
  type HtmlNode,
} from './html-tree';

export interface LayoutBlock {
  kind: 'block';
  name: string;
  attribs: Readonly<Record<string, string>>;
  children: LayoutItem[];
}

/** Inline content between two blocks, white space already collapsed. */
export interface LayoutRun {
  kind: 'run';
  nodes: HtmlNode[];
}

/** An inline element (a link, a bold span) that holds blocks: its style and link reach into them. */
export interface LayoutWrap {
  kind: 'wrap';
  name: string;
  attribs: Readonly<Record<string, string>>;
  children: LayoutItem[];
}

export type LayoutItem = LayoutBlock | LayoutRun | LayoutWrap;

function hasContent(nodes: readonly HtmlNode[]): boolean {
  return nodes.some(node => (node.kind === 'text' ? node.text !== '' : node.name === 'br' || hasContent(node.children)));
}

function layOut(nodes: readonly HtmlNode[]): LayoutItem[] {
  const items: LayoutItem[] = [];
  let run: HtmlNode[] = [];
  const flush = () => {
    if (run.length === 0) return;
    const state = startRun();
    collapseInline(run, state);
    endRun(state);
    if (hasContent(run)) items.push({ kind: 'run', nodes: run });
    run = [];
  };
  for (const node of nodes) {
    if (node.kind === 'text' || !(isBlockTag(node.name) || containsBlock(node))) {
      run.push(node);
      continue;
    }
    flush();
    const element: HtmlElementNode = node;
    const kind = isBlockTag(element.name) ? 'block' : 'wrap';
    items.push({ kind, name: element.name, attribs: element.attribs, children: layOut(element.children) });
  }
  flush();
  return items;
}

/** The layout of an HTML fragment; anything that is not a text gives an empty layout. */
export function layoutHtml(html: unknown): LayoutItem[] {
  return layOut(parseHtml(html));
}
