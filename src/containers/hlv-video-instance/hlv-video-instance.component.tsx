/*
 * Runs one video from its first phase to its replay button. Player events, timers, changed
 * properties and cast changes enter through handlers, which ask the rule functions for a verdict
 * and then call `update` or `setPhase`; `update` sets off the side effects of a new phase.
 * Position and reporting flags are plain fields, outside the component state. Two instances share
 * playback through `GLOBAL.openingVideoRef`: the takeover's player asks its opener for a record as
 * it mounts and gives one back as it unmounts. Timers, listeners and the cast wait are registered
 * so that unmounting can end them.
 */
import type { EventArg, NavigationAction } from '@react-navigation/native';
import React from 'react';
import { View } from 'react-native';
import { AkamaiVideoPlayer } from '../../components/akamai-video-player/akamai-video-player.component';
import { UgcLabel } from '../../components/card-parts/ugc-label.component';
import { SkeletonView } from '../../components/skeleton/skeleton-view.component';
import { VizbeeVideoOverlay } from '../../components/vizbee/vizbee-video-overlay.component';
import { getVizbeeLastPlaybackStatus } from '../../components/vizbee/vizbee.hooks';
import { GLOBAL } from '../../global';
import type { PlayerMessageEvent, PlayerSwitchEvent, PlayerTimeEvent, PlayerViewEvent } from '../../platform/akamai-player-view';
import { isIOS } from '../../platform/detection';
import { KeepAwake } from '../../platform/keep-awake';
import { network, type NetworkReport } from '../../platform/network';
import { AnalyticsAction } from '../../services/analytics/analytics-event.vocabulary';
import { AnalyticsEventName } from '../../services/analytics/analytics-ga4.vocabulary';
import { AnalyticsService } from '../../services/analytics/analytics-service';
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
import { defaultClassification } from '../../utils/classification.utils';
import { castEndOutcome, castStartSeconds, castFromStartSeconds, waitForCastConnectionState } from './cast-hand-off';
import { buildConveyedPlaybackState, planConveyedPlaybackState, type ConveyedFields } from './conveyed-playback-state';
import type { SilentAutoplayHandle } from './hlv-video-instance-silent-autoplay.component';
import { HLVVideoInstanceSilentAutoplay } from './hlv-video-instance-silent-autoplay.component';
import {
  countViewedSecond,
  trackAdEvent,
  trackCompletion,
  trackPlaybackLeft,
  trackProgress,
  trackScreenView,
  trackStateChange,
} from './playback-analytics';
import { playbackSnapshot, type PlaybackSnapshot, movesToMiniPlayer, playSendsScreenView, seekVerdict } from './playback-analytics-guards';
import {
  captionPress,
  captionsOnInitial,
  deriveHeldVideo,
  errorText,
  FOCUS_LOST_STOP_MS,
  initialInstanceState,
  initialPhaseOf,
  isContentPhase,
  keyChangeRestarts,
  mutePress,
  networkChange,
  NO_INTERNET_TEXT,
  phaseChangeEffects,
  playerLayout,
  playerStartTime,
  slowStartWatched,
  VIEWED_TICK_MS,
  videoSurface,
  WATCHDOG_MS,
} from './video-instance-phase';
import { NamedTimers } from './video-instance-timers';
import {
  partStyles,
  VideoErrorBox,
  VideoLoadingCover,
  VideoPoster,
  VideoReplayCover,
  videoInstanceSheet,
  type VideoInstanceSheet,
} from './video-instance-parts.component';
import {
  AD_RECENTLY_FINISHED_MS,
  awaitsPreroll,
  CLEAR_HIDDEN_AD_URL_MS,
  logsCompletedPreroll,
  phaseOnPlay,
  PREROLL_AD_TIMEOUT_MS,
  prerollRepeatKey,
  prerollRuleInput,
  prerollSlot,
  shortAdSwitch,
} from './video-preroll';
import type {
  ConveyedPlaybackState,
  HLVVideoInstanceProps,
  VideoInstanceHandle,
  VideoInstancePhase,
  VideoInstanceState,
} from './video-instance.types';

/** The timers an instance runs; all of them stop when it unmounts. */
type InstanceTimer = 'adTimeout' | 'adRecentlyFinished' | 'slowStart' | 'convey' | 'focusLost' | 'clearAdPreUrl' | 'viewedTick';

/** The hosting screen's "beforeRemove" event: it can be prevented and its action replayed. */
export type BeforeRemoveEvent = EventArg<'beforeRemove', true, { action: NavigationAction }>;

/**
 * Plays one video, inline in a card (starting as its muted preview) or in the takeover. The
 * rules live beside it (`video-instance-phase`, `video-preroll`, `playback-analytics-guards`,
 * `cast-hand-off`, `conveyed-playback-state`); this class holds the fields, runs the timers and
 * calls the player, the store and the trackers in the order the rules give.
 *
 * The component state is mirrored in `s`, changed at once by `update`, so that each step of a
 * handler reads what the steps before it left; drawing follows the last change.
 */
export class HLVVideoInstance extends React.Component<HLVVideoInstanceProps, VideoInstanceState> implements VideoInstanceHandle {
  /**
   * Handlers read this and not `this.state`, which React may bring up to date later. It is
   * replaced by a new object on a change, not altered in place.
   */
  s: VideoInstanceState;

