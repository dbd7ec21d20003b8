/*
 * Turns raw feed records into card data and compares the results, first for list items, then for
 * breaking news entries, and last for galleries with their slides. The item and gallery helpers
 * build complete records, and each test overrides just the fields it is about. Dates depend on the
 * fixed NOW passed in, and headlines on the module-wide switch for headline tests, which is
 * therefore turned off before each test.
 */
import { GLOBAL } from '../../../global';
import { imageCache } from '../../../platform/image';
import { openABTesting, toggleAbTesting } from '../ab-testing';
import { CardType } from '../card-type';
import { formatBreakingContentListItem, formatContentListItem, formatGalleryItemContent } from '../content-list-item';
import { processGalleriesIntoTakeover } from '../gallery-takeover';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

/**
 * Ends in a slash. Article links are appended directly, while site paths start with their own
 * slash, so expectations for those cut the last character first.
 */
const BASE = GLOBAL.stationBaseUrl;
/**
 * One tiny and one usable size: the gallery test below expects the 640 wide picture, not the first
 * in the list, for sharing.
 */
const renditions = [
  { url: 'https://media.example/a-16.jpg', width: 16, height: 9 },
  { url: 'https://media.example/a-640.jpg', width: 640, height: 360 },
];

/**
 * Overrides are spread last, so passing undefined blanks a field: item({ type: undefined })
 * behaves like a record without a type.
 */
const item = (fields: Record<string, unknown> = {}) => ({
  id: 'abc-123',
  siteId: '1',
  type: 'text',
  title: 'Council votes on riverfront plan',
  shortDescription: 'The plan passed 5-2.\nCredit: Jane Roe',
  section: 'news',
  subsection: 'local',
  categories: ['news', 'politics'],
  dateUpdated: '2025-06-02T12:00:00Z',
  classificationFriendlyName: 'Local News',
  frontImageUrl: 'https://media.example/a.jpg',
  frontImageUrlsWithSizes: renditions,
  desktopUrl: '/news/local/riverfront-plan/',
  abTesting: [{ testId: 'test-7', variants: [{ text: 'Riverfront plan passes', variantId: 'v1' }] }],
  ...fields,
});

/**
 * Eight days after the item's own date, so a card dated by the clock (06/10/25) cannot be mistaken
 * for one dated by the feed (06/02/25).
 */
const NOW = Date.parse('2025-06-10T12:00:00Z');
const CONTEXT = { now: NOW, mediaTailorEnabled: false };

