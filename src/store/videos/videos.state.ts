export class VideoState {
  dismissedLiveVideoBanner = false;
  orientation = '';
  /** Video id to the time its pre-roll ad was seen. */
  viewedPreRollByVideoIdDictionary: Record<string, number> = {};
}
