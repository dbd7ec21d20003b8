/*
 * Draws the carousel of social posts and checks its widths, slide heights, web view contents and
 * swipe reports. Posts are mounted late, so most tests use a helper that draws the row and then
 * runs the pending timers, while one test looks at the state before that. Layout and scroll events
 * are fired by hand, since no native side measures anything here. The analytics call is replaced
 * before each test and restored afterwards.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { GLOBAL } from '../../../global';
import { PlatformWebView } from '../../../platform/web-view';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { Breakpoint } from '../../../styles/breakpoint';
import { COLOR } from '../../../styles/colors';
import { Theme } from '../../../styles/theme';
import { SnapCarousel } from '../../carousel/snap-carousel.component';
import { SocialEmbedCarouselComponent, type SocialEmbedCarouselProps } from '../social-embed-carousel.component';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

/**
 * Both fields are filled so that a test can tell which one is loaded: the expected page is built
 * from htmlString, and 'x' must not appear in it.
 */
const POSTS = [300, 500, 700].map(height => ({ htmlString: `<blockquote style="height:${height}px">post ${height}</blockquote>`, html: 'x' }));

function drawFrame(props: Partial<SocialEmbedCarouselProps> = {}) {
  // The overrides are spread last, so even an explicit undefined, as for containerWidth, replaces
  // the default.
  return render(
    <SocialEmbedCarouselComponent id="row-1" data={POSTS} containerWidth={375} theme={Theme.Light} breakpoint={Breakpoint.Mobile} {...props} />,
  );
}

/** The row as it stands once the page has been idle: the posts' web views are mounted. */
function draw(props: Partial<SocialEmbedCarouselProps> = {}) {
  const view = drawFrame(props);
  // Runs just the timers already waiting, not those they schedule in turn, and act applies the
  // resulting state updates before the test looks at the tree.
  act(() => jest.runOnlyPendingTimers());
  return view;
}

/**
 * Looks up by component type, then by test id. The closing assertion hides a missing index from
 * the type checker, so a wrong one fails only where the result is used.
 */
const webViewOf = (index: number) => screen.UNSAFE_getAllByType(PlatformWebView).find(view => view.props.testID === `social-embed-${index}`)!;
const slideStyle = (index: number) => StyleSheet.flatten(screen.getByTestId(`social-embed-slide-${index}`).props.style);
const measure = (index: number, height: number) => fireEvent(webViewOf(index), 'layout', { nativeEvent: { layout: { width: 341, height } } });

/**
 * The slides are 34 narrower than the module: 375 gives 341, the same width that the measuring
 * helper reports. The tests below expect 734 for 768 and 366 for 400.
 */
const SLIDE_WIDTH = 375 - 34;

/** The user swipes the carousel to rest on slide `index`. */
function settleOn(index: number) {
  const list = screen.getByTestId('social-embed-list');
  // The list is told its own size and its content size before it scrolls, so that it can work out
  // which slides lie around the new offset. The content is three slides wide whatever data was
  // drawn.
  fireEvent(list, 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: SLIDE_WIDTH, height: 400 } } });
  fireEvent(list, 'contentSizeChange', SLIDE_WIDTH * 3, 400);
  // The offset is a whole number of slides, so the carousel comes to rest exactly on one: index 2
  // gives 341 * 2 = 682.
  fireEvent.scroll(list, {
    nativeEvent: {
      contentOffset: { x: SLIDE_WIDTH * index, y: 0 },
      contentSize: { width: SLIDE_WIDTH * 3, height: 400 },
      layoutMeasurement: { width: SLIDE_WIDTH, height: 400 },
    },
  });
  // The list draws the slides around the new position in its next batch.
  act(() => jest.runOnlyPendingTimers());
}

let pagination: jest.SpyInstance;
// The helpers above run pending timers by hand, which works only with Jest's fake timers in place.
runEachTestOnFakeTimers();
beforeEach(() => {
  // The empty implementation keeps the real tracking from running while the calls are still
  // recorded.
  pagination = jest.spyOn(AnalyticsService, 'trackPagination').mockImplementation(() => undefined);
});
afterEach(() => {
  // Also restores spies made inside a single test, such as the one on trackContentTapped.
  jest.restoreAllMocks();
});

