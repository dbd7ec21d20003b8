import { GLOBAL } from '../../global';

/** Starts a new analytics session at the given time. */
export function setAnalyticsSessionStartTimestamp(timestamp: number): void {
  GLOBAL.analyticsSessionStartTimestamp = timestamp;
}
