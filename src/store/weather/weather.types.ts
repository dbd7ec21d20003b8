import { actionTypes, type HLVAsyncActions } from '../hlv-action';
import type { WeatherByLocationEntry } from './weather.state';

export const WeatherActionType = actionTypes('Weather', [
  'LOAD_FOR_LOCATION',
  'LOAD_FOR_LOCATION_PENDING',
  'LOAD_FOR_LOCATION_FULFILLED',
] as const);

/** The forecast load of one location; every form carries the location id as meta. */
export type WeatherAction = HLVAsyncActions<typeof WeatherActionType.LOAD_FOR_LOCATION, WeatherByLocationEntry, { id: string }>;
