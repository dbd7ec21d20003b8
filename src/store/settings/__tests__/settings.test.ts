/*
 * Runs the settings load and save actions through the store and compares the slice with the record
 * in storage, since the two differ on purpose in several cases. The position lookup is mocked, and
 * the hub's answers come from a demo fetch where a test needs them. The store lives for the whole
 * run, so preferences and the station carry over from test to test, while storage, the alert
 * recorder and the lookup are reset before each. The first load test therefore has to run before a
 * station is loaded.
 */
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { getRecorder } from '../../../platform/recorder';
import { getCurrentPosition } from '../../../services/location/location.service';
import { FAILED_POSITION } from '../../../services/location/location.types';
import type { SevereWeatherAlertsSubscriptionData } from '../../../services/notifications/notifications-hub.service';
import { installDemoFetch, restoreFetch } from '../../../test/demo-fetch';
import { StorageKeys } from '../../../services/storage/storage-keys';
import { fulfilled } from '../../hlv-action';
import type { StationApiData, StationMetadata, UgcCtaDefaultFilter } from '../../station/station.state';
import { StationActionType } from '../../station/station.types';
import { store } from '../../store';
import { settingsActionLoadLocalPreference, settingsActionSaveLocalPreference } from '../settings.actions';
import { layoutDebuggerSelector, settingsDebuggerConsoleSelector, settingsPagePropsSelector } from '../settings.selectors';
import { defaultPreference, SettingsLocalPreference } from '../settings.state';

// Jest hoists this above the imports, so the code behind the settings actions gets the mocked
// lookup too.
jest.mock('../../../services/location/location.service', () => ({ getCurrentPosition: jest.fn() }));

const lookup = getCurrentPosition as jest.Mock;

const run = (action: unknown) => store.dispatch(action as never) as unknown as Promise<unknown>;
/**
 * The load takes getState and dispatch because it reads the station after its wait and switches
 * the console with a dispatch of its own.
 */
const load = () => run(settingsActionLoadLocalPreference(store.getState, store.dispatch));
const preferences = () => store.getState().settings.localPreference;
/**
 * Reads past the slice, so a test can tell a value kept in memory from one that was written; null
 * when nothing is stored.
 */
const storedRecord = async () => JSON.parse((await AsyncStorage.getItem(StorageKeys.USER_SETTINGS)) ?? 'null');
const storeRecord = (record: object) => AsyncStorage.setItem(StorageKeys.USER_SETTINGS, JSON.stringify(record));
// Lets the hub request and the storage work that follows it finish.
const flush = () => new Promise(resolve => setTimeout(resolve, 10));

/**
 * Puts a station into the store as if its configuration fetch had finished, which a load with the
 * default-filters flag waits for.
 */
function loadStation(ugcCtaDefaultFilter?: UgcCtaDefaultFilter) {
  const station: StationApiData = {
    id: 'zkvr7',
    metadata: { topicPageConfigId: 'topic-page', ugcCtaDefaultFilter } as StationMetadata,
  };
  store.dispatch({ type: fulfilled(StationActionType.FETCH_CONFIGURATION), payload: { station } });
}

/**
 * Index 0 asks for all three kinds, 1 drops statements and advisories, 2 leaves warnings only.
 */
const level = (index: number): SevereWeatherAlertsSubscriptionData => ({
  index,
  options: { statementsAndAdvisories: index === 0, watches: index <= 1, warnings: true },
});

beforeEach(async () => {
  await AsyncStorage.clear();
  getRecorder('modal-alert').reset();
  lookup.mockReset();
});

