/*
 * Tests the carousel container through what it hands to its cards, how it lays out its slides and
 * what it reports. The real card is replaced by a fake that draws nothing, records its props in a
 * shared array and passes visibility calls to a shared mock. Tests render through one helper, move
 * the list with synthetic scroll events and then read the array, the drawn tree or the analytics
 * spies. The array and the mock are emptied before each test, as the assertions depend on call
 * order and counts.
 */
import React, { createRef } from 'react';
import { Dimensions, ScrollView, StyleSheet, View } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import { COLOR } from '../../../styles/colors';
import { HLVScreenContextProvider2 } from '../../../styles/hlv-screen-context.component';
import { Theme } from '../../../styles/theme';
import { CarouselContainer, CarouselContainerC, type CarouselContainerProps } from '../carousel.container';
import type { CarouselItem } from '../carousel.types';

// The card records what the carousel hands it and answers the visibility call.
const mockCards: Record<string, unknown>[] = [];
/**
 * The "mock" prefix matters: Jest lifts jest.mock above the imports and lets its factory refer to
 * outer variables only when their names start that way.
 */
const mockCardVisibility = jest.fn();
jest.mock('../../card-article/card-article.component', () => {
  // React is fetched inside the factory because the imported React may not be used there. The
  // renamed hooks keep the allowed prefix.
  const { forwardRef: mockForwardRef, useImperativeHandle: mockUseImperativeHandle } = jest.requireActual('react');
  return {
    CardArticleComponent: mockForwardRef(function FakeCard(props: Record<string, unknown>, ref: unknown) {
      // Runs on each render, so a card that renders twice is recorded twice. Tests therefore read
      // the tail of the array or remove duplicates.
      mockCards.push(props);
      // Gives the carousel a ref handle with the one method it calls on a card, and tags the call
      // with the card's id so that tests can see who was told.
      mockUseImperativeHandle(ref, () => ({ handleVisibilityChange: (visible: boolean) => mockCardVisibility(props.id, visible) }), [props.id]);
      return null;
    }),
  };
});
const cards = mockCards;
const cardVisibility = mockCardVisibility;

/**
 * The item and its player record differ on purpose in id and title ("item-v1" and "Item v1"
 * against "v1" and "Video v1"), so an assertion shows which of the two a card was built from.
 */
const video = (id: string, extra: Partial<CarouselItem> = {}): CarouselItem => ({
  id: `item-${id}`,
  type: 'video',
  contentType: 'video',
  testId: `test-${id}`,
  title: `Item ${id}`,
  videoInstance: {
    videoId: id,
    videoKey: `key-${id}`,
    isUgc: false,
    ugcLabel: `ugc-${id}`,
    isLive: false,
    videoTakeoverInitial: {
      videoKey: `key-${id}`,
      isLive: false,
      playlistItem: { videoUrl: '', imageUrl: `https://img/${id}.jpg`, imageUrlSrcSet: [{ url: 'https://img/s.jpg', width: 320, height: 180 }] },
      playlistItemMetadata: { videoId: id, title: `Video ${id}`, description: `About ${id}`, shareUrl: `https://share/${id}` },
    } as never,
  },
  ...extra,
});

/**
 * Here the id is used as it stands, without the "item-" prefix that video() adds, so story('a') is
 * expected as card "a".
 */
const story = (id: string, extra: Partial<CarouselItem> = {}): CarouselItem => ({
  id,
  type: 'article',
  contentType: 'text',
  title: `Story ${id}`,
  href: `/story/${id}`,
  imageUrl: `https://img/${id}.jpg`,
  imageUrlSrcSet: [],
  testId: `test-${id}`,
  length: 95,
  mediaData: { shareUrl: `https://share/${id}` },
  ...extra,
});

/**
 * Props are spread last, so a test can override a default even with undefined, as the test without
 * a title does. The rerender function keeps the ref, the props and the first context, and changes
 * only the context values it is given. Unless a test passes its own list, a rerender also builds
 * new item objects.
 */
function renderCarousel(props: Partial<CarouselContainerProps> = {}, context: { isRefreshing?: boolean; theme?: Theme } = {}) {
  const ref = createRef<CarouselContainerC>();
  const onLinkPress = jest.fn();
  const tree = (extra: typeof context) => (
    <HLVScreenContextProvider2 theme={Theme.Light} {...context} {...extra}>
      <CarouselContainer ref={ref} carouselItems={[story('a'), video('v1')]} title="Around" onLinkPress={onLinkPress} {...props} />
    </HLVScreenContextProvider2>
  );
  const view = render(tree({}));
  return { ref, onLinkPress, rerender: (extra: typeof context) => view.rerender(tree(extra)) };
}

