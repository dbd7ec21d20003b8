/*
 * Checks the notification hub's rules: registering the push handle and updating the position
 * through a store, then rounding, pulling a position and alert levels directly on the service.
 * Requests land in demoFetch, whose recorded calls the tests count and parse. Tests start with
 * cleared storage and a clock set to NOW, so they seed records with ages relative to it and can
 * compare new timestamps exactly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { ENVIRONMENT_NOTIFICATIONS_INSTALLATION_ID, ENVIRONMENT_SITE_ID } from '../../../config/environment';
import { deviceInfo } from '../../../platform/device-info';
import { network } from '../../../platform/network';
import { installDemoFetch, restoreFetch, type DemoFetch } from '../../../test/demo-fetch';
import {
  getSevereWeatherAlertsSubscriptionData,
  notificationsShouldPullUserLocation,
  toTwoDecimals,
} from '../../../services/notifications/notifications-hub.service';
import { HLVStorage } from '../../../services/storage/hlv-storage';
import { StorageKeys } from '../../../services/storage/storage-keys';
import * as severeWeatherActions from '../../severe-weather-alerts/severe-weather-alerts.actions';
import { createAppStore } from '../../store';
import { notificationsActionRegisterPNSValue, notificationsActionUpdateGeolocation } from '../notifications.actions';
import {
  notificationsStateCommunityFrontNotificationTimestampSelector,
  notificationsStateGeolocationSelector,
  notificationsStatePNSHandleValueSelector,
} from '../notifications.selectors';

const NOW = Date.UTC(2026, 11, 28, 18, 0);
const DAY = 86400000;
const ALERTS_ON = { isSevereWeatherAlertsEnabled: true };

let demoFetch: DemoFetch;
/**
 * Read by the responder on each request, so a test can make the hub fail and recover halfway.
 */
let hubFails = false;

const hubCalls = (operation: string) => demoFetch.calls.filter(call => call.url.includes(operation));
const bodyOf = (call: { body: string }) => JSON.parse(call.body) as Record<string, unknown>;

async function seed(values: Record<string, unknown>) {
  await AsyncStorage.multiSet(Object.entries(values).map(([key, value]) => [key, typeof value === 'string' ? value : JSON.stringify(value)]));
}

/**
 * Writes may still be pending when an action resolves; yielding once and running the timers
 * already due lets them land, and advancing by zero leaves the clock where it was.
 */
const stored = async (key: string) => {
  await Promise.resolve();
  await jest.advanceTimersByTimeAsync(0);
  return HLVStorage.get(key as never);
};

type App = ReturnType<typeof createAppStore>;
const run = (app: App, action: unknown) => app.dispatch(action as never) as unknown as Promise<{ value: unknown }>;

beforeEach(async () => {
  jest.useFakeTimers({ now: NOW });
  await AsyncStorage.clear();
  hubFails = false;
  demoFetch = installDemoFetch({ respond: () => (hubFails ? { status: 500, body: '{}' } : undefined) });
  jest.spyOn(deviceInfo, 'getIpAddress').mockResolvedValue('10.0.0.7');
  jest.spyOn(network, 'fetch').mockResolvedValue({ isConnected: true, type: 'cellular' });
});

