/*
 * Checks the two triggers the notification manager reacts to: the station configuration becoming
 * loaded, and changes of the app state. Location, push and navigation services are spied on, while
 * storage and the background fetch recorder are inspected directly. The app-state listener is
 * captured when the manager mounts, so a test has to mount first and can then play the system's
 * part by calling it. Time is faked, because part of the work after a return waits 500 ms.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { AppState } from 'react-native';
import { GLOBAL } from '../../../global';
import { getRecorder } from '../../../platform/recorder';
import * as locationService from '../../../services/location/location.service';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import * as pushNotifications from '../../../services/notifications/push-notifications';
import { StorageKeys } from '../../../services/storage/storage-keys';
import { BACKGROUND_FETCH_OPTIONS, ManagerNotifications, type ManagerNotificationsProps } from '../manager-notifications.container';

const MILLBROOK = { success: true, lat: 41.5868, lon: -93.625, source: 'station', friendlyName: 'Millbrook, IA' } as const;
/**
 * Its coordinates differ from the position above, so an assertion can tell which of the two was
 * sent.
 */
const PLACE: ManagerNotificationsProps['defaultLocation'] = { id: 'place-1', friendlyName: 'Lake', latitude: 42.1, longitude: -92.3 };

let changeListener: (state: string) => Promise<void> | void;

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  getRecorder('background-fetch').reset();
  // This counter and the remembered app state live outside the component, so without a reset they
  // would leak from one test into the next.
  GLOBAL.blockAppStateChange = 0;
  pushNotifications.resetPushNotificationState();
  jest.spyOn(locationService, 'getCurrentPosition').mockResolvedValue(MILLBROOK);
  jest.spyOn(pushNotifications, 'configurePushNotifications').mockImplementation(() => undefined);
  jest.spyOn(pushNotifications, 'handleInitialNotification').mockResolvedValue(undefined);
  jest.spyOn(UnsafeRootNavigator, 'resendCurrentSceneAnalytics').mockResolvedValue(undefined);
  // Keeps the listener instead of registering it, which lets the tests decide when a state change
  // happens.
  jest.spyOn(AppState, 'addEventListener').mockImplementation(((_type: string, listener: typeof changeListener) => {
    changeListener = listener;
    return { remove: jest.fn() };
  }) as never);
});

afterEach(() => {
  jest.restoreAllMocks();
  jest.useRealTimers();
});

function mount(props: Partial<ManagerNotificationsProps> = {}) {
  const updateUserLocation = jest.fn();
  const all = { isStationApiLoaded: false, defaultLocation: PLACE, updateUserLocation, showLocationPermissionPrePrompt: jest.fn(), ...props };
  const view = render(<ManagerNotifications {...all} />);
  // New props are laid over the initial ones, not over those of the previous rerender, so a value
  // that should persist has to be passed again.
  return { updateUserLocation, rerender: (more: Partial<ManagerNotificationsProps>) => view.rerender(<ManagerNotifications {...all} {...more} />) };
}

const configures = () => getRecorder('background-fetch').calls.filter(call => call.method === 'configure');

it('once the station configuration has loaded: sends the position, stores the default place and starts background fetch, once', async () => {
  const { updateUserLocation, rerender } = mount();
  // Advancing by 0 ms lets pending promises settle without moving the clock forward.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(updateUserLocation).not.toHaveBeenCalled();
  rerender({ isStationApiLoaded: true });
  // Another update with the configuration still loaded; it must not repeat the start-up work.
  rerender({ isStationApiLoaded: true, pnsHandleValue: 'tok' });
  await act(() => jest.advanceTimersByTimeAsync(0));
  // The service's lat and lon arrive here renamed to latitude and longitude.
  expect(updateUserLocation.mock.calls).toEqual([[{ latitude: 41.5868, longitude: -93.625 }]]);
  expect(await AsyncStorage.getItem(StorageKeys.LOCATION_SAVED_DEFAULT)).toBe('place-1');
  expect(configures().map(call => call.args[0])).toEqual([BACKGROUND_FETCH_OPTIONS]);
});

describe('app-state changes', () => {
  // The configuration stays unloaded, so the single position update counted at the end comes from
  // the return alone.
  it('on a return from the background configures push, handles the launch notification, and 500 ms later resends the view and the position', async () => {
    const { updateUserLocation } = mount({ isStationApiLoaded: false });
    await act(async () => void changeListener('background'));
    // Not awaited here: the listener waits on the faked clock, which only the lines below advance,
    // so awaiting it now would never finish. The two push calls are expected before that wait,
    // straight after the call.
    const returning = changeListener('active');
    expect(pushNotifications.configurePushNotifications).toHaveBeenCalledTimes(1);
    expect(pushNotifications.handleInitialNotification).toHaveBeenCalledTimes(1);
    // Stopping at 499 ms and then adding 1 ms pins the delay to exactly 500 ms.
    await act(() => jest.advanceTimersByTimeAsync(499));
    expect(UnsafeRootNavigator.resendCurrentSceneAnalytics).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(1));
    await act(() => returning as Promise<void>);
    expect(UnsafeRootNavigator.resendCurrentSceneAnalytics).toHaveBeenCalledTimes(1);
    expect(updateUserLocation).toHaveBeenCalledTimes(1);
    expect(pushNotifications.getAppPreviousState()).toBe('active');
  });

  it('ignores a change while a permission dialog is open, without remembering it', async () => {
    mount();
    GLOBAL.blockAppStateChange = 1;
    await act(async () => void changeListener('background'));
    // Still the value left by the reset, so the blocked background state was not stored and cannot
    // make a later change look like a return.
    expect(pushNotifications.getAppPreviousState()).toBe('inactive');
  });

  it('after a launch from a shared file skips the resent view once', async () => {
    mount();
    await act(async () => void changeListener('background'));
    // Set between leaving and returning, so it is in place when the listener handles the active
    // state.
    GLOBAL.launchedFromExternalShare = true;
    const returning = changeListener('active');
    // The full delay passes, so a missing resend cannot be put down to checking too early.
    await act(() => jest.advanceTimersByTimeAsync(500));
    await act(() => returning as Promise<void>);
    expect(UnsafeRootNavigator.resendCurrentSceneAnalytics).not.toHaveBeenCalled();
    // The flag is used up by this return, which limits the skip to one time.
    expect(GLOBAL.launchedFromExternalShare).toBe(false);
  });
});
