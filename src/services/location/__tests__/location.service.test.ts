/*
 * Tests the position lookup, the permission checks, the pre-prompt decision and the report of a
 * found position, with the native libraries replaced by Jest mocks. givenDevice scripts what those
 * libraries answer, and givenStore swaps the state the service reads for one built per case.
 * settle then drives the fake clock until the operation has ended. The device and dialog mocks
 * also record GLOBAL.blockAppStateChange when called, so the tests can check that the counter is
 * raised during native work and back at 0 afterwards. The modules under test are loaded with
 * require, after the native modules have been marked as present.
 */
import Geolocation from '@react-native-community/geolocation';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NativeModules, Platform } from 'react-native';
import DeviceInfo from 'react-native-device-info';
import * as Permissions from 'react-native-permissions';
import { GLOBAL } from '../../../global';
import { getRecorder } from '../../../platform/recorder';
import { GeneralState } from '../../../store/general/general.state';
import { LocationState } from '../../../store/location/location.state';
import { notificationsActionUpdateGeolocation } from '../../../store/notifications/notifications.actions';
import { NotificationsState, type Geolocation as SentPosition } from '../../../store/notifications/notifications.state';
import { StationState, type LocationItem } from '../../../store/station/station.state';
import { createAppStore, store } from '../../../store/store';
import { consoleView } from '../../console-view/console-view';
import { FeaturePromptId, type FeaturePromptIdValue } from '../../navigation/feature-prompt-id';
import { failReadsOf } from '../../storage/__tests__/failing-store.helper';
import { StorageKeys } from '../../storage/storage-keys';
import type * as LocationReportModule from '../location-report.service';
import type * as LocationServiceModule from '../location.service';
import type { PositionOptions, PositionResult } from '../location.types';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

// The sent position goes straight into the slice; the report to the hub is not under test here.
jest.mock('../../../store/notifications/notifications.actions', () => {
  // Jest hoists this factory above the imports, so it loads the action types itself instead of
  // using an imported binding. The mocked creator returns a plain action of the fulfilled type,
  // which the reducer handles as soon as it is dispatched. It takes only the coordinates, so the
  // other two arguments of the real call have no effect here.
  const { NotificationsActionType } = jest.requireActual('../../../store/notifications/notifications.types');
  return {
    notificationsActionUpdateGeolocation: jest.fn((coordinates: unknown) => ({
      type: NotificationsActionType.NOTIFICATIONS_UPDATE_GEOLOCATION_FULFILLED,
      payload: { geolocation: coordinates },
    })),
  };
});

/**
 * The "mock" prefix is what lets a hoisted jest.mock factory refer to variables declared outside
 * it; under another name the Jest transform rejects the file.
 */
let mockScreenshotMode = false;
let mockCallLetters = 'ZKVR';
jest.mock('../../../config/environment', () => ({
  ...jest.requireActual('../../../config/environment'),
  // A getter, so each access reads the variable as it is then. A plain property would freeze the
  // value at the time the factory ran, and a test could no longer switch it after the modules have
  // loaded. It stands after the spread so that it replaces the actual value.
  get ENVIRONMENT_SCREENSHOT_MODE() {
    return mockScreenshotMode;
  },
  get ENVIRONMENT_CALL_LETTERS() {
    return mockCallLetters;
  },
}));

// The native side is present, so the platform modules bind the (mocked) libraries.
NativeModules.RNPermissions = {};
NativeModules.RNCGeolocation = {};
/**
 * A require call, because an import would be hoisted above the two NativeModules assignments and
 * the service could load before they are made. The type-only imports above leave nothing at run
 * time, so they do not load the modules early.
 */
const location = require('../location.service') as typeof LocationServiceModule;
const { requestAndUpdateCurrentLocation } = require('../location-report.service') as typeof LocationReportModule;

const check = Permissions.check as jest.Mock;
const checkMultiple = Permissions.checkMultiple as jest.Mock;
const request = Permissions.request as jest.Mock;
const devicePosition = Geolocation.getCurrentPosition as jest.Mock;
const isLocationEnabled = DeviceInfo.isLocationEnabled as jest.Mock;

