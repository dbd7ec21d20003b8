/*
 * Follows the community map screen through its life: leaving and returning to the app or tab, a
 * push stamp, the repeating refresh, paging, the callout card and the filters. Position and marker
 * requests are mocked, so each test scripts what the server answers and then counts requests or
 * compares stored ids. The usual path is to mount at the station with stored pins, swap the
 * scripted answers, trigger one step and read the state, AsyncStorage or the recorded map calls.
 * Marker ids carry a prefix for each load, which shows the load a result came from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { Provider } from 'react-redux';
import { CommunityMapPin } from '../../../components/community-view/community-map-pin.component';
import { getRecorder } from '../../../platform/recorder';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import { consoleView } from '../../../services/console-view/console-view';
import { getCommunityViewMapMarkers } from '../../../services/community-view/community-view.service';
import type { CommunityViewMapMarker } from '../../../services/community-view/community-view-markers';
import { getCurrentPosition } from '../../../services/location/location.service';
import { getTaskScheduler } from '../../../services/task-scheduler/task-scheduler';
import { store } from '../../../store/store';
import { Breakpoint } from '../../../styles/breakpoint';
import { advanceTimers } from '../../../test/fake-timers';
import { AUTO_UPDATE_INTERVAL_MS, AUTO_UPDATE_TASK, CommunityViewC, type CommunityViewProps } from '../community-view.container';

jest.mock('../../../services/location/location.service', () => ({ getCurrentPosition: jest.fn() }));
jest.mock('../../../services/community-view/community-view.service', () => ({ getCommunityViewMapMarkers: jest.fn() }));

const STATION = { success: true, lat: 41.5868, lon: -93.625, source: 'station', friendlyName: 'Millbrook' };
/**
 * Its centre is 0.5132 degrees of latitude and 0.725 of longitude from the station, more than the
 * whole 0.3 span, so the station is out of view.
 */
const ELSEWHERE = { latitude: 42.1, longitude: -92.9, latitudeDelta: 0.3, longitudeDelta: 0.3 };
/**
 * These three keys must equal the ones the screen writes, or the reads below would find null.
 */
const STATION_PINS = '@CommunityView:previousStationPinIds';
const SESSION_PINS = '@CommunityView:previousSessionPinIds';
const SESSION_REGION = '@CommunityView:previousSessionPinsRegion';

const markersRequest = getCommunityViewMapMarkers as jest.Mock;
const mapCalls = () => getRecorder('map').calls;

/**
 * The location defaults to the station, so markers made without coordinates all lie on one point.
 * The title repeats the id.
 */
function marker(id: string, latitude = STATION.lat, longitude = STATION.lon): CommunityViewMapMarker {
  return {
    id,
    credit: '',
    dateUpdated: 0,
    description: '',
    image: '',
    isBreaking: false,
    layoutType: 'row',
    linkStackItems: [],
    location: { latitude, longitude },
    onPress: () => undefined,
    source: 'ugc',
    srcset: [],
    title: id,
    isNew: true,
  } as CommunityViewMapMarker;
}

/**
 * The index goes before the '-0' ending: ids('s', 3) gives s0-0, s1-0 and s2-0.
 */
const ids = (prefix: string, count: number) => Array.from({ length: count }, (_, index) => marker(`${prefix}${index}-0`));

/** Answers server pages in turn; the last answer repeats. */
function answerPages(...pages: { markers: CommunityViewMapMarker[]; hasNext: boolean }[]) {
  // With two pages, calls 1, 2 and 3 get the first, the second and the second again. A later
  // answerPages call installs a new function with its own count, starting from its first page.
  let call = 0;
  markersRequest.mockImplementation(async () => {
    const page = pages[Math.min(call, pages.length - 1)];
    call += 1;
    // The flag marks a load that succeeded; tests of a failed load answer with aborted true
    // instead.
    return { ...page, aborted: false };
  });
}

