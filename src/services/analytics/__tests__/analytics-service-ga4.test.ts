/*
 * Drives the GA4 tracker through its public calls and checks what comes out at three ends: the
 * recorded Firebase calls, the mocked `fetch` that receives 1plusX posts, and the debug console. A
 * call waits in a queue while the GA4 switch is unset, is dropped while it is off, and goes to the
 * kit while it is on. With direct 1plusX also on, screen views and 'mediaplay' events are posted
 * as well if the consent values allow it. Tests therefore set switches, consent and navigator
 * before the tracking call, and let timers advance before they look at posts.
 */
import { Platform } from 'react-native';
import type * as TrackerModule from '../analytics-service-ga4';
import type * as GlobalModule from '../../../global';
import type * as RecorderModule from '../../../platform/recorder';
import type * as SwitchesModule from '../../station/analytics-switches.service';
import type * as ConsoleModule from '../../console-view/console-view';
import type * as NavigatorModule from '../../navigation/unsafe-root-navigator';
import type * as EnvironmentModule from '../../../config/environment';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

// Every test gets a fresh tracker (its queue lives for the process) and fresh instances of what it reads.
let tracker: typeof TrackerModule;
/**
 * These are filled after the module reset, from the same registry the tracker loads from, so a spy
 * or a value set on them is what the tracker sees. The `import type` lines above give types alone
 * and load nothing.
 */
let GLOBAL: typeof GlobalModule.GLOBAL;
let kit: RecorderModule.Recorder;
let setAnalyticsSwitches: typeof SwitchesModule.setAnalyticsSwitches;
let consoleView: typeof ConsoleModule.consoleView;
let navigator: typeof NavigatorModule.UnsafeRootNavigator;
let environment: typeof EnvironmentModule;
let fetchMock: jest.Mock;

/**
 * Stored in GLOBAL as the station's base URL. Screen names that start with it are recognised as
 * the station's own pages.
 */
const BASE_URL = 'https://www.zkvr.example/';
/**
 * Consent values under which 1plusX posts go out. The blocking cases further down mostly change a
 * single field of this object, so the field is what stops the post.
 */
const TRACKING_ALLOWED = { idtype: 'aaid', is_lat: 0, rdid: 'a1b2c3d4', us_privacy: '1NNN', error: '' };

type Call = { method: string; args: unknown[] };
/**
 * These helpers filter the recorded calls anew each time, so they can be used before and after a
 * tracking call in the same test. `logEvent` takes a name and parameters, `logScreenView` a single
 * object.
 */
const events = () => kit.calls.filter(call => call.method === 'logEvent').map(call => call.args as [string, Record<string, string>]);
const views = () => kit.calls.filter(call => call.method === 'logScreenView').map(call => call.args[0] as Record<string, string>);
const posts = () => fetchMock.mock.calls as [string, RequestInit][];
const postedBodies = () => posts().map(([, init]) => JSON.parse(String(init.body)) as Record<string, string>);

/**
 * Puts the navigator in the ready state, with empty strings for what is not given. Tests that
 * leave this out see a navigator without analytics. The spies sit on the fresh navigator, so it
 * can be called only after the setup hook has run.
 */
function ready(analytics: Partial<NavigatorModule.AnalyticsRouteState>, route = 'search') {
  jest.spyOn(navigator, 'getAnalyticsUnsafe').mockReturnValue({
    currScreen: '',
    currPageTitle: '',
    prevScreen: '',
    prevPageTitle: '',
    currCanonicalUrl: '',
    ...analytics,
  });
  jest.spyOn(navigator, 'getCurrentSceneUnsafe').mockReturnValue(route);
}