describe('loading the local preferences', () => {
  afterEach(() => jest.useRealTimers());

  it('stores the defaults on a first start and takes the station filter once the station has arrived', async () => {
    jest.useFakeTimers();
    let done = false;
    // Not awaited: the load stays pending until a station arrives, so awaiting it here would keep
    // the test from ever reaching loadStation.
    void load().then(() => (done = true));
    await jest.advanceTimersByTimeAsync(1500);
    expect(done).toBe(false);
    // The defaults are written before the wait, so they are in storage while the load is still
    // pending.
    expect(await storedRecord()).toEqual(defaultPreference);

    loadStation({ name: 'Storm Damage', lookbackPeriod: 'Today' });
    await jest.advanceTimersByTimeAsync(500);
    expect(done).toBe(true);
    expect(preferences()).toMatchObject({ COMMUNITY_VIEW_FILTER_TIME: 'Today', COMMUNITY_VIEW_FILTER_TOPIC: 'Storm Damage' });
    expect(settingsDebuggerConsoleSelector(store.getState())).toBe(false);
    // The station's filter is laid over the preferences in memory only, so storage keeps the
    // defaults and a later load takes the filter from the station afresh.
    expect(await storedRecord()).toMatchObject({ COMMUNITY_VIEW_FILTER_TIME: 'Within the last week', COMMUNITY_VIEW_FILTER_TOPIC: 'All' });
  });

  it('falls back to the last week and all topics without a station filter', async () => {
    loadStation(undefined);
    // This record still has the default-filters flag set, so its Today and Flooding are overruled
    // by the load.
    await storeRecord({ ...defaultPreference, COMMUNITY_VIEW_FILTER_TIME: 'Today', COMMUNITY_VIEW_FILTER_TOPIC: 'Flooding' });
    await load();
    expect(preferences()).toMatchObject({ COMMUNITY_VIEW_FILTER_TIME: 'Within the last week', COMMUNITY_VIEW_FILTER_TOPIC: 'All' });
  });

  it('turns the console off for a stored record without the console key', async () => {
    // Switched on first, so that the undefined below can only come from the load.
    await run(settingsActionSaveLocalPreference(SettingsLocalPreference.DebuggingConsole, true));
    expect(settingsDebuggerConsoleSelector(store.getState())).toBe(true);
    // With the flag false the load neither waits for the station nor touches the filters.
    await storeRecord({ COMMUNITY_VIEW_IS_DEFAULT_FILTERS: false, radarMapLayer: 'Snow' });
    await load();
    expect(settingsDebuggerConsoleSelector(store.getState())).toBeUndefined();
    expect(preferences().radarMapLayer).toBe('Snow');
  });

  it('keeps a record it failed to read and runs on the defaults', async () => {
    const record = { ...defaultPreference, COMMUNITY_VIEW_IS_DEFAULT_FILTERS: false, radarMapType: 'Satellite' };
    await storeRecord(record);
    // Moves the slice off the default map type, so the check after the load shows that the
    // defaults replaced it.
    await run(settingsActionSaveLocalPreference(SettingsLocalPreference.RadarMapType, 'Satellite'));
    // Fails a single read, so that storedRecord can still read the real record afterwards.
    jest.spyOn(AsyncStorage, 'getItem').mockRejectedValueOnce(new Error('disk I/O error'));
    jest.spyOn(console, 'log').mockImplementationOnce(() => {});
    await load();
    expect(preferences().radarMapType).toBe('Default');
    // A failed read is told apart from an absent record: only the latter makes the load write the
    // defaults, which here would wipe the user's choices.
    expect(await storedRecord()).toEqual(record);
  });
});

