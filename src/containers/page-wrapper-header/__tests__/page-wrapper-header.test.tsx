/*
 * Renders the page header against a real store and checks its layers, its two banners and the
 * height hook. The store is filled by dispatching the fulfilled actions directly, so no loading
 * takes place, and the header is then mounted under a hand-made navigation object that fixes the
 * active tab and the focus. Navigation and analytics calls are replaced by mocks, which the press
 * tests inspect. The clock is held at `NOW`, against which the alerts' end times are set.
 */
import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ENVIRONMENT_DEFAULT_CANONICAL_BASE_URL } from '../../../config/environment';
import { GLOBAL } from '../../../global';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import type { ContentListItem } from '../../../services/content/content-list-item';
import { navigateToLink } from '../../../services/navigation/navigate-to-link';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import { BreakingActionType } from '../../../store/breaking/breaking.types';
import { fulfilled } from '../../../store/hlv-action';
import { SevereWeatherAlertsActionType } from '../../../store/severe-weather-alerts/severe-weather-alerts.types';
import { createAppStore } from '../../../store/store';
import { HLVScreenContextProvider2 } from '../../../styles/hlv-screen-context.component';
import { AdManagerComponent } from '../../../components/ad-manager/ad-manager.component';
import { PageWrapperHeader, type PageWrapperHeaderProps } from '../page-wrapper-header.component';
import { useBreakingBannerHeight } from '../use-breaking-banner-height.hook';
import { breakingItem, breakingVideo } from './breaking-items.fixture';
import { renderWithApp } from '../../../test/render-with-app';

// Jest lifts this call above the imports, so the header already receives the mock when its module
// loads. It returns a resolved promise so that a caller can await it or chain on it.
jest.mock('../../../services/navigation/navigate-to-link', () => ({ navigateToLink: jest.fn(() => Promise.resolve()) }));

const NOW = 1767000000000;
const NBSP = '\u00A0';
type Store = ReturnType<typeof createAppStore>;

// The navigator and analytics spies have empty implementations, so a press is recorded without
// running the real navigation or tracking.
beforeEach(() => {
  jest.spyOn(Date, 'now').mockReturnValue(NOW);
  jest.spyOn(UnsafeRootNavigator, 'navigate').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'trackCTATappedDynamicLabel').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsServiceGA4, 'trackNonContentEvents').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.restoreAllMocks();
  // The mock factory creates this function once for the whole suite. Without clearing its calls,
  // `toHaveBeenCalledTimes(1)` and `not.toHaveBeenCalled()` would also count presses from earlier
  // tests.
  jest.mocked(navigateToLink).mockClear();
  jest.useRealTimers();
});

/**
 * Items and dismissed ids are set by two separate actions, as they are separate parts of the
 * breaking state; the header has to combine them. Call this before rendering; for a mounted header
 * use `setItems`, which wraps the change in `act`.
 */
function storeWith(items: ContentListItem[], dismissed: string[] = []): Store {
  const store = createAppStore();
  store.dispatch({ type: fulfilled(BreakingActionType.LOAD_BREAKING_NEWS), payload: { breakingContentItems: items } } as never);
  store.dispatch({ type: fulfilled(BreakingActionType.ADD_DISMISSED_BREAKING_CONTENT_IDS), payload: { dismissedBreakingContentIds: dismissed } } as never);
  return store;
}

/**
 * `void` makes the callback return nothing, so `act` stays synchronous and the header has rendered
 * again before the next assertion.
 */
const setItems = (store: Store, items: ContentListItem[]) =>
  act(() => void store.dispatch({ type: fulfilled(BreakingActionType.LOAD_BREAKING_NEWS), payload: { breakingContentItems: items } } as never));

/** A focused screen whose active tab is `tabName`. */
function screenNavigation(tabName: string, focused = true) {
  // Just the parts of a navigation object these tests need. `addListener` returns an unsubscribe
  // function and never fires, so focus stays as given for the whole test. The single route at
  // index 0 makes `tabName` the active tab.
  return {
    addListener: () => () => undefined,
    getState: () => ({ index: 0, routes: [{ name: tabName }] }),
    isFocused: () => focused,
  };
}

/**
 * The tab name goes in twice, through the navigation state and through the screen context, and the
 * two have to agree. The returned function renders again with changed props in the same tree, so
 * the header keeps its state.
 */
