import { actionTypes } from '../hlv-action';

export const WeatherActionType = actionTypes('Weather', [
  'LOAD_FOR_LOCATION',
  'LOAD_FOR_LOCATION_PENDING',
  'LOAD_FOR_LOCATION_FULFILLED',
] as const);
