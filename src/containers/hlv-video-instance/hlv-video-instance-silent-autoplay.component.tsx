/*
 * Draws the muted preview of a video: a skeleton or poster while nothing can play, the muted video
 * once it may, and over them the badge, the label and the tap area. The record comes from the
 * store's dictionary, with the given initial item as fallback. Playing needs autoplay to be
 * allowed with no cast connected, no open takeover, and visibility, which the host reports through
 * the handle or grants from creation. Progress of the muted video flows back into the badge as
 * remaining time. A tap changes nothing here; it goes to the caller's `onPress`.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { videoInstanceStyles } from '../../components/akamai-video-player/video-instance.styles';
import { CardTypeIcon } from '../../components/card-parts/card-type-icon.component';
import { UgcLabel } from '../../components/card-parts/ugc-label.component';
import { HLVImage } from '../../components/hlv-image/hlv-image.component';
import { SkeletonView } from '../../components/skeleton/skeleton-view.component';
import { useVizbeeSessionStatus } from '../../components/vizbee/vizbee.hooks';
import { MutedVideoView } from '../../platform/muted-video-view';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import { formatVideoMetadataToCustomDimensionsGA4 } from '../../services/analytics/custom-dimensions-ga4';
import { EMPTY_PLAYLIST_ITEM_METADATA, type VideoItem } from '../../services/video/video-item';
import { cleanVideoId, getTimeStampFromSeconds } from '../../services/video/video-time';
import { setActiveVideoId } from '../../store/videos/videos.actions';
import {
  autoPlayEnabledSelector,
  videosStateAllVideosDictionarySelector,
  videosStateIsTakeoverOpenStateSelector,
} from '../../store/videos/videos.selectors';
import { COLOR } from '../../styles/colors';
import { a11yButton } from '../../styles/strings';
import { useHLVStyle } from '../../styles/use-hlv-style.hook';

export interface HLVVideoInstanceSilentAutoplayProps {
  videoKey?: string;
  /** The video while the dictionary has none under the key. */
  videoTakeoverInitial?: VideoItem;
  videoId?: string;
  isLive?: boolean;
  isZORV?: boolean;
  container?: string;
  analyticsModuleName?: string;
  isVideoRelatedPlay?: boolean;
  onCloseTakeover?: () => void;
  /** A tap anywhere on the preview. */
  onPress?: () => void;
  /** Neither the type badge nor the user-content label. */
  isThumbnail?: boolean;
  /** Visible from creation, for hosts that report no visibility. */
  visibilityOverride?: boolean;
}

export interface SilentAutoplayHandle {
  handleVisibilityChange60(visible: boolean): void;
}

/**
 * A missing or non-numeric value becomes NaN and then 0, so the formatter is not handed NaN.
 */
const timeText = (seconds: unknown) => getTimeStampFromSeconds(Number(seconds) || 0);

