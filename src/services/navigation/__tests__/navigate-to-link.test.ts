/*
 * Follows links from the href to their effect: a navigator call, a stored cold-start state, the
 * mail app or a log entry. The store is real and is not reset between tests, so the configuration
 * loaded in the first test stays for the rest and the test order matters. Navigator, analytics and
 * linking are spied on, and `ready` chooses between navigating at once and storing a state for the
 * navigator to open with.
 */
import { GLOBAL } from '../../../global';
import { linking } from '../../../platform/linking';
import { GeneralActionType } from '../../../store/general/general.types';
import { fulfilled } from '../../../store/hlv-action';
import { StationActionType } from '../../../store/station/station.types';
import { store } from '../../../store/store';
import { AnalyticsService } from '../../analytics/analytics-service';
import { consoleView } from '../../console-view/console-view';
import { InitialNavigationStateBuilder } from '../initial-navigation-state-builder';
import { navigateToLink } from '../navigate-to-link';
import { UnsafeRootNavigator } from '../unsafe-root-navigator';

// Jest hoists this call above the imports, so the mock function is created inside the factory and
// fetched afterwards with requireMock.
jest.mock('../../consent/consent-categories.service', () => ({ getQueryStringValueForCategoriesConsent: jest.fn() }));
const consent: jest.Mock = jest.requireMock('../../consent/consent-categories.service').getQueryStringValueForCategoriesConsent;

const STATION = 'https://www.zkvr7.example/';
const CONSENT = 'C0002:1,C0004:0,C0005:1';
const loadStation = () =>
  store.dispatch({ type: fulfilled(StationActionType.FETCH_CONFIGURATION), payload: { station: { id: 'zkvr7', metadata: { topicPageConfigId: 'topic' } } } });

/**
 * The isReady spy reads this variable on each call, so a test can still switch it to false after
 * beforeEach has run.
 */
let ready: boolean;
let navigate: jest.SpyInstance;
let dispatch: jest.SpyInstance;
let trackCTATapped: jest.SpyInstance;
let openURL: jest.SpyInstance;
let logError: jest.SpyInstance;

// The cold-start states handed to the store.
const storedStates = () =>
  dispatch.mock.calls
    .map(([action]) => action)
    .filter(action => action.type === GeneralActionType.SET_INITIAL_NAVIGATION_STATE)
    .map(action => action.payload.initialNavigationState);

beforeEach(() => {
  GLOBAL.stationBaseUrl = STATION;
  ready = true;
  jest.spyOn(UnsafeRootNavigator, 'isReady').mockImplementation(() => ready);
  navigate = jest.spyOn(UnsafeRootNavigator, 'navigate').mockImplementation(() => undefined);
  // Spied on without a replacement: actions still reach the store, which loadStation needs, while
  // the calls are recorded for storedStates.
  dispatch = jest.spyOn(store, 'dispatch');
  trackCTATapped = jest.spyOn(AnalyticsService, 'trackCTATapped').mockImplementation(() => undefined);
  openURL = jest.spyOn(linking, 'openURL').mockResolvedValue(undefined);
  logError = jest.spyOn(consoleView, 'error');
  consent.mockResolvedValue(CONSENT);
});
afterEach(() => jest.restoreAllMocks());

// First in the file: the station configuration is not loaded yet.
it('waits for the station configuration before it reads the link', async () => {
  jest.useFakeTimers();
  try {
    const followed = navigateToLink(`${STATION}search`);
    // The async variant also lets promise callbacks run between timers, so two seconds without
    // navigation shows real waiting, not just a pending promise.
    await jest.advanceTimersByTimeAsync(2000);
    expect(navigate).not.toHaveBeenCalled();
    loadStation();
    // The clock has to move before `followed` is awaited; under fake timers a wait that polls
    // would otherwise never end.
    await jest.advanceTimersByTimeAsync(500);
    await followed;
    expect(navigate).toHaveBeenCalledWith('search', { id: '', tabName: 'Home' });
  } finally {
    // In finally, so a failed expectation does not leave the later tests on a frozen clock.
    jest.useRealTimers();
  }
});