  timeCurrent = 0;
  timeTotal = 0;
  /**
   * Not part of the state; change it through `setPlaying`, which also asks for the redraw.
   */
  isPlaying = false;
  isAdPlayedOnce = false;
  adRecentlyFinished = false;
  prerollAdStartTime?: number;
  /**
   * Lowered as the first step of unmounting. From then on `update` still changes `s` but asks for
   * no redraw, and late ad starts, skips and ends are ignored.
   */
  mounted = false;
  /**
   * Used up by the next accepted record, which then brings this instance's own first phase instead
   * of the sender's.
   */
  resetToInitialPhaseOnConveyState = false;
  /**
   * The last reported visibility, also when `keepState` left `s.isVisible` alone.
   * `handleConveyState` repeats it after a merge, because a record arrives without visibility.
   */
  isVisibleForConveyedProps = false;
  /**
   * Starts as connected, so the first report is compared with a working connection.
   */
  prevNetInfoState: NetworkReport = { isConnected: true, type: 'unknown' };

  // What playback analytics has reported; all of it travels in a hand-over record.
  isMediaPlayTracked = false;
  /** Shared with the other instance after a hand-over. */
  isMilestoneTracked = new Set<number>();
  isStopTracked = false;
  videoPlayViewed = false;
  viewedDurationSeconds = 0;
  isAdPlayTracked = false;
  /**
   * The start position whose jump `handleSeek` has already swallowed; undefined until then.
   */
  dangerouslySeeked?: number;

  /** Replays a back navigation that was held until the playback state is handed over. */
  private pendingBackNavigation?: () => void;
  private readonly timers = new NamedTimers<InstanceTimer>();
  /** Ends each subscription and wait the instance started: network, navigation, the cast wait. */
  private readonly stops: (() => void)[] = [];
  /**
   * Keeps a video playable when the dictionary has no entry for its key and so cannot be given the
   * fetched item.
   */
  private fetchedItem?: VideoItem;
  private preview = React.createRef<SilentAutoplayHandle>();

  constructor(props: HLVVideoInstanceProps) {
    super(props);
    // Whether an opener is recorded is read this early, so it must be in the global before the
    // takeover's player is created.
    this.s = initialInstanceState(props, Boolean(GLOBAL.openingVideoRef.current));
    this.state = this.s;
  }

  // ---- state -------------------------------------------------------------------------------------

  get isTakeover(): boolean {
    return this.props.container === 'takeover';
  }

  initialPhase(): VideoInstancePhase {
    return initialPhaseOf(this.props.container);
  }

  private get castConnected(): boolean {
    return this.props.vizbeeSession?.connectionState === 'CONNECTED';
  }

  /** Applies a change at once, runs the effects of a new phase, and redraws. */
  update(change: Partial<VideoInstanceState>): void {
    const previous = this.s.phase;
    this.s = { ...this.s, ...change };
    if (this.mounted) this.setState(change as VideoInstanceState);
    if (change.phase === undefined || change.phase === previous) return;
    // The effects run after `s` holds the new phase, because they read it. They may change the
    // phase again: a preroll that turns out to be hidden goes on from "loadPreroll" to "standard"
    // within this same call.
    const effects = phaseChangeEffects(previous, change.phase);
    if (effects.armSlowStartWatchdog) this.scheduleTakingTooLongToPlayErrorTimeout();
    if (effects.loadPreroll) this.loadPrerollAd();
    if (effects.adState !== undefined) this.props.handleAdStateChange?.(effects.adState);
    if (effects.republish) this.restartVideo();
  }

  setPhase(phase: VideoInstancePhase, change: Partial<VideoInstanceState> = {}): void {
    // The phase is spread last, so a phase inside `change` cannot override the one asked for.
    this.update({ ...change, phase });
  }

