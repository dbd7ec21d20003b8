import { actionTypes, type HLVAsyncActions } from '../hlv-action';

export const SevereWeatherAlertsActionType = actionTypes('SevereWeatherAlerts', [
  'CHECK_FOR_EXPIRED',
  'CHECK_FOR_EXPIRED_FULFILLED',
] as const);

/** A stored alert as far as the expiry check reads it. */
export type StoredSevereWeatherAlert = Record<string, unknown> & { isActive?: boolean; endTimestamp?: number };

export type SevereWeatherAlertsAction = HLVAsyncActions<
  typeof SevereWeatherAlertsActionType.CHECK_FOR_EXPIRED,
  /** no alerts when none changed */
  { alerts?: StoredSevereWeatherAlert[] }
>;
