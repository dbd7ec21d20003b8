/*
 * Exercises the feed's item row and header in three groups: how measured heights become whole
 * stripe periods, which card or ad an item turns into, and when a prop change draws again. Layout
 * never happens by itself here, so the tests fire layout events with chosen heights and read the
 * resulting styles. Item rows are mounted through `mountItem`, which supplies a store and a ref to
 * the row instance. Spies on prototype methods count the draws, and are installed after mounting
 * so that the first draw is left out.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { AdManagerComponentC } from '../../ad-manager/ad-manager.component';
import { CardArticleComponentC } from '../../card-article/card-article.component';
import * as abTesting from '../../../services/content/ab-testing';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import { createAppStore } from '../../../store/store';
import { Breakpoint } from '../../../styles/breakpoint';
import { Theme } from '../../../styles/theme';
import { DynamicContentFeedHeaderC } from '../dynamic-content-feed-header.component';
import { DynamicContentFeedItemC, type DynamicContentFeedItemProps } from '../dynamic-content-feed-item.component';
import { headerBottomPadding, headerStripeTop, steppedHeight } from '../dynamic-content-feed.styles';
import { renderWithApp } from '../../../test/render-with-app';

/**
 * Differs from the story's own section, "sports", so a test can tell which of the two
 * classifications reached the card or ad.
 */
const pageClassification = { section: 'news', subsection: 'local', topic: '', subtopic: '' };
const srcSet = [{ url: 'https://img.example/a-640.jpg', width: 640, height: 360 }];
const story = {
  id: 'c-1',
  type: 'article',
  title: 'Bridge reopens',
  description: 'Traffic flows again',
  href: 'https://station.example/article/internal/1-c-1',
  imageUrl: 'https://img.example/a.jpg',
  imageUrlSrcSet: srcSet,
  testId: 'ab-1',
  classification: { section: 'sports', subsection: '', topic: '', subtopic: '' },
};
const ad = { type: 'ad', adUnitID: 'front_mid1', adContentUrl: 'https://station.example/' };

const base: DynamicContentFeedItemProps = {
  feedItem: story as DynamicContentFeedItemProps['feedItem'],
  classification: pageClassification,
  pageId: 'home',
  containerWidth: 390,
  breakpoint: Breakpoint.Mobile,
  theme: Theme.Light,
};

/**
 * Mounts the unwrapped class, so breakpoint and theme come straight from the props. `rerender`
 * starts from `base` again and not from the props of the first mount: anything not repeated, such
 * as `onLinkPress`, is gone.
 */
function mountItem(props: Partial<DynamicContentFeedItemProps> = {}) {
  const store = createAppStore();
  const ref = createRef<DynamicContentFeedItemC>();
  const row = (next: Partial<DynamicContentFeedItemProps>) => (
    <DynamicContentFeedItemC ref={ref} {...base} {...next} />
  );
  const view = renderWithApp(row(props), { store });
  return { ref, rerender: (next: Partial<DynamicContentFeedItemProps>) => view.rerender(row(next)) };
}

/**
 * Stands in for the native measurement; of these numbers the rows and the header read only the
 * height.
 */
const layout = (testID: string, height: number) => fireEvent(screen.getByTestId(testID), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 390, height } } });
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

