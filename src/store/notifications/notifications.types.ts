import { actionTypes } from '../hlv-action';

export const NotificationsActionType = actionTypes('Notifications', [
  'NOTIFICATIONS_UPDATE_GEOLOCATION',
  'NOTIFICATIONS_UPDATE_GEOLOCATION_FULFILLED',
] as const);
