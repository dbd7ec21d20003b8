import { withAugmentedTabs } from '../../services/station/tab-config.helper';
import { isObject } from '../../utils/object.utils';
import { createReducer, fulfilled, overlay, pending, rejected } from '../hlv-action';
import { StationState, type StationApiData } from './station.state';
import { STATION_ERROR_MESSAGE, type StationAction, StationActionType } from './station.types';

const { FETCH_CONFIGURATION } = StationActionType;

// The error lines the failure value carries, or the usual three.
function errorLinesOf(failure: unknown): string[] {
  const lines = isObject(failure) ? failure.errorMessage : undefined;
  return Array.isArray(lines) && lines.every((line): line is string => typeof line === 'string')
    ? lines
    : [...STATION_ERROR_MESSAGE];
}

// The record as every reader sees it: the tabs augmented once, here, in new item records.
function storedStation(station: StationApiData): StationApiData {
  const { metadata } = station;
  return metadata?.navigations
    ? { ...station, metadata: { ...metadata, navigations: withAugmentedTabs(metadata.navigations) } }
    : station;
}

export const stationReducer = createReducer<StationState, StationAction>(() => new StationState(), {
  [FETCH_CONFIGURATION]: null,
  // A new request leaves the failed state; a station loaded earlier stays.
  [pending(FETCH_CONFIGURATION)]: state => overlay(StationState, state, { failedToLoad: false }),
  // Only a station with an id replaces the record.
  [fulfilled(FETCH_CONFIGURATION)]: (state, { payload }) =>
    payload?.station?.id ? overlay(StationState, state, { apiData: storedStation(payload.station), failedToLoad: false }) : state,
  [rejected(FETCH_CONFIGURATION)]: (state, { payload }) =>
    overlay(StationState, state, { errorMessage: errorLinesOf(payload), failedToLoad: true }),
});
