import { actionTypes, type HLVAsyncActions } from '../hlv-action';
import type { StationApiData } from './station.state';

export const StationActionType = actionTypes('Station', ['FETCH_CONFIGURATION'] as const);

/** The lines of the full-screen error when the station configuration cannot be loaded. */
export const STATION_ERROR_MESSAGE: readonly string[] = [
  'Due to technical difficulties,',
  'we`re unable to connect to the server.',
  'Please try again later.',
];

export interface StationConfigurationPayload {
  station: StationApiData;
}

/** The load fails with a `StationConfigurationError`, whose `errorMessage` holds the error lines. */
export type StationAction = HLVAsyncActions<typeof StationActionType.FETCH_CONFIGURATION, StationConfigurationPayload>;
