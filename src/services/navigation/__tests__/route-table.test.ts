/*
 * Checks the route table and the two conversions built on it. Going in, React Navigation's
 * getStateFromPath parses a path with linkingConfig into a nested navigation state. Going out,
 * withAddressParamsOnly cuts a live state down to what an address may carry. The tests write the
 * expected states out as plain objects, so a change to a route's placement, path pattern or
 * parameters shows up here as a different tree.
 */
import { getStateFromPath } from '@react-navigation/native';
import { ENVIRONMENT_SITE_ID } from '../../../config/environment';
import { linkingConfig, linkingScreens, ROUTE_TABLE, routeNamesPlacedIn, screenNames, withAddressParamsOnly } from '../route-table';

describe('the route table', () => {
  // The counts add up: 23 in main, 2 headerless and 1 in root make 26 placed routes, and the two
  // pager families without a placement bring the total to 28. Adding a route means changing the
  // total and one of the parts.
  it('names 28 routes, "404" first, and places every screen once', () => {
    expect(screenNames).toHaveLength(28);
    expect(screenNames[0]).toBe('404');
    // This name is handled as a route outside the table; the analytics tests use it that way too
    // and expect it back unchanged.
    expect(screenNames).not.toContain('takeover-loading');
    expect(routeNamesPlacedIn('main')).toHaveLength(23);
    expect(routeNamesPlacedIn('headerless')).toEqual(['takeover-gallery', 'takeover-ugcSubmit']);
    expect(routeNamesPlacedIn('root')).toEqual(['takeover-video']);
    // the two pager families have no screen of their own
    expect(screenNames.filter(name => !ROUTE_TABLE[name].placement)).toEqual(['article-slide', 'takeover-gallery-slide']);
  });

  it('links 23 routes by path, none of the tab shell or the pagers', () => {
    const screens = linkingScreens();
    // These are not the same 23 routes as those placed in main: takeover-video sits in root and
    // has a path, while quick-nav has none.
    expect(Object.keys(screens)).toHaveLength(23);
    // toMatchObject looks at the listed entries alone, so it samples the kinds of pattern: a
    // wildcard, an optional parameter, a fixed path and a required parameter.
    expect(screens).toMatchObject({ '404': '*', search: '/search/:q?', communityMapFilters: 'near-me/filters/', 'takeover-video': '/video/:id' });
    expect(screens).not.toHaveProperty('quick-nav');
    expect(screens).not.toHaveProperty('takeover-gallery');
  });
});

describe('deep-link paths', () => {
  // The android config is used because the web config also gives the tab shell an address, which
  // would change what the bare "/" opens.
  const open = (path: string) => getStateFromPath(path, linkingConfig('android') as never) as unknown;
  // The screen a link opens, and the route it opens above.
  const mainScreen = (name: string, params?: object) => ({
    routes: [{ name: 'main', state: { index: 1, routes: [{ name: 'quick-nav' }, { name, ...(params ? { params } : {}), path: expect.any(String) }] } }],
  });

  it.each([
    ['/search/storm', mainScreen('search', { q: 'storm' })],
    ['/article/internal/1/1-abc-def', mainScreen('article', { siteId: '1', id: '1-abc-def' })],
    ['/urlView/https%3A%2F%2Fexample.org%2Fa', mainScreen('urlView', { href: 'https://example.org/a' })],
    ['/settings/debugging', mainScreen('settingsDebugging', undefined)],
    ['/near-me/filters/', mainScreen('communityMapFilters', undefined)],
    ['/weather/severeWeatherAlerts/k1', mainScreen('severeWeatherAlertDetail', { key: 'k1' })],
    ['/nothing/here?x=1', mainScreen('404', { x: '1' })],
  ])('%s opens its screen above the tab shell', (path, expected) => {
    expect(open(path)).toEqual(expected);
  });

  it('opens the video takeover above the main stack and nothing for the bare address', () => {
    // The takeover is a sibling of main, not a child, so index 1 belongs to the root state here.
    // main has no nested state of its own in this result.
    expect(open('/video/42')).toEqual({ index: 1, routes: [{ name: 'main' }, { name: 'takeover-video', params: { id: '42' }, path: '/video/42' }] });
    // Not even the "*" pattern that caught /nothing/here takes the bare address, so the result is
    // undefined rather than a 404 screen.
    expect(open('/')).toBeUndefined();
  });

  it('in the browser, gives the tab shell the root address', () => {
    const config = linkingConfig('web');
    expect(config.screens.main).toMatchObject({ screens: { 'quick-nav': '' } });
    // The same lookup is negated for android, which proves that the entry depends on the platform
    // argument and is not part of the shared table.
    expect(linkingConfig('android').screens.main).not.toMatchObject({ screens: { 'quick-nav': '' } });
  });
});