type Status = 'granted' | 'denied' | 'blocked' | 'unavailable';
/**
 * "fix" and "error" call back within the request itself, "timeout" calls the error callback once
 * the time-out passed in the options has elapsed, and "no answer" calls neither callback, so the
 * caller has to end the wait itself.
 */
type DeviceAnswer = 'fix' | 'timeout' | 'error' | 'no answer';

interface Device {
  os?: 'android' | 'ios';
  apiLevel?: number;
  services?: boolean;
  /** the foreground permissions; "fails" makes every check reject */
  permission?: Status | 'fails';
  /** Android's background permission, iOS's location-always */
  background?: Status;
  answer?: DeviceAnswer;
}

const FIX = { latitude: 41.26, longitude: -95.93 };
const COARSE = 'android.permission.ACCESS_COARSE_LOCATION';
const FINE = 'android.permission.ACCESS_FINE_LOCATION';
const BACKGROUND = 'android.permission.ACCESS_BACKGROUND_LOCATION';
const ALWAYS = 'ios.permission.LOCATION_ALWAYS';

/**
 * These two lists hold the value of GLOBAL.blockAppStateChange at the moment of each device or
 * permission request. Reading it only after the operation could not show that it was raised while
 * the native call ran.
 */
let counterDuringDeviceRequest: number[] = [];
let counterDuringPermissionRequest: number[] = [];
// What the user answers to each permission dialog; a granted dialog changes later checks.
let answerDialog: (name: string) => Status = () => 'granted';

/**
 * Installs a complete device; whatever a case omits means Android API level 33, services on,
 * permission granted and a position at once. Each call starts with an empty record of dialog
 * answers, so a second call in the same test also forgets permissions granted through dialogs.
 */
function givenDevice({ os = 'android', apiLevel = 33, services = true, permission = 'granted', background, answer = 'fix' }: Device) {
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true, writable: true });
  Object.defineProperty(Platform, 'Version', { value: apiLevel, configurable: true });
  isLocationEnabled.mockResolvedValue(services);
  const changed: Record<string, Status> = {};
  const statusOf = (name: string): Status => {
    // Thrown inside the async mocks below, so callers see a rejected promise rather than a
    // synchronous exception. The location-services check still succeeds, which leaves the
    // permission check as the one failing part.
    if (permission === 'fails') throw new Error('permission service failed');
    // A dialog answer wins over the scripted status. Otherwise names containing BACKGROUND or
    // ALWAYS take the background status, falling back to the foreground one when none is given.
    // With permission "denied" and background "granted", location-always reads granted while
    // coarse location reads denied.
    return changed[name] ?? (/BACKGROUND|ALWAYS/.test(name) ? (background ?? permission) : permission);
  };
  check.mockImplementation(async (name: string) => statusOf(name));
  checkMultiple.mockImplementation(async (names: string[]) => Object.fromEntries(names.map(name => [name, statusOf(name)])));
  request.mockImplementation(async (name: string) => {
    counterDuringPermissionRequest.push(GLOBAL.blockAppStateChange);
    const status = answerDialog(name);
    // Recorded only after answerDialog has returned: a dialog that throws rejects the request and
    // leaves the statuses as they were. The coarse entry matters because the Android checks look
    // at coarse location although the dialog asks for fine; without it a granted dialog would
    // still read as not allowed.
    changed[name] = status;
    // Fine location includes coarse location.
    if (name === FINE) changed[COARSE] = status;
    return status;
  });
  devicePosition.mockImplementation((onFix, onError, options: { timeout: number }) => {
    counterDuringDeviceRequest.push(GLOBAL.blockAppStateChange);
    if (answer === 'fix') onFix({ coords: FIX, timestamp: 0 });
    if (answer === 'error') onError({ code: 2, message: 'No location provider available.' });
    if (answer === 'timeout') setTimeout(() => onError({ code: 3, message: 'Location request timed out' }), options.timeout);
  });
}

