import { ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import { push } from '../../platform/push';
import { generalActionSetInitialNavigationState } from '../../store/general/general.actions';
import { store } from '../../store/store';
import { waitForStationApiData } from '../../store/station/station-data.utils';
import { AnalyticsService } from '../analytics/analytics-service';

/** Configures the push service; nothing in screenshot builds. */
export function configurePushNotifications(): void {
  if (ENVIRONMENT_SCREENSHOT_MODE) return;
  push.configure({ requestPermissions: true });
}

let initialNotificationHandled = false;
let launchesReported = 0;

/**
 * Takes the notification that launched the app. Interim: push routing is not built yet, so
 * once the station configuration is loaded the launch is reported (cold the first time, warm
 * after) and gets an empty initial navigation state.
 */
export async function handleInitialNotification(): Promise<void> {
  const notification = initialNotificationHandled ? null : await push.getInitialNotification().catch(() => null);
  initialNotificationHandled = true;
  if (notification) return;
  await waitForStationApiData();
  AnalyticsService.trackAppLaunch(launchesReported === 0 ? 'cold' : 'warm');
  launchesReported += 1;
  store.dispatch(generalActionSetInitialNavigationState(undefined));
}
