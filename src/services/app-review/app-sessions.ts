import { ENVIRONMENT_BUILD_ENVIRONMENT } from '../../config/environment';
import { MILLISECONDS_PER_DAY } from '../../utils/date.utils';
import { HLVStorage } from '../storage/hlv-storage';
import { StorageKeys } from '../storage/storage-keys';

const LOG_DAYS = 30;
// In production, starts within half an hour of each other count once, as the latest of them.
const PROD_MERGE_WINDOW_MS = 1800000;

/**
 * Logs this app start in the list of start times of the last 30 days. Completes once the list
 * is handed to the store, without waiting for the write. An unreadable store keeps its list.
 */
export async function incrementSessionCount(
  now: number = Date.now(),
  buildEnvironment: string | undefined = ENVIRONMENT_BUILD_ENVIRONMENT,
): Promise<void> {
  const stored = await HLVStorage.get(StorageKeys.APP_REVIEW_APP_SESSIONS);
  if (stored === undefined) return;
  const oldest = now - LOG_DAYS * MILLISECONDS_PER_DAY;
  let sessions = (Array.isArray(stored) ? stored : []).filter(
    (time): time is number => typeof time === 'number' && Number.isFinite(time) && time > oldest,
  );
  if (buildEnvironment === 'PROD') sessions = sessions.filter(time => time < now - PROD_MERGE_WINDOW_MS);
  HLVStorage.set(StorageKeys.APP_REVIEW_APP_SESSIONS, [...sessions, now]);
}

/** How many starts the log holds as stored; 0 without a log. Removes nothing. */
export async function getSessionCount(): Promise<number> {
  const stored = await HLVStorage.get(StorageKeys.APP_REVIEW_APP_SESSIONS);
  return Array.isArray(stored) ? stored.length : 0;
}
