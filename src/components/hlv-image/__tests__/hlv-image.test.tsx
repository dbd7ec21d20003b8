/*
 * Covers the content image from three sides: the pure function that turns properties and size
 * state into platform image properties, the component that feeds layout and load events back into
 * that state, and the delayed prefetch of small preview renditions. The function is called
 * directly with a fixed state, the component is driven by hand-fired events, and the prefetch runs
 * on fake timers with the cache call replaced.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';
import { legacy_createStore as createStore } from 'redux';
import { imageCache } from '../../../platform/image';
import { COLOR } from '../../../styles/colors';
import { DEFAULT_CONTENT_ASPECT_RATIO, HLVImage } from '../hlv-image.component';
import { buildImageProps, type PreloadFlag } from '../hlv-image.utils';
import { preloadImageFromSrcSet } from '../../../services/image/image-renditions';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { renderWithApp } from '../../../test/render-with-app';

/**
 * Both addresses use plain HTTP on purpose, so the tests can tell where an address is rewritten to
 * HTTPS and where it is handed on as given.
 */
const WIDE = { url: 'http://cdn.example.com/pic-1200.jpg', width: 1200, height: 675 };
/**
 * A width of exactly 16 is what makes a rendition the preview.
 */
const PREVIEW = { url: 'http://cdn.example.com/pic-16.jpg', width: 16, height: 9 };
/**
 * Stands in for the component's state: 375 is the width that the fixed-height cases divide by.
 */
const STATE = { width: 375, aspectRatio: DEFAULT_CONTENT_ASPECT_RATIO };

function build(props: Record<string, unknown>, flag: PreloadFlag = false) {
  return buildImageProps(props, STATE, flag);
}

describe('buildImageProps: the source', () => {
  // A usable rendition replaces the whole record with a list, so other.jpg disappears in the first
  // row. When no rendition has an address the record stays, and only the null entry is dropped
  // from its srcset.
  it.each([
    [
      'renditions become the source list, in order, with HTTPS',
      { uri: 'http://cdn.example.com/other.jpg', srcset: [WIDE, PREVIEW] },
      [
        { uri: 'https://cdn.example.com/pic-1200.jpg', width: 1200, height: 675 },
        { uri: 'https://cdn.example.com/pic-16.jpg', width: 16, height: 9 },
      ],
    ],
    [
      'only the first "http://" of an address changes, wherever it stands',
      { srcset: [{ url: 'cache:http://a.example/?next=http://b.example', width: 10, height: 5 }] },
      [{ uri: 'cache:https://a.example/?next=http://b.example', width: 10, height: 5 }],
    ],
    ['an empty list keeps the record', { uri: 'http://a.example/x.jpg', srcset: [] }, { uri: 'https://a.example/x.jpg', srcset: [] }],
    ['no list: the address alone', { uri: 'http://a.example/x.jpg' }, { uri: 'https://a.example/x.jpg' }],
    ['renditions without an address are skipped', { uri: 'http://a.example/x.jpg', srcset: [null, { width: 5 }] }, { uri: 'https://a.example/x.jpg', srcset: [{ width: 5 }] }],
    ['a packaged picture passes through', 7, 7],
  ])('%s', (_name, source, expected) => {
    expect(build({ source }).imageProps.source).toEqual(expected);
  });

  it('keeps plain data only and leaves out its own properties', () => {
    const { imageProps } = build({
      source: { uri: 'https://a.example/x.jpg' },
      resizeMode: 'cover',
      testID: 'pic',
      onError: () => undefined,
      accessibilityLabel: undefined,
      containerWidth: 300,
      initialAspectRatio: 1,
      forceAspectRatio: true,
      disablePlaceholder: true,
    });
    // The ratio comes from the state passed in, so initialAspectRatio 1 has no effect here; the
    // component reads that property only in its constructor.
    expect(imageProps).toEqual({
      source: { uri: 'https://a.example/x.jpg' },
      resizeMode: 'cover',
      testID: 'pic',
      style: { aspectRatio: DEFAULT_CONTENT_ASPECT_RATIO },
    });
  });

  // The columns are the flag passed in, the renditions, the flag expected back and the preview
  // address. The flag must stay true once finished, because the component stores the result at
  // every render and would otherwise wait for the preview again.
  it.each<[string, PreloadFlag, unknown[], PreloadFlag, string | undefined]>([
    ['a 16-px rendition starts the preview', false, [WIDE, PREVIEW], 'loading', PREVIEW.url],
    ['a finished preview stays finished', true, [WIDE, PREVIEW], true, PREVIEW.url],
    ['no 16-px rendition, no preview', false, [WIDE, { ...PREVIEW, width: 17 }], false, undefined],
  ])('%s', (_name, flag, srcset, expectedFlag, expectedUri) => {
    const built = build({ source: { srcset } }, flag);
    expect(built.isPreloadImage).toBe(expectedFlag);
    // The preview address keeps its HTTP form, unlike the addresses in the source list.
    expect(built.preloadImageUri).toBe(expectedUri);
  });
});

