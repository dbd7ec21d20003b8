import type { OrientationName } from '../../platform/orientation';
import type { FeaturePromptIdValue } from '../../services/navigation/feature-prompt-id';
import { HLVStorage } from '../../services/storage/hlv-storage';
import { StorageKeys } from '../../services/storage/storage-keys';
import { HLVCreateAction } from '../hlv-action';
import { type InitialNavigationState, readAppDimensions } from './general.state';
import { type GeneralAction, GeneralActionType } from './general.types';

const createAction = HLVCreateAction<GeneralAction>();

/** Switches the larger type on or off; the choice is stored before the action is dispatched. */
export const generalActionToggleTypeSize = createAction(GeneralActionType.TOGGLE_GENERAL_TYPE_SIZE, (isOn: boolean) => {
  HLVStorage.set(StorageKeys.USER_LARGE_TYPE_SIZE, isOn);
  return isOn;
});

export const generalActionToggleHeaderBar = createAction(GeneralActionType.TOGGLE_HEADER_BAR, (headerBarHidden: boolean) => ({
  headerBarHidden,
}));

export const generalActionToggleHeaderBarVisibility = createAction(
  GeneralActionType.TOGGLE_HEADER_BAR_VISIBILITY,
  (isHeaderBarVisible: boolean) => ({ isHeaderBarVisible }),
);

export const generalActionHideSplashScreen = createAction(GeneralActionType.HIDE_SPLASH_SCREEN, () => ({
  isSplashScreen: false as const,
}));

/** true shows the onboarding carousel, false hides it. */
export const generalActionToggleFTUEScreens = createAction(GeneralActionType.HIDE_FTUE_SCREENS, (isFTUEScreens: boolean) => ({
  isFTUEScreens,
}));

/** Opens a full-screen feature prompt; false closes it. */
export const generalActionSetFeaturePromptDataId = createAction(
  GeneralActionType.SET_FEATURE_PROMPT_DATA_ID,
  (featurePromptDataId: FeaturePromptIdValue | false) => ({ featurePromptDataId }),
);

/** The cold-start navigation state; the first state stored stays. */
export const generalActionSetInitialNavigationState = createAction(
  GeneralActionType.SET_INITIAL_NAVIGATION_STATE,
  (initialNavigationState: InitialNavigationState) => ({ initialNavigationState }),
);

export const generalActionUpdateAppState = createAction(GeneralActionType.UPDATE_APP_STATE, (appState: string) => ({
  appState,
}));

/** The screen and window sizes as they are now, with the given orientation name. */
export const generalActionUpdateAppDimensions = createAction(
  GeneralActionType.UPDATE_APP_DIMENSIONS,
  (orientationName: OrientationName) => ({ dimensions: readAppDimensions(orientationName) }),
);
