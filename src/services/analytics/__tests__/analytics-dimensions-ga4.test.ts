/*
 * Tests the GA4 parameters from the defaults shared by events up to the full set for a piece of
 * content. A case first sets the state that is read, namely the route and tab of the navigator,
 * the cached tracking parameters, the appearance and the video takeover, then takes a context with
 * now() and passes it to a builder. Values are expected as texts, and many content parameters are
 * left out when their source is missing or has the wrong type. One test loads the modules afresh
 * to count how often the defaults reach the analytics kit.
 */
import { Platform } from 'react-native';
import { GLOBAL, INITIAL_LAT_PARAMS } from '../../../global';
import { deviceInfo } from '../../../platform/device-info';
import { locationStateAllLocationDictionarySelector } from '../../../store/location/location.selectors';
import { UnsafeRootNavigator } from '../../navigation/unsafe-root-navigator';
import { videoTakeoverRef } from '../../video/video-item';
import {
  getCommonDimensionsGA4,
  getContentTypeGA4,
  getCustomDimensionsForContentGA4,
  getDefaultCommonDimensions,
  getPageTypeGA4,
} from '../analytics-dimensions-ga4';
import { readAnalyticsContext as now } from '../analytics-context';
import type { CustomDimensionsGA4WithTitle } from '../custom-dimensions-ga4';

// Only the location selector is replaced; the other selectors of the module stay real for code
// that imports them. The default empty dictionary means no station location and so no market.
jest.mock('../../../store/location/location.selectors', () => ({
  ...jest.requireActual('../../../store/location/location.selectors'),
  locationStateAllLocationDictionarySelector: jest.fn(() => ({})),
}));

const marketSelector = locationStateAllLocationDictionarySelector as unknown as jest.Mock;
/**
 * Baseline with tracking allowed, which the rows override. The flag is_lat decides
 * idfa_tracking_enabled: 0 gives true and 1 gives false.
 */
const TRACKING_ALLOWED = { ...INITIAL_LAT_PARAMS, is_lat: 0, us_privacy: '1NNN', error: '' };

/**
 * Call this before now(), since the context takes the route and tab at the moment it is read.
 * Leaving out the tab makes the navigator report none.
 */
function showRoute(route: string | undefined, activeTab?: string) {
  jest.spyOn(UnsafeRootNavigator, 'getCurrentSceneUnsafe').mockReturnValue(route);
  jest.spyOn(UnsafeRootNavigator, 'getActiveTabName').mockReturnValue(activeTab);
}

// GLOBAL and the takeover ref are plain shared objects that restoring mocks does not reset, so
// they are set by hand. The copy keeps a test from changing the baseline itself.
beforeEach(() => {
  GLOBAL.getLatParamsCached = { ...TRACKING_ALLOWED };
  GLOBAL.appearance = 'light';
  videoTakeoverRef.current = null;
});

afterEach(() => jest.restoreAllMocks());

