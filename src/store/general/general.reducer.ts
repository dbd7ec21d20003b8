import { createReducer, overlay, type HLVAction } from '../hlv-action';
import { GeneralActionType } from './general.actions';
import { type AppDimensions, GeneralState, type InitialNavigationState } from './general.state';

// A payload's fields, or none when the action came without one.
const fields = <P>(action: HLVAction) => (action.payload ?? {}) as Partial<P>;

export const generalReducer = createReducer(() => new GeneralState(), {
  [GeneralActionType.TOGGLE_GENERAL_TYPE_SIZE]: (state, action) =>
    overlay(GeneralState, state, { typeSizeIncrease: { ...state.typeSizeIncrease, isOn: action.payload === true } }),
  [GeneralActionType.TOGGLE_HEADER_BAR]: (state, action) =>
    overlay(GeneralState, state, { headerBarHidden: fields<{ headerBarHidden: boolean }>(action).headerBarHidden }),
  [GeneralActionType.TOGGLE_HEADER_BAR_VISIBILITY]: (state, action) =>
    overlay(GeneralState, state, { headerBarVisible: fields<{ isHeaderBarVisible: boolean }>(action).isHeaderBarVisible }),
  [GeneralActionType.HIDE_SPLASH_SCREEN]: state => overlay(GeneralState, state, { isSplashScreen: false }),
  [GeneralActionType.HIDE_FTUE_SCREENS]: (state, action) =>
    overlay(GeneralState, state, { isFTUEScreens: fields<{ isFTUEScreens: boolean }>(action).isFTUEScreens }),
  [GeneralActionType.SET_FEATURE_PROMPT_DATA_ID]: (state, action) =>
    overlay(GeneralState, state, {
      featurePromptDataId: fields<Pick<GeneralState, 'featurePromptDataId'>>(action).featurePromptDataId,
    }),
  // The first navigation state stored stays; until then any value, absent included, replaces the last.
  [GeneralActionType.SET_INITIAL_NAVIGATION_STATE]: (state, action) =>
    state.initialNavigationState
      ? state
      : overlay(GeneralState, state, {
          initialNavigationState: fields<{ initialNavigationState: InitialNavigationState }>(action).initialNavigationState,
        }),
  [GeneralActionType.UPDATE_APP_STATE]: (state, action) =>
    overlay(GeneralState, state, {
      appStatePrevious: state.appStateCurrent,
      appStateCurrent: fields<{ appState: string }>(action).appState,
    }),
  [GeneralActionType.UPDATE_APP_DIMENSIONS]: (state, action) =>
    overlay(GeneralState, state, {
      dimensions: { ...state.dimensions, ...fields<{ dimensions: AppDimensions }>(action).dimensions },
    }),
  [GeneralActionType.SECTION_INDEX_CHANGE]: (state, action) => {
    const { index, tabName } = fields<{ index: number; tabName: string }>(action);
    return overlay(GeneralState, state, { sectionIndex: index, sectionName: tabName });
  },
});
