// Requests of the 24/7 live stream (ZORV in the code's names) and of the Watch tab's live video lists, and the turning of
// content-list videos into player records.
import { ENVIRONMENT_API_BASE_URL, ENVIRONMENT_SITE_ID, ENVIRONMENT_SUBSCRIPTION_KEY } from '../../config/environment';
import { booleanify } from '../../utils/coercion.utils';
import { parseClassificationIntoPath, type Classification } from '../../utils/classification.utils';
import { isObject } from '../../utils/object.utils';
import { FETCH_NO_CACHE, fetchHelper, type FetchResult } from '../http/fetch-helper';
import { formatVideoProps, type VideoInstanceProps } from './video-props';
import type { ParseContext } from './video-records';

const key = () => 'subscription-key=' + ENVIRONMENT_SUBSCRIPTION_KEY;

/** The stream on the air: one flat video record. */
export function fetchActiveLiveStream(): Promise<FetchResult> {
  const url = ENVIRONMENT_API_BASE_URL + 'zorv-ro/streamContent/get/active?' + key() + '&siteId=' + ENVIRONMENT_SITE_ID;
  return fetchHelper(url, FETCH_NO_CACHE);
}

/** The go-live videos on now, as content-list videos. */
export function fetchActiveGoLiveVideos(instanceId: string): Promise<FetchResult> {
  const url = ENVIRONMENT_API_BASE_URL + 'mobile/content-ro/getActiveGoLiveVideos/' + ENVIRONMENT_SITE_ID + '/?' + key();
  return fetchHelper(url, FETCH_NO_CACHE, instanceId);
}

/** The newest `rows` videos of a section, as content-list videos. */
export function fetchContentListVideos(rows: number, classification: Partial<Classification> | undefined, instanceId: string): Promise<FetchResult> {
  const url =
    ENVIRONMENT_API_BASE_URL +
    'mobile/content-ro/getContentListV2ForNativeUx/' +
    ENVIRONMENT_SITE_ID +
    '/video/' +
    rows +
    '/' +
    parseClassificationIntoPath(classification) +
    '?' +
    key();
  return fetchHelper(url, FETCH_NO_CACHE, instanceId);
}

type AnyRecord = Record<string, unknown>;

/** A flat content-list video rewritten into the nested form the video mapper reads. */
export function formatVideoAssetV3ToVideoAsset(video: AnyRecord): AnyRecord {
  const captions =
    video.useExternalCaptions && isObject(video.captions) ? { ...video.captions, useExternalCaptions: video.useExternalCaptions } : undefined;
  return {
    id: video.id,
    siteId: video.siteId,
    subtype: video.subtype,
    type: 'video',
    classification: { section: video.section, subsection: video.subsection, topic: video.topic, subtopic: video.subtopic },
    metadata: {
      title: video.title,
      categories: video.categories,
      shortDescription: video.shortDescription,
      friendlyName: video.friendlyName,
      friendlyStartTime: video.friendlyStartTime,
      fullImageUrl: video.frontImageUrl,
      fullImageUrlWithSizes: video.frontImageUrlsWithSizes,
      renditions: video.renditions,
      isBreaking: video.isBreaking,
      length: video.length,
      url: video.url,
      dateUpdatedInStationTime: video.dateUpdatedInStationTime,
      dateCreatedInStationTime: video.dateCreatedInStationTime,
      captions,
      isUgc: booleanify(video.isUgc),
      ugc: { cta: video.cta },
      disablePreroll: booleanify(video.disablePreroll),
    },
  };
}

/** Player records of a list of content-list videos; videos that give none are left out, anything but a list gives none. */
export function processFetchContentListVideos(videos: unknown, context: ParseContext): VideoInstanceProps[] {
  if (!Array.isArray(videos)) return [];
  return videos
    .filter(isObject)
    .map(video => formatVideoProps(formatVideoAssetV3ToVideoAsset(video), context))
    .filter((record): record is VideoInstanceProps => record !== undefined);
}

/** The go-live records, and whether any of them is live. */
export function processActiveGoLiveVideos(videos: unknown, context: ParseContext): { isLiveNow: boolean; goLiveVideoInstances: VideoInstanceProps[] } {
  const goLiveVideoInstances = processFetchContentListVideos(videos, context);
  return { isLiveNow: goLiveVideoInstances.some(record => record.isLive === true), goLiveVideoInstances };
}
