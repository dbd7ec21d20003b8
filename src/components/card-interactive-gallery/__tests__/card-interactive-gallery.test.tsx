/*
 * Tests the gallery card from the outside: it is mounted with a real store and a fake navigation
 * object, its record comes from the demo fetch, and the assertions look at the drawn tree and at
 * spies. Fake timers hold the fetch back until a test calls settle, so tests settle after mounting
 * and before they look at slides or swipe. Swipes are simulated as scroll events on the carousel's
 * FlatList, and focus changes as events from the fake screen. The analytics and navigation spies
 * are shared variables that beforeEach sets anew.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList } from 'react-native';
import { GLOBAL } from '../../../global';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import { installDemoFetch, restoreFetch } from '../../../test/demo-fetch';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import { createAppStore } from '../../../store/store';
import { HLVScreenContextProvider2 } from '../../../styles/hlv-screen-context.component';
import { CardInteractiveGallery, type CardInteractiveGalleryProps } from '../card-interactive-gallery.component';
import { fakeNavigation } from '../../../test/fake-navigation';
import { renderWithApp } from '../../../test/render-with-app';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

type Fixture = { id: string; metadata: { title: string; slides?: { id: string; caption: string }[] } };
/**
 * The demo content is the source of both the fetched bodies and the expected values, so the
 * assertions follow the fixtures instead of repeating their ids and captions.
 */
const { buildGalleryFixtures } = require('../../../../demo/content/galleries') as { buildGalleryFixtures(): Record<string, Fixture> };
const fixtures = buildGalleryFixtures();
/**
 * The slide count is asserted later as "12 Photos", so the demo content must keep a gallery with
 * exactly twelve slides.
 */
const twelve = Object.values(fixtures).find(body => body.metadata?.slides?.length === 12)!;
/**
 * A fixture key ending in ".500.json" marks a gallery whose fetch fails; the id is the key without
 * that ending.
 */
const failingId = Object.keys(fixtures).find(name => name.endsWith('.500.json'))!.replace('.500.json', '');
const contentOrder = twelve.metadata.slides!.map(slide => slide.id);

/**
 * Scroll offsets are multiples of this width, so it has to agree with the item width the carousel
 * works with.
 */
const WIDTH = 750; // the Jest window

// A screen whose focus the test switches; the card follows it through its focus and blur events.
function fakeScreen(focused: boolean) {
  // The flag sits in an object so that isFocused reads the current value each time it is called,
  // not the one from creation.
  const screenState = { focused };
  const navigation = fakeNavigation({ isFocused: () => screenState.focused });
  const setFocused = (next: boolean) =>
    act(() => {
      // The flag changes before the event goes out, because a listener may ask isFocused while it
      // handles the event.
      screenState.focused = next;
      navigation.emit(next ? 'focus' : 'blur');
    });
  return { navigation, setFocused };
}

/**
 * Props given here override the defaults, since they are spread last. The returned refresh redraws
 * the same tree with isRefreshing true, which keeps the card mounted and its state intact.
 */
function mount(props: Partial<CardInteractiveGalleryProps> = {}, focused = true) {
  const store = createAppStore();
  const { navigation, setFocused } = fakeScreen(focused);
  const tree = (isRefreshing = false) => (
    <HLVScreenContextProvider2 isRefreshing={isRefreshing}>
      <CardInteractiveGallery takeoverId={twelve.id} title="State Champions" description="The title game" {...props} />
    </HLVScreenContextProvider2>
  );
  const view = renderWithApp(tree(), { store, navigation });
  return { refresh: () => view.rerender(tree(true)), setFocused };
}

/**
 * The async form of advancing timers also lets pending promises resolve between timers, which the
 * fetch chain needs before the record reaches the card.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(100));
/**
 * Stands in for a finished swipe by reporting the offset of the slide: index 2 gives x = 1500. The
 * index counts from 0.
 */
const swipeTo = (index: number) =>
  fireEvent.scroll(screen.getByTestId('card-interactive-gallery').findByType(FlatList), {
    nativeEvent: { contentOffset: { x: index * WIDTH, y: 0 } },
  });

let pagination: jest.SpyInstance;
let interaction: jest.SpyInstance;
let galleryEvent: jest.SpyInstance;
let navigate: jest.SpyInstance;
runEachTestOnFakeTimers();
// The tracking and navigation methods become silent spies, so nothing is sent and no real
// navigator is needed. The demo fetch has to be in place before a test mounts the card, because
// mounting starts the request.
beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  pagination = jest.spyOn(AnalyticsService, 'trackPagination').mockImplementation(() => undefined);
  interaction = jest.spyOn(AnalyticsService, 'trackGalleryInteraction').mockImplementation(() => undefined);
  galleryEvent = jest.spyOn(AnalyticsServiceGA4, 'trackGalleryEvents').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsService, 'trackContentTapped').mockImplementation(() => undefined);
  jest.spyOn(AnalyticsServiceGA4, 'trackNonContentEvents').mockImplementation(() => undefined);
  navigate = jest.spyOn(UnsafeRootNavigator, 'navigate').mockImplementation(() => undefined);
  installDemoFetch();
});
afterEach(() => {
  jest.restoreAllMocks();
  restoreFetch();
  // The opener reference is a global that restoring mocks does not touch; without this reset the
  // handle from one test would still be there in the failed-fetch test, which expects null.
  GLOBAL.openingGalleryRef = { current: null };
});

