import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import { HLVCreateAction } from '../hlv-action';
import {
  type SevereWeatherAlertsAction,
  SevereWeatherAlertsActionType,
  type StoredSevereWeatherAlert as StoredAlert,
} from './severe-weather-alerts.types';

const createAction = HLVCreateAction<SevereWeatherAlertsAction>();

type StoredAlerts = { alerts?: StoredAlert[]; [field: string]: unknown };

async function checkForExpired(now: number): Promise<{ alerts?: StoredAlert[] }> {
  const stored = (await HLVStorage.get(StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_ALERTS)) as StoredAlerts | null | undefined;
  if (!stored || typeof stored !== 'object' || !Array.isArray(stored.alerts)) return {};
  let changed = false;
  const alerts = stored.alerts.map(alert => {
    if (alert?.isActive && typeof alert.endTimestamp === 'number' && alert.endTimestamp < now) {
      changed = true;
      return { ...alert, isActive: false };
    }
    return alert;
  });
  if (!changed) return {};
  await HLVStorage.set(StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_ALERTS, { ...stored, alerts });
  return { alerts };
}

/** Marks stored alerts whose end has passed as inactive; the slice changes only when one did. */
export const SevereWeatherAlertsActionCheckForExpired = createAction(SevereWeatherAlertsActionType.CHECK_FOR_EXPIRED, () =>
  checkForExpired(Date.now()),
);
