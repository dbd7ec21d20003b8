import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import type { VideoDictionarySource, VideoItem } from '../../services/video/video-item';
import { HLVCreateAction } from '../hlv-action';
import { VideoActionType, type VideosAction } from './videos.types';

const createAction = HLVCreateAction<VideosAction>();

export const videosActionDismissLiveVideoBanner = createAction(
  VideoActionType.DISMISS_LIVE_VIDEO_BANNER,
  (dismissed: boolean) => dismissed,
);

export const videosActionUpdateOrientation = createAction(
  VideoActionType.UPDATE_ORIENTATION,
  (orientation: string) => orientation,
);

/** Creates or updates the dictionary entry of a video; the first writer stays its `createdBy`. */
export const videosActionAddToOrUpdateDictionary = createAction(
  VideoActionType.ADD_TO_OR_UPDATE_DICTIONARY,
  (videoKey: string, videoFrom: VideoDictionarySource, videoItem: Partial<VideoItem>) => ({ videoKey, videoFrom, videoItem }),
);

const PREROLL_VIEW_LIFETIME_MS = 1800000;

async function loadPrerollViewed(now: number): Promise<Record<string, number>> {
  const stored = await HLVStorage.get(StorageKeys.ADS_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY);
  const record = stored !== null && typeof stored === 'object' && !Array.isArray(stored) ? stored : {};
  const kept: Record<string, number> = {};
  let dropped = false;
  for (const [videoId, seenAt] of Object.entries(record as Record<string, unknown>)) {
    if (typeof seenAt === 'number' && now - seenAt <= PREROLL_VIEW_LIFETIME_MS) kept[videoId] = seenAt;
    else dropped = true;
  }
  if (dropped) await HLVStorage.set(StorageKeys.ADS_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY, kept);
  return kept;
}

/** Reads when each video's pre-roll was seen, dropping views older than 30 minutes. */
export const loadPrerollViewedByVideoIdDictionary = createAction(
  VideoActionType.LOAD_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY,
  () => loadPrerollViewed(Date.now()),
);
