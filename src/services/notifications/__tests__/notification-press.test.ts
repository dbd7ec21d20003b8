/*
 * Checks where an opened push leads, depending on whether the navigator is ready (warm) or not
 * (cold). A press can end in three places, each recorded in its own array: a direct navigation, a
 * followed link, or a dispatched initial navigation state for the navigator to start from. `given`
 * sets warm or cold and the station's tabs, `press` runs the handler with a recording dispatch,
 * and the tests then compare the arrays. Timers, navigation, links, version check and video are
 * mocked before each test, so no real screen opens.
 */
import { GLOBAL } from '../../../global';
import { generalActionSetInitialNavigationState } from '../../../store/general/general.actions';
import { StationState } from '../../../store/station/station.state';
import { createAppStore, store, type RootState } from '../../../store/store';
import type { NotificationMessage } from '../../../store/notifications/notifications.state';
import * as appUpdate from '../../app-update/app-update.service';
import { InitialNavigationStateBuilder } from '../../navigation/initial-navigation-state-builder';
import * as links from '../../navigation/navigate-to-link';
import { navigationRef } from '../../navigation/navigation-ref';
import { UnsafeRootNavigator } from '../../navigation/unsafe-root-navigator';
import * as video from '../../video/video-item';
import { isValidPushNotification, onNotificationPress } from '../notification-press';

/**
 * 18:00 UTC lies between the start (17:00) and end (19:00) of ALERT, which is why the alert
 * parameters below expect isActive to be true.
 */
const NOW = Date.UTC(2026, 11, 28, 18, 0);
const TABS = ['Home', 'Weather', 'Watch', 'NearMe'].map(name => ({ name }));

/**
 * Takes a full state from a real store, so selectors find all slices, with just the station's tabs
 * and topic page setting filled in. The fields are assigned onto a StationState instance to keep
 * its defaults.
 */
function stationState(tabs = TABS): RootState {
  const station = Object.assign(new StationState(), { apiData: { metadata: { topicPageConfigId: 'topics', navigations: tabs } } });
  return createAppStore({ station } as Partial<RootState>).getState();
}

/**
 * A valid Home message by default; a test names the fields that differ, and an explicit undefined
 * removes the default tab.
 */
const message = (fields: Partial<NotificationMessage>): NotificationMessage => ({ id: '1', sectionIndex: 0, tabName: 'Home', ...fields });
const VIDEO = { videoKey: 'v-1' } as NotificationMessage['videoDict'];
const ALERT = { key: 'A1', title: 'Tornado Warning', startTimeUtc: '2026-12-28T17:00:00', endTimeUtc: '2026-12-28T19:00:00' };

let dispatched: unknown[];
let navigated: unknown[];
let followed: unknown[];

/**
 * A ready navigator means warm. Both spies can be set again within one test, as the weather alert
 * test does to go from warm to cold.
 */
function given({ warm, tabs = TABS }: { warm: boolean; tabs?: { name: string }[] }) {
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(warm);
  jest.spyOn(store, 'getState').mockReturnValue(stationState(tabs));
}

/**
 * The handler receives dispatch as an argument, so its actions land in the array and never reach
 * the store.
 */
const press = (fields: Partial<NotificationMessage>) => onNotificationPress(message(fields), ((action: unknown) => {
  dispatched.push(action);
  return action;
}) as never);

/**
 * Keeps the stored states in order. An empty list means no state was dispatched, while [undefined]
 * means one was dispatched with nothing in it, which releases the waiting navigator; the tests
 * rely on that difference.
 */
const initialStates = () =>
  dispatched.filter((action): action is { type: string; payload: { initialNavigationState: unknown } } =>
    (action as { type: string }).type === generalActionSetInitialNavigationState.type,
  ).map(action => action.payload.initialNavigationState);

