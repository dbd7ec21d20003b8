import type { MappedVideo, VideoItem } from './video-item';
import {
  endpointVideoToPlaylistItemAndMetadata,
  endpointVideoToPlaylistItemAndMetadataV2,
  type ParseContext,
  type VideoMapperOptions,
} from './video-records';

/**
 * How a card or module embeds a player. The full form is made from a video record; list videos
 * carry no address yet, only `videoFromApiData`, and the player fetches the full video on mount.
 */
export interface VideoInstanceProps {
  videoKey: string;
  videoTakeoverInitial: VideoItem;
  isUgc: boolean;
  ugcLabel?: string;
  /** Full form only. */
  videoId?: string;
  ugcCta?: string;
  isLive?: boolean;
  /** List form only: the page the list is on and the item's user-content flag. */
  videoFromApiData?: { overrideId: string; isUgc: boolean };
}

function toProps(videoId: unknown, mapped: MappedVideo | undefined): VideoInstanceProps | undefined {
  if (!mapped) return undefined;
  const { playlistItem, playlistItemMetadata, isLive } = mapped;
  const videoKey = playlistItemMetadata.videoKey;
  return {
    videoId: String(videoId),
    videoKey,
    videoTakeoverInitial: { videoKey, playlistItemMetadata, playlistItem, isLive },
    isUgc: playlistItemMetadata.isUgc,
    ugcCta: playlistItemMetadata.ugcCta,
    ugcLabel: playlistItemMetadata.ugcLabel,
    isLive,
  };
}

/** The player properties of a nested video record; nothing when it maps to no video. */
export function formatVideoProps(record: unknown, context: ParseContext, options?: VideoMapperOptions): VideoInstanceProps | undefined {
  return toProps((record as { id?: unknown } | null)?.id, endpointVideoToPlaylistItemAndMetadata(record, context, options));
}

/** The player properties of a flat video record; nothing when it maps to no video. */
export function formatVideoPropsV2(record: unknown, context: ParseContext, options?: VideoMapperOptions): VideoInstanceProps | undefined {
  return toProps((record as { id?: unknown } | null)?.id, endpointVideoToPlaylistItemAndMetadataV2(record, context, options));
}
