/** Short texts that screens put between words and lines. */
export const nbsp = '\u00A0';
export const br = '\n';
export const emdash = '\u2014';
export const bullet = '\u2022';

// One or more digits without a leading zero (or 0 alone), optionally with a fraction.
const PLAIN_DECIMAL = /^(0|[1-9]\d*)(\.\d+)?$/;
const WHOLE_NUMBER = /^-?\d+$/;

/** The value's text; nothing and null give "", and a value that cannot be written as text too. */
export function toText(value: unknown): string {
  if (value === undefined || value === null) return '';
  try {
    return String(value);
  } catch {
    return '';
  }
}

/** A text, or a finite number as decimal text; anything else gives nothing. */
export function textOf(value: unknown): string | undefined {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return undefined;
}

/** Like `textOf`, but "" gives nothing too. */
export function filledText(value: unknown): string | undefined {
  const text = textOf(value);
  return text === '' ? undefined : text;
}

/** Its JSON value, or undefined when the text is not valid JSON. Never throws. */
export function JsonSoftParse(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/**
 * Turns a stored text back into the value it was written from: plain decimals into numbers,
 * "true"/"false" into booleans, valid JSON into its value; anything else stays the text.
 * Whole numbers too large to read back exactly stay texts, so that long ids survive a round trip.
 */
export function convertStringToProperType(text: string | null | undefined): unknown {
  if (text === null || text === undefined) return text;
  if (typeof text !== 'string') return text;
  if (WHOLE_NUMBER.test(text) && !Number.isSafeInteger(Number(text))) return text;
  if (PLAIN_DECIMAL.test(text)) return Number(text);
  if (text === 'true') return true;
  if (text === 'false') return false;
  const parsed = JsonSoftParse(text);
  return parsed === undefined ? text : parsed;
}

/** Upper-cases the first character when it is an ASCII letter. */
export function capitalizeFirstLetterOfString(text: string): string {
  const value = toText(text);
  return /^[a-z]/.test(value) ? value.charAt(0).toUpperCase() + value.slice(1) : value;
}

/** Upper-cases every ASCII letter that begins the text or follows a blank or a hyphen. */
export function ucwords(value: unknown, lowerFirst = false): string {
  const text = lowerFirst ? toText(value).toLowerCase() : toText(value);
  return text.replace(/(^|[ -])([a-z])/g, (_match, before: string, letter: string) => before + letter.toLocaleUpperCase());
}

/** "a", "a, and b", "a, b, and c". The given list is left as it is. */
export function listToString(items: readonly string[]): string {
  if (items.length === 0) return '';
  if (items.length === 1) return items[0];
  return `${items.slice(0, -1).join(', ')}, and ${items[items.length - 1]}`;
}

/** First occurrences in order, texts compared in lower case; empty and false-like items dropped. */
export function getUniqueValuesCaseInsensitive<T>(items: readonly T[]): T[] {
  const seen = new Set<unknown>();
  const result: T[] = [];
  for (const item of items) {
    if (!item) continue;
    const identity = typeof item === 'string' ? item.toLowerCase() : item;
    if (seen.has(identity)) continue;
    seen.add(identity);
    result.push(item);
  }
  return result;
}

/** The values of a table's own keys, in key order. */
export function enumValues<T extends object>(table: T): T[keyof T][] {
  return (Object.keys(table) as (keyof T)[]).map(key => table[key]);
}

const HTML_ENTITIES: readonly [RegExp, string][] = [
  [/&nbsp;/g, ' '],
  [/&lt;/g, '<'],
  [/&gt;/g, '>'],
  // After &lt; and &gt;, so that an escaped "&lt;" is decoded once only.
  [/&amp;/g, '&'],
  [/&quot;/g, '"'],
  [/&apos;/g, "'"],
  [/&copy;/g, '\u00A9'],
  [/&reg;/g, '\u00AE'],
];

/** Decodes the few entities the content API leaves in titles, then trims. */
export function decodeHtmlEntities(value: unknown): string {
  return HTML_ENTITIES.reduce((text, [entity, character]) => text.replace(entity, character), toText(value)).trim();
}

/** URI-component encoding that also escapes ' ! * ( ). */
export function fullEncodeURIComponent(text: string): string {
  return encodeURIComponent(text).replace(
    /[!'()*]/g,
    character => `%${character.charCodeAt(0).toString(16).toUpperCase()}`,
  );
}
