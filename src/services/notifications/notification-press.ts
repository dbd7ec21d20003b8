// Interim: the routing of an opened in-app alert, as far as the alert stack needs it, until the
// push router is built here under this name. It closes the takeover, clears the previous route
// and follows the message's link, or opens a weather alert's detail screen.
import { GLOBAL } from '../../global';
import type { AppDispatch } from '../../store/store';
import type { NotificationMessage } from '../../store/notifications/notifications.state';
import { navigateToLink } from '../navigation/navigate-to-link';
import { UnsafeRootNavigator } from '../navigation/unsafe-root-navigator';
import { TabNames } from '../station/tab-config.helper';
import { closeVideoTakeover } from '../video/video-item';
import { isObject } from '../../utils/object.utils';

export async function onNotificationPress(message: NotificationMessage, _dispatch?: AppDispatch): Promise<void> {
  await closeVideoTakeover();
  UnsafeRootNavigator.presetPreviousRoute('');
  const { href, destinationType, payload, tabName } = message ?? {};
  if (typeof href === 'string' && href !== '') {
    await navigateToLink(href, tabName ?? TabNames.Home);
    return;
  }
  if (destinationType === 'weatherAlert' && isObject(payload) && Object.keys(payload).length > 0) {
    await navigateToLink(GLOBAL.stationBaseUrl + 'severeWeatherAlertDetail', TabNames.Weather, { ...payload });
  }
}
