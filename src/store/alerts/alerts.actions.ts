import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import { actionTypes, HLVCreateAction } from '../hlv-action';
import type { NotificationMessage } from '../notifications/notifications.state';

export const AlertsActionType = actionTypes('Alerts', [
  'LOAD_ALL',
  'LOAD_ALL_FULFILLED',
  'ADD',
  'REMOVE_BY_INDEX',
  'TOGGLE_FTUI',
  'TOGGLE_FTUI_FULFILLED',
] as const);

const createAction = HLVCreateAction();

async function loadUseFtui(): Promise<{ useFtui: boolean }> {
  const stored = await HLVStorage.get(StorageKeys.FTUE_TOPIC_ALERTS);
  const flag =
    stored !== null && typeof stored === 'object' ? (stored as { useAlertsFtui?: unknown }).useAlertsFtui : undefined;
  return { useFtui: typeof flag === 'boolean' ? flag : true };
}

export const alertsActionLoadAll = createAction(AlertsActionType.LOAD_ALL, () => loadUseFtui());

export const alertsActionAdd = createAction(AlertsActionType.ADD, (message: NotificationMessage) => ({ message }));

export const alertsActionRemove = createAction(AlertsActionType.REMOVE_BY_INDEX, (id: string) => ({ id }));

export const alertsActionToggleFtui = createAction(AlertsActionType.TOGGLE_FTUI, async (useAlertsFtui: boolean) => {
  await HLVStorage.merge(StorageKeys.FTUE_TOPIC_ALERTS, { useAlertsFtui });
  return { useFtui: useAlertsFtui };
});
