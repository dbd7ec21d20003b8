/*
 * Starts the app and draws its root. Loading the module counts the session and stamps its start
 * time; mounting `App` then runs the start-up steps once, in a single effect, while the managers
 * and the navigation are drawn under one store. Files shared from outside pass through a handler
 * that lives as long as the root. It either navigates at once or leaves the target in the store
 * for a navigator that is not ready yet.
 */
import React, { useEffect, useRef } from 'react';
import { StatusBar } from 'react-native';
import { Provider } from 'react-redux';
import {
  ENVIRONMENT_IOS_BUNDLE_ID,
  ENVIRONMENT_PAGE_OVERRIDE_HOME_GUID,
  ENVIRONMENT_PAGE_OVERRIDE_WATCH_GUID,
  ENVIRONMENT_PAGE_OVERRIDE_WEATHER_GUID,
} from './config/environment';
import { GLOBAL } from './global';
import { ConsoleViewWrapper } from './components/console-view/console-view-wrapper.component';
import { VizbeeAnalyticsHandler } from './components/vizbee/vizbee-analytics-handler.component';
import { AppBackground } from './containers/managers/app-background.component';
import { CaptioningManagerContainer } from './containers/managers/captioning-manager.container';
import { ComscoreManagerContainer } from './containers/managers/comscore-manager.container';
import { ManagerNotificationsContainer } from './containers/managers/manager-notifications.container';
import { OneTrustManagerComponent } from './containers/managers/one-trust-manager.component';
import { OrientationHelper } from './containers/managers/orientation-helper.component';
import { StorageManagerContainer } from './containers/managers/storage-manager.container';
import { Navigation } from './containers/navigation/navigation.component';
import { TopicStarActionsProvider } from './containers/topic-star-button/topic-star-actions.provider';
import { colorScheme } from './platform/color-scheme';
import { deviceInfo } from './platform/device-info';
import { launchScreen } from './platform/launch-screen';
import { initialSafeAreaMetrics, SafeAreaProvider } from './platform/safe-area';
import { showModalAlert } from './platform/modal-alert';
import { shareReceiver, type SharedEntry } from './platform/share-receiver';
import { setAnalyticsSessionStartTimestamp } from './services/ads/analytics-session';
import { AnalyticsServiceGA4 } from './services/analytics/analytics-service-ga4';
import { incrementSessionCount } from './services/app-review/app-sessions';
import { consoleView } from './services/console-view/console-view';
import { InitialNavigationStateBuilder } from './services/navigation/initial-navigation-state-builder';
import { UnsafeRootNavigator } from './services/navigation/unsafe-root-navigator';
import { handleInitialNotification } from './services/notifications/push-notifications';
import { setOrientationLocks } from './services/orientation/orientation-locks';
import { parseShareIntentFiles } from './services/ugc/parse-share-intent-files';
import { setAppearance } from './styles/appearance';
import { startDeviceInfoCheckAll } from './store/device/device.actions';
import { generalActionHideSplashScreen, generalActionSetInitialNavigationState } from './store/general/general.actions';
import { startNetworkCheck } from './store/network/network.actions';
import { store } from './store/store';

// Loading the root module logs the app start and opens the analytics session.
incrementSessionCount();
setAnalyticsSessionStartTimestamp(Date.now());

export interface AppProps {
  /**
   * Either value being truthy marks the start as launched by a notification; the content is not
   * read here.
   */
  ios_notification_info?: unknown;
  android_notification_info?: unknown;
}

/**
 * Counted from the mount effect; an unmount within this time cancels the lock.
 */
const ORIENTATION_LOCK_DELAY_MS = 50;

/** The one page override warning a build shows at start, if any. */
export function pageOverrideWarning(
  home = ENVIRONMENT_PAGE_OVERRIDE_HOME_GUID,
  weather = ENVIRONMENT_PAGE_OVERRIDE_WEATHER_GUID,
  watch = ENVIRONMENT_PAGE_OVERRIDE_WATCH_GUID,
): string | undefined {
  // The first override wins: with both the home and the watch page overridden, only the home
  // warning is returned. An empty id counts as not overridden.
  if (home) return 'Warning: Home page is overridden';
  if (weather) return 'Warning: Weather page is overridden';
  if (watch) return 'Warning: Watch page is overridden';
  return undefined;
}

