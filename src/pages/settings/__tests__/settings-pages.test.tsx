/*
 * Checks the settings pages mostly without rendering them. A page's selector is run over a store's
 * state and the groups and rows it returns are compared; changes go through the page's dispatch
 * methods, after which the selector is run again. Requests are answered by a demo fetch that
 * records them, so tests can also check what was sent. A few tests render a container where the
 * drawn output itself matters. Stores are made per test, while storage, fetch, timers and spies
 * are reset around each one.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { ENVIRONMENT_SITE_ID } from '../../../config/environment';
import { isGroupShown } from '../../../containers/settings-page/settings-page.component';
import { GLOBAL } from '../../../global';
import { AnalyticsServiceGA4 } from '../../../services/analytics/analytics-service-ga4';
import { getCurrentPosition } from '../../../services/location/location.service';
import * as hub from '../../../services/notifications/notifications-hub.service';
import { fulfilled } from '../../../store/hlv-action';
import type { SettingsPageData, SettingsSection } from '../../../store/settings/settings.state';
import { defaultPreference, SettingState } from '../../../store/settings/settings.state';
import { SettingAction } from '../../../store/settings/settings.types';
import type { StationApiData, StationMetadata } from '../../../store/station/station.state';
import { StationActionType } from '../../../store/station/station.types';
import { createAppStore, type RootState } from '../../../store/store';
import { TopicState, type TopicItem } from '../../../store/topics/topics.state';
import { installDemoFetch, restoreFetch, type DemoFetch } from '../../../test/demo-fetch';
import { renderWithApp } from '../../../test/render-with-app';
import { SettingsViewingRemindersPageContainer } from '../settings-viewing-reminders-page.container';
import { SettingsDebuggingPageContainer } from '../settings-debugging-page.container';
import { settingsPagePropsSelector as notificationsProps } from '../settings-notifications-page.container';
import { settingsPagePropsSelector as settingsProps } from '../settings-page.container';
import {
  SettingsTopicAlertsPageContainer,
  settingsPagePropsSelector as topicAlertsProps,
  topicAlertsDispatchMethods,
} from '../settings-topic-alerts-page.container';
import { settingsPagePropsSelector as videoProps } from '../settings-video-page.container';
import { inputListDispatchMethods } from '../../../containers/settings-page/settings-page.dispatch';
import {
  settingsPagePropsSelector as weatherAlertsProps,
  weatherAlertsDispatchMethods,
} from '../settings-weather-alerts-page.container';

// Only the position lookup is replaced; the rest of the location service stays real. Jest hoists
// this call above the imports, so the `getCurrentPosition` imported above is already the mock.
jest.mock('../../../services/location/location.service', () => ({
  ...jest.requireActual('../../../services/location/location.service'),
  getCurrentPosition: jest.fn(),
}));

/**
 * The same mock function, typed so that a test can give it a result.
 */
const lookup = jest.mocked(getCurrentPosition);
/**
 * Ends with a slash, so the expected addresses append the page name directly.
 */
const BASE = 'https://www.station.example/';

/**
 * The part of the selectors' results that the helpers need: `id` picks the page's own entry out of
 * the dictionary.
 */
type Props = { settingsDictionary: Readonly<Record<string, SettingsPageData>>; id: string };
const entryOf = (props: Props) => props.settingsDictionary[props.id];
// Each group as its title and the ids of the rows it draws.
const outline = (props: Props) =>
  entryOf(props).groups.map(group => [group.title ?? '', group.sections.filter(section => !section.isHidden).map(section => section.sectionId)]);
/**
 * Unlike `outline`, this keeps hidden rows, so `section` can find a row that the page does not
 * draw.
 */
const allSections = (props: Props): SettingsSection[] => entryOf(props).groups.flatMap(group => group.sections);
const section = (props: Props, id: string) => allSections(props).find(row => row.sectionId === id);

type AppStore = ReturnType<typeof createAppStore>;
/**
 * Puts preferences in the store with a plain action, so a test can prepare its starting state
 * without using the dispatch methods it is about to check.
 */
const setPreferences = (app: AppStore, newPreferences: object) =>
  app.dispatch({ type: SettingAction.SaveLocalPreference, payload: { newPreferences } } as never);

/**
 * Dispatches the action of a completed configuration fetch, so the station reaches the store
 * without a request. `metadata` is merged over the default page id, but `more` is spread last and
 * replaces whole top-level fields.
 */
