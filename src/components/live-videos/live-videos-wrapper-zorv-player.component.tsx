// The Watch tab's live player module: plays the 24/7 stream inline while its tab is the active
// one, and shows the stream's poster with a spinner elsewhere.
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { ENVIRONMENT_SCREENSHOT_MODE } from '../../config/environment';
import { HLVVideoInlineInstanceContainer } from '../../containers/hlv-video-instance/hlv-video-inline-instance.container';
import type { VideoInstanceHandle } from '../../containers/hlv-video-instance/video-instance.types';
import { useActiveTabName, useRouteIsQuickNav, useTakeoverSafeIsFocused } from '../../services/navigation/navigation.hooks';
import { VIDEO_LIVE_ERROR } from '../../services/video/video-item';
import { COLOR } from '../../styles/colors';
import { HLVStyleBuilderLite } from '../../styles/hlv-style-builder';
import { LAYOUT_PADDING_HORIZONTAL_MOBILE, LAYOUT_PADDING_HORIZONTAL_TABLET } from '../../styles/layout-constants';
import { useBreakpoint } from '../../styles/breakpoint';
import { HLVImage } from '../hlv-image/hlv-image.component';
import { RestrictedWidth } from '../restricted-width/restricted-width.component';
import { SkeletonText } from '../skeleton/skeleton-text.component';
import { useZorvHelper, type LiveStreamRecord } from './zorv-helper';

export const liveVideosWrapperStyles = HLVStyleBuilderLite({
  base: {
    newscastTitleText: {
      font: 'HEADING_2',
      layoutStyle: 'contentListVerticalMargin',
      fontSize: 26,
      color: COLOR.WHITE,
      paddingHorizontal: LAYOUT_PADDING_HORIZONTAL_MOBILE,
    },
  },
  tablet: { newscastTitleText: { paddingHorizontal: LAYOUT_PADDING_HORIZONTAL_TABLET } },
});

const styles = StyleSheet.create({
  poster: { width: '100%', aspectRatio: 16 / 9 },
  spinner: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});

/** A repeated "visible" after the module comes into view or its stream changes. */
const LIVE_PLAYER_VISIBLE_AGAIN_MS = 500;

// Whether the module was last reported at least 60 % in view; one flag for the whole run.
let liveModuleVisible = false;

// What the live player has played in this run, read and reported by the player.
const playedVideoIds: string[] = [];
const playedVideoUrls: string[] = [];

function onVideoPlayed(videoId: string): void {
  playedVideoIds.push(videoId);
}

function onClearVideoPlayed(videoId: string): void {
  for (let index = playedVideoIds.indexOf(videoId); index !== -1; index = playedVideoIds.indexOf(videoId)) {
    playedVideoIds.splice(index, 1);
  }
}

function onVideoUrlPlayed(url: string): void {
  playedVideoUrls.push(url);
}

/** Forgets the module's visibility, as a new run would; for tests. */
export function resetLiveModuleVisibleForTests(): void {
  liveModuleVisible = false;
}

export interface LiveVideosWrapperZORVPlayerProps {
  /** The name of the page that holds the module. */
  pageName?: string;
}

export interface LiveVideosWrapperZORVPlayerHandle {
  handleVisibilityChange60(visible: boolean): void;
}

function titleOf(record: LiveStreamRecord): string {
  const metadata = record.videoTakeoverInitial?.playlistItemMetadata;
  return metadata?.friendlyName || metadata?.title || '';
}

/**
 * The record the player is given: the current one as it stood when the on-tab flag last changed
 * or the stream last appeared or went; a switch from one stream to another alone waits.
 */
function useHeldRecord(record: LiveStreamRecord, onTab: boolean): LiveStreamRecord {
  const key = String(onTab) + '|' + String(Boolean(record.videoId));
  const [held, setHeld] = useState({ key, record });
  if (held.key !== key) setHeld({ key, record });
  return held.key === key ? held.record : record;
}

export const LiveVideosWrapperZORVPlayer = forwardRef<LiveVideosWrapperZORVPlayerHandle, LiveVideosWrapperZORVPlayerProps>(
  function LiveVideosWrapperZORVPlayer({ pageName }, ref) {
    const focused = useTakeoverSafeIsFocused();
    const { newscastVideoInstance: record, errored } = useZorvHelper(focused);
    const activeTab = useActiveTabName();
    const routeIsTab = useRouteIsQuickNav();
    const onTab = routeIsTab && activeTab.toLowerCase() === String(pageName ?? '').toLowerCase();
    const playerRecord = useHeldRecord(record, onTab);
    const breakpoint = useBreakpoint();
    const player = useRef<VideoInstanceHandle>(null);
    const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

    const visibleLater = () => {
      const timer = setTimeout(() => {
        timers.current.delete(timer);
        player.current?.handleVisibilityChange60(true);
      }, LIVE_PLAYER_VISIBLE_AGAIN_MS);
      timers.current.add(timer);
    };

    useImperativeHandle(ref, () => ({
      handleVisibilityChange60(visible: boolean) {
        liveModuleVisible = visible;
        player.current?.handleVisibilityChange60(visible);
        if (visible) visibleLater();
      },
    }));

    const firstRecord = useRef(record);
    useEffect(() => {
      if (record === firstRecord.current) return;
      firstRecord.current = record;
      if (liveModuleVisible) visibleLater();
    });

    useEffect(() => {
      const pending = timers.current;
      return () => {
        pending.forEach(clearTimeout);
        pending.clear();
      };
    }, []);

    if (ENVIRONMENT_SCREENSHOT_MODE || errored) return null;
    const picture = record.videoTakeoverInitial?.playlistItem;
    const title = titleOf(record);
    return (
      <RestrictedWidth noEdgePadding>
        {onTab ? (
          // Keyed by the record: the player reads its video once, when it mounts.
          <HLVVideoInlineInstanceContainer
            key={playerRecord.videoKey ?? 'none'}
            ref={player}
            {...playerRecord}
            customErrorMessage={VIDEO_LIVE_ERROR}
            playedVideos={playedVideoIds}
            playedVideoUrls={playedVideoUrls}
            onVideoPlayed={onVideoPlayed}
            onClearVideoPlayed={onClearVideoPlayed}
            onVideoUrlPlayed={onVideoUrlPlayed}
            isZORV
            newscastPrerollDisabledApplicable
            analyticsModuleName="live stream module player"
          />
        ) : (
          <View testID="live-player-poster">
            <HLVImage source={{ uri: picture?.imageUrl, srcset: picture?.imageUrlSrcSet }} resizeMode="cover" style={styles.poster} forceAspectRatio />
            <View style={styles.spinner}>
              <ActivityIndicator size="large" color={COLOR.NEUTRAL_BLUE} />
            </View>
          </View>
        )}
        <SkeletonText style={liveVideosWrapperStyles[breakpoint].newscastTitleText} numberOfLines={1}>
          {title}
        </SkeletonText>
      </RestrictedWidth>
    );
  },
);
