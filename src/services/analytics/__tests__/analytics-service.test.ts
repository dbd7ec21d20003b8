/*
 * Exercises the analytics service end to end against a recorded Tealium kit: a call on the service
 * becomes a queue entry, and the entry becomes one or more track calls that the tests read back.
 * Each test sets the module-wide switches and cached ad-tracking parameters, builds a service, and
 * moves fake time forward so that the kit reports its start. The queue tests cover when entries
 * are held, dropped or sent, and the later tables pin the names and data layers that reach the
 * kit. Switches, cached parameters and recorder are shared state, so the hooks put them back
 * around every test.
 */
import { GLOBAL, INITIAL_LAT_PARAMS } from '../../../global';
import { getRecorder } from '../../../platform/recorder';
import { FALLBACK_INITIALISATION_DELAY_MS, tealium, type TealiumDispatch } from '../../../platform/tealium';
import { SettingsLocalPreference } from '../../../store/settings/settings.state';
import { consoleView } from '../../console-view/console-view';
import { UnsafeRootNavigator, type AnalyticsRouteState } from '../../navigation/unsafe-root-navigator';
import { setAnalyticsSwitches, type AnalyticsSwitches } from '../../station/analytics-switches.service';
import { DIMENSION_KEYS } from '../analytics-dimensions';
import {
  AnalyticsServiceGenerator,
  MAX_QUEUED_ENTRIES,
  tealiumEnvironmentOf,
} from '../analytics-service';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

/**
 * The trailing slash matters: the screen tests append paths directly, as in `${BASE_URL}topic/42`,
 * and the 1plusX test expects this exact string as the item address of the Home view.
 */
const BASE_URL = 'https://www.zkvr.example/';
/**
 * Baseline under which both the main dispatch and its 1plusX follow-up may go out. In the US
 * Privacy string the third character is the opt-out of sale, so "1NNN" permits it and the "1YYN"
 * used further down does not. The rdid shows up in dispatches as user_id with an "idfv:" prefix.
 */
const TRACKING_ALLOWED = { ...INITIAL_LAT_PARAMS, is_lat: 0, rdid: 'a1b2c3d4-e5f6', us_privacy: '1NNN', error: '' };
const kit = getRecorder('tealium');
/**
 * Sorted on a copy because sort works in place and would otherwise reorder the shared
 * DIMENSION_KEYS array for everything that imports it.
 */
const ALL_KEYS = [...DIMENSION_KEYS].sort();

/**
 * The recorder also holds the initialize call, so only track calls are kept. Their order is the
 * order of sending, which lets tests check sequence by index.
 */
const sent = (): TealiumDispatch[] => kit.calls.filter(call => call.method === 'track').map(call => call.args[0] as TealiumDispatch);
const nameOf = (item: TealiumDispatch) => (item.type === 'event' ? item.eventName : item.viewName);
/**
 * Shortens each dispatch to type and name, for example "view:Home", so that one array comparison
 * checks the kind, the name and the order, and fails on any extra dispatch.
 */
const reported = () => sent().map(item => `${item.type}:${nameOf(item)}`);
/**
 * Moves fake time by exactly the exported fallback delay, after which the service treats the kit
 * as started. Importing the constant keeps the tests valid if the delay changes.
 */
const startReport = () => jest.advanceTimersByTime(FALLBACK_INITIALISATION_DELAY_MS);

/**
 * The switches are set before the service is built, so no test depends on what an earlier one left
 * behind. Passing false for started leaves the service waiting, and the test must then call
 * startReport itself. An empty switches object means unset, which differs from false: unset queues
 * calls, false drops them.
 */
function tracker(switches: AnalyticsSwitches = { gauaEnabled: true }, started = true): AnalyticsServiceGenerator {
  setAnalyticsSwitches(switches);
  const service = new AnalyticsServiceGenerator();
  if (started) startReport();
  return service;
}

// Needed by startReport and the timer calls below, since Jest can only advance timers that it has
// faked.
runEachTestOnFakeTimers();
beforeEach(() => {
  kit.reset();
  GLOBAL.stationBaseUrl = BASE_URL;
  // A fresh copy for each test, so a change to the cached object cannot leak into TRACKING_ALLOWED
  // and from there into later tests.
  GLOBAL.getLatParamsCached = { ...TRACKING_ALLOWED };
});

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks undoes spies only. The switches live in module state, so they have to be
  // returned to unset separately.
  setAnalyticsSwitches({});
});

