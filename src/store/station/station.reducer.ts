import { createReducer, fulfilled, overlay, pending, rejected } from '../hlv-action';
import { StationState, type StationApiData } from './station.state';
import { STATION_ERROR_MESSAGE, StationActionType } from './station.types';

const { FETCH_CONFIGURATION } = StationActionType;

export const stationReducer = createReducer(() => new StationState(), {
  [FETCH_CONFIGURATION]: null,
  // A new request leaves the failed state; a station loaded earlier stays.
  [pending(FETCH_CONFIGURATION)]: state => overlay(StationState, state, { failedToLoad: false }),
  // Only a station with an id replaces the record.
  [fulfilled(FETCH_CONFIGURATION)]: (state, action) => {
    const station = (action.payload as { station?: StationApiData } | undefined)?.station;
    return station?.id ? overlay(StationState, state, { apiData: station, failedToLoad: false }) : state;
  },
  [rejected(FETCH_CONFIGURATION)]: (state, action) => {
    const errorMessage = (action.payload as { errorMessage?: unknown } | undefined)?.errorMessage;
    return overlay(StationState, state, {
      errorMessage: Array.isArray(errorMessage) ? (errorMessage as string[]) : [...STATION_ERROR_MESSAGE],
      failedToLoad: true,
    });
  },
});
