/*
 * Ties each alert action name to the record its work delivers, so creators, reducer and payload
 * types are checked against one union. Each action also carries the clock reading its work used.
 */
import { actionTypes, type HLVAsyncActions } from '../hlv-action';
import type { SevereWeatherAlertRecord } from './severe-weather-alerts.state';

/**
 * `as const` keeps the names as literal types; widened to `string`, they could no longer tell the
 * union's members apart.
 */
export const SevereWeatherAlertsActionType = actionTypes('SevereWeatherAlerts', [
  'FETCH',
  'FETCH_FULFILLED',
  'MARK_AS_VIEWED',
  'MARK_AS_VIEWED_FULFILLED',
  'INSERT',
  'INSERT_FULFILLED',
  'CHECK_FOR_EXPIRED',
  'CHECK_FOR_EXPIRED_FULFILLED',
  'GET_BY_KEY_FROM_API',
  'GET_BY_KEY_FROM_API_FULFILLED',
] as const);

/** Every alert action carries the one clock reading it works with. */
export interface SevereWeatherAlertsMeta {
  now: number;
}

type Async<T extends string, R> = HLVAsyncActions<T, R, SevereWeatherAlertsMeta>;

/**
 * MARK_AS_VIEWED serves both the single-key and the mark-all creator, since both deliver the whole
 * record.
 */
export type SevereWeatherAlertsAction =
  /** nothing when the fetch was throttled */
  | Async<typeof SevereWeatherAlertsActionType.FETCH, SevereWeatherAlertRecord | undefined>
  | Async<typeof SevereWeatherAlertsActionType.MARK_AS_VIEWED, SevereWeatherAlertRecord>
  | Async<typeof SevereWeatherAlertsActionType.INSERT, SevereWeatherAlertRecord>
  /** nothing when no alert ended */
  | Async<typeof SevereWeatherAlertsActionType.CHECK_FOR_EXPIRED, SevereWeatherAlertRecord | undefined>
  | Async<typeof SevereWeatherAlertsActionType.GET_BY_KEY_FROM_API, SevereWeatherAlertRecord>;
