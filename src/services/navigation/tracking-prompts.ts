// When the two tracking-permission prompts are due, and the system tracking request they lead to.
// Only iOS 14.5 and later has the permission; elsewhere nothing is due and nothing is asked.
import {
  ENVIRONMENT_APP_VERSION,
  ENVIRONMENT_ATT_POST_PROMPT_RECURRING_DAYS_INTERVAL,
  ENVIRONMENT_SCREENSHOT_MODE,
} from '../../config/environment';
import { isIOS } from '../../platform/detection';
import { deviceInfo } from '../../platform/device-info';
import { permissions as devicePermissions, Permission, PermissionStatus, type PermissionsService } from '../../platform/permissions';
import { MILLISECONDS_PER_DAY } from '../../utils/date.utils';
import { getNumberFromAppVersionString } from '../../utils/number.utils';
import { whileAppStateChangeBlocked } from '../app-state/app-state-block';
import { consoleView } from '../console-view/console-view';
import { HLVStorage } from '../storage/hlv-storage';
import { StorageKeys } from '../storage/storage-keys';

const TAG = 'TrackingPrompts';
/** Counted starts after onboarding before the pre-prompt may show for the same version. */
const ATT_PRE_PROMPT_MIN_STARTS = 4;
/**
 * Inclusive bound: 14.5 itself needs the permission, 14.4 does not.
 */
const ATT_PERMISSION_MIN_IOS_VERSION = 14.5;
const DEFAULT_POST_PROMPT_INTERVAL_DAYS = 180;

/** True on iOS 14.5 and later, where apps must ask before tracking. */
export function isAttPermissionRequired(ios: boolean, systemVersion: string): boolean {
  // parseFloat stops at the second dot, so "17.2.1" is compared as 17.2. Text without a leading
  // number gives NaN, which compares false and means no permission is needed.
  return ios && parseFloat(systemVersion) >= ATT_PERMISSION_MIN_IOS_VERSION;
}

/**
 * Worked out once when the module loads, as neither platform nor system version changes during a
 * run.
 */
export const IS_ATT_PERMISSION_REQUIRED = isAttPermissionRequired(isIOS(), deviceInfo.getSystemVersion());

/**
 * What the rules need from outside, passed in so that platform, version and clock can be replaced
 * without touching the device.
 */
export interface TrackingPromptDeps {
  permissions: Pick<PermissionsService, 'check' | 'request' | 'openSettings'>;
  isAttPermissionRequired: boolean;
  screenshotMode: boolean;
  appVersion: string;
  postPromptIntervalDays: number;
  now: () => number;
}

/**
 * Reads a stored value that may come back as number or text. Missing, unreadable or infinite
 * values become 0, which the callers take as "no starts counted" or "never shown".
 */
function numberOf(value: unknown): number {
  const parsed = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(parsed) ? parsed : 0;
}

/**
 * A version stored as a number is accepted too; anything else but text becomes empty text, so the
 * version parser gets a string.
 */
