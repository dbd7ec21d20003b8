/*
 * Keeps the takeover's open flag, which one action both sets and clears through its payload.
 */
import { createReducer } from '../hlv-action';
import { LoadingTakeoverState } from './loading-takeover.state';
import { LoadingActionType, type LoadingTakeoverAction } from './loading-takeover.types';

// Overlays the current state with the change only.
export const loadingTakeoverReducer = createReducer<LoadingTakeoverState, LoadingTakeoverAction>(
  () => new LoadingTakeoverState(),
  {
    // Anything but a literal true closes it.
    [LoadingActionType.OPEN_TAKEOVER_WITH_INITIAL]: (state, action) => ({ ...state, isOpen: action.payload === true }),
  },
);
