import { installDemoFetch, restoreFetch } from '../../../test/demo-fetch';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';
import { plainDecimal } from '../../../services/weather/weather.service';
import { stationActionFetchConfiguration } from '../../station/station.actions';
import { createAppStore } from '../../store';
import { weatherActionLoadForLocation } from '../weather.actions';
import {
  weatherStateDataDictionaryByLocationIdSelector,
  weatherStateDataSelector,
  weatherStateDefaultLoadFailedSelector,
} from '../weather.selectors';

const NOW = Date.parse('2025-06-02T16:00:00Z');
/**
 * The id is the one the station configuration makes the default place, so the selector tests below
 * depend on it.
 */
const MILLBROOK = { id: 'station-location-0', latitude: 41.5868, longitude: -93.625 };
const RIVERTON = { id: 'riverton', latitude: 43.0249, longitude: -108.3801 };

type Store = ReturnType<typeof createAppStore>;
type Place = Parameters<typeof weatherActionLoadForLocation>[0];
/**
 * The promise is kept apart from the dispatch result's declared type. The pending entry is already
 * in the store when this returns, so a test can look at it before awaiting.
 */
const load = (store: Store, place: Place) => store.dispatch(weatherActionLoadForLocation(place)) as unknown as Promise<unknown>;
const entryOf = (store: Store, id: string) => weatherStateDataDictionaryByLocationIdSelector(store.getState())[id];

// nextTick and setImmediate stay real, so an awaited load that relies on them can finish without
// the test moving the clock.
runEachTestOnFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate'] });
afterEach(() => restoreFetch());

describe('loading the forecast of one place', () => {
  it('asks for the hourly and daily forecast together, without cache, and keeps the record under the place id', async () => {
    const fetch = installDemoFetch();
    const store = createAppStore();
    const done = load(store, MILLBROOK);
    expect(entryOf(store, MILLBROOK.id)).toEqual({ id: MILLBROOK.id, loaded: false });
    await done;
    // The query is cut off so that only the path counts. The order counts too: hourly first, then
    // daily.
    expect(fetch.calls.map(call => call.url.replace(/\?.*/, ''))).toEqual([
      'http://127.0.0.1:8090/api/weather/wsi/ro/custom/hourly/lat/41.5868/long/-93.625',
      'http://127.0.0.1:8090/api/weather/wsi/ro/custom/daily/lat/41.5868/long/-93.625',
    ]);
    expect(fetch.calls[0].headers).toMatchObject({ 'cache-control': 'no-cache, no-store, must-revalidate', pragma: 'no-cache' });
    const entry = entryOf(store, MILLBROOK.id);
    expect(entry).toMatchObject({ id: MILLBROOK.id, loaded: true, lastUpdated: NOW, data: { latitude: 41.5868, longitude: -93.625 } });
    // The demo's hour without a temperature is left out of the hourly points.
    expect(entry.data!.hourly.data).toHaveLength(35);
  });

  // Answers the daily request alone. Returning undefined for the hourly one leaves it to the
  // demo's own answer.
  const failingDaily = (answer: { status: number; headers?: Record<string, string>; body: string }) => (request: { url: string }) =>
    request.url.includes('/daily/') ? answer : undefined;

  // The rows fail at different steps: status, content type, parsing, the request itself and the
  // shape of the answer. The load turns a thrown error and missing data into the same result.
  it.each<[string, Place, Parameters<typeof installDemoFetch>[0]]>([
    ['a daily answer with status 500', MILLBROOK, { respond: failingDaily({ status: 500, body: '{"message":"down"}' }) }],
    ['an hourly answer of HTML', MILLBROOK, { respond: r => (r.url.includes('/hourly/') ? { status: 200, headers: { 'content-type': 'text/html' }, body: '<html></html>' } : undefined) }],
    ['truncated JSON', MILLBROOK, { respond: failingDaily({ status: 200, body: '{"validTimeUtc": [1' }) }],
    ['a request that fails', MILLBROOK, { respond: () => Promise.reject(new TypeError('Network request failed')) }],
    ['an answer that lacks a column', RIVERTON, {}],
    ['a JSON null answer', MILLBROOK, { respond: failingDaily({ status: 200, body: 'null' }) }],
  ])('ends %s as a completed load without data', async (_case, place, options) => {
    installDemoFetch(options);
    const store = createAppStore();
    await load(store, place);
    // A failed load still gets its completion time. Together with `loaded: true` and no data, that
    // tells it from a pending one.
    expect(entryOf(store, place.id)).toEqual({ id: place.id, loaded: true, lastUpdated: NOW });
  });

  // Number.isFinite converts nothing, so the text '41.5868' is refused although it could be read
  // as a number, and null does not pass as 0.
  it.each<[string, unknown, unknown]>([
    ['a latitude that is not a number', NaN, -93.625],
    ['an endless longitude', 41.5868, Infinity],
    ['coordinates as text', '41.5868', '-93.625'],
    ['no coordinates', undefined, null],
  ])('makes no request for %s, and ends as a failed load', async (_case, latitude, longitude) => {
    const fetch = installDemoFetch();
    const store = createAppStore();
    await load(store, { id: 'place', latitude, longitude } as Place);
    expect(fetch.calls).toEqual([]);
    expect(entryOf(store, 'place')).toEqual({ id: 'place', loaded: true, lastUpdated: NOW });
  });

  it('drops the earlier forecast while the place loads again, and keeps the other places', async () => {
    installDemoFetch();
    const store = createAppStore();
    await load(store, MILLBROOK);
    // Same coordinates under another id: entries are kept by id, so this load must not touch the
    // first one.
    await load(store, { ...MILLBROOK, id: 'other' });
    const other = entryOf(store, 'other');
    const again = load(store, MILLBROOK);
    expect(entryOf(store, MILLBROOK.id)).toEqual({ id: MILLBROOK.id, loaded: false });
    // Identity matters here: the reducer copies the map but carries the other entries over as the
    // same objects.
    expect(entryOf(store, 'other')).toBe(other);
    // Awaited so that the load does not run on after the fetch has been restored.
    await again;
  });
});

