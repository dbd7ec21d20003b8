/*
 * Drives the tab shell against a demo station and checks what a user and the trackers would
 * notice: which tab is focused, which pages are drawn and fetched, and which events are reported.
 * The helpers read the focused tab and its params from the navigation state, and produce taps and
 * swipes that wait for the shell to settle. The tests share the analytics spies, which are made
 * anew before each test, and a clock fixed at a known time. The later group covers a page whose
 * configuration fails or whose tab has no page id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import { restoreFetch } from '../../../test/demo-fetch';
import { navigationRef } from '../../../services/navigation/navigation-ref';
import type { NavigationStateLike } from '../../../services/navigation/navigation.types';
import { SettingAction } from '../../../store/settings/settings.types';
import {
  DEMO_TABS,
  lastPageProps,
  loadStation,
  renderTabShell,
  screenConfigRequests,
  settle,
  tabButtonNames,
} from '../../../test/tab-shell';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

jest.mock('../../../containers/page-wrapper/page-wrapper.component', () => ({
  PageWrapper: jest.requireActual('../../../test/tab-shell').PageWrapperStandIn,
}));
// Both prompt checks answer no, asynchronously, so no tracking prompt is called for during the
// tests.
jest.mock('../../../services/navigation/tracking-prompts', () => ({
  shouldShowAttPrePrompt: jest.fn(async () => false),
  shouldShowAttPostPrompt: jest.fn(async () => false),
}));
jest.mock('../../../services/location/location.service', () => ({ shouldShowLocationPrePrompt: jest.fn(async () => false) }));

// Pages not in front are hidden from assistive technology, and so from the default queries.
const hidden = { includeHiddenElements: true };

/**
 * Declared here so that the tests can read the calls; each is assigned a new spy before every
 * test.
 */
let trackNavTapped: jest.SpyInstance;
let trackNonContentEvents: jest.SpyInstance;
let trackScreenView: jest.SpyInstance;

// The fixed start time makes time-stamped params predictable, which the scroll-to-top test relies
// on.
runEachTestOnFakeTimers({ now: new Date('2026-03-02T10:00:00Z') });
// The empty implementations keep the real trackers from running while the calls are still
// recorded.
beforeEach(() => {
  trackNavTapped = jest.spyOn(AnalyticsService, 'trackNavTapped').mockImplementation(() => undefined);
  trackNonContentEvents = jest.spyOn(AnalyticsServiceGA4, 'trackNonContentEvents').mockImplementation(() => undefined);
  trackScreenView = jest.spyOn(AnalyticsService, 'trackScreenView').mockImplementation(() => undefined);
});
// The replaced fetch and the spies are undone after each test, so recorded calls and canned
// answers do not leak into the next one.
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

// The tab shell's own state: the tab routes and the focused one.
function tabState(): NavigationStateLike {
  // The tab state is nested two levels down: the first root route holds the main navigator, and
  // its "quick-nav" route holds the tabs. The cast below hides a possible undefined, so callers
  // must have rendered the shell with its tabs first.
  const main = navigationRef.getRootState()?.routes[0]?.state;
  const quickNav = main?.routes.find(route => route.name === 'quick-nav');
  return quickNav?.state as NavigationStateLike;
}

/**
 * An unknown tab, or one without params, gives an empty object, so an expectation fails on the
 * missing value and not on reading undefined.
 */
function tabParams(name: string): Record<string, unknown> {
  return (tabState().routes.find(route => route.name === name)?.params ?? {}) as Record<string, unknown>;
}

/**
 * The index is optional in the state type; a missing one is read as the first tab.
 */
const focusedTab = () => tabState().routes[tabState().index ?? 0].name;

/**
 * Finds the pager by its native component name, since the swipe events have to be fired on that
 * very node. The result is undefined when no pager is drawn.
 */
function pager(): ReactTestInstance {
  const [found] = screen.UNSAFE_root.findAll(node => (node.type as unknown) === 'RNCViewPager');
  return found;
}

// A user swipe as the pager reports it: dragging, the page it settles on (when it changes), idle.
async function swipe(toPosition?: number) {
  // Each event is settled before the next, so the shell handles the drag, the selection and the
  // end as separate steps.
  fireEvent(pager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'dragging' } });
  await settle(0);
  // Without a position no selection is sent, which is how a drag that returns to its own page
  // looks.
  if (toPosition !== undefined) fireEvent(pager(), 'pageSelected', { nativeEvent: { position: toPosition } });
  await settle(0);
  fireEvent(pager(), 'pageScrollStateChanged', { nativeEvent: { pageScrollState: 'idle' } });
  await settle();
}

/**
 * The lookup throws when the tab has no button, so a press cannot silently do nothing.
 */
const press = async (tab: string) => {
  fireEvent.press(screen.getByTestId(`nav-bar-button-${tab}`));
  await settle();
};

