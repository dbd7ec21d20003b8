/*
 * Drives the scheduler on a fake clock and checks its timer period, its run times, how it adds and
 * removes tasks, and how it contains failures. Before each test a new scheduler is made and the
 * start time noted, so expected times can be written as offsets from `start`. Tests hand over
 * tasks built by `task`, which triggers a first pass through `scheduleAndRun`, then advance the
 * clock so that the one-shot timer fires and re-arms itself. Results are read from the mocked
 * commands, the public `tasks` and `interval` fields, and Jest's count of armed timers.
 */
import { GLOBAL } from '../../../global';
import { consoleView } from '../../console-view/console-view';
import { getTaskScheduler, TaskScheduler, type ScheduledTaskInput } from '../task-scheduler';
import { runEachTestOnFakeTimers } from '../../../test/fake-timers';

let scheduler: TaskScheduler;
let start: number;

runEachTestOnFakeTimers({ now: new Date('2024-05-01T12:00:00Z') });
beforeEach(() => {
  // Read from the fake clock, which moves only when a test advances it; that is why exact values
  // such as start + 1000 can be expected.
  start = Date.now();
  scheduler = new TaskScheduler();
});

afterEach(() => {
  jest.restoreAllMocks();
});

/**
 * `extra` is spread last, so it overrides any default. With `runOnInit` false the pass inside
 * `scheduleAndRun` finds the task not yet due.
 */
function task(title: string, interval: number, extra: Partial<ScheduledTaskInput> = {}): ScheduledTaskInput {
  return { title, interval, command: jest.fn(), runOnInit: false, ...extra };
}

/** Runs the clock to `horizon` ms after the start and gives, per task, the times its command ran. */
function runTimes(tasks: ScheduledTaskInput[], horizon: number): number[][] {
  const times: number[][] = tasks.map(() => []);
  tasks.forEach((item, index) => {
    // The command has to be swapped before scheduling: the scheduler stores a copy of the record,
    // so a later change to `item.command` would not reach it.
    item.command = () => times[index].push(Date.now() - start);
  });
  scheduler.scheduleAndRun(tasks);
  // Also fires timers that are armed during the advance, including one due exactly at the horizon.
  jest.advanceTimersByTime(horizon);
  return times;
}

describe('period and run times', () => {
  // The period is the greatest common divisor of the intervals, held between 1000 and 30000 ms:
  // 4000 and 6000 give 2000, a lone 50000 is cut to 30000, and 1500 with 2500 gives 500, which is
  // raised to 1000.
  it.each([
    { intervals: [30000, 60000], period: 30000 },
    { intervals: [30000, 60000, 300000], period: 30000 },
    { intervals: [5000, 60000], period: 5000 },
    { intervals: [50000], period: 30000 },
    { intervals: [4000, 6000], period: 2000 },
    // the divisor is 1 ms here; the timer still fires at most once a second
    { intervals: [30000, 1001], period: 1000 },
    { intervals: [1500, 2500], period: 1000 },
  ])('intervals $intervals give a period of $period ms', ({ intervals, period }) => {
    const setTimeoutSpy = jest.spyOn(global, 'setTimeout');
    scheduler.scheduleAndRun(intervals.map((interval, index) => task('t' + index, interval)));
    jest.advanceTimersByTime(120000);
    expect(scheduler.interval).toBe(period);
    // Looks at the delay of each re-arm during the two minutes, not just the last period computed.
    const delays = setTimeoutSpy.mock.calls.map(call => call[1]);
    expect(new Set(delays)).toEqual(new Set([period]));
  });

  // The next run counts from the pass that ran the task, not from when it was due. With 50000 ms
  // the task is due at 50000 and runs at 60000; it is then due at 110000 and runs at 120000.
  // Likewise 1001 runs at 2000, is due again at 3001 and runs at 4000.
  it.each([
    { name: 'every pass and every second pass', intervals: [30000, 60000], horizon: 120000, expected: [[30000, 60000, 90000, 120000], [60000, 120000]] },
    // 50000 ms is rounded up to whole periods of 30000 ms
    { name: 'every second pass', intervals: [50000], horizon: 120000, expected: [[60000, 120000]] },
    // a task off the 1000 ms grid runs at the first pass at or after it is due
    { name: 'the odd task every second pass', intervals: [30000, 1001], horizon: 30000, expected: [[30000], [2000, 4000, 6000, 8000, 10000, 12000, 14000, 16000, 18000, 20000, 22000, 24000, 26000, 28000, 30000]] },
  ])('intervals $intervals: $name', ({ intervals, horizon, expected }) => {
    const tasks = intervals.map((interval, index) => task('t' + index, interval));
    expect(runTimes(tasks, horizon)).toEqual(expected);
  });

  it('keeps a single armed timer', () => {
    scheduler.scheduleAndRun([task('a', 5000), task('b', 30000)]);
    scheduler.scheduleAndRun([task('c', 60000)]);
    jest.advanceTimersByTime(65000);
    expect(jest.getTimerCount()).toBe(1);
  });

  it('takes a shorter interval from addToSchedule only at the next pass', () => {
    scheduler.scheduleAndRun([task('slow', 30000)]);
    const fast = task('fast', 5000, { runOnInit: true });
    // Neither runs a pass nor touches the timer armed for 30000 ms, so even `runOnInit` has to
    // wait for that pass, which then computes the new period of 5000.
    scheduler.addToSchedule(fast);
    expect(fast.command).not.toHaveBeenCalled();
    jest.advanceTimersByTime(29999);
    expect(fast.command).not.toHaveBeenCalled();
    jest.advanceTimersByTime(1);
    expect(fast.command).toHaveBeenCalledTimes(1);
    expect(scheduler.interval).toBe(5000);
  });
});