runEachTestOnFakeTimers({ now: NOW });
beforeEach(() => {
  // The modules are shared by all tests here, so a switch left on would carry over and could
  // change the titles of later stories.
  toggleAbTesting(false);
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('formatContentListItem', () => {
  // The kind is matched exactly, so "TEXT" is not a story. layoutType refines a story into its
  // video form.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a story', { type: 'text' }, CardType.Article],
    ['a story led by a video', { type: 'text', layoutType: 'video' }, CardType.ArticleVideo],
    ['a video', { type: 'video' }, CardType.Video],
    ['a gallery', { type: 'gallery' }, CardType.Gallery],
    ['an interactive gallery', { type: 'interactive-gallery' }, CardType.InteractiveGallery],
    ['an image', { type: 'image' }, CardType.Image],
    ['a promotion', { type: 'promoitem' }, CardType.PromoItem],
    ['a quote', { type: 'quote' }, CardType.Quote],
    ['a cluster', { type: 'cluster' }, CardType.Cluster],
    ['a facebook post', { type: 'facebook' }, CardType.Facebook],
    ['a tweet', { type: 'twitter' }, CardType.Twitter],
    ['an embed', { type: 'embed' }, undefined],
    ['a type in capitals', { type: 'TEXT' }, undefined],
    ['no type', { type: undefined }, undefined],
  ])('makes %s a %p card', (_label, fields, type) => {
    expect(formatContentListItem(item(fields), NOW, 'page-1', 'Top Stories')?.type).toBe(type);
  });

  // Values that are not records yield undefined instead of throwing, so callers have to handle a
  // missing card.
  it.each([null, undefined, 'text', 7])('gives nothing for %p', value => {
    expect(formatContentListItem(value, NOW)).toBeUndefined();
  });

  it('fills every field of a story card', () => {
    // The credit is copied out of the description but not removed from it, and missing
    // classification levels become empty strings. toEqual treats an undefined field like an absent
    // one, so ugcLabel may be either.
    expect(formatContentListItem(item(), NOW, 'page-1', 'Top Stories')).toEqual({
      id: 'abc-123',
      contentSiteId: '1',
      contentType: 'text',
      type: 'article',
      title: 'Council votes on riverfront plan',
      description: 'The plan passed 5-2.\nCredit: Jane Roe',
      credit: 'Jane Roe',
      categories: ['news', 'politics'],
      classification: { section: 'news', subsection: 'local', topic: '', subtopic: '' },
      dateUpdated: '06/02/25',
      dateUpdatedRaw: '2025-06-02T12:00:00Z',
      friendlyName: 'Local News',
      href: BASE + 'article/internal/1-abc-123',
      imageUrl: 'https://media.example/a.jpg',
      imageUrlSrcSet: renditions,
      length: 0,
      moduleName: 'Top Stories',
      testId: 'test-7',
      isUgc: false,
      ugcLabel: undefined,
      fullUrlForAnalytics: BASE.slice(0, -1) + '/news/local/riverfront-plan/',
    });
  });

  // A credit starts after a line break followed by "Credit: " and runs to the next line break; the
  // first match wins. In "Text\nCredit: \nCredit: John Doe" the first credit ends at once, so the
  // result is an empty string and not John Doe. Undefined means no credit line was found.
  it.each<[string, unknown, string | undefined]>([
    ['no credit line', 'Just a description', undefined],
    ['a credit line', 'Text\nCredit: Jane Roe', 'Jane Roe'],
    ['two credit lines', 'Text\nCredit: Jane Roe\nCredit: John Doe', 'Jane Roe'],
    ['a credit line that opens the text', '\nCredit: Jane Roe', 'Jane Roe'],
    ['an empty credit line', 'Text\nCredit: ', ''],
    ['two credit lines in a row', 'Text\nCredit: \nCredit: John Doe', ''],
    ['"Credit:" without its line break', 'Text Credit: Jane Roe', undefined],
    ['no short description', undefined, undefined],
  ])('reads the credit of %s', (_label, shortDescription, credit) => {
    const formatted = formatContentListItem(item({ shortDescription }), NOW);
    expect(formatted?.credit).toBe(credit);
    // The description keeps the whole text including the credit lines, and a missing one becomes
    // an empty string.
    expect(formatted?.description).toBe(shortDescription ?? '');
  });

  // A missing date falls back to the day of NOW with an empty raw value. An unreadable one shows
  // nothing, but its raw text is kept.
  it.each([
    ['no date', undefined, '06/10/25', ''],
    ['a date that cannot be read', 'yesterday', '', 'yesterday'],
  ])('dates an item with %s', (_label, dateUpdated, shown, raw) => {
    expect(formatContentListItem(item({ dateUpdated }), NOW)).toMatchObject({ dateUpdated: shown, dateUpdatedRaw: raw });
  });

  // Stories get an address built from site id and item id, here 1-abc-123, and a promotion takes
  // its own address unchanged. The other kinds listed have no link.
  it.each<[string, Record<string, unknown>, string | undefined]>([
    ['a story led by a video', { layoutType: 'video' }, BASE + 'article/internal/1-abc-123'],
    ['a promotion', { type: 'promoitem', promoItemUrl: 'https://elsewhere.example/offer' }, 'https://elsewhere.example/offer'],
    ['a video', { type: 'video' }, undefined],
    ['a gallery', { type: 'gallery' }, undefined],
    ['a quote', { type: 'quote' }, undefined],
  ])('links %s to %p', (_label, fields, href) => {
    expect(formatContentListItem(item(fields), NOW)?.href).toBe(href);
  });

  // Null stands for an unknown video length, and a length of 0 counts as unknown too. Stories and
  // galleries get 0 even if the feed sends 95.
  it.each<[string, Record<string, unknown>, number | null]>([
    ['a video without length', { type: 'video', length: undefined }, null],
    ['a video of length 0', { type: 'video', length: 0 }, null],
    ['a video of 95 s', { type: 'video', length: 95 }, 95],
    ['a story with a length', { type: 'text', length: 95 }, 0],
    ['a gallery with a length', { type: 'gallery', length: 95 }, 0],
  ])('gives %s the length %p', (_label, fields, length) => {
    expect(formatContentListItem(item(fields), NOW)?.length).toBe(length);
  });

  // The title depends on the switch and on loaded choices, whereas testId is read from the item
  // itself and is present in both states. The item's test has a single variant, so the result does
  // not depend on the random draw.
  it('shows the headline under test only while tests are on, and always names the test', async () => {
    expect(formatContentListItem(item(), NOW)).toMatchObject({ title: 'Council votes on riverfront plan', testId: 'test-7' });
    toggleAbTesting(true);
    await openABTesting();
    expect(formatContentListItem(item(), NOW)).toMatchObject({ title: 'Riverfront plan passes', testId: 'test-7' });
    expect(formatContentListItem(item({ abTesting: undefined }), NOW)?.testId).toBe('');
    // Only stories take a headline under test.
    expect(formatContentListItem(item({ type: 'video' }), NOW)?.title).toBe('Council votes on riverfront plan');
  });

  // The page id ends up as overrideId, and the item id serves as both videoKey and videoId. The
  // feed's text "true" becomes the boolean true in every isUgc field. No videoUrl is expected,
  // unlike for breaking videos.
  it('gives a list video the player properties without an address, keyed by the item id', () => {
    const formatted = formatContentListItem(item({ type: 'video', length: 95, isUgc: 'true', ugcLabel: 'Viewer video', subtype: 'clip' }), NOW, 'page-1');
    expect(formatted).toMatchObject({ subtype: 'clip', isUgc: true, ugcLabel: 'Viewer video' });
    expect(formatted?.fullUrlForAnalytics).toBeUndefined();
    expect(formatted?.videoInstance).toEqual({
      videoFromApiData: { overrideId: 'page-1', isUgc: true },
      videoTakeoverInitial: {
        videoKey: 'abc-123',
        playlistItemMetadata: {
          videoKey: 'abc-123',
          title: 'Council votes on riverfront plan',
          description: 'The plan passed 5-2.\nCredit: Jane Roe',
          contentSiteId: '1',
          videoId: 'abc-123',
          length: 95,
          categories: ['news', 'politics'],
          disablePreroll: false,
          section: 'news',
          subsection: 'local',
          isUgc: true,
        },
        playlistItem: { imageUrl: 'https://media.example/a.jpg', imageUrlSrcSet: renditions },
        isLive: false,
      },
      isUgc: true,
      ugcLabel: 'Viewer video',
      videoKey: 'abc-123',
    });
    // The live flag follows the classification's subsection; with "local", as above, it is false.
    const live = formatContentListItem(item({ type: 'video', classification: { section: 'News', subsection: 'LIVE_STREAM' } }), NOW);
    expect(live?.videoInstance?.videoTakeoverInitial.isLive).toBe(true);
  });

  it('gives promotions their address and social kinds no user-content fields', () => {
    expect(formatContentListItem(item({ type: 'promoitem', promoItemUrl: 'https://elsewhere.example/offer' }), NOW)).toMatchObject({
      mobileUrl: 'https://elsewhere.example/offer',
      fullUrlForAnalytics: 'https://elsewhere.example/offer',
    });
    for (const type of ['promoitem', 'quote', 'twitter']) {
      // The feed does mark these items as user content, yet the key has to be absent from the
      // card.
      expect(formatContentListItem(item({ type, isUgc: true }), NOW)).not.toHaveProperty('isUgc');
    }
  });

  it('opens galleries by their id; a gallery module may force the interactive kind', () => {
    expect(formatContentListItem(item({ type: 'gallery', isUgc: true }), NOW)).toMatchObject({ takeoverId: 'abc-123', isUgc: true });
    // The last argument overrides the feed: the record still says "gallery", but the card becomes
    // interactive.
    expect(formatGalleryItemContent(item({ type: 'gallery' }), NOW, 'Gallery module', true).type).toBe(CardType.InteractiveGallery);
  });

  // The item id is used three times: as takeoverId, as the key of the gallery and as the key of
  // its only slide. The description moves to the slide, so the gallery caption stays empty. The
  // slide's credit is empty too, although the description contains a credit line.
  it('makes an image a gallery of one slide under its id, captioned with its description', () => {
    const formatted = formatContentListItem(item({ type: 'image', ugcLabel: 'Viewer photo' }), NOW);
    expect(formatted?.takeoverId).toBe('abc-123');
    const gallery = formatted?.processedGalleries?.['abc-123'];
    expect(Object.keys(formatted?.processedGalleries ?? {})).toEqual(['abc-123']);
    expect(gallery).toMatchObject({
      id: 'abc-123',
      title: 'Council votes on riverfront plan',
      caption: '',
      siteId: '1',
      dateUpdated: '06/02/25',
      categories: ['news', 'politics'],
      classification: { section: 'news', subsection: 'local', topic: '', subtopic: '' },
      slidesIdsArray: ['abc-123'],
    });
    expect(gallery?.slidesDictionary['abc-123']).toMatchObject({
      type: 'image',
      caption: 'The plan passed 5-2.\nCredit: Jane Roe',
      credit: '',
      image: { uri: 'https://media.example/a.jpg', srcset: renditions },
      ugcLabel: 'Viewer photo',
      siteId: '1',
    });
  });

  it('prefetches nothing itself: the caller prefetches the pictures it keeps', () => {
    // The stub answers at once, so nothing is really fetched should a prefetch happen.
    const prefetch = jest.spyOn(imageCache, 'prefetch').mockResolvedValue(true);
    formatContentListItem(item(), NOW);
    formatContentListItem(item({ type: 'image' }), NOW);
    // Moving the clock ten seconds on would also reveal a prefetch put off by a timer.
    jest.advanceTimersByTime(10000);
    expect(prefetch).not.toHaveBeenCalled();
  });
});

