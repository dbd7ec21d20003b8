/*
 * Checks how a page frame puts together its list, header, live-video banner and background. The
 * row builder is tested first as a plain function; the frame is then drawn with fixed safe-area
 * insets and a chosen tab name, since the tab decides much of what appears. Expectations are read
 * from the props of the drawn FlatList and from flattened styles. Spies are restored after each
 * test, so cases do not depend on their order.
 */
import { screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, StyleSheet } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';
import { ComponentName } from '../../../services/screen-config/component-name';
import type { ComponentDescriptor } from '../../../services/screen-config/screen-config.types';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import * as tabConfigHelper from '../../../services/station/tab-config.helper';
import { COLOR } from '../../../styles/colors';
import { HLVScreenContextProvider2 } from '../../../styles/hlv-screen-context.component';
import { PageWrapperHeader } from '../../page-wrapper-header/page-wrapper-header.component';
import { ALERTS_CONTAINER_ROW, PageWrapper, pageWrapperRows, type PageWrapperProps } from '../page-wrapper.component';
import { renderWithApp } from '../../../test/render-with-app';

/**
 * The title is the text that later tests look for on screen.
 */
const feedRow = (title: string): ComponentDescriptor => ({ name: ComponentName.DynamicContentFeedItem, props: { feedItem: { type: 'article', title } } });
/**
 * Shared by the tests and compared by identity, so nothing may change these rows in place.
 */
const ROWS = [feedRow('First'), feedRow('Second')];
/**
 * The bottom inset of 34 comes back in the expected banner offsets below.
 */
const INSETS = { top: 47, right: 0, bottom: 34, left: 0 };

/**
 * Draws the frame inside its providers and returns a way to draw it again. The second draw gets
 * only the props passed to it, with none carried over from the first, while the tab name stays.
 */
function renderFrame(props: Partial<PageWrapperProps>, tabName?: string) {
  const element = (next: Partial<PageWrapperProps>) => (
    <SafeAreaInsetsContext.Provider value={INSETS}>
      <HLVScreenContextProvider2 tabName={tabName}>
        <PageWrapper components={ROWS} {...next} />
      </HLVScreenContextProvider2>
    </SafeAreaInsetsContext.Provider>
  );
  const view = renderWithApp(element(props));
  return { ...view, rerenderWith: (next: Partial<PageWrapperProps>) => view.rerender(element(next)) };
}

/**
 * Throws unless exactly one list is drawn, so a test using it also proves that the list is there.
 */
const listRows = (): ComponentDescriptor[] => screen.UNSAFE_getByType(FlatList).props.data;
/**
 * The word "none" keeps a missing banner apart from one that is drawn without a bottom offset.
 */
const bannerOffset = () => {
  const banner = screen.queryByTestId('live-video-banner');
  return banner ? StyleSheet.flatten(banner.props.style).bottom : 'none';
};

// Without this, the faked scene name and the tabConfig spy would carry over into later tests.
afterEach(() => jest.restoreAllMocks());

describe('pageWrapperRows', () => {
  it('puts the alert stack first and numbers every row on a page with the page header', () => {
    expect(pageWrapperRows(ROWS, false, false)).toEqual([
      { ...ALERTS_CONTAINER_ROW, index: 0 },
      { ...ROWS[0], index: 1 },
      { ...ROWS[1], index: 2 },
    ]);
    // The index must be written to copies: the shared row itself still has none.
    expect(ROWS[0].index).toBeUndefined();
  });

  it.each([
    ['the tab hides the alert stack (Near Me)', false, true],
    ['the screen has its own header', true, false],
  ])('keeps the rows exactly as given when %s', (_case, hasOwnHeader, hideAlerts) => {
    // Identity is checked here, not equality: a copy with the same content would fail, and would
    // hand the list new data on each draw.
    expect(pageWrapperRows(ROWS, hasOwnHeader, hideAlerts)).toBe(ROWS);
  });

  it('reads a missing row list as none', () => {
    // With the page header a missing list still yields the alert row; with the screen's own header
    // it yields an empty array.
    expect(pageWrapperRows(undefined, false, false)).toEqual([{ ...ALERTS_CONTAINER_ROW, index: 0 }]);
    expect(pageWrapperRows(null, true, false)).toEqual([]);
  });
});