describe('station links', () => {
  it('open their screen with the content id and tab, reporting the tap', async () => {
    await navigateToLink(`${STATION}search/storm`, 'Weather');
    // The id is empty because "storm" has no "-" to cut after.
    expect(navigate).toHaveBeenCalledWith('search', { id: '', tabName: 'Weather' });
    expect(trackCTATapped).toHaveBeenCalledWith('search', 'search');
  });

  it.each(['article/internal/1-abc', 'breakingLandingPage', 'severeWeatherAlertList', 'severeWeatherAlertDetail/k-1'])(
    '%s opens without a tap report',
    async path => {
      await navigateToLink(STATION + path);
      expect(navigate).toHaveBeenCalledTimes(1);
      expect(trackCTATapped).not.toHaveBeenCalled();
    },
  );

  it('take extra parameters over their own', async () => {
    await navigateToLink(`${STATION}article/internal/1-abc`, 'Home', { id: 'other', promoItemId: 'p' });
    // The extra `id` "other" replaces "abc" from the link, while `tabName`, which the extras do
    // not name, stays.
    expect(navigate).toHaveBeenCalledWith('article', { id: 'other', tabName: 'Home', promoItemId: 'p' });
  });

  it('before the navigator is ready, become the state it opens with, above the tab they came from', async () => {
    ready = false;
    await navigateToLink(`${STATION}topic/||crime||local||news`, 'Watch');
    expect(navigate).not.toHaveBeenCalled();
    // The stored state must equal what the builder makes for the same tab, scene and parameters,
    // so its shape is pinned only in the builder's own tests.
    expect(storedStates()).toEqual([InitialNavigationStateBuilder.secondary('Watch', 'topic', { id: '||crime||local||news', tabName: 'Watch' })]);
  });
});

describe('outside links', () => {
  it('open in the in-app web page with the consent value', async () => {
    await navigateToLink('https://example.org/a/', 'Weather', { promoItemId: 'p' });
    // The trailing "/" goes before the query is added, and encoding turns "C0002:1,C0004:0" into
    // "C0002%3A1%2CC0004%3A0". The tab "Weather" is not among the parameters, unlike for station
    // links.
    expect(navigate).toHaveBeenCalledWith('urlView', { href: `https://example.org/a?otConsentString=${encodeURIComponent(CONSENT)}`, promoItemId: 'p' });
    expect(trackCTATapped).not.toHaveBeenCalled();
  });

  it('that quote a station link in their query are outside links', async () => {
    await navigateToLink(`https://share.example/?u=${STATION}search`);
    expect(navigate).toHaveBeenCalledWith('urlView', expect.objectContaining({ href: expect.stringContaining('https://share.example/') }));
  });

  it('open without the consent value when it cannot be read, and say so in the log', async () => {
    consent.mockResolvedValue(undefined);
    await navigateToLink('https://example.org/a');
    // Replaces the undefined answer set above, so the second link meets a rejection. Each of the
    // two cases adds one log entry, which makes the two counted below.
    consent.mockRejectedValue(new Error('kit'));
    await navigateToLink('https://example.org/b');
    expect(navigate.mock.calls).toEqual([
      ['urlView', { href: 'https://example.org/a' }],
      ['urlView', { href: 'https://example.org/b' }],
    ]);
    expect(logError).toHaveBeenCalledTimes(2);
  });

  it('before the navigator is ready, open above Home whatever tab they came from', async () => {
    ready = false;
    consent.mockResolvedValue('');
    await navigateToLink('https://example.org/a', 'Watch');
    expect(storedStates()).toEqual([InitialNavigationStateBuilder.secondary('Home', 'urlView', { href: 'https://example.org/a' })]);
  });

  it.each(['javascript:alert(1)', 'file:///data/x', 'no address', 'http://'])('%s is logged and opens nothing', async href => {
    await navigateToLink(href);
    expect(navigate).not.toHaveBeenCalled();
    expect(storedStates()).toEqual([]);
    expect(logError).toHaveBeenCalledWith('navigateToLink', expect.stringContaining(href));
  });
});

describe('mail links', () => {
  it('go to the mail app, whether or not the navigator is ready; a failure is logged', async () => {
    ready = false;
    await navigateToLink('mailto:news@zkvr7.example');
    expect(openURL).toHaveBeenCalledWith('mailto:news@zkvr7.example');
    // The next call is awaited without a catch, so the test also fails if navigateToLink passes
    // the rejection on to its caller.
    openURL.mockRejectedValue(new Error('no mail app'));
    await navigateToLink('mailto:news@zkvr7.example');
    expect(logError).toHaveBeenCalledWith('navigateToLink', expect.stringContaining('no mail app'));
    expect(navigate).not.toHaveBeenCalled();
    expect(storedStates()).toEqual([]);
  });
});

it('does nothing for an empty href', async () => {
  await navigateToLink('');
  await navigateToLink(undefined);
  expect(navigate).not.toHaveBeenCalled();
  expect(openURL).not.toHaveBeenCalled();
});
