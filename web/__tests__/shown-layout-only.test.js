/*
 * Checks the filtering of size reports without a real browser observer: fake entries go through a
 * recording base class, and the callback's arguments show what was let through.
 */
import { shownOnlyResizeObserver } from '../shown-layout-only';

// Stands in for the browser's observer: `report` plays the browser delivering entries.
class RecordingObserver {
  constructor(callback) {
    this.callback = callback;
  }
  report(entries) {
    this.callback(entries, this);
  }
}

/**
 * Being displayed means having a box, even one of zero size; an empty list stands for display:
 * none.
 */
const element = displayed => ({ getClientRects: () => (displayed ? [{ width: 0, height: 0 }] : []) });

describe('shownOnlyResizeObserver', () => {
  const shown = { target: element(true) };
  const hidden = { target: element(false) };

  it.each([
    ['displayed elements (of zero size too)', [shown, shown], [shown, shown]],
    ['a hidden element among displayed ones', [shown, hidden], [shown]],
  ])('%s: reports the displayed ones', (_name, entries, expected) => {
    const callback = jest.fn();
    // The base class stores the filtering wrapper, not this mock, so `report` runs the filter
    // first.
    const observer = new (shownOnlyResizeObserver(RecordingObserver))(callback);
    observer.report(entries);
    expect(callback).toHaveBeenCalledWith(expected, observer);
  });

  it('stays silent when every element of a report is hidden', () => {
    const callback = jest.fn();
    // With nothing left after filtering, the callback is skipped rather than called with an empty
    // list.
    new (shownOnlyResizeObserver(RecordingObserver))(callback).report([hidden, hidden]);
    expect(callback).not.toHaveBeenCalled();
  });
});
