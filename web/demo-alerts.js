// The preview's demo alerts: the in-app messages a foreground push would add to the alert stack,
// and the saved place's severe-weather record, which the weather banner reads. On a phone both
// arrive from the push service and the weather feature; the preview has neither, so it adds
// them from the demo station's content at start.
import { IN_APP_MESSAGES, severeWeatherRecord } from '../demo/content/alerts';
import { onDemoSite } from '../demo/content/site-address';
import { GLOBAL } from '../src/global';
import { HLVStorage } from '../src/services/storage/hlv-storage';
import { StorageKeys } from '../src/services/storage/storage-keys';
import { alertsActionAdd } from '../src/store/alerts/alerts.actions';
import { SevereWeatherAlertsActionMarkAsViewed } from '../src/store/severe-weather-alerts/severe-weather-alerts.actions';
import { stationApiDataLoadedSelector } from '../src/store/station/station.selectors';
import { store } from '../src/store/store';

// A message's link to the station's site follows the station's address, which the demo station
// answers with its own site (demo/server.js): the messages are added once the station is in.
function addMessages() {
  for (const message of IN_APP_MESSAGES) {
    store.dispatch(alertsActionAdd(message.href ? { ...message, href: onDemoSite(message.href, GLOBAL.stationBaseUrl) } : message));
  }
}
if (stationApiDataLoadedSelector(store.getState())) addMessages();
else {
  const stop = store.subscribe(() => {
    if (!stationApiDataLoadedSelector(store.getState())) return;
    stop();
    addMessages();
  });
}

// Marking the record's ended alert viewed reads the whole stored record into the slice.
void HLVStorage.set(StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_ALERTS, severeWeatherRecord(Date.now())).then(() =>
  store.dispatch(SevereWeatherAlertsActionMarkAsViewed('demo-wind-advisory')),
);
