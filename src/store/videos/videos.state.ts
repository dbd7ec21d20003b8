import type { VideoItem } from '../../services/video/video-item';

export class VideoState {
  dismissedLiveVideoBanner = false;
  orientation = '';
  /** Video id to the time its pre-roll ad was seen. */
  viewedPreRollByVideoIdDictionary: Record<string, number> = {};
  /** Every video the app has met, by its video key. */
  dictionary: Record<string, VideoItem> = {};
}
