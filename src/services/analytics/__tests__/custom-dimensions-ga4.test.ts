/*
 * Checks the GA4 records built from video, gallery and article metadata, and the filter that
 * reduces an item to the record keys. The video builder depends on the navigator's current scene,
 * which its cases replace with a spy; the gallery and article cases vary only the arguments. Most
 * cases state just the fields that their variation affects.
 */
import { UnsafeRootNavigator } from '../../navigation/unsafe-root-navigator';
import type { PlaylistItemMetadata } from '../../video/video-item';
import {
  CUSTOM_DIMENSIONS_GA4_KEYS,
  cleanCustomDimensionsGA4,
  formatArticleMetadataToCustomDimensionsGA4,
  formatGalleryMetadataToCustomDimensionsGA4,
  formatVideoMetadataToCustomDimensionsGA4,
  type GalleryDimensionsSource,
} from '../custom-dimensions-ga4';

const classification = { section: 'news', subsection: 'local', topic: '', subtopic: '' };

// Without this, "survives a missing video" would see the last mocked route instead of the real
// navigator.
afterEach(() => jest.restoreAllMocks());

describe('cleanCustomDimensionsGA4', () => {
  it('keeps exactly the 34 record keys the item has, values untouched', () => {
    const item = Object.fromEntries(CUSTOM_DIMENSIONS_GA4_KEYS.map(key => [key, `v-${key}`]));
    // `documentTitle` and `watsonKeywords` are not record keys and must go. `isUgc` is one, but
    // its undefined value must remove the key itself, which the comparison of key lists below
    // detects.
    const cleaned = cleanCustomDimensionsGA4({ ...item, documentTitle: 'Page', watsonKeywords: 'x', isUgc: undefined });
    expect(CUSTOM_DIMENSIONS_GA4_KEYS).toHaveLength(34);
    // Both sides are sorted because key order is not part of the rule; `filter` returns a new
    // array, so the shared key list is not reordered.
    expect(Object.keys(cleaned).sort()).toEqual(CUSTOM_DIMENSIONS_GA4_KEYS.filter(key => key !== 'isUgc').sort());
    expect(cleaned.title).toBe('v-title');
  });

  it.each([undefined, null, 'text', 7])('gives {} for %p', item => {
    expect(cleanCustomDimensionsGA4(item)).toEqual({});
  });
});

describe('formatVideoMetadataToCustomDimensionsGA4', () => {
  const metadata: PlaylistItemMetadata = {
    videoKey: '1700000000000---v1',
    videoId: 'v1',
    title: 'Storm video',
    canonicalUrl: 'https://c',
    mobileUrl: 'https://m',
    desktopUrl: 'https://d',
    categories: ['news'],
    classification,
    trackingTags: [],
    isUgc: false,
    ugcCta: '',
    videoLengthForAnalytics: '01:10',
  };
  const playlistItem = { playlistItemMetadata: metadata, isLive: true };

  // Without the takeover the route decides the page type: "article" stays "article" and
  // "quick-nav" gives "subindex". The takeover gives "video" on either route, but the mini player
  // is not full screen. A related play moves the item number from 1 to 2, and the 24/7 stream
  // outranks the item's `isLive: true`.
  it.each([
    ['inline on an article', { playlistItem }, 'article', { pageType: 'article', videoType: 'Live', isFullScreen: false, itemNumber: 1, isVideoRelatedPlay: false, moduleName: '' }],
    ['inline on a tab', { playlistItem }, 'quick-nav', { pageType: 'subindex' }],
    ['in the takeover', { playlistItem, isTakeover: true, analyticsModuleName: 'Video Hub' }, 'quick-nav', { pageType: 'video', isFullScreen: true, moduleName: 'Video Hub' }],
    ['in the mini player', { playlistItem, isTakeover: true, isMini: true }, 'article', { pageType: 'video', isFullScreen: false }],
    ['a related play of the 24/7 stream', { playlistItem, isZORV: true, isVideoRelatedPlay: true }, 'article', { videoType: '24/7 Stream', itemNumber: 2, isVideoRelatedPlay: true }],
    ['an on-demand video', { playlistItem: { ...playlistItem, isLive: false } }, 'article', { videoType: 'On Demand' }],
  ])('%s', (_title, args, route, expected) => {
    jest.spyOn(UnsafeRootNavigator, 'getCurrentSceneUnsafe').mockReturnValue(route);
    const record = formatVideoMetadataToCustomDimensionsGA4(args);
    expect(record).toMatchObject({ ...expected, videoId: 'v1', videoLengthForAnalytics: '01:10', documentTitle: 'Storm video' });
  });

  it('survives a missing video', () => {
    expect(formatVideoMetadataToCustomDimensionsGA4()).toMatchObject({ pageType: 'article', videoType: 'On Demand', itemNumber: 1 });
    expect(formatVideoMetadataToCustomDimensionsGA4({ playlistItem: null }).documentTitle).toBeUndefined();
  });
});

