/*
 * Pins down how the analytics session rolls over in 30-minute steps and when its impression count
 * is cleared. The start lives on GLOBAL and the count inside the module, so both outlast a test
 * and are set again before each one. Times are passed in, which keeps the real clock out.
 */
import { GLOBAL } from '../../../global';
import {
  getAnalyticsSessionAdImpressionCount,
  getAnalyticsSessionDurationInSeconds,
  incrementAnalyticsSessionAdImpressionCount,
  isNewAnalyticsSessionStartTimestamp,
  setAnalyticsSessionStartTimestamp,
} from '../analytics-session';

const START = Date.UTC(2024, 4, 1, 9, 7, 0);
const MINUTE = 60000;

describe('analytics session', () => {
  // Setting the start clears the count, so the two increments must follow it; each case then
  // begins with exactly 2 impressions.
  beforeEach(() => {
    setAnalyticsSessionStartTimestamp(START);
    incrementAnalyticsSessionAdImpressionCount();
    incrementAnalyticsSessionAdImpressionCount();
  });

  // The start moves by whole sessions: 65 minutes hold two, so it moves by 60 and not by 65.
  it.each([
    // minutes since start, new session?, start moved by (minutes), impressions after
    [10, false, 0, 2],
    [29.99, false, 0, 2],
    [30, true, 30, 0],
    [59, true, 30, 0],
    [65, true, 60, 0],
    [24 * 60 + 1, true, 24 * 60, 0],
    [-5, false, 0, 2], // the clock went back
  ])('%s minutes in: new session %s, start +%s min, %s impressions', (minutes, expected, movedBy, impressions) => {
    expect(isNewAnalyticsSessionStartTimestamp(START + minutes * MINUTE)).toBe(expected);
    expect(GLOBAL.analyticsSessionStartTimestamp).toBe(START + movedBy * MINUTE);
    expect(getAnalyticsSessionAdImpressionCount()).toBe(impressions);
  });

  // After the check at 65 the start is at 60, so 66 is 6 minutes in and 90 is exactly 30. A start
  // moved to 65 would make 90 only 25 minutes in.
  it('stays on the grid of the first start: a check right after a roll-over is not a new session', () => {
    expect(isNewAnalyticsSessionStartTimestamp(START + 65 * MINUTE)).toBe(true);
    expect(isNewAnalyticsSessionStartTimestamp(START + 66 * MINUTE)).toBe(false);
    expect(isNewAnalyticsSessionStartTimestamp(START + 90 * MINUTE)).toBe(true);
    expect(GLOBAL.analyticsSessionStartTimestamp).toBe(START + 90 * MINUTE);
  });

  it('reads the duration without rolling the session over', () => {
    // The extra 1499 ms round to 1 second, giving 2701.
    expect(getAnalyticsSessionDurationInSeconds(START + 45 * MINUTE + 1499)).toBe(45 * 60 + 1);
    expect(GLOBAL.analyticsSessionStartTimestamp).toBe(START);
    expect(getAnalyticsSessionAdImpressionCount()).toBe(2);
  });

  it('opens a session now when no start was ever set', () => {
    GLOBAL.analyticsSessionStartTimestamp = undefined;
    expect(getAnalyticsSessionDurationInSeconds(START)).toBe(0);
    expect(isNewAnalyticsSessionStartTimestamp(START)).toBe(true);
    expect(GLOBAL.analyticsSessionStartTimestamp).toBe(START);
    expect(getAnalyticsSessionAdImpressionCount()).toBe(0);
  });
});
