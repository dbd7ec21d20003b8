// The fake clock most tests run on: installed before each test of the file (or of the describe
// block it is called in), its pending timers dropped and the real clock back after it.
import { act } from '@testing-library/react-native';

type FakeTimersConfig = Parameters<typeof jest.useFakeTimers>[0];

/** Every test of the enclosing block runs on fake timers, with `config` (`now`, `advanceTimers`, ...). */
export function runEachTestOnFakeTimers(config?: FakeTimersConfig): void {
  beforeEach(() => {
    jest.useFakeTimers(config);
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });
}

/** Moves the fake clock on by `ms` inside `act`, letting the promises that become due settle. */
export const advanceTimers = (ms: number) => act(() => jest.advanceTimersByTimeAsync(ms));

/** Lets pending promises (a store load, a fetch answer) settle inside `act` without moving the clock. */
export const settlePromises = () => act(async () => undefined);