// Spies and fake timers must not leak into the next test, which may count calls or wait on real
// time.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('stripe stepping', () => {
  // Heights round up to the next multiple of 16: 100 becomes 7 × 16 = 112, and 112.5 already needs
  // 128. Exact multiples stay as they are, and 0 stays 0 so that an empty row takes no space.
  it.each([
    [100, 112],
    [112, 112],
    [112.5, 128],
    [1, 16],
    [0, 0],
  ])('an item whose content is %s high gets a %s row', (measured, height) => {
    expect(steppedHeight(measured)).toBe(height);
  });

  // The stripes start `top` below the box and end after the bottom padding, so measured + bottom -
  // top must divide by 16. One line on a phone gives 48 + 15 - 15 = 48, and on a tablet 64 + 11 -
  // 27 = 48.
  it.each([
    ['one line on a phone', Breakpoint.Mobile, 32 + 16, 15],
    ['one line on a tablet', Breakpoint.Tablet, 48 + 16, 11],
    ['two lines on a phone', Breakpoint.Mobile, 64 + 16, 15],
    ['two lines on a tablet', Breakpoint.Tablet, 96 + 16, 11],
    ['no title', Breakpoint.Mobile, 0, 15],
  ])('the header closes its stripes on a whole period: %s', (_name, breakpoint, measured, bottom) => {
    const top = headerStripeTop(breakpoint);
    expect(top).toBe(breakpoint === Breakpoint.Tablet ? 27 : 15);
    expect(headerBottomPadding(measured, top)).toBe(bottom);
    expect((measured + bottom - top) % 16).toBe(0);
  });

  // The second layout shows that the height follows later changes of the content: 130 rounds up to
  // 9 × 16 = 144.
  it('an item row sizes its striped box after each layout of its content', () => {
    mountItem();
    expect(styleOf('dynamic-content-feed-item').minHeight).toBeUndefined();
    layout('dynamic-content-feed-item-content', 100);
    expect(styleOf('dynamic-content-feed-item').minHeight).toBe(112);
    layout('dynamic-content-feed-item-content', 130);
    expect(styleOf('dynamic-content-feed-item').minHeight).toBe(144);
  });

  // The top padding is known from the breakpoint at once, while the bottom padding has to wait for
  // the title's height and is therefore undefined before the layout event.
  it.each([
    [Breakpoint.Mobile, 48, 20, 15],
    [Breakpoint.Tablet, 64, 32, 11],
  ])('the %s header pads its stripes below a one-line title', (breakpoint, measured, paddingTop, bottom) => {
    render(<DynamicContentFeedHeaderC title="Latest News" breakpoint={breakpoint} theme={Theme.Light} />);
    expect(styleOf('dynamic-content-feed-header').paddingTop).toBe(paddingTop);
    expect(styleOf('dynamic-content-feed-header-stripes').paddingBottom).toBeUndefined();
    layout('dynamic-content-feed-header-title', measured);
    expect(styleOf('dynamic-content-feed-header-stripes').paddingBottom).toBe(bottom);
    expect(screen.getByRole('header')).toHaveTextContent('Latest News');
  });
});

