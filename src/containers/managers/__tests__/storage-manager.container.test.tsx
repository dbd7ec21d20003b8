/*
 * Runs the storage manager container on the app's shared store with a demo fetch, and calls its
 * exported helpers directly. A spy on dispatch notes each action type and passes the action on, so
 * the state really changes while the tests compare the noted order. Storage, the list and the
 * spies are reset around each test, but the store is not: its state carries over from one test to
 * the next. The last test hides the splash screen, so tests that need it showing must come
 * earlier.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act } from '@testing-library/react-native';
import React from 'react';
import { GLOBAL } from '../../../global';
import { installDemoFetch, restoreFetch, SCREEN_CONFIG_PATH } from '../../../test/demo-fetch';
import { clearPrefetchedScreenConfig, takePrefetchedScreenConfig } from '../../../services/screen-config/screen-config-prefetch';
import { failReadsOf } from '../../../services/storage/__tests__/failing-store.helper';
import { createAppStateHandler, locationsToLoad, resetCommunityTimeFilterOnce, StorageManagerContainer } from '../storage-manager.container';
import { stationStateAugmentedTabsSelector } from '../../../store/station/station.selectors';
import { generalActionHideSplashScreen } from '../../../store/general/general.actions';
import { locationStateAllLocationIdsSelector } from '../../../store/location/location.selectors';
import { weatherActionLoadForLocation } from '../../../store/weather/weather.actions';
import { weatherStateDataDictionaryByLocationIdSelector } from '../../../store/weather/weather.selectors';
import { store } from '../../../store/store';
import { renderWithApp } from '../../../test/render-with-app';

jest.mock('../../../services/navigation/tracking-prompts', () => ({
  shouldShowAttPrePrompt: jest.fn(async () => false),
  shouldShowAttPostPrompt: jest.fn(async () => true),
}));

const dispatched: string[] = [];
/**
 * Taken before the spy is installed. Calling store.dispatch from inside the spy would call the spy
 * again without end.
 */
const originalDispatch = store.dispatch;

beforeEach(async () => {
  await AsyncStorage.clear();
  // The storage layer logs the failed reads these tests cause on purpose.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  dispatched.length = 0;
  jest.spyOn(store, 'dispatch').mockImplementation(((action: { type: string }) => {
    // Noted before the action runs, so the list shows the order in which dispatches began.
    dispatched.push(action.type);
    return originalDispatch(action as never);
  }) as never);
});

afterEach(() => jest.restoreAllMocks());

it('dispatches the eight start-up loads in order, runs both tasks at once and reads the type size 1 ms later', async () => {
  jest.useFakeTimers();
  installDemoFetch();
  const screen = renderWithApp(
    <StorageManagerContainer />,
    { store },
  );
  // Eight loads and then the two scheduled tasks make ten. No timer has moved yet, so all of them
  // must come from the mount itself.
  expect(dispatched.slice(0, 10)).toEqual([
    '@@Station/FETCH_CONFIGURATION',
    '@@Setting/LOAD_LOCAL_PREFERENCE',
    '@@Alerts/LOAD_ALL',
    '@@Location/LOAD_SAVED',
    '@@UserInfo/SET', // the user info
    '@@UserInfo/SET', // the recent searches
    '@@Video/LOAD_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY',
    '@@Breaking/LOAD_DISMISSED_BREAKING_CONTENT_IDS',
    // the scheduler walks its list from the last task to the first
    '@@Breaking/LOAD_BREAKING_NEWS',
    '@@SevereWeatherAlerts/CHECK_FOR_EXPIRED',
  ]);
  expect(dispatched).not.toContain('@@General/TOGGLE_GENERAL_TYPE_SIZE');
  // The loads answer and the store changes under the mounted manager.
  await act(() => jest.advanceTimersByTimeAsync(1));
  expect(dispatched).toContain('@@General/TOGGLE_GENERAL_TYPE_SIZE');
  await act(() => jest.advanceTimersByTimeAsync(1000));
  screen.unmount();
  jest.useRealTimers();
  restoreFetch();
});

