/*
 * Creates the alerts slice's actions. Loading and toggling go through storage and resolve to a {
 * useFtui } payload, while adding and removing carry a message or a message id straight to the
 * reducer.
 */
import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import { HLVCreateAction } from '../hlv-action';
import type { NotificationMessage } from '../notifications/notifications.state';
import { type AlertsAction, AlertsActionType, type AlertsFtuiPayload } from './alerts.types';

const createAction = HLVCreateAction<AlertsAction>();

async function loadUseFtui(): Promise<AlertsFtuiPayload> {
  const stored = await HLVStorage.get(StorageKeys.FTUE_TOPIC_ALERTS);
  // Only a stored boolean counts: null, a non-object or a record without the flag gives undefined
  // and so true below, while { useAlertsFtui: false } gives false.
  const flag =
    stored !== null && typeof stored === 'object' ? (stored as { useAlertsFtui?: unknown }).useAlertsFtui : undefined;
  return { useFtui: typeof flag === 'boolean' ? flag : true };
}

export const alertsActionLoadAll = createAction(AlertsActionType.LOAD_ALL, () => loadUseFtui());

export const alertsActionAdd = createAction(AlertsActionType.ADD, (message: NotificationMessage) => ({ message }));

export const alertsActionRemove = createAction(AlertsActionType.REMOVE_BY_INDEX, (id: string) => ({ id }));

export const alertsActionToggleFtui = createAction(AlertsActionType.TOGGLE_FTUI, async (useAlertsFtui: boolean) => {
  // Awaited first, so the fulfilled payload follows the write.
  await HLVStorage.merge(StorageKeys.FTUE_TOPIC_ALERTS, { useAlertsFtui });
  return { useFtui: useAlertsFtui };
});
