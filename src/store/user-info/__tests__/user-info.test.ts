/*
 * Checks that user info and recent searches stay in step between the store's slice and device
 * storage, including when storage cannot be read. The tests dispatch real actions on fresh stores,
 * let the unawaited writes finish, then compare the slice with the stored JSON. A second store
 * over the same storage stands for an app restart.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { failReadsOf } from '../../../services/storage/__tests__/failing-store.helper';
import { StorageKeys } from '../../../services/storage/storage-keys';
import { createAppStore } from '../../store';
import {
  userInfoLoad,
  userInfoLoadSavedRecentSearches,
  userInfoRecentSearchClear,
  userInfoRecentSearchPrepend,
  userInfoSet,
} from '../user-info.actions';
import { userInfoRecentSearchesSelector, userInfoSelector } from '../user-info.selectors';
import { UserInfoState } from '../user-info.state';

type AppStore = ReturnType<typeof createAppStore>;
/**
 * Awaiting the dispatch of an async action lets its load finish before the slice is checked.
 */
const run = (app: AppStore, action: unknown) => app.dispatch(action as never) as unknown as Promise<unknown>;
/**
 * A key that was never written gives null.
 */
const stored = async (key: string) => JSON.parse((await AsyncStorage.getItem(key)) ?? 'null');
// Writes that are not waited for have finished once the storage mock's promises have run.
const settleWrites = () => new Promise(resolve => setTimeout(resolve, 0));

/**
 * Starts a store with searches already in the slice and nothing written to storage; the other
 * fields keep their defaults.
 */
const withSearches = (recentSearches: string[]) =>
  createAppStore({ userInfo: Object.assign(new UserInfoState(), { recentSearches }) });

// Storage is shared by the stores in these tests, so records left by one test would otherwise be
// loaded by the next.
beforeEach(() => AsyncStorage.clear());

describe('recent searches', () => {
  it.each<[string, string[], string, string[]]>([
    ['a trimmed term replaces an entry that differs in case', ['Storm', 'Traffic', 'Schools'], '  storm ', ['storm', 'Traffic', 'Schools']],
    ['a new term pushes the oldest out', ['storm', 'Traffic', 'Schools'], 'Weather', ['Weather', 'storm', 'Traffic']],
    ['an empty term changes nothing', ['Storm', 'Traffic'], '', ['Storm', 'Traffic']],
    ['a blank term changes nothing', ['Storm'], ' \t ', ['Storm']],
    ['a repeat moves to the front', ['Storm', 'Traffic', 'Schools'], 'schools', ['schools', 'Storm', 'Traffic']],
    ['the first search', [], 'Flood', ['Flood']],
  ])('%s', async (_label, before, term, expected) => {
    const app = withSearches(before);
    // The action takes getState because the new list is built from the searches now in the slice.
    app.dispatch(userInfoRecentSearchPrepend(term, app.getState));
    expect(userInfoRecentSearchesSelector(app.getState())).toEqual(expected);
    await settleWrites();
    // Storage began empty, so even the rows that change nothing show that the list is written.
    expect(await stored(StorageKeys.USER_INFO_SAVED_RECENT_SEARCHES)).toEqual(expected);
  });

  it('clears in the slice and in storage, and a restart loads what was stored', async () => {
    const app = withSearches(['Storm']);
    app.dispatch(userInfoRecentSearchPrepend('Traffic', app.getState));
    await settleWrites();
    // The new store starts without the searches, so what it shows next can only come from storage.
    const restarted = createAppStore();
    await run(restarted, userInfoLoadSavedRecentSearches());
    expect(userInfoRecentSearchesSelector(restarted.getState())).toEqual(['Traffic', 'Storm']);

    restarted.dispatch(userInfoRecentSearchClear());
    await settleWrites();
    expect(userInfoRecentSearchesSelector(restarted.getState())).toEqual([]);
    expect(await stored(StorageKeys.USER_INFO_SAVED_RECENT_SEARCHES)).toEqual([]);
  });

  it('never writes over stored searches that could not be read at start', async () => {
    const KEY = StorageKeys.USER_INFO_SAVED_RECENT_SEARCHES;
    await AsyncStorage.setItem(KEY, JSON.stringify(['Storm', 'Traffic', 'Schools']));
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    const app = createAppStore();
    // From here reads of this key fail, so the load marks the stored searches as unread; that mark
    // lives in the actions module, not in the store.
    const restore = failReadsOf([KEY]);
    try {
      await run(app, userInfoLoadSavedRecentSearches());
      // Still unreadable: only the slice takes the search.
      await run(app, userInfoRecentSearchPrepend('Flood', app.getState));
      await settleWrites();
    } finally {
      // Runs even if a dispatch throws, so the failing reads do not leak into later tests.
      restore();
      log.mockRestore();
    }
    expect(userInfoRecentSearchesSelector(app.getState())).toEqual(['Flood']);
    // Writing the slice's ['Flood'] here would have lost the three stored searches.
    expect(await stored(KEY)).toEqual(['Storm', 'Traffic', 'Schools']);
    // Readable again: the next search goes before this session's and the stored ones.
    await run(app, userInfoRecentSearchPrepend('Rain', app.getState));
    await settleWrites();
    // 'Rain', then the session's 'Flood', then the stored three make five entries; the limit of
    // three cuts 'Traffic' and 'Schools'. The successful write also clears the unread mark for
    // later tests.
    expect(userInfoRecentSearchesSelector(app.getState())).toEqual(['Rain', 'Flood', 'Storm']);
    expect(await stored(KEY)).toEqual(['Rain', 'Flood', 'Storm']);
  });
});

describe('user info', () => {
  it('stores an empty record on a first run and keeps the defaults', async () => {
    const app = createAppStore();
    await run(app, userInfoLoad());
    await settleWrites();
    // An empty object rather than null proves that the first load wrote the record.
    expect(await stored(StorageKeys.USER_INFO)).toEqual({});
    expect(userInfoSelector(app.getState())).toEqual(new UserInfoState());
  });

  it('keeps earlier fields when others are set, in the slice and in storage, and loads them again', async () => {
    const app = createAppStore();
    app.dispatch(userInfoSet({ email: 'pat@example.com', name: 'Pat' }));
    // Dispatched without waiting for the first write, so the second merge must still keep the
    // email and name.
    app.dispatch(userInfoSet({ isUgcBlocked: false }));
    await settleWrites();
    const expected = { email: 'pat@example.com', name: 'Pat', isUgcBlocked: false };
    expect(userInfoSelector(app.getState())).toMatchObject(expected);
    expect(await stored(StorageKeys.USER_INFO)).toEqual(expected);

    // Searches are preset to show that loading the user record leaves them alone, as they have
    // their own storage key.
    const restarted = withSearches(['Storm']);
    await run(restarted, userInfoLoad());
    expect(userInfoSelector(restarted.getState())).toMatchObject({ ...expected, recentSearches: ['Storm'] });
  });

  it('does not replace a record it could not read', async () => {
    await AsyncStorage.setItem(StorageKeys.USER_INFO, JSON.stringify({ name: 'Pat' }));
    // Only the next read fails, which is the one made by the load; the final check reads storage
    // normally.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O error'));
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    await run(createAppStore(), userInfoLoad());
    await settleWrites();
    // An unreadable record must not be taken for a first run, which would store an empty object
    // over it.
    expect(await stored(StorageKeys.USER_INFO)).toEqual({ name: 'Pat' });
  });
});
