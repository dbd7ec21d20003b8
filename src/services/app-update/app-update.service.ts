import dayjs from 'dayjs';
import {
  ENVIRONMENT_ANDROID_APPLICATION_ID,
  ENVIRONMENT_APP_DISPLAY_NAME,
  ENVIRONMENT_IOS_APPLICATION_APPLE_ID,
} from '../../config/environment';
import { appStore } from '../../platform/app-store';
import { showButtonAlert } from '../../platform/button-alert';
import { isIOS } from '../../platform/detection';
import { deviceInfo } from '../../platform/device-info';
import { keyValueStore } from '../storage/key-value-store';
import { store } from '../../store/store';
import { updateAppPromptActionSetOpenStatus } from '../../store/update-app-prompt/update-app-prompt.actions';
import { updateAppPromptIsOpenSelector } from '../../store/update-app-prompt/update-app-prompt.selectors';
import { numericSuffix } from '../../utils/number.utils';
import { waitForStationApiData } from '../../store/station/station-data.utils';
import { toText } from '../../utils/string.utils';
import { AnalyticsService } from '../analytics/analytics-service';
import { getSessionCount } from '../app-review/app-sessions';
import { HLVStorage } from '../storage/hlv-storage';
import { StorageKeys } from '../storage/storage-keys';

/** A version installed by development builds; it never prompts. */
const UNVERSIONED_APP = '1.0.0';
const PROMPT_COUNT_KEY_PREFIX = '@AppUpdate:nthRequestForVersion-';
/** Scheduled prompts per installed version. */
const MAX_SCHEDULED_PROMPTS = 5;
/** Starts within the log's 30 days that a later scheduled prompt needs. */
const MIN_STARTS_FOR_LATER_PROMPT = 5;
const FORCED_LABEL = 'newfeature';
const ANALYTICS_ACTION = 'app-update-prompt';

const WHOLE_NUMBER = /^\d+$/;

/** A version text as major × 1000 + minor (the patch does not count); NaN when either is not a number. */
function getVersionNumber(version: unknown): number {
  const [major, minor] = toText(version).split('.');
  if (!WHOLE_NUMBER.test(major ?? '') || !WHOLE_NUMBER.test(minor ?? '')) return NaN;
  return Number(major) * 1000 + Number(minor);
}

/** The key of the scheduled-prompt count of an installed version: its major and minor numbers. */
function getPromptCountKey(installedVersion: string): string {
  const [major, minor] = installedVersion.split('.');
  return PROMPT_COUNT_KEY_PREFIX + major + '.' + minor;
}

/** Opens the app's page in the platform's store; a failure is ignored. */
export async function openAppStore(
  appId: string | undefined = isIOS() ? ENVIRONMENT_IOS_APPLICATION_APPLE_ID : ENVIRONMENT_ANDROID_APPLICATION_ID,
): Promise<void> {
  try {
    await appStore.openStorePage(toText(appId));
  } catch (error) {
    console.log('App store page did not open', error instanceof Error ? error.message : String(error));
  }
}

function setOpen(isOpen: boolean): void {
  store.dispatch(updateAppPromptActionSetOpenStatus(isOpen));
}

function track(label: string): void {
  AnalyticsService.trackUpdateAppPromptAction(ANALYTICS_ACTION, label);
}

/**
 * Shows the update alert unless one is open. With a count (a scheduled prompt), the next count
 * is stored at once, whatever the user chooses.
 */
export function showAppUpdatePrompt(label: string, count: number | undefined, installedVersion: string, requiredVersion: string): void {
  if (updateAppPromptIsOpenSelector(store.getState())) return;
  setOpen(true);
  track(label + '-prompt');
  showButtonAlert(
    'You’re using an older version of the ' + ENVIRONMENT_APP_DISPLAY_NAME + ' app',
    'We’re continually striving to make improvements to the app for users like you. To enjoy the latest features, please update to the most recent version of the ' +
      ENVIRONMENT_APP_DISPLAY_NAME +
      ' app.',
    [
      {
        text: 'Remind me later',
        onPress: () => {
          setOpen(false);
          track(label + '-reminder');
        },
      },
      {
        text: 'Update',
        onPress: () => {
          openAppStore();
          setOpen(false);
          track(label + '-update-from-' + installedVersion + '-to-' + requiredVersion);
        },
      },
    ],
  );
  if (count !== undefined) {
    keyValueStore.set(getPromptCountKey(installedVersion), String(count + 1)).catch(error =>
      console.log('Update prompt count not stored', error instanceof Error ? error.message : String(error)),
    );
  }
}