it("asks for the first tab's screen configuration while the splash shows, once the station has answered", async () => {
  jest.useFakeTimers();
  // The prefetched configuration lives outside the store and survives a test, so one left by the
  // test before could hide whether this mount asks for its own.
  clearPrefetchedScreenConfig();
  const demoFetch = installDemoFetch();
  const screen = renderWithApp(<StorageManagerContainer />, { store });
  await act(() => jest.advanceTimersByTimeAsync(100));
  expect(store.getState().general.isSplashScreen).toBe(true);
  const firstTab = stationStateAugmentedTabsSelector(store.getState())[0];
  expect(firstTab?.pageConfigId).toBeTruthy();
  const screenRequests = demoFetch.calls.filter(call => call.url.includes(SCREEN_CONFIG_PATH));
  // Comparing the whole list also proves that there was just one request: no second tab and no
  // repeat.
  expect(screenRequests.map(call => JSON.parse(call.body).pageConfigId)).toEqual([firstTab?.pageConfigId]);
  expect(takePrefetchedScreenConfig(firstTab?.pageConfigId ?? '')).toBeDefined();
  screen.unmount();
  jest.useRealTimers();
  restoreFetch();
});

it('covers the screen with the error and its reload button once a station that never answers has had its 30 s', async () => {
  jest.useFakeTimers();
  installDemoFetch({ fixtures: 'silent' });
  const screen = renderWithApp(
    <StorageManagerContainer />,
    { store },
  );
  // The shared afterEach restores only the spies. Without finally, a failed expectation would
  // leave fake timers and the silent fetch to the tests that follow.
  try {
    await act(() => jest.advanceTimersByTimeAsync(29000));
    // No error at 29 s and an error at 30 s pins the limit to that last second.
    expect(screen.queryByTestId('error-fullscreen')).toBeNull();
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByTestId('error-fullscreen')).toBeTruthy();
    expect(screen.getByLabelText('Refresh')).toBeTruthy();
  } finally {
    screen.unmount();
    jest.useRealTimers();
    restoreFetch();
  }
});

describe('community time filter reset', () => {
  // Written out instead of taken from StorageKeys, so a changed key, which would lose sight of
  // values already stored, fails here.
  const FILTER_KEY = '@Ugc:HasResetTimeFilterSetting';
  const SETTINGS_KEY = '@SettingsLocalPreference';
  const storedSettings = async () => JSON.parse((await AsyncStorage.getItem(SETTINGS_KEY)) ?? 'null');

  it('sets the filter to the last week once, and leaves it alone on the next start', async () => {
    await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify({ COMMUNITY_VIEW_FILTER_TIME: 'Today', other: 1 }));
    await resetCommunityTimeFilterOnce();
    // The untouched "other" entry shows that the reset changes one setting and keeps the rest of
    // the stored object.
    expect(await storedSettings()).toEqual({ COMMUNITY_VIEW_FILTER_TIME: 'Within the last week', other: 1 });
    expect(await AsyncStorage.getItem(FILTER_KEY)).toBe('true');
    expect(dispatched[0]).toBe('@@Setting/LOAD_LOCAL_PREFERENCE');

    // Puts back an older choice after the reset. The flag now reads 'true', so the second run must
    // not overwrite it.
    await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify({ COMMUNITY_VIEW_FILTER_TIME: 'Today' }));
    await resetCommunityTimeFilterOnce();
    expect(await storedSettings()).toEqual({ COMMUNITY_VIEW_FILTER_TIME: 'Today' });
  });

  it('keeps the stored filter when the flag cannot be read', async () => {
    await AsyncStorage.setItem(SETTINGS_KEY, JSON.stringify({ COMMUNITY_VIEW_FILTER_TIME: 'Today' }));
    // An unreadable flag is not the same as a missing one. Taking it for missing would reset a
    // filter the user may have chosen since.
    const restore = failReadsOf([FILTER_KEY]);
    try {
      await resetCommunityTimeFilterOnce();
    } finally {
      // Must come before the assertions, because they read the flag's key themselves.
      restore();
    }
    expect(await storedSettings()).toEqual({ COMMUNITY_VIEW_FILTER_TIME: 'Today' });
    // The flag stays unset, so a later start that can read storage still gets to do the reset.
    expect(await AsyncStorage.getItem(FILTER_KEY)).toBeNull();
    expect(dispatched).toEqual([]);
  });
});

