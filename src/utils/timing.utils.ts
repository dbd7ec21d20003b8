import { useCallback, useEffect, useRef, useState } from 'react';

export type TimerHandle = ReturnType<typeof setTimeout>;
export type IntervalHandle = ReturnType<typeof setInterval>;

// Long platform timers keep the Android timer module awake; long waits are built from one-second steps.
const MAX_PLATFORM_TIMER_MS = 1000;

/** Completes after one platform timer of `ms`. */
export function sleep(ms: number): Promise<void> {
  return new Promise(resolve => setTimeout(resolve, ms));
}

/**
 * Polls `test` every `every` ms until it gives a truthy value or `maxTries` waits were made,
 * then completes with one more call of `test`.
 */
export async function waitFor<T>(test: () => T, every = 500, maxTries = Infinity): Promise<T> {
  let tries = 0;
  while (!test() && tries < maxTries) {
    await sleep(every);
    tries += 1;
  }
  return test();
}

/**
 * Runs `callback` once after `delay` ms, arming no platform timer longer than one second. Every
 * handle armed is handed to `onTimer`; clearing any of them cancels the callback. Completes once
 * the last timer is armed.
 */
export async function RNSafeTimeout(
  callback: () => void,
  delay: number,
  onTimer?: (handle: TimerHandle) => void,
): Promise<void> {
  let remaining = delay;
  while (remaining > MAX_PLATFORM_TIMER_MS) {
    await new Promise<void>(resolve => {
      onTimer?.(setTimeout(resolve, MAX_PLATFORM_TIMER_MS));
    });
    remaining -= MAX_PLATFORM_TIMER_MS;
  }
  onTimer?.(setTimeout(callback, remaining));
}

/**
 * Runs `callback` once per `period`. From one second up, a one-second ticker runs it on every
 * n-th tick, n being the whole seconds of the period. Stop it with `clearInterval` of the handle.
 */
export function RNSafeInterval(callback: () => void, period: number): IntervalHandle {
  if (period < MAX_PLATFORM_TIMER_MS) return setInterval(callback, period);
  const ticksPerRun = Math.floor(period / MAX_PLATFORM_TIMER_MS);
  let ticks = 0;
  return setInterval(() => {
    ticks += 1;
    if (ticks >= ticksPerRun) {
      ticks = 0;
      callback();
    }
  }, MAX_PLATFORM_TIMER_MS);
}

/**
 * A component's interval: always runs the latest callback; the toggle stops it or starts it
 * again with the latest `delay`. Gives [toggle, running].
 */
export function useInterval(callback: () => void, delay: number | null): [() => void, boolean] {
  const [period, setPeriod] = useState<number | null>(delay);
  const latest = useRef({ callback, delay });

  useEffect(() => {
    latest.current = { callback, delay };
  });

  useEffect(() => {
    if (period === null) return undefined;
    const handle = setInterval(() => latest.current.callback(), period);
    return () => clearInterval(handle);
  }, [period]);

  const toggle = useCallback(() => {
    setPeriod(current => (current === null ? latest.current.delay : null));
  }, []);

  return [toggle, period !== null];
}
