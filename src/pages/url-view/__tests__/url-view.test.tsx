/*
 * Checks the in-app web page and the two screens related to it, the 404 page and the consent page.
 * Some tests open a route in the full tab shell, to cover navigation, analytics and the rating
 * request; others render the component directly, to read its layout or call its load handler. The
 * web view is not driven by real pages: the tests read its props and call its handler as the web
 * view would. Calls to the system's link opening are checked to see which addresses leave the app.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { getRecorder } from '../../../platform/recorder';
import { PlatformWebView } from '../../../platform/web-view';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import * as appRating from '../../../services/app-review/app-rating.service';
import { restoreFetch } from '../../../test/demo-fetch';
import { navigationRef } from '../../../services/navigation/navigation-ref';
import { UnsafeRootNavigator } from '../../../services/navigation/unsafe-root-navigator';
import { COLOR } from '../../../styles/colors';
import { HLVScreenContextProvider2 } from '../../../styles/hlv-screen-context.component';
import { Theme } from '../../../styles/theme';
import { renderTabShell, settle } from '../../../test/tab-shell';
import { Error404 } from '../../error-404/error-404.component';
import { UrlView } from '../url-view.component';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { renderWithApp } from '../../../test/render-with-app';

// Keeps the real module's other exports and swaps the ad for a plain view that carries the same
// props, so the tests can read them by test ID.
jest.mock('../../../components/ad-manager/ad-manager.component', () => {
  // Loaded inside the factory, because Jest lifts the factory above the imports.
  const { View } = jest.requireActual('react-native');
  return {
    ...jest.requireActual('../../../components/ad-manager/ad-manager.component'),
    AdManagerComponent: (props: { pageId?: string }) => <View testID="ad" {...props} />,
  };
});
// With all prompts answered no, navigation goes straight to the page under test.
jest.mock('../../../services/navigation/tracking-prompts', () => ({
  shouldShowAttPrePrompt: jest.fn(async () => false),
  shouldShowAttPostPrompt: jest.fn(async () => false),
}));
jest.mock('../../../services/location/location.service', () => ({ shouldShowLocationPrePrompt: jest.fn(async () => false) }));

const STATION = 'https://www.zkvr7.example/';
/**
 * The address has a query of its own, and the expectations compare it whole, so a query dropped on
 * the way to the web view or analytics would fail.
 */
const PAGE = 'https://example.org/news?otConsentString=x';

let trackWebPageViewed: jest.SpyInstance;
let trackScreenView: jest.SpyInstance;
let requestAppRating: jest.SpyInstance;

runEachTestOnFakeTimers();
beforeEach(() => {
  trackWebPageViewed = jest.spyOn(AnalyticsService, 'trackWebPageViewed').mockImplementation(() => undefined);
  trackScreenView = jest.spyOn(AnalyticsService, 'trackScreenView').mockImplementation(() => undefined);
  requestAppRating = jest.spyOn(appRating, 'requestAppRating').mockResolvedValue(undefined);
});
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

/**
 * A function, so that each call reads the current props: height and handler can change with a
 * render. It throws unless exactly one web view is mounted, so reading the props also proves that
 * the page was drawn.
 */
const webViewProps = () => screen.UNSAFE_getByType(PlatformWebView).props;

/**
 * Goes through the real navigator from the shell's Home tab, which gives the tests a screen to go
 * back to.
 */
async function open(name: string, params: Record<string, unknown>) {
  await renderTabShell();
  act(() => {
    UnsafeRootNavigator.navigate(name, params);
  });
  await settle();
}

describe('the in-app web page', () => {
  it('loads the address under the ad, names its view and reports it once, and may ask for a rating when left', async () => {
    // promoItemId is expected to come out as the page id of the ad; the address goes to the web
    // view.
    await open('urlView', { href: PAGE, promoItemId: 'promo-7' });
    expect(webViewProps().source).toEqual({ uri: PAGE });
    expect(screen.getByTestId('ad').props).toMatchObject({ pageId: 'promo-7', adUnitID: 'front_atf/webviews', refreshAd: true, isActive: true });
    const dimensions = { canonicalUrl: PAGE, mobileUrl: PAGE };
    // The full call list shows a single report, even though the shell may render the screen
    // several times.
    expect(trackWebPageViewed.mock.calls).toEqual([[PAGE, dimensions]]);
    expect(trackScreenView).toHaveBeenLastCalledWith(PAGE, dimensions);
    // Checked while the page is still open, so the one call found after going back must come from
    // leaving it.
    expect(requestAppRating).not.toHaveBeenCalled();

    await act(() => UnsafeRootNavigator.goBack());
    await settle();
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
    expect(requestAppRating.mock.calls).toEqual([[true]]);
  });

  // The last case is an array whose text form would be a usable web address. It has to be refused
  // for its type, so turning the param into text before checking it would break this.
  it.each([
    ['no address', {}],
    ['a script address', { href: 'javascript:alert(1)' }],
    ['a file address', { href: 'file:///etc/passwd' }],
    ['an address that is not text', { href: ['https://example.org/'] }],
  ])('with %s draws nothing and reports nothing', async (_case, params) => {
    await open('urlView', params);
    // The route itself does open; what is missing is its content, which rules out a failed
    // navigation as the reason for the empty screen.
    expect(navigationRef.getCurrentRoute()?.name).toBe('urlView');
    expect(screen.queryByTestId('url-view')).toBeNull();
    expect(trackWebPageViewed).not.toHaveBeenCalled();
  });

  it.each([
    [Theme.Light, COLOR.WHITE, false],
    [Theme.Dark, COLOR.BLACK, true],
  ])('in the %s theme sizes the web view to the scrolling area less the ad strip', (theme, background, dark) => {
    renderWithApp(
      <HLVScreenContextProvider2 theme={theme}>
        <UrlView href={PAGE} />
      </HLVScreenContextProvider2>,
    );
    // The height before any layout event. Once both areas are measured it is the difference: 700
    // for the scrolling area less 66 for the ad strip makes 634.
    expect(webViewProps().style).toMatchObject({ height: 550 });
    fireEvent(screen.getByTestId('url-view'), 'layout', { nativeEvent: { layout: { height: 700 } } });
    // The strip is the element around the ad, so the event goes to the ad's parent; the replaced
    // ad has no layout handler.
    fireEvent(screen.getByTestId('ad').parent!, 'layout', { nativeEvent: { layout: { height: 66 } } });
    expect(webViewProps().style).toMatchObject({ height: 634 });
    expect(webViewProps().forceDarkOn).toBe(dark);
    expect(screen.getByTestId('url-view-page').props.style).toMatchObject({ backgroundColor: background });
    // No promoItemId was given, so the ad has no page id.
    expect(screen.getByTestId('ad').props.pageId).toBeUndefined();
  });
});

