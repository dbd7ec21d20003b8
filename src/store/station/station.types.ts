import { actionTypes } from '../hlv-action';

export const StationActionType = actionTypes('Station', ['FETCH_CONFIGURATION'] as const);

/** The lines of the full-screen error when the station configuration cannot be loaded. */
export const STATION_ERROR_MESSAGE: readonly string[] = [
  'Due to technical difficulties,',
  'we`re unable to connect to the server.',
  'Please try again later.',
];