interface PromptSchedule {
  /** undefined: no next request time is stored. */
  nextRequestTimestamp: number | undefined;
  sessionCount: number;
  promptCount: number;
}

// A failed read of the next request time or of the prompt count gives nothing: the check ends
// without a prompt, since a prompt due by a default would rewrite the time and raise the count.
async function readSchedule(installedVersion: string): Promise<PromptSchedule | undefined> {
  const [nextRequest, sessionCount] = await Promise.all([
    HLVStorage.get(StorageKeys.APP_UPDATE_NEXT_REQUEST_TIMESTAMP),
    getSessionCount(),
  ]);
  if (nextRequest === undefined) return undefined;
  let storedCount: string | null;
  try {
    storedCount = await keyValueStore.get(getPromptCountKey(installedVersion));
  } catch {
    return undefined;
  }
  return {
    nextRequestTimestamp: typeof nextRequest === 'number' && Number.isFinite(nextRequest) ? nextRequest : undefined,
    sessionCount,
    promptCount: storedCount !== null && WHOLE_NUMBER.test(storedCount) ? Number(storedCount) : 1,
  };
}

/**
 * Whether a scheduled prompt is due: the very first one on a start when the log holds a single
 * start, later ones once the stored month has passed and the app was started at least five times.
 */
function isScheduledPromptDue({ nextRequestTimestamp, sessionCount, promptCount }: PromptSchedule, now: number): boolean {
  const first = nextRequestTimestamp === undefined && sessionCount === 1 && promptCount < MAX_SCHEDULED_PROMPTS;
  const later =
    (nextRequestTimestamp ?? 0) <= now && sessionCount >= MIN_STARTS_FOR_LATER_PROMPT && promptCount <= MAX_SCHEDULED_PROMPTS;
  return first || later;
}

/**
 * Compares the installed version with the one the station requires and, when the app is older,
 * shows the update prompt: at once when `forced`, else on the schedule. Completes with false for
 * an unversioned development build.
 */
export async function checkAppVersion(requiredVersion?: string, forced = false, label?: string): Promise<false | undefined> {
  const { apiData } = await waitForStationApiData();
  const required = requiredVersion || toText(apiData.metadata?.currentAppVersion);
  const installed = deviceInfo.getAppVersion();
  if (installed === UNVERSIONED_APP) return false;

  const installedNumber = getVersionNumber(installed);
  const requiredNumber = getVersionNumber(required);
  // NaN on either side never counts as newer.
  const needUpdate = requiredNumber > installedNumber;
  console.log('Update Check - cur: ' + installedNumber + ', check: ' + requiredNumber + ', needUpdate: ' + needUpdate);
  if (!needUpdate) return undefined;

  if (forced) {
    showAppUpdatePrompt(label || FORCED_LABEL, undefined, installed, required);
    return undefined;
  }

  const schedule = await readSchedule(installed);
  const now = Date.now();
  if (!schedule || !isScheduledPromptDue(schedule, now)) return undefined;
  // A prompt that would be dropped for an open alert leaves the schedule as it is.
  if (updateAppPromptIsOpenSelector(store.getState())) return undefined;
  await HLVStorage.set(StorageKeys.APP_UPDATE_NEXT_REQUEST_TIMESTAMP, dayjs(now).add(1, 'month').valueOf());
  const count = schedule.promptCount;
  showAppUpdatePrompt(count + numericSuffix(count), count, installed, required);
  return undefined;
}
