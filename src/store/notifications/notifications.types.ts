/*
 * Names the slice's action types and ties them to their payloads, so that the action creators and
 * the reducer work from the same union. The handle and position actions are asynchronous, the
 * timestamp action is a plain one.
 */
import { actionTypes, type HLVAction, type HLVAsyncActions } from '../hlv-action';
import type { Geolocation } from './notifications.state';

export const NotificationsActionType = actionTypes('Notifications', [
  'REGISTER_PNS_HANDLE_VALUE',
  'REGISTER_PNS_HANDLE_VALUE_FULFILLED',
  'REGISTER_PNS_HANDLE_VALUE_REJECTED',
  'NOTIFICATIONS_UPDATE_GEOLOCATION',
  'NOTIFICATIONS_UPDATE_GEOLOCATION_FULFILLED',
  'NOTIFICATIONS_UPDATE_COMMUNITY_FRONT_NOTIFICATION_TIMESTAMP',
] as const);

export interface RegisterPNSHandlePayload {
  /**
   * Empty when the hub refused the registration.
   */
  pnsHandleValue: string;
}

export interface UpdateGeolocationPayload {
  /**
   * The position as the caller passed it, also when the request to the hub failed.
   */
  geolocation: Geolocation;
}

export type NotificationsAction =
  | HLVAsyncActions<typeof NotificationsActionType.REGISTER_PNS_HANDLE_VALUE, RegisterPNSHandlePayload>
  | HLVAsyncActions<typeof NotificationsActionType.NOTIFICATIONS_UPDATE_GEOLOCATION, UpdateGeolocationPayload>
  | HLVAction<typeof NotificationsActionType.NOTIFICATIONS_UPDATE_COMMUNITY_FRONT_NOTIFICATION_TIMESTAMP, { timestamp: string }>;
