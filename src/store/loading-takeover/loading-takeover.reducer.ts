import { createReducer } from '../hlv-action';
import { LoadingActionType } from './loading-takeover.actions';
import { LoadingTakeoverState } from './loading-takeover.state';

// Overlays the current state with the change only.
export const loadingTakeoverReducer = createReducer(() => new LoadingTakeoverState(), {
  [LoadingActionType.OPEN_TAKEOVER_WITH_INITIAL]: (state, action) => ({ ...state, isOpen: action.payload === true }),
});
