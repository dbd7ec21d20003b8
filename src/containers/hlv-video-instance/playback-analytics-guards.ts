// The once-only guards of a video instance's playback analytics and the hand-over triggers that
// share their conditions. Each answers from a snapshot of the instance, so the rules can be
// checked without a player.
import { EMPTY_PLAYLIST_ITEM_METADATA } from '../../services/video/video-item';
import type { HLVVideoInstanceProps, VideoInstancePhase, VideoInstanceState } from './video-instance.types';

/** Seconds counted per minute mark. */
export const SECONDS_PER_VIEWED_MINUTE = 60;

/** What the guards read of an instance at one moment. */
export interface PlaybackSnapshot {
  phase: VideoInstancePhase;
  mounted: boolean;
  isPlaying: boolean;
  isTakeover: boolean;
  isTakeoverOpen: boolean;
  /** The takeover's instance while an opener is recorded: the opener reports the play. */
  takeoverWithOpener: boolean;
  castConnected: boolean;
  isMini: boolean;
  /** The held state says visible. */
  isVisible: boolean;
  isActiveVideo: boolean;
  /** An inline player plays on the phone only while the takeover is closed and it is the active video. */
  nativeCanPlay: boolean;
  /** The item or the embedding code says live. */
  isLive: boolean;
  isZORV: boolean;
  /** The metadata's video id, share address and title as text ("" when absent). */
  videoId: string;
  shareUrl: string;
  title: string;
  isMediaPlayTracked: boolean;
  videoPlayViewed: boolean;
  isStopTracked: boolean;
  adRecentlyFinished: boolean;
  playedVideos: readonly string[];
  playedVideoUrls: readonly string[];
}

/** The instance fields a snapshot reads. */
export interface SnapshotFields {
  mounted: boolean;
  isPlaying: boolean;
  isMediaPlayTracked: boolean;
  videoPlayViewed: boolean;
  isStopTracked: boolean;
  adRecentlyFinished: boolean;
}

type SnapshotProps = Partial<
  Pick<HLVVideoInstanceProps, 'container' | 'isTakeoverOpen' | 'vizbeeSession' | 'isMini' | 'isLive' | 'isZORV' | 'playedVideos' | 'playedVideoUrls'>
>;

/** The snapshot of an instance from its properties, its state and its fields; `hasOpener` while an opener is recorded. */
export function playbackSnapshot(
  props: SnapshotProps,
  s: Pick<VideoInstanceState, 'phase' | 'isVisible' | 'isActiveVideo' | 'videoItemFromStore'>,
  own: SnapshotFields,
  hasOpener: boolean,
): PlaybackSnapshot {
  const isTakeover = props.container === 'takeover';
  const isTakeoverOpen = props.isTakeoverOpen === true;
  const metadata = s.videoItemFromStore.playlistItemMetadata ?? EMPTY_PLAYLIST_ITEM_METADATA;
  return {
    phase: s.phase,
    mounted: own.mounted,
    isPlaying: own.isPlaying,
    isTakeover,
    isTakeoverOpen,
    takeoverWithOpener: isTakeover && hasOpener,
    castConnected: props.vizbeeSession?.connectionState === 'CONNECTED',
    isMini: props.isMini === true,
    isVisible: s.isVisible,
    isActiveVideo: s.isActiveVideo,
    nativeCanPlay: isTakeover || (!isTakeoverOpen && s.isActiveVideo),
    isLive: props.isLive === true || s.videoItemFromStore.isLive === true,
    isZORV: props.isZORV === true,
    videoId: String(metadata.videoId ?? ''),
    shareUrl: String(metadata.shareUrl ?? ''),
    title: metadata.title ?? '',
    isMediaPlayTracked: own.isMediaPlayTracked,
    videoPlayViewed: own.videoPlayViewed,
    isStopTracked: own.isStopTracked,
    adRecentlyFinished: own.adRecentlyFinished,
    playedVideos: props.playedVideos ?? [],
    playedVideoUrls: props.playedVideoUrls ?? [],
  };
}

type Guard<K extends keyof PlaybackSnapshot> = (snapshot: Pick<PlaybackSnapshot, K>) => boolean;