beforeEach(() => {
  // Freezes Date.now at NOW, so values stamped during a press, such as scrollToTop, can be
  // compared exactly.
  jest.useFakeTimers({ now: NOW });
  dispatched = [];
  navigated = [];
  followed = [];
  // The void makes the mock return undefined, not the new array length that push returns.
  jest.spyOn(UnsafeRootNavigator, 'navigate').mockImplementation((...args) => void navigated.push(args));
  jest.spyOn(UnsafeRootNavigator, 'presetPreviousRoute').mockImplementation(() => undefined);
  jest.spyOn(links, 'navigateToLink').mockImplementation(async (...args) => void followed.push(args));
  jest.spyOn(appUpdate, 'checkAppVersion').mockResolvedValue(undefined);
  jest.spyOn(video, 'closeVideoTakeover').mockResolvedValue(undefined);
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Partial match: the alert gets more fields on the way, and the test fixes just its key under both
 * names, its source and its active flag.
 */
const weatherAlertParams = expect.objectContaining({ key: 'A1', k3y: 'A1', source: 'push', isActive: true });

describe('routing an opened push', () => {
  // The video row also carries a link, and the expected navigation shows that the video wins over
  // it.
  it.each([
    ['radar', { destinationType: 'radar', tabName: 'Weather', sectionIndex: 1 }, ['radar-viewer', { shouldOpenToStationLocation: true }]],
    ['submission form', { destinationType: 'ugcSubmissionForm', tabName: 'NearMe', sectionIndex: 3 }, ['takeover-ugcSubmit']],
    ['front', { destinationType: 'front', tabName: 'Watch', sectionIndex: 2 }, ['quick-nav', { screen: 'Watch', params: { scrollToTop: NOW } }]],
    ['video with an article link', { destinationType: 'content', videoDict: VIDEO, href: 'https://x.example/a' }, ['takeover-video', { videoItemFromInitial: VIDEO }]],
  ] as const)('warm: %s navigates', async (_name, fields, expected) => {
    given({ warm: true });
    await press(fields as Partial<NotificationMessage>);
    expect(navigated).toEqual([expected]);
    // A warm press must not leave an initial state behind, since the navigator is already running.
    expect(initialStates()).toEqual([]);
  });

  // The same destinations as stored states. `secondary` puts a screen over the named tab,
  // `primary` opens the tab alone. Radar differs from the warm case: shouldOpenToStationLocation
  // is false here and true there. The last row opens nothing but still dispatches undefined.
  it.each([
    ['radar', { destinationType: 'radar', tabName: 'Weather', sectionIndex: 1 }, InitialNavigationStateBuilder.secondary('Weather', 'radar-viewer', { shouldOpenToStationLocation: false })],
    ['submission form', { destinationType: 'ugcSubmissionForm', tabName: 'NearMe', sectionIndex: 3 }, InitialNavigationStateBuilder.secondary('NearMe', 'takeover-ugcSubmit', {})],
    ['front', { destinationType: 'front', tabName: 'Watch', sectionIndex: 2 }, InitialNavigationStateBuilder.primary('Watch')],
    ['video', { destinationType: 'content', videoDict: VIDEO }, InitialNavigationStateBuilder.secondary('Home', 'takeover-video', { videoItemFromInitial: VIDEO })],
    ['content opening nothing', { destinationType: 'content', tabName: undefined, sectionIndex: -1 }, undefined],
  ] as const)('cold: %s stores its state', async (_name, fields, expected) => {
    given({ warm: false });
    await press(fields as Partial<NotificationMessage>);
    expect(navigated).toEqual([]);
    // The strict comparison also tells an absent key from one set to undefined, so the stored
    // state must have exactly the builder's shape.
    expect(initialStates()).toStrictEqual([expected]);
  });

  it('follows a link from Home, warm or cold', async () => {
    given({ warm: false });
    await press({ destinationType: 'webview', href: 'https://x.example/page' });
    // Even when cold, the press hands the address to the link router with Home as its tab and
    // dispatches no state itself.
    expect(followed).toEqual([['https://x.example/page', 'Home']]);
    expect(initialStates()).toEqual([]);
  });

  it('opens a weather alert completed and marked as pushed: warm through the link router, cold as a stored state', async () => {
    given({ warm: true });
    await press({ destinationType: 'weatherAlert', tabName: undefined, payload: ALERT });
    // The message has no tab, yet the router is given Weather. The third argument carries the
    // completed alert, since the address alone doesn't say which alert to show.
    expect(followed).toEqual([[GLOBAL.stationBaseUrl + 'severeWeatherAlertDetail', 'Weather', weatherAlertParams]]);
    given({ warm: false });
    await press({ destinationType: 'weatherAlert', tabName: undefined, payload: ALERT });
    // The arrays aren't cleared between the two presses, so a single state here also proves that
    // the warm press stored none. Index 1 puts the alert in front, with another route beneath it
    // to go back to.
    expect(initialStates()).toEqual([
      { routes: [{ name: 'main', state: { index: 1, routes: [expect.anything(), { name: 'severeWeatherAlertDetail', params: weatherAlertParams }] } }] },
    ]);
  });

  // The last column is the label passed to the version check: the tab name if there is one
  // ("Weather"), else the destination ("content"), else "newfeature".
  it.each([
    ['a radar push on a station without Weather', { destinationType: 'radar', tabName: 'Weather', sectionIndex: 1 }, 'Weather'],
    ['a content push with nothing to open', { destinationType: 'content', tabName: undefined, sectionIndex: -1 }, 'content'],
    ['a push without destination or tab', { destinationType: undefined, tabName: undefined }, 'newfeature'],
  ] as const)('%s runs the forced version check and releases', async (_name, fields, label) => {
    given({ warm: true, tabs: TABS.filter(tab => tab.name !== 'Weather') });
    await press(fields as Partial<NotificationMessage>);
    expect(appUpdate.checkAppVersion).toHaveBeenCalledWith(undefined, true, label);
    expect(navigated).toEqual([]);
    // One dispatch of undefined, even though the navigator is warm: the release belongs to this
    // fallback, not to a cold start.
    expect(initialStates()).toEqual([undefined]);
  });

  it('stamps the community front and switches to Near Me', async () => {
    given({ warm: true });
    await press({ destinationType: 'front', tabName: 'NearMe', sectionIndex: 3 });
    // The community stamp is the time as text, while scrollToTop in the navigation below holds the
    // same time as a number.
    expect(dispatched).toContainEqual(expect.objectContaining({ payload: { timestamp: String(NOW) } }));
    expect(navigated).toEqual([['quick-nav', { screen: 'NearMe', params: { scrollToTop: NOW } }]]);
  });

  it('closes the video takeover and resets the previous route before navigating', async () => {
    given({ warm: true });
    // The three mocks write into one list, which shows the order across services that separate
    // call counts would miss.
    const order: string[] = [];
    jest.mocked(video.closeVideoTakeover).mockImplementation(async () => void order.push('close'));
    jest.mocked(UnsafeRootNavigator.presetPreviousRoute).mockImplementation(name => void order.push('preset:' + name));
    jest.mocked(UnsafeRootNavigator.navigate).mockImplementation(name => void order.push('navigate:' + name));
    await press({ destinationType: 'content', videoDict: VIDEO });
    expect(order).toEqual(['close', 'preset:', 'navigate:takeover-video']);
  });

  it('reads warm or cold before it waits for the takeover', async () => {
    const ready = jest.spyOn(navigationRef, 'isReady').mockReturnValue(false);
    jest.spyOn(store, 'getState').mockReturnValue(stationState());
    // The navigator becomes ready while the handler waits for the takeover to close. Reading
    // readiness after that wait would navigate directly, and no state would be stored.
    jest.mocked(video.closeVideoTakeover).mockImplementation(async () => void ready.mockReturnValue(true));
    await press({ destinationType: 'front', tabName: 'Home' });
    expect(initialStates()).toStrictEqual([InitialNavigationStateBuilder.primary('Home')]);
  });
});

// Each failing row breaks one condition and keeps the rest in order, so a wrong result points to
// the condition that was lost.
describe('a valid push', () => {
  it.each([
    ['a known destination and tab', { destinationType: 'front', tabName: 'Home', sectionIndex: 0 }, true],
    ['an unknown destination', { destinationType: 'breaking', tabName: 'Home', sectionIndex: 0 }, false],
    ['a tab the station lacks', { destinationType: 'front', tabName: 'Watch', sectionIndex: 2 }, false],
    ['a negative tab position', { destinationType: 'front', tabName: 'Home', sectionIndex: -1 }, false],
  ] as const)('%s: %s', (_name, fields, valid) => {
    // Watch is removed for all rows, so its row fails on the missing tab although its position, 2,
    // isn't negative.
    expect(isValidPushNotification(message(fields as Partial<NotificationMessage>), stationState(TABS.filter(tab => tab.name !== 'Watch')))).toBe(valid);
  });
});
