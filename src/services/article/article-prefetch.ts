import { fetchHelper, type FetchResult } from '../http/fetch-helper';
import { createPrefetchSlot } from '../http/prefetch-slot';
import { articleByIdUrl, isValidArticleId } from './article.service';

/** How long a story asked for at a tap waits for the screen the tap opens. */
export const PREFETCHED_ARTICLE_MAX_AGE_MS = 10000;

const slot = createPrefetchSlot(PREFETCHED_ARTICLE_MAX_AGE_MS);

/**
 * Sends the request of the story a tap opens as the tap navigates, before the story's screen
 * exists, so that it leaves first; the screen takes the answer (`takePrefetchedArticle`). An id
 * that is not a content id sends nothing.
 */
export function prefetchArticle(id: unknown, now: number = Date.now()): void {
  if (isValidArticleId(id)) slot.prefetch(id, () => fetchHelper(articleByIdUrl(id)), now);
}

/** The prefetched answer of this story, once; none when it is older than `PREFETCHED_ARTICLE_MAX_AGE_MS`. */
export function takePrefetchedArticle(id: string, now: number = Date.now()): Promise<FetchResult> | undefined {
  return slot.take(id, now)?.answer;
}

/** Drops a kept prefetch (tests). */
export function clearPrefetchedArticle(): void {
  slot.clear();
}