/** "mediaplay" once per playback, by the instance that shows the video full size and not on a TV. */
export const mayTrackMediaPlay: Guard<
  'isMediaPlayTracked' | 'mounted' | 'takeoverWithOpener' | 'title' | 'castConnected' | 'isMini' | 'videoId' | 'playedVideos'
> = s =>
  !s.isMediaPlayTracked &&
  s.mounted &&
  !s.takeoverWithOpener &&
  s.title !== '' &&
  !s.castConnected &&
  !s.isMini &&
  !s.playedVideos.includes(s.videoId);

/** The "videoplay" screen view: whether "mediaplay" is tried first (live), and whether the view is sent. */
export function screenViewPlan(
  s: Pick<PlaybackSnapshot, 'castConnected' | 'mounted' | 'isLive' | 'isZORV' | 'videoPlayViewed' | 'shareUrl' | 'playedVideoUrls'>,
): { mediaPlayFirst: boolean; send: boolean } {
  if (s.castConnected || !s.mounted) return { mediaPlayFirst: false, send: false };
  return {
    mediaPlayFirst: s.isLive || s.isZORV,
    send: !s.videoPlayViewed && !s.playedVideoUrls.includes(s.shareUrl),
  };
}

/** The play event sends the screen view of the active video; the takeover's player only as it starts. */
export const playSendsScreenView: Guard<'isActiveVideo' | 'isTakeover' | 'isPlaying'> = s => s.isActiveVideo && (!s.isTakeover || !s.isPlaying);

/** Progress is checked in "standard" only; milestones never for half a second after an ad or for a live video. */
export function progressStep(s: Pick<PlaybackSnapshot, 'phase' | 'adRecentlyFinished' | 'isLive'>): 'none' | 'mediaPlayOnly' | 'milestones' {
  if (s.phase !== 'standard') return 'none';
  return s.adRecentlyFinished || s.isLive ? 'mediaPlayOnly' : 'milestones';
}

/** A second counts while the content plays where it is shown: inline with the takeover closed, or in the open takeover. */
export const countsViewedSecond: Guard<'phase' | 'isPlaying' | 'videoId' | 'isTakeover' | 'isTakeoverOpen' | 'castConnected' | 'mounted'> = s =>
  s.phase === 'standard' && s.isPlaying && s.videoId !== '' && s.isTakeover === s.isTakeoverOpen && !s.castConnected && s.mounted;

/** The minutes to report once `seconds` have been counted, at each full minute only. */
export function viewedMinuteMark(seconds: number): number | undefined {
  return seconds > 0 && seconds % SECONDS_PER_VIEWED_MINUTE === 0 ? seconds / SECONDS_PER_VIEWED_MINUTE : undefined;
}

/**
 * A seek event: the player's own jump to the start position is swallowed (and remembered),
 * one within half a second after an ad is quiet, any other is reported.
 */
export function seekVerdict(startTime: number, dangerouslySeeked: number | undefined, adRecentlyFinished: boolean): 'swallow' | 'quiet' | 'report' {
  if (startTime !== 0 && startTime !== dangerouslySeeked) return 'swallow';
  return adRecentlyFinished ? 'quiet' : 'report';
}

/**
 * At unmount the playback ends (its stop is noted), unless it is the active video of an open
 * takeover, whose playback goes back to its opener.
 */
export const notesStopAtUnmount: Guard<'isStopTracked' | 'isTakeover' | 'isTakeoverOpen' | 'isActiveVideo'> = s =>
  !s.isStopTracked && !((s.isTakeover || s.isTakeoverOpen) && s.isActiveVideo);

/**
 * An inline video playing on the phone that the viewer scrolls away from or navigates back
 * from moves to the mini player.
 */
export const movesToMiniPlayer: Guard<'isTakeover' | 'phase' | 'isVisible' | 'nativeCanPlay' | 'isPlaying' | 'castConnected'> = s =>
  !s.isTakeover && s.phase === 'standard' && s.isVisible && s.nativeCanPlay && s.isPlaying && !s.castConnected;
