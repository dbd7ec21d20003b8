/*
 * Tests how a saved community topic filter is repaired once the station's topics are loaded, and
 * what the map selectors give without station data. The repair tests use the app's shared store,
 * because the delayed repair dispatches to that one; the selector tests read fresh stores.
 * Settings stay in the shared store between tests, so each loading test saves its own topic first.
 */
import { ENVIRONMENT_CALL_LETTERS } from '../../../config/environment';
import { installDemoFetch, restoreFetch } from '../../../test/demo-fetch';
import { fulfilled } from '../../hlv-action';
import { settingsActionSaveLocalPreference } from '../../settings/settings.actions';
import { SettingsLocalPreference } from '../../settings/settings.state';
import type { StationApiData, StationMetadata } from '../../station/station.state';
import { StationActionType } from '../../station/station.types';
import { createAppStore, store } from '../../store';
import { getUgcTopics, repairedTopicFilter } from '../community-view.actions';
import {
  communityViewAreFiltersActive,
  communityViewStateUgcTopicsListSelector,
  stationFriendlyNameSelector,
  ugcMapLegendTextSelector,
} from '../community-view.selectors';

/**
 * The saved filter holds a friendlyName, while the station's default filter refers to a topic by
 * name; the two differ here on purpose.
 */
const TOPICS = [{ name: 'Weather', friendlyName: 'Weather Photos', status: 'active' }];

function loadStation(metadata: Partial<StationMetadata>) {
  const station: StationApiData = { id: 'zkvr7', metadata: { topicPageConfigId: 'topic-page', ...metadata } as StationMetadata };
  store.dispatch({ type: fulfilled(StationActionType.FETCH_CONFIGURATION), payload: { station } });
}

const preferences = () => store.getState().settings.localPreference;
const save = (key: string, value: unknown) => store.dispatch(settingsActionSaveLocalPreference(key as never, value as never));

// The loading tests switch to fake timers themselves, so the real ones are put back after each
// test.
afterEach(() => {
  restoreFetch();
  jest.useRealTimers();
});

describe('the topic filter repair', () => {
  // The third row saves a topic's name instead of its friendlyName, which counts as not listed.
  it.each([
    ['"All" stays', 'All', undefined],
    ['a listed topic stays', 'Weather Photos', undefined],
    ['a preset topic name goes back to the default', 'Weather', 'Weather Photos'],
  ])('%s', (_name, saved, repaired) => {
    expect(repairedTopicFilter(saved, TOPICS, 'Weather Photos')).toBe(repaired);
  });

  it('loads the active topics and, 500 ms later, replaces a topic no longer offered by the default', async () => {
    installDemoFetch();
    // The default's name, Weather, is looked up in the loaded topics and resolves to Weather
    // Photos, the value the repair writes.
    loadStation({ ugcCtaDefaultFilter: { name: 'Weather', lookbackPeriod: 'Within the last week' } as never });
    save(SettingsLocalPreference.CommunityViewTopic, 'Weather');
    // Must come before the dispatch, so that the repair's timeout is set on the fake clock.
    jest.useFakeTimers();
    await (store.dispatch(getUgcTopics(store.getState) as never) as unknown as Promise<unknown>);
    const topics = communityViewStateUgcTopicsListSelector(store.getState());
    expect(topics.map(topic => topic.friendlyName)).toEqual(['Weather Photos', 'Around Town', 'Traffic Tips']);
    // Loading alone leaves the saved topic as it was; only the timeout changes it.
    expect(preferences().COMMUNITY_VIEW_FILTER_TOPIC).toBe('Weather');
    jest.advanceTimersByTime(500);
    // The flag is checked as well, because saving a topic clears it and the repair has to set it
    // again afterwards.
    expect(preferences()).toMatchObject({ COMMUNITY_VIEW_FILTER_TOPIC: 'Weather Photos', COMMUNITY_VIEW_IS_DEFAULT_FILTERS: true });
  });

  it('keeps a saved "All" and holds no topics when the list cannot be read', async () => {
    installDemoFetch({ respond: () => ({ status: 500, body: 'down' }) });
    // All is valid without being in any list, so even an empty list of topics causes no repair.
    save(SettingsLocalPreference.CommunityViewTopic, 'All');
    jest.useFakeTimers();
    await (store.dispatch(getUgcTopics(store.getState) as never) as unknown as Promise<unknown>);
    jest.advanceTimersByTime(500);
    expect(communityViewStateUgcTopicsListSelector(store.getState())).toEqual([]);
    expect(preferences().COMMUNITY_VIEW_FILTER_TOPIC).toBe('All');
  });
});

describe('the map selectors', () => {
  it('fall back to the call letters and "COMMUNITY" without station texts', () => {
    // A fresh store has no station configuration, unlike the shared one after the tests above.
    const fresh = createAppStore().getState();
    expect(stationFriendlyNameSelector(fresh)).toBe(ENVIRONMENT_CALL_LETTERS);
    expect(ugcMapLegendTextSelector(fresh)).toBe('COMMUNITY');
  });

  it('count the default week window as an active filter; only all four at "All" are inactive', () => {
    const state = createAppStore().getState();
    expect(communityViewAreFiltersActive(state)).toBe(true);
    // The other three filters already stand at All in a fresh store, so changing the time window
    // alone turns the result to false.
    const all = { ...state.settings.localPreference, COMMUNITY_VIEW_FILTER_TIME: 'All time' as const };
    expect(communityViewAreFiltersActive({ ...state, settings: { ...state.settings, localPreference: all } })).toBe(false);
  });
});