describe('starting the kit', () => {
  it('starts Tealium with the build settings, dispatchers and collectors', () => {
    tracker();
    // Index 0 also proves that initialize comes before anything else the recorder sees. The arrays
    // are compared in order, so reordering the dispatchers or collectors fails this test too.
    expect(kit.calls[0]).toEqual({
      method: 'initialize',
      args: [
        {
          account: 'halvo',
          profile: 'zkvr-native-app',
          environment: 'prod',
          dispatchers: ['Collect', 'RemoteCommands', 'TagManagement'],
          collectors: ['AppData', 'DeviceData', 'Lifecycle', 'Connectivity'],
        },
      ],
    });
  });

  // Only "stage" is renamed, to "qa". An empty or undefined build environment falls back to
  // "prod".
  it.each([
    ['dev', 'dev'],
    ['stage', 'qa'],
    ['prod', 'prod'],
    ['', 'prod'],
    [undefined, 'prod'],
  ])('build environment %p runs the kit in %p', (build, kitEnvironment) => {
    expect(tealiumEnvironmentOf(build)).toBe(kitEnvironment);
  });
});

describe('the queue', () => {
  it('holds calls until the kit has reported its start, then sends them in order', () => {
    const service = tracker({ gauaEnabled: true }, false);
    service.trackFTUE('tap', 'next button');
    service.trackScreenView('Home');
    // The main switch is already on here, so the missing start report is the only thing holding
    // these two calls back.
    expect(sent()).toEqual([]);
    // The start report alone empties the queue; no further tracking call is needed, unlike when a
    // switch turns on later.
    startReport();
    expect(reported()).toEqual(['event:onboardingEvents', 'view:Home']);
    expect(service.queue).toEqual([]);
  });

  it('keeps calls while the switch is unset; a switch turning on sends only with the next call', () => {
    const service = tracker({});
    service.trackFTUE('tap', 'next button');
    expect(service.queue).toHaveLength(1);
    setAnalyticsSwitches({ gauaEnabled: true });
    // Runs whatever timers are pending, to show that no timer picks up the changed switch. The
    // first event stays queued until trackSearch adds a second one and triggers sending, and then
    // both leave in call order.
    jest.runOnlyPendingTimers();
    expect(sent()).toEqual([]);
    service.trackSearch('search page', 'storm');
    expect(reported()).toEqual(['event:onboardingEvents', 'event:searchInteraction']);
  });

  it('keeps the data layer of call time', () => {
    const service = tracker({});
    service.trackFTUE('tap', 'next button');
    // The identifier changes while the first event is still queued. The swipe call then sends both
    // entries: the first still carries "a1b2c3d4-e5f6" and the second "ffff-9999", so the data
    // layer must be built when the call is made and not when it is sent.
    GLOBAL.getLatParamsCached = { ...TRACKING_ALLOWED, rdid: 'ffff-9999' };
    setAnalyticsSwitches({ gauaEnabled: true });
    service.trackFTUE('swipe', 'next');
    expect(sent().map(item => item.dataLayer.user_id)).toEqual(['idfv:a1b2c3d4-e5f6', 'idfv:ffff-9999']);
  });

  it('drops new calls while the switch is off but keeps what was queued', () => {
    const service = tracker({});
    service.trackFTUE('tap', 'next button');
    // With the main switch at false, the 1plusX switch being on makes no difference: neither the
    // view nor the MediaPlay event enters the queue. The entry queued earlier, while the switch
    // was unset, is neither removed nor sent.
    setAnalyticsSwitches({ gauaEnabled: false, onePlusXViaTealium: true });
    service.trackScreenView('Home');
    service.trackVideoPlayerStateChange('MediaPlay', 'Storm', { desktopUrl: 'https://a' });
    expect(service.queue.map(entry => entry.label)).toEqual(['Tealium Event - onboardingEvents | tap | next button']);
    expect(sent()).toEqual([]);
  });

  it('never sends after the kit reports a failed start, and keeps queueing', () => {
    // Reports failure synchronously from within initialize, so the spy has to be in place before
    // tracker builds the service. The main switch is on, which leaves the failed start as the only
    // reason nothing is sent.
    jest.spyOn(tealium, 'initialize').mockImplementation((_config, onInitialised) => onInitialised(false));
    const service = tracker();
    service.trackFTUE('tap', 'next button');
    service.trackRadarEngagement('zoom');
    expect(sent()).toEqual([]);
    expect(service.queue).toHaveLength(2);
  });

  it('is bounded: the oldest entries go, with their 1plusX entries, and one warning', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const service = tracker({ onePlusXViaTealium: true });
    // With the 1plusX switch on, this view is queued together with a companion. It is the oldest
    // entry, so it is the first to go when the queue overflows.
    service.trackScreenView('Home');
    // Adds exactly the maximum, making one entry too many with the view already queued. The view
    // is dropped and "label 0" becomes the oldest entry.
    for (let index = 0; index < MAX_QUEUED_ENTRIES; index++) service.trackRadarEngagement(`label ${index}`);
    expect(service.queue).toHaveLength(MAX_QUEUED_ENTRIES);
    expect(service.queue[0].label).toBe('Tealium Event - weatherRadarEngagement | radar engagement | label 0');
    // The companion belongs to its entry and leaves with it. Radar events get no companion of
    // their own, so one found here could only be left over from the dropped view.
    expect(service.queue.some(entry => entry.companion)).toBe(false);
    service.trackRadarEngagement('one more');
    expect(service.queue).toHaveLength(MAX_QUEUED_ENTRIES);
    expect(service.queue[0].label).toBe('Tealium Event - weatherRadarEngagement | radar engagement | label 1');
    // Two entries have been dropped by now, the view and "label 0", yet the warning is written
    // only once.
    expect(warn).toHaveBeenCalledTimes(1);

    setAnalyticsSwitches({ gauaEnabled: true });
    service.trackRadarEngagement('last');
    // The limit is applied before sending: "last" pushes out the oldest entry of a full queue, so
    // exactly the maximum goes out and "last" is the final dispatch.
    expect(sent()).toHaveLength(MAX_QUEUED_ENTRIES);
    expect(sent()[MAX_QUEUED_ENTRIES - 1].dataLayer.event_label).toBe('last');
  });

  it('goes on sending when the kit throws, and never throws to the caller', () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const service = tracker({}, true);
    service.trackFTUE('tap', 'next button');
    service.trackSearch('search page', 'storm');
    // Only the first track call throws; later ones run the spied method as usual. The spy is
    // installed while the switch is still unset, so both queued events are sent through it.
    const track = jest.spyOn(tealium, 'track').mockImplementationOnce(() => {
      throw new Error('kit gone');
    });
    setAnalyticsSwitches({ gauaEnabled: true });
    // Null content and a string in place of the record check that bad arguments do not throw
    // either. The call still yields an entry: three track calls are the two queued events plus
    // this one.
    expect(() => service.trackContentTapped(null as never, 'nonsense' as never)).not.toThrow();
    expect(track).toHaveBeenCalledTimes(3);
    // The entry whose send threw is gone as well, so a failed send is not retried.
    expect(service.queue).toEqual([]);
  });

  it('writes each sent entry to the debug console with identifiers masked', () => {
    const append = jest.spyOn(consoleView, 'append');
    tracker().trackNavTapped('search', 'Search');
    const [label, dataLayer, style] = append.mock.calls[0];
    expect(label).toBe('Tealium Event - navTapped | search tapped | Search');
    expect(style).toEqual({ color: '#B79906' });
    // Only the console copy is masked. The next assertion checks that the dispatch to the kit
    // still carries the full identifier, so masking must not alter the data layer that is sent.
    expect(JSON.stringify(dataLayer)).not.toContain('a1b2c3d4-e5f6');
    expect(sent()[0].dataLayer.user_id).toBe('idfv:a1b2c3d4-e5f6');
  });

  it.each([
    ['action and label', { action: 'tap', label: 'x' }, 'Tealium Event - onboardingEvents | tap | x'],
    ['empty action and label', { action: '', label: '' }, 'Tealium Event - onboardingEvents'],
    ['no label', { action: 'tap', label: undefined }, 'Tealium Event - onboardingEvents | tap | '],
  ])('labels an event with %s', (_title, { action, label }, line) => {
    // The unset switch keeps the entry in the queue, where its label can be read. Empty action and
    // label leave just the event name, while an undefined label after a real action still leaves
    // the trailing separator.
    const service = tracker({});
    service.trackFTUE(action, label as string);
    expect(service.queue[0].label).toBe(line);
  });
});