describe('PageWrapper', () => {
  it('is not drawn again when its screen draws again with the same props, and is for new ones', () => {
    const { rerenderWith } = renderFrame({ pageId: 'home' }, 'Home');
    // The spy is set after the first draw, so it counts later draws only. Drawing the frame calls
    // tabConfig, which makes that call a sign that it was drawn.
    const drawn = jest.spyOn(tabConfigHelper, 'tabConfig');
    // This builds new elements with equal props, so only a comparison of props can prevent the
    // draw.
    rerenderWith({ pageId: 'home' });
    expect(drawn).not.toHaveBeenCalled();
    rerenderWith({ pageId: 'other' });
    expect(drawn).toHaveBeenCalled();
  });

  // Tab pages expect the live banner at 72 + 34 = 106, a screen outside the tabs at the inset of
  // 34 alone. The second Watch case shows that passing false does not bring the banner back on
  // that tab.
  it.each([
    { screen: 'a tab page', tabName: 'Home', props: {}, header: true, alerts: true, banner: 72 + 34, background: COLOR.BACKGROUND },
    { screen: 'the Near Me tab', tabName: 'NearMe', props: {}, header: true, alerts: false, banner: 72 + 34, background: COLOR.BACKGROUND },
    { screen: 'the Watch tab', tabName: 'Watch', props: {}, header: true, alerts: true, banner: 'none', background: '#000000B2' },
    { screen: 'the Watch tab, even without a banner of its own', tabName: 'Watch', props: { hasOwnLiveVideoBanner: false }, header: true, alerts: true, banner: 'none', background: '#000000B2' },
    { screen: 'a screen outside the tabs', tabName: undefined, props: {}, header: true, alerts: true, banner: 34, background: COLOR.BACKGROUND },
    { screen: 'the article pager', tabName: undefined, props: { hasOwnHeader: true, hasOwnLiveVideoBanner: true }, header: false, alerts: false, banner: 'none', background: COLOR.BACKGROUND },
  ])('on $screen: header $header, alert row $alerts, live banner at $banner', ({ tabName, props, header, alerts, banner, background }) => {
    renderFrame(props, tabName);
    expect(screen.UNSAFE_queryAllByType(PageWrapperHeader)).toHaveLength(header ? 1 : 0);
    // The sample rows contain no alert row, so a match in first place can only come from the
    // frame.
    expect(listRows()[0].name === ComponentName.AlertsContainer).toBe(alerts);
    expect(bannerOffset()).toBe(banner);
    expect(StyleSheet.flatten(screen.getByTestId('page-wrapper').props.style).backgroundColor).toBe(background);
  });

  it('draws no live banner on the search page, which does not say it has its own', () => {
    // With the same empty props and no tab, the table above expects a banner at 34, so its absence
    // here comes from the scene name alone.
    jest.spyOn(UnsafeRootNavigator, 'getCurrentSceneUnsafe').mockReturnValue('search');
    renderFrame({});
    expect(bannerOffset()).toBe('none');
  });

  it('gives the Near Me list no header spacer, no pull-to-refresh and no bottom inset; other tabs all three', () => {
    renderFrame({}, 'NearMe');
    const nearMe = screen.UNSAFE_getByType(FlatList).props;
    expect([nearMe.ListHeaderComponent, nearMe.refreshControl, nearMe.contentContainerStyle]).toEqual([null, undefined, undefined]);
    // The first tree is removed before the second is drawn; its list props were already read
    // above.
    screen.unmount();

    renderFrame({}, 'Home');
    const home = screen.UNSAFE_getByType(FlatList).props;
    expect(home.ListHeaderComponent).toBeTruthy();
    expect(home.refreshControl).toBeTruthy();
    expect(StyleSheet.flatten(home.contentContainerStyle)).toEqual({ paddingBottom: 100 });
  });

  it('shows the refresh indicator while the screen reloads, and a pull reloads it', () => {
    const refreshScreen = jest.fn();
    // Drawn directly because renderFrame has no way to pass the refreshing flag and the reload
    // callback to the screen context.
    renderWithApp(
      <HLVScreenContextProvider2 tabName="Home" isRefreshing refreshScreen={refreshScreen}>
        <PageWrapper components={ROWS} />
      </HLVScreenContextProvider2>,
    );
    const { refreshControl } = screen.UNSAFE_getByType(FlatList).props;
    expect(refreshControl.props.refreshing).toBe(true);
    // Calling the handler stands for the pull gesture, which the test does not perform.
    refreshControl.props.onRefresh();
    expect(refreshScreen).toHaveBeenCalledTimes(1);
  });

  // On Home the row builder adds the alert row even to an empty list, so the spinner has to follow
  // the rows passed in, not the built ones.
  it.each([
    ['a page with no rows', 'Home', []],
    ['a Near Me page with no rows', 'NearMe', []],
  ])('shows the spinner and no list for %s, and the list once a row arrives', (_case, tabName, rows: ComponentDescriptor[]) => {
    const { rerenderWith } = renderFrame({ components: rows }, tabName);
    expect(screen.getByTestId('content-list-spinner')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(FlatList)).toHaveLength(0);

    // One arriving row is enough to swap the spinner for the list.
    rerenderWith({ components: [...rows, feedRow('Arrived')] });
    expect(screen.queryByTestId('content-list-spinner')).toBeNull();
    expect(screen.getByText('Arrived')).toBeTruthy();
  });
});