const place = (id: string, friendlyName: string, latitude: number, longitude: number): LocationItem => ({ id, friendlyName, latitude, longitude });
const HOME = place('home', 'Home', 40.81, -96.7);
const STATION_LOCATIONS = [place('station-location-0', 'Millbrook, NE', 41.1, -96.1), place('station-location-1', 'East Harlan, NE', 40.5, -97)];
const SENT: SentPosition = { latitude: 41.3, longitude: -96.02 };

interface Known {
  sent?: SentPosition;
  defaultId?: string;
  station?: boolean;
  promptId?: FeaturePromptIdValue | false;
}

/**
 * Kept so that the spy can be removed again: givenStore may run twice in one test, once in a
 * beforeEach and once in the case, and the tests of the kept position need the real getState.
 */
let getStateSpy: jest.SpyInstance | undefined;

// What the store holds for a case; the service reads it at each call.
function givenStore({ sent, defaultId, station, promptId = false }: Known) {
  const stationLocations = station ? STATION_LOCATIONS : [];
  // A separate store built from these slices supplies the state, and the spy returns that one
  // snapshot at every call. Dispatches to the shared store therefore do not show up in what the
  // service reads while the spy is in place.
  const state = createAppStore({
    notifications: Object.assign(new NotificationsState(), sent ? { geolocation: sent } : {}),
    location: Object.assign(new LocationState(), { savedIdsArray: ['home'], savedDictionary: { home: HOME }, savedDefaultId: defaultId }),
    station: Object.assign(new StationState(), {
      apiData: station
        ? {
            locations: {
              idsArray: stationLocations.map(item => item.id),
              dictionary: Object.fromEntries(stationLocations.map(item => [item.id, item])),
            },
          }
        : {},
    }),
    general: Object.assign(new GeneralState(), { featurePromptDataId: promptId }),
  }).getState();
  getStateSpy?.mockRestore();
  getStateSpy = jest.spyOn(store, 'getState').mockReturnValue(state);
}

const FAILED: PositionResult = { success: false, lat: -1, lon: -1, source: 'no location available', friendlyName: 'error' };
const found = (source: PositionResult['source'], friendlyName: string, { latitude, longitude }: SentPosition): PositionResult => ({
  success: true,
  lat: latitude,
  lon: longitude,
  source,
  friendlyName,
});
const GPS = found('gps', 'your location', FIX);
const CACHED = found('cached', 'My Current Location', SENT);
const SELECTED = found('selected', 'Home', HOME);
const STATION = found('station', 'Millbrook, NE', STATION_LOCATIONS[0]);

// Runs an operation to its end, letting every timer (device time-outs, the 500 ms pause) fire.
async function settle<T>(work: Promise<T>): Promise<T> {
  await jest.advanceTimersByTimeAsync(10000);
  return work;
}

// Loading the report module starts an unawaited permission check. setImmediate calls back after
// the queued promise callbacks, so that chain gets to run before the first test instead of mixing
// its calls into that test.
beforeAll(async () => {
  // The check the module makes when it loads.
  await new Promise(resolve => setImmediate(resolve));
});

runEachTestOnFakeTimers();
beforeEach(() => {
  counterDuringDeviceRequest = [];
  counterDuringPermissionRequest = [];
  answerDialog = () => 'granted';
  mockScreenshotMode = false;
  mockCallLetters = 'ZKVR';
  givenDevice({});
});

// Puts the real getState back, so a test that does not call givenStore reads the shared store, and
// empties the alert recorder so that alerts do not carry over.
afterEach(() => {
  getStateSpy?.mockRestore();
  getStateSpy = undefined;
  getRecorder('modal-alert').reset();
});

