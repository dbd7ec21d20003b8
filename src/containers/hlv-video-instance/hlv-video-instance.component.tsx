import type { EventArg, NavigationAction } from '@react-navigation/native';
import isEqual from 'fast-deep-equal';
import React from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { AkamaiVideoPlayer } from '../../components/akamai-video-player/akamai-video-player.component';
import { videoInstanceStyles } from '../../components/akamai-video-player/video-instance.styles';
import { UgcLabel } from '../../components/card-parts/ugc-label.component';
import { HLVImage } from '../../components/hlv-image/hlv-image.component';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { SkeletonView } from '../../components/skeleton/skeleton-view.component';
import { VizbeeVideoOverlay } from '../../components/vizbee/vizbee-video-overlay.component';
import { getVizbeeLastPlaybackStatus } from '../../components/vizbee/vizbee.hooks';
import { GLOBAL } from '../../global';
import type { PlayerMessageEvent, PlayerSwitchEvent, PlayerTimeEvent, PlayerViewEvent } from '../../platform/akamai-player-view';
import { isIOS } from '../../platform/detection';
import { KeepAwake } from '../../platform/keep-awake';
import { network, type NetworkReport } from '../../platform/network';
import { AnalyticsAction } from '../../services/analytics/analytics-event.vocabulary';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { formatVideoMetadataToCustomDimensionsGA4, type CustomDimensionsGA4WithTitle } from '../../services/analytics/custom-dimensions-ga4';
import { shareAndAnalyticsTrack } from '../../services/content/share-and-analytics-track';
import { consoleView } from '../../services/console-view/console-view';
import { UnsafeRootNavigator } from '../../services/navigation/unsafe-root-navigator';
import { getFullVideoDataById } from '../../services/video/full-video.service';
import { evaluatePrerollHideRules } from '../../services/video/preroll-rules';
import { getVideosPreRollUrlWithUniqueCorrelator } from '../../services/video/preroll-url';
import {
  closeVideoTakeover,
  EMPTY_PLAYLIST_ITEM_METADATA,
  VideoDictionarySource,
  type PlaylistItemMetadata,
  type VideoItem,
} from '../../services/video/video-item';
import { cleanVideoId } from '../../services/video/video-time';
import { COLOR } from '../../styles/colors';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { GET_BREAKPOINT } from '../../styles/breakpoint';
import { Icon, ICON, IconSize } from '../../styles/icons';
import { Theme } from '../../styles/theme';
import { defaultClassification } from '../../utils/classification.utils';
import { buildConveyedPlaybackState, planConveyedPlaybackState, type ConveyedFields } from './conveyed-playback-state';
import type { SilentAutoplayHandle } from './hlv-video-instance-silent-autoplay.component';
import { HLVVideoInstanceSilentAutoplay } from './hlv-video-instance-silent-autoplay.component';
import { markReachedMilestones } from './video-milestones';
import type {
  ConveyedPlaybackState,
  HLVVideoInstanceProps,
  VideoInstanceHandle,
  VideoInstancePhase,
  VideoInstanceState,
} from './video-instance.types';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled pictures are named by require(), which the bundlers resolve
const VIDEO_ERROR_ICON: ImageSourcePropType = require('../../../assets/images/videoError.png');

/** An ad that has not started by then is given up. */
export const PREROLL_AD_TIMEOUT_MS = 10000;
/** A player that has not played by then is mounted again, as is one waiting for a hand-over. */
export const WATCHDOG_MS = 5000;
/** A preroll that ends sooner than this after its start switches prerolls off. */
export const SHORT_AD_MS = 2000;
const AD_RECENTLY_FINISHED_MS = 500;
const CLEAR_HIDDEN_AD_URL_MS = 100;
const FOCUS_LOST_STOP_MS = 1000;
const VIEWED_TICK_MS = 1000;
/** The takeover's player waits this often, this many times, for the cast connection state to be known. */
export const CAST_STATE_POLL_MS = 10;
export const CAST_STATE_POLL_LIMIT = 1000;

const DEFAULT_ERROR_TEXT = 'An error has occured.';
const NO_INTERNET_TEXT = 'This video cannot be played because of an issue with your internet connection';

const styles = StyleSheet.create({
  fill: { ...StyleSheet.absoluteFill },
  dim: { ...StyleSheet.absoluteFill, backgroundColor: '#00000033', alignItems: 'center', justifyContent: 'center' },
});

type Timer = ReturnType<typeof setTimeout>;

/** The hosting screen's "beforeRemove" event: it can be prevented and its action replayed. */
export type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Plays one video, inline in a card (starting as its muted preview) or in the takeover: decides
 * the preroll, draws skeleton, poster, cast cover, player or error box, keeps the app-wide mute
 * and caption choices and restarts a stalled player.
 *
 * The component state is mirrored in `s`, changed at once by `update`, so that each step of a
 * handler reads what the steps before it left; drawing follows the last change.
 */
export class HLVVideoInstance extends React.Component<HLVVideoInstanceProps, VideoInstanceState> implements VideoInstanceHandle {
  s: VideoInstanceState;

  timeCurrent = 0;
  timeTotal = 0;
  isPlaying = false;
  isAdPlayedOnce = false;
  adRecentlyFinished = false;
  prerollAdStartTime?: number;
  mounted = false;
  resetToInitialPhaseOnConveyState = false;
  isVisibleForConveyedProps = false;
  prevNetInfoState: NetworkReport = { isConnected: true, type: 'unknown' };

  // What playback analytics has reported; all of it travels in a hand-over record.
  isMediaPlayTracked = false;
  /** Shared with the other instance after a hand-over. */
  isMilestoneTracked = new Set<number>();
  isStopTracked = false;
  videoPlayViewed = false;
  viewedDurationSeconds = 0;
  isAdPlayTracked = false;
  dangerouslySeeked?: number;

  /** Replays a back navigation that was held until the playback state is handed over. */
  private pendingBackNavigation?: () => void;
  private viewedTick?: ReturnType<typeof setInterval>;
  private castStateWait?: Timer;
  private stopListeningBeforeRemove?: () => void;

