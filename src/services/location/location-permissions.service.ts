import { isIOS, platformVersion } from '../../platform/detection';
import { deviceInfo } from '../../platform/device-info';
import { Permission, permissions, PermissionStatus } from '../../platform/permissions';
import { whileAppStateChangeBlocked } from '../app-state/app-state-block';
import { sleep } from '../../utils/timing.utils';

// Android shows the background-location dialog only after the foreground one has closed.
const BACKGROUND_REQUEST_DELAY_MS = 500;

// Android 9 (API level 28) and lower have no separate background-location permission.
const LAST_ANDROID_API_WITHOUT_BACKGROUND_PERMISSION = 28;

export const isGranted = (status: PermissionStatus | undefined): boolean => status === PermissionStatus.Granted;
const isDenied = (status: PermissionStatus | undefined): boolean => status === PermissionStatus.Denied;

/**
 * Waits for every check, then answers them all or fails with the first failure, so the
 * app-state block they run under is lifted only once none of them is still running.
 */
async function checkTogether<T extends readonly unknown[]>(...checks: { [K in keyof T]: Promise<T[K]> }): Promise<T> {
  const results = await Promise.allSettled(checks);
  const failed = results.find((result): result is PromiseRejectedResult => result.status === 'rejected');
  if (failed) throw failed.reason;
  return results.map(result => (result as PromiseFulfilledResult<unknown>).value) as unknown as T;
}

/** Location use in the foreground is possible now: services on and a location permission granted. Fails when a check fails. */
export function isGPSAllowed(): Promise<boolean> {
  return whileAppStateChangeBlocked(async () => {
    if (isIOS()) {
      const [enabled, statuses] = await checkTogether(
        deviceInfo.isLocationEnabled(),
        permissions.checkMultiple([Permission.IosLocationAlways, Permission.IosLocationWhenInUse]),
      );
      return enabled && (isGranted(statuses[Permission.IosLocationAlways]) || isGranted(statuses[Permission.IosLocationWhenInUse]));
    }
    const [enabled, coarse] = await checkTogether(deviceInfo.isLocationEnabled(), permissions.check(Permission.AndroidCoarseLocation));
    return enabled && isGranted(coarse);
  });
}

/** Location use in the background is possible now: services on and background location granted. Fails when a check fails. */
export function isBackgroundGPSAllowed(): Promise<boolean> {
  return whileAppStateChangeBlocked(async () => {
    const background = isIOS() ? Permission.IosLocationAlways : Permission.AndroidBackgroundLocation;
    const [enabled, status] = await checkTogether(deviceInfo.isLocationEnabled(), permissions.check(background));
    return enabled && isGranted(status);
  });
}

/**
 * Whether the location permissions have not been asked for yet (they are "denied", not
 * "blocked") while location services are on. Fails when a check fails.
 */
export function isLocationPermissionStillAskable(): Promise<boolean> {
  return whileAppStateChangeBlocked(async () => {
    if (isIOS()) {
      const [enabled, always] = await checkTogether(deviceInfo.isLocationEnabled(), permissions.check(Permission.IosLocationAlways));
      return enabled && isDenied(always);
    }
    const [enabled, statuses] = await checkTogether(
      deviceInfo.isLocationEnabled(),
      permissions.checkMultiple([Permission.AndroidCoarseLocation, Permission.AndroidBackgroundLocation]),
    );
    const coarseDenied = isDenied(statuses[Permission.AndroidCoarseLocation]);
    if (platformVersion() <= LAST_ANDROID_API_WITHOUT_BACKGROUND_PERMISSION) return enabled && coarseDenied;
    return enabled && coarseDenied && isDenied(statuses[Permission.AndroidBackgroundLocation]);
  });
}

async function askAndroid(withBackground: boolean): Promise<PermissionStatus> {
  const statuses = await permissions.checkMultiple([Permission.AndroidCoarseLocation, Permission.AndroidBackgroundLocation]);
  if (!isGranted(statuses[Permission.AndroidCoarseLocation])) {
    const fine = await permissions.request(Permission.AndroidFineLocation);
    if (!isGranted(fine) || !withBackground) return fine;
    await sleep(BACKGROUND_REQUEST_DELAY_MS);
    return permissions.request(Permission.AndroidBackgroundLocation);
  }
  if (withBackground && !isGranted(statuses[Permission.AndroidBackgroundLocation])) {
    return permissions.request(Permission.AndroidBackgroundLocation);
  }
  return statuses[Permission.AndroidCoarseLocation];
}

/**
 * Asks for location permission (with background use when `withBackground`) where it is not yet
 * granted, and answers the resulting state. Fails when the platform fails.
 */
export function askForLocationPermission(withBackground: boolean): Promise<PermissionStatus> {
  return whileAppStateChangeBlocked(() => {
    if (isIOS()) {
      return permissions.request(withBackground ? Permission.IosLocationAlways : Permission.IosLocationWhenInUse);
    }
    return askAndroid(withBackground);
  });
}
