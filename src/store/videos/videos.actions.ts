import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import type { VideoDictionarySource, VideoItem } from '../../services/video/video-item';
import { HLVCreateAction } from '../hlv-action';
import { LiveVideoPrerollAdTimeLimit } from './videos.state';
import { VideoActionType, type PrerollLogPayload, type VideosAction } from './videos.types';

const createAction = HLVCreateAction<VideosAction>();

const PREROLL_LOG_KEY = StorageKeys.ADS_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY;

export const videosActionUpdateOrientation = createAction(VideoActionType.UPDATE_ORIENTATION, (orientation: string) => ({
  orientation,
}));

export const videosActionSetTakeoverIsOpen = createAction(VideoActionType.SET_TAKEOVER_STATUS, (takeoverIsOpen: boolean) => ({
  takeoverIsOpen,
}));

export const videosActionSetTakeoverIsPlayingZORV = createAction(
  VideoActionType.SET_TAKEOVER_IS_PLAYING_ZORV,
  (takeoverIsPlayingZORV: boolean) => ({ takeoverIsPlayingZORV }),
);

/** Creates or updates the dictionary entry of a video; the first writer stays its `createdBy`. */
export const videosActionAddToOrUpdateDictionary = createAction(
  VideoActionType.ADD_TO_OR_UPDATE_DICTIONARY,
  (videoKey: string, videoFrom: VideoDictionarySource, videoItem: Partial<VideoItem>) => ({ videoKey, videoFrom, videoItem }),
);

/** Merges into the entry of a video (creating it when absent) without touching its `createdBy`. */
export const videosActionRemoveFromOrUpdateDictionary = createAction(
  VideoActionType.REMOVE_FROM_OR_UPDATE_DICTIONARY,
  (videoKey: string, videoFrom: VideoDictionarySource, videoItem: Partial<VideoItem>) => ({ videoKey, videoFrom, videoItem }),
);

export const videosActionDisableUgcPrerollAds = createAction(VideoActionType.DISABLE_UGC_PREROLL_ADS, () => ({}));

export const videosActionDisablePrerollAdsBySlot = createAction(VideoActionType.DISABLE_PREROLL_ADS_BY_SLOT, (slot: string) => ({
  slot,
}));

export const setActiveVideoId = createAction(VideoActionType.SET_ACTIVE_VIDEO_ID, (id: string) => ({ id }));

export const setIsMuted = createAction(VideoActionType.SET_IS_MUTED, (isMuted: boolean) => ({ isMuted }));

export const setIsCCOn = createAction(VideoActionType.SET_IS_CC_ON, (isCCOn: boolean) => ({ isCCOn }));

export const videosActionDismissLiveVideoBanner = createAction(
  VideoActionType.DISMISS_LIVE_VIDEO_BANNER,
  (dismissed: boolean) => dismissed,
);

// ---- the preroll log ----------------------------------------------------------------------------

interface StoredLog {
  /** The stored entries; empty when nothing or something unreadable is stored. */
  record: Record<string, number>;
  /** False when the store failed: nothing is known of the stored value, so nothing may be written over it. */
  readable: boolean;
  /** Entries that were stored but are no times. */
  hadInvalid: boolean;
}

async function readLog(): Promise<StoredLog> {
  const stored = await HLVStorage.get(PREROLL_LOG_KEY);
  if (stored === undefined) return { record: {}, readable: false, hadInvalid: false };
  const record: Record<string, number> = {};
  let hadInvalid = false;
  if (stored !== null && typeof stored === 'object' && !Array.isArray(stored)) {
    for (const [id, time] of Object.entries(stored)) {
      if (typeof time === 'number' && Number.isFinite(time)) record[id] = time;
      else hadInvalid = true;
    }
  }
  return { record, readable: true, hadInvalid };
}

/** Drops the entries below the cut-off (one exactly at it stays); tells whether any went. */
function prune(record: Record<string, number>, cutOff: () => number): boolean {
  let pruned = false;
  for (const [id, time] of Object.entries(record)) {
    if (time < cutOff()) {
      delete record[id];
      pruned = true;
    }
  }
  return pruned;
}

interface LogStepResult {
  record: Record<string, number>;
  write: boolean;
}

// Every read-change-write of the stored log runs here, one after the other: two steps that
// overlap (two prerolls ending together, a completion during the start-up load) would otherwise
// both read the same record and the later write would drop the other's entry. A step's result is
// given as soon as it is known; the next step starts once its write has ended.
let prerollLogQueue: Promise<void> = Promise.resolve();

function inPrerollLogQueue(step: () => Promise<LogStepResult>): Promise<PrerollLogPayload> {
  return new Promise((resolve, reject) => {
    prerollLogQueue = prerollLogQueue.then(async () => {
      let result: LogStepResult;
      try {
        result = await step();
      } catch (error) {
        reject(error);
        return;
      }
      resolve({ savedViewedPreRollByVideoIdDictionary: result.record });
      if (result.write) await HLVStorage.set(PREROLL_LOG_KEY, result.record);
    });
  });
}

/** Notes that the preroll of a video (or "ZORV", the 24/7 stream) has just completed. */
export const logPrerollViewedByVideoId = createAction(VideoActionType.LOG_PREROLL_VIEWED_BY_VIDEO_ID, (id: string) =>
  inPrerollLogQueue(async () => {
    const { record, readable } = await readLog();
    const now = Date.now();
    prune(record, () => now - LiveVideoPrerollAdTimeLimit);
    record[id] = now;
    return { record, write: readable };
  }),
);

/** Reads the preroll log at start-up, dropping entries older than 30 minutes (written back only then). */
export const loadPrerollViewedByVideoIdDictionary = createAction(VideoActionType.LOAD_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY, () =>
  inPrerollLogQueue(async () => {
    const { record, readable, hadInvalid } = await readLog();
    const pruned = prune(record, () => Date.now() - LiveVideoPrerollAdTimeLimit);
    return { record, write: readable && (pruned || hadInvalid) };
  }),
);
