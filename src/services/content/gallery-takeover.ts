/*
 * Turns gallery records of the content API into the id-keyed data of the full-screen gallery. For
 * each gallery a shell with empty slide lists is built first; each slide is then built from that
 * shell, inheriting its classification, categories and share texts, and is entered into the
 * shell's lists. The shell must therefore have its title, caption and address before the slide
 * loop starts. Input of the wrong type mostly becomes an empty string or list instead of an error,
 * so one bad record does not stop the rest.
 */
import { toHttps, type ImageSrcSet } from '../image/image-renditions';
import { defaultClassification, readClassification, type Classification } from '../../utils/classification.utils';
import { booleanify } from '../../utils/coercion.utils';
import { formatDate } from '../../utils/date.utils';
import { getImageWithSizeJustOverRequired, isObject, recordOf } from '../../utils/object.utils';
import { textOf } from '../../utils/string.utils';
import { getFullUrlWithStationDomain } from '../../utils/url.utils';
import {
  formatGalleryMetadataToCustomDimensionsGA4,
  type CustomDimensionsGA4WithTitle,
} from '../analytics/custom-dimensions-ga4';

/** The kinds of gallery slides; galleries built here hold image slides only. */
export const TakeoverGalleryType = {
  Image: 'image',
  Quote: 'quote',
  Advertisement: 'advertisement',
} as const;
/**
 * Shares its name with the object above: as a type it is the union of the three strings, as a
 * value it is the object.
 */
export type TakeoverGalleryType = (typeof TakeoverGalleryType)[keyof typeof TakeoverGalleryType];

/** What a slide is shared with. */
export interface TakeoverGalleryShare {
  title: string;
  message: string;
  url: string;
  classification: Classification;
  social: Record<string, unknown>;
  customDimensions: CustomDimensionsGA4WithTitle;
}

/** One slide as the full-screen gallery shows it. */
export interface TakeoverGallerySlideData {
  id: string;
  type: TakeoverGalleryType;
  /**
   * Absent on the placeholder's slide, so a reader must allow for a slide without a picture.
   */
  image?: { uri: string; srcset: ImageSrcSet };
  caption: string;
  credit: string;
  classification: Classification;
  categories?: string[];
  isUgc?: boolean;
  ugcCta?: string;
  ugcLabel?: string;
  siteId: string;
  share?: TakeoverGalleryShare;
}

/** One gallery as the full-screen gallery shows it. */
export interface TakeoverGalleryData {
  id: string;
  title: string;
  caption: string;
  canonicalUrl: string;
  desktopUrl?: string;
  mobileUrl: string;
  siteId: string;
  classification: Classification;
  /**
   * Holds the order of the slides; the dictionary below holds their data under the same ids.
   */
  slidesIdsArray: string[];
  slidesDictionary: Record<string, TakeoverGallerySlideData>;
  dateUpdated?: string;
  /** Absent for the one-slide gallery of a story image. */
  categories?: string[];
}

/** The placeholder shown while a gallery loads. */
export const dummyGallery: TakeoverGalleryData = {
  id: 'dummy',
  title: '',
  caption: '',
  canonicalUrl: '',
  mobileUrl: '',
  siteId: '',
  categories: [],
  classification: { ...defaultClassification },
  slidesIdsArray: ['firstSlide'],
  slidesDictionary: {
    firstSlide: {
      id: 'firstSlide',
      type: TakeoverGalleryType.Image,
      caption: '',
      credit: '',
      siteId: '',
      classification: { ...defaultClassification },
    },
  },
};

type AnyRecord = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const idText = (value: unknown): string => textOf(value) ?? '';
const texts = (value: unknown): string[] => (Array.isArray(value) ? value.filter((item): item is string => typeof item === 'string') : []);

/**
 * A title in `metadata` wins; an empty or non-string one falls through to `mediaData`, separately
 * for each network.
 */
function socialTitle(metadata: AnyRecord, mediaData: AnyRecord, network: 'twitter' | 'facebook'): string {
  const own = (record: AnyRecord) => text(recordOf(recordOf(record.social)[network]).title);
  return own(metadata) || own(mediaData) || '';
}