  private fetchedItem?: VideoItem;
  private adTimeout?: Timer;
  private adRecentlyFinishedTimer?: Timer;
  private slowStartWatchdog?: Timer;
  private conveyWatchdog?: Timer;
  private focusLostTimer?: Timer;
  private clearAdPreUrlTimer?: Timer;
  private stopFollowingNetwork?: () => void;
  private preview = React.createRef<SilentAutoplayHandle>();

  constructor(props: HLVVideoInstanceProps) {
    super(props);
    const isTakeover = props.container === 'takeover';
    this.s = {
      phase: this.initialPhase(),
      videoItemFromStore: props.videoTakeoverInitial ?? {},
      adPreUrl: undefined,
      startTime: isTakeover && GLOBAL.openingVideoRef.current ? -1 : 0,
      isActiveVideo: false,
      isVisible: false,
      isPlayerError: false,
      errorMessage: undefined,
      isSystemCaptioningOverride: props.isSystemCaptioningEnabled === true,
      casting: props.vizbeeSession?.connectionState === 'CONNECTED',
      playerGeneration: 0,
    };
    this.state = this.s;
  }

  // ---- state -------------------------------------------------------------------------------------

  get isTakeover(): boolean {
    return this.props.container === 'takeover';
  }

  initialPhase(): VideoInstancePhase {
    return this.props.container === 'takeover' ? 'loadPreroll' : 'silentAutoplay';
  }

  private get castConnected(): boolean {
    return this.props.vizbeeSession?.connectionState === 'CONNECTED';
  }

  /** Applies a change at once, runs the effects of a new phase, and redraws. */
  update(change: Partial<VideoInstanceState>): void {
    const previous = this.s.phase;
    this.s = { ...this.s, ...change };
    if (this.mounted) this.setState(change as VideoInstanceState);
    if (change.phase !== undefined && change.phase !== previous) this.afterPhaseChange(previous, change.phase);
  }

  setPhase(phase: VideoInstancePhase, change: Partial<VideoInstanceState> = {}): void {
    this.update({ ...change, phase });
  }

  /** The player is taken away for one step, so that the next phase mounts a fresh one. */
  restartInto(phase: VideoInstancePhase): void {
    this.setPhase('restarting', { playerGeneration: this.s.playerGeneration + 1 });
    this.setPhase(phase);
  }

  private afterPhaseChange(from: VideoInstancePhase, to: VideoInstancePhase): void {
    if (from === 'silentAutoplay') this.scheduleTakingTooLongToPlayErrorTimeout();
    if (to === 'loadPreroll') this.loadPrerollAd();
    if (to === 'preroll') this.props.handleAdStateChange?.(true);
    if (to === 'standard') {
      this.props.handleAdStateChange?.(false);
      this.restartVideo();
    }
  }

  private setPlaying(playing: boolean): void {
    if (this.isPlaying === playing) return;
    this.isPlaying = playing;
    // The keep-awake switch follows the flag.
    if (this.mounted) this.forceUpdate();
  }

  get videoMetadata(): PlaylistItemMetadata {
    return this.s.videoItemFromStore.playlistItemMetadata ?? EMPTY_PLAYLIST_ITEM_METADATA;
  }

  /** The focused route (the active tab on the tab shell) and the container. */
  get slot(): string {
    const scene = UnsafeRootNavigator.getCurrentSceneUnsafe();
    const place = scene === 'quick-nav' ? UnsafeRootNavigator.getActiveTabName() : scene;
    return (place ?? 'unknown') + ' - ' + (this.props.container ?? 'inline');
  }

  get repeatKey(): string {
    return this.props.isZORV ? 'ZORV' : this.videoMetadata.videoId || '';
  }

  /** The video to hold: the dictionary's entry, else the fetched one, else the given one, with this instance's own preroll address. */
  deriveVideoItem(): void {
    const { videoKey, videoTakeoverInitial, allVideosDictionary, activeVideoId, isTakeoverOpen } = this.props;
    const held = this.s.videoItemFromStore;
    const source: Partial<VideoItem> = (videoKey ? allVideosDictionary?.[videoKey] : undefined) ?? this.fetchedItem ?? videoTakeoverInitial ?? {};
    const derived: Partial<VideoItem> = source.playlistItem
      ? { ...source, playlistItem: { ...source.playlistItem, adPreUrl: source.videoKey === held.videoKey ? (this.s.adPreUrl ?? '') : '' } }
      : source;
    let isActiveVideo: boolean;
    if (this.isTakeover) isActiveVideo = true;
    else if (isTakeoverOpen) isActiveVideo = false;
    else isActiveVideo = activeVideoId === cleanVideoId(derived.videoKey) && this.s.isVisible;
    if (isActiveVideo !== this.s.isActiveVideo || !isEqual(derived, held)) {
      this.s = { ...this.s, videoItemFromStore: derived, isActiveVideo };
    }
  }

  // ---- the dictionary --------------------------------------------------------------------------

  handleAddToOrUpdateDictionary(source: VideoDictionarySource, item: Partial<VideoItem> | undefined): void {
    const { videoKey, allVideosDictionary } = this.props;
    if (!videoKey || !source || !item || !allVideosDictionary?.[videoKey]) return;
    this.props.onAddToOrUpdateDictionary(videoKey, source, { ...item, videoKey });
  }

  /** Publishes the current playlist item. */
  restartVideo(): void {
    this.handleAddToOrUpdateDictionary(VideoDictionarySource.IntentionalInline, { playlistItem: this.s.videoItemFromStore.playlistItem });
  }

  // ---- life cycle --------------------------------------------------------------------------------