function loadStation(app: AppStore, metadata: Partial<StationMetadata>, more: Partial<StationApiData> = {}) {
  const station: StationApiData = { id: 'zkvr7', metadata: { topicPageConfigId: 'topic-page', ...metadata } as StationMetadata, ...more };
  app.dispatch({ type: fulfilled(StationActionType.FETCH_CONFIGURATION), payload: { station } } as never);
}

// Lets the hub request and the storage work that follows a save finish.
const flush = () => new Promise(resolve => setTimeout(resolve, 10));

/**
 * Replaced before each test. `requestsTo` reads the variable when called, so it sees the calls of
 * the current test.
 */
let fetch: DemoFetch;
/**
 * Matches the operation as a part of the address and returns the parsed bodies in the order sent,
 * so index 1 is the second such request.
 */
const requestsTo = (operation: string) => fetch.calls.filter(call => call.url.includes(operation)).map(call => JSON.parse(call.body));

// Storage is emptied before the test creates its store, so nothing saved by an earlier test can be
// read back.
beforeEach(async () => {
  GLOBAL.stationBaseUrl = BASE;
  await AsyncStorage.clear();
  fetch = installDemoFetch({ respond: () => ({ status: 200, body: '{"status":"ok"}' }) });
});

afterEach(() => {
  // Must run even when a test fails halfway: `flush` waits on `setTimeout`, and with fake timers
  // left on it would never resolve in the next test.
  jest.useRealTimers();
  restoreFetch();
  jest.restoreAllMocks();
});

describe('the settings page', () => {
  it('lists its groups in order, and a production build ends with the feedback row', () => {
    const props = settingsProps(createAppStore().getState());
    expect(props.id).toBe('settings');
    // The selector returns the development group too. Leaving it out is the job of `isGroupShown`,
    // which the second half of this test applies with 'PROD'.
    expect(outline(props)).toEqual([
      ['Device', ['systemSettingsLink']],
      ['Notifications', ['notificationSettingsLink']],
      ['Video', ['autoPlayVideoLink']],
      ['App Info', ['appInfo', 'contactUsLink', 'termsOfServiceLink', 'privacyPolicyLink', 'oneTrustLink', 'fccLink', 'advertiseWithUsLink']],
      ['', ['feedbackLink']],
      ['Development', ['debuggingDeviceId', 'debuggingAds', 'debuggingResponsiveImages', 'debuggingLayout', 'debuggingConsole']],
    ]);
    const inProduction = entryOf(props).groups.filter(group => isGroupShown(group, 'PROD'));
    // With the development group filtered out, the untitled feedback group becomes the last one.
    expect(inProduction.at(-1)?.sections.at(-1)?.sectionId).toBe('feedbackLink');
  });

  it("links the station's pages and addresses; one the station does not give does nothing", () => {
    const app = createAppStore();
    // Terms of service, FCC and advertising are left out on purpose: their rows must remain, with
    // an empty address.
    loadStation(app, {
      externalLinks: { contactUs: 'https://www.station.example/contact', privacyPolicy: 'https://www.station.example/privacy', feedback: 'news@station.example' },
    });
    const props = settingsProps(app.getState());
    const hrefs = Object.fromEntries(allSections(props).filter(row => row.link).map(row => [row.sectionId, row.link?.href]));
    // The feedback address is turned into a `mailto:` link with an encoded subject. Only its
    // beginning is matched, up to the words before the variable part.
    expect(hrefs).toEqual({
      systemSettingsLink: 'app-settings:',
      notificationSettingsLink: `${BASE}settingsNotifications`,
      autoPlayVideoLink: `${BASE}settingsVideo`,
      contactUsLink: 'https://www.station.example/contact',
      termsOfServiceLink: '',
      privacyPolicyLink: 'https://www.station.example/privacy',
      oneTrustLink: `${BASE}doNotSellMyInfo`,
      fccLink: '',
      advertiseWithUsLink: '',
      feedbackLink: expect.stringMatching(/^mailto:news@station\.example\?subject=App%20Feedback%20for%20/),
    });
  });

  it('draws the development switches from the preferences; a move saves the opposite', () => {
    const app = createAppStore();
    // The undefined preference checks that the switch still gets a real `false`, as a switch needs
    // a boolean value.
    setPreferences(app, { debuggingAds: true, debuggingConsole: undefined });
    const switches = () =>
      allSections(settingsProps(app.getState()))
        .filter(row => row.switchOption)
        .map(row => [row.title, row.switchOption?.value]);
    expect(switches()).toEqual([
      ['Ads', true],
      ['Responsive Images', false],
      ['Layout', false],
      ['Console', false],
    ]);
    const device = section(settingsProps(app.getState()), 'debuggingDeviceId');
    expect(device).toMatchObject({ title: 'Device ID', description: expect.any(String) });
    // The second argument is the value shown before the move, not the wanted one: passing `true`
    // saves `false`.
    inputListDispatchMethods(app.dispatch).onSwitchValueChange('debuggingAds', true);
    expect(switches()[0]).toEqual(['Ads', false]);
  });

  it('the auto-play link reads the choice made on the video page', () => {
    const app = createAppStore();
    // A function, as is `radio`, so that each call runs the selector on the state of that moment.
    // A stored result would still say 'Enabled' after the tap.
    const link = () => section(settingsProps(app.getState()), 'autoPlayVideoLink')?.link?.text;
    const radio = () => entryOf(videoProps(app.getState())).groups[0].sections[0].radioInputs;
    expect(link()).toBe('Enabled');
    expect(radio()).toEqual({ id: 'autoPlayVideoNetwork', options: ['Enabled', 'Wi-Fi Only', 'Disabled'], value: 'Enabled' });
    // For this radio the option's text is the value saved; the weather level saves a position
    // instead.
    inputListDispatchMethods(app.dispatch).onRadioTap('autoPlayVideoNetwork', 'Wi-Fi Only');
    expect(radio()?.value).toBe('Wi-Fi Only');
    expect(link()).toBe('Wi-Fi Only');
  });
});

