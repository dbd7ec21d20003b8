/*
 * Checks three sides of the saved locations: the order the selectors list them in, what adding,
 * deleting and loading leave in storage, and the delayed position report after a default is
 * chosen. The first two groups build their own stores in each test. The last group uses the shared
 * store, because setting a default reads and dispatches through that one, so its state carries
 * over from test to test. The position lookup is mocked throughout.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getCurrentPosition } from '../../../services/location/location.service';
import { FAILED_POSITION } from '../../../services/location/location.types';
import { StorageKeys } from '../../../services/storage/storage-keys';
import { StationState, type LocationItem } from '../../station/station.state';
import { createAppStore, store } from '../../store';
import { locationActionLoadSaved, locationAdd, locationDelete, locationSetDefault } from '../location.actions';
import {
  locationStateCurrentIndexSelector,
  locationStateDefaultLocationId,
  locationStateDefaultLocationSelector,
  locationStateSavedLocationsSelector,
  locationStateStationLocationSelector,
} from '../location.selectors';
import { LocationState } from '../location.state';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

// Jest hoists this above the imports, so the actions module already receives the mock when it
// loads.
jest.mock('../../../services/location/location.service', () => ({ getCurrentPosition: jest.fn() }));

const lookup = getCurrentPosition as jest.Mock;

const place = (id: string, friendlyName = id, latitude = 41, longitude = -96): LocationItem => ({ id, friendlyName, latitude, longitude });
const stationPlace = (index: number, friendlyName: string): LocationItem => ({
  ...place(`station-location-${index}`, friendlyName),
  fromStation: true,
});
const STATION = [stationPlace(0, 'Millbrook, NE'), stationPlace(1, 'East Harlan, NE')];

const stationState = (locations: LocationItem[]) =>
  Object.assign(new StationState(), {
    apiData: {
      id: 'zkvr7',
      locations: {
        idsArray: locations.map(item => item.id),
        dictionary: Object.fromEntries(locations.map(item => [item.id, item])),
      },
    },
  });

/**
 * The third argument lets a test list ids that have no dictionary entry; by default the two match.
 */
const locationState = (saved: LocationItem[], savedDefaultId?: string, savedIdsArray = saved.map(item => item.id)) =>
  Object.assign(new LocationState(), {
    savedIdsArray,
    savedDictionary: Object.fromEntries(saved.map(item => [item.id, item])),
    savedDefaultId,
  });

const ids = (items: LocationItem[]) => items.map(item => item.id);
const storedPlaces = async () => JSON.parse((await AsyncStorage.getItem(StorageKeys.LOCATION_SAVED_PLACES)) ?? 'null');
type AnyStore = Pick<typeof store, 'dispatch'>;
// The promise middleware answers an asynchronous action's dispatch with its pending result.
const run = (target: AnyStore, action: unknown) => target.dispatch(action as never) as unknown as Promise<unknown>;


describe('the location lists', () => {
  const [A, B, C] = [place('A'), place('B'), place('C')];

  // With A, B and C saved in that order, the list starts as C, B, A and then the station's two. In
  // the first row the default is station-location-0, found at index 3 and moved to the front; in
  // the second it is B, moved from index 1. The other entries keep their order.
  it.each<[string, LocationItem[], LocationItem[], string | undefined, string[]]>([
    ['saved places latest first after the default station location', STATION, [A, B, C], undefined, ['station-location-0', 'C', 'B', 'A', 'station-location-1']],
    ['the chosen default first', STATION, [A, B, C], 'B', ['B', 'C', 'A', 'station-location-0', 'station-location-1']],
    ['the station default when the saved default is gone', STATION, [A], 'gone', ['station-location-0', 'A', 'station-location-1']],
    ['nothing before the station configuration', [], [], undefined, []],
  ])('lists %s', (_label, station, saved, savedDefaultId, expected) => {
    const state = createAppStore({ station: stationState(station), location: locationState(saved, savedDefaultId) }).getState();
    const list = locationStateSavedLocationsSelector(state);
    expect(ids(list)).toEqual(expected);
    // The default was moved to the front, so its index is 0; in the empty row findIndex gives -1,
    // which the selector raises to 0.
    expect(locationStateCurrentIndexSelector(state)).toBe(0);
    expect(locationStateDefaultLocationId(state)).toBe(expected[0] ?? '');
    expect(locationStateDefaultLocationSelector(state)).toBe(list[0]);
  });

  it('skips saved ids without a place and finds the station location behind the default', () => {
    const state = createAppStore({
      station: stationState(STATION),
      location: locationState([A], 'A', ['A', 'lost']),
    }).getState();
    expect(ids(locationStateSavedLocationsSelector(state))).toEqual(['A', 'station-location-0', 'station-location-1']);
    // A sits at index 0 here, so a selector that merely fell back to the first entry would give A.
    expect(locationStateStationLocationSelector(state)?.id).toBe('station-location-0');
  });
});

