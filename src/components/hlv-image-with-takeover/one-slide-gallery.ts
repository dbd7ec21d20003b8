import { QXB_SITE_ID } from '../../services/analytics/analytics-ga4.vocabulary';
import { TakeoverGalleryType, type TakeoverGalleryData } from '../../services/content/gallery-takeover';
import { defaultClassification } from '../../utils/classification.utils';
import type { HLVImageSource } from '../hlv-image/hlv-image.utils';

/** The slide id of a one-slide gallery. */
const FIRST_SLIDE = 'firstSlide';

// The shared content site names itself by letters in image addresses.
const SHARED_SITE_SEGMENT = 'QXB';

/**
 * The gallery record that opens one story image full screen. The image address names the
 * picture's id (second-to-last path segment) and its site (fourth-to-last).
 */
export function oneSlideGallery(source: HLVImageSource | null | undefined, isUgc?: boolean, ugcLabel?: string): TakeoverGalleryData {
  const uri = typeof source?.uri === 'string' ? source.uri : '';
  const srcset = Array.isArray(source?.srcset) ? source.srcset : [];
  const segments = uri.split('/');
  const fromEnd = (place: number) => segments[segments.length - place] ?? '';
  const siteId = fromEnd(4) === SHARED_SITE_SEGMENT ? QXB_SITE_ID : fromEnd(4);
  return {
    id: fromEnd(2),
    title: '',
    caption: '',
    canonicalUrl: 'Image Page',
    desktopUrl: uri,
    mobileUrl: '',
    siteId,
    classification: { ...defaultClassification },
    slidesIdsArray: [FIRST_SLIDE],
    slidesDictionary: {
      [FIRST_SLIDE]: {
        id: FIRST_SLIDE,
        type: TakeoverGalleryType.Image,
        image: { uri, srcset },
        caption: '',
        credit: '',
        siteId,
        classification: { ...defaultClassification },
        isUgc,
        ugcLabel,
      },
    },
  };
}
