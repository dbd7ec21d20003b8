import { actionTypes } from '../hlv-action';

export const VideoActionType = actionTypes('Video', [
  'DISMISS_LIVE_VIDEO_BANNER',
  'UPDATE_ORIENTATION',
  'LOAD_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY',
  'LOAD_PREROLL_VIEWED_BY_VIDEO_ID_DICTIONARY_FULFILLED',
  'ADD_TO_OR_UPDATE_DICTIONARY',
] as const);