  /** The player is taken away for one step, so that the next phase mounts a fresh one. */
  restartInto(phase: VideoInstancePhase, change: Partial<VideoInstanceState> = {}): void {
    // Raising the generation from 4 to 5 changes the player's `key`, so React mounts a new one
    // even if it draws both steps at once. The step through "restarting" also makes a restart into
    // the same phase count as a change; without it `update` would skip the phase effects.
    this.setPhase('restarting', { ...change, playerGeneration: this.s.playerGeneration + 1 });
    this.setPhase(phase);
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

  /**
   * Worked out on each read, since the scene and the tab can change while the instance lives.
   */
  get slot(): string {
    return prerollSlot(UnsafeRootNavigator.getCurrentSceneUnsafe(), UnsafeRootNavigator.getActiveTabName(), this.props.container);
  }

  get repeatKey(): string {
    return prerollRepeatKey(this.props.isZORV, this.videoMetadata.videoId);
  }

  /** What the playback guards read, as it stands now. */
  get snapshot(): PlaybackSnapshot {
    return playbackSnapshot(this.props, this.s, this, this.opener !== null);
  }

  /** Holds the derived video item and active flag, keeping the held object while nothing differs. */
  deriveVideoItem(): void {
    // Called while drawing, so it assigns `s` directly; going through `update` would call
    // `setState` in the middle of a render.
    const { s } = this;
    const derived = deriveHeldVideo(this.props, s, this.fetchedItem);
    if (derived) this.s = { ...s, videoItemFromStore: derived.item, isActiveVideo: derived.isActiveVideo };
  }

  // ---- the dictionary --------------------------------------------------------------------------

  handleAddToOrUpdateDictionary(source: VideoDictionarySource, item: Partial<VideoItem> | undefined): void {
    const { videoKey, allVideosDictionary } = this.props;
    // An entry is updated, not created: a key the dictionary does not hold is dropped here. The
    // key is also written last into the item, so an item with another key still lands under this
    // instance's own.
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
    // The first phase was set by the constructor and not by `update`, so its effect has to be
    // started by hand.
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
    // Not awaited: the steps below run while the fetch is still open.
    void this.loadVideoItem();
    if (isIOS()) this.stops.push(network.addListener(report => this.handleNetworkChange(report)));
    if (this.isTakeover) {
      // Has to come before the cast wait. The opener answers within this call, and the wait reads
      // the connection at once: with the opener at 42 s, an already connected TV then starts at 42
      // instead of 0.
      this.requestConveyStateFromInline();
      this.props.vizbeeQueue(this);
      // The takeover's player casts its own video when a TV is connected as it mounts.
      const stopWaiting = waitForCastConnectionState(
        () => this.props.vizbeeSession?.connectionState,
        state => {
          // Another known state ends the wait without casting. An unknown one is read again every
          // 10 ms up to 1000 times, so a connection found within roughly 10 s still casts.
          if (state === 'CONNECTED') this.props.vizbeePlay(castStartSeconds(this.props.isZORV, this.timeCurrent));
        },
      );
      this.stops.push(stopWaiting);
    }
    // The phase is read again here because a handed-over record may have changed it. A preview has
    // no full player whose start could be watched.
    if (this.s.phase !== 'silentAutoplay') this.scheduleTakingTooLongToPlayErrorTimeout();
    const { navigation } = this.props;
    if (navigation) this.stops.push(navigation.addListener('beforeRemove', this.backButtonPressHandler));
    this.timers.repeat('viewedTick', VIEWED_TICK_MS, () => countViewedSecond(this));
  }

  /** The full video of a list item, fetched when the given item has no address. */
  private async loadVideoItem(): Promise<void> {
    const given = this.props.videoTakeoverInitial;
    let item: VideoItem | undefined = given;
    if (!given?.playlistItem?.videoUrl) {
      const key = this.props.videoKey ?? given?.videoKey ?? '';
      const fetched = await getFullVideoDataById(key, this.props.videoFromApiData?.overrideId ?? '');
      // The instance can go away during the fetch; there is then nothing left to draw or publish.
      if (!this.mounted) return;
      // Kept under the key it was asked for, so that a dictionary without the key still plays it.
      item = fetched ? { ...fetched, videoKey: key || fetched.videoKey } : undefined;
      this.fetchedItem = item;
      // `fetchedItem` is not state, so the redraw is asked for; `render` then derives the held
      // video from it.
      this.forceUpdate();
    }
    consoleView.log('got video item', item?.videoKey);
    // When the fetch brought nothing, `item` is undefined and the call below drops it.
    this.handleAddToOrUpdateDictionary(VideoDictionarySource.Mounting, item);
  }

  componentDidUpdate(previous: HLVVideoInstanceProps): void {
    const { props } = this;
    if (!this.isTakeover) {
      // Closing the takeover and regaining focus can arrive in one update. The closing is then
      // handled and the reset below is skipped.
      const takeoverClosed = previous.isTakeoverOpen && !props.isTakeoverOpen;
      if (takeoverClosed) this.handleTakeoverClosed();
      // Coming back to the screen starts over at 0 in the first phase. The instance whose video
      // the recorded opener plays is left out, so its playback is not thrown away.
      if (!previous.isFocused && props.isFocused && !takeoverClosed && !this.openerHasOwnKey()) {
        this.setPhase(this.initialPhase(), { startTime: 0 });
      }
    }
    // Lowers the flag without going through `handlePause`. A pause event that follows finds the
    // flag already down and is not reported.
    if (previous.isFocused && !props.isFocused) this.timers.start('focusLost', FOCUS_LOST_STOP_MS, () => this.setPlaying(false));
    if (keyChangeRestarts(previous.videoKey, props.videoKey)) this.setPhase('loadPreroll', { startTime: 0 });
    // Both checks look for the change and not the state, so further session updates during one
    // connection do not repeat the handling.
    const wasConnected = previous.vizbeeSession?.connectionState === 'CONNECTED';
    if (!wasConnected && this.castConnected) this.handleCastConnected();
    if (wasConnected && !this.castConnected) this.handleCastEnded();
  }

  componentWillUnmount(): void {
    this.mounted = false;
    this.props.onClearVideoPlayed?.(String(this.videoMetadata.videoId ?? ''));
    // Comes before the hand-over, so that whatever it marks on this instance travels in the
    // record.
    trackPlaybackLeft(this);
    this.timers.clearAll();
    if (this.isTakeover) this.conveyStateBackToInline();
    // An inline player that is still playing may move to the mini player here. `keepState` spares
    // the dying instance a state change.
    this.handleVisibilityChange60(false, true);
    // `splice(0)` empties the list as it hands the functions over, so none of them can run twice.
    this.stops.splice(0).forEach(stop => stop());
  }

  /** The inline instance that opened the takeover, while one is recorded. */
  private get opener(): Partial<HLVVideoInstance> | null {
    // Typed as partial, so callers test for a method before they use it. Anything but an object
    // counts as no opener.
    const opener = GLOBAL.openingVideoRef.current;
    return typeof opener === 'object' && opener !== null ? (opener as Partial<HLVVideoInstance>) : null;
  }

  private openerHasOwnKey(): boolean {
    const opener = this.opener;
    return Boolean(opener && opener.props?.videoKey === this.props.videoKey);
  }

  private handleTakeoverClosed(): void {
    // The takeover played another video, so this one has no position to continue from. If it was
    // this key's video, the start position stays as the hand-over left it.
    if (!this.openerHasOwnKey()) this.update({ startTime: 0 });
    if (this.s.isVisible) this.becomeActiveVideo();
  }

  /** Makes the held video the active one and registers this instance for casting. */
  private becomeActiveVideo(): void {
    // Without a key neither the active id nor the casting registration changes.
    const key = this.s.videoItemFromStore.videoKey;
    if (!key) return;
    this.props.setActiveVideoId(String(cleanVideoId(key)));
    this.props.vizbeeQueue(this);
  }

  // ---- the preroll -------------------------------------------------------------------------------

  /** Whether the preroll is skipped; logged as "prerollHidden" with the nine verdicts when asked and hidden. */
  shouldHideAd(log: boolean): boolean {
    // Asked anew each time, because the answer depends on the clock, the position and the current
    // slot; two calls in one playback can differ.
    const own = { metadata: this.videoMetadata, isAdPlayedOnce: this.isAdPlayedOnce, slot: this.slot, timeCurrent: this.timeCurrent };
    const { hidden, flags } = evaluatePrerollHideRules(prerollRuleInput(this.props, own), Date.now());
    if (log && hidden) consoleView.log('prerollHidden', flags);
    return hidden;
  }

  /**
   * Expects the phase to be "loadPreroll" already. A hidden or unneeded ad goes straight on to
   * "standard"; otherwise the phase stays until an ad event, a play event or the timeout moves it.
   */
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
    if (!awaitsPreroll(url, held.playlistItem?.adPreUrl)) {
      this.doneWithAd();
      return;
    }
    // The player takes the ad address from the playlist item, so it is written into a copy of that
    // item as well as into the state.
    const playlistItem = held.playlistItem ? { ...held.playlistItem, adPreUrl: url } : undefined;
    this.update({
      adPreUrl: url,
      videoItemFromStore: playlistItem ? { ...held, playlistItem } : held,
    });
    // The watchdog is scheduled after `doneWithAd`, which clears it; the other way round the
    // content's start would go unwatched.
    this.timers.start('adTimeout', PREROLL_AD_TIMEOUT_MS, () => {
      this.doneWithAd();
      console.log('ad timeout');
      this.scheduleTakingTooLongToPlayErrorTimeout();
    });
    this.handleAddToOrUpdateDictionary(VideoDictionarySource.IntentionalInline, { playlistItem });
  }