function renderHeader(store: Store, props: Partial<PageWrapperHeaderProps> = {}, tabName = 'Home', focused = true) {
  const element = (next: Partial<PageWrapperHeaderProps>) => (
    <NavigationContext.Provider value={screenNavigation(tabName, focused) as never}>
      <HLVScreenContextProvider2 tabName={tabName}>
        <PageWrapperHeader bannerAdUnitID="front_atf" pageId="" showBannerWrapper {...next} />
      </HLVScreenContextProvider2>
    </NavigationContext.Provider>
  );
  const view = renderWithApp(element(props), { store });
  // Changes are laid over the props of the first render, not over those of the previous call, so
  // they don't add up from one call to the next.
  return (next: Partial<PageWrapperHeaderProps>) => view.rerender(element({ ...props, ...next }));
}

const bannerHeight = () => {
  const style = screen.getByTestId('breaking-banner').props.style;
  // A style may be one object or nested arrays. Wrapping and flattening it covers both, and
  // merging from left to right lets a later height win, as React Native does.
  return Object.assign({}, ...[style].flat(3)).height;
};

const article = breakingItem('a', 'article');
const second = breakingItem('b', 'article');
const video = breakingVideo('v');
const live = breakingVideo('l', true);
const live2 = breakingVideo('m', true);