  componentDidMount(): void {
    this.mounted = true;
    if (this.s.phase === 'loadPreroll') this.loadPrerollAd();
    const given = this.props.videoTakeoverInitial;
    consoleView.log(
      'mount',
      JSON.stringify({
        container: this.props.container,
        isMini: this.props.isMini,
        videoKey: this.props.videoKey,
        videoUrl: given?.playlistItem?.videoUrl,
        videoTakeoverInitial: Boolean(given),
      }),
    );
    void this.loadVideoItem();
    if (isIOS()) this.stopFollowingNetwork = network.addListener(report => this.handleNetworkChange(report));
    if (this.isTakeover) {
      this.requestConveyStateFromInline();
      this.props.vizbeeQueue(this);
      this.castOnceConnectionKnown(0);
    }
    if (this.s.phase !== 'silentAutoplay') this.scheduleTakingTooLongToPlayErrorTimeout();
    const { navigation } = this.props;
    if (navigation) this.stopListeningBeforeRemove = navigation.addListener('beforeRemove', this.backButtonPressHandler);
    this.viewedTick = setInterval(this.viewedDurationTick, VIEWED_TICK_MS);
  }

  /** The full video of a list item, fetched when the given item has no address. */
  private async loadVideoItem(): Promise<void> {
    const given = this.props.videoTakeoverInitial;
    let item: VideoItem | undefined = given;
    if (!given?.playlistItem?.videoUrl) {
      const key = this.props.videoKey ?? given?.videoKey ?? '';
      const fetched = await getFullVideoDataById(key, this.props.videoFromApiData?.overrideId ?? '');
      if (!this.mounted) return;
      // Kept under the key it was asked for, so that a dictionary without the key still plays it.
      item = fetched ? { ...fetched, videoKey: key || fetched.videoKey } : undefined;
      this.fetchedItem = item;
      this.forceUpdate();
    }
    consoleView.log('got video item', item?.videoKey);
    this.handleAddToOrUpdateDictionary(VideoDictionarySource.Mounting, item);
  }

  componentDidUpdate(previous: HLVVideoInstanceProps): void {
    const { props } = this;
    if (!this.isTakeover) {
      const takeoverClosed = previous.isTakeoverOpen && !props.isTakeoverOpen;
      if (takeoverClosed) this.handleTakeoverClosed();
      if (!previous.isFocused && props.isFocused && !takeoverClosed && !this.openerHasOwnKey()) {
        this.setPhase(this.initialPhase(), { startTime: 0 });
      }
    }
    if (previous.isFocused && !props.isFocused) {
      clearTimeout(this.focusLostTimer);
      this.focusLostTimer = setTimeout(() => this.setPlaying(false), FOCUS_LOST_STOP_MS);
    }
    if (previous.videoKey !== props.videoKey && previous.videoKey !== 'dummy') {
      this.setPhase('loadPreroll', { startTime: 0 });
    }
    const wasConnected = previous.vizbeeSession?.connectionState === 'CONNECTED';
    if (!wasConnected && this.castConnected) this.handleCastConnected();
    if (wasConnected && !this.castConnected) this.handleCastEnded();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.props.onClearVideoPlayed?.(String(this.videoMetadata.videoId ?? ''));
    this.trackPlaybackLeft();
    [
      this.adTimeout,
      this.adRecentlyFinishedTimer,
      this.slowStartWatchdog,
      this.conveyWatchdog,
      this.focusLostTimer,
      this.clearAdPreUrlTimer,
      this.castStateWait,
    ].forEach(clearTimeout);
    clearInterval(this.viewedTick);
    if (this.isTakeover) this.conveyStateBackToInline();
    this.handleVisibilityChange60(false, true);
    this.stopFollowingNetwork?.();
    this.stopListeningBeforeRemove?.();
  }

  /** The inline instance that opened the takeover, while one is recorded. */
  private get opener(): Partial<HLVVideoInstance> | null {
    const opener = GLOBAL.openingVideoRef.current;
    return typeof opener === 'object' && opener !== null ? (opener as Partial<HLVVideoInstance>) : null;
  }

  private openerHasOwnKey(): boolean {
    const opener = this.opener;
    return Boolean(opener && opener.props?.videoKey === this.props.videoKey);
  }

  private handleTakeoverClosed(): void {
    if (!this.openerHasOwnKey()) this.update({ startTime: 0 });
    const key = this.s.videoItemFromStore.videoKey;
    if (this.s.isVisible && key) {
      this.props.setActiveVideoId(String(cleanVideoId(key)));
      this.props.vizbeeQueue(this);
    }
  }

  // ---- the preroll -------------------------------------------------------------------------------

  /** Whether the preroll is skipped; logged as "prerollHidden" with the nine verdicts when asked and hidden. */
  shouldHideAd(log: boolean): boolean {
    const { props } = this;
    const { hidden, flags } = evaluatePrerollHideRules(
      {
        metadata: this.videoMetadata,
        isZORV: props.isZORV === true,
        isLive: props.isLive === true,
        isAdPlayedOnce: this.isAdPlayedOnce,
        hideAd: props.hideAd === true,
        repeatKey: this.repeatKey,
        viewedPreRollByVideoIdDictionary: props.viewedPreRollByVideoIdDictionary ?? {},
        ugcPrerollAdDisabled: props.ugcPrerollAdDisabled === true,
        prerollAdDisabledBySlot: props.prerollAdDisabledBySlot ?? {},
        slot: this.slot,
        newscastPrerollDisabled: props.newscastPrerollDisabled === true,
        newscastPrerollDisabledApplicable: props.newscastPrerollDisabledApplicable === true,
        timeCurrent: this.timeCurrent,
      },
      Date.now(),
    );
    if (log && hidden) consoleView.log('prerollHidden', flags);
    return hidden;
  }

