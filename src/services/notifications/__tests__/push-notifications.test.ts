import AsyncStorage from '@react-native-async-storage/async-storage';
import { AppState } from 'react-native';
import { push } from '../../../platform/push';
import * as stationData from '../../../store/station/station-data.utils';
import { store, type RootState } from '../../../store/store';
import { navigationRef } from '../../navigation/navigation-ref';
import { StorageKeys } from '../../storage/storage-keys';
import * as press from '../notification-press';
import { onNotification, onRegisterToken, repeatKeyOf, resetPushNotificationState } from '../push-notifications';

const NOW = Date.UTC(2026, 11, 28, 18, 0);
let dispatched: { type: string; payload?: unknown }[];

beforeEach(async () => {
  await AsyncStorage.clear();
  resetPushNotificationState();
  dispatched = [];
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    dispatched.push(action);
    return action;
  }) as never);
  jest.spyOn(stationData, 'waitForStationApiData').mockResolvedValue({ rootState: store.getState() as RootState, apiData: {} } as never);
  jest.spyOn(press, 'onNotificationPress').mockResolvedValue(undefined);
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => jest.restoreAllMocks());

const types = () => dispatched.map(action => action.type);
const breaking = { title: 'Breaking', message: 'Storm', data: { title: 'Breaking', body: 'Storm', destinationType: 'content', contentType: 'text', contentId: 1 } };

describe('a received push', () => {
  it.each([
    ['opened by the user is routed', { userInteraction: true, foreground: false }, 'active', 'routed'],
    ['arrived in the foreground of an active app becomes an in-app alert', { userInteraction: false, foreground: true }, 'active', 'alert'],
    ['marked foreground while the app is not active is routed', { userInteraction: false, foreground: true }, 'background', 'routed'],
  ])('%s', async (_name, delivery, appState, outcome) => {
    Object.defineProperty(AppState, 'currentState', { value: appState, configurable: true });
    const finish = jest.fn();
    await onNotification({ ...breaking, ...delivery, finish });
    expect(press.onNotificationPress).toHaveBeenCalledTimes(outcome === 'routed' ? 1 : 0);
    expect(types().includes('@@Alerts/ADD')).toBe(outcome === 'alert');
    expect(finish).toHaveBeenCalledTimes(1);
  });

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
    jest.mocked(stationData.waitForStationApiData).mockReturnValue(
      new Promise(resolve => (release = () => resolve({ rootState: store.getState(), apiData: {} } as never))),
    );
    const first = onNotification({ ...breaking, userInteraction: true });
    await onNotification({ ...breaking, userInteraction: true });
    release();
    await first;
    expect(press.onNotificationPress).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['title and message', { title: 'A', message: 'B' }, 'AB'],
    ['only the data', { data: { title: 'A', message: 'B' } }, 'AB'],
    ['neither', {}, '--'],
  ])('keys a push by %s', (_name, notification, key) => expect(repeatKeyOf(notification)).toBe(key));

  it('inserts a pushed weather alert, then fetches the alerts', async () => {
    await onNotification({ title: 'Warning', message: 'Tornado', userInteraction: true, data: { destinationType: 'weatherAlert', weatherAlert: '{"key":"A1"}' } });
    await new Promise(resolve => setImmediate(resolve));
    expect(types().filter(type => type.startsWith('@@SevereWeatherAlerts'))).toEqual(['@@SevereWeatherAlerts/INSERT', '@@SevereWeatherAlerts/FETCH']);
  });
});

describe('device tokens', () => {
  it('renews the first token of an installation instead of registering it, 1000 ms between giving up and asking again', async () => {
    jest.useFakeTimers({ now: NOW });
    const abandon = jest.spyOn(push, 'abandonPermissions');
    const request = jest.spyOn(push, 'requestPermissions');
    const done = onRegisterToken('tok-1', NOW);
    await jest.advanceTimersByTimeAsync(999);
    expect(abandon).toHaveBeenCalledTimes(1);
    expect(request).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await done;
    expect(request).toHaveBeenCalledTimes(1);
    expect(types()).toEqual([]);
    expect(await AsyncStorage.getItem(StorageKeys.NOTIFICATIONS_HAS_REFRESHED_FIREBASE_INSTANCE)).toBe('true');
    jest.useRealTimers();
  });

  it('registers a new token once renewed, and ignores the same token within a day', async () => {
    await AsyncStorage.setItem(StorageKeys.NOTIFICATIONS_HAS_REFRESHED_FIREBASE_INSTANCE, 'true');
    await onRegisterToken('tok-2', NOW);
    await onRegisterToken('tok-2', NOW + 1000);
    expect(types()).toEqual(['@@Notifications/REGISTER_PNS_HANDLE_VALUE']);
    await onRegisterToken('tok-2', NOW + 86400001);
    expect(types()).toHaveLength(2);
  });
});
