import dayjs from 'dayjs';
import {
  ENVIRONMENT_ANDROID_APPLICATION_ID,
  ENVIRONMENT_APP_DISPLAY_NAME,
  ENVIRONMENT_APP_VERSION,
  ENVIRONMENT_IOS_APPLICATION_APPLE_ID,
} from '../../config/environment';
import { appRating } from '../../platform/app-rating';
import { showButtonAlert } from '../../platform/button-alert';
import { whileAppStateChangeBlocked } from '../app-state/app-state-block';
import { toText } from '../../utils/string.utils';
import { HLVStorage } from '../storage/hlv-storage';
import { StorageKeys } from '../storage/storage-keys';
import { getSessionCount } from './app-sessions';
import { getFeedbackEmailUrl, sendFeedbackEmail } from './feedback-email';

/** Logged app starts (within the log's 30 days) the question needs. */
const MIN_SESSIONS = 10;
/** How far a rating moves the reviewed version on (decimal major.minor). */
const REVIEWED_VERSION_STEP = 0.5;

const {
  APP_REVIEW_APP_SESSIONS: SESSIONS_KEY,
  APP_REVIEW_NUM_REVIEWED_ATTEMPTS: ATTEMPTS_KEY,
  APP_REVIEW_NEXT_REQUEST_TIMESTAMP: NEXT_REQUEST_KEY,
  APP_REVIEW_REVIEWED_VERSION: REVIEWED_VERSION_KEY,
} = StorageKeys;

/**
 * The app version without its last dot-separated part, read as a decimal: "5.12.3" gives 5.12,
 * which is below 5.9. The stored reviewed versions are compared on this scale. 0 when unreadable.
 */
export function getRequestVersion(appVersion: string): number {
  const parts = toText(appVersion).split('.');
  const version = parseFloat(parts.slice(0, -1).join('.'));
  return Number.isFinite(version) ? version : 0;
}

const finiteOr = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) ? value : fallback;

const monthsFromNow = (months: number): number => dayjs(Date.now()).add(months, 'month').valueOf();

// "Remind me later", and a rating the store reports as failed.
async function postpone(): Promise<void> {
  const attempts = finiteOr(await HLVStorage.get(ATTEMPTS_KEY), 0);
  await HLVStorage.set(ATTEMPTS_KEY, attempts + 1);
}

async function pauseSixMonths(): Promise<void> {
  await HLVStorage.setMulti({ [NEXT_REQUEST_KEY]: monthsFromNow(6), [ATTEMPTS_KEY]: 0 });
}

async function rate(requestVersion: number): Promise<void> {
  const success = await whileAppStateChangeBlocked(() =>
    appRating.rate({
      appleAppId: toText(ENVIRONMENT_IOS_APPLICATION_APPLE_ID),
      googlePackageName: toText(ENVIRONMENT_ANDROID_APPLICATION_ID),
      fallbackUrl: getFeedbackEmailUrl(),
    }),
  ).catch(() => false);
  if (!success) {
    await postpone();
    return;
  }
  // Rounded to the digits of major.minor, so the stored version carries no binary noise.
  const reviewedVersion = Math.round((requestVersion + REVIEWED_VERSION_STEP) * 1e6) / 1e6;
  await HLVStorage.setMulti({
    [NEXT_REQUEST_KEY]: monthsFromNow(6),
    [REVIEWED_VERSION_KEY]: reviewedVersion,
    [ATTEMPTS_KEY]: 0,
  });
}

function askWhyNot(): void {
  showButtonAlert('We’d love to know why,', 'Will you take a few moments to tell us what we can do better?', [
    { text: 'No', onPress: () => void pauseSixMonths() },
    {
      text: 'Yes',
      onPress: () => {
        void sendFeedbackEmail()
          .catch(() => undefined)
          .then(pauseSixMonths);
      },
    },
  ]);
}

// The back-off of the next question, stored before this one shows.
async function applyAttemptBackOff(attempts: number): Promise<void> {
  if (attempts === 0) await HLVStorage.set(SESSIONS_KEY, []);
  else if (attempts === 1) await HLVStorage.set(NEXT_REQUEST_KEY, monthsFromNow(3));
  else if (attempts === 2) await HLVStorage.setMulti({ [ATTEMPTS_KEY]: 0, [NEXT_REQUEST_KEY]: monthsFromNow(12) });
}

/**
 * Asks whether the user enjoys the app, when the station enables it (`enabled` true) and it is
 * due: the next-request time has come, the app version has reached the reviewed version, and the
 * app was started at least 10 times in the last 30 days. Resolves once the question is shown or
 * found not due; the answers store the next back-off.
 */
export async function requestAppRating(enabled: unknown, appVersion: string = ENVIRONMENT_APP_VERSION): Promise<void> {
  if (enabled !== true) return;
  const requestVersion = getRequestVersion(appVersion);
  const stored = await HLVStorage.getMulti([REVIEWED_VERSION_KEY, ATTEMPTS_KEY, NEXT_REQUEST_KEY]);
  const reviewedVersion = finiteOr(stored[REVIEWED_VERSION_KEY], requestVersion);
  const attempts = finiteOr(stored[ATTEMPTS_KEY], 0);
  const nextRequest = finiteOr(stored[NEXT_REQUEST_KEY], 0);
  const sessions = await getSessionCount();
  if (nextRequest > Date.now() || reviewedVersion > requestVersion || sessions < MIN_SESSIONS) return;

  await applyAttemptBackOff(attempts);
  showButtonAlert('Enjoying ' + ENVIRONMENT_APP_DISPLAY_NAME + '?', '', [
    { text: 'Remind me later', onPress: () => void postpone() },
    { text: 'No', onPress: askWhyNot },
    { text: 'Yes', onPress: () => void rate(requestVersion) },
  ]);
}
