/*
 * Defines the action names of the videos slice and the payload each one carries. The names come
 * from one table, and the union at the end ties each name to its payload, which is what types the
 * creators and the reducer's handlers. Synchronous actions carry their fields directly, while the
 * two preroll-log steps are asynchronous and deliver the log once fulfilled.
 */
import type { VideoDictionarySource, VideoItem } from '../../services/video/video-item';
import { actionTypes, type HLVAction, type HLVAsyncActions } from '../hlv-action';

export const VideoActionType = actionTypes('Video', [
  'UPDATE_ORIENTATION',
  'SET_TAKEOVER_STATUS',
  'SET_TAKEOVER_IS_PLAYING_ZORV',
  'ADD_TO_OR_UPDATE_DICTIONARY',
  'REMOVE_FROM_OR_UPDATE_DICTIONARY',
  'LOG_PREROLL_VIEWED_BY_VIDEO_ID',
  'LOG_PREROLL_VIEWED_BY_VIDEO_ID_FULFILLED',
  'DISABLE_UGC_PREROLL_ADS',
  'DISABLE_PREROLL_ADS_BY_SLOT',
  'LOAD_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY',
  'LOAD_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY_FULFILLED',
  'SET_ACTIVE_VIDEO_ID',
  'SET_IS_MUTED',
  'SET_IS_CC_ON',
  'DISMISS_LIVE_VIDEO_BANNER',
] as const);

/** The slice's action table under the names the players use. */
export const VideoAction = {
  UpdateOrientation: VideoActionType.UPDATE_ORIENTATION,
  SetTakeoverStatus: VideoActionType.SET_TAKEOVER_STATUS,
  SetTakeoverIsPlayingZORV: VideoActionType.SET_TAKEOVER_IS_PLAYING_ZORV,
  AddToOrUpdateDictionary: VideoActionType.ADD_TO_OR_UPDATE_DICTIONARY,
  RemoveFromOrUpdateDictionary: VideoActionType.REMOVE_FROM_OR_UPDATE_DICTIONARY,
  LogPrerollViewedByVideoId: VideoActionType.LOG_PREROLL_VIEWED_BY_VIDEO_ID,
  LogPrerollViewedByVideoIdFulfilled: VideoActionType.LOG_PREROLL_VIEWED_BY_VIDEO_ID_FULFILLED,
  DisableUgcPrerollAds: VideoActionType.DISABLE_UGC_PREROLL_ADS,
  DisablePrerollAdsBySlot: VideoActionType.DISABLE_PREROLL_ADS_BY_SLOT,
  LoadPrerollViewedByVideoIdDictionary: VideoActionType.LOAD_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY,
  LoadPrerollViewedByVideoIdDictionaryFulfilled: VideoActionType.LOAD_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY_FULFILLED,
  SetActiveVideoId: VideoActionType.SET_ACTIVE_VIDEO_ID,
  SetIsMuted: VideoActionType.SET_IS_MUTED,
  SetIsCCOn: VideoActionType.SET_IS_CC_ON,
  DismissLiveVideoBanner: VideoActionType.DISMISS_LIVE_VIDEO_BANNER,
} as const;

/** One write to the videos dictionary: who wrote it and the fields written. */
export interface VideoDictionaryChange {
  /**
   * Key of the entry to write. The reducer ignores a change in which this is not a string.
   */
  videoKey: string;
  /**
   * Becomes the entry's lastUpdatedBy, and on an add also its createdBy when neither the new
   * record nor the stored one names a creator. An empty source makes the reducer ignore the
   * change.
   */
  videoFrom: VideoDictionarySource;
  /**
   * Fields left out keep their stored values. A nested record such as playlistItem replaces the
   * stored one whole, so it has to be complete.
   */
  videoItem: Partial<VideoItem>;
}

/** The preroll log as a step leaves it: video id (or "ZORV") to the time its preroll last ended. */
export interface PrerollLogPayload {
  /**
   * The whole log after pruning, not just the new entry, since the reducer puts it in place of the
   * old record. Times are in milliseconds.
   */
  savedViewedPreRollByVideoIdDictionary: Record<string, number>;
}

// The two preroll-log steps resolve under their own "_FULFILLED" names, which the table holds.
type LogStep = typeof VideoActionType.LOG_PREROLL_VIEWED_BY_VIDEO_ID;
/**
 * Names the base type, not the fulfilled one; HLVAsyncActions is given this name together with the
 * payload.
 */
type LoadStep = typeof VideoActionType.LOAD_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY;

/**
 * A new action needs a member here as well as a name in the table, or its creator and handler have
 * no payload type to check against.
 */
export type VideosAction =
  | HLVAction<typeof VideoActionType.UPDATE_ORIENTATION, { orientation: string }>
  | HLVAction<typeof VideoActionType.SET_TAKEOVER_STATUS, { takeoverIsOpen: boolean }>
  | HLVAction<typeof VideoActionType.SET_TAKEOVER_IS_PLAYING_ZORV, { takeoverIsPlayingZORV: boolean }>
  | HLVAction<typeof VideoActionType.ADD_TO_OR_UPDATE_DICTIONARY, VideoDictionaryChange>
  | HLVAction<typeof VideoActionType.REMOVE_FROM_OR_UPDATE_DICTIONARY, VideoDictionaryChange>
  | HLVAsyncActions<LogStep, PrerollLogPayload>
  | HLVAction<typeof VideoActionType.DISABLE_UGC_PREROLL_ADS, Record<string, never>>
  | HLVAction<typeof VideoActionType.DISABLE_PREROLL_ADS_BY_SLOT, { slot: string }>
  | HLVAsyncActions<LoadStep, PrerollLogPayload>
  | HLVAction<typeof VideoActionType.SET_ACTIVE_VIDEO_ID, { id: string }>
  | HLVAction<typeof VideoActionType.SET_IS_MUTED, { isMuted: boolean }>
  | HLVAction<typeof VideoActionType.SET_IS_CC_ON, { isCCOn: boolean }>
  /** The bare flag, not wrapped in a record. */
  | HLVAction<typeof VideoActionType.DISMISS_LIVE_VIDEO_BANNER, boolean>;
