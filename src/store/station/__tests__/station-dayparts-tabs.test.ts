/*
 * Checks the parts of the day and the navigation tabs that are derived from a station's metadata.
 * Most cases build a store state and run selectors on it, while others call the helpers directly.
 * The clock is fake, and the base URL is a shared mutable global that is put back after each test.
 */
import { GLOBAL } from '../../../global';
import { daypartingHelperGetCurrentTime, DaypartingTime } from '../../../services/station/dayparting.helper';
import { cleanTabNameForNav, tabConfig } from '../../../services/station/tab-config.helper';
import { fulfilled } from '../../hlv-action';
import { createAppStore, type RootState } from '../../store';
import {
  daypartingStateTimeSelector,
  stationStateApiDataDaypartingSelector,
  stationStateAugmentedTabsSelector,
  stationStateNavigationSectionIndexDictionarySelector,
  stationStateNavigationSectionsArraySelector,
  stationStateTabsSelector,
} from '../station.selectors';
import { StationState, type StationMetadata } from '../station.state';
import { StationActionType } from '../station.types';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

// Only the watch page id is replaced and the rest of the environment stays real; the Watch tab
// below must show this id instead of its own `watch`.
jest.mock('../../../config/environment', () => ({
  ...jest.requireActual('../../../config/environment'),
  ENVIRONMENT_PAGE_OVERRIDE_WATCH_GUID: 'watch-override',
}));

const { Morning, Afternoon, Evening } = DaypartingTime;

/**
 * Lays the metadata over a default station slice, so a test names only the fields it is about.
 */
function stateWith(metadata: Partial<StationMetadata>): RootState {
  const station = Object.assign(new StationState(), { apiData: { id: 'station', metadata: metadata as StationMetadata } });
  return createAppStore({ station }).getState();
}

// Local time on an arbitrary day.
const setClock = (hour: number, minute: number, second: number) =>
  jest.setSystemTime(new Date(2024, 2, 14, hour, minute, second));

/**
 * A span of time in milliseconds: ms(1, 29, 45) is 5385 seconds, or 5385000.
 */
const ms = (hours: number, minutes: number, seconds: number) => ((hours * 60 + minutes) * 60 + seconds) * 1000;

/**
 * Read while the module loads, before a test assigns another URL.
 */
const PLACEHOLDER_BASE_URL = GLOBAL.stationBaseUrl;

runEachTestOnFakeTimers();
afterEach(() => {
  GLOBAL.stationBaseUrl = PLACEHOLDER_BASE_URL;
});

describe('the part of the day', () => {
  // The last column is the time left until the next part starts. At 10:30:15 the afternoon is
  // 1:29:45 away; at 23:59:59 the morning is 6:00:01 away, across midnight. A start hour belongs
  // to the part it opens, and the evening runs on until 6:00.
  it.each<[string, [number, number, number], DaypartingTime, number]>([
    ['in the small hours', [0, 0, 0], Evening, ms(6, 0, 0)],
    ['a second before the morning', [5, 59, 59], Evening, ms(0, 0, 1)],
    ['when the morning starts', [6, 0, 0], Morning, ms(6, 0, 0)],
    ['in the morning', [10, 30, 15], Morning, ms(1, 29, 45)],
    ['a second before the afternoon', [11, 59, 59], Morning, ms(0, 0, 1)],
    ['when the afternoon starts', [12, 0, 0], Afternoon, ms(6, 0, 0)],
    ['a second before the evening', [17, 59, 59], Afternoon, ms(0, 0, 1)],
    ['when the evening starts', [18, 0, 0], Evening, ms(12, 0, 0)],
    ['a second before midnight', [23, 59, 59], Evening, ms(6, 0, 1)],
  ])('with the default hours, %s', (_label, [hour, minute, second], time, nextTimeAsMilliseconds) => {
    setClock(hour, minute, second);
    expect(daypartingHelperGetCurrentTime(6, 12, 18)).toEqual({ time, nextTimeAsMilliseconds });
  });

  it('takes a missing evening from the defaults and adds "#" to the station colours', () => {
    // One start hour is text and one a number; both must come out as numbers. There is no third
    // entry, so the evening is the default one.
    const state = stateWith({
      dayparting: [
        { timeStart: '5', color: 'aa0000', name: 'Rise' },
        { timeStart: 11, color: 'bb0000', name: 'Noon' },
      ],
    });
    expect(stationStateApiDataDaypartingSelector(state)).toEqual({
      [Morning]: { name: 'Rise', timeStart: 5, color: '#aa0000' },
      [Afternoon]: { name: 'Noon', timeStart: 11, color: '#bb0000' },
      [Evening]: { name: 'Evening', timeStart: 18, color: '#52159e' },
    });
  });

  // 05:00 and 11:00 tell the station's hours from the defaults, which would give Evening and
  // Morning there. 18:00 shows the default evening still applies when the station lists two parts.
  it.each<[string, [number, number, number], DaypartingTime]>([
    ['05:00', [5, 0, 0], Morning],
    ['10:59', [10, 59, 0], Morning],
    ['11:00', [11, 0, 0], Afternoon],
    ['18:00', [18, 0, 0], Evening],
  ])('follows the station hours at %s', (_label, [hour, minute, second], time) => {
    setClock(hour, minute, second);
    expect(daypartingStateTimeSelector(stateWith({ dayparting: [{ timeStart: 5 }, { timeStart: '11' }] }))).toBe(time);
  });

  it('never applies a part whose start hour is not a number', () => {
    setClock(8, 0, 0);
    // At 8:00 the default start of 6 would give Morning, so Evening shows that the unreadable hour
    // is not replaced by the default.
    expect(daypartingStateTimeSelector(stateWith({ dayparting: [{ timeStart: 'six' }] }))).toBe(Evening);
  });
});