afterEach(() => {
  restoreFetch();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('registering the push handle', () => {
  // A repeated handle is sent again only when the last call is more than a day old: an age of
  // exactly 86400000 ms stays quiet and one millisecond more calls. A different handle calls even
  // one second later.
  it.each([
    ['the same handle exactly a day later', DAY, 'tok-1', false],
    ['the same handle a day and a millisecond later', DAY + 1, 'tok-1', true],
    ['another handle within the day', 1000, 'tok-2', true],
  ])('%s (%s ms after the last call)', async (_name, age, handle, calls) => {
    await seed({
      [StorageKeys.NOTIFICATIONS_CREATE_OR_UPDATE_INSTALLATION_LAST_CALLED]: String(NOW - age),
      [StorageKeys.NOTIFICATIONS_CREATE_OR_UPDATE_INSTALLATION_PNS_HANDLE]: 'tok-1',
    });
    const app = createAppStore();
    await run(app, notificationsActionRegisterPNSValue(handle));
    expect(hubCalls('createOrUpdateInstallation/v4')).toHaveLength(calls ? 1 : 0);
    expect(notificationsStatePNSHandleValueSelector(app.getState())).toBe(handle);
    // The time moves to NOW only with a call; if a skipped one renewed it, frequent registrations
    // would keep pushing the next call away. It was seeded as text and comes back as a number.
    expect(await stored(StorageKeys.NOTIFICATIONS_CREATE_OR_UPDATE_INSTALLATION_LAST_CALLED)).toBe(calls ? NOW : NOW - age);
    expect(String(await stored(StorageKeys.NOTIFICATIONS_CREATE_OR_UPDATE_INSTALLATION_PNS_HANDLE))).toBe(handle);
  });

  it('sends the identity first, with the site id as a number', async () => {
    await run(createAppStore(), notificationsActionRegisterPNSValue('tok-1'));
    const [call] = hubCalls('createOrUpdateInstallation/v4');
    expect(Object.keys(bodyOf(call))).toEqual(['siteId', 'installationId', 'deviceId', 'platform', 'applicationId', 'versionNumber', 'pnsHandle']);
    expect(bodyOf(call).siteId).toBe(Number(ENVIRONMENT_SITE_ID));
    expect(call.headers).toMatchObject({ accept: 'application/json', 'content-type': 'application/json' });
  });

  it('keeps "" after a failed call, so the selector gives nothing and the next registration calls again', async () => {
    hubFails = true;
    const app = createAppStore();
    await run(app, notificationsActionRegisterPNSValue('tok-1'));
    expect(app.getState().notifications.pnsHandleValue).toBe('');
    expect(notificationsStatePNSHandleValueSelector(app.getState())).toBeUndefined();
    // The store's Jest mock reads an empty text back as nothing, so the write itself is checked.
    expect(AsyncStorage.multiSet).toHaveBeenLastCalledWith(
      expect.arrayContaining([[StorageKeys.NOTIFICATIONS_CREATE_OR_UPDATE_INSTALLATION_PNS_HANDLE, '']]),
    );
    hubFails = false;
    await run(app, notificationsActionRegisterPNSValue('tok-1'));
    // One failed call and one repeat: the handle is the same and no time has passed, so the
    // failure must not count as a registration.
    expect(hubCalls('createOrUpdateInstallation/v4')).toHaveLength(2);
  });
});

describe('updating the position', () => {
  // One second old, so age alone causes no request unless a row changes the timestamp.
  const LAST = { latitude: 35.1234, longitude: -90.4321, timestamp: NOW - 1000 };
  const update = (app: App, latitude: number, longitude: number, force = false) =>
    run(app, notificationsActionUpdateGeolocation({ latitude, longitude }, false, force));

  // Positions are compared at two decimals: 35.1249 and the stored 35.1234 are both 35.12, and the
  // longitudes both -90.43, so nothing is sent, while 35.1251 becomes 35.13 and is. An age of
  // exactly one day is already enough here, unlike for the push handle. Force or a missing
  // timestamp sends even an unchanged position.
  it.each([
    ['the same position at two decimals', 35.1249, -90.4349, LAST, false, false],
    ['another latitude at two decimals', 35.1251, -90.4321, LAST, false, true],
    ['a tie that rounds away from zero', 1.005, 2, { latitude: 1.01, longitude: 2, timestamp: NOW - 1000 }, false, false],
    ['the same position a day later', 35.1234, -90.4321, { ...LAST, timestamp: NOW - DAY }, false, true],
    ['the same position, forced', 35.1234, -90.4321, LAST, true, true],
    ['a stored record without time', 35.1234, -90.4321, { latitude: 35.1234, longitude: -90.4321 }, false, true],
  ])('%s', async (_name, latitude, longitude, last, force, sent) => {
    await seed({ [StorageKeys.USER_SETTINGS]: ALERTS_ON, [StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_USER_LOCATION]: last });
    await update(createAppStore(), latitude, longitude, force);
    expect(hubCalls('updateUserLocation')).toHaveLength(sent ? 1 : 0);
    // The record is renewed whether or not a request went out, so the day runs from the last
    // update rather than the last request.
    expect(await stored(StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_USER_LOCATION)).toEqual({ latitude, longitude, timestamp: NOW });
  });

  // Rounding serves the comparison only; the request carries the digits as given. The site id is
  // text here but a number when registering.
  it('sends the position at full precision with the site id as text', async () => {
    await seed({ [StorageKeys.USER_SETTINGS]: ALERTS_ON });
    await update(createAppStore(), 41.586812, -93.625012);
    const body = bodyOf(hubCalls('updateUserLocation')[0]);
    expect(Object.keys(body)).toEqual(['id', 'siteId', 'installationId', 'deviceId', 'lastKnownCoordinates']);
    expect(body).toMatchObject({
      id: ENVIRONMENT_NOTIFICATIONS_INSTALLATION_ID,
      siteId: String(ENVIRONMENT_SITE_ID),
      lastKnownCoordinates: { latitude: 41.586812, longitude: -93.625012 },
    });
  });

  it('with alerts off sends nothing but stores the position, sets the slice and fetches the alerts 500 ms later', async () => {
    // The alerts fetch is replaced by a plain action the store can dispatch, so no alerts request
    // starts.
    const fetchAlerts = jest.spyOn(severeWeatherActions, 'SevereWeatherAlertsActionFetch').mockReturnValue({ type: 'noop' } as never);
    const app = createAppStore();
    await update(app, 41.5, -93.6);
    expect(hubCalls('updateUserLocation')).toHaveLength(0);
    expect(notificationsStateGeolocationSelector(app.getState())).toEqual({ latitude: 41.5, longitude: -93.6 });
    expect(await stored(StorageKeys.USER_DEVICE_IP_ADDRESS)).toBe('10.0.0.7');
    jest.advanceTimersByTime(499);
    expect(fetchAlerts).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fetchAlerts).toHaveBeenCalledTimes(1);
  });

  it('leaves the stored record after a failed request, so the next update tries again', async () => {
    await seed({ [StorageKeys.USER_SETTINGS]: ALERTS_ON, [StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_USER_LOCATION]: LAST });
    hubFails = true;
    const app = createAppStore();
    await update(app, 40, -90);
    // After a failure the slice has the new position but the stored record keeps the old one. The
    // second update therefore still differs, 40.00 against 35.12, and sends again.
    expect(await stored(StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_USER_LOCATION)).toEqual(LAST);
    expect(notificationsStateGeolocationSelector(app.getState())).toEqual({ latitude: 40, longitude: -90 });
    hubFails = false;
    await update(app, 40, -90);
    expect(hubCalls('updateUserLocation')).toHaveLength(2);
  });

  it('takes the failure value of a lookup no further: not sent, stored or kept', async () => {
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    await seed({ [StorageKeys.USER_SETTINGS]: ALERTS_ON, [StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_USER_LOCATION]: LAST });
    const app = createAppStore();
    await expect(update(app, -1, -1)).rejects.toThrow('Error value received for geolocation');
    expect(hubCalls('updateUserLocation')).toHaveLength(0);
    expect(await stored(StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_USER_LOCATION)).toEqual(LAST);
    expect(notificationsStateGeolocationSelector(app.getState())).toBeUndefined();
  });
});

describe('two decimals', () => {
  // Ties go away from zero in decimal terms: 1.005 is held in binary slightly below that, so
  // toFixed(2) would give 1.00, not 1.01. A result that rounds to zero has no minus sign, and 1e-7
  // matters because its text form has an exponent.
  it.each([
    [1.005, '1.01'],
    [-1.005, '-1.01'],
    [35.125, '35.13'],
    [-90.4349, '-90.43'],
    [-0.001, '0.00'],
    [1e-7, '0.00'],
  ])('%s is %s', (value, text) => expect(toTwoDecimals(value)).toBe(text));
});

describe('whether to pull a position', () => {
  const OLD = { latitude: 1, longitude: 2, timestamp: NOW - 3 * DAY };
  const RECENT = { latitude: 1, longitude: 2, timestamp: NOW - 1000 };
  // With alerts off the answer is no, even for an old position. On Wi-Fi an unchanged address also
  // means no, though the position is three days old; a new address lets that age count. On
  // cellular one second is recent, exactly one day is old enough to pull, and a missing position
  // pulls too.
  it.each([
    ['alerts off', {}, 'cellular', '10.0.0.7', OLD, false],
    ['Wi-Fi with the same address, however old the position', ALERTS_ON, 'wifi', '10.0.0.7', OLD, false],
    ['Wi-Fi with a new address and an old position', ALERTS_ON, 'wifi', '10.0.0.1', OLD, true],
    ['cellular with a recent position', ALERTS_ON, 'cellular', '10.0.0.7', RECENT, false],
    ['cellular with a position exactly a day old', ALERTS_ON, 'cellular', '10.0.0.7', { ...RECENT, timestamp: NOW - DAY }, true],
    ['no stored position', ALERTS_ON, 'cellular', '10.0.0.7', undefined, true],
  ])('%s', async (_name, settings, type, storedIp, position, expected) => {
    // Without a position the key is left out altogether, so the record is truly missing.
    await seed({ [StorageKeys.USER_SETTINGS]: settings, [StorageKeys.USER_DEVICE_IP_ADDRESS]: storedIp, ...(position ? { [StorageKeys.NOTIFICATIONS_SEVERE_WEATHER_USER_LOCATION]: position } : {}) });
    jest.mocked(network.fetch).mockResolvedValue({ isConnected: true, type });
    expect(await notificationsShouldPullUserLocation()).toBe(expected);
  });

  it('stores a new Wi-Fi address', async () => {
    await seed({ [StorageKeys.USER_SETTINGS]: ALERTS_ON, [StorageKeys.USER_DEVICE_IP_ADDRESS]: '10.0.0.1' });
    jest.mocked(network.fetch).mockResolvedValue({ isConnected: true, type: 'wifi' });
    await notificationsShouldPullUserLocation();
    expect(await stored(StorageKeys.USER_DEVICE_IP_ADDRESS)).toBe('10.0.0.7');
  });
});

describe('alert levels', () => {
  // The index is the lowest level still on, with statements and advisories at 0, watches at 1 and
  // warnings at 2, so 3 turns all off. Disabling clears the options but keeps the index.
  it.each([
    [0, true, [true, true, true]],
    [1, true, [false, true, true]],
    [2, true, [false, false, true]],
    [3, true, [false, false, false]],
    [0, false, [false, false, false]],
  ])('level %s, enabled %s', (index, enabled, [statementsAndAdvisories, watches, warnings]) => {
    expect(getSevereWeatherAlertsSubscriptionData(index, enabled)).toEqual({ index, options: { statementsAndAdvisories, watches, warnings } });
  });
});

// A fresh slice must read as undefined, not as a zero or an empty text, so callers can tell that
// nothing is known yet.
it('an empty slice gives nothing from every selector', () => {
  const state = createAppStore().getState();
  expect([
    notificationsStatePNSHandleValueSelector(state),
    notificationsStateGeolocationSelector(state),
    notificationsStateCommunityFrontNotificationTimestampSelector(state),
  ]).toEqual([undefined, undefined, undefined]);
});
