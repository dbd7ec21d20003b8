/*
 * Builds forecasts for the tests around one fixed moment, NOW_SECONDS. Points are derived from
 * their index: hour 3 is 5 pm at 73 degrees, day 2 is Wednesday with a high of 82. Overrides are
 * spread last and replace whole top-level fields, without merging nested ones.
 */
import type { WeatherData, WeatherDailyPoint, WeatherHourlyPoint } from '../../../services/weather/weather-data';

// 2 pm on Monday 2 June 2025 in Chicago (19:00 UTC), in epoch seconds.
export const NOW_SECONDS = Date.UTC(2025, 5, 2, 19) / 1000;
const HOUR = 3600;
const DAY = 86400;

export function hour(i: number, overrides: Partial<WeatherHourlyPoint> = {}): WeatherHourlyPoint {
  return {
    time: NOW_SECONDS + i * HOUR,
    summary: 'Partly Cloudy',
    icon: 'partly-cloudy-day',
    precipProbability: 0.1,
    precipType: 'rain',
    temperature: 70 + i,
    humidity: 0.55,
    windSpeed: 8,
    windDirectionCardinal: 'NW',
    ...overrides,
  };
}

export function day(d: number, overrides: Partial<WeatherDailyPoint> = {}): WeatherDailyPoint {
  // Day 0 is noon on the Monday, which puts sunrise at 5:30 am and sunset at 8:30 pm in Chicago.
  const noon = NOW_SECONDS - 2 * HOUR + d * DAY;
  return {
    time: noon,
    summary: 'Sunny',
    icon: 'clear-night',
    sunriseTime: noon - 6.5 * HOUR,
    sunsetTime: noon + 8.5 * HOUR,
    precipProbability: 0,
    temperatureHigh: 80 + d,
    temperatureLow: 60 + d,
    humidity: 0.4,
    windSpeed: 5,
    windDirectionCardinal: 'S',
    ...overrides,
  };
}

/** A forecast of `hours` hours and `days` days. */
export function forecast(hours = 36, days = 7, overrides: Partial<WeatherData> = {}): WeatherData {
  // currently shares its time with hourly point 0, the one the list replaces with "Now".
  return {
    latitude: 41.5868,
    longitude: -93.625,
    currently: { ...hour(0), apparentTemperature: 68 },
    hourly: { data: Array.from({ length: hours }, (_, i) => hour(i)) },
    daily: { data: Array.from({ length: days }, (_, d) => day(d)) },
    ...overrides,
  };
}

/** The device zone the forecast tests write times in. */
export function inChicago(): () => void {
  // Kept before the spy is installed; calling the method by name inside the mock would recurse.
  const real = Intl.DateTimeFormat.prototype.resolvedOptions;
  const spy = jest.spyOn(Intl.DateTimeFormat.prototype, 'resolvedOptions').mockImplementation(function (this: Intl.DateTimeFormat) {
    return { ...real.call(this), timeZone: 'America/Chicago' };
  });
  // The caller must run this when done, or the faked zone stays on the shared prototype.
  return () => spy.mockRestore();
}
