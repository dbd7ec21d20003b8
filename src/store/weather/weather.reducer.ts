// Interim weather slice: the forecast load per location; the weather feature replaces it in place.
import { createReducer, overlay } from '../hlv-action';
import { WeatherActionType } from './weather.types';
import { WeatherState, type WeatherRecord } from './weather.state';

export const weatherReducer = createReducer(() => new WeatherState(), {
  [WeatherActionType.LOAD_FOR_LOCATION_PENDING]: (state, action) => {
    const { id } = action.meta as { id: string };
    return overlay(WeatherState, state, { byLocationId: { ...state.byLocationId, [id]: { id, loaded: false } } });
  },
  [WeatherActionType.LOAD_FOR_LOCATION_FULFILLED]: (state, action) => {
    const record = action.payload as WeatherRecord;
    return overlay(WeatherState, state, { byLocationId: { ...state.byLocationId, [record.id]: record } });
  },
});
