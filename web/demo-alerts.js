// The preview's demo alerts: the in-app messages a foreground push would add to the alert stack,
// and the saved place's severe-weather record, which the weather banner reads. On a phone both
// arrive from the push service and the weather feature; the preview has neither, so it adds
// them from the demo station's content at start.
import { IN_APP_MESSAGES, severeWeatherRecord } from '../demo/content/alerts';
import { demoSiteUrl, onDemoSite } from '../demo/content/site-address';
import { HLVStorage } from '../src/services/storage/hlv-storage';
import { StorageKeys } from '../src/services/storage/storage-keys';
import { alertsActionAdd } from '../src/store/alerts/alerts.actions';
import { SevereWeatherAlertsActionMarkAsViewed } from '../src/store/severe-weather-alerts/severe-weather-alerts.actions';
import { store } from '../src/store/store';

// A message's link to the station's site goes to the demo station's own site, as the content
// answers' links do (demo/server.js).
const pageOrigin = globalThis.location?.origin;
const siteUrl = pageOrigin ? demoSiteUrl(pageOrigin) : undefined;
for (const message of IN_APP_MESSAGES) {
  store.dispatch(alertsActionAdd(message.href ? { ...message, href: onDemoSite(message.href, siteUrl) } : message));
}

// Marking the record's ended alert viewed reads the whole stored record into the slice.
void HLVStorage.set(StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_ALERTS, severeWeatherRecord(Date.now())).then(() =>
  store.dispatch(SevereWeatherAlertsActionMarkAsViewed('demo-wind-advisory')),
);
