/*
 * Checks HLVStorage from two sides: raw reads through AsyncStorage show the text a write leaves
 * behind, and reads through HLVStorage show what that text decodes to. Each test starts from an
 * emptied store with both console methods silenced and spied on, because a swallowed failure shows
 * itself to the tests only through the log. Store failures are injected for a single call, so a
 * later read in the same test reaches the store again and proves what survived.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { HLVStorage, type StorageInput } from '../hlv-storage';
import { StorageKeys } from '../storage-keys';

/**
 * These keys are chosen for their value types: A takes numbers, B booleans and RECORD an object
 * without a cast. Other kinds of value go through `anyValue`.
 */
const A = StorageKeys.APP_STARTS_COUNT;
const B = StorageKeys.FTUE_VISITED;
const RECORD = StorageKeys.USER_INFO;

// The encoding rules do not depend on a key's value type: these writes give a key values of any kind.
const anyValue = (value: unknown) => value as never;

let logSpy: jest.SpyInstance;
let errorSpy: jest.SpyInstance;

// The spies are made anew for each test and restored after it, so exact call counts such as the
// two logged failures below start from zero.
beforeEach(async () => {
  await AsyncStorage.clear();
  logSpy = jest.spyOn(console, 'log').mockImplementation(() => {});
  errorSpy = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('encoding and decoding', () => {
  // Columns: case name, value written, raw text expected in the store, value read back. The last
  // two differ where a text looks like another type: the text "42" is stored as 42 and returns as
  // a number, while "007" and "1." stay texts.
  it.each<[string, StorageInput, string, unknown]>([
    ['zero', 0, '0', 0],
    ['a fraction', 1.5, '1.5', 1.5],
    ['a timestamp', 1700000000123, '1700000000123', 1700000000123],
    ['a negative number (JSON)', -3, '-3', -3],
    ['false', false, 'false', false],
    ['true', true, 'true', true],
    ['a record', { a: 1, b: [true] }, '{"a":1,"b":[true]}', { a: 1, b: [true] }],
    ['a list', [1, 'x'], '[1,"x"]', [1, 'x']],
    ['the null value', null, 'null', null],
    ['a plain text', 'hello', 'hello', 'hello'],
    ['a text with a leading zero', '007', '007', '007'],
    ['a text of digits', '42', '42', 42],
    ['a text "true"', 'true', 'true', true],
    ['a text of a list', '[1]', '[1]', [1]],
    ['a text with an exponent (JSON)', '1e3', '1e3', 1000],
    ['a text with a trailing point', '1.', '1.', '1.'],
    ['a quoted text (JSON)', '"quoted"', '"quoted"', 'quoted'],
  ])('%s is stored unquoted or as JSON and read back by the decoding rules', async (_name, value, text, read) => {
    await HLVStorage.set(A, anyValue(value));
    expect(await AsyncStorage.getItem(A)).toBe(text);
    // Records and lists are parsed into new objects, so they are compared by content, not
    // identity.
    expect(await HLVStorage.get(A)).toEqual(read);
  });

  it('answers null for a key that holds nothing', async () => {
    expect(await HLVStorage.get(A)).toBeNull();
  });

  it('removes the key when the value is absent', async () => {
    await HLVStorage.set(A, 5);
    await HLVStorage.set(A, undefined);
    // Only the raw read tells a removal from a stored null, since the text "null" also decodes to
    // null.
    expect(await AsyncStorage.getItem(A)).toBeNull();
    expect(await HLVStorage.get(A)).toBeNull();
  });

  it('keeps the stored value when the new one cannot be encoded', async () => {
    await HLVStorage.set(RECORD, { isUgcBlocked: true });
    const cyclic: Record<string, unknown> = {};
    // A self-reference makes JSON.stringify throw.
    cyclic.self = cyclic;
    await expect(HLVStorage.set(RECORD, cyclic)).resolves.toBeUndefined();
    // For a function JSON.stringify returns undefined instead of throwing. `encode` turns that
    // into an error; otherwise `set` would take it for a removal and drop the record.
    await HLVStorage.set(RECORD, anyValue(() => 1));
    expect(await HLVStorage.get(RECORD)).toEqual({ isUgcBlocked: true });
    expect(logSpy).toHaveBeenCalledTimes(2);
  });
});

describe('when the store fails', () => {
  const failure = new Error('disk I/O');

  it('get answers no value (not null) and logs', async () => {
    await HLVStorage.set(A, 3);
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(failure);
    const value = await HLVStorage.get(A);
    expect(value).toBeUndefined();
    expect(value).not.toBeNull();
    expect(logSpy).toHaveBeenCalledWith(expect.stringContaining(A), failure);
    // The rejection applied to one call only, so this read succeeds and shows the key held 3 all
    // along: undefined meant "unknown", not "empty".
    expect(await HLVStorage.get(A)).toBe(3);
  });

  // The writes are wrapped in functions so that they run after the spy is in place, not while the
  // table is built.
  it.each([
    ['set', 'setItem', () => HLVStorage.set(A, 9)],
    ['set of an absent value', 'removeItem', () => HLVStorage.set(A, undefined)],
    ['merge', 'mergeItem', () => HLVStorage.merge(A, anyValue({ x: 1 }))],
  ] as const)('%s completes normally and leaves the stored value', async (_name, method, write) => {
    await HLVStorage.set(A, 3);
    jest.spyOn(AsyncStorage, method).mockRejectedValueOnce(failure);
    await expect(write()).resolves.toBeUndefined();
    expect(logSpy).toHaveBeenCalledWith(expect.any(String), failure);
    expect(await HLVStorage.get(A)).toBe(3);
  });

  // One failed read loses the answer for all keys: they are missing from the record, whereas an
  // empty key would be present as null.
  it('getMulti answers an empty record', async () => {
    jest.spyOn(AsyncStorage, 'multiGet').mockRejectedValueOnce(failure);
    await expect(HLVStorage.getMulti([A, B])).resolves.toEqual({});
    expect(logSpy).toHaveBeenCalled();
  });

  it('setMulti skips the removal after a failed multi-key write', async () => {
    await HLVStorage.setMulti({ [A]: 1, [B]: true });
    jest.spyOn(AsyncStorage, 'multiSet').mockRejectedValueOnce(failure);
    const remove = jest.spyOn(AsyncStorage, 'multiRemove');
    // The write list holds A and the removal list B. The rejected write returns early, so B keeps
    // its old value too.
    await expect(HLVStorage.setMulti({ [A]: 2, [B]: undefined })).resolves.toBeUndefined();
    expect(remove).not.toHaveBeenCalled();
    expect(await HLVStorage.getMulti([A, B])).toEqual({ [A]: 1, [B]: true });
  });

  it('setMulti writes nothing and removes nothing when one value cannot be encoded', async () => {
    await HLVStorage.setMulti({ [A]: 1, [B]: true });
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    // All values are encoded before the store is touched. The cyclic one throws while A's new
    // value and B's removal are merely collected, so neither is carried out.
    await HLVStorage.setMulti({ [A]: 2, [B]: undefined, [RECORD]: cyclic });
    expect(await HLVStorage.getMulti([A, B, RECORD])).toEqual({ [A]: 1, [B]: true, [RECORD]: null });
  });

  it('setMulti completes normally when the removal fails', async () => {
    jest.spyOn(AsyncStorage, 'multiRemove').mockRejectedValueOnce(failure);
    await expect(HLVStorage.setMulti({ [A]: 1, [B]: undefined })).resolves.toBeUndefined();
    // The write comes first and is not rolled back: A is stored although removing B failed.
    expect(await HLVStorage.get(A)).toBe(1);
    expect(logSpy).toHaveBeenCalledWith(expect.any(String), failure);
  });
});

describe('getMulti and setMulti', () => {
  it('writes values and removes absent ones, and reads every key asked for', async () => {
    await HLVStorage.set(B, true);
    await HLVStorage.setMulti({ [A]: 1, [B]: undefined, [RECORD]: { isUgcBlocked: false } });
    expect(await AsyncStorage.getItem(A)).toBe('1');
    expect(await AsyncStorage.getItem(B)).toBeNull();
    // The removed key is still listed, with null.
    expect(await HLVStorage.getMulti([A, B, RECORD])).toEqual({ [A]: 1, [B]: null, [RECORD]: { isUgcBlocked: false } });
  });

  it('removes without writing when every value is absent', async () => {
    await HLVStorage.set(A, 1);
    const write = jest.spyOn(AsyncStorage, 'multiSet');
    // If the method is already a mock function, spyOn returns that same mock with its earlier
    // calls, so they are cleared before counting.
    write.mockClear();
    await HLVStorage.setMulti({ [A]: undefined });
    expect(write).not.toHaveBeenCalled();
    expect(await HLVStorage.get(A)).toBeNull();
  });
});

describe('merge', () => {
  it('adds and replaces the given fields of a stored record', async () => {
    await HLVStorage.set(RECORD, { name: 'Pat', email: 'pat@example.com' });
    // The email is replaced, the flag added, and the name, which is not passed, stays.
    await HLVStorage.merge(RECORD, { email: 'pat@example.org', isUgcBlocked: true });
    expect(await HLVStorage.get(RECORD)).toEqual({ name: 'Pat', email: 'pat@example.org', isUgcBlocked: true });
  });

  // Null needs its own case because its typeof is "object". Refusals use console.error, unlike
  // store failures, which use console.log.
  it.each([['a text', 'x'], ['a number', 5], ['the null value', null]])(
    'refuses %s on the error log and writes nothing',
    async (_name, value) => {
      await HLVStorage.set(RECORD, { name: 'Pat' });
      const mergeItem = jest.spyOn(AsyncStorage, 'mergeItem');
      await HLVStorage.merge(RECORD, anyValue(value));
      expect(errorSpy).toHaveBeenCalledWith('cannot merge storage item. Is not an object');
      expect(mergeItem).not.toHaveBeenCalled();
      expect(await HLVStorage.get(RECORD)).toEqual({ name: 'Pat' });
    },
  );
});

describe('value types by key', () => {
  it('writes and reads each key as the type of the key table', async () => {
    await HLVStorage.set(StorageKeys.APP_STARTS_COUNT, 4);
    await HLVStorage.merge(StorageKeys.FTUE_TOPIC_ALERTS, { useAlertsFtui: false });
    // The annotations here are checks too: the type checker rejects the line if the key's read
    // type does not fit.
    const count: number | null | undefined = await HLVStorage.get(StorageKeys.APP_STARTS_COUNT);
    const alerts: { useAlertsFtui: boolean } | null | undefined = await HLVStorage.get(StorageKeys.FTUE_TOPIC_ALERTS);
    expect([count, alerts]).toEqual([4, { useAlertsFtui: false }]);

    // The compiler refuses values of another type; at run time they are encoded as ever.
    // @ts-expect-error a count is a number
    await HLVStorage.set(StorageKeys.APP_STARTS_COUNT, '5');
    // @ts-expect-error a field the record does not have
    await HLVStorage.merge(StorageKeys.FTUE_TOPIC_ALERTS, { useFtui: true });
    // @ts-expect-error only records and lists merge
    await HLVStorage.merge(StorageKeys.FTUE_VISITED, { visited: true });
    // @ts-expect-error a text key may read back as a number ("42") or a boolean ("true"), so it is not typed as text
    const version: string | null | undefined = await HLVStorage.get(StorageKeys.FTUE_APP_VERSION);
    // This key is never written in the test, so it reads as null; the point of the line above is
    // its type.
    expect(version).toBeNull();
  });
});