describe('saved places in storage', () => {
  beforeEach(async () => {
    await AsyncStorage.clear();
    lookup.mockReset();
  });

  it('adds, refuses a known name, deletes, and the next start sees what was stored', async () => {
    const app = createAppStore({ station: stationState(STATION) });
    // Known names are looked up through the getState passed in, so it has to be this store's own.
    const add = (item: LocationItem) => run(app, locationAdd(item, app.getState));
    await add(place('A', 'Lincoln, NE'));
    await add(place('B', 'Omaha, NE'));
    // The id is new but the name belongs to a station location, so the place reaches neither
    // storage nor state.
    await add(place('dup', 'Millbrook, NE'));
    expect(app.getState().location.savedIdsArray).toEqual(['A', 'B']);
    expect(Object.keys(await storedPlaces())).toEqual(['A', 'B']);

    await run(app, locationDelete('A'));
    expect(app.getState().location.savedIdsArray).toEqual(['B']);

    // A text of digits comes back from storage as a number; loading has to turn it into a string
    // again, or the default selector would ignore it.
    await AsyncStorage.setItem(StorageKeys.LOCATION_SAVED_DEFAULT, '12345');
    const restarted = createAppStore();
    await run(restarted, locationActionLoadSaved());
    expect(restarted.getState().location).toMatchObject({ savedIdsArray: ['B'], savedDefaultId: '12345' });
    expect(restarted.getState().location.savedDictionary.B.friendlyName).toBe('Omaha, NE');
  });

  it('loads an unreadable places record as no places', async () => {
    await AsyncStorage.setItem(StorageKeys.LOCATION_SAVED_PLACES, '[1, 2');
    const app = createAppStore();
    await run(app, locationActionLoadSaved());
    expect(app.getState().location).toMatchObject({ savedIdsArray: [], savedDictionary: {}, savedDefaultId: undefined });
  });

  it('deletes nothing when the stored places cannot be read', async () => {
    const saved = { A: place('A'), B: place('B') };
    await AsyncStorage.setItem(StorageKeys.LOCATION_SAVED_PLACES, JSON.stringify(saved));
    const app = createAppStore({ location: locationState([saved.A, saved.B]) });
    // Only the next read fails, which is the one inside the delete; the check on the stored places
    // afterwards reads normally.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O error'));
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});

    await expect(run(app, locationDelete('A'))).rejects.toThrow();
    expect(await storedPlaces()).toEqual(saved);
    expect(app.getState().location.savedIdsArray).toEqual(['A', 'B']);
  });
});

describe('setting the default location', () => {
  runEachTestOnFakeTimers();
  beforeEach(() => {
    lookup.mockReset();
  });

  it('stores the id and reports a silent position half a second later', async () => {
    lookup.mockResolvedValue({ success: true, lat: 41.26, lon: -95.93, source: 'gps', friendlyName: 'your location' });
    store.dispatch(locationSetDefault('B'));
    expect(store.getState().location.savedDefaultId).toBe('B');
    // The delay is 500 ms: at 499 nothing has been looked up, and the last millisecond starts the
    // lookup.
    await jest.advanceTimersByTimeAsync(499);
    expect(lookup).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(lookup).toHaveBeenCalledWith('SILENT');
    expect(store.getState().notifications.geolocation).toEqual({ latitude: 41.26, longitude: -95.93 });
    expect(await AsyncStorage.getItem(StorageKeys.LOCATION_SAVED_DEFAULT)).toBe('B');
  });

  it('never reports the failure value of a lookup', async () => {
    // Earlier tests may have left a position in the shared store, so the check is that this very
    // object stays, not that there is none.
    const before = store.getState().notifications.geolocation;
    lookup.mockResolvedValue(FAILED_POSITION);
    store.dispatch(locationSetDefault('C'));
    // Spied on only after the default is set, so the one dispatch it could catch is the report's.
    const dispatch = jest.spyOn(store, 'dispatch');
    await jest.advanceTimersByTimeAsync(500);
    expect(lookup).toHaveBeenCalledTimes(1);
    expect(dispatch).not.toHaveBeenCalled();
    expect(store.getState().notifications.geolocation).toBe(before);
    dispatch.mockRestore();
  });

  it('reports only for the default still set when the delay ends', async () => {
    lookup.mockResolvedValue({ success: true, lat: 40, lon: -97, source: 'selected', friendlyName: 'B' });
    // Both timers end together, but by then B is the default, so A's condition fails and one
    // lookup remains.
    store.dispatch(locationSetDefault('A'));
    store.dispatch(locationSetDefault('B'));
    await jest.advanceTimersByTimeAsync(500);
    expect(lookup).toHaveBeenCalledTimes(1);
  });
});