describe('app-state handler', () => {
  // The handler takes a function, not an object, so it can ask for the props when a change
  // arrives. One place with coordinates means one weather load below.
  const props = () =>
    ({ allLocationIds: ['a'], allLocationDictionary: { a: { id: 'a', latitude: 1, longitude: 2 } }, isSplashScreen: false }) as never;

  it('ignores every change while a permission dialog is open', async () => {
    // Any value other than 0 would keep blocking the handler tests that follow, hence the reset in
    // finally. The change tried here, background to active, is the one that causes the most
    // dispatches when it is not blocked.
    GLOBAL.blockAppStateChange = 1;
    try {
      await createAppStateHandler(props, 'background')('active');
    } finally {
      GLOBAL.blockAppStateChange = 0;
    }
    expect(dispatched).toEqual([]);
  });

  it('on a return from the background reloads weather, re-reads the orientation, counts the start and may prompt', async () => {
    await AsyncStorage.setItem('@AppStartsCount', '4');
    jest.useFakeTimers();
    await createAppStateHandler(props, 'background')('active');
    // The orientation is reported again 500 ms later.
    await jest.advanceTimersByTimeAsync(500);
    jest.useRealTimers();
    // One weather load for the one place, then the orientation pair, and three single actions. The
    // pair at the end is the repeat after 500 ms, which makes eight in all.
    expect(dispatched).toEqual([
      '@@Weather/LOAD_FOR_LOCATION',
      '@@General/UPDATE_APP_DIMENSIONS',
      '@@Video/UPDATE_ORIENTATION',
      '@@General/UPDATE_APP_STATE',
      '@@Video/DISMISS_LIVE_VIDEO_BANNER',
      '@@General/SET_FEATURE_PROMPT_DATA_ID',
      '@@General/UPDATE_APP_DIMENSIONS',
      '@@Video/UPDATE_ORIENTATION',
    ]);
    expect(await AsyncStorage.getItem('@AppStartsCount')).toBe('5');
  });

  it('leaves the start count as stored when it cannot be read', async () => {
    await AsyncStorage.setItem('@AppStartsCount', '41');
    // A failed read must not pass for a count of zero: that would write 1 over the stored 41.
    const restore = failReadsOf(['@AppStartsCount']);
    jest.useFakeTimers();
    try {
      await createAppStateHandler(props, 'background')('active');
      await jest.advanceTimersByTimeAsync(500);
    } finally {
      jest.useRealTimers();
      restore();
    }
    expect(await AsyncStorage.getItem('@AppStartsCount')).toBe('41');
    // The rest of the return to the foreground goes on.
    expect(dispatched).toContain('@@General/SET_FEATURE_PROMPT_DATA_ID');
  });

  it('from inactive to active neither reloads nor counts', async () => {
    await AsyncStorage.setItem('@AppStartsCount', '4');
    await createAppStateHandler(props, 'inactive')('active');
    // Just two of the eight actions above remain, so the reload, the orientation report and the
    // prompt depend on the previous state being 'background'.
    expect(dispatched).toEqual(['@@General/UPDATE_APP_STATE', '@@Video/DISMISS_LIVE_VIDEO_BANNER']);
    expect(await AsyncStorage.getItem('@AppStartsCount')).toBe('4');
  });
});