describe('the 1plusX hand-off', () => {
  // Filters on the type inside the data layer, because the follow-up reuses the name of the
  // dispatch it follows and its own dispatch type is plainly "event".
  const onePlusX = () => sent().filter(item => item.dataLayer.type === '1PlusX_Event');

  it('follows a view with a 1plusX event of the same name', () => {
    tracker({ gauaEnabled: true, onePlusXViaTealium: true }).trackScreenView('Home');
    // Destructuring by position checks the order too: the view comes first and its 1plusX event
    // directly after. For Home the item address is the station base URL.
    const [view, audience] = sent();
    expect(view).toMatchObject({ type: 'view', viewName: 'Home' });
    expect(audience).toMatchObject({ type: 'event', eventName: 'Home' });
    expect(audience.dataLayer).toMatchObject({ type: '1PlusX_Event', payload: { ope_event_type: 'pageView', ope_item_uri: BASE_URL } });
  });

  // The action is matched without regard to case. Both dispatches share one event name, so the
  // payload is what tells the follow-up apart; its event type is "videoPlay" where a view gives
  // "pageView".
  it.each(['MediaPlay', 'mediaplay', 'MEDIAPLAY'])('follows an event whose action is %p', action => {
    tracker({ gauaEnabled: true, onePlusXViaTealium: true }).trackVideoPlayerStateChange(action, 'Storm');
    expect(reported()).toEqual(['event:videoPlayerStateChanged', 'event:videoPlayerStateChanged']);
    expect(onePlusX()[0].dataLayer).toMatchObject({ payload: { ope_event_type: 'videoPlay', ope_item_uri: '' } });
  });

  // Each row breaks a single condition: the 1plusX switch must be explicitly on, limited ad
  // tracking must be off, and the US Privacy string must not opt out of sale. Any one of them
  // suppresses the follow-up, while the main view and event are still sent.
  it.each<[string, AnalyticsSwitches, Partial<typeof TRACKING_ALLOWED>]>([
    ['the switch is unset', { gauaEnabled: true }, {}],
    ['the switch is off', { gauaEnabled: true, onePlusXViaTealium: false }, {}],
    ['limited ad tracking is on', { gauaEnabled: true, onePlusXViaTealium: true }, { is_lat: 1 }],
    ['US Privacy opts out of sale', { gauaEnabled: true, onePlusXViaTealium: true }, { us_privacy: '1YYN' }],
  ])('sends none when %s', (_title, switches, lat) => {
    GLOBAL.getLatParamsCached = { ...TRACKING_ALLOWED, ...lat };
    const service = tracker(switches);
    service.trackScreenView('Home');
    service.trackVideoPlayerStateChange('mediaplay', 'Storm');
    expect(reported()).toEqual(['view:Home', 'event:videoPlayerStateChanged']);
  });

  // Switch and consent both allow a follow-up here, so it is the action "pause" and the screen
  // "Near Me" themselves that rule it out.
  it('sends none for other events, nor for the Near Me tab view', () => {
    const service = tracker({ gauaEnabled: true, onePlusXViaTealium: true });
    service.trackVideoPlayerStateChange('pause', 'Storm');
    service.trackScreenView('Near Me');
    expect(onePlusX()).toEqual([]);
  });
});