  /**
   * The common way out for an ad that is hidden, not needed, timed out, skipped, finished or
   * failed. The timers are cleared before the phase changes, because entering the new phase may
   * arm the slow-start watchdog again.
   */
  doneWithAd(): void {
    this.timers.clear('adTimeout');
    this.clearConveyStateErrorTimeout();
    this.clearTakingTooLongToPlayErrorTimeout();
    trackScreenView(this);
    this.markAdRecentlyFinished();
    this.setPhase('standard');
  }

  /** For half a second after an ad, seeks, pauses and progress are not reported. */
  private markAdRecentlyFinished(): void {
    this.adRecentlyFinished = true;
    this.timers.start('adRecentlyFinished', AD_RECENTLY_FINISHED_MS, () => {
      this.adRecentlyFinished = false;
    });
  }

  handleAdStarted = (): void => {
    if (!this.mounted) return;
    this.timers.clear('adTimeout');
    this.clearTakingTooLongToPlayErrorTimeout();
    this.clearConveyStateErrorTimeout();
    this.restartVideo();
    this.setPhase('preroll');
    // The flag can arrive with a hand-over record: a takeover that goes on with an ad whose start
    // was reported does not report it again.
    if (!this.isAdPlayTracked) {
      trackAdEvent(this, 'Preroll Ad start', AnalyticsEventName.AdStart);
      this.isAdPlayTracked = true;
    }
    // `handleAdComplete` measures from here how long the ad ran.
    this.prerollAdStartTime = Date.now();
  };

  handleAdSkipped = (): void => {
    if (!this.mounted) return;
    trackAdEvent(this, 'Preroll Ad skipped', AnalyticsEventName.AdSkip);
    // Lowered so that the start of a later ad is reported again.
    this.isAdPlayTracked = false;
    // Set before `doneWithAd`, since drawing the next phase asks the hide rules, and they read
    // this flag.
    this.isAdPlayedOnce = true;
    this.doneWithAd();
  };