describe('buildImageProps: the aspect ratio', () => {
  // The shape is the state's width over the floored height: 200.9 becomes 200, giving 375 / 200 =
  // 1.875. A height of 0.5 floors to 0 and is ignored, as dividing by it would give no usable
  // shape. The style width of 100 in the last row does not replace the 375 from the state.
  it.each([
    ['a numeric style height fixes the shape', { style: { height: 200 } }, 375 / 200],
    ['the height is floored', { style: { height: 200.9 } }, 375 / 200],
    ['a "%" height is ignored', { style: { height: '100%' } }, DEFAULT_CONTENT_ASPECT_RATIO],
    ['then the height property counts', { style: { height: '100%' }, height: 250 }, 375 / 250],
    ['a height of 0 counts as none', { height: 0 }, DEFAULT_CONTENT_ASPECT_RATIO],
    ['a height under one pixel counts as none', { height: 0.5 }, DEFAULT_CONTENT_ASPECT_RATIO],
    ['a style list is read as one style', { style: [{ width: 100 }, { height: 200 }] }, 375 / 200],
  ])('%s', (_name, props, ratio) => {
    expect(build(props).imageProps.style.aspectRatio).toBe(ratio);
  });
});

/**
 * Queried anew at each use, since the element's properties change with each redraw.
 */
const lastImage = () => screen.getByTestId('pic');
const ratioOf = () => StyleSheet.flatten(lastImage().props.style).aspectRatio;
/**
 * Carries the picture's size where updateAspectRatio reads it, in nativeEvent.source.
 */
const load = (width: number, height: number) =>
  fireEvent(lastImage(), 'load', { nativeEvent: { source: { width, height } } });

describe('HLVImage', () => {
  // With a preview, the first load only moves the flag from 'loading' to true, so its size is not
  // used; the second load sets the shape. 1.776 and 16/9 both read 1.78 at two decimals, so no new
  // state is set. A size of 0 by 0 divides to NaN, which is no valid ratio.
  it.each([
    ['without a preview the first load adopts the picture shape', [WIDE], [[4, 3]], 4 / 3],
    ['with a preview the first load keeps 16:9', [WIDE, PREVIEW], [[4, 3]], DEFAULT_CONTENT_ASPECT_RATIO],
    ['after the preview a later load adopts the shape', [WIDE, PREVIEW], [[16, 9], [4, 3]], 4 / 3],
    ['a shape equal to two decimals changes nothing', [WIDE], [[1.776, 1]], DEFAULT_CONTENT_ASPECT_RATIO],
    ['a load without a size changes nothing', [WIDE], [[0, 0]], DEFAULT_CONTENT_ASPECT_RATIO],
  ])('%s', (_name, srcset, loads, ratio) => {
    render(<HLVImage testID="pic" source={{ srcset }} />);
    loads.forEach(([width, height]) => load(width, height));
    expect(ratioOf()).toBe(ratio);
  });

  it('with forceAspectRatio keeps its starting shape for good', () => {
    // The only rendition is no preview, so both loads reach the ratio update and are turned away
    // there by forceAspectRatio.
    render(<HLVImage testID="pic" source={{ srcset: [WIDE] }} initialAspectRatio={1} forceAspectRatio />);
    load(4, 3);
    load(3, 4);
    expect(ratioOf()).toBe(1);
  });

  it('shows the grey placeholder until loaded and hands both events on', () => {
    const onLoad = jest.fn();
    const onLayout = jest.fn();
    render(<HLVImage testID="pic" source={{ uri: 'https://a.example/x.jpg' }} onLoad={onLoad} onLayout={onLayout} />);
    expect(StyleSheet.flatten(lastImage().props.style).backgroundColor).toBe(COLOR.PLACEHOLDER_GRAY);

    const layout = { nativeEvent: { layout: { width: 199.2, height: 10 } } };
    fireEvent(lastImage(), 'layout', layout);
    load(4, 3);

    expect(StyleSheet.flatten(lastImage().props.style).backgroundColor).toBeUndefined();
    // The caller receives the original event with 199.2, although the component rounds the width
    // up for its own state.
    expect(onLayout).toHaveBeenCalledWith(layout);
    expect(onLoad).toHaveBeenCalledWith({ nativeEvent: { source: { width: 4, height: 3 } } });
  });

  it('follows its laid-out width, rounded up, when the height is fixed', () => {
    render(<HLVImage testID="pic" source={{ uri: 'https://a.example/x.jpg' }} style={{ height: 100 }} width={300} />);
    // Before any layout the width property counts: 300 / 100 = 3.
    expect(ratioOf()).toBe(3);
    fireEvent(lastImage(), 'layout', { nativeEvent: { layout: { width: 199.2, height: 100 } } });
    // The laid-out 199.2 is rounded up to 200, and 200 / 100 = 2.
    expect(ratioOf()).toBe(2);
  });

  it('draws no placeholder when asked', () => {
    render(<HLVImage testID="pic" source={{ uri: 'https://a.example/x.jpg' }} disablePlaceholder />);
    expect(StyleSheet.flatten(lastImage().props.style).backgroundColor).toBeUndefined();
  });

  it('lays the debugging outline over itself while the preference is on', () => {
    const debugging = createStore(() => ({ settings: { localPreference: { debuggingResponsiveImages: true } } }));
    renderWithApp(
      <>
        <HLVImage testID="pic" source={{ srcset: [WIDE, PREVIEW] }} width={320} initialAspectRatio={2} />
        <HLVImage testID="plain" source={{ uri: 'https://a.example/x.jpg' }} width={100} initialAspectRatio={2} />
      </>,
      { store: debugging },
    );
    // The first picture's source is a list of two. The last figure is the ratio divided by the
    // width, here 2 / 320 = 0.00625.
    expect(screen.getByText(`Image srcset: 2 \nD: 320 X ${2 / 320}`)).toBeTruthy();
    // A source that is a single record and not a list is reported as -1.
    expect(screen.getByText(`Image srcset: -1 \nD: 100 X ${2 / 100}`)).toBeTruthy();
  });

  it('draws no outline when the preference is off or there is no store', () => {
    // The preference must be the boolean true; the string 'true' does not switch the outline on.
    const off = createStore(() => ({ settings: { localPreference: { debuggingResponsiveImages: 'true' } } }));
    renderWithApp(
      <HLVImage testID="pic" source={{ srcset: [WIDE] }} />,
      { store: off },
    );
    expect(screen.queryByText(/Image srcset/)).toBeNull();
    // This render has no store provider, so the preference falls back to false.
    render(<HLVImage testID="pic" source={{ srcset: [WIDE] }} />);
    expect(screen.queryByText(/Image srcset/)).toBeNull();
  });
});

