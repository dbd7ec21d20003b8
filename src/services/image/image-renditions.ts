// Picture renditions as the content API lists them, and the prefetch of their preview rendition.
import { imageCache } from '../../platform/image';

/** One rendition of a picture, as the content API lists them. */
export interface ImageSrcSetItem {
  url: string;
  width: number;
  height: number;
}

/** The renditions of one picture (`srcset`; `imageUrlSrcSet` in content items). */
export type ImageSrcSet = ImageSrcSetItem[];

/** Width over height of a 16:9 box, for boxes sized before their picture exists. */
export const DEFAULT_CONTENT_ASPECT_RATIO = 16 / 9;

/** The width of the preview rendition: small enough to load at once and show blurred. */
const PREVIEW_RENDITION_WIDTH = 16;

const PRELOAD_DELAY_MS = 5000;

/** The address with its first "http://" changed to "https://". */
export function toHttps(url: string): string {
  return url.replace('http://', 'https://');
}

function isRendition(value: unknown): value is ImageSrcSetItem {
  return typeof value === 'object' && value !== null && typeof (value as ImageSrcSetItem).url === 'string';
}

/** The renditions of a list that have an address; none for anything that is not a list. */
export function validRenditions(srcset: unknown): ImageSrcSetItem[] {
  return Array.isArray(srcset) ? srcset.filter(isRendition) : [];
}

/** The first rendition exactly 16 px wide. */
export function findPreviewRendition(srcset: unknown): ImageSrcSetItem | undefined {
  if (!Array.isArray(srcset)) return undefined;
  return srcset.find((rendition): rendition is ImageSrcSetItem => isRendition(rendition) && rendition.width === PREVIEW_RENDITION_WIDTH);
}

/** Prefetches due at the same millisecond, fetched by one timer. */
interface PrefetchBatch {
  dueAt: number;
  urls: string[];
}

// Formatting a screen asks for hundreds of prefetches at once, and a timer each cost more than the
// formatting itself; those asked for in the same millisecond share one. A batch takes requests
// only until the running task ends, so a timer cleared meanwhile cannot swallow later ones.
let openBatch: PrefetchBatch | undefined;

/** Warms the image cache with a picture's preview rendition, 5 s from now; a failure is ignored. */
export function preloadImageFromSrcSet(srcset?: ImageSrcSet | null): void {
  const preview = findPreviewRendition(srcset);
  if (!preview) return;
  const dueAt = Date.now() + PRELOAD_DELAY_MS;
  if (openBatch?.dueAt === dueAt) {
    openBatch.urls.push(preview.url);
    return;
  }
  const batch: PrefetchBatch = { dueAt, urls: [preview.url] };
  openBatch = batch;
  Promise.resolve().then(() => {
    if (openBatch === batch) openBatch = undefined;
  });
  setTimeout(() => {
    for (const url of batch.urls) imageCache.prefetch(url).catch(() => undefined);
  }, PRELOAD_DELAY_MS);
}
