// The notifications slice's actions: the push handle registered at the hub (one call a day per
// handle), the position sent for severe-weather alerts (one call a day per position), and the
// stamp of the last opened community-front push.
import { deviceInfo } from '../../platform/device-info';
import { consoleView } from '../../services/console-view/console-view';
import type { FetchResult } from '../../services/http/fetch-helper';
import {
  notificationsCreateOrUpdateInstallation,
  notificationsUpdateUserLocation,
} from '../../services/notifications/notifications-hub.service';
import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import { MILLISECONDS_PER_DAY } from '../../utils/date.utils';
import { HLVCreateAction } from '../hlv-action';
import { SevereWeatherAlertsActionFetch } from '../severe-weather-alerts/severe-weather-alerts.actions';
import { store } from '../store';
import type { Geolocation } from './notifications.state';
import { type NotificationsAction, NotificationsActionType, type RegisterPNSHandlePayload, type UpdateGeolocationPayload } from './notifications.types';

const createAction = HLVCreateAction<NotificationsAction>();

/** After a position update, the alerts of the new position are fetched this much later. */
export const ALERTS_FETCH_DELAY_MS = 500;

export const GEOLOCATION_ERROR_MESSAGE = 'Error value received for geolocation';

/** Registers the handle at the hub unless the same handle was registered less than a day ago. */
export async function registerPNSHandleValue(pnsHandleValue: string, now: number = Date.now()): Promise<RegisterPNSHandlePayload> {
  const stored = await HLVStorage.getMulti([
    StorageKeys.NOTIFICATIONS_CREATE_OR_UPDATE_INSTALLATION_LAST_CALLED,
    StorageKeys.NOTIFICATIONS_CREATE_OR_UPDATE_INSTALLATION_PNS_HANDLE,
  ]);
  const lastCalled = stored[StorageKeys.NOTIFICATIONS_CREATE_OR_UPDATE_INSTALLATION_LAST_CALLED];
  const storedHandle = stored[StorageKeys.NOTIFICATIONS_CREATE_OR_UPDATE_INSTALLATION_PNS_HANDLE];
  const isDue = now - (typeof lastCalled === 'number' ? lastCalled : 0) > MILLISECONDS_PER_DAY;
  // A stored handle of digits only reads back as a number.
  if (!isDue && storedHandle !== null && storedHandle !== undefined && String(storedHandle) === pnsHandleValue) {
    consoleView.append('createOrUpdateInstallation API was called < 24 hours ago, using pnsHandleValue without calling API: ' + pnsHandleValue);
    return { pnsHandleValue };
  }
  const result = await notificationsCreateOrUpdateInstallation(pnsHandleValue);
  const kept = result.ok ? pnsHandleValue : '';
  void HLVStorage.setMulti({
    [StorageKeys.NOTIFICATIONS_CREATE_OR_UPDATE_INSTALLATION_LAST_CALLED]: now,
    [StorageKeys.NOTIFICATIONS_CREATE_OR_UPDATE_INSTALLATION_PNS_HANDLE]: kept,
  });
  consoleView.append('Called createOrUpdateInstallation API, using pnsHandleValue after calling API: ' + kept);
  return { pnsHandleValue: kept };
}

export const notificationsActionRegisterPNSValue = createAction(NotificationsActionType.REGISTER_PNS_HANDLE_VALUE, (pnsHandleValue: string) =>
  registerPNSHandleValue(pnsHandleValue),
);

// The failure value of a position lookup, and anything that is not a position, goes no further:
// sent or stored, it would aim alerts at a point off Africa and hold back the real position for a day.
const isUsablePosition = (geolocation: Geolocation | null | undefined): geolocation is Geolocation =>
  !!geolocation &&
  Number.isFinite(geolocation.latitude) &&
  Number.isFinite(geolocation.longitude) &&
  !(geolocation.latitude === -1 && geolocation.longitude === -1);

// A failed request leaves the stored record as it was, so the next update tries again.
const requestFailed = (result: FetchResult | false | undefined): boolean => typeof result === 'object' && result !== null && !result.ok;

/**
 * Sends the position when due, stores it with the time and the device's address (unless the
 * request failed), and 500 ms later fetches the alerts, sent or not.
 */
export async function updateGeolocation(geolocation: Geolocation, flag = false, force = false): Promise<UpdateGeolocationPayload> {
  if (!isUsablePosition(geolocation)) {
    console.error(GEOLOCATION_ERROR_MESSAGE, geolocation);
    throw new Error(GEOLOCATION_ERROR_MESSAGE);
  }
  const position = { latitude: geolocation.latitude, longitude: geolocation.longitude };
  const result = await notificationsUpdateUserLocation(position, flag, force);
  const ipAddress = await deviceInfo.getIpAddress().catch(() => '');
  if (!requestFailed(result)) {
    void HLVStorage.setMulti({
      [StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_USER_LOCATION]: { ...position, timestamp: Date.now() },
      [StorageKeys.USER_DEVICE_IP_ADDRESS]: ipAddress || '',
    });
  }
  setTimeout(() => {
    // A failed fetch leaves the alerts as they were.
    void Promise.resolve(store.dispatch(SevereWeatherAlertsActionFetch(store.getState))).catch(() => undefined);
  }, ALERTS_FETCH_DELAY_MS);
  return { geolocation };
}

export const notificationsActionUpdateGeolocation = createAction(
  NotificationsActionType.NOTIFICATIONS_UPDATE_GEOLOCATION,
  (geolocation: Geolocation, flag?: boolean, force?: boolean) => updateGeolocation(geolocation, flag, force),
);

export const notificationsUpdateCommunityFrontNotificationTimestamp = createAction(
  NotificationsActionType.NOTIFICATIONS_UPDATE_COMMUNITY_FRONT_NOTIFICATION_TIMESTAMP,
  (timestamp: string) => ({ timestamp }),
);