describe('getDefaultCommonDimensions', () => {
  // The id prefix follows the platform, ad_id on Android and idfv on iOS. The device model is
  // mocked in each row, yet Android must still report an empty ios_device.
  it.each([
    ['android', { ...TRACKING_ALLOWED, rdid: 'a1b2-c3' }, { idfa_tracking_enabled: 'true', ios_device: '', user_ad_id: 'ad_id:a1b2-c3' }],
    ['ios', { ...TRACKING_ALLOWED, rdid: 'a1b2-c3' }, { idfa_tracking_enabled: 'true', ios_device: 'iPhone15,2', user_ad_id: 'idfv:a1b2-c3' }],
    ['android', { ...TRACKING_ALLOWED, is_lat: 1 }, { idfa_tracking_enabled: 'false', user_ad_id: 'unknown' }],
    ['ios', { ...TRACKING_ALLOWED, is_lat: 1 }, { idfa_tracking_enabled: 'false', user_ad_id: 'unknown' }],
    ['android', { ...TRACKING_ALLOWED, rdid: '00000000-0000-0000-0000-000000000000' }, { user_ad_id: 'unknown' }],
    ['ios', { ...TRACKING_ALLOWED, rdid: '0/0-' }, { user_ad_id: 'unknown' }],
    ['android', { idtype: '' }, { idfa_tracking_enabled: 'false', user_ad_id: 'unknown' }],
  ] as const)('on %s with %j', (os, latParams, expected) => {
    // Replaced with Jest's own helper so that restoreAllMocks puts the real platform back after
    // each row.
    jest.replaceProperty(Platform, 'OS', os);
    jest.spyOn(deviceInfo, 'getModel').mockReturnValue('iPhone15,2');
    GLOBAL.getLatParamsCached = latParams as never;
    expect(getDefaultCommonDimensions(now())).toMatchObject(expected);
  });

  it('gives every parameter as text, in order, with the market of the station location', () => {
    marketSelector.mockReturnValue({ 'station-location-0': { friendlyName: 'Riverton, ZZ' } });
    GLOBAL.appearance = 'dark';
    const defaults = getDefaultCommonDimensions(now());
    // Key order is compared as a list because object matchers ignore it.
    expect(Object.keys(defaults)).toEqual([
      'app_name',
      'call_letters',
      'idfa_tracking_enabled',
      'ios_device',
      'market',
      'color_scheme',
      'product',
      'user_ad_id',
    ]);
    expect(defaults).toMatchObject({ market: 'Riverton, ZZ', color_scheme: 'Dark mode', product: 'app' });
    expect(Object.values(defaults).every(value => typeof value === 'string')).toBe(true);

    // A selector that throws costs only the market, which becomes empty; the colour scheme and the
    // other defaults must still come through.
    marketSelector.mockImplementation(() => {
      throw new Error('no store');
    });
    expect(getDefaultCommonDimensions(now())).toMatchObject({ market: '', color_scheme: 'Dark mode' });
  });

  it('hands the defaults to the kit on the first call and when tracking, appearance or ad id change, not for the market', () => {
    // The handover depends on what the module gave the kit last, and earlier tests have already
    // called it. A fresh copy is needed for the first call to count as the first.
    jest.isolateModules(() => {
      // a fresh module, with the fresh instances it reads
      const fresh = require('../analytics-dimensions-ga4') as typeof import('../analytics-dimensions-ga4');
      const freshNow = (require('../analytics-context') as typeof import('../analytics-context')).readAnalyticsContext;
      const { GLOBAL: global } = require('../../../global') as typeof import('../../../global');
      const recorder = (require('../../../platform/recorder') as typeof import('../../../platform/recorder')).getRecorder('firebase-analytics');
      // The selector mock has to come from the isolated registry as well; setting marketSelector
      // from the top of the file would not reach the fresh module.
      const selector = require('../../../store/location/location.selectors').locationStateAllLocationDictionarySelector as jest.Mock;
      // A function and not a stored list, so each check reads the calls recorded up to that point.
      const handedOver = () => recorder.calls.filter(call => call.method === 'setDefaultEventParameters').map(call => call.args[0]);
      global.getLatParamsCached = { ...TRACKING_ALLOWED };
      global.appearance = 'light';

      fresh.getDefaultCommonDimensions(freshNow());
      expect(handedOver()).toHaveLength(1);
      fresh.getDefaultCommonDimensions(freshNow());
      // A new market alone causes no handover, so the count stays at 1. It travels with the next
      // one instead, which is why the second handover below carries Elsewhere.
      selector.mockReturnValue({ 'station-location-0': { friendlyName: 'Elsewhere' } });
      fresh.getDefaultCommonDimensions(freshNow());
      expect(handedOver()).toHaveLength(1);
      global.appearance = 'dark';
      // The defaults are also refreshed through the common dimensions, not just by a direct call.
      // This is the second handover; the new ad id makes the third and the changed is_lat the
      // fourth.
      fresh.getCommonDimensionsGA4(freshNow());
      global.getLatParamsCached = { ...TRACKING_ALLOWED, rdid: 'a1b2' };
      fresh.getDefaultCommonDimensions(freshNow());
      global.getLatParamsCached = { ...TRACKING_ALLOWED, rdid: 'a1b2', is_lat: 1 };
      fresh.getDefaultCommonDimensions(freshNow());
      expect(handedOver()).toHaveLength(4);
      expect(handedOver()[1]).toMatchObject({ color_scheme: 'Dark mode', market: 'Elsewhere' });
      // Limiting tracking turns the flag to false but leaves the ad id in the parameters.
      expect(handedOver()[3]).toMatchObject({ idfa_tracking_enabled: 'false', user_ad_id: 'idfv:a1b2' });
    });
  });
});

describe('getCommonDimensionsGA4', () => {
  it('adds the referrer, page type and, only when asked, the page title', () => {
    jest.spyOn(UnsafeRootNavigator, 'getAnalyticsUnsafe').mockReturnValue({
      currScreen: 'Search',
      currPageTitle: 'Search title',
      prevScreen: 'Home',
      prevPageTitle: 'Home',
      currCanonicalUrl: 'Search',
    });
    showRoute('search');
    // Only the exact name page_name fills the title. Without it, or with page_title, the key is
    // still present but empty.
    expect(getCommonDimensionsGA4(now(), ['page_name'])).toMatchObject({ page_referrer: 'Home', page_type: 'other', page_name: 'Search title' });
    expect(getCommonDimensionsGA4(now())).toMatchObject({ page_name: '' });
    expect(getCommonDimensionsGA4(now(), ['page_title'])).toMatchObject({ page_name: '' });
  });

  // No navigator method is mocked here, so the real one answers with nothing mounted.
  it('gives "" and page type "other" while the navigator is not ready', () => {
    expect(getCommonDimensionsGA4(now(), ['page_name'])).toMatchObject({ page_referrer: '', page_type: 'other', page_name: '' });
  });
});

