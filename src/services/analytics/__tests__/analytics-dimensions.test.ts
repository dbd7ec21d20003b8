/*
 * Checks how the analytics dimensions are worked out from the navigator, the video takeover,
 * GLOBAL and the store. A test first puts these sources in the state it wants, then calls `now()`
 * and hands that context to the function under test, so setup has to come before `now()`. An empty
 * array stands for a dimension without a value, which the assertions keep apart from an empty
 * string. The hooks reset GLOBAL, the spies and the takeover between tests, but not the store, so
 * a station loaded by one test stays for those after it.
 */
import { Platform } from 'react-native';
import { GLOBAL, INITIAL_LAT_PARAMS } from '../../../global';
import { deviceInfo } from '../../../platform/device-info';
import { fulfilled } from '../../../store/hlv-action';
import { StationActionType } from '../../../store/station/station.types';
import { store } from '../../../store/store';
import { UnsafeRootNavigator, type AnalyticsRouteState } from '../../navigation/unsafe-root-navigator';
import { videoTakeoverRef } from '../../video/video-item';
import {
  CONTENT_DIMENSION_KEYS,
  DEFAULT_DIMENSIONS,
  DIMENSION_KEYS,
  getCommonDimensions,
  getCustomDimensionsForContent,
  getPageType,
} from '../analytics-dimensions';
import { readAnalyticsContext as now } from '../analytics-context';
import type { CustomDimensions } from '../custom-dimensions';

/**
 * A field left out makes the matching navigator getter return undefined, so `{}` stands for a
 * navigator that is not ready.
 */
interface Screen {
  scene?: string;
  tab?: string;
  analytics?: Partial<AnalyticsRouteState>;
  takeover?: { isOpen: boolean; isMini: boolean };
}

/**
 * Replaces all the screen sources at once, so nothing from an earlier call shows through. Partial
 * analytics are filled up with empty strings, while absent analytics stay undefined because of the
 * `&&`. Without a takeover the ref is null, as when none is mounted.
 */
function showScreen({ scene, tab, analytics, takeover }: Screen): void {
  jest.spyOn(UnsafeRootNavigator, 'getCurrentSceneUnsafe').mockReturnValue(scene);
  jest.spyOn(UnsafeRootNavigator, 'getActiveTabName').mockReturnValue(tab);
  jest
    .spyOn(UnsafeRootNavigator, 'getAnalyticsUnsafe')
    .mockReturnValue(analytics && { currScreen: '', currPageTitle: '', prevScreen: '', prevPageTitle: '', currCanonicalUrl: '', ...analytics });
  videoTakeoverRef.current = takeover ? { getStatus: () => takeover } : null;
}

/**
 * Dispatches the fulfilled action directly, so the reducer gets the locations without a request.
 */
function loadStation(locations: { idsArray: string[]; dictionary: Record<string, unknown> }): void {
  store.dispatch({
    type: fulfilled(StationActionType.FETCH_CONFIGURATION),
    payload: { station: { id: 'station', locations, metadata: {} } },
  });
}

/**
 * The two titles differ so that an assertion shows which one was picked.
 */
const ARTICLE: CustomDimensions = { title: 'Bridge reopens', titleForAnalytics: 'bridge-reopens-analytics' };

beforeEach(() => {
  // A copy, because changing the shared start object in one test would leak into the next.
  GLOBAL.getLatParamsCached = { ...INITIAL_LAT_PARAMS };
  GLOBAL.appearance = 'light';
});

// Restoring the mocks also puts back a replaced `Platform.OS`. The takeover ref is set by plain
// assignment, so it needs its own reset.
afterEach(() => {
  jest.restoreAllMocks();
  videoTakeoverRef.current = null;
});

describe('DEFAULT_DIMENSIONS', () => {
  it('has the 52 keys in order, each without a value', () => {
    expect(DIMENSION_KEYS).toHaveLength(52);
    expect(Object.keys(DEFAULT_DIMENSIONS)).toEqual(DIMENSION_KEYS);
    expect(Object.values(DEFAULT_DIMENSIONS).every(value => Array.isArray(value) && value.length === 0)).toBe(true);
  });
});

