/*
 * Exercises the article card mostly through its bare class, so that store-fed props such as the
 * debugging flag can be passed in directly; the last test covers the connected export. The
 * tracking and navigation calls are replaced by spies before each test, and presses are followed
 * by a flush of pending promises, because the video route and its module click wait for a lookup.
 * Visibility is driven by calling the instance methods through a ref, the way a list would report
 * it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import * as abTesting from '../../../services/content/ab-testing';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import * as fullVideo from '../../../services/video/full-video.service';
import type { VideoItem } from '../../../services/video/video-item';
import { createAppStore } from '../../../store/store';
import { Breakpoint } from '../../../styles/breakpoint';
import { COLOR } from '../../../styles/colors';
import { Theme } from '../../../styles/theme';
import { CardTypeIcon } from '../../card-parts/card-type-icon.component';
import { CardArticleComponent, CardArticleComponentC, cardDurationText, type CardArticleComponentProps } from '../card-article.component';
import { renderWithApp } from '../../../test/render-with-app';

/**
 * The cast to never lets this minimal list stand where the full rendition type is expected.
 */
const srcSet = [{ width: 640, url: 'https://img.example/a-640.jpg' }] as never;
const video = {
  videoKey: 'v1',
  playlistItem: { videoUrl: 'https://video.example/v1.m3u8' },
  playlistItemMetadata: { videoId: 'v1', title: 'Storm video', description: 'Rain all day' },
} as unknown as VideoItem;

/**
 * Holds no test id, module name or link handler, so a test that needs one of those effects has to
 * ask for it.
 */
const base: CardArticleComponentProps = {
  id: 'c1',
  type: 'article',
  title: 'Storm hits the coast',
  href: '/article/news/storm/c1',
  imageUrl: 'https://img.example/a.jpg',
  imageUrlSrcSet: srcSet,
  containerWidth: 390,
  breakpoint: Breakpoint.Mobile,
  theme: Theme.Light,
};

/**
 * Later spreads win: base, then the props of mount, then those of a rerender. Each rerender starts
 * again from the mount props, so changes from an earlier rerender do not carry over, and an
 * explicit undefined removes a base value.
 */
function mount(props: Partial<CardArticleComponentProps> = {}) {
  const ref = createRef<CardArticleComponentC>();
  const store = createAppStore();
  const card = (next: Partial<CardArticleComponentProps> = {}) => (
    <CardArticleComponentC ref={ref} {...base} {...props} {...next} />
  );
  const view = renderWithApp(card(), { store });
  const rerender = (next: Partial<CardArticleComponentProps>) => view.rerender(card(next));
  return { ref, rerender };
}

const press = () => fireEvent.press(screen.getByRole('imagebutton'));
/**
 * An async act lets resolved promises run their continuations before the assertions; without it
 * the video tests would look before the lookup had returned.
 */
const settle = () => act(async () => undefined);

