/*
 * Applies the alerts actions to AlertState, laying each change over the current state. Load and
 * toggle share one handler, because both deliver { useFtui } once fulfilled.
 */
import { createReducer, overlay } from '../hlv-action';
import { AlertState } from './alerts.state';
import { type AlertsAction, AlertsActionType } from './alerts.types';

const setUseFtui = (state: AlertState, { payload }: { payload: { useFtui: boolean } }) =>
  overlay(AlertState, state, { useFtui: payload.useFtui });

export const alertsReducer = createReducer<AlertState, AlertsAction>(() => new AlertState(), {
  [AlertsActionType.LOAD_ALL]: null,
  [AlertsActionType.LOAD_ALL_FULFILLED]: setUseFtui,
  [AlertsActionType.TOGGLE_FTUI]: null,
  [AlertsActionType.TOGGLE_FTUI_FULFILLED]: setUseFtui,
  // The new message goes in front, which keeps the list newest first.
  [AlertsActionType.ADD]: (state, { payload }) =>
    overlay(AlertState, state, { messages: [payload.message, ...(state.messages ?? [])] }),
  // Matches by id, not by position; an unknown id removes nothing.
  [AlertsActionType.REMOVE_BY_INDEX]: (state, { payload }) =>
    overlay(AlertState, state, { messages: (state.messages ?? []).filter(message => message.id !== payload.id) }),
});
