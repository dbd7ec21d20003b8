// Interim alert-level subscription at the notification hub; notifications replace it in place.
import {
  ENVIRONMENT_API_BASE_URL,
  ENVIRONMENT_APPLICATION_ID,
  ENVIRONMENT_DEVICE_UNIQUE_ID,
  ENVIRONMENT_NOTIFICATIONS_INSTALLATION_ID,
  ENVIRONMENT_NOTIFICATIONS_PLATFORM,
  ENVIRONMENT_SITE_ID,
  ENVIRONMENT_SUBSCRIPTION_KEY,
} from '../../config/environment';
import { fetchHelper, type FetchResult } from '../http/fetch-helper';

export interface SevereWeatherAlertsOptions {
  statementsAndAdvisories: boolean;
  watches: boolean;
  warnings: boolean;
}

/** The severe-weather alert level: 0 all levels, 1 watches and warnings, 2 warnings only. */
export interface SevereWeatherAlertsSubscriptionData {
  index: number;
  options: SevereWeatherAlertsOptions;
}

/** Subscribes the installation to the given alert levels at the notification hub. */
export function notificationsSubscribeToWeatherAlerts(options: SevereWeatherAlertsOptions): Promise<FetchResult> {
  return fetchHelper(
    `${ENVIRONMENT_API_BASE_URL}mobile/configuration-ro/subscribeToWeatherAlerts?subscription-key=${ENVIRONMENT_SUBSCRIPTION_KEY}`,
    {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: {
        siteId: String(ENVIRONMENT_SITE_ID),
        installationId: ENVIRONMENT_NOTIFICATIONS_INSTALLATION_ID,
        deviceId: ENVIRONMENT_DEVICE_UNIQUE_ID,
        platform: ENVIRONMENT_NOTIFICATIONS_PLATFORM,
        applicationId: ENVIRONMENT_APPLICATION_ID,
        statementsAndAdvisories: options.statementsAndAdvisories,
        watches: options.watches,
        warnings: options.warnings,
      },
    },
  );
}

/** The subscription record of an alert level, every level off when alerts are switched off. */
export function getSevereWeatherAlertsSubscriptionData(index: number, enabled: boolean): SevereWeatherAlertsSubscriptionData {
  return {
    index,
    options: {
      statementsAndAdvisories: enabled && index === 0,
      watches: enabled && index <= 1,
      warnings: enabled,
    },
  };
}
