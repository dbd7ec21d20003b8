/** Where a position came from. */
export const PositionSource = {
  Gps: 'gps',
  Cached: 'cached',
  Selected: 'selected',
  Station: 'station',
  None: 'no location available',
} as const;
export type PositionSource = (typeof PositionSource)[keyof typeof PositionSource];

/** The answer of every position lookup. */
export interface PositionResult {
  success: boolean;
  lat: number;
  lon: number;
  source: PositionSource;
  friendlyName: string;
}

/**
 * How a lookup starts: the last position sent to the notification hub ("CACHED"), the station
 * ("STATION"), the user's default place ("SELECTED_LOCATION"), the device, asking for permission
 * if need be ("REQUEST"), or the device only when permission is already granted ("SILENT").
 */
export const PositionMode = {
  Cached: 'CACHED',
  Station: 'STATION',
  SelectedLocation: 'SELECTED_LOCATION',
  Request: 'REQUEST',
  Silent: 'SILENT',
} as const;
export type PositionMode = (typeof PositionMode)[keyof typeof PositionMode];

export interface PositionOptions {
  /** ms, default 5000 */
  timeout?: number;
  /** default "LOW" */
  accuracy?: 'LOW' | 'HIGH';
  /** default true: when the mode finds nothing, try the next one */
  doFallback?: boolean;
}

/** The answer when no position can be had. */
export const FAILED_POSITION: Readonly<PositionResult> = Object.freeze({
  success: false,
  lat: -1,
  lon: -1,
  source: PositionSource.None,
  friendlyName: 'error',
});

/** The nearest station and how far it is, in statute miles; -1 when the user's position is unknown. */
export interface ClosestStation {
  callLetters: string;
  distance: number;
}
