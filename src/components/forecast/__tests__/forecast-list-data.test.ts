/*
 * Pins down how a forecast becomes list items, how numbers are rounded and how list keys are
 * built. The fixture supplies points with predictable times and temperatures, so each expected
 * value can be worked out from a point's index. The device zone is set to Chicago for the whole
 * run, because the hour and weekday labels depend on it.
 */
import { keyExtractor, roundHalfUp, structureForecastListData, wholePercent } from '../forecast-list-data';
import { day, forecast, hour, inChicago, NOW_SECONDS } from './forecast.fixture';

const restoreZone = inChicago();
afterAll(restoreZone);

describe('structureForecastListData', () => {
  it('starts the hourly list with "Now" and the current conditions, then the next 23 hours', () => {
    const items = structureForecastListData(forecast(36), 'hourly');
    expect(items).toHaveLength(24);
    expect(items[0]).toEqual({
      id: String(NOW_SECONDS),
      type: 'hourly',
      icon: 'partly-cloudy-day',
      time: 'Now',
      temperature: 70,
      drawerData: { summary: 'Partly Cloudy', precipType: 'rain', precipProbability: 10, windSpeed: 8, windDirectionCardinal: 'NW', humidity: 55 },
    });
    // Hour 0 of the fixture is 2 pm and is replaced by "Now", so the labels go on at 3 pm without
    // a 2 pm item.
    expect(items.slice(1, 4).map(item => item.time)).toEqual(['3 pm', '4 pm', '5 pm']);
    expect(items[23].id).toBe(String(NOW_SECONDS + 23 * 3600));
  });

  it('lists each daily point under its weekday, with its high and low', () => {
    const items = structureForecastListData(forecast(36, 3), 'daily');
    expect(items.map(item => [item.time, item.temperatureMax, item.temperatureMin])).toEqual([
      ['Mon', 80, 60],
      ['Tue', 81, 61],
      ['Wed', 82, 62],
    ]);
    // The id is noon, two hours before NOW_SECONDS. The night icon passes through unchanged here;
    // turning it into a day picture is left to the icon component.
    expect(items[0]).toMatchObject({ type: 'daily', icon: 'clear-night', id: String(NOW_SECONDS - 7200) });
  });

  // forecast(5) gives "Now" plus hours 1 to 4, five items in all. An hourly list needs both the
  // current conditions and the hourly data, or it is empty.
  it.each<[string, Parameters<typeof structureForecastListData>[0], 'hourly' | 'daily', number]>([
    ['fewer hours give fewer items', forecast(5), 'hourly', 5],
    ['one hour gives "Now" alone', forecast(1), 'hourly', 1],
    ['no hourly record gives none', { ...forecast(), hourly: undefined }, 'hourly', 0],
    ['an hourly record without data gives none', { ...forecast(), hourly: {} as never }, 'hourly', 0],
    ['no daily record gives none', { ...forecast(), daily: undefined }, 'daily', 0],
    ['no forecast gives none', undefined, 'daily', 0],
  ])('%s', (_case, data, type, count) => {
    expect(structureForecastListData(data, type)).toHaveLength(count);
  });

  // Rounding is floor(value + 0.5), so -2.5 becomes floor(-2) = -2. Fractions are cut to 12
  // significant digits after the multiplication: 0.565 gives 56.5 and then 57.
  it.each<[string, object, object]>([
    ['a temperature of 0 stays 0', { temperature: 0 }, { temperature: 0 }],
    ['halves round up', { temperature: 2.5, windSpeed: 7.5 }, { temperature: 3, drawerData: expect.objectContaining({ windSpeed: 8 }) }],
    ['negative halves round up too', { temperature: -2.5 }, { temperature: -2 }],
    ['fractions become whole percents', { precipProbability: 0.29, humidity: 0.565 }, { drawerData: expect.objectContaining({ precipProbability: 29, humidity: 57 }) }],
    ['no precipitation type reads "Precipitation"', { precipType: undefined }, { drawerData: expect.objectContaining({ precipType: 'Precipitation' }) }],
  ])('an hour item: %s', (_case, overrides, expected) => {
    const data = forecast(2);
    // The override goes on index 1 because item 0 is built from currently, so a change to the
    // first hourly point would never show.
    data.hourly.data[1] = hour(1, overrides);
    expect(structureForecastListData(data, 'hourly')[1]).toMatchObject(expected);
  });

  // Guards against a truthiness check that would treat zero degrees as a missing value.
  it('a daily low of 0 is kept as 0', () => {
    const data = forecast(1, 1);
    data.daily.data[0] = day(0, { temperatureLow: 0, temperatureHigh: 0 });
    expect(structureForecastListData(data, 'daily')[0]).toMatchObject({ temperatureMax: 0, temperatureMin: 0 });
  });
});

describe('number rules', () => {
  it.each<[unknown, number]>([
    [2.5, 3],
    [-2.5, -2],
    [2.49, 2],
    [0, 0],
  ])('roundHalfUp(%p) is %p', (value, expected) => expect(roundHalfUp(value)).toBe(expected));

  it.each<[unknown, number]>([
    [0.29, 29],
    [0.005, 1],
    [1, 100],
  ])('wholePercent(%p) is %p', (value, expected) => expect(wholePercent(value)).toBe(expected));
});

describe('keyExtractor', () => {
  // Only undefined and null count as no id, so the id 0 still gets the "--" form.
  it.each<[string, { id?: unknown } | undefined, number, string]>([
    ['an item with an id', { id: '1717354800' }, 3, '1717354800--3'],
    ['an id of 0', { id: 0 }, 1, '0--1'],
    ['an item without id', {}, 2, '2'],
    ['a null id', { id: null }, 4, '4'],
    ['no item', undefined, 5, '5'],
  ])('%s', (_case, item, index, key) => expect(keyExtractor(item, index)).toBe(key));
});
