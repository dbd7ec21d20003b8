// The takeover's state and its sequencing: opening, closing, the mini toggle, the swipe, back and
// next-up, with the analytics each step sends. Plain code over injected services, so the order
// of steps and their timers can be followed with fake timers and a fake navigator; the component
// draws what `getState` gives and hands the user's actions in.
import { CommonActions } from '@react-navigation/native';
import type { VideoInstanceHandle } from '../../containers/hlv-video-instance/video-instance.types';
import { GLOBAL } from '../../global';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { formatVideoMetadataToCustomDimensions, type CustomDimensions } from '../../services/analytics/custom-dimensions';
import {
  formatVideoMetadataToCustomDimensionsGA4,
  type CustomDimensionsGA4WithTitle,
} from '../../services/analytics/custom-dimensions-ga4';
import type { NavigationRefLike } from '../../services/navigation/navigation.types';
import type { UnsafeRootNavigatorService } from '../../services/navigation/unsafe-root-navigator';
import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import type { VideoItem, VideoTakeoverParams, VideoTakeoverStatus } from '../../services/video/video-item';
import { recordOf } from '../../utils/object.utils';
import { miniToFullAnimationDuration, shouldDismissMiniPlayer } from './mini-player.layout';

export const TAKEOVER_ROUTE = 'takeover-video';
/** After a close, the state is cleared this much later. */
const CLOSE_CLEAR_DELAY_MS = 10;
/** After the move to the Watch tab (a close of a video opened from the breaking banner). */
const WATCH_TAB_SETTLE_MS = 250;
/** After the state is cleared, the hand-over from the opening inline player ends. */
const OPENING_VIDEO_RESET_MS = 1000;

/** The takeover's item: a placeholder of the live stream carries only `hideAd`. */
export type TakeoverItem = Partial<VideoItem>;

export interface VideoTakeoverState {
  isOpen: boolean;
  isMini: boolean;
  item?: TakeoverItem;
  isZORV: boolean;
  isOpenedFromThumbnailVideo: boolean;
  moduleName?: string;
  isVideoRelatedPlay: boolean;
  playedVideos: string[];
  playedVideoUrls: string[];
  isNextUp: boolean;
  isAdPlaying: boolean;
  isOpening: boolean;
  /** on for 100 ms after each change of the mini flag */
  isTransition: boolean;
  /** the "Swipe to dismiss" hint has been shown to its end on this installation */
  calloutViewed: boolean;
}

const INITIAL_TAKEOVER_STATE: Readonly<VideoTakeoverState> = Object.freeze({
  isOpen: false,
  isMini: false,
  isZORV: false,
  isOpenedFromThumbnailVideo: false,
  isVideoRelatedPlay: false,
  playedVideos: [],
  playedVideoUrls: [],
  isNextUp: false,
  isAdPlaying: false,
  isOpening: false,
  isTransition: false,
  // Not shown until the stored flag has been read.
  calloutViewed: true,
});

/** What the takeover asks of the navigator; each question waits until the container is ready. */
export interface TakeoverNavigator {
  /** Pops the current route when it has this name; whether it did. */
  popIfCurrent(name: string): Promise<boolean>;
  /** Sets the current route's parameters when it has this name; whether it did. */
  setParamsIfCurrent(name: string, params: object): Promise<boolean>;
  navigate(name: string, params: object): void;
  resendCurrentSceneAnalytics(): void;
}

export interface TakeoverTrackers {
  videoPlayerStateChange(action: string, title: string, dimensions: CustomDimensions): void;
  videoEvent(eventName: string, category: string, title: string, dimensions: CustomDimensionsGA4WithTitle): void;
}

export interface TakeoverServices {
  navigator: TakeoverNavigator;
  trackers: TakeoverTrackers;
  isCasting(): boolean;
  /** Asks for an app rating (a user's close). */
  requestAppRating(): void;
  fetchVideoById(id: string): Promise<VideoItem | undefined>;
  setTakeoverIsPlayingZORV(flag: boolean): void;
  now(): number;
}