describe('weather passes', () => {
  const place = (id: string) => ({ id, friendlyName: id, latitude: 41.5868, longitude: -93.625 });
  // One id for each state a place can be in: no weather entry, an entry still loading, loaded with
  // data, loaded without data (which is how a failure looks), and an id missing from the location
  // dictionary.
  const props = {
    allLocationIds: ['new', 'loading', 'loaded', 'failed', 'unknown'],
    allLocationDictionary: { new: place('new'), loading: place('loading'), loaded: place('loaded'), failed: place('failed') },
    weatherDataByLocationIdDictionary: {
      loading: { id: 'loading', loaded: false },
      loaded: { id: 'loaded', loaded: true, lastUpdated: 1, data: {} },
      failed: { id: 'failed', loaded: true, lastUpdated: 1 },
    },
  } as never;

  // 'unknown' appears in no row, since there is no place to load for it. 'loading' is asked for
  // again only in the 'all' mode; the other two leave a running request alone.
  it.each([
    ['every known place on a return from the background', 'all', ['new', 'loading', 'loaded', 'failed']],
    ['places without an entry when the weather itself changed', 'missing', ['new']],
    ['failed places too when something else changed', 'missingOrFailed', ['new', 'failed']],
  ] as const)('loads %s', (_case, mode, ids) => {
    expect(locationsToLoad(props, mode).map(location => location.id)).toEqual(ids);
  });

  // A failure is itself a change of the weather state. If the pass it sets off asked for failed
  // places again, a server that is down would be asked in an endless loop.
  it('loads a failed place again at the next pass, not at the pass its failure starts', async () => {
    jest.useFakeTimers();
    let weatherDown = true;
    // The variable is read at each request, so setting it to false later brings the server back
    // without a new fetch. Returning undefined leaves the answer to the demo data.
    const fetch = installDemoFetch({ respond: request => (weatherDown && request.url.includes('/weather/') ? { status: 503, body: '{}' } : undefined) });
    const weatherRequests = () => fetch.calls.filter(call => call.url.includes('/weather/')).length;
    const screen = renderWithApp(<StorageManagerContainer />, { store });
    try {
      await act(() => jest.advanceTimersByTimeAsync(1000));
      const millbrook = { id: 'station-location-0', friendlyName: 'Millbrook, IA', latitude: 41.5868, longitude: -93.625, fromStation: true };
      // Counted after a second, when the passes of the mount have settled, so the difference below
      // belongs to this one load.
      const before = weatherRequests();
      await act(async () => {
        await (store.dispatch(weatherActionLoadForLocation(millbrook)) as unknown as Promise<unknown>);
      });
      await act(() => jest.advanceTimersByTimeAsync(1000));
      const entry = () => weatherStateDataDictionaryByLocationIdSelector(store.getState())['station-location-0'];
      expect(entry()).toEqual({ id: 'station-location-0', loaded: true, lastUpdated: expect.any(Number) });
      // Its own failure changed only the weather: nothing is asked again.
      expect(weatherRequests()).toBe(before + 2);
      const asked = weatherRequests();
      const entries = weatherStateDataDictionaryByLocationIdSelector(store.getState());
      // Other places may have failed during the first second too, so the failed ones are counted
      // from the state and not assumed to be one.
      const failed = locationStateAllLocationIdsSelector(store.getState()).filter(id => entries[id]?.loaded && !entries[id].data).length;

      weatherDown = false;
      await act(async () => {
        // Any change outside the weather would do. Hiding the splash screen sets off a pass that
        // includes failed places.
        store.dispatch(generalActionHideSplashScreen());
        await jest.advanceTimersByTimeAsync(1000);
      });
      // Another change: every failed place is asked for once more.
      expect(weatherRequests()).toBe(asked + 2 * failed);
      expect(entry().data).toBeDefined();
    } finally {
      screen.unmount();
      jest.useRealTimers();
      restoreFetch();
    }
  });
});