/**
 * Offsets are in pixels. With the default slide width of 220, x = 220 rests on the second slide
 * and x = 110 is halfway there.
 */
const scrollTo = (x: number) =>
  fireEvent.scroll(screen.getByTestId('carousel'), {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: 2000, height: 200 }, layoutMeasurement: { width: 343, height: 200 } },
  });
/**
 * Slides render in order, so the last n records are the last n cards of the latest full render.
 */
const lastCards = (count: number) => cards.slice(-count);
// The slides' boxes as the carousel draws them, in order.
type Node = { props: { testID?: string; style?: unknown }; children?: (Node | string)[] | null };
/**
 * Depth-first search through the JSON tree of host elements. Text children are skipped, and
 * undefined means that no node has the id.
 */
function findNode(node: Node | string | null | undefined, testID: string): Node | undefined {
  if (!node || typeof node === 'string') return undefined;
  if (node.props.testID === testID) return node;
  for (const child of node.children ?? []) {
    const found = findNode(child, testID);
    if (found) return found;
  }
  return undefined;
}
const slideBoxes = () => {
  // The first child of the scroll view is its content container, whose children are the snapping
  // boxes.
  const content = findNode(screen.toJSON() as Node, 'carousel')!.children![0] as Node;
  // Each slide stands in a snapping box of its own.
  return (content.children ?? []).map(box => StyleSheet.flatten(((box as Node).children![0] as Node).props.style as never));
};

