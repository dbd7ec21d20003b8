// Interim weather slice: the forecast load per location; the weather feature replaces it in place.
import { createReducer, overlay } from '../hlv-action';
import { WeatherState } from './weather.state';
import { type WeatherAction, WeatherActionType } from './weather.types';

export const weatherReducer = createReducer<WeatherState, WeatherAction>(() => new WeatherState(), {
  [WeatherActionType.LOAD_FOR_LOCATION_PENDING]: (state, { meta: { id } }) =>
    overlay(WeatherState, state, { byLocationId: { ...state.byLocationId, [id]: { id, loaded: false } } }),
  [WeatherActionType.LOAD_FOR_LOCATION_FULFILLED]: (state, { payload: record }) =>
    overlay(WeatherState, state, { byLocationId: { ...state.byLocationId, [record.id]: record } }),
});
