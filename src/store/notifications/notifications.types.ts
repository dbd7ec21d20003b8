import { actionTypes, type HLVAsyncActions } from '../hlv-action';
import type { Geolocation } from './notifications.state';

export const NotificationsActionType = actionTypes('Notifications', [
  'NOTIFICATIONS_UPDATE_GEOLOCATION',
  'NOTIFICATIONS_UPDATE_GEOLOCATION_FULFILLED',
] as const);

export type NotificationsAction = HLVAsyncActions<typeof NotificationsActionType.NOTIFICATIONS_UPDATE_GEOLOCATION, Geolocation>;
