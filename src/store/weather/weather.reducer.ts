import { createReducer, overlay } from '../hlv-action';
import { WeatherState } from './weather.state';
import { type WeatherAction, WeatherActionType } from './weather.types';

/** The forecast of every place that was ever loaded, by location id. */
export const weatherReducer = createReducer<WeatherState, WeatherAction>(() => new WeatherState(), {
  // A new load drops the place's earlier forecast until it completes.
  [WeatherActionType.LOAD_FOR_LOCATION_PENDING]: (state, { meta: { id } }) =>
    overlay(WeatherState, state, { byLocationId: { ...state.byLocationId, [id]: { id, loaded: false } } }),
  [WeatherActionType.LOAD_FOR_LOCATION_FULFILLED]: (state, { payload: entry }) =>
    overlay(WeatherState, state, { byLocationId: { ...state.byLocationId, [entry.id]: entry } }),
});
