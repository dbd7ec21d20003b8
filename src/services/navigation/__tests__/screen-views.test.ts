/*
 * Checks how a route turns into analytics data. A name and its parameters give an analytics name,
 * screenViewOf decides whether that name can be sent yet, and analyticsOfRoute combines the names
 * of the current and previous route with titles and address. activeTabName is separate and digs
 * the focused tab out of a navigation state of any depth. The tests pass plain values in and
 * compare what comes back, so the rows do not depend on each other.
 */
import { activeTabName, analyticsOfRoute, screenToAnalyticsScreenName, screenViewOf } from '../screen-views';

/**
 * Ends in a slash because story names are joined straight on, as in BASE + "article/A".
 */
const BASE = 'https://station.example/';

describe('the analytics name of a route', () => {
  // The rows fix an order of precedence. For stories and their slides, titleForAnalytics beats
  // title and title beats screenName, each placed behind the article address. For other routes a
  // screenName is used, and is itself looked up in the table, which is why "search" set on Home
  // comes out as "Search". Without one, the route's table name is used, then the raw name. Slide
  // names carry a number after a bar, and the part before it decides the kind.
  it.each<[string, string, object | undefined, string]>([
    ['a table screen', 'search', undefined, 'Search'],
    ['a screen without a table name', 'settingsDebugging', {}, 'settingsDebugging'],
    ['a tab, by the label it set', 'NearMe', { screenName: 'Near Me' }, 'Near Me'],
    ['a screenName that names a table route', 'Home', { screenName: 'search' }, 'Search'],
    ['a topic page, by its address', 'topic', { screenName: `${BASE}topic/news` }, `${BASE}topic/news`],
    ['a route outside the table', 'takeover-loading', undefined, 'takeover-loading'],
    ['nothing at all', '', undefined, ''],
    ['a story by its analytics title', 'article', { customDimensions: { titleForAnalytics: 'A', title: 'B' } }, `${BASE}article/A`],
    ['a slide by its title', 'article-slide|3', { customDimensions: { title: 'B' }, screenName: 'S' }, `${BASE}article/B`],
    ['a slide by its screenName', 'article-slide|3', { screenName: 'S' }, `${BASE}article/S`],
    ['a gallery slide, up to the bar', 'takeover-gallery-slide|4', { screenName: 'G' }, 'G'],
  ])('%s', (_case, name, params, expected) => {
    expect(screenToAnalyticsScreenName(name, params, BASE)).toBe(expected);
  });
});

describe('the sending rule', () => {
  // An expected undefined means that no view may be sent yet. The slide row shows that this is
  // stricter than naming: a title alone is enough to build a name for article-slide|2, yet the
  // view still waits for screenName. A plain screen such as settings needs no parameters at all.
  it.each<[string, string, object | undefined, object | undefined]>([
    ['a plain screen is sent at once', 'settings', undefined, { name: 'Settings', customDimensions: undefined }],
    ['the tab shell is not self-tracking', 'quick-nav', {}, { name: 'Quick Nav', customDimensions: undefined }],
    ['a tab waits for its screenName', 'Weather', {}, undefined],
    ['a slide waits for its screenName', 'article-slide|2', { customDimensions: { title: 'T' } }, undefined],
    ['the gallery never names itself', 'takeover-gallery', { customDimensions: {} }, undefined],
    ['an empty name sends nothing', '', { screenName: 'x' }, undefined],
    [
      'a named tab is sent with its content record',
      'Weather',
      { screenName: 'Weather', customDimensions: { classification: 'c' } },
      { name: 'Weather', customDimensions: { classification: 'c' } },
    ],
  ])('%s', (_case, name, params, expected) => {
    expect(screenViewOf(name, params, BASE)).toEqual(expected);
  });
});

describe('the analytics view of the current route', () => {
  it('names the route and the one it came from, with titles and address falling back to the names', () => {
    // The previous route carries its own screenName and title, so both prev fields can be told
    // apart from the fallbacks used for the current route.
    const previousRoute = { key: 'k', name: 'topic', params: { screenName: `${BASE}topic/news`, title: 'News' } };
    // search has neither a title nor a canonical address, so its name "Search" fills three of the
    // five fields.
    expect(analyticsOfRoute({ name: 'search', params: { previousRoute } }, BASE)).toEqual({
      currScreen: 'Search',
      currPageTitle: 'Search',
      prevScreen: `${BASE}topic/news`,
      prevPageTitle: 'News',
      currCanonicalUrl: 'Search',
    });
  });

  it('takes the page title and canonical address from the parameters, and "" without a previous route', () => {
    // Name, title and canonical address are three different values, so a mix-up between the fields
    // would fail the comparison.
    const params = { screenName: 'https://x.org/', title: 'X', customDimensions: { canonicalUrl: 'https://x.org/c' } };
    expect(analyticsOfRoute({ name: 'urlView', params }, BASE)).toEqual({
      currScreen: 'https://x.org/',
      currPageTitle: 'X',
      prevScreen: '',
      prevPageTitle: '',
      currCanonicalUrl: 'https://x.org/c',
    });
    // the push router's empty preset
    expect(analyticsOfRoute({ name: 'search', params: { previousRoute: { key: '', name: '' } } }, BASE).prevScreen).toBe('');
  });
});

describe('the tab walk', () => {
  // Leaving index out gives a tab state in which no tab is focused yet; the walk then takes the
  // first route, Home.
  const tabs = (index?: number) => ({ index, routes: [{ name: 'Home' }, { name: 'Weather' }, { name: 'Watch' }] });
  // The walk looks for quick-nav by name and does not follow the focus: with search focused at
  // index 1, tabs(2) beneath it still answers "Watch". It may start at the root, at the main stack
  // or at the tab pager itself, and it falls back to "Home" when it finds no tab state.
  it.each<[string, Parameters<typeof activeTabName>[0], string]>([
    ['no state', undefined, 'Home'],
    ['the tab shell without tabs yet', { routes: [{ name: 'main', state: { routes: [{ name: 'quick-nav' }, { name: 'search' }], index: 1 } }] }, 'Home'],
    ['the focused tab under a pushed screen', { routes: [{ name: 'main', state: { index: 1, routes: [{ name: 'quick-nav', state: tabs(2) }, { name: 'search' }] } }] }, 'Watch'],
    ['the first tab when none is focused', { routes: [{ name: 'main', state: { routes: [{ name: 'quick-nav', state: tabs() }] } }] }, 'Home'],
    ['from the main stack itself', { routes: [{ name: 'quick-nav', state: tabs(1) }] }, 'Weather'],
    ['from the tab pager itself', tabs(1), 'Weather'],
    ['under the video takeover', { index: 1, routes: [{ name: 'main', state: { routes: [{ name: 'quick-nav', state: tabs(1) }] } }, { name: 'takeover-video' }] }, 'Weather'],
  ])('%s', (_case, state, expected) => {
    expect(activeTabName(state)).toBe(expected);
  });
});
