/*
 * Names the general slice's actions and gives each its payload type. The union is written over the
 * same literal strings the table holds, so a creator's payload function and a reducer's handler
 * are both checked against it.
 */
import type { FeaturePromptIdValue } from '../../services/navigation/feature-prompt-id';
import { actionTypes, type HLVAction } from '../hlv-action';
import type { AppDimensions, InitialNavigationState } from './general.state';

export const GeneralActionType = actionTypes('General', [
  'TOGGLE_GENERAL_TYPE_SIZE',
  'TOGGLE_HEADER_BAR',
  'TOGGLE_HEADER_BAR_VISIBILITY',
  'HIDE_SPLASH_SCREEN',
  'HIDE_FTUE_SCREENS',
  'SET_FEATURE_PROMPT_DATA_ID',
  'SET_INITIAL_NAVIGATION_STATE',
  'UPDATE_APP_STATE',
  'UPDATE_APP_DIMENSIONS',
  'SECTION_INDEX_CHANGE',
] as const);

type T = typeof GeneralActionType;

export type GeneralAction =
  | HLVAction<T['TOGGLE_GENERAL_TYPE_SIZE'], boolean>
  | HLVAction<T['TOGGLE_HEADER_BAR'], { headerBarHidden: boolean }>
  | HLVAction<T['TOGGLE_HEADER_BAR_VISIBILITY'], { isHeaderBarVisible: boolean }>
  | HLVAction<T['HIDE_SPLASH_SCREEN'], { isSplashScreen: false }>
  | HLVAction<T['HIDE_FTUE_SCREENS'], { isFTUEScreens: boolean }>
  | HLVAction<T['SET_FEATURE_PROMPT_DATA_ID'], { featurePromptDataId: FeaturePromptIdValue | false }>
  | HLVAction<T['SET_INITIAL_NAVIGATION_STATE'], { initialNavigationState: InitialNavigationState }>
  | HLVAction<T['UPDATE_APP_STATE'], { appState: string }>
  | HLVAction<T['UPDATE_APP_DIMENSIONS'], { dimensions: AppDimensions }>
  /** handled, but nothing makes it */
  | HLVAction<T['SECTION_INDEX_CHANGE'], { index: number; tabName: string }>;
