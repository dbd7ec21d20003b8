// Opens the screen a push leads to, for a push opened from the system and for a tapped in-app
// alert. With the navigator ready it navigates; before it exists (a cold start) it stores the
// state the navigator opens with, and every path that opens nothing releases it with no state.
import { GLOBAL } from '../../global';
import { generalActionSetInitialNavigationState } from '../../store/general/general.actions';
import { notificationsUpdateCommunityFrontNotificationTimestamp } from '../../store/notifications/notifications.actions';
import {
  isNotificationDestinationType,
  NotificationDestinationType,
  type NotificationMessage,
} from '../../store/notifications/notifications.state';
import { stationApiDataLoadedSelector, stationStateNavigationSectionsArraySelector } from '../../store/station/station.selectors';
import { store, type AppDispatch } from '../../store/store';
import { checkAppVersion } from '../app-update/app-update.service';
import { InitialNavigationStateBuilder, type NavigationStateRecord } from '../navigation/initial-navigation-state-builder';
import { navigateToLink } from '../navigation/navigate-to-link';
import { navigationRef } from '../navigation/navigation-ref';
import { UnsafeRootNavigator } from '../navigation/unsafe-root-navigator';
import { formatSevereWeatherAlert } from '../severe-weather-alerts/severe-weather-alerts.service';
import { cleanTabNameForNav, TabNames } from '../station/tab-config.helper';
import { closeVideoTakeover } from '../video/video-item';
import type { SevereWeatherAlert } from '../../store/severe-weather-alerts/severe-weather-alerts.state';

/** A push the app can route: a known destination, a tab the station has, and a tab position. */
export function isValidPushNotification(message: NotificationMessage, rootState = store.getState()): boolean {
  const tabs = stationStateNavigationSectionsArraySelector(rootState);
  // A message without a tab has `tabName` undefined, and an absent entry in `tabs` reads as
  // undefined too, so the two can match. The position check still refuses such a message, because
  // `formatNotification` gives `sectionIndex` -1 when it found no tab.
  return (
    isNotificationDestinationType(message?.destinationType) &&
    tabs.some(tab => tab?.name === message.tabName) &&
    typeof message.sectionIndex === 'number' &&
    message.sectionIndex >= 0
  );
}

const VERSION_CHECK_DEFAULT_LABEL = 'newfeature';

/** Routes a message; resolves once routing has started, never fails. */
export async function onNotificationPress(message: NotificationMessage, dispatch: AppDispatch = store.dispatch): Promise<void> {
  // Both facts are read before the first await, so the routing keeps to one choice between
  // navigating and storing a state, even if the navigator becomes ready while the takeover closes.
  const isStationLoaded = stationApiDataLoadedSelector(store.getState());
  const isWarm = navigationRef.isReady();
  try {
    await closeVideoTakeover();
    UnsafeRootNavigator.presetPreviousRoute('');
    // A null message becomes one with an empty id so that `route` can destructure it; having no
    // destination, video or link, it falls through to the release at the end.
    await route(message ?? ({ id: '' } as NotificationMessage), { isStationLoaded, isWarm, dispatch });
  } catch (error) {
    console.log('Push notification routing failed', error);
    if (!isWarm) dispatch(generalActionSetInitialNavigationState(undefined));
  }
}

interface RouteContext {
  isStationLoaded: boolean;
  isWarm: boolean;
  dispatch: AppDispatch;
}

async function route(message: NotificationMessage, { isStationLoaded, isWarm, dispatch }: RouteContext): Promise<void> {
  const storeState = (state: NavigationStateRecord) => dispatch(generalActionSetInitialNavigationState(state));
  const release = () => dispatch(generalActionSetInitialNavigationState(undefined));
  const { destinationType, tabName, videoDict, href } = message;

  // The formatter sets the tab to Community for the submission form and to Weather for radar, so
  // the validity check below asks whether the station has those tabs, whatever `front` said.
  const byDestination =
    destinationType === NotificationDestinationType.Radar ||
    destinationType === NotificationDestinationType.UgcSubmissionForm ||
    destinationType === NotificationDestinationType.Front;
  if (byDestination) {
    if (!isValidPushNotification(message)) {
      if (isStationLoaded) {
        void checkAppVersion(undefined, true, tabName || VERSION_CHECK_DEFAULT_LABEL);
        release();
      }
      return;
    }
    if (destinationType === NotificationDestinationType.Radar) {
      if (isWarm) UnsafeRootNavigator.navigate('radar-viewer', { shouldOpenToStationLocation: true });
      else storeState(InitialNavigationStateBuilder.secondary(TabNames.Weather, 'radar-viewer', { shouldOpenToStationLocation: false }));
      return;
    }
    if (destinationType === NotificationDestinationType.UgcSubmissionForm) {
      if (isWarm) UnsafeRootNavigator.navigate('takeover-ugcSubmit');
      else storeState(InitialNavigationStateBuilder.secondary(TabNames.Community, 'takeover-ugcSubmit', {}));
      return;
    }
    const tab = cleanTabNameForNav(tabName ?? '');
    if (tab === TabNames.Community) dispatch(notificationsUpdateCommunityFrontNotificationTimestamp(String(Date.now())));
    // The current time makes the param differ from press to press, so a tab that is already open
    // still receives a changed value.
    if (isWarm) UnsafeRootNavigator.navigate('quick-nav', { screen: tab, params: { scrollToTop: Date.now() } });
    else storeState(InitialNavigationStateBuilder.primary(tab));
    return;
  }

  // Tested before the link: a Content push with `contentType` "video" and `contentId` 123 can
  // carry both a video and an article href, and would open as the article if the order were
  // swapped.
  if (videoDict) {
    if (isWarm) UnsafeRootNavigator.navigate('takeover-video', { videoItemFromInitial: videoDict });
    else storeState(InitialNavigationStateBuilder.secondary(TabNames.Home, 'takeover-video', { videoItemFromInitial: videoDict }));
    return;
  }

  if (href) {
    // The link router stores the cold-start state itself.
    await navigateToLink(href, TabNames.Home);
    return;
  }

  if (destinationType === NotificationDestinationType.WeatherAlert) {
    // The formatter gets a shallow copy because `onNotification` hands the same `message.payload`
    // to the alert store. An alert push without a readable `weatherAlert` arrives here with an
    // empty record.
    const alert = await formatSevereWeatherAlert({ ...(message.payload ?? {}) } as SevereWeatherAlert);
    const params = { ...alert, source: 'push', k3y: alert.key };
    if (isWarm) await navigateToLink(GLOBAL.stationBaseUrl + 'severeWeatherAlertDetail', TabNames.Weather, params);
    else storeState(InitialNavigationStateBuilder.secondary(TabNames.Weather, 'severeWeatherAlertDetail', params));
    return;
  }

  // Reached when nothing above could open, for example a Webview push whose `webviewUrl` is empty
  // and so has no href. The version check needs loaded station data to judge the tab; the release
  // below does not depend on it.
  if (isStationLoaded && !isValidPushNotification(message)) {
    void checkAppVersion(undefined, true, destinationType || VERSION_CHECK_DEFAULT_LABEL);
  }
  release();
}