describe('formatGalleryMetadataToCustomDimensionsGA4', () => {
  const gallery: GalleryDimensionsSource = {
    id: 'g1',
    title: 'Storm photos',
    canonicalUrl: 'https://c',
    mobileUrl: 'https://m',
    desktopUrl: 'https://d',
    siteId: '12',
    slidesDictionary: { a: {}, b: {} },
  };
  // The slide starts with the gallery's site id "12", so a case that changes one of the two shows
  // which id ends up in `contentSiteId`.
  const slide = { classification, categories: ['news'], isUgc: true, ugcCta: 'UGC-Generic', siteId: '12' };

  // The slide's call to action is kept for a full-screen gallery of one slide, which counts as an
  // "image", and dropped for two slides. Site id "507" wins over "12" whether the slide or the
  // gallery holds it, and the number 507 comes out as text.
  it.each([
    ['inline', gallery, slide, false, { pageType: 'gallery', contentSiteId: '12', ugcCta: undefined }],
    ['full screen', gallery, slide, true, { pageType: 'takeover-gallery', ugcCta: undefined }],
    ['one slide full screen', { ...gallery, slidesDictionary: { a: {} } }, slide, true, { pageType: 'image', ugcCta: 'UGC-Generic' }],
    ['a shared-source slide', gallery, { ...slide, siteId: '507' }, false, { contentSiteId: '507' }],
    ['a shared-source gallery', { ...gallery, siteId: 507 }, slide, false, { contentSiteId: '507' }],
  ])('%s', (_title, galleryData, slideData, isFullScreen, expected) => {
    const record = formatGalleryMetadataToCustomDimensionsGA4(galleryData, slideData, isFullScreen, 4);
    expect(record).toMatchObject({
      id: 'g1',
      title: 'Storm photos',
      classification,
      isUgc: true,
      isFullScreen,
      itemNumber: 4,
      documentTitle: 'Storm photos',
    });
    // Reading each property with `toBe` lets an expected undefined match an absent key too.
    for (const [key, value] of Object.entries(expected)) expect(record[key as keyof typeof record]).toBe(value);
  });

  it('survives missing records', () => {
    expect(formatGalleryMetadataToCustomDimensionsGA4(undefined as never, undefined as never, false, 1)).toEqual({
      isFullScreen: false,
      itemNumber: 1,
      pageType: 'gallery',
      documentTitle: undefined,
    });
  });
});

describe('formatArticleMetadataToCustomDimensionsGA4', () => {
  const article = { id: '102', title: 'Title', titleForAnalytics: 'Analytics title', ugcCta: 'UGC-Generic', contentType: 'text' };

  // A visited id gets its one-based place in the comma-separated text. The leading comma counts as
  // an empty first entry, so 102 in ",101,102" is number 3. An id not found gets the number of
  // entries plus two: three entries give 5, two give 4. An empty visited text gives 1, and a
  // numeric id matches its text form.
  it.each([
    ['', '102', 1],
    [',101,102', '102', 3],
    [',101,102', '103', 5],
    [',101,102', '101', 2],
    ['101', '101', 1],
    ['101,102', '', 4],
    ['101,102', 102, 2],
  ])('visited %p, article %p: item number %i', (visited, id, itemNumber) => {
    expect(formatArticleMetadataToCustomDimensionsGA4({ ...article, id }, visited).itemNumber).toBe(itemNumber);
  });

  it('drops the call to action and reports the analytics title as the page', () => {
    const record = formatArticleMetadataToCustomDimensionsGA4({ ...article, extra: 1 } as never, '');
    expect(record).toEqual({ id: '102', title: 'Title', titleForAnalytics: 'Analytics title', contentType: 'text', itemNumber: 1, documentTitle: 'Analytics title' });
  });
});