describe('the default place selectors', () => {
  async function storeWithStation(options?: Parameters<typeof installDemoFetch>[0]) {
    installDemoFetch(options);
    const store = createAppStore();
    await store.dispatch(stationActionFetchConfiguration() as never);
    return store;
  }

  it('give an empty record and no failure before the default place loads', async () => {
    const store = await storeWithStation();
    expect(weatherStateDataSelector(store.getState())).toEqual({});
    // A place without an entry counts as not loaded yet, not as failed.
    expect(weatherStateDefaultLoadFailedSelector(store.getState())).toBe(false);
  });

  it("give the default place's forecast, not another place's", async () => {
    const store = await storeWithStation();
    await load(store, { ...RIVERTON, id: 'station-location-1', latitude: 41.6611, longitude: -91.5302 });
    expect(weatherStateDataSelector(store.getState())).toEqual({});
    await load(store, MILLBROOK);
    // The selector hands out the stored forecast object itself, not a copy.
    expect(weatherStateDataSelector(store.getState())).toBe(entryOf(store, MILLBROOK.id).data);
  });

  it('tell a failed load of the default place from one still running', async () => {
    // Only the weather requests fail. The station request must still succeed, or there would be no
    // default place to report on.
    const store = await storeWithStation({ respond: r => (r.url.includes('/weather/') ? { status: 503, body: '{}' } : undefined) });
    const running = load(store, MILLBROOK);
    expect(weatherStateDefaultLoadFailedSelector(store.getState())).toBe(false);
    await running;
    expect(weatherStateDefaultLoadFailedSelector(store.getState())).toBe(true);
    expect(weatherStateDataSelector(store.getState())).toEqual({});
  });
});

describe('plainDecimal', () => {
  // JavaScript writes numbers below 1e-6 and from 1e21 up with an exponent, which the last rows
  // must avoid: 1.5e21 becomes 15 followed by 20 zeros.
  it.each<[number, string]>([
    [41.5868, '41.5868'],
    [-93.625, '-93.625'],
    [0, '0'],
    [-0, '0'],
    [1e-7, '0.0000001'],
    [-1.25e-7, '-0.000000125'],
    [1e21, '1000000000000000000000'],
    [1.5e21, '1500000000000000000000'],
  ])('%p is written %p', (value, text) => {
    expect(plainDecimal(value)).toBe(text);
  });
});