/** Builds the handler of shared files; a list already handled (by its JSON text) opens nothing. */
export function createSharedFilesHandler() {
  // Only the latest list is remembered, and per handler: lists A, B, A are handled three times,
  // while A, A is handled once.
  let lastHandledText = '';
  return async (entries: SharedEntry[]): Promise<void> => {
    const text = JSON.stringify(entries);
    if (text === lastHandledText) return;
    // Set before the await below, so the same list delivered again while the first is still being
    // parsed returns early.
    lastHandledText = text;

    let shareIntentFiles;
    try {
      shareIntentFiles = await parseShareIntentFiles(entries);
    } catch {
      return; // the list stays handled, so it is not tried again
    }

    // Reached only after parsing succeeded, so a list that fails to parse neither sets this flag
    // nor reports the event.
    GLOBAL.launchedFromExternalShare = true;
    AnalyticsServiceGA4.trackNonContentEvents('click_ugc_cta', 'ugc cta', 'camera roll');

    const params = { ctaSource: 'UGC-Submission-Cameraroll', shareIntentFiles };
    // On a cold start the files can arrive before the navigator is ready. The submit screen is
    // then stored as the initial navigation state, on top of the `NearMe` tab, instead of being
    // navigated to.
    if (UnsafeRootNavigator.isReady()) {
      UnsafeRootNavigator.navigate('takeover-ugcSubmit', params);
    } else {
      store.dispatch(
        generalActionSetInitialNavigationState(
          InitialNavigationStateBuilder.secondary('NearMe', 'takeover-ugcSubmit', params),
        ),
      );
    }
  };
}

export function App(props: AppProps) {
  // The factory runs on every render, but the ref keeps the first handler, and with it the memory
  // of the last list. A new handler per render would forget what was already handled.
  const handleSharedFiles = useRef(createSharedFilesHandler()).current;
  const launchedByNotification = Boolean(props.ios_notification_info || props.android_notification_info);
  // Known before the first draw, so the managers mount with it rather than one measurement later.
  const initialMetrics = useRef(initialSafeAreaMetrics()).current;

  useEffect(() => {
    // Applies to notification launches only; `launchScreen.hide()` further down runs for every
    // start.
    if (launchedByNotification) store.dispatch(generalActionHideSplashScreen());

    const warning = pageOverrideWarning();
    if (warning) showModalAlert(warning);

    startNetworkCheck(store);
    startDeviceInfoCheckAll();
    launchScreen.hide();

    // The device type is read when the timer fires, not when the effect runs.
    const orientationTimer = setTimeout(
      () => setOrientationLocks(deviceInfo.isTablet() ? 'TABLET' : 'MOBILE'),
      ORIENTATION_LOCK_DELAY_MS,
    );
    const stopFollowingColorScheme = colorScheme.addListener(() => setAppearance());

    handleInitialNotification();
    // The callback is the handler kept in the ref, so it stays the same for the life of the root.
    // A failure to receive is only logged to the console view and does not stop the start-up.
    shareReceiver.getReceivedFiles(
      handleSharedFiles,
      error => consoleView.error('shareError', error instanceof Error ? error.message : String(error)),
      ENVIRONMENT_IOS_BUNDLE_ID,
    );

    // Without this, a root unmounted early would still set the orientation locks, and the colour
    // scheme listener would outlive it.
    return () => {
      clearTimeout(orientationTimer);
      stopFollowingColorScheme();
    };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the root runs its mount steps once
  }, []);

  // The safe area metrics wrap everything that is drawn, whereas the topic star provider wraps the
  // navigation alone; the managers beside it are outside its reach.
  return (
    <Provider store={store}>
      <SafeAreaProvider initialMetrics={initialMetrics}>
        <ConsoleViewWrapper />
        <OrientationHelper />
        <AppBackground />
        <TopicStarActionsProvider>
          <Navigation />
        </TopicStarActionsProvider>
        <StatusBar backgroundColor="#00000000" translucent barStyle="light-content" />
        <ComscoreManagerContainer />
        <ManagerNotificationsContainer />
        <StorageManagerContainer />
        <OneTrustManagerComponent />
        <CaptioningManagerContainer />
        <VizbeeAnalyticsHandler />
      </SafeAreaProvider>
    </Provider>
  );
}
