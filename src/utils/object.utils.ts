type AnyRecord = Record<string, unknown>;

/** true for any object that is neither null nor a list (dates and class instances included). */
export function isObject(value: unknown): value is AnyRecord {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record written as a literal or through JSON: its prototype is Object's, or none. */
function isPlainRecord(value: unknown): value is AnyRecord {
  if (!isObject(value)) return false;
  const prototype = Object.getPrototypeOf(value);
  return prototype === Object.prototype || prototype === null;
}

/**
 * A new record: `base` with `override` laid over it, nested records merged key by key; lists
 * and other values of the override replace the base's whole. Neither argument is changed.
 * Dates and class instances are replaced, never merged, so they keep their kind.
 */
export function mergeDeep<T extends object>(base: T, override?: unknown): T {
  const result: AnyRecord = { ...(base as AnyRecord) };
  if (!isPlainRecord(override)) return result as T;
  for (const key of Object.keys(override)) {
    const value = override[key];
    const baseValue = (base as AnyRecord)[key];
    const merged = isPlainRecord(value) && isPlainRecord(baseValue) ? mergeDeep(baseValue, value) : value;
    // Defined rather than assigned, so that a "__proto__" key stays data.
    Object.defineProperty(result, key, { value: merged, enumerable: true, writable: true, configurable: true });
  }
  return result as T;
}

/** Consecutive slices of `size` items; the last one is shorter when the count does not divide. */
export function chunk<T>(items: readonly T[], size = 2): T[][] {
  const step = Math.max(1, Math.floor(size) || 1);
  const slices: T[][] = [];
  for (let i = 0; i < items.length; i += step) slices.push(items.slice(i, i + step));
  return slices;
}

/** The values of the keys that read as numbers, ordered by those numbers. */
export function getEntriesWithNumericKeys<T>(record: Readonly<Record<string, T>>): T[] {
  return Object.keys(record)
    .filter(key => key.trim() !== '' && Number.isFinite(Number(key)))
    .sort((a, b) => Number(a) - Number(b))
    .map(key => record[key]);
}

/**
 * Merges `additions` into `items` in place by the field `key`: a new key is appended, a known one
 * replaces its entry and keeps that entry's `isNew` mark. Returns `items`.
 */
export function concatWithUniqueByKey<T extends { isNew?: unknown }>(items: T[], additions: readonly T[], key: keyof T): T[] {
  for (const addition of additions) {
    const at = items.findIndex(item => item[key] === addition[key]);
    if (at < 0) items.push(addition);
    else items[at] = { ...addition, isNew: items[at].isNew };
  }
  return items;
}

export interface ImageRendition {
  url: string;
  width: number;
}

/**
 * The url of the narrowest rendition strictly wider than `requiredWidth`, else of the widest.
 * Sorts the list in place, widest first.
 */
export function getImageWithSizeJustOverRequired(
  renditions: ImageRendition[] | null | undefined,
  requiredWidth: number,
): string | undefined {
  if (!renditions || renditions.length === 0) return undefined;
  renditions.sort((a, b) => b.width - a.width);
  let at = 0;
  while (at + 1 < renditions.length && renditions[at + 1].width > requiredWidth) at += 1;
  return renditions[at].url;
}

/**
 * The largest value not above `target`, else the smallest. Sorts the list in place, largest
 * first, unless `alreadySorted` says it is in that order.
 */
export function closestButNotOver(
  values: number[] | null | undefined,
  target: number,
  alreadySorted = false,
): number | undefined {
  if (!values || values.length === 0) return undefined;
  if (!alreadySorted) values.sort((a, b) => b - a);
  const notOver = values.find(value => value <= target);
  return notOver === undefined ? values[values.length - 1] : notOver;
}

/** true for null, nothing, "", [] and a plain record without keys; false for numbers and the rest. */
export function isEmptyOrUndefined(value: unknown): boolean {
  if (value === null || value === undefined) return true;
  if (typeof value === 'string' || Array.isArray(value)) return value.length === 0;
  if (isPlainRecord(value)) return Object.keys(value).length === 0;
  return false;
}

/** The fields of `source` named in `keys` that hold a value; anything but an object gives {}. */
export function pickDefined(source: unknown, keys: readonly string[]): Record<string, unknown> {
  const picked: Record<string, unknown> = {};
  if (typeof source !== 'object' || source === null) return picked;
  const record = source as Record<string, unknown>;
  for (const key of keys) {
    if (record[key] !== undefined) picked[key] = record[key];
  }
  return picked;
}

/** The value when it is an object (lists included), else an empty record. */
export function recordOf(value: unknown): Record<string, unknown> {
  return typeof value === 'object' && value !== null ? (value as Record<string, unknown>) : {};
}
