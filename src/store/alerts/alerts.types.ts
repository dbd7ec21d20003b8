/*
 * Names the alerts action types and ties each to its payload, so that the action creators and the
 * reducer are typed against one union.
 */
import { actionTypes, type HLVAction, type HLVAsyncActions } from '../hlv-action';
import type { NotificationMessage } from '../notifications/notifications.state';

export const AlertsActionType = actionTypes('Alerts', [
  'LOAD_ALL',
  'LOAD_ALL_FULFILLED',
  'ADD',
  'REMOVE_BY_INDEX',
  'TOGGLE_FTUI',
  'TOGGLE_FTUI_FULFILLED',
] as const);

export interface AlertsFtuiPayload {
  /**
   * Named as in AlertState; the stored record calls the same flag useAlertsFtui.
   */
  useFtui: boolean;
}

export type AlertsAction =
  | HLVAsyncActions<typeof AlertsActionType.LOAD_ALL, AlertsFtuiPayload>
  | HLVAction<typeof AlertsActionType.ADD, { message: NotificationMessage }>
  | HLVAction<typeof AlertsActionType.REMOVE_BY_INDEX, { id: string }>
  | HLVAsyncActions<typeof AlertsActionType.TOGGLE_FTUI, AlertsFtuiPayload>;
