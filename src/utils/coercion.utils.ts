import { toText } from './string.utils';

/** true for true and for any text that reads "true" in any case; false otherwise. */
export function booleanify(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  return toText(value).toLowerCase() === 'true';
}

/** The decimal integer at the start of the value's text; 0 when there is none. */
export function parseInt0(value: unknown): number {
  if (!value) return 0;
  const parsed = parseInt(toText(value), 10);
  return Number.isNaN(parsed) ? 0 : parsed;
}

/**
 * A deep copy through JSON for records, lists and null (functions and absent fields drop out,
 * dates become texts); other values, and values JSON cannot write, come back unchanged.
 */
export function cleanObject<T>(value: T): T {
  if (typeof value !== 'object') return value;
  try {
    return JSON.parse(JSON.stringify(value)) as T;
  } catch {
    return value;
  }
}
