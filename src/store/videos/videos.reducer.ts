/*
 * Turns video actions into new VideoState objects. Each handler passes just its changed fields to
 * overlay, and the nested records it extends are copied first, so the previous state is not
 * altered. Dictionary writes pass a guard and are dropped if incomplete. The preroll log arrives
 * through the two fulfilled types, after the asynchronous steps have read and pruned it.
 */
import type { VideoItem } from '../../services/video/video-item';
import { createReducer, overlay } from '../hlv-action';
import { VideoState } from './videos.state';
import { VideoActionType, type VideoDictionaryChange, type VideosAction } from './videos.types';

/**
 * A write needs a string key and a named source; without them the state object is returned
 * unchanged.
 */
function isChange(payload: VideoDictionaryChange | undefined): payload is VideoDictionaryChange {
  return typeof payload?.videoKey === 'string' && Boolean(payload.videoFrom);
}

// The old entry overwritten field by field (nested records whole); the first writer of a key stays its creator.
function addToOrUpdateDictionary(state: VideoState, { payload }: { payload: VideoDictionaryChange }): VideoState {
  if (!isChange(payload)) return state;
  const { videoKey, videoFrom, videoItem } = payload;
  // Undefined for a new key, which the spread and the optional access below both accept.
  const old = state.dictionary[videoKey];
  // Order matters: lastUpdatedBy and createdBy come after the spreads, so the source wins over a
  // lastUpdatedBy in videoItem. The creator is the first one found of the new record's, the stored
  // one's and the current source.
  const entry = {
    ...old,
    ...videoItem,
    lastUpdatedBy: videoFrom,
    createdBy: videoItem?.createdBy ?? old?.createdBy ?? videoFrom,
  } as VideoItem;
  return overlay(VideoState, state, { dictionary: { ...state.dictionary, [videoKey]: entry } });
}

// The same merge without the creator rule; removes nothing despite its name.
function removeFromOrUpdateDictionary(state: VideoState, { payload }: { payload: VideoDictionaryChange }): VideoState {
  if (!isChange(payload)) return state;
  const { videoKey, videoFrom, videoItem } = payload;
  // An absent key spreads as nothing, so the new entry has no createdBy unless videoItem brings
  // one.
  const entry = { ...state.dictionary[videoKey], ...videoItem, lastUpdatedBy: videoFrom } as VideoItem;
  return overlay(VideoState, state, { dictionary: { ...state.dictionary, [videoKey]: entry } });
}

export const videosReducer = createReducer<VideoState, VideosAction>(() => new VideoState(), {
  // A missing orientation becomes an empty string, which the orientation selector reports as
  // "UNKNOWN" where it follows the device.
  [VideoActionType.UPDATE_ORIENTATION]: (state, { payload }) =>
    overlay(VideoState, state, { orientation: String(payload?.orientation ?? '') }),
  // Just a literal true opens it; a missing payload counts as false.
  [VideoActionType.SET_TAKEOVER_STATUS]: (state, { payload }) =>
    overlay(VideoState, state, { takeoverIsOpen: payload?.takeoverIsOpen === true }),
  [VideoActionType.SET_TAKEOVER_IS_PLAYING_ZORV]: (state, { payload }) =>
    overlay(VideoState, state, { takeoverIsPlayingZORV: payload?.takeoverIsPlayingZORV === true }),
  [VideoActionType.ADD_TO_OR_UPDATE_DICTIONARY]: addToOrUpdateDictionary,
  [VideoActionType.REMOVE_FROM_OR_UPDATE_DICTIONARY]: removeFromOrUpdateDictionary,
  // The payload is the complete log and replaces the old record. Merging would bring pruned
  // entries back.
  [VideoActionType.LOG_PREROLL_VIEWED_BY_VIDEO_ID_FULFILLED]: (state, { payload }) =>
    overlay(VideoState, state, { viewedPreRollByVideoIdDictionary: payload.savedViewedPreRollByVideoIdDictionary }),
  [VideoActionType.LOAD_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY_FULFILLED]: (state, { payload }) =>
    overlay(VideoState, state, { viewedPreRollByVideoIdDictionary: payload.savedViewedPreRollByVideoIdDictionary }),
  [VideoActionType.DISABLE_UGC_PREROLL_ADS]: state => overlay(VideoState, state, { ugcPrerollAdDisabled: true }),
  // The spread keeps slots switched off earlier; nothing here switches one on again.
  [VideoActionType.DISABLE_PREROLL_ADS_BY_SLOT]: (state, { payload }) =>
    overlay(VideoState, state, {
      prerollAdDisabledBySlot: { ...state.prerollAdDisabledBySlot, [String(payload?.slot)]: true },
    }),
  [VideoActionType.SET_ACTIVE_VIDEO_ID]: (state, { payload }) =>
    overlay(VideoState, state, { activeVideoId: String(payload?.id ?? '') }),
  [VideoActionType.SET_IS_MUTED]: (state, { payload }) => overlay(VideoState, state, { isMuted: payload?.isMuted === true }),
  [VideoActionType.SET_IS_CC_ON]: (state, { payload }) => overlay(VideoState, state, { isCCOn: payload?.isCCOn === true }),
  [VideoActionType.DISMISS_LIVE_VIDEO_BANNER]: (state, { payload }) =>
    overlay(VideoState, state, { dismissedLiveVideoBanner: payload === true }),
});