describe('formatBreakingContentListItem', () => {
  // Its id and title differ from those of the surrounding entry, so the test can tell which record
  // each player field comes from.
  const nestedVideo = {
    id: 'v-9',
    siteId: '1',
    metadata: {
      title: 'Council vote',
      length: 142,
      renditions: [{ url: 'https://video.example/v-9/master.m3u8', format: 'HLS' }],
    },
  };

  it('plays a breaking video in its card under the key "breaking-" + entry id', () => {
    // The key uses the entry's id (breaking-abc-123), while videoId and title come from the nested
    // video. The address is its HLS rendition, so this card can play without another lookup.
    const formatted = formatBreakingContentListItem(item({ type: 'video', video: nestedVideo, length: 142 }), CONTEXT, 'breaking-page');
    expect(formatted).toMatchObject({ type: 'video', length: 142, fullUrlForAnalytics: BASE.slice(0, -1) + '/news/local/riverfront-plan/' });
    expect(formatted?.videoInstance).toMatchObject({
      videoId: 'v-9',
      videoKey: 'breaking-abc-123',
      videoTakeoverInitial: {
        videoKey: 'breaking-abc-123',
        playlistItem: { videoUrl: 'https://video.example/v-9/master.m3u8' },
        playlistItemMetadata: { pageId: 'breaking-page', title: 'Council vote' },
      },
    });
  });

  // An empty rendition list leaves nothing to play. The card remains with the null length of a
  // video of unknown length, and the videoInstance key is left out.
  it('keeps a breaking video without a playable record, without player and length', () => {
    const formatted = formatBreakingContentListItem(item({ type: 'video', video: { id: 'v-9', metadata: { renditions: [] } } }), CONTEXT);
    expect(formatted).toMatchObject({ type: 'video', length: null });
    expect(formatted).not.toHaveProperty('videoInstance');
  });

  it.each<[string, string | undefined]>([
    ['text', 'article'],
    ['promoitem', 'promoitem'],
    ['gallery', undefined],
    ['quote', undefined],
  ])('formats a breaking %s entry as %p', (type, cardType) => {
    const formatted = formatBreakingContentListItem(item({ type }), CONTEXT);
    expect(formatted?.type).toBe(cardType);
    // Kinds that yield no card skip this check; the cards that do exist carry no module name.
    if (formatted) expect(formatted).not.toHaveProperty('moduleName');
  });
});