describe('what the in-app web page loads', () => {
  // Rendered without the tab shell: these tests need only the load handler, not a route.
  function renderPage() {
    renderWithApp(<UrlView href={PAGE} />);
  }
  // The web view asks before every load; a press is its own report of a tap on a link.
  const startLoad = (url: string, pressed = false) =>
    webViewProps().onShouldStartLoadWithRequest({ url, navigationType: pressed ? 'click' : 'other', isTopFrame: true }) as boolean;

  // The flag is the handler's answer, true to let the web view load the address. Web pages and the
  // blank frame pass; all other schemes are refused, including phone and message links, since
  // nobody pressed them.
  it.each([
    ['the page itself', PAGE, true],
    ['another web page', 'http://other.example/story', true],
    ['a blank frame', 'about:blank', true],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;package=com.example;end', false],
    ['a store page', 'market://details?id=com.example', false],
    ['a phone call', 'tel:5551234', false],
    ['a text message', 'sms:5551234', false],
    ['a script', 'javascript:alert(1)', false],
    ['a file', 'file:///data/data/app/secrets', false],
    ["another app's scheme", 'customapp://pay?to=me', false],
  ])('a load the page starts by itself, %s: inside %p, never handed to the system', async (_case, url, inside) => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderPage();
    expect(startLoad(url)).toBe(inside);
    // Lets pending promise callbacks run first. Without it, a hand-over to the system that starts
    // a moment later would go unseen by the checks below.
    await act(async () => undefined);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
    // A refused load is logged once and an allowed one not at all, so each refusal leaves a trace.
    expect(log).toHaveBeenCalledTimes(inside ? 0 : 1);
  });

  // The same phone and message links that are refused above do open here, because a press is the
  // user's own act. Store pages and scripts stay refused even when pressed.
  it.each([
    ['a web page', 'https://other.example/story', true],
    ['a mail', 'mailto:news@station.example', true],
    ['a phone call', 'tel:5551234', true],
    ['a text message', 'sms:5551234', true],
    ['a store page', 'market://details?id=com.example', false],
    ['a script', 'javascript:alert(1)', false],
  ])('a pressed link to %s opens outside the app: %p', async (_case, url, opens) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    renderPage();
    // The answer is false for every pressed link, also one that opens: it is shown outside the
    // app, and the web view stays on its page.
    expect(startLoad(url, true)).toBe(false);
    await act(async () => undefined);
    // For a refused link the system is not even asked whether it could open the address, so the
    // refusal comes before that question.
    if (opens) expect(Linking.openURL).toHaveBeenCalledWith(url);
    else expect(Linking.canOpenURL).not.toHaveBeenCalled();
  });
});

describe('the 404 page', () => {
  // The link's path, less its leading slash, is appended to the station address. A path that
  // spells a full address therefore stays a path on the station site, as the second case shows.
  it.each([
    ['a station path', '/news/missing?x=1', `${STATION}news/missing?x=1`],
    ['a path that spells another address', '/https://evil.example/x', `${STATION}https://evil.example/x`],
  ])('loads %s on the station site, never an address the link names', (_case, path, expected) => {
    // The route is supplied through the context, so no navigator is needed. Its href param names
    // another site on purpose: it must have no effect on what is loaded.
    renderWithApp(
      <NavigationRouteContext.Provider value={{ key: '404-1', name: '404', path, params: { href: 'https://evil.example/' } }}>
        <Error404 />
      </NavigationRouteContext.Provider>,
    );
    expect(webViewProps().source).toEqual({ uri: expected });
    expect(screen.getByTestId('ad').props.pageId).toBe('Error404');
  });

  // The same href param but no path. Only a path leads to a load, so nothing is drawn or reported.
  it('reached without a link loads nothing', () => {
    renderWithApp(
      <NavigationRouteContext.Provider value={{ key: '404-1', name: '404', params: { href: 'https://evil.example/' } }}>
        <Error404 />
      </NavigationRouteContext.Provider>,
    );
    expect(screen.queryByTestId('url-view')).toBeNull();
    expect(trackWebPageViewed).not.toHaveBeenCalled();
  });
});

describe('the consent page', () => {
  // The page is a mere passage: opening it shows the consent dialog, and by the time things settle
  // Home is the current route again. The recorder check looks for the one call among any others
  // made to the consent library.
  it('opens the preference centre and goes back at once', async () => {
    await open('doNotSellMyInfo', {});
    expect(getRecorder('consent').calls.map(call => call.method)).toContain('showPreferenceCenterUI');
    expect(navigationRef.getCurrentRoute()?.name).toBe('Home');
  });
});