describe('getPageTypeGA4', () => {
  // A slide route needs the bar before its number, so article-slide|3 is an article and
  // article-slides is not. The route quick-nav says nothing by itself and is resolved by the
  // active tab. A takeover decides the type only when it is open and not mini; otherwise the route
  // below it counts.
  it.each([
    ['article', 'Home', undefined, 'article'],
    ['article-slide|3', 'Home', undefined, 'article'],
    ['article-slides', 'Home', undefined, 'other'],
    ['takeover-gallery', 'Home', undefined, 'gallery'],
    ['takeover-gallery-slide|1', 'Home', undefined, 'gallery'],
    ['quick-nav', 'Home', undefined, 'index'],
    ['Home', 'Home', undefined, 'index'],
    ['quick-nav', 'Weather', undefined, 'subindex'],
    ['Watch', undefined, undefined, 'subindex'],
    ['search', 'Home', undefined, 'other'],
    [undefined, undefined, undefined, 'other'],
    ['search', 'Home', { isOpen: true, isMini: false }, 'video'],
    ['quick-nav', 'Home', { isOpen: true, isMini: true }, 'index'],
    ['article', 'Home', { isOpen: false, isMini: false }, 'article'],
  ])('route %s, tab %s, takeover %j: %s', (route, tab, takeover, expected) => {
    showRoute(route, tab);
    // The ref must be filled before now() reads it; rows without a takeover keep the null from
    // beforeEach.
    if (takeover) videoTakeoverRef.current = { getStatus: () => takeover };
    expect(getPageTypeGA4(now())).toBe(expected);
  });
});

describe('getContentTypeGA4', () => {
  // The match is exact and case-sensitive, so Text is other although text is article. Missing and
  // non-text values also give other instead of throwing.
  it.each([
    ['text', 'article'],
    ['interactive-gallery', 'gallery'],
    ['subindex', 'subindex'],
    ['index', 'index'],
    ['video', 'video'],
    ['image', 'image'],
    ['promoitem', 'other'],
    ['Text', 'other'],
    [undefined, 'other'],
    [42, 'other'],
  ])('%s gives %s', (contentType, expected) => {
    expect(getContentTypeGA4(contentType)).toBe(expected);
  });
});

