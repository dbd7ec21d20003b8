import { fetchHelper } from '../http/fetch-helper';
import { createPrefetchSlot } from '../http/prefetch-slot';
import type { EarlyLoad, LoadOutcome } from '../http/use-fetch.hook';
import { readScreenConfigAnswer, SCREEN_CONFIG_URL, screenConfigRequestOptions } from './screen-config.service';
import type { ScreenConfig } from './screen-config.types';

/**
 * How old a prefetched answer may be when its page first draws: the shortest refresh period of
 * what a page shows (the breaking news, every 60000 ms). Older, the page asks again itself.
 */
export const PREFETCHED_SCREEN_CONFIG_MAX_AGE_MS = 60000;

const slot = createPrefetchSlot<LoadOutcome<ScreenConfig>>(PREFETCHED_SCREEN_CONFIG_MAX_AGE_MS);

/**
 * Sends the request a tab page sends when it first draws (no classification), before the page
 * exists: the first tab's configuration while the splash shows. The answer is read as that page
 * reads it, so a page drawn after it has arrived draws its rows at once. One prefetch is kept;
 * asking again for the same page while it is kept sends nothing.
 */
export function prefetchScreenConfig(pageConfigId: string, now: number = Date.now()): void {
  slot.prefetch(
    pageConfigId,
    async () => {
      const result = await fetchHelper(SCREEN_CONFIG_URL(), screenConfigRequestOptions(pageConfigId));
      const value = await readScreenConfigAnswer(result.jsonBody, undefined, pageConfigId);
      return { ok: result.ok, value };
    },
    now,
  );
}

/**
 * The prefetched page for this page id, once: a page that draws again later asks for itself. An
 * answer started more than `PREFETCHED_SCREEN_CONFIG_MAX_AGE_MS` ago is dropped unused.
 */
export function takePrefetchedScreenConfig(pageConfigId: string, now: number = Date.now()): EarlyLoad<ScreenConfig> | undefined {
  const early = slot.take(pageConfigId, now);
  if (!early) return undefined;
  return { outcome: early.arrived ? early.arrived.value : early.answer };
}

/** Drops a kept prefetch (tests, and a reload of the station's data). */
export function clearPrefetchedScreenConfig(): void {
  slot.clear();
}
