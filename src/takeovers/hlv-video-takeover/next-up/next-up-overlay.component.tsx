/*
 * Fetches the videos related to the one that ended, features the first beside up to four small
 * tiles, and plays the featured one unless the user acts sooner. The list's arrival starts an
 * animation around the featured image and a separate timer. Timer and taps both end in the same
 * play function, which halts the countdown before handing the video to the parent and reporting
 * it. The running countdown is kept in a ref for that function and for the parent's stop handle,
 * and in state to show the label.
 */
import React, { forwardRef, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Pressable, View, type LayoutChangeEvent } from 'react-native';
import { CardArticleComponent } from '../../../components/card-article/card-article.component';
import { CardImage } from '../../../components/card-parts/card-image.component';
import { SafeText } from '../../../components/safe-text/safe-text.component';
import { ENVIRONMENT_API_BASE_URL, ENVIRONMENT_SITE_ID, ENVIRONMENT_SUBSCRIPTION_KEY } from '../../../config/environment';
import { AnalyticsService } from '../../../services/analytics/analytics-service';
import { formatVideoMetadataToCustomDimensions } from '../../../services/analytics/custom-dimensions';
import { useFetch } from '../../../services/http/use-fetch.hook';
import { endpointVideoToPlaylistItemAndMetadataV2, type ParseContext } from '../../../services/video/video-records';
import { dummyPlaylistItem, type VideoItem } from '../../../services/video/video-item';
import { currentParseContext } from '../../../store/station/parse-context';
import { GET_BREAKPOINT } from '../../../styles/breakpoint';
import { getStyleFromProps } from '../../../styles/hlv-style-builder';
import { paddingHorizontal } from '../../../styles/layout-constants';
import { Theme } from '../../../styles/theme';
import { nextUpOverlayStyles } from './next-up-overlay.styles';
import { useCountdown } from './use-countdown.hook';


export interface NextUpOverlayProps {
  /** The video that ended. */
  videoId: string;
  /**
   * Sent as its own path segment, ahead of the app's configured site id.
   */
  contentSiteId: string;
  /** The width until the overlay has measured itself. */
  containerWidth: number;
  /** Ids already played in this chain. */
  playedVideos: string[];
  /**
   * Receives a copy whose videoKey is taken from the video's metadata; called for autoplay and for
   * taps alike.
   */
  onNextVideo(video: VideoItem): void;
}

export interface NextUpOverlayHandle {
  /** Stops a running countdown; false when none runs. */
  stopCountdown(): boolean;
}

/** The videos shown: the unplayed ones when there are five of them, else the whole list in the server's order. */
function chooseNextUpVideos(videos: readonly VideoItem[], playedVideos: readonly string[]): VideoItem[] {
  // A video without an id is compared as an empty string, so it counts as unplayed unless the list
  // holds one.
  const unplayed = videos.filter(video => !playedVideos.includes(video.playlistItemMetadata?.videoId ?? ''));
  // Five fill the featured place and the four tiles. With five answers and one played, four
  // remain, so all five return, the played one included; with six and one played, the five
  // unplayed are used.
  return unplayed.length < 5 ? [...videos] : unplayed;
}

/** The related videos of the answer; entries that map to no video are left out. Nothing for an answer that is no list. */
function processRelatedVideos(body: unknown, context: ParseContext): VideoItem[] | undefined {
  // Undefined keeps the overlay's effect from starting a countdown, whereas an empty array is
  // truthy and does start it.
  if (!Array.isArray(body)) return undefined;
  const videos: VideoItem[] = [];
  for (const record of body) {
    const mapped = endpointVideoToPlaylistItemAndMetadataV2(record, context);
    // The spread comes last, so a videoKey already on the mapped record wins over the one from its
    // metadata.
    if (mapped) videos.push({ videoKey: mapped.playlistItemMetadata.videoKey, ...mapped });
  }
  return videos;
}

/**
 * The parse context is read when an answer is processed, not when the overlay renders.
 */
const readRelatedVideos = (body: unknown) => processRelatedVideos(body, currentParseContext());

/**
 * Both ids are encoded so that a slash or question mark in them cannot change the path.
 */
function relatedVideosUrl(videoId: string, contentSiteId: string): string {
  return (
    ENVIRONMENT_API_BASE_URL +
    'mobile/content-ro/getRelatedVideos/5/' +
    encodeURIComponent(videoId) +
    '/' +
    encodeURIComponent(contentSiteId) +
    '/' +
    ENVIRONMENT_SITE_ID +
    '?subscription-key=' +
    ENVIRONMENT_SUBSCRIPTION_KEY
  );
}

