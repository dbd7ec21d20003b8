/*
 * Seeds the stored start log, records a start at NOW and compares the list left in AsyncStorage.
 * Adding a start also tidies the log, depending on age and build, whereas counting leaves it
 * untouched.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { StorageKeys } from '../../storage/storage-keys';
import { getSessionCount, incrementSessionCount } from '../app-sessions';

const NOW = Date.UTC(2024, 5, 15, 12, 0, 0);
const MINUTE = 60000;
const DAY = 86400000;
const KEY = StorageKeys.APP_REVIEW_APP_SESSIONS;

const flush = () => new Promise(resolve => setImmediate(resolve));

async function storedLog(): Promise<unknown> {
  const text = await AsyncStorage.getItem(KEY);
  return text === null ? null : JSON.parse(text);
}

beforeEach(() => AsyncStorage.clear());
afterEach(() => jest.restoreAllMocks());

describe('app-start log', () => {
  // In production a start ten minutes old gives way to NOW while one 40 minutes old stays; the DEV
  // build keeps both close starts. The 31-day-old start and entries that are not numbers are
  // dropped.
  it.each([
    ['no log yet', 'PROD', null, [NOW]],
    ['a start ten minutes ago in production', 'PROD', [NOW - 10 * MINUTE], [NOW]],
    ['a start ten minutes ago in a test build', 'DEV', [NOW - 10 * MINUTE], [NOW - 10 * MINUTE, NOW]],
    ['starts 31 days and 40 minutes ago', 'PROD', [NOW - 31 * DAY, NOW - 40 * MINUTE], [NOW - 40 * MINUTE, NOW]],
    ['a log that is not a list', 'DEV', { a: 1 }, [NOW]],
    ['entries that are not times', 'DEV', ['x', null, NOW - DAY], [NOW - DAY, NOW]],
  ])('%s (%s build)', async (_name, build, before, after) => {
    if (before !== null) await AsyncStorage.setItem(KEY, JSON.stringify(before));
    await incrementSessionCount(NOW, build);
    await flush();
    expect(await storedLog()).toEqual(after);
  });

  // A failed read must not pass for an empty log, or writing [NOW] would erase the earlier starts.
  it('leaves the stored log alone when the store cannot be read', async () => {
    await AsyncStorage.setItem(KEY, JSON.stringify([NOW - DAY]));
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk'));
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await incrementSessionCount(NOW, 'DEV');
    await flush();
    expect(await storedLog()).toEqual([NOW - DAY]);
  });

  it('counts the entries as stored and removes none', async () => {
    expect(await getSessionCount()).toBe(0);
    // These times lie just after the start of 1970, far beyond 30 days, yet all three count.
    await AsyncStorage.setItem(KEY, JSON.stringify([1, 2, 3]));
    expect(await getSessionCount()).toBe(3);
    expect(await storedLog()).toEqual([1, 2, 3]);
  });
});
