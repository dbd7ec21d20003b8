import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import { HLVCreateAction } from '../hlv-action';
import {
  type SevereWeatherAlertsAction,
  SevereWeatherAlertsActionType,
  type StoredSevereWeatherAlert as StoredAlert,
  type StoredSevereWeatherAlertsRecord,
} from './severe-weather-alerts.types';

const createAction = HLVCreateAction<SevereWeatherAlertsAction>();

type StoredAlerts = { alerts?: StoredAlert[]; [field: string]: unknown };

async function readStored(): Promise<StoredAlerts | undefined> {
  const stored = (await HLVStorage.get(StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_ALERTS)) as StoredAlerts | null | undefined;
  return stored && typeof stored === 'object' && !Array.isArray(stored) ? stored : undefined;
}

async function checkForExpired(now: number): Promise<{ alerts?: StoredAlert[] }> {
  const stored = await readStored();
  if (!stored || !Array.isArray(stored.alerts)) return {};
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

// The stored record, or the empty one, as a fresh copy whose lists are lists.
async function storedRecord(): Promise<StoredSevereWeatherAlertsRecord> {
  const stored = await readStored();
  const alerts = Array.isArray(stored?.alerts) ? stored.alerts.filter(alert => alert && typeof alert === 'object') : [];
  const views = Array.isArray(stored?.views) ? [...stored.views] : [];
  return { lastUpdated: '', locationFriendlyName: '', ...stored, alerts: alerts.map(alert => ({ ...alert })), views };
}

/**
 * Every alert not yet viewed, expired ones included, gets a view at one time and `viewed`; the
 * record is written back (not awaited) and replaces the slice.
 */
export async function markAllAsViewed(now: number): Promise<StoredSevereWeatherAlertsRecord> {
  const record = await storedRecord();
  for (const alert of record.alerts) {
    if (alert.viewed === true) continue;
    record.views.push({ timestamp: now, key: alert.key });
    alert.viewed = true;
  }
  void HLVStorage.set(StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_ALERTS, record);
  return record;
}

export const SevereWeatherAlertsActionMarkAllAsViewed = createAction(SevereWeatherAlertsActionType.MARK_AS_VIEWED, () =>
  markAllAsViewed(Date.now()),
);

/**
 * The stored alert with `key` gets a view and `viewed`; the record is stored and replaces the
 * slice. Only a record that holds the alert is written (a failed read finds none).
 */
export async function markAsViewed(key: string, now: number): Promise<StoredSevereWeatherAlertsRecord> {
  const record = await storedRecord();
  const found = record.alerts.filter(alert => alert.key === key);
  if (found.length === 0) return record;
  record.views.push({ timestamp: now, key });
  for (const alert of found) alert.viewed = true;
  await HLVStorage.set(StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_ALERTS, record);
  return record;
}

export const SevereWeatherAlertsActionMarkAsViewed = createAction(SevereWeatherAlertsActionType.MARK_AS_VIEWED, (key: string) =>
  markAsViewed(key, Date.now()),
);
