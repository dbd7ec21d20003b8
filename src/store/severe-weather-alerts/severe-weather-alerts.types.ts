import { actionTypes } from '../hlv-action';

export const SevereWeatherAlertsActionType = actionTypes('SevereWeatherAlerts', [
  'CHECK_FOR_EXPIRED',
  'CHECK_FOR_EXPIRED_FULFILLED',
] as const);
