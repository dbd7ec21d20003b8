/*
 * Mounts a single story picture or video and checks what is drawn, how it is styled and what its
 * instance methods do. mount returns a ref to the class instance, through which tests reach the
 * player ref, the played lists and the visibility handler. Media are looked up by component type,
 * the caption block by testID or text. One test swaps in fake timers, and the hook after each test
 * puts the real ones back.
 */
import { act, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { HLVVideoInlineInstanceContainer } from '../../../containers/hlv-video-instance/hlv-video-inline-instance.container';
import type { VideoItem } from '../../../services/video/video-item';
import { Breakpoint } from '../../../styles/breakpoint';
import { Theme } from '../../../styles/theme';
import { UgcLabelC } from '../../card-parts/ugc-label.component';
import { HLVImage } from '../../hlv-image/hlv-image.component';
import { HLVImageWithTakeover } from '../../hlv-image-with-takeover/hlv-image-with-takeover.component';
import { articleMediaWidth } from '../article-media-width';
import { BodyVisualMediumComponent, BodyVisualMediumComponentC, type BodyVisualMediumProps } from '../body-visual-medium.component';
import { renderWithApp } from '../../../test/render-with-app';

const video: VideoItem = {
  videoKey: '1750000000000---v1',
  playlistItem: { videoUrl: 'https://video.example/v1.m3u8', imageUrl: 'https://media.example/v1.jpg' },
  playlistItemMetadata: { videoKey: '1750000000000---v1', videoId: 'v1', title: 'Storm video', length: 75 },
  isLive: false,
};
/**
 * Filled in enough to get past the component's empty check; the `{}` row in the first table covers
 * the other side.
 */
const videoInstance = { videoKey: video.videoKey, videoId: 'v1', isUgc: false, videoTakeoverInitial: video };
const IMAGE = 'https://media.example/1234/photos/555/crews.jpg';

function mount(props: Partial<BodyVisualMediumProps>) {
  const ref = createRef<BodyVisualMediumComponentC>();
  // The given props are spread last, so a test can replace the light phone defaults.
  const view = renderWithApp(
    <BodyVisualMediumComponent ref={ref} breakpoint={Breakpoint.Mobile} theme={Theme.Light} {...props} />,
  );
  return { ref, view };
}

/**
 * Flattening merges a style array from left to right with later entries winning, which is how a
 * header's marginBottom of 0 replaces the base 24.
 */
const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
/**
 * The queryAll form returns an empty list when nothing matches, where a get query would throw, so
 * absence can be tested too.
 */
const drawsVideo = () => screen.UNSAFE_queryAllByType(HLVVideoInlineInstanceContainer).length > 0;
const drawsImage = () => screen.UNSAFE_queryAllByType(HLVImageWithTakeover).length > 0;

afterEach(() => jest.useRealTimers());

describe('BodyVisualMediumComponent', () => {
  // Each row gives the props, the medium expected, the texts expected and the space below. The
  // video row with an empty instance also has an image address, which shows that a video does not
  // fall back to its picture.
  it.each([
    ['an image with caption and credit', { type: 'image', fullImageUrl: IMAGE, caption: 'Crews at work', credit: 'Photo: A. Lee' }, 'image', ['Crews at work', 'Photo: A. Lee'], 24],
    ['a gallery or embed kind, drawn as an image', { type: 'gallery', fullImageUrl: IMAGE }, 'image', [], 24],
    ['an image without an address', { type: 'image', credit: 'Photo: A. Lee' }, 'none', ['Photo: A. Lee'], 24],
    ['a video with its title and description', { type: 'video', videoInstance, caption: 'Storm video', credit: 'Rain all day' }, 'video', ['Storm video', 'Rain all day'], 24],
    ['a video without an instance', { type: 'video', videoInstance: {}, fullImageUrl: IMAGE }, 'none', [], 24],
    ['the lead asset of a standard story', { type: 'image', fullImageUrl: IMAGE, isHeader: true }, 'image', [], 0],
  ] as const)('%s', (_name, props, media, texts, marginBottom) => {
    mount(props as Partial<BodyVisualMediumProps>);
    // Both flags are compared together, so drawing the wrong medium beside the right one fails as
    // well.
    expect([drawsImage(), drawsVideo()]).toEqual([media === 'image', media === 'video']);
    // With neither caption nor credit the whole block is left out, so no bare accent rule remains.
    if (texts.length === 0) expect(screen.queryByTestId('body-visual-medium-metadata')).toBeNull();
    texts.forEach(text => expect(screen.getByText(text)).toBeTruthy());
    expect(flat('body-visual-medium')).toMatchObject({ marginBottom, zIndex: 10 });
  });

  it('draws the image at the media width on its background, with the ribbon of user content', () => {
    mount({ type: 'image', fullImageUrl: IMAGE, fullImageUrlSrcSet: [{ url: IMAGE, width: 640, height: 360 }], isUgc: true, ugcLabel: 'Viewer photo' });
    const image = screen.UNSAFE_getByType(HLVImage).props;
    // No imageBackgroundColor is passed, so this grey is the component's placeholder colour.
    expect(image).toMatchObject({ width: articleMediaWidth(), style: { backgroundColor: '#f2f2f2' }, isUgc: true, ugcLabel: 'Viewer photo' });
    expect(image.source).toEqual({ uri: IMAGE, srcset: [{ url: IMAGE, width: 640, height: 360 }] });
    // The content id is the fallback, since the props carry none.
    expect(screen.UNSAFE_getByType(UgcLabelC).props).toMatchObject({ isUgc: true, label: 'Viewer photo', contentId: 'unknown article image' });
  });

  // The light colours are black plus an alpha suffix: B2 is 178 of 255, about 70 %, and 7F is 127,
  // about 50 %. The first row gives no accent, so its rule keeps the default blue.
  it.each([
    ['light phone', Breakpoint.Mobile, Theme.Light, undefined, { caption: '#000000B2', credit: '#0000007F', rule: '#045ea8', top: 9, inset: 24 }],
    ['dark tablet, fact-check accent', Breakpoint.Tablet, Theme.Dark, '#00cb3a', { caption: '#ffffff', credit: '#ffffff', rule: '#00cb3a', top: 16, inset: 30 }],
  ])('caption block on a %s', (_name, breakpoint, theme, accentColor, expected) => {
    mount({ type: 'image', fullImageUrl: IMAGE, caption: 'Crews', credit: 'Photo', accentColor, breakpoint, theme, imageBackgroundColor: '#222222' });
    expect(StyleSheet.flatten(screen.getByText('Crews').props.style).color).toBe(expected.caption);
    expect(StyleSheet.flatten(screen.getByText('Photo').props.style).color).toBe(expected.credit);
    // The tablet styles override paddingTop alone, so the horizontal padding stays 12 in both
    // rows.
    expect(flat('body-visual-medium-metadata')).toMatchObject({ borderLeftWidth: 2, borderLeftColor: expected.rule, paddingTop: expected.top, paddingHorizontal: 12 });
    expect(flat('body-visual-medium-caption')).toMatchObject({ paddingHorizontal: expected.inset });
    expect(screen.UNSAFE_getByType(HLVImage).props.style).toEqual({ backgroundColor: '#222222' });
  });

  it('hands the 60 % visibility to a mounted player at once', () => {
    const { ref } = mount({ type: 'video', videoInstance });
    const player = ref.current?.videoRef.current;
    // The component looks the method up on the handle at call time, so a spy set after mounting
    // still sees the call.
    const spy = jest.spyOn(player as NonNullable<typeof player>, 'handleVisibilityChange60');
    act(() => ref.current?.handleVisibilityChange60(true));
    expect(spy).toHaveBeenCalledWith(true);
  });

  it('retries once, 500 ms later, a visibility call that came before the player; later it is dropped', () => {
    // Must come before the visibility call, or its retry would be set on the real clock and
    // advancing the fake one would not fire it.
    jest.useFakeTimers();
    // An image mounts no player, so videoRef stays null until the test fills it.
    const { ref, view } = mount({ type: 'image', fullImageUrl: IMAGE });
    const instance = ref.current as BodyVisualMediumComponentC;
    const late = { handleVisibilityChange60: jest.fn() };
    instance.handleVisibilityChange60(true);
    act(() => jest.advanceTimersByTime(499));
    // Put in place 1 ms before the retry is due, which shows that the ref is read when the timer
    // fires and not when the call was made. The cast gets round the read-only `current`.
    (instance.videoRef as { current: unknown }).current = late;
    act(() => jest.advanceTimersByTime(1));
    expect(late.handleVisibilityChange60).toHaveBeenCalledWith(true);

    // This time the ref is still empty at 500 ms, so the single retry finds nothing. A player
    // arriving afterwards gets no call even 5000 ms later, and the count stays at 1.
    (instance.videoRef as { current: unknown }).current = null;
    instance.handleVisibilityChange60(false);
    act(() => jest.advanceTimersByTime(500));
    (instance.videoRef as { current: unknown }).current = late;
    act(() => jest.advanceTimersByTime(5000));
    expect(late.handleVisibilityChange60).toHaveBeenCalledTimes(1);

    // Leaves a retry pending at unmount; a timer count of 0 shows that unmounting cancelled it.
    (instance.videoRef as { current: unknown }).current = null;
    instance.handleVisibilityChange60(true);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
  });

  it('keeps the played lists for its player: a cleared id plays again, addresses stay listed', () => {
    const { ref } = mount({ type: 'video', videoInstance });
    const player = screen.UNSAFE_getByType(HLVVideoInlineInstanceContainer).props;
    // `v1` is listed twice, so one clear has to remove both entries: [v1, v2, v1] becomes [v2].
    ['v1', 'v2', 'v1'].forEach(id => player.onVideoPlayed?.(id));
    player.onClearVideoPlayed?.('v1');
    player.onVideoUrlPlayed?.('https://station.example/v/v1');
    // Identity matters here: the player holds the same array the component changes in place, so it
    // sees new entries without a redraw. Assigning a new array would leave it with a stale list.
    expect(player.playedVideos).toBe(ref.current?.playedVideos);
    expect(player.playedVideos).toEqual(['v2']);
    expect(player.playedVideoUrls).toEqual(['https://station.example/v/v1']);
  });
});