describe('what an item row draws', () => {
  // Reads the props that arrive at the inner card class, after any wrapper around it.
  const card = () => screen.UNSAFE_getByType(CardArticleComponentC).props;

  // The third column names the prop that must carry the text panel's style; it is used as a
  // computed key in the expectation below.
  it.each([
    ['a story, with its text panel around the whole text', { type: 'article' }, 'textContainerStyle'],
    ['a story with a video', { type: 'article-video', length: 75 }, 'textContainerStyle'],
    ['a promotion, with its text panel around the title alone', { type: 'promoitem' }, 'customTitleContainerStyle'],
  ])('%s: a content card that follows its link', (_name, kind, panel) => {
    const onLinkPress = jest.fn();
    // Replaced with an empty function so that a press cannot start real navigation.
    jest.spyOn(UnsafeRootNavigator, 'navigate').mockImplementation(() => undefined);
    mountItem({ feedItem: { ...story, ...kind } as DynamicContentFeedItemProps['feedItem'], onLinkPress });
    expect(card()).toMatchObject({ moduleName: 'dynamic content feed', classification: pageClassification, [panel]: expect.objectContaining({ paddingTop: 16 }) });
    fireEvent.press(screen.getByText('Bridge reopens'));
    expect(onLinkPress).toHaveBeenCalledWith(story.href, 'c-1');
  });

  // The empty `shortDescription` is deliberate: it must win over the item's own description, which
  // holds only while the fallback tests for null or undefined and not for falsy values. The row is
  // given `onLinkPress` so that its absence on the card means something.
  it('a video: the fields of its player, the media description and share address, and no link', () => {
    const videoInstance = { videoKey: 'v-1', isUgc: false };
    const feedItem = { ...story, type: 'video', videoInstance, length: 90, mediaData: { shortDescription: '', shareUrl: 'https://station.example/video/v-1' } };
    mountItem({ feedItem: feedItem as DynamicContentFeedItemProps['feedItem'], onLinkPress: jest.fn() });
    expect(card()).toMatchObject({ videoKey: 'v-1', description: '', shareUrl: 'https://station.example/video/v-1', length: 90 });
    expect(card().onLinkPress).toBeUndefined();
  });

  // The item id does double duty: it is the card's `takeoverId`, and comes back as the route
  // parameter when the title is pressed.
  it('a gallery opens its full-screen gallery by the item id', () => {
    const navigate = jest.spyOn(UnsafeRootNavigator, 'navigate').mockImplementation(() => undefined);
    mountItem({ feedItem: { ...story, type: 'gallery' } as DynamicContentFeedItemProps['feedItem'] });
    expect(card()).toMatchObject({ takeoverId: 'c-1' });
    fireEvent.press(screen.getByText('Bridge reopens'));
    expect(navigate).toHaveBeenCalledWith('takeover-gallery', { id: 'c-1' });
  });

  it.each([
    [Breakpoint.Mobile, -16],
    [Breakpoint.Tablet, -30],
  ])('an interactive gallery on %s draws the gallery card shifted to the row edge', (breakpoint, marginLeft) => {
    mountItem({ breakpoint, feedItem: { ...story, type: 'interactive-gallery' } as DynamicContentFeedItemProps['feedItem'] });
    expect(screen.getByTestId('card-interactive-gallery')).toBeTruthy();
    expect(styleOf('dynamic-content-feed-gallery-box').marginLeft).toBe(marginLeft);
  });

  // Three ways to end without a card: a gallery with an empty id returns null, the two types
  // without a case of their own reach the switch's default, and so does a null item, which has no
  // type.
  it.each([
    ['an interactive gallery without an id', { ...story, type: 'interactive-gallery', id: '' }],
    ['a social post', { ...story, type: 'social-media' }],
    ['a quote', { ...story, type: 'quote' }],
    ['no item at all', null],
  ])('%s draws no card and leaves the row without height', (_name, feedItem) => {
    mountItem({ feedItem: feedItem as DynamicContentFeedItemProps['feedItem'] });
    expect(screen.UNSAFE_queryByType(CardArticleComponentC)).toBeNull();
    expect(screen.queryByTestId('card-interactive-gallery')).toBeNull();
    layout('dynamic-content-feed-item-content', 0);
    expect(styleOf('dynamic-content-feed-item').minHeight).toBe(0);
  });

  it('an ad place: a content-list banner of the page, loaded once its row is visible', () => {
    // Switched on before mounting, so that timers started by the ad are under the test's control.
    jest.useFakeTimers();
    const { ref } = mountItem({ feedItem: ad as DynamicContentFeedItemProps['feedItem'] });
    const slot = screen.UNSAFE_getByType(AdManagerComponentC);
    expect(slot.props).toMatchObject({
      adUnitID: 'front_mid1',
      adContentUrl: 'https://station.example/',
      pageId: 'home',
      classification: pageClassification,
      isActive: true,
      isContentListAd: true,
      hideBgStripes: true,
      validMobileAdSizes: ['banner', 'mediumRectangle'],
      validTabletAdSizes: ['mediumRectangle', 'leaderboard'],
    });
    // The ad goes through two steps: visibility changes at once when the row passes it on, but
    // loading completes only after the pending timers have run.
    expect(slot.instance.state.isVisible).toBe(false);
    act(() => ref.current?.handleVisibilityChange(true));
    expect(slot.instance.state.isVisible).toBe(true);
    act(() => jest.runOnlyPendingTimers());
    expect(slot.instance.state.isLoaded).toBe(true);
  });

  // The impression is sent by the card and not by the row, so this fails if the ref no longer
  // reaches the card.
  it('passes visibility on to its card, which reports its headline-test impression', () => {
    const impression = jest.spyOn(abTesting, 'sendABTestingImpression').mockResolvedValue();
    const { ref } = mountItem();
    act(() => ref.current?.handleVisibilityChange(true));
    expect(impression).toHaveBeenCalledWith('ab-1');
  });

  // Without stripes the row returns its content box directly, so neither the striped box nor its
  // layout handler exists.
  it('on the search page draws the plain card without stripes', () => {
    mountItem({ hideBackgroundSlashes: true });
    expect(screen.queryByTestId('dynamic-content-feed-item')).toBeNull();
    expect(screen.getByText('Bridge reopens')).toBeTruthy();
  });
});

