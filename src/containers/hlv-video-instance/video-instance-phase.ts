// The phase machine of a video instance and what it draws: the initial phase, the effects of a
// phase change, the held video item, the surface to draw, captions, mute and the error box.
// Pure: each rule answers from the values it is given.
import isEqual from 'fast-deep-equal';
import type { VideoItem } from '../../services/video/video-item';
import { cleanVideoId } from '../../services/video/video-time';
import type { HLVVideoInstanceProps, VideoInstancePhase, VideoInstanceState } from './video-instance.types';

/** A player that has not played by then is mounted again, as is one waiting for a hand-over. */
export const WATCHDOG_MS = 5000;
/** After the screen loses focus the playing flag drops this much later. */
export const FOCUS_LOST_STOP_MS = 1000;
/** Viewed seconds are counted on this tick. */
export const VIEWED_TICK_MS = 1000;

export const DEFAULT_ERROR_TEXT = 'An error has occured.';
export const NO_INTERNET_TEXT = 'This video cannot be played because of an issue with your internet connection';

type Container = 'inline' | 'takeover' | undefined;

/** An inline instance starts as its muted preview; the takeover's at the preroll decision. */
export const initialPhaseOf = (container: Container): VideoInstancePhase => (container === 'takeover' ? 'loadPreroll' : 'silentAutoplay');

/**
 * The state an instance starts with. A takeover instance created while an opener is recorded
 * holds its player back (start -1) until the handed-over position arrives.
 */
export function initialInstanceState(
  props: Partial<Pick<HLVVideoInstanceProps, 'container' | 'videoTakeoverInitial' | 'isSystemCaptioningEnabled' | 'vizbeeSession'>>,
  hasOpener: boolean,
): VideoInstanceState {
  return {
    phase: initialPhaseOf(props.container),
    videoItemFromStore: props.videoTakeoverInitial ?? {},
    adPreUrl: undefined,
    startTime: props.container === 'takeover' && hasOpener ? -1 : 0,
    isActiveVideo: false,
    isVisible: false,
    isPlayerError: false,
    errorMessage: undefined,
    isSystemCaptioningOverride: props.isSystemCaptioningEnabled === true,
    casting: props.vizbeeSession?.connectionState === 'CONNECTED',
    playerGeneration: 0,
  };
}

/** What a phase change sets off, in this order. */
export interface PhaseEffects {
  armSlowStartWatchdog: boolean;
  loadPreroll: boolean;
  /** told to `handleAdStateChange`: true on entering the preroll, false on entering the content */
  adState?: boolean;
  /** the playlist item is published again as the content starts */
  republish: boolean;
}

export function phaseChangeEffects(from: VideoInstancePhase, to: VideoInstancePhase): PhaseEffects {
  return {
    armSlowStartWatchdog: from === 'silentAutoplay',
    loadPreroll: to === 'loadPreroll',
    adState: to === 'preroll' ? true : to === 'standard' ? false : undefined,
    republish: to === 'standard',
  };
}

/** The slow-start watchdog watches a player meant to be playing, never one on a TV. */
export const slowStartWatched = (phase: VideoInstancePhase, castConnected: boolean): boolean =>
  !castConnected && (phase === 'preroll' || phase === 'standard');

/** The phases in which the content plays (keep-awake, the user-content label). */
export const isContentPhase = (phase: VideoInstancePhase): boolean => phase === 'standard' || phase === 'waitingOnConveyState';

type HeldVideoProps = Partial<
  Pick<HLVVideoInstanceProps, 'videoKey' | 'allVideosDictionary' | 'videoTakeoverInitial' | 'container' | 'isTakeoverOpen' | 'activeVideoId'>
>;

/**
 * The video to hold: the dictionary's entry, else the fetched one, else the given one, on a copy
 * that carries only this instance's own preroll address; and whether it is the active video.
 * `undefined` when neither differs from what is held, so the held item stays the same object.
 */