/** The navigator questions over the app's navigation service and its container reference. */
export function takeoverNavigatorOver(navigator: UnsafeRootNavigatorService, ref: NavigationRefLike): TakeoverNavigator {
  return {
    async popIfCurrent(name) {
      if ((await navigator.getCurrentScene()) !== name) return false;
      await navigator.pop();
      return true;
    },
    async setParamsIfCurrent(name, params) {
      if ((await navigator.getCurrentScene()) !== name) return false;
      const key = ref.getCurrentRoute()?.key;
      await navigator.dispatch({ ...CommonActions.setParams(params), ...(key ? { source: key } : {}) });
      return true;
    },
    navigate(name, params) {
      if (navigator.isReady()) navigator.navigate(name, params);
      else void navigator.dispatch(CommonActions.navigate(name, params));
    },
    resendCurrentSceneAnalytics: () => void navigator.resendCurrentSceneAnalytics(),
  };
}

export const defaultTakeoverTrackers: TakeoverTrackers = {
  videoPlayerStateChange: (action, title, dimensions) => AnalyticsService.trackVideoPlayerStateChange(action, title, dimensions),
  videoEvent: (eventName, category, title, dimensions) => AnalyticsServiceGA4.trackVideoEvents(eventName, category, title, dimensions),
};

const titleOf = (item: TakeoverItem | undefined): string | undefined => {
  const title = item?.playlistItemMetadata?.title;
  return typeof title === 'string' ? title : undefined;
};

const videoIdOf = (item: TakeoverItem | undefined): string | undefined => {
  const id = recordOf(item?.playlistItemMetadata).videoId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
};

const textList = (list: unknown): string[] | undefined =>
  Array.isArray(list) ? list.filter((entry): entry is string => typeof entry === 'string') : undefined;

type Listener = () => void;

export class VideoTakeoverController {
  private state: VideoTakeoverState = INITIAL_TAKEOVER_STATE;
  private readonly listeners = new Set<Listener>();
  private miniTracked = false;
  private transitionTimer: ReturnType<typeof setTimeout> | undefined;
  /** Stops the next-up countdown when it runs; whether it did. */
  private stopNextUpCountdown: (() => boolean) | undefined;

  constructor(private readonly services: TakeoverServices) {}

  // ---- the store the component reads ---------------------------------------------------------

  getState = (): VideoTakeoverState => this.state;

  subscribe = (listener: Listener): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getStatus = (): VideoTakeoverStatus => ({ isOpen: this.state.isOpen, isMini: this.state.isMini });

  /** Whether the mini-player-on events were sent and the mini-player-off ones not yet. */
  isMiniTracked = (): boolean => this.miniTracked;

  private apply(change: Partial<VideoTakeoverState>): void {
    const previous = this.state;
    this.state = { ...previous, ...change };
    if (previous.isMini !== this.state.isMini) this.startTransition();
    const becameOpen = !previous.isOpen && this.state.isOpen;
    if (this.state.isOpen && (becameOpen || titleOf(previous.item) !== titleOf(this.state.item))) void this.sendOpenAnalytics();
    this.listeners.forEach(listener => listener());
  }

  private startTransition(): void {
    clearTimeout(this.transitionTimer);
    this.state = { ...this.state, isTransition: true };
    this.transitionTimer = setTimeout(() => {
      this.transitionTimer = undefined;
      this.apply({ isTransition: false });
    }, miniToFullAnimationDuration);
  }

  /** Ends the timers that belong to the mounted takeover. */
  dispose(): void {
    clearTimeout(this.transitionTimer);
    this.transitionTimer = undefined;
    this.listeners.clear();
  }

  setNextUpStopper(stop: (() => boolean) | undefined): void {
    this.stopNextUpCountdown = stop;
  }

  // ---- analytics -------------------------------------------------------------------------------

  private dimensions() {
    const { item, isZORV, moduleName, isVideoRelatedPlay } = this.state;
    const title = titleOf(item) ?? '';
    if (!item) return { title, ua: {}, ga4: undefined };
    const args = { playlistItem: item as VideoItem, isTakeover: true, isZORV, analyticsModuleName: moduleName, isVideoRelatedPlay };
    return { title, ua: formatVideoMetadataToCustomDimensions(args), ga4: formatVideoMetadataToCustomDimensionsGA4(args) };
  }

  private sendEvents(uaAction: string, ga4Event?: string): void {
    const { title, ua, ga4 } = this.dimensions();
    this.services.trackers.videoPlayerStateChange(uaAction, title, ua);
    if (ga4Event && ga4) this.services.trackers.videoEvent(ga4Event, AnalyticsEventsCategories.MiniPlayer, title, ga4);
  }

