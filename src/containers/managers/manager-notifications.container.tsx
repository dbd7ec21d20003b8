// Draws nothing. Keeps the duties around pushes and the alert position: on each return from the
// background it configures push again, handles the launch notification, resends the screen view
// and sends the position; once the station configuration has loaded it sends the position,
// stores the default place's id for the background task and starts the background fetch.
import React from 'react';
import { AppState, type AppStateStatus, type NativeEventSubscription } from 'react-native';
import { connect } from 'react-redux';
import { GLOBAL } from '../../global';
import { backgroundFetch, type BackgroundFetchOptions } from '../../platform/background-fetch';
import { isIOS } from '../../platform/detection';
import { getCurrentPosition, shouldShowLocationPrePrompt } from '../../services/location/location.service';
import { PositionMode } from '../../services/location/location.types';
import { FeaturePromptId } from '../../services/navigation/feature-prompt-id';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import {
  configurePushNotifications,
  getAppPreviousState,
  handleInitialNotification,
  setAppPreviousState,
} from '../../services/notifications/push-notifications';
import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import { BackgroundTaskUpdateUserLocation } from '../../services/weather/background-task-update-user-location';
import { generalActionSetFeaturePromptDataId } from '../../store/general/general.actions';
import { notificationsActionUpdateGeolocation } from '../../store/notifications/notifications.actions';
import type { Geolocation } from '../../store/notifications/notifications.state';
import { notificationsPropsSelector } from '../../store/notifications/notifications.selectors';
import type { LocationItem } from '../../store/station/station.state';
import type { AppDispatch } from '../../store/store';
import { sleep } from '../../utils/timing.utils';

/**
 * Pause between a return to the foreground and the resending of the screen view; the location
 * prompt and the position wait for it too.
 */
export const RETURN_SETTLE_MS = 500;

export const BACKGROUND_FETCH_OPTIONS: BackgroundFetchOptions = {
  minimumFetchInterval: 15,
  stopOnTerminate: false,
  startOnBoot: true,
  requiredNetworkType: 'any',
  enableHeadless: true,
};

export interface ManagerNotificationsProps {
  isSplashScreen?: boolean;
  isStationApiLoaded: boolean;
  defaultLocation?: LocationItem;
  pnsHandleValue?: string;
  updateUserLocation: (geolocation: Geolocation, flag?: boolean) => void;
  showLocationPermissionPrePrompt: () => void;
}

/** Starts the background fetch, whose runs take the background position task. */
export function configureBackgroundFetch(): void {
  // Ends a run by its id without taking a position. It is the last argument of configure, while
  // the callback before it hands the id to the position task.
  const finishRun = (taskId: string) => backgroundFetch.finish(taskId);
  backgroundFetch
    .configure(BACKGROUND_FETCH_OPTIONS, taskId => void BackgroundTaskUpdateUserLocation({ taskId }), finishRun)
    .catch(error => console.log('Background fetch failed to start', error));
}

/**
 * Two paths lead to sendPosition: onStationLoaded, which is tried after the mount and after every
 * update but gets through once per instance, and onAppStateChange, which gets through on each
 * return from the background.
 */
export class ManagerNotifications extends React.Component<ManagerNotificationsProps> {
  private subscription?: NativeEventSubscription;
  /**
   * Set before the work starts, so updates that arrive meanwhile cannot configure the fetch twice.
   * It belongs to the instance: a new mount configures again.
   */
  private backgroundFetchConfigured = false;

  componentDidMount(): void {
    this.subscription = AppState.addEventListener('change', this.onAppStateChange);
    // The station may have loaded before this mount, and then no update need follow to report it.
    this.onStationLoaded();
  }

  componentDidUpdate(): void {
    this.onStationLoaded();
  }

  componentWillUnmount(): void {
    this.subscription?.remove();
  }

  private onStationLoaded(): void {
    if (!this.props.isStationApiLoaded || this.backgroundFetchConfigured) return;
    this.backgroundFetchConfigured = true;
    void this.sendPosition();
    const id = this.props.defaultLocation?.id;
    // Checks for the three empty forms instead of truthiness, so an id of 0 would still be stored,
    // as "0". The write is not awaited, and the background fetch does not wait for it.
    if (id !== undefined && id !== null && id !== '') void HLVStorage.set(StorageKeys.LOCATION_SAVED_DEFAULT, String(id));
    configureBackgroundFetch();
  }

  /**
   * An arrow property keeps "this" when AppState calls it. The previous state lives in the push
   * notification module, not here: 'background' followed by 'active' runs the return steps,
   * 'inactive' followed by 'active' does not.
   */
  private readonly onAppStateChange = async (next: AppStateStatus): Promise<void> => {
    // A permission dialog or picker is open: the change is not the user's.
    if (GLOBAL.blockAppStateChange !== 0) return;
    if (next === 'active' && getAppPreviousState() === 'background') {
      configurePushNotifications();
      void handleInitialNotification();
      await sleep(RETURN_SETTLE_MS);
      // The flag holds back one resend and is then cleared. Going to the background clears it too,
      // so it counts here only if it was set after the app had left.
      if (GLOBAL.launchedFromExternalShare) GLOBAL.launchedFromExternalShare = false;
      else void UnsafeRootNavigator.resendCurrentSceneAnalytics();
      // A failed check counts as "no prompt", so the position is still sent afterwards.
      if (isIOS() && (await shouldShowLocationPrePrompt().catch(() => false))) this.props.showLocationPermissionPrePrompt();
      void this.sendPosition();
    }
    if (next === 'background') GLOBAL.launchedFromExternalShare = false;
    // Written last, because the branch above needs the state before this change. On a return that
    // is after the waits, so until then the previous state still reads 'background'.
    setAppPreviousState(next);
  };

  private async sendPosition(): Promise<void> {
    const position = await getCurrentPosition(PositionMode.Silent);
    this.props.updateUserLocation({ latitude: position.lat, longitude: position.lon });
  }

  render(): null {
    return null;
  }
}

const mapDispatchToProps = (dispatch: AppDispatch) => ({
  // sendPosition gives no flag, so false is used. Promise.resolve accepts a plain result as well
  // as a promise, and the catch keeps a rejection from going unhandled.
  updateUserLocation: (geolocation: Geolocation, flag = false) =>
    // A refused or failed update changes nothing.
    void Promise.resolve(dispatch(notificationsActionUpdateGeolocation(geolocation, flag, false))).catch(() => undefined),
  showLocationPermissionPrePrompt: () => dispatch(generalActionSetFeaturePromptDataId(FeaturePromptId.LocationPrePrompt)),
});

export const ManagerNotificationsContainer = connect(notificationsPropsSelector, mapDispatchToProps)(ManagerNotifications);
