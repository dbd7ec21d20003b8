// The preview's demo in-app messages: what a foreground push would add to the alert stack. On a
// phone they arrive from the push service; the preview has none, so it adds them from the demo
// station's content at start. (Severe-weather alerts the app fetches itself.)
import { IN_APP_MESSAGES } from '../demo/content/alerts';
import { onDemoSite } from '../demo/content/site-address';
import { GLOBAL } from '../src/global';
import { alertsActionAdd } from '../src/store/alerts/alerts.actions';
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
