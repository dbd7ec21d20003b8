/*
 * Exercises the topics slice together with its services: loading the list and the user's
 * preferences, and starring topics or switching their alerts. Requests go to a demo fetch that
 * uses a test's own answers where it has set some, and alerts shown to the user are read back from
 * a recorder. Most tests start from a store that already holds one favourite topic, so "emptied",
 * "unchanged" and "replaced" can be told apart. Topic changes reach the slice during the dispatch,
 * while the hub request and its alert come later and have to be waited for.
 */
import { waitFor } from '@testing-library/react-native';
import { ENVIRONMENT_DEVICE_UNIQUE_ID } from '../../../config/environment';
import { GLOBAL } from '../../../global';
import { getRecorder, resetRecorders } from '../../../platform/recorder';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { installDemoFetch, restoreFetch, type DemoFetch, type DemoRequest } from '../../../test/demo-fetch';
import { TOPIC_SUBSCRIBE_FAILED, TOPIC_UNSUBSCRIBE_FAILED } from '../../../services/topics/topic-subscription.service';
import { buildTopicsLoadResult } from '../../../services/topics/topics.service';
import { createAppStore } from '../../store';
import { UserInfoState } from '../../user-info/user-info.state';
import { topicsActionAddToSubscription, topicsActionLoadAll, topicsActionRemoveFromSubscription } from '../topics.actions';
import { topicsFavoritesDictionarySelector } from '../topics.selectors';
import { type TopicItem, TopicState } from '../topics.state';

/**
 * Topic ids are built from a classification: section news with subsection local gives the second
 * id, and a section alone leaves the parts before it empty.
 */
const WEATHER_ID = '||||||weather';
const LOCAL_ID = '||||local||news';
/**
 * These URL fragments serve twice: as keys for prepared answers and as search text for the
 * recorded calls.
 */
const TOPICS_PATH = 'getTopicNavigatorConfig';
const PREFERENCES_PATH = 'getUserAppPreferences';

type Answer = { status?: number; body?: string; headers?: Record<string, string> };
/**
 * Maps a URL fragment to the answer for requests whose URL contains it. It is read at request
 * time, so a test may assign it after the fetch was installed, but must do so before dispatching.
 */
let answers: Record<string, Answer>;
let demoFetch: DemoFetch;

const json = (value: unknown): Answer => ({ status: 200, body: JSON.stringify(value), headers: { 'content-type': 'application/json' } });
const callsTo = (path: string) => demoFetch.calls.filter(call => call.url.includes(path));
const bodyOf = (call: DemoRequest) => JSON.parse(call.body) as Record<string, unknown>;
/**
 * One argument list per alert shown, which is why the expectations compare nested arrays of title
 * and message.
 */
const alerts = () => getRecorder('modal-alert').calls.map(call => call.args);

/** A store holding one known topic, so that a load that changes nothing can be told apart. */
const KNOWN: TopicItem = { id: LOCAL_ID, name: 'news-local', friendlyName: 'Local News', isFavorite: true, isAlerted: false };
function filledStore(isUgcBlocked?: boolean) {
  // Copying onto a new TopicState keeps the class's defaults for fields not named here. The three
  // collections must agree with each other, as they do in a loaded slice.
  const topics = Object.assign(new TopicState(), { dictionary: { [LOCAL_ID]: KNOWN }, allIds: [LOCAL_ID], favoriteIds: [LOCAL_ID] });
  // Without an argument the flag keeps the state class's own default; only true or false overrides
  // it.
  const userInfo = Object.assign(new UserInfoState(), isUgcBlocked === undefined ? {} : { isUgcBlocked });
  return createAppStore({ topics, userInfo });
}

type App = ReturnType<typeof createAppStore>;
/**
 * The action creator is given dispatch as well because a load also updates the user-info slice. A
 * rejection is turned into a value, so tests judge a failed load by the state alone.
 */
const load = (app: App) => (app.dispatch(topicsActionLoadAll(app.dispatch) as never) as unknown as Promise<unknown>).catch(() => 'rejected');
/**
 * Dictionary keys are listed beside allIds so a test can notice when the two drift apart.
 */
const sliceOf = (app: App) => {
  const { dictionary, allIds, favoriteIds } = app.getState().topics;
  return { ids: Object.keys(dictionary), allIds, favoriteIds };
};

beforeEach(() => {
  GLOBAL.stationBaseUrl = 'https://station.example/';
  answers = {};
  resetRecorders();
  // The first matching fragment wins. With no match this returns undefined and the demo's ordinary
  // answer is used, so a test only has to describe the request it wants to change.
  demoFetch = installDemoFetch({
    respond: request => Object.entries(answers).find(([path]) => request.url.includes(path))?.[1],
  });
});

