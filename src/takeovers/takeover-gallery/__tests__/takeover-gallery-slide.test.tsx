/*
 * Exercises one gallery slide by itself, with the gallery context supplied by hand and pinches
 * fired through the gesture library's test helpers. Zoom is followed from the gesture to the mock
 * passed as the context's setter and to what the slide then draws. Timers are fake, so a pinch or
 * a blur is checked only after settle has advanced them. The layout arithmetic is tested apart, as
 * plain function calls.
 */
import { act, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import type { TakeoverGallerySlideData } from '../../../services/content/gallery-takeover';
import * as windowHooks from '../../../services/orientation/landscape.hooks';
import * as breakpoints from '../../../styles/breakpoint';
import { TakeoverGallerySlide, highResolutionUri, slideGeometry } from '../takeover-gallery-slide.component';
import { EMPTY_GALLERY_CONTEXT, TakeoverGalleryContext } from '../takeover-gallery.context';
import { fakeNavigation } from '../../../test/fake-navigation';
import { renderWithApp } from '../../../test/render-with-app';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

/**
 * The widest rendition sits in the middle of srcset, so code that took the first entry, the last
 * one or the picture's own address would fail the zoom test.
 */
const slide: TakeoverGallerySlideData = {
  id: '998',
  type: 'image',
  image: {
    uri: '/media/a-640.jpg',
    srcset: [
      { url: '/media/a-320.jpg', width: 320, height: 180 },
      { url: '/media/a-1280.jpg', width: 1280, height: 720 },
      { url: '/media/a-640.jpg', width: 640, height: 360 },
    ],
  },
  caption: 'The final whistle.',
  credit: 'Desk',
  siteId: '1',
  classification: { section: 'sports', subsection: '', topic: '', subtopic: '' },
  share: { title: 'T', message: 'M', url: 'https://x.example/g', classification: { section: '', subsection: '', topic: '', subtopic: '' }, social: {}, customDimensions: {} as never },
};

/**
 * Lays the overrides over the base slide. The default of 12 slides lets the share bar appear,
 * which needs more than one.
 */
function mount(galleryItem: Partial<TakeoverGallerySlideData>, numOfSlides = 12) {
  const setParentIsImageZoomed = jest.fn();
  const navigation = fakeNavigation();
  renderWithApp(
    <TakeoverGalleryContext.Provider value={{ ...EMPTY_GALLERY_CONTEXT, galleryTitle: 'G', numOfSlides, setParentIsImageZoomed }}>
      <TakeoverGallerySlide navigation={navigation} route={{ params: { index: 0, galleryItem: { ...slide, ...galleryItem } } }} />
    </TakeoverGalleryContext.Provider>,
    { gestures: true },
  );
  // void drops the emit result, so act gets no return value that it could take for a promise.
  return { setParentIsImageZoomed, blur: () => act(() => void navigation.emit('blur')) };
}

/**
 * Plays a pinch from start to end: the first active event, at scale 1, changes nothing yet, and
 * the second doubles the size. The test id contains the slide's id, 998.
 */
const zoomIn = () =>
  act(() =>
    fireGestureHandler(getByGestureTestId('gallery-zoom-998-pinch'), [
      { state: State.BEGAN },
      { state: State.ACTIVE, scale: 1 },
      { state: State.ACTIVE, scale: 2 },
      { state: State.END },
    ]),
  );

const settle = () => act(() => jest.advanceTimersByTimeAsync(150));

runEachTestOnFakeTimers();
afterEach(() => {
  jest.restoreAllMocks();
});

describe('TakeoverGallerySlide', () => {
  it.each<[string, Partial<TakeoverGallerySlideData>, number, { caption: boolean; share: boolean }]>([
    ['caption, credit and share bar', {}, 12, { caption: true, share: true }],
    ['a caption of spaces is not drawn', { caption: '   ' }, 12, { caption: false, share: true }],
    ['a one-slide gallery has no share bar', {}, 1, { caption: true, share: false }],
  ])('in portrait: %s', (_label, change, count, shown) => {
    mount(change, count);
    expect(screen.queryByText('The final whistle.') !== null).toBe(shown.caption);
    expect(screen.queryByRole('button', { name: 'Share by email' }) !== null).toBe(shown.share);
    expect(screen.getByText('Desk')).toBeTruthy();
  });

  it.each<[string, breakpoints.Breakpoint, boolean, number | undefined]>([
    ['user content on a tablet: 100', breakpoints.Breakpoint.Tablet, true, 100],
    ['user content on a phone: 25', breakpoints.Breakpoint.Mobile, true, 25],
    ['other content: none', breakpoints.Breakpoint.Tablet, false, undefined],
  ])('in landscape, the top margin of the title and date for %s', (_label, breakpoint, isUgc, margin) => {
    // 750 is not greater than 1334, so slideGeometry answers LANDSCAPE and the title column is
    // drawn instead of the caption block.
    jest.spyOn(windowHooks, 'useEnhancedWindowDimensions').mockReturnValue({ width: 1334, height: 750, scale: 1, fontScale: 1 });
    jest.spyOn(breakpoints, 'useBreakpoint').mockReturnValue(breakpoint);
    renderWithApp(
      <TakeoverGalleryContext.Provider value={{ ...EMPTY_GALLERY_CONTEXT, galleryTitle: 'G', galleryDateUpdated: '06/02/25', numOfSlides: 12 }}>
        <TakeoverGallerySlide route={{ params: { galleryItem: { ...slide, isUgc } } }} />
      </TakeoverGalleryContext.Provider>,
      { gestures: true },
    );
    // The style prop is a nested list in which later entries win and null is skipped; flattening
    // it gives the margin that really applies.
    const marginOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).marginTop;
    expect(screen.getByRole('header', { name: 'G' })).toBeTruthy();
    expect([marginOf('G'), marginOf('Updated: 06/02/25')]).toEqual([margin, margin]);
    expect(screen.queryByRole('button', { name: 'Share by email' })).toBeNull();
  });

  it.each([
    ['another type', { type: 'quote' as const }],
    ['no picture', { image: undefined }],
  ])('draws nothing for %s', (_label, change) => {
    mount(change);
    expect(screen.queryByTestId('gallery-slide-998')).toBeNull();
  });

  it('while zoomed hides its texts, tells the screen and lays the widest rendition over the picture; losing focus rests it', async () => {
    const { setParentIsImageZoomed, blur } = mount({});
    await settle();
    // Mounting and settling report the rest state exactly once, before any gesture.
    expect(setParentIsImageZoomed.mock.calls).toEqual([[false]]);
    zoomIn();
    await settle();
    expect(setParentIsImageZoomed).toHaveBeenLastCalledWith(true);
    expect(screen.getByTestId('gallery-high-resolution').props.source).toEqual({ uri: '/media/a-1280.jpg' });
    expect(screen.queryByText('The final whistle.')).toBeNull();

    // Blur leads to the zoom container's reset, which reports rest through the same callback as a
    // gesture, so the texts return and the overlay goes without a second pinch.
    blur();
    await settle();
    expect(setParentIsImageZoomed).toHaveBeenLastCalledWith(false);
    expect(screen.getByText('The final whistle.')).toBeTruthy();
    expect(screen.queryByTestId('gallery-high-resolution')).toBeNull();
  });
});

describe('slide layout', () => {
  it('places the caption block below the picture band by platform, and narrows the overlay in a wide window', () => {
    // 375 × 14 / 25 = 210, and half of that is 105. A 16:9 picture 375 wide is about 211 high,
    // well under 812, so the overlay keeps the full width.
    expect(slideGeometry(375, 812, true)).toMatchObject({ orientation: 'PORTRAIT', band: 210, captionTop: 406 + 105 + 15, overlayWidth: 375 });
    expect(slideGeometry(375, 812, false).captionTop).toBe(406 + 105 - 40);
    // At full width a 16:9 picture would be 812 / (16 / 9) = 456.75 high, more than 375, so the
    // width comes from 80% of the height: 300 × 16 / 9, about 533.
    expect(slideGeometry(812, 375, false)).toMatchObject({ orientation: 'LANDSCAPE', overlayWidth: 375 * 0.8 * (16 / 9) });
  });

  it('takes the picture address for the overlay when there are no renditions', () => {
    expect(highResolutionUri({ uri: '/a.jpg', srcset: [] })).toBe('/a.jpg');
  });
});
