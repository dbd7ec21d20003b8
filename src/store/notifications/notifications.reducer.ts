/*
 * Applies the slice's finished actions to its state. The handle and the position are taken from
 * the fulfilled form of their asynchronous actions, while the timestamp action is synchronous and
 * is handled under its plain type.
 */
import { createReducer, overlay } from '../hlv-action';
import { NotificationsState } from './notifications.state';
import { type NotificationsAction, NotificationsActionType } from './notifications.types';

export const notificationsReducer = createReducer<NotificationsState, NotificationsAction>(() => new NotificationsState(), {
  // After a registration the hub refused, the payload carries an empty handle, which replaces the
  // earlier one here.
  [NotificationsActionType.REGISTER_PNS_HANDLE_VALUE_FULFILLED]: (state, { payload }) =>
    overlay(NotificationsState, state, { pnsHandleValue: payload.pnsHandleValue }),
  [NotificationsActionType.NOTIFICATIONS_UPDATE_GEOLOCATION_FULFILLED]: (state, { payload }) =>
    overlay(NotificationsState, state, { geolocation: payload.geolocation }),
  [NotificationsActionType.NOTIFICATIONS_UPDATE_COMMUNITY_FRONT_NOTIFICATION_TIMESTAMP]: (state, { payload }) =>
    overlay(NotificationsState, state, { lastCommunityFrontNotificationTimestamp: payload.timestamp }),
});
