/*
 * Checks that timers kept by name replace one another, can restart from their own callback, and
 * are all stopped together. Fake timers drive the clock, so the exact moments below are certain.
 */
import { NamedTimers } from '../video-instance-timers';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

describe('the named timers of an instance', () => {
  runEachTestOnFakeTimers();

  it('starting a name again replaces its timer, and a timer that fired may start itself again', () => {
    const timers = new NamedTimers<'watchdog'>();
    const fired: number[] = [];
    // Timer 0 was due at 100 but is replaced at 50 by timer 1, due at 150, so nothing has fired at
    // 110. Timers 1 and 2 then start their successor under the same name while firing; clearing
    // the name after the callback would lose it.
    const arm = (n: number) => timers.start('watchdog', 100, () => (fired.push(n), n < 3 && arm(n + 1)));
    arm(0);
    jest.advanceTimersByTime(50);
    arm(1);
    jest.advanceTimersByTime(60);
    expect(fired).toEqual([]);
    jest.advanceTimersByTime(1000);
    expect(fired).toEqual([1, 2, 3]);
    expect(timers.isRunning('watchdog')).toBe(false);
  });

  it('clearing all stops timeouts and intervals alike', () => {
    const timers = new NamedTimers<'once' | 'tick'>();
    const run = jest.fn();
    timers.start('once', 500, run);
    timers.repeat('tick', 100, run);
    // 250 ms holds two ticks of 100, and the timeout at 500 is not reached, so both calls come
    // from the interval.
    jest.advanceTimersByTime(250);
    expect(run).toHaveBeenCalledTimes(2);
    timers.clearAll();
    jest.advanceTimersByTime(10_000);
    expect(run).toHaveBeenCalledTimes(2);
    expect(jest.getTimerCount()).toBe(0);
  });
});
