import { fetchHelper, type FetchResult } from '../http/fetch-helper';
import { createPrefetchSlot } from '../http/prefetch-slot';
import { SCREEN_CONFIG_URL, screenConfigRequestOptions } from './screen-config.service';

/**
 * How old a prefetched answer may be when its page first draws: the shortest refresh period of
 * what a page shows (the breaking news, every 60000 ms). Older, the page asks again itself.
 */
export const PREFETCHED_SCREEN_CONFIG_MAX_AGE_MS = 60000;

const slot = createPrefetchSlot(PREFETCHED_SCREEN_CONFIG_MAX_AGE_MS);

/**
 * Sends the request a tab page sends when it first draws (no classification), before the page
 * exists: the first tab's configuration while the splash shows. One prefetch is kept; asking
 * again for the same page while it is kept sends nothing.
 */
export function prefetchScreenConfig(pageConfigId: string, now: number = Date.now()): void {
  slot.prefetch(pageConfigId, () => fetchHelper(SCREEN_CONFIG_URL(), screenConfigRequestOptions(pageConfigId)), now);
}

/**
 * The prefetched answer for this page, once: a page that draws again later asks for itself. An
 * answer started more than `PREFETCHED_SCREEN_CONFIG_MAX_AGE_MS` ago is dropped unused.
 */
export function takePrefetchedScreenConfig(pageConfigId: string, now: number = Date.now()): Promise<FetchResult> | undefined {
  return slot.take(pageConfigId, now);
}

/** Drops a kept prefetch (tests, and a reload of the station's data). */
export function clearPrefetchedScreenConfig(): void {
  slot.clear();
}
