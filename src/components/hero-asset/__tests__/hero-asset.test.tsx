/*
 * Checks the hero of a long-form story by mounting it with `renderWithApp` and reading the drawn
 * tree. `mount` supplies a default breakpoint, theme and texts, and returns a ref through which
 * the visibility test calls the component directly. Navigation is replaced by a spy before each
 * test, so a press is judged by the call it makes. The cases cover which medium is drawn, the
 * square image, text scaling, the takeover press and the forwarding of visibility.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { StyleSheet } from 'react-native';
import { HLVVideoInstanceSilentAutoplay } from '../../../containers/hlv-video-instance/hlv-video-instance-silent-autoplay.component';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import type { VideoItem } from '../../../services/video/video-item';
import { Breakpoint } from '../../../styles/breakpoint';
import { Theme } from '../../../styles/theme';
import { articleMediaWidth } from '../../body-visual-medium/article-media-width';
import { UgcLabelC } from '../../card-parts/ugc-label.component';
import { HLVImage } from '../../hlv-image/hlv-image.component';
import { HeroAsset, type HeroAssetComponentC, type HeroAssetProps } from '../hero-asset.component';
import { renderWithApp } from '../../../test/render-with-app';

/**
 * Serves both as the item handed to the takeover and as the source of the preview's `videoKey`.
 */
const video: VideoItem = {
  videoKey: '1750000000000---v1',
  playlistItem: { videoUrl: 'https://video.example/v1.m3u8', imageUrl: 'https://media.example/v1.jpg' },
  playlistItemMetadata: { videoKey: '1750000000000---v1', videoId: 'v1', title: 'Storm video', length: 75 },
  isLive: false,
};
/**
 * Each text is different, so `getByText` finds exactly one element for it.
 */
const texts = { title: 'The long road home', abstract: 'A family rebuilds.', author: 'Dana Reyes', imageCredit: 'Photo: A. Lee' };

/**
 * The given props are spread last and win over the default texts, even when undefined: `author:
 * undefined` removes the default author.
 */
function mount(props: Partial<HeroAssetProps>) {
  const ref = createRef<HeroAssetComponentC>();
  renderWithApp(
    <HeroAsset ref={ref} breakpoint={Breakpoint.Mobile} theme={Theme.Light} {...texts} {...props} />,
  );
  return ref;
}

/**
 * The component passes style arrays, so they are flattened first; the last `fontSize` in the array
 * is the one returned.
 */
const fontSize = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).fontSize;

let navigate: jest.SpyInstance;
beforeEach(() => {
  // The empty implementation keeps a press from reaching the real navigator.
  navigate = jest.spyOn(UnsafeRootNavigator, 'navigate').mockImplementation(() => undefined);
});
// Puts the real methods back, including the handle method spied on in the visibility test.
afterEach(() => jest.restoreAllMocks());