describe('redraw rules', () => {
  // The item is compared by its contents: a spread copy counts as equal although it is a new
  // object. A new callback alone does not count as a change either.
  it.each<[string, Partial<DynamicContentFeedItemProps>, boolean]>([
    ['an equal copy of the item and a new link callback: no redraw', { feedItem: { ...story } as DynamicContentFeedItemProps['feedItem'], onLinkPress: jest.fn() }, false],
    ['a changed headline deep in the item: redraw', { feedItem: { ...story, title: 'Bridge closes' } as DynamicContentFeedItemProps['feedItem'] }, true],
    ['another theme: redraw', { theme: Theme.Dark }, true],
    ['another container width: redraw', { containerWidth: 768 }, true],
  ])('an item row given %s', (_name, next, redraws) => {
    const { rerender } = mountItem({ onLinkPress: jest.fn() });
    // `renderContent` is counted rather than `render`, since `render` may run for a new height
    // while the card is reused.
    const draws = jest.spyOn(DynamicContentFeedItemC.prototype, 'renderContent');
    rerender(next);
    expect(draws).toHaveBeenCalledTimes(redraws ? 1 : 0);
  });

  // The counterpart of the cases above: here the state changes and the props do not, so the box
  // takes 112 while the stored card elements are used again.
  it('a new stepped height resizes the row without drawing its card again', () => {
    mountItem();
    const draws = jest.spyOn(DynamicContentFeedItemC.prototype, 'renderContent');
    layout('dynamic-content-feed-item-content', 100);
    expect(styleOf('dynamic-content-feed-item').minHeight).toBe(112);
    expect(draws).not.toHaveBeenCalled();
    expect(screen.getByText('Bridge reopens')).toBeTruthy();
  });

  // The second render differs only in its callback, so drawing is skipped and the card keeps the
  // handler from the first draw. The press still has to reach `newest`, because that handler looks
  // up the row's props when it runs.
  it('a link pressed after a skipped redraw goes to the newest callback', () => {
    const first = jest.fn();
    const newest = jest.fn();
    const { rerender } = mountItem({ onLinkPress: first });
    rerender({ onLinkPress: newest });
    fireEvent.press(screen.getByText('Bridge reopens'));
    expect(first).not.toHaveBeenCalled();
    expect(newest).toHaveBeenCalledWith(story.href, 'c-1');
  });

  // The header has no stored content, so its own `render` is counted. The first case passes an
  // equal string, which a shallow comparison treats as unchanged.
  it.each([
    ['the same title: no redraw', { title: 'Latest News' }, false],
    ['another title: redraw', { title: 'More News' }, true],
  ])('the header given %s', (_name, next, redraws) => {
    const view = render(<DynamicContentFeedHeaderC title="Latest News" breakpoint={Breakpoint.Mobile} theme={Theme.Light} />);
    const draws = jest.spyOn(DynamicContentFeedHeaderC.prototype, 'render');
    view.rerender(<DynamicContentFeedHeaderC {...next} breakpoint={Breakpoint.Mobile} theme={Theme.Light} />);
    expect(draws).toHaveBeenCalledTimes(redraws ? 1 : 0);
  });
});