// The spies on the analytics service are undone as well; otherwise their recorded calls would
// carry over into later tests.
afterEach(() => {
  restoreFetch();
  jest.restoreAllMocks();
});

describe('loading the topics', () => {
  it('asks for the topic list, then for the preferences, and fills the slice in server order with both flags', async () => {
    // The user starts out blocked and the demo preferences say otherwise, so the final check on
    // the flag proves that the answer was applied.
    const app = filledStore(true);
    await load(app);

    // Call order is part of the check: the topic list is requested before the preferences.
    const [first, second] = demoFetch.calls;
    expect([first.method, first.url.includes(`${TOPICS_PATH}/1?subscription-key=`)]).toEqual(['GET', true]);
    expect([second.method, second.url.includes(PREFERENCES_PATH)]).toEqual(['POST', true]);
    expect(bodyOf(second)).toEqual({ siteId: 1, deviceId: ENVIRONMENT_DEVICE_UNIQUE_ID });
    expect(second.headers).toMatchObject({ 'cache-control': 'no-cache, no-store, must-revalidate', pragma: 'no-cache', expires: '0' });

    const { dictionary, allIds, favoriteIds } = app.getState().topics;
    // Server order is not alphabetical by id, so sorting the ids anywhere along the way would
    // break this.
    expect(allIds.slice(0, 3)).toEqual(['||||ask-dana||weather', '||||business||news', '||||||community']);
    expect(allIds).toContain(LOCAL_ID);
    // The demo device starts with Weather followed, alerts on; Local News is no longer a favourite.
    expect(favoriteIds).toEqual([WEATHER_ID]);
    // The href joins the base URL set before each test with the topic id.
    expect(dictionary[WEATHER_ID]).toMatchObject({
      name: 'weather',
      friendlyName: 'Weather',
      id: WEATHER_ID,
      href: `https://station.example/topic/${WEATHER_ID}`,
      topicImageUrlSrcSet: [],
      isFavorite: true,
      isAlerted: true,
    });
    // This topic was a favourite in the preloaded store. The flags come entirely from the new
    // preferences and are not merged with the old ones.
    expect(dictionary[LOCAL_ID]).toMatchObject({ isFavorite: false, isAlerted: false });
    // A story leads Local News; a video leads Weather, and a video has no article link.
    expect((dictionary[LOCAL_ID].content?.[0] as { href: string }).href).toMatch(/^https:\/\/station\.example\/article\/internal\/1-/);
    expect((dictionary[WEATHER_ID].content?.[0] as { href: string }).href).toBe('');
    expect(app.getState().userInfo.isUgcBlocked).toBe(false);
  });

  const fullPreferences = { metadata: { isBlocked: false, favoriteTopics: [{ name: 'news-local' }], alertTopics: [] } };
  // Failure to get a list at all, by status or by content type, empties the slice. An answer that
  // arrives as JSON but lacks the expected fields leaves the slice as it was.
  it.each<[string, Record<string, Answer>, { ids: string[]; favoriteIds: string[] } | 'unchanged']>([
    ['a failed topic list empties the slice', { [TOPICS_PATH]: { status: 500, body: '{}' } }, { ids: [], favoriteIds: [] }],
    ['a topic list in HTML empties the slice', { [TOPICS_PATH]: { status: 200, body: '<html>busy</html>', headers: { 'content-type': 'text/html' } } }, { ids: [], favoriteIds: [] }],
    ['a topic list answer without topics changes nothing', { [TOPICS_PATH]: json({ items: [] }) }, 'unchanged'],
    ['a topic list that is not a record changes nothing', { [TOPICS_PATH]: json([1, 2]) }, 'unchanged'],
    ['preferences without alert topics change nothing', { [PREFERENCES_PATH]: json({ metadata: { favoriteTopics: [] } }) }, 'unchanged'],
    ['preferences without metadata change nothing', { [PREFERENCES_PATH]: json({}) }, 'unchanged'],
  ])('%s', async (_case, given, expected) => {
    // The case's own answers are spread last, so a case about preferences replaces the complete
    // ones given here.
    answers = { [PREFERENCES_PATH]: json(fullPreferences), ...given };
    const app = filledStore();
    const before = app.getState().topics;
    await load(app);
    // Identity, not equality: an ignored answer must return the very same state object, so that
    // selectors do not recompute.
    if (expected === 'unchanged') expect(app.getState().topics).toBe(before);
    else expect(sliceOf(app)).toMatchObject({ ...expected, allIds: expected.ids });
  });

  // A preferences request that fails differs from preferences that arrive incomplete. Here the new
  // topic list is still stored, with both flags false, while incomplete preferences leave the old
  // slice in place.
  it.each([
    ['a failed request', { status: 500, body: '{}' }],
    ['a truncated answer', { status: 200, body: '{"metadata": {"isBl', headers: { 'content-type': 'application/json' } }],
  ])('after %s for the preferences every topic loads without flags', async (_case, answer) => {
    answers = { [PREFERENCES_PATH]: answer };
    const app = filledStore();
    await load(app);
    const { dictionary, favoriteIds } = app.getState().topics;
    expect(favoriteIds).toEqual([]);
    expect(Object.values(dictionary).some(topic => topic.isFavorite || topic.isAlerted)).toBe(false);
    expect(Object.keys(dictionary)).toContain(WEATHER_ID);
  });

  // The last two columns are the flag before and after the load. Where an answer should set the
  // flag, the starting value is the opposite of the result, so a load that did nothing would fail
  // the case.
  it.each<[string, Answer, boolean | undefined, boolean | undefined]>([
    ['a blocked user', json({ metadata: { isBlocked: true, favoriteTopics: [], alertTopics: [] } }), false, true],
    ['blocked as text in capitals', json({ metadata: { isBlocked: 'TRUE', favoriteTopics: [], alertTopics: [] } }), false, true],
    ['not blocked as text', json({ metadata: { isBlocked: 'false', favoriteTopics: [], alertTopics: [] } }), true, false],
    ['no flag in the metadata means not blocked', json({ metadata: { favoriteTopics: [], alertTopics: [] } }), true, false],
    ['metadata without topic lists still sets it', json({ metadata: { isBlocked: true } }), false, true],
    ['a failed request keeps a blocked user blocked', { status: 503, body: '{}' }, true, true],
    ['a failed request keeps an unknown flag unknown', { status: 503, body: '{}' }, undefined, undefined],
    ['an answer without metadata keeps the flag', json({ blocked: false }), true, true],
  ])('isUgcBlocked: %s', async (_case, answer, before, after) => {
    answers = { [PREFERENCES_PATH]: answer };
    const app = filledStore(before);
    await load(app);
    expect(app.getState().userInfo.isUgcBlocked).toBe(after);
  });

  // Both records have section news and subsection local, so both produce the same id. The
  // dictionary can hold one of them, but the id lists get an entry per record: two topics give two
  // equal ids and one dictionary entry, named second. The string among the records is skipped and
  // adds no id.
  it('gives topics that share a classification one id: the later record wins and the id stands twice', () => {
    const classification = { section: 'news', subsection: 'local' };
    const result = buildTopicsLoadResult(
      [
        { name: 'first', classification },
        { name: 'second', classification },
        'not a topic',
      ],
      { favoriteNames: ['first', 'second'], alertNames: [] },
    );
    expect(result.allIds).toEqual([LOCAL_ID, LOCAL_ID]);
    expect(result.favoriteIds).toEqual([LOCAL_ID, LOCAL_ID]);
    expect(result.dictionary[LOCAL_ID].name).toBe('second');
  });
});