  private sendMiniOn(): void {
    this.sendEvents('mini-player on', AnalyticsEventName.OpenMiniPlayer);
  }

  private sendMiniOff(): void {
    this.sendEvents('mini-player off', AnalyticsEventName.CloseMiniPlayer);
  }

  /** The screen view of the full-screen takeover, through its route's parameters. */
  private setScreenParams(): Promise<boolean> {
    const { title, ga4 } = this.dimensions();
    return this.services.navigator.setParamsIfCurrent(TAKEOVER_ROUTE, {
      screenName: `${GLOBAL.stationBaseUrl}videoplay/${title}`,
      customDimensions: ga4,
    });
  }

  private async sendOpenAnalytics(): Promise<void> {
    const { isOpen, isMini, item } = this.state;
    if (!isOpen || !titleOf(item) || this.services.isCasting()) return;
    if (isMini) {
      if (this.miniTracked) return;
      this.miniTracked = true;
      this.sendMiniOn();
      return;
    }
    await this.setScreenParams();
    this.sendEvents('enter full screen');
  }

  // ---- open and close --------------------------------------------------------------------------

  open = async (given: VideoTakeoverParams): Promise<void> => {
    const params = recordOf(given) as VideoTakeoverParams;
    const isMini = params.isMini === true;
    const isZORV = params.isZORV === true;
    this.apply({ isOpening: true });
    // The mini player keeps no route.
    if (isMini) await this.services.navigator.popIfCurrent(TAKEOVER_ROUTE);

    const idText = params.id === undefined || params.id === null ? undefined : String(params.id);
    const current = this.state;
    const currentId = videoIdOf(current.item);
    const sameVideo =
      current.isOpen &&
      ((currentId !== undefined && (currentId === idText || currentId === videoIdOf(params.videoItemFromInitial))) ||
        (isZORV && current.isZORV));
    if (sameVideo) {
      this.apply({ isMini, isOpening: false });
      return;
    }

    await new Promise<void>(resolve => this.close(resolve));
    let item: TakeoverItem | undefined = params.videoItemFromInitial;
    if (!item && idText) {
      this.apply({ isOpen: true, item: undefined, moduleName: params.moduleName });
      item = await this.services.fetchVideoById(idText);
    }
    this.apply({
      isOpen: true,
      isMini,
      isOpenedFromThumbnailVideo: params.isOpenedFromThumbnailVideo === true,
      isZORV,
      moduleName: params.moduleName,
    });
    if (isZORV) this.services.setTakeoverIsPlayingZORV(true);
    this.apply({ item });
    if (isMini && !this.miniTracked && !this.services.isCasting()) {
      this.miniTracked = true;
      this.sendMiniOn();
    }
    const playedVideos = textList(params.playedVideos);
    this.apply({
      playedVideos: playedVideos ?? [],
      isVideoRelatedPlay: playedVideos !== undefined,
      playedVideoUrls: textList(params.playedVideoUrls) ?? [],
      isOpening: false,
    });
  };

  /** Closes the takeover; without a callback it is the user's close and asks for a rating. */
  close = (callback?: () => void): void => {
    const { isOpen, isMini } = this.state;
    if (!isOpen && !isMini) {
      callback?.();
      return;
    }
    setTimeout(() => void this.clearAfterClose(callback), CLOSE_CLEAR_DELAY_MS);
    if (!this.services.isCasting()) {
      if (isMini) {
        this.miniTracked = false;
        this.sendMiniOff();
      } else {
        this.sendEvents('leave full screen');
        void this.services.navigator.popIfCurrent(TAKEOVER_ROUTE);
      }
    } else {
      void this.services.navigator.popIfCurrent(TAKEOVER_ROUTE);
    }
    this.apply({ isNextUp: false, isAdPlaying: false, playedVideos: [], playedVideoUrls: [] });
    if (!callback) this.services.requestAppRating();
  };

  private async clearAfterClose(callback: (() => void) | undefined): Promise<void> {
    if (this.state.isOpenedFromThumbnailVideo) {
      this.services.navigator.navigate('quick-nav', { screen: 'Watch', params: { scrollToTop: this.services.now() } });
      await new Promise(resolve => setTimeout(resolve, WATCH_TAB_SETTLE_MS));
    }
    setTimeout(() => {
      GLOBAL.openingVideoRef = { current: null };
    }, OPENING_VIDEO_RESET_MS);
    this.apply({ isOpen: false, isMini: false, isOpenedFromThumbnailVideo: false, isOpening: false, item: undefined });
    callback?.();
  }