/** The muted, looping preview of a video in its card, with its remaining time and a tap target. */
export const HLVVideoInstanceSilentAutoplay = forwardRef<SilentAutoplayHandle, HLVVideoInstanceSilentAutoplayProps>(
  function HLVVideoInstanceSilentAutoplay(props, ref) {
    const { videoKey, videoTakeoverInitial, isLive, isZORV, container, analyticsModuleName, isVideoRelatedPlay } = props;
    const dispatch = useDispatch();
    const dictionary = useSelector(videosStateAllVideosDictionarySelector);
    const isTakeoverOpen = useSelector(videosStateIsTakeoverOpenStateSelector);
    const autoPlayEnabled = useSelector(autoPlayEnabledSelector);
    const { connectionState } = useVizbeeSessionStatus();
    const styles = useHLVStyle(videoInstanceStyles);

    // The empty record at the end lets the fields below be read without checks; they are undefined
    // until a record comes.
    const record: Partial<VideoItem> = (videoKey ? dictionary[videoKey] : undefined) ?? videoTakeoverInitial ?? {};
    const metadata = record.playlistItemMetadata ?? EMPTY_PLAYLIST_ITEM_METADATA;
    const playlistItem = record.playlistItem;
    // These videos have no remaining time to show: the first value, the length effect and the
    // progress handler test this flag, and the badge stays undefined.
    const noTime = isLive || isZORV;

    const [badge, setBadge] = useState<string | undefined>(() => (noTime ? undefined : timeText(metadata.length)));
    const [isVisible, setVisible] = useState(props.visibilityOverride === true);

    // A connected TV stops the preview; an unknown or missing connection state does not.
    const autoplayAllowed = autoPlayEnabled && connectionState !== 'CONNECTED';
    const isPlaying = !isTakeoverOpen && autoplayAllowed && isVisible;

    // The handle and the analytics effect are not rebuilt when the record changes. They read
    // through this reference, renewed on each drawing, and so do not work with an old record.
    const latest = useRef({ record, isTakeoverOpen });
    latest.current = { record, isTakeoverOpen };
    useImperativeHandle(
      ref,
      () => ({
        handleVisibilityChange60: (visible: boolean) => {
          const current = latest.current;
          // Coming into view makes this the active video; going out of view leaves the active id
          // alone. Behind an open takeover the id is not touched either.
          if (visible && !current.isTakeoverOpen && current.record.videoKey) {
            dispatch(setActiveVideoId(String(cleanVideoId(current.record.videoKey))));
          }
          // Kept even while the takeover is open, so the preview can play when it closes without a
          // new visibility report.
          setVisible(visible);
        },
      }),
      [dispatch],
    );

    // A flag instead of the metadata object as dependency: the event goes out when metadata first
    // arrives, not again each time the store replaces the record.
    const hasMetadata = record.playlistItemMetadata !== undefined;
    useEffect(() => {
      // Runs again when autoplay becomes allowed once more, for instance after a cast ends, and
      // then sends another event to both trackers.
      if (!autoplayAllowed || !hasMetadata) return;
      const { record: video } = latest.current;
      const dimensions = formatVideoMetadataToCustomDimensionsGA4({
        playlistItem: video as VideoItem,
        isTakeover: container === 'takeover',
        isZORV,
        analyticsModuleName,
        isVideoRelatedPlay,
      });
      const title = video.playlistItemMetadata?.title;
      AnalyticsService.trackVideoPlayerStateChange('silent autoplay', title, dimensions);
      AnalyticsServiceGA4.trackVideoEvents(AnalyticsEventName.SilentAutoplay, AnalyticsEventsCategories.Video, title ?? '', dimensions);
    }, [autoplayAllowed, hasMetadata, container, isZORV, analyticsModuleName, isVideoRelatedPlay]);

    // A list video learns its length only once its full record has come: until the first
    // progress report the badge follows the record's length.
    const progressed = useRef(false);
    const { length } = metadata;
    useEffect(() => {
      if (!noTime && !progressed.current) setBadge(timeText(length));
    }, [length, noTime]);

    // With 12 s played of 90 s the badge shows the text for 78 s. A position past the end gives 0
    // rather than a negative time. Setting `progressed` keeps a length that arrives later from
    // overwriting the countdown.
    const onProgress = (currentTime: number, seekableDuration: number) => {
      progressed.current = true;
      if (!noTime) setBadge(timeText(Math.max(seekableDuration - currentTime, 0)));
    };

    // Metadata under the key "dummy" counts as not loaded, just like a missing record or playlist
    // item.
    const isLoading = record.videoKey === undefined || !playlistItem || metadata.videoKey === 'dummy';
    // The second case is a preview that may play but has no playlist item yet: with an initial
    // item given, the poster layer shows its spinner meanwhile.
    const showPoster = !isPlaying || (!playlistItem && videoTakeoverInitial !== undefined);
    // `||` instead of `??`, so an empty id falls through as well.
    const contentId = props.videoId || videoKey || 'unknown video';
    return (
      <View style={styles.overallViewAspectRatioContainer}>
        {isLoading ? <SkeletonView isLoading style={StyleSheet.absoluteFill} /> : null}
        {showPoster ? (
          <View style={StyleSheet.absoluteFill}>
            <HLVImage
              testID="silent-autoplay-poster"
              source={{ uri: playlistItem?.imageUrl, srcset: playlistItem?.imageUrlSrcSet ? [...playlistItem.imageUrlSrcSet] : undefined }}
              style={StyleSheet.absoluteFill}
            />
            {!playlistItem ? (
              <View style={styles.adLoadingThumbContainer}>
                <ActivityIndicator size="large" color={COLOR.NEUTRAL_BLUE} />
              </View>
            ) : null}
          </View>
        ) : null}
        {isPlaying && playlistItem ? (
          <MutedVideoView uri={playlistItem.videoUrl ?? ''} style={StyleSheet.absoluteFill} onProgress={onProgress} />
        ) : null}
        {!props.isThumbnail ? (
          <>
            <CardTypeIcon type="video" duration={badge} source={metadata.isUgc ? 'ugc' : 'hlvo'} />
            <UgcLabel
              isUgc={metadata.isUgc}
              label={metadata.ugcLabel}
              contentId={contentId}
              isVideoInstance
              onPress={() => (typeof props.onCloseTakeover === 'function' ? props.onCloseTakeover() : undefined)}
            />
          </>
        ) : null}
        {props.onPress ? (
          <Pressable testID="silent-autoplay-touchable" style={styles.touchableHotspot} onPress={props.onPress} {...a11yButton('PlayVideo')} />
        ) : null}
      </View>
    );
  },
);