function textOf(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** The tracking rules over the given services; `trackingPrompts` below is the app's. */
export function createTrackingPrompts(deps: TrackingPromptDeps) {
  // A failing check counts as "unavailable": nothing is due, and the counter still comes down.
  const checkTracking = () =>
    whileAppStateChangeBlocked(() => deps.permissions.check(Permission.IosAppTrackingTransparency)).catch(error => {
      consoleView.error(TAG, `tracking permission check failed: ${String(error)}`);
      // Unavailable is neither Denied nor Blocked, the two answers the prompts wait for, so both
      // come out as not due.
      return PermissionStatus.Unavailable;
    });

  return {
    // Tests the cheap conditions first: the permission is checked last, and not at all when the
    // mode, the system or the start count already rules the prompt out.
    async shouldShowAttPrePrompt(): Promise<boolean> {
      if (deps.screenshotMode || !deps.isAttPermissionRequired) return false;
      const stored = await HLVStorage.getMulti([StorageKeys.FTUE_APP_VERSION, StorageKeys.APP_STARTS_COUNT]);
      const ftueVersion = textOf(stored[StorageKeys.FTUE_APP_VERSION]);
      const startsCount = numberOf(stored[StorageKeys.APP_STARTS_COUNT]);
      const sameVersion = getNumberFromAppVersionString(ftueVersion) === getNumberFromAppVersionString(deps.appVersion);
      // The count matters just while the onboarding version is still running. On that version 3
      // starts are too few and 4 are enough; after an update even 1 start passes on to the
      // permission check.
      if (sameVersion && startsCount < ATT_PRE_PROMPT_MIN_STARTS) return false;
      // Denied here and Blocked in the post-prompt exclude each other, so one permission answer
      // can't make both prompts due.
      return (await checkTracking()) === PermissionStatus.Denied;
    },

    async shouldShowAttPostPrompt(): Promise<boolean> {
      if (!deps.isAttPermissionRequired) return false;
      if ((await checkTracking()) !== PermissionStatus.Blocked) return false;
      // With no stored time this is 0, so the elapsed time reaches back to 1970 and the first
      // post-prompt is due at once.
      const lastShown = numberOf(await HLVStorage.get(StorageKeys.ATT_POST_PROMPT_LAST_SHOWN_TIMESTAMP));
      // The boundary counts as due: with the default of 180 days, exactly 15,552,000,000 ms after
      // the stored time is enough.
      return deps.now() - lastShown >= deps.postPromptIntervalDays * MILLISECONDS_PER_DAY;
    },

    async requestAppTrackingTransparency(): Promise<void> {
      if (!deps.isAttPermissionRequired) return;
      // The app-state block is held around the system dialog, and the catch sits outside it, so a
      // failure in either ends as undefined instead of rejecting to the caller.
      const answer = await whileAppStateChangeBlocked(() => deps.permissions.request(Permission.IosAppTrackingTransparency)).catch(
        error => {
          consoleView.error(TAG, `tracking permission request failed: ${String(error)}`);
          return undefined;
        },
      );
      // A refusal starts the post-prompt's waiting time.
      if (answer !== PermissionStatus.Granted) {
        // Undefined from a failed request is also not Granted, so a failure starts the waiting
        // time just as a refusal does.
        await HLVStorage.set(StorageKeys.ATT_POST_PROMPT_LAST_SHOWN_TIMESTAMP, deps.now());
      }
    },

    async linkToNativeTrackingSettings(): Promise<void> {
      await deps.permissions.openSettings().catch(error => consoleView.error(TAG, `could not open the settings: ${String(error)}`));
    },
  };
}

/**
 * The app's single instance. The interval falls back with ??, so a configured 0 is kept and makes
 * the post-prompt due whenever the permission is blocked.
 */
const trackingPrompts = createTrackingPrompts({
  permissions: devicePermissions,
  isAttPermissionRequired: IS_ATT_PERMISSION_REQUIRED,
  screenshotMode: ENVIRONMENT_SCREENSHOT_MODE === true,
  appVersion: ENVIRONMENT_APP_VERSION,
  postPromptIntervalDays: ENVIRONMENT_ATT_POST_PROMPT_RECURRING_DAYS_INTERVAL ?? DEFAULT_POST_PROMPT_INTERVAL_DAYS,
  // Looks up Date.now at each call, so a clock replaced later still takes effect.
  now: () => Date.now(),
});

export const shouldShowAttPrePrompt = (): Promise<boolean> => trackingPrompts.shouldShowAttPrePrompt();
export const shouldShowAttPostPrompt = (): Promise<boolean> => trackingPrompts.shouldShowAttPostPrompt();
export const requestAppTrackingTransparency = (): Promise<void> => trackingPrompts.requestAppTrackingTransparency();
export const linkToNativeTrackingSettings = (): Promise<void> => trackingPrompts.linkToNativeTrackingSettings();
