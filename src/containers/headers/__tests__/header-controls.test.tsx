/*
 * Checks the main stack's header sets through real components and a real store: which controls
 * each set draws, in which order, and what a tap does. Each test first loads a station
 * configuration over a faked fetch, then renders one set's left, title and right places next to
 * each other. Navigation and both trackers are replaced by spies, so a tap is judged by the calls
 * it makes and no navigator has to be mounted. The clock is fixed, which makes the time sent with
 * a logo tap and the delay after a type-size tap exact.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Keyboard, Text } from 'react-native';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import { installDemoFetch, restoreFetch } from '../../../test/demo-fetch';
import type { HeaderSetName } from '../../../services/navigation/route-table';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import { PreloadComponentHeightActionType } from '../../../store/preload-component-height/preload-component-height.types';
import { stationActionFetchConfiguration } from '../../../store/station/station.actions';
import { createAppStore, type AppStore } from '../../../store/store';
import { HEADER_SETS } from '../header-sets';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { renderWithApp } from '../../../test/render-with-app';

const NOW = Date.parse('2026-03-02T10:00:00Z');
/**
 * The same fixture object is shared by the tests of this file, so a test that needs another
 * station has to build a copy and leave this one unchanged.
 */
const station = jest.requireActual('../../../../demo/fixtures/good/site-1/station-config.json');

/**
 * Gives a store that already holds the station configuration. With `searchSiteKey` false, the
 * configuration answer is the fixture without its site search key; for other requests the
 * responder returns undefined and so leaves the answer to the demo fetch.
 */
async function stationStore({ searchSiteKey = true } = {}): Promise<AppStore> {
  installDemoFetch({
    respond: request => {
      if (searchSiteKey || !request.url.includes('getStationAppConfigForNativeUx')) return undefined;
      // Rest destructuring drops the one key into an unused name and copies the others, so the
      // fixture's own metadata keeps its key for later tests.
      const { googleCustomSearchSiteKey: _key, ...metadata } = station.metadata;
      return { status: 200, body: JSON.stringify({ ...station, metadata }) };
    },
  });
  const store = createAppStore();
  // The dispatched thunk is awaited inside `act`, so the configuration is in the state before a
  // header is rendered; without the wait, the selectors would still see a store with no station.
  await act(async () => {
    await (store.dispatch(stationActionFetchConfiguration()) as unknown as Promise<unknown>);
  });
  return store;
}

// A header set's three places, drawn side by side.
function renderHeaderSet(store: AppStore, set: HeaderSetName) {
  // A set may leave out a place, and its title may be a function, a string or absent. The `??`
  // replaces only an absent title: HeaderBackWithTitle shows "route title", standing for the
  // route's own, while the empty string of HeaderOneTrust stays empty.
  const { headerLeft, headerTitle, headerRight } = HEADER_SETS[set];
  const title = typeof headerTitle === 'function' ? headerTitle({ children: '' }) : <Text>{headerTitle ?? 'route title'}</Text>;
  return renderWithApp(
    <>
      {headerLeft?.({ canGoBack: true })}
      {title}
      {headerRight?.({ canGoBack: true })}
    </>,
    { store },
  );
}

/**
 * Gives the ids in the order of the rendered tree, so comparing with a list also checks the order
 * from left to right. The `queryAll` form returns an empty list when nothing matches, which
 * HeaderOneTrust needs.
 */
const controlIds = () => screen.queryAllByTestId(/^(header-|cast-button)/).map(element => element.props.testID);

let navigate: jest.SpyInstance;
let goBack: jest.SpyInstance;
let trackNavTapped: jest.SpyInstance;
let trackNonContentEvents: jest.SpyInstance;

// With the clock held at NOW, the `Date.now()` in the logo's handler gives exactly the value the
// logo row expects as `scrollToTop`.
runEachTestOnFakeTimers({ now: NOW });
beforeEach(() => {
  navigate = jest.spyOn(UnsafeRootNavigator, 'navigate').mockImplementation(() => undefined);
  goBack = jest.spyOn(UnsafeRootNavigator, 'goBack').mockResolvedValue(undefined);
  trackNavTapped = jest.spyOn(AnalyticsService, 'trackNavTapped').mockImplementation(() => undefined);
  trackNonContentEvents = jest.spyOn(AnalyticsServiceGA4, 'trackNonContentEvents').mockImplementation(() => undefined);
});
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

