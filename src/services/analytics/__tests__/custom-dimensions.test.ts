/*
 * Checks the Universal Analytics counterpart: the filter that keeps an item's analytics keys, and
 * the builder that merges a video's metadata with the playback arguments. The scene comes from a
 * spied navigator where the page type depends on it. The arguments take precedence over the
 * metadata, even when they are absent.
 */
import { UnsafeRootNavigator } from '../../navigation/unsafe-root-navigator';
import type { PlaylistItemMetadata, VideoItem } from '../../video/video-item';
import { cleanCustomDimensions, CUSTOM_DIMENSIONS_KEYS, formatVideoMetadataToCustomDimensions } from '../custom-dimensions';

const METADATA: PlaylistItemMetadata = {
  videoKey: '1700000000000---v55',
  videoId: 'v55',
  title: 'Storm footage',
  canonicalUrl: 'https://station.example/video/v55',
  mobileUrl: 'https://m.station.example/video/v55',
  desktopUrl: 'https://station.example/video/v55',
  categories: ['weather'],
  classification: { section: 'weather', subsection: '', topic: '', subtopic: '' },
  trackingTags: ['storm'],
  isUgc: true,
  ugcCta: 'UGC-Generic',
  videoLengthForAnalytics: '02:05',
};

/**
 * Each call wraps the same `METADATA` object, so a test that needs other metadata must spread a
 * copy instead of changing it.
 */
const video = (isLive = false): VideoItem => ({ videoKey: METADATA.videoKey, isLive, playlistItemMetadata: METADATA });

afterEach(() => jest.restoreAllMocks());

describe('cleanCustomDimensions', () => {
  it('keeps the 26 analytics keys of an item and nothing else', () => {
    const everyKey = Object.fromEntries(CUSTOM_DIMENSIONS_KEYS.map(key => [key, `${key}-value`]));
    const cleaned = cleanCustomDimensions({ ...everyKey, href: '/elsewhere', body: '<p>story</p>' });
    expect(CUSTOM_DIMENSIONS_KEYS).toHaveLength(26);
    expect(cleaned).toEqual(everyKey);
  });

  it.each([
    ['an absent item', undefined],
    ['null', null],
    ['a text', 'story'],
  ])('gives an empty record for %s', (_title, item) => {
    expect(cleanCustomDimensions(item)).toEqual({});
  });

  it('leaves a missing field missing', () => {
    expect(cleanCustomDimensions({ title: 'Only a title' })).toEqual({ title: 'Only a title' });
  });
});

describe('formatVideoMetadataToCustomDimensions', () => {
  // The takeover gives "video" whatever the scene; otherwise "quick-nav" gives "subindex" and
  // "article" gives "article". The 24/7 row also sets `isLive`, to prove that the stream type is
  // chosen before "Live".
  it.each([
    ['in the takeover', { isTakeover: true }, 'tabs', 'video', 'On Demand'],
    ['on the tab shell', {}, 'quick-nav', 'subindex', 'On Demand'],
    ['elsewhere', {}, 'article', 'article', 'On Demand'],
    ['the 24/7 stream, live or not', { isZORV: true, isLive: true }, 'article', 'article', '24/7 Stream'],
    ['a live video', { isLive: true }, 'article', 'article', 'Live'],
  ])('%s', (_title, args, scene, pageType, videoType) => {
    jest.spyOn(UnsafeRootNavigator, 'getCurrentSceneUnsafe').mockReturnValue(scene);
    // `isLive` belongs to the playlist item, while the remaining flags are arguments of the
    // builder, so they are split here.
    const { isLive, ...rest } = args as { isLive?: boolean; isTakeover?: boolean; isZORV?: boolean };
    const record = formatVideoMetadataToCustomDimensions({ playlistItem: video(isLive), ...rest });
    expect(record).toMatchObject({ pageType, videoType, videoId: 'v55', title: 'Storm footage', categories: ['weather'] });
  });

  it("replaces the metadata's own values with the arguments, also with absent ones", () => {
    const metadataWithModule = { ...METADATA, moduleName: 'hero', isVideoRelatedPlay: true } as PlaylistItemMetadata;
    const record = formatVideoMetadataToCustomDimensions({ playlistItem: { isLive: false, playlistItemMetadata: metadataWithModule } });
    // `toHaveProperty` also finds a key that holds undefined, so these lines require the keys to
    // be gone. `isUgc` is true in `METADATA` and still disappears, because no argument was passed
    // for it.
    expect(record).not.toHaveProperty('moduleName');
    expect(record).not.toHaveProperty('isUgc');
    expect(record).not.toHaveProperty('isVideoRelatedPlay');

    const passed = formatVideoMetadataToCustomDimensions({
      playlistItem: video(),
      analyticsModuleName: 'video-carousel',
      isUgc: false,
      isVideoRelatedPlay: true,
    });
    // The passed `isUgc: false` must replace the true of the metadata and must not be dropped as
    // if it were absent.
    expect(passed).toMatchObject({ moduleName: 'video-carousel', isUgc: false, isVideoRelatedPlay: true });
  });

  it('survives a video without metadata', () => {
    expect(formatVideoMetadataToCustomDimensions({ playlistItem: null })).toEqual({ pageType: 'article', videoType: 'On Demand' });
    expect(formatVideoMetadataToCustomDimensions()).toEqual({ pageType: 'article', videoType: 'On Demand' });
  });
});
