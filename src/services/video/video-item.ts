// Interim video records: the fields the analytics read; the video feature replaces them in place.
import type { Classification } from '../content/classification';

/** The fields of a playing video that reach the analytics dimensions. */
export interface PlaylistItemMetadata {
  videoKey: string;
  videoId: string;
  title: string;
  canonicalUrl: string;
  mobileUrl: string;
  desktopUrl: string;
  categories: string[];
  classification: Classification;
  trackingTags: string[];
  isUgc: boolean;
  ugcCta: string;
  videoLengthForAnalytics: string;
}

export interface VideoItem {
  videoKey: string;
  playlistItemMetadata: PlaylistItemMetadata;
  isLive: boolean;
}

export interface VideoTakeoverStatus {
  isOpen: boolean;
  isMini: boolean;
}

/** The one app-wide video takeover; empty until it is mounted. */
export const videoTakeoverRef: { current: { getStatus(): VideoTakeoverStatus } | null } = { current: null };