  handleAdComplete = (): void => {
    if (!this.mounted) return;
    trackAdEvent(this, 'Preroll Ad end', AnalyticsEventName.AdComplete);
    this.isAdPlayTracked = false;
    if (logsCompletedPreroll(this.props.isZORV, this.videoMetadata.videoId)) this.props.onPrerollComplete(this.repeatKey);
    const switchOff = shortAdSwitch(this.prerollAdStartTime, Date.now(), this.videoMetadata, this.slot);
    // An ad end can switch off further prerolls, either those of user videos or those of one slot.
    // The reason is reported before the store changes.
    if (switchOff) {
      trackStateChange(this, switchOff.report);
      if (switchOff.scope === 'ugc') this.props.disableUgcPrerollAds();
      else this.props.disablePrerollAdsBySlot(switchOff.slot);
    }
    this.isAdPlayedOnce = true;
    this.doneWithAd();
  };

  handleAdError = (event?: PlayerViewEvent<PlayerMessageEvent>): void => {
    consoleView.error('Preroll error', event?.nativeEvent?.message);
    // A failed ad counts as played, so the hide rules treat it like one that ran to its end.
    this.isAdPlayedOnce = true;
    this.doneWithAd();
  };

  // ---- playback events ---------------------------------------------------------------------------

  handlePlay = (): void => {
    // Taken before the phase changes, so both steps below work with one verdict. It is not logged
    // here; loading and drawing do that.
    const hidden = this.shouldHideAd(false);
    this.clearErrorBox();
    if (this.s.phase === 'loadPreroll') this.setPhase(phaseOnPlay('loadPreroll', this.s.videoItemFromStore.playlistItem?.adPreUrl, hidden));
    this.clearConveyStateErrorTimeout();
    if (this.s.phase === 'waitingOnConveyState') this.setPhase(phaseOnPlay('waitingOnConveyState', undefined, hidden));
    // A play event proves that the player started. This comes after both phase changes, because
    // each of them may have armed the watchdog anew.
    this.clearTakingTooLongToPlayErrorTimeout();
    // Asked while `isPlaying` still has its old value, so the guard can tell a fresh start from a
    // repeated play event.
    if (playSendsScreenView(this.snapshot)) trackScreenView(this);
    if (!this.isPlaying) {
      this.props.onPlay?.();
      this.setPlaying(true);
    }
  };

  handlePause = (): void => {
    // Repeated pause events end here. Shortly after an ad the flag below is still lowered, but the
    // pause is not reported.
    if (!this.isPlaying) return;
    this.setPlaying(false);
    if (!this.adRecentlyFinished) trackStateChange(this, 'Video Paused');
  };

  handleSeek = (): void => {
    // "swallow" stores the start position, which the next verdict is given to compare with;
    // "report" sends the seek; another verdict does nothing.
    const verdict = seekVerdict(this.s.startTime, this.dangerouslySeeked, this.adRecentlyFinished);
    // The player's own jump to the start position is not the viewer's seek.
    if (verdict === 'swallow') this.dangerouslySeeked = this.s.startTime;
    if (verdict !== 'report') return;
    trackStateChange(this, 'seek');
    trackProgress(this);
  };

  handleOnTime = (event?: PlayerViewEvent<PlayerTimeEvent>): void => {
    this.clearErrorBox();
    const { timeCurrent, timeTotal } = event?.nativeEvent ?? { timeCurrent: 0, timeTotal: 0 };
    // An event without times gives 0 and stops here, and so does a total that is not a number, as
    // NaN > 0 is false. The last known position stays.
    if (!(Number(timeTotal) > 0)) return;
    this.timeCurrent = Number(timeCurrent) || 0;
    this.timeTotal = Number(timeTotal);
    trackProgress(this);
  };

  handleComplete = (): void => {
    this.setPlaying(false);
    trackCompletion(this);
    if (this.isTakeover) {
      // The opener runs this same method as an inline instance, skips this branch and so does not
      // pass the call on.
      this.opener?.handleComplete?.();
      // The opener shows its replay button; nothing is handed back to it.
      GLOBAL.openingVideoRef = { current: null };
    }
    this.props.onComplete?.();
    this.setPhase('complete', { startTime: 0 });
    // The next start of the video asks the hide rules as if no ad had played.
    this.isAdPlayedOnce = false;
  };

  // The box goes; its text stays held.
  private clearErrorBox(): void {
    if (this.s.isPlayerError) this.update({ isPlayerError: false });
  }

  handlePlayerError = (event?: PlayerViewEvent<PlayerMessageEvent>): void => {
    // An error without a message keeps the text held from before.
    this.update({ isPlayerError: true, errorMessage: event?.nativeEvent?.message || this.s.errorMessage });
  };

  private handleNetworkChange(report: NetworkReport): void {
    // Compared before the stored report is replaced, so a loss or a return shows as a change. A
    // return clears the text too, unlike `clearErrorBox`.
    const change = networkChange(this.prevNetInfoState.isConnected, report.isConnected);
    this.prevNetInfoState = report;
    if (change === 'lost') this.update({ isPlayerError: true, errorMessage: NO_INTERNET_TEXT });
    if (change === 'back') this.update({ isPlayerError: false, errorMessage: undefined });
  }

