// Interim videos slice: the fields and actions the start-up and analytics use; the video feature replaces it in place.
import { createReducer, overlay } from '../hlv-action';
import { VideoActionType } from './videos.types';
import { VideoState } from './videos.state';

export const videosReducer = createReducer(() => new VideoState(), {
  [VideoActionType.DISMISS_LIVE_VIDEO_BANNER]: (state, action) =>
    overlay(VideoState, state, { dismissedLiveVideoBanner: action.payload === true }),
  [VideoActionType.UPDATE_ORIENTATION]: (state, action) =>
    overlay(VideoState, state, { orientation: String(action.payload ?? '') }),
  [VideoActionType.LOAD_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY_FULFILLED]: (state, action) =>
    overlay(VideoState, state, { viewedPreRollByVideoIdDictionary: action.payload as Record<string, number> }),
});
