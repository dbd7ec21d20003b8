import AsyncStorage from '@react-native-async-storage/async-storage';
import { convertStringToProperType } from '../../utils/string.utils';
import type { StorageKey, StorageValue } from './storage-keys';

/** What a read gives back: the decoded text of a key. */
export type StoredValue = string | number | boolean | null | StoredValue[] | { [field: string]: StoredValue };

/**
 * A key's value as reading decodes it. Numbers, booleans, records and lists come back as they
 * were written; a text comes back as whatever its text decodes to ("42" as a number, "true" as a
 * boolean, "[1]" as a list), so a text key reads as any stored value. The store may still hold
 * what an older version wrote: readers check the shape before they use it.
 */
export type Decoded<V> = V extends string ? StoredValue : V;

/**
 * The answer of `HLVStorage.get` for a key:
 * - `null`: the key holds nothing (or holds the JSON text "null");
 * - `undefined`: the store failed, so nothing is known about the key; callers that would
 *   overwrite the key from a default must not do so on `undefined`.
 */
export type StorageReadResult<K extends StorageKey = StorageKey> = Decoded<StorageValue<K>> | null | undefined;

/** What a write takes: texts are stored unquoted, numbers and booleans as their text, records and lists as JSON; `undefined` removes the key. */
export type StorageInput = string | number | boolean | object | null | undefined;

/** What `merge` takes for a key: some fields of its record, a list for a list key, nothing for any other key. */
export type StorageMergeInput<K extends StorageKey> =
  StorageValue<K> extends readonly unknown[] ? StorageValue<K> : StorageValue<K> extends object ? Partial<StorageValue<K>> : never;

function decode(text: string | null): StoredValue {
  // A text read from the store decodes to a JSON value (or stays the text).
  return convertStringToProperType(text) as StoredValue;
}

/** The stored text of a value, or `undefined` when the key is to be removed. Throws on a value JSON cannot write. */
function encode(value: StorageInput): string | undefined {
  if (value === undefined) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'boolean') return value ? 'true' : 'false';
  const text: string | undefined = JSON.stringify(value);
  // A function (or anything else JSON skips) must not turn into a removal of the stored value.
  if (text === undefined) throw new TypeError('cannot store a value of type ' + typeof value);
  return text;
}

function logFailure(operation: string, key: string | readonly string[], error: unknown): void {
  console.log('HLVStorage ' + operation + ' failed for ' + String(key), error);
}

/**
 * The app's only path to the persistent key-value store. No operation fails towards its caller:
 * store failures are logged and swallowed.
 */
export const HLVStorage = {
  /** The decoded value of one key; see `StorageReadResult` for `null` versus `undefined`. */
  async get<K extends StorageKey>(key: K): Promise<StorageReadResult<K>> {
    try {
      return decode(await AsyncStorage.getItem(key)) as Decoded<StorageValue<K>> | null;
    } catch (error) {
      logFailure('get', key, error);
      return undefined;
    }
  },

  /** Each key asked for to its decoded value (`null` when it holds nothing); an empty record when the store fails. */
  async getMulti<K extends StorageKey>(keys: readonly K[]): Promise<{ [P in K]?: Decoded<StorageValue<P>> | null }> {
    try {
      const pairs = await AsyncStorage.multiGet(keys);
      const result: { [P in K]?: Decoded<StorageValue<P>> | null } = {};
      for (const [key, text] of pairs) result[key as K] = decode(text) as Decoded<StorageValue<K>> | null;
      return result;
    } catch (error) {
      logFailure('getMulti', keys, error);
      return {};
    }
  },

  /** Writes the encoded value; `undefined` removes the key. */
  async set<K extends StorageKey>(key: K, value: StorageValue<K> | undefined): Promise<void> {
    try {
      const text = encode(value);
      if (text === undefined) await AsyncStorage.removeItem(key);
      else await AsyncStorage.setItem(key, text);
    } catch (error) {
      logFailure('set', key, error);
    }
  },

  /**
   * Writes every key with a value in one multi-key write, then removes every key whose value is
   * `undefined` in one multi-key removal. A failed write (or a value that cannot be encoded)
   * skips the removal, so nothing is lost on a half-done update.
   */
  async setMulti(values: { [K in StorageKey]?: StorageValue<K> | undefined }): Promise<void> {
    const writes: [StorageKey, string][] = [];
    const removals: StorageKey[] = [];
    try {
      for (const [key, value] of Object.entries(values) as [StorageKey, StorageInput][]) {
        const text = encode(value);
        if (text === undefined) removals.push(key);
        else writes.push([key, text]);
      }
      if (writes.length > 0) await AsyncStorage.multiSet(writes);
    } catch (error) {
      logFailure('setMulti', Object.keys(values), error);
      return;
    }
    if (removals.length === 0) return;
    try {
      await AsyncStorage.multiRemove(removals);
    } catch (error) {
      logFailure('setMulti removal', removals, error);
    }
  },

  /** Asks the store to merge the record's (or list's) JSON into the stored value; anything else is refused. */
  async merge<K extends StorageKey>(key: K, value: StorageMergeInput<K>): Promise<void> {
    if (value === null || typeof value !== 'object') {
      console.error('cannot merge storage item. Is not an object');
      return;
    }
    try {
      await AsyncStorage.mergeItem(key, JSON.stringify(value));
    } catch (error) {
      logFailure('merge', key, error);
    }
  },
};