describe('the tab shell on the demo station', () => {
  it('draws nothing before the station tabs are known, then one button per tab in the station order', async () => {
    // The shell is rendered without its station, to catch the state before any tab exists.
    const { store } = await renderTabShell({ loadStation: false });
    expect(tabButtonNames()).toEqual([]);
    expect(navigationRef.getCurrentRoute()?.name).toBe('quick-nav');
    // With no tab to name, the screen view reported is that of the shell's own route, without
    // dimensions.
    expect(trackScreenView).toHaveBeenLastCalledWith('Quick Nav', undefined);

    await loadStation(store);
    await settle();
    expect(tabButtonNames()).toEqual(['Home', 'Weather', 'Watch', 'NearMe']);
    // The label for assistive technology uses the route name "NearMe", while the visible text uses
    // the friendly name "Near Me".
    expect(screen.getByTestId('nav-bar-button-NearMe')).toHaveProp('accessibilityLabel', 'Go to NearMe');
    expect(screen.getByTestId('nav-bar-button-NearMe')).toHaveTextContent(/Near Me$/);
    expect(screen.getByTestId('nav-bar-button-Home')).toHaveProp('accessibilityState', { selected: true });
  });

  it('draws and fetches a page only when it first comes into view, shows placeholders until then, and keeps drawn pages', async () => {
    const { demo } = await renderTabShell();
    expect(screenConfigRequests(demo).map(body => body.pageConfigId)).toEqual([DEMO_TABS.Home]);
    expect(screen.getByTestId(`page-${DEMO_TABS.Home}`)).toBeTruthy();
    // These panels are out of view, so the query finds them only with hidden elements included.
    for (const tab of ['Weather', 'Watch', 'NearMe']) expect(screen.getByTestId(`panel-placeholder-${tab}`, hidden)).toBeTruthy();

    await press('Watch');
    expect(focusedTab()).toBe('Watch');
    expect(screen.getByTestId(`page-${DEMO_TABS.Watch}`)).toBeTruthy();
    // Home has left the view but must still be mounted, hence the hidden query; a page that was
    // drawn is not torn down.
    expect(screen.getByTestId(`page-${DEMO_TABS.Home}`, hidden)).toBeTruthy();
    expect(screen.queryByTestId('panel-placeholder-Watch', hidden)).toBeNull();

    // Positions count from 0 in tab order: Home 0, Weather 1, Watch 2, NearMe 3. The swipe goes
    // from Watch to NearMe, so Weather is never in view and keeps its placeholder.
    await swipe(3);
    expect(focusedTab()).toBe('NearMe');
    expect(screen.getByTestId(`page-${DEMO_TABS.NearMe}`)).toBeTruthy();
    expect(screen.getByTestId('panel-placeholder-Weather', hidden)).toBeTruthy();
    // The full list is compared, so this also proves that no page was fetched twice and that
    // Weather was not fetched at all.
    expect(screenConfigRequests(demo).map(body => body.pageConfigId)).toEqual([
      DEMO_TABS.Home,
      DEMO_TABS.Watch,
      DEMO_TABS.NearMe,
    ]);
  });

  it('gives each page its rows, page id and banner, and names its screen view once it has them', async () => {
    await renderTabShell();
    expect(lastPageProps(DEMO_TABS.Home)).toMatchObject({
      bannerAdUnitID: 'front_atf',
      refreshAd: true,
      showBannerWrapper: true,
    });
    expect(lastPageProps(DEMO_TABS.Home)?.components.length).toBeGreaterThan(0);
    // named just after the page's first drawing, not in the same task
    await settle(0);
    // The page's name and dimensions are written to its tab's params, and the screen view is then
    // expected to carry the same name.
    expect(tabParams('Home')).toMatchObject({ screenName: 'Home', customDimensions: { classification: expect.any(Object) } });
    expect(trackScreenView).toHaveBeenLastCalledWith('Home', expect.objectContaining({ classification: expect.any(Object) }));

    await press('NearMe');
    await settle(0);
    expect(trackScreenView).toHaveBeenLastCalledWith('Near Me', expect.objectContaining({ classification: expect.any(Object) }));
  });

  it('a tap on another tab reports it and switches there; a tap on the selected tab only asks its page to scroll to the top', async () => {
    await renderTabShell();
    await press('Weather');
    expect(focusedTab()).toBe('Weather');
    // Switching to a tab leaves the scroll request at 0; only a tap on the tab already selected
    // puts a time there.
    expect(tabParams('Weather').scrollToTop).toBe(0);
    expect(trackNavTapped).toHaveBeenCalledWith('primary tier', 'Weather');
    expect(trackNonContentEvents).toHaveBeenCalledWith('click_navigation', 'navigation', 'Weather');

    // The first tap was reported, so the spies are cleared to let the checks below speak for the
    // second tap alone.
    trackNavTapped.mockClear();
    trackNonContentEvents.mockClear();
    // Moving the clock by five minutes gives the second tap a time of its own, so the expected
    // scrollToTop can come only from that press.
    jest.setSystemTime(new Date('2026-03-02T10:05:00Z'));
    await press('Weather');
    expect(tabParams('Weather')).toMatchObject({ scrollToTop: Date.parse('2026-03-02T10:05:00Z'), screenName: 'Weather' });
    expect(trackNavTapped).not.toHaveBeenCalled();
    expect(trackNonContentEvents).not.toHaveBeenCalled();
  });

  it('reports a user swipe in both trackers from the tab it started on, but not a swipe back to the same page', async () => {
    await renderTabShell();
    await swipe(1);
    expect(focusedTab()).toBe('Weather');
    // Comparing the whole call list proves that the swipe is reported exactly once and not also as
    // a tap.
    expect(trackNavTapped.mock.calls).toEqual([['primary tier', 'Weather', 'swiped']]);
    expect(trackNonContentEvents.mock.calls).toEqual([['swipe_navigation', 'navigation', 'Home:Weather']]);

    // This tap only sets the starting tab. It is reported too, so the spies are cleared before the
    // swipe.
    await press('NearMe');
    trackNavTapped.mockClear();
    trackNonContentEvents.mockClear();
    // Position 2 is Watch, so this swipe runs backwards from NearMe.
    await swipe(2);
    // The start tab is a route name, the label the tab's analytics name.
    expect(trackNavTapped.mock.calls).toEqual([['primary tier', 'Watch', 'swiped']]);
    expect(trackNonContentEvents.mock.calls).toEqual([['swipe_navigation', 'navigation', 'NearMe:Watch']]);

    trackNavTapped.mockClear();
    trackNonContentEvents.mockClear();
    // A drag and an idle with no page selected between them: the focused tab stays the same and
    // neither tracker may be called.
    await swipe();
    expect(trackNavTapped).not.toHaveBeenCalled();
    expect(trackNonContentEvents).not.toHaveBeenCalled();
  });

  it('stops swiping while a page row locks it, which the layout debugger shows in red; tab taps still switch', async () => {
    const { store } = await renderTabShell();
    expect(pager().props.scrollEnabled).toBe(true);
    // A function, because the colour has to be read again after each store change.
    const barColor = () => StyleSheet.flatten(screen.getByTestId('nav-bar-background').props.style).backgroundColor;
    // Kept from before the debugger is on, to check later that switching it off brings back the
    // same colour.
    const ownColor = barColor();
    // The dispatch redraws mounted components, so it runs inside act to have the updates applied
    // before the next check.
    act(() => {
      store.dispatch({ type: SettingAction.LoadLocalPreferenceFulfilled, payload: { localPreference: { debuggingLayout: true } } });
    });
    expect(barColor()).toBe('green');

    fireEvent.press(screen.getByRole('button', { name: 'lock swipe' }));
    await settle(0);
    expect(pager().props.scrollEnabled).toBe(false);
    expect(barColor()).toBe('red');
    // The swipe is still locked at this point, so the return to the bar's own colour shows that
    // red depends on the debugger as well as on the lock.
    act(() => {
      store.dispatch({ type: SettingAction.LoadLocalPreferenceFulfilled, payload: { localPreference: { debuggingLayout: false } } });
    });
    expect(barColor()).toBe(ownColor);

    await press('Watch');
    expect(focusedTab()).toBe('Watch');
    // More than one button may carry this name, so the first match is taken.
    fireEvent.press(screen.getAllByRole('button', { name: 'unlock swipe' })[0]);
    await settle(0);
    expect(pager().props.scrollEnabled).toBe(true);
  });
});

