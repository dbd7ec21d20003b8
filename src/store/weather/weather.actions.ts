import { ENVIRONMENT_API_BASE_URL, ENVIRONMENT_SUBSCRIPTION_KEY } from '../../config/environment';
import { FETCH_NO_CACHE, fetchHelper } from '../../services/http/fetch-helper';
import { createAction, type HLVCreatorOf } from '../hlv-action';
import type { RootState } from '../store';
import type { WeatherRecord } from './weather.state';
import { type WeatherAction, WeatherActionType } from './weather.types';

interface WeatherLocation {
  id: string;
  latitude: number;
  longitude: number;
}

// A place without numeric coordinates is never asked for: the request would name "NaN".
const hasCoordinates = ({ latitude, longitude }: WeatherLocation): boolean =>
  Number.isFinite(latitude) && Number.isFinite(longitude);

async function loadForecast(location: WeatherLocation): Promise<WeatherRecord> {
  if (!hasCoordinates(location)) throw new TypeError('the location has no numeric coordinates');
  const url = (span: string) =>
    `${ENVIRONMENT_API_BASE_URL}weather/wsi/ro/custom/${span}/lat/${location.latitude}/long/${location.longitude}` +
    `?subscription-key=${ENVIRONMENT_SUBSCRIPTION_KEY}`;
  const [hourly, daily] = await Promise.all([
    fetchHelper(url('hourly'), FETCH_NO_CACHE),
    fetchHelper(url('daily'), FETCH_NO_CACHE),
  ]);
  return {
    id: location.id,
    data: { hourly: hourly.jsonBody, daily: daily.jsonBody },
    loaded: true,
    lastUpdated: Date.now(),
  };
}

/** Loads the forecast of one location; the slice holds it under the location id. */
export const weatherActionLoadForLocation = createAction(
  WeatherActionType.LOAD_FOR_LOCATION,
  (location: WeatherLocation) => loadForecast(location),
  (location: WeatherLocation) => ({ id: location.id }),
) satisfies HLVCreatorOf<WeatherAction>;

const EMPTY: Record<string, WeatherRecord> = {};

export const weatherStateDataDictionaryByLocationIdSelector = (state: RootState) =>
  state.weather?.byLocationId ?? EMPTY;
