import type { FetchResult } from './fetch-helper';

/**
 * One answer asked for before the screen that shows it exists, kept for that screen. A new
 * prefetch replaces the kept one; asking again for the same key while it is kept sends nothing.
 * The screen takes it once; one started more than `maxAgeMs` before is dropped unused.
 */
export interface PrefetchSlot {
  prefetch(key: string, send: () => Promise<FetchResult>, now?: number): void;
  take(key: string, now?: number): Promise<FetchResult> | undefined;
  clear(): void;
}

export function createPrefetchSlot(maxAgeMs: number): PrefetchSlot {
  let kept: { key: string; startedAt: number; answer: Promise<FetchResult> } | undefined;
  return {
    prefetch(key, send, now = Date.now()) {
      if (!key || kept?.key === key) return;
      kept = { key, startedAt: now, answer: send() };
    },
    take(key, now = Date.now()) {
      if (!kept || kept.key !== key) return undefined;
      const { startedAt, answer } = kept;
      kept = undefined;
      return now - startedAt <= maxAgeMs ? answer : undefined;
    },
    clear() {
      kept = undefined;
    },
  };
}
