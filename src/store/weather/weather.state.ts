import type { WeatherData } from '../../services/weather/weather-data';

export type { WeatherData } from '../../services/weather/weather-data';

/**
 * One place's forecast entry. Loading: `loaded` false, no data. Loaded: `loaded` true with the
 * completion time, and `data` unless the load failed.
 */
export interface WeatherByLocationEntry {
  id: string;
  loaded: boolean;
  data?: WeatherData;
  /** Epoch milliseconds at which the load completed. */
  lastUpdated?: number;
}

export class WeatherState {
  byLocationId: Record<string, WeatherByLocationEntry> = {};
}

/** A load that completed without a forecast. */
export function isFailedWeatherEntry(entry: WeatherByLocationEntry | undefined): boolean {
  return entry !== undefined && entry.loaded === true && entry.data === undefined;
}