describe('tracked links', () => {
  const state = () => createAppStore().getState();
  // Each row gives the page's selector, the row to press, and the event name and label expected
  // from it.
  it.each<[string, (s: RootState) => Props, string, string, string]>([
    ['notification settings', settingsProps, 'notificationSettingsLink', 'click_notifications_settings', 'notifications'],
    ['auto-play video', settingsProps, 'autoPlayVideoLink', 'click_video_settings', 'video'],
    ['do not sell', settingsProps, 'oneTrustLink', 'click_do_not_sell_info', 'do not sell my info'],
    ['topic alerts', notificationsProps, 'topicAlertsLink', 'click_topics_settings', 'topics'],
    ['weather alerts', notificationsProps, 'severeWeatherAlertsLink', 'click_weather_alerts_settings', 'weather'],
  ])('%s sends its settings event', (_name, props, sectionId, eventName, label) => {
    const track = jest.spyOn(AnalyticsServiceGA4, 'trackNonContentEvents').mockImplementation(() => undefined);
    // If the row or its handler is missing, the optional calls do nothing and the comparison below
    // fails on an empty list.
    section(props(state()), sectionId)?.link?.onPress?.();
    // Comparing the whole call list also proves that one press sends one event.
    expect(track.mock.calls).toEqual([[eventName, 'settings', label]]);
  });

  it('the notification settings link the system settings and both alert pages', () => {
    const props = notificationsProps(state());
    expect(outline(props)).toEqual([
      ['Device', ['systemSettingsLink']],
      ['Topics', ['topicAlertsLink']],
      ['Weather', ['severeWeatherAlertsLink']],
    ]);
    expect(allSections(props).map(row => row.link?.href)).toEqual(['app-settings:', `${BASE}settingsTopicAlerts`, `${BASE}settingsWeatherAlerts`]);
  });
});

