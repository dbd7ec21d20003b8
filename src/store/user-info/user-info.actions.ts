import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import { isEmptyOrUndefined, isObject } from '../../utils/object.utils';
import { getUniqueValuesCaseInsensitive } from '../../utils/string.utils';
import { HLVCreateAction } from '../hlv-action';
import type { RootState } from '../store';
import type { UserInfoFields } from './user-info.state';
import { userInfoRecentSearchesSelector } from './user-info.selectors';
import { type UserInfoAction, UserInfoActionType } from './user-info.types';

const createAction = HLVCreateAction<UserInfoAction>();

const MAX_RECENT_SEARCHES = 3;

async function loadUserInfo(): Promise<UserInfoFields> {
  const stored = await HLVStorage.get(StorageKeys.USER_INFO);
  // A failed read (undefined) writes nothing, so the record it could not read stays.
  if (stored === undefined) return {};
  if (!isObject(stored) || isEmptyOrUndefined(stored)) {
    HLVStorage.set(StorageKeys.USER_INFO, {});
    return {};
  }
  // The recent searches have a key of their own; a stray field must not replace them.
  const { recentSearches: _ignored, ...fields } = stored;
  return fields as UserInfoFields;
}

/** Loads the user-info record; a first run stores an empty one. */
export const userInfoLoad = createAction(UserInfoActionType.SET, loadUserInfo);

/** Sets user-info fields; the stored record keeps the others. */
export const userInfoSet = createAction(UserInfoActionType.SET, (fields: UserInfoFields) => {
  HLVStorage.merge(StorageKeys.USER_INFO, fields);
  return fields;
});

/** The term, trimmed, before the earlier searches; repeats in any case and empty texts drop out. */
function prependRecentSearch(term: string, recentSearches: readonly string[]): string[] {
  const trimmed = typeof term === 'string' ? term.trim() : '';
  return getUniqueValuesCaseInsensitive([trimmed, ...recentSearches]).slice(0, MAX_RECENT_SEARCHES);
}

/** The stored searches; anything else stored counts as none. */
function toRecentSearches(stored: unknown): string[] {
  const texts = Array.isArray(stored) ? stored.filter((text): text is string => typeof text === 'string') : [];
  return texts.slice(0, MAX_RECENT_SEARCHES);
}

// True while the stored searches could not be read: the slice then holds only this session's
// searches, and writing a list made from them alone would drop the stored ones.
let storedSearchesUnread = false;

function saveRecentSearches(recentSearches: string[]): { recentSearches: string[] } {
  storedSearchesUnread = false;
  HLVStorage.set(StorageKeys.USER_INFO_SAVED_RECENT_SEARCHES, recentSearches);
  return { recentSearches };
}

// Reads the stored searches again and adds the new term over them and this session's; while
// they still cannot be read, only the slice changes.
async function prependOverStored(term: string, current: readonly string[]): Promise<{ recentSearches: string[] }> {
  const stored = await HLVStorage.get(StorageKeys.USER_INFO_SAVED_RECENT_SEARCHES);
  if (stored === undefined) return { recentSearches: prependRecentSearch(term, current) };
  return saveRecentSearches(prependRecentSearch(term, [...current, ...toRecentSearches(stored)]));
}

export const userInfoRecentSearchPrepend = createAction(UserInfoActionType.SET, (term: string, getState: () => RootState) => {
  const current = userInfoRecentSearchesSelector(getState());
  return storedSearchesUnread ? prependOverStored(term, current) : saveRecentSearches(prependRecentSearch(term, current));
});

export const userInfoRecentSearchClear = createAction(UserInfoActionType.SET, () => saveRecentSearches([]));

export const userInfoLoadSavedRecentSearches = createAction(UserInfoActionType.SET, async () => {
  const stored = await HLVStorage.get(StorageKeys.USER_INFO_SAVED_RECENT_SEARCHES);
  storedSearchesUnread = stored === undefined;
  return { recentSearches: toRecentSearches(stored) };
});
