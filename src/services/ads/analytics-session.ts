import { GLOBAL } from '../../global';

/** A session lasts 30 minutes; roll-overs keep its start on the 30-minute grid of the first start. */
const SESSION_MINUTES = 30;
const MS_PER_MINUTE = 60000;

// Banner impressions of the current session; lives for the process.
let adImpressionCount = 0;

function sessionStart(): number | undefined {
  const start = GLOBAL.analyticsSessionStartTimestamp;
  return typeof start === 'number' && Number.isFinite(start) ? start : undefined;
}

/** Starts a new analytics session at `timestamp` (ms since the epoch) with no impressions. */
export function setAnalyticsSessionStartTimestamp(timestamp: number): void {
  GLOBAL.analyticsSessionStartTimestamp = timestamp;
  adImpressionCount = 0;
}

/**
 * Whether a new session has begun since the start; if so, moves the start forward by whole
 * sessions and resets the impression count. A missing start opens a session now.
 */
export function isNewAnalyticsSessionStartTimestamp(now: number = Date.now()): boolean {
  const start = sessionStart();
  if (start === undefined) {
    setAnalyticsSessionStartTimestamp(now);
    return true;
  }
  const minutes = (now - start) / MS_PER_MINUTE;
  if (minutes < SESSION_MINUTES) return false;
  GLOBAL.analyticsSessionStartTimestamp = start + Math.floor(minutes / SESSION_MINUTES) * SESSION_MINUTES * MS_PER_MINUTE;
  adImpressionCount = 0;
  return true;
}

/** Banner impressions counted in this session. */
export function getAnalyticsSessionAdImpressionCount(): number {
  return adImpressionCount;
}

/** Whole seconds since the session start (rounded); 0 without a start. Never rolls the session over. */
export function getAnalyticsSessionDurationInSeconds(now: number = Date.now()): number {
  const start = sessionStart();
  return start === undefined ? 0 : Math.round((now - start) / 1000);
}

export function incrementAnalyticsSessionAdImpressionCount(): void {
  adImpressionCount += 1;
}
