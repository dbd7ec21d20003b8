// The weather service's severe-weather alerts: the alerts around a position, one alert by its key,
// and the completion of a received alert record with the app's own fields.
import { ENVIRONMENT_API_BASE_URL, ENVIRONMENT_SEVERE_WEATHER_RADIUS, ENVIRONMENT_SUBSCRIPTION_KEY } from '../../config/environment';
import type { SevereWeatherAlert } from '../../store/severe-weather-alerts/severe-weather-alerts.state';
import { getFormattedDateTime } from '../../utils/date.utils';
import { isEmptyOrUndefined, isObject } from '../../utils/object.utils';
import { fetchHelper } from '../http/fetch-helper';
import { isGPSAllowed } from '../location/location-permissions.service';
import type { PositionResult } from '../location/location.types';

export const SevereWeatherAlertSource = {
  Api: 'api',
  ApiByKey: 'apiByKey',
  Push: 'push',
} as const;

export const SEVERE_WEATHER_ALERT_ICON = 'alert';

/** Alert times in the device's zone: "4:00 PM CST December 28, 2026". */
export const SEVERE_WEATHER_ALERT_TIME_FORMAT = 'h:mm A z MMMM D, YYYY';

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

// "Monday, Dec 28 4:00 PM CST": the month, the day and the time with its zone, after the first comma.
const LOCAL_FRIENDLY_TIME = /.*?, (\w+) (\d+) (\d+:\d\d \w\w \w+)/;

const MONTH_NAMES: Readonly<Record<string, string>> = {
  Jan: 'January',
  Feb: 'February',
  Mar: 'March',
  Apr: 'April',
  May: 'May',
  Jun: 'June',
  June: 'June',
  Jul: 'July',
  July: 'July',
  Aug: 'August',
  Sep: 'September',
  Sept: 'September',
  Oct: 'October',
  Nov: 'November',
  Dec: 'December',
};

function alertsUrl(path: string): string {
  return `${ENVIRONMENT_API_BASE_URL}${path}?subscription-key=${encodeURIComponent(ENVIRONMENT_SUBSCRIPTION_KEY)}`;
}

function post(path: string, body: Record<string, unknown>) {
  return fetchHelper(alertsUrl(path), { method: 'POST', headers: JSON_HEADERS, body });
}

/** The UTC text without a zone designator, in epoch ms; 0 (long ended) for a text that is not a date. */
function utcTimestamp(text: unknown): number {
  const time = typeof text === 'string' ? Date.parse(`${text}Z`) : NaN;
  return Number.isFinite(time) ? time : 0;
}

/** "4:00 PM CST December 28, 2026" from the area's own text, in the year of `now`; nothing when it does not read. */
function fromLocalFriendly(text: unknown, year: string): string | undefined {
  const match = typeof text === 'string' ? LOCAL_FRIENDLY_TIME.exec(text) : null;
  if (!match) return undefined;
  const [, month, day, time] = match;
  return `${time} ${MONTH_NAMES[month] ?? month} ${day}, ${year}`;
}

/**
 * Completes a received alert record in place and gives it back: not viewed, its two timestamps,
 * whether it is still active at `now`, its display times and its icon. With location use allowed
 * the times are written in the device's zone; otherwise they come from the area's own local texts
 * (with the current year), unless those do not read.
 */
export async function formatSevereWeatherAlert(alert: SevereWeatherAlert, now: number = Date.now()): Promise<SevereWeatherAlert> {
  if (!isObject(alert)) throw new TypeError('an alert record is needed');
  alert.viewed = false;
  alert.startTimestamp = utcTimestamp(alert.startTimeUtc);
  alert.endTimestamp = utcTimestamp(alert.endTimeUtc);
  alert.isActive = alert.endTimestamp > now;
  const allowed = await isGPSAllowed().catch(() => false);
  const year = getFormattedDateTime(now, 'YYYY');
  const start = allowed ? undefined : fromLocalFriendly(alert.startTimeLocalFriendly, year);
  const end = allowed ? undefined : fromLocalFriendly(alert.endTimeLocalFriendly, year);
  if (start !== undefined && end !== undefined) {
    alert.startTimeLocal = start;
    alert.endTimeLocal = end;
  } else {
    alert.startTimeLocal = getFormattedDateTime(alert.startTimestamp, SEVERE_WEATHER_ALERT_TIME_FORMAT);
    alert.endTimeLocal = getFormattedDateTime(alert.endTimestamp, SEVERE_WEATHER_ALERT_TIME_FORMAT);
  }
  alert.icon = SEVERE_WEATHER_ALERT_ICON;
  return alert;
}

export interface AreaAlerts {
  friendlyName: string;
  alerts: SevereWeatherAlert[];
}

/** A coordinate as the weather service takes it: exactly two decimals. */
const coordinateText = (value: number) => value.toFixed(2);

/**
 * The alerts active around the position, completed at one `now`, with the position's name. No
 * request without a position; a failed request or an answer without JSON counts as no alerts.
 * Fails on an answer that is not a list of records.
 */
export async function getSevereWeatherAlerts(position: PositionResult, now: number = Date.now()): Promise<AreaAlerts> {
  const friendlyName = position?.friendlyName;
  if (!position?.success) return { friendlyName, alerts: [] };
  const answer = await post('weather/getActiveWeatherAlertsByLatLong', {
    latitude: coordinateText(position.lat),
    longitude: coordinateText(position.lon),
    radiusInKilometers: ENVIRONMENT_SEVERE_WEATHER_RADIUS,
  });
  const body = answer.ok ? answer.jsonBody : undefined;
  if (body === undefined) return { friendlyName, alerts: [] };
  if (!Array.isArray(body) || !body.every(isObject)) throw new TypeError('the alerts answer is not a list of alerts');
  const alerts: SevereWeatherAlert[] = [];
  for (const record of body as SevereWeatherAlert[]) {
    record.source = SevereWeatherAlertSource.Api;
    alerts.push(await formatSevereWeatherAlert(record, now));
  }
  return { friendlyName, alerts };
}

/**
 * The alert of that key, completed now; an empty record when the request fails or carries no
 * JSON, and an empty answer (null, {}, []) unchanged. Fails on an answer that is not a record.
 */
export async function getSevereWeatherAlertByKey(key: string, now: number = Date.now()): Promise<SevereWeatherAlert | null | unknown[]> {
  const answer = await post('weather/getAlertByAlertKey', { key });
  if (!answer.ok || answer.jsonBody === undefined) return {};
  const body = answer.jsonBody;
  if (isEmptyOrUndefined(body) && (body === null || typeof body === 'object')) return body as SevereWeatherAlert | null | unknown[];
  if (!isObject(body)) throw new TypeError('the alert answer is not an alert');
  const alert = body as SevereWeatherAlert;
  alert.source = SevereWeatherAlertSource.ApiByKey;
  alert.key = key;
  alert.k3y = key;
  return formatSevereWeatherAlert(alert, now);
}
