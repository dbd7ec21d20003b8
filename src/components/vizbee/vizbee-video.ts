/*
 * Turns the app's video item into the record the casting kit plays, with a fuller description in
 * `customProperties` for the TV receiver. Text fields pass through a small converter, so a missing
 * one becomes an empty string and not undefined. `castVizbeeVideo` ignores a record whose
 * `streamUrl` is empty, which covers both an incomplete item and one without a video address.
 */
import type { VizbeeVideo } from '../../platform/vizbee';
import type { VideoItem } from '../../services/video/video-item';

/** The creation and update dates the TV receiver is given for every video. */
const VIZBEE_FIXED_DATE = '2022-03-21T00:00:00Z';

const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * Entries that are not objects are skipped: `[{ width: 640, height: 360 }, null]` gives
 * `["640x360"]`, and anything but an array gives an empty list.
 */
function sizesOf(srcset: unknown): string[] {
  if (!Array.isArray(srcset)) return [];
  return srcset
    .filter((entry): entry is { width: unknown; height: unknown } => typeof entry === 'object' && entry !== null)
    .map(entry => `${String(entry.width)}x${String(entry.height)}`);
}

/**
 * The stream flag wins over the subtype, which is compared in any case: "GoLiveVideo" gives "Go
 * Live", an empty subtype "VOD".
 */
function castFrom(isZORV: boolean, subtype: string): string {
  if (isZORV) return '24/7 Stream';
  return subtype.toLowerCase() === 'golivevideo' ? 'Go Live' : 'VOD';
}

/**
 * The kit's video record of a video, with the record the app's TV receiver reads. `isZORV` marks
 * the 24/7 stream; `startSeconds` may be absent. Without a playable part or metadata the record
 * is empty and has no stream, so it is never cast.
 */
export function createVizbeeVideo(item: VideoItem | undefined | null, isZORV?: boolean, startSeconds?: number): VizbeeVideo {
  const playlistItem = item?.playlistItem;
  const metadata = item?.playlistItemMetadata;
  if (!playlistItem || !metadata) {
    return {
      title: '',
      subtitle: '',
      imageUrl: '',
      isLive: false,
      tracks: [],
      startPositionInSeconds: 0,
      customProperties: {},
    };
  }
  const classification = metadata.classification;
  const captionUrl = text(playlistItem.captionUrl);
  // The id, title, description, picture and stream address appear both at the top level and in
  // `customProperties`, so a change to how one is read must reach both places.
  const video: VizbeeVideo = {
    guid: text(metadata.videoId),
    title: text(metadata.title),
    subtitle: text(metadata.description),
    imageUrl: text(playlistItem.imageUrl),
    isLive: item.isLive === true || isZORV === true,
    streamUrl: text(playlistItem.videoUrl),
    tracks: [],
    customProperties: {
      id: text(metadata.videoId),
      siteId: text(metadata.contentSiteId),
      type: 'video',
      subtype: text(metadata.subtype),
      section: text(classification?.section),
      subsection: text(classification?.subsection),
      topic: text(classification?.topic),
      subtopic: text(classification?.subtopic),
      title: text(metadata.title),
      shortDescription: text(metadata.description),
      dateCreated: VIZBEE_FIXED_DATE,
      dateUpdated: VIZBEE_FIXED_DATE,
      primaryImageUrl: text(playlistItem.imageUrl),
      desktopUrl: text(metadata.desktopUrl),
      categories: Array.isArray(metadata.categories) ? metadata.categories : [],
      isUgc: metadata.isUgc ?? false,
      length: metadata.length ?? '0',
      renditions: [
        {
          platform: 'legacy',
          codec: 'MP4',
          format: 'HLS',
          url: text(playlistItem.videoUrl),
        },
      ],
      classificationFriendlyName: '',
      startTime: 0,
      friendlyStartTime: '',
      friendlyName: text(metadata.friendlyName),
      captions: { ttml: '', vtt: captionUrl, srt: '' },
      useExternalCaptions: captionUrl !== '',
      layoutPriority: '',
      layoutType: 'image',
      layoutUrl: '',
      primaryImageSizes: sizesOf(playlistItem.imageUrlSrcSet),
      castFrom: castFrom(isZORV === true, text(metadata.subtype)),
    },
  };
  // The test is against undefined so that a start of 0 is kept. `useVizbeeInstance` compares this
  // field with the requested start to see whether its held record still fits, so an absent start
  // must stay absent.
  if (startSeconds !== undefined) video.startPositionInSeconds = startSeconds;
  return video;
}
