import { createReducer, overlay, type HLVAction } from '../hlv-action';
import type { NotificationMessage } from '../notifications/notifications.state';
import { AlertsActionType } from './alerts.actions';
import { AlertState } from './alerts.state';

const setUseFtui = (state: AlertState, action: HLVAction) =>
  overlay(AlertState, state, { useFtui: (action.payload as { useFtui: boolean }).useFtui });

export const alertsReducer = createReducer(() => new AlertState(), {
  [AlertsActionType.LOAD_ALL]: null,
  [AlertsActionType.LOAD_ALL_FULFILLED]: setUseFtui,
  [AlertsActionType.TOGGLE_FTUI]: null,
  [AlertsActionType.TOGGLE_FTUI_FULFILLED]: setUseFtui,
  [AlertsActionType.ADD]: (state, action) => {
    const { message } = action.payload as { message: NotificationMessage };
    return overlay(AlertState, state, { messages: [message, ...(state.messages ?? [])] });
  },
  [AlertsActionType.REMOVE_BY_INDEX]: (state, action) => {
    const { id } = action.payload as { id: string };
    return overlay(AlertState, state, { messages: (state.messages ?? []).filter(message => message.id !== id) });
  },
});