function buildSlide(slide: AnyRecord, gallery: TakeoverGalleryData, metadata: AnyRecord, mediaData: AnyRecord): TakeoverGallerySlideData {
  const srcset = (Array.isArray(slide.fullImageUrlWithSizes) ? slide.fullImageUrlWithSizes : []) as ImageSrcSet;
  const uri = toHttps(text(slide.fullImageUrl));
  // `||` rather than `??`, so an empty `caption` also gives way to `imageCaption`.
  const caption = text(slide.caption) || text(slide.imageCaption);
  // The helper gets a copy, which keeps the slide's own `srcset` in its order whatever the helper
  // does to its list. Without a fitting rendition the full image address is used.
  const picture = getImageWithSizeJustOverRequired([...srcset], 500) ?? uri;
  // The base record is taken whole from one source, `metadata` first. The two network entries come
  // after the spread so that they replace the source's own, giving both this slide's caption and
  // picture.
  const social = {
    ...recordOf(isObject(metadata.social) ? metadata.social : mediaData.social),
    twitter: { title: socialTitle(metadata, mediaData, 'twitter'), description: caption, imageUrl: picture },
    facebook: { title: socialTitle(metadata, mediaData, 'facebook'), description: caption, imageUrl: picture },
  };
  const data: TakeoverGallerySlideData = {
    id: idText(slide.id),
    type: TakeoverGalleryType.Image,
    image: { uri, srcset },
    caption,
    credit: text(slide.credit),
    classification: gallery.classification,
    categories: gallery.categories,
    isUgc: booleanify(slide.isUgc),
    ugcCta: text(slide.cta),
    ugcLabel: text(slide.ugcLabel),
    siteId: idText(slide.siteId),
  };
  // Added last because the custom dimensions are computed from the finished slide. Title, message
  // and address are the gallery's, so its slides differ only in `social` and the dimensions.
  data.share = {
    title: gallery.title,
    message: gallery.caption,
    url: gallery.canonicalUrl,
    classification: gallery.classification,
    social,
    // The gallery as it stands before any slide is added.
    customDimensions: formatGalleryMetadataToCustomDimensionsGA4({ ...gallery, slidesDictionary: {} }, data, false, 1),
  };
  return data;
}

/**
 * Galleries of the content API as the full-screen gallery shows them, by id. A gallery without
 * `mediaData` and `metadata` is left out; a later gallery with the same id replaces an earlier one.
 */
export function processGalleriesIntoTakeover(galleries: unknown): Record<string, TakeoverGalleryData> {
  const processed: Record<string, TakeoverGalleryData> = {};
  for (const gallery of Array.isArray(galleries) ? galleries : []) {
    if (!isObject(gallery)) continue;
    const mediaData = recordOf(gallery.mediaData);
    const metadata = recordOf(gallery.metadata);
    // One record supplies title, caption and slides together, with no fallback field by field: if
    // `mediaData` is a record without a title, the title is '' even when `metadata` has one.
    // Address, date and categories are read from `metadata` in either case.
    const descriptive = isObject(gallery.mediaData) ? mediaData : isObject(gallery.metadata) ? metadata : undefined;
    if (!descriptive) continue;
    const url = recordOf(metadata.url);
    const data: TakeoverGalleryData = {
      id: idText(gallery.id),
      title: text(descriptive.title),
      caption: text(descriptive.caption),
      canonicalUrl: text(url.canonicalUrl),
      desktopUrl: getFullUrlWithStationDomain(text(url.desktopUrl)),
      mobileUrl: getFullUrlWithStationDomain(text(url.mobileUrl)),
      siteId: idText(gallery.siteId),
      classification: readClassification(gallery.classification),
      slidesIdsArray: [],
      slidesDictionary: {},
      dateUpdated: formatDate(text(metadata.dateUpdatedInStationTime)),
      categories: texts(metadata.categories),
    };
    // A missing slide list leaves the gallery in the result with no slides.
    for (const slide of Array.isArray(descriptive.slides) ? descriptive.slides : []) {
      if (!isObject(slide)) continue;
      const built = buildSlide(slide, data, metadata, mediaData);
      data.slidesIdsArray.push(built.id);
      data.slidesDictionary[built.id] = built;
    }
    processed[data.id] = data;
  }
  return processed;
}