const baseProps: CommunityViewProps = {
  breakpoint: Breakpoint.Mobile,
  bottomInset: 0,
  panelHeight: 700,
  getUgcTopics: () => undefined,
  breakingBannerHeight: 0,
  showLiveVideoBanner: false,
  isTabActive: true,
};

/**
 * Each rerender starts again from the props of the first render. Changes do not add up: after
 * rerender({ isTabActive: false }), a rerender that leaves isTabActive out makes the tab active
 * again.
 */
function renderMap(props: Partial<CommunityViewProps> = {}) {
  const screenRef = createRef<CommunityViewC>();
  const view = (next: Partial<CommunityViewProps>) => (
    <Provider store={store}>
      <CommunityViewC ref={screenRef} {...baseProps} {...next} />
    </Provider>
  );
  const rendered = render(view(props));
  return { screenRef, rerender: (next: Partial<CommunityViewProps>) => rendered.rerender(view({ ...props, ...next })) };
}

/**
 * Null means that the key was never written, which the tests tell apart from a stored empty list.
 */
async function readJson(key: string) {
  const text = await AsyncStorage.getItem(key);
  return text === null ? null : JSON.parse(text);
}

/**
 * Looks in the shared scheduler on each call, so undefined means that the task is not registered
 * at that moment.
 */
const scheduled = () => getTaskScheduler().tasks.find(task => task.title === AUTO_UPDATE_TASK && task.runs === undefined);

/** Mounts with stored station pins (so the mount loads at once), lets it settle and dismisses the toast. */
async function mountAtStation(props: Partial<CommunityViewProps> = {}) {
  // Must be written before the render, since the screen reads it while mounting. Of the default
  // markers only s0-0 is in the list, so s1-0 and s2-0 count as new and bring up the toast that is
  // dismissed below.
  await AsyncStorage.setItem(STATION_PINS, JSON.stringify([{ id: 's0-0' }]));
  const rendered = renderMap(props);
  await advanceTimers(3000);
  await during(() => rendered.screenRef.current?.handleDismissToastPress());
  return rendered;
}

/** Starts a step of the screen and lets its awaits (drawing included) settle. */
async function during(step: () => unknown) {
  await act(async () => {
    // The promise is not awaited here. A step may wait for a timer, and timers move only in the
    // advance below, so awaiting it first could block the test for good.
    void step();
  });
  await advanceTimers(1000);
}

beforeEach(async () => {
  jest.useFakeTimers();
  await AsyncStorage.clear();
  getRecorder('map').reset();
  // Empties the array in place, because the scheduler goes on using the same array; a task left by
  // another test would be found by scheduled().
  getTaskScheduler().tasks.splice(0);
  markersRequest.mockReset();
  (getCurrentPosition as jest.Mock).mockResolvedValue(STATION);
  // Has to come after the mockReset, which removes any scripted answer. Tests that need other
  // pages replace this one before or after mounting.
  answerPages({ markers: ids('s', 3), hasNext: false });
});

