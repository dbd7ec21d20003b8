/*
 * Exercises the background task that reports the user's position, with the permission check, the
 * position request and the update action replaced by spies. Each test sets the spies and stored
 * places, runs the task, then checks which updates were collected in `sent` and that finish was
 * signalled once. `beforeEach` rebuilds this shared state, so the tests don't depend on their
 * order.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { geolocation } from '../../../platform/geolocation';
import { getRecorder } from '../../../platform/recorder';
import * as notificationsActions from '../../../store/notifications/notifications.actions';
import * as permissions from '../../location/location-permissions.service';
import * as hub from '../../notifications/notifications-hub.service';
import { StorageKeys } from '../../storage/storage-keys';
import { BACKGROUND_POSITION_OPTIONS, BackgroundTaskUpdateUserLocation } from '../background-task-update-user-location';

/**
 * Station, saved place and mocked device position all have different coordinates, so an expected
 * position shows which source the task used.
 */
const STATION = { id: 'station', name: 'Millbrook', latitude: 41.58, longitude: -93.62 };
const SAVED = { 'place-1': { id: 'place-1', name: 'Lake', latitude: 42.1, longitude: -92.3 } };

let sent: unknown[];
const finishes = () => getRecorder('background-fetch').calls.filter(call => call.method === 'finish');

beforeEach(async () => {
  await AsyncStorage.clear();
  getRecorder('background-fetch').reset();
  sent = [];
  // Records the arguments instead of running the real action, and returns a plain object so that
  // there is still an action to dispatch.
  jest.spyOn(notificationsActions, 'notificationsActionUpdateGeolocation').mockImplementation(((position: unknown, flag: unknown, force: unknown) => {
    sent.push([position, flag, force]);
    return { type: 'noop' };
  }) as never);
  // Defaults for every test: an update is due, background location is not allowed, and the device
  // position is 40.1, -91.2. A case overrides only what it is about.
  jest.spyOn(hub, 'notificationsShouldPullUserLocation').mockResolvedValue(true);
  jest.spyOn(permissions, 'isBackgroundGPSAllowed').mockResolvedValue(false);
  jest.spyOn(geolocation, 'getCurrentPosition').mockResolvedValue({ latitude: 40.1, longitude: -91.2 });
});

afterEach(() => jest.restoreAllMocks());

/**
 * The default is stored as a bare id, the places and the station as JSON. An id such as 'gone'
 * matches neither, which leaves the task without a position to send.
 */
async function seedPlaces(defaultId: string) {
  await AsyncStorage.multiSet([
    [StorageKeys.LOCATION_SAVED_DEFAULT, defaultId],
    [StorageKeys.LOCATION_SAVED_PLACES, JSON.stringify(SAVED)],
    [StorageKeys.LOCATION_SAVED_STATION_ITEM, JSON.stringify(STATION)],
  ]);
}

type Given = { pull?: boolean; allowed?: boolean | 'fails'; defaultId?: string; positionFails?: boolean };

describe('the background position task', () => {
  // The last column lists the expected action calls, each as position, flag and force; an empty
  // list means that no update may be sent.
  it.each<[string, Given, unknown[]]>([
    ['no update is due', { pull: false }, []],
    ['background location is allowed: the device position', { allowed: true }, [[{ latitude: 40.1, longitude: -91.2 }, true, false]]],
    ['the permission check fails: the default place', { allowed: 'fails', defaultId: 'place-1' }, [[{ latitude: 42.1, longitude: -92.3 }, true, false]]],
    ['not allowed, the default is the station', { defaultId: 'station' }, [[{ latitude: 41.58, longitude: -93.62 }, true, false]]],
    ['not allowed and no stored default place', { defaultId: 'gone' }, []],
    ['allowed but the position request fails', { allowed: true, positionFails: true }, []],
  ])('%s, and signals finish', async (_name, given, expected) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // `??` keeps an explicit false, so only a case that leaves `pull` out counts as due.
    jest.mocked(hub.notificationsShouldPullUserLocation).mockResolvedValue(given.pull ?? true);
    if (given.allowed === 'fails') jest.mocked(permissions.isBackgroundGPSAllowed).mockRejectedValue(new Error('no'));
    else jest.mocked(permissions.isBackgroundGPSAllowed).mockResolvedValue(given.allowed ?? false);
    if (given.positionFails) jest.mocked(geolocation.getCurrentPosition).mockRejectedValue(new Error('timeout'));
    // Without a default id nothing is seeded, and storage stays empty after the clear in
    // `beforeEach`.
    if (given.defaultId) await seedPlaces(given.defaultId);
    await BackgroundTaskUpdateUserLocation({ taskId: 'task-1' });
    // The task can resolve before the position does. Waiting one turn of the event loop lets the
    // pending promise callbacks run, so a late update is in `sent` before it is compared.
    await new Promise(resolve => setImmediate(resolve));
    expect(sent).toEqual(expected);
    // A length of exactly one fails on a missing finish as well as on a repeated one, including in
    // the cases where a request rejects.
    expect(finishes()).toHaveLength(1);
  });

  it('asks for a low-accuracy position up to 15 minutes old and finishes before it arrives', async () => {
    jest.mocked(permissions.isBackgroundGPSAllowed).mockResolvedValue(true);
    // This promise never settles, so a task that waited for the position would hang at the await
    // below until the test timed out.
    jest.mocked(geolocation.getCurrentPosition).mockReturnValue(new Promise(() => undefined));
    await BackgroundTaskUpdateUserLocation({ taskId: 'task-1' });
    expect(geolocation.getCurrentPosition).toHaveBeenCalledWith(BACKGROUND_POSITION_OPTIONS);
    expect(finishes()).toHaveLength(1);
  });
});
