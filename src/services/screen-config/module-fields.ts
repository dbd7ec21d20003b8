// Guarded reads of a screen-configuration module: a field of the wrong type makes the whole module
// malformed, so the mapping skips it (and logs why) instead of drawing half a row or throwing.
import { booleanify } from '../../utils/coercion.utils';
import { isObject } from '../../utils/object.utils';
import { textOf } from '../../utils/string.utils';

export type ModuleRecord = Record<string, unknown>;

/** Thrown by the readers below; the mapping catches it per module. */
export class MalformedModuleError extends Error {
  constructor(
    readonly field: string,
    readonly expected: string,
  ) {
    super(`${field} is not ${expected}`);
    this.name = 'MalformedModuleError';
  }
}

const isAbsent = (value: unknown): value is null | undefined => value === undefined || value === null;

/** A text field; absent (or null) gives nothing. */
export function readText(record: ModuleRecord, field: string): string | undefined {
  const value = record[field];
  if (isAbsent(value)) return undefined;
  if (typeof value !== 'string') throw new MalformedModuleError(field, 'a text');
  return value;
}

/** An id field, a text or a number, as text; absent gives nothing. */
export function readId(record: ModuleRecord, field: string): string | undefined {
  const value = record[field];
  if (isAbsent(value)) return undefined;
  const text = textOf(value);
  if (text === undefined) throw new MalformedModuleError(field, 'a text or a number');
  return text;
}

/** A flag: a boolean or the texts "true"/"false" (any case), false when absent. */
export function readFlag(record: ModuleRecord, field: string): boolean {
  const value = record[field];
  if (isAbsent(value)) return false;
  if (typeof value !== 'boolean' && typeof value !== 'string') throw new MalformedModuleError(field, 'a boolean');
  return booleanify(value);
}

/** Whether a flag field is present at all (null counts as absent). */
export function hasField(record: ModuleRecord, field: string): boolean {
  return !isAbsent(record[field]);
}

/** A count: a number or a text of digits, as sent; absent gives nothing. */
export function readCount(record: ModuleRecord, field: string): number | string | undefined {
  const value = record[field];
  if (isAbsent(value)) return undefined;
  if ((typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && /^\d*$/.test(value))) return value;
  throw new MalformedModuleError(field, 'a count');
}

/** A list field; absent gives an empty list. */
export function readList(record: ModuleRecord, field: string): unknown[] {
  const value = record[field];
  if (isAbsent(value)) return [];
  if (!Array.isArray(value)) throw new MalformedModuleError(field, 'a list');
  return value;
}

/** The module's `data` record, which every module that carries content must have. */
export function readData(module: ModuleRecord): ModuleRecord {
  if (!isObject(module.data)) throw new MalformedModuleError('data', 'a record');
  return module.data;
}