beforeEach(() => {
  // Emptied in place, because the fake card keeps pushing into this same array.
  cards.length = 0;
  cardVisibility.mockClear();
  // The spies are given empty bodies so that no test sends a real report. They are restored after
  // each test and must be set up again here.
  jest.spyOn(AnalyticsService, 'trackPagination').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsServiceGA4, 'trackNonContentEvents').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('CarouselContainer slides', () => {
  it('makes a content card of a story and a video card of a video with a player record', () => {
    const { onLinkPress } = renderCarousel();
    const [content, videoCard] = lastCards(2);
    expect(content).toMatchObject({
      id: 'a',
      type: 'article',
      title: 'Story a',
      href: '/story/a',
      shareUrl: 'https://share/a',
      length: 95,
      containerWidth: 220,
      moduleName: 'carousel',
      onLinkPress,
    });
    // Id, title, description and image come from the player record, not from the item around it:
    // "v1" rather than "item-v1".
    expect(videoCard).toMatchObject({
      id: 'v1',
      type: 'video',
      title: 'Video v1',
      description: 'About v1',
      imageUrl: 'https://img/v1.jpg',
      length: null,
      typeScale: 0.75,
      darkenImage: false,
      testId: 'test-v1',
      ugcLabel: 'ugc-v1',
      videoKey: 'key-v1',
      containerWidth: 220,
      moduleName: 'video carousel',
    });
    // toMatchObject ignores extra properties, so the absence of a link has to be checked
    // separately.
    expect(videoCard).not.toHaveProperty('href');
    expect(videoCard).not.toHaveProperty('onLinkPress');
  });

  // The module name follows the player record, not the item type: a video without a record counts
  // as plain content, while an empty record still gives a video card with blank fields.
  it.each([
    ['a video without a player record', video('v2', { videoInstance: undefined }), { id: 'item-v2', type: 'video', moduleName: 'carousel' }],
    ['an empty slot', undefined, { id: '', imageUrl: '', imageUrlSrcSet: [], title: '', moduleName: 'carousel' }],
    [
      'a video record without metadata',
      video('v3', { videoInstance: { videoTakeoverInitial: {} } as never }),
      { id: '', title: '', description: '', imageUrl: '', imageUrlSrcSet: [], moduleName: 'video carousel' },
    ],
  ])('draws %s as the card it should be', (_case, item, expected) => {
    renderCarousel({ carouselItems: [item] });
    expect(lastCards(1)[0]).toMatchObject(expected);
  });

  // The columns are tab, carousel settings, expected slide width, expected opacity of the inactive
  // slide and expected title style. The last row pins the defaults: 220 wide and 0.5 opaque.
  it.each([
    ['the Watch tab', 'Watch', { itemWidth: 257, loop: false, inactiveSlideOpacity: 1 }, 257, 1, { paddingTop: 10 }],
    ['another tab', 'Home', { itemWidth: 220, loop: false, inactiveSlideOpacity: 0.3 }, 220, 0.3, undefined],
    ['a row without settings', 'Home', undefined, 220, 0.5, undefined],
  ])('on %s sizes the slides and pales the inactive ones', (_case, tabName, carouselProps, width, opacity, titleBlock) => {
    renderCarousel({ tabName, carouselProps });
    // The first slide is the current one, so it stays fully opaque whatever the setting. Only the
    // second shows the inactive opacity.
    const [first, second] = slideBoxes();
    expect(first).toMatchObject({ width, opacity: 1 });
    expect(second).toMatchObject({ width, opacity });
    expect(lastCards(2).map(card => card.customTitleContainerStyle)).toEqual([titleBlock, titleBlock]);
    expect(lastCards(2).map(card => card.containerWidth)).toEqual([width, width]);
  });

  // The text case matters because a string has a length too, so a check of length alone would let
  // it through.
  it.each([
    ['no list', null],
    ['an empty list', []],
    ['a text instead of a list', 'three stories'],
  ])('draws nothing for %s', (_case, carouselItems) => {
    renderCarousel({ carouselItems: carouselItems as never });
    expect(screen.queryByTestId('carousel-module')).toBeNull();
  });

  it('hands the visibility call on to every mounted card', () => {
    const { ref } = renderCarousel();
    // The call enters through the container's ref and must reach the mounted cards in slide order.
    act(() => ref.current!.handleVisibilityChange(true));
    expect(cardVisibility.mock.calls).toEqual([
      ['a', true],
      ['v1', true],
    ]);
  });
});

describe('Carousel frame', () => {
  it('rests the current slide at the start edge, leaving room for the last one to do so', () => {
    renderCarousel();
    // The right padding is slider width minus slide width. With a slider of 718 that is 718 - 220
    // = 498, just enough for the last slide to reach the start edge.
    const content = StyleSheet.flatten(screen.getByTestId('carousel').props.contentContainerStyle);
    // The slider is the window less the phone's edge padding of 16 on each side.
    expect(content).toEqual({ paddingRight: Dimensions.get('window').width - 32 - 220 });
    expect(slideBoxes()[0]).toMatchObject({ width: 220 });
  });

  // The columns after the case name are title, bracket, artwork and title colour. The brand must
  // be the whole title, in any capitals. The two brands differ: FACTRA gets the bracket but no
  // artwork, and a black title on the light theme.
  it.each([
    ['QUENTARO in any capitals', 'Quentaro', true, true, COLOR.WHITE],
    ['FACTRA on a light page', 'FACTRA', true, false, COLOR.BLACK],
    ['QUENTARO with other text around it', 'The Quentaro Show', false, false, COLOR.BLACK],
  ])('brands %s', (_case, title, bracketed, art, titleColor) => {
    renderCarousel({ title });
    expect(!!screen.queryByTestId('carousel-bracket')).toBe(bracketed);
    expect(!!screen.queryByTestId('restricted-width-image')).toBe(art);
    const heading = StyleSheet.flatten(screen.getByRole('header').props.style);
    expect(heading).toMatchObject({ color: titleColor, ...(bracketed ? { paddingTop: 13, paddingLeft: 17 } : {}) });
    if (bracketed) {
      const bracket = StyleSheet.flatten(screen.getByTestId('carousel-bracket').findByType(View).props.style);
      expect(bracket).toMatchObject({ borderTopColor: COLOR.WHITE });
    }
    // The branded module is padded 32 above and below.
    const module = screen.getByTestId('carousel-module').parent!.parent!;
    expect(StyleSheet.flatten(module.props.style).paddingVertical).toBe(bracketed ? 32 : undefined);
    // The forced dark title never changes the cards' theme.
    expect(lastCards(1)[0].theme).toBe(Theme.Light);
  });

  it('draws no title when there is none', () => {
    // An explicit undefined replaces the helper's default title "Around".
    renderCarousel({ title: undefined });
    expect(screen.queryByRole('header')).toBeNull();
  });
});

describe('Carousel reports and snap-back', () => {
  // One story or one empty slot is enough to turn the module name from "video carousel" into
  // "carousel".
  it.each([
    ['all videos', [video('v1'), video('v2')], 'video carousel'],
    ['one story among videos', [video('v1'), story('a')], 'carousel'],
    ['an empty slot among videos', [video('v1'), undefined], 'carousel'],
  ])('a settled slide reports a swipe with %s as the module', (_case, carouselItems, moduleName) => {
    renderCarousel({ carouselItems, title: 'Newscasts' });
    // Halfway between two slides nothing may be reported yet; the report belongs to the slide that
    // settles at 220.
    scrollTo(110);
    expect(AnalyticsService.trackPagination).not.toHaveBeenCalled();
    scrollTo(220);
    expect(AnalyticsServiceGA4.trackNonContentEvents).toHaveBeenCalledWith('scroll_horizontal_module', 'module', 'Newscasts', { moduleName });
    const [action, label, record] = (AnalyticsService.trackPagination as jest.Mock).mock.calls[0];
    // The label is "video" in all three rows, even where the second slide is a story or an empty
    // slot. The empty slot still has to yield an object as its record.
    expect([action, label]).toEqual(['swipe', 'video']);
    expect(record).toEqual(expect.any(Object));
  });

  it('reports the video metadata of a video slide and the item itself otherwise', () => {
    renderCarousel({ carouselItems: [story('a'), video('v1'), story('b')], title: undefined });
    // With slides of 220, these two offsets settle on index 1, the video, and then on index 2, the
    // story "b".
    scrollTo(220);
    scrollTo(440);
    const records = (AnalyticsService.trackPagination as jest.Mock).mock.calls.map(call => call[2].title);
    expect(records).toEqual(['Video v1', 'Story b']);
    // The third argument is the module title, which must be an empty string rather than undefined
    // when there is none.
    expect((AnalyticsServiceGA4.trackNonContentEvents as jest.Mock).mock.calls[0][2]).toBe('');
  });

  it('goes back to the first slide when a pull-to-refresh begins, and only then', () => {
    // Spied on the prototype because the test has no handle on the scroll view inside the
    // carousel.
    const scroll = jest.spyOn(ScrollView.prototype as unknown as { scrollTo: () => void }, 'scrollTo');
    const { rerender } = renderCarousel({}, { isRefreshing: false });
    // Leaves the first slide beforehand. The rerenders then go through false to false, false to
    // true and true to false, and only the middle one may scroll.
    scrollTo(220);
    rerender({ isRefreshing: false });
    expect(scroll).not.toHaveBeenCalled();
    rerender({ isRefreshing: true });
    expect(scroll).toHaveBeenCalledTimes(1);
    expect(scroll).toHaveBeenCalledWith({ x: 0, y: 0, animated: true });
    rerender({ isRefreshing: false });
    expect(scroll).toHaveBeenCalledTimes(1);
  });
});

describe('Carousel slides drawn as they come near', () => {
  // Jest's window leaves a slider of 718: slides 0 to 3 show at rest, 4 is their neighbour.
  const many = Array.from({ length: 9 }, (_unused, index) => story(`s${index}`));
  // A set drops repeated renders and keeps insertion order, so the ids stand in the order in which
  // they were first drawn.
  const drawnIds = () => [...new Set(cards.map(card => card.id))];
  // Each idle moment draws one slide and asks for the next moment.
  const idleMoments = (count: number) => {
    // Runs just the timers already waiting, not those they schedule in turn. That is what makes
    // one call equal one idle moment; running all timers would draw the whole row at once.
    for (let moment = 0; moment < count; moment += 1) act(() => jest.runOnlyPendingTimers());
  };

  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws the slides in view and the next one at once, each other slide a box of the same width', () => {
    renderCarousel({ carouselItems: many });
    expect(drawnIds()).toEqual(['s0', 's1', 's2', 's3', 's4']);
    // The scroll extent stays that of nine slides.
    expect(slideBoxes().map(box => (box as { width?: number }).width)).toEqual(Array(9).fill(220));
  });

  it('draws the slides a scroll brings near, then the rest one by one when the page is idle', () => {
    renderCarousel({ carouselItems: many });
    // At 440 a slider of 718 reaches to 1158, which is slides 2 to 5, and slide 6 is the
    // neighbour. The 343 in the event's own measurement would reach only slide 3, so the expected
    // ids follow the slider width.
    scrollTo(440);
    expect(drawnIds()).toEqual(['s0', 's1', 's2', 's3', 's4', 's5', 's6']);
    idleMoments(1);
    expect(drawnIds()).toHaveLength(8);
    // Only one slide is left by now; the further moments must change nothing.
    idleMoments(5);
    expect(drawnIds()).toEqual(many.map(item => item.id));
    expect(slideBoxes().map(box => (box as { width?: number }).width)).toEqual(Array(9).fill(220));
  });

  it('tells a card drawn later that its row is in view', () => {
    const { ref } = renderCarousel({ carouselItems: many });
    act(() => ref.current!.handleVisibilityChange(true));
    // Only the five mounted cards can answer at this point.
    expect(cardVisibility.mock.calls.map(call => call[0])).toEqual(['s0', 's1', 's2', 's3', 's4']);
    // Four slides are still missing, so five moments leave one to spare. The exact list below also
    // proves that no card was told twice.
    idleMoments(5);
    expect(drawnIds()).toEqual(many.map(item => item.id));
    expect(cardVisibility.mock.calls.map(call => call[0])).toEqual(many.map(item => item.id));
    expect(cardVisibility.mock.calls.every(call => call[1] === true)).toBe(true);
  });
});
