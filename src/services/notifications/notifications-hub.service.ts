// The app's side of the station's notification hub: registration, topics, the position the
// server aims severe-weather alerts at, and the alert level. Every request goes through
// `fetchHelper`; none fails towards its caller (a failed one answers `ok` false).
import {
  ENVIRONMENT_API_BASE_URL,
  ENVIRONMENT_APP_VERSION,
  ENVIRONMENT_APPLICATION_ID,
  ENVIRONMENT_DEVICE_UNIQUE_ID,
  ENVIRONMENT_NOTIFICATIONS_INSTALLATION_ID,
  ENVIRONMENT_NOTIFICATIONS_PLATFORM,
  ENVIRONMENT_SITE_ID,
  ENVIRONMENT_SUBSCRIPTION_KEY,
} from '../../config/environment';
import { deviceInfo } from '../../platform/device-info';
import { network } from '../../platform/network';
import { SettingsLocalPreference } from '../../store/settings/settings.state';
import { MILLISECONDS_PER_DAY } from '../../utils/date.utils';
import { isObject } from '../../utils/object.utils';
import { fetchHelper, type FetchResult } from '../http/fetch-helper';
import { HLVStorage } from '../storage/hlv-storage';
import { StorageKeys } from '../storage/storage-keys';

/** The leading fields of every notification-hub request body, in this order. */
export interface NotificationHubIdentity {
  siteId: number;
  installationId: string;
  deviceId: string;
  platform: string;
  applicationId: string;
  versionNumber: string;
}

export interface SevereWeatherAlertsOptions {
  statementsAndAdvisories: boolean;
  watches: boolean;
  warnings: boolean;
}

/** An alert-level choice: 0 all kinds, 1 watches and warnings, 2 warnings only. */
export interface SevereWeatherAlertsSubscriptionData {
  index: number;
  options: SevereWeatherAlertsOptions;
}

export interface HubGeolocation {
  latitude: number;
  longitude: number;
}

const JSON_HEADERS = { Accept: 'application/json', 'Content-Type': 'application/json' };

const keyQuery = () => `?subscription-key=${ENVIRONMENT_SUBSCRIPTION_KEY}`;

export function notificationsHrefFor(operation: string): string {
  return `${ENVIRONMENT_API_BASE_URL}mobile/configuration-ro/notificationhub/${operation}${keyQuery()}`;
}

export function notificationHubIdentity(): NotificationHubIdentity {
  return {
    siteId: Number(ENVIRONMENT_SITE_ID),
    installationId: ENVIRONMENT_NOTIFICATIONS_INSTALLATION_ID,
    deviceId: ENVIRONMENT_DEVICE_UNIQUE_ID,
    platform: ENVIRONMENT_NOTIFICATIONS_PLATFORM,
    applicationId: ENVIRONMENT_APPLICATION_ID,
    versionNumber: ENVIRONMENT_APP_VERSION,
  };
}

const post = (url: string, body: Record<string, unknown>): Promise<FetchResult> =>
  fetchHelper(url, { method: 'POST', headers: JSON_HEADERS, body });

const hubPost = (operation: string, rest: Record<string, unknown>) => post(notificationsHrefFor(operation), { ...notificationHubIdentity(), ...rest });

export const notificationsCreateOrUpdateInstallation = (pnsHandle: string) => hubPost('createOrUpdateInstallation/v4', { pnsHandle });
export const notificationsAddFavoriteTopicsToUser = (favoriteTopics: string[]) => hubPost('addFavoriteTopicsToUser/v3', { favoriteTopics });
export const notificationsRemoveFavoriteTopicsFromUser = (deletedFavoriteTopics: string[]) =>
  hubPost('removeFavoriteTopicsFromUser/v3', { deletedFavoriteTopics });
export const notificationsAddAlertTopicsToUser = (alertTopics: string[]) => hubPost('addAlertTopicsToUser/v3', { alertTopics });
export const notificationsRemoveAlertTopicsFromUser = (deletedAlertTopics: string[]) =>
  hubPost('removeAlertTopicsFromUser/v3', { deletedAlertTopics });

/** The three alert flags of a level; every flag off when alerts are switched off or the level is unknown. */
export function getSevereWeatherAlertsSubscriptionData(index: number, enabled: boolean): SevereWeatherAlertsSubscriptionData {
  const known = enabled && (index === 0 || index === 1 || index === 2);
  return {
    index,
    options: {
      statementsAndAdvisories: known && index === 0,
      watches: known && index <= 1,
      warnings: known,
    },
  };
}

