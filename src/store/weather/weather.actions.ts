import { fetchWeatherData } from '../../services/weather/weather.service';
import { createAction, type HLVCreatorOf } from '../hlv-action';
import type { WeatherByLocationEntry } from './weather.state';
import { type WeatherAction, WeatherActionType } from './weather.types';

/** What a load reads of a place. */
export interface WeatherLocation {
  id: string;
  latitude: number;
  longitude: number;
}

// A place without numeric coordinates is never asked for: the request would name "NaN".
const hasCoordinates = ({ latitude, longitude }: WeatherLocation): boolean =>
  Number.isFinite(latitude) && Number.isFinite(longitude);

/**
 * Loads one place and always completes: a failed request, an answer that cannot be used or
 * coordinates that are not numbers end as a loaded entry without data, never as a load left
 * pending, so the place shows its failure and can be loaded again.
 */
export async function loadWeatherForLocation(location: WeatherLocation, now: () => number = Date.now): Promise<WeatherByLocationEntry> {
  let data;
  try {
    data = hasCoordinates(location) ? await fetchWeatherData(location.latitude, location.longitude) : undefined;
  } catch {
    data = undefined;
  }
  return { id: location.id, ...(data ? { data } : {}), loaded: true, lastUpdated: now() };
}

/** Loads the forecast of one location; the slice holds it under the location id. */
export const weatherActionLoadForLocation = createAction(
  WeatherActionType.LOAD_FOR_LOCATION,
  (location: WeatherLocation) => loadWeatherForLocation(location),
  (location: WeatherLocation) => ({ id: location.id }),
) satisfies HLVCreatorOf<WeatherAction>;
