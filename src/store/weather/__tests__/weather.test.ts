import { installDemoFetch, restoreFetch } from '../../../services/http/__tests__/demo-fetch.helper';
import { createAppStore } from '../../store';
import { weatherActionLoadForLocation, weatherStateDataDictionaryByLocationIdSelector } from '../weather.actions';

afterEach(restoreFetch);

type Place = Parameters<typeof weatherActionLoadForLocation>[0];
const load = (store: ReturnType<typeof createAppStore>, place: Place) =>
  (store.dispatch(weatherActionLoadForLocation(place)) as unknown as Promise<unknown>).catch(() => undefined);

describe('the forecast of one location', () => {
  it('asks for the hourly and daily forecast of the coordinates and keeps it under the location id', async () => {
    const fetch = installDemoFetch();
    const store = createAppStore();
    await load(store, { id: 'station-location-0', latitude: 41.5868, longitude: -93.625 });
    expect(fetch.calls.map(call => call.url.replace(/\?.*/, ''))).toEqual([
      'http://127.0.0.1:8090/api/weather/wsi/ro/custom/hourly/lat/41.5868/long/-93.625',
      'http://127.0.0.1:8090/api/weather/wsi/ro/custom/daily/lat/41.5868/long/-93.625',
    ]);
    expect(weatherStateDataDictionaryByLocationIdSelector(store.getState())['station-location-0']).toMatchObject({ loaded: true });
  });

  it.each<[string, unknown, unknown]>([
    ['a latitude that is not a number', NaN, -93.625],
    ['an endless longitude', 41.5868, Infinity],
    ['coordinates as text', '41.5868', '-93.625'],
    ['no coordinates', undefined, null],
  ])('makes no request for %s', async (_label, latitude, longitude) => {
    const fetch = installDemoFetch();
    const store = createAppStore();
    await load(store, { id: 'place', latitude, longitude } as Place);
    expect(fetch.calls).toEqual([]);
    expect(weatherStateDataDictionaryByLocationIdSelector(store.getState()).place).toEqual({ id: 'place', loaded: false });
  });
});