describe('getCommonDimensions', () => {
  // Each row's array is spread after the context. 'unknown' is no dimension key and must not add a
  // 53rd one, and the string passed as a record must neither throw nor change the key list.
  it.each<[string, [asked?: readonly string[], record?: CustomDimensions]]>([
    ['no arguments', []],
    ['both asked-for dimensions and a record', [['event_url', 'document_title', 'unknown'], ARTICLE]],
    ['a bad record', [undefined, 'not a record' as unknown as CustomDimensions]],
  ])('always gives the same 52 keys (%s)', (_title, args) => {
    const layer = getCommonDimensions(now(), ...args);
    expect(Object.keys(layer)).toEqual(DIMENSION_KEYS);
    expect(layer.user_status).toEqual([]);
  });

  it('before the navigator is ready: the start parameters, fixed values, every screen value empty', () => {
    // Both screen dimensions are asked for below and still come back as [], because there are no
    // analytics to read them from.
    showScreen({});
    expect(getCommonDimensions(now(), ['event_url', 'document_title'])).toMatchObject({
      isFirstLaunch: 'false',
      platform: 'app',
      os_appearance: 'Light (Default)',
      page_type: '',
      user_id: 'unknown',
      idfa_tracking_enabled: 'false',
      event_url: [],
      document_title: [],
    });
  });

  // With `is_lat` 0 tracking reads 'true' on both systems; with 1 it reads 'false' on iOS but has
  // no value on Android. The user id is a prefix for the system plus `rdid`: 'ABCD-1234' on iOS
  // becomes 'idfv:ABCD-1234', while Android uses 'ad_id:'.
  it.each([
    ['ios', { is_lat: 1, rdid: 'ABCD-1234' }, 'false', 'idfv:ABCD-1234'],
    ['ios', { is_lat: 0, rdid: 'ABCD-1234' }, 'true', 'idfv:ABCD-1234'],
    ['android', { is_lat: 1, rdid: '38400000-8cf0-11bd' }, [], 'ad_id:38400000-8cf0-11bd'],
    ['android', { is_lat: 0, rdid: '00000000-0000-0000-0000-000000000000' }, 'true', 'unknown'],
    ['android', { is_lat: 0, rdid: '' }, 'true', 'unknown'],
    ['android', { is_lat: undefined, rdid: undefined }, [], 'unknown'],
  ])('on %s with %j: idfa_tracking_enabled %j, user_id %j', (os, params, idfa, userId) => {
    jest.replaceProperty(Platform, 'OS', os as typeof Platform.OS);
    // An explicit undefined in a row overrides the start value, which is how the last row removes
    // both fields.
    GLOBAL.getLatParamsCached = { ...INITIAL_LAT_PARAMS, ...params } as typeof GLOBAL.getLatParamsCached;
    const layer = getCommonDimensions(now());
    expect(layer.idfa_tracking_enabled).toEqual(idfa);
    expect(layer.user_id).toBe(userId);
  });

  it('names the device model on iOS only', () => {
    jest.spyOn(deviceInfo, 'getModel').mockReturnValue('iPhone 15');
    expect(getCommonDimensions(now()).ios_device).toBe('iPhone 15');
    // The model is still mocked here, so the empty result comes from the system check and not from
    // a missing model.
    jest.replaceProperty(Platform, 'OS', 'android');
    expect(getCommonDimensions(now()).ios_device).toEqual([]);
  });

  it('takes the market from the station location and the appearance from GLOBAL', () => {
    // Has to run before any station is loaded, since the store keeps its locations.
    expect(getCommonDimensions(now()).market).toEqual([]);
    loadStation({
      idsArray: ['station-location-0'],
      dictionary: { 'station-location-0': { id: 'station-location-0', friendlyName: 'Springfield, IL', latitude: 1, longitude: 2 } },
    });
    GLOBAL.appearance = 'dark';
    expect(getCommonDimensions(now())).toMatchObject({ market: 'Springfield, IL', os_appearance: 'Dark (Dark Mode)' });
  });

  // For articles the order is analytics title, title, page title. The suffix in 'article-slide|3'
  // does not stop it counting as an article. On 'Weather Forecast' the record is ignored although
  // it has titles.
  it.each<[string, string, CustomDimensions | undefined, string | []]>([
    ['an article: the analytics title', 'article', ARTICLE, 'bridge-reopens-analytics'],
    ['an article slide without an analytics title: the title', 'article-slide|3', { title: 'Bridge reopens' }, 'Bridge reopens'],
    ['an article without a record: the page title', 'article', undefined, 'article'],
    ['any other screen: the page title', 'Weather Forecast', ARTICLE, 'Weather Forecast'],
  ])('document title on %s', (_title, pageTitle, record, expected) => {
    showScreen({ analytics: { currScreen: 'screen-name', currPageTitle: pageTitle } });
    expect(getCommonDimensions(now(), ['document_title'], record).document_title).toEqual(expected);
    // A dimension that was not asked for stays empty even when its value is known.
    expect(getCommonDimensions(now(), ['event_url'], record)).toMatchObject({ event_url: 'screen-name', document_title: [] });
  });
});

describe('getPageType', () => {
  // An open takeover wins over the scene only while it is not mini: with `isMini` true the article
  // below decides. The active tab does not decide for every scene: 'settings' over Home gives
  // 'index', but 'search' over Watch gives an empty type.
  it.each<[string, string, Screen]>([
    ['the takeover open full screen', 'video', { scene: 'article', takeover: { isOpen: true, isMini: false } }],
    ['the mini player over an article', 'article', { scene: 'article', takeover: { isOpen: true, isMini: true } }],
    ['an article slide', 'article', { scene: 'article-slide|2', tab: 'Home' }],
    ['a gallery slide', 'gallery', { scene: 'takeover-gallery-slide|1' }],
    ['the gallery takeover', 'gallery', { scene: 'takeover-gallery' }],
    ['settings over the Home tab', 'index', { scene: 'settings', tab: 'Home' }],
    ['the Weather tab', 'subindex', { scene: 'Weather', tab: 'Weather' }],
    ['the tab shell', 'subindex', { scene: 'quick-nav', tab: 'Watch' }],
    ['a search over the Watch tab', '', { scene: 'search', tab: 'Watch' }],
    ['a navigator that is not ready', '', {}],
  ])('%s gives %j', (_title, expected, screen) => {
    showScreen(screen);
    expect(getPageType(now())).toBe(expected);
  });

  it('survives a takeover that throws', () => {
    showScreen({ scene: 'article' });
    // A throwing status call must count as no takeover, so the scene still gives 'article'.
    videoTakeoverRef.current = {
      getStatus: () => {
        throw new Error('unmounted');
      },
    };
    expect(getPageType(now())).toBe('article');
  });
});