  loadPrerollAd(): void {
    if (this.shouldHideAd(true)) {
      this.doneWithAd();
      return;
    }
    const metadata = this.videoMetadata;
    const url = getVideosPreRollUrlWithUniqueCorrelator(
      metadata.classification ?? defaultClassification,
      metadata.videoId,
      metadata.pageId,
      metadata.isUgc,
      this.slot,
    );
    const held = this.s.videoItemFromStore;
    if (url === held.playlistItem?.adPreUrl) {
      this.doneWithAd();
      return;
    }
    const playlistItem = held.playlistItem ? { ...held.playlistItem, adPreUrl: url } : undefined;
    this.update({ adPreUrl: url, videoItemFromStore: playlistItem ? { ...held, playlistItem } : held });
    clearTimeout(this.adTimeout);
    this.adTimeout = setTimeout(() => {
      this.doneWithAd();
      console.log('ad timeout');
      this.scheduleTakingTooLongToPlayErrorTimeout();
    }, PREROLL_AD_TIMEOUT_MS);
    this.handleAddToOrUpdateDictionary(VideoDictionarySource.IntentionalInline, { playlistItem });
  }

  doneWithAd(): void {
    clearTimeout(this.adTimeout);
    this.clearConveyStateErrorTimeout();
    this.clearTakingTooLongToPlayErrorTimeout();
    this.analyticsTrackScreenView();
    this.markAdRecentlyFinished();
    this.setPhase('standard');
  }

  /** For half a second after an ad, seeks, pauses and progress are not reported. */
  private markAdRecentlyFinished(): void {
    this.adRecentlyFinished = true;
    clearTimeout(this.adRecentlyFinishedTimer);
    this.adRecentlyFinishedTimer = setTimeout(() => {
      this.adRecentlyFinished = false;
    }, AD_RECENTLY_FINISHED_MS);
  }

  handleAdStarted = (): void => {
    if (!this.mounted) return;
    clearTimeout(this.adTimeout);
    this.clearTakingTooLongToPlayErrorTimeout();
    this.clearConveyStateErrorTimeout();
    this.restartVideo();
    this.setPhase('preroll');
    if (!this.isAdPlayTracked) {
      this.trackAdEvent('Preroll Ad start', AnalyticsEventName.AdStart);
      this.isAdPlayTracked = true;
    }
    this.prerollAdStartTime = Date.now();
  };

  handleAdSkipped = (): void => {
    if (!this.mounted) return;
    this.trackAdEvent('Preroll Ad skipped', AnalyticsEventName.AdSkip);
    this.isAdPlayTracked = false;
    this.isAdPlayedOnce = true;
    this.doneWithAd();
  };

  handleAdComplete = (): void => {
    if (!this.mounted) return;
    this.trackAdEvent('Preroll Ad end', AnalyticsEventName.AdComplete);
    this.isAdPlayTracked = false;
    if (this.videoMetadata.videoId || this.props.isZORV) this.props.onPrerollComplete(this.repeatKey);
    this.applyShortAdRule();
    this.isAdPlayedOnce = true;
    this.doneWithAd();
  };

  handleAdError = (event?: PlayerViewEvent<PlayerMessageEvent>): void => {
    consoleView.error('Preroll error', event?.nativeEvent?.message);
    this.isAdPlayedOnce = true;
    this.doneWithAd();
  };

  /** A preroll that ended within two seconds of its start turns prerolls off until the app restarts. */
  private applyShortAdRule(): void {
    const metadata = this.videoMetadata;
    if (this.prerollAdStartTime === undefined || Date.now() - this.prerollAdStartTime >= SHORT_AD_MS || metadata.disablePreroll) return;
    if (metadata.isUgc) {
      this.trackStateChange('Preroll Ad disabled - UGC');
      this.props.disableUgcPrerollAds();
    } else {
      this.trackStateChange('Preroll Ad disabled - slot: ' + this.slot);
      this.props.disablePrerollAdsBySlot(this.slot);
    }
  }

  // ---- playback events ---------------------------------------------------------------------------

  handlePlay = (): void => {
    const hidden = this.shouldHideAd(false);
    this.clearErrorBox();
    if (this.s.phase === 'loadPreroll') {
      this.setPhase(!this.s.videoItemFromStore.playlistItem?.adPreUrl || hidden ? 'standard' : 'preroll');
    }
    this.clearConveyStateErrorTimeout();
    if (this.s.phase === 'waitingOnConveyState') this.setPhase('standard');
    this.clearTakingTooLongToPlayErrorTimeout();
    // The active video's view; the takeover's player only as it starts.
    if (this.s.isActiveVideo && (!this.isTakeover || !this.isPlaying)) this.analyticsTrackScreenView();
    if (!this.isPlaying) {
      this.props.onPlay?.();
      this.setPlaying(true);
    }
  };

  handlePause = (): void => {
    if (!this.isPlaying) return;
    this.setPlaying(false);
    if (!this.adRecentlyFinished) this.trackStateChange('Video Paused');
  };

  handleSeek = (): void => {
    // The player's own jump to the start position is not the viewer's seek.
    const { startTime } = this.s;
    if (startTime !== 0 && startTime !== this.dangerouslySeeked) {
      this.dangerouslySeeked = startTime;
      return;
    }
    if (this.adRecentlyFinished) return;
    this.trackStateChange('seek');
    this.trackProgress();
  };

  handleOnTime = (event?: PlayerViewEvent<PlayerTimeEvent>): void => {
    this.clearErrorBox();
    const { timeCurrent, timeTotal } = event?.nativeEvent ?? { timeCurrent: 0, timeTotal: 0 };
    if (!(Number(timeTotal) > 0)) return;
    this.timeCurrent = Number(timeCurrent) || 0;
    this.timeTotal = Number(timeTotal);
    this.trackProgress();
  };

  handleComplete = (): void => {
    this.setPlaying(false);
    this.isStopTracked = true;
    if (!this.isMilestoneTracked.has(100)) {
      this.isMilestoneTracked.add(100);
      AnalyticsService.trackVideoProgress(100, this.videoMetadata.title, this.customDimensionsContent);
    }
    if (this.isTakeover) {
      this.opener?.handleComplete?.();
      // The opener shows its replay button; nothing is handed back to it.
      GLOBAL.openingVideoRef = { current: null };
    }
    this.props.onComplete?.();
    this.setPhase('complete', { startTime: 0 });
    this.isAdPlayedOnce = false;
  };

  // The box goes; its text stays held.
  private clearErrorBox(): void {
    if (this.s.isPlayerError) this.update({ isPlayerError: false });
  }

