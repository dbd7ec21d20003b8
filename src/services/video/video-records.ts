import { toHttps, validRenditions, type ImageSrcSet } from '../image/image-renditions';
import { defaultClassification, readClassification, type Classification } from '../../utils/classification.utils';
import { booleanify, parseInt0 } from '../../utils/coercion.utils';
import { formatDate, getFormattedDateTime } from '../../utils/date.utils';
import { getImageWithSizeJustOverRequired, isObject, recordOf } from '../../utils/object.utils';
import { textOf } from '../../utils/string.utils';
import { getFullUrlWithStationDomain } from '../../utils/url.utils';
import { AnalyticsLabel } from '../analytics/analytics-label.vocabulary';
import { appendMediaTailorValuesToVideoUrlToNewscasts } from './media-tailor';
import type { MappedPlaylistItemMetadata, MappedVideo, SocialShareRecord, SocialShareText } from './video-item';
import { getTimeStampFromSeconds } from './video-time';

/** The station group's media host, which serves pictures given by path. */
export const MEDIA_HOST_BASE_URL = 'https://media.halvo.example/';

/** What a video record is read against, given by the caller: the mappers read no clock and no store. */
export interface ParseContext {
  /** ms since 1970: the reading time (keys, the day of a live video's dismissal). */
  now: number;
  /** The station's ad-insertion switch (`mediaTailorEnabledSelector`). */
  mediaTailorEnabled: boolean;
}

export interface VideoMapperOptions {
  /** The page or article the video is shown on; becomes `pageId`. */
  overrideId?: string;
  /** A fixed key ("breaking-<id>", "zorv-<id>") instead of "<ms>---<id>". */
  overrideVideoKey?: string;
  overrideShare?: string;
  overrideClassification?: Classification;
  /** The content id sent for ad insertion instead of the video's id. */
  mediatailorId?: string;
  /** Ad insertion whatever the subtype (the live stream). */
  overrideUseMediaTailorEvenOnNonLive?: boolean;
}

type AnyRecord = Record<string, unknown>;

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const idText = (value: unknown): string => textOf(value) ?? '';
const numberOr0 = (value: unknown): number => (typeof value === 'number' && Number.isFinite(value) ? value : 0);
const list = <T = unknown>(value: unknown): T[] => (Array.isArray(value) ? (value as T[]) : []);

function isLiveClassification(record: AnyRecord): boolean {
  const subsection = text(record.subsection).toLowerCase();
  return text(record.section).toLowerCase() === 'news' && (subsection === 'live_stream' || subsection === 'live_breaking');
}

/** A nested video record of a live news video (live stream or live breaking), by its own classification. */
export function isVideoLive(record: unknown): boolean {
  const classification = recordOf(record).classification;
  return isObject(classification) && isLiveClassification(classification);
}

/** The same for a flat video record. */
export function isVideoLiveV2(record: unknown): boolean {
  return isObject(record) && isLiveClassification(record);
}

const upper = (value: unknown) => text(value).toUpperCase();

/** The HLS address of the renditions: the native-app one first for the live stream. */
function chooseHlsUrl(renditions: unknown, classification: Classification): string | undefined {
  const candidates = list(renditions).filter(isObject);
  const isHls = (rendition: AnyRecord) => upper(rendition.format) === 'HLS';
  let chosen: AnyRecord | undefined;
  if (classification.section === 'news' && classification.subsection === 'live_stream') {
    chosen = candidates.find(rendition => text(rendition.platform).toLowerCase() === 'native-app' && isHls(rendition));
  }
  chosen = chosen ?? candidates.find(isHls);
  const url = chosen ? text(chosen.url) : '';
  return url === '' ? undefined : url;
}

function filled(value: unknown): boolean {
  return value !== undefined && value !== null && value !== '';
}

/**
 * Completes the sharing texts in place: twitter and facebook get the title, description and a
 * picture about 500 px wide where they have none; `other` gets the title and description.
 */
