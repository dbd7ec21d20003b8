/*
 * Checks how the column answers become a forecast record. Cases start from a complete pair of
 * answers built afresh by two functions, replace the columns they are about, and run the pair
 * through one helper at a fixed position. They cover the full record, rows dropped for want of a
 * temperature, day-part defaults and refused answers. The icon and precipitation lookups are then
 * checked directly against tables of inputs.
 */
import { getPrecipType, getWeatherIcon, mapWeatherData, WeatherAnswerError } from '../weather-data';

// Two hours and two days, in the provider's column shape (plus a column the app does not read).
function hourlyAnswer(overrides: Record<string, unknown[]> = {}) {
  // The columns run in parallel: index 0 is the hour at 1000 and index 1 the hour at 4600. An
  // override replaces a whole column, not one entry. The second temperature is 0, which shows that
  // zero counts as a reading.
  return {
    validTimeUtc: [1000, 4600],
    wxPhraseLong: ['Partly Cloudy', 'Rain'],
    iconCode: [30, 11],
    precipChance: [10, 85],
    precipType: ['rain', 'precip'],
    temperature: [72, 0],
    temperatureFeelsLike: [70, -5],
    relativeHumidity: [55, 90],
    windSpeed: [8, 12],
    windDirectionCardinal: ['NW', 'N'],
    uvIndex: [3, 1],
    ...overrides,
  };
}

/**
 * Overrides work at two levels: the first argument replaces daily columns, the second replaces
 * columns inside the one day-part record. The first is spread last, so a daypart given there
 * discards the second. Day-part columns hold four entries for two days, with the day halves at 0
 * and 2.
 */
function dailyAnswer(overrides: Record<string, unknown[]> = {}, daypart: Record<string, unknown[]> = {}) {
  return {
    validTimeUtc: [2000, 88400],
    sunriseTimeUtc: [1500, 87900],
    sunsetTimeUtc: [3000, 89400],
    temperatureMax: [80, 0],
    temperatureMin: [60, -4],
    daypart: [
      {
        wxPhraseLong: ['Sunny', 'Clear', 'Snow', 'Snow Showers'],
        iconCode: [32, 31, 16, 14],
        precipChance: [0, 5, 90, 70],
        precipType: ['rain', 'rain', 'snow', 'snow'],
        relativeHumidity: [40, 60, 80, 85],
        windSpeed: [5, 3, 15, 10],
        windDirectionCardinal: ['S', 'SW', 'N', 'NE'],
        ...daypart,
      },
    ],
    ...overrides,
  };
}

/**
 * Passing undefined picks the complete default answer, so a case can change the daily side alone.
 * Null does not trigger a default and reaches the mapping as it is.
 */
const map = (hourly: unknown = hourlyAnswer(), daily: unknown = dailyAnswer()) => mapWeatherData(hourly, daily, 41.5, -93.6);