describe('the page header layers', () => {
  // The strip and the ad are checked separately because they come apart: an unfocused tab keeps
  // the strip but mounts no ad in it, while the Near Me tab has neither.
  it.each<[string, string, boolean, boolean, boolean]>([
    ['a focused tab', 'Home', true, true, true],
    ['an unfocused tab keeps the strip empty', 'Home', false, true, false],
    ['the Near Me tab has no strip', 'NearMe', true, false, false],
  ])('%s', (_case, tab, focused, strip, ad) => {
    renderHeader(storeWith([]), {}, tab, focused);
    expect(Boolean(screen.queryByTestId('sticky-ad-strip'))).toBe(strip);
    expect(screen.UNSAFE_queryAllByType(AdManagerComponent)).toHaveLength(ad ? 1 : 0);
  });

  it('hands the ad its unit, page and sizes; an empty page id becomes none', () => {
    const rerender = renderHeader(storeWith([]), { pageId: 'home-page', refreshAd: true });
    expect(screen.UNSAFE_getByType(AdManagerComponent).props).toMatchObject({
      adUnitID: 'front_atf',
      pageId: 'home-page',
      adWidth: 320,
      adHeight: 50,
      validMobileAdSizes: ['banner', '{300,50}'],
      validTabletAdSizes: ['leaderboard'],
      hideBgStripes: true,
      isActive: true,
      refreshAd: true,
    });
    // Only `pageId` changes here. The ad has to receive `undefined` rather than an empty string.
    rerender({ pageId: '' });
    expect(screen.UNSAFE_getByType(AdManagerComponent).props.pageId).toBeUndefined();
  });

  it.each<[string, string | undefined, boolean]>([
    ['a message', 'Something went wrong', true],
    ['an empty message', '', false],
    ['no message', undefined, false],
  ])('the error bar with %s', (_case, errorMessage, shows) => {
    // An empty message counts as no message, so clearing the text is enough to remove the bar.
    renderHeader(storeWith([]), { errorMessage });
    expect(Boolean(screen.queryByTestId('error-message-bar'))).toBe(shows);
    if (shows) expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('shows no banners without showBannerWrapper', () => {
    // The store holds an article that would otherwise bring up the banner, so its absence comes
    // from the prop alone.
    renderHeader(storeWith([article]), { showBannerWrapper: false });
    expect(screen.queryByTestId('breaking-banner')).toBeNull();
  });
});

describe('the breaking banner', () => {
  // Two articles and a video before an article both have a More line, but only the second is 101
  // high; the line adds height just when a video leads.
  it.each<[string, ContentListItem[], string, number, string, string | null]>([
    ['one video', [video], 'Home', 82, 'Breaking Video', null],
    ['a video before an article', [video, article], 'Home', 101, 'Breaking Video', 'More (2) »'],
    ['two articles', [article, second], 'Home', 82, 'Breaking News', 'More (2) »'],
    ['live videos on the Watch tab', [live, live2], 'Watch', 82, 'Breaking Live Video', null],
    ['live videos on another tab', [live, live2], 'Home', 101, 'Breaking Live Video', 'More Videos (2) »'],
  ])('%s', (_case, items, tab, height, header, more) => {
    renderHeader(storeWith(items), {}, tab);
    expect(bannerHeight()).toBe(height);
    expect(screen.getByText(header)).toBeTruthy();
    // The More line is the only element with the link role, as `queryByRole` would throw on two.
    // `?? null` turns a missing line into the `null` of the table.
    expect(screen.queryByRole('link')?.props.children ?? null).toBe(more);
  });

  it('leaves dismissed items out and presents only the first', () => {
    // With `a` dismissed, `b` and `v` remain: the count is 2, not 3, and `b` is now the presented
    // item.
    renderHeader(storeWith([article, second, video], ['a']));
    expect(screen.getByText('More (2) »')).toBeTruthy();
    expect(screen.getByText(`Title b`, { exact: false })).toBeTruthy();
    expect(screen.queryByText('Title a', { exact: false })).toBeNull();
  });

  // The last column is the check to run after the press. An article's link is opened with `Home`
  // although the header is rendered on the Weather tab, whereas the tracking label further down
  // does carry the real tab.
  it.each<[string, ContentListItem, () => void]>([
    ['an article follows its link on the Home tab', article, () => expect(navigateToLink).toHaveBeenCalledWith(article.href, 'Home')],
    [
      'a video opens the takeover',
      video,
      () =>
        expect(UnsafeRootNavigator.navigate).toHaveBeenCalledWith('takeover-video', {
          videoItemFromInitial: video.videoInstance?.videoTakeoverInitial,
          isOpenedFromThumbnailVideo: true,
          isMini: false,
        }),
    ],
    ['an article without a link goes nowhere', breakingItem('n', 'article', { href: '' }), () => expect(navigateToLink).not.toHaveBeenCalled()],
  ])('a title press: %s, after both reports', (_case, item, opened) => {
    renderHeader(storeWith([item]), {}, 'Weather');
    fireEvent.press(screen.getByText(/Read More|Watch/, { exact: false }));
    opened();
    // The reports use the item's own `title`. For the video that is the empty string from the
    // fixture, not the `Video v` shown in the banner. The second argument is the same fixed text
    // even for an article that has a link.
    expect(AnalyticsService.trackCTATappedDynamicLabel).toHaveBeenCalledWith('breakingbanner-Weather', 'No URL available', expect.objectContaining({ title: item.title }));
    expect(AnalyticsServiceGA4.trackNonContentEvents).toHaveBeenCalledWith('click_breaking_alert', 'alert', item.title, item);
  });

  it('a double tap on More within 500 ms opens the landing page once; live videos open the Watch tab', () => {
    // Fake timers replace the clock as well, starting at `NOW`, so both presses fall at the same
    // instant and the second one is ignored.
    jest.useFakeTimers({ now: NOW });
    renderHeader(storeWith([article, second]));
    const more = () => fireEvent.press(screen.getByRole('link'));
    more();
    more();
    expect(navigateToLink).toHaveBeenCalledTimes(1);
    expect(navigateToLink).toHaveBeenCalledWith(ENVIRONMENT_DEFAULT_CANONICAL_BASE_URL + 'breakingLandingPage');
    // Moves past the 500 ms window before the next press. It also moves the clock, which is why
    // `scrollToTop` is expected to be `NOW + 500` below.
    act(() => jest.advanceTimersByTime(500));
    // The first header has to go before the second is rendered, so that only one is mounted.
    screen.unmount();
    // These live videos are shown on the default Home tab; on the Watch tab there would be no More
    // line to press.
    renderHeader(storeWith([live, live2]));
    fireEvent.press(screen.getByLabelText('More Breaking Videos'));
    expect(UnsafeRootNavigator.navigate).toHaveBeenCalledWith('quick-nav', { screen: 'Watch', params: { scrollToTop: NOW + 500 } });
    // Lets the timers of the last press run inside `act`, before the real ones are put back.
    act(() => jest.advanceTimersByTime(500));
  });

  it('the X dismisses every shown item; the story on screen stays undismissed', async () => {
    const store = storeWith([article, second, video]);
    // Item `a` is the page itself, so the shown list is `b` and `v`, and these two ids are what
    // the X stores. Afterwards only `a` is left, which is again the page, so the banner disappears
    // although `a` was never dismissed.
    renderHeader(store, { pageId: 'a' });
    expect(screen.getByText('More (2) »')).toBeTruthy();
    // The asynchronous `act` lets the dismissal's promises settle before the store is read.
    await act(async () => fireEvent.press(screen.getByLabelText('Dismiss')));
    expect(store.getState().breaking.dismissedBreakingContentIds).toEqual(['b', 'v']);
    expect(screen.queryByTestId('breaking-banner')).toBeNull();
  });

  it('keeps its shown list until the first id, the count or the page changes', () => {
    const store = storeWith([article, second]);
    const rerender = renderHeader(store);
    // The header holds on to the list it took earlier. Here the first id is still `a` and the
    // count still 2, so the new titles in this step and the next are not picked up.
    setItems(store, [article, { ...second, title: 'Changed' }]);
    expect(screen.getByText('Title a', { exact: false })).toBeTruthy();
    setItems(store, [{ ...article, title: 'Retitled' }, second]);
    expect(screen.getByText('Title a', { exact: false })).toBeTruthy();
    // The count goes from 2 to 3, so the list is taken afresh and the title changed in the
    // previous step finally shows.
    setItems(store, [{ ...article, title: 'Retitled' }, second, video]);
    expect(screen.getByText('Retitled', { exact: false })).toBeTruthy();
    // The store is untouched; the new page id alone makes the header take the list again, now
    // without `a`.
    rerender({ pageId: 'a' });
    expect(screen.getByText('Title b', { exact: false })).toBeTruthy();
  });
});

describe('the severe-weather banner', () => {
  // The keys run from `k0`, and the alerts end an hour after `NOW`, so they are current.
  const alerts = (count: number) =>
    Array.from({ length: count }, (_, n) => ({ key: `k${n}`, alertType: 'Flood Warning', endTimestamp: NOW + 3600000 }));
  // An alert that ended 1 ms before `NOW` is always added. It must not count: with `count` 0 no
  // banner appears, and with 1 the text stays singular.
  const withAlerts = (store: Store, count: number) =>
    store.dispatch({
      type: SevereWeatherAlertsActionType.MARK_AS_VIEWED_FULFILLED,
      payload: { locationFriendlyName: 'millbrook', alerts: [...alerts(count), { key: 'old', endTimestamp: NOW - 1 }], views: [] },
      meta: { now: NOW },
    } as never);

  it.each<[string, string, number, string | undefined]>([
    ['one alert on the Weather tab', 'Weather', 1, 'severeWeatherAlertDetail'],
    ['several alerts on the Weather tab', 'Weather', 2, 'severeWeatherAlertList'],
    ['alerts on another tab', 'Home', 2, undefined],
    ['no current alerts', 'Weather', 0, undefined],
  ])('%s', (_case, tab, count, link) => {
    // The article is there to show that the weather banner appears together with the breaking
    // banner and does not replace it.
    const store = storeWith([article]);
    withAlerts(store, count);
    renderHeader(store, {}, tab);
    const banner = screen.queryByLabelText('View weather alerts');
    expect(Boolean(banner)).toBe(link !== undefined);
    if (!banner) return;
    expect(screen.getByTestId('breaking-banner')).toBeTruthy();
    const text = count === 1 ? '1 Active Flood Warning Alert Near' : `${count} Active Severe Weather Alerts Near`;
    expect(screen.getByText(`${text}${NBSP}Millbrook.`)).toBeTruthy();
    fireEvent.press(banner);
    // A single alert is passed along as the parameters of its detail page; several alerts open the
    // list with an empty object. `alerts(1)[0]` is a new object, which is enough because the
    // comparison is by content.
    expect(navigateToLink).toHaveBeenCalledWith(GLOBAL.stationBaseUrl + link, 'Weather', count === 1 ? alerts(1)[0] : {});
  });
});

describe('useBreakingBannerHeight', () => {
  // A hook runs only inside a component, so this one renders the hook's number as plain text,
  // which `toJSON` then returns as a string.
  function Probe() {
    return <>{String(useBreakingBannerHeight())}</>;
  }
  // The hook gives 0 when nothing is left to show, dismissed items included, whereas the height
  // helper alone gives 82 for an empty list.
  it.each<[string, ContentListItem[], string[], string]>([
    ['no items', [], [], '0'],
    ['only dismissed items', [article], ['a'], '0'],
    ['one article', [article], [], '82'],
    ['a video before an article', [video, article], [], '101'],
  ])('%s', (_case, items, dismissed, height) => {
    renderWithApp(
      <Probe />,
      { store: storeWith(items, dismissed) },
    );
    expect(screen.toJSON()).toBe(height);
  });
});
