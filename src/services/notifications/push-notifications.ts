import { ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import { push } from '../../platform/push';
import { generalActionSetInitialNavigationState } from '../../store/general/general.actions';
import { stationApiDataLoadedSelector } from '../../store/station/station.selectors';
import { store } from '../../store/store';

/** Configures the push service; nothing in screenshot builds. */
export function configurePushNotifications(): void {
  if (ENVIRONMENT_SCREENSHOT_MODE) return;
  push.configure({ requestPermissions: true });
}

let initialNotificationHandled = false;

function whenStationLoaded(): Promise<void> {
  return new Promise(resolve => {
    if (stationApiDataLoadedSelector(store.getState())) return resolve();
    const unsubscribe = store.subscribe(() => {
      if (stationApiDataLoadedSelector(store.getState())) {
        unsubscribe();
        resolve();
      }
    });
  });
}

/**
 * Takes the notification that launched the app. Interim: push routing is not built yet, so
 * once the station configuration is loaded the launch gets an empty initial navigation state.
 */
export async function handleInitialNotification(): Promise<void> {
  const notification = initialNotificationHandled ? null : await push.getInitialNotification().catch(() => null);
  initialNotificationHandled = true;
  if (notification) return;
  await whenStationLoaded();
  store.dispatch(generalActionSetInitialNavigationState(undefined));
}