describe('HeroAsset', () => {
  // The kind alone picks the branch: an embed lead with a `videoInstance` still takes the image
  // branch and, having no image URL, draws no medium. A video with an empty instance draws no
  // preview but keeps its play row, since that row depends on `type` alone.
  it.each([
    ['an image', { type: 'image', fullImageUrl: 'https://media.example/hero.jpg' }, { image: true, video: false, play: false }],
    ['a gallery lead without an image', { type: 'gallery' }, { image: false, video: false, play: false }],
    ['an embed lead', { type: 'embed', videoInstance: { videoKey: video.videoKey } }, { image: false, video: false, play: false }],
    ['a video', { type: 'video', videoInstance: { videoKey: video.videoKey, videoTakeoverInitial: video } }, { image: false, video: true, play: true }],
    ['a video without an instance', { type: 'video', videoInstance: {} }, { image: false, video: false, play: true }],
  ])('%s: its media under the veil, the texts over it', (_name, props, expected) => {
    mount(props as Partial<HeroAssetProps>);
    expect(screen.queryAllByTestId('hero-asset-video').length > 0).toBe(expected.video);
    // The ribbon is drawn inside the image branch, so its presence stands for the image.
    expect(screen.UNSAFE_queryAllByType(UgcLabelC).length > 0).toBe(expected.image);
    expect(screen.queryByText('Play Video') !== null).toBe(expected.play);
    [texts.title, texts.abstract, texts.author, texts.imageCredit].forEach(text => expect(screen.getByText(text)).toBeTruthy());
    // The width frame comes last in the style array, so this also shows that it doesn't override
    // the zero margin.
    expect(StyleSheet.flatten(screen.getByTestId('hero-asset').props.style)).toMatchObject({ zIndex: 10, marginBottom: 0 });
  });

  it('draws the image as a square of the media width, with the ribbon named for the asset', () => {
    mount({ type: 'image', fullImageUrl: 'https://media.example/hero.jpg', isUgc: true, ugcLabel: 'Viewer photo', contentId: 'c9' });
    // A forced ratio of 1 makes the height equal the width, whatever the picture's own shape.
    expect(screen.UNSAFE_getByType(HLVImage).props).toMatchObject({
      source: { uri: 'https://media.example/hero.jpg' },
      width: articleMediaWidth(),
      initialAspectRatio: 1,
      forceAspectRatio: true,
    });
    expect(screen.UNSAFE_getByType(UgcLabelC).props).toMatchObject({ isUgc: true, label: 'Viewer photo', contentId: 'c9', containerWidth: articleMediaWidth() });
  });

  it('leaves out an author that is not a text, and scales every text but the hint by the larger type', () => {
    mount({ type: 'video', videoInstance: { videoKey: video.videoKey }, author: undefined, typeSizeIncrease: { isOn: true, scaleRatio: 1.5 } });
    expect(screen.queryByText(texts.author)).toBeNull();
    // The scaled sizes come to 39, 21 and 19.5. The hint stays at 14 because its typography is
    // used without the scaling step.
    expect([fontSize(texts.title), fontSize(texts.abstract), fontSize(texts.imageCredit), fontSize('Play Video')]).toEqual([26 * 1.5, 14 * 1.5, 13 * 1.5, 14]);
  });

  it('a video preview tap opens the video takeover with its item; without one it does nothing', () => {
    mount({ type: 'video', videoInstance: { videoKey: video.videoKey, videoTakeoverInitial: video } });
    const preview = screen.UNSAFE_getByType(HLVVideoInstanceSilentAutoplay).props;
    expect(preview).toMatchObject({ videoKey: video.videoKey, isThumbnail: true });
    fireEvent.press(screen.getByTestId('silent-autoplay-touchable'));
    expect(navigate).toHaveBeenCalledWith('takeover-video', { videoItemFromInitial: video });

    // Without this the first press would still be on record and the last expectation would fail.
    navigate.mockClear();
    // Removes the first tree, so the next query by test id concerns the second hero alone.
    screen.unmount();
    // This instance has a key but no `videoTakeoverInitial`, so the preview is drawn and can be
    // pressed, yet the handler has no item to pass on.
    mount({ type: 'video', videoInstance: { videoKey: video.videoKey } });
    fireEvent.press(screen.getByTestId('silent-autoplay-touchable'));
    expect(navigate).not.toHaveBeenCalled();
  });

  it('hands the 60 % visibility to its preview, and drops it when there is none', () => {
    const ref = mount({ type: 'video', videoInstance: { videoKey: video.videoKey, videoTakeoverInitial: video } });
    const preview = ref.current?.videoRef.current;
    // The spy works because the hero looks the method up on the handle at the time of the call; a
    // reference taken at mount would bypass it.
    const spy = jest.spyOn(preview as NonNullable<typeof preview>, 'handleVisibilityChange60');
    act(() => ref.current?.handleVisibilityChange60(true));
    expect(spy).toHaveBeenCalledWith(true);

    screen.unmount();
    // No preview is mounted for an image, so `videoRef` is null and the call is dropped by
    // optional chaining.
    const imageRef = mount({ type: 'image', fullImageUrl: 'https://media.example/hero.jpg' });
    expect(() => imageRef.current?.handleVisibilityChange60(true)).not.toThrow();
  });
});