describe('the tabs', () => {
  // Builds new objects at each call, so a later call gives an untouched copy to compare with.
  // `Home` and `home` differ only in case: the index dictionary has one lower-case key for both,
  // and the later index, 2, wins over 0.
  const sections = () => [
    { name: 'Home', friendlyName: 'News', pageConfigId: 'home' },
    { name: 'Sports', friendlyName: 'Sports', pageConfigId: 'sports' },
    { name: 'home', friendlyName: 'home', pageConfigId: 'home-lower' },
    { name: 'Watch', friendlyName: 'Watch', pageConfigId: 'watch' },
    { name: 'Community', friendlyName: 'Near Me', pageConfigId: 'community' },
  ];

  // Freezes children before their parent and returns the same value. It keeps no record of visited
  // objects, so a cyclic value would recurse without end.
  const deepFreeze = <T>(value: T): T => {
    if (value && typeof value === 'object') Object.values(value).forEach(deepFreeze);
    return Object.freeze(value);
  };

  it('gives every reader the augmented tabs from the moment the configuration is stored, and no reader changes them', () => {
    const navigations = sections();
    const store = createAppStore();
    // Dispatching the fulfilled action directly stores the configuration without running a fetch.
    store.dispatch({
      type: fulfilled(StationActionType.FETCH_CONFIGURATION),
      payload: { station: { id: 'station', metadata: { navigations } } },
    });
    // Frozen, so a reader that wrote into the stored items would throw.
    const state = deepFreeze(store.getState());

    // Before the tab bar's selector has ever run:
    expect(stationStateNavigationSectionIndexDictionarySelector(state)).toEqual({ home: 2, sports: 1, watch: 3, nearme: 4 });
    // Tabs can be looked up by position as well as by name, and Community is found as `NearMe`.
    // `arrayContaining` lets further keys pass.
    expect(Object.keys(stationStateTabsSelector(state))).toEqual(
      expect.arrayContaining(['0', '4', 'Home', 'Sports', 'home', 'Watch', 'NearMe']),
    );
    // All five sections stay, in station order, with the watch id and the NearMe name already
    // applied.
    expect(stationStateNavigationSectionsArraySelector(state).map(section => [section.name, section.pageConfigId])).toEqual([
      ['Home', 'home'],
      ['Sports', 'sports'],
      ['home', 'home-lower'],
      ['Watch', 'watch-override'],
      ['NearMe', 'community'],
    ]);
    // Sports and the lower-case `home` are absent here although the sections above hold them;
    // `friendlyName` keeps the station's own wording.
    expect(stationStateAugmentedTabsSelector(state).map(tab => [tab.name, tab.pageConfigId, tab.friendlyName])).toEqual([
      ['Home', 'home', 'News'],
      ['Watch', 'watch-override', 'Watch'],
      ['NearMe', 'community', 'Near Me'],
    ]);
    // The answer's own items stay as they came.
    expect(navigations).toEqual(sections());
  });

  it('gives no tabs for a station without navigation', () => {
    expect(stationStateAugmentedTabsSelector(stateWith({}))).toEqual([]);
  });

  it('reads the station base URL at each call', () => {
    // Assigned after the imports have run, so a URL captured at load time would fail the next
    // checks.
    GLOBAL.stationBaseUrl = 'https://www.station.test/';
    expect(tabConfig('Watch')).toMatchObject({ adContentUrl: 'https://www.station.test/watch', theme: 'Dark', backgroundColor: '#000000B2' });
    expect(tabConfig('Weather').adContentUrl).toBe('https://www.station.test/weather');
  });

  it.each(['NearMe', 'Community'])('gives the Near Me settings for %s', name => {
    expect(tabConfig(name)).toMatchObject({
      icon: 'location-pin-outline',
      analyticsLabel: 'Near Me',
      contentListWrapperProps: { disablePullToRefresh: true, hideListHeaderMargin: true },
      hideAlertsComponent: true,
      hideATFAd: true,
    });
    // Checked apart because `toMatchObject` ignores properties it is not given.
    expect(tabConfig(name).adContentUrl).toBeUndefined();
    expect(cleanTabNameForNav(name)).toBe('NearMe');
  });

  it('gives other names the default settings', () => {
    // `toEqual` rejects any further setting that has a value, so an ad URL on a default tab would
    // fail.
    expect(tabConfig('Sports')).toEqual({ icon: 'flash', backgroundColor: expect.any(String), contentListWrapperProps: {} });
  });
});