it("keeps the tab shell's tabs and their parameters out of the browser address", () => {
  // Both levels carry something to remove: the Weather tab has its own parameters, and quick-nav
  // below has parameters plus this nested tab state.
  const tabs = { index: 1, routes: [{ name: 'Home' }, { name: 'Weather', params: { screenName: 'Weather', scrollToTop: 0 } }] };
  const state = { routes: [{ name: 'main', state: { routes: [{ name: 'quick-nav', params: { screen: 'Weather', merge: true }, state: tabs }] } }] };
  // quick-nav keeps its name and loses both params and state, so switching tabs leaves the address
  // the same.
  expect(withAddressParamsOnly(state)).toEqual({ routes: [{ name: 'main', state: { routes: [{ name: 'quick-nav' }] } }] });
});

it("names the station's site in the address of a story opened by its id alone, without its pager's slides", () => {
  // Builds the same tree for input and expectation, so the two can differ in the story's
  // parameters alone.
  const story = (params: object) => ({ routes: [{ name: 'main', state: { routes: [{ name: 'article', params }] } }] });
  expect(withAddressParamsOnly(story({ id: 'abc' }))).toEqual(story({ id: 'abc', siteId: ENVIRONMENT_SITE_ID }));
  // The station's site is a default: a siteId that is already present, here "7", is kept.
  expect(withAddressParamsOnly(story({ id: 'abc', siteId: '7' }))).toEqual(story({ id: 'abc', siteId: '7' }));
  // The article sits at the top level here instead of under main, so the rule has to apply at
  // whatever depth the route is found. Its slide state is dropped while the siteId is still added.
  const paged = { routes: [{ name: 'article', params: { id: 'abc' }, state: { routes: [{ name: 'article-slide|1' }] } }] };
  expect(withAddressParamsOnly(paged)).toEqual({ routes: [{ name: 'article', params: { id: 'abc', siteId: ENVIRONMENT_SITE_ID } }] });
});

it('keeps records out of the browser address', () => {
  const previousRoute = { name: 'Home' };
  // previousRoute is an object and goes; the string q and the number page are plain values and
  // stay.
  const state = { routes: [{ name: 'main', state: { routes: [{ name: 'search', params: { q: 'storm', previousRoute, page: 2 } }] } }] };
  expect(withAddressParamsOnly(state)).toEqual({
    routes: [{ name: 'main', state: { routes: [{ name: 'search', params: { q: 'storm', page: 2 } }] } }],
  });
});

describe("the video takeover's address", () => {
  // The takeover is the second root route and has the focus, hence index 1 above a main stack that
  // shows the tab shell.
  const withTakeover = (params: object) => ({
    index: 1,
    routes: [{ name: 'main', state: { routes: [{ name: 'quick-nav' }] } }, { name: 'takeover-video', params }],
  });
  const video = { playlistItemMetadata: { videoId: 'c4e1a7f0-2b3d' } };
  const addressOf = (params: object) => withAddressParamsOnly(withTakeover(params));

  // The third column holds the parameters the address may keep, or undefined when the takeover
  // must vanish from the state. A handed-over video has no id parameter, so its nested videoId
  // becomes the id; "../x?y" is refused because its slashes and question mark would change the
  // path. Flags such as isMini and moduleName are dropped in each case.
  it.each<[string, object, object | undefined]>([
    ['a video handed over names its id', { videoItemFromInitial: video, moduleName: 'carousel', isMini: false }, { id: 'c4e1a7f0-2b3d' }],
    ["a deep link's id stays", { id: '42', isOpenedFromThumbnailVideo: true }, { id: '42' }],
    ['a video id that is no address segment names nothing', { videoItemFromInitial: { playlistItemMetadata: { videoId: '../x?y' } } }, undefined],
    ['the live stream names nothing', { isZORV: true, moduleName: 'live stream module player' }, undefined],
  ])('%s', (_case, params, addressed) => {
    const state = addressOf(params);
    // When the takeover is removed, index has to fall from 1 to 0, or it would point past the
    // single route that is left.
    if (addressed) {
      // The first route is taken from the result itself, so this branch compares the index and the
      // takeover entry, whose params must be the id and nothing else.
      expect(state).toEqual({ ...withTakeover(addressed), routes: [state.routes[0], { name: 'takeover-video', params: addressed }] });
    } else {
      // The address stays that of the screen below.
      expect(state).toEqual({ index: 0, routes: [{ name: 'main', state: { routes: [{ name: 'quick-nav' }] } }] });
    }
  });
});
