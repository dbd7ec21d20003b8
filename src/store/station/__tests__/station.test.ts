/*
 * These tests load the station configuration through a real store while a demo fetch stands in for
 * the network, then read the outcome through the selectors. A dispatched request passes through
 * the promise middleware, so the reducer sees it pending and then fulfilled or rejected. A load
 * that succeeds also writes outside the store: the shared base URL, the analytics switches and the
 * saved location. Each test therefore installs its own demo fetch before dispatching, and the
 * cleanup afterwards puts back the global fetch and the base URL.
 */
import { GLOBAL } from '../../../global';
import {
  isGA4Enabled,
  isGAuaEnabled,
  isOnePlusXDirect,
  isOnePlusXViaTealium,
} from '../../../services/station/analytics-switches.service';
import { HLVStorage } from '../../../services/storage/hlv-storage';
import { StorageKeys } from '../../../services/storage/storage-keys';
import { createAppStore } from '../../store';
import { stationActionFetchConfiguration } from '../station.actions';
import {
  externalLinks,
  googleCustomSearchSiteKeySelector,
  mediaTailorEnabledSelector,
  newscastPrerollDisabledSelector,
  pageTopicTopicIdSelector,
  stationApiDataLoadedSelector,
  stationStateApiDataLocationsSelector,
  stationStateApiDataSelector,
  stationStateComscoreSelector,
  stationStateErrorCodeSelector,
  stationStateHasErrorSelector,
  stationStateNewsletterId,
} from '../station.selectors';

// A loaded configuration starts the update check, which waits for the app's own store to load the
// station: these tests load stores of their own, so it would wait, and keep Jest running, forever.
jest.mock('../../../services/app-update/app-update.service', () => ({
  ...jest.requireActual('../../../services/app-update/app-update.service'),
  checkAppVersion: jest.fn(async () => undefined),
}));

type DemoAnswer = { status?: number; headers?: Record<string, string>; body?: string };
type DemoFetch = typeof fetch & { calls: { url: string }[] };
const { createDemoFetch } = require('../../../../demo/api') as {
  createDemoFetch(options?: { fixtures?: string; respond?: () => DemoAnswer | undefined }): DemoFetch;
};
/**
 * This is one shared object for the whole module, so tests must change a clone of it and not the
 * object itself.
 */
const goodConfig = require('../../../../demo/fixtures/good/site-1/station-config.json') as Record<string, unknown>;

/**
 * Written out rather than imported from the station types, so a change to the wording there fails
 * these tests. The backtick in the second line is part of the expected text.
 */
const ERROR_LINES = ['Due to technical difficulties,', 'we`re unable to connect to the server.', 'Please try again later.'];
/**
 * Read while the module loads, before a test has run, because a successful load overwrites the
 * global value.
 */
const PLACEHOLDER_BASE_URL = GLOBAL.stationBaseUrl;
const originalFetch = global.fetch;

type AppStore = ReturnType<typeof createAppStore>;

// Dispatches the request and waits until it has settled, whichever way.
async function fetchConfiguration(store: AppStore): Promise<void> {
  // The promise returned by dispatch rejects when the load fails. Swallowing that here lets
  // failure cases go on to inspect the state; without it the awaiting test would end with the
  // rejection.
  await (store.dispatch(stationActionFetchConfiguration()) as unknown as Promise<unknown>).catch(() => undefined);
}

/**
 * Call this before dispatching, since it swaps the global fetch. The returned function also
 * records its calls, for tests that check the requested URLs.
 */
function useDemoFetch(options?: Parameters<typeof createDemoFetch>[0]): DemoFetch {
  const demoFetch = createDemoFetch(options);
  global.fetch = demoFetch;
  return demoFetch;
}

type Config = Record<string, unknown> & { metadata: Record<string, unknown> & { location: Record<string, unknown>[] } };