export function deriveHeldVideo(
  props: HeldVideoProps,
  s: Pick<VideoInstanceState, 'videoItemFromStore' | 'adPreUrl' | 'isVisible' | 'isActiveVideo'>,
  fetched: Partial<VideoItem> | undefined,
): { item: Partial<VideoItem>; isActiveVideo: boolean } | undefined {
  const held = s.videoItemFromStore;
  const source: Partial<VideoItem> =
    (props.videoKey ? props.allVideosDictionary?.[props.videoKey] : undefined) ?? fetched ?? props.videoTakeoverInitial ?? {};
  const item: Partial<VideoItem> = source.playlistItem
    ? { ...source, playlistItem: { ...source.playlistItem, adPreUrl: source.videoKey === held.videoKey ? (s.adPreUrl ?? '') : '' } }
    : source;
  let isActiveVideo: boolean;
  if (props.container === 'takeover') isActiveVideo = true;
  else if (props.isTakeoverOpen) isActiveVideo = false;
  else isActiveVideo = props.activeVideoId === cleanVideoId(item.videoKey) && s.isVisible;
  if (isActiveVideo === s.isActiveVideo && isEqual(item, held)) return undefined;
  return { item, isActiveVideo };
}

/** What the instance's 16:9 box shows past the preview; the first rule that holds decides. */
export type VideoSurface = 'skeleton' | 'loading' | 'replay' | 'cast' | 'poster' | 'player';

type SurfaceProps = Partial<Pick<HLVVideoInstanceProps, 'videoTakeoverInitial' | 'vizbeeSession' | 'container' | 'isTakeoverOpen' | 'isFocused'>>;

export function videoSurface(
  props: SurfaceProps,
  s: Pick<VideoInstanceState, 'videoItemFromStore' | 'phase' | 'casting' | 'isVisible' | 'startTime'>,
): VideoSurface {
  const playlistItem = s.videoItemFromStore.playlistItem;
  if (!playlistItem) return 'skeleton';
  const isDummy = props.videoTakeoverInitial?.playlistItemMetadata?.videoKey === 'dummy';
  if (isDummy || (s.phase === 'loadPreroll' && !playlistItem.adPreUrl)) return 'loading';
  if (s.phase === 'complete') return 'replay';
  const connection = props.vizbeeSession?.connectionState;
  if (connection === 'CONNECTING' || connection === 'CONNECTED' || s.casting) return 'cast';
  const inlineHidden = props.container !== 'takeover' && (props.isTakeoverOpen || !s.isVisible);
  if (inlineHidden || s.startTime === -1 || s.phase === 'restarting' || !props.isFocused) return 'poster';
  return 'player';
}

/** The player's frame: inline in a card, else the takeover's mini or full screen. */
export const playerLayout = (isTakeover: boolean, isMini: boolean | undefined): 'inline' | 'mini' | 'fullscreen' =>
  !isTakeover ? 'inline' : isMini ? 'mini' : 'fullscreen';

/** The player's start position: none for a live video or at the start. */
export const playerStartTime = (live: boolean, startTime: number): number | undefined => (live || startTime <= 0 ? undefined : startTime);

/** The player starts with captions on: the instance's own choice while the system preference is on, else the app's. */
export const captionsOnInitial = (systemCaptioning: boolean | undefined, override: boolean, isCCOn: boolean | undefined): boolean =>
  systemCaptioning ? override : isCCOn === true;

/**
 * A caption press: with the system preference on it changes this instance's choice (to the
 * event's value, or the opposite when it has none); otherwise the app's choice, for every later
 * player.
 */
export function captionPress(
  systemCaptioning: boolean | undefined,
  enabled: boolean | undefined,
  override: boolean,
): { override: boolean } | { appWide: boolean } {
  if (systemCaptioning) return { override: typeof enabled === 'boolean' ? enabled : !override };
  return { appWide: enabled === true };
}

/** A mute press: the event's value, or the opposite of the app's choice when it has none. */
export const mutePress = (enabled: boolean | undefined, isMuted: boolean | undefined): boolean => (typeof enabled === 'boolean' ? enabled : !isMuted);

/** The error box's text. */
export const errorText = (held: string | undefined, custom: string | undefined): string => held || custom || DEFAULT_ERROR_TEXT;

/** A change of network: losing it shows the box, getting it back clears it. */
export function networkChange(wasConnected: boolean | null | undefined, nowConnected: boolean | null | undefined): 'lost' | 'back' | undefined {
  const was = wasConnected !== false;
  const now = nowConnected !== false;
  if (was && !now) return 'lost';
  if (!was && now) return 'back';
  return undefined;
}

/** A new video key sends a live player back to the preroll decision, except from the placeholder. */
export const keyChangeRestarts = (previous: string | undefined, next: string | undefined): boolean => previous !== next && previous !== 'dummy';
