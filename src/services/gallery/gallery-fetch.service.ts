import {
  ENVIRONMENT_API_BASE_URL,
  ENVIRONMENT_IMAGE_HOST_BASE_URL,
  ENVIRONMENT_SITE_ID,
  ENVIRONMENT_SUBSCRIPTION_KEY,
} from '../../config/environment';
import { preloadImageFromSrcSet, type ImageSrcSet } from '../image/image-renditions';
import { isObject } from '../../utils/object.utils';
import { processGalleriesIntoTakeover, type TakeoverGalleryData } from '../content/gallery-takeover';
import { fetchHelper } from '../http/fetch-helper';

/** Values a caller gives for the one slide of a single image; each filled one wins over the content's. */
export interface GallerySlideOverride {
  id?: string;
  siteId?: string;
  caption?: string;
  credit?: string;
  fullImageUrl?: string;
  fullImageUrlWithSizes?: ImageSrcSet;
  ugcLabel?: string;
  isUgc?: boolean;
  cta?: string;
}

type AnyRecord = Record<string, unknown>;

const CREDIT_TAIL = '\nCredit: ';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const filled = (value: unknown): boolean =>
  value !== undefined && value !== null && value !== '' && !(Array.isArray(value) && value.length === 0);
const pick = <T>(override: T | undefined, built: T): T => (filled(override) ? (override as T) : built);

/** The full-content address of a gallery or image; the id is one encoded path segment. */
function fullGalleryUrl(id: string): string {
  const site = String(ENVIRONMENT_SITE_ID);
  return (
    ENVIRONMENT_API_BASE_URL +
    'mobile/content-ro/getFullContentV3MobileV2/' +
    encodeURIComponent(id) +
    '/' +
    site +
    '/' +
    site +
    '?subscription-key=' +
    ENVIRONMENT_SUBSCRIPTION_KEY
  );
}

/**
 * The address of one rendition: "_" and the size text go before the file's extension (after its
 * last "." in the last path segment), so "a.jpg" gives "a_640x360.jpg" and "a.jpeg" "a_640x360.jpeg";
 * a name without an extension gets the size at its end.
 */
export function renditionUrl(baseUrl: string, size: string): string {
  const dot = baseUrl.lastIndexOf('.');
  const at = dot > baseUrl.lastIndexOf('/') ? dot : baseUrl.length;
  return baseUrl.slice(0, at) + '_' + size + baseUrl.slice(at);
}

/** A decimal integer, 0 for anything else. */
function sizePart(value: string | undefined): number {
  const number = parseInt(value ?? '', 10);
  return Number.isFinite(number) ? number : 0;
}

/** The renditions named by "<width>x<height>" texts; malformed sizes get 0. */
export function renditionsFromSizes(baseUrl: string, sizes: unknown): ImageSrcSet {
  if (!Array.isArray(sizes)) return [];
  return sizes
    .filter((size): size is string => typeof size === 'string')
    .map(size => {
      const [width, height] = size.split('x');
      return { url: renditionUrl(baseUrl, size), width: sizePart(width), height: sizePart(height) };
    });
}

/** The one slide of a single image, from its metadata and the caller's override. */
function singleImageSlide(id: string, metadata: AnyRecord, override: GallerySlideOverride = {}): AnyRecord {
  const imageUrl = text(metadata.imageUrl);
  const baseUrl = imageUrl === '' ? '' : ENVIRONMENT_IMAGE_HOST_BASE_URL + imageUrl;
  const built = imageUrl === '' ? [] : renditionsFromSizes(baseUrl, metadata.imageSizes);
  const caption = text(metadata.caption);
  const tail = caption.indexOf(CREDIT_TAIL);
  return {
    id: pick(override.id, id + '-1'),
    siteId: pick(override.siteId, String(ENVIRONMENT_SITE_ID)),
    caption: tail < 0 ? caption : caption.slice(0, tail),
    credit: pick(override.credit, tail < 0 ? '' : caption.slice(tail + CREDIT_TAIL.length)),
    fullImageUrl: pick(override.fullImageUrl, baseUrl),
    fullImageUrlWithSizes: pick(override.fullImageUrlWithSizes, built),
    ugcLabel: pick(override.ugcLabel, metadata.ugcLabel),
    isUgc: override.isUgc === true ? true : metadata.isUgc,
    cta: filled(override.cta) ? override.cta : undefined,
  };
}

/**
 * The gallery record of a content body: a single image (no `slides`) gets its one built slide,
 * slides whose picture address is null are dropped. Nothing for a body without metadata.
 */
export function processFullGalleryBody(id: string, body: unknown, override?: GallerySlideOverride): TakeoverGalleryData | undefined {
  if (!isObject(body) || !isObject(body.metadata)) return undefined;
  const metadata = body.metadata;
  const slides = Array.isArray(metadata.slides) ? metadata.slides : [singleImageSlide(id, metadata, override)];
  const kept = slides.filter(slide => !(isObject(slide) && slide.fullImageUrl === null));
  const content = { ...body, metadata: { ...metadata, slides: kept } };
  const processed = processGalleriesIntoTakeover([content]);
  return Object.prototype.hasOwnProperty.call(processed, id) ? processed[id] : undefined;
}

/**
 * The gallery record of a gallery or image id, fetched in full; nothing for a failed request, an
 * answer that is not JSON or content without metadata; the slides' preview pictures are
 * prefetched. It never rejects.
 */
export async function getFullGalleryDataById(id: string, override?: GallerySlideOverride): Promise<TakeoverGalleryData | undefined> {
  if (typeof id !== 'string' || id === '') return undefined;
  try {
    const result = await fetchHelper(fullGalleryUrl(id));
    const gallery = result.ok ? processFullGalleryBody(id, result.jsonBody, override) : undefined;
    for (const slideId of gallery?.slidesIdsArray ?? []) preloadImageFromSrcSet(gallery?.slidesDictionary[slideId]?.image?.srcset);
    return gallery;
  } catch {
    return undefined;
  }
}