describe('getCurrentPosition', () => {
  // The columns are label, mode, options, device, store contents, expected answer and whether the
  // device is asked. The rows fix the order of fallbacks: the sent position if location use is
  // allowed, then the saved default, then the first station location, then the failure value. A
  // default id that names a station location is not among the saved ones, so "station-location-1"
  // still answers Millbrook, the first in the list. STATION without station data fails even though
  // a sent position and a default exist.
  it.each<[string, string, PositionOptions | undefined, Device, Known, PositionResult, boolean]>([
    ['REQUEST answered by the device', 'REQUEST', undefined, {}, { sent: SENT }, GPS, true],
    ['REQUEST timing out, allowed, with a sent position', 'REQUEST', undefined, { answer: 'timeout' }, { sent: SENT, defaultId: 'home' }, CACHED, true],
    ['REQUEST the device never answers', 'REQUEST', undefined, { answer: 'no answer' }, { sent: SENT }, CACHED, true],
    ['REQUEST failing, not allowed', 'REQUEST', undefined, { answer: 'error', permission: 'denied' }, { sent: SENT, defaultId: 'home' }, SELECTED, true],
    ['REQUEST with services off', 'REQUEST', undefined, { services: false }, { sent: SENT, defaultId: 'home' }, SELECTED, false],
    ['REQUEST with services off, no fallback', 'REQUEST', { doFallback: false }, { services: false }, { defaultId: 'home', station: true }, FAILED, false],
    ['REQUEST failing, no fallback', 'REQUEST', { doFallback: false }, { answer: 'error' }, { sent: SENT }, FAILED, true],
    ['CACHED, allowed, with a sent position', 'CACHED', undefined, {}, { sent: SENT, defaultId: 'home' }, CACHED, false],
    ['CACHED, blocked, with a saved default', 'CACHED', undefined, { permission: 'blocked' }, { sent: SENT, defaultId: 'home' }, SELECTED, false],
    ['CACHED, a station location as default', 'CACHED', undefined, { permission: 'denied' }, { defaultId: 'station-location-1', station: true }, STATION, false],
    ['CACHED, nothing known', 'CACHED', undefined, { permission: 'denied' }, {}, FAILED, false],
    ['CACHED whose permission check fails', 'CACHED', undefined, { permission: 'fails' }, { sent: SENT, station: true }, STATION, false],
    ['CACHED, allowed, nothing sent, no fallback', 'CACHED', { doFallback: false }, {}, { defaultId: 'home' }, FAILED, false],
    ['SELECTED_LOCATION without a default', 'SELECTED_LOCATION', undefined, {}, { sent: SENT, station: true }, STATION, false],
    ['STATION without station data', 'STATION', undefined, {}, { sent: SENT, defaultId: 'home' }, FAILED, false],
    ['STATION without station data, no fallback', 'STATION', { doFallback: false }, {}, { sent: SENT, defaultId: 'home' }, FAILED, false],
    ['SILENT, allowed', 'SILENT', undefined, {}, { defaultId: 'home' }, GPS, true],
    ['SILENT, not allowed: no dialog, no device', 'SILENT', undefined, { permission: 'denied' }, { sent: SENT, defaultId: 'home' }, SELECTED, false],
    ['SILENT, no fallback, failing device: the device step falls back', 'SILENT', { doFallback: false }, { answer: 'error' }, { sent: SENT }, CACHED, true],
    ['an unknown mode, as CACHED', 'NEARBY', undefined, {}, { sent: SENT }, CACHED, false],
  ])('%s', async (_label, mode, options, device, known, expected, asksDevice) => {
    givenDevice(device);
    givenStore(known);
    const answer = await settle(location.getCurrentPosition(mode as never, options));
    expect(answer).toEqual(expected);
    expect(devicePosition).toHaveBeenCalledTimes(asksDevice ? 1 : 0);
    // Holds trivially when the device was not asked, because every() on an empty list is true; the
    // call count above covers those rows.
    expect(counterDuringDeviceRequest.every(counter => counter > 0)).toBe(true);
    expect(GLOBAL.blockAppStateChange).toBe(0);
    expect(request).not.toHaveBeenCalled();
  });

  // 1800000 ms lets the device answer with a position up to 30 minutes old. The SILENT row passes
  // its own time-out and accuracy and still expects the defaults, so those options do not reach
  // its device step.
  it.each<[string, string, PositionOptions | undefined, object]>([
    ['the defaults', 'REQUEST', undefined, { timeout: 5000, maximumAge: 1800000, enableHighAccuracy: false }],
    ['the caller\'s time-out and accuracy', 'REQUEST', { timeout: 1000, accuracy: 'HIGH' }, { timeout: 1000, maximumAge: 1800000, enableHighAccuracy: true }],
    ['the defaults for the device step of SILENT', 'SILENT', { timeout: 1000, accuracy: 'HIGH' }, { timeout: 5000, maximumAge: 1800000, enableHighAccuracy: false }],
  ])('asks the device with %s', async (_label, mode, options, expected) => {
    givenStore({});
    await settle(location.getCurrentPosition(mode as never, options));
    expect(devicePosition).toHaveBeenCalledWith(expect.any(Function), expect.any(Function), expected);
  });

  it('waits the whole time-out for the device before falling back', async () => {
    givenDevice({ answer: 'timeout' });
    givenStore({ sent: SENT });
    let answer: PositionResult | undefined;
    // Not awaited, because the promise settles only as the clock advances. The two checks lie
    // either side of the 5000 ms limit: at 4999 ms there is no answer and the counter is 1, one
    // millisecond later the cached position has arrived and the counter is 0.
    void location.getCurrentPosition('REQUEST').then(result => (answer = result));
    await jest.advanceTimersByTimeAsync(4999);
    expect([answer, GLOBAL.blockAppStateChange]).toEqual([undefined, 1]);
    await jest.advanceTimersByTimeAsync(1);
    expect([answer, GLOBAL.blockAppStateChange]).toEqual([CACHED, 0]);
  });

  it('logs each position found on the debug console', async () => {
    const logOnChange = jest.spyOn(consoleView, 'logOnChange');
    givenStore({ sent: SENT });
    await settle(location.getCurrentPosition('REQUEST'));
    expect(logOnChange).toHaveBeenCalledTimes(1);
    expect(logOnChange).toHaveBeenCalledWith('Location Updated', { lat: FIX.latitude, lon: FIX.longitude, source: 'gps', friendlyName: 'your location' }, { color: '#8DFF33' });
    logOnChange.mockRestore();
  });
});