describe('getCustomDimensionsForContentGA4', () => {
  // Fixes the screen to the Weather tab, so a record without its own page type gets subindex
  // throughout this block.
  beforeEach(() => showRoute('quick-nav', 'Weather'));

  it('builds every parameter of a full record, in order, as texts', () => {
    // Where sources compete, this record shows which wins: titleForAnalytics over title, for the
    // content title and the video name alike. The length of 95 seconds appears both as 01:35 and
    // as 95, and numbers and booleans become texts.
    const record: CustomDimensionsGA4WithTitle = {
      author: 'A. Writer,B. Writer',
      canonicalUrl: 'https://www.zkvr.example/article/news/storm/1-2',
      categories: ['news', 'weather'],
      classification: { section: 'news', subsection: 'local', topic: 'storm', subtopic: '' },
      contentId: 81234,
      contentSiteId: '507',
      contentType: 'text',
      desktopUrl: 'https://desktop',
      isFullScreen: false,
      isUgc: true,
      isVideoRelatedPlay: true,
      itemNumber: 3,
      length: 95,
      moduleName: 'Top Stories',
      originalHeadline: 'Before',
      title: 'Title',
      titleForAnalytics: 'Analytics title',
      trackingTags: ['a', 'b'],
      ugcCta: 'UGC-Generic',
      videoType: 'On Demand',
      documentTitle: 'Page',
    };
    const expected = {
      asset_id: '81234',
      article_byline: 'A. Writer,B. Writer',
      canonical_url: 'https://www.zkvr.example/article/news/storm/1-2',
      qxb_story: 'true',
      content_categories: 'news,weather',
      content_full_screen: 'false',
      content_title: 'Analytics title',
      content_type: 'article',
      full_url: 'https://desktop',
      item_number: '3',
      module_name: 'Top Stories',
      original_headline: 'Before',
      page_type: 'subindex',
      section: 'news',
      subsection: 'local',
      subtopic: '',
      topic: 'storm',
      tracking_tags: 'a,b',
      ugc_cta: 'UGC-Generic',
      user_generated: 'true',
      video_included: 'true',
      video_name: 'Analytics title',
      video_length: '01:35',
      video_length_secs: '95',
      video_related_play: 'true',
      is_live: 'On Demand',
      page_name: 'Page',
    };
    const parameters = getCustomDimensionsForContentGA4(now(), record);
    // The first check compares the values and the next one the order of the keys, which toEqual
    // does not look at.
    expect(parameters).toEqual(expected);
    expect(Object.keys(parameters)).toEqual(Object.keys(expected));
  });

  it('gives an empty record only its fixed values', () => {
    // The four classification levels are present even when empty, while parameters such as
    // asset_id or content_title do not appear without a source.
    expect(getCustomDimensionsForContentGA4(now())).toEqual({
      canonical_url: '',
      qxb_story: 'false',
      content_type: 'other',
      page_type: 'subindex',
      section: '',
      subsection: '',
      subtopic: '',
      topic: '',
      video_included: 'false',
    });
  });

  // An expected undefined means that the key must be absent. Minutes are not turned into hours, so
  // 3700 seconds give 61:40. A length of 0 without a video id is no video and drops even a given
  // name. For the asset id an empty contentId is skipped and videoId comes before id. Flags and
  // item numbers of the wrong type are dropped, not converted. Empty tracking tags vanish, but
  // empty categories stay as an empty text.
  it.each<[string, CustomDimensionsGA4WithTitle, Record<string, string | undefined>]>([
    ['video without length', { videoId: 'v1' }, { video_included: 'true', video_length: '00:00', video_length_secs: undefined }],
    ['one hour and a bit', { length: 3700 }, { video_length: '61:40', video_length_secs: '3700' }],
    ['under a minute', { length: 59 }, { video_length: '00:59' }],
    ['a fraction of a second', { length: 0.4, videoIncluded: true }, { video_length: '00:00', video_length_secs: '0.4' }],
    ['a given length text', { videoId: 'v1', videoLengthForAnalytics: '02:03', length: 3700 }, { video_length: '02:03' }],
    ['no video at all', { length: 0, videoLengthForAnalytics: '02:03', videoName: 'N' }, { video_included: 'false', video_length: undefined, video_name: undefined }],
    ['video name first', { videoId: 'v', videoName: 'N', title: 'T' }, { video_name: 'N', content_title: 'T' }],
    ['24/7 key', { videoKey: 'zorv-12', videoType: 'Live' }, { is_live: '24/7 Stream' }],
    ['other key', { videoKey: '1700000000000---v1' }, { is_live: undefined }],
    ['empty tracking tags', { trackingTags: [] }, { tracking_tags: undefined }],
    ['blank tracking tag', { trackingTags: [''] }, { tracking_tags: undefined }],
    ['empty categories', { categories: [] }, { content_categories: '' }],
    ['item number 0', { itemNumber: 0 }, { item_number: '0' }],
    ['text item number', { itemNumber: '2' as never }, { item_number: undefined }],
    ['non-boolean flags', { isUgc: 'true' as never, isFullScreen: 1 as never }, { user_generated: undefined, content_full_screen: undefined }],
    ['numeric site id', { contentSiteId: 507 }, { qxb_story: 'true' }],
    ['other site', { contentSiteId: '5070' }, { qxb_story: 'false' }],
    ['asset id order', { contentId: '', videoId: 'v9', id: 'i1' }, { asset_id: 'v9' }],
    ['analytics url first', { analyticsUrl: 'https://a', fullUrlForAnalytics: 'https://f', canonicalUrl: 'https://c' }, { full_url: 'https://a' }],
    ['mobile url', { desktopUrl: '', mobileUrl: 'https://m', canonicalUrl: 'https://c' }, { full_url: 'https://m' }],
    ['canonical url last', { canonicalUrl: 'https://c' }, { full_url: 'https://c' }],
    ['page type given', { pageType: 'gallery' }, { page_type: 'gallery' }],
    ['empty document title', { documentTitle: '' }, { page_name: undefined }],
    ['interactive gallery', { contentType: 'interactive-gallery' }, { content_type: 'gallery' }],
    ['broken classification', { classification: 'news' as never }, { section: '' }],
  ])('%s', (_title, record, expected) => {
    const parameters = getCustomDimensionsForContentGA4(now(), record);
    for (const [key, value] of Object.entries(expected)) {
      // toHaveProperty also finds a key that holds undefined, so this is stricter than comparing
      // the value: the key itself must be missing.
      if (value === undefined) expect(parameters).not.toHaveProperty(key);
      else expect(parameters[key]).toBe(value);
    }
  });

  it('survives a record that is not a record', () => {
    // The casts get past the type check to pass a text and a null. Both must act like an empty
    // record, so a malformed item does not stop the event from being built.
    expect(getCustomDimensionsForContentGA4(now(), 'nonsense' as never)).toMatchObject({ video_included: 'false' });
    expect(getCustomDimensionsForContentGA4(now(), null as never)).toMatchObject({ content_type: 'other' });
  });
});