  handlePlayerError = (event?: PlayerViewEvent<PlayerMessageEvent>): void => {
    this.update({ isPlayerError: true, errorMessage: event?.nativeEvent?.message || this.s.errorMessage });
  };

  private handleNetworkChange(report: NetworkReport): void {
    const was = this.prevNetInfoState.isConnected !== false;
    const now = report.isConnected !== false;
    this.prevNetInfoState = report;
    if (was && !now) this.update({ isPlayerError: true, errorMessage: NO_INTERNET_TEXT });
    if (!was && now) this.update({ isPlayerError: false, errorMessage: undefined });
  }

  doRestart = (): void => {
    this.timeCurrent = 0;
    this.setPhase('restarting', { startTime: 0, playerGeneration: this.s.playerGeneration + 1 });
    this.setPhase('standard');
  };

  /** The hosting screen starts a refresh: back to the first phase. */
  reload = (): void => {
    this.isAdPlayedOnce = false;
    if (this.s.phase === this.initialPhase()) return;
    const { isVisible } = this.s;
    this.update({ isVisible: false });
    this.setPhase(this.initialPhase());
    this.update({ isVisible });
    this.preview.current?.handleVisibilityChange60(isVisible);
  };

  // ---- the preview, visibility and the takeover --------------------------------------------------

  handleStartIntentionalInline = (): void => {
    if (this.castConnected) {
      this.clearTakingTooLongToPlayErrorTimeout();
      this.props.vizbeePlay(this.props.isZORV ? 1 : undefined);
    }
    if (this.s.isPlayerError) return;
    if (!this.isTakeover && this.props.isTakeoverOpen) void closeVideoTakeover();
    const held = this.s.videoItemFromStore;
    if (held.videoKey) {
      this.props.setActiveVideoId(String(cleanVideoId(held.videoKey)));
      this.props.vizbeeQueue(this);
    }
    if (held.playlistItem) {
      this.setPhase('loadPreroll');
      const metadata = this.videoMetadata;
      AnalyticsService.trackContentTapped(
        { type: AnalyticsAction.Video, interaction: AnalyticsAction.Tap, title: metadata.title, subtitle: metadata.description },
        this.customDimensionsContent,
      );
    }
  };

  /** An inline player plays natively only while the takeover is closed and it is the active video. */
  get nativeCanPlay(): boolean {
    return this.isTakeover || (!this.props.isTakeoverOpen && this.s.isActiveVideo);
  }

  handleVisibilityChange60 = (visible: boolean, keepState = false): void => {
    this.preview.current?.handleVisibilityChange60(visible);
    if (!this.isTakeover) {
      if (this.s.phase === 'standard' && this.s.isVisible && !visible && this.nativeCanPlay && this.isPlaying && !this.castConnected) {
        this.handleOpenTakeoverAsMini();
      }
      const key = this.s.videoItemFromStore.videoKey;
      if (visible && !this.props.isTakeoverOpen && key) {
        this.props.setActiveVideoId(String(cleanVideoId(key)));
        this.props.vizbeeQueue(this);
      }
    }
    this.isVisibleForConveyedProps = visible;
    if (!keepState) this.update({ isVisible: visible });
  };

  handleOpenTakeover = (): void => {
    const given = this.props.videoTakeoverInitial;
    if (!given) return;
    this.setPlaying(true);
    this.props.openTakeover({ videoItemFromInitial: { ...given, hideAd: true } });
  };

  handleOpenTakeoverAsMini = (): void => {
    if (this.props.handleMiniToggle) {
      this.props.handleMiniToggle();
      return;
    }
    const given = this.props.videoTakeoverInitial;
    if (!given) return;
    this.setPlaying(true);
    this.props.openTakeover({ videoItemFromInitial: { ...given, hideAd: true }, isMini: true });
  };

  // ---- hand-over ---------------------------------------------------------------------------------

  setResetToInitialPhaseOnConveyState = (): void => {
    this.resetToInitialPhaseOnConveyState = true;
  };

  private get conveyedFields(): ConveyedFields {
    return {
      adRecentlyFinished: this.adRecentlyFinished,
      timeCurrent: this.timeCurrent,
      timeTotal: this.timeTotal,
      isAdPlayedOnce: this.isAdPlayedOnce,
      isAdPlayTracked: this.isAdPlayTracked,
      isMediaPlayTracked: this.isMediaPlayTracked,
      isMilestoneTracked: this.isMilestoneTracked,
      isStopTracked: this.isStopTracked,
      isPlaying: this.isPlaying,
      dangerouslySeeked: this.dangerouslySeeked,
      videoPlayViewed: this.videoPlayViewed,
      prerollAdStartTime: this.prerollAdStartTime,
      prevNetInfoState: this.prevNetInfoState,
      viewedDurationSeconds: this.viewedDurationSeconds,
    };
  }

  /** Builds the record another instance continues from; a back navigation held for it goes ahead now. */
  conveyState = (receive: (record: ConveyedPlaybackState) => void): void => {
    const record = buildConveyedPlaybackState(this.conveyedFields, this.s);
    const pending = this.pendingBackNavigation;
    this.pendingBackNavigation = undefined;
    pending?.();
    receive(record);
  };

  /** Continues from another instance's record (ignored while the screen is not focused, or once unmounted). */
  handleConveyState = (record: ConveyedPlaybackState): void => {
    if (!this.props.isFocused || !this.mounted) return;
    const plan = planConveyedPlaybackState(record, {
      initialPhase: this.initialPhase(),
      resetToInitialPhase: this.resetToInitialPhaseOnConveyState,
    });
    if (!plan) return;
    if (plan.resetUsed) this.resetToInitialPhaseOnConveyState = false;
    const { isPlaying, adRecentlyFinished, ...fields } = plan.fields;
    Object.assign(this, fields);
    if (isPlaying) this.setPlaying(true);
    // The sender's half second runs out here too.
    if (adRecentlyFinished) this.markAdRecentlyFinished();
    if (plan.state) {
      this.update(plan.state);
      if (this.isVisibleForConveyedProps) this.handleVisibilityChange60(true);
    }
    Object.assign(this, plan.afterMerge);
    this.clearConveyStateErrorTimeout();
    this.clearTakingTooLongToPlayErrorTimeout();
    this.scheduleConveyStateErrorTimeout();
  };

