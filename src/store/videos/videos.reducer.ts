// Interim videos slice: the fields and actions the start-up and analytics use; the video feature replaces it in place.
import { createReducer, overlay } from '../hlv-action';
import { VideoState } from './videos.state';
import { VideoActionType, type VideosAction } from './videos.types';

export const videosReducer = createReducer<VideoState, VideosAction>(() => new VideoState(), {
  [VideoActionType.DISMISS_LIVE_VIDEO_BANNER]: (state, action) =>
    overlay(VideoState, state, { dismissedLiveVideoBanner: action.payload === true }),
  [VideoActionType.UPDATE_ORIENTATION]: (state, action) =>
    overlay(VideoState, state, { orientation: String(action.payload ?? '') }),
  [VideoActionType.LOAD_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY_FULFILLED]: (state, { payload }) =>
    overlay(VideoState, state, { viewedPreRollByVideoIdDictionary: payload }),
});
