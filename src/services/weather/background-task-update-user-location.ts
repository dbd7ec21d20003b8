// The headless background task that keeps the server's copy of the alert position current while
// the app is in the background or not running. It reads all it needs from storage, since the
// system may start it with a fresh store and no screens.
import { backgroundFetch, type BackgroundFetchEvent } from '../../platform/background-fetch';
import { geolocation } from '../../platform/geolocation';
import { notificationsActionUpdateGeolocation } from '../../store/notifications/notifications.actions';
import type { Geolocation } from '../../store/notifications/notifications.state';
import type { LocationItem } from '../../store/station/station.state';
import { store } from '../../store/store';
import { isObject } from '../../utils/object.utils';
import { isBackgroundGPSAllowed } from '../location/location-permissions.service';
import { notificationsShouldPullUserLocation } from '../notifications/notifications-hub.service';
import { HLVStorage } from '../storage/hlv-storage';
import { StorageKeys } from '../storage/storage-keys';

export const BACKGROUND_POSITION_OPTIONS = { timeout: 29000, enableHighAccuracy: false, maximumAge: 900000 };

function send(position: Geolocation): void {
  // A failed report changes nothing; the next run tries again.
  void Promise.resolve(store.dispatch(notificationsActionUpdateGeolocation(position, true, false))).catch(() => undefined);
}

/** The stored default place (saved places plus the station's own), or nothing. */
async function storedDefaultPlace(): Promise<Geolocation | undefined> {
  const stored = await HLVStorage.getMulti([
    StorageKeys.LOCATION_SAVED_DEFAULT,
    StorageKeys.LOCATION_SAVED_PLACES,
    StorageKeys.LOCATION_SAVED_STATION_ITEM,
  ]);
  const defaultId = stored[StorageKeys.LOCATION_SAVED_DEFAULT];
  const places: Record<string, unknown> = isObject(stored[StorageKeys.LOCATION_SAVED_PLACES]) ? { ...stored[StorageKeys.LOCATION_SAVED_PLACES] } : {};
  const station = stored[StorageKeys.LOCATION_SAVED_STATION_ITEM] as Partial<LocationItem> | null | undefined;
  if (isObject(station) && station.id !== undefined && station.id !== null && station.id !== '') places[String(station.id)] = station;
  const place = places[defaultId === null || defaultId === undefined ? '' : String(defaultId)];
  if (!isObject(place)) return undefined;
  const { latitude, longitude } = place;
  return typeof latitude === 'number' && typeof longitude === 'number' ? { latitude, longitude } : undefined;
}

/**
 * One background run: send the device position, else the default place, when a new one is due;
 * always signal finish, with the run's id when the service gave one.
 */
export async function BackgroundTaskUpdateUserLocation(event?: Partial<BackgroundFetchEvent> | null): Promise<void> {
  try {
    if (!(await notificationsShouldPullUserLocation())) return;
    let allowed = false;
    try {
      allowed = await isBackgroundGPSAllowed();
    } catch (error) {
      console.log('HlvoBackgroundFetch await fail', error);
    }
    if (allowed) {
      // Not awaited: finish is signalled as soon as the request is on its way.
      geolocation.getCurrentPosition(BACKGROUND_POSITION_OPTIONS).then(
        ({ latitude, longitude }) => send({ latitude, longitude }),
        () => undefined,
      );
    } else {
      const place = await storedDefaultPlace();
      if (place) send(place);
    }
  } catch (error) {
    console.log('HlvoBackgroundFetch failed', error);
  } finally {
    backgroundFetch.finish(typeof event?.taskId === 'string' ? event.taskId : undefined);
  }
}

backgroundFetch.registerHeadlessTask(BackgroundTaskUpdateUserLocation);
