import type { FetchResult } from './fetch-helper';

/** An answer asked for early: its promise, and the answer itself once it has arrived. */
export interface EarlyAnswer<A> {
  readonly answer: Promise<A>;
  /** Present once the answer has arrived, so that a screen's first drawing can use it at once. */
  readonly arrived?: { readonly value: A };
}

/**
 * One answer asked for before the screen that shows it exists, kept for that screen. A new
 * prefetch replaces the kept one; asking again for the same key while it is kept sends nothing.
 * The screen takes it once; one started more than `maxAgeMs` before is dropped unused.
 */
export interface PrefetchSlot<A = FetchResult> {
  prefetch(key: string, send: () => Promise<A>, now?: number): void;
  take(key: string, now?: number): EarlyAnswer<A> | undefined;
  clear(): void;
}

type KeptAnswer<A> = { answer: Promise<A>; arrived?: { value: A } };

export function createPrefetchSlot<A = FetchResult>(maxAgeMs: number): PrefetchSlot<A> {
  let kept: { key: string; startedAt: number; early: KeptAnswer<A> } | undefined;
  return {
    prefetch(key, send, now = Date.now()) {
      if (!key || kept?.key === key) return;
      const early: KeptAnswer<A> = { answer: send() };
      early.answer.then(
        value => {
          early.arrived = { value };
        },
        () => undefined,
      );
      kept = { key, startedAt: now, early };
    },
    take(key, now = Date.now()) {
      if (!kept || kept.key !== key) return undefined;
      const { startedAt, early } = kept;
      kept = undefined;
      return now - startedAt <= maxAgeMs ? early : undefined;
    },
    clear() {
      kept = undefined;
    },
  };
}
