/*
 * Checks when the live video banner shows, where it sits and what a press on it or on its X does.
 * The spies on the navigators and both trackers, and the screen's own navigate, append to one
 * shared list, so an assertion on that list covers the calls, their arguments and their order at
 * once. Visibility is driven through real store actions instead of props. The on-screen cases
 * supply a navigation and a route; the non-screen case supplies neither and so falls through to
 * the root navigator.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import { createAppStore } from '../../../store/store';
import { videosActionDismissLiveVideoBanner, videosActionSetTakeoverIsPlayingZORV } from '../../../store/videos/videos.actions';
import { LiveVideoBanner, LiveVideoBannerNonScreen } from '../live-video-banner.component';
import { fakeNavigation } from '../../../test/fake-navigation';
import { renderWithApp } from '../../../test/render-with-app';

const NOW = 1767000000000;
/**
 * Refilled with a new array before each test; the spies read the variable when called, so they
 * push into the current one.
 */
let seen: unknown[][];

beforeEach(() => {
  seen = [];
  // A fixed clock makes the scrollToTop parameter, which is taken from Date.now(), comparable with
  // toEqual.
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(UnsafeRootNavigator, 'navigate').mockImplementation((...call) => void seen.push(['root.navigate', ...call]));
  jest.spyOn(AnalyticsService, 'trackCTATappedDynamicLabel').mockImplementation((...call) => void seen.push(['cta', ...call]));
  jest.spyOn(AnalyticsServiceGA4, 'trackNonContentEvents').mockImplementation((...call) => void seen.push(['ga4', ...call]));
});
afterEach(() => jest.restoreAllMocks());

/** The banner as a screen draws it: inside the screen's navigation and route. */
function renderOnScreen(routeName: string, store = createAppStore()) {
  // The label differs from the root navigator's, so an expectation also proves which of the two
  // navigators was used.
  const navigation = fakeNavigation({ navigate: (...call: unknown[]) => void seen.push(['screen.navigate', ...call]) });
  renderWithApp(<LiveVideoBanner bottomOffset={106} />, { store, navigation, route: { name: routeName } });
  return store;
}

const banner = () => screen.queryByLabelText('Watch live video');
const OPEN_LIVE = ['takeover-video', { isZORV: true, moduleName: 'live stream module player' }];
const ANALYTICS = [
  ['cta', 'LiveVideoAlert', ''],
  ['ga4', 'click_alert', 'alert', 'watch live'],
];

describe('LiveVideoBanner', () => {
  // Each row gives a title, whether the banner should show, and an optional change made to a new
  // store; undefined leaves the store as created.
  it.each<[string, boolean, ((store: ReturnType<typeof createAppStore>) => void) | undefined]>([
    ['at start', true, undefined],
    ['after its X', false, store => store.dispatch(videosActionDismissLiveVideoBanner(true))],
    ['while the takeover plays the live stream', false, store => store.dispatch(videosActionSetTakeoverIsPlayingZORV(true))],
    [
      'after the next app-state change undoes the X',
      true,
      store => {
        // Both dispatches run before the first draw. The second sets the flag back to false, which
        // is what brings the banner back.
        store.dispatch(videosActionDismissLiveVideoBanner(true));
        store.dispatch(videosActionDismissLiveVideoBanner(false));
      },
    ],
  ])('%s it shows: %s', (_case, shows, change) => {
    const store = createAppStore();
    if (change) change(store);
    renderOnScreen('Home', store);
    expect(Boolean(banner())).toBe(shows);
  });

  it('floats bottomOffset above the bottom edge with a mask of that height under it', () => {
    renderOnScreen('Home');
    // The same 106 has to appear twice: as the banner's distance from the edge and as the mask's
    // height, so no gap is left between them.
    expect(StyleSheet.flatten(screen.getByTestId('live-video-banner').props.style)).toMatchObject({ position: 'absolute', bottom: 106 });
    expect(StyleSheet.flatten(screen.getByTestId('live-video-banner-mask').props.style)).toMatchObject({ bottom: 0, height: 106 });
    expect(screen.getByText('WATCH NOW')).toBeTruthy();
    expect(banner()?.props.accessibilityRole).toBe('alert');
  });

  // A tab and the tab shell expect two navigations, Watch first and the takeover second; a story
  // keeps its place and gets the takeover alone.
  it.each<[string, string, unknown[][]]>([
    ['a tab', 'Home', [['screen.navigate', 'Watch', { scrollToTop: NOW }], ['screen.navigate', ...OPEN_LIVE]]],
    ['the tab shell', 'quick-nav', [['screen.navigate', 'Watch', { scrollToTop: NOW }], ['screen.navigate', ...OPEN_LIVE]]],
    ['a story', 'story', [['screen.navigate', ...OPEN_LIVE]]],
  ])('on %s a press navigates, then reports the tap to both trackers', (_case, routeName, navigation) => {
    renderOnScreen(routeName);
    fireEvent.press(banner()!);
    expect(seen).toEqual([...navigation, ...ANALYTICS]);
  });

  it('outside a screen navigates through the root navigator without switching tabs', () => {
    renderWithApp(
      <LiveVideoBannerNonScreen bottomOffset={0} />,
    );
    fireEvent.press(banner()!);
    expect(seen).toEqual([['root.navigate', ...OPEN_LIVE], ...ANALYTICS]);
  });

  it('its X hides it and does nothing else; it stays away across screens', () => {
    const store = renderOnScreen('Home');
    // The X lies inside the pressable banner, so the empty list checked below also shows that its
    // press does not reach the banner's own handler.
    act(() => fireEvent.press(screen.getByLabelText('Dismiss')));
    expect(banner()).toBeNull();
    expect(seen).toEqual([]);
    expect(store.getState().videos.dismissedLiveVideoBanner).toBe(true);
    // The first screen goes away but its store is kept, so the second draw can only learn of the
    // dismissal from the store.
    screen.unmount();
    renderOnScreen('story', store);
    expect(banner()).toBeNull();
  });
});
