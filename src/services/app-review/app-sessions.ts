import { HLVStorage } from '../storage/hlv-storage';
import { StorageKeys } from '../storage/storage-keys';

const THIRTY_DAYS_MS = 30 * 86400000;

/** Logs this app start in the list of app starts of the last 30 days. */
export async function incrementSessionCount(now: number = Date.now()): Promise<void> {
  const stored = await HLVStorage.get(StorageKeys.APP_REVIEW_APP_SESSIONS);
  if (stored === undefined) return; // unreadable: leave the stored list alone
  const sessions = Array.isArray(stored) ? stored.filter(time => typeof time === 'number' && now - time < THIRTY_DAYS_MS) : [];
  await HLVStorage.set(StorageKeys.APP_REVIEW_APP_SESSIONS, [...sessions, now]);
}