describe('the topic alerts page', () => {
  // `name` and `friendlyName` differ, so the expected titles show which of the two the page draws.
  const topic = (id: string, friendlyName: string, isAlerted: boolean): TopicItem => ({ id, name: `news-${id}`, friendlyName, isAlerted });
  // Only `local` starts alerted, which gives the tests one switch to turn off and others to turn
  // on.
  const TOPICS = { local: topic('local', 'Local', true), sports: topic('sports', 'Sports', false), weather: topic('weather', 'Weather', false) };

  // A group already in the dictionary, used to check that the selector adds its own groups after
  // it instead of replacing it.
  const OWN_GROUP = { title: 'Station Picks', sections: [] };
  // The favourites and the full list are given as ids, separate from the records in `TOPICS`, so a
  // test can name an id that has no record.
  function appWithTopics(favoriteIds: string[], allIds: string[]) {
    const settings = new SettingState();
    settings.dictionary = { ...settings.dictionary, settingsTopicAlerts: { groups: [OWN_GROUP] } };
    // Assigning onto a new `TopicState` keeps the defaults of the fields that are not set here.
    return createAppStore({ settings, topics: Object.assign(new TopicState(), { favoriteIds, allIds, dictionary: TOPICS }) });
  }
  const switches = (props: Props, title: string) =>
    entryOf(props)
      .groups.find(group => group.title === title)
      ?.sections.map(row => [row.title, row.switchOption?.id, row.switchOption?.value]);

  it('keeps the dictionary groups, then the device link, the favourites and every topic', () => {
    // 'gone' is a favourite without a record. It still gets a row, with an undefined title and its
    // switch off. 'sports' appears under both headings with the same switch id.
    const app = appWithTopics(['sports', 'gone'], ['local', 'sports', 'weather']);
    const props = topicAlertsProps(app.getState());
    expect(outline(props).map(([title]) => title)).toEqual(['Station Picks', 'Device', 'Favorited Topics', 'All Topics']);
    expect(switches(props, 'Favorited Topics')).toEqual([
      ['Sports', 'topic-instance-setting:::sports', false],
      [undefined, 'topic-instance-setting:::gone', false],
    ]);
    expect(switches(props, 'All Topics')).toEqual([
      ['Local', 'topic-instance-setting:::local', true],
      ['Sports', 'topic-instance-setting:::sports', false],
      ['Weather', 'topic-instance-setting:::weather', false],
    ]);
    expect(props).toHaveProperty('appStateCurrent');
  });

  it('draws two topics of one name as two rows', () => {
    // React reports duplicate keys through `console.error`. The spy collects those messages, so
    // the last check can show that two rows titled 'Weather' do not share a key.
    const errors = jest.spyOn(console, 'error').mockImplementation(() => undefined);
    const app = createAppStore({
      topics: Object.assign(new TopicState(), {
        allIds: ['weather', 'weather-2'],
        dictionary: { weather: TOPICS.weather, 'weather-2': topic('weather-2', 'Weather', true) },
      }),
    });
    renderWithApp(<SettingsTopicAlertsPageContainer />, { store: app });
    expect(screen.getAllByRole('switch', { name: 'Weather' }).map(toggle => toggle.props.value)).toEqual([false, true]);
    expect(errors.mock.calls.filter(([message]) => String(message).includes('same key'))).toEqual([]);
  });

  // The columns are the topic, the value its switch shows before the move, the value expected
  // after it, and the operation requested.
  it.each<[string, string, boolean, boolean | undefined, string | undefined]>([
    ['switching an alert on adds it as an alert topic', 'sports', false, true, 'addAlertTopicsToUser'],
    ['switching an alert off removes the alert topic', 'local', true, false, 'removeAlertTopicsFromUser'],
  ])('%s', async (_name, id, shown, alertedAfter, operation) => {
    const app = appWithTopics([], ['local', 'sports', 'weather']);
    // The topic id is the part after `:::`. There are no favourites in this store, so a topic has
    // a single row to find.
    const row = () => allSections(topicAlertsProps(app.getState())).find(r => r.switchOption?.id.endsWith(`:::${id}`));
    const before = row()?.switchOption;
    // Id and payload are taken from the row itself, so the handler receives what the page would
    // pass it.
    topicAlertsDispatchMethods(app.dispatch).onSwitchValueChange?.(before?.id ?? '', shown, before?.payload);
    expect(row()?.switchOption?.value).toBe(alertedAfter);
    await flush();
    // Reduces each address to the path segment before `/v3`. Comparing with a list of one also
    // rules out a second request.
    expect(fetch.calls.map(call => call.url.replace(/.*\/([A-Za-z]+)\/v3.*/, '$1'))).toEqual([operation]);
    // An alert and a favourite are separate marks: changing the alert must not set `isFavorite`.
    expect(app.getState().topics.dictionary[id].isFavorite).toBeUndefined();
  });

  // The two cases fail for different reasons: the first has a usable topic but a foreign switch
  // id, the second has the right kind of id but no topic.
  it.each([
    ['another switch id', 'debuggingAds', { topic: TOPICS.sports }],
    ['a row without a topic record', 'topic-instance-setting:::gone', { topic: undefined, pnsHandleValue: undefined }],
  ])('%s does nothing', async (_name, id, payload) => {
    const app = appWithTopics([], ['sports']);
    const before = app.getState();
    topicAlertsDispatchMethods(app.dispatch).onSwitchValueChange?.(id, false, payload);
    await flush();
    // `toBe` compares identity, so this fails even if an action merely produced an equal copy of
    // the state.
    expect(app.getState()).toBe(before);
    expect(fetch.calls).toEqual([]);
  });
});

