/*
 * Draws the video overlay from one controller's state and hands touches, player events and the
 * hardware back button to that controller. State arrives through a subscription, so a handler
 * changes the picture by changing the controller's state, which renders this code again. The mini
 * flag, window size and insets give a target box that the animation hook moves towards, while a
 * swipe writes its offset straight into the animated values without a render. Effects copy the
 * open flag to the redux store and switch the orientation rule.
 */
import React, { useEffect, useMemo, useRef, useSyncExternalStore } from 'react';
import {
  Animated,
  Pressable,
  ScrollView,
  StatusBar,
  useWindowDimensions,
  View,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { GestureDetector, usePanGesture, useSimultaneousGestures, useTapGesture } from '../../platform/gestures';
import { useDispatch, useSelector } from 'react-redux';
import { IconButton } from '../../components/buttons/icon-button.component';
import { Callout } from '../../components/callout/callout.component';
import { FadeView } from '../../components/fade-view/fade-view.component';
import { HLVSafeAreaView } from '../../components/hlv-safe-area-view/hlv-safe-area-view.component';
import { LiveVideoBannerNonScreen } from '../../containers/live-video-banner/live-video-banner.component';
import { ZORVHelper } from '../../components/live-videos/zorv-helper';
import { SafeText } from '../../components/safe-text/safe-text.component';
import { SocialShareBar } from '../../components/social-share-bar/social-share-bar.component';
import { TaboolaWrapperComponent } from '../../components/taboola/taboola-module.component';
import {
  ENVIRONMENT_TABOOLA_INVISIBLE_WIDGET_MODE,
  ENVIRONMENT_TABOOLA_PLATFORM_PAGE_TYPE_VIDEO,
  ENVIRONMENT_TABOOLA_PLATFORM_PUBLISHER,
} from '../../config/environment';
import { HLVVideoInlineInstanceContainer } from '../../containers/hlv-video-instance/hlv-video-inline-instance.container';
import { addHardwareBackListener } from '../../platform/hardware-back';
import { orientation } from '../../platform/orientation';
import { useSafeAreaEdgeInsets } from '../../platform/safe-area';
import { formatVideoMetadataToCustomDimensionsGA4 } from '../../services/analytics/custom-dimensions-ga4';
import { useOnChangeEffect } from '../../services/http/use-on-change-effect.hook';
import { useActiveTabName, useRouteIsQuickNavNonScreen } from '../../services/navigation/navigation.hooks';
import { setOrientationLocks } from '../../services/orientation/orientation-locks';
import { VIDEO_LIVE_ERROR, VideoDictionarySource, type VideoItem } from '../../services/video/video-item';
import { videosActionSetTakeoverIsOpen, videosActionSetTakeoverIsPlayingZORV } from '../../store/videos/videos.actions';
import { videosStateShowLiveVideoBannerSelector } from '../../store/videos/videos.selectors';
import { Breakpoint, useBreakpoint } from '../../styles/breakpoint';
import { getStyleFromProps } from '../../styles/hlv-style-builder';
import { translate } from '../../styles/strings';
import { Theme } from '../../styles/theme';
import { defaultClassification } from '../../utils/classification.utils';
import { recordOf } from '../../utils/object.utils';
import { hlvVideoTakeoverAnimatedLayout, useTakeoverBoxAnimation } from './hlv-video-takeover.animation';
import { videoTakeoverStyles } from './hlv-video-takeover.styles';
import {
  FULL_SCREEN_LAYOUT,
  LIVE_VIDEO_BANNER_HEIGHT,
  MINI_PLAYER_HEIGHT,
  MINI_PLAYER_WIDTH,
  miniPlayerLayout,
  playerBoxSize,
} from './mini-player.layout';
import { NextUpOverlay, type NextUpOverlayHandle } from './next-up/next-up-overlay.component';
import type { TakeoverItem, VideoTakeoverController, VideoTakeoverState } from './video-takeover.controller';

/** The hint is shown this long before it fades out by itself. */
const SWIPE_CALLOUT_FADE_MS = 5000;
/**
 * A touch held longer than this does not count as a tap, so a slow press does not reach
 * handleMiniTap.
 */
const TAP_MAX_DURATION_MS = 250;

/**
 * Pass the same controller instance on each render: a new one makes the component subscribe again
 * and register the back listener and the countdown stopper anew.
 */
export interface HLVVideoTakeoverProps {
  controller: VideoTakeoverController;
}

type Sheet = ReturnType<typeof sheetOf>;
/**
 * Theme.Dark is fixed here, so the styles follow the breakpoint but not the theme of the app
 * around the takeover.
 */
const sheetOf = (breakpoint: ReturnType<typeof useBreakpoint>) => getStyleFromProps(videoTakeoverStyles, { breakpoint, theme: Theme.Dark });

/**
 * The social texts win over the video's own, but only as non-empty strings. With
 * social.other.title '' and metadata.title 'Storm', the title is 'Storm'; a number in
 * social.other.title is skipped in the same way. Without either title the result is ''.
 */
function shareRecordOf(item: TakeoverItem, customDimensions: object) {
  // An item without metadata still gives a complete record: empty title, message and url, and the
  // default classification.
  const metadata = item.playlistItemMetadata ?? { videoId: '', videoKey: '' };
  const other = recordOf(recordOf(metadata.social).other);
  const text = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);
  return {
    title: text(other.title) ?? metadata.title ?? '',
    message: text(other.description) ?? metadata.description ?? '',
    url: metadata.shareUrl ?? '',
    classification: metadata.classification ?? defaultClassification,
    social: metadata.social,
    customDimensions,
  };
}

