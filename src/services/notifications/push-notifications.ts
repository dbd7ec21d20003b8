// Receives pushes and keeps the push registration: every new device token goes to the hub
// registration, every received push becomes a message that is routed (opened by the user, or
// arrived outside the foreground) or shown as an in-app alert, with launch analytics, and a
// weather-alert push feeds the alert store.
import { AppState } from 'react-native';
import { ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import { isAndroid, isIOS, platformVersion } from '../../platform/detection';
import { permissions } from '../../platform/permissions';
import { push } from '../../platform/push';
import { PUSH_FETCH_RESULT_NO_DATA, type PushNotificationPayload } from '../../platform/push.model';
import { alertsActionAdd } from '../../store/alerts/alerts.actions';
import { generalActionSetInitialNavigationState } from '../../store/general/general.actions';
import { notificationsActionRegisterPNSValue } from '../../store/notifications/notifications.actions';
import { NotificationDestinationType, type NotificationMessage } from '../../store/notifications/notifications.state';
import { SevereWeatherAlertsActionFetch, SevereWeatherAlertsActionInsert } from '../../store/severe-weather-alerts/severe-weather-alerts.actions';
import type { SevereWeatherAlert } from '../../store/severe-weather-alerts/severe-weather-alerts.state';
import { waitForStationApiData } from '../../store/station/station-data.utils';
import { mediaTailorEnabledSelector, stationStateNavigationSectionIndexDictionarySelector } from '../../store/station/station.selectors';
import { store, type RootState } from '../../store/store';
import { MILLISECONDS_PER_DAY } from '../../utils/date.utils';
import { sleep } from '../../utils/timing.utils';
import { AnalyticsService } from '../analytics/analytics-service';
import { whileAppStateChangeBlocked } from '../app-state/app-state-block';
import { AnalyticsServiceGA4 } from '../analytics/analytics-service-ga4';
import { AnalyticsEventName } from '../analytics/analytics-ga4.vocabulary';
import { AnalyticsLabel } from '../analytics/analytics-label.vocabulary';
import { consoleView } from '../console-view/console-view';
import { navigationRef } from '../navigation/navigation-ref';
import { tabConfig } from '../station/tab-config.helper';
import { HLVStorage } from '../storage/hlv-storage';
import { StorageKeys } from '../storage/storage-keys';
import { formatNotification } from './notification-format';
import { onNotificationPress } from './notification-press';

const RENEW_PAUSE_MS = 1000;
const ANDROID_NOTIFICATION_PERMISSION_VERSION = 33;

/**
 * Outside iOS the start value is "inactive", which counts as a cold launch until
 * `setAppPreviousState` records something else.
 */
let appPreviousState: string = isIOS() ? String(AppState.currentState) : 'inactive';
let lastToken = '';
let lastTokenAcceptedAt = 0;
let initialNotificationHandled = false;
/**
 * Holds just the latest key, so a repeat is dropped only when it directly follows its twin: A, A
 * shows one push, while A, B, A shows three.
 */
let lastRepeatKey = '';

export const getAppPreviousState = (): string => appPreviousState;
export const setAppPreviousState = (state: string): void => {
  appPreviousState = state;
};

/** Back to the values of a fresh process (tests). */
export function resetPushNotificationState(previousState = 'inactive'): void {
  appPreviousState = previousState;
  lastToken = '';
  lastTokenAcceptedAt = 0;
  initialNotificationHandled = false;
  lastRepeatKey = '';
}

/** A new token (or the same a day later) is registered; the first of an installation renews the registration instead. */
export async function onRegisterToken(token: string, now: number = Date.now()): Promise<void> {
  // The limit is inclusive: the same token exactly one day later is still ignored, and one
  // millisecond after that it is accepted.
  if (token === lastToken && now - lastTokenAcceptedAt <= MILLISECONDS_PER_DAY) return;
  console.log('Push Notification', 'Registered token - ' + token);
  // Stored before the first await, so the same token reported again during the storage read or the
  // renewal pause stops at the check above.
  lastToken = token;
  lastTokenAcceptedAt = now;
  if ((await HLVStorage.get(StorageKeys.NOTIFICATIONS_HAS_REFRESHED_FIREBASE_INSTANCE)) === true) {
    // Registration runs on its own, and a rejected one is swallowed so that it does not become an
    // unhandled rejection.
    void Promise.resolve(store.dispatch(notificationsActionRegisterPNSValue(token))).catch(() => undefined);
    return;
  }
  // Once per installation: the renewed registration comes back as a new token event.
  console.log('Push Notification Renew token');
  push.abandonPermissions();
  await sleep(RENEW_PAUSE_MS);
  await push.requestPermissions().catch(() => undefined);
  // Written even when the permission request was rejected, since the catch above absorbs that. If
  // the process ends during the pause, the flag stays unset and a token event in the next run
  // renews again.
  await HLVStorage.set(StorageKeys.NOTIFICATIONS_HAS_REFRESHED_FIREBASE_INSTANCE, true);
}

/** Configures the push service; nothing in screenshot builds. Each call installs the handlers anew. */
export function configurePushNotifications(): void {
  if (ENVIRONMENT_SCREENSHOT_MODE) return;
  // With `popInitialNotification` false, the notification that launched the app is left for
  // `handleInitialNotification` to read.
  push.configure({
    onRegister: ({ token }) => void onRegisterToken(token),
    onNotification: notification => void onNotification(notification),
    onAction: notification => {
      consoleView.append('ACTION:', notification.action);
      consoleView.append('NOTIFICATION:', notification);
    },
    onRegistrationError: error => consoleView.error(error?.message ?? 'Push registration failed', error),
    permissions: { alert: true, badge: true, sound: true },
    popInitialNotification: false,
    requestPermissions: true,
  });
  // Android 13 asks before an app may post notifications; the answer is not needed here.
  if (isAndroid() && platformVersion() >= ANDROID_NOTIFICATION_PERMISSION_VERSION) {
    whileAppStateChangeBlocked(() => permissions.requestNotifications()).catch(() => undefined);
  }
}

/**
 * Only "background" gives Warm; "inactive" and "active" both give Cold. Callers must read this
 * before they set `appPreviousState` to "active", or a warm launch would be reported as cold.
 */
const launchLabelFromPreviousState = () => (appPreviousState === 'background' ? AnalyticsLabel.Warm : AnalyticsLabel.Cold);

/** Hands the launch notification to `onNotification`, or records an ordinary launch. */
export async function handleInitialNotification(): Promise<void> {
  // A failed read counts as no notification, so the launch is still recorded as an ordinary one.
  const notification = await push.getInitialNotification().catch(() => null);
  if (notification && !initialNotificationHandled) {
    initialNotificationHandled = true;
    void onNotification(notification);
    return;
  }
  // The label is fixed before the state is overwritten and before the wait, during which a push
  // may arrive and change the state as well.
  const label = launchLabelFromPreviousState();
  appPreviousState = 'active';
  await waitForStationApiData();
  AnalyticsService.trackAppLaunch(label);
  AnalyticsServiceGA4.trackLaunchEvents(label);
  // Lets the navigator open with no preset state. The push branch above does not dispatch this,
  // because there `onNotificationPress` decides the initial state.
  store.dispatch(generalActionSetInitialNavigationState(undefined));
  initialNotificationHandled = true;
}

const REPEAT_PLACEHOLDER = '-';

/** Title and message of the delivery (else of its data); two pushes with neither share one key. */
export function repeatKeyOf(notification: PushNotificationPayload): string {
  const data = notification.data ?? {};
  // Only null and undefined fall back, so an empty own title is kept as it is. Title "Storm"
  // without a message gives "Storm-", and a push with neither gives "--".
  const part = (own: unknown, fallback: unknown) => {
    const value = own ?? fallback;
    return value === undefined || value === null ? REPEAT_PLACEHOLDER : String(value);
  };
  return part(notification.title, data.title) + part(notification.message, data.message);
}

/** The analytics screen name of an opened push. */
export function getPushNotificationScreen(destinationType: string | undefined, hasVideo: boolean, tabName: string | undefined): string {
  switch (destinationType) {
    case NotificationDestinationType.Content:
      // Every Content push without a video is reported as an article, galleries and promo items
      // included.
      return hasVideo ? 'video' : 'article';
    case NotificationDestinationType.Front:
      return tabName ? (tabConfig(tabName).analyticsLabel ?? '') : '';
    case NotificationDestinationType.TopicPage:
      return 'topic';
    case NotificationDestinationType.UgcSubmissionForm:
      return 'ugc_submission';
    case NotificationDestinationType.Webview:
    case NotificationDestinationType.WeatherAlert:
    case NotificationDestinationType.Radar:
      return destinationType;
    default:
      return '';
  }
}

export function trackAppLaunchFromNotification(message: NotificationMessage, reportText: string, label: string): void {
  const campaign = { utmHeadline: message.utmHeadline, utmType: message.utmType };
  AnalyticsService.trackAppLaunch(label, campaign);
  AnalyticsServiceGA4.trackLaunchEvents(label, campaign);
  AnalyticsServiceGA4.trackNotificationEvents(
    AnalyticsEventName.OpenPushNotification,
    undefined,
    getPushNotificationScreen(message.destinationType, message.videoDict !== undefined, message.tabName),
  );
  // Only weather-alert pushes carry an event label; for the others it stays undefined.
  const eventLabel = message.destinationType === NotificationDestinationType.WeatherAlert ? 'content' : undefined;
  AnalyticsService.trackPushOpen(message.utmHeadline, message.utmType, eventLabel, reportText);
}

/** Handles one received notification (see the file's head). */
export async function onNotification(notification: PushNotificationPayload): Promise<void> {
  consoleView.append('appPreviousState', `${appPreviousState} ${String(notification.foreground)}`);
  // On iOS a push delivered outside the foreground counts as opened even without a recorded
  // interaction. With `foreground` and `userInteraction` both false, iOS gets a launch label here,
  // while Android gets none.
  const opened = notification.userInteraction === true || (isIOS() && !notification.userInteraction && !notification.foreground);
  let label: string | undefined = opened ? launchLabelFromPreviousState() : undefined;
  // Set only after the label was taken from the old state, and also for a push that the repeat
  // check then drops.
  appPreviousState = 'active';

  const repeatKey = repeatKeyOf(notification);
  if (repeatKey === lastRepeatKey) {
    consoleView.append('Push Notification: Skipped cold/foreground mismatch', notification);
    return;
  }
  // Remembered before the wait, so a duplicate arriving meanwhile is dropped too.
  lastRepeatKey = repeatKey;

  // Checked before the wait, since the navigator may become ready meanwhile. It replaces a Warm
  // label and also gives one to a push that was not opened, so a push arriving this early is
  // tracked as a cold launch.
  if (!navigationRef.isReady()) label = AnalyticsLabel.Cold;
  // The tab positions and the video setting used for formatting come from this state, so nothing
  // can be formatted or routed until the station data wait is over.
  const { rootState } = (await waitForStationApiData()) as { rootState: RootState };
  consoleView.append('Push Notification', 'Received - ' + repeatKey);
  consoleView.append('Push Notification - Raw', notification);
  const message = formatNotification(notification, stationStateNavigationSectionIndexDictionarySelector(rootState), {
    now: Date.now(),
    mediaTailorEnabled: mediaTailorEnabledSelector(rootState),
  });
  consoleView.append('Push Notification - Processed', message);
  // Title "Storm" and body "Take cover" give "Storm; Take cover"; a missing or empty part leaves
  // no stray separator.
  const reportText = [message.title, message.message].filter(part => typeof part === 'string' && part !== '').join('; ');
  if (label) trackAppLaunchFromNotification(message, reportText, label);

  // The app state is read after the wait, so a push received in the foreground is still routed if
  // the user has left the app since. An in-app alert needs both: foreground on arrival and active
  // now.
  if (AppState.currentState !== 'active' || !notification.foreground) void onNotificationPress(message, store.dispatch);
  else store.dispatch(alertsActionAdd(message));

  if (message.destinationType === NotificationDestinationType.WeatherAlert) {
    // The pushed alert is inserted first and the fetch follows once that has settled; if the
    // insert fails, the fetch is skipped. This happens whether the push was routed or shown as an
    // alert.
    void Promise.resolve(store.dispatch(SevereWeatherAlertsActionInsert(message.payload as SevereWeatherAlert)))
      .then(() => store.dispatch(SevereWeatherAlertsActionFetch(store.getState)))
      .catch(() => undefined);
  }
  // Called without waiting for the routing or the alert fetch, which go on by themselves; a
  // payload without `finish` is passed over.
  notification.finish?.(PUSH_FETCH_RESULT_NO_DATA);
}