describe('preloadImageFromSrcSet', () => {
  let prefetch: jest.SpyInstance;
  runEachTestOnFakeTimers();
  beforeEach(() => {
    // Replaced before each test so that no picture is really fetched and the requested addresses
    // can be counted.
    prefetch = jest.spyOn(imageCache, 'prefetch').mockResolvedValue(true);
  });
  afterEach(() => {
    jest.restoreAllMocks();
  });

  it('prefetches the preview rendition as given, 5 s later', () => {
    // Two renditions are 16 px wide here, and only the first is fetched.
    preloadImageFromSrcSet([WIDE, PREVIEW, { ...PREVIEW, url: 'http://second' }]);
    jest.advanceTimersByTime(4999);
    expect(prefetch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(prefetch.mock.calls).toEqual([[PREVIEW.url]]);
  });

  // Each row is an argument list, so the outer brackets are unwrapped: the cases pass a list
  // without a preview, an empty list, undefined and null.
  it.each([[[WIDE]], [[]], [undefined], [null]])('does nothing without a preview rendition: %j', srcset => {
    preloadImageFromSrcSet(srcset);
    jest.runAllTimers();
    expect(prefetch).not.toHaveBeenCalled();
  });

  // The first two requests fall at 0 ms and the third at 1 ms, so they are due at 5000 ms and 5001
  // ms. The steps below stop at 4999, 5000 and 5001 to show that a later request neither delays
  // the earlier ones nor goes out with them.
  it('keeps each prefetch at 5 s after its own request when many are asked for', () => {
    const pictures = ['a', 'b', 'c'].map(name => ({ ...PREVIEW, url: `http://cdn.example.com/${name}-16.jpg` }));
    preloadImageFromSrcSet([pictures[0]]);
    preloadImageFromSrcSet([WIDE, pictures[1]]);
    jest.advanceTimersByTime(1);
    preloadImageFromSrcSet([pictures[2]]);
    // The two asked for in the same millisecond share a timer.
    expect(jest.getTimerCount()).toBe(2);
    jest.advanceTimersByTime(4998);
    expect(prefetch).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(prefetch.mock.calls).toEqual([[pictures[0].url], [pictures[1].url]]);
    jest.advanceTimersByTime(1);
    expect(prefetch.mock.calls).toEqual([[pictures[0].url], [pictures[1].url], [pictures[2].url]]);
  });

  it('still prefetches what is asked for after pending timers were cleared', async () => {
    preloadImageFromSrcSet([PREVIEW]);
    // Drops the first request's timer before it can fire. The single call expected at the end
    // therefore belongs to the second request, which must get a timer of its own and not wait on
    // the cleared one.
    jest.clearAllTimers();
    await Promise.resolve();
    preloadImageFromSrcSet([WIDE, PREVIEW]);
    jest.advanceTimersByTime(5000);
    expect(prefetch.mock.calls).toEqual([[PREVIEW.url]]);
  });

  it('swallows a failed prefetch', async () => {
    prefetch.mockRejectedValue(new Error('offline'));
    preloadImageFromSrcSet([PREVIEW]);
    jest.runAllTimers();
    // Lets the rejected promise settle inside the test, after the timer has started the prefetch.
    await act(async () => undefined);
    expect(prefetch).toHaveBeenCalledWith(PREVIEW.url);
  });
});
