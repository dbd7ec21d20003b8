/*
 * Checks the pure functions behind a slide's scrolling, with plain row numbers and no rendering.
 * One group covers where the depth markers sit and which events a set of visible rows sends; the
 * other covers when the next story is due and which of two stories in one list is active.
 */
import { activeRoleAt, nearsEnd, progressMarkers, scrollDepthEvents, type ActiveRole } from '../article-tab.rules';

describe('scroll-depth markers', () => {
  // The middle is the offset plus half of count minus one, rounded down: 6 rows after 10 give 10 +
  // 2 = 12, and the end is 10 + 5 = 15. A single row carries all three markers.
  it.each([
    ['a story of 10 rows', 0, 10, [0, 4, 9]],
    ['a story of 6 rows appended after 10', 10, 6, [10, 12, 15]],
    ['a story of one row', 0, 1, [0, 0, 0]],
  ])('sit at start, middle and end of %s', (_case, offset, count, [start, mid, end]) => {
    expect(progressMarkers(offset, count)).toEqual({ start, mid, end, has0: false, has50: false, has100: false });
  });

  // With 10 rows the markers are 0, 4 and 9. Reaching a later marker also sends the earlier events
  // not yet sent, so a fast scroll to the end loses none.
  it.each<[string, number[], (string | number)[]]>([
    ['the start row: viewed', [0, 1], ['viewed']],
    ['the middle row: viewed and 50 %', [3, 4], ['viewed', 50]],
    ['the end row first: all three at once', [9], ['viewed', 50, 100]],
    ['rows between the markers: nothing', [5, 6, 7], []],
  ])('sends for %s', (_case, visible, events) => {
    expect(scrollDepthEvents(progressMarkers(0, 10), visible).events).toEqual(events);
  });

  it('sends each event once', () => {
    // What was sent is remembered in the returned markers, so each call has to be given the
    // markers from the call before.
    const first = scrollDepthEvents(progressMarkers(0, 10), [4]);
    expect(scrollDepthEvents(first.markers, [4, 9]).events).toEqual([100]);
    expect(scrollDepthEvents(scrollDepthEvents(first.markers, [9]).markers, [0, 4, 9]).events).toEqual([]);
  });
});

describe('the slide reading on', () => {
  // The limit is two rows before the end: 10 own rows give 8, and rows past the own ones count as
  // near too.
  it.each([
    [7, 10, false],
    [8, 10, true],
    [12, 10, true],
  ])('nears the end at first visible row %i of %i own rows: %s', (first, count, near) => {
    expect(nearsEnd(first, count)).toBe(near);
  });

  // With 10 own rows, row 10 is the first appended one. The switch needs a first visible row above
  // 10, and the same limit holds in both directions.
  it.each<[string, number, ActiveRole, boolean, ActiveRole]>([
    ['at the first appended row the own story stays active', 10, 'own', true, 'own'],
    ['one row further the appended story becomes active', 11, 'own', true, 'appended'],
    ['without an appended story the own one stays', 14, 'own', false, 'own'],
    ['back up to the first appended row the own story is active again', 10, 'appended', true, 'own'],
    ['further down the appended story stays active', 12, 'appended', true, 'appended'],
  ])('%s', (_case, first, current, hasAppended, role) => {
    expect(activeRoleAt(first, 10, current, hasAppended)).toBe(role);
  });
});
