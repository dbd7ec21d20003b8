import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import type { VizbeeSessionStatus } from '../../components/vizbee/vizbee.hooks';
import type { NetworkReport } from '../../platform/network';
import type { VideoDictionarySource, VideoItem } from '../../services/video/video-item';
import type { VideoInstanceProps } from '../../services/video/video-props';
import type { HLVVideoInstanceStoreProps } from '../../store/videos/videos.selectors';

/** The phase of one video instance. */
export type VideoInstancePhase =
  | 'silentAutoplay'
  | 'loadPreroll'
  | 'preroll'
  | 'standard'
  | 'complete'
  | 'waitingOnConveyState'
  | 'restarting';

/** What a holder of an embedded player may call. */
export interface VideoInstanceHandle {
  handleVisibilityChange60(isVisible: boolean): void;
  handleComplete(): void;
  handleConveyState(record: ConveyedPlaybackState): void;
  setResetToInitialPhaseOnConveyState(): void;
  reload(): void;
}

/** The state of an instance that drawing depends on. */
export interface VideoInstanceState {
  phase: VideoInstancePhase;
  videoItemFromStore: Partial<VideoItem>;
  adPreUrl?: string;
  /** Seconds; -1 holds the player back until a handed-over position arrives. */
  startTime: number;
  isActiveVideo: boolean;
  isVisible: boolean;
  isPlayerError: boolean;
  errorMessage?: string;
  isSystemCaptioningOverride: boolean;
  casting: boolean;
  /** Counts the restarts; a new count mounts a fresh player. */
  playerGeneration: number;
}

/** The record one instance hands another when playback moves between them. */
export interface ConveyedPlaybackState {
  adRecentlyFinished?: boolean;
  timeCurrent: number;
  timeTotal: number;
  isAdPlayedOnce?: boolean;
  isAdPlayTracked?: boolean;
  isMediaPlayTracked?: boolean;
  isMilestoneTracked?: Set<number>;
  isStopTracked?: boolean;
  isPlaying?: boolean;
  dangerouslySeeked?: number;
  videoPlayViewed?: boolean;
  prerollAdStartTime?: number;
  prevNetInfoState?: NetworkReport;
  viewedDurationSeconds: number;
  state?: Partial<VideoInstanceState>;
}

/** What the embedding code gives. */
export interface VideoInstanceOwnProps extends Partial<VideoInstanceProps> {
  container?: 'inline' | 'takeover';
  isZORV?: boolean;
  isMini?: boolean;
  hideAd?: boolean;
  instanceFrom?: VideoDictionarySource;
  customErrorMessage?: string;
  newscastPrerollDisabledApplicable?: boolean;
  analyticsModuleName?: string;
  isVideoRelatedPlay?: boolean;
  playedVideos?: string[];
  playedVideoUrls?: string[];
  onVideoPlayed?: (videoId: string) => void;
  onVideoUrlPlayed?: (shareUrl: string) => void;
  onClearVideoPlayed?: (videoId: string) => void;
  onPlay?: () => void;
  onComplete?: () => void;
  onCloseTakeover?: () => void;
  handleMiniToggle?: () => void;
  handleAdStateChange?: (isAd: boolean) => void;
}

/** The store operations an instance is bound to. */
export interface VideoInstanceDispatchProps {
  onAddToOrUpdateDictionary(videoKey: string, source: VideoDictionarySource, item: Partial<VideoItem>): void;
  onPrerollComplete(key: string): void;
  disableUgcPrerollAds(): void;
  disablePrerollAdsBySlot(slot: string): void;
  setActiveVideoId(id: string): void;
  setIsMuted(flag: boolean): void;
  setIsCCOn(flag: boolean): void;
}

/** What the instance layer adds. */
export interface VideoInstanceLayerProps {
  isFocused: boolean;
  navigation?: NavigationProp<ParamListBase>;
  openTakeover(params: Record<string, unknown>): void;
  vizbeeSession: VizbeeSessionStatus;
  vizbeePlay(startSeconds?: number): void;
  /** Registers the instance (it passes itself) as the one a new cast connection takes over. */
  vizbeeQueue(instance: object): void;
}

export type HLVVideoInstanceProps = VideoInstanceOwnProps &
  HLVVideoInstanceStoreProps &
  VideoInstanceDispatchProps &
  VideoInstanceLayerProps;
