import { createAction } from '../hlv-action';
import { NotificationsActionType } from './notifications.types';
import type { Geolocation } from './notifications.state';

/**
 * Interim position report: the slice takes the coordinates; the report to the notification
 * hub arrives with notifications.
 */
export const notificationsActionUpdateGeolocation = createAction(
  NotificationsActionType.NOTIFICATIONS_UPDATE_GEOLOCATION,
  async (coordinates: Geolocation, _unused?: boolean, _force?: boolean): Promise<Geolocation> => ({
    latitude: coordinates.latitude,
    longitude: coordinates.longitude,
  }),
);
