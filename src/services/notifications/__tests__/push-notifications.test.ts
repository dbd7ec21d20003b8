/*
 * Exercises the push entry points: received notifications, device tokens, setup and the launch
 * notification. Routing itself is mocked away; what counts here is whether a push reaches
 * onNotificationPress, becomes an in-app alert or is dropped, and which actions are dispatched.
 * Station data resolves at once unless a test holds it back. The handlers remember earlier pushes
 * and tokens in memory and storage, so both are cleared before each test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState, Platform } from 'react-native';
import { push, setLaunchNotification } from '../../../platform/push';
import { getRecorder } from '../../../platform/recorder';
import * as stationData from '../../../store/station/station-data.utils';
import { store, type RootState } from '../../../store/store';
import { navigationRef } from '../../navigation/navigation-ref';
import { StorageKeys } from '../../storage/storage-keys';
import * as press from '../notification-press';
import {
  configurePushNotifications,
  handleInitialNotification,
  onNotification,
  onRegisterToken,
  repeatKeyOf,
  resetPushNotificationState,
} from '../push-notifications';

/**
 * Jest moves jest.mock above the imports and lets its factory use outer variables whose names
 * start with "mock", so the prefix has to stay.
 */
let mockScreenshotMode = false;
jest.mock('../../../config/environment', () => ({
  ...jest.requireActual('../../../config/environment'),
  // A getter, so the flag is read at each access and a test can switch it after the modules are
  // loaded; a plain property would keep its first value.
  get ENVIRONMENT_SCREENSHOT_MODE() {
    return mockScreenshotMode;
  },
}));

const NOW = Date.UTC(2026, 11, 28, 18, 0);
let dispatched: { type: string; payload?: unknown }[];

