import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import { createAction } from '../hlv-action';
import { SevereWeatherAlertsActionType } from './severe-weather-alerts.types';

type StoredAlert = Record<string, unknown> & { isActive?: boolean; endTimestamp?: number };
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
