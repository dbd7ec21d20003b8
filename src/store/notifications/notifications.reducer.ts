// Interim notifications slice: the last sent position only; notifications replace it in place.
import { createReducer, overlay } from '../hlv-action';
import { NotificationsActionType } from './notifications.types';
import { NotificationsState, type Geolocation } from './notifications.state';

export const notificationsReducer = createReducer(() => new NotificationsState(), {
  [NotificationsActionType.NOTIFICATIONS_UPDATE_GEOLOCATION_FULFILLED]: (state, action) =>
    overlay(NotificationsState, state, { geolocation: action.payload as Geolocation }),
});
