import { ENVIRONMENT_API_BASE_URL, ENVIRONMENT_SUBSCRIPTION_KEY } from '../../config/environment';
import { FETCH_NO_CACHE, fetchHelper } from '../http/fetch-helper';
import { mapWeatherData, type WeatherData } from './weather-data';

/** A coordinate as a plain decimal in its shortest exact form ("0.0000001", never "1e-7"). */
export function plainDecimal(value: number): string {
  const text = String(value);
  const match = /^(-?)(\d)(?:\.(\d+))?e([+-]\d+)$/.exec(text);
  if (!match) return text;
  const [, sign, lead, rest = '', exponentText] = match;
  const digits = lead + rest;
  const point = 1 + Number(exponentText);
  if (point <= 0) return `${sign}0.${'0'.repeat(-point)}${digits}`;
  if (point >= digits.length) return sign + digits + '0'.repeat(point - digits.length);
  return `${sign}${digits.slice(0, point)}.${digits.slice(point)}`;
}

/** The address of the hourly or daily forecast of a position. */
export function weatherForecastUrl(span: 'hourly' | 'daily', latitude: number, longitude: number): string {
  return (
    `${ENVIRONMENT_API_BASE_URL}weather/wsi/ro/custom/${span}/lat/${plainDecimal(latitude)}/long/${plainDecimal(longitude)}` +
    `?subscription-key=${ENVIRONMENT_SUBSCRIPTION_KEY}`
  );
}

/**
 * The forecast of a position: the hourly and the daily answer, asked for together. Nothing unless
 * both answers are good JSON; rejects (`WeatherAnswerError`) for an answer that lacks a column.
 */
export async function fetchWeatherData(latitude: number, longitude: number): Promise<WeatherData | undefined> {
  const [hourly, daily] = await Promise.all([
    fetchHelper(weatherForecastUrl('hourly', latitude, longitude), FETCH_NO_CACHE),
    fetchHelper(weatherForecastUrl('daily', latitude, longitude), FETCH_NO_CACHE),
  ]);
  if (!hourly.ok || !daily.ok || hourly.jsonBody === undefined || daily.jsonBody === undefined) return undefined;
  return mapWeatherData(hourly.jsonBody, daily.jsonBody, latitude, longitude);
}
