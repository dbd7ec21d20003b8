/*
 * Covers the split between reading the analytics context and building dimensions from it. The
 * builders, in their older and GA4 forms, get a context object and must work from that alone,
 * while readAnalyticsContext is the step that asks the navigator. The same context goes to both
 * forms, which shows where their answers differ.
 */
import { UnsafeRootNavigator } from '../../navigation/unsafe-root-navigator';
import { EMPTY_ANALYTICS_CONTEXT, readAnalyticsContext, type AnalyticsContext } from '../analytics-context';
import { getCommonDimensions, getCustomDimensionsForContent, getPageType } from '../analytics-dimensions';
import { getCommonDimensionsGA4, getCustomDimensionsForContentGA4, getPageTypeGA4 } from '../analytics-dimensions-ga4';

/**
 * Fields a case does not name keep their empty values, so each row lists just what matters to it.
 */
const context = (values: Partial<AnalyticsContext>): AnalyticsContext => ({ ...EMPTY_ANALYTICS_CONTEXT, ...values });

// Puts the real navigator methods back, so a mocked route or a throwing method does not reach the
// next test.
afterEach(() => jest.restoreAllMocks());

describe('the dimension builders, given the context of a send', () => {
  // The last two columns differ on purpose in two rows: settings over the Home tab is index in the
  // older form but other in GA4, and a navigator that is not ready gives an empty text against
  // other. The takeover row shows that a full-screen video wins over the article route beneath it.
  it.each<[string, Partial<AnalyticsContext>, string, string]>([
    ['the takeover full screen over an article', { route: 'article', takeoverFullScreen: true }, 'video', 'video'],
    ['an article slide', { route: 'article-slide|3', activeTab: 'Home' }, 'article', 'article'],
    ['the gallery takeover', { route: 'takeover-gallery' }, 'gallery', 'gallery'],
    ['the Home tab', { route: 'Home', isQuickNav: true, activeTab: 'Home' }, 'index', 'index'],
    ['settings over the Home tab', { route: 'settings', activeTab: 'Home' }, 'index', 'other'],
    ['the Weather tab', { route: 'Weather', isQuickNav: true, activeTab: 'Weather' }, 'subindex', 'subindex'],
    ['a navigator that is not ready', {}, '', 'other'],
  ])('%s gives page type %j, and %j in GA4, without asking the navigator', (_title, values, pageType, pageTypeGA4) => {
    // The spy has no replacement value; it only records calls, so a builder that went back to the
    // navigator would fail the last check of this test.
    const asked = jest.spyOn(UnsafeRootNavigator, 'getCurrentSceneUnsafe');
    const given = context(values);
    expect([getPageType(given), getCommonDimensions(given).page_type]).toEqual([pageType, pageType]);
    // a record without its own page type takes the one on screen, an empty one counting as none
    expect(getCustomDimensionsForContent(given).page_type).toEqual(pageType === '' ? [] : pageType);
    expect([getPageTypeGA4(given), getCommonDimensionsGA4(given).page_type, getCustomDimensionsForContentGA4(given).page_type]).toEqual([
      pageTypeGA4,
      pageTypeGA4,
      pageTypeGA4,
    ]);
    expect(asked).not.toHaveBeenCalled();
  });

  // A missing value is an empty list in the older form and an empty text in GA4. The number 7 as
  // screen name comes out as the text 7, while a null previous screen counts as missing.
  it.each<[string, Partial<AnalyticsContext>, Record<string, unknown>, Record<string, unknown>]>([
    [
      'a market and a screen',
      { market: 'Springfield, IL', analytics: { currScreen: 'Search', currPageTitle: 'Search title', prevScreen: 'Home' } },
      { market: 'Springfield, IL', event_url: 'Search', document_title: 'Search title' },
      { market: 'Springfield, IL', page_referrer: 'Home', page_name: 'Search title' },
    ],
    [
      'no market and an unreadable analytics state',
      { analytics: { currScreen: 7, prevScreen: null } },
      { market: [], event_url: '7', document_title: [] },
      { market: '', page_referrer: '', page_name: '' },
    ],
  ])('take market and screen names from the context: %s', (_title, values, universal, ga4) => {
    const given = context(values);
    // The optional names are requested in the second argument, and the two forms use different
    // ones for the title: document_title here, page_name in GA4.
    expect(getCommonDimensions(given, ['event_url', 'document_title'])).toMatchObject(universal);
    expect(getCommonDimensionsGA4(given, ['page_name'])).toMatchObject(ga4);
  });
});

describe('readAnalyticsContext', () => {
  it('reads the route on screen once, and gives the empty values when the navigator throws', () => {
    jest.spyOn(UnsafeRootNavigator, 'getCurrentSceneUnsafe').mockReturnValue('Weather');
    jest.spyOn(UnsafeRootNavigator, 'getActiveTabName').mockReturnValue('Weather');
    expect(readAnalyticsContext()).toMatchObject({ route: 'Weather', isQuickNav: true, activeTab: 'Weather', analytics: {} });

    const broken = () => {
      throw new Error('not mounted');
    };
    // Spying again on a method that is already spied on reuses the same mock, so these throwing
    // versions replace the Weather answers set above.
    jest.spyOn(UnsafeRootNavigator, 'getCurrentSceneUnsafe').mockImplementation(broken);
    jest.spyOn(UnsafeRootNavigator, 'getActiveTabName').mockImplementation(broken);
    jest.spyOn(UnsafeRootNavigator, 'getAnalyticsUnsafe').mockImplementation(broken);
    // All three reads throw here, and the result must still be a complete empty context, because
    // callers build dimensions from it without a guard of their own.
    expect(readAnalyticsContext()).toEqual(EMPTY_ANALYTICS_CONTEXT);
  });
});