describe('mapWeatherData', () => {
  it('maps the columns of both answers into the forecast', () => {
    // Percentages come out as fractions, 85 as 0.85, and the feels-like value appears only in the
    // current hour.
    expect(map()).toEqual({
      latitude: 41.5,
      longitude: -93.6,
      currently: {
        time: 1000,
        summary: 'Partly Cloudy',
        icon: 'partly-cloudy-day',
        precipProbability: 0.1,
        precipType: 'rain',
        temperature: 72,
        apparentTemperature: 70,
        humidity: 0.55,
        windSpeed: 8,
        windDirectionCardinal: 'NW',
      },
      hourly: {
        data: [
          { time: 1000, summary: 'Partly Cloudy', icon: 'partly-cloudy-day', precipProbability: 0.1, precipType: 'rain', temperature: 72, humidity: 0.55, windSpeed: 8, windDirectionCardinal: 'NW' },
          { time: 4600, summary: 'Rain', icon: 'rain', precipProbability: 0.85, precipType: 'sleet', temperature: 0, humidity: 0.9, windSpeed: 12, windDirectionCardinal: 'N' },
        ],
      },
      daily: {
        data: [
          { time: 2000, summary: 'Sunny', icon: 'clear-day', sunriseTime: 1500, sunsetTime: 3000, precipProbability: 0, precipType: 'rain', temperatureHigh: 80, temperatureLow: 60, humidity: 0.4, windSpeed: 5, windDirectionCardinal: 'S' },
          // The second day reads the day-part columns at index 2, its own day half.
          { time: 88400, summary: 'Snow', icon: 'snow', sunriseTime: 87900, sunsetTime: 89400, precipProbability: 0.9, precipType: 'snow', temperatureHigh: 0, temperatureLow: -4, humidity: 0.8, windSpeed: 15, windDirectionCardinal: 'N' },
        ],
      },
    });
  });

  it.each<[string, unknown[], number[]]>([
    ['a null temperature', [72, null], [1000]],
    ['an absent temperature', [72], [1000]],
    ['a temperature as text', [72, '50'], [1000]],
    ['no temperature in the first hour, which still is the current hour', [null, 50], [4600]],
  ])('leaves out an hour with %s', (_case, temperature, times) => {
    const data = map(hourlyAnswer({ temperature }));
    expect(data.hourly.data.map(point => point.time)).toEqual(times);
    expect(data.currently.time).toBe(1000);
    // The current hour is kept without a reading and then carries null, although the hourly list
    // has dropped that hour.
    expect(data.currently.temperature).toBe(temperature[0] ?? null);
  });

  it.each<[string, Record<string, unknown[]>, number[]]>([
    ['a null maximum', { temperatureMax: [null, 0] }, [88400]],
    ['an absent minimum', { temperatureMin: [60] }, [2000]],
  ])('leaves out a day with %s, and the next day keeps its own day half', (_case, overrides, times) => {
    const data = map(undefined, dailyAnswer(overrides));
    expect(data.daily.data.map(day => day.time)).toEqual(times);
    // The day at 2000 reads day-part index 0, "Sunny", and the day at 88400 reads index 2, "Snow".
    // If the index counted only the days kept, dropping the first day would make the second one
    // "Sunny".
    expect(data.daily.data.map(day => day.summary)).toEqual(times.map(time => (time === 2000 ? 'Sunny' : 'Snow')));
  });

  it('gives a day with an empty day half its defaults', () => {
    // The first day reads index 0 only. The "x" and "y" at the night indexes would show up in the
    // result if the wrong half were read.
    const empty = [null, 'x', 'Snow', 'y'];
    const daypart = {
      wxPhraseLong: empty,
      iconCode: [null, 31, 16, 14],
      precipChance: [0, 5, 90, 70],
      precipType: ['', 'rain', 'snow', 'snow'],
      relativeHumidity: empty,
      windSpeed: [0, 3, 15, 10],
      windDirectionCardinal: [null, 'SW', 'N', 'NE'],
    };
    // The sunset column is an empty list, which still passes the column check; its entry for the
    // day is simply undefined.
    const [day] = map(undefined, dailyAnswer({ sunriseTimeUtc: [null, 87900], sunsetTimeUtc: [] }, daypart)).daily.data;
    expect(day).toEqual({ time: 2000, summary: '', icon: 'unknown', precipProbability: 0, humidity: 0, windSpeed: 0, temperatureHigh: 80, temperatureLow: 60 });
  });

  it('reads day-part icon code 0 as a tornado', () => {
    // Zero counts as missing in the other day-part columns, but here it is a real code and must
    // reach the lookup.
    expect(map(undefined, dailyAnswer({}, { iconCode: [0, 0, 16, 14] })).daily.data[0].icon).toBe('tornado');
  });

  // An undefined override keeps the key but is no longer a list, so the column check refuses it.
  // The empty day-part list passes that check and fails one step later, because its first entry is
  // not a record.
  it.each<[string, unknown, unknown]>([
    ['the hourly answer lacks its feels-like column', hourlyAnswer({ temperatureFeelsLike: undefined as never }), dailyAnswer()],
    ['the daily answer lacks its sunrise column', hourlyAnswer(), dailyAnswer({ sunriseTimeUtc: undefined as never })],
    ['the daily answer has no day parts', hourlyAnswer(), dailyAnswer({ daypart: [] })],
    ['a day-part column is not a list', hourlyAnswer(), dailyAnswer({}, { iconCode: 'x' as never })],
    ['the hourly answer is a list', [], dailyAnswer()],
    ['the daily answer is null', hourlyAnswer(), null],
  ])('refuses an answer when %s', (_case, hourly, daily) => {
    expect(() => map(hourly, daily)).toThrow(WeatherAnswerError);
  });
});

describe('getWeatherIcon', () => {
  // Codes 0 to 47 each appear once; 35 and 44 have no picture. The last row also tries the text
  // "32" and the inherited key "toString", which a bare object lookup would find.
  it.each<[string, unknown[]]>([
    ['tornado', [0]],
    ['thunderstorm', [1, 2, 3, 4, 37, 38, 47]],
    ['sleet', [5, 6, 7, 8, 10, 18]],
    ['rain', [9, 11, 12, 39, 40, 45]],
    ['snow', [13, 14, 15, 16, 41, 42, 43, 46]],
    ['hail', [17]],
    ['fog', [19, 20, 21, 22]],
    ['wind', [23, 24, 25]],
    ['cloudy', [26]],
    ['partly-cloudy-night', [27, 29]],
    ['partly-cloudy-day', [28, 30]],
    ['clear-night', [31, 33]],
    ['clear-day', [32, 34, 36]],
    ['unknown', [35, 44, 48, 99, -1, 3.5, null, undefined, '32', 'toString']],
  ])('gives "%s"', (icon, codes) => {
    // map also passes the index and the array, so a second parameter on getWeatherIcon would
    // receive the index here.
    expect(codes.map(getWeatherIcon)).toEqual(codes.map(() => icon));
  });
});

describe('getPrecipType', () => {
  // The match is exact, so "Rain" with a capital gives nothing.
  it.each<[unknown, string | undefined]>([
    ['rain', 'rain'],
    ['snow', 'snow'],
    ['sleet', 'sleet'],
    ['precip', 'sleet'],
    ['hail', undefined],
    ['Rain', undefined],
    [null, undefined],
    [undefined, undefined],
  ])('%p gives %p', (value, expected) => {
    expect(getPrecipType(value)).toBe(expected);
  });
});
