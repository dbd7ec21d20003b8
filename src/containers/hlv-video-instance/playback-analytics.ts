// What a video instance sends to the two trackers, each event behind its once-guard
// (`playback-analytics-guards.ts`). The instance is the host: the functions read its snapshot and
// content record and set its tracking fields, which travel with it in a hand-over record.
import { GLOBAL } from '../../global';
import { AnalyticsEventName, AnalyticsEventsCategories } from '../../services/analytics/analytics-ga4.vocabulary';
import { AnalyticsService } from '../../services/analytics/analytics-service';
import { AnalyticsServiceGA4 } from '../../services/analytics/analytics-service-ga4';
import type { CustomDimensionsGA4WithTitle } from '../../services/analytics/custom-dimensions-ga4';
import type { PlaylistItemMetadata } from '../../services/video/video-item';
import {
  countsViewedSecond,
  mayTrackMediaPlay,
  notesStopAtUnmount,
  progressStep,
  screenViewPlan,
  viewedMinuteMark,
  type PlaybackSnapshot,
} from './playback-analytics-guards';
import { markReachedMilestones } from './video-milestones';

export interface PlaybackAnalyticsHost {
  readonly snapshot: PlaybackSnapshot;
  readonly customDimensionsContent: CustomDimensionsGA4WithTitle;
  readonly videoMetadata: PlaylistItemMetadata;
  readonly timeCurrent: number;
  readonly timeTotal: number;
  readonly props: { onVideoPlayed?: (videoId: string) => void; onVideoUrlPlayed?: (shareUrl: string) => void };
  isMediaPlayTracked: boolean;
  videoPlayViewed: boolean;
  viewedDurationSeconds: number;
  isStopTracked: boolean;
  isMilestoneTracked: Set<number>;
}

export function trackStateChange(
  host: PlaybackAnalyticsHost,
  action: string,
  record: CustomDimensionsGA4WithTitle = host.customDimensionsContent,
): void {
  AnalyticsService.trackVideoPlayerStateChange(action, host.videoMetadata.title, record);
}

/** A preroll event, to both trackers (GA4 labelled with the title or ""). */
export function trackAdEvent(host: PlaybackAnalyticsHost, action: string, eventName: string): void {
  const record = host.customDimensionsContent;
  trackStateChange(host, action, record);
  AnalyticsServiceGA4.trackVideoEvents(eventName, AnalyticsEventsCategories.Video, host.videoMetadata.title || '', record);
}

/** "mediaplay", once per playback, by the instance that shows the video full size. */
export function trackMediaPlay(host: PlaybackAnalyticsHost): void {
  const snapshot = host.snapshot;
  if (!mayTrackMediaPlay(snapshot)) return;
  const record = host.customDimensionsContent;
  trackStateChange(host, 'mediaplay', { ...record, videoType: snapshot.isLive ? 'Live' : 'On Demand' });
  AnalyticsServiceGA4.trackVideoEvents(AnalyticsEventName.Mediaplay, AnalyticsEventsCategories.Video, snapshot.title, record);
  host.isMediaPlayTracked = true;
  host.props.onVideoPlayed?.(snapshot.videoId);
}

/** The "videoplay" screen view, once per instance and share address. */
export function trackScreenView(host: PlaybackAnalyticsHost): void {
  const plan = screenViewPlan(host.snapshot);
  if (plan.mediaPlayFirst) trackMediaPlay(host);
  if (!plan.send) return;
  const { title, shareUrl } = host.snapshot;
  AnalyticsService.trackScreenView(GLOBAL.stationBaseUrl + 'videoplay/' + title, host.customDimensionsContent);
  host.props.onVideoUrlPlayed?.(shareUrl);
  host.videoPlayViewed = true;
}

/** Reports the milestones reached; `markOnly` marks them without reporting (the return from a TV). */
export function trackProgress(host: PlaybackAnalyticsHost, markOnly = false): void {
  const step = progressStep(host.snapshot);
  if (step === 'none') return;
  trackMediaPlay(host);
  if (step === 'mediaPlayOnly') return;
  const reached = markReachedMilestones(host.isMilestoneTracked, host.timeCurrent, host.timeTotal);
  if (markOnly) return;
  const record = host.customDimensionsContent;
  for (const milestone of reached) AnalyticsService.trackVideoProgress(milestone, host.videoMetadata.title, record);
}

/** The content ended: its stop is noted and 100 % reported unless already marked, live videos too. */
export function trackCompletion(host: PlaybackAnalyticsHost): void {
  host.isStopTracked = true;
  if (host.isMilestoneTracked.has(100)) return;
  host.isMilestoneTracked.add(100);
  AnalyticsService.trackVideoProgress(100, host.videoMetadata.title, host.customDimensionsContent);
}

/** Counts a second of viewing; every full minute is reported. */
export function countViewedSecond(host: PlaybackAnalyticsHost): void {
  if (!countsViewedSecond(host.snapshot)) return;
  host.viewedDurationSeconds += 1;
  const minutes = viewedMinuteMark(host.viewedDurationSeconds);
  if (minutes === undefined) return;
  const record = host.customDimensionsContent;
  AnalyticsService.trackVideoViewedMinute(minutes, host.videoMetadata.title, record);
  AnalyticsServiceGA4.trackVideoEvents(AnalyticsEventName.Duration, AnalyticsEventsCategories.Video, String(minutes), record);
}

/**
 * The playback ends as the instance goes away, unless it is the active video of an open
 * takeover, whose playback goes back to its opener. Milestones already reported stay marked
 * (the set is not emptied): none is reported twice in one playback.
 */
export function trackPlaybackLeft(host: PlaybackAnalyticsHost): void {
  if (notesStopAtUnmount(host.snapshot)) host.isStopTracked = true;
  trackProgress(host);
}
