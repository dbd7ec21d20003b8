// Interim videos slice: the fields and actions the start-up and analytics use; the video feature replaces it in place.
import type { VideoDictionarySource, VideoItem } from '../../services/video/video-item';
import { createReducer, overlay, type HLVAction } from '../hlv-action';
import { VideoActionType } from './videos.types';
import { VideoState } from './videos.state';

type DictionaryChange = { videoKey: string; videoFrom: VideoDictionarySource; videoItem: Partial<VideoItem> };

// The old entry overwritten field by field; the first writer of a key stays its creator.
function addToOrUpdateDictionary(state: VideoState, action: HLVAction): VideoState {
  const { videoKey, videoFrom, videoItem } = (action.payload ?? {}) as Partial<DictionaryChange>;
  if (typeof videoKey !== 'string' || !videoFrom) return state;
  const old = state.dictionary[videoKey];
  const entry = {
    ...old,
    ...videoItem,
    lastUpdatedBy: videoFrom,
    createdBy: videoItem?.createdBy ?? old?.createdBy ?? videoFrom,
  } as VideoItem;
  return overlay(VideoState, state, { dictionary: { ...state.dictionary, [videoKey]: entry } });
}

export const videosReducer = createReducer(() => new VideoState(), {
  [VideoActionType.DISMISS_LIVE_VIDEO_BANNER]: (state, action) =>
    overlay(VideoState, state, { dismissedLiveVideoBanner: action.payload === true }),
  [VideoActionType.UPDATE_ORIENTATION]: (state, action) =>
    overlay(VideoState, state, { orientation: String(action.payload ?? '') }),
  [VideoActionType.LOAD_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY_FULFILLED]: (state, action) =>
    overlay(VideoState, state, { viewedPreRollByVideoIdDictionary: action.payload as Record<string, number> }),
  [VideoActionType.ADD_TO_OR_UPDATE_DICTIONARY]: addToOrUpdateDictionary,
});