describe('isGPSAllowed and isBackgroundGPSAllowed', () => {
  // The two booleans are the foreground and the background answer. On iOS location-always alone is
  // enough for both, so the row with permission "denied" and background "granted" expects true
  // twice.
  it.each<[string, Device, boolean, boolean]>([
    ['Android, both granted', { permission: 'granted' }, true, true],
    ['Android, foreground only', { permission: 'granted', background: 'denied' }, true, false],
    ['Android, services off', { services: false }, false, false],
    ['Android, blocked', { permission: 'blocked' }, false, false],
    ['iOS, when in use only', { os: 'ios', permission: 'granted', background: 'denied' }, true, false],
    ['iOS, always', { os: 'ios', permission: 'denied', background: 'granted' }, true, true],
    ['iOS, denied', { os: 'ios', permission: 'denied' }, false, false],
  ])('%s', async (_label, device, gps, background) => {
    givenDevice(device);
    expect([await location.isGPSAllowed(), await location.isBackgroundGPSAllowed()]).toEqual([gps, background]);
    expect(GLOBAL.blockAppStateChange).toBe(0);
  });

  it('fails to its caller when a check fails, with the counter back', async () => {
    givenDevice({ permission: 'fails' });
    await expect(location.isGPSAllowed()).rejects.toThrow('permission service failed');
    await expect(location.isBackgroundGPSAllowed()).rejects.toThrow('permission service failed');
    expect(GLOBAL.blockAppStateChange).toBe(0);
  });
});

