// The severe-weather alert actions. The stored record is the master copy: every action reads it,
// and an action that changes it writes it back whole (not awaited) and hands it to the slice.
// A read that fails ends the action in failure, so an unread record is never written over.
import { getCurrentPosition } from '../../services/location/location.service';
import { PositionMode, type PositionResult } from '../../services/location/location.types';
import {
  formatSevereWeatherAlert,
  getSevereWeatherAlertByKey,
  getSevereWeatherAlerts,
  SevereWeatherAlertSource,
} from '../../services/severe-weather-alerts/severe-weather-alerts.service';
import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import { DateFormat, getFormattedDateTime } from '../../utils/date.utils';
import { isEmptyOrUndefined, isObject } from '../../utils/object.utils';
import type { HLVActionOf } from '../hlv-action';
import type { RootState } from '../store';
import {
  emptySevereWeatherAlertRecord,
  type SevereWeatherAlert,
  type SevereWeatherAlertRecord,
  type SevereWeatherAlertView,
} from './severe-weather-alerts.state';
import { type SevereWeatherAlertsAction, SevereWeatherAlertsActionType } from './severe-weather-alerts.types';

/** Two fetches at the same position at least this far apart. */
export const FETCH_THROTTLE_MS = 60000;
/** A stored alert that did not come from the area fetch is kept this long after its start. */
export const KEEP_NON_AREA_ALERTS_MS = 600000;

export const EXPIRED_OR_UPDATED_BULLETIN =
  'This alert has either expired or been updated. Please return back to the severe weather screen for an up-to-date list of alerts in your chosen area.';

type AsyncType = Exclude<SevereWeatherAlertsAction['type'], `${string}_FULFILLED` | `${string}_PENDING` | `${string}_REJECTED`>;

/**
 * A creator whose action carries one clock reading, taken when it is called: the work gets it as
 * its "now", and the slice keeps it as the time of the change (the selectors read no clock).
 */
function withClock<T extends AsyncType, A extends unknown[]>(
  type: T,
  work: (now: number, ...args: A) => HLVActionOf<SevereWeatherAlertsAction, T>['payload'],
) {
  const creator = (...args: A) => {
    const now = Date.now();
    return { type, payload: work(now, ...args), meta: { now } } as HLVActionOf<SevereWeatherAlertsAction, T>;
  };
  return Object.assign(creator, { type });
}

const writeRecord = (record: SevereWeatherAlertRecord) => void HLVStorage.set(StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_ALERTS, record);

const alertsOf = (record: SevereWeatherAlertRecord): SevereWeatherAlert[] => record.alerts.filter(isObject);

/**
 * The stored record, or a fresh empty one when nothing is stored. Fails when the store fails.
 * `repair` replaces a record of the wrong shape by an empty one; without it such a record fails
 * the action, which then changes nothing.
 */
async function readRecord({ repair = false, needsViews = false } = {}): Promise<SevereWeatherAlertRecord> {
  const stored: unknown = await HLVStorage.get(StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_ALERTS);
  if (stored === undefined) throw new Error('the stored severe-weather alerts could not be read');
  if (stored === null) return emptySevereWeatherAlertRecord();
  const record = stored as Partial<SevereWeatherAlertRecord>;
  const wellFormed =
    isObject(stored) &&
    Array.isArray(record.alerts) &&
    Array.isArray(record.views) &&
    (!repair || typeof record.lastUpdated === 'string');
  if (wellFormed) return stored as unknown as SevereWeatherAlertRecord;
  if (repair) return { alerts: [], views: [], lastUpdated: '', locationFriendlyName: '' };
  if (isObject(stored) && Array.isArray(record.alerts) && !needsViews) return stored as unknown as SevereWeatherAlertRecord;
  throw new TypeError('the stored severe-weather alerts are not a record of alerts');
}

const samePosition = (a: PositionResult | undefined, b: PositionResult) => a !== undefined && a !== null && a.lat === b.lat && a.lon === b.lon;

/** The first alert of each key, in list order. */
function firstOfEachKey(alerts: readonly SevereWeatherAlert[]): SevereWeatherAlert[] {
  const seen = new Set<unknown>();
  return alerts.filter(alert => {
    if (seen.has(alert.key)) return false;
    seen.add(alert.key);
    return true;
  });
}

/** Views of alerts still in the list mark them viewed; the others are dropped, as are empty entries. */
function applyViews(views: readonly (SevereWeatherAlertView | null)[], alerts: readonly SevereWeatherAlert[]): SevereWeatherAlertView[] {
  const kept: SevereWeatherAlertView[] = [];
  for (let index = views.length - 1; index >= 0; index--) {
    const view = views[index];
    if (!isObject(view)) continue;
    const alert = alerts.find(candidate => candidate.key === view.key);
    if (!alert) continue;
    alert.viewed = true;
    kept.unshift(view);
  }
  return kept;
}

/**
 * The fetch for the cached position: throttled for the same position within a minute; the area's
 * alerts first, then, for the same place, the stored alerts of other sources that started within
 * the last ten minutes; one alert per key; views of vanished alerts dropped.
 */
