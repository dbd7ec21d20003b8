import type { PositionResult } from '../../services/location/location.types';

/**
 * One severe-weather alert: the weather service's record, kept whole with any further fields it
 * carries, and the fields the app adds to it.
 */
export interface SevereWeatherAlert {
  alertType?: string;
  title?: string;
  bulletin?: string;
  county?: string;
  state?: string;
  key?: string;
  /** UTC date-time texts without a zone designator */
  startTimeUtc?: string;
  endTimeUtc?: string;
  /** local-time texts of the alert's area, such as "Monday, Dec 28 4:00 PM CST" */
  startTimeLocalFriendly?: string;
  endTimeLocalFriendly?: string;
  /** copy of `key` on alerts fetched by key, refresh placeholders and alerts opened from a push */
  k3y?: string;
  viewed?: boolean;
  startTimestamp?: number;
  endTimestamp?: number;
  isActive?: boolean;
  startTimeLocal?: string;
  endTimeLocal?: string;
  icon?: string;
  /** "api" (area fetch), "apiByKey" (fetched by key), "push" (opened from a push) */
  source?: string;
  [field: string]: unknown;
}

/** One recorded view of an alert. */
export interface SevereWeatherAlertView {
  timestamp: number;
  key: unknown;
}

/** The persisted record, the master copy of the slice. */
export interface SevereWeatherAlertRecord {
  alerts: SevereWeatherAlert[];
  /** every recorded view in order; a stored list may hold nulls, which every reader skips */
  views: (SevereWeatherAlertView | null)[];
  /** display text of the time of the last fetch */
  lastUpdated: string;
  /** the place of the last fetch */
  locationFriendlyName: string;
  lastUpdatedTimestamp?: number;
  lastLocation?: PositionResult;
}

/** Where nothing is stored, every action starts from a fresh copy of this. */
export function emptySevereWeatherAlertRecord(): Required<SevereWeatherAlertRecord> {
  return {
    alerts: [],
    views: [],
    lastUpdated: '',
    locationFriendlyName: '',
    lastUpdatedTimestamp: 0,
    lastLocation: { success: false, lat: 0, lon: 0, source: 'default' as PositionResult['source'], friendlyName: '' },
  };
}

export class SevereWeatherAlertState implements SevereWeatherAlertRecord {
  alerts: SevereWeatherAlert[] = [];
  views: (SevereWeatherAlertView | null)[] = [];
  lastUpdated = '';
  locationFriendlyName = '';
  lastUpdatedTimestamp?: number;
  lastLocation?: PositionResult;
  /**
   * The clock reading of the action whose record the slice last took (not stored): the "now"
   * of the selectors, which read no clock themselves. Absent while the slice holds no record.
   */
  asOf?: number;
}