// These run against the real store, whose kept position they change: this one first.
describe('the position kept for the notification hub', () => {
  it('never sends or keeps the failure value; a position found is sent and answered as cached', async () => {
    // Nothing to be had: the device fails, nothing is saved, no station configuration yet.
    givenDevice({ answer: 'error' });
    // Location use is allowed here, so the lookup asks the device, fails, and finds nothing to
    // fall back on. The result has success false, and updateCachedLocation returns before it
    // dispatches; otherwise -1, -1 would be stored as a position.
    await settle(requestAndUpdateCurrentLocation());
    expect(notificationsActionUpdateGeolocation).not.toHaveBeenCalled();
    expect(store.getState().notifications.geolocation).toBeUndefined();
    expect(await settle(location.getCurrentPosition('CACHED'))).toEqual(FAILED);

    givenDevice({ answer: 'fix' });
    await settle(requestAndUpdateCurrentLocation());
    expect(store.getState().notifications.geolocation).toEqual(FIX);
    // With the device failing again, the coordinates in the next answer can only come from the
    // store, where the previous step put them.
    givenDevice({ answer: 'error' });
    expect(await settle(location.getCurrentPosition('CACHED'))).toEqual(found('cached', 'My Current Location', FIX));
  });
});

describe('requestAndUpdateCurrentLocation', () => {
  const sentPositions = () => (notificationsActionUpdateGeolocation as unknown as jest.Mock).mock.calls.map(([coordinates]) => coordinates);
  const requested = () => request.mock.calls.map(([name]) => name);

  // No position has been sent and there is no saved default, so a lookup that cannot use the
  // device answers the first station location. That is why the row with services off reports 41.1,
  // -96.1.
  beforeEach(() => givenStore({ station: true }));

  it('asks for fine location, then 500 ms later for background location, then sends the device position', async () => {
    givenDevice({ permission: 'denied' });
    const done = requestAndUpdateCurrentLocation();
    await jest.advanceTimersByTimeAsync(499);
    expect(requested()).toEqual([FINE]);
    await jest.advanceTimersByTimeAsync(1);
    expect(requested()).toEqual([FINE, BACKGROUND]);
    await settle(done);
    // Both dialogs run inside one app-state block, which stays in place over the 500 ms pause. Two
    // separate blocks would also record 1 each, but the counter would drop to 0 between the
    // dialogs.
    expect(counterDuringPermissionRequest).toEqual([1, 1]);
    expect(sentPositions()).toEqual([FIX]);
    expect(GLOBAL.blockAppStateChange).toBe(0);
  });

  // The columns after the device are the answer to every dialog, the permissions asked for in
  // order, and the positions sent. A refused or blocked dialog sends nothing, although a station
  // location is available, because only a granted status leads to a refresh.
  it.each<[string, Device, Status, string[], SentPosition[]]>([
    ['fine location refused: no background request, nothing sent', { permission: 'denied' }, 'denied', [FINE], []],
    ['fine location blocked: nothing sent', { permission: 'denied' }, 'blocked', [FINE], []],
    ['services off, foreground granted: only background asked', { services: false, background: 'denied' }, 'granted', [BACKGROUND], [STATION_LOCATIONS[0]].map(({ latitude, longitude }) => ({ latitude, longitude }))],
    ['iOS: location-always asked', { os: 'ios', permission: 'denied' }, 'granted', [ALWAYS], [FIX]],
    ['allowed already: no dialog', {}, 'granted', [], [FIX]],
  ])('%s', async (_label, device, dialogAnswer, expectedRequests, expectedSent) => {
    givenDevice(device);
    answerDialog = () => dialogAnswer;
    await settle(requestAndUpdateCurrentLocation());
    expect(requested()).toEqual(expectedRequests);
    expect(sentPositions()).toEqual(expectedSent);
    expect(GLOBAL.blockAppStateChange).toBe(0);
  });

  it('with services off and everything granted: the GPS alert, no dialog, the counter back', async () => {
    givenDevice({ services: false, permission: 'granted' });
    await settle(requestAndUpdateCurrentLocation());
    expect(getRecorder('modal-alert').calls).toEqual([
      { method: 'alert', args: ["Your device's GPS is turned off. Please enable to continue.", undefined] },
    ]);
    // Shows that the request path was entered: askAndroid reads both statuses, finds them granted
    // and so opens no dialog.
    expect(checkMultiple).toHaveBeenCalledWith([COARSE, BACKGROUND]);
    expect(request).not.toHaveBeenCalled();
    expect(GLOBAL.blockAppStateChange).toBe(0);
  });

  it('completes with the counter back when the permission service fails', async () => {
    givenDevice({ permission: 'denied' });
    // The throw becomes a rejected request. requestGPSPermission turns it into "unavailable",
    // which is not granted, so no refresh follows; an error that escaped would make settle reject
    // and fail the test.
    answerDialog = () => {
      throw new Error('no activity to show the dialog');
    };
    await settle(requestAndUpdateCurrentLocation());
    expect(sentPositions()).toEqual([]);
    expect(GLOBAL.blockAppStateChange).toBe(0);
  });
});