afterEach(() => {
  jest.clearAllTimers();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the community map screen: stored pins when the app or the tab is left', () => {
  it.each([
    ['background', 'background'],
    ['inactive', 'inactive'],
  ])('going %s at the station stores the session and station pins in one write', async (_name, next) => {
    const { screenRef } = await mountAtStation();
    // Makes sure that the mount has loaded the three markers before leaving; otherwise the stored
    // lists below would prove little.
    expect(screenRef.current?.state.markers.map(({ id }) => id)).toEqual(['s0-0', 's1-0', 's2-0']);
    await during(() => screenRef.current!.handleAppStateChange(next as 'background'));
    // At the station the markers on screen serve as both session and station pins, so one list is
    // expected under both keys.
    const stored = [{ id: 's0-0' }, { id: 's1-0' }, { id: 's2-0' }];
    expect(await readJson(STATION_PINS)).toEqual(stored);
    expect(await readJson(SESSION_PINS)).toEqual(stored);
    expect(await readJson(SESSION_REGION)).toMatchObject({ latitude: STATION.lat, longitude: STATION.lon });
  });

  it('going to the background elsewhere stores only the station pins, from a fresh station load', async () => {
    const { screenRef } = await mountAtStation();
    // Two loads follow each other: the move elsewhere gets the far ids, and the background step
    // gets the home ids. Finding home ids under the station key shows that they came from the
    // second load and not from the markers on screen.
    answerPages({ markers: ids('far', 2), hasNext: false });
    await during(() => screenRef.current!.handleRegionChange(ELSEWHERE));
    answerPages({ markers: ids('home', 2), hasNext: false });
    await during(() => screenRef.current!.handleAppStateChange('background'));
    // The first argument of the last request is the station's position, although the map was
    // showing the other region.
    expect(markersRequest.mock.calls.at(-1)?.[0]).toMatchObject({ latitude: STATION.lat, longitude: STATION.lon });
    expect(await readJson(STATION_PINS)).toEqual([{ id: 'home0-0' }, { id: 'home1-0' }]);
    expect(await readJson(SESSION_PINS)).toBeNull();
  });

  it('a failed station load in the background leaves the stored station pins alone', async () => {
    const { screenRef } = await mountAtStation();
    await during(() => screenRef.current!.handleRegionChange(ELSEWHERE));
    const before = await readJson(STATION_PINS);
    // Replaces the scripted pages with a failed load. Its marker list is empty, so a screen that
    // ignored the aborted flag would overwrite the stored pins with an empty list.
    markersRequest.mockResolvedValue({ markers: [], hasNext: false, aborted: true });
    await during(() => screenRef.current!.handleAppStateChange('background'));
    expect(await readJson(STATION_PINS)).toEqual(before);
  });

  it('leaving the tab loads the station and stores its pins beside the session', async () => {
    const { screenRef, rerender } = await mountAtStation();
    answerPages({ markers: ids('far', 2), hasNext: false });
    await during(() => screenRef.current!.handleRegionChange(ELSEWHERE));
    answerPages({ markers: ids('home', 1), hasNext: false });
    // The leave is caused by a prop change alone, without calling a method of the screen.
    rerender({ isTabActive: false });
    await advanceTimers(100);
    expect(await readJson(STATION_PINS)).toEqual([{ id: 'home0-0' }]);
    // Session pins and region describe what was on the map when the tab was left, while the
    // station key gets the freshly loaded pins.
    expect(await readJson(SESSION_PINS)).toEqual([{ id: 'far0-0' }, { id: 'far1-0' }]);
    expect(await readJson(SESSION_REGION)).toEqual(ELSEWHERE);
  });

  it('leaving the tab with a failed station load stores nothing', async () => {
    const { rerender } = await mountAtStation();
    const before = await readJson(STATION_PINS);
    markersRequest.mockResolvedValue({ markers: [], hasNext: false, aborted: true });
    rerender({ isTabActive: false });
    await advanceTimers(100);
    expect(await readJson(STATION_PINS)).toEqual(before);
    // The session pins are held back too: when a tab is left, nothing is written unless the
    // station load succeeds.
    expect(await readJson(SESSION_PINS)).toBeNull();
  });
});

describe('the community map screen: the tab coming back', () => {
  it('with a callout open it skips the new-item check and says so', async () => {
    answerPages({ markers: ids('s', 2), hasNext: false });
    const { screenRef, rerender } = await mountAtStation();
    const pins = screenRef.current!.state.markers;
    // A press with a single pin and no zoom callback opens the callout, which has to be open when
    // the tab returns.
    await during(() => screenRef.current!.handleClusterPress([pins[0]]));
    rerender({ isTabActive: false });
    await advanceTimers(100);
    // The spy is set after the tab was left, so that only messages from the return are seen.
    const log = jest.spyOn(consoleView, 'append');
    const before = markersRequest.mock.calls.length;
    rerender({ isTabActive: true });
    await advanceTimers(100);
    expect(markersRequest.mock.calls.length).toBe(before);
    expect(log).toHaveBeenCalledWith('CommunityView', 'skip check for new markers');
    // Only the check for new items is skipped; the refresh task is scheduled again all the same.
    expect(scheduled()).toBeDefined();
  });
});

