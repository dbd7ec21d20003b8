// The drop-cap paragraph's text work, kept pure: preparing the HTML and its word list, cutting
// the two pieces (beside the initial, and below it) and one step of fitting words beside it.
import { parseHtml } from '../html-renderer/html-tree';

/** One word of the prepared HTML: its text, where its first character stands and its length. */
export interface DropCapWord {
  word: string;
  index: number;
  length: number;
}

export interface PreparedDropCapHtml {
  /** The HTML with blanks around every tag and the initial taken out of the first word. */
  html: string;
  firstLetter: string;
  wordIndex: DropCapWord[];
}

/** The paragraph tag that replaces a leading "<p>", so that neither piece gets paragraph margins. */
export const UNPADDED_PARAGRAPH_TAG = '<p style="margin: 0; padding: 0;">';

const TAG = /<[^>]+>/g;
const TAG_THEN_CLOSING_TAG = /<[^>]+>\s*<\/[^>]+>/g;
const WHITE_SPACE = /\s+/g;
// One character of a word as written: an entity, or any single character.
const WORD_TOKEN = /&(?:#\d+|#x[0-9a-f]+|[a-z][a-z0-9]*);|[\s\S]/giu;
const LETTER_OR_DIGIT = /[\p{L}\p{N}]/u;

function decodeEntities(raw: string): string {
  return parseHtml(raw)
    .map(node => (node.kind === 'text' ? node.text : ''))
    .join('');
}

/**
 * The initial of a word as it reads once its entities are decoded, and what stays of the word as
 * written. The initial is the first letter or digit ("&ldquo;Now" gives "N", and the opening mark
 * goes with it); a word without one gives its first character.
 */
function splitInitial(rawWord: string): { initial: string; rest: string } {
  const tokens = rawWord.match(WORD_TOKEN) ?? [];
  let chosen = tokens.findIndex(token => LETTER_OR_DIGIT.test(decodeEntities(token)));
  if (chosen < 0) chosen = 0;
  const initial = decodeEntities(tokens[chosen] ?? '');
  return { initial, rest: tokens.slice(chosen + 1).join('') };
}

/**
 * Prepares a paragraph once, before it is first drawn. An empty paragraph, or one of tags only,
 * gives no words.
 */
export function prepareDropCapHtml(htmlString: unknown): PreparedDropCapHtml {
  const empty: PreparedDropCapHtml = { html: '', firstLetter: '', wordIndex: [] };
  if (typeof htmlString !== 'string' || htmlString === '') return empty;
  let html = htmlString.trim();
  if (html.startsWith('<p>')) html = UNPADDED_PARAGRAPH_TAG + html.slice(3).trim();
  html = ` ${html.replace(/>/g, '> ').replace(/</g, ' <')} `;

  const words = html.replace(TAG, ' ').trim().split(' ').filter(word => word !== '');
  if (words.length === 0) return { ...empty, html };

  const { initial, rest } = splitInitial(words[0]);
  html = ` ${html} `;
  html = html.replace(` ${words[0]} `, () => ` ${rest} `);
  words[0] = rest;

  const wordIndex: DropCapWord[] = [];
  let from = 0;
  for (const word of words) {
    const found = html.indexOf(` ${word} `, from);
    if (found < 0) continue;
    wordIndex.push({ word, index: found + 1, length: word.length });
    from = found + 1;
  }
  return { html, firstLetter: initial, wordIndex };
}

/**
 * One of the two pieces: part 1 keeps the first `count` words (beside the initial), part 2 the
 * others (below it). Elements the cut left empty go, and white space is collapsed.
 */
export function maskedDropCapHtml(prepared: Pick<PreparedDropCapHtml, 'html' | 'wordIndex'>, count: number, part: 1 | 2): string {
  let html = prepared.html;
  for (let at = prepared.wordIndex.length - 1; at >= 0; at -= 1) {
    const cut = part === 1 ? at >= count : at < count;
    if (!cut) continue;
    const { index, length } = prepared.wordIndex[at];
    html = html.slice(0, index) + html.slice(index + length);
  }
  html = html.replace(TAG_THEN_CLOSING_TAG, '').replace(WHITE_SPACE, ' ').trim();
  if (part === 1) html = html.replace(`${UNPADDED_PARAGRAPH_TAG} `, UNPADDED_PARAGRAPH_TAG);
  return html;
}

/** Lines of text beside the initial. */
const DROP_CAP_LINES = 4;

export interface FittingInputs {
  /** Height of the piece beside the initial, as laid out. */
  height: number;
  lineHeight: number | undefined;
  /** Words beside the initial now. */
  count: number;
  wordCount: number;
  hasRemovedWords: boolean;
  largerTypeOn: boolean;
}

export interface FittingStep {
  count: number;
  hasRemovedWords: boolean;
}

/**
 * One fitting step: five more words while the piece takes at most three lines (only with the
 * larger type off), one more while at most four, one fewer once above four; after a word has
 * been taken back none is added again.
 */
export function fitDropCapWords({ height, lineHeight, count, wordCount, hasRemovedWords, largerTypeOn }: FittingInputs): FittingStep {
  const unchanged = { count, hasRemovedWords };
  if (typeof lineHeight !== 'number' || !Number.isFinite(height)) return unchanged;
  const remaining = wordCount - count;
  if (!largerTypeOn && height <= 3 * lineHeight && remaining >= 5 && !hasRemovedWords) return { count: count + 5, hasRemovedWords };
  if (height <= DROP_CAP_LINES * lineHeight && remaining > 0 && !hasRemovedWords) return { count: count + 1, hasRemovedWords };
  if (height > DROP_CAP_LINES * lineHeight && count > 0) return { count: count - 1, hasRemovedWords: true };
  return unchanged;
}
