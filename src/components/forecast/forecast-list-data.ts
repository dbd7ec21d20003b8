import type { WeatherCurrentConditions, WeatherDailyPoint, WeatherData, WeatherHourlyPoint, WeatherIcon } from '../../services/weather/weather-data';
import { getFormattedDateTime } from '../../utils/date.utils';

export const MAX_HOURLY_ITEMS = 24;

/** What a drawer shows of one point. */
export interface ForecastDrawerData {
  summary: string;
  /** The point's precipitation type, or "Precipitation" when it has none. */
  precipType: string;
  precipProbability: number;
  windSpeed: number;
  windDirectionCardinal?: string;
  humidity: number;
}

/** One item of the forecast list. */
export interface ForecastListItemData {
  /** The point's time in decimal. */
  id: string;
  type: 'hourly' | 'daily';
  icon: WeatherIcon;
  /** "Now", an hour ("3 pm") or a weekday ("Mon"). */
  time: string;
  temperature?: number;
  temperatureMax?: number;
  temperatureMin?: number;
  drawerData: ForecastDrawerData;
}

/** The nearest integer, halves going up (2.5 gives 3, -2.5 gives -2); non-numbers give NaN. */
export function roundHalfUp(value: unknown): number {
  return typeof value === 'number' ? Math.floor(value + 0.5) : NaN;
}

/** A fraction as a whole percent, halves going up. */
export function wholePercent(fraction: unknown): number {
  // Through the decimal text: 0.29 * 100 is 28.999999999999996.
  return typeof fraction === 'number' ? roundHalfUp(Number((fraction * 100).toPrecision(12))) : NaN;
}

/** "Precipitation" stands for a point without a precipitation type. */
export const precipTypeText = (type: string | undefined) => type ?? 'Precipitation';

/** A time in epoch seconds written in the device's time zone. */
export const deviceTime = (seconds: number, pattern: string) => getFormattedDateTime(seconds * 1000, pattern);

type Point = WeatherCurrentConditions | WeatherHourlyPoint | WeatherDailyPoint;

function drawerDataOf(point: Point): ForecastDrawerData {
  return {
    summary: point.summary,
    precipType: precipTypeText(point.precipType),
    precipProbability: wholePercent(point.precipProbability),
    windSpeed: roundHalfUp(point.windSpeed),
    windDirectionCardinal: point.windDirectionCardinal,
    humidity: wholePercent(point.humidity),
  };
}

/** The hourly list ("Now", then the hours after it, at most 24 items) or the daily list. */
export function structureForecastListData(weatherData: Partial<WeatherData> | undefined, type: 'hourly' | 'daily'): ForecastListItemData[] {
  if (type === 'daily') {
    return (weatherData?.daily?.data ?? []).map(day => ({
      id: String(day.time),
      type,
      icon: day.icon,
      time: deviceTime(day.time, 'ddd'),
      temperatureMax: roundHalfUp(day.temperatureHigh),
      temperatureMin: roundHalfUp(day.temperatureLow),
      drawerData: drawerDataOf(day),
    }));
  }
  const { currently } = weatherData ?? {};
  const hours = weatherData?.hourly?.data;
  if (!currently || !hours) return [];
  const now: ForecastListItemData = {
    id: String(currently.time),
    type,
    icon: currently.icon,
    time: 'Now',
    temperature: roundHalfUp(currently.temperature),
    drawerData: drawerDataOf(currently),
  };
  // The first hourly point is the hour "Now" stands for.
  const later = hours.slice(1, MAX_HOURLY_ITEMS).map(hour => ({
    id: String(hour.time),
    type,
    icon: hour.icon,
    time: deviceTime(hour.time, 'h a'),
    temperature: roundHalfUp(hour.temperature),
    drawerData: drawerDataOf(hour),
  }));
  return [now, ...later];
}

/** The list key: the item's id, "--" and its index; the index alone for an item without id. */
export function keyExtractor(item: { id?: unknown } | null | undefined, index: number): string {
  return item?.id !== undefined && item?.id !== null ? `${String(item.id)}--${index}` : String(index);
}