describe('the weather alerts page', () => {
  // A pair for the first group: its title, then the ids of its visible rows. Index 1 of the result
  // is therefore the list of ids.
  const visibleRows = (app: AppStore) => outline(weatherAlertsProps(app.getState()))[0];

  it.each<[string, boolean, string[]]>([
    ['alerts off: the place and the switch', false, ['changeLocationLink', 'severeWeatherAlertsEnabledToggle']],
    [
      'alerts on: also the level and the badge',
      true,
      ['changeLocationLink', 'severeWeatherAlertsEnabledToggle', 'severeWeatherAlertsIndexInputs', 'severeWeatherAlertsBadgeToggle'],
    ],
  ])('%s', (_name, enabled, rows) => {
    const app = createAppStore();
    setPreferences(app, { isSevereWeatherAlertsEnabled: enabled });
    expect(visibleRows(app)).toEqual(['Weather', rows]);
    const props = weatherAlertsProps(app.getState());
    expect(entryOf(props).groups[0].groupId).toBe('severeWeatherAlertSettings');
    // Checked in both cases. With alerts off the row is hidden, yet `section` still finds it with
    // its level.
    expect(section(props, 'severeWeatherAlertsIndexInputs')?.radioInputs).toMatchObject({ id: 'severeWeatherAlertsIndex', hasSublabels: true, value: 1 });
  });

  it('names the default place under its link, and nothing without a place', () => {
    const app = createAppStore();
    const link = () => section(weatherAlertsProps(app.getState()), 'changeLocationLink')?.link;
    // `toEqual` ignores properties that are undefined, so this passes whether `subtext` is absent
    // or undefined.
    expect(link()).toEqual({ text: 'Change Default Location', href: `${BASE}locationManagement` });
    const place = { id: 'station-location-0', friendlyName: 'Millbrook, NE', latitude: 41, longitude: -96 };
    // The test stores no location of the user's own; the name comes from the station's list.
    loadStation(app, {}, { locations: { idsArray: [place.id], dictionary: { [place.id]: place } } } as Partial<StationApiData>);
    expect(link()?.subtext).toBe('Millbrook, NE');
  });

  const alertFlags = () => requestsTo('subscribeToWeatherAlerts');

  it('switching alerts off saves false, keeps the level and subscribes with every flag off; on again sends the position', async () => {
    // The subscription and the position go out at different delays, and a controlled clock lets
    // the test look between them.
    jest.useFakeTimers();
    // The async form also lets promises settle between timers, which the chained lookups and
    // requests need.
    const later = (ms: number) => jest.advanceTimersByTimeAsync(ms);
    lookup.mockResolvedValue({ success: true, lat: 41.26, lon: -95.93, source: 'gps', friendlyName: '' } as never);
    // No replacement is given, so the real function still runs and the spy only records its calls.
    const sent = jest.spyOn(hub, 'notificationsUpdateUserLocation');
    const app = createAppStore();
    setPreferences(app, { ...defaultPreference, isSevereWeatherAlertsEnabled: true, severeWeatherAlertsIndex: 2 });
    // Reads the switch again on each move and passes the value it shows, so the first call turns
    // alerts off and the second turns them on.
    const move = () => {
      const toggle = section(weatherAlertsProps(app.getState()), 'severeWeatherAlertsEnabledToggle')?.switchOption;
      weatherAlertsDispatchMethods(app.dispatch).onSwitchValueChange?.(toggle?.id ?? '', toggle?.value === true, toggle?.payload);
    };

    move();
    expect(app.getState().settings.localPreference).toMatchObject({ isSevereWeatherAlertsEnabled: false, severeWeatherAlertsIndex: 2 });
    expect(visibleRows(app)[1]).toEqual(['changeLocationLink', 'severeWeatherAlertsEnabledToggle']);
    // As long as both waits after the second move together (100 + 500), by which time a position
    // would have been sent. That gives the 'not called' check below its meaning.
    await later(600);
    // Switching off still sends a subscription, with all three flags false; it does not just stop
    // sending.
    expect(alertFlags()).toEqual([expect.objectContaining({ siteId: String(ENVIRONMENT_SITE_ID), statementsAndAdvisories: false, watches: false, warnings: false })]);
    expect(sent).not.toHaveBeenCalled();

    move();
    expect(app.getState().settings.localPreference.isSevereWeatherAlertsEnabled).toBe(true);
    await later(100);
    // Index 1, because the request from switching off is still in the record. Level 2 was kept
    // while alerts were off, so only warnings come back on.
    expect(alertFlags()[1]).toMatchObject({ statementsAndAdvisories: false, watches: false, warnings: true });
    // At 100 ms the subscription has gone out but the position has not; it follows within the next
    // 500 ms.
    expect(sent).not.toHaveBeenCalled();
    await later(500);
    expect(sent).toHaveBeenCalledWith({ latitude: 41.26, longitude: -95.93 }, false, true);
  });

  // A lower position covers more: 0 turns on all three flags, 1 drops statements and advisories,
  // and 2 leaves warnings alone.
  it.each<[string, number, object]>([
    ['"Statements/Advisories, Watches, and Warnings"', 0, { statementsAndAdvisories: true, watches: true, warnings: true }],
    ['"Watches and Warnings"', 1, { statementsAndAdvisories: false, watches: true, warnings: true }],
    ['"Warnings"', 2, { statementsAndAdvisories: false, watches: false, warnings: true }],
  ])('tapping %s saves its position and subscribes its flags', async (_label, position, flags) => {
    const app = createAppStore();
    // The starting level differs from the tapped one in each case (2 for position 1, otherwise 1),
    // so the saved value can only come from the tap.
    setPreferences(app, { isSevereWeatherAlertsEnabled: true, severeWeatherAlertsIndex: position === 1 ? 2 : 1 });
    weatherAlertsDispatchMethods(app.dispatch).onRadioTap?.('severeWeatherAlertsIndex', position);
    expect(app.getState().settings.localPreference.severeWeatherAlertsIndex).toBe(position);
    await flush();
    expect(alertFlags()).toEqual([expect.objectContaining(flags)]);
  });

  it('the badge switch only saves its flag', async () => {
    const app = createAppStore();
    weatherAlertsDispatchMethods(app.dispatch).onSwitchValueChange?.('severeWeatherAlertsBadgeEnabled', true);
    expect(app.getState().settings.localPreference.severeWeatherAlertsBadgeEnabled).toBe(false);
    // Gives a subscription request time to appear, so that the empty list below means none was
    // sent.
    await flush();
    expect(alertFlags()).toEqual([]);
  });

  it('hands a position to the hub unforced', async () => {
    const update = jest.spyOn(hub, 'notificationsUpdateUserLocation');
    const app = createAppStore();
    weatherAlertsDispatchMethods(app.dispatch).updateUserLocation?.({ latitude: 41.26, longitude: -95.93 });
    await flush();
    // The last argument is `false` here, whereas switching alerts on passes `true` for the same
    // position.
    expect(update).toHaveBeenCalledWith({ latitude: 41.26, longitude: -95.93 }, false, false);
  });
});

describe('pages drawn from the dictionary', () => {
  it('the debugging page opens with an empty list', () => {
    renderWithApp(<SettingsDebuggingPageContainer />);
    expect(screen.getByTestId('settings-page')).toBeTruthy();
    // The pattern matches any text of at least one character, so null means that the page draws no
    // text at all.
    expect(screen.queryByText(/.+/)).toBeNull();
  });

  it('the viewing reminders switch cannot be turned on', () => {
    const { store: app } = renderWithApp(<SettingsViewingRemindersPageContainer />);
    const before = app.getState().settings;
    // Fires the change a user's tap would cause. The switch must still read `false`, and the
    // settings must be the very same object, so nothing was saved.
    fireEvent(screen.getByRole('switch', { name: 'Enable Viewing Reminders' }), 'valueChange', true);
    expect(screen.getByRole('switch', { name: 'Enable Viewing Reminders' }).props.value).toBe(false);
    expect(app.getState().settings).toBe(before);
  });
});