function completeSocial(
  social: unknown,
  title: string,
  description: string,
  srcset: ImageSrcSet,
  imageUrl: string,
  watchLive: boolean,
): SocialShareRecord {
  const record: SocialShareRecord = isObject(social) ? (social as SocialShareRecord) : {};
  const picture = getImageWithSizeJustOverRequired([...srcset], 500) ?? imageUrl;
  for (const network of ['twitter', 'facebook'] as const) {
    const entry: SocialShareText = isObject(record[network]) ? record[network] : {};
    if (!filled(entry.title)) entry.title = title;
    if (!filled(entry.description)) entry.description = description;
    if (!filled(entry.imageUrl)) entry.imageUrl = picture;
    if (watchLive) Object.assign(entry, { title: 'Watch Live', description: '' });
    record[network] = entry;
  }
  record.other = watchLive ? { title: 'Watch Live', description: '' } : { title, description };
  return record;
}

function usesMediaTailor(context: ParseContext, options: VideoMapperOptions, subtypeApplies: boolean): boolean {
  return context.mediaTailorEnabled && (options.overrideUseMediaTailorEvenOnNonLive === true || subtypeApplies);
}

function videoAddress(
  url: string,
  applyMediaTailor: boolean,
  contentId: unknown,
  title: string,
  classification: Classification,
): string {
  const address = toHttps(url);
  return applyMediaTailor ? appendMediaTailorValuesToVideoUrlToNewscasts(address, contentId, title, classification.section) : address;
}

function captionUrl(captions: unknown): string {
  const record = recordOf(captions);
  return booleanify(record.useExternalCaptions) ? text(record.vtt) : '';
}

function ugcCta(isUgc: boolean, cta: unknown): string {
  if (!isUgc) return '';
  return text(cta) || AnalyticsLabel.UGCGeneric;
}

/** The fields both record forms fill the same way, from the record's details (`fields`). */
function commonMetadata(
  id: string,
  record: AnyRecord,
  fields: AnyRecord,
  cta: unknown,
  classification: Classification,
  options: VideoMapperOptions,
  now: number,
): Omit<MappedPlaylistItemMetadata, 'shareUrl' | 'canonicalUrl' | 'mobileUrl' | 'desktopUrl' | 'dateUpdated' | 'dateUpdatedRaw' | 'social'> {
  const title = text(fields.title);
  const length = numberOr0(fields.length);
  const isUgc = booleanify(fields.isUgc);
  return {
    videoKey: options.overrideVideoKey || now + '---' + id,
    videoId: id,
    pageId: options.overrideId || '',
    title,
    description: text(fields.shortDescription),
    length,
    videoLengthForAnalytics: length ? getTimeStampFromSeconds(length) : undefined,
    classification,
    trackingTags: list(fields.trackingTags),
    isUgc,
    ugcCta: ugcCta(isUgc, cta),
    ugcLabel: typeof fields.ugcLabel === 'string' ? fields.ugcLabel : undefined,
    contentSiteId: idText(record.siteId),
    categories: list<string>(fields.categories),
    friendlyName: text(fields.friendlyName) || title,
    disablePreroll: booleanify(fields.disablePreroll),
    liveVideoDismissalId: id + '-' + getFormattedDateTime(now, 'DD/MM/YYYY') + '-' + text(fields.startTime),
    section: classification.section,
    subsection: classification.subsection,
    subtype: typeof record.subtype === 'string' ? record.subtype : undefined,
  };
}

/**
 * A video record of full content, push content, breaking news and video lists (its details under
 * `metadata`) as a playable video; nothing without an id or an HLS rendition. The record's
 * sharing texts are completed in place.
 */
