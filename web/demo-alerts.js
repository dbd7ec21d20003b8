// The preview's demo in-app messages: what a foreground push would add to the alert stack. On a
// phone they arrive from the push service; the preview has none, so it adds them from the demo
// station's content at start. (Severe-weather alerts the app fetches itself.)
import { IN_APP_MESSAGES } from '../demo/content/alerts';
import { alertsActionAdd } from '../src/store/alerts/alerts.actions';
import { store } from '../src/store/store';

for (const message of IN_APP_MESSAGES) store.dispatch(alertsActionAdd(message));