/** Title, description and update date above the player; the share bar below it. */
function MetadataLayer({ state, sheet }: { state: VideoTakeoverState; sheet: Sheet }) {
  // The cast holds because the caller draws this layer only when the item's metadata exists, which
  // implies an item.
  const item = state.item as TakeoverItem;
  const metadata = item.playlistItemMetadata ?? { videoId: '', videoKey: '' };
  // The memo compares the item by identity, so new metadata must come with a new item object to
  // reach the analytics dimensions. An ad starting or ending renders this layer but leaves the
  // dimensions as they are.
  const dimensions = useMemo(
    () =>
      formatVideoMetadataToCustomDimensionsGA4({
        playlistItem: item as VideoItem,
        isTakeover: true,
        isZORV: state.isZORV,
        analyticsModuleName: state.moduleName,
        isVideoRelatedPlay: state.isVideoRelatedPlay,
      }),
    [item, state.isZORV, state.moduleName, state.isVideoRelatedPlay],
  );
  // The two outer areas share the height left by a 16:9 gap, which keeps the gap centred over the
  // player drawn beneath. Touches in the gap fall through to the player because the spacer takes
  // none. During an ad only the share bar goes; its area stays, so the title does not move.
  return (
    <View testID="video-takeover-metadata" pointerEvents="box-none" style={sheet.metadataLayer as ViewStyle}>
      <View style={sheet.titleArea as ViewStyle}>
        <ScrollView style={sheet.metadataScroll as ViewStyle}>
          <SafeText style={sheet.title as TextStyle} accessibilityRole="header">
            {metadata.title}
          </SafeText>
          <SafeText style={sheet.description as TextStyle}>{metadata.description}</SafeText>
          {metadata.dateUpdated ? <SafeText style={sheet.updated as TextStyle}>{`Updated: ${metadata.dateUpdated}`}</SafeText> : null}
        </ScrollView>
      </View>
      <View pointerEvents="none" style={sheet.playerSpace as ViewStyle} />
      <View style={sheet.shareArea as ViewStyle}>
        {state.isAdPlaying ? null : (
          <SocialShareBar share={shareRecordOf(item, dimensions)} layoutUrl={metadata.shareUrl} colored={false} contentType="video" />
        )}
      </View>
    </View>
  );
}

/**
 * The app's one overlay player, full screen or as the mini player in the lower left corner. It
 * draws what its controller holds and hands the user's actions to it.
 */
