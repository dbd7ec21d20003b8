/*
 * Applies the general actions to the general slice. Handlers build their result with overlay, so
 * fields an action does not name keep their values. The navigation handler can instead return the
 * same state object, which subscribers see as no change.
 */
import { createReducer, overlay } from '../hlv-action';
import { GeneralState } from './general.state';
import { type GeneralAction, GeneralActionType } from './general.types';

// An action that comes without its payload sets the field to no value.
export const generalReducer = createReducer<GeneralState, GeneralAction>(() => new GeneralState(), {
  // overlay merges only the top level, so the nested object is spread first; otherwise scaleRatio
  // would be lost. A missing payload switches the larger type off.
  [GeneralActionType.TOGGLE_GENERAL_TYPE_SIZE]: (state, action) =>
    overlay(GeneralState, state, { typeSizeIncrease: { ...state.typeSizeIncrease, isOn: action.payload === true } }),
  [GeneralActionType.TOGGLE_HEADER_BAR]: (state, { payload }) =>
    overlay(GeneralState, state, { headerBarHidden: payload?.headerBarHidden }),
  [GeneralActionType.TOGGLE_HEADER_BAR_VISIBILITY]: (state, { payload }) =>
    overlay(GeneralState, state, { headerBarVisible: payload?.isHeaderBarVisible }),
  // The payload is not read, and no handler here sets the flag back to true.
  [GeneralActionType.HIDE_SPLASH_SCREEN]: state => overlay(GeneralState, state, { isSplashScreen: false }),
  [GeneralActionType.HIDE_FTUE_SCREENS]: (state, { payload }) =>
    overlay(GeneralState, state, { isFTUEScreens: payload?.isFTUEScreens }),
  [GeneralActionType.SET_FEATURE_PROMPT_DATA_ID]: (state, { payload }) =>
    overlay(GeneralState, state, { featurePromptDataId: payload?.featurePromptDataId }),
  // The first navigation state stored stays; until then any value, absent included, replaces the last.
  [GeneralActionType.SET_INITIAL_NAVIGATION_STATE]: (state, { payload }) =>
    state.initialNavigationState
      ? state
      : overlay(GeneralState, state, { initialNavigationState: payload?.initialNavigationState }),
  // Both values are worked out from the old state: with 'active' current, an update to
  // 'background' gives previous 'active' and current 'background'.
  [GeneralActionType.UPDATE_APP_STATE]: (state, { payload }) =>
    overlay(GeneralState, state, { appStatePrevious: state.appStateCurrent, appStateCurrent: payload?.appState }),
  // Spreading a missing payload adds nothing, so the sizes then stay. portraitDimensions is not
  // touched.
  [GeneralActionType.UPDATE_APP_DIMENSIONS]: (state, { payload }) =>
    overlay(GeneralState, state, { dimensions: { ...state.dimensions, ...payload?.dimensions } }),
  [GeneralActionType.SECTION_INDEX_CHANGE]: (state, { payload }) =>
    overlay(GeneralState, state, { sectionIndex: payload?.index, sectionName: payload?.tabName }),
});