  /** The takeover's player asks the opener for its record. */
  requestConveyStateFromInline(): void {
    const opener = this.opener;
    consoleView.log('request from inline', String(opener !== null));
    if (typeof opener?.conveyState === 'function') opener.conveyState(this.handleConveyState);
  }

  /** The takeover's player, going away, hands its playback back to the opener. */
  conveyStateBackToInline(): void {
    const opener = this.opener;
    if (typeof opener?.handleConveyState === 'function') this.conveyState(opener.handleConveyState);
  }

  /**
   * Leaving the screen while this video plays: the leaving waits until the mini player's
   * instance has taken the playback state over, then goes ahead.
   */
  backButtonPressHandler = (event: BeforeRemoveEvent): void => {
    const { s } = this;
    if (this.isTakeover || s.phase !== 'standard' || !s.isVisible || !this.nativeCanPlay || !this.isPlaying || this.castConnected) return;
    const { navigation } = this.props;
    const action = event?.data?.action;
    if (!navigation || !action) return;
    event.preventDefault();
    this.handleVisibilityChange60(false, true);
    this.pendingBackNavigation = () => navigation.dispatch(action);
  };

  // ---- casting -----------------------------------------------------------------------------------

  private handleCastConnected(): void {
    if (this.s.phase === 'silentAutoplay') return;
    this.clearTakingTooLongToPlayErrorTimeout();
    this.update({ casting: true });
  }

  private handleCastEnded(): void {
    if (this.s.phase === 'silentAutoplay') {
      this.update({ casting: false });
      return;
    }
    const last = getVizbeeLastPlaybackStatus();
    if (last.id && last.id !== this.videoMetadata.videoId) {
      if (this.s.phase === 'loadPreroll' || this.s.phase === 'standard') {
        this.clearTakingTooLongToPlayErrorTimeout();
        clearTimeout(this.adTimeout);
        this.setPhase('complete', { casting: false });
      } else {
        this.update({ casting: false });
      }
      return;
    }
    const seconds = last.position / 1000;
    this.timeCurrent = seconds;
    this.isMediaPlayTracked = this.isLiveVideo || seconds > 0;
    this.trackProgress(true);
    this.viewedDurationSeconds = 0;
    this.update({ startTime: seconds, casting: false });
    this.conveyState(record => this.handleConveyState({ ...record, timeCurrent: seconds }));
  }

  /** The takeover's player casts its own video when a TV is connected as it mounts. */
  private castOnceConnectionKnown(attempt: number): void {
    const state = this.props.vizbeeSession?.connectionState;
    if (state === undefined || state === 'UNKNOWN') {
      if (attempt < CAST_STATE_POLL_LIMIT) this.castStateWait = setTimeout(() => this.castOnceConnectionKnown(attempt + 1), CAST_STATE_POLL_MS);
      return;
    }
    if (state === 'CONNECTED') this.props.vizbeePlay(this.props.isZORV ? 1 : this.timeCurrent);
  }

  // ---- playback analytics ------------------------------------------------------------------------

  get isLiveVideo(): boolean {
    return this.props.isLive === true || this.s.videoItemFromStore.isLive === true;
  }

  /** The content record every playback event carries; empty while the video has no metadata. */
  get customDimensionsContent(): CustomDimensionsGA4WithTitle {
    const held = this.s.videoItemFromStore;
    if (!held.playlistItemMetadata) return {};
    const { container, isMini, isZORV, analyticsModuleName, isVideoRelatedPlay } = this.props;
    return formatVideoMetadataToCustomDimensionsGA4({
      playlistItem: { playlistItemMetadata: held.playlistItemMetadata, isLive: held.isLive === true },
      isTakeover: container === 'takeover',
      isMini,
      isZORV,
      analyticsModuleName,
      isVideoRelatedPlay,
    });
  }

  private trackStateChange(action: string, record: CustomDimensionsGA4WithTitle = this.customDimensionsContent): void {
    AnalyticsService.trackVideoPlayerStateChange(action, this.videoMetadata.title, record);
  }

  private trackAdEvent(action: string, eventName: string): void {
    const record = this.customDimensionsContent;
    this.trackStateChange(action, record);
    AnalyticsServiceGA4.trackVideoEvents(eventName, AnalyticsEventsCategories.Video, this.videoMetadata.title || '', record);
  }

  /** "mediaplay", once per playback, by the instance that shows the video full size. */
  analyticsTrackMediaPlay(): void {
    if (this.isMediaPlayTracked || !this.mounted) return;
    if (this.isTakeover && this.opener) return;
    const metadata = this.videoMetadata;
    const title = metadata.title;
    if (!title || this.castConnected || this.props.isMini) return;
    const videoId = String(metadata.videoId ?? '');
    if (this.props.playedVideos?.includes(videoId)) return;
    const record = this.customDimensionsContent;
    this.trackStateChange('mediaplay', { ...record, videoType: this.isLiveVideo ? 'Live' : 'On Demand' });
    AnalyticsServiceGA4.trackVideoEvents(AnalyticsEventName.Mediaplay, AnalyticsEventsCategories.Video, title, record);
    this.isMediaPlayTracked = true;
    this.props.onVideoPlayed?.(videoId);
  }

  /** The "videoplay" screen view, once per instance and share address. */
  analyticsTrackScreenView(): void {
    if (this.castConnected || !this.mounted) return;
    if (this.isLiveVideo || this.props.isZORV) this.analyticsTrackMediaPlay();
    const metadata = this.videoMetadata;
    const shareUrl = String(metadata.shareUrl ?? '');
    if (this.videoPlayViewed || this.props.playedVideoUrls?.includes(shareUrl)) return;
    AnalyticsService.trackScreenView(GLOBAL.stationBaseUrl + 'videoplay/' + (metadata.title ?? ''), this.customDimensionsContent);
    this.props.onVideoUrlPlayed?.(shareUrl);
    this.videoPlayViewed = true;
  }

