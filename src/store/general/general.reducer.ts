import { createReducer, overlay } from '../hlv-action';
import { GeneralActionType } from './general.actions';
import { GeneralState } from './general.state';

export const generalReducer = createReducer(() => new GeneralState(), {
  [GeneralActionType.HIDE_SPLASH_SCREEN]: state => overlay(GeneralState, state, { isSplashScreen: false }),
  // The first stored navigation state wins.
  [GeneralActionType.SET_INITIAL_NAVIGATION_STATE]: (state, action) =>
    state.initialNavigationState
      ? state
      : overlay(GeneralState, state, {
          initialNavigationState: (action.payload as { initialNavigationState?: object }).initialNavigationState,
        }),
});