/** Subscribes the installation to the alert kinds; the site id goes as decimal text here. */
export function notificationsSubscribeToWeatherAlerts(options: SevereWeatherAlertsOptions): Promise<FetchResult> {
  return post(`${ENVIRONMENT_API_BASE_URL}mobile/configuration-ro/subscribeToWeatherAlerts${keyQuery()}`, {
    siteId: String(ENVIRONMENT_SITE_ID),
    installationId: ENVIRONMENT_NOTIFICATIONS_INSTALLATION_ID,
    deviceId: ENVIRONMENT_DEVICE_UNIQUE_ID,
    platform: ENVIRONMENT_NOTIFICATIONS_PLATFORM,
    applicationId: ENVIRONMENT_APPLICATION_ID,
    statementsAndAdvisories: options.statementsAndAdvisories,
    watches: options.watches,
    warnings: options.warnings,
  });
}

/**
 * A degree value as fixed-point text with two decimals, a tie rounding away from zero. Rounds the
 * decimal text, not the binary value: 1.005 is "1.01" (`toFixed` gives "1.00").
 */
export function toTwoDecimals(value: number): string {
  const magnitude = Math.abs(value);
  const shifted = /e/i.test(String(magnitude)) ? magnitude * 100 : Number(`${magnitude}e2`);
  const rounded = Math.round(shifted) / 100;
  return (value < 0 && rounded !== 0 ? '-' : '') + rounded.toFixed(2);
}

const isNumber = (value: unknown): value is number => typeof value === 'number' && Number.isFinite(value);

/** The stored position record when it has the three numbers, else nothing. */
export function storedUserLocation(value: unknown): { latitude: number; longitude: number; timestamp: number } | undefined {
  if (!isObject(value)) return undefined;
  const { latitude, longitude, timestamp } = value;
  return isNumber(latitude) && isNumber(longitude) && isNumber(timestamp) ? { latitude, longitude, timestamp } : undefined;
}

const alertsEnabledIn = (preferences: unknown): boolean =>
  isObject(preferences) && preferences[SettingsLocalPreference.SevereWeatherAlertsEnabled] === true;

/**
 * Sends the position for alerts when it is due: absent when throttled (same position at two
 * decimals less than a day after the stored one, unless `force`), false when alerts are off,
 * else the request's result. `_flag` is handed on by callers and has no effect.
 */
export async function notificationsUpdateUserLocation(
  geolocation: HubGeolocation,
  _flag = false,
  force = false,
  now: number = Date.now(),
): Promise<FetchResult | false | undefined> {
  const stored = await HLVStorage.getMulti([StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_USER_LOCATION, StorageKeys.USER_SETTINGS]);
  const last = storedUserLocation(stored[StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_USER_LOCATION]);
  if (
    !force &&
    last &&
    toTwoDecimals(last.latitude) === toTwoDecimals(geolocation.latitude) &&
    toTwoDecimals(last.longitude) === toTwoDecimals(geolocation.longitude) &&
    now - last.timestamp < MILLISECONDS_PER_DAY
  ) {
    return undefined;
  }
  if (!alertsEnabledIn(stored[StorageKeys.USER_SETTINGS])) return false;
  return post(`${ENVIRONMENT_API_BASE_URL}mobile/configuration-ro/updateUserLocation${keyQuery()}`, {
    id: ENVIRONMENT_NOTIFICATIONS_INSTALLATION_ID,
    siteId: String(ENVIRONMENT_SITE_ID),
    installationId: ENVIRONMENT_NOTIFICATIONS_INSTALLATION_ID,
    deviceId: ENVIRONMENT_DEVICE_UNIQUE_ID,
    lastKnownCoordinates: { latitude: geolocation.latitude, longitude: geolocation.longitude },
  });
}

const WIFI = 'wifi';

/**
 * Whether a background position update is worth taking: alerts on; on Wi-Fi only when the
 * device's address changed (the new one is stored); and the stored position a day old or none.
 */
export async function notificationsShouldPullUserLocation(now: number = Date.now()): Promise<boolean> {
  const stored = await HLVStorage.getMulti([
    StorageKeys.USER_SETTINGS,
    StorageKeys.USER_DEVICE_IP_ADDRESS,
    StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_USER_LOCATION,
  ]);
  if (!alertsEnabledIn(stored[StorageKeys.USER_SETTINGS])) return false;
  const [ipAddress, connection] = await Promise.all([
    deviceInfo.getIpAddress().catch(() => ''),
    network.fetch().catch(() => undefined),
  ]);
  if (connection?.type === WIFI) {
    const storedIp = stored[StorageKeys.USER_DEVICE_IP_ADDRESS];
    if (storedIp !== null && storedIp !== undefined && String(storedIp) === ipAddress) return false;
    void HLVStorage.set(StorageKeys.USER_DEVICE_IP_ADDRESS, ipAddress);
  }
  const record = stored[StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_USER_LOCATION];
  const timestamp = isObject(record) ? record.timestamp : undefined;
  return !isNumber(timestamp) || now - timestamp >= MILLISECONDS_PER_DAY;
}