  // ---- what the user and the player do ---------------------------------------------------------

  /** The close button and the back button: the first press during next-up stops its countdown. */
  requestClose = (): void => {
    if (this.state.isNextUp && this.stopNextUpCountdown?.() === true) return;
    this.close();
  };

  /** The hardware back button; whether the takeover consumed it. */
  handleHardwareBack = (): boolean => {
    if (!this.state.isOpen || this.state.isMini) return false;
    this.requestClose();
    return true;
  };

  handleMiniToggle = (): void => {
    if (this.services.isCasting()) return;
    const { navigator } = this.services;
    if (this.state.isMini || this.miniTracked) {
      this.miniTracked = false;
      this.apply({ isMini: false });
      this.sendMiniOff();
      this.sendEvents('enter full screen');
      void this.setScreenParams();
      return;
    }
    this.miniTracked = true;
    this.apply({ isMini: true });
    this.sendMiniOn();
    this.sendEvents('leave full screen');
    void navigator.popIfCurrent(TAKEOVER_ROUTE).then(popped => {
      if (!popped) navigator.resendCurrentSceneAnalytics();
    });
  };

  /** The end of a horizontal swipe of the mini player, by its offset in points. */
  handleSwipeToClose = (offset: number): void => {
    if (!shouldDismissMiniPlayer(offset)) return;
    const opener = GLOBAL.openingVideoRef.current as Partial<VideoInstanceHandle> | null;
    opener?.setResetToInitialPhaseOnConveyState?.();
    this.close();
  };

  /** A tap on the mini player: the same as the end of a swipe. */
  handleMiniTap = (offset: number): void => this.handleSwipeToClose(offset);

  handleComplete = (): void => {
    if (this.state.isMini) this.close();
    else this.apply({ isNextUp: true });
  };

  handlePlay = (): void => {
    if (this.state.isNextUp) this.apply({ isNextUp: false });
  };

  handleAdStateChange = (isAdPlaying: boolean): void => {
    if (this.state.isAdPlaying !== isAdPlaying) this.apply({ isAdPlaying });
  };

  handleVideoPlayed = (videoId: string): void => {
    this.apply({ playedVideos: [...this.state.playedVideos, videoId] });
  };

  handleVideoUrlPlayed = (url: string): void => {
    this.apply({ playedVideoUrls: [...this.state.playedVideoUrls, url] });
  };

  /** The video next-up chose: opened as a related play through the takeover's route. */
  handleNextVideo = (video: VideoItem | null | undefined): void => {
    if (!video || Object.keys(video).length === 0) return;
    this.apply({ isNextUp: false, isVideoRelatedPlay: true });
    this.services.navigator.navigate(TAKEOVER_ROUTE, {
      videoItemFromInitial: video,
      playedVideos: this.state.playedVideos,
      playedVideoUrls: this.state.playedVideoUrls,
    });
  };

  /** Each live-stream record the watcher reports becomes the item, keeping the item's `hideAd`. */
  handleLiveStream = (record: { videoTakeoverInitial?: VideoItem } | null | undefined): void => {
    if (!this.state.isOpen || !this.state.isZORV) return;
    const stream = recordOf(record).videoTakeoverInitial as VideoItem | undefined;
    const hideAd = this.state.item?.hideAd;
    this.apply({ item: { ...(stream && typeof stream === 'object' ? stream : {}), hideAd } });
  };

  // ---- the "Swipe to dismiss" hint -------------------------------------------------------------

  /** Reads the stored hint flag; a failed read counts as not viewed. */
  async loadCalloutViewed(): Promise<void> {
    const stored = await HLVStorage.get(StorageKeys.FTUE_VIEWED_MINI_PLAYER_SWIPE_CALLOUT);
    this.apply({ calloutViewed: stored === true });
  }

  /** The hint has faded out by itself: it never shows again; a failed write is ignored. */
  async markCalloutViewed(): Promise<void> {
    this.apply({ calloutViewed: true });
    await HLVStorage.set(StorageKeys.FTUE_VIEWED_MINI_PLAYER_SWIPE_CALLOUT, true);
  }
}