describe('screen views', () => {
  // Columns are the screen passed in, the reported name and the content type. Article, gallery and
  // video addresses keep their full URL as the name. Other station addresses lose the base and
  // gain a capital, so "topic/42" becomes "Topic/42", and the alert detail screen also loses its
  // trailing id. Names that are not URLs pass through unchanged.
  it.each([
    ['Home', 'Home', 'Front'],
    ['Weather', 'Weather', 'Front'],
    ['Near Me', 'Near Me', 'Other'],
    [`${BASE_URL}topic/42`, 'Topic/42', 'subindex'],
    [`${BASE_URL}article/storm-hits`, `${BASE_URL}article/storm-hits`, 'Article'],
    [`${BASE_URL}gallery/storm/2`, `${BASE_URL}gallery/storm/2`, 'Gallery'],
    [`${BASE_URL}video/storm`, `${BASE_URL}video/storm`, 'Video'],
    [`${BASE_URL}videoplay/Storm`, `${BASE_URL}videoplay/Storm`, 'Video Play'],
    [`${BASE_URL}settingsTopicAlerts`, 'SettingsTopicAlerts', 'Other'],
    [`${BASE_URL}severeWeatherAlertList`, 'SevereWeatherAlertList', 'Other'],
    [`${BASE_URL}severeWeatherAlertDetail/7`, 'SevereWeatherAlertDetail', 'Other'],
    ['Splash Screen', 'Splash Screen', 'Other'],
  ])('%s is viewed as %p with content type %p', (screen, name, contentType) => {
    tracker().trackScreenView(screen);
    const [view] = sent();
    expect(view).toMatchObject({ type: 'view', viewName: name });
    // Every dimension key must be present even when it has no value, so leaving a key out fails
    // this check just as adding an unknown one does.
    expect(Object.keys(view.dataLayer).sort()).toEqual(ALL_KEYS);
    expect(view.dataLayer).toMatchObject({
      tag_name: 'UA - ScreenView - Core',
      event_url: name,
      content_type: contentType,
      topics_included: 'false',
      ads_slots: '',
    });
  });

  // Without navigation state the path is an empty array, the form that a dimension without a value
  // takes throughout these tests. With state, the current screen is reported unless the third
  // argument asks for the previous one: Home by default, Splash Screen when it is true.
  it.each([
    [undefined, undefined, []],
    [{ currScreen: 'Home', prevScreen: 'Splash Screen' }, undefined, 'Home'],
    [{ currScreen: 'Home', prevScreen: 'Splash Screen' }, true, 'Splash Screen'],
  ])('previous path of navigation %p with previous asked %p', (analytics, usePrevious, path) => {
    jest.spyOn(UnsafeRootNavigator, 'getAnalyticsUnsafe').mockReturnValue(analytics as AnalyticsRouteState | undefined);
    tracker().trackScreenView('Home', undefined, usePrevious);
    expect(sent()[0].dataLayer.ga_previous_path).toEqual(path);
  });

  it('marks the first launch view and leaves the content keys without value', () => {
    tracker().trackFirstLaunchView();
    const [view] = sent();
    expect(view).toMatchObject({ type: 'view', viewName: 'zerezuzuFirstLaunchView' });
    // toMatchObject compares array lengths, so an expected [] matches only an empty array and
    // really does prove that the key has no value.
    expect(view.dataLayer).toMatchObject({ isFirstLaunch: 'true', qxb_story: [], tag_name: [], event_url: [] });
  });
});