// The good configuration, changed by `edit`, as the body of a JSON answer (fields set to undefined are left out).
function answerWith(edit: (config: Config) => unknown) {
  // Each answer starts from a fresh clone, so an edit may either return a changed copy or alter
  // its argument in place, as the case with the numeric location state does. The clone is made
  // when the request is answered, not when the table of cases is built.
  return () => ({ status: 200, body: JSON.stringify(edit(structuredClone(goodConfig) as Config)) });
}

afterEach(() => {
  global.fetch = originalFetch;
  GLOBAL.stationBaseUrl = PLACEHOLDER_BASE_URL;
});

describe('loading the demo station configuration', () => {
  it('requests the configuration of the build station and fills the slice, the selectors and the side values', async () => {
    const demoFetch = useDemoFetch();
    const store = createAppStore();
    await fetchConfiguration(store);
    const state = store.getState();

    // Comparing the whole list of URLs also proves that one load sends exactly one request.
    expect(demoFetch.calls.map(call => call.url)).toEqual([
      'http://127.0.0.1:8090/api/mobile/configuration-ro/getStationAppConfigForNativeUx/1?subscription-key=demo0000000000000000000000000000',
    ]);
    expect(stationApiDataLoadedSelector(state)).toBe(true);
    expect(stationStateHasErrorSelector(state)).toBe(false);
    expect(pageTopicTopicIdSelector(state)).toBe('e5a8d3f6-4b7c-4e0d-a2f5-0c4b9e8a7d65');
    expect(stationStateApiDataSelector(state)).toMatchObject({
      id: 'b7e4c2d1-5a3f-4e8b-9c61-2f0d8a7e3b15',
      siteId: 1,
      siteName: 'ZKVR7',
      locations: { idsArray: ['station-location-0', 'station-location-1', 'station-location-2'] },
    });
    // The order comes from idsArray, with each id looked up in the dictionary. The first entry
    // matters most, because its id is the one the app uses for the station's own place.
    expect(stationStateApiDataLocationsSelector(state)).toEqual([
      { id: 'station-location-0', friendlyName: 'Millbrook, Iowa', latitude: 41.5868, longitude: -93.625, fromStation: true },
      { id: 'station-location-1', friendlyName: 'East Harlan, IA', latitude: 41.6611, longitude: -91.5302, fromStation: true },
      { id: 'station-location-2', friendlyName: 'Avery Lake, IA', latitude: 42.0347, longitude: -93.62, fromStation: true },
    ]);
    expect(stationStateComscoreSelector(state)).toEqual({ c2Value: '00000000', secretCode: 'demo-secret-0000' });
    expect(stationStateNewsletterId(state)).toBe('zkvr7-daily-headlines');
    expect(externalLinks(state)).toMatchObject({ privacyPolicy: 'https://www.zkvr7.example/privacy-policy/', feedback: 'mailto:appfeedback@zkvr7.example' });
    expect(googleCustomSearchSiteKeySelector(state)).toBe('0123456789abcdef0:zkvr7demo');
    expect([newscastPrerollDisabledSelector(state), mediaTailorEnabledSelector(state)]).toEqual([false, false]);

    const metadata = stationStateApiDataSelector(state).metadata;
    // Name and friendlyName are checked as a pair because they can differ: the section named
    // Community is shown as Near Me.
    expect(metadata?.navigations.map(item => [item.name, item.friendlyName])).toEqual([
      ['Home', 'News'],
      ['Weather', 'Weather'],
      ['Watch', 'Watch'],
      ['Community', 'Near Me'],
    ]);
    expect(metadata?.ugcCtaDefaultFilter).toEqual({ name: 'Weather', lookbackPeriod: 'Within the last week' });
    expect(metadata).toMatchObject({ enableRatingPrompt: true, currentAppVersion: '45.0', stationFriendlyName: 'ZKVR7 News' });

    // From here on the checks concern effects outside the slice, which are applied only after the
    // configuration has proved usable.
    expect(GLOBAL.stationBaseUrl).toBe('https://www.zkvr7.example/');
    expect([isGAuaEnabled(), isGA4Enabled(), isOnePlusXViaTealium(), isOnePlusXDirect()]).toEqual([true, true, false, false]);
    // With nothing else saved by this test, the stored location equals the first of the three
    // station locations, Millbrook.
    expect(await HLVStorage.get(StorageKeys.LOCATION_SAVED_STATION_ITEM)).toEqual(
      stationStateApiDataLocationsSelector(state)[0],
    );
  });

  it('keeps the placeholder station base URL when the configuration has none', async () => {
    // JSON.stringify drops the undefined baseUrl, so the answer lacks the field altogether. The
    // topic page id is still there, which is why the load counts as successful.
    useDemoFetch({ respond: answerWith(config => ({ ...config, metadata: { ...config.metadata, baseUrl: undefined } })) });
    const store = createAppStore();
    await fetchConfiguration(store);
    expect(stationApiDataLoadedSelector(store.getState())).toBe(true);
    expect(GLOBAL.stationBaseUrl).toBe(PLACEHOLDER_BASE_URL);
  });
});

