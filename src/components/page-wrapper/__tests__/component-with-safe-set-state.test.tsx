/*
 * Checks the skip rule of both safe-setState bases through one table of updates. probeOf mounts a
 * small component on the given base and returns a probe holding its instance and render count; the
 * test then calls setState on the instance directly and compares the counts.
 */
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { ComponentWithSafeSetState, PureComponentWithSafeSetState } from '../component-with-safe-set-state.component';

interface Probe {
  instance?: { setState: (update: unknown, callback?: () => void) => void; state: unknown };
  renders: number;
}

function probeOf(Safe: typeof ComponentWithSafeSetState | typeof PureComponentWithSafeSetState, initial: object | undefined) {
  const probe: Probe = { renders: 0 };
  // A union of two generic classes cannot be extended directly, so the type is narrowed to one; at
  // run time the class passed in is still the one extended.
  const Base = Safe as typeof ComponentWithSafeSetState;
  class Counted extends Base<object, Record<string, unknown>> {
    constructor(props: object) {
      super(props);
      // Left unset when no initial state is given, which the "no state" case depends on.
      if (initial) this.state = initial as Record<string, unknown>;
      probe.instance = this as unknown as Probe['instance'];
    }
    render() {
      probe.renders += 1;
      return null;
    }
  }
  render(<Counted />);
  return probe;
}

/**
 * One object used in both state and update, so its identity matches; a fresh { list: [1] } has
 * equal content but counts as a change.
 */
const shared = { list: [1] };

describe.each([
  ['ComponentWithSafeSetState', ComponentWithSafeSetState],
  ['PureComponentWithSafeSetState', PureComponentWithSafeSetState],
])('%s', (_name, Base) => {
  // The last two columns are whether a render is expected and how often the callback runs.
  it.each([
    ['one value differs', { a: 1, b: shared }, { a: 1, b: { list: [1] } }, true, 1],
    ['every value is identical', { a: 1, b: shared }, { b: shared, a: 1 }, false, 1],
    ['the update is empty', { a: 1 }, {}, false, 1],
    ['a key the state lacks is given undefined', { a: 1 }, { c: undefined }, false, 1],
    ['the update is a function', { a: 1 }, () => ({ a: 2 }), false, 0],
    ['the update is a number', { a: 1 }, 3, false, 0],
    ['the component has no state', undefined, { a: 2 }, false, 0],
  ])('when %s', (_case, initial, update, updates, callbacks) => {
    const probe = probeOf(Base, initial);
    const callback = jest.fn();
    // Mounting has already rendered, so the difference is what counts.
    const before = probe.renders;
    act(() => probe.instance!.setState(update, callback));
    expect(probe.renders - before).toBe(updates ? 1 : 0);
    expect(callback).toHaveBeenCalledTimes(callbacks);
    if (updates) expect(probe.instance!.state).toEqual({ ...initial, ...(update as object) });
  });
});
