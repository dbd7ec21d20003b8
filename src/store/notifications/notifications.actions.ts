import { consoleView } from '../../services/console-view/console-view';
import { HLVCreateAction } from '../hlv-action';
import type { Geolocation } from './notifications.state';
import { type NotificationsAction, NotificationsActionType } from './notifications.types';

const createAction = HLVCreateAction<NotificationsAction>();

// The failure value of a position lookup, and anything that is not a position, is never reported:
// it must not become the position a later lookup answers from.
const isReportablePosition = ({ latitude, longitude }: Geolocation): boolean =>
  Number.isFinite(latitude) && Number.isFinite(longitude) && !(latitude === -1 && longitude === -1);

async function updateGeolocation(coordinates: Geolocation): Promise<Geolocation> {
  if (!coordinates || !isReportablePosition(coordinates)) {
    consoleView.error('Error value received for geolocation', { ...coordinates });
    throw new Error('Error value received for geolocation');
  }
  return { latitude: coordinates.latitude, longitude: coordinates.longitude };
}

/**
 * Interim position report: the slice takes the coordinates; the report to the notification
 * hub arrives with notifications. A position that is not one is refused (the action is rejected).
 */
export const notificationsActionUpdateGeolocation = createAction(
  NotificationsActionType.NOTIFICATIONS_UPDATE_GEOLOCATION,
  (coordinates: Geolocation, _unused?: boolean, _force?: boolean): Promise<Geolocation> => updateGeolocation(coordinates),
);
