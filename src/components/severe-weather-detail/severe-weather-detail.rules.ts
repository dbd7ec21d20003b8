// The alert detail's rules, as pure functions of the alert, the stored alerts and the clock.
import type { SevereWeatherAlert } from '../../store/severe-weather-alerts/severe-weather-alerts.state';
import { RadarButtonType } from '../radar-button/radar-button.component';

/** The one scheduler task of every open detail: a second detail replaces the first one's. */
export const WEATHER_ALERT_AUTO_EXPIRE_TASK = 'weatherAlertAutoExpire';

/** Within this many miles of the station an active alert shows the radar still. */
export const RADAR_MAP_MAX_DISTANCE_MILES = 50;

const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The alert's identity: its `key`, else its copy `k3y`, else "". */
export function alertIdentity(alert: Pick<SevereWeatherAlert, 'key' | 'k3y'> | null | undefined): string {
  return text(alert?.key) ?? text(alert?.k3y) ?? '';
}

/** The stored alert of the identity, else the given one. */
export function shownAlert(given: SevereWeatherAlert, stored: readonly SevereWeatherAlert[], identity: string): SevereWeatherAlert {
  return (identity !== '' && stored.find(alert => alert?.key === identity)) || given;
}

export const isAlertActive = (alert: Pick<SevereWeatherAlert, 'endTimestamp'>, now: number): boolean =>
  typeof alert.endTimestamp === 'number' && alert.endTimestamp > now;

/**
 * The redraw task's interval: the time left to the alert's end, rounded up to a whole second, so
 * that the scheduler, which ticks at the divisor of all its intervals, keeps ticking in seconds.
 */
export function expiryTaskInterval(endTimestamp: number, now: number): number {
  return Math.ceil((endTimestamp - now) / 1000) * 1000;
}

/** The radar still while the alert is active near the station (an unknown distance, -1, counts as near). */
export function radarButtonKind(active: boolean, distance: number): RadarButtonType {
  return active && distance <= RADAR_MAP_MAX_DISTANCE_MILES ? RadarButtonType.Map : RadarButtonType.Link;
}
