import type { StyleProp, ViewStyle } from 'react-native';

/** An event as the player view raises it. */
export interface PlayerViewEvent<T = Record<string, never>> {
  nativeEvent: T;
}

export interface PlayerTimeEvent {
  /** Seconds. */
  timeCurrent: number;
  /** Seconds; 0 or less while the length is unknown. */
  timeTotal: number;
}

export interface PlayerMessageEvent {
  message?: string;
}

export interface PlayerSwitchEvent {
  enabled?: boolean;
}

type Handler<T = Record<string, never>> = (event: PlayerViewEvent<T>) => void;

/** The events of the player view, with the payload fields the app reads. */
export interface AkamaiPlayerViewEvents {
  onPlay?: Handler;
  onPause?: Handler;
  onSeeked?: Handler;
  onTime?: Handler<PlayerTimeEvent>;
  onComplete?: Handler;
  onPlayerError?: Handler<PlayerMessageEvent>;
  onAdStarted?: Handler;
  onAdSkipped?: Handler;
  onAdComplete?: Handler;
  onAdError?: Handler<PlayerMessageEvent>;
  onFullscreenPress?: Handler;
  onMiniPress?: Handler;
  onCCPress?: Handler<PlayerSwitchEvent>;
  onMutePress?: Handler<PlayerSwitchEvent>;
  onSharePress?: Handler;
}

export type AkamaiPlayerEventName = keyof AkamaiPlayerViewEvents;

export type AkamaiPlayerLayout = 'inline' | 'mini' | 'fullscreen';

/** What the video player kit's native view (`AkamaiPlayerView`) is given. */
export interface AkamaiPlayerViewProps extends AkamaiPlayerViewEvents {
  style?: StyleProp<ViewStyle>;
  /** The HLS address of the stream. */
  src?: string;
  /** The poster address. */
  thumbnail?: string;
  /** WebVTT captions, "" for none. */
  captionUrl?: string;
  /** The VAST preroll request, "" for none. */
  prerollAdUrl?: string;
  isLive?: boolean;
  layout?: AkamaiPlayerLayout;
  videoId?: string;
  title?: string;
  genre?: string;
  /** Seconds to start the content from. */
  startTime?: number;
  /** The view starts playing by itself as soon as it can. */
  dangerouslySetPlay?: boolean;
  isMutedInitial?: boolean;
  isCaptionOnInitial?: boolean;
  comscorePublisherId?: string;
  comscorePublisherSecret?: string;
  comscoreAppName?: string;
  comscoreStationTitle?: string;
  comscoreDomain?: string;
  testID?: string;
}

/** What a holder of the view may ask of it. */
export interface AkamaiPlayerViewHandle {
  /** The native view's handle; not a finite number once the view is gone. */
  getNativeHandle(): number | null;
  /** Tells the native player to release itself. */
  manualCleanup(): void;
}