export async function fetchAlerts(now: number, getState: () => RootState): Promise<SevereWeatherAlertRecord | undefined> {
  const position = await getCurrentPosition(PositionMode.Cached);
  const slice = getState().severeWeatherAlerts;
  if (samePosition(slice?.lastLocation, position) && now - (slice.lastUpdatedTimestamp ?? 0) < FETCH_THROTTLE_MS) return undefined;
  const { friendlyName, alerts: fetched } = await getSevereWeatherAlerts(position, now);
  const record = await readRecord({ repair: true });
  const kept =
    record.locationFriendlyName === friendlyName
      ? alertsOf(record).filter(
          alert => alert.source !== SevereWeatherAlertSource.Api && (alert.startTimestamp ?? 0) > now - KEEP_NON_AREA_ALERTS_MS,
        )
      : [];
  const alerts = firstOfEachKey([...fetched, ...kept]);
  const merged: SevereWeatherAlertRecord = {
    ...record,
    alerts,
    views: applyViews(record.views, alerts),
    lastUpdated: getFormattedDateTime(now, DateFormat.Long),
    lastUpdatedTimestamp: now,
    lastLocation: position,
    locationFriendlyName: friendlyName,
  };
  writeRecord(merged);
  return merged;
}

export const SevereWeatherAlertsActionFetch = withClock(SevereWeatherAlertsActionType.FETCH, fetchAlerts);

/** A view of the key is recorded (also a second one, or one of no stored alert); its first alert becomes viewed. */
export async function markAsViewed(now: number, key: string): Promise<SevereWeatherAlertRecord> {
  const record = await readRecord({ needsViews: true });
  record.views.push({ timestamp: now, key });
  const alert = alertsOf(record).find(candidate => candidate.key === key);
  if (alert) alert.viewed = true;
  writeRecord(record);
  return record;
}

export const SevereWeatherAlertsActionMarkAsViewed = withClock(SevereWeatherAlertsActionType.MARK_AS_VIEWED, markAsViewed);

/** Every alert not yet viewed, ended ones included, gets a view at the one `now` and becomes viewed. */
export async function markAllAsViewed(now: number): Promise<SevereWeatherAlertRecord> {
  const record = await readRecord({ needsViews: true });
  for (const alert of alertsOf(record)) {
    if (alert.viewed === true) continue;
    record.views.push({ timestamp: now, key: alert.key });
    alert.viewed = true;
  }
  writeRecord(record);
  return record;
}

export const SevereWeatherAlertsActionMarkAllAsViewed = withClock(SevereWeatherAlertsActionType.MARK_AS_VIEWED, markAllAsViewed);

/** A pushed alert of a key not stored yet is completed and appended; without an alert nothing is stored. */
export async function insertAlert(now: number, alert?: SevereWeatherAlert | null): Promise<SevereWeatherAlertRecord> {
  const record = await readRecord();
  if (!isObject(alert)) return record;
  if (!alertsOf(record).some(stored => stored.key === alert.key)) {
    record.alerts.push(await formatSevereWeatherAlert({ ...alert }, now));
  }
  writeRecord(record);
  return record;
}

export const SevereWeatherAlertsActionInsert = withClock(SevereWeatherAlertsActionType.INSERT, insertAlert);

/** Active alerts whose end has come become inactive; the record is stored and given only when one did. */
export async function checkForExpired(now: number): Promise<SevereWeatherAlertRecord | undefined> {
  const record = await readRecord();
  let changed = false;
  for (const alert of alertsOf(record)) {
    if (alert.isActive === true && typeof alert.endTimestamp === 'number' && alert.endTimestamp <= now) {
      alert.isActive = false;
      changed = true;
    }
  }
  if (!changed) return undefined;
  writeRecord(record);
  return record;
}

export const SevereWeatherAlertsActionCheckForExpired = withClock(SevereWeatherAlertsActionType.CHECK_FOR_EXPIRED, checkForExpired);

/** What a refresh that failed leaves of the alert: the expired-or-updated text, inactive and viewed. */
function refreshPlaceholder(key: string): SevereWeatherAlert {
  return {
    alertType: '',
    bulletin: EXPIRED_OR_UPDATED_BULLETIN,
    county: '',
    endTimeLocal: '',
    endTimeLocalFriendly: '',
    endTimestamp: 0,
    endTimeUtc: '',
    icon: '',
    key,
    k3y: key,
    isActive: false,
    startTimeLocal: '',
    startTimeLocalFriendly: '',
    startTimestamp: 0,
    startTimeUtc: '',
    state: '',
    title: '',
    viewed: true,
    source: SevereWeatherAlertSource.ApiByKey,
  };
}

/**
 * Refreshes the alert of a key: the answer replaces every stored alert of the key (or is
 * appended); an empty answer changes nothing; a failed one marks them expired or updated.
 */
export async function getByKeyFromApi(now: number, key: string): Promise<SevereWeatherAlertRecord> {
  const record = await readRecord();
  let answer: unknown;
  try {
    answer = await getSevereWeatherAlertByKey(key, now);
  } catch {
    const matching = alertsOf(record).filter(alert => alert.key === key);
    for (const alert of matching) Object.assign(alert, { bulletin: EXPIRED_OR_UPDATED_BULLETIN, isActive: false, source: SevereWeatherAlertSource.ApiByKey });
    if (matching.length === 0) record.alerts.push(refreshPlaceholder(key));
    writeRecord(record);
    return record;
  }
  if (isEmptyOrUndefined(answer)) return record;
  const fresh = answer as SevereWeatherAlert;
  let replaced = false;
  record.alerts = record.alerts.map(alert => {
    if (!isObject(alert) || alert.key !== key) return alert;
    replaced = true;
    return fresh;
  });
  if (!replaced) record.alerts.push(fresh);
  writeRecord(record);
  return record;
}

export const SevereWeatherAlertsActionGetByKeyFromApi = withClock(SevereWeatherAlertsActionType.GET_BY_KEY_FROM_API, getByKeyFromApi);