describe('a station configuration that cannot be used fails the load', () => {
  // Each row gives the demo fetch options for one bad answer. The rows cover the successive ways
  // to fail: the request itself, a body that is not usable JSON, a missing id or topic page id,
  // and fields of the wrong shape. All must end in the same error state.
  it.each<[string, Parameters<typeof createDemoFetch>[0]]>([
    ['a server error (500)', { fixtures: 'failing' }],
    ['an HTML page instead of JSON', { respond: () => ({ status: 200, headers: { 'content-type': 'text/html' }, body: '<html></html>' }) }],
    ['truncated JSON', { respond: () => ({ status: 200, body: '{"id": "b7e4c2d1", "metadata": {"baseU' }) }],
    ['the JSON value null', { respond: () => ({ status: 200, body: 'null' }) }],
    ['no id', { respond: answerWith(config => ({ ...config, id: undefined })) }],
    ['an empty id', { respond: answerWith(config => ({ ...config, id: '' })) }],
    ['no topicPageConfigId', { respond: answerWith(config => ({ ...config, metadata: { ...config.metadata, topicPageConfigId: undefined } })) }],
    ['no metadata', { respond: answerWith(config => ({ ...config, metadata: undefined })) }],
    ['a location whose state is not text', { respond: answerWith(config => ((config.metadata.location[1].state = 19), config)) }],
    ['a navigation that is not a list', { respond: answerWith(config => ({ ...config, metadata: { ...config.metadata, navigation: { name: 'Home' } } })) }],
  ])('%s', async (_label, options) => {
    useDemoFetch(options);
    const store = createAppStore();
    await fetchConfiguration(store);
    const state = store.getState();
    expect(stationStateHasErrorSelector(state)).toBe(true);
    expect(stationStateErrorCodeSelector(state)).toEqual(ERROR_LINES);
    // The store is new, so no earlier station could make this selector true. After a failed reload
    // it would stay true, because the old record is kept.
    expect(stationApiDataLoadedSelector(state)).toBe(false);
  });

  it('keeps a station loaded earlier when a reload fails, and a new request leaves the failed state at once', async () => {
    const store = createAppStore();
    useDemoFetch();
    await fetchConfiguration(store);
    // Kept as a reference, not a copy, so the identity check after the failed reload can show that
    // the record was not even rebuilt.
    const loaded = stationStateApiDataSelector(store.getState());

    useDemoFetch({ fixtures: 'failing' });
    await fetchConfiguration(store);
    expect(stationStateHasErrorSelector(store.getState())).toBe(true);
    expect(stationStateApiDataSelector(store.getState())).toBe(loaded);

    useDemoFetch();
    // Deliberately not awaited yet. The dispatch runs synchronously up to the first await, so the
    // pending action has already reached the reducer when the next line reads the state.
    const reload = fetchConfiguration(store);
    expect(stationStateHasErrorSelector(store.getState())).toBe(false);
    // Waiting here also keeps the request from settling after the cleanup has restored the real
    // fetch.
    await reload;
    expect(stationApiDataLoadedSelector(store.getState())).toBe(true);
  });
});