describe('saving a preference', () => {
  // Gives the loads in this group a station without a filter, so they do not depend on the group
  // above having run.
  beforeAll(() => loadStation(undefined));
  afterEach(() => {
    jest.useRealTimers();
    restoreFetch();
  });

  it('stores a chosen community topic as not the default, and the next load keeps it', async () => {
    await storeRecord(defaultPreference);
    store.dispatch(settingsActionSaveLocalPreference(SettingsLocalPreference.CommunityViewTopic, 'Flooding'));
    // Choosing a topic also clears the default-filters flag. Were it left set, the next load would
    // put all topics over Flooding.
    expect(preferences()).toMatchObject({ COMMUNITY_VIEW_FILTER_TOPIC: 'Flooding', COMMUNITY_VIEW_IS_DEFAULT_FILTERS: false });
    await load();
    expect(await storedRecord()).toMatchObject({ COMMUNITY_VIEW_FILTER_TOPIC: 'Flooding', COMMUNITY_VIEW_IS_DEFAULT_FILTERS: false });
    expect(preferences().COMMUNITY_VIEW_FILTER_TOPIC).toBe('Flooding');
  });

  // The tracker itself decides which switches it reports (only live video).
  it.each(['radarLightningEnabled', 'liveVideoEnabled'] as const)('%s switched on is stored and handed to the tracker', async key => {
    const track = jest.spyOn(AnalyticsService, 'trackPushSubscriptionLocal').mockImplementation(() => undefined);
    store.dispatch(settingsActionSaveLocalPreference(key, true));
    expect((await storedRecord())[key]).toBe(true);
    expect(track).toHaveBeenCalledWith(key);
    track.mockRestore();
  });

  it('shows a new alert level at once and stores it once the hub took it', async () => {
    await storeRecord(defaultPreference);
    const fetch = installDemoFetch({ respond: () => ({ status: 200, body: '{"status":"ok"}' }) });
    store.dispatch(settingsActionSaveLocalPreference(SettingsLocalPreference.SevereWeatherAlertsIndex, level(2)));
    // Checked before the flush: the slice changes within the dispatch, while storage waits for the
    // hub's answer.
    expect(preferences().severeWeatherAlertsIndex).toBe(2);
    await flush();
    expect(JSON.parse(fetch.calls[0].body)).toMatchObject({ statementsAndAdvisories: false, watches: false, warnings: true });
    expect((await storedRecord()).severeWeatherAlertsIndex).toBe(2);
    expect(getRecorder('modal-alert').calls).toEqual([]);
  });

  it('goes back to the stored alert level when the hub refuses the new one', async () => {
    // Level 0 is stored first, as the refusal goes back to whatever level storage holds.
    await storeRecord({ ...defaultPreference, severeWeatherAlertsIndex: 0 });
    installDemoFetch({ respond: () => ({ status: 500, body: '{"message":"hub down"}' }) });
    store.dispatch(settingsActionSaveLocalPreference(SettingsLocalPreference.SevereWeatherAlertsIndex, level(2)));
    expect(preferences().severeWeatherAlertsIndex).toBe(2);
    await flush();
    expect(getRecorder('modal-alert').calls).toEqual([
      { method: 'alert', args: ['', 'Oops, something went wrong while subscribing to severe weather alerts'] },
    ]);
    // The slice went to 2 and is back at 0, read from storage, which the refused level never
    // reached.
    expect(preferences().severeWeatherAlertsIndex).toBe(0);
    expect((await storedRecord()).severeWeatherAlertsIndex).toBe(0);
  });

  // Each row gives the test name, the switch's new value, the lookup's answer and the number of
  // dispatches expected after the save.
  it.each<[string, boolean, object, number]>([
    ['switching alerts on reports a successful lookup', true, { success: true, lat: 41.26, lon: -95.93, source: 'gps' }, 1],
    ['switching alerts on never reports a failed lookup', true, FAILED_POSITION, 0],
    ['switching alerts off looks nothing up', false, {}, 0],
  ])('%s', async (_label, enabled, answer, reports) => {
    jest.useFakeTimers();
    lookup.mockResolvedValue(answer);
    store.dispatch(settingsActionSaveLocalPreference(SettingsLocalPreference.SevereWeatherAlertsEnabled, enabled));
    // The spy starts after the save, so the save's own dispatch is not counted, only what follows
    // from the lookup.
    const dispatch = jest.spyOn(store, 'dispatch');
    // The lookup is started with a delay, which fake time runs through here.
    await jest.advanceTimersByTimeAsync(500);
    expect(lookup).toHaveBeenCalledTimes(enabled ? 1 : 0);
    expect(dispatch).toHaveBeenCalledTimes(reports);
    if (reports) expect(store.getState().notifications.geolocation).toEqual({ latitude: 41.26, longitude: -95.93 });
    dispatch.mockRestore();
    // The switch is stored whatever the lookup answers, because the save writes it before asking
    // for the position.
    expect((await storedRecord()).isSevereWeatherAlertsEnabled).toBe(enabled);
  });
});

describe('the settings selectors', () => {
  it('give the debugging page its dictionary entry and the developer switches', async () => {
    store.dispatch(settingsActionSaveLocalPreference(SettingsLocalPreference.DebuggingLayout, true));
    const props = settingsPagePropsSelector(store.getState());
    expect(props).toMatchObject({ id: 'settingsDebugging', settingsDebuggerLayout: true, settingsDebuggerAds: false });
    // The id doubles as the key into the dictionary, so this also shows that the page finds its
    // entry.
    expect(props.settingsDictionary[props.id].groups).toEqual([]);
    expect(layoutDebuggerSelector(store.getState())).toBe(true);
  });
});