describe('CardInteractiveGallery', () => {
  it('draws the fetched gallery with its count and date line and its slides in content order', async () => {
    mount();
    await settle();
    expect(screen.getByRole('header', { name: 'State Champions' })).toBeTruthy();
    expect(screen.getByText('12 Photos • 06/02/25')).toBeTruthy();
    const drawn = screen.getAllByTestId(/^gallery-card-slide-/).map(slide => slide.props.testID.replace('gallery-card-slide-', ''));
    // The carousel draws its slides in batches, so only the first few may exist yet. Comparing
    // with a prefix of equal length checks the order without fixing how many are drawn.
    expect(drawn).toEqual(contentOrder.slice(0, drawn.length));
  });

  it('reports a swipe to slide 2 with item number 2 and the slide of the content order', async () => {
    mount();
    await settle();
    swipeTo(1);
    expect(pagination).toHaveBeenCalledWith('swipe', 'Gallery', expect.objectContaining({ title: twelve.metadata.title }));
    // Slide index 1 is reported as item 2: the analytics count from 1, the content order from 0.
    expect(interaction).toHaveBeenCalledWith(
      expect.objectContaining({ id: contentOrder[1], subtitle: twelve.metadata.slides![1].caption, index: 2, isFullScreen: false }),
      expect.anything(),
    );
    // This event carries the card's own title, while the pagination call above carries the title
    // of the fetched record.
    expect(galleryEvent).toHaveBeenCalledWith('click_gallery_arrow', undefined, 'State Champions', expect.objectContaining({ itemNumber: 2 }));
  });

  it('does not report a snap while its screen is not focused', async () => {
    mount({}, false);
    await settle();
    swipeTo(3);
    // The scroll event itself still arrives; only the reporting depends on focus.
    expect(pagination).not.toHaveBeenCalled();
    expect(galleryEvent).not.toHaveBeenCalled();
  });

  it('opens the full-screen gallery on the slide on top and leaves its carousel to it; a refresh goes back to the first slide', async () => {
    const { refresh } = mount();
    await settle();
    swipeTo(2);
    fireEvent.press(screen.getByRole('button', { name: 'Open to fullscreen player' }));
    // The navigation parameter slideIndex counts from 0, unlike the item numbers in analytics.
    expect(navigate).toHaveBeenCalledWith('takeover-gallery', expect.objectContaining({ id: twelve.id, slideIndex: 2 }));
    expect(navigate.mock.calls[0][1].gallery.slidesIdsArray).toEqual(contentOrder);
    expect(GLOBAL.openingGalleryRef.current).toEqual({ scrollTo: expect.any(Function) });

    // Spied only after the press, so the scroll checked below can come only from the refresh.
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    refresh();
    expect(scrollToOffset).toHaveBeenCalledWith(expect.objectContaining({ offset: 0 }));
  });

  it('shows the slide the gallery was left on once its screen is back, without reporting it as a swipe', async () => {
    const { setFocused } = mount();
    await settle();
    fireEvent.press(screen.getByRole('button', { name: 'Open to fullscreen player' }));
    setFocused(false);
    const opener = GLOBAL.openingGalleryRef.current as { scrollTo(options: object): void };
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset');
    // Plays the part of the full-screen gallery moving the card behind it. The attempt made while
    // hidden is cleared from the spy next, so that the assertion after focus returns sees a new
    // call.
    act(() => opener.scrollTo({ index: 4, animated: false }));
    scrollToOffset.mockClear();

    // Where the hidden list could not scroll, it scrolls when the screen shows again.
    setFocused(true);
    expect(scrollToOffset).toHaveBeenCalledWith({ offset: 4 * WIDTH, animated: false });
    // The list reports that it arrived at slide 4, which matches the remembered target and is
    // swallowed. The marker is then used up, so the move to index 5 counts as a real swipe with
    // item number 6.
    swipeTo(4);
    expect(pagination).not.toHaveBeenCalled();
    swipeTo(5);
    expect(interaction).toHaveBeenCalledWith(expect.objectContaining({ index: 6 }), expect.anything());
  });

  it('keeps the placeholder slide when the fetch fails, and its button opens the gallery by id alone', async () => {
    mount({ takeoverId: failingId });
    await settle();
    // The placeholder record has one slide and no date, so the line holds the count alone.
    expect(screen.getByText('1 Photos')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Open to fullscreen player' }));
    expect(navigate).toHaveBeenCalledWith('takeover-gallery', { id: failingId });
    // Without a record the press returns before a handle is published, so nothing can move this
    // carousel later.
    expect(GLOBAL.openingGalleryRef.current).toBeNull();
  });

  it('draws nothing for a gallery whose slides were all dropped', async () => {
    // The standard demo fetch from beforeEach is removed first, then replaced by one that answers
    // with this single body.
    restoreFetch();
    installDemoFetch({
      // The only slide has no image URL and is filtered out, which leaves a loaded gallery with an
      // empty slide list.
      respond: () => ({ body: JSON.stringify({ id: 'g', metadata: { title: 'T', slides: [{ id: '1', fullImageUrl: null }] } }) }),
    });
    mount({ takeoverId: 'g' });
    await settle();
    expect(screen.queryByTestId('card-interactive-gallery')).toBeNull();
  });
});
