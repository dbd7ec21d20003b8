// Interim notifications slice: the last sent position only; notifications replace it in place.
import { createReducer, overlay } from '../hlv-action';
import { NotificationsState } from './notifications.state';
import { type NotificationsAction, NotificationsActionType } from './notifications.types';

export const notificationsReducer = createReducer<NotificationsState, NotificationsAction>(() => new NotificationsState(), {
  [NotificationsActionType.NOTIFICATIONS_UPDATE_GEOLOCATION_FULFILLED]: (state, { payload }) =>
    overlay(NotificationsState, state, { geolocation: payload }),
});