  /** Reports the milestones reached; `markOnly` marks them without reporting (the return from a TV). */
  trackProgress(markOnly = false): void {
    if (this.s.phase !== 'standard') return;
    this.analyticsTrackMediaPlay();
    if (this.adRecentlyFinished || this.isLiveVideo) return;
    const reached = markReachedMilestones(this.isMilestoneTracked, this.timeCurrent, this.timeTotal);
    if (markOnly) return;
    const record = this.customDimensionsContent;
    for (const milestone of reached) AnalyticsService.trackVideoProgress(milestone, this.videoMetadata.title, record);
  }

  /** Counts a second of viewing; every full minute is reported. */
  viewedDurationTick = (): void => {
    const { props } = this;
    const takeoverShows = this.isTakeover ? props.isTakeoverOpen === true : props.isTakeoverOpen !== true;
    if (this.s.phase !== 'standard' || !this.isPlaying || !this.videoMetadata.videoId || !takeoverShows) return;
    if (this.castConnected || !this.mounted) return;
    this.viewedDurationSeconds += 1;
    if (this.viewedDurationSeconds % 60 !== 0) return;
    const minutes = this.viewedDurationSeconds / 60;
    const record = this.customDimensionsContent;
    AnalyticsService.trackVideoViewedMinute(minutes, this.videoMetadata.title, record);
    AnalyticsServiceGA4.trackVideoEvents(AnalyticsEventName.Duration, AnalyticsEventsCategories.Video, String(minutes), record);
  };

  /**
   * The playback ends as the instance goes away, unless it is the active video of an open
   * takeover, whose playback goes back to its opener. Milestones already reported stay marked
   * (the set is not emptied): none is reported twice in one playback.
   */
  private trackPlaybackLeft(): void {
    const handedBack = (this.isTakeover || this.props.isTakeoverOpen === true) && this.s.isActiveVideo;
    if (!this.isStopTracked && !handedBack) this.isStopTracked = true;
    this.trackProgress();
  }

  // ---- watchdogs ---------------------------------------------------------------------------------

  scheduleTakingTooLongToPlayErrorTimeout(): void {
    if (this.castConnected || (this.s.phase !== 'preroll' && this.s.phase !== 'standard')) return;
    clearTimeout(this.slowStartWatchdog);
    this.slowStartWatchdog = setTimeout(() => {
      const phase = this.s.phase;
      this.scheduleTakingTooLongToPlayErrorTimeout();
      consoleView.error('Auto restarting video', 'after 5s, taking too long');
      this.restartInto(phase);
    }, WATCHDOG_MS);
  }

  clearTakingTooLongToPlayErrorTimeout(): void {
    clearTimeout(this.slowStartWatchdog);
    this.slowStartWatchdog = undefined;
  }

  scheduleConveyStateErrorTimeout(): void {
    clearTimeout(this.conveyWatchdog);
    this.conveyWatchdog = setTimeout(() => {
      this.scheduleConveyStateErrorTimeout();
      consoleView.error('Auto restarting video', 'after 5s, missing convey state');
      this.restartInto('waitingOnConveyState');
    }, WATCHDOG_MS);
  }

  clearConveyStateErrorTimeout(): void {
    clearTimeout(this.conveyWatchdog);
    this.conveyWatchdog = undefined;
  }

  // ---- captions, mute, share ---------------------------------------------------------------------

  get isCaptionOnInitial(): boolean {
    const { isSystemCaptioningEnabled, isCCOn } = this.props;
    return isSystemCaptioningEnabled ? this.s.isSystemCaptioningOverride : isCCOn === true;
  }

  handleSwitchCC = (event?: PlayerViewEvent<PlayerSwitchEvent>): void => {
    const enabled = event?.nativeEvent?.enabled;
    if (this.props.isSystemCaptioningEnabled) {
      this.update({ isSystemCaptioningOverride: typeof enabled === 'boolean' ? enabled : !this.s.isSystemCaptioningOverride });
    } else {
      this.props.setIsCCOn(enabled === true);
    }
  };

  handleSwitchVol = (event?: PlayerViewEvent<PlayerSwitchEvent>): void => {
    const enabled = event?.nativeEvent?.enabled;
    this.props.setIsMuted(typeof enabled === 'boolean' ? enabled : !this.props.isMuted);
  };

  handleShare = (): void => {
    const metadata = this.videoMetadata;
    void shareAndAnalyticsTrack({
      title: metadata.social?.other?.title || metadata.title || '',
      message: metadata.social?.other?.description || metadata.description || '',
      url: metadata.shareUrl || '',
      analyticsDescription: metadata.description,
      classification: metadata.classification ?? defaultClassification,
    }).catch(() => undefined); // a sheet that cannot open shares nothing
  };

  // ---- drawing -----------------------------------------------------------------------------------

  private poster(): React.ReactNode {
    const playlistItem = this.s.videoItemFromStore.playlistItem;
    return (
      <HLVImage
        testID="video-instance-poster"
        source={{ uri: playlistItem?.imageUrl, srcset: playlistItem?.imageUrlSrcSet }}
        style={styles.fill}
        disablePlaceholder={this.isTakeover}
      />
    );
  }

  private posterWithSpinner(sheet: ReturnType<typeof this.sheet>): React.ReactNode {
    return (
      <View testID="video-instance-loading" style={sheet.adLoadingThumbContainer}>
        {this.poster()}
        <ActivityIndicator size="large" color={COLOR.NEUTRAL_BLUE} />
      </View>
    );
  }

  private sheet() {
    return getStyleFromProps(videoInstanceStyles, { breakpoint: GET_BREAKPOINT(), theme: Theme.Dark });
  }