describe('the community map screen: push re-centring', () => {
  it('a new community-front stamp moves the camera to the station and checks for new items', async () => {
    // The mount gets a position away from the station and the real one is given afterwards, so a
    // camera move to the station can't come from the mount.
    (getCurrentPosition as jest.Mock).mockResolvedValue({ ...STATION, lat: 40, lon: -90 });
    const { screenRef, rerender } = await mountAtStation({ lastCommunityFrontNotificationTimestamp: 1 });
    (getCurrentPosition as jest.Mock).mockResolvedValue(STATION);
    // Drops the moves recorded during the mount.
    getRecorder('map').reset();
    // Three ids are known from the mount and one is not, so exactly fresh-0 has to be reported as
    // new.
    answerPages({ markers: [...ids('s', 3), marker('fresh-0')], hasNext: false });
    rerender({ lastCommunityFrontNotificationTimestamp: 2 });
    await advanceTimers(1000);
    const moves = mapCalls().filter(call => call.method === 'animateCamera');
    expect(moves.at(-1)?.args[0]).toMatchObject({ center: { latitude: STATION.lat, longitude: STATION.lon } });
    expect(screenRef.current?.state.newMarkers.map(({ id }) => id)).toEqual(['fresh-0']);
    expect(screenRef.current?.isInitializing).toBe(false);
  });

  it('an unchanged stamp moves nothing', async () => {
    const { rerender } = await mountAtStation({ lastCommunityFrontNotificationTimestamp: 1 });
    getRecorder('map').reset();
    // Another prop is changed along with the equal stamp, so the screen does get an update and has
    // to compare the stamps.
    rerender({ lastCommunityFrontNotificationTimestamp: 1, orientation: 'PORTRAIT' });
    await advanceTimers(1000);
    expect(mapCalls().filter(call => call.method === 'animateCamera')).toEqual([]);
  });
});

describe('the community map screen: the refresh task', () => {
  it('runs every 5 minutes from mount, not at once', async () => {
    await mountAtStation();
    expect(scheduled()?.interval).toBe(AUTO_UPDATE_INTERVAL_MS);
    const before = markersRequest.mock.calls.length;
    // Mounting has already used 4000 ms. With the five minutes of the title, this step ends at
    // 269000 ms, before the first run is due at 300000. The next 70000 ms end at 339000, past the
    // first run and well before a second one at 600000, so exactly one request is added.
    await advanceTimers(AUTO_UPDATE_INTERVAL_MS - 35000);
    expect(markersRequest.mock.calls.length).toBe(before);
    await advanceTimers(70000);
    expect(markersRequest.mock.calls.length).toBe(before + 1);
  });

  // Each case gives its own way to leave. The functions take the rerender function and the screen,
  // and use only what they need.
  it.each([
    ['unmounted', () => screen.unmount()],
    ['the tab left', (rerender: (next: Partial<CommunityViewProps>) => void) => rerender({ isTabActive: false })],
    ['the app in the background', (_: unknown, map: CommunityViewC) => void map.handleAppStateChange('background')],
  ] as const)('is removed when %s', async (_name, leave) => {
    const { screenRef, rerender } = await mountAtStation();
    // Without this check, the undefined expected below would also be found if the task had never
    // been scheduled.
    expect(scheduled()).toBeDefined();
    await act(async () => {
      (leave as (rerender: unknown, map: CommunityViewC) => void)(rerender, screenRef.current!);
    });
    await advanceTimers(100);
    expect(scheduled()).toBeUndefined();
    // Counted after the leave has settled, so that requests made by the leave itself are not taken
    // for refresh runs.
    const before = markersRequest.mock.calls.length;
    await advanceTimers(AUTO_UPDATE_INTERVAL_MS + 35000);
    expect(markersRequest.mock.calls.length).toBe(before);
  });

  it.each([
    ['the tab comes back', async (rerender: (next: Partial<CommunityViewProps>) => void) => {
      rerender({ isTabActive: false });
      // The pause lets the screen finish leaving before the tab is made active again.
      await advanceTimers(100);
      rerender({ isTabActive: true });
    }],
    ['the app comes back', async (_: unknown, map: CommunityViewC) => {
      // Awaited in this order, so that the work of going to the background is over before the app
      // becomes active.
      await map.handleAppStateChange('background');
      await map.handleAppStateChange('active');
    }],
  ] as const)('is scheduled again when %s', async (_name, comeBack) => {
    const { screenRef, rerender } = await mountAtStation();
    await act(async () => {
      await (comeBack as (rerender: unknown, map: CommunityViewC) => Promise<void>)(rerender, screenRef.current!);
    });
    await advanceTimers(100);
    expect(scheduled()?.interval).toBe(AUTO_UPDATE_INTERVAL_MS);
  });
});

