// The HTML of a story fragment as a small tree the renderer lays out: elements with their
// attributes, and text with entities decoded and its white space collapsed as a browser would.
import { Parser } from 'htmlparser2';

export interface HtmlElementNode {
  kind: 'element';
  name: string;
  attribs: Readonly<Record<string, string>>;
  children: HtmlNode[];
}

export interface HtmlTextNode {
  kind: 'text';
  text: string;
}

export type HtmlNode = HtmlElementNode | HtmlTextNode;

/** Tags laid out as blocks; every other tag flows inline with the text around it. */
const BLOCK_TAGS: ReadonlySet<string> = new Set([
  'address', 'article', 'aside', 'blockquote', 'dd', 'details', 'div', 'dl', 'dt', 'fieldset',
  'figcaption', 'figure', 'footer', 'form', 'h1', 'h2', 'h3', 'h4', 'h5', 'h6', 'header', 'hr',
  'li', 'main', 'nav', 'ol', 'p', 'pre', 'section', 'summary', 'table', 'tbody', 'td', 'tfoot',
  'th', 'thead', 'tr', 'ul',
]);

/** Tags whose content is never drawn. */
const HIDDEN_TAGS: ReadonlySet<string> = new Set(['script', 'style', 'template', 'head', 'title', 'noscript']);

export const isBlockTag = (name: string) => BLOCK_TAGS.has(name);

/** Elements nested deeper than this add their content to the deepest one kept. */
const MAX_NESTING = 48;

/**
 * The elements and texts of `html`, in document order. The parser is forgiving: unclosed and
 * stray tags are closed or dropped as a browser would, and nothing here throws; input that is
 * not a text gives an empty list.
 */
export function parseHtml(html: unknown): HtmlNode[] {
  const root: HtmlElementNode = { kind: 'element', name: '#root', attribs: {}, children: [] };
  if (typeof html !== 'string' || html === '') return root.children;
  const stack: HtmlElementNode[] = [root];
  let hidden = 0;
  let tooDeep = 0;
  const top = () => stack[stack.length - 1];
  const parser = new Parser(
    {
      onopentag(name, attribs) {
        if (hidden > 0 || HIDDEN_TAGS.has(name)) {
          hidden += 1;
          return;
        }
        if (stack.length > MAX_NESTING) {
          tooDeep += 1;
          return;
        }
        const element: HtmlElementNode = { kind: 'element', name, attribs, children: [] };
        top().children.push(element);
        stack.push(element);
      },
      onclosetag() {
        if (hidden > 0) hidden -= 1;
        else if (tooDeep > 0) tooDeep -= 1;
        else if (stack.length > 1) stack.pop();
      },
      ontext(text) {
        if (hidden > 0) return;
        const siblings = top().children;
        const last = siblings[siblings.length - 1];
        // The parser may hand one text over in pieces (around entities).
        if (last?.kind === 'text') last.text += text;
        else siblings.push({ kind: 'text', text });
      },
    },
    { decodeEntities: true, lowerCaseTags: true, lowerCaseAttributeNames: true },
  );
  try {
    parser.write(html);
    parser.end();
  } catch {
    // Whatever was read before the fault is kept.
  }
  return root.children;
}

const SPACES = /[ \t\n\r\f]+/g;

/** A run of inline content between two blocks, collapsed as one line of flowing text. */
export interface CollapseState {
  /** The previous character was a space (or the run has not started). */
  afterSpace: boolean;
  /** The text node that ends the run so far, for trimming before a break or at the end. */
  lastText?: HtmlTextNode;
}

export const startRun = (): CollapseState => ({ afterSpace: true });

function trimEnd(state: CollapseState) {
  if (state.lastText) state.lastText.text = state.lastText.text.replace(/ $/, '');
}

/**
 * Collapses white space in the inline nodes of one run, in place and in document order: each
 * stretch of blanks, tabs and line breaks becomes one blank, none at the start of the run, none
 * after another blank (across element edges) and none before a `<br>`. No-break spaces stay.
 */
export function collapseInline(nodes: readonly HtmlNode[], state: CollapseState): void {
  for (const node of nodes) {
    if (node.kind === 'text') {
      let text = node.text.replace(SPACES, ' ');
      if (state.afterSpace && text.startsWith(' ')) text = text.slice(1);
      node.text = text;
      if (text === '') continue;
      state.afterSpace = text.endsWith(' ');
      state.lastText = node;
    } else if (node.name === 'br') {
      trimEnd(state);
      state.afterSpace = true;
      state.lastText = undefined;
    } else {
      collapseInline(node.children, state);
    }
  }
}

/** Ends a run: its last blank goes. */
export function endRun(state: CollapseState): void {
  trimEnd(state);
}

/** Whether an element holds a block somewhere inside it. */
export function containsBlock(node: HtmlNode): boolean {
  return node.kind === 'element' && node.children.some(child => child.kind === 'element' && (isBlockTag(child.name) || containsBlock(child)));
}