  renderNativeVideo(sheet: ReturnType<typeof this.sheet>): React.ReactNode {
    const { props, s } = this;
    const held = s.videoItemFromStore;
    const playlistItem = held.playlistItem;
    if (!held || !playlistItem) return <SkeletonView testID="video-instance-skeleton" isLoading style={styles.fill} />;
    const isDummy = props.videoTakeoverInitial?.playlistItemMetadata?.videoKey === 'dummy';
    if (isDummy || (s.phase === 'loadPreroll' && !playlistItem.adPreUrl)) return this.posterWithSpinner(sheet);
    if (s.phase === 'complete') {
      return (
        <View style={styles.fill}>
          {this.poster()}
          <View style={styles.dim}>
            <Pressable testID="video-instance-replay" accessibilityRole="button" accessibilityLabel="Replay" onPress={this.doRestart}>
              <Icon name={ICON.REFRESH} size={IconSize.Large} color={COLOR.WHITE} />
            </Pressable>
          </View>
        </View>
      );
    }
    const connection = props.vizbeeSession?.connectionState;
    if (connection === 'CONNECTING' || connection === 'CONNECTED' || s.casting) {
      return (
        <VizbeeVideoOverlay
          image={{ uri: playlistItem.imageUrl, srcset: playlistItem.imageUrlSrcSet }}
          vizbeePlay={props.vizbeePlay}
          vizbeePlayTime={props.isZORV ? 1 : undefined}
          container={props.container}
          relatedInstanceTitle={this.videoMetadata.title}
        />
      );
    }
    const inlineHidden = !this.isTakeover && (props.isTakeoverOpen || !s.isVisible);
    if (inlineHidden || s.startTime === -1 || s.phase === 'restarting' || !props.isFocused) return this.poster();

    const hidden = this.shouldHideAd(true);
    if (hidden && s.adPreUrl) {
      clearTimeout(this.clearAdPreUrlTimer);
      this.clearAdPreUrlTimer = setTimeout(() => this.update({ adPreUrl: undefined }), CLEAR_HIDDEN_AD_URL_MS);
    }
    const metadata = this.videoMetadata;
    const live = props.isLive || props.isZORV || held.isLive;
    const covered = s.phase === 'loadPreroll' || s.phase === 'waitingOnConveyState';
    return (
      <View style={styles.fill}>
        <AkamaiVideoPlayer
          key={s.playerGeneration}
          layout={!this.isTakeover ? 'inline' : props.isMini ? 'mini' : 'fullscreen'}
          src={playlistItem.videoUrl ?? ''}
          thumbnail={playlistItem.imageUrl}
          captionUrl={playlistItem.captionUrl}
          prerollAdUrl={hidden ? '' : playlistItem.adPreUrl}
          isLive={held.isLive === true}
          videoId={metadata.videoId || ''}
          title={metadata.title || ''}
          genre={metadata.classification?.section || ''}
          dangerouslySetPlay
          startTime={live || s.startTime <= 0 ? undefined : s.startTime}
          isMutedInitial={props.isMuted}
          isCaptionOnInitial={this.isCaptionOnInitial}
          onPlay={this.handlePlay}
          onPause={this.handlePause}
          onSeeked={this.handleSeek}
          onTime={this.handleOnTime}
          onComplete={this.handleComplete}
          onPlayerError={this.handlePlayerError}
          onAdStarted={this.handleAdStarted}
          onAdSkipped={this.handleAdSkipped}
          onAdComplete={this.handleAdComplete}
          onAdError={this.handleAdError}
          onFullscreenPress={this.handleOpenTakeover}
          onMiniPress={this.handleOpenTakeoverAsMini}
          onCCPress={this.handleSwitchCC}
          onMutePress={this.handleSwitchVol}
          onSharePress={this.handleShare}
        />
        {covered ? this.posterWithSpinner(sheet) : null}
      </View>
    );
  }

  private renderErrorBox(sheet: ReturnType<typeof this.sheet>): React.ReactNode {
    const playlistItem = this.s.videoItemFromStore.playlistItem;
    const text = this.s.errorMessage || this.props.customErrorMessage || DEFAULT_ERROR_TEXT;
    return (
      <Pressable testID="video-instance-error" accessibilityRole="button" style={sheet.errorMessageContainerViewStyle} onPress={this.doRestart}>
        <HLVImage
          source={{ uri: playlistItem?.imageUrl, srcset: playlistItem?.imageUrlSrcSet }}
          style={sheet.errorMessageBackgroundImageStyle}
          disablePlaceholder
        />
        <View style={sheet.errorMessageBoxStyle}>
          <Image source={VIDEO_ERROR_ICON} style={sheet.errorMessageIconStyle} />
          <SafeText style={sheet.errorMessageTextStyle}>{text}</SafeText>
        </View>
      </Pressable>
    );
  }

  render(): React.ReactNode {
    this.deriveVideoItem();
    const { props, s } = this;
    if (s.phase === 'silentAutoplay') {
      // A fetched video the dictionary does not hold is the preview's too.
      const videoTakeoverInitial = this.fetchedItem ?? props.videoTakeoverInitial;
      return (
        <HLVVideoInstanceSilentAutoplay
          {...props}
          videoTakeoverInitial={videoTakeoverInitial}
          ref={this.preview}
          onPress={this.handleStartIntentionalInline}
        />
      );
    }
    const sheet = this.sheet();
    const metadata = this.videoMetadata;
    const playing = s.phase === 'standard' || s.phase === 'waitingOnConveyState';
    return (
      <View testID="video-instance" style={sheet.overallViewAspectRatioContainer}>
        {this.renderNativeVideo(sheet)}
        {playing && this.isPlaying ? <KeepAwake /> : null}
        {s.isPlayerError ? this.renderErrorBox(sheet) : null}
        {playing ? (
          <UgcLabel
            isUgc={metadata.isUgc}
            label={metadata.ugcLabel}
            contentId={props.videoId || props.videoKey || 'unknown video'}
            isVideoInstance
            mini={props.isMini}
            onPress={props.onCloseTakeover}
          />
        ) : null}
      </View>
    );
  }
}
