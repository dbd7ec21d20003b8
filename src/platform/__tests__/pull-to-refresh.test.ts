/*
 * Checks which touches count as a pull to refresh, judged by where they start and end and how far
 * the list was scrolled at the start.
 */
import { isPullToRefresh, PULL_TO_REFRESH_DISTANCE } from '../pull-to-refresh.model';

describe('a touch on a page list of the browser preview', () => {
  it.each<[string, number, number, number, boolean]>([
    // case, down, sideways, list scrolled by at the start, refreshes
    ['pulls down far enough from the top', PULL_TO_REFRESH_DISTANCE, 0, 0, true],
    ['stops short', PULL_TO_REFRESH_DISTANCE - 1, 0, 0, false],
    ['pulls down while the list is scrolled', 200, 0, 1, false],
    ['goes up', -200, 0, 0, false],
    ['goes more sideways than down (a tab swipe)', 100, -150, 0, false],
  ])('that %s', (_case, down, sideways, scrollTopAtStart, refreshes) => {
    // The tab swipe runs from (100, 200) to (-50, 300): 150 sideways against 100 down.
    expect(isPullToRefresh({ startX: 100, startY: 200, endX: 100 + sideways, endY: 200 + down, scrollTopAtStart })).toBe(refreshes);
  });
});
