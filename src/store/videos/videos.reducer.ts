// Interim videos slice: the fields and actions the start-up and analytics use; the video feature replaces it in place.
import type { VideoItem } from '../../services/video/video-item';
import { createReducer, overlay } from '../hlv-action';
import { VideoState } from './videos.state';
import { VideoActionType, type VideoDictionaryChange, type VideosAction } from './videos.types';

// The old entry overwritten field by field; the first writer of a key stays its creator.
function addToOrUpdateDictionary(state: VideoState, { payload }: { payload: VideoDictionaryChange }): VideoState {
  const { videoKey, videoFrom, videoItem } = payload;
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

export const videosReducer = createReducer<VideoState, VideosAction>(() => new VideoState(), {
  [VideoActionType.DISMISS_LIVE_VIDEO_BANNER]: (state, action) =>
    overlay(VideoState, state, { dismissedLiveVideoBanner: action.payload === true }),
  [VideoActionType.UPDATE_ORIENTATION]: (state, action) =>
    overlay(VideoState, state, { orientation: String(action.payload ?? '') }),
  [VideoActionType.LOAD_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY_FULFILLED]: (state, { payload }) =>
    overlay(VideoState, state, { viewedPreRollByVideoIdDictionary: payload }),
  [VideoActionType.ADD_TO_OR_UPDATE_DICTIONARY]: addToOrUpdateDictionary,
});
