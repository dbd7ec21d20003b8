/*
 * Keeps measured row heights in two buckets, one per orientation: an update writes one row into
 * one bucket, a clear empties both.
 */
import { createReducer, overlay } from '../hlv-action';
import { PreloadComponentHeightState } from './preload-component-height.state';
import { type PreloadComponentHeightAction, PreloadComponentHeightActionType } from './preload-component-height.types';

export const preloadComponentHeightReducer = createReducer<PreloadComponentHeightState, PreloadComponentHeightAction>(
  () => new PreloadComponentHeightState(),
  {
    [PreloadComponentHeightActionType.UPDATE_PRELOAD_COMPONENT_HEIGHT]: (state, { payload: { id, height, isLandscape } }) => {
      const dictionary = state.preloadComponentHeightDictionary ?? { landscape: {}, portrait: {} };
      const side = isLandscape ? 'landscape' : 'portrait';
      // The dictionary and the changed bucket are rebuilt, while the other bucket keeps its
      // reference: a height of 120 for a row in portrait leaves the landscape bucket the same
      // object.
      return overlay(PreloadComponentHeightState, state, {
        preloadComponentHeightDictionary: { ...dictionary, [side]: { ...dictionary[side], [id]: { height } } },
      });
    },
    [PreloadComponentHeightActionType.CLEAR_ALL_PRELOAD_COMPONENT_HEIGHT]: state =>
      overlay(PreloadComponentHeightState, state, { preloadComponentHeightDictionary: { portrait: {}, landscape: {} } }),
  },
);