  doRestart = (): void => {
    // A replay goes straight to the content. The position is zeroed as well, or a hand-over before
    // the first progress report would carry the old one.
    this.timeCurrent = 0;
    this.restartInto('standard', { startTime: 0 });
  };

  /** The hosting screen starts a refresh: back to the first phase. */
  reload = (): void => {
    this.isAdPlayedOnce = false;
    if (this.s.phase === this.initialPhase()) return;
    const { isVisible } = this.s;
    // Visibility is lowered for the phase change and then restored. The preview holds a visibility
    // of its own and is therefore told separately.
    this.update({ isVisible: false });
    this.setPhase(this.initialPhase());
    this.update({ isVisible });
    this.preview.current?.handleVisibilityChange60(isVisible);
  };

  // ---- the preview, visibility and the takeover --------------------------------------------------

  handleStartIntentionalInline = (): void => {
    // Casting does not end the method: the steps below still take this instance out of its
    // preview, unless an error box is up.
    if (this.castConnected) {
      this.clearTakingTooLongToPlayErrorTimeout();
      this.props.vizbeePlay(castFromStartSeconds(this.props.isZORV));
    }
    if (this.s.isPlayerError) return;
    if (!this.isTakeover && this.props.isTakeoverOpen) void closeVideoTakeover();
    const held = this.s.videoItemFromStore;
    this.becomeActiveVideo();
    // Without a playlist item there is nothing to play: the video has become the active one, but
    // the phase stays and no tap is reported.
    if (held.playlistItem) {
      this.setPhase('loadPreroll');
      const metadata = this.videoMetadata;
      AnalyticsService.trackContentTapped(
        { type: AnalyticsAction.Video, interaction: AnalyticsAction.Tap, title: metadata.title, subtitle: metadata.description },
        this.customDimensionsContent,
      );
    }
  };

  handleVisibilityChange60 = (visible: boolean, keepState = false): void => {
    this.preview.current?.handleVisibilityChange60(visible);
    if (!this.isTakeover) {
      // Asked before `isVisible` changes below, so the guard sees the instance as it was while
      // still in view.
      if (!visible && movesToMiniPlayer(this.snapshot)) this.handleOpenTakeoverAsMini();
      if (visible && !this.props.isTakeoverOpen) this.becomeActiveVideo();
    }
    this.isVisibleForConveyedProps = visible;
    if (!keepState) this.update({ isVisible: visible });
  };

  handleOpenTakeover = (): void => {
    this.openTakeoverWith(false);
  };

  handleOpenTakeoverAsMini = (): void => {
    // A host with its own toggle handles the mini player itself, and the takeover is not opened
    // from here.
    if (this.props.handleMiniToggle) this.props.handleMiniToggle();
    else this.openTakeoverWith(true);
  };

