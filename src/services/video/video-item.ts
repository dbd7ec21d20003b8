import type { ImageSrcSet } from '../image/image-renditions';
import { defaultClassification } from '../../utils/classification.utils';
import type { Classification } from '../content/classification';

/** The sharing texts of one social network. */
export interface SocialShareText {
  title?: string;
  description?: string;
  imageUrl?: string;
  [field: string]: unknown;
}

/** The sharing texts of a video: its own record's, with twitter, facebook and other filled in. */
export interface SocialShareRecord {
  twitter?: SocialShareText;
  facebook?: SocialShareText;
  other?: SocialShareText;
  [field: string]: unknown;
}

/**
 * What a player plays. A mapped video has every field; a list video has no address yet and a
 * placeholder may lack the picture.
 */
export interface PlaylistItem {
  videoUrl?: string;
  imageUrl?: string;
  imageUrlSrcSet?: ImageSrcSet;
  captionUrl?: string;
  /** Filled in by the player with the preroll request when it plays. */
  adPreUrl?: string;
}

/**
 * What is shown, shared and tracked of a video. The mappers fill every field (`MappedPlaylistItemMetadata`);
 * list videos, placeholders and the error item carry a few.
 */
export interface PlaylistItemMetadata {
  videoId: string;
  videoKey: string;
  pageId?: string;
  title?: string;
  description?: string;
  shareUrl?: string;
  length?: number;
  /** "mm:ss", whole hours counted in the minutes; absent for no length. */
  videoLengthForAnalytics?: string;
  classification?: Classification;
  trackingTags?: unknown[];
  isUgc?: boolean;
  ugcCta?: string;
  ugcLabel?: string;
  canonicalUrl?: string;
  mobileUrl?: string;
  desktopUrl?: string;
  contentSiteId?: string;
  dateUpdated?: string;
  dateUpdatedRaw?: string;
  categories?: string[];
  friendlyName?: string;
  social?: SocialShareRecord;
  disablePreroll?: boolean;
  liveVideoDismissalId?: string;
  section?: string;
  subsection?: string;
  /** "newscast" marks a newscast. */
  subtype?: string;
}

type Filled<T, K extends keyof T> = Omit<T, K> & Required<Pick<T, K>>;

/** The metadata as the mappers make it: everything but the optional texts is set. */
export type MappedPlaylistItemMetadata = Filled<
  PlaylistItemMetadata,
  Exclude<keyof PlaylistItemMetadata, 'videoLengthForAnalytics' | 'ugcLabel' | 'dateUpdated' | 'subtype'>
>;

/** The playable part as the mappers make it. */
export type MappedPlaylistItem = Required<PlaylistItem>;

/** Who stored or changed an entry of the videos dictionary. */
export const VideoDictionarySource = {
  Native: 'native',
  Controls: 'controls',
  Mounting: 'mounting',
  LiveVideo: 'live-video',
  IntentionalInline: 'intentional-inline',
  Takeover: 'takeover',
  ViewableItemsChange: 'viewable-items-change',
} as const;
export type VideoDictionarySource = (typeof VideoDictionarySource)[keyof typeof VideoDictionarySource];

/** One playable video under its key ("<ms>---<video id>", or a fixed key such as "breaking-<id>"). */
export interface VideoItem {
  videoKey: string;
  playlistItem?: PlaylistItem;
  playlistItemMetadata: PlaylistItemMetadata;
  isLive: boolean;
  /** A takeover copy handed over by an inline player: it requests no preroll. */
  hideAd?: boolean;
  createdBy?: VideoDictionarySource;
  lastUpdatedBy?: VideoDictionarySource;
}

/** What the mappers make of a video record. */
export interface MappedVideo {
  playlistItem: MappedPlaylistItem;
  playlistItemMetadata: MappedPlaylistItemMetadata;
  isLive: boolean;
}

/** The placeholder of a player without a video. */
export const dummyVideo: Readonly<{ videoKey: 'dummy' }> = Object.freeze({ videoKey: 'dummy' });

/** The metadata a player shows for a video whose record has none yet. */
export const EMPTY_PLAYLIST_ITEM_METADATA: Readonly<PlaylistItemMetadata> = Object.freeze({
  title: '',
  description: '',
  shareUrl: '',
  length: 0,
  videoId: '',
  videoKey: '',
  pageId: '',
  classification: defaultClassification,
  categories: [],
  contentSiteId: '',
  disablePreroll: false,
});

/** A complete placeholder video, shown while a list of videos loads. */
export const dummyPlaylistItem: VideoItem = {
  videoKey: 'dummy',
  playlistItem: { videoUrl: '', imageUrl: undefined, imageUrlSrcSet: undefined, adPreUrl: '', captionUrl: '' },
  playlistItemMetadata: { videoKey: 'dummy', videoId: 'dummy', contentSiteId: '', disablePreroll: true },
  isLive: false,
};

export const VIDEO_LIVE_ERROR =
  'The live stream is not currently available. Please enjoy other videos throughout the app.';

/** The route parameters of "takeover-video", and what `videoTakeoverRef.open` takes. */
export interface VideoTakeoverParams {
  /** a video to fetch when no item is given (the deep link "/video/:id") */
  id?: string;
  /** open as, or switch to, the mini player */
  isMini?: boolean;
  videoItemFromInitial?: VideoItem;
  /** opened from the breaking banner's thumbnail: closing moves to the Watch tab */
  isOpenedFromThumbnailVideo?: boolean;
  /** the 24/7 live stream, from the live-stream watcher */
  isZORV?: boolean;
  /** ids already played in this chain of related videos; a given list marks a related play */
  playedVideos?: string[];
  playedVideoUrls?: string[];
  /** analytics module name of the opener */
  moduleName?: string;
}

export interface VideoTakeoverStatus {
  isOpen: boolean;
  isMini: boolean;
}

/** What the app asks of the one video takeover. */
export interface VideoTakeoverHandle {
  getStatus(): VideoTakeoverStatus;
  open?(params: VideoTakeoverParams): Promise<void>;
  /** Closes the takeover; the callback runs once its state is cleared (at once when it is not open). */
  close?(callback?: () => void): void;
}

/** The one app-wide video takeover; empty until it is mounted. */
export const videoTakeoverRef: { current: VideoTakeoverHandle | null } = { current: null };

/**
 * Closes the mounted takeover and resolves once it is closed; resolves at once without one. It
 * closes with a callback, so it never asks for an app rating.
 */
export function closeVideoTakeover(): Promise<void> {
  const takeover = videoTakeoverRef.current;
  if (!takeover?.close) return Promise.resolve();
  return new Promise(resolve => takeover.close?.(() => resolve()));
}
