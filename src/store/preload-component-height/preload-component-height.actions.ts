import { getIsLandscape } from '../../services/orientation/landscape.hooks';
import { HLVCreateAction } from '../hlv-action';
import { type PreloadComponentHeightAction, PreloadComponentHeightActionType } from './preload-component-height.types';

const createAction = HLVCreateAction<PreloadComponentHeightAction>();

/**
 * Stores a row's measured height under the orientation of this moment: the one the caller read
 * with the bucket (so a height goes where it is looked for), else the last known flag.
 */
export const preloadComponentHeightActionUpdate = createAction(
  PreloadComponentHeightActionType.UPDATE_PRELOAD_COMPONENT_HEIGHT,
  (id: string, height: number, isLandscape: boolean = getIsLandscape()) => ({ id, height, isLandscape }),
);

/** Forgets every measured row height (the type size changed, so they no longer hold). */
export const preloadComponentHeightActionClearAll = createAction(
  PreloadComponentHeightActionType.CLEAR_ALL_PRELOAD_COMPONENT_HEIGHT,
  () => ({}),
);