  /** The takeover continues the given video without a preroll. */
  private openTakeoverWith(isMini: boolean): void {
    const given = this.props.videoTakeoverInitial;
    if (!given) return;
    // Raised before the takeover opens: its player will ask for this instance's record, and a
    // receiver takes `isPlaying` over when it is true.
    this.setPlaying(true);
    const videoItemFromInitial = { ...given, hideAd: true };
    this.props.openTakeover(isMini ? { videoItemFromInitial, isMini } : { videoItemFromInitial });
  }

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
    // Built first, because the held navigation may take this instance off the screen. The pending
    // field is emptied before the call, so the navigation is replayed once even if another record
    // is asked for meanwhile.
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
    // These two go through their methods. Assigned plainly, `isPlaying` would bring no redraw, and
    // `adRecentlyFinished` would stay true here with no timer to lower it.
    const { isPlaying, adRecentlyFinished, ...fields } = plan.fields;
    Object.assign(this, fields);
    if (isPlaying) this.setPlaying(true);
    // The sender's half second runs out here too.
    if (adRecentlyFinished) this.markAdRecentlyFinished();
    if (plan.state) {
      // A sender in "standard" at 42 s puts this instance into "waitingOnConveyState" with a start
      // time of 42. The change runs the phase effects like any other.
      this.update(plan.state);
      if (this.isVisibleForConveyedProps) this.handleVisibilityChange60(true);
    }
    Object.assign(this, plan.afterMerge);
    // The merge may have armed the slow-start watchdog. From here the hand-over watchdog alone is
    // in charge, until a play event, an ad start or the end of the ad clears it.
    this.clearConveyStateErrorTimeout();
    this.clearTakingTooLongToPlayErrorTimeout();
    this.scheduleConveyStateErrorTimeout();
  };

  /** The takeover's player asks the opener for its record. */
  requestConveyStateFromInline(): void {
    const opener = this.opener;
    consoleView.log('request from inline', String(opener !== null));
    // `handleConveyState` is an arrow field, so it keeps its `this` when handed over bare.
    if (typeof opener?.conveyState === 'function') opener.conveyState(this.handleConveyState);
  }

  /** The takeover's player, going away, hands its playback back to the opener. */
  conveyStateBackToInline(): void {
    const opener = this.opener;
    // After a completed video no opener is recorded and nothing is sent. Otherwise the opener
    // itself decides by its focus whether it takes the record.
    if (typeof opener?.handleConveyState === 'function') this.conveyState(opener.handleConveyState);
  }

  /**
   * Leaving the screen while this video plays: the leaving waits until the mini player's
   * instance has taken the playback state over, then goes ahead.
   */
  backButtonPressHandler = (event: BeforeRemoveEvent): void => {
    if (!movesToMiniPlayer(this.snapshot)) return;
    const { navigation } = this.props;
    const action = event?.data?.action;
    // Checked before the event is prevented: without the action or a navigator the leaving could
    // not be replayed, and the viewer would be stuck on the screen.
    if (!navigation || !action) return;
    event.preventDefault();
    // Opens the mini player, whose instance asks for the record as it mounts; `conveyState` then
    // releases the navigation stored below.
    this.handleVisibilityChange60(false, true);
    this.pendingBackNavigation = () => navigation.dispatch(action);
  };

  // ---- casting -----------------------------------------------------------------------------------

  private handleCastConnected(): void {
    // The preview follows the cast session by itself and has no player to cover.
    if (this.s.phase === 'silentAutoplay') return;
    // Playback moves to the TV, so a local player that does not start must not be restarted.
    this.clearTakingTooLongToPlayErrorTimeout();
    this.update({ casting: true });
  }

  private handleCastEnded(): void {
    const outcome = castEndOutcome({
      phase: this.s.phase,
      last: getVizbeeLastPlaybackStatus(),
      videoId: this.videoMetadata.videoId,
      isLive: this.snapshot.isLive,
    });
    if (outcome.kind === 'uncover') {
      this.update({ casting: false });
      return;
    }
    if (outcome.kind === 'complete') {
      // The replay cover has no player that could start, so neither the watchdog nor the ad
      // timeout may change the phase afterwards.
      this.clearTakingTooLongToPlayErrorTimeout();
      this.timers.clear('adTimeout');
      this.setPhase('complete', { casting: false });
      return;
    }
    const { seconds } = outcome;
    // A last cast position of 95000 ms arrives as 95, which becomes both the position and the
    // start time; being above 0, it also marks the media play as reported. Progress is tracked
    // after these are set and before the viewed seconds begin again at 0.
    this.timeCurrent = seconds;
    this.isMediaPlayTracked = outcome.isMediaPlayTracked;
    trackProgress(this, true);
    this.viewedDurationSeconds = 0;
    this.update({ startTime: seconds, casting: false });
    // Sends the instance its own record: "standard" turns into "waitingOnConveyState" and the
    // hand-over watchdog is armed. While the screen is unfocused the record is ignored, and the
    // start time set above remains.
    this.conveyState(record => this.handleConveyState({ ...record, timeCurrent: seconds }));
  }

  // ---- playback analytics ------------------------------------------------------------------------

  /** The content record every playback event carries; empty while the video has no metadata. */
  get customDimensionsContent(): CustomDimensionsGA4WithTitle {
    const held = this.s.videoItemFromStore;
    // Checked on the held item and not through `videoMetadata`, whose empty fallback would hide
    // that nothing has loaded.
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

  // ---- watchdogs ---------------------------------------------------------------------------------

  scheduleTakingTooLongToPlayErrorTimeout(): void {
    if (!slowStartWatched(this.s.phase, this.castConnected)) return;
    this.timers.start('slowStart', WATCHDOG_MS, () => {
      // Read when the timer fires and before the restart, which passes through "restarting". The
      // watchdog is armed again first, so a player that stays silent is restarted again and again
      // until something clears it.
      const phase = this.s.phase;
      this.scheduleTakingTooLongToPlayErrorTimeout();
      consoleView.error('Auto restarting video', 'after 5s, taking too long');
      this.restartInto(phase);
    });
  }

  clearTakingTooLongToPlayErrorTimeout(): void {
    this.timers.clear('slowStart');
  }

  scheduleConveyStateErrorTimeout(): void {
    // Arms itself again before the restart, like the slow-start watchdog, but leads to
    // "waitingOnConveyState" whatever the phase was.
    this.timers.start('convey', WATCHDOG_MS, () => {
      this.scheduleConveyStateErrorTimeout();
      consoleView.error('Auto restarting video', 'after 5s, missing convey state');
      this.restartInto('waitingOnConveyState');
    });
  }

  clearConveyStateErrorTimeout(): void {
    this.timers.clear('convey');
  }

  // ---- captions, mute, share ---------------------------------------------------------------------

  handleSwitchCC = (event?: PlayerViewEvent<PlayerSwitchEvent>): void => {
    // Tested by the key's presence and not by its value, since an override of false is a choice
    // too. An override stays in this instance; otherwise the setting goes to the store.
    const press = captionPress(this.props.isSystemCaptioningEnabled, event?.nativeEvent?.enabled, this.s.isSystemCaptioningOverride);
    if ('override' in press) this.update({ isSystemCaptioningOverride: press.override });
    else this.props.setIsCCOn(press.appWide);
  };

  handleSwitchVol = (event?: PlayerViewEvent<PlayerSwitchEvent>): void => {
    this.props.setIsMuted(mutePress(event?.nativeEvent?.enabled, this.props.isMuted));
  };

  handleShare = (): void => {
    const metadata = this.videoMetadata;
    // The texts written for social sharing come first; `||` also passes over empty ones.
    void shareAndAnalyticsTrack({
      title: metadata.social?.other?.title || metadata.title || '',
      message: metadata.social?.other?.description || metadata.description || '',
      url: metadata.shareUrl || '',
      analyticsDescription: metadata.description,
      classification: metadata.classification ?? defaultClassification,
    }).catch(() => undefined); // a sheet that cannot open shares nothing
  };

  // ---- drawing -----------------------------------------------------------------------------------

  renderNativeVideo(sheet: VideoInstanceSheet): React.ReactNode {
    const { props, s } = this;
    const held = s.videoItemFromStore;
    const playlistItem = held.playlistItem;
    const isTakeover = this.isTakeover;
    const surface = videoSurface(props, s);
    // A missing playlist item shows the skeleton whatever the surface says, so the code below can
    // read the item without checks.
    if (surface === 'skeleton' || !playlistItem) return <SkeletonView testID="video-instance-skeleton" isLoading style={partStyles.fill} />;
    if (surface === 'loading') return <VideoLoadingCover picture={playlistItem} isTakeover={isTakeover} sheet={sheet} />;
    if (surface === 'replay') return <VideoReplayCover picture={playlistItem} isTakeover={isTakeover} onReplay={this.doRestart} />;
    if (surface === 'poster') return <VideoPoster picture={playlistItem} isTakeover={isTakeover} />;
    if (surface === 'cast') {
      return (
        <VizbeeVideoOverlay
          image={{
            uri: playlistItem.imageUrl,
            srcset: playlistItem.imageUrlSrcSet,
          }}
          vizbeePlay={props.vizbeePlay}
          vizbeePlayTime={castFromStartSeconds(props.isZORV)}
          container={props.container}
          relatedInstanceTitle={this.videoMetadata.title}
        />
      );
    }

    const hidden = this.shouldHideAd(true);
    // The player gets an empty ad address at once, while the held one is cleared by a timer,
    // because state must not change during drawing.
    if (hidden && s.adPreUrl) this.timers.start('clearAdPreUrl', CLEAR_HIDDEN_AD_URL_MS, () => this.update({ adPreUrl: undefined }));
    const metadata = this.videoMetadata;
    // The 24/7 stream counts as live for the start position, while the player's own `isLive`
    // follows the held item alone.
    const live = props.isLive || props.isZORV || held.isLive;
    // In the two waiting phases the cover lies over a player that is already mounted, so the video
    // can get ready beneath it.
    return (
      <View style={partStyles.fill}>
        <AkamaiVideoPlayer
          key={s.playerGeneration}
          layout={playerLayout(isTakeover, props.isMini)}
          src={playlistItem.videoUrl ?? ''}
          thumbnail={playlistItem.imageUrl}
          captionUrl={playlistItem.captionUrl}
          prerollAdUrl={hidden ? '' : playlistItem.adPreUrl}
          isLive={held.isLive === true}
          videoId={metadata.videoId || ''}
          title={metadata.title || ''}
          genre={metadata.classification?.section || ''}
          dangerouslySetPlay
          startTime={playerStartTime(live === true, s.startTime)}
          isMutedInitial={props.isMuted}
          isCaptionOnInitial={captionsOnInitial(props.isSystemCaptioningEnabled, s.isSystemCaptioningOverride, props.isCCOn)}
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
        {s.phase === 'loadPreroll' || s.phase === 'waitingOnConveyState' ? (
          <VideoLoadingCover picture={playlistItem} isTakeover={isTakeover} sheet={sheet} />
        ) : null}
      </View>
    );
  }

  render(): React.ReactNode {
    // Has to come before `s` is read below, because it may replace that object; the old one would
    // draw the previous video.
    this.deriveVideoItem();
    const { props, s } = this;
    if (s.phase === 'silentAutoplay') {
      // A fetched video the dictionary does not hold is the preview's too.
      const videoTakeoverInitial = this.fetchedItem ?? props.videoTakeoverInitial;
      // The item is given after the spread, so a fetched video wins over the one in the
      // properties.
      return (
        <HLVVideoInstanceSilentAutoplay
          {...props}
          videoTakeoverInitial={videoTakeoverInitial}
          ref={this.preview}
          onPress={this.handleStartIntentionalInline}
        />
      );
    }
    const sheet = videoInstanceSheet();
    const metadata = this.videoMetadata;
    // The screen is kept awake when both the phase and the playing flag agree; the label needs the
    // phase alone and stays during a pause.
    const playing = isContentPhase(s.phase);
    return (
      <View testID="video-instance" style={sheet.overallViewAspectRatioContainer}>
        {this.renderNativeVideo(sheet)}
        {playing && this.isPlaying ? <KeepAwake /> : null}
        {s.isPlayerError ? (
          <VideoErrorBox
            picture={s.videoItemFromStore.playlistItem}
            text={errorText(s.errorMessage, props.customErrorMessage)}
            sheet={sheet}
            onRestart={this.doRestart}
          />
        ) : null}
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
