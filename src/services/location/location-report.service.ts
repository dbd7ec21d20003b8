// The location requests that end in a position report to the notification hub. Kept apart from
// the position lookup, which the severe-weather alert store reads, so the two never import each
// other through the notifications slice.
import { deviceInfo } from '../../platform/device-info';
import { showModalAlert } from '../../platform/modal-alert';
import { PermissionStatus } from '../../platform/permissions';
import { notificationsActionUpdateGeolocation } from '../../store/notifications/notifications.actions';
import { store } from '../../store/store';
import { consoleView } from '../console-view/console-view';
import { askForLocationPermission, isGPSAllowed, isGranted } from './location-permissions.service';
import { allowedOrNot, getCurrentPosition, GPS_OFF_TITLE } from './location.service';
import { PositionMode } from './location.types';

/**
 * Refreshes the position kept in the notifications slice (and sent to the notification hub).
 * Only a position that was found is sent: the failure value must never become the user's position.
 */
export async function updateCachedLocation(): Promise<void> {
  const position = await getCurrentPosition(PositionMode.Silent);
  if (!position.success) return;
  try {
    await store.dispatch(notificationsActionUpdateGeolocation({ latitude: position.lat, longitude: position.lon }, false, false));
  } catch {
    // the report is best effort
  }
}

/**
 * Asks for the location permissions where needed and answers the resulting state; a granted
 * permission refreshes the kept position. A platform failure answers "unavailable".
 */
export async function requestGPSPermission(withBackground: boolean): Promise<PermissionStatus> {
  let status: PermissionStatus;
  try {
    status = await askForLocationPermission(withBackground);
  } catch (error) {
    consoleView.error('Location permission request failed', error instanceof Error ? error.message : String(error));
    status = PermissionStatus.Unavailable;
  }
  if (isGranted(status)) await updateCachedLocation();
  return status;
}

/** Tells the user when location services are off, then refreshes the position, asking for permission first when needed. */
export async function requestAndUpdateCurrentLocation(): Promise<void> {
  if (!(await deviceInfo.isLocationEnabled())) showModalAlert(GPS_OFF_TITLE);
  if (await allowedOrNot()) await updateCachedLocation();
  else await requestGPSPermission(true);
}

// The kept position is refreshed at load when location use is allowed.
isGPSAllowed()
  .then(allowed => (allowed ? updateCachedLocation() : undefined))
  .catch(() => undefined);