describe('changing a topic', () => {
  // This topic is not in the preloaded store, so changing it also tests how a new topic is added.
  const weather: TopicItem = { id: WEATHER_ID, name: 'weather', friendlyName: 'Weather', isFavorite: false, isAlerted: false };
  // Starring sets both flags together and unstarring clears both. An alert switch passes isAlerted
  // alone, and this difference decides whether the favourites list is touched.
  const star = { isFavorite: true, isAlerted: true };
  const unstar = { isFavorite: false, isAlerted: false };

  // Nothing is awaited because the slice changes during the dispatch itself.
  const dispatchAll = (app: App, actions: unknown[]) => actions.forEach(action => app.dispatch(action as never));

  // Actions are wrapped in functions because the table is evaluated while tests are being
  // collected, before the setup has installed the demo fetch.
  it.each<[string, (app: App) => unknown[], { allIds: string[]; favoriteIds: string[] }]>([
    ['starring a known topic appends it to the favourites once', () => [topicsActionAddToSubscription(KNOWN, star)], { allIds: [LOCAL_ID], favoriteIds: [LOCAL_ID] }],
    [
      'starring a new topic adds it to every list, once however often',
      () => [topicsActionAddToSubscription(weather, star), topicsActionAddToSubscription(weather, star)],
      { allIds: [LOCAL_ID, WEATHER_ID], favoriteIds: [LOCAL_ID, WEATHER_ID] },
    ],
    ['unstarring keeps the topic in the dictionary and in every topic', () => [topicsActionRemoveFromSubscription(KNOWN, unstar)], { allIds: [LOCAL_ID], favoriteIds: [] }],
    ['switching alerts on leaves the favourites', () => [topicsActionAddToSubscription(weather, { isAlerted: true })], { allIds: [LOCAL_ID, WEATHER_ID], favoriteIds: [LOCAL_ID] }],
    ['switching alerts off leaves the favourites', () => [topicsActionRemoveFromSubscription(KNOWN, { isAlerted: false })], { allIds: [LOCAL_ID], favoriteIds: [LOCAL_ID] }],
    [
      'a topic without an id changes nothing',
      () => [topicsActionAddToSubscription({ ...weather, id: '' }, star), topicsActionRemoveFromSubscription({ name: 'x' } as TopicItem, unstar)],
      { allIds: [LOCAL_ID], favoriteIds: [LOCAL_ID] },
    ],
  ])('%s', (_case, actions, expected) => {
    const app = filledStore();
    dispatchAll(app, actions(app));
    expect(sliceOf(app)).toMatchObject(expected);
    // Checks that the dictionary gained or kept exactly the ids in allIds. After an unstar the
    // topic is still there and only favoriteIds loses it.
    expect(Object.keys(app.getState().topics.dictionary)).toEqual(expected.allIds);
  });

  it('lays the flags over the topic in the slice at once', () => {
    const app = filledStore();
    app.dispatch(topicsActionRemoveFromSubscription(KNOWN, unstar));
    // Only the two flags may differ from the topic as it was; its name and other fields must
    // survive.
    expect(app.getState().topics.dictionary[LOCAL_ID]).toEqual({ ...KNOWN, ...unstar });
    expect(topicsFavoritesDictionarySelector(app.getState())).toEqual({});
  });

  // Each row names the hub operation and the body field expected for one change. The body carries
  // the topic's name, not its id: weather rather than the long id with separators.
  it.each<[string, () => unknown, string, unknown]>([
    ['a star sends only the favourite request', () => topicsActionAddToSubscription(weather, star), 'addFavoriteTopicsToUser/v3', { favoriteTopics: ['weather'] }],
    ['an unstar sends only the favourite removal', () => topicsActionRemoveFromSubscription(KNOWN, unstar), 'removeFavoriteTopicsFromUser/v3', { deletedFavoriteTopics: ['news-local'] }],
    ['an alert switched on sends the alert request', () => topicsActionAddToSubscription(weather, { isAlerted: true }), 'addAlertTopicsToUser/v3', { alertTopics: ['weather'] }],
    ['an alert switched off sends the alert removal', () => topicsActionRemoveFromSubscription(KNOWN, { isAlerted: false }), 'removeAlertTopicsFromUser/v3', { deletedAlertTopics: ['news-local'] }],
  ])('%s', async (_case, action, operation, names) => {
    const reported = jest.spyOn(AnalyticsService, 'trackPushSubscriptionRemote');
    filledStore().dispatch(action() as never);
    // The request leaves after the dispatch has returned, hence the wait. Requiring exactly one
    // call matters for a star, which sets both flags yet must not send an alert request too.
    await waitFor(() => expect(callsTo('notificationhub/')).toHaveLength(1));
    expect(callsTo('notificationhub/')[0].url).toContain(`notificationhub/${operation}?`);
    expect(bodyOf(callsTo('notificationhub/')[0])).toMatchObject({ siteId: 1, ...(names as object) });
    expect(alerts()).toEqual([]);
    // Additions are reported to analytics and removals are not, so the expected result follows
    // from whether the operation name starts with "add".
    expect(reported.mock.calls.length > 0).toBe(operation.startsWith('add'));
  });

  it.each([
    ['a failed star', () => topicsActionAddToSubscription(weather, star), TOPIC_SUBSCRIBE_FAILED, [LOCAL_ID, WEATHER_ID]],
    ['a failed unstar', () => topicsActionRemoveFromSubscription(KNOWN, unstar), TOPIC_UNSUBSCRIBE_FAILED, []],
  ])('%s shows its alert and keeps the change', async (_case, action, message, favoriteIds) => {
    // This fragment occurs in the URL of every hub operation in these tests, so the same answer
    // fails the star and the unstar.
    answers = { 'notificationhub/': { status: 500, body: '{}' } };
    const reported = jest.spyOn(AnalyticsService, 'trackPushSubscriptionRemote');
    const app = filledStore();
    app.dispatch(action() as never);
    await waitFor(() => expect(alerts()).toEqual([['', message]]));
    // There is no rollback after a failure: a failed star leaves both ids among the favourites,
    // and a failed unstar leaves the list empty.
    expect(app.getState().topics.favoriteIds).toEqual(favoriteIds);
    expect(reported).not.toHaveBeenCalled();
  });

  it('a topic without a hub name shows the failure without asking the hub', async () => {
    // The topic has an id, so the slice could store it, but no name, which is what the hub request
    // would have to send.
    filledStore().dispatch(topicsActionAddToSubscription({ id: WEATHER_ID }, star));
    await waitFor(() => expect(alerts()).toEqual([['', TOPIC_SUBSCRIBE_FAILED]]));
    // Checked after the alert has appeared, when the attempt has already ended, so the empty list
    // is not merely a request that has yet to start.
    expect(callsTo('notificationhub/')).toEqual([]);
  });
});