describe('SocialEmbedCarouselComponent', () => {
  it.each([
    ['no data', undefined],
    ['an empty list', []],
    ['an empty text', ''],
    ['an empty record', {}],
  ])('draws nothing for %s', (_name, data) => {
    draw({ data: data as SocialEmbedCarouselProps['data'] });
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['a single record', { htmlString: '<p>post</p>' }],
    ['a text', '<p>post</p>'],
  ])('draws only the padded frame for %s instead of a list', (_name, data) => {
    draw({ data: data as unknown as SocialEmbedCarouselProps['data'] });
    expect(screen.toJSON()).not.toBeNull();
    // A value that is neither empty nor a list still gets the outer frame, but no box and so no
    // slides.
    expect(screen.queryByTestId('social-embed-box')).toBeNull();
  });

  it('lays slides and carousel out at the module width less 34, with the title inline over the box', () => {
    draw({ title: 'From Your Feed', breakpoint: Breakpoint.Tablet, containerWidth: 768 });
    const carousel = screen.UNSAFE_getByType(SnapCarousel).props;
    expect([carousel.sliderWidth, carousel.itemWidth]).toEqual([734, 734]);
    expect([carousel.inactiveSlideOpacity, carousel.inactiveSlideScale, carousel.windowSize]).toEqual([1, 1, 3]);
    // The key joins the row's id and the slide's index, so rows with different ids do not share
    // slide keys.
    expect(carousel.keyExtractor(POSTS[2], 2)).toBe('row-1-2');
    expect(screen.getByRole('header', { name: 'From Your Feed' })).toBeTruthy();
  });

  it('takes its width from its frame when none is given, and draws no box before', () => {
    draw({ containerWidth: undefined });
    expect(screen.queryByTestId('social-embed-box')).toBeNull();
    // Until this event there is no width to lay slides out with. Its height of 0 does not matter,
    // and 400 - 34 gives 366.
    fireEvent(screen.root, 'layout', { nativeEvent: { layout: { width: 400, height: 0 } } });
    expect(screen.UNSAFE_getByType(SnapCarousel).props.itemWidth).toBe(366);
  });

  it('loads each post after the theme background, against the station address, without scrolling', () => {
    draw({ theme: Theme.Dark });
    const webView = webViewOf(0).props;
    // The style comes before the post's markup, and the comparison is exact, so any other addition
    // to the page would fail here.
    expect(webView.source).toEqual({
      html: `<style>body { background-color: black !important; }</style>${POSTS[0].htmlString}`,
      baseUrl: GLOBAL.stationBaseUrl,
    });
    expect(webView.scrollEnabled).toBe(false);
    expect(StyleSheet.flatten(screen.getByTestId('social-embed-box').props.style)).toMatchObject({
      borderColor: COLOR.GRAY_BORDER,
      backgroundColor: COLOR.BLACK,
      borderWidth: 1,
      borderRadius: 4,
    });
  });

  it('holds slides out of view at the smallest height measured so far and lets the settled one grow', () => {
    draw({ title: 'Feed' });
    expect(slideStyle(0)).toMatchObject({ minHeight: 200, maxHeight: undefined });
    // All four heights go to slide 0. The 0 must not count, or the minimum would collapse; 700 is
    // then lowered to 300, and the later 500 does not raise it again.
    measure(0, 0);
    measure(0, 700);
    measure(0, 300);
    measure(0, 500);
    settleOn(1);
    // Slide 0 is now out of view and pinned to 300 from both sides. Slide 1 was not measured
    // itself but takes the same minimum, so the height is shared between slides, and without a
    // maximum it can grow.
    expect(slideStyle(0)).toMatchObject({ minHeight: 300, maxHeight: 300 });
    expect(slideStyle(1)).toMatchObject({ minHeight: 300, maxHeight: undefined });
    expect(pagination).toHaveBeenCalledWith('swipe', 'social embed', { title: 'Feed' });
  });

  it('shows a single embed at its full height and, with nothing to swipe to, reports nothing', () => {
    draw({ data: POSTS.slice(0, 1) });
    measure(0, 300);
    // Settling on the only slide goes through the same scroll events as a swipe, so the missing
    // report is due to the data and not to a missing event.
    settleOn(0);
    expect(slideStyle(0).maxHeight).toBeUndefined();
    expect(pagination).not.toHaveBeenCalled();
  });

  it('reports a settle without a title as a swipe with no title, and only to the one service', () => {
    // This spy has no replacement, so it only watches: the settle must be reported through
    // trackPagination and not as a tap as well.
    const tapped = jest.spyOn(AnalyticsService, 'trackContentTapped');
    draw();
    settleOn(2);
    expect(pagination).toHaveBeenCalledWith('swipe', 'social embed', { title: undefined });
    expect(tapped).not.toHaveBeenCalled();
  });

  it('draws each slide as its empty box first and its post once the page is idle, at the same height', () => {
    drawFrame();
    expect(screen.UNSAFE_queryAllByType(PlatformWebView)).toHaveLength(0);
    // The same minimum of 200 is expected before and after the web view mounts, so the row does
    // not jump when the post arrives.
    expect(slideStyle(0)).toMatchObject({ minHeight: 200, maxHeight: undefined });
    act(() => jest.runOnlyPendingTimers());
    expect(webViewOf(0)).toBeTruthy();
    expect(slideStyle(0)).toMatchObject({ minHeight: 200, maxHeight: undefined });
  });

  it('draws an empty entry as an empty slide that the dots still count', () => {
    draw({ data: [{}, ...POSTS] });
    expect(screen.queryByTestId('social-embed-slide-0')).toBeNull();
    // The empty record stays in the carousel's data, giving 4 entries for 3 posts, so the posts
    // keep their indexes and the first one sits at 1.
    expect(screen.UNSAFE_getByType(SnapCarousel).props.data).toHaveLength(4);
  });
});
