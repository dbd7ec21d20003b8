/*
 * Exercises the queue that puts work off until the app is idle, with and without the global
 * idle-callback functions. Tests install their own fakes on `globalThis`, or leave them out to get
 * the timer path, and the cleanup removes them so that the next test starts without any.
 */
import { interactionQueue } from '../interactions';

const idle = globalThis as { requestIdleCallback?: unknown; cancelIdleCallback?: unknown };

describe('interactionQueue', () => {
  afterEach(() => {
    delete idle.requestIdleCallback;
    delete idle.cancelIdleCallback;
    jest.useRealTimers();
  });

  it('runs the task in an idle callback, which cancel withdraws', () => {
    const callbacks = new Map<number, () => void>();
    // `Map.set` returns the map, so its size equals the key just used: the first request gets
    // handle 1, the second 2. Cancelling the second deletes key 2 and leaves the first to run.
    idle.requestIdleCallback = (callback: () => void) => callbacks.set(callbacks.size + 1, callback).size;
    idle.cancelIdleCallback = (handle: number) => callbacks.delete(handle);
    const first = jest.fn();
    const second = jest.fn();

    interactionQueue.runAfterInteractions(first);
    interactionQueue.runAfterInteractions(second).cancel();
    expect(first).not.toHaveBeenCalled();
    callbacks.forEach(callback => callback());

    expect(first).toHaveBeenCalledTimes(1);
    expect(second).not.toHaveBeenCalled();
  });

  it.each([
    ['a time limit', { timeoutMs: 1000 }, [{ timeout: 1000 }]],
    ['no time limit', undefined, []],
    ['a limit that is no time', { timeoutMs: 0 }, []],
  ])('asks the idle callback for %s', (_name, options, extra) => {
    const request = jest.fn((_callback: () => void, ..._rest: unknown[]) => 1);
    idle.requestIdleCallback = request;
    idle.cancelIdleCallback = jest.fn();
    interactionQueue.runAfterInteractions(() => undefined, options);
    // Compares what follows the callback: without a usable limit the options argument must be left
    // out, not passed as undefined.
    expect(request.mock.calls[0].slice(1)).toEqual(extra);
  });

  it('without idle callbacks runs the task after the current one, unless cancelled', () => {
    jest.useFakeTimers();
    const kept = jest.fn();
    const cancelled = jest.fn();

    interactionQueue.runAfterInteractions(kept);
    interactionQueue.runAfterInteractions(cancelled).cancel();
    expect(kept).not.toHaveBeenCalled();
    jest.runOnlyPendingTimers();

    expect(kept).toHaveBeenCalledTimes(1);
    expect(cancelled).not.toHaveBeenCalled();
  });
});