// Comes before the hook below, which advances timers and so needs the fake ones to be installed
// already.
runEachTestOnFakeTimers();
beforeEach(async () => {
  // The reset must come before the requires, or they would return the instances of the previous
  // test with its queue and switches.
  jest.resetModules();
  // Just enough of a response for the tracker: a success status and headers that answer null.
  fetchMock = jest.fn(async () => ({ ok: true, status: 204, headers: { get: () => null } }));
  global.fetch = fetchMock as unknown as typeof fetch;
  tracker = require('../analytics-service-ga4');
  ({ GLOBAL } = require('../../../global'));
  kit = (require('../../../platform/recorder') as typeof RecorderModule).getRecorder('firebase-analytics');
  ({ setAnalyticsSwitches } = require('../../station/analytics-switches.service'));
  ({ consoleView } = require('../../console-view/console-view'));
  ({ UnsafeRootNavigator: navigator } = require('../../navigation/unsafe-root-navigator'));
  environment = require('../../../config/environment');
  // the consent module's first answer lands, then the test sets its own parameters
  await jest.advanceTimersByTimeAsync(0);
  GLOBAL.getLatParamsCached = { ...TRACKING_ALLOWED };
  GLOBAL.stationBaseUrl = BASE_URL;
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('queue and switches', () => {
  it('hands the default parameters to the kit when the tracker is loaded', () => {
    // Index 0 matters: the defaults reach the kit before anything else is logged. This call is
    // also why later tests filter out `setDefaultEventParameters` before they count.
    expect(kit.calls[0]).toMatchObject({ method: 'setDefaultEventParameters', args: [expect.objectContaining({ product: 'app' })] });
  });

  it('keeps everything until GA4 is on, then the next event or view sends it all in order', () => {
    const ga4 = tracker.AnalyticsServiceGA4;
    ga4.trackNonContentEvents('click_share', 'share', 'one');
    ga4.trackScreenView('Search');
    ga4.trackNonContentEvents('click_share', 'share', 'two');
    setAnalyticsSwitches({ ga4Enabled: true });
    // Turning the switch on sends nothing by itself; the next tracking call empties the queue.
    expect(events()).toHaveLength(0);

    ga4.trackScreenView('Home');
    const sent = kit.calls.filter((call: Call) => call.method !== 'setDefaultEventParameters');
    // The waiting items keep their order across both kinds: event 'one', view 'Search', event
    // 'two', and then the view 'Home' that set off the sending.
    expect(sent.map(call => call.method)).toEqual(['logEvent', 'logScreenView', 'logEvent', 'logScreenView']);
    expect(events().map(([, params]) => params.event_label_ga4)).toEqual(['one', 'two']);
    expect(views().map(params => params.label)).toEqual(['Search', 'Home']);

    ga4.trackNonContentEvents('click_share', 'share', 'three');
    // The queue is empty by now, so this event goes straight out and brings the count from two to
    // three.
    expect(events()).toHaveLength(3);
  });

  it('drops new calls while GA4 is off and keeps what was already waiting', () => {
    const ga4 = tracker.AnalyticsServiceGA4;
    ga4.trackNonContentEvents('click_share', 'share', 'waiting');
    // Off differs from unset: new calls are thrown away, but 'waiting', queued while the switch
    // was unset, survives until GA4 is turned on. Direct 1plusX is on here to show that it posts
    // nothing on its own while GA4 is off.
    setAnalyticsSwitches({ ga4Enabled: false, onePlusXDirect: true });
    ga4.trackNonContentEvents('click_share', 'share', 'dropped');
    ga4.trackScreenView('Dropped');
    ga4.trackVideoEvents('mediaplay', undefined, 'video', { title: 'Dropped' });
    expect(kit.calls.filter((call: Call) => call.method !== 'setDefaultEventParameters')).toHaveLength(0);

    setAnalyticsSwitches({ ga4Enabled: true });
    ga4.trackNonContentEvents('click_share', 'share', 'after');
    expect(events().map(([, params]) => params.event_label_ga4)).toEqual(['waiting', 'after']);
    expect(views()).toHaveLength(0);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('keeps only the newest items while GA4 stays unset, warning once', () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const ga4 = tracker.AnalyticsServiceGA4;
    const extra = 5;
    // Five more events than the queue holds push out the oldest five, e0 to e4, so the first label
    // sent later is 'e5'. The warning comes once, not once per lost item.
    for (let index = 0; index < tracker.MAX_QUEUE_LENGTH_GA4 + extra; index++) ga4.trackNonContentEvents('click_share', 'share', `e${index}`);
    expect(warn).toHaveBeenCalledTimes(1);

    setAnalyticsSwitches({ ga4Enabled: true });
    ga4.trackNonContentEvents('click_share', 'share', 'last');
    const labels = events().map(([, params]) => params.event_label_ga4);
    // One more than the limit: the event that sets off the sending goes out as well and does not
    // push out a waiting one.
    expect(labels).toHaveLength(tracker.MAX_QUEUE_LENGTH_GA4 + 1);
    expect(labels[0]).toBe(`e${extra}`);
    expect(labels[labels.length - 1]).toBe('last');
  });

  it('makes no 1plusX items for what was queued before direct 1plusX was known', () => {
    const ga4 = tracker.AnalyticsServiceGA4;
    ga4.trackVideoEvents('mediaplay', undefined, 'video', { title: 'Early' });
    ga4.trackScreenView('Search');
    setAnalyticsSwitches({ ga4Enabled: true, onePlusXDirect: true });
    // Uses an event that has no 1plusX counterpart, so any post would have to come from the queued
    // play or view. Both still reach GA4, which gives two events.
    ga4.trackNonContentEvents('click_share', 'share', 'x');
    expect(events()).toHaveLength(2);
    expect(fetchMock).not.toHaveBeenCalled();
  });

  it('never fails towards its callers', () => {
    setAnalyticsSwitches({ ga4Enabled: true });
    jest.spyOn(navigator, 'getAnalyticsUnsafe').mockImplementation(() => {
      throw new Error('navigator gone');
    });
    const ga4 = tracker.AnalyticsServiceGA4;
    // Wrong argument types and a throwing navigator must not reach the caller, and the items are
    // still sent: three events and one view for four calls. The frozen record would make an
    // attempt to write defaults into it throw.
    expect(() => {
      ga4.trackScreenView(42 as never, 'nonsense' as never);
      ga4.trackNonContentEvents(undefined as never, null as never, {} as never, 'x' as never);
      ga4.trackNearMeMapContentEvents('click_ugc_image', undefined, 'image', Object.freeze({}));
      ga4.trackLaunchEvents(undefined as never, null as never);
    }).not.toThrow();
    expect(events()).toHaveLength(3);
    expect(views()).toHaveLength(1);
  });
});

describe('parameters', () => {
  // Direct 1plusX stays unset, so these tests deal with the kit parameters alone.
  beforeEach(() => setAnalyticsSwitches({ ga4Enabled: true }));

  const lastEvent = () => events()[events().length - 1];
  const lastView = () => views()[views().length - 1];

  it.each<[string, (ga4: typeof TrackerModule.AnalyticsServiceGA4) => void, string, Record<string, string | undefined>]>([
    ['a non-content event before the navigator is ready', ga4 => ga4.trackNonContentEvents('click_ugc_cta', 'ugc cta', 'camera roll'), 'click_ugc_cta',
      { event_name_ga4: 'click_ugc_cta', event_category_ga4: 'ugc cta', event_label_ga4: 'camera roll', content_type: 'other', page_name: '', page_referrer: '', page_type: 'other', section: '', module_name: undefined }],
    ['a cold launch', ga4 => ga4.trackLaunchEvents('cold'), 'launch_application',
      { event_category_ga4: 'application', event_label_ga4: 'organic cold', campaign_name: '', content_type: 'other', page_name: 'Splash Screen', page_type: 'other', item_number: undefined }],
    ['a warm launch from a push', ga4 => ga4.trackLaunchEvents('warm', { utmType: 'breaking', utmHeadline: 'Storm' }), 'launch_application',
      { event_label_ga4: 'push open warm', campaign_name: 'breaking - Storm' }],
    ['a launch with an empty headline', ga4 => ga4.trackLaunchEvents('cold', { utmType: 'breaking', utmHeadline: '' }), 'launch_application',
      { event_label_ga4: 'organic cold', campaign_name: '' }],
    ['an article swipe', ga4 => ga4.trackArticleEvents('swipe_article', undefined, 'next', { titleForAnalytics: 'A', itemNumber: 2, contentType: 'video' }), 'swipe_article',
      { event_category_ga4: 'article', content_type: 'article', content_title: 'A', item_number: '2' }],
    ['a gallery arrow', ga4 => ga4.trackGalleryEvents('click_gallery_arrow', undefined, 'right', { title: 'G' }), 'click_gallery_arrow',
      { event_category_ga4: 'gallery', content_type: 'gallery' }],
    ['a video play', ga4 => ga4.trackVideoEvents('mediaplay', undefined, 'video', { title: 'V', videoId: 'v1' }), 'mediaplay',
      { event_category_ga4: 'video', content_type: 'video', page_name: 'V', video_included: 'true' }],
    ['a video event without a title', ga4 => ga4.trackVideoEvents('ad_start', 'video', 'ad', {}), 'ad_start',
      { page_name: undefined }],
    ['a community image without a type', ga4 => ga4.trackNearMeMapContentEvents('click_ugc_image', undefined, 'image', { canonicalUrl: 'https://own', itemNumber: 3, isFullScreen: true }), 'click_ugc_image',
      { event_category_ga4: 'ugc', content_type: 'image', ugc_cta: '', canonical_url: '', full_url: undefined, item_number: undefined, content_full_screen: undefined }],
    ['a community image of a video', ga4 => ga4.trackNearMeMapContentEvents('click_ugc_image', 'ugc', 'image', { type: 'video', ugcCta: 'UGC-Weather' }), 'click_ugc_image',
      { content_type: 'video', ugc_cta: 'UGC-Weather' }],
    ['a community article of another kind', ga4 => ga4.trackNearMeMapContentEvents('click_ugc_article', 'ugc', 'article', { type: 'promoitem' }), 'click_ugc_article',
      { content_type: 'other' }],
    ['an in-app notification', ga4 => ga4.trackNotificationEvents('open_in_app_notification', undefined, 'in app', {}), 'open_in_app_notification',
      { event_category_ga4: 'notification', content_type: 'other', page_type: '' }],
    ['a push opening the Near Me tab', ga4 => ga4.trackNotificationEvents('open_push_notification', 'notification', 'Near Me', {}), 'open_push_notification',
      { content_type: 'subindex' }],
  ])('%s', (_title, track, name, expected) => {
    track(tracker.AnalyticsServiceGA4);
    const [eventName, params] = lastEvent();
    expect(eventName).toBe(name);
    // Numbers and booleans have to arrive as text, for example item number 2 as '2'.
    expect(Object.values(params).every(value => typeof value === 'string')).toBe(true);
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(params).not.toHaveProperty(key);
      else expect(params[key]).toBe(value);
    }
  });

  it('reads the navigator for non-content and community-map events', () => {
    // The page name comes from the current page title and the referrer from the previous screen.
    // The 'quick-nav' scene has no type of its own, so the active Home tab makes it 'index'.
    ready({ currScreen: 'Home', currPageTitle: 'Home page', prevScreen: 'Weather', currCanonicalUrl: 'https://www.zkvr.example/' }, 'quick-nav');
    jest.spyOn(navigator, 'getActiveTabName').mockReturnValue('Home');
    const ga4 = tracker.AnalyticsServiceGA4;
    ga4.trackNonContentEvents('click_module', 'module', 'Top Stories', { classification: { section: 'news', subsection: 'local', topic: 't', subtopic: '' }, moduleName: 'Top Stories' });
    expect(lastEvent()[1]).toMatchObject({ content_type: 'index', page_name: 'Home page', page_referrer: 'Weather', page_type: 'index', section: 'news', subsection: 'local', topic: 't', module_name: 'Top Stories' });

    const record = { ugcCta: '' };
    ga4.trackNearMeMapContentEvents('click_ugc_expand', undefined, 'expand', record);
    expect(lastEvent()[1]).toMatchObject({ canonical_url: 'https://www.zkvr.example/', content_type: 'other' });
    // The event may fill in its own call-to-action value, but the caller's record must stay as it
    // was.
    expect(record.ugcCta).toBe('');
  });

  // The second column is the label after normalising. The base URL is removed and the rest made
  // readable: 'settingsTopicAlerts' becomes 'Settings Topic Alerts', and the 'app/' prefix and the
  // query go too. Gallery and video play addresses stay whole, as does a topic page on another
  // host, which also gets 'other' instead of 'subindex'.
  it.each<[string, string, Record<string, string | undefined>]>([
    ['Splash Screen', 'Splash Screen', { page_referrer: undefined, content_type: 'other' }],
    ['Near Me', 'Near Me', { section: 'syndication', subsection: 'ugc', content_type: 'subindex', page_referrer: 'Prev' }],
    ['Home', 'Home', { section: 'home', content_type: 'index' }],
    ['Weather', 'Weather', { section: 'weather', content_type: 'subindex' }],
    ['Watch', 'Watch', { section: 'news', subsection: 'watch', content_type: 'subindex' }],
    ['Search', 'Search', { canonical_url: 'Search', full_url: 'Search', page_name: 'Search', category: 'view', label: 'Search', ugc_cta: undefined }],
    [`${BASE_URL}topic/storm-coverage`, 'Topic/storm-coverage', { content_type: 'subindex', page_name: 'Topic/storm-coverage' }],
    ['https://other.example/topic/x', 'https://other.example/topic/x', { content_type: 'other' }],
    [`${BASE_URL}settingsTopicAlerts`, 'Settings Topic Alerts', { content_type: 'other' }],
    ['app/severeWeatherAlertDetail?id=1', 'Severe Weather Alert Detail', {}],
    ['Single Image', 'Single Image', { content_type: 'image', ugc_cta: '', user_generated: 'false', original_headline: undefined }],
    [`${BASE_URL}gallery/news/photos`, `${BASE_URL}gallery/news/photos`, { content_type: 'gallery', ugc_cta: '', content_full_screen: undefined }],
    [`${BASE_URL}videoplay/x`, `${BASE_URL}videoplay/x`, { content_type: 'video', user_generated: 'false' }],
  ])('screen view of %s', (screenName, normalised, expected) => {
    // Gives every row a previous screen, so the missing referrer on the splash screen is a rule of
    // that screen and not a lack of data.
    ready({ prevScreen: 'Prev' });
    tracker.AnalyticsServiceGA4.trackScreenView(screenName);
    const params = lastView();
    expect(params.label).toBe(normalised);
    expect(Object.values(params).every(value => typeof value === 'string')).toBe(true);
    for (const [key, value] of Object.entries(expected)) {
      if (value === undefined) expect(params).not.toHaveProperty(key);
      else expect(params[key]).toBe(value);
    }
  });

  it('fills an article view and drops the event-only keys', () => {
    // The document title wins over the analytics title for the page name, and the canonical URL
    // also serves as the full URL because the record has no other address. The related-play flag
    // and module name are passed in to show that a view leaves them out.
    tracker.AnalyticsServiceGA4.trackScreenView(`${BASE_URL}article/news/storm/1-2`, {
      titleForAnalytics: 'Storm',
      canonicalUrl: 'https://c',
      documentTitle: 'Storm page',
      isVideoRelatedPlay: true,
      moduleName: 'Top Stories',
      isUgc: true,
    });
    expect(lastView()).toMatchObject({
      content_type: 'article',
      original_headline: '',
      content_full_screen: 'false',
      ugc_cta: '',
      user_generated: 'true',
      page_name: 'Storm page',
      canonical_url: 'https://c',
      full_url: 'https://c',
    });
    expect(lastView()).not.toHaveProperty('video_related_play');
    expect(lastView()).not.toHaveProperty('module_name');
  });

  it('cuts every text to 100 UTF-16 units', () => {
    // The text has 99 + 2 + 1 = 102 units, as the emoji takes two. Cutting at 100 keeps the first
    // half of the emoji, whereas counting whole characters would keep all of it and give 101
    // units.
    const title = 'a'.repeat(99) + '\u{1F600}' + 'b';
    tracker.AnalyticsServiceGA4.trackArticleEvents('swipe_article', 'article', 'x'.repeat(120), { title });
    expect(lastEvent()[1].content_title).toBe(title.slice(0, 100));
    expect(lastEvent()[1].event_label_ga4).toHaveLength(100);
  });

  it('writes each item to the debug console, sorted, with the advertising id masked', () => {
    const append = jest.spyOn(consoleView, 'append');
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Direct 1plusX is on so that the play and the view write a second line, right after their GA4
    // line. The share event has none, and its empty label also drops the ' | ' part of the title.
    setAnalyticsSwitches({ ga4Enabled: true, onePlusXDirect: true });
    tracker.AnalyticsServiceGA4.trackVideoEvents('mediaplay', undefined, 'video', { title: 'Storm video' });
    tracker.AnalyticsServiceGA4.trackNonContentEvents('click_share', 'share', '');
    tracker.AnalyticsServiceGA4.trackScreenView('Search');
    // Other parts write to the same console, so the lines are picked by their title prefix.
    const lines = append.mock.calls.filter(([title]) => /^(GA4|1px) /.test(title));
    expect(lines.map(([title]) => title)).toEqual([
      'GA4 Event - mediaplay | video',
      '1px Event - mediaplay | Storm video',
      'GA4 Event - click_share',
      'GA4 View - Search',
      '1px View - Search',
    ]);
    for (const [, body, style] of lines) {
      expect(style).toEqual({ color: '#FFCE33' });
      const keys = Object.keys(body as object);
      // Compares the key order with a sorted copy, since the order of insertion is what the
      // console would show.
      expect(keys).toEqual([...keys].sort());
      expect(JSON.stringify(body)).not.toContain(TRACKING_ALLOWED.rdid);
    }
    // The mask keeps the prefix, the first two characters and the length: 'a1b2c3d4' becomes
    // 'a1***(8)'.
    expect((lines[0][1] as Record<string, string>).user_ad_id).toBe('idfv:a1***(8)');
  });
});

describe('1plusX', () => {
  let log: jest.SpyInstance;
  beforeEach(() => {
    setAnalyticsSwitches({ ga4Enabled: true, onePlusXDirect: true });
    // Keeps the output quiet and records the answer lines that the first test looks for.
    log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });

  it('posts one event per "mediaplay" and per view, with the uncut texts', async () => {
    jest.replaceProperty(Platform, 'OS', 'android');
    // 130 characters lie above the GA4 limit of 100, so one call shows both results: the kit gets
    // 100 and the post gets all 130.
    const title = 'T'.repeat(130);
    const ga4 = tracker.AnalyticsServiceGA4;
    ga4.trackVideoEvents('mediaplay', undefined, 'video', {
      title,
      videoId: 'v1',
      categories: ['news', 'weather'],
      classification: { section: 'news', subsection: 'local', topic: 'storm', subtopic: '' },
      desktopUrl: 'https://www.zkvr.example/video/1',
    });
    // This event and the share below reach GA4 alone; with the play and the Home view that makes
    // exactly two posts.
    ga4.trackVideoEvents('ad_start', undefined, 'ad', { title });
    ga4.trackNonContentEvents('click_share', 'share', 'x');
    ga4.trackScreenView('Home');
    // The post runs asynchronously, so its answer is logged only after pending promises have had a
    // turn.
    await jest.advanceTimersByTimeAsync(0);

    const clientId = environment.ENVIRONMENT_ONEPLUSX_CLIENT_ID;
    expect(posts()).toHaveLength(2);
    for (const [url, init] of posts()) {
      // The client id appears twice, as the first part of the host and as the first part of the
      // path.
      expect(url).toBe(`https://${clientId}.tagger.opecloud.com/${clientId}/v2/native/event`);
      expect(init).toMatchObject({ method: 'POST', headers: { Accept: 'application/json', 'Content-Type': 'application/json' } });
    }
    expect(events()[0][1].content_title).toHaveLength(100);
    const [play, view] = postedBodies();
    const expectedPlay = {
      ope_user_id: 'ad_id:a1b2c3d4',
      ope_event_type: 'videoPlay',
      contentId: 'v1',
      siteId: String(environment.ENVIRONMENT_SITE_ID),
      callLetters: environment.ENVIRONMENT_CALL_LETTERS,
      contentCategories: 'news,weather',
      contentTitle: title,
      ope_item_uri: 'https://www.zkvr.example/video/1',
      pageType: 'other',
      platform: 'android',
      section: 'news',
      subsection: 'local',
      subtopic: '',
      topic: 'storm',
      type: 'videoPlay',
    };
    expect(play).toEqual(expectedPlay);
    // `toEqual` ignores the order of keys, so this line checks separately that the body is written
    // in the expected order.
    expect(Object.keys(play)).toEqual(Object.keys(expectedPlay));
    expect(view).toMatchObject({ ope_event_type: 'pageView', type: 'pageView', ope_item_uri: 'Home', section: 'home' });
    // The view was tracked without a record, and content keys without a value are left out of the
    // body instead of being sent empty.
    expect(view).not.toHaveProperty('contentId');
    expect(view).not.toHaveProperty('contentTitle');
    expect(log).toHaveBeenCalledWith('1plusX event answer', { ok: true, status: 204 });
  });

  // Any one of these is enough to block: `is_lat` set or missing, or a 'Y' in the third place of
  // the privacy string in either case. A missing `is_lat` also shows as '***(1)', so it is treated
  // like a set flag and not like permission. The number in brackets is a length: '1NYN' shows as
  // '***(4)'.
  it.each([
    // The consent values show only masked: their length, never the values.
    ['the start values', { idtype: '', is_lat: 1, rdid: '', us_privacy: '', error: 'not set' }, 'isLat: ***(1) us_privacy:  selected: '],
    ['limited ad tracking', { ...TRACKING_ALLOWED, is_lat: 1 }, 'isLat: ***(1) us_privacy: ***(4) selected: ***(1)'],
    ['an opt-out of sale', { ...TRACKING_ALLOWED, us_privacy: '1NYN' }, 'isLat: ***(1) us_privacy: ***(4) selected: ***(1)'],
    ['an opt-out in lower case', { ...TRACKING_ALLOWED, us_privacy: '1nyn' }, 'isLat: ***(1) us_privacy: ***(4) selected: ***(1)'],
    ['no limited-tracking flag', { ...TRACKING_ALLOWED, is_lat: undefined }, 'isLat: ***(1) us_privacy: ***(4) selected: ***(1)'],
  ])('sends nothing under %s and says why, masked, in the debug console', async (_title, latParams, line) => {
    const append = jest.spyOn(consoleView, 'append');
    GLOBAL.getLatParamsCached = latParams as never;
    tracker.AnalyticsServiceGA4.trackScreenView('Home');
    tracker.AnalyticsServiceGA4.trackVideoEvents('mediaplay', undefined, 'video', { title: 'V' });
    // Gives a delayed post the chance to happen, so that the check for no call means something.
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock).not.toHaveBeenCalled();
    // Consent blocks the 1plusX copy alone; the GA4 view is still logged.
    expect(views()).toHaveLength(1);
    expect(append).toHaveBeenCalledWith('1PlusX view hidden', line, { color: '#B79906' });
    expect(append).toHaveBeenCalledWith('1PlusX event hidden', line, { color: '#B79906' });
  });

  it('sends with an empty US Privacy string, and survives a failed post', async () => {
    // An empty privacy string does not block as long as `is_lat` is 0.
    GLOBAL.getLatParamsCached = { ...TRACKING_ALLOWED, us_privacy: '' };
    fetchMock.mockRejectedValue(new TypeError('Network request failed'));
    tracker.AnalyticsServiceGA4.trackScreenView('Search');
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock).toHaveBeenCalledTimes(1);
    // A second view after the rejected post shows that the failure neither reaches the caller nor
    // stops later posts. The count of two also means the first post was not retried.
    tracker.AnalyticsServiceGA4.trackScreenView('Search');
    await jest.advanceTimersByTimeAsync(0);
    expect(fetchMock).toHaveBeenCalledTimes(2);
  });
});
