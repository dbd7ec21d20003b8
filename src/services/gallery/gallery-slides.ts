import { cleanCustomDimensions, type CustomDimensions } from '../analytics/custom-dimensions';
import type { TakeoverGalleryData, TakeoverGallerySlideData } from '../content/gallery-takeover';
import { isObject } from '../../utils/object.utils';

/**
 * The slides of a gallery in the one order every gallery view uses: the content order of
 * `slidesIdsArray`, each id once, then any slide of the dictionary the list does not name.
 * Enumerating `slidesDictionary` directly would put ids such as "1002" before "998" whatever
 * the content said, so the card, the full-screen pager, item numbers and the opener's carousel
 * all read the slides through here.
 */
export function gallerySlides(gallery: TakeoverGalleryData | null | undefined): TakeoverGallerySlideData[] {
  if (!isObject(gallery)) return [];
  const dictionary = isObject(gallery.slidesDictionary) ? gallery.slidesDictionary : {};
  const has = (id: string) => Object.prototype.hasOwnProperty.call(dictionary, id) && isObject(dictionary[id]);
  const ids = Array.isArray(gallery.slidesIdsArray) ? gallery.slidesIdsArray.map(String) : [];
  const seen = new Set<string>();
  const slides: TakeoverGallerySlideData[] = [];
  for (const id of [...ids, ...Object.keys(dictionary)]) {
    if (seen.has(id) || !has(id)) continue;
    seen.add(id);
    slides.push(dictionary[id]);
  }
  return slides;
}

/** The slide at a 0-based position of `gallerySlides`, if there is one. */
export function gallerySlideAt(gallery: TakeoverGalleryData | null | undefined, index: number): TakeoverGallerySlideData | undefined {
  return Number.isInteger(index) && index >= 0 ? gallerySlides(gallery)[index] : undefined;
}

/** The gallery-level values of a slide's analytics record. */
export interface GalleryDimensionsBase {
  title?: string;
  canonicalUrl?: string;
  mobileUrl?: string;
  id?: string;
}

/** The first tracker's record of a slide: the gallery's title, addresses and id, the slide's own fields. */
export function gallerySlideDimensions(base: GalleryDimensionsBase, slide: Partial<TakeoverGallerySlideData> | undefined): CustomDimensions {
  return cleanCustomDimensions({
    ...base,
    isUgc: slide?.isUgc,
    ugcCta: slide?.ugcCta,
    categories: slide?.categories,
    classification: slide?.classification,
  });
}
