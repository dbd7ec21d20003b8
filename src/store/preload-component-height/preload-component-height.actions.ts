import { HLVCreateAction } from '../hlv-action';
import { type PreloadComponentHeightAction, PreloadComponentHeightActionType } from './preload-component-height.types';

const createAction = HLVCreateAction<PreloadComponentHeightAction>();

/** Forgets every measured row height (the type size changed, so they no longer hold). */
export const preloadComponentHeightActionClearAll = createAction(
  PreloadComponentHeightActionType.CLEAR_ALL_PRELOAD_COMPONENT_HEIGHT,
);
