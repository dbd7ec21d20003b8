/*
 * Steps fake time through the timer helpers to pin when each one fires, how often, and what stops
 * it. Promises are watched through track, so a test can ask whether one has settled without
 * awaiting it, which would hang while fake time stands still. Spies on setTimeout and setInterval
 * show the real delays asked for, since the long-running helpers must split theirs into steps of
 * at most one second.
 */
import { act, renderHook } from '@testing-library/react-native';
import { RNSafeInterval, RNSafeTimeout, sleep, useInterval, waitFor } from '../timing.utils';
import { runEachTestOnFakeTimers } from '../../test/fake-timers';

runEachTestOnFakeTimers();

/** Tracks whether a promise has settled, for stepping fake time. */
function track<T>(promise: Promise<T>) {
  // The same object is returned at once and filled in later, so a test must read its fields after
  // advancing time, not copy them before.
  const state: { done: boolean; value?: T } = { done: false };
  promise.then(value => {
    state.done = true;
    state.value = value;
  });
  return state;
}

describe('sleep', () => {
  it('completes after the given delay, not before', async () => {
    const slept = track(sleep(300));
    // The async form also lets promise callbacks run between timers; with the plain one, done
    // could still be false after the timer had fired.
    await jest.advanceTimersByTimeAsync(299);
    expect(slept.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(slept.done).toBe(true);
  });
});

describe('waitFor', () => {
  it('makes no wait when the test holds at once, and runs the test twice', async () => {
    const test = jest.fn(() => 'ready');
    await expect(waitFor(test)).resolves.toBe('ready');
    // One call decides whether to wait and one more supplies the value returned, so a test
    // function with side effects runs once more than the polling needs.
    expect(test).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('polls every 500 ms by default until the test holds', async () => {
    let value: number | null = null;
    const test = jest.fn(() => value);
    const waited = track(waitFor(test));
    await jest.advanceTimersByTimeAsync(1500);
    expect(waited.done).toBe(false);
    // The calls fall at 0, 500, 1000 and 1500 ms.
    expect(test).toHaveBeenCalledTimes(4);
    value = 7;
    await jest.advanceTimersByTimeAsync(499);
    expect(waited.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(waited).toEqual({ done: true, value: 7 });
  });

  it('gives up after maxTries waits with the test\'s last false value', async () => {
    const test = jest.fn(() => 0);
    const waited = track(waitFor(test, 100, 3));
    await jest.advanceTimersByTimeAsync(299);
    expect(waited.done).toBe(false);
    await jest.advanceTimersByTimeAsync(1);
    expect(waited).toEqual({ done: true, value: 0 });
    // Checks at 0, 100, 200 and 300 ms make four, and the call that supplies the result makes
    // five.
    expect(test).toHaveBeenCalledTimes(5);
  });
});

describe('RNSafeTimeout', () => {
  it.each([
    [2500, [1000, 1000, 500]],
    [1000, [1000]],
    [300, [300]],
  ])('for %i ms arms timers of %j, hands each to onTimer, and runs the callback once at the end', async (delay, steps) => {
    // Spied on inside the test, once fake timers are in place, so that the recorded calls are
    // those made on the fake clock.
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    const callback = jest.fn();
    const handles: unknown[] = [];
    const armed = track(RNSafeTimeout(callback, delay, handle => handles.push(handle)));
    // Stops where the last step begins: for 2500 ms that is 2000. The promise is already settled
    // there, so it tells that the last timer is armed, not that the callback has run.
    await jest.advanceTimersByTimeAsync(delay - steps[steps.length - 1]);
    expect(armed.done).toBe(true);
    await jest.advanceTimersByTimeAsync(steps[steps.length - 1] - 1);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledTimes(1);
    expect(setTimeoutSpy.mock.calls.map(call => call[1])).toEqual(steps);
    expect(handles).toEqual(setTimeoutSpy.mock.results.map(result => result.value));
    await jest.advanceTimersByTimeAsync(5000);
    expect(callback).toHaveBeenCalledTimes(1);
  });

  it('never runs the callback once one of its handles is cleared', async () => {
    const callback = jest.fn();
    const handles: ReturnType<typeof setTimeout>[] = [];
    const armed = track(RNSafeTimeout(callback, 3000, handle => handles.push(handle)));
    await jest.advanceTimersByTimeAsync(1500);
    // At 1500 ms the first one-second timer has fired and the second is running, so only the
    // newest handle can stop the chain. A caller must therefore keep the latest handle given to
    // onTimer. The promise then stays pending, so nothing should wait on it.
    clearTimeout(handles[handles.length - 1]);
    await jest.advanceTimersByTimeAsync(5000);
    expect(callback).not.toHaveBeenCalled();
    expect(armed.done).toBe(false);
  });
});

describe('RNSafeInterval', () => {
  // A period over one second is cut down to whole seconds: 1999 runs every 1000 ms and 2500 every
  // 2000. A shorter one, such as 999, is used as it is.
  it.each([
    [999, 999],
    [1000, 1000],
    [1999, 1000],
    [2500, 2000],
    [90000, 90000],
  ])('with a period of %i ms runs every %i ms, arming no timer over one second', async (period, every) => {
    const setIntervalSpy = jest.spyOn(global, 'setInterval');
    const callback = jest.fn();
    const handle = RNSafeInterval(callback, period);
    await jest.advanceTimersByTimeAsync(every - 1);
    expect(callback).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    expect(callback).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(every * 2);
    expect(callback).toHaveBeenCalledTimes(3);
    expect(Math.max(...setIntervalSpy.mock.calls.map(call => call[1] ?? 0))).toBeLessThanOrEqual(1000);
    // The one handle returned at the start is enough to stop the interval, however many ticks make
    // up a period.
    clearInterval(handle);
    await jest.advanceTimersByTimeAsync(every * 2);
    expect(callback).toHaveBeenCalledTimes(3);
  });
});

describe('useInterval', () => {
  it('runs the latest callback every period and stops when the component goes', () => {
    const first = jest.fn();
    const second = jest.fn();
    const { result, rerender, unmount } = renderHook(({ callback }: { callback: () => void }) => useInterval(callback, 1000), {
      initialProps: { callback: first },
    });
    expect(result.current[1]).toBe(true);
    // act applies the state updates and effects that the timers cause before the next expectation
    // reads the hook.
    act(() => jest.advanceTimersByTime(1000));
    expect(first).toHaveBeenCalledTimes(1);

    rerender({ callback: second });
    act(() => jest.advanceTimersByTime(1000));
    expect(first).toHaveBeenCalledTimes(1);
    expect(second).toHaveBeenCalledTimes(1);

    unmount();
    act(() => jest.advanceTimersByTime(5000));
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('toggles between stopped and the latest delay, which a running timer does not pick up', () => {
    const callback = jest.fn();
    const { result, rerender } = renderHook(({ delay }: { delay: number | null }) => useInterval(callback, delay), {
      initialProps: { delay: null },
    });
    expect(result.current[1]).toBe(false);
    act(() => jest.advanceTimersByTime(5000));
    expect(callback).not.toHaveBeenCalled();

    // A new delay alone does not start a stopped timer; only the toggle, result.current[0], does.
    rerender({ delay: 200 });
    act(() => jest.advanceTimersByTime(1000));
    expect(callback).not.toHaveBeenCalled();

    act(() => result.current[0]());
    expect(result.current[1]).toBe(true);
    act(() => jest.advanceTimersByTime(600));
    expect(callback).toHaveBeenCalledTimes(3);

    // The running timer keeps its 200 ms, so the fourth call comes after 200 ms more; with the new
    // delay it would not have come yet.
    rerender({ delay: 1000 });
    act(() => jest.advanceTimersByTime(200));
    expect(callback).toHaveBeenCalledTimes(4);

    act(() => result.current[0]());
    expect(result.current[1]).toBe(false);
    act(() => jest.advanceTimersByTime(2000));
    expect(callback).toHaveBeenCalledTimes(4);

    // Starting again reads the latest delay, so the fifth call now takes the full 1000 ms.
    act(() => result.current[0]());
    act(() => jest.advanceTimersByTime(999));
    expect(callback).toHaveBeenCalledTimes(4);
    act(() => jest.advanceTimersByTime(1));
    expect(callback).toHaveBeenCalledTimes(5);
  });
});
