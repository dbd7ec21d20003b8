// Interim height-preload slice: its three actions; the configurable pages replace it in place.
import { createReducer, overlay } from '../hlv-action';
import { PreloadComponentHeightState } from './preload-component-height.state';
import { type PreloadComponentHeightAction, PreloadComponentHeightActionType } from './preload-component-height.types';

export const preloadComponentHeightReducer = createReducer<PreloadComponentHeightState, PreloadComponentHeightAction>(
  () => new PreloadComponentHeightState(),
  {
    [PreloadComponentHeightActionType.UPDATE_PRELOAD_COMPONENT_HEIGHT]: (state, { payload: { key, height } }) =>
      overlay(PreloadComponentHeightState, state, { heights: { ...state.heights, [key]: height } }),
    [PreloadComponentHeightActionType.CLEAR_ALL_PRELOAD_COMPONENT_HEIGHT]: state =>
      overlay(PreloadComponentHeightState, state, { heights: {} }),
    [PreloadComponentHeightActionType.UPDATE_CACHED_DIMENSIONS_STORE]: (state, { payload }) =>
      overlay(PreloadComponentHeightState, state, { cachedDimensions: { ...state.cachedDimensions, ...payload } }),
  },
);
