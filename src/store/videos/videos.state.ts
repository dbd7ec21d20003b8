import { orientation as orientationService } from '../../platform/orientation';
import type { VideoItem } from '../../services/video/video-item';

/** An on-demand video whose preroll ended this long ago shows none again. */
export const VideoPrerollAdTimeout = 15000;
/** A live video or the 24/7 stream shows no second preroll within this window; older log entries are dropped. */
export const LiveVideoPrerollAdTimeLimit = 1800000;

let initialOrientation: string | undefined;

// Read from the orientation service once, when the store is created.
function orientationAtStart(): string {
  if (initialOrientation === undefined) {
    try {
      initialOrientation = String(orientationService.getInitialOrientation() ?? '');
    } catch {
      initialOrientation = '';
    }
  }
  return initialOrientation;
}

export class VideoState {
  /** Clean id of the app's one active video. */
  activeVideoId = '';
  /** Every video the app has met, by its video key. */
  dictionary: Record<string, VideoItem> = {};
  dismissedLiveVideoBanner = false;
  /** Captions chosen on in a player; shared by every player until the app restarts. */
  isCCOn = false;
  /** Sound muted in a player; shared by every player until the app restarts. */
  isMuted = false;
  orientation = orientationAtStart();
  /** Slots in which prerolls are off until the app restarts. */
  prerollAdDisabledBySlot: Record<string, true> = {};
  takeoverIsOpen = false;
  /** The takeover plays ZORV, the station's 24/7 live stream. */
  takeoverIsPlayingZORV = false;
  /** Prerolls of user-submitted videos are off until the app restarts. */
  ugcPrerollAdDisabled = false;
  /** Video id (or "ZORV") to the time in ms at which its preroll last completed. */
  viewedPreRollByVideoIdDictionary: Record<string, number> = {};
}