/**
 * The four sides add up to 1600 + 900 + 1600 + 900 = 5000 ms, the autoplay delay. Change them
 * together, or the outline closes before or after the video starts.
 */
const EDGE_MS = { top: 1600, right: 900, bottom: 1600, left: 900 } as const;
const AUTOPLAY_MS = 5000;
const PLACEHOLDERS: VideoItem[] = [dummyPlaylistItem, dummyPlaylistItem, dummyPlaylistItem, dummyPlaylistItem];

/**
 * The drawn line and the timer that plays run independently, so whoever ends a countdown has to
 * stop both.
 */
interface Countdown {
  animation: Animated.CompositeAnimation;
  timer: ReturnType<typeof setTimeout>;
}

/** When a full-screen video ends: five related videos, the first of them played after a five-second line runs round it. */
export const NextUpOverlay = forwardRef<NextUpOverlayHandle, NextUpOverlayProps>(function NextUpOverlay(props, ref) {
  const { videoId, contentSiteId } = props;
  const breakpoint = GET_BREAKPOINT();
  const styles = getStyleFromProps(nextUpOverlayStyles, { breakpoint, theme: Theme.Dark });
  const S = paddingHorizontal[breakpoint];
  const [width, setWidth] = useState(props.containerWidth);
  const [featured, setFeatured] = useState<VideoItem | undefined>(undefined);
  const [small, setSmall] = useState<VideoItem[]>(PLACEHOLDERS);
  const [countdown, setCountdown] = useState<Countdown | undefined>(undefined);
  // Mirrors the state so that play and the stop handle see the current countdown at once, without
  // waiting for a render.
  const countdownRef = useRef<Countdown | undefined>(undefined);
  // Kept for the component's life: new values on a render would leave the running animation
  // driving the old ones and, as a dependency, would restart the effect.
  const edges = useMemo(() => ({ top: new Animated.Value(0), right: new Animated.Value(0), bottom: new Animated.Value(0), left: new Animated.Value(0) }), []);
  // This clock starts at the first drawing, the autoplay timer at the list's arrival. With a list
  // that takes 2 s, the label opens at 4 and the video starts 7 s after the first drawing.
  const seconds = useCountdown(5);
  // Lets the effect and play read the newest props without listing them as dependencies, so a
  // parent's render does not restart the countdown.
  const latest = useRef(props);
  latest.current = props;

  const { data: related } = useFetch(relatedVideosUrl(videoId, contentSiteId), undefined, readRelatedVideos);

  const play = (video: VideoItem | undefined) => {
    // Stopped before the video is checked, so a tap on a tile also cancels the featured video's
    // autoplay.
    const running = countdownRef.current;
    if (running) {
      running.animation.stop();
      clearTimeout(running.timer);
    }
    const metadata = video?.playlistItemMetadata;
    // Reached with no video when the list was empty: the timer fires but nothing plays or is
    // reported.
    if (!video || !metadata) return;
    latest.current.onNextVideo({ ...video, videoKey: metadata.videoKey });
    AnalyticsService.trackContentTapped(
      { type: 'video', interaction: 'continuous play', title: metadata.title, subtitle: metadata.description },
      formatVideoMetadataToCustomDimensions({ playlistItem: video, isTakeover: true, isZORV: false, isVideoRelatedPlay: true }),
    );
  };
  // The timer outlives the render that set it, so it calls through this ref to reach the latest
  // play.
  const playRef = useRef(play);
  playRef.current = play;

  useEffect(() => {
    if (!related) return undefined;
    const shown = chooseNextUpVideos(related, latest.current.playedVideos);
    const first = shown[0];
    setFeatured(first);
    // Up to four tiles after the featured one; a shorter list replaces the placeholders with fewer
    // tiles.
    setSmall(shown.slice(1, 5));
    // The native driver suits these values because they only feed transforms, not sizes or
    // positions.
    const timing = (value: Animated.Value, duration: number) =>
      Animated.timing(value, { toValue: 1, duration, easing: Easing.linear, useNativeDriver: true });
    const animation = Animated.sequence([
      timing(edges.top, EDGE_MS.top),
      timing(edges.right, EDGE_MS.right),
      timing(edges.bottom, EDGE_MS.bottom),
      timing(edges.left, EDGE_MS.left),
    ]);
    animation.start();
    // This timer decides when to play; the animation's end triggers nothing.
    const timer = setTimeout(() => playRef.current(first), AUTOPLAY_MS);
    const record = { animation, timer };
    countdownRef.current = record;
    setCountdown(record);
    // Runs on unmount and before a new list starts its own countdown, so two timers never compete.
    return () => {
      animation.stop();
      clearTimeout(timer);
    };
  }, [related, edges]);

  useImperativeHandle(
    ref,
    () => ({
      stopCountdown: () => {
        const running = countdownRef.current;
        if (!running) return false;
        running.animation.stop();
        clearTimeout(running.timer);
        // Cleared so that a second call answers false. VideoTakeoverController.requestClose relies
        // on such an answer: true uses up the press, false lets it close.
        countdownRef.current = undefined;
        setCountdown(undefined);
        // At 0 each line is shifted outside the image box, whose hidden overflow clips it, so a
        // half-drawn outline disappears.
        Object.values(edges).forEach(edge => edge.setValue(0));
        return true;
      },
    }),
    [edges],
  );

  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  // Held at zero because a width below twice S would otherwise give negative sizes. A width of 390
  // with S at 16 gives (390 - 32) / 2 = 179.
  const W = Math.max((width - 2 * S) / 2, 0);
  const imageHeight = (W * 9) / 16;
  // Two points more than the 16:9 height, leaving one above and one below the image for the lines.
  const H = imageHeight + 2;
  // With side margins of S / 2, a tile takes smallWidth + S, which is W / 2, so two fill a row:
  // for W 179 and S 16, 73.5 + 16 = 89.5.
  const smallWidth = Math.max((W - 2 * S) / 2, 0);
  const metadata = featured?.playlistItemMetadata;

  return (
    <View testID="next-up-overlay" style={styles.container} onLayout={onLayout}>
      <SafeText style={styles.heading}>More Videos</SafeText>
      <View style={styles.row}>
        <View style={[styles.column, { width: W }]}>
          <Pressable testID="next-up-featured" accessibilityRole="button" onPress={() => play(featured)} style={({ pressed }) => ({ opacity: pressed ? 0.9 : 1 })}>
            <View style={[styles.imageBox, { width: W, height: H }]}>
              <View style={styles.image}>
                <CardImage
                  type="video"
                  imageUrl={featured?.playlistItem?.imageUrl}
                  imageUrlSrcSet={featured?.playlistItem?.imageUrlSrcSet}
                  isUgc={metadata?.isUgc}
                  ugcLabel={metadata?.ugcLabel}
                  contentId={metadata?.videoId}
                  containerWidth={W - 2}
                />
              </View>
              <Animated.View
                style={[styles.line, { top: 0, left: 0, height: 1, width: Math.max(W - 1, 0), transform: [{ translateX: edges.top.interpolate({ inputRange: [0, 1], outputRange: [-W, 0] }) }] }]}
              />
              <Animated.View
                style={[
                  styles.line,
                  { top: 0, right: 0, width: 1, height: H, transform: [{ translateY: edges.right.interpolate({ inputRange: [0, 1], outputRange: [-imageHeight, 1], extrapolate: 'clamp' }) }] },
                ]}
              />
              <Animated.View
                style={[styles.line, { bottom: 0.5, left: 0, height: 1, width: W, transform: [{ translateX: edges.bottom.interpolate({ inputRange: [0, 1], outputRange: [W + 1, 0] }) }] }]}
              />
              <Animated.View
                style={[styles.line, { top: 0, left: 0, width: 1, height: H, transform: [{ translateY: edges.left.interpolate({ inputRange: [0, 1], outputRange: [H, 0] }) }] }]}
              />
            </View>
            {countdown ? (
              <SafeText style={styles.countdown} numberOfLines={1}>
                {'NEXT UP IN ' + seconds}
              </SafeText>
            ) : null}
            <SafeText style={styles.featuredTitle} numberOfLines={2}>
              {metadata?.title}
            </SafeText>
          </Pressable>
        </View>
        <View style={[styles.column, styles.smallGrid, { width: W }]}>
          {small.map((video, index) => (
            <View key={index} style={[styles.smallTile, { width: smallWidth }]}>
              <CardArticleComponent
                videoTakeoverInitial={video}
                title={video.playlistItemMetadata?.title}
                titleNumberOfLines={2}
                description={video.playlistItemMetadata?.description}
                imageUrl={video.playlistItem?.imageUrl}
                imageUrlSrcSet={video.playlistItem?.imageUrlSrcSet}
                isUgc={video.playlistItemMetadata?.isUgc}
                ugcLabel={video.playlistItemMetadata?.ugcLabel}
                breakpoint={breakpoint}
                theme={Theme.Dark}
                type="video"
                containerWidth={smallWidth}
                titleStyle={styles.smallTitle}
                moduleName="next up"
                onPressOverride={() => play(video)}
              />
            </View>
          ))}
        </View>
      </View>
    </View>
  );
});