describe('getCustomDimensionsForContent', () => {
  // The baseline with every content key empty. The page type is [] here too, although
  // `getPageType` itself returns an empty string for the same screen.
  const ABSENT = Object.fromEntries(CONTENT_DIMENSION_KEYS.map(key => [key, []]));

  it.each([
    ['an absent record', undefined],
    ['an empty record', {}],
    ['a bad record', 42],
  ])('gives the 26 keys for %s, only the three flags with a value', (_title, record) => {
    showScreen({});
    expect(getCustomDimensionsForContent(now(), record as CustomDimensions)).toEqual({
      ...ABSENT,
      qxb_story: 'false',
      usergenerated: 'false',
      video_included: 'false',
    });
  });

  it('reads a full record', () => {
    showScreen({ scene: 'Weather', tab: 'Weather' });
    // Holds both `id` and `contentId` to show that `contentId` wins. It has no page type, so
    // 'subindex' comes from the Weather tab. The section also fills `category`, and the subsection
    // `subcategory`. A video key and length alone do not set `video_included`.
    const record: CustomDimensions = {
      id: 'card-1',
      contentId: 81234,
      canonicalUrl: 'https://station.example/article/1',
      mobileUrl: 'https://m.station.example/article/1',
      title: 'Bridge reopens',
      titleForAnalytics: 'bridge-analytics',
      originalHeadline: 'Bridge closed',
      contentType: 'article',
      moduleName: 'dynamic-content-feed',
      classification: { section: 'news', subsection: 'local', topic: 'traffic', subtopic: 'bridges' },
      categories: ['qxb-tracking', 'local'],
      trackingTags: ['a', 'b'],
      isUgc: true,
      ugcCta: 'UGC-Generic',
      videoLengthForAnalytics: '01:30',
      videoKey: '1700000000000---55',
      videoType: 'On Demand',
      watsonKeywords: 'bridge',
    };
    expect(getCustomDimensionsForContent(now(), record)).toEqual({
      asset_id: 81234,
      canonical_url: 'https://station.example/article/1',
      category: 'news',
      qxb_story: 'true',
      content_categories: 'qxb-tracking,local',
      content_title: 'Bridge reopens',
      content_type: 'article',
      full_url: 'https://m.station.example/article/1',
      module_name: 'dynamic-content-feed',
      notification_headline: [],
      notification_type: [],
      original_headline: 'Bridge closed',
      page_type: 'subindex',
      section: 'news',
      subcategory: 'local',
      subsection: 'local',
      subtopic: 'bridges',
      topic: 'traffic',
      tracking_tags: 'a,b',
      ugcCta: 'UGC-Generic',
      usergenerated: 'true',
      video_included: 'false',
      video_length: '01:30',
      video_related_play: [],
      video_type: 'On Demand',
      watson_keywords: 'bridge',
    });
  });

  // Each row isolates one fallback or conversion. `content_title` uses the analytics title just
  // when there is no title, the reverse of the document title's order. Empty lists give [] instead
  // of an empty joined string, and a classification that is a plain string yields no section.
  it.each<[string, CustomDimensions, Partial<Record<string, unknown>>]>([
    ['ids fall back from contentId to videoId to id', { videoId: 'v9', id: 'c1' }, { asset_id: 'v9', video_included: 'true' }],
    ['an empty categories list', { categories: [], trackingTags: [] }, { content_categories: [], qxb_story: 'false', tracking_tags: [] }],
    ['the analytics title without a title', { titleForAnalytics: 'only-analytics' }, { content_title: 'only-analytics' }],
    ['the desktop URL first', { desktopUrl: 'https://d', mobileUrl: 'https://m' }, { full_url: 'https://d' }],
    ['the 24/7 stream key', { videoKey: 'zorv-42', videoType: 'Live' }, { video_type: '24/7 Stream' }],
    ['video included without an id', { videoIncluded: true }, { video_included: 'true' }],
    ["the record's own page type", { pageType: 'video' }, { page_type: 'video' }],
    ['a classification that is no record', { classification: 'news' as never }, { section: [], category: [], topic: [] }],
  ])('%s', (_title, record, expected) => {
    showScreen({});
    expect(getCustomDimensionsForContent(now(), record)).toMatchObject(expected);
  });
});