beforeEach(async () => {
  await AsyncStorage.clear();
  // Without this reset, `breaking` from one test could count as a repeat in the next and be
  // dropped.
  resetPushNotificationState();
  dispatched = [];
  // Records actions instead of running them, so no reducer or middleware reacts and the store's
  // state stays as it was.
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    dispatched.push(action);
    return action;
  }) as never);
  jest.spyOn(stationData, 'waitForStationApiData').mockResolvedValue({ rootState: store.getState() as RootState, apiData: {} } as never);
  jest.spyOn(press, 'onNotificationPress').mockResolvedValue(undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  // A ready navigator on no screen yet: the handlers read the route for their analytics.
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(undefined);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue(undefined as never);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const types = () => dispatched.map(action => action.type);
/**
 * Title and text appear both outside and inside data, under different names: `message` outside,
 * `body` inside.
 */
const breaking = { title: 'Breaking', message: 'Storm', data: { title: 'Breaking', body: 'Storm', destinationType: 'content', contentType: 'text', contentId: 1 } };

describe('a received push', () => {
  // The last two rows differ just in the app's state: the foreground mark leads to an in-app alert
  // while the app is active, otherwise the push is routed.
  it.each([
    ['opened by the user is routed', { userInteraction: true, foreground: false }, 'active', 'routed'],
    ['arrived in the foreground of an active app becomes an in-app alert', { userInteraction: false, foreground: true }, 'active', 'alert'],
    ['marked foreground while the app is not active is routed', { userInteraction: false, foreground: true }, 'background', 'routed'],
  ])('%s', async (_name, delivery, appState, outcome) => {
    // currentState is redefined as a plain property, which restoreAllMocks doesn't undo;
    // configurable lets the next row define it again.
    Object.defineProperty(AppState, 'currentState', { value: appState, configurable: true });
    const finish = jest.fn();
    await onNotification({ ...breaking, ...delivery, finish });
    expect(press.onNotificationPress).toHaveBeenCalledTimes(outcome === 'routed' ? 1 : 0);
    expect(types().includes('@@Alerts/ADD')).toBe(outcome === 'alert');
    // finish must be called exactly once whichever way the push goes, so neither path may skip it
    // or call it twice.
    expect(finish).toHaveBeenCalledTimes(1);
  });

  // Just the latest key is remembered. The count runs 1, still 1 for the repeat, 2 for the other
  // push, then 3, because that push replaced the key.
  it('handles the same title and message once, until another push comes between', async () => {
    await onNotification({ ...breaking, userInteraction: true });
    await onNotification({ ...breaking, userInteraction: true });
    expect(press.onNotificationPress).toHaveBeenCalledTimes(1);
    await onNotification({ title: 'Other', message: 'x', userInteraction: true });
    await onNotification({ ...breaking, userInteraction: true });
    expect(press.onNotificationPress).toHaveBeenCalledTimes(3);
  });

  it('drops a duplicate that arrives while the first waits for the station', async () => {
    let release: () => void = () => undefined;
    // The promise stays pending until release is called. Its executor runs at once, so release is
    // already the real one when the first push starts waiting.
    jest.mocked(stationData.waitForStationApiData).mockReturnValue(
      new Promise(resolve => (release = () => resolve({ rootState: store.getState(), apiData: {} } as never))),
    );
    const first = onNotification({ ...breaking, userInteraction: true });
    // This await ends while the station is still held back, so the key must be recorded before the
    // wait. Recorded after it, the second push would wait as well and the test would never reach
    // release.
    await onNotification({ ...breaking, userInteraction: true });
    release();
    await first;
    expect(press.onNotificationPress).toHaveBeenCalledTimes(1);
  });

  // The key is title and message joined without a separator, with the values inside data as
  // fallback.
  it.each([
    ['title and message', { title: 'A', message: 'B' }, 'AB'],
    ['only the data', { data: { title: 'A', message: 'B' } }, 'AB'],
    ['neither', {}, '--'],
  ])('keys a push by %s', (_name, notification, key) => expect(repeatKeyOf(notification)).toBe(key));

  it('inserts a pushed weather alert, then fetches the alerts', async () => {
    await onNotification({ title: 'Warning', message: 'Tornado', userInteraction: true, data: { destinationType: 'weatherAlert', weatherAlert: '{"key":"A1"}' } });
    // Gives work that onNotification started but didn't wait for a turn to run before the actions
    // are compared.
    await new Promise(resolve => setImmediate(resolve));
    expect(types().filter(type => type.startsWith('@@SevereWeatherAlerts'))).toEqual(['@@SevereWeatherAlerts/INSERT', '@@SevereWeatherAlerts/FETCH']);
  });
});

describe('device tokens', () => {
  it('renews the first token of an installation instead of registering it, 1000 ms between giving up and asking again', async () => {
    jest.useFakeTimers({ now: NOW });
    const abandon = jest.spyOn(push, 'abandonPermissions');
    const request = jest.spyOn(push, 'requestPermissions');
    // Not awaited yet, since the call can't finish until the fake clock has moved on.
    const done = onRegisterToken('tok-1', NOW);
    // The async variant also runs pending promises, which the storage reads before the timer need.
    // At 999 ms the permissions are given up but not yet asked for; one more millisecond makes the
    // 1000.
    await jest.advanceTimersByTimeAsync(999);
    expect(abandon).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(request).toHaveBeenCalledTimes(1);
    expect(types()).toEqual([]);
    // This stored mark makes the renewal happen once per installation; the next test sets it by
    // hand to skip straight to registering.
    expect(await AsyncStorage.getItem(StorageKeys.NOTIFICATIONS_HAS_REFRESHED_FIREBASE_INSTANCE)).toBe('true');
    jest.useRealTimers();
  });

  it('registers a new token once renewed, and ignores the same token within a day', async () => {
    await AsyncStorage.setItem(StorageKeys.NOTIFICATIONS_HAS_REFRESHED_FIREBASE_INSTANCE, 'true');
    await onRegisterToken('tok-2', NOW);
    await onRegisterToken('tok-2', NOW + 1000);
    expect(types()).toEqual(['@@Notifications/REGISTER_PNS_HANDLE_VALUE']);
    // One millisecond more than a day after the first call. Counted from the ignored repeat it
    // would be 86,399,001 ms, less than a day, so a repeat must not restart the period.
    await onRegisterToken('tok-2', NOW + 86400001);
    expect(types()).toHaveLength(2);
  });
});

describe('configuring push', () => {
  // Lists the method names recorded for a platform service, in call order, so the tests can
  // compare whole sequences.
  const calls = (name: string) => getRecorder(name).calls.map(call => call.method);
  beforeEach(() => {
    getRecorder('push').reset();
    getRecorder('permissions').reset();
    mockScreenshotMode = false;
  });
  // Platform is shared and was changed by defineProperty, so the system is set back to iOS by
  // hand.
  afterEach(() => {
    Object.defineProperty(Platform, 'OS', { value: 'ios', configurable: true });
  });

  // Versions 33 and 32 sit on either side of the limit for asking on Android. The first row uses
  // 34, where the request would be due, to show that screenshot mode stops that too.
  it.each([
    ['a screenshot build installs no handler', { screenshot: true, os: 'android', version: 34 }, [], []],
    ['Android 13 also asks to post notifications', { screenshot: false, os: 'android', version: 33 }, ['configure'], ['requestNotifications']],
    ['Android 12 does not', { screenshot: false, os: 'android', version: 32 }, ['configure'], []],
    ['iOS leaves it to the push service', { screenshot: false, os: 'ios', version: 17 }, ['configure'], []],
  ])('%s', (_name, { screenshot, os, version }, pushCalls, permissionCalls) => {
    mockScreenshotMode = screenshot;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    Object.defineProperty(Platform, 'Version', { value: version, configurable: true });
    configurePushNotifications();
    expect(calls('push')).toEqual(pushCalls);
    expect(calls('permissions')).toEqual(permissionCalls);
  });
});

describe('the launch notification', () => {
  it('is handed over once; later calls record an ordinary launch and release the navigator', async () => {
    // Must be set before handleInitialNotification, which looks for a waiting launch notification
    // when called.
    setLaunchNotification({ ...breaking, userInteraction: true });
    await handleInitialNotification();
    await new Promise(resolve => setImmediate(resolve));
    expect(press.onNotificationPress).toHaveBeenCalledTimes(1);
    // The first call used up the notification, so this one takes the ordinary path: it dispatches
    // undefined, and the press count stays at 1.
    await handleInitialNotification();
    expect(dispatched).toContainEqual({ type: '@@General/SET_INITIAL_NAVIGATION_STATE', payload: { initialNavigationState: undefined } });
    expect(press.onNotificationPress).toHaveBeenCalledTimes(1);
  });

  it('without one releases the navigator once the station has loaded', async () => {
    await handleInitialNotification();
    // The full list is compared, so a launch without a push may dispatch this one action and
    // nothing else.
    expect(types()).toEqual(['@@General/SET_INITIAL_NAVIGATION_STATE']);
  });
});