describe('shouldShowLocationPrePrompt', () => {
  const DAY = 86400000;
  // Local noon on 10 March 2024, as months count from 0. The stored times are derived from it, so
  // the seven-day limit does not depend on when the tests run.
  const NOW = new Date(2024, 2, 10, 12, 0, 0).getTime();

  beforeEach(() => {
    jest.setSystemTime(NOW);
    givenStore({});
  });

  // Undefined removes the key, so a time stored by an earlier case cannot count as a showing; a
  // number stores the moment that many milliseconds before NOW, as a string.
  const shownAgo = (ms: number | undefined) =>
    ms === undefined
      ? AsyncStorage.removeItem(StorageKeys.LOCATION_PRE_PROMPT_LAST_SHOWN_TIMESTAMP)
      : AsyncStorage.setItem(StorageKeys.LOCATION_PRE_PROMPT_LAST_SHOWN_TIMESTAMP, String(NOW - ms));

  // Among the device rows, API level 29 with background already granted is not due, while level 28
  // ignores that status and is due because coarse location is denied. A failing check answers
  // false rather than rejecting.
  it.each<[string, number | undefined, Device, boolean]>([
    ['never shown, services on, permissions denied', undefined, { permission: 'denied' }, true],
    ['shown 8 days ago, permissions denied', 8 * DAY, { permission: 'denied' }, true],
    ['shown 6 days ago', 6 * DAY, { permission: 'denied' }, false],
    ['services off', undefined, { services: false, permission: 'denied' }, false],
    ['Android 10, background granted', undefined, { apiLevel: 29, permission: 'denied', background: 'granted' }, false],
    ['Android 9, the background permission does not matter', undefined, { apiLevel: 28, permission: 'denied', background: 'granted' }, true],
    ['permissions blocked', undefined, { permission: 'blocked' }, false],
    ['iOS, location-always denied', undefined, { os: 'ios', permission: 'granted', background: 'denied' }, true],
    ['iOS, location-always blocked', undefined, { os: 'ios', permission: 'denied', background: 'blocked' }, false],
    ['a permission check that fails', undefined, { permission: 'fails' }, false],
  ])('%s', async (_label, ago, device, expected) => {
    await shownAgo(ago);
    givenDevice(device);
    expect(await location.shouldShowLocationPrePrompt()).toBe(expected);
    expect(GLOBAL.blockAppStateChange).toBe(0);
  });

  it.each<[string, () => void]>([
    ['in screenshot mode', () => (mockScreenshotMode = true)],
    ['while the tracking pre-prompt is pending', () => givenStore({ promptId: FeaturePromptId.AttPrePrompt })],
    ['while the tracking post-prompt is pending', () => givenStore({ promptId: FeaturePromptId.AttPostPrompt })],
  ])('is not due %s', async (_label, given) => {
    await shownAgo(undefined);
    givenDevice({ permission: 'denied' });
    // Runs last, so it changes one condition in a setup that would otherwise make the prompt due.
    // That checkMultiple was not called shows the decision falls before the permissions are looked
    // at.
    given();
    expect(await location.shouldShowLocationPrePrompt()).toBe(false);
    expect(checkMultiple).not.toHaveBeenCalled();
  });

  it('is not due when its last showing cannot be read', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    givenDevice({ permission: 'denied' });
    const restore = failReadsOf([StorageKeys.LOCATION_PRE_PROMPT_LAST_SHOWN_TIMESTAMP]);
    try {
      expect(await location.shouldShowLocationPrePrompt()).toBe(false);
    } finally {
      // In a finally block, so that a failed expectation does not leave reads of this key failing,
      // or the console silenced, for later tests.
      restore();
      log.mockRestore();
    }
  });

  it('says on the debug console when it last showed', async () => {
    const log = jest.spyOn(consoleView, 'log');
    // 3 March at 16:05:06 is a little under seven days before NOW, so the prompt is held back.
    // Both times are built from local date parts, so the formatted text is the same in any time
    // zone.
    await AsyncStorage.setItem(StorageKeys.LOCATION_PRE_PROMPT_LAST_SHOWN_TIMESTAMP, String(new Date(2024, 2, 3, 16, 5, 6).getTime()));
    expect(await location.shouldShowLocationPrePrompt()).toBe(false);
    expect(log).toHaveBeenCalledWith('Location pre-prompt not shown, last shown less than 7 days ago on: March 3rd 2024, 4:05:06 PM');
    log.mockRestore();
  });
});