describe('the community map screen: paging', () => {
  it('with 51 markers Next requests the next server page and shows page 1 with the rest', async () => {
    // A page shows 50 markers, so 51 fill page 0 and leave only s50-0 for page 1.
    answerPages({ markers: ids('s', 51), hasNext: false });
    const { screenRef } = await mountAtStation();
    expect(screenRef.current?.state.displayMarkers).toHaveLength(50);
    answerPages({ markers: [], hasNext: false });
    const before = markersRequest.mock.calls.length;
    await during(() => screenRef.current!.handlePageNext());
    // A request goes out even though the mount's answer said hasNext false; its empty result must
    // not stop the move to page 1.
    expect(markersRequest.mock.calls.length).toBe(before + 1);
    expect(screenRef.current?.state.displayPage).toBe(1);
    expect(screenRef.current?.state.displayMarkers.map(({ id }) => id)).toEqual(['s50-0']);
    expect(screenRef.current?.state.hasPrevPage).toBe(true);
  });

  it('with 50 markers and no more on the server Next does nothing', async () => {
    // Fifty markers fill page 0 exactly. With none left over and hasNext false, there is no page 1
    // to go to.
    answerPages({ markers: ids('s', 50), hasNext: false });
    const { screenRef } = await mountAtStation();
    const before = markersRequest.mock.calls.length;
    await during(() => screenRef.current!.handlePageNext());
    expect(markersRequest.mock.calls.length).toBe(before);
    expect(screenRef.current?.state.displayPage).toBe(0);
  });

  it('page 1, back without a request, and page 1 again requests and appends more', async () => {
    // The held markers grow from 60 to 110 with the first Next and to 160 with the second. The
    // three prefixes keep all the ids different.
    answerPages({ markers: ids('s', 60), hasNext: true });
    const { screenRef } = await mountAtStation();
    answerPages({ markers: ids('more', 50), hasNext: true });
    await during(() => screenRef.current!.handlePageNext());
    const afterFirst = markersRequest.mock.calls.length;
    await during(() => screenRef.current!.handlePagePrev());
    // Going back is served from the markers already held.
    expect(markersRequest.mock.calls.length).toBe(afterFirst);
    expect(screenRef.current?.state).toMatchObject({ displayPage: 0, hasPrevPage: false });
    answerPages({ markers: ids('again', 50), hasNext: false });
    await during(() => screenRef.current!.handlePageNext());
    expect(markersRequest.mock.calls.length).toBe(afterFirst + 1);
    // The mount, the first Next and the second Next make three loads, and the last one passes 3 as
    // its third argument.
    expect(markersRequest.mock.calls.at(-1)?.[2]).toBe(3);
    expect(screenRef.current?.state.markers).toHaveLength(160);
    // The step back had returned to page 0, so the second Next arrives at 1 and not at 2.
    expect(screenRef.current?.state.displayPage).toBe(1);
  });
});