describe('adding', () => {
  it('runs tasks with runOnInit at once, the last first', () => {
    const order: string[] = [];
    scheduler.scheduleAndRun([
      task('first', 30000, { runOnInit: true, command: () => order.push('first') }),
      task('second', 60000, { runOnInit: true, command: () => order.push('second') }),
    ]);
    // A pass walks the list backwards, so that dropping an entry does not shift those still to be
    // visited.
    expect(order).toEqual(['second', 'first']);
  });

  it('raises an interval under 1000 ms on the caller\'s record', () => {
    const short = task('short', 500);
    scheduler.addToSchedule(short);
    expect(short.interval).toBe(1000);
    expect(scheduler.tasks[0]).toMatchObject({ interval: 1000, nextRun: start + 1000, runCount: 0 });
  });

  it.each([
    ['no record', null],
    ['a text', 'task'],
    ['no title', { interval: 1000, command: jest.fn() }],
    ['an empty title', { title: '', interval: 1000, command: jest.fn() }],
    ['a zero interval', { title: 'x', interval: 0, command: jest.fn() }],
    ['no interval', { title: 'x', command: jest.fn() }],
    ['an interval that is no number', { title: 'x', interval: NaN, command: jest.fn() }],
  ])('ignores a task with %s', (_case, candidate) => {
    // The cast gets malformed records past the compiler to reach the runtime check; NaN is of type
    // number and is only caught by the finiteness test.
    scheduler.scheduleAndRun([candidate as ScheduledTaskInput]);
    expect(scheduler.tasks).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('replaces a task of the same title in its place with a fresh copy', () => {
    scheduler.scheduleAndRun([task('a', 1000), task('b', 1000, { runOnInit: true }), task('c', 1000)]);
    expect(scheduler.tasks[1].runCount).toBe(1);
    const replacement = task('b', 2000);
    scheduler.addToSchedule(replacement);
    expect(scheduler.tasks.map(item => item.title)).toEqual(['a', 'b', 'c']);
    // The whole entry is replaced, so the run count starts again at 0 and the next run is a full
    // new interval away.
    expect(scheduler.tasks[1]).toMatchObject({ interval: 2000, runCount: 0, nextRun: start + 2000 });
    expect(scheduler.tasks[1]).not.toBe(replacement);
    expect(scheduler.tasks[1].command).toBe(replacement.command);
  });
});

describe('run limits and removal', () => {
  // The limit is checked after the run within the same pass. With `runs` 0 and `runOnInit` the
  // task therefore runs once before 0 <= 1 drops it; without `runOnInit` it is dropped unrun, as 0
  // <= 0. With `runs` 1 and no run yet, 1 <= 0 is false and it stays.
  it.each([
    { runs: 1, runOnInit: true, ran: 1, stays: false },
    { runs: 1, runOnInit: false, ran: 0, stays: true },
    { runs: 0, runOnInit: true, ran: 1, stays: false },
    { runs: 0, runOnInit: false, ran: 0, stays: false },
  ])('after the first pass a task with runs $runs and runOnInit $runOnInit has run $ran times (stays: $stays)', ({ runs, runOnInit, ran, stays }) => {
    const limited = task('limited', 1000, { runs, runOnInit });
    scheduler.scheduleAndRun([task('keep', 1000), limited]);
    expect(limited.command).toHaveBeenCalledTimes(ran);
    expect(scheduler.tasks.map(item => item.title)).toEqual(stays ? ['keep', 'limited'] : ['keep']);
  });

  it('stops a removed task at once and drops it at the next pass', () => {
    const removed = task('removed', 1000);
    scheduler.scheduleAndRun([removed, task('other', 1000)]);
    scheduler.remove('removed');
    // Removal only marks the entry and disarms its command; the entry stays in the list until a
    // pass drops it.
    expect(scheduler.tasks[0]).toMatchObject({ title: 'removed', runs: -1 });
    jest.advanceTimersByTime(1000);
    expect(removed.command).not.toHaveBeenCalled();
    expect(scheduler.tasks.map(item => item.title)).toEqual(['other']);
  });

  it('keeps a removed task that is handed over again before the next pass', () => {
    const first = task('refresh', 1000, { runOnInit: true });
    scheduler.scheduleAndRun([first]);
    scheduler.remove('refresh');
    const again = task('refresh', 1000, { runOnInit: true });
    // The fresh copy takes the place of the marked entry and carries no `runs`, which cancels the
    // removal. It runs in this pass and again at 1000 ms, hence two calls.
    scheduler.scheduleAndRun([again]);
    jest.advanceTimersByTime(1000);
    expect(first.command).toHaveBeenCalledTimes(1);
    expect(again.command).toHaveBeenCalledTimes(2);
    expect(scheduler.tasks).toHaveLength(1);
    expect(scheduler.tasks[0]).toMatchObject({ runCount: 2 });
    expect(scheduler.tasks[0].runs).toBeUndefined();
  });

  it('ignores the removal of an unknown title', () => {
    scheduler.scheduleAndRun([task('a', 1000)]);
    scheduler.remove('unknown');
    expect(scheduler.tasks[0].runs).toBeUndefined();
  });

  it('arms no new timer after the pass that removes the last task', () => {
    scheduler.scheduleAndRun([task('only', 1000)]);
    scheduler.remove('only');
    jest.advanceTimersByTime(1000);
    expect(scheduler.tasks).toEqual([]);
    expect(jest.getTimerCount()).toBe(0);
  });

  it('leaves an armed timer armed when a pass finds the list empty', () => {
    scheduler.scheduleAndRun([task('only', 5000)]);
    scheduler.remove('only');
    // This pass drops the marked task, but with an empty list the re-arming step returns before it
    // clears the old timer. That timer fires once more at 5000 ms, finds nothing and arms no
    // successor.
    scheduler.scheduleAndRun([]);
    expect(scheduler.tasks).toEqual([]);
    expect(jest.getTimerCount()).toBe(1);
    jest.advanceTimersByTime(5000);
    expect(jest.getTimerCount()).toBe(0);
  });
});

describe('failing commands', () => {
  it.each([
    ['throws', () => {
      throw new Error('boom');
    }],
    ['rejects', () => Promise.reject(new Error('boom'))],
  ])('a command that %s neither stops the pass nor the timer', async (_case, command) => {
    const error = jest.spyOn(consoleView, 'error');
    const after = task('after', 1000, { runOnInit: true });
    // The failing task stands last and so runs first; `after` is reached only if the failure is
    // contained.
    scheduler.scheduleAndRun([after, task('failing', 1000, { runOnInit: true, command })]);
    // A rejection is logged from a promise callback, so one microtask turn must pass before the
    // log is checked; a throw is logged synchronously.
    await Promise.resolve();
    expect(after.command).toHaveBeenCalledTimes(1);
    // A failed run counts like a good one: the counter rises and the next run is a full interval
    // later.
    expect(scheduler.tasks.find(item => item.title === 'failing')).toMatchObject({ runCount: 1, nextRun: start + 1000 });
    expect(error).toHaveBeenCalledWith('TaskScheduler', 'failed - failing: boom');
    jest.advanceTimersByTime(1000);
    expect(after.command).toHaveBeenCalledTimes(2);
  });
});

// Signs are dropped and a zero yields the other number. For 12 and 18 the pairs go (18, 12), (12,
// 6), (6, 0), giving 6; the first step swaps the numbers, so their order does not matter.
it.each([
  [12, 18, 6],
  [-4, 6, 2],
  [5, 0, 5],
  [0, -7, 7],
  [30000, 1001, 1],
])('gcd(%i, %i) is %i', (a, b, divisor) => {
  expect(scheduler.gcd(a, b)).toBe(divisor);
});

it('creates the one scheduler on first use and keeps it in GLOBAL', () => {
  // Cleared first so that the next call has to create the scheduler, whatever was stored before.
  GLOBAL.taskScheduler = undefined;
  const shared = getTaskScheduler();
  expect(shared).toBeInstanceOf(TaskScheduler);
  expect(getTaskScheduler()).toBe(shared);
  expect(GLOBAL.taskScheduler).toBe(shared);
});
