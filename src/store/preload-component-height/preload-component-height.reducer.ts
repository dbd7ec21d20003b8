// Interim height-preload slice: its three actions; the configurable pages replace it in place.
import { actionTypes, createReducer, overlay } from '../hlv-action';
import { PreloadComponentHeightState } from './preload-component-height.state';

export const PreloadComponentHeightActionType = actionTypes('PreloadComponentHeight', [
  'UPDATE_PRELOAD_COMPONENT_HEIGHT',
  'CLEAR_ALL_PRELOAD_COMPONENT_HEIGHT',
  'UPDATE_CACHED_DIMENSIONS_STORE',
] as const);

export const preloadComponentHeightReducer = createReducer(() => new PreloadComponentHeightState(), {
  [PreloadComponentHeightActionType.UPDATE_PRELOAD_COMPONENT_HEIGHT]: (state, action) => {
    const { key, height } = action.payload as { key: string; height: number };
    return overlay(PreloadComponentHeightState, state, { heights: { ...state.heights, [key]: height } });
  },
  [PreloadComponentHeightActionType.CLEAR_ALL_PRELOAD_COMPONENT_HEIGHT]: state =>
    overlay(PreloadComponentHeightState, state, { heights: {} }),
  [PreloadComponentHeightActionType.UPDATE_CACHED_DIMENSIONS_STORE]: (state, action) =>
    overlay(PreloadComponentHeightState, state, {
      cachedDimensions: { ...state.cachedDimensions, ...(action.payload as Record<string, unknown>) },
    }),
});