export function HLVVideoTakeover({ controller }: HLVVideoTakeoverProps) {
  // Both functions are passed detached from the controller, so they must work without `this`.
  // getState must return the same object until something changes, or React would keep rendering.
  const state = useSyncExternalStore(controller.subscribe, controller.getState);
  const dispatch = useDispatch();
  const breakpoint = useBreakpoint();
  const sheet = sheetOf(breakpoint);
  const insets = useSafeAreaEdgeInsets();
  const { width, height } = useWindowDimensions();
  const isLandscape = width > height;
  // This flag and the next one only help to place the mini player. When one changes in mini mode
  // the box slides to its new place; in full screen the target stays the same constant and nothing
  // moves.
  const tabShellShown = useRouteIsQuickNavNonScreen();
  const watchTabActive = useActiveTabName() === 'Watch';
  const liveBannerShown = useSelector(videosStateShowLiveVideoBannerSelector);
  const nextUp = useRef<NextUpOverlayHandle>(null);

  const { isOpen, isMini, isTransition, isNextUp, item } = state;
  // A running transition counts as neither mode: the title, banner and close button wait for it to
  // end, and so do the mini player's touch area and swipe hint.
  const fullScreen = !isMini && !isTransition;

  // The store mirror: the open flag, and no live stream once closed.
  useEffect(() => {
    // This runs on mount as well, so a takeover that starts closed writes false for both flags.
    dispatch(videosActionSetTakeoverIsOpen(isOpen));
    if (!isOpen) dispatch(videosActionSetTakeoverIsPlayingZORV(false));
  }, [isOpen, dispatch]);

  useEffect(() => {
    void controller.loadCalloutViewed();
    // The ref is read when the controller calls, not here, so the call reaches the overlay on
    // screen at that moment. With no overlay drawn the answer is false.
    controller.setNextUpStopper(() => nextUp.current?.stopCountdown() ?? false);
    // The listener depends on the controller alone and stays registered while the takeover is
    // closed, so the handler is called then too.
    const stopListening = addHardwareBackListener(controller.handleHardwareBack);
    return () => {
      stopListening();
      // Without this the controller would keep a function that belongs to an unmounted component.
      controller.setNextUpStopper(undefined);
    };
  }, [controller]);

  // Every orientation while full screen, and while an opening is under way; else the app's rule.
  const unlocked = (isOpen && fullScreen) || (state.isOpening && !isOpen);
  // During an opening (isOpening true, isOpen false) the second term unlocks rotation before
  // anything is drawn. If the takeover then opens as the mini player, both terms are false and the
  // app's locks return.
  useOnChangeEffect(() => {
    if (unlocked) orientation.unlockAllOrientations();
    else setOrientationLocks();
  }, [unlocked]);

  // The animation effect depends on this object's identity. Without the memo each render would
  // stop the running animation and start another towards the same place.
  const target = useMemo(
    () =>
      isMini
        ? miniPlayerLayout({ frame: { width, height }, insets, tabShellShown, watchTabActive, liveBannerShown })
        : FULL_SCREEN_LAYOUT,
    [isMini, width, height, insets, tabShellShown, watchTabActive, liveBannerShown],
  );
  // The hook animates size, place and darkness but not `pan`, so only the swipe code below moves
  // that value.
  const box = useTakeoverBoxAnimation(target);

  // The offset of the horizontal swipe, read at its end and at a tap.
  const offset = useRef(0);
  // The ref is what the handlers read and the animated value is what the user sees, so both go
  // back together. A leftover ref would report an old swipe at the next tap; a leftover value
  // would leave the box shifted.
  const resetOffset = () => {
    offset.current = 0;
    box.pan.setValue(0);
  };
  const pan = usePanGesture({
    enabled: isMini,
    disableReanimated: true,
    runOnJS: true,
    // translationX counts from the start of the swipe, so it replaces the old offset instead of
    // adding to it: updates of 10, 25 and 40 leave 40.
    onUpdate: event => {
      offset.current = event.translationX;
      box.pan.setValue(event.translationX);
    },
    // The offset is read before the reset clears it. A swipe released at -120 puts the box back at
    // 0 at once and hands -120 to the controller, so a swipe that does not close needs no further
    // move.
    onDeactivate: () => {
      const released = offset.current;
      resetOffset();
      controller.handleSwipeToClose(released);
    },
  });
  const tap = useTapGesture({
    enabled: isMini,
    maxDuration: TAP_MAX_DURATION_MS,
    disableReanimated: true,
    runOnJS: true,
    // Both gestures share one offset, so whichever callback runs first takes it and the other sees
    // 0. A touch that never moved the box also gives 0.
    onActivate: () => {
      const released = offset.current;
      resetOffset();
      controller.handleMiniTap(released);
    },
  });
  // Running side by side, neither gesture cancels the other when it is recognised.
  const gestures = useSimultaneousGestures(pan, tap);

  // Closing removes the live stream helper even when isZORV is still set.
  const zorv = state.isZORV && isOpen ? <ZORVHelper onUpdate={controller.handleLiveStream} /> : null;
  // This return must stay below the hooks, since React needs the same hooks in the same order on
  // each render. The effects above therefore keep working while nothing is drawn.
  if (!isOpen) return zorv;

  const metadata = item?.playlistItemMetadata;
  const bannerInFull = fullScreen && liveBannerShown;
  // Only a phone in landscape gives up player height for the banner; otherwise the banner lies
  // over the bottom edge. The same flag adds the content's bottom padding, which keeps the player
  // centred in the space above it.
  const bannerGap = isLandscape && bannerInFull && breakpoint === Breakpoint.Mobile;
  // The full-screen player gets the window less its insets: 844 by 390 with side insets of 47 and
  // a bottom inset of 21 gives 750 by 369, less the banner height if the gap applies. The mini
  // size ignores the window.
  const player = isMini
    ? playerBoxSize({ width: MINI_PLAYER_WIDTH, height: MINI_PLAYER_HEIGHT })
    : playerBoxSize({
        width: width - insets.left - insets.right,
        height: height - insets.top - insets.bottom - (bannerGap ? LIVE_VIDEO_BANNER_HEIGHT : 0),
      });
  // A missing or empty videoKey leaves an empty player box, and the next-up state unmounts the
  // player. The key is also the React key below, so another video gets a fresh player.
  const showPlayer = Boolean(item?.videoKey) && !isNextUp;
  const showCallout = isMini && !isTransition && !state.calloutViewed;
  // Later siblings lie on top. In mini mode the content takes no touches, so they land on the
  // Pressable above it, and the hint lets them through. The player is told it is mini during a
  // transition as well.
  return (
    <GestureDetector gesture={gestures}>
      <Animated.View testID="video-takeover" style={[sheet.takeover as ViewStyle, hlvVideoTakeoverAnimatedLayout(box)]}>
        <StatusBar hidden={isLandscape} backgroundColor="black" translucent barStyle="light-content" />
        <HLVSafeAreaView disableTopSafeArea={!fullScreen} disableBottomSafeArea={!fullScreen} disableSidesSafeArea={!fullScreen}>
          <View
            pointerEvents={isMini ? 'none' : 'box-none'}
            style={[sheet.content as ViewStyle, bannerGap ? (sheet.contentLandscapeBanner as ViewStyle) : null]}>
            {isNextUp && metadata ? (
              <NextUpOverlay
                ref={nextUp}
                videoId={metadata.videoId}
                contentSiteId={metadata.contentSiteId ?? ''}
                containerWidth={width - insets.left - insets.right}
                playedVideos={state.playedVideos}
                onNextVideo={controller.handleNextVideo}
              />
            ) : (
              <View testID="video-takeover-player" style={[sheet.playerBox as ViewStyle, player]}>
                {showPlayer && item ? (
                  <HLVVideoInlineInstanceContainer
                    key={item.videoKey}
                    instanceFrom={VideoDictionarySource.Takeover}
                    container="takeover"
                    isMini={isMini || isTransition}
                    videoKey={item.videoKey}
                    videoTakeoverInitial={item as VideoItem}
                    isLive={item.isLive}
                    isZORV={state.isZORV}
                    customErrorMessage={item.isLive ? VIDEO_LIVE_ERROR : undefined}
                    hideAd={item.hideAd}
                    isUgc={metadata?.isUgc}
                    ugcLabel={metadata?.ugcLabel}
                    isVideoRelatedPlay={state.isVideoRelatedPlay}
                    analyticsModuleName={state.moduleName}
                    playedVideos={state.playedVideos}
                    onVideoPlayed={controller.handleVideoPlayed}
                    playedVideoUrls={state.playedVideoUrls}
                    onVideoUrlPlayed={controller.handleVideoUrlPlayed}
                    handleAdStateChange={controller.handleAdStateChange}
                    onPlay={controller.handlePlay}
                    onComplete={controller.handleComplete}
                    handleMiniToggle={controller.handleMiniToggle}
                    onCloseTakeover={() => controller.close()}
                  />
                ) : null}
              </View>
            )}
          </View>
          {fullScreen && !isNextUp && metadata && !isLandscape ? <MetadataLayer state={state} sheet={sheet} /> : null}
          {bannerInFull ? (
            <View style={sheet.bannerArea as ViewStyle} pointerEvents="box-none">
              <LiveVideoBannerNonScreen bottomOffset={0} />
            </View>
          ) : null}
          {fullScreen ? <IconButton showTopRight="auto" accessibilityLabel="Close" touchEvent={controller.requestClose} /> : null}
        </HLVSafeAreaView>
        {isMini && !isTransition && !isNextUp ? (
          <Pressable
            testID="video-takeover-open-fullscreen"
            accessibilityRole="button"
            accessibilityLabel={translate('OpenFullscreen')}
            style={(isLandscape ? sheet.miniTouchLandscape : sheet.miniTouchPortrait) as ViewStyle}
            onPress={controller.handleMiniToggle}
          />
        ) : null}
        {showCallout ? (
          <FadeView
            autoFadeTime={SWIPE_CALLOUT_FADE_MS}
            onFadeOut={() => void controller.markCalloutViewed()}
            style={sheet.callout as ViewStyle}
            pointerEvents="none">
            <Callout title="Swipe to dismiss" arrowPosition="bottom" breakpoint={breakpoint} />
          </FadeView>
        ) : null}
        {metadata?.desktopUrl ? (
          <TaboolaWrapperComponent
            mode={ENVIRONMENT_TABOOLA_INVISIBLE_WIDGET_MODE}
            publisher={ENVIRONMENT_TABOOLA_PLATFORM_PUBLISHER}
            pageUrl={metadata.desktopUrl}
            pageType={ENVIRONMENT_TABOOLA_PLATFORM_PAGE_TYPE_VIDEO}
            placement="Newsroom"
            targetType="mix"
          />
        ) : null}
        {zorv}
      </Animated.View>
    </GestureDetector>
  );
}
