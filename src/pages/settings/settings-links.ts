// The rows and links more than one settings page shows.
import { GLOBAL } from '../../global';
import { APP_SETTINGS_HREF } from '../../platform/android-settings-launcher';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { AnalyticsEventsCategories, type AnalyticsEventName } from '../../services/analytics/analytics-ga4.vocabulary';
import type { SettingsGroup, SettingsLink } from '../../store/settings/settings.state';

/**
 * The station base URL as a selector input: it changes when the station configuration arrives,
 * and a page's data rebuilds with it.
 */
export const stationBaseUrlInput = (): string => GLOBAL.stationBaseUrl;

/** A link that sends its settings event before it is followed. */
export function trackedLink(text: string, href: string, eventName: AnalyticsEventName, label: string): SettingsLink {
  return {
    text,
    href,
    onPress: () => AnalyticsServiceGA4.trackNonContentEvents(eventName, AnalyticsEventsCategories.Settings, label),
  };
}

/** The "Device" group: the app's page in the system settings. */
export function deviceGroup(): SettingsGroup {
  return { title: 'Device', sections: [{ sectionId: 'systemSettingsLink', link: { text: 'System Settings', href: APP_SETTINGS_HREF } }] };
}
