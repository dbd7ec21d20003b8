import { actionTypes, type HLVAsyncActions } from '../hlv-action';

export const SevereWeatherAlertsActionType = actionTypes('SevereWeatherAlerts', [
  'CHECK_FOR_EXPIRED',
  'CHECK_FOR_EXPIRED_FULFILLED',
  'MARK_AS_VIEWED',
  'MARK_AS_VIEWED_FULFILLED',
] as const);

/** A stored alert as far as the expiry check and the badge read it. */
export type StoredSevereWeatherAlert = Record<string, unknown> & {
  isActive?: boolean;
  endTimestamp?: number;
  key?: string;
  viewed?: boolean;
};

/** One recorded view of an alert. */
export interface SevereWeatherAlertView {
  timestamp: number;
  key: unknown;
}

/** The stored record as marking alerts viewed writes it back. */
export type StoredSevereWeatherAlertsRecord = Record<string, unknown> & {
  alerts: StoredSevereWeatherAlert[];
  views: (SevereWeatherAlertView | null)[];
};

export type SevereWeatherAlertsAction =
  | HLVAsyncActions<
      typeof SevereWeatherAlertsActionType.CHECK_FOR_EXPIRED,
      /** no alerts when none changed */
      { alerts?: StoredSevereWeatherAlert[] }
    >
  | HLVAsyncActions<typeof SevereWeatherAlertsActionType.MARK_AS_VIEWED, StoredSevereWeatherAlertsRecord>;