describe('the header sets', () => {
  it.each<[HeaderSetName, string[], string]>([
    ['HeaderQuickNav', ['header-topic-navigator', 'header-logo', 'cast-button', 'header-search', 'header-settings'], ''],
    ['HeaderArticle', ['header-back', 'header-logo', 'cast-button', 'header-type-size'], ''],
    ['HeaderBackWithLogo', ['header-back', 'header-logo', 'cast-button'], ''],
    ['HeaderBackWithTitle', ['header-back', 'cast-button'], 'route title'],
    ['HeaderTopicNavigator', ['header-back', 'cast-button', 'header-search', 'header-settings'], 'Topics'],
    ['HeaderOneTrust', [], ''],
  ])('%s draws its controls in order', async (set, ids, title) => {
    renderHeaderSet(await stationStore(), set);
    expect(controlIds()).toEqual(ids);
    // An empty title in the table means that there is no title text to look for: the set shows the
    // logo there or, for HeaderOneTrust, an empty string.
    if (title) expect(screen.getByText(title)).toBeTruthy();
  });

  it('the consent page header is white and has an empty title', () => {
    expect(HEADER_SETS.HeaderOneTrust).toEqual({ headerTitle: '', headerStyle: { backgroundColor: 'white' } });
  });

  it.each<HeaderSetName>(['HeaderQuickNav', 'HeaderTopicNavigator'])(
    '%s shows nothing on the right for a station without site search',
    async set => {
      renderHeaderSet(await stationStore({ searchSiteKey: false }), set);
      // The cast button is in the list on purpose: it goes away together with search and settings.
      // The star, the logo and the back button are filtered out, since they do not depend on the
      // key.
      expect(controlIds().filter(id => ['cast-button', 'header-search', 'header-settings'].includes(id))).toEqual([]);
    },
  );
});

describe('a tap on a header control', () => {
  // Each row holds the set to draw, the accessible name of the button, the arguments of
  // `navigate`, the tier and label for the first tracker, and the GA4 label. A null in the fourth
  // place means that the first tracker must not be called, as for the logo.
  it.each([
    ['the star', 'HeaderQuickNav', 'View topics', ['topic-navigator'], ['secondary tier', 'Topic Navigator'], 'topic navigator'],
    ['search', 'HeaderQuickNav', 'Open search', ['search'], ['secondary tier', 'Search'], 'search'],
    ['settings', 'HeaderQuickNav', 'Open settings', ['settings'], ['secondary tier', 'Settings'], 'settings gear'],
    [
      'the logo',
      'HeaderBackWithLogo',
      'Go to News',
      ['quick-nav', { screen: 'Home', params: { scrollToTop: NOW }, merge: true }],
      null,
      'logo',
    ],
  ] as const)('%s navigates and reports', async (_control, set, label, navigation, ua, ga4) => {
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    renderHeaderSet(await stationStore(), set);
    fireEvent.press(screen.getByRole('button', { name: label }));
    // The tuple is spread into separate arguments, so the logo row checks both the route name and
    // the options object, and the star row checks that no second argument is passed.
    expect(navigate).toHaveBeenCalledWith(...navigation);
    if (ua) expect(trackNavTapped).toHaveBeenCalledWith(...ua);
    else expect(trackNavTapped).not.toHaveBeenCalled();
    expect(trackNonContentEvents).toHaveBeenCalledWith('click_navigation', 'navigation', ga4);
    // Only the settings control closes the keyboard before it navigates; the other rows must leave
    // it alone.
    expect(dismiss).toHaveBeenCalledTimes(label === 'Open settings' ? 1 : 0);
  });

  it('back goes back and reports', async () => {
    renderHeaderSet(await stationStore(), 'HeaderBackWithTitle');
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    expect(goBack).toHaveBeenCalledTimes(1);
    expect(trackNavTapped).toHaveBeenCalledWith('tertiary tier', 'Back');
    expect(trackNonContentEvents).toHaveBeenCalledWith('click_navigation', 'navigation', 'back button');
  });

  // Follows two taps, one up and one down. The row height put in the store first is what the
  // clearing has to remove.
  it('type size switches the larger type and, 10 ms later, forgets the measured row heights', async () => {
    const store = await stationStore();
    store.dispatch({
      type: PreloadComponentHeightActionType.UPDATE_PRELOAD_COMPONENT_HEIGHT,
      payload: { id: 'row', height: 120, isLandscape: false },
    });
    renderHeaderSet(store, 'HeaderArticle');

    fireEvent.press(screen.getByTestId('header-type-size'));
    expect(store.getState().general.typeSizeIncrease.isOn).toBe(true);
    expect(trackNavTapped).toHaveBeenLastCalledWith('tertiary tier', 'Type Size Up');
    // Nine of the ten milliseconds pass and the height is still there; the tenth empties both
    // orientations. Together the two steps pin the delay exactly.
    await act(() => jest.advanceTimersByTimeAsync(9));
    expect(store.getState().preloadComponentHeight.preloadComponentHeightDictionary.portrait).toEqual({ row: { height: 120 } });
    await act(() => jest.advanceTimersByTimeAsync(1));
    expect(store.getState().preloadComponentHeight.preloadComponentHeightDictionary).toEqual({ portrait: {}, landscape: {} });

    fireEvent.press(screen.getByTestId('header-type-size'));
    expect(store.getState().general.typeSizeIncrease.isOn).toBe(false);
    expect(trackNavTapped).toHaveBeenLastCalledWith('tertiary tier', 'Type Size Down');
    // The type-size switch reports to the first tracker only, since it leads nowhere and so is no
    // navigation click.
    expect(trackNonContentEvents).not.toHaveBeenCalled();
    // Lets the second tap's timer run out, so that no clearing is still pending when the test
    // ends.
    await act(() => jest.advanceTimersByTimeAsync(10));
  });
});