describe('the community map screen: the callout card and the filters', () => {
  it('selecting a callout card reports the swipe, centres the camera on its cluster and marks it', async () => {
    // The pins are only 0.001 to 0.002 degrees from the station, close enough to share one cluster
    // on the map.
    const near = marker('near-0', STATION.lat + 0.001, STATION.lon);
    const far = marker('far-0', STATION.lat + 0.002, STATION.lon + 0.001);
    answerPages({ markers: [near, far], hasNext: false });
    const { screenRef } = await mountAtStation();
    const cta = jest.spyOn(AnalyticsService, 'trackCTAEvent');
    await during(() => screenRef.current!.handleClusterPress([near, far], undefined, undefined, undefined));
    await advanceTimers(1000);
    // The callout is found by its mode prop, and its instance is used so that the test can call
    // onSelect as a swipe would.
    const tooltip = screen.UNSAFE_getByProps({ mode: 'cluster' }).instance as { onSelect: (index: number) => Promise<void> };
    // Clears the moves of the mount and the press, so the last camera move has to come from
    // selecting the card.
    getRecorder('map').reset();
    const marks = jest.spyOn(CommunityMapPin.prototype, 'select');
    await act(async () => {
      // Started first and awaited only after the clock has moved, since the selection may depend
      // on timers that this test alone advances.
      const selecting = tooltip.onSelect(1);
      await jest.advanceTimersByTimeAsync(1000);
      await selecting;
    });
    // Cards are reported counting from 1: index 1 is sent as 'card-swipe-2'.
    expect(cta).toHaveBeenCalledWith('UGC-Submission-Map', 'card-swipe-2');
    const moves = mapCalls().filter(call => call.method === 'animateCamera');
    // The two pins share a cluster on the map: the camera goes to the cluster and marks it.
    const parent = screenRef.current?.clusteredPinsParent['far-0'];
    // far-0 is the second of two pins, so its place in the cluster is also counted from 1, and the
    // same 2 is what the pin's select receives.
    expect(parent).toMatchObject({ index: 2, count: 2 });
    expect(moves.at(-1)?.args[0]).toMatchObject({ center: { latitude: parent?.latitude, longitude: parent?.longitude } });
    expect(screenRef.current?.activePin).toBe(parent?.id);
    expect(marks).toHaveBeenLastCalledWith(2);
    expect(screenRef.current?.clusterWasRecentlyTapped).toBe(true);
  });

  // Only the source is sent in lower case, 'Community' as 'community'; time, type and topic labels
  // go out as they were chosen.
  it.each([
    ['source to the community', { filterSource: 'Community' }, 'community'],
    ['source back to all', { filterSource: 'All' }, 'all'],
    ['time', { filterTime: 'Last 7 days' }, 'Last 7 days'],
    ['type', { filterType: 'Photos' }, 'Photos'],
    ['topic', { filterUgcTopic: 'Weather' }, 'Weather'],
  ] as const)('a changed %s filter sends one "click_ugc_map_filter" event', async (_name, change, label) => {
    // All four filters have a value from the start, and each case changes just one of them, so a
    // second event would mean that an unchanged filter was reported.
    const start = { filterSource: 'Station', filterTime: 'Today', filterType: 'All', filterUgcTopic: 'All' };
    const { rerender } = await mountAtStation(start);
    // Set after the mount, so events sent while mounting are not counted.
    const events = jest.spyOn(AnalyticsServiceGA4, 'trackNonContentEvents');
    rerender({ ...start, ...change });
    await advanceTimers(100);
    // Other events may be sent as well; they are filtered out by name, and comparing with a list
    // of one entry proves that the filter event was sent exactly once.
    expect(events.mock.calls.filter(([name]) => name === 'click_ugc_map_filter')).toEqual([['click_ugc_map_filter', 'ugc map', label]]);
  });
});
