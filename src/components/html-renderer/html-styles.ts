import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { COLOR } from '../../styles/colors';

/** A tag's style: view properties apply to a block's box, text properties to its text. */
export type HtmlTagStyle = ViewStyle & TextStyle;
export type HtmlTagStyles = Readonly<Record<string, HtmlTagStyle>>;

/** The renderer's own look of the tags; a caller's style for a tag is laid over it. */
const DEFAULT_TAG_STYLES: HtmlTagStyles = {
  p: { marginTop: 14, marginBottom: 14 },
  h1: { fontSize: 28, fontWeight: 'bold', marginTop: 14, marginBottom: 14 },
  h2: { fontSize: 22, fontWeight: 'bold', marginTop: 12, marginBottom: 12 },
  h3: { fontSize: 18, fontWeight: 'bold', marginTop: 10, marginBottom: 10 },
  h4: { fontSize: 16, fontWeight: 'bold', marginTop: 8, marginBottom: 8 },
  h5: { fontSize: 14, fontWeight: 'bold', marginTop: 8, marginBottom: 8 },
  h6: { fontSize: 12, fontWeight: 'bold', marginTop: 8, marginBottom: 8 },
  ul: { paddingLeft: 20, marginTop: 14, marginBottom: 14 },
  ol: { paddingLeft: 20, marginTop: 14, marginBottom: 14 },
  blockquote: { paddingLeft: 12, marginTop: 14, marginBottom: 14 },
  hr: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: '#888888', marginTop: 8, marginBottom: 8 },
  a: { color: COLOR.NEUTRAL_BLUE, textDecorationLine: 'underline' },
  em: { fontStyle: 'italic' },
  i: { fontStyle: 'italic' },
  strong: { fontWeight: 'bold' },
  b: { fontWeight: 'bold' },
  u: { textDecorationLine: 'underline' },
  s: { textDecorationLine: 'line-through' },
  del: { textDecorationLine: 'line-through' },
};

const TEXT_KEYS: ReadonlySet<string> = new Set([
  'color',
  'fontFamily',
  'fontSize',
  'fontStyle',
  'fontVariant',
  'fontWeight',
  'includeFontPadding',
  'letterSpacing',
  'lineHeight',
  'textAlign',
  'textAlignVertical',
  'textDecorationColor',
  'textDecorationLine',
  'textDecorationStyle',
  'textShadowColor',
  'textShadowOffset',
  'textShadowRadius',
  'textTransform',
  'verticalAlign',
  'writingDirection',
]);

export interface SplitStyle {
  view: ViewStyle;
  text: TextStyle;
}

/** A mixed style parted into what a box takes and what its text inherits. */
function splitStyle(style: HtmlTagStyle | undefined): SplitStyle {
  const view: Record<string, unknown> = {};
  const text: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(style ?? {})) {
    if (value === undefined) continue;
    (TEXT_KEYS.has(key) ? text : view)[key] = value;
  }
  return { view: view as ViewStyle, text: text as TextStyle };
}

const COLOR_VALUE = /^(#[0-9a-f]{3,8}|(rgb|hsl)a?\([\d\s.,%]+\)|[a-z]+)$/i;
const PIXELS = /^(\d+(?:\.\d+)?)(px)?$/i;

/**
 * The text properties of a `style` attribute that the renderer honours: `color`, `font-size`
 * (in pixels), `font-weight` and `font-style`. Anything else, or a value it cannot read, is left out.
 */
export function inlineTextStyle(attribute: unknown): TextStyle | undefined {
  if (typeof attribute !== 'string' || attribute.trim() === '') return undefined;
  const style: TextStyle = {};
  for (const declaration of attribute.split(';')) {
    const colon = declaration.indexOf(':');
    if (colon < 0) continue;
    const property = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).trim();
    if (property === 'color' && COLOR_VALUE.test(value)) style.color = value;
    if (property === 'font-size' && PIXELS.test(value)) style.fontSize = Number(PIXELS.exec(value)?.[1]);
    if (property === 'font-style' && (value === 'italic' || value === 'normal')) style.fontStyle = value;
    if (property === 'font-weight' && /^(bold|normal|[1-9]00)$/.test(value)) style.fontWeight = value as TextStyle['fontWeight'];
  }
  return Object.keys(style).length > 0 ? style : undefined;
}

/** The full style of each tag: the renderer's own with the caller's laid over it. */
export function mergeTagStyles(tagsStyles: HtmlTagStyles | undefined): ReadonlyMap<string, SplitStyle> {
  const given = tagsStyles && typeof tagsStyles === 'object' ? tagsStyles : {};
  const names = new Set([...Object.keys(DEFAULT_TAG_STYLES), ...Object.keys(given)]);
  const merged = new Map<string, SplitStyle>();
  for (const name of names) merged.set(name, splitStyle({ ...DEFAULT_TAG_STYLES[name], ...given[name] }));
  return merged;
}