describe('getClosestStation', () => {
  // 60 × 1.1515 gives 69.09 miles for one degree along a great circle, so the far side of the
  // earth, 180 degrees away, is about 12436 miles.
  const MILES_PER_DEGREE = 60 * 1.1515;

  // Without a sent position the answer is empty call letters and a distance of -1. A latitude of
  // exactly 0 counts as no position too. The station is measured at its first location, 41.1,
  // -96.1.
  it.each<[string, SentPosition | undefined, string, { callLetters: string; distance: number }]>([
    ['no position sent', undefined, 'ZKVR', { callLetters: '', distance: -1 }],
    ['a latitude of 0', { latitude: 0, longitude: -96.1 }, 'ZKVR', { callLetters: '', distance: -1 }],
    ['at the station', { latitude: 41.1, longitude: -96.1 }, 'ZKVR', { callLetters: 'ZKVR', distance: 0 }],
    ['a degree north of the station', { latitude: 42.1, longitude: -96.1 }, 'ZKVR', { callLetters: 'ZKVR', distance: MILES_PER_DEGREE }],
    ['a development build', { latitude: 42.1, longitude: -96.1 }, 'DEV', { callLetters: 'ZMPT', distance: MILES_PER_DEGREE }],
    ['the far side of the earth', { latitude: -41.1, longitude: 83.9 }, 'ZKVR', { callLetters: 'ZKVR', distance: 180 * MILES_PER_DEGREE }],
  ])('%s', (_label, sent, callLetters, expected) => {
    mockCallLetters = callLetters;
    givenStore({ sent, station: true });
    const closest = location.getClosestStation();
    expect(closest.callLetters).toBe(expected.callLetters);
    expect(closest.distance).toBeCloseTo(expected.distance, 6);
  });

  it('measures from 0, 0 when the station has no location', () => {
    givenStore({ sent: { latitude: 1, longitude: 0.0001 } });
    // One degree of latitude from 0, 0 is 69.09 miles. The longitude of 0.0001 adds far less than
    // the 0.05 miles that a precision of 1 tolerates.
    expect(location.getClosestStation().distance).toBeCloseTo(MILES_PER_DEGREE, 1);
  });
});

describe('filterInvalidFriendlyNames', () => {
  // The first three names are the ones the lookup gives to cached, device and failed results; they
  // describe no place, so they come back as undefined, while a real place name passes through
  // unchanged.
  it.each([
    ['My Current Location', undefined],
    ['your location', undefined],
    ['error', undefined],
    ['Millbrook, NE', 'Millbrook, NE'],
  ])('%s gives %p', (name, expected) => {
    expect(location.filterInvalidFriendlyNames(name)).toBe(expected);
  });
});