describe('events', () => {
  // The content type here is lower case on purpose for telling sources apart: a row expecting
  // "article" took it from this record, while "Article", "Video" or "Other" was set by the method
  // itself. Rows that rely on the record but pass none expect an empty array.
  const record = { contentType: 'article', title: 'Storm hits', canonicalUrl: 'https://c', isVideoRelatedPlay: true };
  // Each row wraps its call in a function because the service does not exist yet when the table is
  // built; the test body supplies it.
  type Call = (service: AnalyticsServiceGenerator) => void;

  // name, call, event name, tag_name, event_category, event_action, event_label, content_type
  it.each<[string, Call, string, unknown, string, unknown, unknown, unknown]>([
    ['trackFTUE', s => s.trackFTUE('swipe', 'next'), 'onboardingEvents', 'UA - Event - Onboarding - Interaction', 'onboarding', 'swipe', 'next', 'Other'],
    ['trackPagination', s => s.trackPagination('left', 'Takeover Gallery', record), 'paginationInteraction', 'UA - Event - Navigation - Pagination', 'navigation', 'left', 'Takeover Gallery', 'Other'],
    ['trackContentTapped title and subtitle', s => s.trackContentTapped({ type: 'article', interaction: 'tap', title: 'Top', subtitle: 'Storm' }, record), 'contentTapped', 'UA - Event - Navigation - Content Interaction', 'navigation', 'article - tap', 'Top  - Storm', 'article'],
    ['trackContentTapped title only', s => s.trackContentTapped({ type: 'video', interaction: 'continuous play', title: 'Top', event_category: 'UGC-Map' }), 'contentTapped', 'UA - Event - Navigation - Content Interaction', 'UGC-Map', 'video - continuous play', 'Top ', []],
    ['trackStorySwipeCount 3', s => s.trackStorySwipeCount('Storm', record, 3), 'contentTapped', 'UA - Event - Navigation - Content Interaction', 'navigation', 'storyswipe-3', 'Storm', 'article'],
    ['trackStorySwipeCount 0', s => s.trackStorySwipeCount('Storm', undefined, 0), 'contentTapped', 'UA - Event - Navigation - Content Interaction', 'navigation', 'storyswipe', 'Storm', []],
    ['trackNavTapped', s => s.trackNavTapped('primary tier', 'Home'), 'navTapped', ' UA - Event - Navigation - Nav Tap', 'navigation', 'primary tier tapped', 'Home', 'Other'],
    ['trackNavTapped with a verb', s => s.trackNavTapped('tertiary tier', 'Back', 'pressed'), 'navTapped', ' UA - Event - Navigation - Nav Tap', 'navigation', 'tertiary tier pressed', 'Back', 'Other'],
    ['trackCTATapped', s => s.trackCTATapped('Radar', 'Radar'), 'ctaNavTapped', 'UA - Event - Navigation - CTA Tap', 'navigation', 'Radar', 'cta Radar', 'Other'],
    ['trackCTATappedDynamicLabel', s => s.trackCTATappedDynamicLabel('Promotion Module', 'Watch now', record), 'ctaNavTapped', 'UA - Event - Navigation - CTA Tap', 'navigation', 'Promotion Module', 'Watch now', 'Other'],
    ['trackArticleViewed', s => s.trackArticleViewed('Storm hits', record), 'articleViewed', 'UA - Event - Content - Article Viewed', 'content', 'article viewed', 'Storm hits', 'Article'],
    ['trackArticleSetOpen', s => s.trackArticleSetOpen('Weather'), 'articleSetOpen', 'UA - Event - Content - Article Set Open', 'content', 'article set open', 'Weather', 'subindex'],
    ['trackWebPageViewed', s => s.trackWebPageViewed('https://w', record), 'webPageViewed', 'UA - Event - Content - Web Page Viewed', 'content', 'web page viewed', 'https://w', 'article'],
    ['trackContentLoaded', s => s.trackContentLoaded('https://w', record), 'contentLoaded', ' UA - Event - Content - Content Loaded', 'content', 'content loaded', '1', 'Article'],
    ['trackPushSubscriptionRemote', s => s.trackPushSubscriptionRemote('Weather'), 'pushSubscription', 'UA - Event - Application - Push Subscription', 'application', 'push subscription', 'Weather', 'Other'],
    ['trackPushSubscriptionLocal', s => s.trackPushSubscriptionLocal(SettingsLocalPreference.LiveVideoEnabled), 'pushSubscription', 'UA - Event - Application - Push Subscription', 'application', 'push subscription', 'Live Video', 'Other'],
    ['trackApplicationShare', s => s.trackApplicationShare('Storm', { action: 'sharedAction', activityType: 'mail' }), 'contentShared', 'UA - Event - Application - Share', 'application', 'share via mail', 'Storm', []],
    ['trackPushOpen with a label', s => s.trackPushOpen('Headline', 'weather-alert', 'content', 'Title; Message'), 'pushOpened', 'UA - Event - Application - Push Open', 'application', 'push opened', 'content', 'Other'],
    ['trackPushOpen without a label', s => s.trackPushOpen('Headline', 'breaking', undefined, 'Title; Message'), 'pushOpened', 'UA - Event - Application - Push Open', 'application', 'push opened', 'breaking', 'Other'],
    ['trackSearch', s => s.trackSearch('Location Manager', 'Tulsa'), 'searchInteraction', 'UA - Event - Application - Search Interaction', 'application', 'search via Location Manager', 'Tulsa', 'Other'],
    ['trackAppLaunch organic', s => s.trackAppLaunch('cold'), 'appLaunched', 'UA - Event - Application - Launch', 'application', 'launched', 'organic (cold)', 'Other'],
    ['trackAppLaunch push', s => s.trackAppLaunch('warm', { utmType: 'breaking', utmHeadline: 'Storm' }), 'appLaunched', 'UA - Event - Application - Launch', 'application', 'launched', 'push notification (warm)', 'Other'],
    ['trackArticleProgress', s => s.trackArticleProgress(50, 'Storm hits', record), 'articleProgress', 'UA - Event - Article - Progress', 'article', 'milestonereached-50%', 'Storm hits', 'article'],
    ['trackSettingChange', s => s.trackSettingChange('Auto-play', 'Wi-Fi Only'), 'settingsChanged', 'UA - Event - Settings - Setting Change', 'settings', 'settings changed', 'Auto-play: Wi-Fi Only', 'Other'],
    ['trackLocationToggle added', s => s.trackLocationToggle(true, 'Tulsa'), 'settingsLocationToggled', 'UA - Event - Settings - Location Toggle', 'settings', 'location added', 'Tulsa', 'Other'],
    ['trackLocationToggle removed', s => s.trackLocationToggle(false, 'Tulsa'), 'settingsLocationToggled', 'UA - Event - Settings - Location Toggle', 'settings', 'location removed', 'Tulsa', 'Other'],
    ['trackTopicStarToggle', s => s.trackTopicStarToggle(false, 'Weather'), 'topicStarToggle', 'UA - Event - Topic Navigator - Topic Star Toggle', 'topic navigator', 'topic unstarred', 'Weather', 'Other'],
    ['trackVideoPlayerStateChange', s => s.trackVideoPlayerStateChange('pause', undefined, record), 'videoPlayerStateChanged', 'UA - Event - Video - Player State Change', 'video', 'pause', '', 'Video'],
    ['trackVideoViewedMinute', s => s.trackVideoViewedMinute(2, 'Storm', record), 'videoViewedDuration', [], 'video', 'Duration', '2', 'Video'],
    ['trackVideoProgress', s => s.trackVideoProgress(25, undefined, record), 'videoProgress', 'UA - Event - Video - Progress', 'video', 'milestonereached-25%', [], 'Video'],
    ['trackGalleryInteraction', s => s.trackGalleryInteraction({ title: 'Storm', index: 2 }, record), 'galleryInteraction', 'UA - Event - Gallery - Interaction', 'gallery', 'gallery interaction', 'Storm - ', 'Gallery'],
    ['trackRadarEngagement', s => s.trackRadarEngagement('zoom'), 'weatherRadarEngagement', 'UA - Event - Weather - Radar Engagement', 'weather', 'radar engagement', 'zoom', 'Other'],
    ['trackInAppAlertEngagement', s => s.trackInAppAlertEngagement(undefined, 'close'), 'inAppAlertEngagement', 'UA - Event - In-App Alert Interaction', 'in-app alert', 'close', [], 'Other'],
    ['trackUGCSubmitSuccess', s => s.trackUGCSubmitSuccess(undefined, record), 'UA - Event - UGC-Success', [], 'ugc', 'UGC-Success', 'UGC-Generic', 'article'],
    ['trackUGCMapEngagement', s => s.trackUGCMapEngagement('pin', record), 'UGC-Map', [], 'UGC-Map', 'ugc engagement', 'pin', 'article'],
    ['trackCTAEvent with a content type', s => s.trackCTAEvent('tap', 'More', record), 'ctaNavTapped', 'UA - Event - Navigation - CTA Tap', 'ctaNavTapped', 'tap', 'More', 'article'],
    ['trackCTAEvent without one', s => s.trackCTAEvent('tap', 'More'), 'ctaNavTapped', 'UA - Event - Navigation - CTA Tap', 'ctaNavTapped', 'tap', 'More', 'Other'],
    ['trackUpdateAppPromptAction', s => s.trackUpdateAppPromptAction('update', 'Update now'), 'updateAppPrompt', 'UA - Event - Navigation - Pagination', 'application', 'update', 'Update now', 'Other'],
    ['trackVizbeeConnection', s => s.trackVizbeeConnection('connected', 'Living Room'), 'vizbeeConnection', 'UA - Event - Navigation - Pagination', 'video', 'connected', 'Living Room', 'Other'],
  ])('%s', (_title, call, eventName, tag, category, action, label, contentType) => {
    // Several values are composed from the arguments: progress 50 gives "milestonereached-50%",
    // and a swipe count of 3 gives "storyswipe-3" while 0 gives plain "storyswipe". A push open
    // uses its label when there is one and the notification type otherwise.
    call(tracker());
    const [event] = sent();
    expect(event).toMatchObject({ type: 'event', eventName });
    // The same full key set is required of events as of views, whatever the method fills in.
    expect(Object.keys(event.dataLayer).sort()).toEqual(ALL_KEYS);
    expect(event.dataLayer).toMatchObject({
      tag_name: tag,
      event_category: category,
      event_action: action,
      event_label: label,
      content_type: contentType,
    });
  });

  // The four calls cover the combinations: a nav tap carries both title and URL, onboarding only
  // the URL, the map engagement neither, and a content load carries the title with its own address
  // in place of the one from navigation.
  it('asks for the title and URL dimensions the event names', () => {
    // Title and canonical URL are both set to "Home", so any "Home" in the result below must come
    // from navigation and not from the arguments of a call.
    jest.spyOn(UnsafeRootNavigator, 'getAnalyticsUnsafe').mockReturnValue({
      currScreen: 'Home',
      currPageTitle: 'Home',
      prevScreen: '',
      prevPageTitle: '',
      currCanonicalUrl: 'Home',
    });
    const service = tracker();
    service.trackNavTapped('primary tier', 'Home');
    service.trackFTUE('tap', 'next');
    service.trackUGCMapEngagement('pin');
    service.trackContentLoaded('https://w');
    expect(sent().map(({ dataLayer }) => [dataLayer.document_title, dataLayer.event_url])).toEqual([
      ['Home', 'Home'],
      [[], 'Home'],
      [[], []],
      ['Home', 'https://w'],
    ]);
  });

  // A launch counts as a push only with a headline: "breaking" with an empty one stays organic
  // with no campaign, while "breaking" and "Storm" give "breaking - Storm". Slide index 0 must
  // arrive as "0", whereas a missing index has no value, so the index cannot be tested for
  // truthiness. Flags are strings and default to "false", even when no record is passed.
  it.each<[string, Call, Record<string, unknown>]>([
    ['a web page its URL', s => s.trackWebPageViewed('https://w', record), { canonical_url: 'https://w', full_url: 'https://w' }],
    ['an organic launch', s => s.trackAppLaunch('cold', { utmType: 'breaking', utmHeadline: '' }), { campaign_name: '', launch_type: 'organic' }],
    ['a push launch', s => s.trackAppLaunch('warm', { utmType: 'breaking', utmHeadline: 'Storm' }), { campaign_name: 'breaking - Storm', launch_type: 'push_notification' }],
    ['a push open', s => s.trackPushOpen('Headline', 'breaking', undefined, 'Title; Message'), { notification_headline: 'Title; Message', notification_type: 'breaking' }],
    [
      'a gallery slide',
      s => s.trackGalleryInteraction({ title: 'A', subtitle: 'B', author: 'Kim', id: 81, index: 0, isFullScreen: true }),
      { event_label: 'A - B', article_byline: 'Kim', asset_id: 81, item_number: '0', content_full_screen: 'true' },
    ],
    ['a bare gallery slide', s => s.trackGalleryInteraction({}), { event_label: ' - ', article_byline: [], asset_id: [], item_number: [], content_full_screen: 'false' }],
    ['a related video play', s => s.trackVideoProgress(25, 'Storm', record), { video_name: 'Storm', video_related_play: 'true' }],
    ['a video without the flag', s => s.trackVideoPlayerStateChange('play', 'Storm', {}), { video_name: 'Storm', video_related_play: 'false' }],
    ['a video minute without a title', s => s.trackVideoViewedMinute(3), { video_name: [], video_related_play: 'false' }],
  ])('carries the further fields of %s', (_title, call, fields) => {
    call(tracker());
    expect(sent()[0].dataLayer).toMatchObject(fields);
  });

  // Only a completed share is reported, so both a dismissed sheet and a missing result are
  // ignored. Of the local preferences, the live video one has a row in the event table above, and
  // this one shows that the setting for debugging ads is not reported.
  it.each<[string, Call]>([
    ['a dismissed share sheet', s => s.trackApplicationShare('Storm', { action: 'dismissedAction' })],
    ['a share without a result', s => s.trackApplicationShare('Storm', undefined)],
    ['another local preference', s => s.trackPushSubscriptionLocal(SettingsLocalPreference.DebuggingAds)],
  ])('sends nothing for %s', (_title, call) => {
    const service = tracker();
    call(service);
    // Checked along with the dispatches because an entry that was merely held back would also
    // leave nothing sent. Both being empty shows that none was created and left waiting.
    expect(service.queue).toEqual([]);
    expect(sent()).toEqual([]);
  });
});