export function endpointVideoToPlaylistItemAndMetadata(record: unknown, context: ParseContext, options: VideoMapperOptions = {}): MappedVideo | undefined {
  if (!isObject(record)) return undefined;
  const id = idText(record.id);
  if (id === '') return undefined;
  const metadata = recordOf(record.metadata);
  const classification =
    options.overrideClassification ??
    (isObject(record.classification)
      ? readClassification(record.classification)
      : isObject(record.metadata)
        ? readClassification(metadata)
        : { ...defaultClassification });
  const rawUrl = chooseHlsUrl(metadata.renditions, classification);
  if (rawUrl === undefined) return undefined;

  const title = text(metadata.title);
  const url = recordOf(metadata.url);
  const imageUrl = toHttps(text(metadata.fullImageUrl) || text(metadata.videostill));
  // Entries without an address (null, texts) are skipped: one of them would lose the whole video.
  const imageUrlSrcSet = validRenditions(metadata.fullImageUrlWithSizes).length
    ? validRenditions(metadata.fullImageUrlWithSizes)
    : validRenditions(metadata.videostillWithSizes);
  const common = commonMetadata(id, record, metadata, recordOf(metadata.ugc).cta, classification, options, context.now);
  const shortUrl = text(recordOf(list(url.shortUrls)[0]).shortUrl);
  return {
    playlistItem: {
      adPreUrl: '',
      imageUrl,
      imageUrlSrcSet: imageUrlSrcSet as ImageSrcSet,
      videoUrl: videoAddress(rawUrl, usesMediaTailor(context, options, record.subtype === 'newscast'), options.mediatailorId || id, title, classification),
      captionUrl: captionUrl(metadata.captions),
    },
    playlistItemMetadata: {
      ...common,
      shareUrl: options.overrideShare || shortUrl || text(url.canonicalUrl),
      canonicalUrl: text(url.canonicalUrl),
      mobileUrl: getFullUrlWithStationDomain(text(url.mobileUrl)),
      desktopUrl: getFullUrlWithStationDomain(text(url.desktopUrl)),
      dateUpdated: formatDate(text(metadata.dateUpdatedInStationTime)),
      dateUpdatedRaw: text(metadata.dateUpdatedInStationTime),
      social: completeSocial(metadata.social, title, common.description, imageUrlSrcSet as ImageSrcSet, imageUrl, false),
    },
    isLive: isVideoLive(record),
  };
}

/** The picture of a flat record: its path on the media host, and one rendition per size text ("640x360"). */
function flatImage(record: AnyRecord): { imageUrl: string; imageUrlSrcSet: ImageSrcSet } {
  if (typeof record.primaryImageUrl === 'string') record.primaryImageUrl = record.primaryImageUrl.replace(/^\//, '');
  const path = text(record.primaryImageUrl);
  const address = path === '' ? '' : MEDIA_HOST_BASE_URL + path;
  const imageUrlSrcSet: ImageSrcSet =
    address === ''
      ? []
      : list(record.primaryImageSizes)
          .filter((size): size is string => typeof size === 'string')
          .map(size => {
            const [width, height] = size.split('x');
            return { width: parseInt0(width), height: parseInt0(height), url: address.slice(0, -4) + '_' + size + address.slice(-4) };
          });
  const last = imageUrlSrcSet[imageUrlSrcSet.length - 1];
  return { imageUrl: last ? last.url : address, imageUrlSrcSet };
}

/**
 * A flat video record (related videos, the live stream) as a playable video; nothing without an
 * id or an HLS rendition. The record's sharing texts and picture path are updated in place.
 */
export function endpointVideoToPlaylistItemAndMetadataV2(record: unknown, context: ParseContext, options: VideoMapperOptions = {}): MappedVideo | undefined {
  if (!isObject(record)) return undefined;
  const id = idText(record.id);
  if (id === '') return undefined;
  const classification = options.overrideClassification ?? readClassification(record);
  const rawUrl = chooseHlsUrl(record.renditions, classification);
  if (rawUrl === undefined) return undefined;

  const title = text(record.title);
  const { imageUrl, imageUrlSrcSet } = flatImage(record);
  const pageUrl = getFullUrlWithStationDomain(text(record.desktopUrl));
  const subtype = text(record.subtype);
  const common = commonMetadata(id, record, record, record.cta, classification, options, context.now);
  return {
    playlistItem: {
      adPreUrl: '',
      imageUrl,
      imageUrlSrcSet,
      videoUrl: videoAddress(rawUrl, usesMediaTailor(context, options, subtype === 'newscast' || subtype === ''), options.mediatailorId || id, title, classification),
      captionUrl: captionUrl(record.captions),
    },
    playlistItemMetadata: {
      ...common,
      shareUrl: options.overrideShare || pageUrl,
      canonicalUrl: pageUrl,
      mobileUrl: pageUrl,
      desktopUrl: pageUrl,
      dateUpdated: formatDate(text(record.dateUpdated)),
      dateUpdatedRaw: text(record.dateUpdated),
      social: completeSocial(record.social, title, common.description, imageUrlSrcSet, imageUrl, Boolean(options.overrideShare)),
    },
    isLive: isVideoLiveV2(record),
  };
}