describe('processGalleriesIntoTakeover', () => {
  // The slide list deliberately mixes a full slide, an entry that is not a record and a slide
  // without picture address. Desktop and mobile addresses are site paths; only the canonical one
  // is absolute.
  const gallery = (id: string, fields: Record<string, unknown> = {}) => ({
    id,
    siteId: '1',
    classification: { section: 'weather', subsection: '', topic: '', subtopic: '' },
    metadata: {
      title: `Gallery ${id}`,
      caption: 'Storm pictures',
      url: { canonicalUrl: `https://www.zkvr7.example/g/${id}`, desktopUrl: `/g/${id}`, mobileUrl: `/m/g/${id}` },
      dateUpdatedInStationTime: '5:04 PM EDT June 3, 2025',
      categories: ['weather'],
      social: { twitter: { title: 'Tweet title' }, hashtags: ['storm'] },
      slides: [
        { id: 's1', fullImageUrl: 'http://media.example/s1.jpg', fullImageUrlWithSizes: renditions, caption: 'First', credit: 'Jo', siteId: '1', isUgc: 'true', cta: 'Send yours' },
        'not a slide',
        { id: 's2', imageCaption: 'From the image', siteId: '1' },
      ],
    },
    ...fields,
  });

  // B has no metadata and is dropped, whereas an empty slide list is no reason to drop a gallery.
  // The second A replaces the first one's content but keeps its place, so the keys remain in the
  // order A, C.
  it('keeps every gallery with a descriptive record, a later one of the same id replacing an earlier one', () => {
    const processed = processGalleriesIntoTakeover([
      gallery('A'),
      { id: 'B', siteId: '1' },
      gallery('C'),
      gallery('A', { metadata: { title: 'Newer A', slides: [] } }),
    ]);
    expect(Object.keys(processed)).toEqual(['A', 'C']);
    expect(processed.A.title).toBe('Newer A');
  });

  it('builds the gallery and its image slides', () => {
    // Site paths are completed with the station's address, while the canonical address stays as
    // sent. The date is read from the station's own wording, "5:04 PM EDT June 3, 2025", and the
    // entry that is not a slide vanishes from the ids.
    const { C } = processGalleriesIntoTakeover([gallery('C')]);
    expect(C).toMatchObject({
      title: 'Gallery C',
      caption: 'Storm pictures',
      canonicalUrl: 'https://www.zkvr7.example/g/C',
      desktopUrl: BASE.slice(0, -1) + '/g/C',
      mobileUrl: BASE.slice(0, -1) + '/m/g/C',
      dateUpdated: '06/03/25',
      slidesIdsArray: ['s1', 's2'],
    });
    // The picture address changes from http to https. Classification and categories come from the
    // gallery, because the slide has none of its own.
    expect(C.slidesDictionary.s1).toMatchObject({
      image: { uri: 'https://media.example/s1.jpg', srcset: renditions },
      caption: 'First',
      credit: 'Jo',
      isUgc: true,
      ugcCta: 'Send yours',
      classification: { section: 'weather' },
      categories: ['weather'],
    });
    // Title, message and address are the gallery's, but the social descriptions use the slide's
    // caption. Facebook has no title in the record, so it gets an empty one and does not borrow
    // the Twitter title. itemNumber counts from 1.
    expect(C.slidesDictionary.s1.share).toMatchObject({
      title: 'Gallery C',
      message: 'Storm pictures',
      url: 'https://www.zkvr7.example/g/C',
      social: {
        hashtags: ['storm'],
        twitter: { title: 'Tweet title', description: 'First', imageUrl: 'https://media.example/a-640.jpg' },
        facebook: { title: '', description: 'First', imageUrl: 'https://media.example/a-640.jpg' },
      },
      customDimensions: { pageType: 'gallery', itemNumber: 1, isFullScreen: false },
    });
    // Without a caption of its own the slide uses imageCaption, and without a picture it keeps an
    // empty address instead of being dropped.
    expect(C.slidesDictionary.s2).toMatchObject({ caption: 'From the image', image: { uri: '' } });
  });

  // A single record is not treated as a list of one; like a missing value, it leads to an empty
  // map.
  it.each([
    ['nothing', undefined],
    ['a record', { id: 'A' }],
  ])('gives an empty map for %s', (_label, value) => {
    expect(processGalleriesIntoTakeover(value)).toEqual({});
  });
});