describe('a tab page', () => {
  it('shows the no-data row when its configuration request fails', async () => {
    await renderTabShell({
      // Only requests whose body holds the Home page id get the 500. For the others the function
      // returns undefined and supplies no answer of its own.
      respond: request => (request.body.includes(DEMO_TABS.Home) ? { status: 500, body: '{"message":"down"}' } : undefined),
    });
    // The failure is shown as an ordinary row, the only one the page receives.
    expect(lastPageProps(DEMO_TABS.Home)?.components.map(row => row.name)).toEqual(['no-data']);
  });

  it('of a tab without a page id fetches nothing and stays empty', async () => {
    const { demo } = await renderTabShell({
      respond: request => {
        if (!request.url.includes('getStationAppConfigForNativeUx')) return undefined;
        const station = jest.requireActual('../../../../demo/fixtures/good/site-1/station-config.json');
        // Only the Weather entry is replaced, by one with just its names and so no page id. The
        // station is copied and not edited, because the loaded fixture is a shared module object.
        const navigation = station.metadata.navigation.map((tab: { name: string }) =>
          tab.name === 'Weather' ? { name: 'Weather', friendlyName: 'Weather' } : tab,
        );
        return { status: 200, body: JSON.stringify({ ...station, metadata: { ...station.metadata, navigation } }) };
      },
    });
    await press('Weather');
    expect(focusedTab()).toBe('Weather');
    // Page test ids are "page-" plus the page id, and a string query matches the whole id, so this
    // would find only a page drawn with an empty id.
    expect(screen.queryByTestId('page-')).toBeNull();
    expect(screen.queryByTestId('panel-placeholder-Weather', hidden)).toBeNull();
    // Home's request is still the only one, although Weather has been in view.
    expect(screenConfigRequests(demo).map(body => body.pageConfigId)).toEqual([DEMO_TABS.Home]);
  });
});
