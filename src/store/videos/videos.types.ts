import type { VideoDictionarySource, VideoItem } from '../../services/video/video-item';
import { actionTypes, type HLVAction, type HLVAsyncActions } from '../hlv-action';

export const VideoActionType = actionTypes('Video', [
  'DISMISS_LIVE_VIDEO_BANNER',
  'UPDATE_ORIENTATION',
  'LOAD_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY',
  'LOAD_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY_FULFILLED',
  'ADD_TO_OR_UPDATE_DICTIONARY',
] as const);

export type VideosAction =
  | HLVAction<typeof VideoActionType.DISMISS_LIVE_VIDEO_BANNER, boolean>
  | HLVAction<typeof VideoActionType.UPDATE_ORIENTATION, string>
  /** video id to the time its pre-roll was seen */
  | HLVAsyncActions<typeof VideoActionType.LOAD_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY, Record<string, number>>
  | HLVAction<typeof VideoActionType.ADD_TO_OR_UPDATE_DICTIONARY, VideoDictionaryChange>;

/** One write to the videos dictionary: who wrote it and the fields written. */
export interface VideoDictionaryChange {
  videoKey: string;
  videoFrom: VideoDictionarySource;
  videoItem: Partial<VideoItem>;
}