let click: jest.SpyInstance;
let impression: jest.SpyInstance;
let navigate: jest.SpyInstance;
let tapped: jest.SpyInstance;
let moduleClick: jest.SpyInstance;
// The spies are made anew for each test and restored afterwards, so call counts start at zero.
beforeEach(() => {
  click = jest.spyOn(abTesting, 'sendABTestingClick').mockResolvedValue();
  impression = jest.spyOn(abTesting, 'sendABTestingImpression').mockResolvedValue();
  navigate = jest.spyOn(UnsafeRootNavigator, 'navigate').mockImplementation(() => undefined);
  tapped = jest.spyOn(AnalyticsService, 'trackContentTapped').mockImplementation(() => undefined);
  moduleClick = jest.spyOn(AnalyticsServiceGA4, 'trackNonContentEvents').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('cardDurationText', () => {
  it.each([
    ['https://img', 75, '01:15'],
    ['https://img', 3600, '60:00'],
    ['https://img', 5.9, '00:05'],
    ['https://img', 0, undefined],
    ['https://img', null, undefined],
    ['', 75, undefined],
    [undefined, 75, undefined],
  ])('image %s, length %s gives %s', (imageUrl, length, expected) => {
    // 75 seconds split into 1 minute and 15 seconds, 3600 stay 60 minutes because hours are not
    // split off, and 5.9 is cut to 5 rather than rounded.
    expect(cardDurationText(imageUrl, length)).toBe(expected);
  });
});

describe('CardArticleComponentC drawing', () => {
  it('draws nothing without a numeric width, and keeps blank when a width arrives later', () => {
    const { rerender } = mount({ containerWidth: undefined });
    expect(screen.toJSON()).toBeNull();
    // The width is not among the props that cause a redraw, so the blank first result stays.
    rerender({ containerWidth: 390 });
    expect(screen.toJSON()).toBeNull();
  });

  it('stands a grey 16:9 block of the card width in for a missing image; an image without renditions leaves the area out', () => {
    const { rerender } = mount({ imageUrl: '' });
    expect(StyleSheet.flatten(screen.getByTestId('card-placeholder').props.style)).toMatchObject({ width: 390, backgroundColor: COLOR.PLACEHOLDER_GRAY });
    // The changed image address is what triggers this redraw; with an address but no renditions,
    // neither the placeholder nor the image condition holds.
    rerender({ imageUrl: 'https://img.example/b.jpg', imageUrlSrcSet: undefined });
    expect(screen.queryByTestId('card-placeholder')).toBeNull();
    expect(screen.UNSAFE_queryByType(CardTypeIcon)).toBeNull();
  });

  it('shows the description only in hero form and the date line only with a text', () => {
    mount({ description: 'Waves and wind', dateUpdatedText: '12/27/26' });
    expect(screen.queryByText('Waves and wind')).toBeNull();
    expect(screen.getByText(/12\/27\/26/)).toBeTruthy();
    screen.unmount();
    mount({ description: 'Waves and wind', isHero: true });
    expect(screen.getByText('Waves and wind')).toBeTruthy();
    expect(screen.queryByText(/Updated:/)).toBeNull();
  });

  // The card hands on its default scale of 1 and the width of 240, so both the reduced scale and
  // the padding come from the image part below it. The scale is compared approximately because it
  // is a floating-point number.
  it('gives a video badge its length, scaled down with padding 2 on a card 240 wide', () => {
    mount({ type: 'video', length: 75, containerWidth: 240 });
    const badge = screen.UNSAFE_getByType(CardTypeIcon);
    expect(badge.props).toMatchObject({ type: 'video', duration: '01:15', customPadding: 2 });
    expect(badge.props.typeScale).toBeCloseTo(0.8);
  });

  it('redraws only for orientation, theme, breakpoint, title or image', () => {
    const { rerender } = mount({ isHero: true, description: 'First' });
    // Description and width change here, but neither leads to a redraw, so the old text stays on
    // screen.
    rerender({ isHero: true, description: 'Second', containerWidth: 300 });
    expect(screen.getByText('First')).toBeTruthy();
    // The title change redraws the card with its current props, which brings the waiting
    // description along.
    rerender({ isHero: true, description: 'Second', title: 'New title' });
    expect(screen.getByText('Second')).toBeTruthy();
    expect(screen.getByText('New title')).toBeTruthy();
  });
});

describe('CardArticleComponentC press', () => {
  // Each row gives a name, the props that differ and a check that runs after the press has
  // settled. The two click assertions in the shared body therefore hold for rows that open nothing
  // as well.
  it.each<[string, Partial<CardArticleComponentProps>, (onLinkPress: jest.Mock) => void]>([
    ['a story follows its href and reports the tap', {}, onLinkPress => {
      expect(onLinkPress).toHaveBeenCalledWith(base.href, 'c1');
      expect(tapped).toHaveBeenCalledWith({ type: 'article', interaction: 'tap', title: base.title, subtitle: '' }, expect.objectContaining({ title: base.title }));
    }],
    ['a promotion follows its href', { type: 'promoitem' }, onLinkPress => expect(onLinkPress).toHaveBeenCalledTimes(1)],
    ['a story with an empty title follows the href without a tap event', { title: '' }, onLinkPress => {
      // An empty title suppresses only the tap event; the href alone decides whether the link
      // opens.
      expect(onLinkPress).toHaveBeenCalledTimes(1);
      expect(tapped).not.toHaveBeenCalled();
    }],
    ['a story without an href opens nothing', { href: '' }, onLinkPress => expect(onLinkPress).not.toHaveBeenCalled()],
    ['a gallery opens its takeover', { type: 'gallery', takeoverId: 'g1' }, () => expect(navigate).toHaveBeenCalledWith('takeover-gallery', { id: 'g1' })],
    ['a gallery without takeover id opens nothing', { type: 'gallery' }, () => expect(navigate).not.toHaveBeenCalled()],
    ['an image card opens nothing', { type: 'image' }, onLinkPress => {
      expect(navigate).not.toHaveBeenCalled();
      expect(onLinkPress).not.toHaveBeenCalled();
    }],
  ])('%s, after the headline-test click and the module click', async (_name, props, check) => {
    const onLinkPress = jest.fn();
    mount({ testId: 't1', moduleName: 'carousel', onLinkPress, ...props });
    press();
    await settle();
    expect(click).toHaveBeenCalledWith('t1');
    // The ?? matters for the row with the empty title: it expects '' there, where || would wrongly
    // fall back to the base title.
    expect(moduleClick).toHaveBeenCalledWith('click_module', 'module', props.title ?? base.title, expect.objectContaining({ moduleName: 'carousel' }));
    check(onLinkPress);
  });

  // The override returns early from the press handler, after the headline-test click but before
  // the module click and the routing.
  it('with an override sends only the headline-test click and calls the override', async () => {
    const onPressOverride = jest.fn();
    const onLinkPress = jest.fn();
    mount({ testId: 't1', onPressOverride, onLinkPress });
    press();
    await settle();
    expect(click).toHaveBeenCalledWith('t1');
    expect(onPressOverride).toHaveBeenCalledTimes(1);
    expect(onLinkPress).not.toHaveBeenCalled();
    expect(moduleClick).not.toHaveBeenCalled();
  });

  it('a video opens the takeover with the full video, reporting the tap and a module click with the video title', async () => {
    // The lookup runs twice per press, once for the module click and once for the takeover, and
    // this mock answers both with the same video.
    jest.spyOn(fullVideo, 'conditionallyGetFullVideoDataFromVideoTakeoverInitial').mockResolvedValue(video);
    mount({ type: 'video', videoTakeoverInitial: video, moduleName: 'hero' });
    press();
    await settle();
    expect(tapped).toHaveBeenCalledWith({ type: 'video', interaction: 'tap', title: 'Storm video', subtitle: 'Rain all day' }, expect.any(Object));
    expect(navigate).toHaveBeenCalledWith('takeover-video', { videoItemFromInitial: video, moduleName: 'hero' });
    // The expected title is the video's own, not the card's 'Storm hits the coast'.
    expect(moduleClick).toHaveBeenCalledWith('click_module', 'module', 'Storm video', expect.objectContaining({ moduleName: 'hero' }));
  });

  it('a video that cannot be looked up opens nothing and still sends the module click, untitled', async () => {
    jest.spyOn(fullVideo, 'conditionallyGetFullVideoDataFromVideoTakeoverInitial').mockResolvedValue(undefined);
    mount({ type: 'video' });
    press();
    await settle();
    expect(navigate).not.toHaveBeenCalled();
    // With no video the analytics overlay has no title, and it still replaces the card's title, so
    // the event carries an empty string.
    expect(moduleClick).toHaveBeenCalledWith('click_module', 'module', '', expect.any(Object));
  });

  // For an article the tracker is called synchronously, ahead of the link handler, so the error
  // occurs before the routing and has to be contained by the tracking method.
  it('a failing module click does not stop the press', async () => {
    moduleClick.mockImplementation(() => {
      throw new Error('tracker down');
    });
    const onLinkPress = jest.fn();
    mount({ onLinkPress });
    press();
    await settle();
    expect(onLinkPress).toHaveBeenCalledTimes(1);
  });
});

describe('CardArticleComponentC visibility', () => {
  it('sends an impression on every hidden-to-visible change, and none without a test id', () => {
    const { ref } = mount({ testId: 't1' });
    // Of the four reports only the first and the last go from hidden to visible, hence two
    // impressions. No act is needed, since without layout debugging a report does not redraw.
    for (const visible of [true, true, false, true]) ref.current?.handleVisibilityChange(visible);
    expect(impression).toHaveBeenCalledTimes(2);
    screen.unmount();
    // mockClear resets the count but keeps the stubbed implementation in place for the second
    // card.
    impression.mockClear();
    const other = mount();
    other.ref.current?.handleVisibilityChange(true);
    expect(impression).not.toHaveBeenCalled();
  });

  it('with layout debugging, redraws its overlay on each visibility report', () => {
    const { ref } = mount({ debuggingLayout: true, testId: 't1' });
    const bar = () => StyleSheet.flatten(screen.getByTestId('is-visible-debugger').props.style).backgroundColor;
    // The card counts as hidden until the first report arrives, so the overlay starts out red.
    expect(bar()).toBe('red');
    act(() => ref.current?.handleVisibilityChange(true));
    expect(bar()).toBe('green');
  });
});

describe('CardArticleComponentC inline video', () => {
  const videoInstance = { videoKey: 'v1', isUgc: false, videoTakeoverInitial: video };

  it('draws nothing without a video instance', () => {
    mount({ type: 'inline-video' });
    expect(screen.toJSON()).toBeNull();
  });

  it('hides the headline when the video has neither friendly name nor title', () => {
    const untitled = { ...video, playlistItemMetadata: { videoId: 'v1' } } as unknown as VideoItem;
    // The width is left out to show that the inline form does not depend on it. The card does have
    // a title, so a missing headline can only come from the untitled video.
    mount({ type: 'inline-video', containerWidth: undefined, videoInstance: { ...videoInstance, videoTakeoverInitial: untitled } });
    expect(screen.queryByText(base.title as string)).toBeNull();
    expect(screen.getByTestId('silent-autoplay-touchable')).toBeTruthy();
  });

  it('hands the 60 % visibility to its player and shows the headline of a titled video', () => {
    const { ref } = mount({ type: 'inline-video', videoInstance });
    expect(screen.getByText(base.title as string)).toBeTruthy();
    const player = ref.current?.videoRef.current;
    // The spy can be set after rendering because the card looks the method up on the ref at the
    // moment of the call.
    const spy = jest.spyOn(player as NonNullable<typeof player>, 'handleVisibilityChange60');
    act(() => ref.current?.handleVisibilityChange60(true));
    expect(spy).toHaveBeenCalledWith(true);
  });
});

describe('CardArticleComponent', () => {
  // The ref has to pass both the store connection and the style wrapper; if either dropped it,
  // ref.current would be null, the optional call would do nothing and no impression would be seen.
  it('passes the list reference through the store binding to the card', () => {
    const ref = createRef<CardArticleComponentC>();
    renderWithApp(
      <CardArticleComponent ref={ref} {...base} testId="t1" />,
    );
    ref.current?.handleVisibilityChange(true);
    expect(impression).toHaveBeenCalledWith('t1');
    expect(screen.getByText(base.title as string)).toBeTruthy();
  });
});
