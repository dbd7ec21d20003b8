import { actionTypes, HLVCreateAction } from '../hlv-action';

export const GeneralActionType = actionTypes('General', ['HIDE_SPLASH_SCREEN', 'SET_INITIAL_NAVIGATION_STATE'] as const);

const createAction = HLVCreateAction();

export const generalActionHideSplashScreen = createAction(GeneralActionType.HIDE_SPLASH_SCREEN, () => ({
  isSplashScreen: false,
}));

export const generalActionSetInitialNavigationState = createAction(
  GeneralActionType.SET_INITIAL_NAVIGATION_STATE,
  (initialNavigationState: object | undefined) => ({ initialNavigationState }),
);
